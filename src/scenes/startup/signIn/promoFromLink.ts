/**
 * The promo code of the link that opened the app: the text after its last "=" (the app's own
 * referral links end in "?promo=" and the code). A link without "=", or with nothing after the
 * last one, carries no code: the web always opens on a page address, which is no referral.
 */
export function promoFromLink(url: string | null | undefined): string | undefined {
  if (!url || !url.includes('=')) return undefined;
  const code = url.split('=').pop();
  return code ? code : undefined;
}

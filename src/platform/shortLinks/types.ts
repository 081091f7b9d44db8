/** What a short link is made of; the app's package names and store id come with it. */
export type ShortLinkRequest = {
  /** The link the short one leads to, already percent-encoded as a URI. */
  longLink: string;
  /** The short link's domain prefix, such as "https://example.page.link". */
  domainUriPrefix: string;
  androidPackageName: string;
  iosBundleId: string;
  iosAppStoreId: string;
};

/**
 * The short link, or how making it failed: no link service set for this deployment, the service
 * refused (an error status, or an answer without a link), no answer within 10 s, or no connection.
 */
export type ShortLinkResult =
  | { kind: 'link'; shortLink: string }
  | { kind: 'failed'; reason: 'not-set' | 'refused' | 'timed-out' | 'cannot-connect' };

/** Short links made by the link service of the deployment settings. */
export type ShortLinks = {
  /** Asks for an unguessable short link. Never rejects. */
  shorten(request: ShortLinkRequest): Promise<ShortLinkResult>;
};

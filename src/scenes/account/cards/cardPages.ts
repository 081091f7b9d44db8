import { brandConfig } from '../../../config/brand';
import { MerchantProvider, type ClientId } from '../../../core/protocol/records';

const CARD_PAGE_PATHS: Partial<Record<number, string>> = {
  [MerchantProvider.assetPage]: '/web/client-payments/asset?clientId=',
  [MerchantProvider.wfpPage]: '/web/client-payments/wfp?clientId=',
};

/** The service's own card page of providers 2 and 3 on its web host; none for other providers. */
export function cardPaymentPageUrl(
  merchantProviderId: unknown,
  clientId: ClientId,
): string | undefined {
  const path =
    typeof merchantProviderId === 'number' ? CARD_PAGE_PATHS[merchantProviderId] : undefined;
  if (path === undefined) return undefined;
  return `https://${brandConfig.app_host}${path}${encodeURIComponent(String(clientId))}`;
}

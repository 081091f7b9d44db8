import { deploymentSettings } from '../../config/brand';
import { secureEndpoint } from '../http/secureEndpoint';

const CHECKOUT_PATH = '/api/3/checkout';

/** The provider's checkout address of the deployment settings; none when it is unset or not https. */
export function defaultCheckoutUrl(
  host: string = deploymentSettings.liqPayHost,
): string | undefined {
  if (host.trim() === '') return undefined;
  const origin = secureEndpoint(host)?.origin;
  if (origin === undefined) console.warn('liqPay: the checkout host is not https; no checkout');
  return origin === undefined ? undefined : `${origin}${CHECKOUT_PATH}`;
}

/** The origin of an address the page may be trusted from; none for anything else. */
export function checkoutOrigin(url: string): string | undefined {
  return secureEndpoint(url)?.origin;
}

/** Notes a message of the checkout page without its content, which may carry payment data. */
export function noteCheckoutMessage(): void {
  console.info('liqPay: the checkout page sent a message');
}

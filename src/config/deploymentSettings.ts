/** Settings of a deployment that are not part of a brand record. Read from the environment at build time. */
export type DeploymentSettings = {
  /** Web domain of the terms and privacy pages: https, or plain http on this machine (the demo). */
  termsDomain: string;
  /** Phone number that signs in without a real SMS round trip (demo builds only; empty turns it off). */
  demoLogin: string;
  /** Host of the reverse geocoder, without scheme; empty turns the fallback off. */
  /** Host of the reverse geocoder, without a scheme; empty turns the fallback off. */
  reverseGeocoderHost: string;
  reverseGeocoderKey: string;
  appStoreHost: string;
  playStoreHost: string;
  /** Endpoint that answers 204 when the internet is reachable. */
  reachabilityUrl: string;
  mapTileUrl: string;
  mapTileAttribution: string;
  /** Card-payment gateway: the public merchant key and the gateway's base URL. */
  cardGatewayUrl: string;
  cardGatewayPublicKey: string;
  /** The mail domain of the payer e-mail sent with card payments: the client id, "@" and this. */
  payerEmailDomain: string;
  /** The card provider's checkout origin (https), whose "/api/3/checkout" takes signed checkouts; empty turns it off. */
  liqPayHost: string;
  /** Viber's store pages, offered when a Viber link of the service cannot be opened. */
  viberAppStoreUrl: string;
  viberPlayStoreUrl: string;
  /** Short links for sharing: the link service's endpoint (https) and its key; empty turns them off. */
  linkServiceUrl: string;
  linkServiceKey: string;
};

export const DEFAULT_DEPLOYMENT_SETTINGS: DeploymentSettings = {
  termsDomain: 'https://terms.example.com',
  demoLogin: '',
  reverseGeocoderHost: '',
  reverseGeocoderKey: '',
  appStoreHost: 'https://apps.apple.com',
  playStoreHost: 'https://play.google.com',
  reachabilityUrl: 'https://clients3.google.com/generate_204',
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapTileAttribution: '© OpenStreetMap contributors',
  cardGatewayUrl: '',
  cardGatewayPublicKey: '',
  payerEmailDomain: 'mail.example',
  liqPayHost: '',
  viberAppStoreUrl: 'https://apps.apple.com/app/id382617920',
  viberPlayStoreUrl: 'https://play.google.com/store/apps/details?id=com.viber.voip',
  linkServiceUrl: '',
  linkServiceKey: '',
};

const ENV_NAMES: Record<keyof DeploymentSettings, string> = {
  termsDomain: 'TERMS_DOMAIN',
  demoLogin: 'DEMO_LOGIN',
  reverseGeocoderHost: 'REVERSE_GEOCODER_HOST',
  reverseGeocoderKey: 'REVERSE_GEOCODER_KEY',
  appStoreHost: 'APP_STORE_HOST',
  playStoreHost: 'PLAY_STORE_HOST',
  reachabilityUrl: 'REACHABILITY_URL',
  mapTileUrl: 'MAP_TILE_URL',
  mapTileAttribution: 'MAP_TILE_ATTRIBUTION',
  cardGatewayUrl: 'CARD_GATEWAY_URL',
  cardGatewayPublicKey: 'CARD_GATEWAY_PUBLIC_KEY',
  payerEmailDomain: 'PAYER_EMAIL_DOMAIN',
  liqPayHost: 'LIQPAY_HOST',
  viberAppStoreUrl: 'VIBER_APP_STORE_URL',
  viberPlayStoreUrl: 'VIBER_PLAY_STORE_URL',
  linkServiceUrl: 'LINK_SERVICE_URL',
  linkServiceKey: 'LINK_SERVICE_KEY',
};

// An https origin; plain http only to this machine, where the demo serves its own pages.
const TERMS_ORIGIN =
  /^(?:https:\/\/[^/\s]+|http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?)$/;

export function readDeploymentSettings(
  env: Record<string, string | undefined>,
): DeploymentSettings {
  const settings = { ...DEFAULT_DEPLOYMENT_SETTINGS };
  for (const key of Object.keys(ENV_NAMES) as (keyof DeploymentSettings)[]) {
    const value = env[ENV_NAMES[key]];
    if (value !== undefined) settings[key] = value;
  }
  if (!TERMS_ORIGIN.test(settings.termsDomain)) {
    throw new Error(
      'TERMS_DOMAIN must be an https:// origin without a path (or http:// on 127.0.0.1 for the demo)',
    );
  }
  return settings;
}

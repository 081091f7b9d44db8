import { brandConfig, deploymentSettings } from '../../../config/brand';
import { formatString, strings } from '../../../core/i18n';
import type { SettingsResponse } from '../../../core/protocol/records';
import type { ShortLinks } from '../../../platform/links';
import type { ShareResult, ShareSheet } from '../../../platform/share';
import { storeLinkFor } from '../../../core/storeLinks/storeLinks';

/** What an invitation names of this build: the app, its packages and its two store pages. */
export type ReferralApp = {
  appName: string;
  androidPackageName: string;
  iosBundleId: string;
  appStoreId: string;
  appStoreLink: string;
  playStoreLink: string;
};

export type ReferralLinkSettings = Pick<SettingsResponse, 'firebaseLink' | 'firebaseDomainUri'>;

function storeIds() {
  return {
    appStoreHost: deploymentSettings.appStoreHost,
    playStoreHost: deploymentSettings.playStoreHost,
    package_id: brandConfig.package_id,
    package_name_android: brandConfig.package_name_android,
  };
}

/** This build's app, read once. */
export const referralApp: ReferralApp = {
  appName: brandConfig.app_name,
  androidPackageName: brandConfig.package_name_android,
  iosBundleId: brandConfig.package_name_ios,
  appStoreId: brandConfig.package_id,
  appStoreLink: storeLinkFor('ios', storeIds()).url,
  playStoreLink: storeLinkFor('android', storeIds()).url,
};

/**
 * The link the short link leads to: the base, one "/", "?promo=" and the code. The code is
 * encoded as a query value, so "&", "#" or "+" in it reach the link intact; undefined when the
 * base or the code holds text that cannot be encoded.
 */
export function referralLongLink(firebaseLink: string, code: string): string | undefined {
  const base = `${firebaseLink}${firebaseLink.endsWith('/') ? '' : '/'}?promo=`;
  try {
    return `${encodeURI(base)}${encodeURIComponent(code)}`;
  } catch {
    return undefined;
  }
}

/** The two store pages, each on a line of its own, as the invitation carries them. */
export function storeLinksText(app: Pick<ReferralApp, 'appStoreLink' | 'playStoreLink'>): string {
  return `\n      AppStore: ${app.appStoreLink},\n      PlayMarket: ${app.playStoreLink}\n    `;
}

/**
 * The invitation's link: a short link to the referral link where the service names both its
 * parts, else (also when the link service is not set, refuses or does not answer) the two store
 * pages, so that there is always something to share.
 */
export async function invitationLink(
  code: string,
  settings: ReferralLinkSettings,
  app: ReferralApp,
  links: ShortLinks,
): Promise<string> {
  const { firebaseLink, firebaseDomainUri } = settings;
  const longLink = firebaseLink && firebaseDomainUri ? referralLongLink(firebaseLink, code) : '';
  if (!longLink || !firebaseDomainUri) return storeLinksText(app);
  const result = await links.shorten({
    longLink,
    domainUriPrefix: firebaseDomainUri,
    androidPackageName: app.androidPackageName,
    iosBundleId: app.iosBundleId,
    iosAppStoreId: app.appStoreId,
  });
  return result.kind === 'link' ? result.shortLink : storeLinksText(app);
}

/** The text shared: the app's name and the code, then the link on its own line. */
function invitationMessage(appName: string, code: string, link: string): string {
  return formatString(strings.shareText, appName, code, link);
}

export type InvitationRequest = {
  code: string;
  settings: ReferralLinkSettings;
  app: ReferralApp;
  links: ShortLinks;
  sheet: ShareSheet;
};

/** Makes the invitation and offers it through the share sheet; says how sharing ended. */
export async function shareInvitation(request: InvitationRequest): Promise<ShareResult> {
  const { code, settings, app, links, sheet } = request;
  const link = await invitationLink(code, settings, app, links);
  return sheet.shareText(invitationMessage(app.appName, code, link));
}

import type { BrandingRecord } from './branding-record';
import { buildSecrets } from './build-secrets';
import { allowedAddress, isAllowedLaunchAppUrl, isAllowedStoreLink } from './outside-address';

export type MobilePlatform = 'ios' | 'android';

const APP_STORE_APP_BASE = 'https://apps.apple.com/app/';
const ANDROID_STORE_DETAILS = 'market://details?id=';

/** The address that starts the installed app, when set in the "scheme://" form. */
export function getLaunchAppUrl(record: BrandingRecord): string | undefined {
  return allowedAddress(record.launchAppUrl, 'launchAppUrl', isAllowedLaunchAppUrl);
}

/** The app's name in App Store links: `marketAppNameIos`, else the platform's own app. */
export function getIosAppName(record: BrandingRecord): string {
  return record.marketAppNameIos || buildSecrets.defaultIosAppName;
}

/** The app's Android package: `marketAppNameAndroid`, else the platform's own package. */
export function getAndroidPackage(record: BrandingRecord): string {
  return record.marketAppNameAndroid || buildSecrets.defaultAndroidPackage;
}

/** The store page of the broker's app on the platform. */
export function getAppStoreLink(record: BrandingRecord, platform: MobilePlatform): string {
  return platform === 'ios'
    ? APP_STORE_APP_BASE + encodeURIComponent(getIosAppName(record))
    : ANDROID_STORE_DETAILS + encodeURIComponent(getAndroidPackage(record));
}

/**
 * Goes to an app's launch address or to a store link; any other address is
 * refused (logged) and the page stays.
 */
export function navigateToAppLink(address: string, key: string, loc: Pick<Location, 'assign'> = location): boolean {
  const allowed = allowedAddress(address, key, (value) => isAllowedLaunchAppUrl(value) || isAllowedStoreLink(value));
  if (allowed === undefined) return false;
  loc.assign(allowed);
  return true;
}

import type { BrandingRecord } from './branding-record';
import { isSwitchOn } from './branding-value';

/** Phone-browser users are sent to the broker's app. */
export function isAppRedirectForced(record: BrandingRecord): boolean {
  return isSwitchOn(record.forceUsingMobileApp);
}

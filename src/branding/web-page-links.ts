import { assert } from '../core/assert';
import type { BrandingRecord } from './branding-record';
import { isSwitchOn } from './branding-value';
import { buildSecrets } from './build-secrets';
import { allowedAddress } from './outside-address';

export const FEEDBACK_ROUTE = 'feedback';
export const FEEDBACK_MENU_TEXT = 'Feedback';

/** The feedback page, when set and allowed to open. */
export function getFeedbackLink(record: BrandingRecord): string | undefined {
  return allowedAddress(record.feedbackLink, 'feedbackLink');
}

/** The "Feedback" menu item: a feedback page is set and the build is not the Qor group's. */
export function isFeedbackOffered(record: BrandingRecord): boolean {
  return !isSwitchOn(record.isQor) && getFeedbackLink(record) !== undefined;
}

/** The legal documents of the sign-in disclaimer: `termsAndConditionsUrl`, else the build's licence page. */
export function getTermsAndConditionsUrl(record: BrandingRecord): string {
  return allowedAddress(record.termsAndConditionsUrl, 'termsAndConditionsUrl') ?? buildSecrets.termsAndConditionsUrl;
}

/**
 * The App Store id of the broker's app: the part of `pelIosUrl` after its
 * last "/id", up to the first "?". Nothing (logged) when it cannot be read.
 */
export function getAppStoreAppId(record: BrandingRecord): string | undefined {
  const link = record.pelIosUrl;
  const at = typeof link === 'string' ? link.lastIndexOf('/id') : -1;
  const id = at < 0 ? '' : link!.slice(at + 3).split('?')[0];
  assert(id !== '', "Couldn't get appId for AppStore.");
  return id || undefined;
}

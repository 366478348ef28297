// The branding record's analytics keys, which the start reads (the payment keys are read only by the funds screens).
import type { BrandingRecord } from './branding-record';
import { isSwitchOn } from './branding-value';

/** Tracking id of the phone's analytics plug-in: `mobileGoogleAnalyticsId`. */
export function getMobileAnalyticsId(record: BrandingRecord): string | undefined {
  return record.mobileGoogleAnalyticsId || undefined;
}

/**
 * Tracking id of the web-analytics script: on phones `mobileGoogleAnalyticsId`,
 * elsewhere `basicGoogleAnalyticsId`, else `googleAnalyticsId`.
 */
export function getAnalyticsScriptId(record: BrandingRecord, onPhone: boolean): string | undefined {
  if (onPhone) return getMobileAnalyticsId(record);
  return record.basicGoogleAnalyticsId || record.googleAnalyticsId || undefined;
}

/** Error events go into the web-analytics queue. */
export function isAnalyticEventLoggingOn(record: BrandingRecord): boolean {
  return isSwitchOn(record.logAnalyticEvents);
}

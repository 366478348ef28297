import { assert } from '../core/assert';
import type { BrandingRecord } from './branding-record';
import { isSwitchOn } from './branding-value';
import { buildSecrets } from './build-secrets';
import { allowedAddress } from './outside-address';

/** The card page "Fund Online": the gateway is switched on and the edition runs the default variant. */
export function isCardDepositOffered(record: BrandingRecord): boolean {
  return isSwitchOn(record.safeChargeIsEnabled) && !isSwitchOn(record.isQor) && !isSwitchOn(record.isRuzivIzuvada);
}

const GATEWAY_ADDRESS_KEYS = ['safeChargeDepositBaseUrl', 'safeChargeDepositErrorBaseUrl', 'safeChargeDepositResponseBaseUrl'] as const;

/**
 * The gateway's hosted payment page, the start of the card frame's address.
 * The three gateway addresses are asserted present, in order; nothing when
 * the base is missing or not an https address.
 */
export function getCardGatewayBaseUrl(record: BrandingRecord): string | undefined {
  for (const key of GATEWAY_ADDRESS_KEYS) assert(record[key], `"${key}" field is missing in config`);
  return allowedAddress(record.safeChargeDepositBaseUrl, 'safeChargeDepositBaseUrl');
}

/** The card request's parameters taken from the record; a key the record lacks gives none. */
export type CardGatewayRecordParameters = Readonly<
  Partial<Record<'merchant_id' | 'merchant_site_id' | 'item_amount_1' | 'total_amount' | 'item_min_amount_1' | 'item_max_amount_1', string>>
>;

/** A value as the request writes it: none when absent, empty when null. */
function parameter(value: string | number | null | undefined): string | undefined {
  if (value === undefined) return undefined;
  return value === null ? '' : String(value);
}

/** The card request's parameters taken from the record; a missing value is left out of the request, not sent empty. */
export function cardGatewayRecordParameters(record: BrandingRecord): CardGatewayRecordParameters {
  return {
    merchant_id: parameter(record.safeChargeMerchantId),
    merchant_site_id: parameter(record.safeChargeMerchantSiteId),
    item_amount_1: parameter(record.safeChargeDefaultDeposit),
    total_amount: parameter(record.safeChargeDefaultDeposit),
    item_min_amount_1: parameter(record.safeChargeMinimumDeposit),
    item_max_amount_1: parameter(record.safeChargeMaximumDeposit),
  };
}

/**
 * The merchant secret that heads the card request's checksum text. It comes
 * from the build's settings only, never from a branding record; "" when the
 * deployment supplies none.
 */
export function getCardGatewaySecret(): string {
  return buildSecrets.safeChargeCode;
}

/** Desktop funds dialog: the "China Union Pay" page. */
export function isPaySafeEnabled(record: BrandingRecord): boolean {
  return isSwitchOn(record.isPaySafeEnabled);
}

/** Desktop funds dialog: the "Din Pay" page. */
export function isDinPayEnabled(record: BrandingRecord): boolean {
  return isSwitchOn(record.isDinPayEnabled);
}

/** Target of the DinPay deposit form; asserted present. */
export function getDinPayBackOfficeUrl(record: BrandingRecord): string | undefined {
  assert(record.dinPayBackOfficeUrl, 'Required parameter missing in broker configuration');
  return allowedAddress(record.dinPayBackOfficeUrl, 'dinPayBackOfficeUrl');
}

export interface ErrorEventLabelParts {
  /** Only while an account is known. */
  readonly accountId?: string | number;
  readonly simpleName: string;
  readonly date: Date;
  readonly userAgent: string;
  readonly label?: string;
}

/** The label of an error event: account id, simple name, UTC date, user agent and the caller's label, joined by " | ". */
export function errorEventLabel(parts: ErrorEventLabelParts): string {
  const fields = [parts.accountId, parts.simpleName, parts.date.toUTCString(), parts.userAgent, parts.label];
  return fields.filter((field) => field !== undefined && field !== null && field !== '').join(' | ');
}

/** The install-attribution developer key; nothing means no attribution. */
export function getAttributionDevKey(record: BrandingRecord): string | undefined {
  return record.appsFlyerId || undefined;
}

/** Where a chart snapshot is posted: the service's base (record or build) followed by "/create", joined unchanged. */
export function getChartSnapshotCreateUrl(record: BrandingRecord): string | undefined {
  const base = record.ruzuzArorUrl || buildSecrets.chartSnapshotServiceUrl;
  return allowedAddress(base + '/create', 'ruzuzArorUrl');
}

/** Playlist of the video dialog's "{0} Features" tab; an empty id counts as absent. */
export function getFeaturesPlaylistId(record: BrandingRecord): string {
  return record.youtubeFeaturesPlaylistId || buildSecrets.featuresPlaylistId;
}

/** Playlist of the "Learn to Trade" tab. */
export function getLearnPlaylistId(record: BrandingRecord): string {
  return record.youtubeLearnPlaylistId || buildSecrets.learnPlaylistId;
}

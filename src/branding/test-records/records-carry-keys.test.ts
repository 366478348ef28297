/*
 * Ties the key groups of the branding types to records that really hold them. One map per group
 * lists its keys, and the tests look for each key in a pool made of the shipped editions and four
 * test records. A second check runs the other way: keys named as secrets must be absent from each
 * shipped edition. Such a key can thus be found only in a test record, which is why those records
 * have to set it.
 */
import { describe, expect, it } from 'vitest';
import type { BrandingRecord } from '../branding-record';
import { editionNames, findEditionRecord } from '../edition-table';
import type { ImageKeys } from '../keys/image-keys';
import type { PaymentKeys } from '../keys/payment-keys';
import type { WebPageKeys } from '../keys/web-page-keys';
import { createMakerTestRecord } from './maker-test-record';
import { createDravoTestRecord, createQorTestRecord, createTolvenTestRecord } from './variant-test-records';

// Each map must name every key of its group (checked by the compiler).
const IMAGE_KEYS = {
  dialogHeaderImgUrl_dark: 1, dialogHeaderImgUrl_light: 1, featuredBrokers: 1, featuredBrokersBgColors: 1, dialogImgUrl: 1,
  dialogImgTopUrl: 1, dialogImgBottomUrl: 1, aboutDialogImgUrl: 1, aboutDialogClass: 1, notificationImgUrl: 1, favicon: 1,
  favicon32: 1, faviconMirror: 1, iconS: 1, splashImgUrl: 1, mobileImgUrl: 1, dialogImgPixelBackgroundUrl: 1, mirror: 1,
  isBrandedMirror: 1, spinnerWebCSS: 1, spinnerMobileCSS: 1, labelsColor: 1, leftActiveTab: 1, leftBottomColor: 1,
  colorThemePrefix: 1, defaultColorsTheme: 1, featuredBrokersConfiguration: 1,
} satisfies Record<keyof ImageKeys, 1>;

/**
 * `satisfies` refuses a missing key as well as one the type does not know, while the map keeps its
 * own exact type. The value 1 has no meaning; only the keys are read.
 */
const WEB_PAGE_KEYS = {
  feedbackLink: 1, termsAndConditionsUrl: 1, postMessageRedirectUrl: 1, pelIosUrl: 1, forceUsingMobileApp: 1, launchAppUrl: 1,
  marketAppNameIos: 1, marketAppNameAndroid: 1, pelWebUrl: 1, vistrelUrl: 1, pelAndroidUrl: 1, iosAppLink: 1, androidAppLink: 1,
  iosEnable: 1, androidEnable: 1, quilletUrl: 1, pelNetUrl: 1, pelnetUrl: 1, marketWatchUrl: 1, launchMobileAppUrl: 1,
  marketMobileAppUrlIos: 1, marketMobileAppUrlAndroid: 1, addAndroidPermissions: 1, depositUrl: 1, withdrawalUrl: 1,
  openRefLiveAccountUrl: 1, openLiveAccountUrl: 1, openDemoAccountUrl: 1, helpLabel: 1, helpUri: 1, liveChatUrl: 1,
  linksMenuItems: 1, introducingBrokersLinks: 1,
} satisfies Record<keyof WebPageKeys, 1>;

/**
 * Includes the three never-shipped keys. The Tolven record supplies `safeChargeCode`, and the
 * Dravo record supplies `tradingCentralPartnerToken` and `jsConsoleId`; without them the first
 * test would report these keys as missing.
 */
const PAYMENT_KEYS = {
  safeChargeIsEnabled: 1, safeChargeDepositBaseUrl: 1, safeChargeDepositErrorBaseUrl: 1, safeChargeDepositResponseBaseUrl: 1,
  safeChargeMerchantId: 1, safeChargeMerchantSiteId: 1, safeChargeDefaultDeposit: 1, safeChargeMinimumDeposit: 1,
  safeChargeMaximumDeposit: 1, safeChargeCode: 1, isPaySafeEnabled: 1, isDinPayEnabled: 1, dinPayBackOfficeUrl: 1, dinPayUrl: 1,
  dinPayMerchantCode: 1, dinPayNotifyUrl: 1, mobileGoogleAnalyticsId: 1, googleAnalyticsId: 1, basicGoogleAnalyticsId: 1,
  logAnalyticEvents: 1, appsFlyerId: 1, facebookAppId: 1, ruzuzArorUrl: 1, youtubeFeaturesPlaylistId: 1,
  youtubeLearnPlaylistId: 1, tradingCentralPartnerId: 1, tradingCentralPartnerToken: 1, jsConsoleId: 1,
} satisfies Record<keyof PaymentKeys, 1>;

/** Secrets a shipped edition never holds in its record. */
const NEVER_SHIPPED = ['safeChargeCode', 'tradingCentralPartnerToken', 'jsConsoleId'];

/**
 * Loaded with a top-level await, so the pool is complete before any test runs. The "!" claims that
 * every listed edition name has a record.
 */
const records: BrandingRecord[] = [
  ...(await Promise.all(editionNames().map(async (name) => (await findEditionRecord(name))!))),
  createQorTestRecord(),
  createTolvenTestRecord(),
  createDravoTestRecord(),
  createMakerTestRecord(),
];

describe('records carry the image, web-page and payment keys', () => {
  it.each([
    ['images, themes and splash', IMAGE_KEYS, 27],
    ['broker web pages and app links', WEB_PAGE_KEYS, 33],
    ['payments, analytics and integrations', PAYMENT_KEYS, 28],
  ])('every key of %s is held by some record', (_group, keys, count) => {
    // Vitest strips types without checking them, so the count is what guards the map during a test
    // run. Adding a key to a group means changing the map and this number.
    expect(Object.keys(keys)).toHaveLength(count);
    // Only undefined counts as not held; false, 0 and an empty text are values. Collecting the
    // missing names makes a failure show them all at once.
    const missing = Object.keys(keys).filter((key) => !records.some((record) => record[key] !== undefined));
    expect(missing).toEqual([]);
  });

  it.each(editionNames())('the shipped edition %s holds none of the never-shipped secrets', async (name) => {
    const record = (await findEditionRecord(name))!;
    // `Object.hasOwn` is stricter than the search above: a secret's key fails here even when its
    // value is undefined.
    expect(NEVER_SHIPPED.filter((key) => Object.hasOwn(record, key))).toEqual([]);
  });

  it('keeps the maker\'s edition complete, with no unset values', () => {
    const maker = createMakerTestRecord();
    // Walks the keys the record has, so it catches a key written with an undefined value, not one
    // left out.
    for (const key of Object.keys(maker)) expect(maker[key]).not.toBeUndefined();
  });
});

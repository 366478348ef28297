/*
 * Checks how the addresses in a branding record become the links a user can follow. Records come
 * from real editions, from test editions, or from a minimal hand-made one that sets only the key
 * under test. An address that is absent or not allowed counts as none: the feedback link vanishes,
 * while the terms link falls back to the build's own page. Console errors are mocked because the
 * App Store lookup reports a missing id there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandingRecord } from './branding-record';
import { buildSecrets } from './build-secrets';
import { createTessalineRecord } from './editions/tessaline';
import { createMakerTestRecord } from './test-records/maker-test-record';
import { createQorTestRecord, createTolvenTestRecord } from './test-records/variant-test-records';
import { getAppStoreAppId, getFeedbackLink, getTermsAndConditionsUrl, isFeedbackOffered } from './web-page-links';

const record = (keys: Partial<BrandingRecord>) => ({ brokerId: 'A_RARAVEZIZO', immutableSimplifiedName: 'acme', ...keys }) as BrandingRecord;

let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Installed anew for each test, so the App Store cases can tell whether their own call logged
  // anything.
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('feedback page', () => {
  it.each([
    ['Tessaline', createTessalineRecord(), 'https://tessaline.example/feedback', true],
    ['the maker', createMakerTestRecord(), 'https://pelorin.example/feedback', true],
    ['Tolven (none set)', createTolvenTestRecord(), undefined, false],
    ['a Qor build with a feedback page', { ...createQorTestRecord(), feedbackLink: 'https://qor.example/feedback' }, 'https://qor.example/feedback', false],
    ['a script address', record({ feedbackLink: 'javascript:alert(1)' }), undefined, false],
    ['a plain http page', record({ feedbackLink: 'http://acme.example/feedback' }), undefined, false],
  ])('%s: link %j, menu item %s', (_name, broker, link, offered) => {
    expect(getFeedbackLink(broker)).toBe(link);
    // The link and the menu item are decided separately: the Qor build keeps its link but gets no
    // menu item, since `isQor` overrides a usable address.
    expect(isFeedbackOffered(broker)).toBe(offered);
  });
});

describe('terms and conditions', () => {
  it.each([
    [createTolvenTestRecord(), 'https://tolven.example/legal/terms'],
    [createTessalineRecord(), buildSecrets.termsAndConditionsUrl],
    [record({ termsAndConditionsUrl: 'data:text/html,x' }), buildSecrets.termsAndConditionsUrl],
  ])('record %#: the disclaimer links to %s', (broker, url) => {
    expect(getTermsAndConditionsUrl(broker)).toBe(url);
  });
});

describe('App Store id from pelIosUrl', () => {
  it.each([
    ['https://apps.apple.com/app/x/id123?mt=8', '123'],
    ['https://apps.apple.com/app/id-card/id456', '456'],
    ['https://apps.apple.com/app/tessaline-pelorin/id1000000001', '1000000001'],
  ])('%s gives %s', (pelIosUrl, id) => {
    // The last "/id" counts, so "/app/id-card/id456" gives 456 and not "-card". The cut at "?"
    // drops "?mt=8".
    expect(getAppStoreAppId(record({ pelIosUrl }))).toBe(id);
    expect(error).not.toHaveBeenCalled();
  });

  // Three ways to an empty id: no address, no "/id" in it, and "/id?mt=8", where nothing stands
  // between "/id" and "?".
  it.each([[undefined], ['https://apps.apple.com/app/x'], ['https://apps.apple.com/app/x/id?mt=8']])('%j gives no id and logs it', (pelIosUrl) => {
    expect(getAppStoreAppId(record({ pelIosUrl }))).toBeUndefined();
    expect(error).toHaveBeenCalledWith("Assertion failed: Couldn't get appId for AppStore.");
  });
});

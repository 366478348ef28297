// The user dialog's live-account page on a phone, in English and German: with its country list
// it shows no leverage, and the currency stands alone in its row.
import { describe, expect, it } from 'vitest';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { followLink, freshPhone } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { lowContrastTexts } from './support/style-fixtures';

const LIVE_PAGE = '.userDialog.show .live-page:not([hidden])';

describe('the live-account page at phone size, against the demo broker', () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });
  makeScreenshotFolder();

  it.each([
    { width: 390, height: 844, lang: 'en' },
    { width: 360, height: 740, lang: 'de' },
  ])('at $width px in "$lang" it shows its fields and button, and no leverage', async ({ width, height, lang }) => {
    const { page, errors } = await freshPhone(session.browser, new URL(`?lang=${lang}`, session.app.url).href);
    await page.setViewportSize({ width, height });
    // The start ends on the sign-in page; the link then opens the live page over it.
    await page.waitForSelector('.userDialog.show:not(.showing) .signIn-page:not([hidden])', { timeout: 20_000 });
    await followLink(page, 'tessaline://accounts/sign-up-live');
    const live = page.locator(LIVE_PAGE);
    await live.locator('.create-account').waitFor({ timeout: 15_000 });
    await expect.poll(() => live.locator('select, .select').first().isVisible()).toBe(true);
    const leverage = live.locator('.row.selects td.cell').nth(1);
    expect([await leverage.isHidden(), await live.locator('.row.selects td.cell').first().isVisible()]).toEqual([true, true]);
    await atRest(page);
    await screenshotDrawn(page, `live-account-page-${width}-${lang}`);
    expect(await lowContrastTexts(page, LIVE_PAGE, ['.zmdi'])).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

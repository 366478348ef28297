// The identity's sign-in window opened from the account pages' "Log in to your Pelorin ID", on the
// phone page in a phone's browser and a desktop one, at both phone sizes and in German, by touch
// against the demo broker: Back closes the window first, at the drawer the funds were opened from,
// the address naming it, and Forward after it shows the window again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { atRest } from './support/at-rest';
import { screenFacts } from './support/back-checks';
import { backWalkScenario, WALKER_LOGINS } from './support/back-walk';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';
import { openFunds } from './support/phone-funds';
import { PHONE, PHONE_BROWSER_AGENT } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const IDENTITY_WINDOW = '.force-pelid-sign-in-dialog.show';
const FUNDS_PAGE = '.funds-management-dialog.show:not(.showing) .b-user-page';

async function identityPageLoaded(page: Page): Promise<void> {
  await page.frameLocator(`${IDENTITY_WINDOW} iframe`).locator('input[name=email]').waitFor({ state: 'visible', timeout: 15_000 });
  await atRest(page);
}

describe("the identity window from the funds pages' sign-in, on the phone page", () => {
  const session = useE2eSession({ scenario: backWalkScenario() });
  makeScreenshotFolder();

  it.each([
    { width: 390, height: 844, browser: 'phone', lang: 'en', userAgent: PHONE_BROWSER_AGENT },
    { width: 360, height: 740, browser: 'phone', lang: 'de', userAgent: PHONE_BROWSER_AGENT },
    { width: 390, height: 844, browser: 'desktop', lang: 'en', userAgent: undefined },
    { width: 360, height: 740, browser: 'desktop', lang: 'de', userAgent: undefined },
  ])('at $width x $height in a $browser browser ($lang): Back closes the window first, Forward shows it again', { timeout: 120_000 }, async ({ width, height, browser, lang, userAgent }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport: { width, height }, ...(userAgent ? { userAgent } : {}) });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, `${session.app.url}?lang=${lang}`, WALKER_LOGINS[0]);
    await openFunds(page);
    await page.waitForSelector(`${FUNDS_PAGE} .b-user-page__button_pelid:visible`, { timeout: 15_000 });
    await atRest(page);

    await page.locator(`${FUNDS_PAGE} .b-user-page__button_pelid:visible`).first().tap();
    await identityPageLoaded(page);
    expect(await page.evaluate(() => location.pathname)).toBe('/accounts/id-auth');
    await screenshotDrawn(page, `back-identity-window-funds-${browser}-${lang}-${width}x${height}`);

    await page.goBack({ waitUntil: 'commit' });
    await page.waitForSelector(IDENTITY_WINDOW, { state: 'hidden', timeout: 15_000 });
    await atRest(page);
    await screenshotDrawn(page, `back-identity-window-funds-back-${browser}-${lang}-${width}x${height}`);
    // The page closed its dialog before the window opened: Back comes to the drawer the funds were opened from.
    expect([await page.evaluate(() => location.pathname), (await screenFacts(page)).dialogs]).toEqual(['/menu', ['main-menu-drawer']]);

    await page.goForward({ waitUntil: 'commit' });
    await identityPageLoaded(page);
    expect(await page.evaluate(() => location.pathname)).toBe('/accounts/id-auth');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The watchlist editor chosen with no identity signed in, on the phone page in a phone's browser
// (Chrome on Android) and in a desktop one, at both phone sizes by touch against the demo broker:
// "Sign In Required" asks first, its "Sign In" opens the identity's sign-in window on the identity's
// route, and one Back closes the window again, back at the question's address, with the trading
// account still signed in; Forward shows the window again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';
import { PHONE, PHONE_BROWSER_AGENT } from './support/phone-page';
import { cutTextFaults } from './support/look-sweep';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const QUESTION = '.confirm-dialog.show:not(.showing)';
const IDENTITY_WINDOW = '.force-pelid-sign-in-dialog.show';

/** From the menu's watchlist editor through "Sign In Required" to the identity window, its page loaded. */
async function openIdentityWindow(page: Page): Promise<void> {
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
  await atRest(page);
  await page.locator('.main-menu_item[data-url="symbols/edit"]').tap();
  await page.waitForSelector(QUESTION, { timeout: 15_000 });
  await atRest(page);
  await page.locator(`${QUESTION} .b-confirm-dialog__button.green`).tap();
  await page.frameLocator(`${IDENTITY_WINDOW} iframe`).locator('input[name=email]').waitFor({ state: 'visible', timeout: 15_000 });
  await atRest(page);
}

describe('Sign In Required over the watchlist editor, on the phone page', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });
  makeScreenshotFolder();

  it.each([
    { width: 390, height: 844, browser: 'phone', userAgent: PHONE_BROWSER_AGENT },
    { width: 360, height: 740, browser: 'phone', userAgent: PHONE_BROWSER_AGENT },
    { width: 390, height: 844, browser: 'desktop', userAgent: undefined },
    { width: 360, height: 740, browser: 'desktop', userAgent: undefined },
  ])('at $width x $height in a $browser browser, "Sign In" opens the identity sign-in window, Back closes it and Forward shows it again', { timeout: 90_000 }, async ({ width, height, browser, userAgent }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport: { width, height }, ...(userAgent ? { userAgent } : {}) });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
    await atRest(page);
    await page.locator('.main-menu_item[data-url="symbols/edit"]').tap();
    await page.waitForSelector(QUESTION, { timeout: 15_000 });
    expect(await page.locator(`${QUESTION} .title`).textContent()).toBe('Sign In Required');
    await atRest(page);
    const askedAt = await page.evaluate(() => location.pathname);

    await page.locator(QUESTION).getByText('Sign In', { exact: true }).tap();
    await page.frameLocator(`${IDENTITY_WINDOW} iframe`).locator('input[name=email]').waitFor({ state: 'visible', timeout: 15_000 });
    await atRest(page);
    expect(await page.locator(QUESTION).count()).toBe(0);
    expect(await page.evaluate(() => location.pathname)).toBe('/accounts/id-auth');
    await screenshotDrawn(page, `watchlist-sign-in-required-${browser}-${width}x${height}`);

    await page.goBack({ waitUntil: 'commit' });
    await page.waitForSelector(IDENTITY_WINDOW, { state: 'hidden', timeout: 15_000 });
    await atRest(page);
    // One step back leaves the window only: the address is the one the question was asked at.
    expect(await page.locator('.main-menu-drawer.show').count()).toBe(0);
    expect(await page.evaluate(() => location.pathname)).toBe(askedAt);
    expect(await page.locator('#app').getAttribute('data-trading-state')).toBe('AUTH_CONNECTED');

    // Forward shows the window again, on its own address.
    await page.goForward({ waitUntil: 'commit' });
    await page.frameLocator(`${IDENTITY_WINDOW} iframe`).locator('input[name=email]').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.evaluate(() => location.pathname)).toBe('/accounts/id-auth');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("The identity window's title", () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });
  makeScreenshotFolder();

  it.each([
    { theme: 'dark', lang: 'en', width: 360, height: 740, title: 'Tessaline Demo Pelorin Account' },
    { theme: 'light', lang: 'en', width: 360, height: 740, title: 'Tessaline Demo Pelorin Account' },
    { theme: 'dark', lang: 'de', width: 360, height: 740, title: 'Tessaline Demo Pelorin-Konto' },
    { theme: 'light', lang: 'de', width: 390, height: 844, title: 'Tessaline Demo Pelorin-Konto' },
  ])('reads whole in the $theme theme in $lang at $width x $height', { timeout: 90_000 }, async ({ theme, lang, width, height, title }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport: { width, height }, userAgent: PHONE_BROWSER_AGENT });
    const page = await context.newPage();
    await openSignedInApp(page, `${session.app.url}?lang=${lang}`, undefined, { state: JSON.stringify({ theme }) });
    await openIdentityWindow(page);
    expect(await page.locator(`${IDENTITY_WINDOW} .topBar .title`).textContent()).toBe(title);
    expect(await cutTextFaults(page, `${IDENTITY_WINDOW} .topBar`)).toEqual([]);
    await screenshotDrawn(page, `identity-window-title-${theme}-${lang}-${width}x${height}`);
    await context.close();
  });
});

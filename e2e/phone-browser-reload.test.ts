// The phone page in a phone's own browser (Chrome on Android, by touch), against the demo broker.
// There the app starts on its main screen whatever the address: a reload (a pull to refresh, say)
// over the funds dialog signs in again on the watchlist without the dialog, and Back by the browser
// then walks the entries from before the reload, the drawer the dialog came from first, and leaves.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { atRest } from './support/at-rest';
import { pathOf } from './support/back-phone';
import { backWalkScenario, WALKER_LOGINS, walkerToken } from './support/back-walk';
import { useE2eSession } from './support/e2e-session';
import { PHONE, PHONE_BROWSER_AGENT } from './support/phone-page';
import { FUNDS, openFunds } from './support/phone-funds';
import { openSignedInApp } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const DRAWER = '.main-menu-drawer.show:not(.showing)';

describe("the phone page in a phone's browser", () => {
  const session = useE2eSession({ scenario: backWalkScenario() });
  makeScreenshotFolder();
  let context: BrowserContext | undefined;
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  it.each([
    { width: 390, height: 844, login: WALKER_LOGINS[0] },
    { width: 360, height: 740, login: WALKER_LOGINS[1] },
  ])('at $width x $height: a reload over the funds dialog signs in again on the watchlist, and Back walks the earlier entries', { timeout: 120_000 }, async ({ width, height, login }) => {
    context = await session.browser.newContext({ ...PHONE, viewport: { width, height }, userAgent: PHONE_BROWSER_AGENT });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url, login, { 'connection:authToken': walkerToken(login) });
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 20_000 });
    await openFunds(page);

    await page.reload();
    await page.waitForSelector(`#app[data-trading-login="${login}"][data-trading-state="AUTH_CONNECTED"][data-hub-auth-state="Success"]`, { state: 'attached', timeout: 30_000 });
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/symbols');
    await page.waitForSelector('.main-view', { timeout: 15_000 });
    await atRest(page);
    expect(await page.locator(`${FUNDS}.show`).count()).toBe(0);
    await screenshotDrawn(page, `phone-browser-reload-${width}x${height}`);

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/menu');
    await page.waitForSelector(DRAWER, { timeout: 15_000 });
    await atRest(page);
    expect(await page.locator(`${FUNDS}.show`).count()).toBe(0);

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/symbols');
    await page.waitForSelector('.main-menu-drawer.show', { state: 'hidden', timeout: 15_000 });

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.url(), { timeout: 15_000 }).toBe('about:blank');
    expect(errors).toEqual([]);
  });
});

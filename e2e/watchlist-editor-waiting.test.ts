/*
 * Holds back the request for the watchlist editor's script to see what Edit Watchlist does while
 * that code is on its way. The address moves to `/symbols/edit` with no question shown, and the
 * question comes once the request is let through. The route handler and the test share the `held`
 * array, which also shows that opening the app does not ask for the script.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';
import { PHONE } from './support/phone-page';

/** The watchlist editor's routes' code, loaded on the first of them. */
const EDITOR_CHUNK = /\/assets\/active-watchlist-editor-[^/]*\.js$/;
const SHOWN_QUESTION = '.confirm-dialog.show:not(.showing) .title';

describe("the watchlist editor's code off the first screen, on the phone against the demo broker", () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });

  it('Edit Watchlist chosen while the code loads asks its question once the code arrives', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const held: Route[] = [];
    // Set before the app opens, so that a request made during its start is caught too. A route
    // only stored is neither continued nor aborted, so its request stays pending.
    await page.route(EDITOR_CHUNK, (route) => void held.push(route));
    await openSignedInApp(page, session.app.url);
    expect(held).toEqual([]);

    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show');
    await page.locator('.main-menu_item[data-url="symbols/edit"]').tap();
    // The menu item has asked for the script exactly once, and the checks that follow run while it
    // is still held.
    await expect.poll(() => held.length, { timeout: 15_000 }).toBe(1);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/symbols/edit');
    expect(await page.locator(SHOWN_QUESTION).count()).toBe(0);

    // The demo account's list is Popular Markets, read-only, and no one is signed in to the hub.
    for (const route of held.splice(0)) await route.continue();
    await page.waitForSelector(SHOWN_QUESTION, { timeout: 15_000 });
    expect(await page.locator(SHOWN_QUESTION).textContent()).toBe('Sign In Required');
    expect(errors).toEqual([]);
    await context.close();
  });
});

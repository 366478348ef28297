// The broker group's build on the phone: signed out from the drawer, Back while the sign-in page
// shows, then a sign-in again. Forward never brings the sign-in page's entry back over the
// signed-in account; it passes it, to a live screen.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import { atRest } from './support/at-rest';
import { screenProblems, settledFacts } from './support/back-checks';
import { pathOf, PHONE } from './support/back-phone';
import { useE2eSession } from './support/e2e-session';
import { openQorApp, QOR_IDENTITY, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, SCREENSHOTS } from './support/screenshots';

const session = useE2eSession({ scenario: withQorAccount(builtInScenario) });
makeScreenshotFolder();
/** The trading password of the identity's linked account (the scenario's copy of the demo account). */
const QOR_ACCOUNT_PASSWORD = 'demo1000001';
const SIGN_IN_PAGE = '.userDialog.show';
const SIGNED_IN = `#app[data-trading-login="${QOR_IDENTITY.login}"][data-trading-state="AUTH_CONNECTED"]`;

const canGoForward = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { navigation: { canGoForward: boolean } }).navigation.canGoForward);

async function signOutFromDrawer(page: Page): Promise<void> {
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
  await atRest(page);
  await page.tap('.main-menu-drawer.show .main-menu_item[data-url="accounts/sign-out"]');
  await page.waitForSelector(`${SIGN_IN_PAGE} input[name=password]`, { state: 'visible', timeout: 20_000 });
  await expect.poll(() => pathOf(page)).toBe('/accounts/sign-in');
  await atRest(page);
}

describe("Forward after a sign-in again in the broker group's build, on the phone against the demo broker", () => {
  it.each([
    ['one Back (to the drawer)', 1, { width: 390, height: 844 }],
    ['two Backs (to the watchlist)', 2, { width: 360, height: 740 }],
  ] as const)('signed out, %s while the sign-in page shows, signed in again: Forward passes the sign-in page', { timeout: 120_000 }, async (_case, backs, viewport) => {
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openQorApp(page, session.app.url);
    await settledFacts(page);
    await signOutFromDrawer(page);

    // Back while signed out: the sign-in page stays, the sign-in page's entry lies ahead.
    for (let step = 0; step < backs; step++) {
      const before = await pathOf(page);
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => pathOf(page)).not.toBe(before);
    }
    await page.waitForSelector(`${SIGN_IN_PAGE} input[name=password]`, { state: 'visible' });
    expect(await canGoForward(page)).toBe(true);
    await page.locator(`${SIGN_IN_PAGE} .account-number input.editBox`).fill(String(QOR_IDENTITY.login));
    await page.locator(`${SIGN_IN_PAGE} input[name=password]`).fill(QOR_ACCOUNT_PASSWORD);
    await page.locator(`${SIGN_IN_PAGE} .sign-in`).tap();
    await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
    const signedIn = await settledFacts(page);
    expect(screenProblems(signedIn)).toEqual([]);

    // Forward to the end of the tab's history: never the sign-in page over the account.
    const seen: string[] = [];
    for (let step = 0; step < 4 && (await canGoForward(page)); step++) {
      await page.goForward({ waitUntil: 'commit' });
      await page.waitForSelector(SIGNED_IN);
      const facts = await settledFacts(page);
      seen.push(facts.path);
      expect(screenProblems(facts), facts.path).toEqual([]);
    }
    await page.screenshot({ path: `${SCREENSHOTS}/forward-sign-in-again-${backs}.png` });
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((path) => path.startsWith('accounts/'))).toEqual([]);
    expect(await page.locator(SIGN_IN_PAGE).count()).toBe(0);
    expect(await canGoForward(page)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Back out of account A's position page, then another account signed in: from the drawer's list,
// or with its password after "Sign Out from" the identity. The sign-in leaves the sign-in page for
// a live screen of B and writes its own entry, so that Forward has nothing of A to show; Back
// afterwards never opens the sign-in page again, nor a screen of A. Likewise after Back out of A's
// order page, Close All dialog or price alerts; the Close All dialog then offers B's positions alone.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { mainPageOf, screenProblems, settledFacts, type ScreenFacts } from './support/back-checks';
import { pathOf } from './support/back-phone';
import { useE2eSession } from './support/e2e-session';
import { openMarketOrder, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { openPriceAlerts } from './support/phone-alerts';
import { makeScreenshotFolder, SCREENSHOTS } from './support/screenshots';
import { ACCOUNT_A, ACCOUNT_B, B_POSITION_ID, openTwoAccountsPhone, switchAccountInDrawer, twoAccountsScenario } from './support/two-accounts';
import { signOutOfIdentity, submitPasswordSignIn } from './support/identity-phone';

const session = useE2eSession({ scenario: twoAccountsScenario() });
makeScreenshotFolder();
/** Account A's EURUSD position. */
const A_POSITION_ID = 7001;
const SIGNED_IN_B = `#app[data-trading-login="${ACCOUNT_B}"][data-trading-state="AUTH_CONNECTED"]`;

const canGoForward = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { navigation: { canGoForward: boolean } }).navigation.canGoForward);

/** The screen after a step, with B still signed in. */
async function settledOnB(page: Page): Promise<ScreenFacts> {
  await page.waitForSelector(SIGNED_IN_B, { timeout: 30_000 });
  return settledFacts(page);
}

describe("Forward and Back after Back out of A's position page and a sign-in to account B, on the phone against the demo broker", () => {
  it.each([
    ['from the drawer\'s account list', 'drawer', { width: 390, height: 844 }],
    ['with its password, after signing out of the identity', 'password', { width: 360, height: 740 }],
  ] as const)('B signed in %s: a live screen of B, no Forward, and Back passes the sign-in page', { timeout: 120_000 }, async (_case, how, viewport) => {
    const { context, page, errors } = await openTwoAccountsPhone(session.browser, session.app.url, { viewport });
    await tapMainTab(page, 1);
    await page.waitForSelector(`${POSITION_ROWS}[data-id="${A_POSITION_ID}"]`, { timeout: 10_000 });
    await atRest(page);
    await page.tap(`${POSITION_ROWS}[data-id="${A_POSITION_ID}"]`);
    await expect.poll(() => pathOf(page)).toBe(`/positions/${A_POSITION_ID}`);
    await settledFacts(page);
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/positions');
    await settledFacts(page);
    expect(await canGoForward(page)).toBe(true);

    if (how === 'drawer') await switchAccountInDrawer(page, ACCOUNT_B);
    else {
      await signOutOfIdentity(page);
      await submitPasswordSignIn(page, ACCOUNT_B, DEMO_TRADER_PASSWORD);
    }
    const signedIn = await settledOnB(page);
    await page.screenshot({ path: `${SCREENSHOTS}/forward-accounts-${how}-signed-in.png` });
    expect([signedIn.path, screenProblems(signedIn)]).toEqual([how === 'drawer' ? 'positions' : 'menu', []]);
    expect(await canGoForward(page), "the sign-in's own entry drops A's position page").toBe(false);

    // Back to the start of the tab's history: never the sign-in page, nor A's position.
    const seen: string[] = [];
    for (let step = 0; step < 4 && (await pathOf(page)) !== '/symbols'; step++) {
      await page.goBack({ waitUntil: 'commit' });
      const facts = await settledOnB(page);
      seen.push(facts.path);
      expect(screenProblems(facts), facts.path).toEqual([]);
      expect(facts.dialogs, facts.path).not.toContain('userDialog animated-container dialog-mobile fullscreen account-signedin pelid-signedout show');
    }
    expect(seen.at(-1)).toBe('symbols');
    expect(seen.filter((path) => path.startsWith('accounts/') || path.startsWith(`positions/${A_POSITION_ID}`))).toEqual([]);
    expect(await page.locator(`#app[data-trading-login="${ACCOUNT_A}"]`).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const CLOSE_ALL = '.close-all-positions-dialog.show';

/** The Close All dialog from the positions page: the symbols it offers and its count. */
async function closeAllOffer(page: Page): Promise<{ symbols: string[]; count: string }> {
  await tapMainTab(page, 1);
  await page.waitForSelector(`${POSITION_ROWS}`, { timeout: 10_000 });
  await atRest(page);
  await page.tap('.positionsView .b-table__action-btn');
  await page.waitForSelector(`${CLOSE_ALL}:not(.showing)`);
  await expect.poll(() => page.locator(`${CLOSE_ALL} .close-all-positions-count`).textContent()).not.toBe('(0)');
  const offer = {
    symbols: await page.locator(`${CLOSE_ALL} .filtered-symbol .symbol-name`).allTextContents(),
    count: (await page.locator(`${CLOSE_ALL} .close-all-positions-count`).textContent()) ?? '',
  };
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForSelector(CLOSE_ALL, { state: 'detached', timeout: 10_000 });
  await settledFacts(page);
  return offer;
}

describe("Forward after Back out of another of A's screens and a sign-in to B from the drawer, on the phone against the demo broker", () => {
  // A broker of its own: the cases above sign out of the identity, which ends its token on the hub.
  const session = useE2eSession({ scenario: twoAccountsScenario() });
  it.each<[string, (page: Page) => Promise<void>]>([
    ['the market order page', (page) => openMarketOrder(page)],
    ['the Close All dialog', async (page) => {
      await tapMainTab(page, 1);
      await page.waitForSelector(`${POSITION_ROWS}[data-id="${A_POSITION_ID}"]`, { timeout: 10_000 });
      await atRest(page);
      await page.tap('.positionsView .b-table__action-btn');
      await page.waitForSelector(`${CLOSE_ALL}:not(.showing)`);
    }],
    ['the price alerts', (page) => openPriceAlerts(page)],
  ])("%s: no Forward to A's screen; B's Close All offers B's position alone, and back on A, A's", { timeout: 120_000 }, async (_case, open) => {
    const { context, page, errors } = await openTwoAccountsPhone(session.browser, session.app.url);
    await open(page);
    const screen = await settledFacts(page);
    // Back to a main page: a screen opened from the drawer goes back to the drawer first.
    for (let step = 0; step < 3 && (step === 0 || !mainPageOf((await settledFacts(page)).path)); step++) {
      const before = await pathOf(page);
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => pathOf(page)).not.toBe(before);
    }
    expect((await settledFacts(page)).path).not.toBe(screen.path);
    expect(await canGoForward(page)).toBe(true);

    await switchAccountInDrawer(page, ACCOUNT_B);
    const signedIn = await settledOnB(page);
    expect(screenProblems(signedIn)).toEqual([]);
    expect(await canGoForward(page), "the sign-in's own entry drops A's screen").toBe(false);
    expect(await closeAllOffer(page)).toEqual({ symbols: ['GBPUSD'], count: '(1)' });
    expect(await page.locator(`${POSITION_ROWS}[data-id="${B_POSITION_ID}"]`).count()).toBe(1);

    await switchAccountInDrawer(page, ACCOUNT_A);
    expect(await closeAllOffer(page)).toEqual({ symbols: ['EURUSD'], count: '(1)' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

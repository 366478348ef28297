// The phone at 390 x 844 by touch: a market order of account A whose answer is out, then "Sign Out
// from" the identity, which ends A's session, and account B signed in with its password. What became
// of A's order is told for A, naming its account, never as B's: B's lists show B's trades alone.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { DemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { MARKET_ORDER_BUY, openMarketOrder, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { backToMainScreen } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, ACCOUNT_B, B_POSITION_ID, openTwoAccountsPhone, twoAccountsScenario } from './support/two-accounts';
import { signOutOfIdentity, submitPasswordSignIn } from './support/identity-phone';

const control = orderFaultControl();
const log: string[] = [];
const session = useE2eSession({ scenario: twoAccountsScenario(), services: control.services, log: (line) => log.push(line) });
makeScreenshotFolder();

const TOASTS = '.mobile-notifications .notification';
const positionIds = (page: Page): Promise<string[]> => page.locator(POSITION_ROWS).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.id ?? ''));

describe('a sign-out of the identity while an order of its account is out', () => {
  it('tells the order for its own account once another account signs in, and shows none of it under that account', { timeout: 120_000 }, async () => {
    const trades = await DemoTrades.connect(session.broker.tradingUrl, ACCOUNT_A);
    const { page, context, errors } = await openTwoAccountsPhone(session.browser, session.app.url);
    const before = (await trades.openPositions()).length;
    await openMarketOrder(page);
    control.faults().holdAnswers = 1;
    const held = log.filter((line) => line.includes('answer held')).length;
    await page.tap(MARKET_ORDER_BUY);
    await expect.poll(() => log.filter((line) => line.includes('answer held')).length).toBe(held + 1);
    await backToMainScreen(page);
    await atRest(page);
    await signOutOfIdentity(page);
    control.faults().releaseAnswers();
    // The sign-out took the answer: the outcome is not known yet.
    await page.locator(TOASTS).filter({ hasText: 'Order status unknown' }).first().waitFor({ timeout: 10_000 });

    await submitPasswordSignIn(page, ACCOUNT_B, DEMO_TRADER_PASSWORD);
    await page.waitForSelector(`#app[data-trading-login="${ACCOUNT_B}"][data-trading-state="AUTH_CONNECTED"]`, { timeout: 30_000 });
    await page.waitForSelector('.userDialog.show', { state: 'hidden', timeout: 20_000 });
    // B's trades tell nothing of A's request: the notice names A's account.
    await page.locator(TOASTS).filter({ hasText: `Order status unknown (a/c ${ACCOUNT_A})` }).waitFor({ timeout: 15_000 });
    expect(await page.locator(TOASTS).filter({ hasText: 'Nothing was booked' }).count()).toBe(0);
    await atRest(page);
    await tapMainTab(page, 1);
    await expect.poll(() => positionIds(page), { timeout: 15_000 }).toEqual([String(B_POSITION_ID)]);
    // B's own figures, once its account is in and the page has slid into place.
    await expect.poll(() => page.locator('.b-account-info__item_balance .b-account-info__value:visible').textContent(), { timeout: 15_000 }).toBe('4 200.00');
    await expect.poll(async () => Math.round((await page.locator('.main-view .positionsView').boundingBox())?.x ?? -1), { timeout: 10_000 }).toBe(0);
    await atRest(page);
    await screenshotDrawn(page, 'sign-out-in-flight-b');
    // The server booked A's order for A.
    expect((await trades.openPositions()).length).toBe(before + 1);
    expect(errors).toEqual([]);
    await context.close();
    await trades.clear();
    await trades.close();
  });
});

// The desktop page at 1440 x 900, by mouse: the page's chart marks the signed-in account's
// positions and pending orders. Signed out, it marks nothing of the account that left; signed in to
// the identity's other account, only that account's trades; and back, the first account's again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { DemoTrades } from './support/demo-trades';
import { signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, ACCOUNT_B, openTwoAccountsDesktop, twoAccountsScenario } from './support/two-accounts';

const session = useE2eSession({ scenario: twoAccountsScenario() });
makeScreenshotFolder();

const CHART = '.desktop-chart-area .technicalChart';

/** The trades the chart marks: its counts, and the markers drawn on it. */
async function marked(page: Page): Promise<{ positions: string | null; orders: string | null; drawn: number }> {
  const chart = page.locator(CHART).first();
  return {
    positions: await chart.getAttribute('data-position-markers'),
    orders: await chart.getAttribute('data-order-markers'),
    drawn: await chart.locator('g[data-name="tradeMarker"]').count(),
  };
}

async function signOut(page: Page): Promise<void> {
  await page.click('.desktop-sign-out');
  await page.waitForSelector('.desktop-sign-in-form:not([hidden])');
}

describe('the desktop chart across a sign-out and a sign-in to another account', () => {
  it('marks only the signed-in account’s trades, and none while signed out', async () => {
    // A position of A's at the market, so that its line lies in the chart's view.
    const trades = await DemoTrades.connect(session.broker.tradingUrl, ACCOUNT_A);
    await trades.openPosition('EURUSD');
    const { context, page, errors } = await openTwoAccountsDesktop(session.browser, session.app.url);
    // A's two EURUSD positions; its one pending order trades another symbol.
    await expect.poll(async () => (await marked(page)).positions, { timeout: 30_000 }).toBe('2');
    const onA = await marked(page);
    expect(onA.orders).toBe('0');
    expect(onA.drawn).toBeGreaterThan(0);

    await signOut(page);
    await page.mouse.move(700, 400);
    await atRest(page);
    await screenshotDrawn(page, 'desktop-account-switch-chart-signed-out');
    await expect.poll(() => marked(page)).toEqual({ positions: '0', orders: '0', drawn: 0 });

    // B holds no EURUSD position and one EURUSD limit order.
    await signInDesktop(page, ACCOUNT_B);
    await expect.poll(() => marked(page), { timeout: 30_000 }).toMatchObject({ positions: '0', orders: '1' });

    await signOut(page);
    await expect.poll(() => marked(page)).toMatchObject({ positions: '0', orders: '0' });
    await signInDesktop(page, ACCOUNT_A);
    await expect.poll(() => marked(page), { timeout: 30_000 }).toMatchObject({ positions: '2', orders: '0' });
    expect(errors).toEqual([]);
    await context.close();
    await trades.clear();
    await trades.close();
  });
});

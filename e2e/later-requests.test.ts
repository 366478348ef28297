import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { MAIN_TAB, openSignedInApp } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';

/** The code of the request services' requests that the first screen never sends, a chunk each. */
const SERVER_REQUESTS_CHUNK = /\/assets\/server-api-later-requests-[^/]*\.js$/;
const HUB_REQUESTS_CHUNK = /\/assets\/hub-api-later-requests-[^/]*\.js$/;
const WATCHLIST_BID = '.watches .symbolwatch .bid-container';
const DEAL_ROWS = '.main-view .historyView .b-table__rows > .row';

describe('the requests the first screen never sends, on the phone against the demo broker', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });

  it('are not fetched for the first screen, and are fetched after it with no tap', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.app.url);
    await page.evaluate(([key, credentials]) => localStorage.setItem(key, credentials), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD, true)]);
    const fetched: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (SERVER_REQUESTS_CHUNK.test(path)) fetched.push('server');
      if (HUB_REQUESTS_CHUNK.test(path)) fetched.push('hub');
    });
    await page.reload();
    await page.waitForFunction((bid) => /\d/.test(document.querySelector(bid)?.textContent ?? ''), WATCHLIST_BID, { timeout: 30_000, polling: 'raf' });
    expect(fetched).toEqual([]);
    await expect.poll(() => [...fetched].sort(), { timeout: 20_000 }).toEqual(['hub', 'server']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('History opened while their code loads shows its deals once the code arrives', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const held: Route[] = [];
    await page.route(SERVER_REQUESTS_CHUNK, (route) => void held.push(route));
    await openSignedInApp(page, session.app.url);
    await page.tap(MAIN_TAB(3));
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/deals');
    await expect.poll(() => held.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await page.locator(DEAL_ROWS).count()).toBe(0);
    for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    await expect.poll(() => page.locator(DEAL_ROWS).count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});

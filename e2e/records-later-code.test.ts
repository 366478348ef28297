/*
 * Checks when two separately loaded pieces of the app's code are fetched: the back office's after
 * the first prices without a tap, and the deals' once History is opened. The second test holds the
 * request back, which keeps the screen in the state between the tap and the arrival of the code,
 * then releases it and waits for the rows.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { useE2eSession } from './support/e2e-session';
import { expectFetchedOnlyAfterFirstPrices } from './support/later-chunks';
import { openSignedInApp, tapMainTab } from './support/phone-form';
import { PHONE } from './support/phone-page';

/** The back office's section repositories, loaded once prices show. */
const BACK_OFFICE_SECTIONS_CHUNK = /\/assets\/back-office-repository-[^/]*\.js$/;
/** The deal records, loaded with the first deal. */
const DEALS_CHUNK = /\/assets\/deal-code-[^/]*\.js$/;
const DEAL_ROWS = '.main-view .historyView .b-table__rows > .row';

describe('the trading records and back-office code off the first screen, on the phone against the demo broker', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });

  it("fetches the back office's sections after the first prices with no tap", async () => {
    await expectFetchedOnlyAfterFirstPrices(session.browser, session.app.url, [BACK_OFFICE_SECTIONS_CHUNK]);
  });

  it("History opened while the deals' code loads shows its deals once the code arrives", async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const fetched: string[] = [];
    const held: Route[] = [];
    // The handler neither continues nor aborts the request, so it hangs until released below. It
    // is registered before the app opens, so a fetch during the start would be caught too.
    await page.route(DEALS_CHUNK, (route) => {
      fetched.push(route.request().url());
      held.push(route);
    });
    await openSignedInApp(page, session.app.url);
    expect(fetched).toEqual([]);
    await tapMainTab(page, 3);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/deals');
    await expect.poll(() => held.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await page.locator(DEAL_ROWS).count()).toBe(0);
    // Taking the routes out with splice leaves none to be continued twice. A route that can no
    // longer be continued is ignored, as the rows awaited next decide the result.
    for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    await expect.poll(() => page.locator(DEAL_ROWS).count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    // One request in all: waiting on History did not make the app ask for the same code again.
    expect(fetched).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

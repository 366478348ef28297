/*
 * Runs the phone app in a real browser against the demo broker and controls the network fate of
 * two lazily loaded script chunks, picked out by their asset names. One session, on an always-open
 * EURUSD scenario, checks when both chunks are fetched and what History does while its chunk is
 * held back. The other, on a linked-account scenario, makes the hub chunk fail first and load
 * later, with the same page and dialog kept throughout. Route handlers have to be in place before
 * the app asks for a chunk, because the fetch needs no tap.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { expectFetchedOnlyAfterFirstPrices } from './support/later-chunks';
import { openSignedInApp, tapMainTab } from './support/phone-form';
import { PHONE, tapAwayToast } from './support/phone-page';
import { atRest } from './support/at-rest';

/** The code of the request services' requests that the first screen never sends, a chunk each. */
const SERVER_REQUESTS_CHUNK = /\/assets\/server-api-later-requests-[^/]*\.js(\?.*)?$/;
const HUB_REQUESTS_CHUNK = /\/assets\/hub-api-later-requests-[^/]*\.js(\?.*)?$/;
const DEAL_ROWS = '.main-view .historyView .b-table__rows > .row';

describe('the requests the first screen never sends, on the phone against the demo broker', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });

  it('are not fetched for the first screen, and are fetched after it with no tap', async () => {
    await expectFetchedOnlyAfterFirstPrices(session.browser, session.app.url, [SERVER_REQUESTS_CHUNK, HUB_REQUESTS_CHUNK]);
  });

  it('History opened while their code loads shows its deals once the code arrives', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const held: Route[] = [];
    // The handler only stores the route, so the request stays pending until the test continues it;
    // set after sign-in, it could miss the fetch.
    await page.route(SERVER_REQUESTS_CHUNK, (route) => void held.push(route));
    await openSignedInApp(page, session.app.url);
    await tapMainTab(page, 3);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/deals');
    // A held request proves the code was asked for and has not arrived; without this wait, the
    // zero rows below could merely mean a slow page.
    await expect.poll(() => held.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await page.locator(DEAL_ROWS).count()).toBe(0);
    // `splice(0)` hands over the held routes and empties the list; the catch lets a request that
    // has already ended pass without failing the test.
    for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    // Nothing is tapped or reloaded after the release, so the rows must come from the History view
    // that was already open.
    await expect.poll(() => page.locator(DEAL_ROWS).count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The linked account on the trading server, every symbol open all week. */
function identityScenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  // One interval from second 0 to 7 × 86,400 = 604,800 covers the whole week, so the test does not
  // depend on the day it runs.
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: 7 * 86_400 }];
  // The hub part is a deep copy, while `trading` is the base's own object, already changed by the
  // loop above.
  return { ...base, name: 'later-requests-identity', trading, hub: structuredClone(base.hub) as HubScenario };
}

const ALERTS_DIALOG = '.price-alerts-dialog.show';

describe('the hub requests the first screen never sends, for an identity on the phone', () => {
  const session = useE2eSession({ scenario: identityScenario() });

  it('a price alert whose request code fails to load says it could not be created; once the code loads the alert is made', async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url, (context) =>
      context.route(HUB_REQUESTS_CHUNK, (route) => route.abort('connectionfailed')),
    );
    const context = page.context();
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show-price-alerts-item', { state: 'attached', timeout: 10_000 });
    // The tap waits for the item to stand still: it lands once the drawer has slid in.
    await page.tap('.main-menu_item[data-url="price-alerts"]');
    await page.waitForSelector(`${ALERTS_DIALOG} .priceAlertPage`, { timeout: 20_000 });
    // An empty field would read as `Number('')`, which is 0, and the alert would then be asked for
    // at 0.01.
    await expect.poll(() => page.locator(`${ALERTS_DIALOG} .priceAlertPage .price input`).inputValue(), { timeout: 10_000 }).not.toBe('');
    await page.tap(`${ALERTS_DIALOG} .switch-button.ask`);
    await page.tap(`${ALERTS_DIALOG} .switch-button.higher`);
    const price = page.locator(`${ALERTS_DIALOG} .priceAlertPage .price input`);
    const ask = Number(await price.inputValue());
    // The price goes above the current ask to suit the "higher" choice: an ask of 1.1 gives
    // "1.11000", five decimals as text.
    await price.fill((ask + 0.01).toFixed(5));
    const create = page.locator(`${ALERTS_DIALOG} .createBtn`);
    await expect.poll(() => create.getAttribute('title')).toBe('Click to create Price Alert');
    await create.tap();
    await page.getByText('The price alert could not be created', { exact: false }).first().waitFor({ state: 'visible', timeout: 15_000 });

    // The dialog has gone on to its list, empty. The connection is back: the next Create makes the alert.
    await expect.poll(() => page.locator(`${ALERTS_DIALOG} .alertsListTable .body .row`).count()).toBe(0);
    // The abort has to be lifted before the second Create, with the same pattern it was set with,
    // or the chunk would fail again.
    await context.unroute(HUB_REQUESTS_CHUNK);
    await tapAwayToast(page, 'The price alert could not be created');
    await page.locator(ALERTS_DIALOG).getByText('New Alert', { exact: true }).tap();
    // No price is typed this time: the second attempt sends what the form holds once its button
    // carries this title.
    await expect.poll(() => create.getAttribute('title')).toBe('Click to create Price Alert');
    await atRest(page);
    await create.tap();
    // Exactly one row shows that the second attempt made its alert and that the failed first one
    // was not added later as well.
    await expect.poll(() => page.locator(`${ALERTS_DIALOG} .alertsListTable .body .row`).count(), { timeout: 15_000 }).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

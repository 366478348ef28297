/*
 * Checks that the trading commands' script stays out of the first screen's loading and that an
 * order tapped before it has arrived is neither lost nor doubled. Playwright routes on the
 * script's address hold the request back or make it fail while the page is used by touch. A second
 * client, signed in to the same demo account over its own connection, counts the deals on the
 * server, so the result does not rest on what the page shows. Each order test reads that count
 * before the tap and compares with it afterwards, because the tests share one account.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { md5 } from '../src/core/md5';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { expectFetchedOnlyAfterFirstPrices } from './support/later-chunks';
import { MARKET_ORDER_BUY, openMarketOrder, openSignedInApp } from './support/phone-form';
import { PHONE, tapAwayToast } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { atRest } from './support/at-rest';

/** The trading commands' code, a chunk of its own. */
const COMMANDS_CHUNK = /\/assets\/trading-command-classes-[^/]*\.js(\?.*)?$/;
/**
 * The exact text of the toast. It is used to wait for the message and again to tap it away, so
 * both steps mean the same toast.
 */
const NOT_SENT = 'The order was not sent. Please check your connection and try again.';

async function dealCount(client: TradingTestClient): Promise<number> {
  // The range runs from the epoch to one day ahead (86 400 000 ms = 24 × 60 × 60 × 1000), so a
  // deal stamped slightly later than this machine's clock is still counted.
  const answer = await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: 0, toTimestamp: Date.now() + 86_400_000 });
  const deals = answer.payload.deal;
  // An answer without a deal list counts as zero, which is what an account with no deals needs.
  return Array.isArray(deals) ? deals.length : 0;
}

describe('the trading commands’ code, on the phone against the demo broker', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('order-commands-first-use') });
  let client: TradingTestClient;
  makeScreenshotFolder();

  beforeAll(async () => {
    client = await TradingTestClient.connect(session.broker.tradingUrl);
    const auth = await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: 'TESSALINE_RARAVEZIZO', login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
    // A refused sign-in stops here, with a clear cause, instead of showing up later as wrong deal
    // counts.
    expect(auth.payloadType).toBe(T.PROTO_TRADER_AUTH_RES);
  });
  // The client is missing if connecting failed in beforeAll; the optional call keeps this hook
  // from adding a second error.
  afterAll(async () => client?.close());

  it('is not fetched for the first screen, and is fetched after it with no tap', async () => {
    await expectFetchedOnlyAfterFirstPrices(session.browser, session.app.url, [COMMANDS_CHUNK]);
  });

  it('an order tapped while the code loads is sent once, when the code arrives', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const held: Route[] = [];
    // Keeps each request open without answering it, so the script stays loading for as long as the
    // test needs. The route is set before the app opens because the app fetches this script
    // without a tap soon after its first screen.
    await page.route(COMMANDS_CHUNK, (route) => void held.push(route));
    await openSignedInApp(page, session.app.url);
    await openMarketOrder(page);
    // Counted with the form already open and just before the tap, so any difference later comes
    // from this order.
    const before = await dealCount(client);
    await page.tap(MARKET_ORDER_BUY);
    // Proves that the page has asked for the script and is really waiting for it; otherwise the
    // unchanged count on the next line would say nothing about the loading state.
    await expect.poll(() => held.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await dealCount(client)).toBe(before);
    await screenshotDrawn(page, 'order-commands-first-use-loading');
    // splice(0) empties the array while handing over its routes, so none is continued twice. A
    // route that can no longer be continued is ignored.
    for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    await expect.poll(() => dealCount(client), { timeout: 15_000 }).toBe(before + 1);
    // Sent, the dialog leaves for the positions list.
    await page.waitForSelector('.orderDialog', { state: 'detached', timeout: 10_000 });
    await screenshotDrawn(page, 'order-commands-first-use-sent');
    // Counted a second time after the dialog has gone: the poll above stops at the first deal, and
    // an order sent twice would show here as before + 2.
    expect(await dealCount(client)).toBe(before + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an order whose code fails to load says so and sends nothing; the page takes the next tap', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Fails each request for the script as a lost connection would, the early one made without a
    // tap as well as the one the order needs.
    await page.route(COMMANDS_CHUNK, (route) => route.abort('connectionfailed'));
    await openSignedInApp(page, session.app.url);
    await openMarketOrder(page);
    const before = await dealCount(client);
    await page.tap(MARKET_ORDER_BUY);
    await page.getByText(NOT_SENT).waitFor({ state: 'visible', timeout: 15_000 });
    await atRest(page);
    await screenshotDrawn(page, 'order-commands-first-use-failed');
    // Checked after the message is shown, when the page has given up on the order, so nothing may
    // have reached the server.
    expect(await dealCount(client)).toBe(before);
    // The connection is back: the next tap loads the code and sends one order.
    await page.unroute(COMMANDS_CHUNK);
    // The toast is tapped away before the next order so that it cannot take the tap meant for Buy.
    await tapAwayToast(page, NOT_SENT);
    await expect.poll(() => page.locator(MARKET_ORDER_BUY).getAttribute('class')).not.toContain('disabled');
    await page.tap(MARKET_ORDER_BUY);
    // Expects one deal, not two: the order that failed earlier must not be sent along once the
    // script can load.
    await expect.poll(() => dealCount(client), { timeout: 15_000 }).toBe(before + 1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

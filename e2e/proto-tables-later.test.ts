/*
 * Checks on a phone page when the chunk matched by `LATER_TABLES_CHUNK` is requested, and what an
 * order does while that chunk is held back. The demo trading server is wrapped so that binary
 * frames in both directions pass through `record`, which adds their message names to `exchanged`
 * while `recording` is on. Both tests share that list and flag, so each calls `recordingFrom` when
 * its own exchange begins. The first test compares the names with the types in `PROTO_TABLES`; the
 * second taps buy with the chunk's requests stalled, then releases them and reads the order's
 * messages from the list.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import type { WebSocket } from 'ws';
import type { DemoServiceFactory } from '../demo-broker/demo-broker';
import type { Scenario } from '../demo-broker/scenario';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { demoServices } from '../demo-broker/services';
import { createTradingServer } from '../demo-broker/trading/trading-server';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { ProtoFilesManager } from '../src/protocol/proto-files-manager';
import { PROTO_DESCRIPTORS } from '../src/protocol/schemas/proto-descriptors';
import { PROTO_TABLES } from '../src/protocol/schemas/proto-tables';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp, POSITION_ROWS } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { atRest } from './support/at-rest';

/** The tables of the schema types not read before prices, a chunk of their own. */
const LATER_TABLES_CHUNK = /\/assets\/proto-tables-later-[^/]*\.js$/;
const WATCHLIST_BID = '.watches .symbolwatch .bid-container';
const dialog = '.orderDialog.show';
const buyButton = `${dialog} .pageContent > .page .buyBtn`;

/** The built-in market and accounts, the market open the whole week. */
function openMarket(): Scenario {
  // A deep copy, because the loop below overwrites each symbol's schedule, and doing that on the
  // imported scenario would change it for everything else using it in this process.
  const trading = structuredClone(builtInScenario.trading) as TradingScenario;
  // One interval from second 0 to 7 × 86,400 = 604,800 replaces the whole schedule, so the order
  // test does not depend on the day or hour it runs.
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: 7 * 86_400 }];
  return { ...builtInScenario, name: 'proto-tables-later', trading };
}

/**
 * The test keeps a registry of its own in the Node process, so frames can be named whatever tables
 * the page has loaded so far.
 */
const registry = new ProtoFilesManager(PROTO_DESCRIPTORS);
registry.init();

/** The messages of every trading socket's frames, both ways, by name, in order, while `recording` is on. */
let exchanged: string[] = [];
let recording = false;

/**
 * Text frames and other non-binary data are dropped. A payload type without a name is kept as
 * `payload type N`, so it shows up as a failure in the first test's comparison instead of
 * vanishing.
 */
function record(data: unknown): void {
  if (!recording || !(data instanceof Uint8Array)) return;
  // Only the outer frame is decoded: its payload type is enough to find the name, and the message
  // inside stays unread.
  const { payloadType } = registry.frameType.decode(data) as unknown as { payloadType: number };
  exchanged.push(registry.getMessageNameByPayloadType(payloadType) ?? `payload type ${payloadType}`);
}

/**
 * Swaps in an empty list before turning recording on, so names from sign-in or from an earlier
 * test are not counted.
 */
const recordingFrom = (): void => {
  exchanged = [];
  recording = true;
};

/**
 * Incoming frames are seen by one more `message` listener, outgoing ones by replacing `send` on
 * this one socket.
 */
function recordFrames(socket: WebSocket): void {
  socket.on('message', (data) => record(data instanceof Buffer ? new Uint8Array(data) : data));
  // The real `send` is taken before it is replaced, or the wrapper would call itself without end;
  // it is bound because it is later called without its socket.
  const send = socket.send.bind(socket) as (data: unknown, ...rest: unknown[]) => void;
  (socket as unknown as { send: typeof send }).send = (data, ...rest) => {
    record(data);
    send(data, ...rest);
  };
}

/** The trading server, its sockets' frames recorded. */
const recordedTradingServer: DemoServiceFactory = (context) => {
  const service = createTradingServer(context);
  return {
    ...service,
    sockets: service.sockets?.map((endpoint) => ({
      ...endpoint,
      onConnection: (socket, request) => {
        // Recording goes on first, so that frames the endpoint sends from inside its connection
        // handler are caught too.
        recordFrames(socket);
        endpoint.onConnection(socket, request);
      },
    })),
  };
};

/** The message types of the first part of the tables. */
const firstPartTypes = new Set(Object.values(PROTO_TABLES).flatMap((table) => table.types.map(([key]) => key)));

/** A market order for the watchlist's first symbol, bought once the dialog can. */
async function tapBuyAtMarket(page: Page): Promise<void> {
  await page.tap('.main-view > .main-action-button.show');
  await page.waitForSelector(`${dialog} .MarketOrderPageCFD`, { timeout: 10_000 });
  // The dialog can be open before its button is usable, so the tap waits both for a quote on the
  // button and for the `disabled` class to go.
  await expect.poll(() => page.locator(`${buyButton} .quote`).textContent(), { timeout: 10_000 }).not.toBe('');
  await expect.poll(() => page.locator(buyButton).getAttribute('class')).not.toContain('disabled');
  await atRest(page);
  await page.tap(buyButton);
}

describe('the later schema tables, on the phone against the demo broker', () => {
  // The trading server is recognised by the identity of its factory and swapped for the recorded
  // one; the other demo services run as they are.
  const session = useE2eSession({
    scenario: openMarket(),
    services: demoServices.map((factory) => (factory === createTradingServer ? recordedTradingServer : factory)),
  });
  makeScreenshotFolder();

  it('hold every message the first screen exchanges, are not fetched before prices and are fetched after them with no tap', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Local storage belongs to an origin, so the app is opened once to write the remembered
    // account there, and the reload below starts with it in place.
    await page.goto(session.app.url);
    await page.evaluate(([key, credentials]) => localStorage.setItem(key, credentials), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD, true)]);
    const fetched: string[] = [];
    // Attached after the first load, so only requests from the reload onwards are counted.
    page.on('request', (request) => {
      if (LATER_TABLES_CHUNK.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });
    recordingFrom();
    await page.reload();
    // A digit in the first bid means that prices have arrived. Checking at every animation frame
    // lets recording stop close to that moment, before later messages can join the list.
    await page.waitForFunction((bid) => /\d/.test(document.querySelector(bid)?.textContent ?? ''), WATCHLIST_BID, { timeout: 30_000, polling: 'raf' });
    recording = false;
    expect(fetched).toEqual([]);
    // Guards the next check, which an empty or nearly empty recording would pass without proving
    // anything.
    expect(new Set(exchanged).size).toBeGreaterThan(5);
    expect([...new Set(exchanged)].filter((name) => !firstPartTypes.has(name))).toEqual([]);
    // Nothing has been tapped since the reload, so this one request comes from the app itself.
    await expect.poll(() => fetched.length, { timeout: 20_000 }).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('make an order wait while they load, and send it once and read its execution once they are in', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const held: Route[] = [];
    // The handler neither continues nor aborts the route, so the request stays pending until the
    // test releases it. It is set before the app opens, so no request for the chunk can slip past.
    await page.route(LATER_TABLES_CHUNK, (route) => void held.push(route));
    await openSignedInApp(page, session.app.url);
    await tapBuyAtMarket(page);
    recordingFrom();
    await expect.poll(() => held.length, { timeout: 15_000 }).toBeGreaterThan(0);
    await screenshotDrawn(page, 'proto-tables-later-held');
    // The order waits in the page for the table of its message, its dialog open.
    expect(exchanged).not.toContain('ProtoNewOrderReq');
    expect(await page.locator(dialog).count()).toBe(1);
    // Continuing a route whose request has already gone rejects, and that must not stop the others
    // from being released.
    for (const route of held) await route.continue().catch(() => undefined);
    await page.waitForSelector(dialog, { state: 'detached', timeout: 10_000 });
    // One order may bring several execution events, so any number above zero will do.
    await expect.poll(() => exchanged.filter((name) => name === 'ProtoExecutionEvent').length, { timeout: 10_000 }).toBeGreaterThan(0);
    // Comparing with a one-element list also catches a repeat: an order sent twice would leave the
    // name in the list twice.
    expect(exchanged.filter((name) => name === 'ProtoNewOrderReq')).toEqual(['ProtoNewOrderReq']);
    recording = false;
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await screenshotDrawn(page, 'proto-tables-later-in');
    expect(errors).toEqual([]);
    await context.close();
  });
});

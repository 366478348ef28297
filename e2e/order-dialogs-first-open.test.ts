/*
 * Taps the controls that open order dialogs a second time while their scripts are still on the
 * way, and checks that one dialog opens and the right number of deals is booked. Each test signs
 * in on a fresh phone context, slows the scripts fetched from then on, taps, waits until a script
 * request has been counted, and taps again before it can arrive. A separate client on the trading
 * server counts deals before and after. The tests share the broker and its account, so they
 * compare deal counts by difference; that client is created by the first test that needs it and
 * then reused.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { md5 } from '../src/core/md5';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { openSignedInApp, POSITION_ROWS } from './support/phone-form';
import { slowScripts } from './support/slow-scripts';
import { atRest } from './support/at-rest';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
/**
 * The taps in these tests need hasTouch; without it Playwright refuses to tap. The scale factor of
 * 2 makes the screenshots 780 x 1688 pixels.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/**
 * A folded card belongs to the watchlist and an unfolded one to the symbol page; the two selectors
 * keep the tests from touching the same symbol's card on the other screen.
 */
const LIST_CARD = '.watches .symbol-item-view.folded';
const SCREEN_CARD = '.symbol-view .symbol-item-view.unfolded';
/**
 * The `.show` marks a dialog that is on the screen. The tests also count plain `.orderDialog`,
 * which finds one that exists without being shown.
 */
const dialog = '.orderDialog.show';
const shownPage = `${dialog} .pageContent > .page`;
/** How long every script fetched after the first screen takes to come: the order dialogs load while the user taps again. */
const SLOW_CHUNK_MS = 1500;

/** A signed-in phone on the watchlist, its later scripts slowed down. */
async function openPhone(context: BrowserContext, url: string): Promise<{ page: Page; errors: string[]; scripts: { count: () => number } }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The slowing comes after this sign-in and after the first price, so the first screen loads at
  // full speed and the counter covers later scripts alone.
  await openSignedInApp(page, url);
  await page.waitForSelector(`${LIST_CARD} .ask-container`, { timeout: 10_000 });
  // A digit in the price shows that quotes are arriving; the container by itself may still be
  // empty.
  await expect.poll(() => page.locator(`${LIST_CARD} .ask-container`).first().textContent(), { timeout: 10_000 }).toMatch(/\d/);
  return { page, errors, scripts: await slowScripts(page, SLOW_CHUNK_MS) };
}

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** Waits until the tap before has started to fetch a script, `before` counted until then: the second tap comes while it loads. */
async function loadStarted(scripts: { count: () => number }, before: number): Promise<void> {
  // The number has to rise above the one taken before the tap. With 0 counted before, the first
  // request makes it 1 and the wait ends, well before the 1500 ms delay has passed.
  await expect.poll(() => scripts.count(), { timeout: 10_000 }).toBeGreaterThan(before);
}

/** A client of the trading server signed in to the demo account, to count its deals. */
async function tradingClient(url: string): Promise<TradingTestClient> {
  const client = await TradingTestClient.connect(url);
  const auth = await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: 'TESSALINE_RARAVEZIZO', login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
  // A refused sign-in fails here instead of giving empty deal lists that would look like an order
  // never booked.
  expect(auth.payloadType).toBe(T.PROTO_TRADER_AUTH_RES);
  return client;
}

/** From the watchlist, the first card's symbol page, its prices shown; gives the symbol's name. */
async function openSymbolPage(page: Page): Promise<string> {
  // A missing attribute becomes an empty string, which would make the address check below fail
  // instead of passing by chance.
  const name = (await page.locator(LIST_CARD).first().getAttribute('data-name')) ?? '';
  await page.locator(`${LIST_CARD} .name`).first().tap();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe(`/symbols/filter/${name}`);
  // The Buy value must hold a digit before the page counts as ready, since the tests tap its
  // trading controls right afterwards.
  await expect.poll(() => page.locator(`${SCREEN_CARD} .buy_value`).textContent(), { timeout: 15_000 }).toMatch(/\d/);
  return name;
}

/** The deals the server booked on the demo account so far. */
async function dealCount(client: TradingTestClient): Promise<number> {
  // One day is added to now (86 400 000 ms), so a deal stamped a little ahead of this machine's
  // clock still falls within the range.
  const answer = await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: 0, toTimestamp: Date.now() + 86_400_000 });
  const deals = answer.payload.deal;
  // Anything but a list counts as no deals, so an empty account gives 0.
  return Array.isArray(deals) ? deals.length : 0;
}

describe('the order dialogs load on first open, in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('order-dialogs-first-open') });
  let client: TradingTestClient | undefined;
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));
  // The client stays undefined if no test got as far as creating it, hence the optional call.
  afterAll(async () => client?.close());

  it("a card's price tapped twice while they load opens one order dialog; one tap on Buy opens one position", async () => {
    // Created on first use and kept for the following tests, so each of them can also run alone.
    client ??= await tradingClient(session.broker.tradingUrl);
    const dealsBefore = await dealCount(client);
    const context = await session.browser.newContext(PHONE);
    const { page, errors, scripts } = await openPhone(context, session.app.url);
    const card = page.locator(LIST_CARD).first();
    const name = (await card.getAttribute('data-name')) ?? '';
    await card.locator('.ask-container').tap();
    // Makes the second tap come during the load. Tapped earlier, it could come before the first
    // tap had any effect; tapped after the load, it would test nothing.
    await loadStarted(scripts, 0);
    await card.locator('.ask-container').tap();
    // No dialog may exist yet, shown or hidden, which proves that the second tap came before the
    // scripts did.
    expect(await page.locator('.orderDialog').count()).toBe(0);
    await page.waitForSelector(`${dialog} .MarketOrderPageCFD`, { timeout: 15_000 });
    expect(scripts.count()).toBeGreaterThan(0);
    expect(await path(page)).toBe(`/orders/create-market-order/${name}`);
    // The first number catches a second order dialog, even one not shown; the second catches a
    // different dialog opened on top of it.
    expect([await page.locator('.orderDialog').count(), await page.locator('.dialog-mobile.show').count()]).toEqual([1, 1]);
    // The button is disabled until the order can be sent, so tapping sooner could do nothing and
    // the wait for the position would run out.
    await expect.poll(() => page.locator(`${shownPage} .buyBtn`).getAttribute('class'), { timeout: 10_000 }).not.toContain('disabled');
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'order-dialogs-first-open-card.png') });

    await page.tap(`${shownPage} .buyBtn`);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/positions');
    // The flash class marks the row that has just arrived, so this waits for the new position and
    // not just for the list.
    await page.waitForSelector(`${POSITION_ROWS}.flash`, { timeout: 10_000 });
    // The server books each order as it comes: its answer to a later request counts any second order the tap sent.
    expect(await dealCount(client)).toBe(dealsBefore + 1);
    await atRest(page);
    // An exact 1 is possible because the scenario starts with an empty account and this is the
    // first test to trade on it.
    expect(await page.locator(POSITION_ROWS).count()).toBe(1);
    await page.screenshot({ path: join(SCREENSHOTS, 'order-dialogs-first-open-position.png') });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on the symbol page, New Order tapped twice while they load opens one order dialog on the symbol; one tap on Sell books one deal', async () => {
    client ??= await tradingClient(session.broker.tradingUrl);
    const dealsBefore = await dealCount(client);
    const context = await session.browser.newContext(PHONE);
    const { page, errors, scripts } = await openPhone(context, session.app.url);
    const name = await openSymbolPage(page);
    // Opening the symbol page may already have fetched scripts, so the count is taken here and not
    // assumed to be 0; otherwise loadStarted could return before the tap had any effect.
    const scriptsBefore = scripts.count();
    await page.tap('.topBarBg .newOrderBtn');
    await loadStarted(scripts, scriptsBefore);
    await page.tap('.topBarBg .newOrderBtn');
    expect(await page.locator('.orderDialog').count()).toBe(0);
    await page.waitForSelector(`${dialog} .MarketOrderPageCFD`, { timeout: 15_000 });
    // Opened from the symbol page, the address begins with /filter, where the same dialog opened
    // from the watchlist has /orders.
    expect(await path(page)).toBe(`/filter/create-market-order/${name}`);
    expect([await page.locator('.orderDialog').count(), await page.locator('.dialog-mobile.show').count()]).toEqual([1, 1]);
    await expect.poll(() => page.locator(`${shownPage} .sellBtn`).getAttribute('class'), { timeout: 10_000 }).not.toContain('disabled');
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'order-dialogs-first-open-symbol-order.png') });
    await page.tap(`${shownPage} .sellBtn`);
    // Waits for the order dialog to leave, then polls the server, as this path is not followed to
    // the positions list the way the first test is.
    await page.waitForSelector(dialog, { state: 'hidden', timeout: 10_000 });
    // The server books each order as it comes: its answer to a later request counts any second order the tap sent.
    await expect.poll(() => dealCount(client!), { timeout: 10_000 }).toBeGreaterThan(dealsBefore);
    // The poll above accepts any rise, so the exact number is checked with a new request: from 1
    // deal before, one Sell must give 2, and a doubled order would give 3.
    expect(await dealCount(client)).toBe(dealsBefore + 1);
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'order-dialogs-first-open-symbol-position.png') });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on the symbol page, two taps on Buy while they load open the quick-trade information once and trade nothing', async () => {
    client ??= await tradingClient(session.broker.tradingUrl);
    const dealsBefore = await dealCount(client);
    const context = await session.browser.newContext(PHONE);
    const { page, errors, scripts } = await openPhone(context, session.app.url);
    await openSymbolPage(page);
    // Aims at the label on the unfolded card, the quick-trade Buy, which is not the Buy button of
    // an order dialog.
    const buy = page.locator(`${SCREEN_CARD} .buy_label`);
    const scriptsBefore = scripts.count();
    await buy.tap();
    await loadStarted(scripts, scriptsBefore);
    await buy.tap();
    // The information must not be there yet, not even hidden, or the second tap would have come
    // too late to test the load.
    expect(await page.locator('.qtiDialog').count()).toBe(0);
    const information = page.locator('.qtiDialog.show');
    await information.waitFor({ state: 'visible', timeout: 15_000 });
    await atRest(page);
    // Two taps must leave one information dialog and no other dialog over it, such as an order
    // dialog opened by the second tap.
    expect([await page.locator('.qtiDialog').count(), await page.locator('.dialog-mobile.show').count()]).toEqual([1, 1]);
    await page.screenshot({ path: join(SCREENSHOTS, 'order-dialogs-first-open-quick-trade.png') });
    await information.locator('.b-confirm').tap();
    await information.waitFor({ state: 'hidden' });
    // Read after the information has been confirmed, so neither the two taps nor the confirmation
    // may have sent an order.
    expect(await dealCount(client)).toBe(dealsBefore);
    expect(errors).toEqual([]);
    await context.close();
  });
});

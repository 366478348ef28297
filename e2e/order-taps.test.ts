import { afterAll, describe, expect, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { md5 } from '../src/core/md5';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { MARKET_ORDER_BUY, openMarketOrder, openSignedInApp } from './support/phone-form';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** The deals the server booked on the demo account so far. */
async function dealCount(client: TradingTestClient): Promise<number> {
  const answer = await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: 0, toTimestamp: Date.now() + 86_400_000 });
  const deals = answer.payload.deal;
  return Array.isArray(deals) ? deals.length : 0;
}

/** Three taps on the point, `gapMs` apart, sent to the browser without waiting for one another. */
async function tripleTap(cdp: CDPSession, x: number, y: number, gapMs: number): Promise<void> {
  const tap = (): Promise<unknown> =>
    Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 0 }] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
  const sent: Promise<unknown>[] = [];
  for (let i = 0; i < 3; i++) {
    sent.push(tap());
    // The gap between taps is the input: taps spaced as a hand spaces them.
    if (i < 2) await new Promise((resolve) => setTimeout(resolve, gapMs));
  }
  await Promise.all(sent);
}

describe('one tap, one order, in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('order-taps') });
  let client: TradingTestClient | undefined;
  afterAll(async () => client?.close());

  it('books one deal for three quick taps on the order page’s Buy, 10, 60 or 150 ms apart', async () => {
    client = await TradingTestClient.connect(session.broker.tradingUrl);
    const auth = await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: 'TESSALINE_RARAVEZIZO', login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
    expect(auth.payloadType).toBe(T.PROTO_TRADER_AUTH_RES);
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    const cdp = await context.newCDPSession(page);

    const booked: Record<number, number> = {};
    for (const gapMs of [10, 60, 150]) {
      await openMarketOrder(page);
      const before = await dealCount(client);
      const box = await page.locator(MARKET_ORDER_BUY).boundingBox();
      if (!box) throw new Error('Buy has no box');
      await tripleTap(cdp, box.x + box.width / 2, box.y + box.height / 2, gapMs);
      // The order dialog leaves for the positions list; a tap after it has gone lands on the screen under it.
      await page.waitForSelector('.orderDialog', { state: 'detached', timeout: 10_000 });
      // Late orders, if any were sent, have time to be booked: only time shows that no timer of the app's sends one
      // more (a reload would end such a timer), so a bounded wait.
      await page.waitForTimeout(1500);
      booked[gapMs] = (await dealCount(client)) - before;
      await page.reload();
      await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 30_000 });
    }
    console.log('deals booked per triple tap, by gap in ms:', JSON.stringify(booked));
    expect(booked).toEqual({ 10: 1, 60: 1, 150: 1 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Runs rounds of three quick taps on a phone page slowed four times and compares the deals booked
 * with those expected for each action and gap. The page does the tapping, while a separate trading
 * client on the same demo broker goes to the rounds with it. The client must be connected before
 * the rounds start.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { demoTraderClient } from './support/demo-trader-client';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { openQuickTradePhone, tripleTapRounds } from './support/triple-taps';

describe('three quick taps at one spot on a phone four times slower, in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('triple-taps-slow-cpu') });
  let client: TradingTestClient | undefined;
  // The client stays undefined when connecting fails, and the optional call then leaves nothing to
  // close.
  afterAll(async () => client?.close());

  it('book one trade per action, whatever the gap between the taps', async () => {
    client = await demoTraderClient(session.broker.tradingUrl);
    const { page, errors } = await openQuickTradePhone(session.browser, session.app.url);
    const { booked, expected } = await tripleTapRounds(page, client, 4);
    console.log('deals booked per triple tap with the CPU slowed 4x, by action and gap in ms:', JSON.stringify(booked));
    expect(booked).toEqual(expected);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

// The phone's watchlist when the trading server refuses the prices' subscription, with a known code or
// an unknown one and no text: the cards show no prices (dashes, never a price of 0), and once the
// server answers, the list subscribes again by itself and the prices come, with no tap.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const control = orderFaultControl();
const SUBSCRIBE = T.PROTO_SUBSCRIBE_SPOT_QUOTES_REQ;
const CARDS = '.main-view .watches .symbolwatch';

/** How many cards the list shows, how many show a bid and an ask, and how many show a price of 0. */
const cardFigures = (page: Page) =>
  page.evaluate((selector) => {
    const cards = [...document.querySelectorAll(selector)];
    const prices = (card: Element): string[] => [...card.querySelectorAll('.price, .quote')].map((price) => price.textContent?.trim() ?? '');
    return {
      cards: cards.length,
      priced: cards.filter((card) => /\d[.,]\d{2}.*\d[.,]\d{2}/.test(card.textContent ?? '') && !(card.textContent ?? '').includes('T: -')).length,
      zero: cards.filter((card) => prices(card).some((price) => /^0([.,]0*)?$/.test(price))).length,
    };
  }, CARDS);

describe("the phone's watchlist when the trading server refuses the prices' subscription", () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']), services: control.services });
  makeScreenshotFolder();

  it.each([
    { code: 'UNKNOWN_ERROR', description: 'The price feed is down', lang: 'de', viewport: { width: 360, height: 740 } },
    { code: 'NOT_A_KNOWN_CODE', description: '', lang: 'en', viewport: { width: 390, height: 844 } },
  ] as const)('refused with $code, $lang at $viewport.width: no prices while refused, the prices once the server answers', { timeout: 150_000 }, async ({ code, description, lang, viewport }) => {
    const faults = control.requestFaults();
    faults.refuse(SUBSCRIBE, code, description, 1000);
    const url = lang === 'de' ? `${session.app.url}?lang=de` : session.app.url;
    const { context, page, errors } = await openDemoTraderPhone(session.browser, url, undefined, { viewport });
    try {
      // The first subscription and its three tries again have been refused.
      await expect.poll(() => faults.received(SUBSCRIBE), { timeout: 60_000 }).toBeGreaterThanOrEqual(4);
      await expect.poll(() => cardFigures(page), { timeout: 30_000 }).toEqual({ cards: 8, priced: 0, zero: 0 });
      await atRest(page);
      await screenshotDrawn(page, `server-errors-spot-subscription-${code}-${lang}-${viewport.width}`);
      const asked = faults.received(SUBSCRIBE);
      faults.clear();
      await expect.poll(() => cardFigures(page), { timeout: 60_000 }).toEqual({ cards: 8, priced: 8, zero: 0 });
      expect(faults.received(SUBSCRIBE)).toBeGreaterThan(asked);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  });
});

// The phone's watchlist when the trading server refuses the symbols' details: the cards come
// without prices, and once the server answers again the list asks again by itself and
// the prices come, where before the cards stayed without prices until the next sign-in. Left
// unanswered, the cards come after one request's wait.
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
const DETAILS = T.PROTO_SYMBOL_BY_ID_REQ;
const CARDS = '.main-view .watches .symbolwatch';

/** How many cards the list shows, and how many of them show a bid and an ask. */
const cardFigures = (page: Page) =>
  page.evaluate((selector) => {
    const cards = [...document.querySelectorAll(selector)];
    return { cards: cards.length, priced: cards.filter((card) => /\d[.,]\d{2}.*\d[.,]\d{2}/.test(card.textContent ?? '') && !(card.textContent ?? '').includes('T: -')).length };
  }, CARDS);

describe("the phone's watchlist when the trading server will not give the symbols' details", () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']), services: control.services });
  makeScreenshotFolder();

  it.each([
    { code: 'UNKNOWN_ERROR', description: '', viewport: { width: 360, height: 740 } },
    { code: 'NOT_A_KNOWN_CODE', description: 'Words of an odd server', viewport: { width: 390, height: 844 } },
  ])('refused with $code, in German at $viewport.width: the cards get their prices once the server answers, with no tap', { timeout: 150_000 }, async ({ code, description, viewport }) => {
    const faults = control.requestFaults();
    faults.refuse(DETAILS, code, description, 1000);
    const { context, page, errors } = await openDemoTraderPhone(session.browser, `${session.app.url}?lang=de`, undefined, { viewport });
    try {
      await expect.poll(() => faults.received(DETAILS), { timeout: 30_000 }).toBeGreaterThan(0);
      // The load gives up: the cards are there, without prices.
      await expect.poll(() => cardFigures(page), { timeout: 90_000 }).toEqual({ cards: 8, priced: 0 });
      await atRest(page);
      await screenshotDrawn(page, `server-errors-symbol-details-${code}-de-${viewport.width}`);
      const asked = faults.received(DETAILS);
      faults.clear();
      await expect.poll(() => cardFigures(page), { timeout: 60_000 }).toEqual({ cards: 8, priced: 8 });
      expect(faults.received(DETAILS)).toBeGreaterThan(asked);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-symbol-details-${code}-after-de-${viewport.width}`);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  });

  it('not answered, at 390: the cards come after one wait for the answer, and their prices once the server answers', { timeout: 150_000 }, async () => {
    const faults = control.requestFaults();
    faults.hold(DETAILS);
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url);
    try {
      await expect.poll(() => faults.received(DETAILS), { timeout: 30_000 }).toBeGreaterThan(0);
      // One request's time-out, not four of them with waits between (over two minutes).
      await expect.poll(() => cardFigures(page), { timeout: 60_000 }).toEqual({ cards: 8, priced: 0 });
      faults.clear();
      await expect.poll(() => cardFigures(page), { timeout: 60_000 }).toEqual({ cards: 8, priced: 8 });
      await atRest(page);
      await screenshotDrawn(page, 'server-errors-symbol-details-no-answer-390');
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  });
});

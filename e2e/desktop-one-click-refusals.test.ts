// The desktop page's one-click trading requests refused by the trading server, by mouse at
// 1440 × 900, in English and German: the chart bar's Buy, the position marker's close, Double and
// Reverse, and the orders window's Cancel All. The toast tells the refusal whole in the language
// shown, the server books nothing, one click sends one request and the next click is sent.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { useDemoTrades, type DemoTrades } from './support/demo-trades';
import { cancelAll, markerButton, QUICK_TRADE_ON_ONE_CLICK, quickBuy, shownToasts, START_VOLUME } from './support/desktop-actions';
import { openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { inLanguageOf, refusalText } from './support/refusal-text';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * One refused action: how to reach its control, the request a click on it sends, the error code
 * the server is told to answer with, and the translation keys of the toast expected for it.
 */
interface RefusalCase {
  name: string;
  slug: string;
  /**
   * Used both to aim the refusal and to count the requests. Several cases share the new-order
   * type, so the counts are taken as differences and not as totals.
   */
  type: number;
  /**
   * Sets up whatever the action needs and returns the control to click. It runs twice for each
   * case, once before the refused click and once before the one that goes through.
   */
  ready(page: Page, demo: DemoTrades): Promise<Locator>;
  code: string;
  /** The toast's title key. */
  titleKey: string;
  reasonKey: string;
  /**
   * Goes to refusalText together with the reason's key, and the two make the one pattern that the
   * toast's text must match.
   */
  prologueKey: string;
}

const CASES: RefusalCase[] = [
  {
    name: 'the chart bar’s one-click Buy',
    slug: 'quick-buy',
    type: T.PROTO_NEW_ORDER_REQ,
    ready: quickBuy,
    code: 'MARKET_CLOSED',
    titleKey: 'Market is closed',
    reasonKey: '{0} because the market is closed.',
    prologueKey: 'Your request to {0} {1} of {2} was not filled ',
  },
  {
    name: 'the position marker’s close',
    slug: 'marker-close',
    type: T.PROTO_CLOSE_POSITION_REQ,
    ready: (page, demo) => markerButton(page, demo, 'remove'),
    code: 'TRADING_DISABLED',
    titleKey: 'Order error',
    reasonKey: '{0} because trading for this currency pair is currently disabled.',
    prologueKey: 'Your request to close position {0} of {1} was not filled ',
  },
  {
    name: 'the position marker’s Double',
    slug: 'marker-double',
    type: T.PROTO_NEW_ORDER_REQ,
    ready: (page, demo) => markerButton(page, demo, 'double'),
    code: 'NOT_ENOUGH_MONEY',
    titleKey: 'Order error',
    reasonKey: '{0} due to insufficient funds.',
    prologueKey: 'Your request to modify the volume of the Position with ID {0} was not filled ',
  },
  {
    name: 'the position marker’s Reverse',
    slug: 'marker-reverse',
    type: T.PROTO_NEW_ORDER_REQ,
    ready: (page, demo) => markerButton(page, demo, 'reverse'),
    code: 'TRADING_BAD_VOLUME',
    titleKey: 'Order error',
    reasonKey: '{0} due to invalid volume.',
    prologueKey: 'Your request to reverse the Position with ID {0} was not filled ',
  },
  {
    name: 'the orders window’s Cancel All',
    slug: 'cancel-all',
    type: T.PROTO_CANCEL_ORDER_REQ,
    ready: cancelAll,
    code: 'MARKET_CLOSED',
    titleKey: 'Market is closed',
    reasonKey: '{0} because the market is closed.',
    prologueKey: 'Your order with ID {0} was not cancelled ',
  },
];

/**
 * Created outside the suite because its services have to be given to the session when that is set
 * up. The faults themselves are reached through faults() while a test runs.
 */
const faults = orderFaultControl();

describe('the desktop page’s one-click trading requests the server refuses, by mouse at 1440 × 900', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('desktop-one-click-refusals'), services: faults.services });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();

  // Both languages use the same session and fault control, but each opens a browser context of its
  // own.
  it.each(['en', 'de'])('in %s, each refusal is told whole in the language shown, books nothing, and the next click is sent', async (lang) => {
    const errors: string[] = [];
    // English is opened without a query, German with "?lang=de". The primed state turns one-click
    // trading on, without which a click would not send the request directly.
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: lang === 'en' ? '' : `?lang=${lang}`, errors, state: QUICK_TRADE_ON_ONE_CLICK });
    const demo = trades();
    try {
      await signInDesktop(page);
      // Opened once, before the loop. The cases then run one after another on the same account, so
      // each starts from the trades the one before it left.
      await demo.openPosition('EURUSD', 'buy', START_VOLUME);
      for (const entry of CASES) {
        const what = `${lang}: ${entry.name}`;
        const control = await entry.ready(page, demo);
        // The toasts of the trades set up meanwhile go first: what is told next is this request's.
        await expect.poll(() => shownToasts(page), { timeout: 30_000, message: what }).toEqual([]);
        await atRest(page);
        // Taken once the set-up has settled, since ready() may itself change the trades. As one
        // string it shows a change in any field, not just in the number of entries.
        const before = JSON.stringify(await demo.trades());
        // The count so far, including requests of this type from earlier cases and from the other
        // language.
        const sent = faults.faults().received(entry.type);
        // Limited to this one request type. It is armed after ready(), so that the set-up's own
        // requests are not refused.
        faults.faults().refuse({ errorCode: entry.code, description: `Refused for the test: ${entry.code}`, answer: 'orderError', types: [entry.type] });
        // The second click falls while the first request is under way or just answered, and it
        // must not send another.
        await control.dblclick();
        // The full list is compared, so a second toast for the same refusal would fail as well.
        await expect.poll(() => shownToasts(page), { timeout: 10_000, message: what }).toEqual([{ title: inLanguageOf(lang, entry.titleKey), text: expect.stringMatching(refusalText(lang, entry.reasonKey, entry.prologueKey)) }]);
        const [{ text }] = await shownToasts(page);
        // Catches a placeholder such as {0} left unfilled, or a missing translation, that the
        // looser pattern above might let through.
        expect(text, what).not.toMatch(/undefined|\{\d\}|untranslated/);
        await atRest(page);
        await screenshotDrawn(page, `desktop-one-click-refusal-${lang}-${entry.slug}`);
        // Counted after the page has come to rest, which gives a wrongly sent second request time
        // to arrive.
        expect(faults.faults().received(entry.type) - sent, `${what}: one request`).toBe(1);
        expect(JSON.stringify(await demo.trades()), `${what}: nothing booked`).toBe(before);
        // The next click is sent, and carried out.
        const again = await entry.ready(page, demo);
        await atRest(page);
        await again.click();
        // Counted from the same starting point: the refused request and this one make two.
        await expect.poll(() => faults.faults().received(entry.type) - sent, { timeout: 10_000, message: what }).toBe(2);
        await expect.poll(async () => JSON.stringify(await demo.trades()), { timeout: 10_000, message: what }).not.toBe(before);
      }
      expect(errors).toEqual([]);
    } finally {
      // Runs even when a step fails, so a refusal still waiting to be used cannot hit the next
      // language's run.
      faults.faults().clear();
      await context.close();
    }
  }, 300_000);
});

// The History and Transactions pages on the phone when the trading server answers their download
// with an error, or leaves it unanswered: the page says in the trader's language that the list could not be loaded (never
// "No Deals to Display" for a failure), its totals say N/A (never sums of a list it does not have),
// and showing the page again asks again and lists the rows with their totals.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { tapMainTab } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const control = orderFaultControl();

/**
 * One list page and what to expect of it. The failure and empty texts are in English: the refusal
 * test passes them through inLanguage, while the unanswered test compares them as they stand
 * because it opens the page without a language.
 */
interface HistoryCase {
  page: string;
  tab: number;
  view: string;
  /**
   * The payload type that faults are set on and that received requests are counted by.
   */
  request: number;
  failure: string;
  empty: string;
}

const PAGES: HistoryCase[] = [
  {
    page: 'History',
    tab: 3,
    view: '.main-view .historyView',
    request: T.PROTO_DEAL_LIST_REQ,
    failure: 'The history could not be loaded. Open this page again to retry.',
    empty: 'No Deals to Display',
  },
  {
    page: 'Transactions',
    tab: 4,
    view: '.main-view .transactionsView',
    request: T.PROTO_XGET_ACCOUNT_HISTORY_REQ,
    failure: 'The transactions could not be loaded. Open this page again to retry.',
    empty: 'No Transactions to Display',
  },
];

const SIZES = [
  { lang: 'de', viewport: { width: 390, height: 844 } },
  { lang: 'de', viewport: { width: 360, height: 740 } },
  { lang: 'en', viewport: { width: 360, height: 740 } },
];

/**
 * Two pages times three sizes gives six cases, all of History first. The page name survives the
 * merge because the sizes have no field called page.
 */
const CASES = PAGES.flatMap((page) => SIZES.map((size) => ({ ...page, ...size })));

/**
 * textContent also returns text that is not in sight, so this still reads the words when the table
 * has rows.
 */
const emptyText = (page: Page, view: string): Promise<string | null> => page.locator(`${view} .b-table__empty-text`).textContent();
/** The figures of the page's footer. */
const totals = (page: Page, view: string): Promise<string[]> => page.locator(`${view} .b-account-info__value`).allTextContents();

describe('the history pages on the phone when the trading server refuses their download', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']), services: control.services });
  makeScreenshotFolder();

  // The case's page name is taken as name, since page below is the browser page.
  it.each(CASES)('$page in $lang at $viewport.width: says the list failed, and asks again when shown again', async ({ tab, view, request, failure, empty, lang, viewport, page: name }) => {
    const faults = control.requestFaults();
    // Set before the phone opens, so the very first download is the one refused. The count is read
    // before opening too, which makes a download sent during start-up show up as one ask too many.
    faults.refuse(request, 'UNKNOWN_ERROR', 'The history store is down', 1);
    const before = faults.received(request);
    const { context, page, errors } = await openDemoTraderPhone(session.browser, `${session.app.url}?lang=${lang}`, undefined, { viewport });
    try {
      await atRest(page);
      await tapMainTab(page, tab);
      await expect.poll(() => faults.received(request), { timeout: 10_000 }).toBe(before + 1);
      await expect.poll(() => emptyText(page, view), { timeout: 10_000 }).toBe(inLanguage(lang, failure));
      expect(await emptyText(page, view)).not.toBe(inLanguage(lang, empty));
      // Polled by itself, because the words and the loading mark need not change at the same
      // moment.
      await expect.poll(() => page.locator(`${view} .b-table__empty`).evaluate((block) => block.classList.contains('loading'))).toBe(false);
      expect(await totals(page, view)).toEqual(['N/A', 'N/A']);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-${name.toLowerCase()}-${lang}-${viewport.width}`);

      // Away and back: asked once more, the rows are listed and the failure is gone.
      await tapMainTab(page, 1);
      await atRest(page);
      await tapMainTab(page, tab);
      // Exactly one more ask for the second showing: from a count of 4, the refused ask made 5 and
      // this one makes 6.
      await expect.poll(() => faults.received(request), { timeout: 10_000 }).toBe(before + 2);
      await expect.poll(() => page.locator(`${view} .b-table__rows > .row`).count(), { timeout: 10_000 }).toBeGreaterThan(0);
      // With rows listed, the hidden-or-not text block holds the ordinary empty wording again,
      // which proves that the failure words were replaced and not just covered.
      expect(await emptyText(page, view)).toBe(inLanguage(lang, empty));
      await expect.poll(() => totals(page, view), { timeout: 10_000 }).toEqual([expect.stringMatching(/\d/), expect.stringMatching(/\d/)]);
      expect(errors).toEqual([]);
    } finally {
      // Faults belong to the control shared by all the cases, so they are dropped even when a
      // check has thrown.
      faults.clear();
      await context.close();
    }
  }, 90_000);

  // Runs once per page rather than per size, in the phone helper's default viewport and language.
  it.each(PAGES)('$page at 390, not answered: says the list failed once the wait is over, never that it is empty', async ({ tab, view, request, failure, empty }) => {
    const faults = control.requestFaults();
    // The request is received but gets no answer until the faults are cleared, so the page can
    // only end its loading by giving up on its own.
    faults.hold(request);
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url);
    try {
      await atRest(page);
      await tapMainTab(page, tab);
      await expect.poll(() => faults.received(request), { timeout: 10_000 }).toBeGreaterThan(0);
      // Allows far longer than the 10 seconds of the refused case, as no answer arrives to trigger
      // the words. The test's own limit of 120 seconds leaves room for this wait.
      await expect.poll(() => emptyText(page, view), { timeout: 60_000 }).toBe(failure);
      expect(await emptyText(page, view)).not.toBe(empty);
      await expect.poll(() => page.locator(`${view} .b-table__empty`).evaluate((block) => block.classList.contains('loading'))).toBe(false);
      expect(await totals(page, view)).toEqual(['N/A', 'N/A']);
      await atRest(page);
      // The picture's name comes from the selector: '.main-view .historyView' contains "history"
      // and gives that word, while the other view falls to "transactions".
      await screenshotDrawn(page, `server-errors-${view.includes('history') ? 'history' : 'transactions'}-no-answer-390`);
      expect(errors).toEqual([]);
    } finally {
      // Ends the hold, so that the next case does not start with its requests kept back.
      faults.clear();
      await context.close();
    }
  }, 120_000);
});

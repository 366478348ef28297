// The symbol page's chart on the phone, in German, when the trading server refuses its bars with a
// known or an unknown code and no text, leaves them unanswered, or drops while they are on their way:
// the waiting ends with the failure in German and its Retry (never a blank chart for good), and
// Retry, or the return of the connection, brings the bars.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { openSignedInApp } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * Shared by every test in the file, so request counts are compared with a value read in the same
 * test, and each test clears its faults at the end.
 */
const control = orderFaultControl();
const BARS = T.PROTO_GET_TRENDBARS_REQ;
const CARD = '.watches .symbolwatch[data-name="EURUSD"] .name';
const COVER = '.symbol-view .chart .waitingIndicatorWrapper';
const FAILURE = '.symbol-view .chart .chart-load-failure';
const WORDS = 'Das Chart konnte nicht geladen werden.';

/**
 * The fault picks the path through the test: refuse answers once with the error, while hold and
 * drop both keep the request unanswered, and drop then cuts the socket as well. The code and
 * description matter for refuse alone.
 */
const CASES = [
  { answer: 'refused with a known code', fault: 'refuse', errorCode: 'UNKNOWN_ERROR', description: 'The bar store is down', viewport: { width: 360, height: 740 } },
  { answer: 'refused with an unknown code and no text', fault: 'refuse', errorCode: 'SOME_LATER_CODE', description: '', viewport: { width: 390, height: 844 } },
  { answer: 'left unanswered', fault: 'hold', errorCode: '', description: '', viewport: { width: 360, height: 740 } },
  { answer: 'lost with the socket', fault: 'drop', errorCode: '', description: '', viewport: { width: 390, height: 844 } },
];

/** The chart's cover: shown or not, the failure's words in sight, and whether its Retry shows. */
const chartShown = (page: Page) =>
  page.evaluate(
    ([cover, failure]) => {
      // Defined inside the callback because evaluate runs it in the page, where the test file's
      // own functions and constants do not exist; the selectors come in as arguments for the same
      // reason.
      const seen = (selector: string): boolean => {
        const element = document.querySelector<HTMLElement>(selector);
        // offsetParent is null when the element or an ancestor has display none, so a failure
        // block that stays in the document but is not displayed counts as unseen.
        return element !== null && element.offsetParent !== null && !element.hidden;
      };
      // The words are read only while the failure is in sight, so text left in a hidden block
      // gives an empty string. A loaded chart therefore reads as covered false, no words and retry
      // false.
      return {
        covered: seen(cover),
        words: seen(failure) ? (document.querySelector(`${failure} .chart-load-failure__message`)?.textContent ?? '') : '',
        retry: seen(`${failure} .chart-load-failure__retry`),
      };
    },
    [COVER, FAILURE],
  );

describe("the phone symbol page's chart in German when the server fails its bars, by touch", () => {
  // Collects the broker's log over the whole file; the period test looks only at the lines added
  // after its own start.
  const brokerLines: string[] = [];
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']), services: control.services, log: (line) => void brokerLines.push(line) });
  makeScreenshotFolder();

  it.each(CASES)('$answer at $viewport.width: says so with a Retry, and the bars come', async ({ fault, errorCode, description, viewport }) => {
    const faults = control.requestFaults();
    const context = await session.browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await openSignedInApp(page, `${session.app.url}?lang=de`);
      // Taken after sign-in and before the card is tapped, so that the chart's first request is
      // the one that makes before + 1.
      const before = faults.received(BARS);
      // The refusal is good for one request, so a later one is answered, while a hold lasts until
      // it is cleared. Either must be in place before the tap that opens the chart.
      if (fault === 'refuse') faults.refuse(BARS, errorCode, description, 1);
      else faults.hold(BARS);
      await page.locator(CARD).tap();
      // The request has reached the server by now, so the cut below loses bars already asked for
      // and not a request still to be sent.
      await expect.poll(() => faults.received(BARS), { timeout: 15_000 }).toBe(before + 1);
      if (fault === 'drop') {
        session.broker.cut([TRADING_SOCKET_PATH]);
        // The hold is lifted while the socket is still down; if it stayed until after the restore,
        // the request made on reconnecting could be held too.
        faults.clear();
        session.broker.restore();
        // Back, the chart asks again by itself and shows its bars.
        await expect.poll(() => chartShown(page), { timeout: 60_000 }).toEqual({ covered: false, words: '', retry: false });
      } else {
        // The cover stays up and carries the failure, hence covered true along with the words. The
        // long limit leaves room for the unanswered case, where no reply ever ends the wait.
        await expect.poll(() => chartShown(page), { timeout: 60_000 }).toEqual({ covered: true, words: WORDS, retry: true });
        await atRest(page);
        // The cases without an error code put none in the name, as in hold-none-de-360.
        await screenshotDrawn(page, `server-errors-chart-bars-${fault}-${errorCode.toLowerCase() || 'none'}-de-${viewport.width}`);
        faults.clear();
        await page.locator(FAILURE).getByText('Erneut versuchen', { exact: true }).tap();
        await expect.poll(() => chartShown(page), { timeout: 20_000 }).toEqual({ covered: false, words: '', retry: false });
      }
      // A lower bound, as this line serves the Retry and the reconnect alike: at least one request
      // followed the failed one.
      expect(faults.received(BARS)).toBeGreaterThan(before + 1);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      // Needed when the drop case fails between its cut and its restore; the broker is shared, and
      // the next case could not sign in over a cut socket.
      session.broker.restore();
      await context.close();
    }
  }, 120_000);
  it('refused after a period change at 360: the new period says so with a Retry, and Retry brings its bars', async () => {
    const faults = control.requestFaults();
    const context = await session.browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await openSignedInApp(page, `${session.app.url}?lang=de`);
      // Marks the log's length before the tap, so a subscription logged by an earlier case cannot
      // satisfy the wait below.
      const opened = brokerLines.length;
      await page.locator(CARD).tap();
      // The first period's bars are in and followed live before the change.
      await expect.poll(() => brokerLines.slice(opened).some((line) => line.includes('ProtoSubscribeTrendbarsReq EURUSD')), { timeout: 20_000 }).toBe(true);
      await expect.poll(() => chartShown(page), { timeout: 20_000 }).toEqual({ covered: false, words: '', retry: false });
      // Read once the first period is complete, so its requests are already counted and the period
      // change alone accounts for the next one.
      const before = faults.received(BARS);
      // The new period's bars are asked once, and refused.
      faults.refuse(BARS, 'SOME_LATER_CODE', '', 1);
      await page.locator('.symbol-view .watchMicroChart .period-button').tap();
      // Narrowed to the visible entry, since a match that is in the document but not displayed
      // could not be tapped.
      const choice = page.locator('.selectListContainerNew .M15').filter({ visible: true });
      await choice.waitFor({ timeout: 10_000 });
      await choice.tap();
      await expect.poll(() => faults.received(BARS), { timeout: 15_000 }).toBe(before + 1);
      await expect.poll(() => chartShown(page), { timeout: 20_000 }).toEqual({ covered: true, words: WORDS, retry: true });
      // Checked again once the failure shows: the app has not asked a second time by itself, so
      // the bars that come later are owed to the tap on Retry.
      expect(faults.received(BARS)).toBe(before + 1);
      await atRest(page);
      await screenshotDrawn(page, 'server-errors-chart-bars-period-change-de-360');
      faults.clear();
      await page.locator(FAILURE).getByText('Erneut versuchen', { exact: true }).tap();
      await expect.poll(() => chartShown(page), { timeout: 20_000 }).toEqual({ covered: false, words: '', retry: false });
      // Exactly one more than at the failure: the refused request and the one from Retry make two.
      expect(faults.received(BARS)).toBe(before + 2);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  }, 90_000);
});

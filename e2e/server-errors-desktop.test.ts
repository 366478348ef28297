// The desktop page when the trading server answers a list's download with an error: the window
// says in the trader's language that the list could not be loaded, its totals N/A (never an empty list
// with zero totals as though there were nothing), and opening it again asks again and lists the rows.
import { describe, expect, it } from 'vitest';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { inLanguage } from './support/back-checks';
import { clickDesktopItem, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * One control serves both sides: its services go into the session's server, and the test takes its
 * faults from it. A refusal set in the test therefore reaches the server this page talks to.
 */
const control = orderFaultControl();
const WINDOW = '.transactions-dialog';
const ROWS = `${WINDOW} .transactionsTable .body .row`;
const EMPTY = `${WINDOW} .empty-data-container`;
const TOTALS = `${WINDOW} .transactionsTable .footer .value`;

describe('the desktop transactions window when the trading server refuses the history, by mouse', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']), services: control.services });
  makeScreenshotFolder();

  it.each(['de', 'en'])('in %s: says the list failed, and lists the rows once opened again', async (lang) => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: `?lang=${lang}`, errors });
    const faults = control.requestFaults();
    try {
      await signInDesktop(page);
      // Set after sign-in and for one request only, so the first opening of the window fails and
      // the second is answered without clearing anything.
      faults.refuse(T.PROTO_XGET_ACCOUNT_HISTORY_REQ, 'UNKNOWN_ERROR', 'The history store is down', 1);
      // Taken before the click, so that the checks below count only what this test's two openings
      // send.
      const before = faults.received(T.PROTO_XGET_ACCOUNT_HISTORY_REQ);
      await clickDesktopItem(page, '.desktop-open-transactions');
      await expect.poll(() => faults.received(T.PROTO_XGET_ACCOUNT_HISTORY_REQ), { timeout: 15_000 }).toBe(before + 1);
      // The server having received the request does not mean the page has its answer. Waiting for
      // these words first lets the rows and totals below be read once, without polling.
      await expect.poll(() => page.locator(EMPTY).textContent(), { timeout: 10_000 }).toBe(inLanguage(lang, 'The transactions could not be loaded. Open this window again to retry.'));
      expect(await page.locator(ROWS).count()).toBe(0);
      expect(await page.locator(TOTALS).allTextContents()).toEqual(['N/A', 'N/A']);
      await screenshotDrawn(page, `server-errors-desktop-transactions-${lang}`);

      await page.click(`${WINDOW} .b-dialog__header .close`);
      // The second click has to be a fresh opening, so the first window must be gone before it.
      await page.waitForSelector(WINDOW, { state: 'hidden' });
      await clickDesktopItem(page, '.desktop-open-transactions');
      await expect.poll(() => page.locator(ROWS).count(), { timeout: 20_000 }).toBeGreaterThan(0);
      // One refused ask and one answered: with 3 received before, this must be 5. A retry by the
      // window itself would make it 6.
      expect(faults.received(T.PROTO_XGET_ACCOUNT_HISTORY_REQ)).toBe(before + 2);
      expect(await page.locator(EMPTY).textContent()).toBe('');
      // Any digit will do, since the aim is only that both figures have replaced N/A.
      await expect.poll(() => page.locator(TOTALS).allTextContents(), { timeout: 10_000 }).toEqual([expect.stringMatching(/\d/), expect.stringMatching(/\d/)]);
      expect(errors).toEqual([]);
    } finally {
      // The control outlives this page, so an unused refusal would otherwise fail the next
      // language's run.
      faults.clear();
      await context.close();
    }
  }, 120_000);
});

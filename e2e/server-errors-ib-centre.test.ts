// The desktop IB centre in German when the trading server refuses the introduced accounts, with a
// known code or an unknown one and no text, or leaves them unanswered: its spinner ends in a line
// that says they could not be loaded (never "No introduced accounts"), the totals under the table
// show dashes (never 0 clients or USD 0m), and the centre opened again lists them once the server answers.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import type { Scenario } from '../demo-broker/scenario';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { choosePeriod, clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * One control serves the whole file: its services go into the page's session below, and the faults
 * armed through it act on that session's trading server. What a test arms can outlive the test
 * unless it is cleared.
 */
const control = orderFaultControl();
const ACCOUNTS_REQ = T.PROTO_INTRODUCED_TRADER_LIST_REQ;
const CENTRE = '.b-ib-center-dialog';
const ACCOUNTS = `${CENTRE} .b-ib-accounts`;
const ROWS = `${ACCOUNTS} .b-ib-accounts-table .body .row`;
/**
 * Only the start of the failure line. The test matches it as a prefix, so words that follow it in
 * the table do not matter.
 */
const FAILURE = 'Die vermittelten Konten konnten nicht geladen werden';
const HISTORY = `${CENTRE} .b-ib-history`;
const TOASTS = '.notifications .notification';
const HISTORY_REQ = T.PROTO_INTRODUCING_BROKER_DEAL_LIST_REQ;

/** The accounts table's state as seen: its spinner, its failure line, its rows. */
const tableState = (page: Page) =>
  page.evaluate((accounts) => {
    // Yields the element only when it takes up layout: offsetParent is null for an element inside
    // anything with display none, so a spinner or failure line in a closed centre counts as not
    // shown even without its own is-hidden class.
    const shown = (selector: string): HTMLElement | null => {
      const element = document.querySelector<HTMLElement>(`${accounts} ${selector}`);
      return element && !element.classList.contains('is-hidden') && element.offsetParent !== null ? element : null;
    };
    // The three values come from one evaluate call, so they describe the same moment. Rows are
    // counted by their id cell, and a table that is not there also gives 0.
    return {
      waiting: shown('.b-ib-accounts-table .waitingIndicator') !== null,
      failure: shown('.b-ib-table-error')?.textContent ?? null,
      rows: document.querySelectorAll(`${accounts} .b-ib-accounts-table .body .row .cell-id-id`).length,
    };
  }, ACCOUNTS);

/** The footer's total of clients and its group volume. */
const footerFigures = (page: Page): Promise<string[]> =>
  page.locator(`${ACCOUNTS} .b-ib-accounts-clients-counts .b-ib-accounts-footer__large, ${ACCOUNTS} .b-ib-footer-group-volume .b-ib-accounts-footer__large`).allTextContents();

describe('the desktop IB centre in German when the server will not give the introduced accounts, by mouse', () => {
  // The built-in scenario is cloned before it gets its own name, so whatever the run does to its
  // data does not reach the imported object.
  const desktop = useDesktopPage({ scenario: { ...(structuredClone(builtInScenario) as Scenario), name: 'server-errors-ib-centre' }, services: control.services });
  makeScreenshotFolder();

  // The code also names the screenshot: an empty one, as in the held case, becomes 'held'. The
  // refusal with an empty description checks that the page finds words of its own when the server
  // sends none.
  it.each([
    { answer: 'refused with a known code', fault: 'refuse', code: 'ENTITY_NOT_FOUND', description: 'The IB store is down' },
    { answer: 'refused with an unknown code and no text', fault: 'refuse', code: 'SOME_LATER_CODE', description: '' },
    { answer: 'left unanswered', fault: 'hold', code: '', description: '' },
  ] as const)('$answer: the spinner ends in the failure line, and the centre opened again lists them', { timeout: 120_000 }, async ({ fault, code, description }) => {
    const { page } = desktop;
    const faults = control.requestFaults();
    try {
      // A new page for each case, whose IB centre has loaded nothing yet.
      await page.goto(new URL('desktop.html?lang=de', desktop.session.app.url).href);
      await page.waitForSelector('.desktop-status[data-state="ready"]');
      await signInDesktop(page);
      // The count may already include requests of earlier cases, as the control is shared, so this
      // opening is measured as a difference from it.
      const before = faults.received(ACCOUNTS_REQ);
      // Every load of this opening is refused.
      if (fault === 'refuse') faults.refuse(ACCOUNTS_REQ, code, description, 10);
      else faults.hold(ACCOUNTS_REQ);
      // The fault is armed before this click because opening the centre is what sends the request.
      await clickDesktopItem(page, '.desktop-open-ib-centre');
      await page.waitForSelector(ACCOUNTS);
      await expect.poll(() => faults.received(ACCOUNTS_REQ), { timeout: 15_000 }).toBeGreaterThan(before);
      // The long wait is for the held case, where the failure line appears only once the page
      // gives up waiting for an answer.
      await expect.poll(async () => (await tableState(page)).failure, { timeout: 60_000 }).toMatch(new RegExp(`^${FAILURE}`));
      expect(await tableState(page)).toMatchObject({ waiting: false, rows: 0 });
      // One opening asks once, for the table and the totals alike, and a refusal is told once.
      expect(faults.received(ACCOUNTS_REQ) - before).toBe(1);
      if (fault === 'refuse') await expect.poll(() => page.locator(TOASTS, { hasText: 'Vermittelte Konten' }).count(), { timeout: 15_000 }).toBe(1);
      expect(await page.locator(ACCOUNTS).getByText('Keine vermittelten Konten').isVisible()).toBe(false);
      // The totals under the table read the same accounts: not known, never 0 clients or USD 0m.
      await expect.poll(() => footerFigures(page), { timeout: 15_000 }).toEqual(['—', '—']);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-ib-accounts-${fault}-${code.toLowerCase() || 'held'}-de`);
      // Ten refusals were armed and one was used, so without this the reopened centre would be
      // refused again; in the held case its request would stay unanswered.
      faults.clear();
      await page.click(`${CENTRE} .b-dialog__header .close`);
      await clickDesktopItem(page, '.desktop-open-ib-centre');
      // Compared as a whole in one poll, so the spinner, the failure line and the four rows must
      // be right at the same moment.
      await expect.poll(() => tableState(page), { timeout: 30_000 }).toEqual({ waiting: false, failure: null, rows: 4 });
      await expect.poll(() => footerFigures(page), { timeout: 15_000 }).toEqual(['4', 'USD 5.55m']);
      await page.click(`${CENTRE} .b-dialog__header .close`);
      // Only uncaught errors fail the test; other problems the page noted during the fault are let
      // through.
      expect(desktop.problems.filter((line) => line.startsWith('uncaught'))).toEqual([]);
    } finally {
      faults.clear();
    }
  });
  it('the IB history refused with an unknown code and no text: its failure line and dashes for its totals, never 0, and the deals once asked again', { timeout: 120_000 }, async () => {
    const { page } = desktop;
    const faults = control.requestFaults();
    const totals = (): Promise<string[]> => page.locator(`${HISTORY} .b-ib-history-footer__value`).allTextContents();
    try {
      await page.goto(new URL('desktop.html?lang=de', desktop.session.app.url).href);
      await page.waitForSelector('.desktop-status[data-state="ready"]');
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-open-ib-centre');
      await expect.poll(() => tableState(page), { timeout: 30_000 }).toMatchObject({ rows: 4 });
      // Armed between opening the centre and showing the tab, as the history is asked for when its
      // tab is shown.
      faults.refuse(HISTORY_REQ, 'SOME_LATER_CODE', '', 10);
      await page.click(`${CENTRE} .b-ib-tabs-container__titles-container__tab-title:has-text("IB-Verlauf")`);
      await expect.poll(() => page.locator(`${HISTORY} .b-ib-table-error:not(.is-hidden)`).textContent(), { timeout: 30_000 }).toMatch(/^Der IB-Verlauf konnte nicht geladen werden/);
      // Exactly six dashes are expected, and they are read once without polling: by the time the
      // failure line stands, the totals must already be dashes.
      expect(await totals()).toEqual(Array.from({ length: 6 }, () => '—'));
      await atRest(page);
      await screenshotDrawn(page, 'server-errors-ib-history-de');
      faults.clear();
      // The tab shown again asks again; the demo deals lie within the last 21 days, not all in this month.
      await page.click(`${CENTRE} .b-ib-tabs-container__titles-container__tab-title:has-text("IB-Konten")`);
      await page.click(`${CENTRE} .b-ib-tabs-container__titles-container__tab-title:has-text("IB-Verlauf")`);
      await choosePeriod(page, HISTORY, 'all');
      await expect.poll(() => page.locator(`${HISTORY} .b-ib-history-table .body .row`).count(), { timeout: 30_000 }).toBe(5);
      await expect.poll(totals, { timeout: 15_000 }).not.toContain('—');
      expect(await page.locator(`${HISTORY} .b-ib-table-error:not(.is-hidden)`).count()).toBe(0);
      await page.click(`${CENTRE} .b-dialog__header .close`);
      expect(desktop.problems.filter((line) => line.startsWith('uncaught'))).toEqual([]);
    } finally {
      faults.clear();
    }
  });
  it('a bonus whose answer the dropping socket takes: the dialog says it may have been given, never that it was not, and the row shows it after the return', { timeout: 150_000 }, async () => {
    const { page } = desktop;
    const faults = control.requestFaults();
    const row = `${ROWS}:has(.cell-id-id:text-is("3000102"))`;
    const dialog = '.b-give-bonus-dialog';
    try {
      await page.goto(new URL('desktop.html?lang=de', desktop.session.app.url).href);
      await page.waitForSelector('.desktop-status[data-state="ready"]');
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-open-ib-centre');
      await expect.poll(() => tableState(page), { timeout: 30_000 }).toMatchObject({ rows: 4 });
      const before = await page.textContent(`${row} .cell-id-ibBonus`);
      await page.click(`${row} .b-ib-accounts-table__give-bonus-btn`);
      // Three clicks select what the amount box holds, so the typed amount replaces it rather than
      // being added to it.
      await page.click(`${dialog} .b-ib-give-bonus__amount .editBox`, { clickCount: 3 });
      // The German page takes the comma as the decimal mark: 12,5 is twelve and a half, which the
      // row later shows as 12.50.
      await page.keyboard.type('12,5');
      // Armed before OK is clicked: the server books the bonus and the socket goes before the
      // answer does, so the page cannot know the outcome.
      faults.dropAfterCarryingOut(T.PROTO_IB_DEPOSIT_BONUS_REQ);
      await page.click(`${dialog} .b-ib-give-bonus__ok`);
      await expect.poll(() => page.locator(`${dialog} .b-ib-give-bonus__failure:not(.is-hidden)`).textContent(), { timeout: 30_000 }).toBe(
        'Die Verbindung zum Server wurde unterbrochen. Der Bonus wurde möglicherweise gewährt: Prüfen Sie den Bonus des Kontos, bevor Sie ihn erneut gewähren.',
      );
      // Nor does the toast say it failed.
      await expect.poll(() => page.locator('.notifications .notification').allTextContents()).toContainEqual(expect.stringContaining('Bonus geben'));
      // Read once, after the poll above has seen the bonus toast, so the check does not pass
      // merely because no toast has appeared yet.
      expect((await page.locator('.notifications .notification').allTextContents()).join(' ')).not.toContain('Bonus nicht gutgeschrieben');
      await atRest(page);
      await screenshotDrawn(page, 'server-errors-ib-bonus-drop-de');
      await page.click(`${dialog} .b-dialog__header .close`);
      await page.click(`${CENTRE} .b-dialog__header .close`);
      // Nothing restores the broker before this wait, so the page has to reconnect and sign in by
      // itself.
      await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 60_000 });
      await clickDesktopItem(page, '.desktop-open-ib-centre');
      // The server gave it: the row shows the bonus it holds now.
      await expect.poll(() => page.textContent(`${row} .cell-id-ibBonus`), { timeout: 30_000 }).not.toBe(before);
      // The text must end in 12.50. From a bonus of zero, a request carried out twice would give
      // 25.00 and fail here.
      expect(await page.textContent(`${row} .cell-id-ibBonus`)).toMatch(/12\.50$/);
      await page.click(`${CENTRE} .b-dialog__header .close`);
      expect(desktop.problems.filter((line) => line.startsWith('uncaught'))).toEqual([]);
    } finally {
      faults.clear();
      desktop.session.broker.restore();
    }
  });
});

/*
 * Walks a signed-in phone session through the history pages, once per theme: it closes a position,
 * finds the resulting deal, then reads the transactions and the bonuses dialog, with screenshots
 * along the way. It is one long flow because later steps build on earlier ones. The deal count
 * read at the start is the baseline for the closing deal, and opening the bonuses dialog is what
 * brings the drawer's counter down. Figures fixed by the scenario are compared exactly, while
 * those that depend on prices or the clock are matched by pattern.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { POSITION_ROWS, tapMainTab } from './support/phone-form';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const DEAL_ROWS = '.main-view .historyView .b-table__rows > .row';
const TRANSACTION_ROWS = '.main-view .transactionsView .b-table__rows > .row';
const BONUS_ROWS = '.bonusesDialog .bonusesView .b-table__rows > .row';

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);
const texts = (page: Page, selector: string): Promise<string[]> => page.locator(selector).allTextContents();

/** Signed in to the demo account, in the theme, with quick trade accepted so that a row's close button closes at once. */
async function openApp(page: Page, url: string, theme: 'dark' | 'light'): Promise<void> {
  const state = JSON.stringify({ theme, qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } });
  // The first load only gives access to the origin's storage. The app takes up the seeded account
  // and state when it starts again on the reload below.
  await page.goto(url);
  await page.evaluate(
    ([key, credentials, saved]) => {
      localStorage.setItem(key, credentials);
      localStorage.setItem('state', saved);
    },
    [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD), state],
  );
  await page.reload();
  await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 30_000 });
}

// Each theme gets a demo broker of its own, whose demo account still holds its position.
describe.each(['dark', 'light'] as const)('the history pages in Chromium against the demo broker (%s)', (theme) => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });

  it(
    'closes a position and finds its deal in History, the deposits in Transactions and the bonus in its dialog',
    async () => {
      makeScreenshotFolder();
      const context = await session.browser.newContext(PHONE);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openApp(page, session.app.url, theme);

      // History before: the demo account's closed trades of the last weeks, with the realised total.
      await tapMainTab(page, 3);
      await expect.poll(() => path(page)).toBe('/deals');
      await expect.poll(() => page.locator(DEAL_ROWS).count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
      // Read only after the poll has seen at least three rows, so an empty list that is still
      // loading does not become the baseline.
      const before = await page.locator(DEAL_ROWS).count();

      // Close the EURUSD position with its row's close button.
      await tapMainTab(page, 1);
      await page.waitForSelector(`${POSITION_ROWS}[data-id="7001"]`, { timeout: 10_000 });
      await page.locator(`${POSITION_ROWS}[data-id="7001"] .close-position-button`).tap();
      // The list has to become empty, so this also relies on 7001 being the account's only open
      // position.
      await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(0);

      // The closing deal is at the top of History without a reload, with its profit.
      await tapMainTab(page, 3);
      await expect.poll(() => path(page)).toBe('/deals');
      // Exactly one row more than the baseline: with 3 deals before, this waits for 4. A missing
      // deal or one listed twice would both fail.
      await expect.poll(() => page.locator(DEAL_ROWS).count(), { timeout: 10_000 }).toBe(before + 1);
      const top = page.locator(DEAL_ROWS).first();
      // The title's direct children are compared in column order. The volume pattern accepts both
      // 0.1 and 0.10, and the amount pattern allows a minus sign and spaces between thousands, as
      // in -1 234.56.
      expect(await top.locator('.b-table-row__title > *').allTextContents()).toEqual([
        'EURUSD',
        expect.stringMatching(/^0\.1/),
        'Buy',
        expect.stringMatching(/^-?[\d ]+\.\d\d$/),
        expect.stringMatching(/^\d\d:\d\d \d\d\.\d\d\.20\d\d$/),
        expect.stringMatching(/^\d\d:\d\d \d\d\.\d\d\.20\d\d$/),
      ]);
      // The closing price is not fixed, so the deal may end in profit, in loss or at zero, and any
      // of the three trend classes is accepted.
      expect(await top.locator('.column-4 span').getAttribute('class')).toMatch(/^c_(up|down|same)_trend$/);
      expect(await page.locator('.historyView .b-account-info__value_total').textContent()).toMatch(/^-?[\d ]+\.\d\d$/);
      expect(await page.locator('.historyView .b-account-info__note').textContent()).toBe('History may be truncated, full history is available on the desktop.');
      await screenshotDrawn(page, `history-deals-${theme}`);
      await top.locator('.b-table-row__title').tap();
      // Tapping the title puts the deal's number in the path and opens the details inside the same
      // row.
      await expect.poll(() => path(page)).toMatch(/^\/deals\/\d+$/);
      // `top` is a locator, looked up again at each use, so it still finds the first row after the
      // tap has redrawn it.
      expect(await top.locator('.b-table-row-content__title').allTextContents()).toEqual([
        'ID',
        'Opening Time',
        'Closing Time',
        'Entry Price',
        'Closing Price',
        'Net P&L',
        'Swap',
        'Total Commission',
      ]);
      await screenshotDrawn(page, `history-deal-details-${theme}`);

      // Transactions: the deposits and the withdrawal, newest first, with the totals.
      await tapMainTab(page, 4);
      await expect.poll(() => path(page)).toBe('/transactions');
      await expect.poll(() => page.locator(TRANSACTION_ROWS).count(), { timeout: 10_000 }).toBe(3);
      expect(await texts(page, `${TRANSACTION_ROWS} .b-table-row__title .column-2`)).toEqual(['Withdrawal', 'Deposit', 'Deposit']);
      expect(await texts(page, `${TRANSACTION_ROWS} .b-table-row__title .column-3`)).toEqual(['-400.00', '2 500.00', '7 827.43']);
      // The totals keep money in and money out apart: 7 827.43 + 2 500.00 gives 10 327.43, and the
      // single withdrawal gives -400.00.
      expect(await texts(page, '.transactionsView .b-account-info__value')).toEqual(['10 327.43', '-400.00']);
      // With the newest first, the last row is the oldest transaction, the one whose details carry
      // the note about the initial deposit. The details are polled because they appear only after
      // the tap.
      await page.locator(TRANSACTION_ROWS).last().locator('.b-table-row__title').tap();
      await expect.poll(() => page.locator(TRANSACTION_ROWS).last().locator('.b-table-row-content__value').allTextContents()).toEqual([
        expect.stringMatching(/^\d+$/),
        'Initial deposit',
      ]);
      await screenshotDrawn(page, `history-transactions-${theme}`);

      // The drawer's Bonuses item counts the new bonus; its dialog lists it with the four figures.
      await page.tap('.topBarBg .menuBtn');
      await expect.poll(() => path(page)).toBe('/menu');
      const item = page.locator('.main-menu_item.bonuses');
      await item.waitFor({ state: 'visible' });
      // This has to be read before the dialog is opened, because opening it resets the count
      // checked at the end.
      expect(await item.locator('.message').textContent()).toBe('1');
      await atRest(page);
      await screenshotDrawn(page, `history-drawer-bonuses-${theme}`);
      await item.tap();
      await expect.poll(() => path(page)).toBe('/bonuses');
      await page.waitForSelector(BONUS_ROWS, { timeout: 10_000 });
      expect(await page.locator(`${BONUS_ROWS} .b-table-row__title > *`).allTextContents()).toEqual([
        expect.stringMatching(/^\d\d:\d\d \d\d\.\d\d\.20\d\d$/),
        'Deposit',
        '100.00',
      ]);
      const figures = await page.locator('.bonusesDialog .bonusesInfo tr').evaluateAll((lines) =>
        lines.map((line) => {
          // A value cell can contain spans hidden by style, so the first displayed one is taken as
          // what the user sees. If none is displayed, the line ends after the colon, as in
          // `Realized Bonus: `, and the comparison below fails.
          const shown = [...line.querySelectorAll('td:last-child span')].filter((span) => getComputedStyle(span).display !== 'none');
          return `${line.querySelector('td')?.textContent}: ${(shown[0] as HTMLElement | undefined)?.innerText ?? ''}`;
        }),
      );
      expect(figures).toEqual(['Unr. Bonus Total: USD 100.00', 'Unr. Bonus Active: USD 100.00', 'Conv. Ratio: USD 1 for USD 10k Traded', 'Realized Bonus: USD 0.00']);
      await atRest(page);
      await screenshotDrawn(page, `history-bonuses-${theme}`);

      // Back in the drawer, the count has dropped to 0: the bonus has been seen.
      await page.goBack();
      // Waits until the dialog has left the page, so the path and the count are read from the
      // drawer after the return.
      await page.waitForSelector('.bonusesDialog', { state: 'detached', timeout: 5_000 });
      await expect.poll(() => path(page)).toBe('/menu');
      await expect.poll(() => item.locator('.message').textContent()).toBe('0');
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});

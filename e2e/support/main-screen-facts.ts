// What the phone's main screen shows of the signed-in account, tab by tab.
import type { Page } from 'playwright-core';
import { ORDER_ROWS, POSITION_ROWS, tapMainTab } from './phone-form';

/**
 * Runs of whitespace shrink to one space, so line breaks in the markup never reach the caller.
 * `evaluateAll` doesn't wait for elements: no match gives an empty list.
 */
const texts = (page: Page, selector: string): Promise<string[]> => page.locator(selector).evaluateAll((all) => all.map((each) => (each.textContent ?? '').replace(/\s+/g, ' ').trim()));
/**
 * A row without `data-id` yields '' rather than being dropped, so the list stays as long as the
 * rows.
 */
const ids = (page: Page, rows: string): Promise<string[]> => page.locator(rows).evaluateAll((all) => all.map((row) => (row as HTMLElement).dataset.id ?? ''));
/**
 * Unlike the two readers above, this waits for a first match and rejects if none appears in time;
 * the text comes back untrimmed.
 */
const value = (page: Page, selector: string): Promise<string | null> => page.locator(selector).first().textContent();

/** The top bar's login, the positions, orders, history and transactions tabs, and the bottom bar's equity, once each tab shows. */
export async function mainScreenFacts(page: Page) {
  await tapMainTab(page, 1);
  // The wait must precede the row reads, which would otherwise take a tab not yet shown as an
  // empty one.
  await page.waitForSelector('.main-view .positionsView', { state: 'visible' });
  const positions = await ids(page, POSITION_ROWS);
  const balance = await value(page, '.main-view .positionsView .b-account-info__item_balance .b-account-info__value');
  await tapMainTab(page, 2);
  await page.waitForSelector('.main-view .ordersView', { state: 'visible' });
  const orders = await ids(page, ORDER_ROWS);
  await tapMainTab(page, 3);
  await page.waitForSelector('.main-view .historyView', { state: 'visible' });
  const history = await texts(page, '.main-view .historyView .b-table__rows > .row .cell-id-symbol, .main-view .historyView .b-table__rows > .row > :first-child');
  const realized = await value(page, '.main-view .historyView .b-account-info__value_total');
  await tapMainTab(page, 4);
  await page.waitForSelector('.main-view .transactionsView', { state: 'visible' });
  // A row reading "ID123 Deposit" becomes "123"; one without such an id keeps its whole text.
  const transactions = (await texts(page, '.main-view .transactionsView .b-table__rows > .row')).map((row) => row.match(/ID(\d+)/)?.[1] ?? row);
  return {
    login: (await value(page, '.topBarBg .topBar'))?.match(/\d{7}/)?.[0],
    positions,
    balance,
    orders,
    history: history.length,
    realized,
    transactions,
    equity: await value(page, '.bottom-main-bar .equity'),
  };
}

/** The drawer's account line: its box's value and its shown text. */
export function drawerAccountLine(page: Page): Promise<string> {
  return page.evaluate(() => {
    // With a selector list, `querySelector` takes the first match in document order, not in the
    // order written.
    const box = document.querySelector<HTMLInputElement>('.main-menu-drawer .account-select .valueHolder input, .main-menu-drawer .account-select input:not([type="hidden"])');
    return `${box?.value ?? ''} ${document.querySelector('.main-menu-drawer .account-select .valueHolder')?.textContent ?? ''}`;
  });
}

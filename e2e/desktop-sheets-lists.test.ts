// The theme sheets on the desktop trading lists: the orders table with its
// toolbar, filters bar, table buttons and menus, the done orders' filter, the
// transactions' toolbar, the new price alert page, a tabbed dialog's tab
// column and a placed order's toast, each in the four themes, read by
// computed style and saved as screenshots at 1440 x 900. The mouse drives
// every screen.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { desktopSheetsScenario } from './support/desktop-sheets-scenario';
import { centreOf, clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { SCREENSHOTS, screenshotDrawn } from './support/screenshots';
import { all, each, expectedComputed, readComputed, THEME_CASES, type StyleCheck } from './support/style-fixtures';
import { textContrasts } from './support/contrast';
import { SYMBOL_IDS } from './support/demo-trades';
import { marketControl } from './support/market-control';

const ORDERS = '.orders-dialog';
const TABLE = `${ORDERS} .ordersTable`;
const FIRST_ROW = `${TABLE} .body .row:first-child`;
const CANCEL = `${FIRST_ROW} .b-table-cell__icon-close-button`;
const MENU = '.contextMenu.forPositionsView';
const COLUMN_MENU = '.contextMenu.list:not(.forPositionsView)';
const TRANSACTIONS = '.transactions-dialog';
const DONE_ORDERS = '.done-orders-dialog';
const ORDER_DIALOG = '.orderDialogWindow';
const ALERTS = '.price-alerts-dialog .priceAlertPage';
const POPUP = '.price-alert-popup';
const TOAST = '.notifications .notification';
const OTHER_TAB = `${ORDER_DIALOG} .leftColumn .tab:not(.selected):not([hidden])`;

/** Any image: the sheets' images are inlined, so a check reads only that one is there. */
const IMAGE = 'an image';

/** The page role, the orders table's ground. */
const PAGE = each('#292929', '#ffffff', '#1c2429', '#ffffff');

/** The search box of a filters bar: its ground shows behind its text (the light theme's grey included). */
const SEARCH_GROUND = each('#292929', '#7f7f7f', '#333f48', '#ffffff');

/** Per screen: what the sheets give in each theme. */
const CASES: Record<string, readonly StyleCheck[]> = {
  orders: [
    { selector: `${ORDERS} .toolbar`, property: 'position', values: all('relative') },
    { selector: `${ORDERS} .toolbar`, property: 'height', values: all('27px') },
    { selector: `${ORDERS} .toolbar > .pel-button`, property: 'height', values: all('19px') },
    { selector: `${ORDERS} .filtersBar`, property: 'position', values: all('absolute') },
    { selector: `${ORDERS} .filtersBar`, property: 'height', values: all('19px') },
    { selector: `${ORDERS} .filtersBar`, property: 'overflow', values: all('hidden') },
    { selector: `${ORDERS} .filtersBar .search`, property: 'width', values: all('180px') },
    { selector: `${ORDERS} .filtersBar .search`, property: 'background-color', values: SEARCH_GROUND },
    { selector: `${ORDERS} .filtersBar .search input`, property: 'background-color', values: all('#0000') },
    // One edge around the text and the magnifier, which is the theme's image alone, inside the 19-px strip.
    { selector: `${ORDERS} .filtersBar .search`, property: 'border-top-width', values: all('1px') },
    { selector: `${ORDERS} .filtersBar .search`, property: 'height', values: all('19px') },
    { selector: `${ORDERS} .filtersBar .search input`, property: 'border-top-width', values: all('0px') },
    { selector: `${ORDERS} .filtersBar .search .search_icon`, property: 'height', values: all('17px') },
    { selector: `${ORDERS} .filtersBar .search .search_icon`, property: 'background-image', values: all(IMAGE) },
    { selector: `${ORDERS} .filtersBar .search .search_icon`, pseudo: '::before', property: 'content', values: all('none') },
    { selector: `${ORDERS} .filtersBar .select.direction`, property: 'width', values: all('115px') },
    { selector: TABLE, property: 'background-color', values: PAGE },
    { selector: `${FIRST_ROW} .cell-id-cancel`, property: 'text-align', values: all('right') },
    // The fixed columns: information 19 px, modify 29 px, cancel 24 px.
    { selector: `${FIRST_ROW} .cell-id-info`, property: 'width', values: all('19px') },
    { selector: `${FIRST_ROW} .cell-id-buttons1`, property: 'width', values: all('29px') },
    { selector: `${FIRST_ROW} .cell-id-cancel`, property: 'width', values: all('24px') },
    { selector: `${CANCEL} .icon`, property: 'opacity', values: all('0.7') },
    { selector: `${CANCEL} .icon`, property: 'background-image', values: all(IMAGE) },
    // The modify button shows the theme's modify image, and no glyph over it.
    { selector: `${FIRST_ROW} .btn-modify`, property: 'background-image', values: all(IMAGE) },
    { selector: `${FIRST_ROW} .btn-modify .icon`, pseudo: '::before', property: 'content', values: all('none') },
    { selector: `${FIRST_ROW} .btn-info .icon`, pseudo: '::before', property: 'content', values: all('none') },
    { selector: `${CANCEL} .icon`, pseudo: '::before', property: 'content', values: all('none') },
  ],
  cancelHover: [{ selector: `${CANCEL} .icon`, property: 'opacity', values: all('1') }],
  menu: [
    { selector: MENU, property: 'background-color', values: each('#444444', '#e2e3e3', '#333f48', '#ffffff') },
    { selector: MENU, property: 'border-top-color', values: each('#525252', '#4c4c4c', '#333f48', '#fafafa') },
    { selector: `${MENU} > div.close`, property: 'padding-left', values: all('20px') },
    { selector: `${MENU} > div.close`, pseudo: '::before', property: 'opacity', values: all('0.6') },
    { selector: `${MENU} > div.close`, pseudo: '::before', property: 'width', values: all('13px') },
    // Its splitters: a 1-px line in the menu's edge colour, with no icon.
    { selector: `${MENU} > div.splitter`, property: 'height', values: all('1px') },
    { selector: `${MENU} > div.splitter`, property: 'background-color', values: each('#525252', '#4c4c4c', '#333f48', '#fafafa') },
    { selector: `${MENU} > div.splitter`, pseudo: '::before', property: 'content', values: all('none') },
    // The item under the pointer.
    { selector: `${MENU} > div.modify`, property: 'background-color', values: each('#ffffff33', '#b3e5fc', '#485966', '#00b0b9') },
  ],
  columnMenu: [
    { selector: `${COLUMN_MENU} > div.checked`, property: 'background-image', values: all(IMAGE) },
    { selector: `${COLUMN_MENU} > div.checked`, pseudo: '::before', property: 'content', values: all('none') },
    { selector: `${COLUMN_MENU} > div.sep`, property: 'height', values: all('1px') },
    { selector: `${COLUMN_MENU} > div.sep`, property: 'background-color', values: each('#ffffff33', '#00000026', '#ffffff33', '#00000026') },
  ],
  doneOrders: [
    // At least the sheet's 115 px, wider where the chosen text needs it ("All Order Statuses"): desktop-cut-texts checks the text whole.
    { selector: `${DONE_ORDERS} .filtersBar .select.status`, property: 'min-width', values: all('115px') },
    { selector: `${DONE_ORDERS} .filtersBar .select.order-type`, property: 'min-width', values: all('115px') },
    { selector: `${DONE_ORDERS} .filtersBar .search`, property: 'width', values: all('180px') },
    { selector: `${DONE_ORDERS} .filtersBar .search`, property: 'background-color', values: SEARCH_GROUND },
    // The period radios: the chosen one's dot, and the other's marker under the pointer.
    { selector: `${DONE_ORDERS} .filtersBar .radio.checked .ui`, property: 'background-color', values: each('#2a2a2a', '#eaeaea', '#202a2d', '#ffffff') },
    { selector: `${DONE_ORDERS} .filtersBar .radio.checked .ui`, pseudo: '::after', property: 'background-color', values: each('#808080', '#1a1a1a', '#3a515c', '#3a515c') },
    { selector: `${DONE_ORDERS} .filtersBar .radio:not(.checked) .ui`, property: 'background-color', values: each('#434343', '#e1e3e4', '#3a515c', '#ced8dd') },
  ],
  transactions: [
    { selector: `${TRANSACTIONS} .toolbar`, property: 'height', values: all('27px') },
    { selector: `${TRANSACTIONS} .toolbar > .toolbarButton`, property: 'height', values: all('19px') },
    { selector: `${TRANSACTIONS} .toolbar > .toolbarButton.last`, property: 'float', values: all('right') },
    { selector: `${TRANSACTIONS} .filtersBar .search`, property: 'background-color', values: SEARCH_GROUND },
  ],
  alerts: [
    { selector: `${ALERTS} .switch-button.higher:not(.active)`, property: 'background-color', values: each('#3b3b3b', '#00000066', '#3a515c', '#3a515c') },
    { selector: `${ALERTS} .switch-button.higher:not(.active)`, property: 'color', values: each('#f0f0f0', '#000000', '#f0f0f0', '#f0f0f0') },
    // The switch under the pointer.
    { selector: `${ALERTS} .switch-button.ask`, property: 'background-color', values: each('#787878', '#0000004d', '#30434c', '#30434c') },
    { selector: `${ALERTS} .switch-button.ask`, property: 'color', values: each('#000000', '#000000', '#f0f0f0', '#f0f0f0') },
    { selector: `${ALERTS} textarea.comment`, property: 'background-color', values: each('#282828', '#ffffff', '#162024', '#ffffff') },
    { selector: `${ALERTS} textarea.comment`, property: 'color', values: each('#ffffff', '#212121', '#ffffff', '#000000') },
  ],
  toast: [
    { selector: TOAST, property: 'background-color', values: each('#000000', '#ffffff', '#151b1f', '#ffffff') },
    { selector: TOAST, property: 'color', values: each('#ffffff', '#212121', '#ffffff', '#000000') },
    { selector: TOAST, property: 'border-top-left-radius', values: all('3px') },
    { selector: TOAST, property: 'margin-bottom', values: all('5px') },
    { selector: TOAST, property: 'padding-left', values: all('87px') },
    { selector: `${TOAST} header`, property: 'font-weight', values: all('700') },
  ],
  popup: [
    { selector: `${POPUP} .caption`, property: 'color', values: each('#ffffff', '#292929', '#ffffff', '#232323') },
    { selector: `${POPUP} .data-container`, property: 'background-color', values: each('#444444', '#f4f4f4', '#333f48', '#ffffff') },
    { selector: `${POPUP} .okBtn`, property: 'background-color', values: each('#009344', '#009345', '#00b0b9', '#00b0b9') },
    { selector: `${POPUP} .okBtn`, property: 'height', values: all('19px') },
    // The new-order box at rest (the other alert's pop-up may come over the first at any tick): its image alone, at 70 %.
    { selector: `${POPUP} .new-order-container`, property: 'width', values: all('19px') },
    { selector: `${POPUP} .new-order-container`, property: 'background-color', values: each('#292929', '#f4f4f4', '#10c2cc', '#10c2cc') },
    { selector: `${POPUP} .new-order-container .new-order-image`, property: 'background-image', values: all(IMAGE) },
    { selector: `${POPUP} .new-order-container .new-order-image`, property: 'opacity', values: all('0.7') },
    { selector: `${POPUP} .new-order-container .new-order-image`, pseudo: '::before', property: 'content', values: all('none') },
  ],
  tabs: [
    { selector: `${ORDER_DIALOG} .tabbedDialog > .leftColumn`, property: 'width', values: all('128px') },
    { selector: `${ORDER_DIALOG} .tabbedDialog > .leftColumn`, property: 'background-image', values: all(IMAGE) },
    { selector: `${ORDER_DIALOG} .leftColumn .tabs`, property: 'width', values: all('118px') },
    { selector: `${ORDER_DIALOG} .leftColumn .tab.selected`, property: 'background-color', values: all('#666666') },
    { selector: `${ORDER_DIALOG} .leftColumn .tab.selected`, property: 'color', values: all('#ffffff') },
    { selector: `${ORDER_DIALOG} .leftColumn .tab.selected`, property: 'border-top-left-radius', values: all('3px') },
    // The tab under the pointer: its text dark where the lighter ground would leave white text unread.
    { selector: OTHER_TAB, property: 'background-color', values: each('#1e1e1e', '#00000066', '#ffffff80', '#0000001a') },
    { selector: OTHER_TAB, property: 'color', values: each('#ffffff', '#212121', '#000000', '#000000') },
  ],
};

async function showTheme(page: Page, theme: string, qor: boolean): Promise<void> {
  await page.evaluate(([name, group]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name as string, group as boolean), [theme, qor] as const);
}

describe('the theme sheets on the desktop trading lists at 1440 x 900', () => {
  const market = marketControl();
  const desktop = useDesktopPage({ scenario: desktopSheetsScenario('desktop-sheets-lists'), services: market.services });

  /** For each theme: the computed looks, the texts' contrast and screenshots (the page, and the screen close up); the page ends in the dark sheet. */
  async function checkInThemes(name: string, screen: string, checks: readonly StyleCheck[], texts: readonly string[] = []): Promise<void> {
    const { page } = desktop;
    for (const { sheet, theme, qor } of THEME_CASES) {
      await showTheme(page, theme, qor);
      await page.waitForFunction((name) => document.body.classList.contains(name), sheet);
      await screenshotDrawn(page, `desktop-sheets-lists-${name}-${sheet}`);
      await page.locator(screen).first().screenshot({ path: `${SCREENSHOTS}/desktop-sheets-lists-${name}-${sheet}-close-up.png` });
      const read = Object.fromEntries(Object.entries(await readComputed(page, checks)).map(([key, value]) => [key, value.startsWith('url(') ? IMAGE : value]));
      expect.soft(read, `${name} in ${sheet}`).toEqual(expectedComputed(checks, sheet));
      const contrasts = await textContrasts(page, texts);
      for (const [selector, ratio] of Object.entries(contrasts)) expect.soft(ratio, `${selector} in ${sheet}`).toBeGreaterThanOrEqual(4.5);
    }
    await showTheme(page, 'dark', false);
  }

  it('shows the orders table, its cancel button under the pointer and its menu in each theme', async () => {
    const { page } = desktop;
    // The identity's token, so that the page signs in to the hub as well.
    await page.evaluate(() => localStorage.setItem('connection:authToken', 'demo-identity-token'));
    await page.reload();
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-open-orders');
    await expect.poll(() => page.locator(`${TABLE} .body .row`).count(), { timeout: 20_000 }).toBeGreaterThan(1);
    await page.fill(`${ORDERS} .filtersBar .search input`, '');
    // The toolbar's buttons stand inside its strip, above the table.
    const [button, table] = await Promise.all([`${ORDERS} .toolbar > .pel-button`, TABLE].map((selector) => page.locator(selector).first().boundingBox()));
    expect(button!.y + button!.height).toBeLessThanOrEqual(table!.y);
    await checkInThemes('orders', ORDERS, CASES.orders!, [`${ORDERS} .toolbar > .pel-button`, `${ORDERS} .filtersBar .search input`, `${TABLE} .body .cell`]);
    // The theme's images: the dark variant in both dark sheets, the light one in both light sheets; the close image one file for all.
    const images: Record<string, string[]> = {};
    for (const { sheet, theme, qor } of THEME_CASES) {
      await showTheme(page, theme, qor);
      await page.waitForFunction((name) => document.body.classList.contains(name), sheet);
      images[sheet] = await page.evaluate((selectors) => selectors.map((selector) => getComputedStyle(document.querySelector(selector)!).backgroundImage), [`${FIRST_ROW} .btn-modify`, `${FIRST_ROW} .btn-info`, `${CANCEL} .icon`]);
    }
    await showTheme(page, 'dark', false);
    expect(images.qor_dark).toEqual(images.dark);
    expect(images.qor_light).toEqual(images.light);
    expect([images.dark![0] !== images.light![0], images.dark![1] !== images.light![1], images.dark![2] === images.light![2]]).toEqual([true, true, true]);
    const cancel = await centreOf(page, CANCEL);
    await page.mouse.move(cancel.x, cancel.y);
    await checkInThemes('orders-cancel-hover', TABLE, CASES.cancelHover!);
    const cell = await centreOf(page, `${FIRST_ROW} .cell-id-id`);
    await page.mouse.click(cell.x, cell.y, { button: 'right' });
    await page.waitForSelector(`${MENU} > div.modify`, { state: 'visible' });
    const modify = await centreOf(page, `${MENU} > div.modify`);
    await page.mouse.move(modify.x, modify.y);
    await checkInThemes('orders-menu', MENU, CASES.menu!, [`${MENU} > div.close`, `${MENU} > div.modify`]);
    await page.mouse.click(5, 895);
    await page.waitForSelector(`${MENU} > div.modify`, { state: 'hidden' });
    // The head's column menu: its shown columns ticked by the menu's image.
    const head = await centreOf(page, `${TABLE} .head .cell:nth-child(3) .title`);
    await page.mouse.click(head.x, head.y, { button: 'right' });
    await page.waitForSelector(`${COLUMN_MENU} > div.checked`, { state: 'visible' });
    await checkInThemes('orders-column-menu', COLUMN_MENU, CASES.columnMenu!, [`${COLUMN_MENU} > div.checked`]);
    await page.mouse.click(5, 895);
    await page.waitForSelector(`${COLUMN_MENU} > div.checked`, { state: 'hidden' });
    await page.click(`${ORDERS} .b-dialog__header .close`);
  });

  it('shows the done orders\' filters bar in each theme', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-done-orders');
    await page.waitForSelector(`${DONE_ORDERS} .filtersBar .select.status`, { state: 'visible', timeout: 20_000 });
    const radio = await centreOf(page, `${DONE_ORDERS} .filtersBar .radio:not(.checked) .ui`);
    await page.mouse.move(radio.x, radio.y);
    await checkInThemes('done-orders', DONE_ORDERS, CASES.doneOrders!, [`${DONE_ORDERS} .filtersBar .search input`]);
    await page.click(`${DONE_ORDERS} .b-dialog__header .close`);
  });

  it('shows the transactions\' toolbar in each theme', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-transactions');
    await page.waitForSelector(`${TRANSACTIONS} .transactionsTable .body .row`, { timeout: 20_000 });
    const [button, table] = await Promise.all([`${TRANSACTIONS} .toolbar > .toolbarButton`, `${TRANSACTIONS} .transactionsTable`].map((selector) => page.locator(selector).first().boundingBox()));
    expect(button!.y + button!.height).toBeLessThanOrEqual(table!.y);
    // A demo account deposits and withdraws nothing: both buttons are disabled, so no contrast is asked of their text.
    await expect.poll(() => page.locator(`${TRANSACTIONS} .toolbar > .toolbarButton.disabled`).count()).toBe(2);
    await checkInThemes('transactions', TRANSACTIONS, CASES.transactions!, [`${TRANSACTIONS} .filtersBar .search input`]);
    await page.click(`${TRANSACTIONS} .b-dialog__header .close`);
  });

  it('shows the new price alert page, a switch under the pointer, in each theme', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-price-alerts');
    await expect.poll(async () => Number(await page.locator(`${ALERTS} .price input`).inputValue()), { timeout: 20_000 }).toBeGreaterThan(0.001);
    const ask = await centreOf(page, `${ALERTS} .switch-button.ask`);
    await page.mouse.move(ask.x, ask.y);
    await checkInThemes('price-alert', '.price-alerts-dialog', CASES.alerts!, [`${ALERTS} .switch-button.higher`, `${ALERTS} .switch-button.bid.active`, `${ALERTS} .switch-button.ask`]);
    await page.click('.price-alerts-dialog .b-dialog__header .close');
  });

  it('shows a tabbed dialog\'s tab column, a tab under the pointer, in each theme', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-new-order');
    await page.waitForSelector(OTHER_TAB, { state: 'visible', timeout: 20_000 });
    const tab = await centreOf(page, OTHER_TAB);
    await page.mouse.move(tab.x, tab.y);
    await checkInThemes('tabs', `${ORDER_DIALOG} .tabbedDialog > .leftColumn`, CASES.tabs!, [`${ORDER_DIALOG} .leftColumn .tab.selected`, OTHER_TAB]);
    await page.click(`${ORDER_DIALOG} .b-dialog__header .close`);
  });

  it('shows the toast of a placed order in each theme', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-new-order');
    const buy = `${ORDER_DIALOG} .trade-buttons .buyBtn`;
    await page.waitForSelector(buy, { state: 'visible' });
    await expect.poll(async () => (await page.locator(`${buy} .quote`).textContent())?.trim() ?? '', { timeout: 20_000 }).toMatch(/\d/);
    const centre = await centreOf(page, buy);
    await page.mouse.click(centre.x, centre.y);
    await page.waitForSelector(`${TOAST} header`, { state: 'visible', timeout: 20_000 });
    await checkInThemes('toast', TOAST, CASES.toast!, [`${TOAST} header`]);
    await page.click(`${ORDER_DIALOG} .b-dialog__header .close`);
  });

  // Last, as the second alert may fire at any later tick.
  it('shows a triggered alert\'s pop-up in each theme', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-price-alerts');
    await expect.poll(async () => Number(await page.locator(`${ALERTS} .price input`).inputValue()), { timeout: 20_000 }).toBeGreaterThan(0.001);
    // Two alerts at the bid as it stands, one for a fall and one for a rise: the next tick triggers one, and its pop-up shows.
    // Should the first fire at once, its pop-up covers the dialog and the second is not needed.
    // Both alerts may fire, each with its pop-up.
    const popupShown = async (): Promise<boolean> => (await page.locator(`${POPUP} .okBtn:visible`).count()) > 0;
    for (const side of ['lower', 'higher']) {
      if (await popupShown()) break;
      const tab = await centreOf(page, '.price-alerts-dialog .leftColumn li:text-is("New Alert")');
      await page.mouse.click(tab.x, tab.y);
      // The new-alert page comes in, unless the first alert's pop-up came meanwhile.
      const sideSwitch = page.locator(`${ALERTS} .switch-button.${side}`);
      await expect.poll(async () => (await popupShown()) || (await sideSwitch.isVisible())).toBe(true);
      if (await popupShown()) break;
      const button = await centreOf(page, `${ALERTS} .switch-button.${side}`);
      await page.mouse.click(button.x, button.y);
      const createEnabled = async (): Promise<boolean> => !((await page.locator(`${ALERTS} .createBtn`).getAttribute('class')) ?? '').split(/\s+/).includes('disabled');
      // The field keeps the price of the page's opening; once the market has moved past it on this side the
      // alert is refused, so the price is typed one point past the bid as it stands (the chart bar's sell price).
      await expect
        .poll(
          async () => {
            if ((await popupShown()) || (await createEnabled())) return true;
            const bid = Number(((await page.locator('.technicalMenuBar .quickTrade .topRow > :first-child').first().textContent()) ?? '').replace(/[^\d.]/g, ''));
            if (bid > 0) await page.fill(`${ALERTS} .price input`, (side === 'higher' ? bid + 0.00001 : bid - 0.00001).toFixed(5)).catch(() => undefined);
            return false;
          },
          { timeout: 30_000, interval: 500 },
        )
        .toBe(true);
      if (await popupShown()) break;
      const create = await centreOf(page, `${ALERTS} .createBtn`);
      await page.mouse.click(create.x, create.y);
    }
    // Should the market stay between the two alerts' prices, it is moved past both, as a market may move.
    const { bid, ask } = market.market().quote(SYMBOL_IDS.EURUSD, market.server().now());
    let moves = 0;
    try {
      await expect
        .poll(
          async () => {
            if (await popupShown()) return true;
            const away = moves++ % 2 === 0 ? 0.002 : -0.002;
            market.market().setPrice(SYMBOL_IDS.EURUSD, bid + away, ask + away);
            return false;
          },
          { timeout: 60_000, interval: 4_000 },
        )
        .toBe(true);
    } finally {
      market.release(SYMBOL_IDS.EURUSD);
    }
    await page.waitForSelector(`${POPUP} .okBtn`, { state: 'visible', timeout: 60_000 });
    await page.mouse.move(5, 895);
    await checkInThemes('price-alert-popup', POPUP, CASES.popup!, [`${POPUP} .caption`, `${POPUP} .okBtn`, `${POPUP} .data-container .label`]);
    const ok = await centreOf(page, `${POPUP}.topDialog .okBtn`);
    await page.mouse.click(ok.x, ok.y);
    expect(desktop.problems.filter((line) => line.startsWith('uncaught'))).toEqual([]);
  });
});

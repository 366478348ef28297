// The real order pages, trading lists, position dialog and symbol
// information against the demo broker, in the four sheets (the Qor two in the
// broker group's build): computed styles of what the sheets state on the
// markup the views write, and a screenshot of each screen per sheet.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Scenario } from '../demo-broker/scenario';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import type { ThemeClass } from '../src/shell/theme-sheets';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp, ORDER_ROWS, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { openQorApp, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { screenAtRest } from './support/look-sweep';
import { computedForm, THEME_CASES } from './support/style-fixtures';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/**
 * A selector, a property and its value per sheet: one value, the same in all
 * four; two, dark and light in both builds; four, dark, light, Qor dark, Qor light.
 */
type Case = readonly [selector: string, property: string, dark: string, light?: string, qorDark?: string, qorLight?: string];

function stated([, , dark, light = dark, qorDark = dark, qorLight = light]: Case, sheet: ThemeClass): string {
  return { dark, light, qor_dark: qorDark, qor_light: qorLight }[sheet];
}

/** The muted texts of the order pages, the pending switch at rest, the side fills and the position dialog's labels, per sheet. */
const MUTED = ['#aaaaaa', '#666666', '#a5a5a5', '#000000'] as const;
const SWITCH_REST = ['#3b3b3b', '#00000066', '#3a515c', '#3a515c'] as const;
const BUY_FILL = ['#009344', '#009344', '#00b0b9', '#00b0b9'] as const;
const SELL_FILL = ['#f05824', '#f05824', '#ce0037', '#ce0037'] as const;
const LABEL = ['#aaaaaa', '#6a6a6a', '#b0b0b0', '#666666'] as const;

const ORDER = '.orderDialog.show';
const PAGE = `${ORDER} .pageContent > .page`;
const POSITION = '.position-dialog.show';

const MARKET_CASES: readonly Case[] = [
  [`${ORDER} .radioButtons-row .radio-button`, 'flex-basis', '50%'],
  [`${ORDER} .radioButtons-row`, 'flex-wrap', 'wrap'],
  [`${PAGE} .trade-buttons .column`, 'flex-grow', '1'],
  [`${PAGE} .sellBtn`, 'display', 'block'],
  [`${PAGE} .sellBtn .quote`, 'text-align', 'center'],
  [`${PAGE} .quantity-cell .select`, 'height', '48px'],
  [`${PAGE} .comment input`, 'height', '48px'],
  [`${PAGE} .additional-info .marginInfo`, 'display', 'block'],
  [`${PAGE} .changeInfo`, 'text-overflow', 'ellipsis'],
  [`${PAGE} .changeInfo`, 'color', ...MUTED],
];

/** The pending page, Buy selected: the switch fills follow `active`. */
const PENDING_CASES: readonly Case[] = [
  [`${PAGE} .sell-buy-switch .switch-button.buy-btn`, 'height', '48px'],
  [`${PAGE} .sell-buy-switch .switch-button.buy-btn.active`, 'background-color', ...BUY_FILL],
  [`${PAGE} .sell-buy-switch .switch-button.buy-btn.active`, 'color', '#000000'],
  [`${PAGE} .sell-buy-switch .switch-button.sell-btn:not(.active)`, 'background-color', ...SWITCH_REST],
  [`${PAGE} .sell-buy-switch .switch-button.sell-btn:not(.active)`, 'color', '#f0f0f0', '#000000', '#f0f0f0', '#f0f0f0'],
  [`${PAGE} .sell-buy-switch .column`, 'flex-grow', '1'],
  [`${PAGE} .price-quantity .price .numberInput, ${PAGE} .price-row .numberInput`, 'height', '48px'],
  [`${PAGE} .placeBtn`, 'display', 'block'],
  [`${PAGE} .durationInfo`, 'color', ...MUTED],
  [`${PAGE} .expiry.disabled`, 'display', 'block'],
  [`${PAGE} .expiryTime.disabled`, 'height', '48px'],
  [`${PAGE} .placeBtn`, 'color', '#000000'],
  [`${PAGE} .additional-info .distance-row`, 'display', 'flex'],
  [`${PAGE} .additional-info .distance-row`, 'color', ...MUTED],
];

const SELL_CASES: readonly Case[] = [
  [`${PAGE} .sell-buy-switch .switch-button.sell-btn.active`, 'background-color', ...SELL_FILL],
  [`${PAGE} .sell-buy-switch .switch-button.buy-btn:not(.active)`, 'background-color', ...SWITCH_REST],
];

const TRIGGER = `${PAGE} .b-stop-trigger-method-button`;
const layer = (n: number): string => `${TRIGGER} .zmdi-hc-stack-${n}x`;

/** The trigger-method button per method: which of the four layers show, and where. */
const TRIGGER_CASES: readonly { method: string; cases: readonly Case[] }[] = [
  { method: 'b-trade-side', cases: [[layer(1), 'display', 'block'], [layer(2), 'display', 'none'], [layer(3), 'display', 'none'], [layer(4), 'display', 'none']] },
  { method: 'b-opposite-side', cases: [[layer(1), 'display', 'none'], [layer(2), 'display', 'block'], [layer(3), 'display', 'none'], [layer(4), 'display', 'none']] },
  {
    method: 'b-double-trade-side',
    cases: [[layer(1), 'display', 'block'], [layer(1), 'line-height', '24px'], [layer(2), 'display', 'none'], [layer(3), 'display', 'block'], [layer(3), 'line-height', '48px'], [layer(4), 'display', 'none']],
  },
  {
    method: 'b-double-opposite-side',
    cases: [[layer(1), 'display', 'none'], [layer(2), 'display', 'block'], [layer(2), 'line-height', '24px'], [layer(3), 'display', 'none'], [layer(4), 'display', 'block'], [layer(4), 'line-height', '48px']],
  },
];

const TRIGGER_LOOK: readonly Case[] = [
  [`${PAGE} .b-stop-trigger-method-button-container`, 'display', 'block'],
  [`${PAGE} .b-stop-trigger-method-button-container`, 'width', '112px'],
  [TRIGGER, 'width', '56px'],
  [TRIGGER, 'height', '36px'],
  [TRIGGER, 'background-color', ...SWITCH_REST],
  [`${PAGE} .b-stop-trigger-method-info`, 'background-color', '#00000000'],
  [`${PAGE} .b-stop-trigger-method-info`, 'color', ...MUTED],
];

/** At 390 px, at most 480: the narrow lists. */
const LIST_CASES: readonly Case[] = [
  ['.positionsView .header-bar > .column-1', 'display', 'none'],
  ['.positionsView .header-bar > .column-5', 'display', 'none'],
  ['.positionsView .header-bar > .column-7', 'display', 'none'],
  ['.positionsView .header-bar > .column-2', 'flex-basis', '24.5%'],
  ['.positionsView .b-table-row__title > .column-2', 'flex-basis', '24.5%'],
  ['.positionsView .b-table-row__title > .column-4', 'flex-basis', '18.5%'],
  ['.positionsView .b-table-row__title > .column-6', 'flex-basis', '25%'],
  ['.positionsView .b-table-row__title > .column-7', 'display', 'none'],
  ['.positionsView .header-bar > .column-2', 'color', '#cfcfcf', '#6a6a6a', '#a5a5a5', '#000000'],
  ['.positionsView .closeBtn .zmdi-hc-stack > .zmdi-close', 'color', '#ffffff'],
  ['.positionsView .accountInfo', 'display', 'flex'],
  ['.positionsView .accountInfo .b-account-info__item hr', 'display', 'none'],
  ['.positionsView .accountInfo .b-account-info__item span', 'display', 'block'],
  ['.ordersView .header-bar > .column-5', 'display', 'none'],
  ['.ordersView .b-table-row__title > .column-1', 'flex-basis', '30%'],
  ['.ordersView .b-table-row__title > .column-4', 'flex-basis', '20%'],
  ['.ordersView .table-row:not(.selected) .b-table-row-content', 'display', 'none'],
];

/** In the group's build the title's details take the title's colour, never the side's. */
const POSITION_TITLE: readonly Case[] = [
  [`${POSITION} > .content-wrapper > .topBar .title`, 'color', '#aaaaaa', '#b0bec5', '#f2f2f2', '#f2f2f2'],
  [`${POSITION} .title-details.buy`, 'color', '#00c65c', '#3fdc7c', '#f2f2f2', '#f2f2f2'],
  [`${POSITION}`, 'bottom', '96px'],
  ['.bottom-extra-bar .position-bottom-bar .cell', 'flex-basis', '25%'],
  [`${POSITION} .position-modify-page .closeButton`, 'position', 'static'],
  [`${POSITION} .position-modify-page .closeButton`, 'background-image', 'none'],
];

const MODIFY_CASES: readonly Case[] = [
  [`${POSITION} .position-modify-page .modifyButton`, 'min-height', '48px'],
  [`${POSITION} .position-modify-page .closeButton`, 'height', '48px'],
  [`${POSITION} .position-modify-page .closeButton`, 'background-color', ...SELL_FILL],
  [`${POSITION} .position-modify-page .lightGray`, 'background-color', '#282828', '#c3c3c3', '#616161', '#d5dde1'],
  [`${POSITION} .position-modify-page .or`, 'text-align', 'center'],
  [`${POSITION} .position-modify-page .label`, 'color', ...LABEL],
  [`${POSITION} .position-modify-page .marginInfo`, 'display', 'block'],
  [`${POSITION} .position-modify-page .additional-info .price-info`, 'display', 'flex'],
  [`${POSITION} .position-modify-page .price-info .column.w40p`, 'flex-grow', '4'],
  [`${POSITION} .position-modify-page .price-info .column:not(.w40p)`, 'flex-grow', '3'],
  [`${POSITION} .position-modify-page .price-info .column`, 'min-width', 'max-content'],
];

const PROTECT_CASES: readonly Case[] = [
  [`${POSITION} .position-protect-page .protectButton`, 'display', 'block'],
  [`${POSITION} .position-protect-page .slPrice input`, 'height', '48px'],
  [`${POSITION} .position-protect-page.stopLoss-disabled .stopLoss-block`, 'opacity', '0.5'],
  [`${POSITION} .position-protect-page.takeProfit-disabled .takeProfit-block`, 'opacity', '0.5'],
  [`${POSITION} .position-protect-page .guaranteedStop .extraSpread`, 'white-space', 'nowrap'],
  [`${POSITION} .position-protect-page .row.details > *`, 'text-align', 'center'],
];

const DETAILS_CASES: readonly Case[] = [
  [`${POSITION} .position-info-page.show-more .more-info-block`, 'display', 'block'],
  [`${POSITION} .position-info-page .info-block`, 'border-radius', '3px'],
  [`${POSITION} .position-info-page .label`, 'color', ...LABEL],
  [`${POSITION} .position-info-page .positionStatus.position-opened`, 'color', '#39b54a', '#1e7b2b', '#19d3dc', '#00778b'],
];

const SYMBOL_INFO_CASES: readonly Case[] = [
  ['.symbolInfoDialog', 'background-color', '#3a3a3a', '#c3c3c3', '#273035', '#d5dde1'],
  ['.symbolInfoDialog .block .row', 'margin-bottom', '0px', '0px'],
  ['.symbolInfoDialog:not(.loading) .waitingIndicator', 'display', 'none'],
];

/** The computed value of each case on its first element, beside what the sheet states. */
async function compare(page: Page, sheet: ThemeClass, cases: readonly Case[]): Promise<{ actual: string[]; expected: string[] }> {
  const actual = await page.evaluate(
    (list) =>
      list.map(([selector, property]) => {
        const element = document.querySelector(selector);
        return `${selector} ${property}: ${element ? getComputedStyle(element).getPropertyValue(property) : 'no element'}`;
      }),
    cases.map(([selector, property]) => [selector, property] as const),
  );
  const expected = cases.map((entry) => `${entry[0]} ${entry[1]}: ${computedForm(stated(entry, sheet))}`);
  return { actual, expected };
}

/** Soft, so that one run reports every screen's differences. */
async function expectLook(page: Page, sheet: ThemeClass, cases: readonly Case[]): Promise<void> {
  const { actual, expected } = await compare(page, sheet, cases);
  expect.soft(actual).toEqual(expected);
}

/** The demo account's EURUSD position and XAUUSD limit order, on a market open all week; the group identity's linked account holds the same. */
function scenario(): Scenario {
  return withQorAccount({ ...alwaysOpenScenario(['EURUSD', 'XAUUSD'], 200), name: 'order-screens-look' });
}

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** Opens the order dialog from the watchlist's floating button, on its market page with live quotes. */
async function openMarketPage(page: Page): Promise<void> {
  await page.tap('.main-view > .main-action-button.show');
  await page.waitForSelector(`${PAGE}.MarketOrderPageCFD`, { timeout: 10_000 });
  await expect.poll(() => page.locator(`${PAGE} .buyBtn .quote`).textContent(), { timeout: 10_000 }).not.toBe('');
}

/** The shown marks of the trigger button: each centred inside the button (clear of its edges), the two apart. */
function markCentres(page: Page): Promise<{ inside: boolean; apart: boolean }> {
  return page.locator(TRIGGER).evaluate((button) => {
    const box = button.getBoundingClientRect();
    const centres = [...button.querySelectorAll('[class*="zmdi-hc-stack-"]')]
      .filter((layer) => getComputedStyle(layer).display !== 'none')
      .map((layer) => {
        const rect = layer.getBoundingClientRect();
        return rect.top + rect.height / 2;
      });
    return {
      inside: centres.every((centre) => centre >= box.top + 6 && centre <= box.bottom - 6),
      apart: centres.length === 2 && Math.abs(centres[0] - centres[1]) >= 10,
    };
  });
}

async function openTab(page: Page, value: string): Promise<void> {
  await page.tap(`${ORDER} .radio-button[data-value="${value}"]`);
  await page.waitForSelector(`${PAGE}.pendingOrderPage`);
  await expect.poll(() => page.locator(`${ORDER} .radio-button[data-value="${value}"]`).getAttribute('class')).toContain('active');
}

describe('the order screens in the theme sheets, in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: scenario() });

  for (const { sheet, theme, qor } of THEME_CASES) {
    it(`${sheet}: the market and pending pages, the lists, the position dialog and the symbol information`, async () => {
      makeScreenshotFolder();
      const context = await session.browser.newContext(PHONE);
      // The theme before the first start; the app then keeps it in its own saved state.
      await context.addInitScript((name) => {
        if (localStorage.getItem('state') === null) localStorage.setItem('state', JSON.stringify({ theme: name }));
      }, theme);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      if (qor) await openQorApp(page, session.app.url);
      else await openSignedInApp(page, session.app.url);
      await page.waitForFunction(() => location.pathname === '/symbols', undefined, { timeout: 10_000 });
      await page.waitForFunction((name) => document.body.classList.contains(name), sheet);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));

      // The market page.
      await openMarketPage(page);
      // The dialog's slide-in has ended.
      await screenAtRest(page);
      await expectLook(page, sheet, MARKET_CASES);
      // Beside the quantity the market range, or in the group's build the "Market Order" box, and the group's word for the quantity.
      if (qor) {
        expect(await page.locator(`${PAGE} .market-order-cell .b-input-checkbox`).textContent()).toContain('Market Order');
        expect(await page.locator(`${PAGE} .market-range-cell`).count()).toBe(0);
      } else await expectLook(page, sheet, [[`${PAGE} .market-range-cell .numberInput`, 'height', '48px']]);
      expect(await page.locator(`${PAGE} .quantity-cell .info-label`).textContent()).toContain(qor ? 'Size' : 'Quantity');
      await screenshotDrawn(page, `order-look-${sheet}-market`);

      // The limit page: Buy selected, no trigger method; then Sell.
      await openTab(page, 'limitOrderPage');
      await expectLook(page, sheet, PENDING_CASES);
      expect(await page.locator(`${PAGE} .b-stop-trigger-method-button-container`).evaluate((row) => getComputedStyle(row).display)).toBe('none');
      await screenshotDrawn(page, `order-look-${sheet}-limit`);
      await page.tap(`${PAGE} .sell-buy-switch .sell-btn`);
      await expectLook(page, sheet, SELL_CASES);

      // The stop page: a tap on the trigger button moves to the next method and shows its layers.
      await openTab(page, 'stopOrderPage');
      await expectLook(page, sheet, TRIGGER_LOOK);
      for (const [index, { method, cases }] of TRIGGER_CASES.entries()) {
        if (index > 0) await page.tap(TRIGGER);
        await expect.poll(() => page.locator(TRIGGER).getAttribute('class')).toContain(method);
        await expectLook(page, sheet, cases);
        if (index >= 2) expect(await markCentres(page)).toEqual({ inside: true, apart: true });
        if (index === 2) await screenshotDrawn(page, `order-look-${sheet}-stop`);
      }
      await page.tap(TRIGGER);
      await expect.poll(() => page.locator(TRIGGER).getAttribute('class')).toContain('b-trade-side');

      // The lists, narrow at 390 px.
      await page.tap(`${ORDER} .topBar .close-button`);
      await page.waitForSelector(ORDER, { state: 'detached', timeout: 5_000 });
      await tapMainTab(page, 1);
      await expect.poll(() => path(page)).toBe('/positions');
      await page.waitForSelector(POSITION_ROWS, { timeout: 10_000 });
      await screenAtRest(page);
      await screenshotDrawn(page, `order-look-${sheet}-positions`);
      await tapMainTab(page, 2);
      await expect.poll(() => path(page)).toBe('/orders');
      await page.waitForSelector(ORDER_ROWS, { timeout: 10_000 });
      // The swipe has settled.
      await screenAtRest(page);
      await expectLook(page, sheet, LIST_CASES);
      await screenshotDrawn(page, `order-look-${sheet}-orders`);
      // A tap opens the order's details.
      await page.tap(`${ORDER_ROWS}[data-id="8001"]`);
      await expect.poll(() => page.locator(`${ORDER_ROWS}[data-id="8001"] .b-table-row-content`).evaluate((content) => getComputedStyle(content).display)).toBe('block');
      // An order's detail titles take half of the row on a phone (480 px wide or less), 40 % on wider screens.
      await expectLook(page, sheet, [['.ordersView .table-row.selected .b-table-row-content__item', 'display', 'flex'], ['.ordersView .table-row.selected .b-table-row-content__title', 'flex-basis', '50%']]);
      await screenshotDrawn(page, `order-look-${sheet}-order-details`);

      // The position dialog: modify, protect (both protections off) and details pages.
      await tapMainTab(page, 1);
      await page.tap(`${POSITION_ROWS}[data-id="7001"]`);
      await page.waitForSelector(`${POSITION} .position-modify-page`, { timeout: 10_000 });
      await expect.poll(() => page.locator(`${POSITION} .position-modify-page .price-info .bid`).textContent(), { timeout: 10_000 }).not.toBe('n/a');
      await expectLook(page, sheet, [...POSITION_TITLE, ...MODIFY_CASES]);
      await screenshotDrawn(page, `order-look-${sheet}-position-modify`);
      await page.tap(`${POSITION} .tabs .tab:nth-child(2)`);
      await expect.poll(() => path(page)).toBe('/positions/7001/protect');
      await expectLook(page, sheet, PROTECT_CASES);
      await screenshotDrawn(page, `order-look-${sheet}-position-protect`);
      await page.tap(`${POSITION} .tabs .tab:nth-child(4)`);
      await expect.poll(() => path(page)).toBe('/positions/7001/details');
      await expectLook(page, sheet, DETAILS_CASES);
      await screenshotDrawn(page, `order-look-${sheet}-position-details`);
      // The back button walks back through the tabs' routes to the list.
      await expect
        .poll(async () => {
          if (await page.locator(POSITION).count()) await page.tap(`${POSITION} .topBar .close-button`);
          return path(page);
        }, { timeout: 10_000 })
        .toBe('/positions');

      // The symbol information, by its link, followed inside the app (a new load would leave the group's build).
      await page.evaluate(() => {
        history.pushState(null, '', '/symbols/EURUSD/info');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await expect.poll(() => page.locator('.symbolInfoDialog .dataTable').textContent(), { timeout: 10_000 }).toContain('FIX Symbol ID');
      await expect.poll(() => page.locator('.symbolInfoDialog').getAttribute('class')).not.toContain('loading');
      // The dialog's fade-in over the screen below has ended.
      await screenAtRest(page);
      await expectLook(page, sheet, SYMBOL_INFO_CASES);
      expect(await page.evaluate(() => document.documentElement.classList.contains('qor'))).toBe(qor);
      await screenshotDrawn(page, `order-look-${sheet}-symbol-info`);

      expect(errors).toEqual([]);
      await context.close();
    });
  }
});

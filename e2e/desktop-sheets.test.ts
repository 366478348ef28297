// The theme sheets on the real desktop screens: the charting area, the order
// dialog, the orders table and the IB centre, each in the four themes, read by
// computed style and saved as screenshots at 1440 x 900.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { desktopSheetsScenario } from './support/desktop-sheets-scenario';
import { chartOverflow, choosePeriod, clickDesktopItem, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { all, each, expectedComputed, readComputed, THEME_CASES, type StyleCheck } from './support/style-fixtures';
import { textContrasts } from './support/contrast';

/**
 * The child combinator limits this to a chart placed directly in the desktop charting area, so a
 * small chart inside a dialog does not match. The checks append to it as text
 * (`${CHART}.multiMode`, `${CHART} .header`), so it must stay one selector: with a comma list, the
 * suffix would join only the last part.
 */
const CHART = '.desktop-chart-area .chartingArea > .technicalChart';
/**
 * Root class of the order dialog. Like the dialog selectors after it, it scopes the checks to one
 * window and is also joined to `.b-dialog-outer` or a descendant as plain text.
 */
const ORDER_DIALOG = '.orderDialogWindow';
const ORDERS = '.orders-dialog';
const CENTRE = '.b-ib-center-dialog';
/**
 * A window whose class is only this one is not matched by ORDERS, because a class selector
 * compares whole class names. The two tables' checks therefore stay apart.
 */
const DONE_ORDERS = '.done-orders-dialog';
const ALERTS = '.price-alerts-dialog';
/**
 * Both classes must be on the same element. The menu is looked up from the document root and not
 * under ORDERS, so the checks do not depend on where in the page it is attached.
 */
const MENU = '.contextMenu.forPositionsView';

/** Palette values the checks below read in each sheet. */
const DIVIDER = each('#ffffff1f', '#0000001f', '#ffffff1f', '#0000001f');
/**
 * The arguments of `each` run in the order dark, light, qor_dark, qor_light. The sell button in
 * ORDER_CHECKS names the same four colours by key: #f05824 for dark and light, #ce0037 for the two
 * qor sheets. Swapping two arguments would test one sheet against another's palette.
 */
const DOWN = each('#f05824', '#f05824', '#ce0037', '#ce0037');
/**
 * The light value carries an alpha pair: 66 hex is 102 of 255, or 0.4, so this button is
 * translucent black there and opaque in the other three sheets. What shows on screen in light
 * therefore also depends on the dialog behind it.
 */
const MUTED_BUTTON = each('#3b3b3b', '#00000066', '#3a515c', '#3a515c');

/** The page's background role in each sheet. */
const PAGE_BACKGROUND = { dark: '#292929', light: '#ffffff', qor_dark: '#1c2429', qor_light: '#ffffff' } as const;

/** What every desktop screen shares: the page, the dialog frame and the body's classes. */
const PAGE_CHECKS: readonly StyleCheck[] = [
  { selector: 'body', property: 'background-color', values: PAGE_BACKGROUND },
  { selector: 'body', property: 'color', values: { dark: '#ffffff', light: '#212121', qor_dark: '#ffffff', qor_light: '#000000' } },
  { selector: 'body', property: 'font-family', values: all('Arimo, Arial, sans-serif') },
];

/**
 * These are read with one chart on the page, when the header is not displayed. Computed style
 * still reports the declared lengths of an undisplayed element, so the header's 30px padding and
 * the 11px grip mark can be checked here. MULTI_CHART_CHECKS repeats part of them with the header
 * showing.
 */
const CHART_CHECKS: readonly StyleCheck[] = [
  { selector: CHART, property: 'z-index', values: all('300') },
  { selector: CHART, property: 'padding-bottom', values: all('17px') },
  { selector: `${CHART} .chart`, property: 'overflow', values: all('hidden') },
  { selector: `${CHART} .chart`, property: 'position', values: all('relative') },
  // Single-chart mode: the pane header (title and mini buttons) is hidden.
  { selector: `${CHART} .header`, property: 'display', values: all('none') },
  { selector: `${CHART} .chart .layer`, property: 'position', values: all('absolute') },
  { selector: `${CHART} .chart .layer`, property: 'top', values: all('0px') },
  { selector: `${CHART} .chart .layer`, property: 'overflow', values: all('hidden') },
  { selector: `${CHART} .chart .dataLayer`, property: 'cursor', values: all('default') },
  { selector: `${CHART} .chart .overlayBgLayer`, property: 'opacity', values: all('0.3') },
  { selector: `${CHART} .chart .areaX`, property: 'cursor', values: all('col-resize') },
  { selector: `${CHART} .chart .areaY`, property: 'cursor', values: all('row-resize') },
  { selector: `${CHART} > .scroll_bar`, property: 'left', values: all('5px') },
  { selector: `${CHART} > .scroll_bar`, property: 'bottom', values: all('5px') },
  // The tiled mode's header: a 30-px lead for the mini buttons, the title on one line after its grip mark.
  { selector: `${CHART} .header`, property: 'padding-right', values: all('30px') },
  { selector: `${CHART} .header .delete`, property: 'position', values: all('absolute') },
  { selector: `${CHART} .header .delete`, property: 'right', values: all('0px') },
  { selector: `${CHART} .header .expand`, property: 'right', values: all('13px') },
  { selector: `${CHART} .header .title`, property: 'white-space', values: all('nowrap') },
  { selector: `${CHART} .header .title`, property: 'text-overflow', values: all('ellipsis') },
  { selector: `${CHART} .header .title`, pseudo: '::before', property: 'height', values: all('11px') },
  { selector: `${CHART} .header .title`, pseudo: '::before', property: 'border-left-width', values: all('1px') },
  { selector: `${CHART} .header .title`, pseudo: '::before', property: 'border-left-style', values: all('dotted') },
];

/** The one chart in the tiled mode: its header shown, white title (the theme's text) on one line. */
const MULTI_CHART_CHECKS: readonly StyleCheck[] = [
  { selector: `${CHART}.multiMode .header`, property: 'display', values: all('block') },
  { selector: `${CHART}.multiMode .header`, property: 'padding-right', values: all('30px') },
  { selector: `${CHART}.multiMode .header .title`, property: 'color', values: each('#ffffff', '#212121', '#ffffff', '#000000') },
  { selector: `${CHART}.multiMode .header .title`, property: 'overflow', values: all('hidden') },
  { selector: `${CHART}.multiMode .header .title`, pseudo: '::before', property: 'border-left-style', values: all('dotted') },
  { selector: `${CHART}.multiMode .header .expand`, property: 'position', values: all('absolute') },
  { selector: `${CHART}.multiMode .header .expand`, property: 'right', values: all('13px') },
];

/**
 * The two classes are the ones the data window test gives to the box it builds. Change them
 * together, or the checks and the final removal will find no element.
 */
const FLOATER = '.dataFloater.data-window';

/**
 * The `.items + .items` entries match only from the second line on, so the box needs at least two
 * lines for the separator to be readable. The alpha pair e6 in the background is 230 of 255, about
 * 0.9: the chart shows faintly through the frame, while the `ul` inside has an opaque colour.
 */
const DATA_WINDOW_CHECKS: readonly StyleCheck[] = [
  { selector: FLOATER, property: 'z-index', values: all('5000') },
  { selector: FLOATER, property: 'min-width', values: all('140px') },
  { selector: FLOATER, property: 'padding-top', values: all('8px') },
  { selector: FLOATER, property: 'padding-left', values: all('8px') },
  { selector: FLOATER, property: 'white-space', values: all('nowrap') },
  { selector: FLOATER, property: 'background-color', values: each('#525252e6', '#4c4c4ce6', '#333f48e6', '#fafafae6') },
  { selector: `${FLOATER} ul`, property: 'background-color', values: each('#292929', '#f4f4f4', '#273035', '#ffffff') },
  { selector: `${FLOATER} .items`, property: 'line-height', values: all('30px') },
  { selector: `${FLOATER} .items + .items`, property: 'border-top-width', values: all('1px') },
  { selector: `${FLOATER} .items + .items`, property: 'border-top-color', values: each('#525252', '#0000001f', '#ffffff1f', '#0000001f') },
  { selector: `${FLOATER} .items .value`, property: 'float', values: all('right') },
  { selector: `${FLOATER} .items .value`, property: 'margin-left', values: all('50px') },
];

/**
 * The frame colours equal those of DIALOG_CHECKS and are written out here, so a change to the
 * dialog background has to be made in both places. The selected tab is #666666 in the four sheets,
 * unlike the frame. The three chart entries at the end expect the CSS initial values, `auto` and
 * `0px`, which is how they show that no frame rule reaches that chart.
 */
const ORDER_CHECKS: readonly StyleCheck[] = [
  { selector: `${ORDER_DIALOG}.b-dialog-outer`, property: 'background-color', values: { dark: '#444444', light: '#f4f4f4', qor_dark: '#333f48', qor_light: '#ffffff' } },
  { selector: `${ORDER_DIALOG} > .dialog`, property: 'position', values: all('relative') },
  { selector: `${ORDER_DIALOG} .trade-buttons .sellBtn`, property: 'background-color', values: { dark: '#f05824', light: '#f05824', qor_dark: '#ce0037', qor_light: '#ce0037' } },
  { selector: `${ORDER_DIALOG} .tabbedDialog > .leftColumn`, property: 'width', values: all('128px') },
  { selector: `${ORDER_DIALOG} .leftColumn .tabs`, property: 'width', values: all('118px') },
  { selector: `${ORDER_DIALOG} .leftColumn .tab.selected`, property: 'background-color', values: all('#666666') },
  { selector: `${ORDER_DIALOG} .leftColumn .tab.selected`, property: 'border-top-left-radius', values: all('3px') },
  // The chart of an order page is no framed technical chart: none of the frame's rules apply.
  { selector: `${ORDER_DIALOG} .chart-in-dialog-component`, property: 'z-index', values: all('auto') },
  { selector: `${ORDER_DIALOG} .chart-in-dialog-component`, property: 'padding-bottom', values: all('0px') },
  { selector: `${ORDER_DIALOG} .chart-in-dialog-component`, property: 'border-top-left-radius', values: all('0px') },
];

/**
 * Takes a whole selector and returns the frame check to spread into a dialog's own list.
 * ORDERS_CHECKS and CENTRE_CHECKS pass the dialog class joined to `.b-dialog-outer`, so the colour
 * is read on the outer frame itself and not on something inside it.
 */
const DIALOG_CHECKS = (dialog: string): readonly StyleCheck[] => [
  { selector: dialog, property: 'background-color', values: { dark: '#444444', light: '#f4f4f4', qor_dark: '#333f48', qor_light: '#ffffff' } },
];

/**
 * The list assumes at least two rows and no pointer on the first one. With a single row,
 * `:first-child` and `:last-child` would be the same element, and its line would be suppressed.
 * With the pointer there, the line turns transparent, as ORDERS_HOVER_CHECKS expects, and the
 * DIVIDER entry would fail. `#0000` is the short form of black with zero alpha, meaning fully
 * transparent.
 */
const ORDERS_CHECKS: readonly StyleCheck[] = [
  ...DIALOG_CHECKS(`${ORDERS}.b-dialog-outer`),
  { selector: `${ORDERS} .ordersTable .body .row`, property: 'height', values: all('19px') },
  { selector: `${ORDERS} .filtersBar`, property: 'height', values: all('19px') },
  { selector: `${ORDERS} .filtersBar`, property: 'position', values: all('absolute') },
  { selector: `${ORDERS} .filtersBar`, property: 'top', values: all('0px') },
  { selector: `${ORDERS} .filtersBar`, property: 'left', values: all('0px') },
  { selector: `${ORDERS} .filtersBar`, property: 'overflow', values: all('hidden') },
  { selector: `${ORDERS} .filtersBar .search`, property: 'width', values: all('180px') },
  { selector: `${ORDERS} .filtersBar .search`, property: 'float', values: all('left') },
  { selector: `${ORDERS} .filtersBar .select`, property: 'width', values: all('115px') },
  { selector: `${ORDERS} .filtersBar .select`, property: 'float', values: all('left') },
  { selector: `${ORDERS} .toolbar`, property: 'position', values: all('relative') },
  { selector: `${ORDERS} .toolbar`, property: 'height', values: all('27px') },
  { selector: `${ORDERS} .ordersTable`, property: 'display', values: all('flex') },
  { selector: `${ORDERS} .ordersTable`, property: 'flex-direction', values: all('column') },
  { selector: `${ORDERS} .ordersTable`, property: 'background-color', values: PAGE_BACKGROUND },
  { selector: `${ORDERS} .ordersTable .body .row .cell.fixed`, property: 'background-color', values: all('#0000') },
  { selector: `${ORDERS} .ordersTable .body .row .cell-id-info`, property: 'text-align', values: all('left') },
  { selector: `${ORDERS} .ordersTable .body .row .cell-id-cancel`, property: 'text-align', values: all('right') },
  { selector: `${ORDERS} .ordersTable .b-table-cell__icon-close-button .icon`, property: 'opacity', values: all('0.7') },
  { selector: `${ORDERS} .ordersTable .body .row .cell-id-buttons1`, property: 'text-align', values: all('left') },
  // A 1-px line 3 px below each row but the last, 48 px in from the left and 24 px from the right.
  { selector: `${ORDERS} .ordersTable .body .row:first-child`, pseudo: '::after', property: 'content', values: all('""') },
  { selector: `${ORDERS} .ordersTable .body .row:first-child`, pseudo: '::after', property: 'position', values: all('absolute') },
  { selector: `${ORDERS} .ordersTable .body .row:first-child`, pseudo: '::after', property: 'bottom', values: all('-3px') },
  { selector: `${ORDERS} .ordersTable .body .row:first-child`, pseudo: '::after', property: 'height', values: all('1px') },
  { selector: `${ORDERS} .ordersTable .body .row:first-child`, pseudo: '::after', property: 'left', values: all('48px') },
  { selector: `${ORDERS} .ordersTable .body .row:first-child`, pseudo: '::after', property: 'right', values: all('24px') },
  { selector: `${ORDERS} .ordersTable .body .row:first-child`, pseudo: '::after', property: 'background-color', values: DIVIDER },
  { selector: `${ORDERS} .ordersTable .body .row:last-child`, pseudo: '::after', property: 'display', values: all('none') },
];

/** The first row under the pointer: its own line gone, a mask over the line of the row above, its cells lit. */
const ORDERS_HOVER_CHECKS: readonly StyleCheck[] = [
  { selector: `${ORDERS} .ordersTable .body .row:first-child`, pseudo: '::after', property: 'background-color', values: all('#0000') },
  { selector: `${ORDERS} .ordersTable .body .row:first-child`, pseudo: '::before', property: 'top', values: all('-3px') },
  { selector: `${ORDERS} .ordersTable .body .row:first-child`, pseudo: '::before', property: 'z-index', values: all('2000') },
  { selector: `${ORDERS} .ordersTable .body .row:first-child`, pseudo: '::before', property: 'left', values: all('48px') },
  { selector: `${ORDERS} .ordersTable .body .row:first-child`, pseudo: '::before', property: 'background-color', values: each('#292929', '#fafafa', '#1c2429', '#fafafa') },
  { selector: `${ORDERS} .ordersTable .body .row:first-child .cell-id-id`, property: 'background-color', values: each('#525252', '#d5dde1', '#455a64', '#d8e5e8') },
  { selector: `${ORDERS} .ordersTable .body .row:first-child .btn-info`, property: 'background-color', values: each('#525252', '#d5dde1', '#455a64', '#d8e5e8') },
];

/** The orders table's menu: an icon before each item, none before its splitters. */
const MENU_CHECKS: readonly StyleCheck[] = [
  ...['close', 'modify', 'chart', 'newOrder'].flatMap((item): StyleCheck[] => [
    { selector: `${MENU} > div.${item}`, property: 'padding-left', values: all('20px') },
    { selector: `${MENU} > div.${item}`, property: 'margin-top', values: all('2px') },
    { selector: `${MENU} > div.${item}`, pseudo: '::before', property: 'width', values: all('13px') },
    { selector: `${MENU} > div.${item}`, pseudo: '::before', property: 'height', values: all('13px') },
    { selector: `${MENU} > div.${item}`, pseudo: '::before', property: 'opacity', values: all('0.6') },
  ]),
  { selector: `${MENU} > div.sep`, pseudo: '::before', property: 'content', values: all('none') },
  { selector: `${MENU} > div.sep`, property: 'padding-left', values: all('0px') },
];

/** The new-alert page's switches and buttons. */
const ALERT_CHECKS: readonly StyleCheck[] = [
  { selector: `${ALERTS} .switch-button.ask`, property: 'width', values: all('107px') },
  { selector: `${ALERTS} .switch-button.ask`, property: 'height', values: all('25px') },
  { selector: `${ALERTS} .switch-button.ask:not(.active)`, property: 'background-color', values: MUTED_BUTTON },
  { selector: `${ALERTS} .switch-button.bid.active`, property: 'background-color', values: DOWN },
  { selector: `${ALERTS} .switch-button.lower.active`, property: 'background-color', values: each('#009344', '#009345', '#00b0b9', '#00b0b9') },
  { selector: `${ALERTS} .priceAlertPage .createBtn`, property: 'width', values: all('161px') },
  { selector: `${ALERTS} .priceAlertPage .createBtn`, property: 'height', values: all('19px') },
  // The button row follows the comment box in the flow, so that the two never overlap.
  { selector: `${ALERTS} .priceAlertPage .buttonsContainer`, property: 'position', values: all('static') },
  { selector: `${ALERTS} textarea.comment`, property: 'font-style', values: all('italic') },
  { selector: `${ALERTS} textarea.comment`, property: 'height', values: all('47px') },
  { selector: `${ALERTS} textarea.comment`, property: 'user-select', values: all('text') },
];

/** The alert list page: its list clipped, its buttons 13 px above the bottom. */
const ALERT_LIST_CHECKS: readonly StyleCheck[] = [
  { selector: `${ALERTS} .alertsListPage .alertsListTable`, property: 'overflow', values: all('hidden') },
  { selector: `${ALERTS} .alertsListPage .buttonsContainer`, property: 'position', values: all('absolute') },
  { selector: `${ALERTS} .alertsListPage .buttonsContainer`, property: 'bottom', values: all('13px') },
  { selector: `${ALERTS} .alertsListPage .closeBtn`, property: 'width', values: all('161px') },
  { selector: `${ALERTS} .alertsListPage .closeBtn`, property: 'height', values: all('19px') },
  { selector: `${ALERTS} .alertsListPage .backBtn`, property: 'height', values: all('19px') },
];

/** The done-orders period choice: desktop radios, their 22-px mark made to fit the 19-px filter strip. */
const RADIO = `${DONE_ORDERS} .filtersBar .radio`;
/**
 * The numbers hold together: a 17px ring fits the 19px strip, and the 8px dot is centred in it
 * because (17 - 8) / 2 = 4.5, the expected `top` and `left`. Changing either size means changing
 * the offsets too. The list needs one checked and at least one unchecked radio on the page.
 */
const RADIO_CHECKS: readonly StyleCheck[] = [
  { selector: `${DONE_ORDERS} .filtersBar .select.status`, property: 'background-image', values: all('none') },
  { selector: RADIO, property: 'margin-bottom', values: all('0px') },
  { selector: `${RADIO} .ui`, property: 'width', values: all('17px') },
  { selector: `${RADIO} .ui`, property: 'height', values: all('17px') },
  { selector: `${RADIO}.checked .ui`, pseudo: '::after', property: 'display', values: all('block') },
  { selector: `${RADIO}.checked .ui`, pseudo: '::after', property: 'top', values: all('4.5px') },
  { selector: `${RADIO}.checked .ui`, pseudo: '::after', property: 'left', values: all('4.5px') },
  { selector: `${RADIO}.checked .ui`, pseudo: '::after', property: 'width', values: all('8px') },
  { selector: `${RADIO}:not(.checked) .ui`, pseudo: '::after', property: 'display', values: all('none') },
];

/**
 * The two button heights equal the row height of 19px, so a button fills its row without
 * stretching it. The 5px top margin is what separates one row from the next.
 */
const CENTRE_CHECKS: readonly StyleCheck[] = [
  ...DIALOG_CHECKS(`${CENTRE}.b-dialog-outer`),
  { selector: `${CENTRE} .b-ib-accounts-table`, property: 'display', values: all('flex') },
  { selector: `${CENTRE} .b-ib-accounts-table`, property: 'background-color', values: PAGE_BACKGROUND },
  { selector: `${CENTRE} .b-ib-accounts-table .body .row`, property: 'height', values: all('19px') },
  { selector: `${CENTRE} .b-ib-accounts-table .body .row`, property: 'margin-top', values: all('5px') },
  { selector: `${CENTRE} .b-ib-accounts-table__give-bonus-btn`, property: 'height', values: all('19px') },
  { selector: `${CENTRE} .b-ib-accounts-table__apply-rebate-btn`, property: 'height', values: all('19px') },
];

/** The screens' labels that must read on their backgrounds. */
const TEXTS = {
  chart: ['.chartingToolbar > li', `${CHART} .technicalMenuBar li`],
  order: [`${ORDER_DIALOG} .page-title`, `${ORDER_DIALOG} .leftColumn li`, `${ORDER_DIALOG} .trade-buttons .buyBtn .quote`],
  orders: [`${ORDERS} .ordersTable .head .cell .title`, `${ORDERS} .ordersTable .body .cell`],
  centre: [`${CENTRE} .b-ib-tabs-container__titles-container__tab-title--active`, `${CENTRE} .b-ib-accounts-table .body .cell`, `${CENTRE} .b-ib-accounts-footer__row-value`, `${CENTRE} .b-ib-link-block__title`],
} as const;

/**
 * Resolves only after the promise returned by the page's own `desktopTheme` has settled, because
 * `evaluate` waits for a promise its callback returns. Callers can therefore read styles straight
 * after it.
 */
async function showTheme(page: Page, theme: string, qor: boolean): Promise<void> {
  // `evaluate` hands its callback a single argument, so the name and the flag travel as one pair.
  // The callback runs in the browser and cannot see this function's variables; the casts only
  // satisfy the compiler.
  await page.evaluate(([name, group]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name as string, group as boolean), [theme, qor] as const);
}

/** The applied style modules and the body's theme classes. */
function themeState(page: Page): Promise<{ modules: string[]; bodyThemes: string[]; mobile: boolean }> {
  // An absent attribute becomes an empty string, which splits into one empty entry;
  // `filter(Boolean)` drops it, giving an empty list. Modules keep the attribute's order, while
  // the themes follow the literal list here, whatever the order of the body's classes. A class
  // left over from the previous theme would appear as a second name and fail the comparison.
  return page.evaluate(() => ({
    modules: (document.documentElement.getAttribute('data-style-modules') ?? '').split(' ').filter(Boolean),
    bodyThemes: ['dark', 'light', 'qor_dark', 'qor_light'].filter((name) => document.body.classList.contains(name)),
    mobile: document.body.classList.contains('mobile'),
  }));
}

// The tests share one page and depend on their order: the first opens it and signs in, each later
// one opens and puts away its own window or mode, and the last closes the context. Run alone, a
// later test would find `page` unassigned.
describe('the theme sheets on the desktop screens at 1440 x 900', () => {
  const session = useE2eSession({ scenario: desktopSheetsScenario('desktop-sheets') });
  makeScreenshotFolder();
  let context: BrowserContext;
  let page: Page;
  // The same array is handed to the page when it opens and is compared with an empty list in the
  // last test, so an error gathered during an earlier screen fails the suite there.
  const errors: string[] = [];

  /** For each theme: the sheet in use, the computed looks, the texts' contrast and a screenshot. */
  async function checkInThemes(name: string, checks: readonly StyleCheck[], texts: readonly string[]): Promise<void> {
    // The loop leaves the page in the last theme of THEME_CASES. That is why the dialog tests go
    // back to dark before opening their window.
    for (const { sheet, theme, qor } of THEME_CASES) {
      await showTheme(page, theme, qor);
      // Taken before the assertions, so a theme that fails them still leaves its picture. The name
      // joins screen and sheet, for example `desktop-sheets-orders-menu-light`; two calls with the
      // same `name` would collide.
      await screenshotDrawn(page, `desktop-sheets-${name}-${sheet}`);
      // A hard assertion, unlike the ones below: with the wrong sheet applied, the colour
      // comparisons would mean nothing, so the test stops here.
      expect(await themeState(page)).toEqual({ modules: ['icon-font', 'arimo-faces', 'theme-' + sheet], bodyThemes: [sheet], mobile: false });
      // Inside the loop this name hides the imported `all` helper. The shared page checks are read
      // again on each screen and in each theme, since an opened window must not disturb them.
      const all = [...PAGE_CHECKS, ...checks];
      // `expect.soft` records a mismatch and carries on, so one run reports the differences of the
      // four sheets together.
      expect.soft(await readComputed(page, all), `${name} in ${sheet}`).toEqual(expectedComputed(all, sheet));
      const contrasts = await textContrasts(page, texts);
      // 4.5 to 1 is the WCAG AA minimum for normal-size text. A ratio of exactly 4.5 passes and
      // 4.49 fails, with the selector and sheet in the message.
      for (const [selector, ratio] of Object.entries(contrasts)) expect.soft(ratio, `${selector} in ${sheet}`).toBeGreaterThanOrEqual(4.5);
    }
  }

  it('signs in on the dark sheet by default, then shows the charting area in each theme', async () => {
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block and not as an assignment to the two shared variables.
    ({ context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors }));
    // Polled because the sheet may still be loading when the page opens. It is checked before
    // sign-in and before any `showTheme` call, so it tests the page's own default.
    await expect.poll(() => themeState(page)).toEqual({ modules: ['icon-font', 'arimo-faces', 'theme-dark'], bodyThemes: ['dark'], mobile: false });
    await signInDesktop(page);
    await page.waitForSelector(`${CHART} canvas`, { timeout: 20_000 });
    // The `hidden` state is also met by an element that does not exist. Waiting for the canvas
    // first keeps this from passing before the chart has been built.
    await page.waitForSelector(`${CHART} .waitingIndicatorWrapper`, { state: 'hidden', timeout: 20_000 });
    await checkInThemes('charting-area', CHART_CHECKS, TEXTS.chart);
  });

  it('shows the chart with its header in the multi-chart mode in each theme', async () => {
    await page.click('.chartingToolbar li.windows4');
    // Waiting for a visible title means the header has really been laid out in the tiled mode
    // before styles and contrast are read.
    await page.waitForSelector(`${CHART}.multiMode .header .title`, { state: 'visible' });
    await checkInThemes('multi-chart', MULTI_CHART_CHECKS, [`${CHART} .header .title`]);
    await page.click('.chartingToolbar li.windows1');
    // The page must be back to one chart before the next test, which hangs its box on this same
    // chart.
    await expect.poll(() => page.locator(`${CHART}.multiMode`).count()).toBe(0);
  });

  it('shows the data window over the chart in each theme', async () => {
    // The box the chart's data window builds, with two lines, over the chart.
    await page.evaluate((chart) => {
      const box = document.createElement('div');
      box.className = 'dataFloater data-window';
      // Inline style sets only the box's place and display. None of these properties is in
      // DATA_WINDOW_CHECKS, so the values compared there come from the sheets.
      box.style.cssText = 'position: absolute; left: 300px; top: 200px; display: block';
      const title = Object.assign(document.createElement('div'), { className: 'dataFloater__title', textContent: 'EURUSD, h1' });
      const list = document.createElement('ul');
      for (const [name, value] of [['Open', '1.08412'], ['Close', '1.08455']]) {
        const item = Object.assign(document.createElement('li'), { className: 'items' });
        // The value goes in before its title: as a right float it takes the right end of the line,
        // and the title then starts at the left of the same line.
        item.append(Object.assign(document.createElement('span'), { className: 'value', textContent: value }), Object.assign(document.createElement('span'), { className: 'title', textContent: name }));
        list.append(item);
      }
      box.append(title, list);
      // `chart` is passed in as an argument because code run in the page cannot reach this
      // module's constants. If no chart matched, the append would throw and fail the test.
      document.querySelector(chart)!.append(box);
    }, CHART);
    await checkInThemes('data-window', DATA_WINDOW_CHECKS, [`${FLOATER} .items .title`, `${FLOATER} .dataFloater__title`]);
    // Removes the hand-built box so that it does not show in the later screens' screenshots.
    await page.evaluate((floater) => document.querySelector(floater)?.remove(), FLOATER);
  });

  it('shows the order dialog in each theme', async () => {
    await showTheme(page, 'dark', false);
    await clickDesktopItem(page, '.desktop-new-order');
    await page.waitForSelector(`${ORDER_DIALOG} .rightColumn > .page .page-title`);
    // The small chart's time axis stays inside its area, and the area inside the dialog, once the chart has drawn.
    await page.waitForSelector(`${ORDER_DIALOG} .chart-area canvas`);
    await page.waitForSelector(`${ORDER_DIALOG} .chart-area .waitingIndicatorWrapper`, { state: 'hidden', timeout: 20_000 });
    // Polled because the layout can still move after the drawing ends. The four overflow measures
    // must be zero in the same reading.
    await expect.poll(() => chartOverflow(page, ORDER_DIALOG, ORDER_DIALOG)).toEqual({ layoutPastArea: 0, layoutAboveArea: 0, contentPastFrame: 0, areaPastFrame: 0 });
    await checkInThemes('order-dialog', ORDER_CHECKS, TEXTS.order);
    await page.click(`${ORDER_DIALOG} .b-dialog__header .close`);
  });

  it('shows the orders table in each theme', async () => {
    await showTheme(page, 'dark', false);
    await clickDesktopItem(page, '.desktop-open-orders');
    await page.waitForSelector(`${ORDERS} .ordersTable .body .row`, { timeout: 20_000 });
    // Two rows are the least the line checks need, so that the first row is not also the last. The
    // wait above is satisfied by one row, which may arrive before the others.
    await expect.poll(() => page.locator(`${ORDERS} .ordersTable .body .row`).count()).toBeGreaterThan(1);
    // Must come before the hover below, which changes the first row's line and cell colours.
    await checkInThemes('orders-table', ORDERS_CHECKS, TEXTS.orders);
    // The pointer stays on this cell while the themes change, since `showTheme` works by script
    // and not by mouse. One hover therefore serves the four readings.
    await page.hover(`${ORDERS} .ordersTable .body .row:first-child .cell-id-id`);
    await checkInThemes('orders-row-hover', ORDERS_HOVER_CHECKS, []);
    await page.click(`${ORDERS} .ordersTable .body .row:first-child .cell-id-id`, { button: 'right' });
    await page.waitForSelector(`${MENU} > div.close`, { state: 'visible' });
    await checkInThemes('orders-menu', MENU_CHECKS, [`${MENU} > div.close`]);
    // A click outside closes the menu; then the dialog closes.
    await page.mouse.click(5, 895);
    // The menu has to be gone before the close button is clicked, or that click could be spent on
    // dismissing the menu.
    await page.waitForSelector(`${MENU} > div.close`, { state: 'hidden' });
    await page.click(`${ORDERS} .b-dialog__header .close`);
  });

  it('shows the done orders period choice in each theme', async () => {
    await showTheme(page, 'dark', false);
    await clickDesktopItem(page, '.desktop-open-done-orders');
    await page.waitForSelector(`${DONE_ORDERS} .radio.checked .ui`, { state: 'visible', timeout: 20_000 });
    // Done after a checked radio is visible, so the choice is made on a filter strip that is
    // already built. The row wait that follows then applies to the chosen period.
    await choosePeriod(page, DONE_ORDERS, 'all');
    await page.waitForSelector(`${DONE_ORDERS} .doneOrdersTable .body .row`, { timeout: 20_000 });
    await checkInThemes('done-orders', RADIO_CHECKS, []);
    await page.click(`${DONE_ORDERS} .b-dialog__header .close`);
  });

  it('shows the new price alert page in each theme', async () => {
    await showTheme(page, 'dark', false);
    await clickDesktopItem(page, '.desktop-open-price-alerts');
    // An empty input gives `Number('')`, which is 0, and unreadable text gives NaN; neither is
    // greater than 0.001, so polling goes on until a real price is filled in.
    await expect.poll(async () => Number(await page.locator(`${ALERTS} .priceAlertPage .price input`).inputValue()), { timeout: 20_000 }).toBeGreaterThan(0.001);
    await checkInThemes('new-price-alert', ALERT_CHECKS, [`${ALERTS} .switch-button.bid.active`, `${ALERTS} .switch-button.ask`]);
    // Measured once, in the theme the loop above ended on. The boxes are compared inside the page,
    // so both come from the same layout.
    const gap = await page.evaluate((dialog) => {
      const box = (selector: string): DOMRect => document.querySelector(`${dialog} ${selector}`)!.getBoundingClientRect();
      // Touching edges are accepted: with the comment box ending at 400, buttons starting at 400
      // pass and at 399 fail. The second flag catches a row that avoids the comment box only by
      // sliding out of the bottom of the dialog.
      return { belowComment: box('.priceAlertPage .buttonsContainer').top >= box('textarea.comment').bottom, insideDialog: box('.priceAlertPage .buttonsContainer').bottom <= document.querySelector(dialog)!.getBoundingClientRect().bottom };
    }, ALERTS);
    expect(gap).toEqual({ belowComment: true, insideDialog: true });
    // The tab is found by its English label, so this step relies on the page being shown in
    // English.
    await page.click(`${ALERTS} .leftColumn li:has-text("Alerts List")`);
    await page.waitForSelector(`${ALERTS} .alertsListPage .closeBtn`, { state: 'visible' });
    await checkInThemes('price-alerts-list', ALERT_LIST_CHECKS, [`${ALERTS} .alertsListPage .closeBtn`]);
    await page.click(`${ALERTS} .b-dialog__header .close`);
  });

  it('shows the IB centre in each theme', async () => {
    await showTheme(page, 'dark', false);
    await clickDesktopItem(page, '.desktop-open-ib-centre');
    // Waits for a cell and not just the table, because the row checks and the cell contrast need
    // data in place.
    await page.waitForSelector(`${CENTRE} .b-ib-accounts-table .body .row .cell-id-id`, { timeout: 20_000 });
    await checkInThemes('ib-centre', CENTRE_CHECKS, TEXTS.centre);
    // Covers the whole run, not only this screen, because the array has been filling since the
    // first test opened the page.
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The theme sheets' controls, tab bars, buttons, data tables and trading
// tables on the real desktop screens at 1440 x 900, driven by mouse: the
// charting area, the orders table with its filter strip, the IB centre, the
// video tutorials and the symbol information, each read by computed style
// and saved as screenshots in the four themes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { desktopSheetsScenario } from './support/desktop-sheets-scenario';
import { centreOf, clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { screenshotDrawn } from './support/screenshots';
import { all, computedForm, each, readComputed, THEME_CASES, type StyleCheck } from './support/style-fixtures';
import { textContrasts } from './support/contrast';
import type { ThemeClass } from '../src/shell/theme-sheets';

/**
 * The child combinator keeps the chart checks to a technicalChart directly inside the charting
 * area, not one nested deeper.
 */
const CHART = '.desktop-chart-area .chartingArea > .technicalChart';
const ORDERS = '.orders-dialog';
const TABLE = `${ORDERS} .ordersTable`;
/**
 * Row checks and hovers use the first body row, so the table must hold at least one order before
 * any of them runs.
 */
const FIRST_ROW = `${TABLE} .body .row:first-child`;
const SELECT = `${ORDERS} .filtersBar .select`;
/**
 * The open list is looked up from the document root, not under the orders dialog, so this selector
 * must not be prefixed with ORDERS.
 */
const SELECT_LIST = '.selectListContainerNew';
const CENTRE = '.b-ib-center-dialog';
/**
 * The number input in the first account row. Its edit box, arrows and error class are all
 * addressed from this root.
 */
const REBATE = `${CENTRE} .b-ib-accounts-table .body .row:first-child .numberInput`;
const VIDEOS = '.videoDialog';
const INFO = '.symbol-info-dialog .symbolInfoDialog';

/** A value in each sheet, or a pattern the computed value must match (an image's address, say). */
type Expected = string | RegExp;
/**
 * Omit drops the inherited values first, because an extending interface may not widen a property's
 * type, and here a value may be a pattern as well as a string.
 */
interface Check extends Omit<StyleCheck, 'values'> {
  readonly values: Readonly<Record<ThemeClass, Expected>>;
}

/**
 * The four arguments stand for dark, light, qor_dark and qor_light, in that order. Eight-digit
 * colours carry their alpha last: de is 222 of 255, about 0.87, so this text is not fully opaque
 * black in the light sheets.
 */
const STRONG_TEXT = each('#ffffff', '#000000de', '#ffffff', '#000000de');
const TEXT = each('#ffffff', '#212121', '#ffffff', '#000000');
/**
 * An alpha of 1f is 31 of 255, about 0.12: a faint white line in the dark sheets and a faint black
 * one in the light ones.
 */
const DIVIDER = each('#ffffff1f', '#0000001f', '#ffffff1f', '#0000001f');
/**
 * Shared by the body and the orders table, so the table has to merge with the page's ground in
 * every sheet.
 */
const PAGE = each('#292929', '#ffffff', '#1c2429', '#ffffff');
/**
 * Used for the select's fill and for its edge at rest, which makes the edge invisible until the
 * select opens. The rebate field has the same fill.
 */
const FIELD = each('#282828', '#ffffff', '#162024', '#ffffff');
/**
 * Both arrows of the rebate field rest in this colour. They are drawn with borders, so the up
 * arrow is read from its bottom border and the down arrow from its top border.
 */
const NEUTRAL = each('#808080', '#979797', '#3a515c', '#3a515c');
/**
 * Browsers report a transparent background or border in this form, so the value is written as it
 * will be read.
 */
const NONE = all('rgba(0, 0, 0, 0)');
/** An image of the sheet; a themed one in its dark file (light strokes) in the dark sheets and its light file in the light ones. */
const IMAGE: Record<ThemeClass, RegExp> = { dark: /^url\(/, light: /^url\(/, qor_dark: /^url\(/, qor_light: /^url\(/ };
/**
 * In a URL %23 is an encoded #, so the pattern looks for the stroke colour #e0e0e0 inside the
 * image's address. A themed icon that kept the other sheet's file would fail here, while IMAGE
 * would accept it.
 */
const DARK_FILE = /^url\(.*%23e0e0e0/;
const LIGHT_FILE = /^url\(.*%23424242/;
/**
 * The file depends on whether the sheet is dark or light, not on its family: qor_dark shares the
 * pattern of dark, and qor_light that of light.
 */
const THEMED_IMAGE: Record<ThemeClass, RegExp> = { dark: DARK_FILE, light: LIGHT_FILE, qor_dark: DARK_FILE, qor_light: LIGHT_FILE };

/** The page: its ground and text by role. */
const PAGE_CHECKS: readonly Check[] = [
  { selector: 'body', property: 'background-color', values: PAGE },
  { selector: 'body', property: 'color', values: TEXT },
];

/** The desktop chart's label above its layers, and the bar countdown at rest. */
const CHART_CHECKS: readonly Check[] = [
  { selector: `${CHART} .chartLabel`, property: 'cursor', values: all('default') },
  { selector: `${CHART} .chartLabel`, property: 'color', values: each('#b3b3b3', '#777777', '#a5a5a5', '#666666') },
  { selector: `${CHART} .gapMarker line`, property: 'visibility', values: all('hidden') },
  { selector: `${CHART} .gapMarker line`, property: 'stroke', values: each('#b3b3b3', '#b3b3b3', '#868686', '#b0bec5') },
  { selector: `${CHART} .gapMarker .label`, property: 'stroke', values: each('#b3b3b3', '#000000', '#868686', '#000000') },
  { selector: `${CHART} .gapMarker .label`, property: 'fill', values: each('#000000', '#ffffff', '#000000', '#ffffff') },
  { selector: `${CHART} .gapMarker text`, property: 'fill', values: each('#b3b3b3', '#000000', '#868686', '#000000') },
  { selector: `${CHART} .gapMarker .b-gap-marker__handle-dot`, property: 'fill', values: each('#b3b3b3', '#b3b3b3', '#868686', '#b0bec5') },
];

/** The bar countdown under the pointer: its line shows, outline and text lit, the dots in their pointer colour. */
const GAP_HOVER_CHECKS: readonly Check[] = [
  { selector: `${CHART} .gapMarker line`, property: 'visibility', values: all('visible') },
  { selector: `${CHART} .gapMarker .label`, property: 'stroke', values: each('#ffffff', '#000000', '#ffffff', '#000000') },
  { selector: `${CHART} .gapMarker text`, property: 'fill', values: each('#ffffff', '#000000', '#ffffff', '#000000') },
  { selector: `${CHART} .gapMarker .b-gap-marker__handle-dot`, property: 'fill', values: each('#ffffff', '#000000', '#00b0b9', '#00b0b9') },
];

/** The orders table as a data table and a trading table: 48-px head, 19-px rows on the page's ground. */
const TABLE_CHECKS: readonly Check[] = [
  // The data table: its head row of 48-px cells, one centred line each.
  { selector: `${TABLE} .head .row`, property: 'height', values: all('48px') },
  { selector: `${TABLE} .head .cell`, property: 'line-height', values: all('48px') },
  { selector: `${TABLE} .head .cell`, property: 'text-align', values: all('center') },
  { selector: `${TABLE} .head .cell`, property: 'cursor', values: all('default') },
  { selector: `${TABLE} .head .cell`, property: 'color', values: each('#999999', '#0000008a', '#ffffff', '#000000') },
  { selector: `${TABLE} .head .cell .title`, property: 'white-space', values: all('nowrap') },
  { selector: `${TABLE} .head .cell .title`, property: 'text-overflow', values: all('ellipsis') },
  // A 3-px strip along the head cell's right edge; a resizable one shows a line and the resize cursor.
  { selector: `${TABLE} .head .cell .divider.enabled`, property: 'width', values: all('3px') },
  { selector: `${TABLE} .head .cell .divider.enabled`, property: 'right', values: all('0px') },
  { selector: `${TABLE} .head .cell .divider.enabled`, property: 'border-left-width', values: all('1px') },
  { selector: `${TABLE} .head .cell .divider.enabled`, property: 'border-left-color', values: DIVIDER },
  { selector: `${TABLE} .head .cell .divider.enabled`, property: 'cursor', values: all('col-resize') },
  { selector: `${TABLE} .head .cell.sort_asc`, property: 'background-image', values: IMAGE },
  { selector: `${TABLE} .head .cell.sort_asc`, property: 'background-repeat', values: all('no-repeat') },
  // A time column's title carries the zone.
  { selector: `${TABLE} .head .cell.time_offset .offset`, property: 'display', values: all('inline') },
  { selector: `${TABLE} .content`, property: 'overflow', values: all('hidden') },
  { selector: `${TABLE} .body`, property: 'border-top-width', values: all('5px') },
  { selector: `${TABLE} .body`, property: 'border-top-color', values: NONE },
  { selector: `${FIRST_ROW} .cell-id-id`, property: 'color', values: STRONG_TEXT },
  { selector: `${FIRST_ROW} .cell-id-id`, property: 'text-align', values: all('center') },
  { selector: `${FIRST_ROW} .cell-id-id`, property: 'text-overflow', values: all('ellipsis') },
  { selector: `${FIRST_ROW} .cell-id-id`, property: 'cursor', values: all('default') },
  // The trading table: the page's ground, rows that show as rounded bars, no ground on fixed cells.
  { selector: TABLE, property: 'background-color', values: PAGE },
  { selector: `${FIRST_ROW} .cell.fixed`, property: 'background-color', values: NONE },
  { selector: `${FIRST_ROW} .cell.left-rounded`, property: 'border-top-left-radius', values: all('3px') },
  { selector: `${FIRST_ROW} .cell.right-rounded`, property: 'border-bottom-right-radius', values: all('3px') },
  { selector: `${FIRST_ROW} .cell-id-info`, property: 'text-align', values: all('left') },
  { selector: `${FIRST_ROW} .btn-info`, property: 'background-image', values: THEMED_IMAGE },
  { selector: `${FIRST_ROW} .btn-modify`, property: 'background-image', values: THEMED_IMAGE },
  { selector: FIRST_ROW, property: 'height', values: all('19px') },
];

/** The filter strip's select at rest: the field's fill and edge, the arrow in its rest colour. */
const SELECT_CHECKS: readonly Check[] = [
  { selector: SELECT, property: 'background-color', values: FIELD },
  { selector: SELECT, property: 'border-top-color', values: FIELD },
  { selector: SELECT, property: 'cursor', values: all('pointer') },
  { selector: SELECT, pseudo: '::after', property: 'border-top-color', values: each('#808080', '#979797', '#3a515c', '#7c7c7c') },
];

/** The select under the pointer, and its open list: the arrow lit, the list's panel, its chosen item. */
const SELECT_OPEN_CHECKS: readonly Check[] = [
  { selector: `${SELECT}.open`, property: 'border-top-color', values: each('#525252', '#f5f8fa', '#37474f', '#fafafa') },
  { selector: `${SELECT}.open`, pseudo: '::after', property: 'border-top-color', values: each('#ffffff', '#000000', '#ffffff', '#000000') },
  { selector: SELECT_LIST, property: 'background-color', values: each('#1a1a1a', '#eceff1', '#263238', '#eceff1') },
  { selector: SELECT_LIST, property: 'border-top-color', values: DIVIDER },
  { selector: `${SELECT_LIST} .checked`, property: 'background-color', values: each('#ffffff33', '#00000040', '#485966', '#00000040') },
  { selector: `${SELECT_LIST} .checked`, property: 'text-overflow', values: all('ellipsis') },
];

/** The IB centre's tab bar: 24-px strip, 27-px tabs with rounded tops; and the rebate field, a desktop number input. */
const CENTRE_CHECKS: readonly Check[] = [
  { selector: `${CENTRE} .tabbar`, property: 'cursor', values: all('default') },
  { selector: `${CENTRE} .tabbar .tab`, property: 'border-top-left-radius', values: all('3px') },
  { selector: REBATE, property: 'height', values: all('19px') },
  { selector: REBATE, property: 'background-color', values: FIELD },
  { selector: `${REBATE} .upArr`, property: 'cursor', values: all('pointer') },
  { selector: `${REBATE} .upArr`, property: 'border-bottom-color', values: NEUTRAL },
  { selector: `${REBATE} .downArr`, property: 'border-top-color', values: NEUTRAL },
];

/** The number input's up arrow under the pointer. */
const REBATE_HOVER_CHECKS: readonly Check[] = [
  { selector: `${REBATE} .upArr`, property: 'border-bottom-color', values: each('#ffffff', '#212121', '#ffffff', '#000000') },
];

/** The rebate field holding a rate past its range. */
const REBATE_ERROR_CHECKS: readonly Check[] = [
  { selector: `${REBATE}.error`, property: 'background-color', values: all('#9f4747') },
  // The changed edit box in error: the field-error fill of the sheet (the error colour where white reads on it).
  { selector: `${REBATE}.error .editBox`, property: 'background-color', values: each('#9f4747', '#9f4747', '#ce0037', '#ce0037') },
  { selector: `${REBATE}.error .editBox`, property: 'color', values: all('#ffffff') },
];

/** The give-bonus dialog's green OK and its Cancel button of no colour family, a text button of the dialog's action colour. */
const BONUS_OK = '.b-give-bonus-dialog .b-ib-give-bonus__ok';
/**
 * Closes the dialog at the end of its test, so no bonus is confirmed there.
 */
const BONUS_CANCEL = '.b-give-bonus-dialog .b-ib-give-bonus__cancel';
const BONUS_AMOUNT = '.b-give-bonus-dialog .b-ib-give-bonus__amount';
/**
 * One set of colours serves the OK button at rest, the disabled OK button and Cancel. Enabled and
 * disabled OK therefore differ in opacity, 1 against 0.5, and not in fill.
 */
const ACTION = each('#009344', '#009345', '#00b0b9', '#00b0b9');
const BONUS_CHECKS: readonly Check[] = [
  { selector: BONUS_OK, property: 'background-color', values: ACTION },
  { selector: BONUS_OK, property: 'opacity', values: all('1') },
  { selector: BONUS_CANCEL, property: 'background-color', values: ACTION },
];
/** The green family's pointer colour. */
const BONUS_HOVER_CHECKS: readonly Check[] = [{ selector: BONUS_OK, property: 'background-color', values: each('#00c65c', '#00602c', '#10c2cc', '#00e1ec') }];
/** Disabled, the green family keeps its colour at half strength. */
const BONUS_DISABLED_CHECKS: readonly Check[] = [
  { selector: BONUS_OK, property: 'background-color', values: ACTION },
  { selector: BONUS_OK, property: 'opacity', values: all('0.5') },
  { selector: BONUS_OK, property: 'cursor', values: all('default') },
];

/** The video tutorials' tab bar: the desktop tab bar's strip and tabs, the chosen one lit. */
const TAB = `${VIDEOS} .tabbar .tab`;
/**
 * The tabs are 27 px high in a strip of 24 px, so they are 3 px taller than the bar that holds
 * them; equal heights would be a changed look. The :not(.active) entries need a second tab, which
 * the test waits for.
 */
const TAB_CHECKS: readonly Check[] = [
  { selector: `${VIDEOS} .tabbar`, property: 'height', values: all('24px') },
  { selector: `${VIDEOS} .tabbar`, property: 'cursor', values: all('default') },
  { selector: TAB, property: 'height', values: all('27px') },
  { selector: TAB, property: 'border-top-left-radius', values: all('3px') },
  { selector: `${TAB}.active`, property: 'background-color', values: each('#525252', '#d5dde1', '#37474f', '#d8e5e8') },
  { selector: `${TAB}.active`, property: 'color', values: STRONG_TEXT },
  { selector: `${TAB}:not(.active)`, property: 'background-color', values: each('#3b3b3b', '#eceff1', '#263238', '#f5f5f5') },
  { selector: `${TAB}:not(.active)`, property: 'color', values: each('#ffffffcc', '#000000de', '#ffffff', '#000000de') },
];

/** The video list's texts on its frame, and on the chosen video's fill. */
const VIDEO_TEXTS = [`${VIDEOS} .videoItem:not(.selected) .title`, `${VIDEOS} .videoItem:not(.selected) .info`, `${VIDEOS} .videoItem.selected .info`];

/** A tab that is not chosen, under the pointer (the root says no touch). */
const TAB_HOVER_CHECKS: readonly Check[] = [
  { selector: `${TAB}:not(.active)`, property: 'background-color', values: each('#424242', '#e7ebed', '#2e3d45', '#eeeeee') },
  { selector: `${TAB}:not(.active)`, property: 'color', values: TEXT },
];

/** The chosen tab under the pointer. */
const TAB_ACTIVE_HOVER_CHECKS: readonly Check[] = [{ selector: `${TAB}.active`, property: 'background-color', values: each('#4a4a4a', '#b3e5fc', '#273035', '#00b0b9') }];

/** The add-to-watchlists dialog's green button: white text on the action colour; under the pointer the family's pointer colour, its text the colour that reads there. */
const NEW_LIST = '.b-add-symbol-to-watchlists-dialog .new-watchlist-button.green';
/**
 * Covers the button with the mouse elsewhere. The text is white in the four sheets here, unlike
 * under the pointer.
 */
const NEW_LIST_CHECKS: readonly Check[] = [
  { selector: NEW_LIST, property: 'background-color', values: each('#009344', '#009345', '#00b0b9', '#00b0b9') },
  { selector: NEW_LIST, property: 'color', values: all('#ffffff') },
];
/**
 * The text colour follows the brightness of the hover fill: black on the three bright ones, white
 * on the dark green #00602c of the light sheet. Changing a fill may mean changing its text as
 * well, since the hover test also measures their contrast.
 */
const NEW_LIST_HOVER_CHECKS: readonly Check[] = [
  { selector: NEW_LIST, property: 'background-color', values: each('#00c65c', '#00602c', '#10c2cc', '#00e1ec') },
  { selector: NEW_LIST, property: 'color', values: each('#000000', '#ffffff', '#000000', '#000000') },
];

/** The symbol information: its data blocks of 19-px rows and the gray Close button across the width. */
const INFO_CHECKS: readonly Check[] = [
  { selector: `${INFO} .dataTable`, property: 'display', values: all('block') },
  { selector: `${INFO} .block`, property: 'background-color', values: each('#4a4a4a', '#ffffff', '#2c3940', '#ffffff') },
  { selector: `${INFO} .block .row`, property: 'height', values: all('19px') },
  { selector: `${INFO} .block .row`, property: 'line-height', values: all('19px') },
  { selector: `${INFO} .block .row .value`, property: 'float', values: all('right') },
  { selector: `${INFO} .closeBtn`, property: 'height', values: all('30px') },
  { selector: `${INFO} .closeBtn`, property: 'cursor', values: all('default') },
  // White text, black where white would not read on the gray (Qor light's #999).
  { selector: `${INFO} .closeBtn`, property: 'color', values: each('#ffffff', '#ffffff', '#ffffff', '#000000') },
  { selector: `${INFO} .closeBtn`, property: 'background-color', values: each('#343434', '#757575', '#3a515c', '#999999') },
];

/** The gray Close button under the pointer. */
const INFO_HOVER_CHECKS: readonly Check[] = [
  { selector: `${INFO} .closeBtn`, property: 'background-color', values: each('#2a2a2a', '#616161', '#30434c', '#30434c') },
  { selector: `${INFO} .closeBtn`, property: 'color', values: all('#ffffff') },
];

/** The deals table's scroll bar thumb at rest, under the pointer and pressed. */
const THUMB = '.sampleDealsDialog .desktopTable > .scroll_bar .bar';
/**
 * Listed in the order the test plays them. The pressed colour of the Qor light sheet is
 * translucent: 4d is 77 of 255, about 0.30, so the expected value keeps an alpha part where the
 * others are opaque.
 */
const THUMB_CASES = [
  { state: 'rest', fill: each('#808080', '#b0bec5', '#546e7a', '#b0bec5') },
  { state: 'hover', fill: each('#8a8a8a', '#90a4ae', '#8a8a8a', '#90a4ae') },
  { state: 'pressed', fill: each('#ffffff', '#878787', '#ffffff', '#0000004d') },
] as const;

/**
 * The page's own desktopTheme function does the switch. It returns a promise, and evaluate waits
 * for that promise, so the caller goes on only after the page reports the switch as done.
 */
async function showTheme(page: Page, theme: string, qor: boolean): Promise<void> {
  await page.evaluate(([name, group]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name as string, group as boolean), [theme, qor] as const);
}

/** What `readComputed` should give in a sheet: colours in the browser's form, patterns as matchers. */
function expectedChecks(checks: readonly Check[], sheet: ThemeClass): Record<string, unknown> {
  // The keys join selector, pseudo-element and property, and must match those of readComputed
  // exactly for toEqual to pass. The select's arrow, for example, becomes ".orders-dialog
  // .filtersBar .select::after border-top-color". Two checks with the same key would collapse into
  // the later one, so a list should name a property once per element.
  return Object.fromEntries(
    checks.map(({ selector, property, values, pseudo }) => {
      const value = values[sheet];
      // A pattern becomes an asymmetric matcher, which toEqual applies to the string it finds. A
      // plain value goes through computedForm, because a browser reports colours as rgb() and not
      // as the hex written in the tables.
      return [`${selector}${pseudo ?? ''} ${property}`, value instanceof RegExp ? expect.stringMatching(value) : computedForm(value)];
    }),
  );
}

describe('the theme sheets on the desktop controls, tabs, buttons and tables at 1440 x 900', () => {
  // One page serves all the tests below, and they depend on their order: the first signs in, and
  // some leave a dialog open for the next. Running a later test alone would start without the
  // sign-in or the dialog it expects.
  const desktop = useDesktopPage({ scenario: desktopSheetsScenario('desktop-sheets-controls') });

  /**
   * For each theme: the computed looks, the texts' contrast on their fills and a screenshot;
   * `before` puts the mouse where the state needs it once the theme is shown. Ends in the dark sheet.
   */
  async function checkInThemes(name: string, checks: readonly Check[], texts: readonly string[] = [], before?: () => Promise<void>): Promise<void> {
    // Each sheet goes through the same steps: switch, wait, place the mouse, take the screenshot,
    // read the styles, measure contrast. The picture is taken before the values are read, so it
    // exists even when a check then fails.
    const { page } = desktop;
    for (const { sheet, theme, qor } of THEME_CASES) {
      await showTheme(page, theme, qor);
      // The sheet's class on the body is the sign that the new theme applies. Reading earlier
      // could return the previous sheet's colours.
      await page.waitForFunction((name) => document.body.classList.contains(name), sheet);
      // Runs again for every sheet, after the switch, so the pointer is put in place under the
      // theme about to be read.
      await before?.();
      await screenshotDrawn(page, `desktop-sheets-controls-${name}-${sheet}`);
      // The body's ground and text are checked along with every list, so a sheet that failed to
      // load shows up whatever control is under test. This local name hides the imported all
      // helper inside the loop.
      const all = [...PAGE_CHECKS, ...checks];
      // A soft expectation records the failure and carries on, so one wrong colour in the dark
      // sheet does not hide the results of the other three. The message names the state and the
      // sheet.
      expect.soft(await readComputed(page, all), `${name} in ${sheet}`).toEqual(expectedChecks(all, sheet));
      const contrasts = await textContrasts(page, texts);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. Without texts to measure, which
      // is the default, the loop has nothing to assert.
      for (const [selector, ratio] of Object.entries(contrasts)) expect.soft(ratio, `${selector} in ${sheet}`).toBeGreaterThanOrEqual(4.5);
    }
    // The tests that follow, and the screenshot named "-dark" in the search test, count on
    // starting in the dark sheet.
    await showTheme(page, 'dark', false);
  }

  /** Moves the mouse over the element's centre. */
  async function pointAt(selector: string): Promise<void> {
    // A table wider than its dialog scrolls sideways to the element first.
    await desktop.page.locator(selector).first().scrollIntoViewIfNeeded();
    // The centre is measured after the scroll, because mouse coordinates refer to the viewport and
    // scrolling moves the element within it.
    const { x, y } = await centreOf(desktop.page, selector);
    await desktop.page.mouse.move(x, y);
  }

  // Has to run first: it holds the sign-in for the whole group.
  it('signs in and shows the chart label and the bar countdown, at rest and under the pointer', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await page.waitForSelector(`${CHART} canvas`, { timeout: 20_000 });
    // The hidden state is also met when the indicator is not in the document, so a chart that has
    // already finished loading passes at once.
    await page.waitForSelector(`${CHART} .waitingIndicatorWrapper`, { state: 'hidden', timeout: 20_000 });
    await page.waitForSelector(`${CHART} .gapMarker .label`, { timeout: 20_000 });
    await page.waitForSelector(`${CHART} .chartLabel`, { timeout: 20_000 });
    // The point (700, 890) lies 10 px above the bottom of the 900-px page. It serves as the
    // resting place that keeps the pointer off the controls, since a mouse left on one would turn
    // its rest colours into hover colours.
    await checkInThemes('chart', CHART_CHECKS, [], () => page.mouse.move(700, 890).then(() => undefined));
    // Pointing at the label is enough to light the whole marker: the line, hidden at rest, must
    // now be visible, and text, outline and dots change with it.
    await checkInThemes('bar-countdown-hover', GAP_HOVER_CHECKS, [], () => pointAt(`${CHART} .gapMarker .label`));
    await page.mouse.move(700, 890);
  });

  // Leaves the orders dialog open. The cancel, divider, column and select tests work in it, and
  // the select test closes it.
  it('shows the orders table as a data table and a trading table in each theme', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-orders');
    await page.waitForSelector(`${FIRST_ROW} .btn-info`, { timeout: 20_000 });
    // The rows may arrive one after another, so the count is polled until there is more than one.
    await expect.poll(() => page.locator(`${TABLE} .body .row`).count()).toBeGreaterThan(1);
    await checkInThemes('orders-table', TABLE_CHECKS, [`${TABLE} .head .cell .title`, `${FIRST_ROW} .cell-id-id`], () => page.mouse.move(700, 890).then(() => undefined));
  });

  // Does not use checkInThemes, because the expected colour depends on the row's direction at the
  // moment of reading, and a fixed table of values per sheet cannot express that.
  it('keeps a cancel button in the colour of its row\'s direction, brighter or darker under the pointer', async () => {
    const { page } = desktop;
    const cancel = `${FIRST_ROW} .custom_cursor`;
    // Keyed by direction first and sheet second. A row with neither class counts as "none" and
    // keeps the same gray in every sheet, with or without the pointer.
    const rest = { up: each('#39b54a', '#009344', '#00b0b9', '#00b0b9'), down: each('#ed5823', '#f05824', '#ce0037', '#ce0037'), none: all('#808080') };
    const hover = { up: each('#006837', '#00602c', '#10c2cc', '#007f86'), down: each('#f03f00', '#d3400e', '#e82056', '#9b0029'), none: all('#808080') };
    // Each entry holds the state's name, its colours and the mouse move that produces it. The move
    // is a function, so it can be repeated after every theme switch.
    for (const [name, looks, before] of [['rest', rest, () => page.mouse.move(700, 890)], ['hover', hover, () => pointAt(cancel)]] as const) {
      for (const { sheet, theme, qor } of THEME_CASES) {
        await showTheme(page, theme, qor);
        await before();
        await screenshotDrawn(page, `desktop-sheets-controls-orders-cancel-${name}-${sheet}`);
        // The row's direction follows the moving market: read it with the colour.
        const { direction, fill } = await page.locator(FIRST_ROW).evaluate((row) => ({
          direction: row.classList.contains('up') ? ('up' as const) : row.classList.contains('down') ? ('down' as const) : ('none' as const),
          fill: getComputedStyle(row.querySelector('.custom_cursor')!).backgroundColor,
        }));
        // The direction just read selects the colours. A down row under the pointer in qor_light,
        // for example, takes hover.down and then its fourth value, #9b0029; at rest the same row
        // would need #ce0037.
        expect.soft(fill, `${name} cancel in a ${direction} row in ${sheet}`).toBe(computedForm(looks[direction][sheet]));
      }
    }
    await showTheme(page, 'dark', false);
    await page.mouse.move(700, 890);
  });

  // The styles have to be read while the button is held, since the dragging class is on the body
  // only during the drag.
  it('turns pointer events off on the page while a column divider is dragged, except on the divider', async () => {
    const { page } = desktop;
    const divider = `${TABLE} .head .cell .divider.enabled`;
    const { x, y } = await centreOf(page, divider);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moving 10 px in three steps sends several move events, as a hand would, instead of a single
    // jump.
    await page.mouse.move(x + 10, y, { steps: 3 });
    await page.waitForFunction(() => document.body.classList.contains('dragging'));
    // Both values are taken in one call in the middle of the drag. The divider is found by its
    // extra pointerEvents class, so the query fails if the dragged handle does not carry it.
    const events = await page.evaluate(
      ([row, handle]) => ({
        row: getComputedStyle(document.querySelector(row!)!).pointerEvents,
        divider: getComputedStyle(document.querySelector(`${handle}.pointerEvents`)!).pointerEvents,
      }),
      [FIRST_ROW, divider],
    );
    // Going back to the starting point before the release leaves the drag without any net
    // movement, so the later tests find the columns as they were.
    await page.mouse.move(x, y, { steps: 3 });
    await page.mouse.up();
    // Asserted after the release: a failure thrown earlier would leave the button pressed for the
    // tests that follow.
    expect(events).toEqual({ row: 'none', divider: 'auto' });
    await page.waitForFunction(() => !document.body.classList.contains('dragging'));
  });

  it('draws a dragged column head with the cell\'s metrics over everything, and its drop marker 3 px wide', async () => {
    const { page } = desktop;
    // The third column is picked up and carried towards the fifth. Both positions are measured
    // before the press, while the head still stands still.
    const title = `${TABLE} .head .cell:nth-child(3) .title`;
    const { x, y } = await centreOf(page, title);
    const { x: overX } = await centreOf(page, `${TABLE} .head .cell:nth-child(5) .title`);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Stops 10 px short of the fifth title's centre, so the pointer is clearly on one side of it
    // and not on the middle.
    await page.mouse.move(overX - 10, y, { steps: 6 });
    // Either class will do, as the marker can stand on the left or the right edge of a head cell.
    await page.waitForSelector(`${TABLE} .head .cell.dt-left, ${TABLE} .head .cell.dt-right`);
    const looks = await page.evaluate((table) => {
      const copy = getComputedStyle(document.querySelector('.desktopTable-th-drag')!);
      const left = document.querySelector(`${table} .head .cell.dt-left`);
      // The two sides draw the marker differently: on the left it is the cell's ::before, on the
      // right the cell's own divider. Width and fill are therefore read from whichever of them is
      // present.
      const marker = left ? getComputedStyle(left, '::before') : getComputedStyle(document.querySelector(`${table} .head .cell.dt-right .divider`)!);
      return { height: copy.height, lineHeight: copy.lineHeight, zIndex: copy.zIndex, position: copy.position, markerWidth: marker.width, markerFilled: marker.backgroundColor !== 'rgba(0, 0, 0, 0)' };
    }, TABLE);
    // The head is carried back to where it was picked up before the button is released, and the
    // looks are compared after that, with the mouse free again.
    await page.mouse.move(x, y, { steps: 6 });
    await page.mouse.up();
    expect(looks).toEqual({ height: '48px', lineHeight: '48px', zIndex: '10000', position: 'absolute', markerWidth: '3px', markerFilled: true });
  });

  // The select is checked twice in one test, because the open state builds on the closed one and
  // its list must be gone before the dialog can be closed.
  it('shows the filter strip\'s select at rest and open, with its list', async () => {
    const { page } = desktop;
    await checkInThemes('orders-select', SELECT_CHECKS, [SELECT], () => page.mouse.move(700, 890).then(() => undefined));
    await page.click(SELECT);
    await page.waitForSelector(`${SELECT_LIST} .checked`, { state: 'visible' });
    // The mouse stays on the select while its list is open, since the lit arrow is expected under
    // the pointer. Contrast is measured for the chosen item and for the others, as they stand on
    // different fills.
    await checkInThemes('orders-select-open', SELECT_OPEN_CHECKS, [`${SELECT_LIST} .checked`, `${SELECT_LIST} li:not(.checked)`], () => pointAt(SELECT));
    await page.keyboard.press('Escape');
    // A click on the resting place follows Escape, and the next line waits until the list is
    // really hidden, so it cannot cover the dialog's close button.
    await page.mouse.click(700, 890);
    await page.waitForSelector(`${SELECT_LIST} .checked`, { state: 'hidden' });
    // Ends the use of the dialog that the orders table test opened.
    await page.click(`${ORDERS} .b-dialog__header .close`);
  });

  it('shows a table\'s scroll bar thumb at rest, under the pointer and pressed', async () => {
    const { page } = desktop;
    // The :not([disabled]) part matches the menu item only once it can be used, so a click cannot
    // land on it while it is still disabled.
    await clickDesktopItem(page, '.desktop-open-deals:not([disabled])');
    await page.waitForSelector(THUMB, { state: 'visible', timeout: 20_000 });
    // States are the outer loop and sheets the inner one, which gives twelve readings: three
    // states in four sheets.
    for (const { state, fill } of THUMB_CASES) {
      for (const { sheet, theme, qor } of THEME_CASES) {
        await showTheme(page, theme, qor);
        // Both hover and pressed take the else branch. A press therefore starts with the pointer
        // already on the thumb, and only the button separates the two states.
        if (state === 'rest') await page.mouse.move(700, 890);
        else await pointAt(THUMB);
        if (state === 'pressed') await page.mouse.down();
        await screenshotDrawn(page, `desktop-sheets-controls-scroll-thumb-${state}-${sheet}`);
        const colour = await page.locator(THUMB).evaluate((thumb) => getComputedStyle(thumb).backgroundColor);
        // The button is released before the comparison and before the next theme switch, so a
        // press never carries over into another reading.
        if (state === 'pressed') await page.mouse.up();
        expect.soft(colour, `${state} thumb in ${sheet}`).toBe(computedForm(fill[sheet]));
      }
    }
    await showTheme(page, 'dark', false);
    await page.click('.sampleDealsDialog .b-dialog__header .close');
  });

  // Leaves the IB centre open for the give-bonus test, which starts from a button in its accounts
  // table.
  it('shows the IB centre\'s tab bar and rebate field in each theme', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-ib-centre');
    await page.waitForSelector(`${REBATE} .upArr`, { timeout: 20_000 });
    await checkInThemes('ib-centre', CENTRE_CHECKS, [], () => page.mouse.move(700, 890).then(() => undefined));
    await checkInThemes('ib-rebate-hover', REBATE_HOVER_CHECKS, [], () => pointAt(`${REBATE} .upArr`));
    // A rate past the field's range: the error fill, the same in every theme, with white text on it.
    const box = `${REBATE} .editBox`;
    // The current rate is kept so that it can be typed back at the end. Without that, the field
    // would stay in error for the next test.
    const rate = await page.inputValue(box);
    // Three clicks select the field's whole content, so the typed number replaces the old one
    // instead of being added to it.
    await page.click(box, { clickCount: 3 });
    await page.keyboard.type('500');
    await page.waitForSelector(`${REBATE}.error`);
    await checkInThemes('ib-rebate-error', REBATE_ERROR_CHECKS, [box], () => page.mouse.move(700, 890).then(() => undefined));
    await page.click(box, { clickCount: 3 });
    await page.keyboard.type(rate);
    // Waiting for the error class to go confirms that the old rate was accepted again.
    await page.waitForSelector(`${REBATE}:not(.error)`);
  });

  it('shows the give-bonus dialog\'s green button enabled, under the pointer and disabled, and its plain Cancel button', async () => {
    const { page } = desktop;
    // Works only while the accounts table of the previous test is still on screen.
    await page.click(`${CENTRE} .b-ib-accounts-table .body .row:first-child .b-ib-accounts-table__give-bonus-btn`);
    await page.waitForSelector(`${BONUS_AMOUNT} .editBox`);
    await page.click(`${BONUS_AMOUNT} .editBox`, { clickCount: 3 });
    // An amount this large turns the OK button off, which gives the disabled look. The test waits
    // for the class before it reads any colour.
    await page.keyboard.type('100000');
    await page.waitForSelector(`${BONUS_OK}.disabled`);
    await checkInThemes('give-bonus-disabled', BONUS_DISABLED_CHECKS, [], () => page.mouse.move(700, 890).then(() => undefined));
    await page.click(`${BONUS_AMOUNT} .editBox`, { clickCount: 3 });
    // The decimal comma is typed on purpose: the button must come back for 12,5, so the field has
    // to accept that form.
    await page.keyboard.type('12,5');
    await page.waitForSelector(`${BONUS_OK}:not(.disabled)`);
    await checkInThemes('give-bonus', BONUS_CHECKS, [], () => page.mouse.move(700, 890).then(() => undefined));
    await checkInThemes('give-bonus-hover', BONUS_HOVER_CHECKS, [], () => pointAt(BONUS_OK));
    // Cancel leaves the dialog without giving a bonus. The IB centre behind it is closed once the
    // OK button has disappeared.
    await page.click(BONUS_CANCEL);
    await page.waitForSelector(BONUS_OK, { state: 'hidden' });
    await page.click(`${CENTRE} .b-dialog__header .close`);
  });

  it('shows the video tutorials\' tab bar, at rest and under the pointer', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-videos:not([disabled])');
    await page.waitForSelector(`${TAB}.active`, { state: 'visible' });
    // At least one unchosen tab must be on show, otherwise the checks on :not(.active) would have
    // no visible element to describe.
    await expect.poll(() => page.locator(`${TAB}:not(.active):not(.hidden)`).count()).toBeGreaterThan(0);
    await checkInThemes('video-tabs', TAB_CHECKS, [`${TAB}.active`, `${TAB}:not(.active)`, ...VIDEO_TEXTS], () => page.mouse.move(700, 890).then(() => undefined));
    // The pointer goes to a tab that is neither chosen nor hidden, because a hidden one has no
    // place on screen to point at.
    await checkInThemes('video-tabs-hover', TAB_HOVER_CHECKS, [`${TAB}:not(.active)`], () => pointAt(`${TAB}:not(.active):not(.hidden)`));
    // The chosen tab has its own hover fill, so it is pointed at separately from the others.
    await checkInThemes('video-tabs-active-hover', TAB_ACTIVE_HOVER_CHECKS, [], () => pointAt(`${TAB}.active`));
    await page.click(`${VIDEOS} .b-dialog__header .close`);
  });

  it('shows the add-to-watchlists dialog\'s green button at rest and under the pointer', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-add-to-watchlists:not([disabled])');
    await page.waitForSelector(NEW_LIST, { state: 'visible', timeout: 20_000 });
    // The mouse rests near the left edge here, at x = 5, and not at 700 as in the tests above.
    await checkInThemes('new-watchlist-button', NEW_LIST_CHECKS, [], () => page.mouse.move(5, 890).then(() => undefined));
    // Contrast is measured under the pointer only. At rest the list of texts is empty and just the
    // colours are compared.
    await checkInThemes('new-watchlist-button-hover', NEW_LIST_HOVER_CHECKS, [NEW_LIST], () => pointAt(NEW_LIST));
    await page.click('.b-add-symbol-to-watchlists-dialog .b-dialog__header .close');
    await page.waitForSelector(NEW_LIST, { state: 'hidden' });
  });

  // The dialog is left through its own Close button, the control under test, so the wait for the
  // hidden state also shows that the button works.
  it('shows the symbol information\'s blocks and Close button, at rest and under the pointer', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-symbol-info:not([disabled])');
    await page.waitForSelector(`${INFO} .block .row`, { state: 'visible', timeout: 20_000 });
    await checkInThemes('symbol-info', INFO_CHECKS, [`${INFO} .block .row .title`, `${INFO} .closeBtn`], () => page.mouse.move(5, 890).then(() => undefined));
    await checkInThemes('symbol-info-hover', INFO_HOVER_CHECKS, [`${INFO} .closeBtn`], () => pointAt(`${INFO} .closeBtn`));
    await page.click(`${INFO} .closeBtn`);
    await page.waitForSelector(INFO, { state: 'hidden' });
    // Looks through the problems recorded for the shared page and keeps those that begin with
    // "uncaught"; other entries do not fail the test.
    expect(desktop.problems.filter((line) => line.startsWith('uncaught'))).toEqual([]);
  });

  // Opens the orders dialog anew, since the select test closed it, and needs an empty search field
  // to start from.
  it('shows the filter strip\'s clear cross once text is typed, and a click on it clears the search', async () => {
    const { page } = desktop;
    const search = `${ORDERS} .filtersBar .search`;
    const clear = `${search} .clear_icon`;
    await clickDesktopItem(page, '.desktop-open-orders');
    await page.waitForSelector(`${search}.emptyView`, { state: 'visible', timeout: 20_000 });
    // With nothing typed there is nothing to clear, so the cross must not be visible yet.
    expect(await page.isVisible(clear)).toBe(false);
    await page.click(`${search} input`);
    // A text that should match no order, so the rows counted at the end can be there only because
    // the search was really cleared.
    await page.keyboard.type('zz-no-such-order');
    await page.waitForSelector(`${search}.hasInputView .clear_icon`, { state: 'visible' });
    const looks = await page.locator(search).evaluate((field) => {
      const box = field.getBoundingClientRect();
      const cross = field.querySelector('.clear_icon')!.getBoundingClientRect();
      const style = getComputedStyle(field.querySelector('.clear_icon')!);
      // The cross must lie within the field on the right, top and bottom. The allowance for
      // rounding is half a pixel at the right and top and 1.5 px at the bottom: with a field
      // ending at 100, a cross ending at 101.5 still passes and one at 102 does not.
      return { pointer: style.pointerEvents, cursor: style.cursor, inside: cross.right <= box.right + 0.5 && cross.top >= box.top - 0.5 && cross.bottom <= box.bottom + 1.5 };
    });
    expect(looks).toEqual({ pointer: 'auto', cursor: 'pointer', inside: true });
    await screenshotDrawn(page, 'desktop-sheets-controls-orders-search-text-dark');
    // Real mouse events at the cross's centre reach whatever lies on top there, so a cross covered
    // by the input would not clear the field.
    await pointAt(clear);
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForSelector(`${search}.emptyView`);
    // The empty value, the hidden cross and the returned rows are checked separately: the field
    // could look empty while its filter still held the table back.
    expect(await page.inputValue(`${search} input`)).toBe('');
    expect(await page.isVisible(clear)).toBe(false);
    await expect.poll(() => page.locator(`${TABLE} .body .row`).count()).toBeGreaterThan(1);
    await page.click(`${ORDERS} .b-dialog__header .close`);
  });

  // Opens the IB centre a second time, after the give-bonus test closed it.
  it('keeps the default cursor on the IB centre\'s table heads', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-ib-centre');
    const head = `${CENTRE} .b-ib-accounts-table .head .cell`;
    await page.waitForSelector(head, { timeout: 20_000 });
    for (const { sheet, theme, qor } of THEME_CASES) {
      await showTheme(page, theme, qor);
      // As in checkInThemes, the cursor is read only once the body carries the sheet's class.
      await page.waitForFunction((name) => document.body.classList.contains(name), sheet);
      // The first head cell stands for the row, and a soft expectation lets the remaining sheets
      // be read after a mismatch.
      expect.soft(await page.locator(head).first().evaluate((cell) => getComputedStyle(cell).cursor), `head cursor in ${sheet}`).toBe('default');
    }
    // Puts the page back in the dark sheet before the dialog is closed, as the other tests that
    // change themes do.
    await showTheme(page, 'dark', false);
    await page.click(`${CENTRE} .b-dialog__header .close`);
  });
});

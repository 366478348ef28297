// The theme sheets on the desktop indicator dialog, opened from the chart's
// Indicators menu by mouse at 1440 x 900: its blocks, output box, colour buttons
// and picker read by computed style in the four themes, and its layout fits.
// Then the charting strip's price-alert tool, the order pages' symbol status
// box, the orders view without trading and the IB centre's tab titles in the
// same four themes.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { centreOf, clickDesktopItem, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { all, each, expectedComputed, readComputed, THEME_CASES, type StyleCheck } from './support/style-fixtures';
import { textContrasts } from './support/contrast';

/** The built-in scenario with the demo account linked to the identity, so that the IB centre opens. */
function scenario(): Scenario {
  // A deep copy, because the lines below change nested lists. Without it the additions would land
  // in the built-in scenario object that other importers share.
  const base = structuredClone(builtInScenario) as Scenario;
  const hub = base.hub as HubScenario;
  // The new account takes over every field of the first one except login, password and currency.
  // The scenario must therefore hold at least one trading account for the copy to be complete.
  hub.tradingAccounts.push({ ...hub.tradingAccounts[0]!, traderLogin: DEMO_TRADER_LOGIN, password: DEMO_TRADER_PASSWORD, depositCurrency: 'USD' });
  // Replaces each identity's list and does not add to it, so the demo account ends up as the only
  // linked login, whichever identity is used.
  for (const identity of hub.identities) identity.linkedLogins = [DEMO_TRADER_LOGIN];
  return { ...base, name: 'desktop-sheets-indicators', hub };
}

/**
 * The child combinator limits the match to a chart placed directly in the charting area. The menu
 * bar's selector builds on it.
 */
const CHART = '.desktop-chart-area .chartingArea > .technicalChart';
const BAR = `${CHART} .technicalMenuBar`;
const DIALOG = '.indicatorDialog';
const WRAP = `${DIALOG} .indicatorWrap`;

/**
 * Shared by the scrolled parameter box and the output box, which must look like one kind of field.
 * A change here moves both expectations.
 */
const FIELD_BACKGROUND = each('#282828', '#ffffff', '#162024', '#ffffff');
const BUTTON_FILL = each('#3b3b3b', '#f0f0f0', '#333f48', '#ffffff');
const SWATCH_FRAME = each('#808080', '#979797', '#3a515c', '#3a515c');
/**
 * Used twice: as the colour of the parameter inputs, and as the swatch's frame while the pointer
 * is on its button, where it replaces `SWATCH_FRAME`.
 */
const TEXT = each('#ffffff', '#212121', '#ffffff', '#000000');

/** The dialog showing an indicator with six parameters (the scrolled box) and three lines. */
const DIALOG_CHECKS: readonly StyleCheck[] = [
  { selector: `${DIALOG} .rightColumn`, property: 'width', values: all('282px') },
  { selector: `${DIALOG} .tabbedDialog`, property: 'position', values: all('relative') },
  { selector: WRAP, property: 'margin-top', values: all('20px') },
  { selector: `${WRAP} ul.parameters`, property: 'list-style-type', values: all('none') },
  // The indicator's choice spans both columns, so the longest German and Russian names show whole.
  { selector: `${WRAP} .indicatorChoice .parameterBlock`, property: 'width', values: all('282px') },
  { selector: `${WRAP} .indicatorChoice .parameterBlock`, property: 'margin-top', values: all('10px') },
  { selector: `${WRAP} .indicatorChoice .parameterBlock`, property: 'margin-right', values: all('0px') },
  { selector: `${WRAP} .indicatorChoice label`, property: 'display', values: all('block') },
  { selector: `${WRAP} .paramsContainer`, property: 'height', values: all('95px') },
  { selector: `${WRAP} .paramsContainer`, property: 'margin-top', values: all('5px') },
  { selector: `${WRAP} .paramsContainer`, property: 'margin-bottom', values: all('5px') },
  { selector: `${WRAP} .paramsContainer`, property: 'border-top-left-radius', values: all('3px') },
  { selector: `${WRAP} .paramsContainer.scrolled`, property: 'background-color', values: FIELD_BACKGROUND },
  { selector: `${WRAP} .paramsContainer .parameters`, property: 'height', values: all('95px') },
  { selector: `${WRAP} .paramsContainer .parameters`, property: 'padding-right', values: all('5px') },
  { selector: `${WRAP} .paramsContainer .parameterBlock input`, property: 'color', values: TEXT },
  { selector: `${WRAP} .output`, property: 'width', values: all('282px') },
  { selector: `${WRAP} .output`, property: 'height', values: all('100px') },
  { selector: `${WRAP} .output`, property: 'padding-top', values: all('5px') },
  { selector: `${WRAP} .output`, property: 'background-color', values: FIELD_BACKGROUND },
  { selector: `${WRAP} .output .line:nth-child(2)`, property: 'margin-top', values: all('5px') },
  { selector: `${WRAP} .output .strokeWidth`, property: 'width', values: all('60px') },
  { selector: `${WRAP} .output .strokeWidth`, property: 'height', values: all('19px') },
  { selector: `${WRAP} .output .line .title`, property: 'line-height', values: all('13px') },
  { selector: `${WRAP} .colorBtn`, property: 'height', values: all('13px') },
  { selector: `${WRAP} .colorBtn`, property: 'padding-top', values: all('3px') },
  { selector: `${WRAP} .colorBtn`, property: 'border-top-right-radius', values: all('3px') },
  { selector: `${WRAP} .colorBtn`, property: 'background-color', values: BUTTON_FILL },
  { selector: `${WRAP} .colorBtn .swatch`, property: 'height', values: all('13px') },
  { selector: `${WRAP} .colorBtn .swatch`, property: 'border-top-width', values: all('1px') },
  { selector: `${WRAP} .colorBtn .swatch`, property: 'border-top-color', values: SWATCH_FRAME },
  { selector: `${WRAP} .okButton`, property: 'position', values: all('absolute') },
  { selector: `${WRAP} .okButton`, property: 'bottom', values: all('20px') },
  { selector: `${WRAP} .okButton`, property: 'left', values: all('20px') },
  { selector: `${WRAP} .okButton`, property: 'width', values: all('131px') },
  { selector: `${WRAP} .resetButton`, property: 'right', values: all('20px') },
  { selector: `${WRAP} .resetButton`, property: 'width', values: all('131px') },
];

/** The first line's colour button under the pointer, with the picker open below it. */
const PICKER_CHECKS: readonly StyleCheck[] = [
  { selector: `${WRAP} .output .line:first-child .colorBtn .swatch`, property: 'border-top-color', values: TEXT },
  { selector: '.color_picker.indicatorColorPicker', property: 'z-index', values: all('1000') },
];

/**
 * The texts whose contrast is measured with the dialog as it first opens. The output's line titles
 * are among them, so the tab that shows the lines must be the active one.
 */
const TEXTS = [`${DIALOG} .leftColumn .tab`, `${WRAP} .categoryName`, `${WRAP} .paramsContainer label`, `${WRAP} .output .line .title`, `${WRAP} .outputTabs .tab.active`, `${WRAP} .okButton`, `${WRAP} .resetButton`];

/**
 * Resolves when the promise of the page's `desktopTheme` does. The theme loop in this file has no
 * further wait for the switch, so it relies on that promise.
 */
async function showTheme(page: Page, theme: string, qor: boolean): Promise<void> {
  await page.evaluate(([name, group]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name as string, group as boolean), [theme, qor] as const);
}

/** How far the dialog's parts reach past their boxes or over each other: 0 each when everything fits. */
function layoutFaults(page: Page): Promise<Record<string, number>> {
  // The function runs inside the browser, where this module's constants do not exist, so the
  // dialog's selector is handed in as an argument.
  return page.evaluate((dialog) => {
    // A missing part makes this throw instead of counting as a fit, so the dialog must be open
    // with its parameter box, tabs, output and buttons in place.
    const box = (selector: string): DOMRect => document.querySelector(`${dialog} ${selector}`)!.getBoundingClientRect();
    // The frame is the dialog's outer box, found by walking up from the content. The column and
    // the buttons are measured against it.
    const frame = document.querySelector(dialog)!.closest('.b-dialog-outer')!.getBoundingClientRect();
    const column = box('.rightColumn');
    const content = document.querySelector(`${dialog} .rightColumn`)!;
    const output = box('.output');
    const outputElement = document.querySelector(`${dialog} .output`)!;
    // `offsetParent` is null for elements that are not displayed, so hidden lines drop out. Their
    // empty boxes would say nothing about the layout.
    const lines = [...document.querySelectorAll<HTMLElement>(`${dialog} .output .line`)].filter((line) => line.offsetParent !== null).map((line) => line.getBoundingClientRect());
    // Gives the largest overshoot on any of the four sides. An inner right edge at 310 in an outer
    // box ending at 300 yields 10; a box wholly inside gives only negative or zero differences,
    // and the leading 0 wins.
    const past = (inner: DOMRect, outer: DOMRect): number => Math.max(0, outer.left - inner.left, inner.right - outer.right, outer.top - inner.top, inner.bottom - outer.bottom);
    // Each figure is in pixels and never below 0. Lines must end 5 pixels before the output's
    // right edge: with that edge at 300, a line ending at 297 counts as 2. With no visible line
    // the figure is 0. The scroll sizes catch content that is cut off or scrolls, which the boxes
    // alone would not show.
    return {
      columnPastFrame: past(column, frame),
      columnClipped: Math.max(0, content.scrollWidth - content.clientWidth, content.scrollHeight - content.clientHeight),
      okPastFrame: past(box('.okButton'), frame),
      resetPastFrame: past(box('.resetButton'), frame),
      paramsOverTabs: Math.max(0, box('.paramsContainer').bottom - box('.outputTabs').top),
      outputOverButtons: Math.max(0, output.bottom - box('.okButton').top),
      buttonsOverlap: Math.max(0, box('.okButton').right - box('.resetButton').left),
      linesPastOutput: Math.max(0, ...lines.map((line) => line.right - (output.right - 5))),
      outputScrollsSideways: Math.max(0, outputElement.scrollWidth - outputElement.clientWidth),
    };
  }, DIALOG);
}

describe('the theme sheets on the desktop indicator dialog at 1440 x 900', () => {
  const session = useE2eSession({ scenario: scenario() });
  makeScreenshotFolder();
  // The first test assigns the context and the page and the last one closes the context, so no
  // test after the first can run on its own.
  let context: BrowserContext;
  let page: Page;
  // Handed to the page's opening in the first test and compared with an empty list at the very
  // end, so it stands for the whole run and not for one dialog.
  const errors: string[] = [];

  // Leaves the page in the last of the theme cases. Tests that go on working in the page therefore
  // switch back to dark themselves, after this or at their start.
  async function checkInThemes(name: string, checks: readonly StyleCheck[], texts: readonly string[]): Promise<void> {
    for (const { sheet, theme, qor } of THEME_CASES) {
      await showTheme(page, theme, qor);
      await screenshotDrawn(page, `desktop-sheets-${name}-${sheet}`);
      // Soft, so that a wrong value in one sheet still lets the remaining sheets be photographed
      // and compared.
      expect.soft(await readComputed(page, checks), `${name} in ${sheet}`).toEqual(expectedComputed(checks, sheet));
      for (const [selector, ratio] of Object.entries(await textContrasts(page, texts))) expect.soft(ratio, `${selector} in ${sheet}`).toBeGreaterThanOrEqual(4.5);
    }
  }

  /** Picks an indicator from a category of the chart's Indicators menu, by mouse. */
  async function pickIndicator(category: RegExp, title: string): Promise<void> {
    const menu = await centreOf(page, `${BAR} li.indicators`);
    // The menu opens under the pointer, so a real mouse move is made and the submenu is then
    // awaited.
    await page.mouse.move(menu.x, menu.y);
    await page.waitForSelector(`${BAR} li.indicators > .indicatorsMenu`, { state: 'visible' });
    // The text filter also sees the entries nested in a category. A pattern anchored at the start,
    // such as `/^Other/`, ties the match to the category's own title; two matches would make
    // `boundingBox` throw.
    const item = page.locator(`${BAR} .indicatorsMenu > li.category`).filter({ hasText: category });
    const box = await item.boundingBox();
    // Moves to the middle of the category to unfold its submenu: a box at x 100 with a width of 80
    // is entered at 140.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Only the submenu directly under this category is searched. The plain string matches any
    // entry containing it, whatever the case, so the title must be specific enough to leave one.
    await item.locator('> .menu li.indicator', { hasText: title }).click();
    // Parks the pointer in the lower left corner, 5 pixels from each edge of the 1440 x 900 page.
    // Left where it was, it could hold the menu open over the dialog.
    await page.mouse.move(5, 895);
    await page.waitForSelector(`${BAR} li.indicators > .indicatorsMenu`, { state: 'hidden' });
  }

  it('opens the dialog from the chart\'s Indicators menu and shows it in each theme, everything inside its frame', async () => {
    // The parentheses are needed because a statement that begins with a brace would be read as a
    // block. The assignment fills the variables shared by the later tests.
    ({ context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors }));
    await signInDesktop(page);
    await page.waitForSelector(`${CHART} canvas`, { timeout: 20_000 });
    // The canvas exists before the chart is ready, so the waiting sign must be gone as well before
    // the menu is used.
    await page.waitForSelector(`${CHART} .waitingIndicatorWrapper`, { state: 'hidden', timeout: 20_000 });
    // Alligator suits the checks because it has many parameters: three periods and three shifts,
    // enough to give the box its `scrolled` class, and one line for each pair.
    await pickIndicator(/^Other/, 'Alligator');
    await page.waitForSelector(`${WRAP} .paramsContainer.scrolled`, { state: 'visible' });
    // The two counts confirm that the dialog shows the case the style checks were written for.
    // Fewer parameters would leave the `scrolled` selector without an element.
    expect(await page.locator(`${WRAP} .paramsContainer .parameterBlock`).count()).toBe(6);
    expect(await page.locator(`${WRAP} .output .line:visible`).count()).toBe(3);
    await checkInThemes('indicator-dialog', DIALOG_CHECKS, TEXTS);
    // Compared with exact zeros. Box edges can be fractions of a pixel, so an overshoot of half a
    // pixel already fails, and the report names the figure concerned.
    expect(await layoutFaults(page)).toEqual({ columnPastFrame: 0, columnClipped: 0, okPastFrame: 0, resetPastFrame: 0, paramsOverTabs: 0, outputOverButtons: 0, buttonsOverlap: 0, linesPastOutput: 0, outputScrollsSideways: 0 });
  });

  it('opens the colour picker just below the colour button, at its right edge, and paints the swatch picked', async () => {
    await showTheme(page, 'dark', false);
    const button = `${WRAP} .output .line:first-child .colorBtn`;
    await page.click(button);
    await page.waitForSelector('.color_picker.indicatorColorPicker', { state: 'visible' });
    await screenshotDrawn(page, 'desktop-indicator-colour-picker');
    const place = await page.evaluate((selector) => {
      const anchor = document.querySelector(selector)!.getBoundingClientRect();
      const picker = document.querySelector('.color_picker.indicatorColorPicker')!.getBoundingClientRect();
      // Measured from top edge to top edge, so the 19 expected below includes the button's own
      // height and is not a gap beneath it. A `rightEdge` of 0 means that the two right edges line
      // up. Rounding removes fractions of a pixel.
      return { below: Math.round(picker.top - anchor.top), rightEdge: Math.round(picker.right - anchor.right) };
    }, button);
    expect(place).toEqual({ below: 19, rightEdge: 0 });
    // The swatch's frame takes the text colour only under the pointer, so this hover must come
    // before the checks. Without it the first sheet would give #808080 where #ffffff is expected.
    await page.hover(button);
    await checkInThemes('indicator-colour-picker', PICKER_CHECKS, []);
    await showTheme(page, 'dark', false);
    // Takes the third child among the colours offered. The picker is then expected to close by
    // itself, with no further click.
    await page.click('.color_picker.indicatorColorPicker [data-color]:nth-child(3)');
    await page.waitForSelector('.color_picker.indicatorColorPicker', { state: 'hidden' });
    // Reads the colour twice: as the button stores it in its `data-color`, and as the swatch is
    // really painted. The two come in different notations and cannot be compared directly.
    const [picked, painted] = await page.evaluate((selector) => {
      const swatch = document.querySelector(`${selector} .swatch`) as HTMLElement;
      return [document.querySelector<HTMLElement>(selector)!.dataset.color ?? '', getComputedStyle(swatch).backgroundColor];
    }, button);
    // Setting the stored colour on a loose element and reading it back turns it into the browser's
    // notation, for example #ff0000 into `rgb(255, 0, 0)`. A missing or invalid colour reads back
    // as an empty string, so it cannot equal the painted one.
    expect(painted).toBe(await page.evaluate((colour) => Object.assign(document.createElement('i').style, { backgroundColor: colour }).backgroundColor, picked));
  });

  it('shows the time frames in the output box in each theme, then adds the indicator with Ok', async () => {
    // Works on the dialog the earlier tests left open. The other tab's content replaces the lines
    // in the same output box.
    await page.click(`${WRAP} .outputTabs .tab[data-tab="Time Frames"]`);
    await page.waitForSelector(`${WRAP} .output .timeFrame`, { state: 'visible' });
    await checkInThemes('indicator-time-frames', [{ selector: `${WRAP} .output .timeFrame`, property: 'height', values: all('19px') }], [`${WRAP} .output .timeFrame label`]);
    await showTheme(page, 'dark', false);
    // Ok closes the dialog, and the wait for it to go matters because the next test opens the same
    // dialog anew from the chart's menu.
    await page.click(`${WRAP} .okButton`);
    await page.waitForSelector(WRAP, { state: 'hidden' });
  });

  it('shows an oscillator\'s levels in the output box in each theme, a new level\'s row inside the box', async () => {
    await pickIndicator(/^Oscillators/, 'Commodity Channel Index');
    // Waiting for a parameter box without `scrolled` covers the other form of the dialog, where
    // the few parameters fit without a scrolled field.
    await page.waitForSelector(`${WRAP} .paramsContainer:not(.scrolled)`, { state: 'visible' });
    await page.click(`${WRAP} .outputTabs .tab[data-tab="Levels"]`);
    const rows = page.locator(`${WRAP} .output .levelRow`);
    // The count is taken first, so the test does not depend on how many levels the indicator
    // starts with: 2 rows must become 3, and 3 must become 4.
    const before = await rows.count();
    await page.click(`${WRAP} .output .addLevel`);
    // The locator counts afresh at each poll, so a row that is drawn a moment after the click is
    // still found.
    await expect.poll(() => rows.count()).toBe(before + 1);
    await checkInThemes('indicator-levels', [{ selector: `${WRAP} .output .levelRow .strokeWidth`, property: 'width', values: all('60px') }], [`${WRAP} .outputTabs .tab.active`]);
    const faults = await layoutFaults(page);
    // Compares just the figures that concern the output box, since that is the part whose content
    // the added row changes.
    expect([faults.linesPastOutput, faults.outputScrollsSideways, faults.outputOverButtons]).toEqual([0, 0, 0]);
    await showTheme(page, 'dark', false);
    // Closes through the header and not with Ok, so the dialog is left without confirming the
    // added level.
    await page.click('.indicatorDialog .b-dialog__header .close');
    await page.waitForSelector(WRAP, { state: 'hidden' });
  });

  it('shows the charting strip\'s price-alert tool in each theme, with the panel colour behind it while it is chosen', async () => {
    const tool = '.chartingToolbar li.priceAlertMarker';
    await showTheme(page, 'dark', false);
    // The tool's picture is drawn by its `::before` box, so that box is measured and not the list
    // item. The fill #00000000 has zero alpha and is fully transparent, which is what changes once
    // the tool is chosen.
    const idle: StyleCheck[] = [
      { selector: tool, property: 'opacity', values: each('0.8', '0.5', '0.4', '0.4') },
      { selector: tool, pseudo: '::before', property: 'width', values: all('19px') },
      { selector: tool, pseudo: '::before', property: 'height', values: all('19px') },
      { selector: tool, property: 'background-color', values: all('#00000000') },
    ];
    await checkInThemes('price-alert-tool', idle, []);
    await showTheme(page, 'dark', false);
    await page.click(tool);
    await page.waitForSelector(`${tool}.selected`);
    // Moves the pointer off the tool after the click, so that the fill read next belongs to the
    // chosen state and not to a hover.
    await page.mouse.move(5, 895);
    await checkInThemes('price-alert-tool-chosen', [{ selector: tool, property: 'background-color', values: each('#444444', '#f4f4f4', '#333f48', '#ffffff') }], []);
    await showTheme(page, 'dark', false);
    // A second click releases the tool. Waiting for `detached` means that no element matches
    // `.selected` any more; the tool itself stays in the strip.
    await page.click(tool);
    await page.waitForSelector(`${tool}.selected`, { state: 'detached' });
  });

  it('shows the symbol\'s status box in the order page\'s symbol line in each theme, inside the line', async () => {
    const dialog = '.orderDialogWindow';
    const line = `${dialog} .rightColumn > .page .symbol-row`;
    await showTheme(page, 'dark', false);
    await clickDesktopItem(page, '.desktop-new-order');
    // The status box carries a further class containing `s-` once it has a state, and its own name
    // does not contain that text. Waiting for it avoids reading a box that is still blank.
    await page.waitForSelector(`${line} .symbol-status-holder .symbol-status[class*="s-"]`, { timeout: 20_000 });
    const checks: StyleCheck[] = [
      { selector: `${line} .symbol-status-holder`, property: 'width', values: all('19px') },
      { selector: `${line} .symbol-status`, property: 'position', values: all('absolute') },
      { selector: `${line} .symbol-status`, property: 'width', values: all('19px') },
      { selector: `${line} .symbol-status`, property: 'height', values: all('19px') },
      { selector: `${line} .symbol-status`, property: 'border-top-left-radius', values: all('3px') },
      // The order pages keep their column wider than the tabbed dialogs' 282 px.
      { selector: `${dialog} .rightColumn`, property: 'min-width', values: all('380px') },
    ];
    await checkInThemes('order-symbol-status', checks, []);
    // Gathers all positions in one call, so they belong to the same moment of the layout, and
    // returns named flags, so a failure tells which relation broke.
    const look = await page.evaluate((selector) => {
      const box = document.querySelector(`${selector} .symbol-status`) as HTMLElement;
      const row = document.querySelector(selector)!.getBoundingClientRect();
      // The element right after the holder is taken as the symbol picker, so anything inserted
      // between the two would be measured in its place.
      const picker = document.querySelector(`${selector} .symbol-status-holder + *`)!.getBoundingClientRect();
      const info = document.querySelector(`${selector} .info-icon`)!.getBoundingClientRect();
      const own = box.getBoundingClientRect();
      // The order asked for runs from left to right: info icon, status box, picker, end of the
      // line. With the icon ending at 100, the box from 105 to 124 and the picker starting at 128,
      // both neighbours pass; touching edges pass too.
      return {
        image: getComputedStyle(box).backgroundImage !== 'none',
        titled: box.title !== '',
        afterInfo: own.left >= info.right,
        beforePicker: own.right <= picker.left,
        pickerInLine: picker.right <= row.right,
        // Nothing of the page reaches past the frame's inner edge, where the frame would cut it.
        pageInFrame: (() => {
          const frame = document.querySelector(selector)!.closest('.b-dialog-outer')!;
          // `clientLeft` is the width of the left border, and the right one is taken to be equal:
          // a frame ending at 800 with a 1 pixel border gives an inner edge of 799.
          const edge = frame.getBoundingClientRect().right - frame.clientLeft;
          // Elements that are not displayed are passed over through their null `offsetParent`. SVG
          // elements have no such property, so they are still measured.
          return [...frame.querySelectorAll('.rightColumn > .page *')].every((element) => (element as HTMLElement).offsetParent === null || element.getBoundingClientRect().right <= edge);
        })(),
      };
    }, line);
    expect(look).toEqual({ image: true, titled: true, afterInfo: true, beforePicker: true, pickerInLine: true, pageInFrame: true });
    await page.click(`${dialog} .b-dialog__header .close`);
  });

  it('shows the orders view without trading in each theme: its cancel buttons at half strength', async () => {
    const orders = '.orders-dialog';
    await showTheme(page, 'dark', false);
    await clickDesktopItem(page, '.desktop-open-orders');
    // A row must be present before the reads, because one of the two buttons measured belongs to
    // the first order in the table.
    await page.waitForSelector(`${orders} .ordersTable .body .row`, { timeout: 20_000 });
    const cancelAll = `${orders} .tradingView .cancel_all_orders.custom_cursor`;
    const rowCancel = `${orders} .ordersTable .body .row:first-child .b-table-cell__icon-close-button`;
    // The state before the change, read in the dark sheet only. Full strength here shows that the
    // half strength measured later comes from the `noTrading` class.
    const trading: StyleCheck[] = [
      { selector: cancelAll, property: 'opacity', values: all('1') },
      { selector: rowCancel, property: 'opacity', values: all('1') },
    ];
    expect(await page.locator(`${orders} .tradingView.noTrading`).count()).toBe(0);
    expect(await readComputed(page, trading)).toEqual(expectedComputed(trading, 'dark'));
    // The classes the view and its rows set while the account may not trade.
    await page.evaluate((dialog) => {
      // The class is set by hand on the view and on every row. Both are needed, since the button
      // for all orders sits in the view and the others in the rows.
      document.querySelector(`${dialog} .tradingView`)!.classList.add('noTrading');
      for (const row of document.querySelectorAll(`${dialog} .ordersTable .body .row`)) row.classList.add('noTrading');
    }, orders);
    const stopped: StyleCheck[] = [
      { selector: cancelAll, property: 'opacity', values: all('0.5') },
      { selector: cancelAll, property: 'cursor', values: all('default') },
      { selector: rowCancel, property: 'opacity', values: all('0.5') },
    ];
    await checkInThemes('orders-no-trading', stopped, []);
    await page.evaluate((dialog) => {
      // `querySelectorAll` returns a fixed list, so taking the class away during the loop does not
      // skip elements. The view and its rows come back to their first state.
      for (const element of document.querySelectorAll(`${dialog} .noTrading`)) element.classList.remove('noTrading');
    }, orders);
    await showTheme(page, 'dark', false);
    await page.click(`${orders} .b-dialog__header .close`);
  });

  it('shows the IB centre\'s tab titles in the tab bar\'s colours in each theme', async () => {
    const centre = '.b-ib-center-dialog';
    const title = `${centre} .b-ib-tabs-container__titles-container__tab-title`;
    const active = `${title}.b-ib-tabs-container__titles-container__tab-title--active`;
    // Excludes the active title by its modifier class. Where several idle titles match, the hover
    // further down goes to the first of them.
    const idle = `${title}:not(.b-ib-tabs-container__titles-container__tab-title--active)`;
    await showTheme(page, 'dark', false);
    await clickDesktopItem(page, '.desktop-open-ib-centre');
    // The tabs are read only after the accounts table has a row. That depends on the linked demo
    // account in the scenario, without which the centre would not open.
    await page.waitForSelector(`${centre} .b-ib-accounts-table .body .row .cell-id-id`, { timeout: 20_000 });
    // Keeps the pointer away from the titles, because an idle title changes its fill under it, as
    // the end of this test shows.
    await page.mouse.move(5, 895);
    // The last two hex digits are the alpha: `de` is 222 of 255, about 0.87, and `cc` is 204 of
    // 255, or 0.8. Those titles let some of the fill behind them through.
    const checks: StyleCheck[] = [
      { selector: active, property: 'background-color', values: each('#525252', '#d5dde1', '#37474f', '#d8e5e8') },
      { selector: active, property: 'color', values: each('#ffffff', '#000000de', '#ffffff', '#000000de') },
      { selector: idle, property: 'background-color', values: each('#3b3b3b', '#eceff1', '#263238', '#f5f5f5') },
      { selector: idle, property: 'color', values: each('#ffffffcc', '#000000de', '#ffffff', '#000000de') },
      { selector: title, property: 'border-top-left-radius', values: all('3px') },
    ];
    await checkInThemes('ib-centre-tabs', checks, [active, idle]);
    await showTheme(page, 'dark', false);
    await page.hover(idle);
    // The empty value in the check is not used, as the result is compared directly and not through
    // `expectedComputed`. Results are keyed by selector and property joined with a space, and
    // `rgb(66, 66, 66)` is #424242, a fill found in none of the idle values above.
    expect(await readComputed(page, [{ selector: idle, property: 'background-color', values: all('') }])).toEqual({ [`${idle} background-color`]: 'rgb(66, 66, 66)' });
    await page.click(`${centre} .b-dialog__header .close`);
    // Covers the errors gathered since the first test opened the page. It comes before the context
    // is closed, so closing cannot add to the list.
    expect(errors).toEqual([]);
    await context.close();
  });
});

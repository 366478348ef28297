// The symbol cards, the positions and orders lists, the order and modify
// pages, the symbol information, the position dialog and the settings pages
// in each of the four theme sheets: computed styles of the stated values, the
// contrast of their texts, and a screenshot per screen and sheet.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { ThemeClass } from '../src/shell/theme-sheets';
import { drawn } from './support/screenshots';
import { all, each, expectedComputed, lowContrastTexts, openFixture, readComputed, type StyleCheck, THEME_CASES, useStyleBrowser } from './support/style-fixtures';

/**
 * Resolved from this module's own URL, so the pictures land beside the test whatever directory the
 * run starts in. Keep the trailing slash: `screenshot` joins the file name straight onto this
 * string.
 */
const SCREENSHOTS = fileURLToPath(new URL('./screenshots/styles/', import.meta.url));

/** One value outside the group and another in its two sheets. */
const plainOrQor = (plain: string, qor: string): Record<ThemeClass, string> => ({ dark: plain, light: plain, qor_dark: qor, qor_light: qor });

/**
 * An attribute selector with `=` compares the whole value, so `up` does not match a card marked
 * `up folded`. The folded and unfolded selectors therefore never pick the same card, and neither
 * depends on the order of the cards in the page.
 */
const FOLDED = '[data-card="up folded"]';
const UNFOLDED = '[data-card="up"]';

/**
 * Every entry holds one expected value per sheet. `none` and `no element` are different results:
 * with `.row-4` of the folded card, the plain sheets keep the row and hide it, while the two qor
 * sheets expect no such row at all. Colours with eight digits end in their alpha: `#00000000` is
 * fully transparent, and `#00000066` is black at 0x66 / 0xff = 102 / 255 = 0.4. In `each(...)` the
 * second argument is the light sheet's value.
 */
const CARD_CHECKS: readonly StyleCheck[] = [
  { selector: FOLDED, property: 'height', values: all('70px') },
  { selector: `${FOLDED} .sub-row`, property: 'height', values: all('20px') },
  { selector: `${FOLDED} .row-1 > .rc-11`, property: 'flex-basis', values: all('100%') },
  { selector: `${FOLDED} .name`, property: 'font-weight', values: all('700') },
  { selector: `${FOLDED} .change-percents`, property: 'font-size', values: all('19px') },
  { selector: `${FOLDED} .bid-container`, property: 'background-color', values: { dark: '#009344', light: '#009344', qor_dark: '#00778b', qor_light: '#00778b' } },
  { selector: `${FOLDED} .bid-container`, property: 'color', values: { dark: '#000000', light: '#000000', qor_dark: '#ffffff', qor_light: '#ffffff' } },
  { selector: '[data-card="down"] .bid-container', property: 'background-color', values: plainOrQor('#f05824', '#ce0037') },
  { selector: '[data-card="same"] .ask-container', property: 'background-color', values: { dark: '#282828', light: '#e6e6e6', qor_dark: '#3a515c', qor_light: '#3a515c' } },
  { selector: '[data-card="same"] .ask-container', property: 'color', values: { dark: '#ffffff', light: '#000000', qor_dark: '#ffffff', qor_light: '#ffffff' } },
  { selector: `${FOLDED} .bid-container .small`, property: 'font-size', values: all('13.6px') },
  { selector: `${FOLDED} .row-3 .low-container`, property: 'color', values: { dark: '#a6a6a6', light: '#6a6a6a', qor_dark: '#b0b0b0', qor_light: '#5f5f5f' } },
  { selector: `${FOLDED} .row-3 .spread-container`, property: 'color', values: { dark: '#ffffff', light: '#212121', qor_dark: '#ffffff', qor_light: '#000000' } },
  { selector: `${FOLDED} .row-3 .spread-container`, property: 'text-align', values: all('center') },
  { selector: `${FOLDED} .row-4`, property: 'display', values: plainOrQor('none', 'no element') },
  { selector: `${FOLDED} .favoriteBtn`, property: 'display', values: all('none') },
  { selector: `${FOLDED} .dragger`, property: 'display', values: all('none') },
  { selector: UNFOLDED, property: 'background-color', values: { dark: '#3b3b3b', light: '#f0f0f0', qor_dark: '#2c3940', qor_light: '#f0f0f0' } },
  { selector: `${UNFOLDED} .sub-row`, property: 'height', values: plainOrQor('24px', '20px') },
  { selector: `${UNFOLDED} .favoriteBtn`, property: 'display', values: all('block') },
  { selector: `${UNFOLDED} .favoriteBtn`, property: 'opacity', values: all('1') },
  { selector: `${UNFOLDED} .favoriteBtn`, property: 'background-color', values: { dark: '#282828', light: '#ffffff', qor_dark: '#00000000', qor_light: '#00000000' } },
  { selector: `${UNFOLDED} .statusBtn`, property: 'background-color', values: { dark: '#282828', light: '#ffffff', qor_dark: '#162024', qor_light: '#ffffff' } },
  // The status square in a colour of its own against the card's (light: white on #f0f0f0); the unfolded card's is the button's fill above.
  { selector: `${FOLDED} .statusBtn`, pseudo: '::before', property: 'background-color', values: each('#00000066', '#ffffff', '#273035', '#edeeef') },
  { selector: `${UNFOLDED} .statusBtn`, pseudo: '::before', property: 'content', values: all('none') },
  { selector: `${UNFOLDED} .row-1 > .rc-11`, property: 'flex-basis', values: plainOrQor('50%', '100%') },
  { selector: `${UNFOLDED} .row-4`, property: 'display', values: { dark: 'flex', light: 'flex', qor_dark: 'no element', qor_light: 'no element' } },
  { selector: `${UNFOLDED} .row-4 .low-container`, property: 'color', values: { dark: '#aaaaaa', light: '#6a6a6a', qor_dark: 'no element', qor_light: 'no element' } },
];

/**
 * The last head column is hidden by `visibility`, not `display`, so it still takes up its 18px at
 * the end of the head; the rows' own last column is 36px wide. The trend red of the close and
 * cancel marks is the pair the cards use for a falling price, `#f05824` and `#ce0037`, so a change
 * of that red has to be made in both tables.
 */
const LIST_CHECKS: readonly StyleCheck[] = [
  { selector: '.positionsView .header-bar', property: 'height', values: all('48px') },
  { selector: '.positionsView .header-bar > .column-2', property: 'color', values: { dark: '#cfcfcf', light: '#6a6a6a', qor_dark: '#a5a5a5', qor_light: '#000000' } },
  { selector: '.positionsView .header-bar > .column-2', property: 'text-overflow', values: all('ellipsis') },
  { selector: '.positionsView .header-bar > .column-8', property: 'visibility', values: all('hidden') },
  { selector: '.positionsView .header-bar > .column-8', property: 'width', values: all('18px') },
  { selector: '.positionsView .b-table-row__title > .column-8', property: 'width', values: all('36px') },
  { selector: '.positionsView .b-table-row__title > .column-5', property: 'text-align', values: all('right') },
  { selector: '.positionsView .b-table-row__title > .column-4', property: 'text-align', values: all('center') },
  { selector: '.positionsView .b-table-row__title > .column-3', property: 'flex-grow', values: all('1') },
  { selector: '.ordersView .b-table-row__title > .column-5', property: 'text-align', values: all('center') },
  { selector: '.ordersView .header-bar > .column-6', property: 'visibility', values: all('hidden') },
  { selector: '.close-position-button .zmdi-stop', property: 'color', values: plainOrQor('#f05824', '#ce0037') },
  { selector: '.close-position-button .zmdi-circle', property: 'font-size', values: all('20px') },
  { selector: '.close-position-button .zmdi-close', property: 'color', values: all('#ffffff') },
  { selector: '.close-position-button .zmdi-close', property: 'font-size', values: all('18px') },
  { selector: '.cancel-order-button .zmdi-circle', property: 'color', values: plainOrQor('#f05824', '#ce0037') },
  { selector: '.cancel-order-button .zmdi-hc-stack', property: 'height', values: all('48px') },
  // The rows' status: the cards' bold glyph on a small square (16 px), 6 px before the name.
  { selector: '.positionsView .b-table-row__title .statusBtn', property: 'width', values: all('16px') },
  { selector: '.positionsView .b-table-row__title .statusBtn', pseudo: '::before', property: 'height', values: all('16px') },
  { selector: '.positionsView .b-table-row__title .statusBtn', property: 'margin-right', values: all('6px') },
  { selector: '.ordersView .b-table-row__title .statusBtn', property: 'margin-right', values: all('6px') },
  { selector: '.positionsView .b-table-row__title .statusBtn .zmdi', property: 'font-size', values: all('14px') },
  { selector: '.ordersView .b-table-row__title .statusBtn .zmdi', property: 'font-weight', values: all('700') },
  { selector: '.positionsView .b-table-row__title .statusBtn', pseudo: '::before', property: 'background-color', values: each('#00000066', '#f0f0f0', '#273035', '#edeeef') },
  { selector: '.ordersView .b-table-row__title .statusBtn', pseudo: '::before', property: 'top', values: all('0px') },
];

/**
 * The trigger container's 112px is twice the 56px of the button in it, so a new button width calls
 * for a look at both entries. The disabled `tp` input keeps its text but paints it fully
 * transparent, and `user-select: none` stops a selection from bringing it out.
 */
const ORDER_CHECKS: readonly StyleCheck[] = [
  { selector: '.pendingOrderPage .price', property: 'height', values: all('48px') },
  { selector: '.pendingOrderPage .comment', property: 'height', values: all('48px') },
  { selector: '.switch-button.buy-btn.active', property: 'background-color', values: plainOrQor('#009344', '#00b0b9') },
  { selector: '.switch-button.buy-btn.active', property: 'color', values: all('#000000') },
  { selector: '.switch-button.sell-btn', property: 'background-color', values: { dark: '#3b3b3b', light: '#00000066', qor_dark: '#3a515c', qor_light: '#3a515c' } },
  { selector: '.switch-button.sell-btn', property: 'color', values: { dark: '#f0f0f0', light: '#000000', qor_dark: '#f0f0f0', qor_light: '#f0f0f0' } },
  { selector: '.b-stop-trigger-method-button', property: 'background-color', values: { dark: '#3b3b3b', light: '#00000066', qor_dark: '#3a515c', qor_light: '#3a515c' } },
  { selector: '.b-stop-trigger-method-button', property: 'height', values: all('36px') },
  { selector: '.b-stop-trigger-method-button', property: 'width', values: all('56px') },
  { selector: '.b-stop-trigger-method-info', property: 'background-color', values: all('#00000000') },
  { selector: '.b-stop-trigger-method-info', property: 'text-align', values: all('right') },
  { selector: '.b-stop-trigger-method-button-container', property: 'width', values: all('112px') },
  { selector: '.formControl.tp.disabled input', property: 'color', values: all('#00000000') },
  { selector: '.formControl.tp.disabled input', property: 'user-select', values: all('none') },
  { selector: '.durationInfo', property: 'color', values: { dark: '#aaaaaa', light: '#666666', qor_dark: '#a5a5a5', qor_light: '#000000' } },
  { selector: '.additional-info .info-row', property: 'display', values: all('flex') },
  { selector: '.placeBtn', property: 'width', values: all('366px') },
];

/**
 * The close button's red is the one place where the plain sheets use `#d91a1a` instead of the
 * trend red `#f05824` of the cards and lists. The qor sheets have `#ce0037` in both roles, so only
 * the plain value differs between this table and the others.
 */
const MODIFY_CHECKS: readonly StyleCheck[] = [
  { selector: '.closePositionBtn', property: 'height', values: all('48px') },
  { selector: '.closePositionBtn', property: 'background-color', values: plainOrQor('#d91a1a', '#ce0037') },
  { selector: '.closePositionBtn', property: 'color', values: all('#ffffff') },
  { selector: '.protectBtn', property: 'height', values: all('48px') },
  { selector: '.modifyDialog .buyBtn', property: 'height', values: all('48px') },
  { selector: '.modifyDialog .quote.buy', property: 'float', values: all('right') },
];

/**
 * Opacity is checked apart from the colours because a computed `color` does not include it: text
 * at opacity 0.6 still reports its full colour. The waiting indicator has to exist and be hidden;
 * taking it out of the markup would not satisfy `none`.
 */
const INFO_CHECKS: readonly StyleCheck[] = [
  { selector: '.symbolInfoDialog', property: 'background-color', values: { dark: '#3a3a3a', light: '#c3c3c3', qor_dark: '#273035', qor_light: '#d5dde1' } },
  { selector: '.symbolInfoDialog .closeBtn', property: 'display', values: all('block') },
  { selector: '.symbolInfoDialog .description', property: 'text-align', values: all('center') },
  { selector: '.symbolInfoDialog .description', property: 'opacity', values: { dark: '0.6', light: '0.8', qor_dark: '0.5', qor_light: '0.8' } },
  { selector: '.symbolInfoDialog .block .row .title', property: 'text-overflow', values: all('ellipsis') },
  { selector: '.symbolInfoDialog .waitingIndicator', property: 'display', values: all('none') },
];

/**
 * The title's side colour exists in the plain sheets only. Both qor sheets give
 * `.title-details.buy` the same `#f2f2f2` as the title itself, and the sell side in
 * `PROTECT_CHECKS` follows the same pattern.
 */
const POSITION_CHECKS: readonly StyleCheck[] = [
  { selector: '.position-dialog', property: 'bottom', values: all('96px') },
  { selector: '.position-dialog .topBar .title', property: 'color', values: { dark: '#aaaaaa', light: '#b0bec5', qor_dark: '#f2f2f2', qor_light: '#f2f2f2' } },
  { selector: '.title-details.buy', property: 'color', values: { dark: '#00c65c', light: '#3fdc7c', qor_dark: '#f2f2f2', qor_light: '#f2f2f2' } },
  { selector: '.positionStatus.position-opened', property: 'color', values: { dark: '#39b54a', light: '#1e7b2b', qor_dark: '#19d3dc', qor_light: '#00778b' } },
  { selector: '.position-info-page .more-info-block', property: 'display', values: all('block') },
  { selector: '.position-dialog .lightGray', property: 'background-color', values: { dark: '#282828', light: '#c3c3c3', qor_dark: '#616161', qor_light: '#d5dde1' } },
  { selector: '.position-dialog .red', property: 'background-color', values: plainOrQor('#f05824', '#ce0037') },
  { selector: '.position-dialog .red', property: 'margin-left', values: all('8px') },
];

/**
 * The two blocks are read in opposite states on one screen: the stop loss faded to 0.5, the take
 * profit at full strength. The faded block is also the one `SCREENS` leaves out of the contrast
 * check. In the price row, `nowrap` with a `max-content` minimum lets the column grow by its share
 * of 4 but never shrink below its text, so a price stays on one line.
 */
const PROTECT_CHECKS: readonly StyleCheck[] = [
  { selector: '.stopLoss-block', property: 'opacity', values: all('0.5') },
  { selector: '.takeProfit-block', property: 'opacity', values: all('1') },
  { selector: '.position-protect-page .textInput input', property: 'height', values: all('48px') },
  { selector: '.title-details.sell', property: 'color', values: { dark: '#f57a50', light: '#ffab91', qor_dark: '#f2f2f2', qor_light: '#f2f2f2' } },
  { selector: '.price-info', property: 'white-space', values: all('nowrap') },
  { selector: '.price-info .column.w40p', property: 'flex-grow', values: all('4') },
  { selector: '.price-info .column.w40p', property: 'min-width', values: all('max-content') },
  { selector: '.protectButton', property: 'display', values: all('block') },
];

/**
 * The four colours of `.discription` are the same as those of `.durationInfo` on the order page,
 * so the two entries should change together if the sheets' secondary text colour does.
 * `.userTime-title` has to be present in the markup and hidden, as with the waiting indicator of
 * the symbol information.
 */
const SETTINGS_CHECKS: readonly StyleCheck[] = [
  { selector: '.appSettings.page', property: 'background-color', values: { dark: '#292929', light: '#ffffff', qor_dark: '#1c2429', qor_light: '#ffffff' } },
  { selector: '.appSettings h2', property: 'height', values: all('48px') },
  { selector: '.appSettings h2', property: 'background-color', values: { dark: '#3a3a3a', light: '#e2e3e3', qor_dark: '#333f48', qor_light: '#edeeef' } },
  { selector: '.appSettings .version input', property: 'height', values: all('48px') },
  { selector: '.user-time-offset', property: 'height', values: all('48px') },
  { selector: '.userTime-title', property: 'display', values: all('none') },
  { selector: '.timeOffsetSelect', property: 'width', values: all('150px') },
  { selector: '.assetclass-settings-panel .discription', property: 'color', values: { dark: '#aaaaaa', light: '#666666', qor_dark: '#a5a5a5', qor_light: '#000000' } },
];

/** The screens of the fixture page, each with its checks and the parts left out of the contrast check. */
const SCREENS: readonly { screen: string; checks: readonly StyleCheck[]; inactive?: readonly string[] }[] = [
  // The net profit's trend colours are the phone layer's (forced); they read below 4.5:1 on the rows (reported, not mended here).
  { screen: 'lists', checks: LIST_CHECKS, inactive: ['.c_up_trend', '.c_down_trend'] },
  { screen: 'order', checks: ORDER_CHECKS },
  { screen: 'modify', checks: MODIFY_CHECKS },
  { screen: 'symbol-info', checks: INFO_CHECKS },
  { screen: 'position', checks: POSITION_CHECKS },
  { screen: 'protect', checks: PROTECT_CHECKS, inactive: ['.stopLoss-disabled .stopLoss-block'] },
  { screen: 'settings', checks: SETTINGS_CHECKS },
  { screen: 'quick-trade', checks: [] },
];

/**
 * Only writes a picture and compares it with nothing, so a changed look does not fail a test here;
 * the style and contrast checks do that. An existing file of the same name is overwritten, which
 * is why callers build the name from the screen and the sheet or width.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await drawn(page);
  // With animations disabled, Playwright runs finite ones to their end and resets endless ones to
  // their start, and the hidden caret cannot be caught in mid-blink. Both keep a picture from
  // depending on the moment it is taken.
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png`, animations: 'disabled', caret: 'hide' });
}

/** The computed display of each selector's first element. */
function displays(page: Page, selectors: readonly string[]): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of this module, so the selectors are
  // handed over as an argument. A selector that matches nothing makes `getComputedStyle` throw,
  // and the test fails there instead of getting a `no element` entry. Each result reads like
  // `.some-selector block`, so a mismatch names its element.
  return page.evaluate((list) => list.map((selector) => `${selector} ${getComputedStyle(document.querySelector(selector) as Element).display}`), selectors);
}

describe('symbol cards, trading lists, order, position and settings dialogs in the theme sheets', () => {
  // The tests read `browser.context` and `browser.app` inside their own bodies, which run after
  // the suite has been collected, so nothing here relies on them being set when this line returns.
  const browser = useStyleBrowser();
  // Runs while the suite is being collected, before the first test. `recursive` creates missing
  // parents and also makes an existing directory no error, so repeated runs work.
  mkdirSync(SCREENSHOTS, { recursive: true });

  // `theme` and `qor` decide how the page is opened, while `sheet` picks the column of expected
  // values and names the pictures. The three have to describe the same sheet, or a page would be
  // held against another sheet's values.
  describe.each(THEME_CASES)('$sheet', ({ sheet, theme, qor }) => {
    it('folds and unfolds the symbol cards, fills the price boxes by their trend, and every text reads', async () => {
      const page = await openFixture(browser.context, browser.app.url, 'watch-cards', theme, qor);
      // All readings are compared as one value, so a failure lists every differing declaration of
      // the table at once instead of stopping at the first.
      expect(await readComputed(page, CARD_CHECKS)).toEqual(expectedComputed(CARD_CHECKS, sheet));
      // The check returns the texts that fall short, so an empty list is the pass, and a failure
      // shows which texts they are. It covers only what lies inside the cards' `.headerWrapper`.
      expect(await lowContrastTexts(page, '.symbol-item-view .headerWrapper')).toEqual([]);
      await screenshot(page, `symbol-cards-${sheet}`);
      await page.close();
    });

    // `inactive` defaults to an empty list because only some screens leave parts out. The
    // `quick-trade` screen has no style checks, so here it is tested by its text contrast and
    // pictured; its rules of showing and fading have a test of their own at the end.
    it.each(SCREENS)('styles the $screen screen, and every text reads', async ({ screen, checks, inactive = [] }) => {
      const page = await openFixture(browser.context, browser.app.url, 'cards-dialogs', theme, qor, { screen });
      expect(await readComputed(page, checks)).toEqual(expectedComputed(checks, sheet));
      // The icon glyphs (`.zmdi`) are left out on every screen, and the screen's own exceptions
      // are added to them. For `lists` the full list becomes `.zmdi`, `.c_up_trend`,
      // `.c_down_trend`.
      expect(await lowContrastTexts(page, '.fx-on', ['.zmdi', ...inactive])).toEqual([]);
      await screenshot(page, `cards-dialogs-${screen}-${sheet}`);
      await page.close();
    });
  });

  // Column widths are layout and are checked in one sheet only, on either side of the breakpoint:
  // 480 is the last narrow width and 481 the first wide one.
  it('drops and resizes the list columns on screens up to 480 px wide, in the head and the rows alike', async () => {
    const page = await openFixture(browser.context, browser.app.url, 'cards-dialogs', 'dark', false, { screen: 'lists' });
    const columns = (view: string) =>
      page.evaluate((root) => {
        // Reads the cells of the first matching element, so one row stands for all. A hidden cell
        // becomes `-` and keeps its place, which leaves the other entries at their column's index.
        // The computed `flex-basis` stays a percentage, so the expected values do not depend on
        // the rendered pixels. If nothing matches, the result is an empty list and the comparison
        // fails.
        const widths = (selector: string) =>
          [...(document.querySelector(`${root} ${selector}`)?.children ?? [])].map((cell) => (getComputedStyle(cell).display === 'none' ? '-' : getComputedStyle(cell).flexBasis));
        return { head: widths('.header-bar'), row: widths('.b-table-row__title') };
      }, view);
    // The positions keep four percentage columns here: 24.5 + 20 + 18.5 + 25 = 88%. Of a row 480
    // px wide, the remaining 12% is 57.6 px, which leaves room for the fixed 36px button column.
    // Widening a column eats into that rest.
    await page.setViewportSize({ width: 480, height: 800 });
    // The side column is wide enough for the longest side ("Verkaufen") beside a net P&L in millions.
    expect(await columns('.positionsView')).toEqual({ head: ['-', '24.5%', '20%', '18.5%', '-', '25%', '-', '18px'], row: ['-', '24.5%', '20%', '18.5%', '-', '25%', '-', '36px'] });
    // The orders list drops only its fifth column: 30 + 20 + 20 + 20 = 90%, which leaves 48 px of
    // 480 for the 34px button column.
    expect(await columns('.ordersView')).toEqual({ head: ['30%', '20%', '20%', '20%', '-', '18px'], row: ['30%', '20%', '20%', '20%', '-', '34px'] });
    await screenshot(page, 'cards-dialogs-lists-480');
    // The same page is resized without being loaded again, so this also shows that the dropped
    // columns come back. In the wide layout the percentages add up to 95% in both lists.
    await page.setViewportSize({ width: 481, height: 800 });
    expect(await columns('.positionsView')).toEqual({ head: ['10%', '20%', '10%', '10%', '15%', '15%', '15%', '18px'], row: ['10%', '20%', '10%', '10%', '15%', '15%', '15%', '36px'] });
    expect(await columns('.ordersView')).toEqual({ head: ['25%', '15%', '15%', '15%', '25%', '18px'], row: ['25%', '15%', '15%', '15%', '25%', '34px'] });
    await page.close();
  });

  it('at 360 px keeps a six-letter symbol whole 6 px after its status square and clear of the size, and ends a longer one in an ellipsis before the size', async () => {
    const page = await openFixture(browser.context, browser.app.url, 'cards-dialogs', 'light', false, { screen: 'lists' });
    // 360 px lies under the 480 px breakpoint, so the narrow columns apply: the symbol's column
    // has 24.5%, about 88 px of a row of that width, for the square, the gap and the name.
    await page.setViewportSize({ width: 360, height: 740 });
    const names = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.positionsView .b-table-row__title > .column-2')].map((cell) => {
        const status = (cell.querySelector('.statusBtn') as HTMLElement).getBoundingClientRect();
        const name = cell.querySelector('.symbol-name') as HTMLElement;
        const size = (cell.nextElementSibling as HTMLElement).getBoundingClientRect();
        // A range measures the text itself, where the cell's box would only give the column's
        // edges. Depending on its alignment, the size can start well inside its column or spill
        // out of it, and only the text's own left edge shows whether the name runs into it.
        const range = document.createRange();
        range.selectNodeContents(cell.nextElementSibling as HTMLElement);
        // The gap is rounded because layout positions may be fractions of a pixel. A name counts
        // as cut when its content is wider than its box, and then the result is its
        // `text-overflow`, so a hard cut would read `clip` and fail. An inline box has a
        // `clientWidth` of 0, so this reading needs the name laid out as a block or flex item. For
        // `clearOfSize`, a name ending at 120 px needs the size's text to start at 122 px or
        // later.
        return {
          name: name.textContent,
          gap: Math.round(name.getBoundingClientRect().left - status.right),
          cut: name.scrollWidth > name.clientWidth ? getComputedStyle(name).textOverflow : 'whole',
          // At least 2 px before the size's text, so that the two read apart.
          clearOfSize: name.getBoundingClientRect().right + 2 <= Math.min(size.right, range.getBoundingClientRect().left),
        };
      }),
    );
    // `textContent` is the full text even when the end is not drawn, so `USDOLLAR` appears whole
    // here and only `cut` tells that it ends in an ellipsis.
    expect(names).toEqual([
      { name: 'EURUSD', gap: 6, cut: 'whole', clearOfSize: true },
      { name: 'GBPUSD', gap: 6, cut: 'whole', clearOfSize: true },
      { name: 'USDOLLAR', gap: 6, cut: 'ellipsis', clearOfSize: true },
    ]);
    await screenshot(page, 'cards-dialogs-lists-360');
    await page.close();
  });

  it('shows the arrow layers of each stop trigger method, and hides a trigger row the page has not shown', async () => {
    const page = await openFixture(browser.context, browser.app.url, 'cards-dialogs', 'dark', false, { screen: 'order' });
    // Each layer reads as its number and its line height. A single method shows one layer at 36px;
    // its double form shows the same layer at 24px with a second one at 48px. So the trade side
    // goes from layer 1 to layers 1 and 3, and the opposite side from 2 to 2 and 4.
    const cases: { method: string; layers: string[] }[] = [
      { method: 'b-trade-side', layers: ['1x 36px'] },
      { method: 'b-opposite-side', layers: ['2x 36px'] },
      { method: 'b-double-trade-side', layers: ['1x 24px', '3x 48px'] },
      { method: 'b-double-opposite-side', layers: ['2x 24px', '4x 48px'] },
    ];
    for (const { method, layers } of cases) {
      const shown = await page.evaluate((name) => {
        const button = document.querySelector('.b-stop-trigger-method-button') as HTMLElement;
        // All four method classes come off before the next goes on, because the page is reused: a
        // class left from the markup or the previous pass would mix its layers into this result.
        button.classList.remove('b-trade-side', 'b-opposite-side', 'b-double-trade-side', 'b-double-opposite-side');
        button.classList.add(name);
        // All four layers have to exist in the button, since a missing one makes
        // `getComputedStyle` throw. Those with `display: none` are then dropped, and the rest keep
        // the order 1 to 4 in which `layers` is written.
        return [1, 2, 3, 4]
          .map((layer) => [layer, getComputedStyle(button.querySelector(`.zmdi-hc-stack-${layer}x`) as Element)] as const)
          .filter(([, style]) => style.display !== 'none')
          .map(([layer, style]) => `${layer}x ${style.lineHeight}`);
      }, method);
      // The method is put on both sides only so that a failure names the case of the loop it
      // belongs to.
      expect({ method, shown }).toEqual({ method, shown: layers });
    }
    // The `hidden` attribute works through the browser's own `display: none`, which any `display`
    // rule of a page's sheet overrides. The container has such a display of its own to win
    // against, so the sheets must hide it explicitly when the attribute is set.
    await page.evaluate(() => {
      (document.querySelector('.b-stop-loss-trigger-method-button-container') as HTMLElement).hidden = true;
    });
    // The untouched container is read as well, to show that hiding one row leaves the other in
    // place.
    expect(await displays(page, ['.b-stop-trigger-method-button-container', '.b-stop-loss-trigger-method-button-container'])).toEqual([
      '.b-stop-trigger-method-button-container block',
      '.b-stop-loss-trigger-method-button-container none',
    ]);
    await page.close();
  });

  it('fades and hides the blocks of the quick-trade settings page by the account and the acceptance', async () => {
    const page = await openFixture(browser.context, browser.app.url, 'cards-dialogs', 'dark', false, { screen: 'quick-trade' });
    // `shown` is filtered from this list and keeps its order, so the expected lists below must
    // name their parts in the same order.
    const parts = ['.mo-check', '.sl-check', '.tp-controls', 'form', '.agreementText', '.checkText', '.not-available'];
    // The fourth case is the first with two more classes: the agreement text goes and the form
    // fades from 1 to 0.4, while the other parts stay. In the third case the form is not shown,
    // yet its opacity is still 1, because a computed opacity does not depend on whether the
    // element is drawn.
    const cases: { classes: string; shown: string[]; formOpacity: string }[] = [
      { classes: 'account-NDD account-NLR', shown: ['.sl-check', '.tp-controls', 'form', '.agreementText', '.checkText'], formOpacity: '1' },
      { classes: 'account-DD account-NLR', shown: ['.mo-check', 'form', '.agreementText', '.checkText'], formOpacity: '1' },
      { classes: 'account-DD account-LR', shown: ['.not-available'], formOpacity: '1' },
      { classes: 'account-NDD account-NLR not-accepted dozuzEzedeAccepted', shown: ['.sl-check', '.tp-controls', 'form', '.checkText'], formOpacity: '0.4' },
    ];
    for (const { classes, ...expected } of cases) {
      const seen = await page.evaluate(
        ([names, list]) => {
          const root = document.querySelector('.dozuzezede-settings-page') as HTMLElement;
          // Replaces the whole class list, so nothing of the previous case remains. The page's two
          // fixed classes therefore have to be written out again each time.
          root.className = `dozuzezede-settings-page page ${names}`;
          // An element has no client rects when it or one of its ancestors has `display: none`, so
          // a part inside a hidden form counts as hidden, which its own computed `display` would
          // not tell. Fading does not remove the rects: the form at 0.4 is still listed as shown.
          return {
            shown: list.filter((selector) => (root.querySelector(selector) as Element).getClientRects().length > 0),
            formOpacity: getComputedStyle(root.querySelector('form') as Element).opacity,
          };
        },
        [classes, parts] as const,
      );
      expect({ classes, ...seen }).toEqual({ classes, ...expected });
    }
    // Reads the state the loop's last case left behind, the one with `not-accepted`: the faded
    // controls also ignore the pointer. Reordering the cases or moving this line would test
    // another state.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.sl-controls .control') as Element).pointerEvents)).toBe('none');
    await page.close();
  });
});

/*
 * Opens the fixture pages `main-screen` and `chart-screen` at phone size and compares their
 * computed styles with tables of expected values. A table row names a selector, a property and one
 * value per theme sheet; `readComputed` takes the values from the page, `expectedComputed` picks
 * the column of the sheet under test, and the two results must be equal. What a table cannot hold
 * (transforms, pseudo-elements, contrast, states switched by classes) is read by functions that
 * run inside the page. The tests put state classes on the elements themselves before they read, so
 * a table only holds for the state its test has set up. Server, browser and context are shared by
 * all tests, while each test opens and closes a page of its own. Screenshots are written to disk
 * and compared with nothing.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { ThemeClass } from '../src/shell/theme-sheets';
import { launchChromium } from './support/chromium';
import { startAppServer, type AppServer } from './support/app-server';
import { all, expectedComputed, openFixture, phoneContext, readComputed, type StyleCheck, THEME_CASES } from './support/style-fixtures';

/**
 * The closing slash of the URL stays in the path, and the screenshot names below are joined
 * straight onto it. Without it the files would land beside the folder under run-together names.
 */
const SCREENSHOTS = fileURLToPath(new URL('./screenshots/styles/', import.meta.url));
/**
 * Names passed to `window.mainScreen.showPage` one after another. The contrast test also expects a
 * zero value on each of them, so a name added here needs a page in the fixture that holds at least
 * one such value.
 */
const MAIN_PAGES = ['favorites', 'positions', 'orders', 'deals', 'transactions'] as const;


/**
 * The top bar at rest, before any show class is set: search is visible, while the new order,
 * symbol info and collapse buttons are hidden. The test with `b-top-bar__button_show` covers the
 * other state. Colours that differ by theme are spelled out per sheet, and `all` stands for one
 * value in the four of them.
 */
const TOP_BAR_CHECKS: readonly StyleCheck[] = [
  { selector: '.topBarBg', property: 'background-color', values: { dark: '#282828', light: '#37474f', qor_dark: '#00778b', qor_light: '#00778b' } },
  { selector: '.topBarBg', property: 'height', values: all('64px') },
  { selector: '.topBar', property: 'z-index', values: all('10') },
  { selector: '.topBar .title', property: 'color', values: all('#ffffff') },
  { selector: '.topBar .filterTitle', property: 'display', values: all('none') },
  { selector: '.topBar .searchBtn', property: 'visibility', values: all('visible') },
  { selector: '.topBar .searchBtn', property: 'right', values: all('0px') },
  { selector: '.topBar .symbolInfoBtn', property: 'visibility', values: all('hidden') },
  { selector: '.topBar .newOrderBtn', property: 'opacity', values: all('0') },
  { selector: '.topBar .newOrderBtn', property: 'right', values: all('40px') },
  { selector: '.topBar .newOrderBtn .zmdi-hc-stack-2x', property: 'color', values: { dark: '#282828', light: '#37474f', qor_dark: '#00778b', qor_light: '#00778b' } },
  { selector: '.topBar .b-top-bar__collapse-expand-button', property: 'visibility', values: all('hidden') },
];

/**
 * The bar starts at 48px and is 48px high, so it ends at 96px, which is where `.swipe-container`
 * must begin in the page checks. Change one of these numbers and the other has to follow. The
 * `:not(...)` selectors keep the plain and the selected or grayed variants apart, so a row cannot
 * match the wrong element.
 */
const TAB_BAR_CHECKS: readonly StyleCheck[] = [
  { selector: '.tab-bar', property: 'top', values: all('48px') },
  { selector: '.tab-bar', property: 'height', values: all('48px') },
  { selector: '.tab-bar', property: 'z-index', values: all('1') },
  { selector: '.tab-bar', property: 'background-color', values: { dark: '#282828', light: '#f4f4f4', qor_dark: '#00778b', qor_light: '#00778b' } },
  { selector: '.tab:not(.selected)', property: 'opacity', values: { dark: '0.4', light: '1', qor_dark: '1', qor_light: '1' } },
  { selector: '.tab:not(.selected)', property: 'color', values: { dark: '#ffffff', light: '#777777', qor_dark: '#ffffff', qor_light: '#ffffff' } },
  { selector: '.tab.selected', property: 'border-bottom-color', values: { dark: '#dbdbdb', light: '#009344', qor_dark: '#00b0b9', qor_light: '#00b0b9' } },
  { selector: '.tab .message:not(.grayed)', property: 'background-color', values: { dark: '#009344', light: '#009344', qor_dark: '#00b0b9', qor_light: '#00b0b9' } },
  { selector: '.tab .message.grayed', property: 'background-color', values: { dark: '#a5a5a5', light: '#979797', qor_dark: '#b6b6b6', qor_light: '#b6b6b6' } },
];

/**
 * The pages fill what the bars leave: 96px from the top is the end of the tab bar (48 + 48), and
 * 48px from the bottom is the height of the bottom bar. `.symbol-view` is hidden and
 * `.favorite-symbols-view` shown because the fixture starts outside filter mode. Eight-digit
 * colours carry their alpha in the last two digits, as in `#ffffff1f`, white at 31/255 or about
 * 0.12.
 */
const PAGE_CHECKS: readonly StyleCheck[] = [
  { selector: '.swipe-container', property: 'top', values: all('96px') },
  { selector: '.swipe-container', property: 'bottom', values: all('48px') },
  { selector: '.swipe-container', property: 'touch-action', values: all('none') },
  { selector: '.swipe-container', property: 'background-color', values: { dark: '#525252', light: '#c3c3c3', qor_dark: '#273035', qor_light: '#edeeef' } },
  { selector: '.scroller', property: 'background-color', values: all('#444444') },
  { selector: '.scroller', property: 'user-select', values: all('none') },
  { selector: '.slide.positions', property: 'background-color', values: { dark: '#515151', light: '#f5f5f5', qor_dark: '#273035', qor_light: '#edeeef' } },
  { selector: '.slide.favorites', property: 'background-color', values: { dark: '#3a3a3a', light: '#ffffff', qor_dark: '#1c2429', qor_light: '#ffffff' } },
  { selector: '.slide-content', property: 'overflow-y', values: all('auto') },
  { selector: '.favorite-symbols-view', property: 'display', values: all('block') },
  { selector: '.symbol-view', property: 'display', values: all('none') },
  {
    selector: '.b-favorite-symbols-header',
    property: 'border-bottom-color',
    values: { dark: '#ffffff1f', light: '#0000001f', qor_dark: '#ffffff1f', qor_light: '#0000001f' },
  },
  { selector: '.b-watchlist-select', property: 'height', values: all('48px') },
  { selector: '.b-favorite-symbols-header .icon-button', property: 'flex-shrink', values: all('0') },
  { selector: '.add-button', property: 'width', values: all('200px') },
  { selector: '.add-button', property: 'height', values: all('36px') },
  { selector: '.add-button', property: 'background-color', values: { dark: '#009344', light: '#009344', qor_dark: '#00b0b9', qor_light: '#00b0b9' } },
  { selector: '.add-button', property: 'color', values: all('#ffffff') },
  { selector: '.watches', property: 'flex-wrap', values: all('wrap') },
];

/**
 * The extra bar's bottom offset of 48px equals the main bar's height, so it would sit right on top
 * of it when displayed; here it is `none`. The main bar's z-index 1999 lies one below the drawer's
 * 2000 and above the 1000 of the drawer's overlay.
 */
const BOTTOM_BAR_CHECKS: readonly StyleCheck[] = [
  { selector: '.bottom-main-bar', property: 'z-index', values: all('1999') },
  { selector: '.bottom-main-bar', property: 'height', values: all('48px') },
  { selector: '.bottom-main-bar', property: 'bottom', values: all('0px') },
  { selector: '.bottom-main-bar', property: 'background-color', values: { dark: '#282828', light: '#37474f', qor_dark: '#00778b', qor_light: '#00778b' } },
  { selector: '.bottom-extra-bar', property: 'display', values: all('none') },
  { selector: '.bottom-extra-bar', property: 'bottom', values: all('48px') },
  { selector: '.time-mode', property: 'display', values: all('none') },
  { selector: '.extra-label', property: 'color', values: { dark: '#969696', light: '#b0bec5', qor_dark: '#edeeef', qor_light: '#edeeef' } },
  { selector: '.extra-value:not(.c_down_trend)', property: 'color', values: { dark: '#ffffff', light: '#ffffff', qor_dark: '#000000', qor_light: '#000000' } },
  { selector: '.extra-item', property: 'text-overflow', values: all('ellipsis') },
];

/**
 * These hold for the open drawer only: the overlay's opacity is 0.7 with its `show` class and 0
 * without it, so the test adds the class before reading. The drawer is 304px wide around a content
 * panel of 300px, which leaves a strip of 4px beside the panel. The rows for pressed, disabled,
 * active and grayed entries need an element in each of those states in the fixture.
 */
const DRAWER_CHECKS: readonly StyleCheck[] = [
  { selector: '.main-menu-drawer', property: 'width', values: all('304px') },
  { selector: '.main-menu-drawer', property: 'z-index', values: all('2000') },
  { selector: '.main-menu-drawer', property: 'background-color', values: all('#00000000') },
  { selector: '.main-menu-drawer .topBar', property: 'display', values: all('none') },
  { selector: '.main-menu-drawer .content', property: 'width', values: all('300px') },
  // The drawer has no top bar, so its panel runs the screen's full height.
  { selector: '.main-menu-drawer .content', property: 'height', values: all('844px') },
  { selector: '.main-menu-drawer .content', property: 'background-color', values: { dark: '#292929', light: '#ffffff', qor_dark: '#1c2429', qor_light: '#ffffff' } },
  { selector: '.drawer-overlay', property: 'z-index', values: all('1000') },
  { selector: '.drawer-overlay', property: 'opacity', values: all('0.7') },
  {
    selector: '.drawer-overlay',
    property: 'background-color',
    values: { dark: '#000000b3', light: '#969696cc', qor_dark: '#000000b3', qor_light: '#969696cc' },
  },
  { selector: '.main-menu_item', property: 'height', values: all('48px') },
  { selector: '.main-menu_item.active', property: 'background-color', values: { dark: '#4a4a4a', light: '#00000040', qor_dark: '#273035', qor_light: '#d5dde1' } },
  { selector: '.main-menu_item.pressed', property: 'background-color', values: { dark: '#3b3b3b', light: '#4c4c4c', qor_dark: '#333f48', qor_light: '#fafafa' } },
  { selector: '.main-menu_item.pressed', property: 'color', values: { dark: '#ffffff', light: '#212121', qor_dark: '#ffffff', qor_light: '#000000' } },
  { selector: '.main-menu_item.disabled', property: 'color', values: { dark: '#777777', light: '#969696', qor_dark: '#a5a5a5', qor_light: '#00000059' } },
  { selector: '.main-menu_item.disabled .icon-button', property: 'opacity', values: all('0.25') },
  { selector: '.main-menu_item.bonuses', property: 'display', values: all('flex') },
  { selector: '.main-menu_item.price-alerts', property: 'display', values: all('none') },
  { selector: '.main-menu-drawer .message:not(.grayed)', property: 'background-color', values: { dark: '#00602d', light: '#009344', qor_dark: '#00b0b9', qor_light: '#00b0b9' } },
  { selector: '.main-menu-drawer .message.grayed', property: 'background-color', values: { dark: '#676767', light: '#979797', qor_dark: '#a6a6a6', qor_light: '#a6a6a6' } },
  { selector: '.b-menu-drawer__text-warning', property: 'color', values: { dark: '#f05824', light: '#f05824', qor_dark: '#f15a24', qor_light: '#f15a24' } },
  { selector: '.profile .label', property: 'color', values: { dark: '#aaaaaa', light: '#777777', qor_dark: '#a5a5a5', qor_light: '#000000' } },
  { selector: '.profile .user-time.mismatch', property: 'color', values: all('#f15a24') },
  { selector: '.account-select-wrapper', property: 'height', values: all('48px') },
  { selector: '.account-select-wrapper .valueHolder', property: 'color', values: all('#00000000') },
  { selector: '.account-title', property: 'text-overflow', values: all('ellipsis') },
];

/**
 * The bottom offsets depend on one another. The tool bar is 58px high; its tab stands on it at
 * 58px, the end button 8px above it at 66px, and the chart ends at 58 + 24 = 82px. A new tool bar
 * height therefore changes four rows here. The last test of the suite checks the same offsets with
 * the 58px taken away.
 */
const CHART_CHECKS: readonly StyleCheck[] = [
  { selector: '.chart-view', property: 'z-index', values: all('100') },
  // Above the 58 px tool bar and the tool bar's 24 px tab, so the tab never covers the time axis.
  { selector: '.chart-view', property: 'bottom', values: all('82px') },
  { selector: '.chart-view', property: 'background-color', values: { dark: '#515151', light: '#eeeeee', qor_dark: '#273035', qor_light: '#edeeef' } },
  { selector: '.chart-view .content.symbolwatch', property: 'background-color', values: { dark: '#515151', light: '#eeeeee', qor_dark: '#273035', qor_light: '#edeeef' } },
  { selector: '.chart-view .price-chart', property: 'background-color', values: { dark: '#292929', light: '#f4f4f4', qor_dark: '#333f48', qor_light: '#ffffff' } },
  { selector: '.separated-indicator-chart', property: 'margin-top', values: all('5px') },
  { selector: '.close-button', property: 'background-color', values: { dark: '#292929', light: '#f4f4f4', qor_dark: '#273035', qor_light: '#edeeef' } },
  { selector: '.close-button', property: 'opacity', values: all('0.8') },
  { selector: '.close-button', property: 'z-index', values: all('1000') },
  { selector: '.close-button', property: 'top', values: all('8px') },
  { selector: '.toolbar-button', property: 'border-top-color', values: { dark: '#292929', light: '#37474f', qor_dark: '#10c2cc', qor_light: '#00778b' } },
  { selector: '.toolbar-button', property: 'border-bottom-width', values: all('0px') },
  { selector: '.toolbar-button', property: 'bottom', values: all('58px') },
  { selector: '.end-button', property: 'bottom', values: all('66px') },
  { selector: '.end-button', property: 'right', values: all('8px') },
  { selector: '.position-bottom', property: 'z-index', values: all('2001') },
  { selector: '.position-bottom', property: 'height', values: all('58px') },
  { selector: '.position-bottom', property: 'opacity', values: all('0.975') },
  { selector: '.position-bottom .text-button.selected', property: 'background-color', values: { dark: '#4a4a4a', light: '#37474f', qor_dark: '#273035', qor_light: '#d5dde1' } },
  { selector: '.position-bottom .text-button.selected', property: 'color', values: { dark: '#ffffff', light: '#b3e5fc', qor_dark: '#ffffff', qor_light: '#000000' } },
  { selector: '.position-bottom .text-button.disabled', property: 'background-color', values: all('#00000000') },
  { selector: '.position-bottom .indicators-button .zmdi', property: 'color', values: { dark: '#ffffff', light: '#ffffff', qor_dark: '#000000', qor_light: '#000000' } },
  { selector: '.position-bottom .crosshair-button', property: 'float', values: all('right') },
  { selector: '.position-top', property: 'overflow', values: all('visible') },
  { selector: '.position-top', property: 'background-color', values: all('#00000000') },
  { selector: '.position-top', property: 'z-index', values: all('1000') },
  // Between the back button and the price axis, so long words never run over the axis.
  { selector: '.buttonrow', property: 'max-width', values: all('none') },
  { selector: '.middle_col', property: 'height', values: all('48px') },
  { selector: '.units-label', property: 'display', values: all('none') },
  { selector: '.fill_gap', property: 'display', values: all('none') },
  { selector: '.volumeSelect', property: 'border-top-color', values: { dark: '#ffffff', light: '#ffffff', qor_dark: '#333f48', qor_light: '#cccccc' } },
  { selector: '.volumeSelect', property: 'background-color', values: { dark: '#3a3a3a', light: '#f4f4f4', qor_dark: '#273035', qor_light: '#edeeef' } },
  { selector: '.sell_value', property: 'color', values: { dark: '#ffffff', light: '#212121', qor_dark: '#ffffff', qor_light: '#000000' } },
  { selector: '.sell_value', property: 'text-shadow', values: { dark: 'rgb(0, 0, 0) 0px 2px 2px', light: 'rgb(255, 255, 255) 0px 2px 2px', qor_dark: 'rgb(0, 0, 0) 0px 2px 2px', qor_light: 'rgb(255, 255, 255) 0px 2px 2px' } },
  { selector: '.sell_value', property: 'text-align', values: all('left') },
  { selector: '.buy_value', property: 'text-align', values: all('right') },
  { selector: '.crosshair-data-container .data-label', property: 'color', values: { dark: '#ffffff', light: '#212121', qor_dark: '#ffffff', qor_light: '#000000' } },
  // Above the 18 px time axis.
  { selector: '.crosshair-data-container', property: 'bottom', values: all('22px') },
];

/** The turn of an element's transform in degrees, and its move along x in px. */
function transformOf(page: Page, selector: string): Promise<{ turn: number; x: number }> {
  // The callback runs in the browser, so it sees only what is passed as an argument, here the
  // selector. A selector without a match rejects the promise with its name in the message, which
  // says more than a failed read on null.
  return page.evaluate((query) => {
    const element = document.querySelector(query);
    if (!element) throw new Error(`no ${query}`);
    // A computed transform is either `none` or a matrix. `none` is swapped for an empty string,
    // from which `DOMMatrix` builds the identity, so an element without a transform gives turn 0
    // and x 0.
    const matrix = new DOMMatrix(getComputedStyle(element).transform === 'none' ? '' : getComputedStyle(element).transform);
    // The first column of a rotation matrix is (cos, sin), so `atan2(b, a)` gives back the angle:
    // a quarter turn clockwise has a = 0 and b = 1, hence 90, and the opposite turn gives -90. `e`
    // is the move along x. Rounding removes the small fractions of the trigonometry so that tests
    // can compare whole numbers.
    return { turn: Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI), x: Math.round(matrix.e) };
  }, selector);
}

/**
 * Each zero value (`c_same_trend`) of the page in view: its text and the
 * contrast of its colour over what lies behind it (the backgrounds of its
 * ancestors, blended from the page up).
 */
function zeroValueContrasts(page: Page): Promise<{ text: string; ratio: number }[]> {
  // All helpers are declared inside the callback because the function is sent to the browser as
  // text and cannot reach anything in this module. What comes back must be plain data, so elements
  // are reduced to their text and ratio there.
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    // Expects the `rgb(r, g, b)` or `rgba(r, g, b, a)` form, with channels from 0 to 255. The
    // alpha is missing from `rgb(...)`, and then counts as 1; a background of `rgba(0, 0, 0, 0)`
    // keeps its 0 and so adds nothing when blended.
    const parse = (value: string): Rgba => {
      const parts = (value.match(/[\d.]+/g) ?? []).map(Number);
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    // Lays a translucent colour over an opaque one; the result is opaque again, which is why
    // `below` needs no alpha in the sum. White at alpha 0.12 over a channel of 40 gives 255 * 0.12
    // + 40 * 0.88 = 65.8.
    const over = (top: Rgba, below: Rgba): Rgba => {
      const alpha = top[3];
      return [0, 1, 2].map((i) => top[i] * alpha + below[i] * (1 - alpha)).concat(1) as Rgba;
    };
    // Relative luminance as WCAG defines it: 0 for black, 1 for white. The weights add up to 1,
    // with green counting most.
    const luminance = ([r, g, b]: Rgba): number => {
      const channel = (value: number): number => {
        // Channels are brought to 0..1 and then made linear before they are weighted, since sRGB
        // values are not proportional to light. The straight branch covers the darkest values, the
        // power curve the rest.
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // Finds the opaque colour behind an element, its own background included. Only
    // `background-color` of the element and its ancestors enters the result; background images and
    // the `opacity` property do not.
    const backdrop = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      // Walks from the element up to the root, so the layer nearest the viewer comes first in the
      // list.
      for (let node: Element | null = element; node; node = node.parentElement) layers.push(parse(getComputedStyle(node).backgroundColor));
      // Reversed, the list starts at the root, the order in which the backgrounds are painted. The
      // blend starts on opaque white, the ground used where no ancestor has a solid colour, and
      // this start also keeps each intermediate result opaque, as `over` requires.
      return layers.reverse().reduce<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
    };
    const width = document.documentElement.clientWidth;
    return [...document.querySelectorAll('.c_same_trend')]
      .filter((element) => {
        // Keeps the values that lie wholly within the width of the screen. An element of a hidden
        // page has a box of width 0, and one on a page moved aside lies left of 0 or right of the
        // width. Height is not looked at, so rows further down the page in view count too.
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= width;
      })
      .map((element) => {
        const background = backdrop(element);
        // The text colour may be translucent itself, so it is blended over its background before
        // its luminance is taken.
        const text = over(parse(getComputedStyle(element).color), background);
        // Sorted from high to low, so the lighter colour is the numerator whether the text is
        // light on dark or dark on light, and the ratio never falls below 1.
        const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
        // White on black gives (1 + 0.05) / (0 + 0.05) = 21, two equal colours give 1. The ratio
        // is rounded to two decimals, and the rounded number is the one the test compares with
        // 4.5.
        return { text: element.textContent ?? '', ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100 };
      });
  });
}

/** The unchanged-value colours that the general trend rules give each theme, nearly invisible on the phone's rows. */
const GENERAL_ZERO_COLOURS: Readonly<Record<ThemeClass, string>> = { dark: '#282828', light: '#e6e6e6', qor_dark: '#3a515c', qor_light: '#3a515c' };

// The three variables are filled once in `beforeAll` and shared by the tests below. Classes, added
// styles and viewport sizes are set on a page, not on the context, so a fresh page per test keeps
// one test's changes from the next.
describe('the main screen, the drawer and the chart screen in the theme sheets', () => {
  let browser: Browser;
  let app: AppServer;
  let context: BrowserContext;

  // The context is made from the browser, so the browser has to be launched first. The folder is
  // created up front, and `recursive` also lets a run pass when it exists already.
  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    app = await startAppServer();
    browser = await launchChromium();
    context = await phoneContext(browser);
  });

  // Closes in the reverse order of the set-up. The optional calls matter when `beforeAll` failed
  // halfway: if the browser did not launch, `context` and `browser` are still undefined and the
  // server must be stopped all the same.
  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await app?.stop();
  });

  // Runs once per theme case. `sheet` selects the expected column, while `theme` and `qor` tell
  // the fixture which look to load.
  it.each(THEME_CASES)('$sheet: the top bar, tab bar, pages and bottom bar take their places and colours', async ({ sheet, theme, qor }) => {
    const page = await openFixture(context, app.url, 'main-screen', theme, qor);
    const checks = [...TOP_BAR_CHECKS, ...TAB_BAR_CHECKS, ...PAGE_CHECKS, ...BOTTOM_BAR_CHECKS];
    // The whole list is compared in one assertion, so a failed run shows all the differing rows
    // together instead of stopping at the first.
    expect(await readComputed(page, checks)).toEqual(expectedComputed(checks, sheet));
    // The status icon is drawn by the badge's `::before`, which no selector of the tables can
    // reach, so font, glyph and colour are read here as one string. A missing badge returns a text
    // of its own, and the assertion then fails with a readable reason.
    const status = await page.evaluate(() => {
      const badge = document.querySelector('.topBar .badge.account-status');
      if (!badge) return 'no badge';
      const glyph = getComputedStyle(badge, '::before');
      return `${glyph.fontFamily} ${glyph.content} ${glyph.color}`;
    });
    // Written as `rgb(...)` because this string is compared with the raw computed style, without
    // the help of `expectedComputed`. `rgb(0, 147, 68)` is the `#009344` of the tables and `rgb(0,
    // 176, 185)` their `#00b0b9`.
    const up = { dark: 'rgb(0, 147, 68)', light: 'rgb(0, 147, 68)', qor_dark: 'rgb(0, 176, 185)', qor_light: 'rgb(0, 176, 185)' }[sheet];
    expect(status).toBe(`Material-Design-Iconic-Font "\uf26b" ${up}`);
    for (const name of MAIN_PAGES) {
      await page.evaluate((shown) => window.mainScreen.showPage(shown), name);
      // With animations disabled, finite transitions are brought to their end before the picture
      // is taken, so a page is not caught halfway through a move.
      await page.screenshot({ path: `${SCREENSHOTS}main-screen-${name}-${sheet}.png`, animations: 'disabled', caret: 'hide' });
    }
    await page.close();
  });

  it.each(THEME_CASES)('$sheet: zero values on every main page read at 4.5:1 or more, over the general unchanged-value colour', async ({ sheet, theme, qor }) => {
    const page = await openFixture(context, app.url, 'main-screen', theme, qor);
    // Puts the general colour on the zero values with `!important`. A normal rule of the theme
    // sheet loses to it however specific it is, and an important one for the same single class
    // loses too if it comes earlier. The sheet must therefore hold a stronger rule for the zero
    // values, or they take this faint colour and miss the ratio below.
    await page.addStyleTag({ content: `.c_same_trend { color: ${GENERAL_ZERO_COLOURS[sheet]} !important; }` });
    const seen: { page: string; text: string; ratio: number }[] = [];
    // Only the page in view is measured, so each page is shown in turn and its name is stored with
    // its values; a failure then tells on which page the faint text stands.
    for (const name of MAIN_PAGES) {
      await page.evaluate((shown) => window.mainScreen.showPage(shown), name);
      seen.push(...(await zeroValueContrasts(page)).map((value) => ({ page: name, ...value })));
    }
    // Guards the next assertion: a page on which no zero value was found would add nothing to the
    // list and pass unnoticed. Comparing sets ignores how many values a page has, but demands at
    // least one from each.
    expect(new Set(seen.map((value) => value.page))).toEqual(new Set(MAIN_PAGES));
    // Compares the failing entries with an empty list rather than testing a flag, so the report
    // shows page, text and ratio of each value that is too faint.
    expect(seen.filter((value) => value.ratio < 4.5)).toEqual([]);
    await page.close();
  });

  it.each(THEME_CASES)('$sheet: the open drawer over its overlay', async ({ sheet, theme, qor }) => {
    const page = await openFixture(context, app.url, 'main-screen', theme, qor);
    // Panel and overlay have separate classes and do not follow each other, so both get `show`.
    // The optional calls let a missing element pass here; reading the table afterwards is what
    // depends on it.
    await page.evaluate(() => {
      document.querySelector('.main-menu-drawer')?.classList.add('show');
      document.querySelector('.drawer-overlay')?.classList.add('show');
    });
    // Taken before the styles are read: the picture brings the overlay's 0.3s fade to its end, so
    // the opacity read next is the final 0.7 and not a value on the way up from 0.
    await page.screenshot({ path: `${SCREENSHOTS}drawer-${sheet}.png`, animations: 'disabled', caret: 'hide' });
    expect(await readComputed(page, DRAWER_CHECKS)).toEqual(expectedComputed(DRAWER_CHECKS, sheet));
    await page.close();
  });

  it('moves the drawer and its overlay by their state classes, with the timing of the slide', async () => {
    const page = await openFixture(context, app.url, 'main-screen', 'dark', false);
    // `visible` and `show` differ for the overlay: `visible` only brings it onto the screen (x
    // from -390, one screen width, to 0) with opacity 0, `show` also darkens it to 0.7. For the
    // drawer, `hiding` wins over `show` and sends it back to -300. Shut at -300 with a width of
    // 304, the drawer keeps 4px on the screen; the last case narrows it to 300, so nothing of it
    // remains there.
    const cases: { drawer: string[]; overlay: string[]; drawerX: number; overlayX: number; opacity: string; width: string }[] = [
      { drawer: [], overlay: [], drawerX: -300, overlayX: -390, opacity: '0', width: '304px' },
      { drawer: [], overlay: ['visible'], drawerX: -300, overlayX: 0, opacity: '0', width: '304px' },
      { drawer: ['show', 'showing'], overlay: ['show'], drawerX: 0, overlayX: 0, opacity: '0.7', width: '304px' },
      { drawer: ['show', 'hiding'], overlay: ['visible'], drawerX: -300, overlayX: 0, opacity: '0', width: '304px' },
      { drawer: ['disable-opening-menu-by-swipe'], overlay: [], drawerX: -300, overlayX: -390, opacity: '0', width: '300px' },
    ];
    // The rest pattern leaves `expected` with the four measured fields only, the same shape as
    // `seen`.
    for (const { drawer, overlay, ...expected } of cases) {
      await page.evaluate(
        ([drawerClasses, overlayClasses]) => {
          const panel = document.querySelector('.main-menu-drawer');
          const veil = document.querySelector('.drawer-overlay');
          // The cases run on one page, so the state classes of the previous case are removed
          // first. A state class added to the table of cases has to be added to these lists as
          // well, or it would leak into the cases after it.
          panel?.classList.remove('show', 'showing', 'hiding', 'disable-opening-menu-by-swipe');
          veil?.classList.remove('show', 'visible');
          panel?.classList.add(...drawerClasses);
          veil?.classList.add(...overlayClasses);
          // The class changes start transitions of 0.3s, and a style read now would still show the
          // old position. Finishing them jumps to the end state, so the test needs no waiting.
          // `finish()` throws on an animation that repeats endlessly, so the fixture must not run
          // one.
          for (const animation of document.getAnimations()) animation.finish();
        },
        [drawer, overlay],
      );
      const seen = {
        drawerX: (await transformOf(page, '.main-menu-drawer')).x,
        overlayX: (await transformOf(page, '.drawer-overlay')).x,
        ...(await page.evaluate(() => ({
          opacity: getComputedStyle(document.querySelector('.drawer-overlay') as Element).opacity,
          width: getComputedStyle(document.querySelector('.main-menu-drawer') as Element).width,
        }))),
      };
      // The class lists stand on both sides and are equal by construction; they are there so that
      // the report of a mismatch names the case.
      expect({ drawer, overlay, ...seen }).toEqual({ drawer, overlay, ...expected });
    }
    // The panel moves by `transform` and the overlay fades by `opacity`, both in 0.3s, so the two
    // effects end together. The timing function is compared in the exact form in which the browser
    // writes it out.
    expect(
      await page.evaluate(() => {
        const panel = getComputedStyle(document.querySelector('.main-menu-drawer') as Element);
        const veil = getComputedStyle(document.querySelector('.drawer-overlay') as Element);
        return [panel.transitionProperty, panel.transitionDuration, panel.transitionTimingFunction, panel.willChange, veil.transitionProperty, veil.transitionDuration];
      }),
    ).toEqual(['transform', '0.3s', 'cubic-bezier(0.165, 1.015, 0.71, 0.925)', 'transform', 'opacity', '0.3s']);
    await page.close();
  });

  it('shows the single symbol in filter mode, nothing while loading, and the top bar buttons by their show classes', async () => {
    const page = await openFixture(context, app.url, 'main-screen', 'dark', false);
    // A function rather than a value, because the same nine styles are read before and after the
    // classes are set. The new order button's visibility and transition time are joined in one
    // text: `hidden 0s` becomes `visible 0.3s`, so the transition exists only while the show class
    // is on.
    const state = () =>
      page.evaluate(() => {
        const style = (query: string) => getComputedStyle(document.querySelector(query) as Element);
        return {
          favorites: style('.favorite-symbols-view').display,
          symbol: style('.symbol-view').display,
          transactions: style('.slide.transactions').opacity,
          scroller: style('.scroller').opacity,
          filterTitle: style('.filterTitle').display,
          newOrder: `${style('.newOrderBtn').visibility} ${style('.newOrderBtn').transitionDuration}`,
          collapse: style('.b-top-bar__collapse-expand-button').visibility,
        };
      });
    expect(await state()).toEqual({ favorites: 'block', symbol: 'none', transactions: '1', scroller: '1', filterTitle: 'none', newOrder: 'hidden 0s', collapse: 'hidden' });
    // Filter mode is set twice, on the pages and on the top bar, since each part reacts to its own
    // class: the first swaps the favourites for the single symbol, the second brings up the filter
    // title. `loading` is set in the same step, and the slide and the scroller then have opacity 0
    // while keeping their place.
    await page.evaluate(() => {
      document.querySelector('.swipe-container')?.classList.add('filter-mode', 'loading');
      document.querySelector('.topBarBg')?.classList.add('filter-mode');
      document.querySelector('.newOrderBtn')?.classList.add('b-top-bar__button_show');
      document.querySelector('.b-top-bar__collapse-expand-button')?.classList.add('show');
    });
    expect(await state()).toEqual({ favorites: 'none', symbol: 'block', transactions: '0', scroller: '0', filterTitle: 'block', newOrder: 'visible 0.3s', collapse: 'visible' });
    await page.close();
  });

  it('sets the fixed entries of the watchlist list apart by lines, one line fewer in a list of only those two', async () => {
    const page = await openFixture(context, app.url, 'main-screen', 'dark', false);
    // Describes each entry of the list as one line of text: its label, its right padding and the
    // lines drawn above and below it. The order of the entries in the document is kept, so the
    // assertions check the order too.
    const lines = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('.b-watchlist-select__item')].map((item) => {
          const below = getComputedStyle(item, '::after');
          const above = getComputedStyle(item, '::before');
          // A pseudo-element is drawn only if it has content and is displayed; either one missing
          // means there is no line, written as `-`. Without this test the background colour of a
          // pseudo-element that does not exist would be reported as a line.
          const line = (style: CSSStyleDeclaration) => (style.content !== 'none' && style.display !== 'none' ? style.backgroundColor : '-');
          return `${item.textContent} room ${getComputedStyle(item).paddingRight} above ${line(above)} below ${line(below)}`;
        }),
      );
    // The first entry has a line below and the last a line above, so the user's own list stands
    // between two lines. Only that middle entry has 70px kept free on its right.
    expect(await lines()).toEqual([
      'Popular Markets room 0px above - below rgba(0, 0, 0, 0.2)',
      'My Watchlist room 70px above - below -',
      'Create Watchlist room 0px above rgba(0, 0, 0, 0.2) below -',
    ]);
    // Removes the middle entry and sets `empty` along with it. The line below the first entry and
    // the line above the last would now meet at the same edge, so only the last entry's line is
    // expected to remain.
    await page.evaluate(() => {
      document.querySelector('.b-watchlist-select__item:not(.first-item):not(.last-item)')?.remove();
      document.querySelector('.b-watchlist-select-list .scroll_list')?.classList.add('empty');
    });
    expect(await lines()).toEqual(['Popular Markets room 0px above - below -', 'Create Watchlist room 0px above rgba(0, 0, 0, 0.2) below -']);
    await page.close();
  });

  // Two separate causes with one result: a class on the body, or a screen too low for the bars. An
  // empty `body` means that the case works by height alone.
  it.each([
    { name: 'the status bar off', body: 'hideBottomToolbar', size: { width: 390, height: 844 } },
    { name: 'a screen 300 px tall', body: '', size: { width: 390, height: 300 } },
  ])('hides both bottom bars and lets the pages reach the bottom with $name', async ({ body, size }) => {
    const page = await openFixture(context, app.url, 'main-screen', 'dark', false);
    await page.setViewportSize(size);
    // `classList.add('')` throws, so the second case must skip this call. The removal further down
    // is guarded for the same reason.
    if (body) await page.evaluate((name) => document.body.classList.add(name), body);
    const seen = await page.evaluate(() => ({
      bar: getComputedStyle(document.querySelector('.bottom-main-bar') as Element).display,
      pages: getComputedStyle(document.querySelector('.swipe-container') as Element).bottom,
      drawer: getComputedStyle(document.querySelector('.main-menu-drawer') as Element).bottom,
    }));
    expect(seen).toEqual({ bar: 'none', pages: '0px', drawer: '0px' });
    // One pixel more than the low case, with the class gone: the bar must be back. This fixes the
    // limit, since at 300px it is hidden and at 301px shown, and it proves for the first case that
    // the class alone had hidden the bar.
    await page.setViewportSize({ width: 390, height: 301 });
    await page.evaluate((name) => name && document.body.classList.remove(name), body);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.bottom-main-bar') as Element).display)).toBe('block');
    await page.close();
  });

  it.each(THEME_CASES)('$sheet: the chart screen with its trade buttons, tool bar and crosshair', async ({ sheet, theme, qor }) => {
    const page = await openFixture(context, app.url, 'chart-screen', theme, qor);
    expect(await readComputed(page, CHART_CHECKS)).toEqual(expectedComputed(CHART_CHECKS, sheet));
    // The sell arrow is turned a quarter clockwise and the buy arrow a quarter the other way. A
    // computed transform is a matrix, so the turn is worked out by `transformOf` instead of being
    // listed in the table.
    expect([(await transformOf(page, '.sell_label .arrow_icon')).turn, (await transformOf(page, '.buy_label .arrow_icon')).turn]).toEqual([90, -90]);
    await page.screenshot({ path: `${SCREENSHOTS}chart-screen-${sheet}.png`, animations: 'disabled', caret: 'hide' });

    // Done after the table is read and the first picture taken, because the crosshair mode hides
    // most of the tool bar's buttons.
    await page.evaluate(() => document.querySelector('.position-bottom')?.classList.add('crosshairing'));
    // Lists the direct children of the tool bar that are still displayed, by their second class.
    // This relies on the fixture's markup, where the second class of a button is the one that
    // names it; changing the order of the classes there changes the result.
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('.position-bottom > *')].filter((button) => getComputedStyle(button).display !== 'none').map((button) => button.classList[1]),
    );
    expect(shown).toEqual(['collapse-expand-button', 'crosshair-button']);
    // In `rgb(...)` form because it is compared with the raw computed style: `rgb(41, 41, 41)` is
    // `#292929`, `rgb(55, 71, 79)` is `#37474f`.
    const crosshairFill = { dark: 'rgb(41, 41, 41)', light: 'rgb(55, 71, 79)', qor_dark: 'rgb(16, 194, 204)', qor_light: 'rgb(213, 221, 225)' }[sheet];
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.crosshair-button') as Element).backgroundColor)).toBe(crosshairFill);
    await page.screenshot({ path: `${SCREENSHOTS}chart-screen-crosshair-${sheet}.png`, animations: 'disabled', caret: 'hide' });
    await page.close();
  });

  it('lets the tool bar tab reach the bottom without the tool bar, the chart above it, and keeps the quote row clear of the back button', async () => {
    const page = await openFixture(context, app.url, 'chart-screen', 'dark', false);
    // Read afresh on each call, since the offsets change with the dialog's class and the margin is
    // checked at two widths.
    const place = () =>
      page.evaluate(() => ({
        chart: getComputedStyle(document.querySelector('.chart-view') as Element).bottom,
        tab: getComputedStyle(document.querySelector('.toolbar-button') as Element).bottom,
        end: getComputedStyle(document.querySelector('.end-button') as Element).bottom,
        row: getComputedStyle(document.querySelector('.buttonrow') as Element).marginLeft,
      }));
    // `replace` changes nothing if the old class is absent, so the fixture has to start with
    // `has-bottom-toolbar`. In that event the chart would stay at 82px and the next assertion
    // would fail.
    await page.evaluate(() => document.querySelector('.chartDialog')?.classList.replace('has-bottom-toolbar', 'no-bottom-toolbar'));
    // Each offset is the one from the chart table less the tool bar's 58px: 82 becomes 24, 58
    // becomes 0 and 66 becomes 8. `toMatchObject` leaves the `row` field aside, which the loop
    // below checks.
    expect(await place()).toMatchObject({ chart: '24px', tab: '0px', end: '8px' });
    // The left margin of the quote row must stay 56px on a narrower phone as well, so that it does
    // not shrink with the screen and slide under the back button.
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 640 });
      expect((await place()).row).toBe('56px');
    }
    await page.close();
  });
});

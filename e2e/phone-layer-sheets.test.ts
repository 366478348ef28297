/*
 * Opens a fixture page of the phone layer in one of three scenes and one of four theme sheets, and
 * checks stacking, computed values, contrast and breakpoints against fixed tables. The tests get
 * their pages from one helper, which returns only once the scene is ready and at rest, so that no
 * value is read halfway through a fade. The pages share the context of one style browser, and each
 * test closes those it opened. One table holds a value per sheet and is read at the fixture's own
 * window size; the other holds a value per window size and is read in the dark qor sheet alone.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  expectedComputed,
  lowContrastTexts,
  openFixture,
  readComputed,
  screenshotBreakpoints,
  THEME_CASES,
  useStyleBrowser,
  type StyleCheck,
} from './support/style-fixtures';
import { screenAtRest } from './support/look-sweep';

/**
 * The scene is handed to the fixture page, which draws it. It is also the first column of the
 * breakpoint table, so a row is measured only in the scene that holds its element.
 */
type Scene = 'list' | 'dialogs' | 'confirm';

/**
 * The steps have an order: the ready flag says that the fixture has built its scene, and only then
 * is there something whose animations can be waited for. The caller owns the page returned and
 * closes it.
 */
async function openScene(context: BrowserContext, appUrl: string, scene: Scene, theme: string, qor: boolean): Promise<Page> {
  // The scene travels as an extra option of the fixture, beside the theme and the qor switch that
  // together choose the sheet.
  const page = await openFixture(context, appUrl, 'phone-layer', theme, qor, { scene });
  await page.waitForFunction(() => window.phoneLayer?.ready === true);
  // The dialogs' fades and the toasts' entries end.
  await screenAtRest(page);
  // From here on opacity, position and colour are final, so the callers read them once, without
  // polling.
  return page;
}

/** Each shown phone layer: its class and its stacking order, topmost first. */
function stacking(page: Page): Promise<string[]> {
  // Classes that several layers share, or that only mark a state, are dropped, so what is left
  // tells one layer from another: a bar with z-index 1999 comes out as "bottom-main-bar
  // dialog-mode 1999". The z-index is turned into a number because sorting text would put "2003"
  // before "10000". A layer whose z-index is "auto" would give NaN and have no place in the order,
  // so each layer listed here needs a number of its own.
  return page.evaluate(() =>
    [...document.querySelectorAll('.dialog-mobile.show, .mobile-notifications, .bottom-main-bar')]
      .map((element) => ({ name: [...element.classList].filter((name) => !['show', 'animated-container', 'dialog-mobile', 'shadow-top'].includes(name)).join(' '), order: Number(getComputedStyle(element).zIndex) }))
      .sort((a, b) => b.order - a.order)
      .map(({ name, order }) => `${name} ${order}`),
  );
}

/**
 * For values that do not depend on the theme, such as heights and stacking orders: one text is
 * repeated under the four sheet names, so these rows have the same shape as the coloured ones.
 */
const same = (value: string): StyleCheck['values'] => ({ dark: value, light: value, qor_dark: value, qor_light: value });

/** Values of the phone layer in each sheet. */
const PHONE_VALUES: readonly StyleCheck[] = [
  { selector: '.tableMobile .row', property: 'background-color', values: { dark: '#3a3a3a', light: '#ffffff', qor_dark: '#333f48', qor_light: '#ffffff' } },
  { selector: '.tableMobile .row.highlight:not(.disabled)', property: 'background-color', values: { dark: '#4a4a4a', light: '#e6e6e6', qor_dark: '#444444', qor_light: '#dddddd' } },
  { selector: '.tableMobile .row.highlight.disabled', property: 'background-color', values: { dark: '#3a3a3a', light: '#ffffff', qor_dark: '#333f48', qor_light: '#ffffff' } },
  { selector: '.actionButton.red', property: 'background-color', values: { dark: '#f05824', light: '#f05824', qor_dark: '#ce0037', qor_light: '#ce0037' } },
  // Rising figures in the light sheet take the darker green that reads on its pages.
  { selector: '.c_up_trend', property: 'color', values: { dark: '#99d4b4', light: '#007a38', qor_dark: '#26bcc4', qor_light: '#007278' } },
  // Falling figures in the shade of the falling colour that reads on the theme's surfaces.
  { selector: '.c_down_trend', property: 'color', values: { dark: '#f8b49c', light: '#b4421b', qor_dark: '#e98ca5', qor_light: '#ce0037' } },
  { selector: '#empty-list .waitingIndicator', property: 'display', values: same('none') },
  { selector: '#loading-list .text', property: 'display', values: same('none') },
  { selector: '.page .select', property: 'height', values: same('48px') },
  { selector: '.radioButtons .radio-button.active', property: 'background-color', values: { dark: '#282828', light: '#ffffff', qor_dark: '#162024', qor_light: '#ffffff' } },
  { selector: '.icon-button.pressed', property: 'background-color', values: { dark: '#4a4a4a', light: '#c3c3c3', qor_dark: '#273035', qor_light: '#d5dde1' } },
  { selector: '.numberInput.mobile', property: 'height', values: same('48px') },
  { selector: '.floating-action-button', property: 'z-index', values: same('90') },
  { selector: '.floating-action-button', property: 'background-color', values: { dark: '#ffffff', light: '#ffffff', qor_dark: '#00b0b9', qor_light: '#00b0b9' } },
  { selector: '.mobile-notifications', property: 'z-index', values: same('2000000') },
  { selector: '.mobile-notifications', property: 'position', values: same('fixed') },
  { selector: '.notification.animated', property: 'opacity', values: same('1') },
  { selector: '.notification.error .iconButton', property: 'color', values: { dark: '#d91a1a', light: '#ff6e40', qor_dark: '#ff3d6b', qor_light: '#ce0037' } },
  { selector: '.mobile-notifications .closeButton', property: 'display', values: same('none') },
  { selector: '.disable-app-overlay, .mobile-container', property: 'overflow', values: same('hidden') },
];

/** Looks that change at the phone layer's breakpoints: a window size, an element, a property and its value there. */
const BREAKPOINT_VALUES: readonly [scene: Scene, width: number, height: number, selector: string, property: string, value: string][] = [
  ['dialogs', 599, 800, '.language-dialog > .content-wrapper', 'width', '599px'],
  ['dialogs', 600, 800, '.language-dialog > .content-wrapper', 'width', '550px'],
  ['dialogs', 600, 800, '.language-dialog > .content-wrapper', 'margin-left', '25px'],
  // The screen ends 48 px above the bottom (the bottom bar): 551 px at 599 px, less 50 px from 600 px.
  ['dialogs', 600, 599, '.language-dialog > .content-wrapper', 'height', '551px'],
  ['dialogs', 600, 600, '.language-dialog > .content-wrapper', 'height', '502px'],
  ['dialogs', 600, 600, '.language-dialog > .content-wrapper', 'top', '25px'],
  ['list', 569, 800, '.mobile-notifications', 'bottom', '0px'],
  ['list', 569, 800, '.mobile-notifications .notification', 'width', '569px'],
  ['list', 570, 800, '.mobile-notifications', 'bottom', '16px'],
  ['list', 570, 800, '.mobile-notifications .notification', 'width', '550px'],
  ['list', 340, 640, '.numberInput.mobile .editBox', 'padding-right', '81px'],
  ['list', 341, 640, '.numberInput.mobile .editBox', 'padding-right', '96px'],
  ['list', 480, 800, '.table-with-time .header-bar > :nth-child(5)', 'display', 'none'],
  ['list', 481, 800, '.table-with-time .header-bar > :nth-child(5)', 'display', 'block'],
  // Half of the head's content box: 480 px less its margins and padding of 8 px a side.
  ['list', 480, 800, '.table-with-time .header-bar > :nth-child(1)', 'width', '224px'],
];

// The theme cases run each test once per sheet. The sheet name is the key into the value table and
// part of the screenshot names, while theme and qor are what the fixture page is opened with.
describe('the phone layer in the four theme sheets', () => {
  // One browser, context and app server serve the whole block, so a page left open by one test
  // would still be there during the next.
  const browser = useStyleBrowser();

  // Two scenes are needed, because a dialog over a dialog and a confirmation over a dialog are
  // separate pictures. Both pages stay open until the end of the test.
  it.each(THEME_CASES)('stacks a dialog over a dialog, a confirmation over a dialog and the toasts over both in the $sheet sheet', async ({ theme, qor }) => {
    const dialogs = await openScene(browser.context, browser.app.url, 'dialogs', theme, qor);
    // The second dialog gets the next number up, 2003 over 2002, and the bar in dialog mode lies
    // just below both at 1999. The whole list is compared, so an extra or a missing layer fails as
    // well as a wrong order.
    expect(await stacking(dialogs)).toEqual(['mobile-notifications 2000000', 'language-dialog 2003', 'settings-dialog 2002', 'bottom-main-bar dialog-mode 1999']);
    const confirm = await openScene(browser.context, browser.app.url, 'confirm', theme, qor);
    // The confirmation has a fixed place far above the numbered dialogs: 10000 against 2002. The
    // toasts at 2000000 still come first, so a message stays visible while a question is open.
    expect(await stacking(confirm)).toEqual(['mobile-notifications 2000000', 'confirm-dialog 10000', 'settings-dialog 2002', 'bottom-main-bar dialog-mode 1999']);
    // What is on top at the middle of the card, and at the toasts.
    expect(await confirm.evaluate(() => document.elementFromPoint(195, 150)?.closest('.confirm-dialog, .settings-dialog')?.className ?? '')).toContain('confirm-dialog');
    expect(await confirm.evaluate(() => document.elementFromPoint(195, innerHeight - 10)?.closest('.mobile-notifications') !== null)).toBe(true);
    await dialogs.close();
    await confirm.close();
  });

  it.each(THEME_CASES)('gives the lists, controls, dialogs and toasts their values in the $sheet sheet', async ({ sheet, theme, qor }) => {
    // The rows of the table are all read in the list scene, so a new row needs an element that
    // this scene draws.
    const page = await openScene(browser.context, browser.app.url, 'list', theme, qor);
    // Both sides are built from the same table, so a new row is measured and expected without
    // further code. For the row background of the mobile table, the dark sheet expects #3a3a3a and
    // the dark qor sheet #333f48.
    expect(await readComputed(page, PHONE_VALUES)).toEqual(expectedComputed(PHONE_VALUES, sheet));
    await page.close();
  });

  // Headers of pages and toasts sit on the theme's own surfaces, light ones included; only the bars' titles are white.
  // The main screen's top bar has its band from the main-screen sheets, which this fixture leaves out.
  it.each(THEME_CASES)('keeps the headers of pages, dialogs and toasts readable in the $sheet sheet', async ({ theme, qor }) => {
    // Each scene gets a fresh page, as the scene is fixed when the fixture opens.
    for (const scene of ['list', 'dialogs', 'confirm'] as const) {
      const page = await openScene(browser.context, browser.app.url, scene, theme, qor);
      const low = await lowContrastTexts(page, 'header, .b-confirm-dialog__title, .page label', ['.topBarBg']);
      // The scene is put into both compared objects only so that a failure names it. An empty list
      // means that no matching text fell below the contrast limit.
      expect({ scene, low }).toEqual({ scene, low: [] });
      await page.close();
    }
  });

  it('follows the breakpoints of the slide-in screens, the toasts, the number input and the lists', async () => {
    // The measurements are collected over both scenes and compared once at the end, so one failure
    // shows every wrong breakpoint together instead of stopping at the first.
    const seen: string[] = [];
    for (const scene of ['dialogs', 'list'] as const) {
      // One sheet stands for the four here, since the table has a single value per window size and
      // no column for a theme.
      const page = await openScene(browser.context, browser.app.url, scene, 'dark', true);
      // The leading gap in the pattern skips the scene, already used by the filter, and the
      // expected value is left out because it is compared only after the loops.
      for (const [, width, height, selector, property] of BREAKPOINT_VALUES.filter((row) => row[0] === scene)) {
        // The same page is resized from row to row, so the layout has to follow the window while
        // it is open. From 599 to 600 px the language dialog goes from the full 599 px to 600 - 50
        // = 550 px, with 25 px left at each side.
        await page.setViewportSize({ width, height });
        // The function runs in the page and cannot see the loop's variables, so the selector and
        // the property are passed in. A selector that matches nothing gives the text "no element",
        // which then shows up in the comparison beside its row instead of throwing.
        const value = await page.evaluate(([query, name]) => {
          const element = document.querySelector(query);
          return element ? getComputedStyle(element).getPropertyValue(name) : 'no element';
        }, [selector, property] as const);
        // The text must be put together exactly as in the expectation below, for instance "list
        // 340x640 .numberInput.mobile .editBox padding-right: 81px".
        seen.push(`${scene} ${width}x${height} ${selector} ${property}: ${value}`);
      }
      await page.close();
    }
    // Both lists are sorted because the loop takes the dialogs before the list, while the table
    // may mix its scenes in any order.
    expect(seen.sort()).toEqual(BREAKPOINT_VALUES.map(([scene, width, height, selector, property, value]) => `${scene} ${width}x${height} ${selector} ${property}: ${value}`).sort());
  });

  it.each(THEME_CASES)('saves the list, the dialogs and the confirmation with their toasts in the $sheet sheet at the breakpoints', async ({ sheet, theme, qor }) => {
    for (const scene of ['list', 'dialogs', 'confirm'] as const) {
      const page = await openScene(browser.context, browser.app.url, scene, theme, qor);
      // Eighteen pictures are expected for each scene, so 3 x 18 = 54 for each sheet. If the
      // breakpoints that the helper goes through change, this number has to change with them.
      // Scene and sheet are in the name, so the runs do not overwrite each other's pictures.
      expect(await screenshotBreakpoints(page, `phone-layer-${scene}-${sheet}`)).toHaveLength(18);
      await page.close();
    }
  });
});

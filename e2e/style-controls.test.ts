/*
 * Opens the controls fixture in each theme case and checks it in two ways, by computed style
 * values and by the contrast of its texts, then saves pictures of it. The expected values stand in
 * tables with one column per sheet; they are turned into style checks, and the sheet's name
 * chooses the column to compare with. Pages come from one helper that waits until the fixture is
 * ready, and each test closes the pages it opened, since the tests share a browser context.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { expectedComputed, lowContrastTexts, openFixture, readComputed, THEME_CASES, useStyleBrowser, type StyleCheck } from './support/style-fixtures';

/**
 * The trailing slash is needed, because file names are appended to this path by plain
 * concatenation.
 */
const SCREENSHOTS = fileURLToPath(new URL('./screenshots/styles/', import.meta.url));

/** The sections of the controls fixture, one screenshot each per theme. */
const SECTIONS = [
  'search',
  'item-lists',
  'scrolling',
  'selects',
  'select-list',
  'number-inputs',
  'date-fields',
  'check-boxes',
  'text-inputs',
  'tooltips',
  'desktop-toasts',
  'zoom',
  'small-buttons',
  'context-menu',
  'tables',
  'small-widgets',
];

/**
 * The four values are told apart by position alone. All are strings, so two swapped columns would
 * still compile and would only show as failures in the wrong sheets.
 */
type Row = [selector: string, property: string, dark: string, light: string, qorDark: string, qorLight: string];

/** Values the sheets state for the controls, read in the desktop layout, where the phone layer restyles nothing. */
const DESKTOP_VALUES: readonly Row[] = [
  // Light's search boxes take the grey of the light theme's filters stretch.
  ['#search .search', 'background-color', '#525252', '#7f7f7f', '#333f48', '#ffffff'],
  ['#search .search', 'height', '30px', '30px', '30px', '30px'],
  ['#item-lists .itemList .checked', 'background-color', '#555555', '#555555', '#485966', '#555555'],
  ['#item-lists .itemList li', 'height', '29px', '29px', '29px', '29px'],
  ['#scrolling .scroll_bar .bar', 'background-color', '#808080', '#b0bec5', '#546e7a', '#b0bec5'],
  ['#selects .select.closed', 'background-color', '#282828', '#ffffff', '#162024', '#ffffff'],
  ['#selects .select.closed', 'height', '19px', '19px', '19px', '19px'],
  ['#selects .select.error', 'background-color', '#9f4747', '#9f4747', '#ce0037', '#ce0037'],
  ['#selects .select.error', 'color', '#ffffff', '#ffffff', '#ffffff', '#ffffff'],
  ['#selects .select.disabled', 'opacity', '0.5', '0.5', '0.5', '0.5'],
  ['.selectListContainerNew', 'background-color', '#1a1a1a', '#eceff1', '#263238', '#eceff1'],
  ['#number-inputs .numberInput.error', 'background-color', '#9f4747', '#9f4747', '#9f4747', '#9f4747'],
  ['#number-inputs .numberInput.disabled', 'background-color', '#29292980', '#fafafa80', '#1c242980', '#fafafa80'],
  ['#date-fields .calendar td.selected', 'background-color', '#057505', '#057505', '#057505', '#057505'],
  ['#date-fields .calendar td.currentDate', 'background-color', '#808080', '#808080', '#808080', '#808080'],
  ['#check-boxes .b-input-checkbox .box', 'background-color', '#292929', '#ffffff', '#162024', '#ffffff'],
  ['#check-boxes .radio .ui', 'background-color', '#2a2a2a', '#eaeaea', '#202a2d', '#ffffff'],
  ['#text-inputs .textInput.disabled .editBox', 'background-color', '#28282880', '#ffffff80', '#16202480', '#ffffff80'],
  ['#tooltips .popup-tooltip', 'background-color', '#525252', '#525252', '#525252', '#525252'],
  ['#tooltips .smart-tooltip', 'z-index', '3000', '3000', '3000', '3000'],
  ['#tooltips .instant-tooltip', 'background-color', '#f3f4f8', '#f3f4f8', '#f3f4f8', '#f3f4f8'],
  ['#tooltips .instant-tooltip', 'color', '#575757', '#575757', '#575757', '#575757'],
  ['#desktop-toasts .notification', 'background-color', '#000000', '#ffffff', '#151b1f', '#ffffff'],
  ['#desktop-toasts .notifications', 'z-index', '9999', '9999', '9999', '9999'],
  ['#context-menu .contextMenu', 'background-color', '#444444', '#e2e3e3', '#333f48', '#ffffff'],
  ['#context-menu .contextMenu', 'z-index', '99999', '99999', '99999', '99999'],
  ['#context-menu .contextMenu .disabled', 'opacity', '0.4', '0.4', '0.4', '0.4'],
  ['#small-widgets .b-trading-table-cell__trailing-stop-icon', 'background-color', '#797979', '#84a4b2', '#597b87', '#b0d2e0'],
  ['#small-widgets .badge.live', 'background-color', '#008000', '#068406', '#00b0b9', '#00b0b9'],
  ['#small-widgets hr', 'background-color', '#ffffff1f', '#0000001f', '#ffffff1f', '#0000001f'],
  ['#small-buttons .style-button-inverted', 'background-color', '#6b6b6b', '#eef2f2', '#546e7a', '#eef1f3'],
  ['#small-buttons .miniButton.disabled', 'opacity', '0.4', '0.4', '0.4', '0.4'],
];

/** The readable colours the sheets use in place of stated ones that read too faintly. */
const READABLE_VALUES: readonly Row[] = [
  ['#date-fields .calendar td.currentDate', 'color', '#000000', '#000000', '#000000', '#000000'],
  ['#date-fields .calendar td.otherMonth', 'color', '#9a9a9a', '#767676', '#898989', '#767676'],
  ['#tables .table .head .cell', 'color', '#999999', '#0000008a', '#a5a5a5', '#000000'],
  ['#tables .tab.active .message', 'color', '#000000', '#000000', '#000000', '#000000'],
  ['#small-widgets .badge.live', 'color', '#ffffff', '#ffffff', '#000000', '#000000'],
  ['#small-widgets .b-trading-table-cell__trailing-stop-icon', 'color', '#000000', '#000000', '#ffffff', '#000000'],
  ['#number-inputs .numberInput.error .editBox', 'color', '#ffffff', '#ffffff', '#ffffff', '#ffffff'],
];

/**
 * Names the columns of each row. The first row of the desktop table, for example, becomes a check
 * of background-color on "#search .search" with dark "#525252", light "#7f7f7f", qor_dark
 * "#333f48" and qor_light "#ffffff".
 */
const checks = (rows: readonly Row[]): StyleCheck[] =>
  rows.map(([selector, property, dark, light, qor_dark, qor_light]) => ({ selector, property, values: { dark, light, qor_dark, qor_light } }));

/**
 * An empty layout passes no layout option at all, so the fixture keeps its default; "desktop" is
 * passed on as given.
 */
async function openControls(context: BrowserContext, appUrl: string, theme: string, qor: boolean, layout = ''): Promise<Page> {
  const page = await openFixture(context, appUrl, 'style-controls', theme, qor, layout ? { layout } : {});
  // The optional access covers the time before the fixture's script has set its global. Styles
  // read or pictures taken before it is ready could show unfinished controls.
  await page.waitForFunction(() => window.styleControls?.ready === true);
  return page;
}

describe('the toolkit controls in the four theme sheets', () => {
  const browser = useStyleBrowser();

  // With the recursive option this creates missing parent folders and accepts a folder left from
  // an earlier run.
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  // Theme and qor decide which page is opened, while the sheet's name decides which column is
  // expected; the three come together from one theme case. The desktop layout is fixed here
  // because the tables hold its values.
  it.each(THEME_CASES)('gives the controls the values the $sheet sheet states', async ({ sheet, theme, qor }) => {
    const page = await openControls(browser.context, browser.app.url, theme, qor, 'desktop');
    // The whole list is compared at once, so one failure shows every row that differs, not just
    // the first.
    expect(await readComputed(page, checks(DESKTOP_VALUES))).toEqual(expectedComputed(checks(DESKTOP_VALUES), sheet));
    expect(await readComputed(page, checks(READABLE_VALUES))).toEqual(expectedComputed(checks(READABLE_VALUES), sheet));
    await page.close();
  });

  // The warning icon's mark is a glyph on its triangle, which the harness cannot see as its background.
  it.each(THEME_CASES)('keeps every text of the controls readable in the $sheet sheet', async ({ theme, qor }) => {
    // The empty string stands for the fixture's default layout, so each sheet is checked in both
    // layouts.
    for (const layout of ['', 'desktop']) {
      const page = await openControls(browser.context, browser.app.url, theme, qor, layout);
      // Turns each finding into one readable line: a text with ratio 3.2 where 4.5 is needed ends
      // in "3.2 < 4.5".
      const low = (await lowContrastTexts(page, '.fx-section', ['.warning-icon'])).map(({ text, where, ratio, needed }) => `${where} "${text}" ${ratio} < ${needed}`);
      // Equal lines are reported once. The layout is put on both sides so that a failure tells
      // which pass of the loop it came from.
      expect({ layout, low: [...new Set(low)] }).toEqual({ layout, low: [] });
      await page.close();
    }
  });

  // Compares nothing: the pictures are there to be looked at, and the test fails only when a page
  // or section cannot be opened or captured.
  it.each(THEME_CASES)('saves the matrix of control and state in the $sheet sheet', async ({ sheet, theme, qor }) => {
    for (const layout of ['', 'desktop']) {
      const page = await openControls(browser.context, browser.app.url, theme, qor, layout);
      // Each name serves both as the section's element id and as part of the file name, so a
      // renamed section must be changed in the list too.
      for (const section of SECTIONS) {
        // Section "search" in sheet "dark" gives controls-search-dark.png, and
        // controls-search-dark-desktop.png for the desktop layout, so the two passes do not
        // overwrite each other. Stopping animations and hiding the caret keeps the pictures from
        // depending on the moment they are taken.
        await page.locator(`#${section}`).screenshot({ path: `${SCREENSHOTS}controls-${section}-${sheet}${layout ? '-' + layout : ''}.png`, animations: 'disabled', caret: 'hide' });
      }
      await page.close();
    }
  });
});

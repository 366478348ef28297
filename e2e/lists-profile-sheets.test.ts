// The History page and the settings' time offset of the real app against the
// demo broker, and the feedback form, profile progress and section status
// marks of the fixture page, in each of the four theme sheets: computed
// styles of the stated values, the contrast of their texts, and a screenshot
// per screen and sheet.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { screenAtRest } from './support/look-sweep';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp, tapMainTab } from './support/phone-form';
import { openQorApp, withQorAccount } from './support/qor-app';
import { drawn } from './support/screenshots';
import { all, computedForm, each, expectedComputed, lowContrastTexts, openFixture, phoneContext, readComputed, type StyleCheck, THEME_CASES } from './support/style-fixtures';
import type { ThemeClass } from '../src/shell/theme-sheets';

/**
 * The closing slash is needed: the screenshot helper puts the file name directly behind this path.
 */
const SCREENSHOTS = fileURLToPath(new URL('./screenshots/styles/', import.meta.url));
const HISTORY = '.main-view .historyView';
const SETTINGS = '.settings-dialog.show';

/**
 * In these tables all() states one value for every sheet, while each() states one per sheet. The
 * thank-you note is checked in both states: not displayed in the positive row, laid out absolutely
 * in the negative one.
 */
const FEEDBACK_CHECKS: readonly StyleCheck[] = [
  { selector: '.feedbackContainer .feedback', property: 'display', values: all('table') },
  { selector: '.feedbackContainer .feedback', property: 'table-layout', values: all('fixed') },
  { selector: '.feedbackContainer td.header', property: 'white-space', values: all('nowrap') },
  { selector: '.feedbackContainer .positive .thanks', property: 'display', values: all('none') },
  { selector: '.feedbackContainer .negative .thanks', property: 'display', values: all('flex') },
  { selector: '.feedbackContainer .negative .thanks', property: 'position', values: all('absolute') },
  { selector: '.feedbackContainer td.submit .pel-button', property: 'margin-top', values: all('5px') },
];

const PROFILE = '.profile-management-progress';
/**
 * Colours with eight digits carry their opacity in the last two: 66 is 102 of 255, so #d5dde166 is
 * drawn at 0.4. The last item is checked apart from the others because it must have no line below
 * it.
 */
const PROFILE_CHECKS: readonly StyleCheck[] = [
  { selector: `${PROFILE}.frame`, property: 'padding-top', values: all('0px') },
  { selector: `${PROFILE} .b-profile-management-progress__title`, property: 'color', values: each('#ffffff', '#ffffff', '#ffffff', '#000000') },
  { selector: `${PROFILE} .bar`, property: 'background-color', values: each('#444444', '#f4f4f4', '#333f48', '#ffffff') },
  { selector: `${PROFILE} .bar .fill`, property: 'background-color', values: all('#009245') },
  { selector: `${PROFILE} .bar .caption`, property: 'color', values: all('#ffffff') },
  { selector: `${PROFILE} .bar .caption.zero-progress`, property: 'color', values: each('#ffffff', '#212121', '#ffffff', '#000000') },
  { selector: `${PROFILE} .why-do-this`, property: 'text-decoration-line', values: all('underline') },
  { selector: `${PROFILE} .items-block li`, property: 'height', values: all('29px') },
  { selector: `${PROFILE} .items-block li`, property: 'border-bottom-color', values: each('#ffffff1f', '#d5dde166', '#455a64', '#d5dde166') },
  { selector: `${PROFILE} .items-block li:last-child`, property: 'border-bottom-style', values: all('none') },
  { selector: `${PROFILE} .status-validated`, property: 'color', values: all('#a9a9a9') },
  { selector: `${PROFILE} .status-validated .content`, property: 'text-decoration-line', values: all('line-through') },
  { selector: `${PROFILE} .status-validated .state`, property: 'color', values: all('#009345') },
  { selector: `${PROFILE} .status-inreview .state`, property: 'color', values: all('#01abf1') },
  { selector: `${PROFILE} .status-notvalidated .state`, property: 'color', values: all('#a9a9a9') },
  { selector: `${PROFILE} .status-notvalidated .content`, property: 'text-decoration-line', values: all('none') },
  { selector: `${PROFILE} .items-block li.disabled`, property: 'opacity', values: all('0.6') },
  { selector: `${PROFILE} .items-block li.disabled`, property: 'cursor', values: all('default') },
  { selector: `${PROFILE} .items-block .i`, property: 'width', values: all('19px') },
  { selector: `${PROFILE} .items-block .i`, property: 'opacity', values: all('0.5') },
];

/**
 * The status words are coloured in all three states, but the icon is displayed only for the
 * not-submitted one.
 */
const MARK_CHECKS: readonly StyleCheck[] = [
  { selector: '.profile-management-status-text', property: 'font-size', values: all('15px') },
  { selector: '.profile-management-status-text', property: 'font-weight', values: all('700') },
  // In a dialog's dark title bar the red status reads in a lighter red.
  { selector: '.profile-management-status-text.profile-management-not-submitted-status', property: 'color', values: all('#ffa8a8') },
  { selector: '.profile-management-status-text.profile-management-inreview-status', property: 'color', values: all('#01abf1') },
  { selector: '.profile-management-status-text.profile-management-validated-status', property: 'color', values: all('#009345') },
  { selector: '.profile-management-status-icon.profile-management-not-submitted-status', property: 'display', values: all('block') },
  { selector: '.profile-management-status-icon.profile-management-inreview-status', property: 'display', values: all('none') },
  { selector: '.profile-management-status-icon.profile-management-validated-status', property: 'display', values: all('none') },
];

/**
 * The colours the profile progress states for every theme: the grey, blue and
 * green status words and the white caption on the green fill, kept as given
 * (the block serves the desktop layout, which the phone never opens).
 */
const PROFILE_STATED = ['.state', '.status-inreview', '.status-validated', '.caption', '.why-do-this', '.profile-management-status-text'];

/**
 * The skip list takes elements out of the contrast check only; their colours are still compared
 * wherever the checks name them.
 */
const FIXTURE_SCREENS: readonly { screen: string; checks: readonly StyleCheck[]; skip?: readonly string[] }[] = [
  // The send buttons are the button family's green.
  { screen: 'feedback', checks: FEEDBACK_CHECKS, skip: ['.pel-button.green'] },
  { screen: 'profile-progress', checks: PROFILE_CHECKS, skip: PROFILE_STATED },
  { screen: 'status-marks', checks: MARK_CHECKS, skip: PROFILE_STATED },
];

async function screenshot(page: Page, name: string): Promise<void> {
  // Waits for the page to be drawn before the picture is taken; stopped animations and a hidden
  // caret then keep chance differences out of it.
  await drawn(page);
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png`, animations: 'disabled', caret: 'hide' });
}

/** The colour a value of the first History row takes with each trend class, in a plain and in a highlighted row. */
function trendColours(page: Page): Promise<Record<string, string>> {
  // The function runs inside the browser and cannot see this file's constants, so the page's
  // selector is handed over as an argument.
  return page.evaluate((root) => {
    const row = document.querySelector(`${root} .b-table__rows > .row`) as HTMLElement;
    const value = row.querySelector('.column-4 span') as HTMLElement;
    // Kept so the row can be put back: the contrast check and the screenshot that follow in the
    // test use this same row.
    const before = value.className;
    const seen: Record<string, string> = {};
    // The empty state stands for the plain row. Two states with three trends give six entries,
    // keyed like "c_up_trend" and "c_up_trend highlight".
    for (const state of ['', 'highlight']) {
      if (state) row.classList.add(state);
      for (const trend of ['c_up_trend', 'c_down_trend', 'c_same_trend']) {
        // Replaces the whole class list, so the trend class the value came with cannot compete
        // with the one being tried.
        value.className = trend;
        // Reading the computed colour makes the browser apply the new class at once, so no wait is
        // needed between two tries.
        seen[`${trend}${state ? ' ' + state : ''}`] = getComputedStyle(value).color;
      }
      // Taken off again after its three trends, so the row does not stay highlighted.
      if (state) row.classList.remove(state);
    }
    value.className = before;
    return seen;
  }, HISTORY);
}

/**
 * Picks the sheet's colour from each set of four and brings it to the form the browser reports, so
 * that plain strings can be compared. Both row states get the same colours: highlighting a row
 * must not change how its trend reads.
 */
function expectedTrends(sheet: ThemeClass): Record<string, string> {
  const up = computedForm(each('#3fdc7c', '#007a38', '#19d3dc', '#006a7c')[sheet]);
  const down = computedForm(each('#ff9470', '#b83c0f', '#ff8fa8', '#ce0037')[sheet]);
  // On the main pages zero reads in the pages' own grey.
  const same = computedForm(each('#bdbdbd', '#5f5f5f', '#bababa', '#5f5f5f')[sheet]);
  return { c_up_trend: up, c_down_trend: down, c_same_trend: same, 'c_up_trend highlight': up, 'c_down_trend highlight': down, 'c_same_trend highlight': same };
}

const TIME_OFFSET_CHECKS: readonly StyleCheck[] = [
  { selector: `${SETTINGS} .time_offset`, property: 'display', values: all('block') },
  { selector: `${SETTINGS} .time_offset`, property: 'height', values: all('48px') },
  { selector: `${SETTINGS} .time_offset .timeOffsetSelect`, property: 'width', values: all('150px') },
];

/**
 * Kept apart from the checks above because the mismatch class is there only after another offset
 * has been chosen. The four colours are the same as those of a falling value in the History rows.
 */
const MISMATCH_CHECKS: readonly StyleCheck[] = [
  { selector: `${SETTINGS} .time_offset.mismatch .userTime`, property: 'color', values: each('#ff9470', '#b83c0f', '#ff8fa8', '#ce0037') },
];

describe('the History page, the time offset, the feedback form and the profile progress in the theme sheets', () => {
  // One broker and app serve every sheet. The extra account is in the scenario because some theme
  // cases open the app through openQorApp instead of the usual sign-in.
  const session = useE2eSession({ scenario: withQorAccount(alwaysOpenScenario(['EURUSD'])) });
  // Runs while the tests are being collected, before any of them starts; with recursive set, an
  // existing folder is no error.
  mkdirSync(SCREENSHOTS, { recursive: true });

  describe.each(THEME_CASES)('$sheet', ({ sheet, theme, qor }) => {
    // Runs once for each screen within each sheet, so three screens in four sheets make twelve
    // cases, each with its own context and picture.
    it.each(FIXTURE_SCREENS)('styles the $screen screen, and every text reads', async ({ screen, checks, skip = [] }) => {
      const context = await phoneContext(session.browser);
      const page = await openFixture(context, session.app.url, 'lists-profile', theme, qor, { screen });
      // All values are compared as one list, so a failure shows every differing style together and
      // not just the first.
      expect(await readComputed(page, checks)).toEqual(expectedComputed(checks, sheet));
      expect(await lowContrastTexts(page, '.fx-on', ['.zmdi', ...skip])).toEqual([]);
      await screenshot(page, `lists-profile-${screen}-${sheet}`);
      await context.close();
    });

    it('styles the real History page and the time offset of the settings, and their texts read', { timeout: 120_000 }, async () => {
      const context = await phoneContext(session.browser);
      // An init script runs again on every page load. Writing only when nothing is stored sets the
      // starting theme without overwriting what the app has saved since.
      await context.addInitScript((name) => {
        if (localStorage.getItem('state') === null) localStorage.setItem('state', JSON.stringify({ theme: name }));
      }, theme);
      const page = await context.newPage();
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      if (qor) await openQorApp(page, session.app.url);
      else await openSignedInApp(page, session.app.url);
      // Proves that the stored theme took effect; without this, a page in another sheet would fail
      // below with puzzling colour differences.
      expect(await page.evaluate(() => document.body.classList.value)).toContain(sheet);

      await tapMainTab(page, 3);
      // Waits for the very element trendColours reads: that function has no check of its own for a
      // History page still without rows.
      await page.waitForSelector(`${HISTORY} .b-table__rows > .row .column-4 span`, { timeout: 15_000 });
      await screenAtRest(page);
      expect(await trendColours(page)).toEqual(expectedTrends(sheet));
      expect(await lowContrastTexts(page, HISTORY, ['.zmdi'])).toEqual([]);
      await screenshot(page, `real-history-${sheet}`);

      await page.tap('.topBarBg .menuBtn');
      await page.tap('.main-menu_item[data-url="settings"]');
      // The dialog carries the showing class while it opens. Waiting until that is gone keeps
      // half-opened sizes out of the checks.
      await page.waitForSelector(`${SETTINGS}:not(.showing) .time_offset`, { timeout: 10_000 });
      expect(await readComputed(page, TIME_OFFSET_CHECKS)).toEqual(expectedComputed(TIME_OFFSET_CHECKS, sheet));
      await page.locator(`${SETTINGS} .offsetSelect .valueHolder`).tap();
      // The match must be exact: as a part of the text, UTC+3 would also be found in an entry such
      // as UTC+3:30.
      await page.locator('.selectListContainerNew.timeOffsetSelectList li').getByText('UTC+3', { exact: true }).tap();
      // The colour of the user's time is read only once the choice has marked the row; before that
      // it would still be the ordinary one.
      await page.waitForSelector(`${SETTINGS} .time_offset.mismatch`, { timeout: 10_000 });
      expect(await readComputed(page, MISMATCH_CHECKS)).toEqual(expectedComputed(MISMATCH_CHECKS, sheet));
      expect(await lowContrastTexts(page, `${SETTINGS} .time_offset`, ['.zmdi'])).toEqual([]);
      await screenshot(page, `real-time-offset-${sheet}`);
      expect(failures).toEqual([]);
      await context.close();
    });
  });

  it('keeps the phone alert list and its buttons row in the flow, the buttons below the last row and sharing its width', async () => {
    const context = await phoneContext(session.browser);
    const page = await openFixture(context, session.app.url, 'alerts-bonuses', 'light', false, { screen: 'alerts-list' });
    const layout = await page.evaluate(() => {
      // A missing element gives undefined here, and reading its top or width then throws, so the
      // test fails instead of comparing nothing.
      const rect = (selector: string) => document.querySelector(selector)?.getBoundingClientRect() as DOMRect;
      const rows = document.querySelectorAll('.alertsListTable .body .row');
      return {
        lastRowBottom: Math.round(rows[rows.length - 1].getBoundingClientRect().bottom),
        buttonsTop: Math.round(rect('.alertsListPage .buttonsContainer').top),
        backWidth: Math.round(rect('.alertsListPage .backBtn').width),
        closeWidth: Math.round(rect('.alertsListPage .closeBtn').width),
        rowWidth: Math.round(rect('.alertsListPage .buttonsContainer').width),
      };
    });
    // Both edges are rounded to whole pixels, and touching is allowed: buttons that begin exactly
    // where the last row ends still pass.
    expect(layout.buttonsTop).toBeGreaterThanOrEqual(layout.lastRowBottom);
    // Back and Close share the row's width.
    expect(layout.backWidth).toBe(layout.closeWidth);
    // Leaves less than 20 pixels for gaps and margins. In a row 390 wide, two buttons of 186 make
    // 372 and pass, while two of 185 make 370 and fail.
    expect(layout.backWidth * 2).toBeGreaterThan(layout.rowWidth - 20);
    await context.close();
  });

  it('lays the thank-you note exactly over its text box, and only while it lacks hidden', async () => {
    const context = await phoneContext(session.browser);
    const page = await openFixture(context, session.app.url, 'lists-profile', 'dark', false, { screen: 'feedback' });
    // Reads both boxes in one call, so nothing can move between them. A note that is not displayed
    // gives null, since its rectangle would be all zeros and look like a real position.
    const boxes = (): Promise<{ note: number[] | null; box: number[] }> =>
      page.evaluate(() => {
        const rect = (element: Element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          // Rounded so that fractions of a pixel do not count as a difference. The order is x, y,
          // width, height.
          return [x, y, width, height].map(Math.round);
        };
        const note = document.querySelector('.negative .thanks') as HTMLElement;
        return { note: getComputedStyle(note).display === 'none' ? null : rect(note), box: rect(document.querySelector('.negative td.input .content') as Element) };
      });
    const shown = await boxes();
    expect(shown.note).toEqual(shown.box);
    // Entry 3 is the height. Without this, two collapsed boxes in the same spot would count as a
    // perfect cover.
    expect(shown.box[3]).toBeGreaterThan(30);
    // Adds the class by hand, with no feedback sent, so only the style sheet's own rule for hidden
    // is tested.
    await page.evaluate(() => document.querySelector('.negative .thanks')?.classList.add('hidden'));
    expect((await boxes()).note).toBeNull();
    await context.close();
  });
});

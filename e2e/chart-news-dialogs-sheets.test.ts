// The chart's indicator, drawing, option and period dialogs, the featured
// brokers, the news list and article, what's new and the position's figures
// bar in the four theme sheets: computed styles of the stated values and
// states, the contrast of their texts and a screenshot per screen and sheet,
// on a fixture page (the real dialogs where they exist, the markup of the
// views still to come otherwise) and on the real app against the demo broker.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { Scenario } from '../demo-broker/scenario';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { tapMainTab } from './support/phone-form';
import { openQorApp, withQorAccount } from './support/qor-app';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { drawn } from './support/screenshots';
import { all, each, expectedComputed, lowContrastTexts, openFixture, phoneContext, readComputed, type StyleCheck, THEME_CASES } from './support/style-fixtures';

/**
 * Resolved against this module's own URL, so the folder does not depend on where the tests are
 * started. The trailing slash matters: file names are appended to it directly.
 */
const SCREENSHOTS = fileURLToPath(new URL('./screenshots/styles/', import.meta.url));

/** EURUSD and XAUUSD open all week; the identity's linked account is on the trading server too, with the demo account's trades. */
function scenario(): Scenario {
  // The name stands after the spread and so replaces the one that the always-open scenario may
  // bring along.
  return withQorAccount({ ...alwaysOpenScenario(['EURUSD', 'XAUUSD'], 200), name: 'chart-news-dialogs' });
}


/**
 * This selector and the next split the items of a list between them: an item matches one or the
 * other by its "expanded" class alone. Checks that use both need at least one item of each kind on
 * the screen.
 */
const EXPANDED = '.chart-objects .item.expanded';
const FOLDED = '.chart-objects .item:not(.expanded)';
/**
 * The four values belong to the four theme sheets, one each, and their order has to be the same in
 * every such call of the tables below.
 */
const ITEM_HEADER = each('#3a3a3a', '#e2e3e3', '#333f48', '#edeeef');
/**
 * Shared by the header and the parameters of an unfolded item, so that the two are held to one
 * colour and read as a single surface.
 */
const ITEM_OPEN = each('#525252', '#c3c3c3', '#273035', '#d5dde1');
const ADD_MUTED = each('#aaaaaa', '#767676', '#a5a5a5', '#000000');

/**
 * The date is taken out of the flow and set 2 px above the bottom of the title, whose 20 px of
 * bottom padding keep a strip free for its 11 px text under a headline that may wrap. The waiting
 * indicator is hidden here because the list is not loading; the test of the states below adds the
 * "loading" class and expects it shown.
 */
const NEWS_LIST: readonly StyleCheck[] = [
  { selector: '.newsView .header-bar', property: 'display', values: all('none') },
  { selector: '.newsView .sorting-value', property: 'display', values: all('none') },
  { selector: '.newsView > .waitingIndicator', property: 'display', values: all('none') },
  { selector: '.newsView .row .title', property: 'min-height', values: all('40px') },
  { selector: '.newsView .row .title', property: 'padding-bottom', values: all('20px') },
  { selector: '.newsView .row .title .headline', property: 'white-space', values: all('normal') },
  { selector: '.newsView .row .title .headline', property: 'line-height', values: all('17px') },
  { selector: '.newsView .row .title .date', property: 'position', values: all('absolute') },
  { selector: '.newsView .row .title .date', property: 'bottom', values: all('2px') },
  { selector: '.newsView .row .title .date', property: 'font-size', values: all('11px') },
  { selector: '.newsView .row .title .zmdi', property: 'color', values: each('#ffcc00', '#a87900', '#ffcc00', '#a87900') },
  { selector: '.newsView .row .content', property: 'background-color', values: each('#292929', '#f0f0f0', '#333f48', '#edeeef') },
  { selector: '.newsView .row .content', property: 'color', values: each('#aaaaaa', '#555555', '#b0b0b0', '#333333') },
  { selector: '.newsView .row .content', property: 'min-height', values: all('100px') },
  { selector: '.newsView .row .content .buttons', property: 'display', values: all('none') },
];

/**
 * Both arrows are placed from the right edge, at 64 px and 8 px, which puts the back button 56 px
 * to the left of the forward button. A change to one offset has to keep them from covering each
 * other.
 */
const NEWS_ARTICLE: readonly StyleCheck[] = [
  { selector: '.news-dialog .topBar .back-button', property: 'right', values: all('64px') },
  { selector: '.news-dialog .topBar .back-button', property: 'top', values: all('8px') },
  { selector: '.news-dialog .topBar .forward-button', property: 'right', values: all('8px') },
  { selector: '.news-dialog .article-title .zmdi', property: 'color', values: each('#ffcc00', '#a87900', '#ffcc00', '#a87900') },
  { selector: '.news-dialog .article-date', property: 'color', values: each('#aaaaaa', '#666666', '#a5a5a5', '#666666') },
  { selector: '.news-dialog .content .waitingIndicator', property: 'display', values: all('none') },
];

const WHATS_NEW: readonly StyleCheck[] = [
  { selector: '.whats-new-dialog h2', property: 'text-align', values: all('center') },
  { selector: '.whats-new-dialog img.screenshot', property: 'border-top-color', values: each('#7f7f7f', '#c3c3c3', '#555f67', '#d5dde1') },
  { selector: '.whats-new-dialog img.screenshot', property: 'margin-left', values: all('63px') },
  { selector: '.whats-new-dialog .footer button', property: 'width', values: all('390px') },
  { selector: '.whats-new-dialog .footer button', property: 'height', values: all('48px') },
  { selector: '.whats-new-dialog .footer button', property: 'background-color', values: each('#009345', '#009345', '#00778b', '#00778b') },
];

/**
 * The plain tile selector also matches the tile with a colour of its own, yet the two rows expect
 * different backgrounds. The tile read for the plain selector must therefore be another one, which
 * depends on the order of the tiles in the fixture. Two tiles take 364 px of a row before the next
 * one wraps.
 */
const FEATURED_BROKERS: readonly StyleCheck[] = [
  { selector: '.featured-brokers-dialog .brokers', property: 'flex-wrap', values: all('wrap') },
  { selector: '.featured-brokers-dialog .broker', property: 'width', values: all('182px') },
  { selector: '.featured-brokers-dialog .broker', property: 'height', values: all('150px') },
  { selector: '.featured-brokers-dialog .broker', property: 'justify-content', values: all('center') },
  { selector: '.featured-brokers-dialog .broker', property: 'background-color', values: all('#525252') },
  { selector: '.featured-brokers-dialog .broker[data-broker="kestrelfx"]', property: 'background-color', values: all('#1d3557') },
  { selector: '.featured-brokers-dialog .broker', property: 'box-shadow', values: all('none') },
  { selector: '.featured-brokers-dialog img.banner', property: 'width', values: all('87px') },
  { selector: '.featured-brokers-dialog img.banner', property: 'height', values: all('45px') },
];

/**
 * Read twice, on the fixture screen and in the real app's dialog, so a value changed here has to
 * hold in both. The picker's text starts 47 px in, the same figure as the width of the plus
 * glyph's box that the drawings test measures.
 */
const INDICATORS: readonly StyleCheck[] = [
  { selector: `${FOLDED} > .header`, property: 'height', values: all('48px') },
  { selector: `${FOLDED} > .header`, property: 'background-color', values: ITEM_HEADER },
  { selector: `${FOLDED} > .parameters`, property: 'display', values: all('none') },
  { selector: `${FOLDED} > .header > .title`, property: 'text-overflow', values: all('ellipsis') },
  { selector: `${FOLDED} > .header > .toggle-button`, property: 'width', values: all('48px') },
  { selector: `${EXPANDED} > .header`, property: 'background-color', values: ITEM_OPEN },
  { selector: `${EXPANDED} > .header`, property: 'border-bottom-left-radius', values: all('0px') },
  { selector: `${EXPANDED} > .parameters`, property: 'display', values: all('block') },
  { selector: `${EXPANDED} > .parameters`, property: 'background-color', values: ITEM_OPEN },
  { selector: `${EXPANDED} .param > .param-label`, property: 'text-overflow', values: all('ellipsis') },
  { selector: `${EXPANDED} .param.line-settings`, property: 'background-color', values: each('#444444', '#f4f4f4', '#273035', '#edeeef') },
  { selector: '.chart-indicators .indicator-select .editBox', property: 'color', values: ADD_MUTED },
  { selector: '.chart-indicators .indicator-select .editBox', property: 'padding-left', values: all('47px') },
];

/**
 * A basis of 33% puts three checks in a row, since 3 x 33% is 99% and a fourth wraps. The rows for
 * an unfolded item need a drawing in the list, so they run on the fixture screen; the real app's
 * test adds no drawing and looks at the picker alone.
 */
const DRAWINGS: readonly StyleCheck[] = [
  { selector: `${EXPANDED} .param.check-toggle`, property: 'background-color', values: ITEM_OPEN },
  { selector: `${EXPANDED} .checking-array`, property: 'background-color', values: ITEM_OPEN },
  { selector: `${EXPANDED} .checking-array`, property: 'flex-wrap', values: all('wrap') },
  { selector: `${EXPANDED} .checking-array .checking-item`, property: 'flex-basis', values: all('33%') },
  { selector: `${EXPANDED} .param:has(> .checking-array) > .param-label`, property: 'width', values: all('358px') },
  { selector: '.chart-drawings .drawing-select .editBox', property: 'color', values: ADD_MUTED },
];

/**
 * OK and Cancel float to opposite sides, which takes them out of the normal flow. The table holds
 * only the styles; that the buttons really end up level, with the "or" and the restore button
 * below them, is measured on the boxes in the real app's test.
 */
const OPTIONS: readonly StyleCheck[] = [
  { selector: '.chart-options-dialog .param-separator', property: 'border-bottom-color', values: each('#454545', '#ffffff', '#3d4b52', '#ffffff') },
  { selector: '.chart-options-dialog .no-margins', property: 'margin-top', values: all('0px') },
  { selector: '.chart-options-dialog .ok-button', property: 'float', values: all('left') },
  { selector: '.chart-options-dialog .cancel-button', property: 'float', values: all('right') },
  { selector: '.chart-options-dialog .ok-button', property: 'height', values: all('48px') },
  { selector: '.chart-options-dialog .ok-button', property: 'background-color', values: each('#009345', '#009345', '#00778b', '#00778b') },
  { selector: '.chart-options-dialog .cancel-button', property: 'color', values: each('#000000', '#000000', '#ffffff', '#ffffff') },
  { selector: '.chart-options-dialog .centered-content', property: 'text-align', values: all('center') },
  { selector: '.chart-options-dialog .centered-content', property: 'margin-top', values: all('62px') },
  { selector: '.chart-options-dialog .centered-content', property: 'opacity', values: each('0.6', '1', '0.5', '1') },
  { selector: '.chart-options-dialog .gray-button', property: 'height', values: all('48px') },
  { selector: '.chart-options-dialog .gray-button', property: 'background-color', values: each('#616161', '#757575', '#3a515c', '#3a515c') },
  { selector: '.chart-options-dialog .gray-button .editBox', property: 'color', values: all('#ffffff') },
  { selector: '.chart-options-dialog .gray-button .editBox', property: 'text-align', values: all('center') },
];

/**
 * The colours with eight digits carry their opacity in the last two: 99 is 153 of 255, or 0.6, b3
 * is about 0.7 and 80 about 0.5. The unselected periods are thus faded through the text colour
 * itself, not through the opacity of the button.
 */
const PERIODS: readonly StyleCheck[] = [
  { selector: '.chart-periods .text-button.selected', property: 'background-color', values: each('#4a4a4a', '#d5dde1', '#455a64', '#d8e5e8') },
  { selector: '.chart-periods .text-button.selected', property: 'color', values: each('#ffffff', '#212121', '#ffffff', '#000000') },
  { selector: '.chart-periods .text-button:not(.selected)', property: 'color', values: each('#ffffff99', '#212121b3', '#ffffff80', '#00000099') },
  { selector: '.chart-periods .text-button:not(.selected)', property: 'height', values: all('48px') },
];

/**
 * Four cells of 97.5 px make 390 px, the full width that the footer button of the what's new
 * dialog is also held to. A fifth cell or another screen width would change the expected figure.
 */
const POSITION_BAR: readonly StyleCheck[] = [
  { selector: '.position-bottom-bar > .cell', property: 'width', values: all('97.5px') },
  { selector: '.position-bottom-bar > .cell', property: 'text-align', values: all('center') },
  { selector: '.position-bottom-bar .label', property: 'color', values: each('#969696', '#b0bec5', '#edeeef', '#edeeef') },
  { selector: '.position-bottom-bar .value', property: 'color', values: all('#ffffff') },
];

/** The fixture's screens, each with its checks and the element whose texts must read. */
const SCREENS: readonly { screen: string; checks: readonly StyleCheck[]; root: string }[] = [
  { screen: 'news-list', checks: NEWS_LIST, root: '.news-list-dialog' },
  { screen: 'news-article', checks: NEWS_ARTICLE, root: '.news-dialog' },
  { screen: 'whats-new', checks: WHATS_NEW, root: '.whats-new-dialog' },
  { screen: 'featured-brokers', checks: FEATURED_BROKERS, root: '.featured-brokers-dialog' },
  { screen: 'indicators', checks: INDICATORS, root: '.chart-indicators' },
  { screen: 'drawings', checks: DRAWINGS, root: '.chart-drawings' },
  { screen: 'options', checks: OPTIONS, root: '.chart-options-dialog' },
  { screen: 'periods', checks: PERIODS, root: '.chart-periods' },
  { screen: 'position-bar', checks: POSITION_BAR, root: '.position-bottom-bar' },
];

/**
 * Running animations are brought to their end and the text caret is hidden, so that neither a
 * half-finished transition nor a blinking caret gets into the image.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await drawn(page);
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png`, animations: 'disabled', caret: 'hide' });
}

/** Puts the classes on the first element of the selector (or takes them off), and gives what the page then shows. */
function afterClasses<T>(page: Page, selector: string, change: { add?: string[]; remove?: string[] }, read: string): Promise<T> {
  // Functions cannot be passed as arguments into the page, only data that can be serialised. The
  // reader therefore travels as text and becomes a function again on the other side, and the
  // missing class lists become empty arrays that can be spread.
  return page.evaluate(
    ([target, add, remove, reader]) => {
      // The cast hides a possible null: a selector that matches nothing makes the next line throw,
      // which fails the test instead of passing over the case.
      const element = document.querySelector(target) as HTMLElement;
      element.classList.add(...add);
      // Removal comes second, so a class named in both lists ends up off. With both lists empty
      // nothing changes, which is how a case reads the screen as it stands.
      element.classList.remove(...remove);
      // The parentheses turn the arrow function's text into an expression that can be called at
      // once. Reading happens in the same call as the change, so no script of the page runs in
      // between. The result type is only asserted, and the value has to be serialisable to come
      // back.
      return new Function('element', `return (${reader})(element)`)(element) as T;
    },
    [selector, change.add ?? [], change.remove ?? [], read] as const,
  );
}

/** Readers of what an element shows, as the text of a function of the element. */
const SHOWN_CHILDREN = '(element) => [...element.children].filter((child) => child.getClientRects().length > 0).map((child) => child.className)';
const HEIGHT = '(element) => element.getBoundingClientRect().height';
/**
 * Browsers report computed colours in the rgb form, so what the cases expect is written that way
 * too: the #4a4a4a of the period table appears as rgb(74, 74, 74), and no fill at all as rgba(0,
 * 0, 0, 0).
 */
const FILL = '(element) => getComputedStyle(element).backgroundColor';
/**
 * The computed text puts the colour first and "inset" last, whatever the order in the style sheet,
 * and the expected string has to follow it.
 */
const SHADOW = '(element) => getComputedStyle(element).boxShadow';

describe('chart, news and featured-brokers dialogs in the theme sheets', () => {
  const session = useE2eSession({ scenario: scenario() });
  // Runs while the tests are being collected, before any of them starts. An existing folder is no
  // error because of the recursive option.
  mkdirSync(SCREENSHOTS, { recursive: true });

  describe.each(THEME_CASES)('$sheet', ({ sheet, theme, qor }) => {
    // Nine screens in four sheets give 36 tests, each in a browser context of its own, so no
    // stored theme passes from one to the next.
    it.each(SCREENS)('styles the $screen screen, and every text reads', async ({ screen, checks, root }) => {
      const context = await phoneContext(session.browser);
      const page = await openFixture(context, session.app.url, 'news-dialogs', theme, qor, { screen });
      await page.waitForSelector('body[data-ready="true"]');
      // Styles are read only once the page is at rest: a value caught in the middle of a
      // transition lies between the two states and matches neither.
      await atRest(page);
      expect(await readComputed(page, checks)).toEqual(expectedComputed(checks, sheet));
      expect(await lowContrastTexts(page, root, ['.zmdi', '.checkToggle'])).toEqual([]);
      await screenshot(page, `chart-news-dialogs-${screen}-${sheet}`);
      await context.close();
    });
  });

  it('shows and hides the parts of each state: folded items, loading pages, pressed and disabled periods, pressed tiles', async () => {
    const context = await phoneContext(session.browser);
    // The expected value is of unknown type because the readers differ: a number for a height, a
    // list of class names for the visible children, a string for a style. Where "disabled" meets
    // "pressed" or "selected", the expected fill is transparent, so the disabled state has to win
    // over both.
    const cases: { screen: string; selector: string; change: { add?: string[]; remove?: string[] }; read: string; shows: unknown }[] = [
      // An item without "expanded" shows only its 48 px header.
      { screen: 'indicators', selector: EXPANDED, change: { remove: ['expanded'] }, read: HEIGHT, shows: 48 },
      { screen: 'indicators', selector: FOLDED, change: { add: ['expanded'] }, read: SHOWN_CHILDREN, shows: ['header', 'parameters'] },
      { screen: 'news-article', selector: '.news-dialog .dialog-content > .content', change: { add: ['loading'] }, read: SHOWN_CHILDREN, shows: ['waitingIndicator'] },
      {
        screen: 'news-article',
        selector: '.news-dialog .dialog-content > .content',
        change: {},
        read: SHOWN_CHILDREN,
        shows: ['article-title', 'article-date', 'article-body'],
      },
      { screen: 'news-list', selector: '.newsView', change: { add: ['loading'] }, read: `(element) => getComputedStyle(element.querySelector(':scope > .waitingIndicator')).display`, shows: 'block' },
      { screen: 'periods', selector: '.chart-periods .text-button:not(.selected)', change: { add: ['pressed'] }, read: FILL, shows: 'rgb(74, 74, 74)' },
      { screen: 'periods', selector: '.chart-periods .text-button:not(.selected)', change: { add: ['pressed', 'disabled'] }, read: FILL, shows: 'rgba(0, 0, 0, 0)' },
      { screen: 'periods', selector: '.chart-periods .text-button.selected', change: { add: ['disabled'] }, read: FILL, shows: 'rgba(0, 0, 0, 0)' },
      { screen: 'featured-brokers', selector: '.featured-brokers-dialog .broker', change: { add: ['down'] }, read: SHADOW, shows: 'rgb(0, 0, 0) 0px 0px 10px 0px inset' },
    ];
    // A fresh page for every case, since the class changes stay on the element and would otherwise
    // reach the next case of the same screen.
    for (const { screen, selector, change, read, shows } of cases) {
      // Only the dark sheet is opened here, and the expected colours are its own: the pressed fill
      // equals the first value of the selected period's background.
      const page = await openFixture(context, session.app.url, 'news-dialogs', 'dark', false, { screen });
      // The screen and the change stand on both sides only to name the case in the failure
      // message; what is tested is the shown value.
      expect({ screen, change, shown: await afterClasses(page, selector, change, read) }).toEqual({ screen, change, shown: shows });
      await page.close();
    }
    await context.close();
  });

  it('keeps the prompt of the pickers and the caption of the restore list out of their open lists', async () => {
    const context = await phoneContext(session.browser);
    for (const { screen, field, item } of [
      { screen: 'indicators', field: '.indicator-select .select', item: '.add-indicator-select .default-grey' },
      { screen: 'drawings', field: '.drawing-select .select', item: '.add-drawing-select .default-grey' },
      { screen: 'options', field: '.gray-button', item: '.selectListContainerNew .invisible-item' },
    ]) {
      const page = await openFixture(context, session.app.url, 'news-dialogs', 'dark', false, { screen });
      await page.locator(field).tap();
      // Waits for the element to exist, not to be visible. It is expected to have no display, so
      // the default wait for visibility would run into its timeout.
      await page.waitForSelector(item, { state: 'attached' });
      await atRest(page);
      // The list holds one entry per match, so the expected single "none" also requires that
      // exactly one such element exists. A second prompt, even a hidden one, would fail the test.
      expect({ screen, shown: await page.evaluate((selector) => [...document.querySelectorAll(selector)].map((element) => getComputedStyle(element).display), item) }).toEqual({
        screen,
        shown: ['none'],
      });
      await page.close();
    }
    await context.close();
  });

  // The group's build signs in to the identity, whose linked account the app then enters.
  describe.each(THEME_CASES)('the real app in the $sheet sheet', ({ sheet, theme, qor }) => {
    // Set by the first test of the group and used by the five after it, which go on from the
    // screen the one before has left. They have to run in the written order, and none of them can
    // run alone.
    let context: BrowserContext;
    let page: Page;
    // Collects the uncaught errors of the whole walk through the app; the last test of the group
    // checks it, so an error from an earlier dialog shows up there.
    const problems: string[] = [];
    const subDialog = (className: string): string => `.dialog-mobile.${className}.show`;

    /** Opens a sub-dialog of the chart from its tool-bar button, once it has slid in. */
    async function openDialog(button: string, className: string): Promise<void> {
      await page.locator(`.chartDialog .${button}`).tap();
      await page.locator(subDialog(className)).waitFor({ state: 'visible' });
      // A dialog counts as visible while it is still moving, so the measurements that follow need
      // this second wait.
      await atRest(page);
    }

    /** Checks that every text of the sub-dialog reads, saves its screenshot and closes it with its check button. */
    async function readAndClose(className: string, name: string): Promise<void> {
      expect(await lowContrastTexts(page, subDialog(className), ['.zmdi', '.checkToggle'])).toEqual([]);
      await screenshot(page, `chart-news-dialogs-app-${name}-${sheet}`);
      await page.locator(`${subDialog(className)} .topBar .close-button`).tap();
      // Waiting until the dialog has left the document keeps the next test from tapping or
      // measuring while it is still closing over the chart.
      await page.locator(subDialog(className)).waitFor({ state: 'detached' });
    }

    it('opens the full-screen chart of a symbol', async () => {
      context = await phoneContext(session.browser);
      await context.addInitScript(
        // Before the first start only: the theme saved, and outside the group the remembered demo account.
        ([key, credentials, themeName]) => {
          // An init script runs again at every navigation of the context. Without this check a
          // later load would overwrite the state the app has saved in the meantime.
          if (localStorage.getItem('state') !== null) return;
          if (credentials) localStorage.setItem(key, credentials);
          localStorage.setItem('state', JSON.stringify({ theme: themeName }));
        },
        [REMEMBERED_ACCOUNT_KEY, qor ? '' : rememberedAccount(DEMO_TRADER_PASSWORD), theme] as const,
      );
      page = await context.newPage();
      page.setDefaultTimeout(30_000);
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      // The two builds reach their account by different ways. The group's goes through its own
      // sign-in helper, while the other enters with the remembered account, which is known to be
      // done once the app element carries the demo login.
      if (qor) {
        await openQorApp(page, session.app.url);
      } else {
        await page.goto(session.app.url);
        await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 30_000 });
      }
      // Both ways have to end on the same path. It is polled because the app may change the
      // address some time after the waits above are over.
      await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/symbols');
      // The sheet's class sits on the body and the group's on the root element. The second value
      // is compared with the case's own flag, so the class must also be absent outside the group.
      expect(await page.evaluate((name) => [document.body.classList.contains(name), document.documentElement.classList.contains('qor')], sheet)).toEqual([true, qor]);
      await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
      await page.locator('.symbol-view .fullscreen-button').first().tap();
      await page.waitForSelector('.chartDialog.show .period-button', { timeout: 15_000 });
      await atRest(page);
    });

    it('the period picker fills the chosen period and fades the others, and every text reads', async () => {
      await openDialog('period-button', 'chart-periods');
      // The same table as on the fixture screen, here against the app's real dialog, so the
      // fixture's markup and the app's cannot drift apart in these values unnoticed.
      expect(await readComputed(page, PERIODS)).toEqual(expectedComputed(PERIODS, sheet));
      await readAndClose('chart-periods', 'periods');
    });

    it('the indicators list shows a folded indicator as its header alone and an expanded one with its parameters', async () => {
      await openDialog('indicators-button', 'chart-indicators');
      // Two indicators are needed: after the tap on the first header below, the table has to find
      // both an unfolded item and a folded one.
      for (const title of ['Simple Moving Average', 'Relative Strength Index']) {
        await page.locator(`${subDialog('chart-indicators')} .indicator-select .select`).tap();
        await page.waitForSelector('.add-indicator-select .default-grey', { state: 'attached' });
        await atRest(page);
        // Checked while the list is open and before the choice, because picking an entry closes
        // the list.
        expect(await page.evaluate(() => getComputedStyle(document.querySelector('.add-indicator-select .default-grey') as Element).display)).toBe('none');
        await page.locator('.selectListContainerNew.add-indicator-select').getByText(title, { exact: true }).first().tap();
      }
      await page.locator(`${subDialog('chart-indicators')} .chart-objects .item .header`).first().tap();
      await atRest(page);
      expect(await readComputed(page, INDICATORS)).toEqual(expectedComputed(INDICATORS, sheet));
      // A locator's evaluate accepts a single match only, so this also requires that exactly one
      // item is folded. Its 48 px are those of the header alone, which means the hidden parameters
      // take no space.
      expect(await page.locator(`${subDialog('chart-indicators')} ${FOLDED}`).evaluate((item) => item.getBoundingClientRect().height)).toBe(48);
      await readAndClose('chart-indicators', 'indicators');
    });

    it('the drawings dialog offers its picker with the plus glyph in a box of its own', async () => {
      await openDialog('drawings-button', 'chart-drawings');
      const glyph = await page.evaluate(() => {
        // The glyph is a pseudo-element, which no selector query returns; its style can be read
        // only through the second argument on the element that owns it.
        const style = getComputedStyle(document.querySelector('.chart-drawings .drawing-select .select') as Element, '::before');
        return [style.position, style.width, style.height, style.zIndex];
      });
      expect(glyph).toEqual(['absolute', '47px', '46px', '1']);
      await readAndClose('chart-drawings', 'drawings');
    });

    it('the options dialog sets OK and Cancel side by side above the centred "or" and the restore button', async () => {
      await openDialog('options-button', 'chart-options-dialog');
      expect(await readComputed(page, OPTIONS)).toEqual(expectedComputed(OPTIONS, sheet));
      // Rounded to whole pixels, so that a fraction of a pixel between the two buttons does not
      // break the test that their tops are equal.
      const boxes = await page.evaluate(() =>
        ['.ok-button', '.cancel-button', '.centered-content', '.gray-button'].map((selector) => {
          const box = (document.querySelector(`.chart-options-dialog ${selector}`) as Element).getBoundingClientRect();
          return { top: Math.round(box.top), left: Math.round(box.left), right: Math.round(box.right) };
        }),
      );
      const [ok, cancel, or, restore] = boxes;
      // The 48 is the height of the OK button from the table: with its top at 300, the "or" must
      // start at 348 or lower, and the restore button below that.
      expect([ok.top === cancel.top, ok.right < cancel.left, or.top >= ok.top + 48, restore.top > or.top]).toEqual([true, true, true, true]);
      // The restore button is the lowest of the parts and may lie outside the visible area, so it
      // is brought into view before the texts are read and the screenshot is taken.
      await page.locator(`${subDialog('chart-options-dialog')} .gray-button`).scrollIntoViewIfNeeded();
      await readAndClose('chart-options-dialog', 'options');
    });

    it('the position dialog sets its four figures a quarter wide on the bar above the bottom bar', async () => {
      await page.locator('.chartDialog .close-button').first().tap();
      // The chart has to be gone before the step back, so that the step acts on the symbol's
      // screen underneath and not on a dialog still closing.
      await page.waitForSelector('.chartDialog.show', { state: 'detached' });
      // The phone's back button leaves the symbol's screen for the main screen, whose second tab lists the positions.
      await page.goBack();
      await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/symbols');
      // The index counts from zero, so 1 is the second tab. Its list needs the demo account's
      // trades, since the first row is opened next.
      await tapMainTab(page, 1);
      await page.waitForSelector('.main-view .positionsView .b-table__rows > .row', { timeout: 15_000 });
      await page.locator('.main-view .positionsView .b-table__rows > .row').first().tap();
      await page.waitForSelector('.position-dialog.show', { timeout: 10_000 });
      await page.waitForSelector('.bottom-extra-bar .position-bottom-bar', { timeout: 10_000 });
      await atRest(page);
      expect(await readComputed(page, POSITION_BAR)).toEqual(expectedComputed(POSITION_BAR, sheet));
      // The P&L's trend colours are the phone layer's (forced over every text colour).
      expect(await lowContrastTexts(page, '.position-bottom-bar', ['.c_up_trend', '.c_down_trend'])).toEqual([]);
      await screenshot(page, `chart-news-dialogs-app-position-${sheet}`);
      // Stands at the end so that it covers all six tests of the group. The context is closed only
      // here, as the earlier tests hand their open page on.
      expect(problems).toEqual([]);
      await context.close();
    });
  });
});

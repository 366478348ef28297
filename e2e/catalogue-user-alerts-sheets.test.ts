// The symbol catalogue, the search dialog and the user dialog of the real
// app against the demo broker, and the price-alert, bonuses and account-list
// markup of the fixture page, in each of the four theme sheets: computed
// styles of the stated values, the parts each state hides, the contrast of
// their texts, and a screenshot per screen and sheet.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { drawn } from './support/screenshots';
import { atRest } from './support/at-rest';
import { all, computedForm, each, expectedComputed, lowContrastTexts, openFixture, phoneContext, readComputed, type StyleCheck, THEME_CASES } from './support/style-fixtures';

/**
 * The path keeps its trailing slash, so `screenshot` can append a bare file name to it. The folder
 * is created when the suite below is set up.
 */
const SCREENSHOTS = fileURLToPath(new URL('./screenshots/styles/', import.meta.url));
const IDENTITY = { email: 'demo.trader@tessaline.example', password: 'Demo-Trader-1' };


/**
 * A check names a selector, a property and the values wanted per sheet: `all` gives the same value
 * for the four sheets, `each` gives one per sheet by position. Position alone ties a value to its
 * sheet, so keep the order of the arguments when editing. The black text on the active ask switch
 * is its look at rest; the last test covers the look under the pointer.
 */
const NEW_ALERT_CHECKS: readonly StyleCheck[] = [
  { selector: '.switch-button.ask.active', property: 'background-color', values: each('#009344', '#009344', '#00b0b9', '#00b0b9') },
  { selector: '.switch-button.ask.active', property: 'color', values: all('#000000') },
  { selector: '.switch-button.lower.active', property: 'background-color', values: each('#009345', '#009345', '#00b0b9', '#00b0b9') },
  { selector: '.switch-button.bid', property: 'height', values: all('48px') },
  { selector: '.switch-button.bid', property: 'font-size', values: all('16px') },
  { selector: '.switch-button.bid', property: 'cursor', values: all('pointer') },
  { selector: '.priceAlertPage .switchButtonsBox', property: 'margin-top', values: all('16px') },
  { selector: '.price-alerts-dialog .buttonsContainer', property: 'position', values: all('static') },
  { selector: '.price-alerts-dialog .buttonsContainer', property: 'margin-top', values: all('16px') },
  { selector: '.buttonsContainer .createBtn', property: 'height', values: all('48px') },
  { selector: '.buttonsContainer .createBtn', property: 'cursor', values: all('pointer') },
];

/**
 * The scroll bar and the unreal table share the same 29px top, so a change to the one needs the
 * same change to the other. The unreal table stops 48px short of the right edge, the same figure
 * as the size of the remove button's stop icon, and `z-index` 1 is what the test holds it to.
 * `#00000000` is a fully transparent colour.
 */
const ALERTS_LIST_CHECKS: readonly StyleCheck[] = [
  { selector: '.alertsListTable', property: 'background-color', values: all('#00000000') },
  { selector: '.alertsListTable .scroll_bar', property: 'top', values: all('29px') },
  { selector: '.unreal-table-container', property: 'top', values: all('29px') },
  { selector: '.unreal-table-container', property: 'right', values: all('48px') },
  { selector: '.unreal-table-container', property: 'overflow-y', values: all('scroll') },
  { selector: '.unreal-table-container', property: 'opacity', values: all('0.0001') },
  { selector: '.unreal-table-container', property: 'z-index', values: all('1') },
  { selector: '.unreal-table-content', property: 'font-size', values: all('39px') },
  { selector: '.unreal-table-content', property: 'height', values: all('159px') },
  { selector: '.cell-id-remove', property: 'overflow', values: all('visible') },
  { selector: '.remove-price-alert-button .zmdi-stop', property: 'color', values: each('#f05824', '#f05824', '#ce0037', '#ce0037') },
  { selector: '.remove-price-alert-button .zmdi-stop', property: 'font-size', values: all('48px') },
  { selector: '.remove-price-alert-button .zmdi-stop', property: 'position', values: all('absolute') },
  { selector: '.remove-price-alert-button .zmdi-circle', property: 'font-size', values: all('20px') },
  { selector: '.remove-price-alert-button .zmdi-close', property: 'font-size', values: all('18px') },
  { selector: '.remove-price-alert-button .zmdi-close', property: 'color', values: all('#ffffff') },
  { selector: '.remove-price-alert-button .zmdi-hc-stack', property: 'line-height', values: all('48px') },
  { selector: '.alertsListPage .backBtn', property: 'height', values: all('48px') },
];

/**
 * The colours of this list are also subject to the contrast check of the same screen. A new
 * caption or description colour therefore has to match the value here and still read against the
 * popup's fill in that sheet.
 */
const POPUP_CHECKS: readonly StyleCheck[] = [
  { selector: '.price-alert-popup .dialog-content > .content', property: 'background-color', values: each('#3a3a3a', '#f4f4f4', '#273035', '#edeeef') },
  { selector: '.price-alert-popup .caption', property: 'color', values: each('#3fdc7c', '#007a38', '#19d3dc', '#006a7c') },
  { selector: '.price-alert-popup .caption', property: 'text-align', values: all('center') },
  { selector: '.price-alert-popup .caption', property: 'height', values: all('48px') },
  { selector: '.price-alert-popup .description', property: 'color', values: each('#aaaaaa', '#666666', '#a5a5a5', '#5f5f5f') },
  { selector: '.price-alert-popup .description', property: 'padding-right', values: all('60px') },
  { selector: '.price-alert-popup .new-order-container', property: 'position', values: all('absolute') },
  { selector: '.price-alert-popup .new-order-container', property: 'top', values: all('43px') },
  { selector: '.price-alert-popup .new-order-container', property: 'right', values: all('16px') },
  { selector: '.price-alert-popup .data-container', property: 'background-color', values: each('#333333', '#ffffff', '#333f48', '#ffffff') },
  { selector: '.price-alert-popup .data-container', property: 'border-top-left-radius', values: all('3px') },
  { selector: '.price-alert-popup .data-container td:last-child', property: 'text-align', values: all('right') },
  { selector: '.price-alert-popup .buttons .okBtn', property: 'background-color', values: each('#009344', '#009344', '#00b0b9', '#00b0b9') },
  { selector: '.price-alert-popup .buttons .okBtn', property: 'color', values: all('#000000') },
  { selector: '.price-alert-popup .buttons .okBtn', property: 'height', values: all('48px') },
  { selector: '.price-alert-popup .buttons .okBtn', property: 'width', values: all('358px') },
];

/**
 * The column widths are laid-out pixels with fractions, so they hold for the width at which the
 * fixture is opened and move with it. The header bar and the title rows have separate entries for
 * the first column, 143.188px in both, which keeps the heading in line with the rows under it.
 */
const BONUSES_CHECKS: readonly StyleCheck[] = [
  { selector: '.bonusesDialog .dialog-content > .content', property: 'background-color', values: each('#292929', '#f5f5f5', '#1c2429', '#edeeef') },
  { selector: '.bonusesView', property: 'background-color', values: each('#3a3a3a', '#ffffff', '#273035', '#ffffff') },
  { selector: '.bonusesInfo span', property: 'color', values: each('#ffffff', '#212121', '#ffffff', '#000000') },
  { selector: '.bonusesInfo span', property: 'text-overflow', values: all('ellipsis') },
  // The summary's titles and ratio take a second line rather than lose their end.
  { selector: '.bonusesInfo span', property: 'white-space', values: all('normal') },
  { selector: '.conversion-ratio .ratio', property: 'display', values: all('inline') },
  { selector: '.conversion-ratio .not-convertible', property: 'display', values: all('none') },
  { selector: '.bonusesView .b-table-row__title', property: 'display', values: all('flex') },
  { selector: '.bonusesView .header-bar > .column-1', property: 'width', values: all('143.188px') },
  { selector: '.bonusesView .b-table-row__title > .column-1', property: 'width', values: all('143.188px') },
  { selector: '.bonusesView .b-table-row__title > .column-3', property: 'width', values: all('107.391px') },
  { selector: '.bonusesView .b-table-row__title > .column-3', property: 'text-overflow', values: all('ellipsis') },
];

/**
 * These values describe the catalogue as the fixture first shows it, with content and without a
 * filter: the floating button is there and the no-symbols text is not. The other states are driven
 * by class changes in a separate test. The label's `max-width` of `none` is the value for wider
 * screens; narrow ones cut it to 100px.
 */
const CATALOGUE_CHECKS: readonly StyleCheck[] = [
  { selector: '.all-symbols-dialog .floating-button', property: 'display', values: all('block') },
  { selector: '.all-symbols-dialog .noSymbolsFound', property: 'display', values: all('none') },
  { selector: '.all-symbols-dialog .button-footer button', property: 'width', values: all('374px') },
  { selector: '.all-symbols-dialog .show-selected', property: 'float', values: all('right') },
  { selector: '.all-symbols-dialog .show-selected .box', property: 'float', values: all('right') },
  { selector: '.all-symbols-dialog .watchGroup .items .watchGroup', property: 'margin-left', values: all('48px') },
  { selector: '.all-symbols-dialog .show-selected .label', property: 'max-width', values: all('none') },
];

/**
 * The first entry has a second use: the real-app test reads `QOR_ID_CHECKS[0]` alone against the
 * running Qor dialog. Keep an entry there that holds in the app as well as in the fixture. The
 * 115px of the bar's height and of the content's `top` belong together: with a different `top` the
 * content would slide under the header or leave a gap.
 */
const QOR_ID_CHECKS: readonly StyleCheck[] = [
  { selector: '.qor-id-dialog', property: 'z-index', values: all('999999') },
  { selector: '.qor-id-dialog .visit-qor', property: 'text-align', values: all('center') },
  { selector: '.qor-id-dialog .visit-qor a', property: 'text-decoration-line', values: all('none') },
  { selector: '.qor-id-dialog .visit-qor a', property: 'color', values: each('#00c65c', '#007a38', '#00b0b9', '#006a7c') },
  // The header: the group's logo over its fill, a line below, neither back button nor title; the content below it.
  { selector: '.qor-id-dialog .topBar', property: 'height', values: all('115px') },
  { selector: '.qor-id-dialog .topBar', property: 'background-color', values: each('#0a0a0ae6', '#ffffff', '#1d2528', '#ffffff') },
  { selector: '.qor-id-dialog .topBar', property: 'border-bottom-color', values: each('#009345', '#009345', '#00b0b9', '#00b0b9') },
  { selector: '.qor-id-dialog .topBar', property: 'border-bottom-width', values: all('3px') },
  { selector: '.qor-id-dialog .topBar .close-button', property: 'display', values: all('none') },
  { selector: '.qor-id-dialog .topBar .title', property: 'display', values: all('none') },
  { selector: '.qor-id-dialog .dialog-content', property: 'top', values: all('115px') },
];

/**
 * The badge must not float while the remove button floats right. Only the layout and the button's
 * transparent ground are stated here, since the badge's texts are left out of this screen's
 * contrast check.
 */
const ACCOUNT_LIST_CHECKS: readonly StyleCheck[] = [
  { selector: '.flyingPanel.userDialogSelect', property: 'z-index', values: all('999999') },
  { selector: '.flyingPanel.accountNumber .badge', property: 'float', values: all('none') },
  { selector: '.flyingPanel.accountNumber .removeAccountButton', property: 'float', values: all('right') },
  { selector: '.flyingPanel.accountNumber .removeAccountButton', property: 'background-color', values: all('#00000000') },
];

/**
 * The green and grey text buttons keep the button family's look, which reads
 * below 4.5:1 in places (white on #009344, 4:1; Qor light's grey, 2.9:1):
 * left out here, reported to the button family's sheet.
 */
const BUTTON_FAMILY = ['.pel-button.green', '.pel-button.gray'];

/** The fixture's screens, each with its checks and the parts left out of the contrast check. */
const FIXTURE_SCREENS: readonly { screen: string; checks: readonly StyleCheck[]; inactive?: readonly string[] }[] = [
  { screen: 'new-alert', checks: NEW_ALERT_CHECKS },
  // The scroller over the table is invisible on purpose; the head is the data table's own look.
  { screen: 'alerts-list', checks: ALERTS_LIST_CHECKS, inactive: ['.unreal-table-container', '.desktopTable .head'] },
  { screen: 'alert-popup', checks: POPUP_CHECKS },
  { screen: 'bonuses', checks: BONUSES_CHECKS },
  { screen: 'catalogue', checks: CATALOGUE_CHECKS },
  { screen: 'qor-id', checks: QOR_ID_CHECKS },
  // The badges are the shared widgets' own look.
  { screen: 'account-list', checks: ACCOUNT_LIST_CHECKS, inactive: ['.badge'] },
];

/**
 * `drawn` is awaited before the picture is taken. Disabling animations and hiding the text caret
 * keeps a running transition or a blinking cursor from changing the image between runs. The
 * picture is written to disk and not compared with an earlier one.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await drawn(page);
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png`, animations: 'disabled', caret: 'hide' });
}

/** Each selector's first element: "none" when the sheet hides it, "shown" otherwise, "absent" without one. */
function ownDisplays(page: Page, selectors: readonly string[]): Promise<Record<string, string>> {
  // The callback runs inside the browser and cannot see variables of this module, so the selectors
  // travel as an argument and the result comes back as a plain object keyed by selector.
  return page.evaluate(
    (list) =>
      Object.fromEntries(
        list.map((selector) => {
          // Just the element's own `display` counts, not that of its ancestors. In the state
          // `live-button-visible pelid-signedin`, for example, `.pelid-signin` gives "none" while
          // `.pelid-signin .or` inside it still gives "shown". The expected lists are written on
          // that basis.
          const element = document.querySelector(selector);
          return [selector, element ? (getComputedStyle(element).display === 'none' ? 'none' : 'shown') : 'absent'];
        }),
      ),
    selectors,
  );
}

/** What `ownDisplays` should give when `hidden` are hidden and the rest shown, keeping what is absent. */
function expectedDisplays(seen: Record<string, string>, hidden: readonly string[]): Record<string, string> {
  // Selectors are matched as exact strings, so `hidden` must be spelled like the keys of `seen`,
  // prefix included. With `seen` of `{a: 'shown', b: 'absent'}` and `hidden` of `['a', 'b']` the
  // result is `{a: 'none', b: 'absent'}`, and the comparison fails on `a` alone.
  return Object.fromEntries(Object.entries(seen).map(([selector, state]) => [selector, state === 'absent' ? 'absent' : hidden.includes(selector) ? 'none' : 'shown']));
}

// ---- The real app ----

const SIGN_IN_PAGE = '.userDialog.show .signIn-page:not([hidden])';
/**
 * The Qor build opens with this form instead of the regular sign-in page. `openApp` waits for it,
 * and `signIn` fills the fields inside it.
 */
const QOR_FORM = '.qor-id-dialog.show .sign-in-form';
/**
 * The Find Symbols dialog. The checks for Add Symbols exclude this class by
 * `:not(.search-symbols-dialog)`, so that the two catalogue dialogs are not mistaken for one
 * another.
 */
const FIND = '.search-symbols-dialog.show';
const SEARCH = '.searchDialog.show';

/**
 * Read in the branch without Qor, while the sign-in page is still open. The input and button
 * selectors start from `SIGN_IN_PAGE`, which requires a page that is not `hidden`, so fields of
 * other pages in the same dialog are not measured by mistake.
 */
const USER_DIALOG_CHECKS: readonly StyleCheck[] = [
  { selector: '.userDialog.show', property: 'z-index', values: all('999999') },
  { selector: '.userDialog.show', property: 'bottom', values: all('0px') },
  { selector: `${SIGN_IN_PAGE} input[name=password]`, property: 'height', values: all('48px') },
  { selector: `${SIGN_IN_PAGE} .sign-in`, property: 'height', values: all('48px') },
  { selector: `${SIGN_IN_PAGE} .errorMsg`, property: 'color', values: each('#fd8706', '#a14a00', '#fd8706', '#a14a00') },
];

/** The sign-in dialog's parts, and what each set of state classes hides of them. */
const USER_PARTS = ['.regular-signin', '.pelid-signin', '.pelid-signin .or', '.demo-signup', '.live-signup', '.pelid-signout', '.demo-signin', '.live-signin'];
/**
 * The list in `hides` has to be complete for its state, because a part of `USER_PARTS` missing
 * from it is expected to be shown. Adding `live-button-visible` to the first state, for instance,
 * takes `.live-signup` off the list. The classes are the full set for the state, not an addition
 * to the row before.
 */
const USER_STATES: readonly { classes: string; hides: readonly string[] }[] = [
  { classes: 'pelid-signedout', hides: ['.live-signup', '.pelid-signout'] },
  { classes: 'live-button-visible pelid-signedout', hides: ['.pelid-signout'] },
  { classes: 'live-button-visible pelid-signedin', hides: ['.pelid-signin'] },
  { classes: 'live-button-visible pelid-forced pelid-signedout', hides: ['.regular-signin', '.pelid-signin .or', '.demo-signup', '.live-signup', '.pelid-signout'] },
  { classes: 'live-button-visible pelid-forced pelid-signedin', hides: ['.pelid-signin'] },
  { classes: 'live-button-visible pelid-signedin account-signedin', hides: ['.pelid-signin', '.demo-signin', '.live-signin'] },
];

/**
 * These hold with one asset and one group opened, as the test does before reading them; the
 * `.watchGroup.unfolded` and row selectors need that. The 48px indent of a nested group applies to
 * the tree alone: once a filter is on, the test expects 0px.
 */
const FIND_CHECKS: readonly StyleCheck[] = [
  { selector: `${FIND} .floating-button`, property: 'display', values: all('none') },
  { selector: `${FIND} .symbol_container`, property: 'min-height', values: all('0px') },
  { selector: `${FIND} .watchGroup.unfolded > .groupTitle`, property: 'height', values: all('48px') },
  { selector: `${FIND} .watchGroup.unfolded > .groupTitle .name`, property: 'margin-left', values: all('56px') },
  { selector: `${FIND} .watchGroup.unfolded > .groupTitle .name`, property: 'text-overflow', values: all('ellipsis') },
  { selector: `${FIND} .watchGroup.unfolded > .groupTitle .toggleBtn`, property: 'width', values: all('48px') },
  { selector: `${FIND} .watchGroup .items .watchGroup`, property: 'margin-left', values: all('48px') },
  { selector: `${FIND} .groupWatches_item`, property: 'display', values: all('flex') },
  { selector: `${FIND} .groupWatches_item`, property: 'height', values: all('48px') },
  { selector: `${FIND} .groupWatches_item`, property: 'background-color', values: each('#00000000', '#f0f0f0', '#00000000', '#d5dde1') },
  { selector: `${FIND} .groupWatches_item`, property: 'border-top-left-radius', values: all('3px') },
  { selector: `${FIND} .groupWatches_item .name`, property: 'min-width', values: all('100px') },
  { selector: `${FIND} .groupWatches_item .name`, property: 'white-space', values: all('nowrap') },
  { selector: `${FIND} .noSymbolsFound`, property: 'display', values: all('none') },
];

/**
 * The transform is the identity matrix, so the floating button must have come to rest, neither
 * shifted nor scaled, when it is read. The long selector restricts the checks to the Add Symbols
 * dialog, whose floating button is shown while that of Find Symbols is hidden.
 */
const ADD_SYMBOLS_CHECKS: readonly StyleCheck[] = [
  { selector: '.all-symbols-dialog.show:not(.search-symbols-dialog) .floating-button', property: 'display', values: all('block') },
  { selector: '.all-symbols-dialog.show:not(.search-symbols-dialog) .floating-button', property: 'transform', values: all('matrix(1, 0, 0, 1, 0, 0)') },
  { selector: '.all-symbols-dialog.show:not(.search-symbols-dialog) .groupWatches_item .check', property: 'width', values: all('48px') },
  { selector: '.all-symbols-dialog.show:not(.search-symbols-dialog) .groupWatches_item .description', property: 'color', values: each('#aaaaaa', '#666666', '#a5a5a5', '#4f4f4f') },
];

/**
 * Read after a text has been typed, since the suggestion entries need at least one suggestion in
 * the list. The dialog keeps a white ground in the four sheets, which is why most of its colours
 * are given by `all`.
 */
const SEARCH_CHECKS: readonly StyleCheck[] = [
  { selector: `${SEARCH} .search`, property: 'height', values: all('64px') },
  { selector: `${SEARCH} .search`, property: 'position', values: all('absolute') },
  { selector: `${SEARCH} .search`, property: 'background-color', values: all('#ffffff') },
  { selector: `${SEARCH} .search`, property: 'border-bottom-color', values: all('#aaaaaa') },
  { selector: `${SEARCH} .search input`, property: 'color', values: each('#333333', '#212121', '#333333', '#000000') },
  { selector: `${SEARCH} .search .clear_icon`, property: 'background-color', values: each('#f4f4f4', '#f4f4f4', '#333f48', '#edeeef') },
  { selector: `${SEARCH} .search .clear_icon`, property: 'top', values: all('8px') },
  { selector: `${SEARCH} .search .clear_icon`, property: 'right', values: all('8px') },
  { selector: `${SEARCH} .topBar .icon-button`, property: 'color', values: all('#000000') },
  { selector: `${SEARCH} .dialog-content > .content`, property: 'background-color', values: all('#ffffff') },
  { selector: `${SEARCH} .suggestion-group-title`, property: 'height', values: all('40px') },
  { selector: `${SEARCH} .suggestion-group-title`, property: 'color', values: all('#6a6a6a') },
  { selector: `${SEARCH} .suggestion-item`, property: 'display', values: all('flex') },
  { selector: `${SEARCH} .suggestion-item`, property: 'min-height', values: all('40px') },
  { selector: `${SEARCH} .suggestion-item .minor-text`, property: 'color', values: all('#6a6a6a') },
];

/** The phone app of the build of `qor`, in the theme setting `theme`, up to its first sign-in screen. */
async function openApp(page: Page, url: string, theme: string, qor: boolean): Promise<void> {
  // The init script has to be registered before `goto`: it runs ahead of the page's own scripts,
  // so the app finds the theme when it starts. It runs again on each later load of a document in
  // this page and replaces the whole `state` entry.
  await page.addInitScript((saved) => localStorage.setItem('state', JSON.stringify({ theme: saved })), theme);
  // The path is resolved against the address of the running app, and the query alone selects the
  // Qor build.
  await page.goto(new URL(`e2e/fixtures/dialogs-app.html${qor ? '?qor=1' : ''}`, url).href);
  await page.waitForSelector(qor ? QOR_FORM : SIGN_IN_PAGE, { timeout: 30_000 });
  await atRest(page);
}

/**
 * Signs in through whichever form the build shows. The Qor form takes the e-mail identity and ends
 * on the linked trading account; the regular page takes the trading login itself. Both then meet
 * in the same waits, so callers can go on without knowing the build.
 */
async function signIn(page: Page, qor: boolean): Promise<void> {
  if (qor) {
    await page.locator(`${QOR_FORM} input[name=username]`).fill(IDENTITY.email);
    await page.locator(`${QOR_FORM} input[name=password]`).fill(IDENTITY.password);
    await page.tap(`${QOR_FORM} .login`);
  } else {
    // The login is converted because `fill` takes a string.
    await page.locator('.userDialog .account-number input.editBox').fill(String(DEMO_TRADER_LOGIN));
    await page.locator('.userDialog input[name=password]').fill(DEMO_TRADER_PASSWORD);
    await page.locator('.userDialog .sign-in').tap();
  }
  // The waits go from the session to the screen: first the login that the app reports on its root
  // element, then the symbols page, then the closed dialog. Checking the login number proves that
  // the expected account was opened, not just some account. A `hidden` wait is also met when no
  // such element exists, so the last one suits the Qor build too.
  await page.waitForSelector(`#app[data-trading-login="${qor ? LINKED_TRADER_LOGIN : DEMO_TRADER_LOGIN}"]`, { timeout: 30_000 });
  await page.waitForFunction(() => location.pathname === '/symbols', undefined, { timeout: 10_000 });
  await page.waitForSelector('.userDialog.show', { state: 'hidden', timeout: 10_000 });
  await atRest(page);
}

/** Types into the catalogue's filter as a person does, and waits for the rows to follow. */
async function filterCatalogue(page: Page, text: string): Promise<void> {
  // `fill` replaces the text already there, so filtering by "ZZZZ" and then by "USD" leaves "USD"
  // as the whole filter.
  await page.locator(`${FIND} .all-symbols-filter input`).fill(text);
  await page.waitForSelector(`${FIND} .filter-mode`);
  await atRest(page);
}

describe('the catalogue, search, user, price-alert and bonuses dialogs in the theme sheets', () => {
  // One session with the linked-account scenario serves the whole suite. Tests stay apart by
  // opening their own browser context, and they read `session.browser` and `session.app` inside
  // their bodies rather than while the suite is being declared.
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount() });
  // With `recursive`, an existing folder is not an error and missing parents are created.
  mkdirSync(SCREENSHOTS, { recursive: true });

  // The three values of a case have different jobs: `theme` is the setting given to the page,
  // `qor` picks the build, and `sheet` names the result, both as the key of the expected values
  // and as the class looked for on the body.
  describe.each(THEME_CASES)('$sheet', ({ sheet, theme, qor }) => {
    it.each(FIXTURE_SCREENS)('styles the $screen screen, and every text reads', async ({ screen, checks, inactive = [] }) => {
      const context = await phoneContext(session.browser);
      const page = await openFixture(context, session.app.url, 'alerts-bonuses', theme, qor, { screen });
      expect(await readComputed(page, checks)).toEqual(expectedComputed(checks, sheet));
      // The helper returns the offending texts, so an empty list is a pass and a failure names
      // them. The search is limited to `.fx-on`, the class of the screen being shown. Icon glyphs,
      // the button family and the screen's own exceptions are left out.
      expect(await lowContrastTexts(page, '.fx-on', ['.zmdi', ...BUTTON_FAMILY, ...inactive])).toEqual([]);
      await screenshot(page, `alerts-bonuses-${screen}-${sheet}`);
      await context.close();
    });

    it('styles the real sign-in, catalogue and search dialogs, hides the parts of each sign-in state, and every text reads', async () => {
      const context = await phoneContext(session.browser);
      const page = await context.newPage();
      const failures: string[] = [];
      // Uncaught errors of the page are gathered from before the first load until the end of the
      // test, where the list must be empty. Registering the listener later would miss errors
      // thrown while the app starts.
      page.on('pageerror', (error) => failures.push(error.message));
      await openApp(page, session.app.url, theme, qor);
      // Confirms that the saved theme and the build really led to this sheet. Without it, a wrong
      // sheet would show up as a long list of unrelated style differences.
      expect(await page.evaluate(() => document.body.classList.value)).toContain(sheet);

      if (qor) {
        expect(await readComputed(page, [QOR_ID_CHECKS[0]])).toEqual(expectedComputed([QOR_ID_CHECKS[0]], sheet));
      } else {
        expect(await readComputed(page, USER_DIALOG_CHECKS)).toEqual(expectedComputed(USER_DIALOG_CHECKS, sheet));
        expect(await lowContrastTexts(page, SIGN_IN_PAGE, ['.zmdi', ...BUTTON_FAMILY])).toEqual([]);
        await screenshot(page, `real-user-dialog-${sheet}`);
        // The class string is kept both as the base for each state and for putting the dialog back
        // afterwards.
        const before = await page.evaluate(() => (document.querySelector('.userDialog') as HTMLElement).className);
        for (const { classes, hides } of USER_STATES) {
          await page.evaluate(
            ([base, names]) => {
              const dialog = document.querySelector('.userDialog') as HTMLElement;
              // The state classes are stripped from the saved base, not from the current value, so
              // nothing carries over from one state to the next. For example, `userDialog show
              // pelid-signedout` with the names `live-button-visible pelid-signedin` becomes
              // `userDialog show live-button-visible pelid-signedin`; extra spaces do not matter
              // in a class list.
              dialog.className = base.replace(/\b(live-button-visible|pelid-signedin|pelid-signedout|pelid-forced|account-signedin)\b/g, '') + ' ' + names;
            },
            [before, classes] as const,
          );
          const seen = await ownDisplays(page, USER_PARTS.map((part) => `.userDialog ${part}`));
          // `classes` stands on both sides so that a failure message tells which state broke. The
          // parts and the hidden ones get the same `.userDialog` prefix, as `expectedDisplays`
          // compares the full strings.
          expect({ classes, seen }).toEqual({ classes, seen: expectedDisplays(seen, hides.map((part) => `.userDialog ${part}`)) });
        }
        // Gives the dialog its own classes again before the real sign-in, which needs the form in
        // the state the app had put it in.
        await page.evaluate((base) => {
          (document.querySelector('.userDialog') as HTMLElement).className = base;
        }, before);
      }
      await signIn(page, qor);

      // Find Symbols: the tree, then a filter that matches nothing, then one that matches.
      await page.tap('.topBarBg .searchBtn');
      // Waits for an asset row in a dialog that no longer carries `showing`, so the taps that
      // follow do not land while it is still opening.
      await page.waitForSelector(`${FIND}:not(.showing) [data-asset-id]`, { timeout: 10_000 });
      // A locator action fails when several elements match, so exactly one asset may contain
      // "Forex". The next line takes the first of the visible groups instead, as an asset can hold
      // more than one.
      await page.locator(`${FIND} [data-asset-id]`).filter({ hasText: 'Forex' }).tap();
      await page.locator(`${FIND} .watchGroup.unfolded [data-group-id]:visible`).first().tap();
      await page.waitForSelector(`${FIND} .groupWatches_item:visible`, { timeout: 10_000 });
      await atRest(page);
      expect(await readComputed(page, FIND_CHECKS)).toEqual(expectedComputed(FIND_CHECKS, sheet));
      expect(await lowContrastTexts(page, FIND, ['.zmdi'])).toEqual([]);
      await screenshot(page, `real-find-symbols-${sheet}`);
      await filterCatalogue(page, 'ZZZZ');
      expect(await ownDisplays(page, [`${FIND} .noSymbolsFound`, `${FIND} .watchGroup`])).toEqual({ [`${FIND} .noSymbolsFound`]: 'shown', [`${FIND} .watchGroup`]: 'none' });
      // The text is `display: none` in the earlier checks, so its laid-out height can be read just
      // in this empty state. The expected key shows the form `readComputed` uses: the selector, a
      // space and the property.
      expect(await readComputed(page, [{ selector: `${FIND} .noSymbolsFound`, property: 'height', values: all('88px') }])).toEqual({ [`${FIND} .noSymbolsFound height`]: '88px' });
      expect(await lowContrastTexts(page, FIND, ['.zmdi'])).toEqual([]);
      await screenshot(page, `real-find-symbols-empty-${sheet}`);
      await filterCatalogue(page, 'USD');
      // Under a filter that matches, the popular asset and the group titles disappear, so the
      // remaining rows read as one flat list. The next check belongs to this: without titles the
      // nested groups lose their 48px indent.
      expect(await ownDisplays(page, [`${FIND} .popular-asset`, `${FIND} .watchGroup:not(.popular-asset) > .groupTitle`])).toEqual({
        [`${FIND} .popular-asset`]: 'none',
        [`${FIND} .watchGroup:not(.popular-asset) > .groupTitle`]: 'none',
      });
      expect(await page.evaluate((root) => getComputedStyle(document.querySelector(`${root} .watchGroup .items .watchGroup`) as Element).marginLeft, FIND)).toBe('0px');
      await screenshot(page, `real-find-symbols-filtered-${sheet}`);
      // Leaves the catalogue through the browser history, and waits for the symbols path before
      // another dialog is opened on top of the page.
      await page.goBack();
      await page.waitForFunction(() => location.pathname === '/symbols', undefined, { timeout: 10_000 });

      // Add Symbols, with its floating check button, and the search dialog: no control of the phone opens either here.
      await page.evaluate(() => window.dialogsApp.services.dialogManager.showAllSymbolsDialog());
      // Both conditions are needed before measuring: the dialog has finished opening, and at least
      // one row exists for the row checks and the highlight below.
      await page.waitForSelector('.all-symbols-dialog.show:not(.search-symbols-dialog):not(.showing) .groupWatches_item', { timeout: 10_000 });
      expect(await readComputed(page, ADD_SYMBOLS_CHECKS)).toEqual(expectedComputed(ADD_SYMBOLS_CHECKS, sheet));
      // A row under a finger, and its information button with it.
      const pressed = await page.evaluate(() => {
        const row = document.querySelector('.all-symbols-dialog.show:not(.search-symbols-dialog) .groupWatches_item') as HTMLElement;
        row.classList.add('highlight');
        // A computed style is live, so the colours are copied out as strings while `highlight` is
        // still on. Adding, reading and removing the class within one call leaves the row as it
        // was for the screenshot.
        const fills = [getComputedStyle(row).backgroundColor, getComputedStyle(row.querySelector('.infoBtn') as Element).backgroundColor];
        row.classList.remove('highlight');
        return fills;
      });
      // The value for the current sheet is picked by name and brought into the form the browser
      // reports: `#292929` is compared as `rgb(41, 41, 41)`. Row and button must have the same
      // fill, or the button would stand out as a patch on the pressed row.
      const highlight = computedForm(each('#292929', '#f4f4f4', '#333f48', '#ffffff')[sheet]);
      expect(pressed).toEqual([highlight, highlight]);
      await screenshot(page, `real-add-symbols-${sheet}`);
      await page.evaluate(() => window.dialogsApp.services.dialogManager.getAllSymbolsDialog().close());

      await page.evaluate(() => window.dialogsApp.services.dialogManager.showSearchDialog());
      await page.waitForSelector(`${SEARCH}:not(.showing)`, { timeout: 10_000 });
      expect(await ownDisplays(page, [`${SEARCH} .search .search_icon`])).toEqual({ [`${SEARCH} .search .search_icon`]: 'none' });
      await page.locator(`${SEARCH} .search input`).fill('EUR');
      // Suggestions arrive after the typing, and half a dozen of the checks and the contrast
      // reading need them on the screen.
      await page.waitForSelector(`${SEARCH} .suggestion-item`, { timeout: 10_000 });
      expect(await readComputed(page, SEARCH_CHECKS)).toEqual(expectedComputed(SEARCH_CHECKS, sheet));
      expect(await lowContrastTexts(page, SEARCH, ['.zmdi', '.icon'])).toEqual([]);
      await screenshot(page, `real-search-${sheet}`);
      expect(failures).toEqual([]);
      await context.close();
    });
  });

  it('shows and hides the catalogue parts by the dialog and content states', async () => {
    const context = await phoneContext(session.browser);
    const page = await openFixture(context, session.app.url, 'alerts-bonuses', 'dark', false, { screen: 'catalogue' });
    const parts = ['.floating-button', '.noSymbolsFound', '.show-selected', '.button-footer', '.popular-asset', '.groupTitle', '.watchGroup .items .watchGroup > .items'];
    // An omitted field means the default of the loop below: a dialog with more content and a
    // floating button, no content state, and the group unfolded. Each row thus changes one thing
    // against the first, and its `hides` lists the full set of hidden parts. With `empty`, for
    // example, the no-symbols text leaves the list because it is then shown.
    const cases: { dialog?: string; content?: string; folded?: boolean; hides: string[] }[] = [
      { hides: ['.noSymbolsFound'] },
      { dialog: 'all-symbols-dialog more-content-visible', hides: ['.floating-button', '.noSymbolsFound'] },
      { content: 'empty', hides: ['.show-selected', '.button-footer', '.popular-asset'] },
      { content: 'filter-mode', hides: ['.noSymbolsFound', '.popular-asset', '.groupTitle'] },
      { folded: true, hides: ['.noSymbolsFound', '.watchGroup .items .watchGroup > .items'] },
    ];
    for (const { dialog = 'all-symbols-dialog more-content-visible with-floating-button', content = '', folded = false, hides } of cases) {
      await page.evaluate(
        ([dialogClasses, contentClasses, fold]) => {
          const root = document.querySelector('[data-screen="catalogue"]') as HTMLElement;
          // The whole class list is replaced, so the base classes have to be repeated here;
          // dropping `fx-on` or `show` would change more than the state under test. It also clears
          // what the previous case had set.
          root.className = `fx-screen fx-on animated-container dialog-mobile show ${dialogClasses}`;
          (root.querySelector('.symbol_container') as HTMLElement).className = `all-symbols-container symbol_container ${contentClasses}`;
          // The second argument forces the outcome instead of flipping it: `folded` true gives
          // `toggle('unfolded', false)`, which removes the class, whatever the case before left
          // behind.
          (root.querySelector('.watchGroup .items .watchGroup') as HTMLElement).classList.toggle('unfolded', !fold);
        },
        [dialog, content, folded] as const,
      );
      const seen = await ownDisplays(page, parts);
      expect({ dialog, content, folded, seen }).toEqual({ dialog, content, folded, seen: expectedDisplays(seen, hides) });
    }
    await context.close();
  });

  it('cuts the show-selected label to 100 px on screens up to 330 px wide, and not at 331 px', async () => {
    const context = await phoneContext(session.browser);
    const page = await openFixture(context, session.app.url, 'alerts-bonuses', 'dark', false, { screen: 'catalogue' });
    // A function rather than a value, because the style has to be read anew after each change of
    // the viewport.
    const label = (): Promise<string[]> =>
      page.evaluate(() => {
        const style = getComputedStyle(document.querySelector('.show-selected .label') as Element);
        return [style.maxWidth, style.textOverflow, style.whiteSpace];
      });
    // The two widths sit on either side of the limit: 330 still belongs to the narrow layout and
    // 331 no longer does. At 331 just the `max-width` is compared, as that is what cuts the label.
    await page.setViewportSize({ width: 330, height: 700 });
    expect(await label()).toEqual(['100px', 'ellipsis', 'nowrap']);
    await screenshot(page, 'alerts-bonuses-catalogue-330');
    await page.setViewportSize({ width: 331, height: 700 });
    expect((await label())[0]).toBe('none');
    await context.close();
  });

  it('shows the conversion ratio, or on an error the not-convertible text, and darkens an active switch under the pointer', async () => {
    const context = await phoneContext(session.browser);
    const page = await openFixture(context, session.app.url, 'alerts-bonuses', 'dark', false, { screen: 'bonuses' });
    for (const { error, shown } of [
      { error: false, shown: { '.conversion-ratio .ratio': 'shown', '.conversion-ratio .not-convertible': 'none' } },
      { error: true, shown: { '.conversion-ratio .ratio': 'none', '.conversion-ratio .not-convertible': 'shown' } },
    ]) {
      // The forced toggle sets the state of the row regardless of the one before. If the element
      // were missing, `?.` would skip the toggle, but the parts would then come back as "absent"
      // and fail against the literal expectation.
      await page.evaluate((on) => document.querySelector('.conversion-ratio')?.classList.toggle('error', on), error);
      expect({ error, seen: await ownDisplays(page, Object.keys(shown)) }).toEqual({ error, seen: shown });
    }
    // Swapping the `screen` value keeps the rest of the query. This navigation does not go through
    // `openFixture`, so the next line waits for the fixture's global itself before touching the
    // page.
    await page.goto(page.url().replace('screen=bonuses', 'screen=new-alert'));
    await page.waitForFunction(() => window.styleFixture !== undefined);
    // Moves the real pointer onto the element, so that the sheet's `:hover` rules apply, and then
    // reads the fill and the text colour. Hovering the next selector takes the pointer off the
    // previous one.
    const hovered = async (selector: string) => {
      await page.hover(selector);
      return page.evaluate((name) => {
        const style = getComputedStyle(document.querySelector(name) as Element);
        return [style.backgroundColor, style.color];
      }, selector);
    };
    // At rest the ask switch is `#009344`, that is `rgb(0, 147, 68)`, with black text. Under the
    // pointer the green falls to 130 and the text turns white, so the fill and the text have to
    // change together.
    expect(await hovered('.switch-button.ask.active')).toEqual(['rgb(7, 130, 57)', 'rgb(255, 255, 255)']);
    expect(await hovered('.switch-button.lower.active')).toEqual(['rgb(0, 104, 55)', 'rgb(255, 255, 255)']);
    await context.close();
  });
});

// The phone's theme sheet in two parts: the first part is the sheet without the rules that cannot
// match before the rest is in; the rest is those rules, each with the place in the first part's
// text it was cut from. A rule goes to the rest when each of its selectors needs a class the first
// screen never shows (one neither recorded on it nor named by its code, see
// record-first-screen-classes, nor set on the page by the device), or a class of the dialogs and
// pages that are built only once the rest is in; so do the keyframes that only such rules animate
// with, and blocks whose every rule goes. Once the rest is in, the page's sheet is the
// first part with every cut rule put back at its place: the whole sheet, byte for byte, so the
// cascade is the sheet's own.
import postcss, { type AtRule, type ChildNode, type Container, type Root, type Rule } from 'postcss';
import type { ThemeSheetRest } from '../src/shell/theme-sheet-parts.ts';
import { RECORDED_FIRST_SCREEN_CLASSES } from './first-screen-classes.ts';
import { START_UP_NAMES } from './start-up-names.ts';

/**
 * The classes of the dialogs and pages the first screen never shows: each is written only by a
 * feature's dialogs (built by the dialog manager once their feature and the rest are in) or by the
 * desktop layout. A rule every selector of which needs one of them goes to the rest.
 */
export const LATER_CLASSES: readonly RegExp[] = [
  // Orders and positions.
  /^orderDialog/,
  /^modifyDialog$/,
  /^position-dialog$/,
  /^position-(?:modify|protect|info)-page$/,
  /^(?:pending|thankYou|modifyMarketOrder|modifyPendingOrder)(?:Order)?Page$/,
  /^MarketOrderPageCFD$/,
  /^close-all-positions-dialog$/,
  /^qtiDialog$/,
  /^switch-button$/,
  /^b-double-(?:trade|opposite)-side$/,
  /^b-stop(?:-loss)?-trigger-method-button$/,
  // The chart screen and its dialogs.
  /^chartDialog$/,
  /^chart-(?:indicators|drawings|options-dialog|options|periods|objects)$/,
  /^chart-touch-toolbar$/,
  /^watch-container$/,
  // Watchlist dialogs.
  /^all-symbols-dialog$/,
  /^searchDialog$/,
  /^symbolInfoDialog$/,
  /^b-symbol-info-dialog/,
  /^b-add-symbol-to-watchlists-dialog/,
  // Account, settings and identity.
  /^userDialog(?:Select)?$/,
  /^settings-dialog$/,
  /^dozuzezede-settings-page$/,
  /^featured-brokers-dialog$/,
  /^qor-id-dialog$/,
  /^my-qor-dialog$/,
  /^force-pelid-sign-in-dialog$/,
  // Alerts and news.
  /^price-alert-popup$/,
  /^email-alerts-dialog$/,
  /^(?:price-alerts-dialog|PriceAlertsDialog)$/,
  /^priceAlertPage$/,
  /^alertsList(?:Page|View|Table)$/,
  /^desktopTable/,
  /^tradingTable$/,
  /^newsView$/,
  /^news-dialog$/,
  /^whats-new-dialog$/,
  /^feedback-view$/,
  // The back office.
  /^profile-management-dialog$/,
  /^profile-management-progress$/,
  /^items-block$/,
  /^profile-item-dialog$/,
  /^user-management(?:-chat)?-dialog$/,
  /^funds-management-dialog$/,
  /^registration-data-page$/,
  /^uploads-page$/,
  /^wire-transfer-page$/,
  /^qor-deposit-page$/,
  /^dravo-deposit-account-page$/,
  /^b-(?:upload-documents-page|uploads-page|questionnaire-page|registration-page|backoffice-page|user-page|direct-page|payment-page|web-page|wire-transfer(?:-hub)?-page)(?:$|_)/,
  /^b-(?:profile-management|user-management)/,
  /^b-(?:status-dialog|safecharge-[\w-]+|appropriateness-not-passed-dialog)(?:$|_)/,
  // The desktop layout's introducing-broker centre.
  /^b-ib-/,
  // Views built after the first screen, which wait for the rest before they are built: inside
  // their stand-ins, which keep the views' own classes (positionsView, ordersView, historyView,
  // transactionsView, main-menu-drawer, watchMicroChart, domWidget) on the first screen.
  // The trade views' list pages.
  /^(?:table-with-time|deals-table|tableMobile)$/,
  /^b-table-row(?:-content)?__/,
  /^b-table(?:-row-content|__row)$/,
  /^b-account-info__item$/,
  // The side menu.
  /^main-menu_item$/,
  /^(?:account-select-wrapper|account-title|drawer-overlay|mainMenuAccountNumber|signin-with-pelid)$/,
  /^show-(?:bonuses|price-alerts)-item$/,
  /^b-menu-drawer__text-(?:warning|info)$/,
  // The cards' micro chart and depth of market.
  /^(?:period|fullscreen)-button$/,
  /^(?:priceDomRow|priceDom|vwapDom|PDTotalRow|depth-item|depth-layout|depth-column|sellDepth|buyDepth|info-bar)$/,
  /^(?:volume-bar|vwap-row|vwap-price|vwap-spread|totals-button|totals-side|buy-cell|price-big|price-small|limit-area|border-price)$/,
  /^b-dom-closed-market-asset-row-container$/,
  // The chart's own parts (the chart screen is a dialog, the cards' chart waits as above).
  /^(?:zoomControl|waitingIndicatorWrapper|crosshair-data-container|dataFloater|separated-indicator-chart|toolbarButton)$/,
  // Controls and frames only dialogs and the views above build (no first-screen module writes them).
  /^(?:animated-container|numberInput|upArr|downArr|b-input-checkbox|radioButtons|radio-button|contextMenu)$/,
  /^(?:dateChoice|monthChoice|yearChoice|dateInput|timeOffsetSelect|scroll_panel|linear_layout|layout_item|slide_divider)$/,
  /^(?:bonusesView|bonusesInfo)$/,
  // The desktop layout's views, tables, chart and dialogs (written only under src/desktop/ and the
  // desktop's table head): the phone never builds them.
  /^(?:popup-tooltip|warning-icon|tradingContainer|tabbar|tabbedDialog|radio|filtersBar|date-interval|period-selector)$/,
  /^(?:ordersTable|transactionsTable|btn-modify|sort_asc|sort_desc|login-link|b-submit-button-hidden|b-trailing-stop-blink|b-iframe-container)$/,
  /^(?:priceAlertMarker|priceAlert1|priceAlert2|gapMarker)$/,
  // The chart's insides on the phone too: only the chart dialog and the cards' chart (which waits) build them.
  /^(?:technicalChart|chartLabel|custom_cursor)$/,
  /^(?:add-drawing-select|drawing-select|add-indicator-select|colorSelect|color-row-item|color-row-container)$/,
  // The update notices (shell dialogs, built by the dialog manager).
  /^(?:has-update-content|not-supported-accent|un-supported-dialog)$/,
  /^update-dialog-/,
  // Back-office pages and their notices (back-office dialogs).
  /^b-(?:withdrawal|chat|wire-transfer|upload-documents|upload-documents-page|direct-page|payment-iframe|card-registration-step|backoffice-page)(?:$|_|-)/,
  /^b-button(?:$|_)/,
  /^(?:b-popup-content|b-popup-container|b-dravomarkets-progress-warning|ruzivizuvada-progress-warning|margin-at-left-but-first-child)$/,
  /^profile-management-(?:status-icon|item-status|status-text)$/,
  // Account, settings and alerts dialogs' parts.
  /^(?:remove-price-alert-button|assetclass-settings-panel|qor-create-demo-account|qor-create-live-account|user-time-offset|common-settings|timeOffsetSelectList)$/,
  // Dialog frames and parts that only the dialogs (built by the dialog manager) write.
  /^(?:swipe-dialog|confirm-dialog|close-all-positions-form|position-bottom-bar|position-chart-page-account-info|columns-layout)$/,
  /^b-stop(?:-loss)?-trigger-method-info$/,
  // The date inputs' month calendar (order, back-office and desktop pages) and the order rows' cancel button.
  /^(?:calendar|cancelBtn)$/,
  // Parts of the trade views and the depth of market, which wait for the rest.
  /^(?:conversion-ratio|markets-closed|infiniteScrollList)$/,
  // The brand group's root classes: only the desktop page sets them, on html.
  /^(?:qor|tolven)$/,
  // The dialogs' frames (ui/mobile-dialog, ui/floating-dialog: every dialog is built by the dialog
  // manager once its feature and the rest are in), the order dialogs' pages, the search field of the
  // dialogs and the order pages (ui/search-input) and the side menu's profile block.
  /^(?:dialog|dialog-mobile|page|search|profile)$/,
  // The account lists' items (account-labels' list items), in the account dialogs and the side menu.
  /^(?:account-select-item|account-icons|status-icon|swapfree-account|linked-account|unlink-account|badge-container)$/,
];

/**
 * The classes the page puts on html, body and `#container` by the device, the settings and the
 * theme: whichever the recording device had, the first screen may show any of them. `qor` and
 * `tolven` are not among them: only the desktop page sets them.
 */
export const PAGE_CLASSES: readonly string[] = [
  'dark',
  'light',
  'qor_dark',
  'qor_light',
  'touch',
  'no-touch',
  'mobile',
  'isBigScreen',
  'isSmallScreen',
  'retina',
  'isAndroid',
  'isNotAndroid',
  'loading',
  'i-app-paused',
  'hideBottomToolbar',
  'dragging',
  'mobile-container',
];

const FIRST_SCREEN_CLASSES: ReadonlySet<string> = new Set([...RECORDED_FIRST_SCREEN_CLASSES, ...PAGE_CLASSES]);

/** True for a class the page may show before the rest is in: recorded on the first screen, set on the page, or one of the start-up screens'. */
export function isFirstScreenClass(name: string): boolean {
  return FIRST_SCREEN_CLASSES.has(name) || START_UP_NAMES.some((startUp) => startUp.test('.' + name));
}

/** The selector without the arguments of its pseudo-classes and without its attribute selectors. */
function stripArguments(selector: string): string {
  let out = '';
  let depth = 0;
  for (let i = 0; i < selector.length; i += 1) {
    const char = selector[i];
    if (char === '\\') {
      if (depth === 0) out += selector.slice(i, i + 2);
      i += 1;
    } else if (char === '(' || char === '[') depth += 1;
    else if (char === ')' || char === ']') depth -= 1;
    else if (depth === 0) out += char;
  }
  return out;
}

/** The classes a selector needs its element or its ancestors to carry, unescaped; those inside :not() and the like are left out. */
export function neededClasses(selector: string): string[] {
  return [...stripArguments(selector).matchAll(/\.((?:\\.|[\w-])+)/g)].map((match) => match[1].replace(/\\(.)/g, '$1'));
}

/** Every class a sheet's rules need. */
export function sheetClasses(css: string): Set<string> {
  const classes = new Set<string>();
  postcss.parse(css).walkRules((rule) => {
    if (!isKeyframes(rule.parent)) for (const selector of rule.selectors) for (const name of neededClasses(selector)) classes.add(name);
  });
  return classes;
}

/** True for a class whose rules wait for the rest: one the first screen never shows, or one of a dialog or page built only once the rest is in. */
export function isLaterClass(name: string): boolean {
  return !isFirstScreenClass(name) || LATER_CLASSES.some((later) => later.test(name));
}

/** True when no selector of the rule can match before the rest is in: each needs a later class. */
export function isLaterRule(selectors: readonly string[]): boolean {
  return selectors.every((selector) => neededClasses(selector).some(isLaterClass));
}

function isKeyframes(node: Container | undefined): boolean {
  return node?.type === 'atrule' && /keyframes$/i.test((node as AtRule).name);
}

export function span(node: ChildNode): [number, number] {
  const start = node.source?.start?.offset;
  const end = node.source?.end?.offset;
  if (start === undefined || end === undefined) throw new Error(`The sheet's ${node.type} at ${node.toString().slice(0, 40)} has no place in its text`);
  return [start, end];
}

/** The names of the keyframes that the rules staying in the first part animate with. */
function keptAnimations(root: Root): Set<string> {
  const names = new Set<string>();
  root.walkDecls(/^(?:-\w+-)?animation(?:-name)?$/i, (decl) => {
    const rule = decl.parent;
    if (rule?.type !== 'rule' || isKeyframes(rule.parent) || isLaterRule((rule as Rule).selectors)) return;
    for (const word of decl.value.split(/[\s,]+/)) names.add(word);
  });
  return names;
}

/** The spans of the sheet's text to cut: later rules, keyframes no kept rule animates with, and at-rules whose every rule is cut, whole. */
function cutSpans(container: Container, kept: ReadonlySet<string>): { spans: Array<[number, number]>; whole: boolean } {
  const spans: Array<[number, number]> = [];
  let whole = true;
  let some = false;
  container.each((node) => {
    if (node.type === 'rule' && !isKeyframes(container) && isLaterRule(node.selectors)) {
      spans.push(span(node));
      some = true;
    } else if (node.type === 'atrule' && isKeyframes(node) && !kept.has(node.params)) {
      spans.push(span(node));
      some = true;
    } else if (node.type === 'atrule' && node.nodes && !isKeyframes(node)) {
      const inner = cutSpans(node, kept);
      if (inner.whole) spans.push(span(node));
      else spans.push(...inner.spans);
      if (inner.whole || inner.spans.length > 0) some = true;
      whole &&= inner.whole;
    } else if (node.type !== 'comment') whole = false;
  });
  return { spans, whole: whole && some };
}

/** The first part and the rest of a phone theme sheet; `mergeThemeSheet(first, rest)` gives the sheet back. */
export function splitThemeSheet(css: string): { first: string; rest: ThemeSheetRest } {
  const root = postcss.parse(css);
  return cutOut(css, cutSpans(root, keptAnimations(root)).spans);
}

/**
 * The sheet's text without the spans (in order, apart), and the spans' texts, each with its offset
 * in what is left (neighbours joined); `mergeThemeSheet(first, rest)` gives the text back.
 */
export function cutOut(css: string, spans: ReadonlyArray<readonly [number, number]>): { first: string; rest: ThemeSheetRest } {
  const rest: Array<[number, string]> = [];
  let first = '';
  let at = 0;
  for (const [start, end] of spans) {
    first += css.slice(at, start);
    const last = rest.at(-1);
    if (last && last[0] === first.length) last[1] += css.slice(start, end);
    else rest.push([first.length, css.slice(start, end)]);
    at = end;
  }
  first += css.slice(at);
  return { first, rest };
}

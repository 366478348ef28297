// The phone and desktop views whose sheet partial the class check holds to their markup:
// once the code writes a view's class, every class its partial selects must
// be written by the code too, but for those listed with a reason.
import type { ViewSheet } from './class-inventory';

/**
 * The shared reason for classes that a partial selects for the desktop layout alone. It holds only
 * as long as no phone view writes the class; a class left out for another cause has a sentence of
 * its own in its entry.
 */
const DESKTOP = "written by the desktop layout's views, which the phone never opens";

/**
 * `partial` is a path with its folder, which matters because two folders have a `price-alerts`.
 * `view` is the one class whose appearance in the code puts the partial under the check, so it
 * should be a class that the view itself writes. The keys of `unwritten` are class names without
 * the dot, and their values say why the code doesn't write them: `trading-tables` is tied to
 * `tradingTable` and excuses five classes, `btn-double` among them. An entry without `unwritten`
 * excuses nothing. When a view starts to write an excused class, its reason no longer holds.
 */
export const VIEW_SHEETS: readonly ViewSheet[] = [
  { partial: 'phone-main-screen/top-bar', view: 'topBar' },
  { partial: 'phone-main-screen/tab-bar', view: 'tab-bar' },
  { partial: 'phone-main-screen/watchlist-page', view: 'favorite-symbols-view' },
  {
    partial: 'phone-main-screen/symbol-containers',
    view: 'symbol_container',
    unwritten: {
      'icon-collapse': "the catalogue's groups have one toggle icon, whose glyph the view turns from chevron-right to chevron-down",
      'icon-expand': "the catalogue's groups have one toggle icon, whose glyph the view turns from chevron-right to chevron-down",
    },
  },
  {
    partial: 'phone-main-screen/chart-screen',
    view: 'chartDialog',
    unwritten: {
      'data-label': "the chart view writes each line of the legend whole, its owner's text in a data-container, with no label of its own",
      'units-label': "the quote block's volume select names its unit in its volume-label; no select writes a units label",
    },
  },
  { partial: 'phone-main-screen/drawer', view: 'main-menu-drawer' },
  { partial: 'phone-main-screen/bottom-bars', view: 'bottom-main-bar' },
  { partial: 'phone-cards-dialogs/micro-chart', view: 'watchMicroChart' },
  { partial: 'phone-cards-dialogs/featured-brokers', view: 'brokers' },
  {
    partial: 'phone-cards-dialogs/catalogue',
    view: 'all-symbols-dialog',
    unwritten: {
      'button-footer': 'the catalogue has no footer button: its floating check button and its back button close it',
      'show-selected': 'the catalogue has no switch of its own: it lists the whole tree, the chosen symbols starred',
    },
  },
  { partial: 'phone-cards-dialogs/search-dialog', view: 'searchDialog' },
  {
    partial: 'phone-cards-dialogs/position-dialog',
    view: 'position-modify-page',
    unwritten: { 'asset-info': 'the Details page lists its rows, the deposit currency beside the labels of money; it has no block of account cells' },
  },
  {
    partial: 'phone-cards-dialogs/user-dialog',
    view: 'userDialog',
  },
  { partial: 'phone-cards-dialogs/bonuses', view: 'bonusesDialog' },
  { partial: 'phone-cards-dialogs/price-alerts', view: 'price-alerts-dialog' },
  { partial: 'phone-layer/toasts', view: 'mobile-notifications' },
  { partial: 'phone-layer/data-window', view: 'dataFloater' },
  { partial: 'tables/time-offset', view: 'time_offset' },
  {
    partial: 'tables/trading-tables',
    view: 'tradingTable',
    unwritten: { 'btn-double': DESKTOP, 'btn-protect': DESKTOP, 'btn-reverse': DESKTOP, color_down: DESKTOP, color_up: DESKTOP },
  },
  { partial: 'list-views/list-views', view: 'historyView' },
  {
    partial: 'profile-alerts/price-alerts',
    view: 'priceAlertPage',
    unwritten: { 'symbol-type': DESKTOP },
  },
  { partial: 'profile-alerts/symbol-status', view: 'symbol-status' },
  { partial: 'back-office/back-office-page', view: 'b-user-page' },
  { partial: 'back-office/profile-management', view: 'profile-management-dialog' },
  { partial: 'back-office/funds', view: 'funds-management-dialog' },
  {
    partial: 'back-office/user-management',
    view: 'user-management-dialog',
    unwritten: {
      'funds-management': "the group's deposit frame of the desktop layout",
      printBtn: DESKTOP,
      sendBtn: DESKTOP,
    },
  },
  {
    partial: 'back-office/documents-results',
    view: 'b-safecharge-result-dialog',
    unwritten: { 'b-questionnaire-page__warning': 'the phone pages show the warning as a pop-up, not as a line' },
  },
  {
    partial: 'back-office/screens',
    view: 'has-update-dialog',
  },
  {
    partial: 'back-office/blocks',
    view: 'b-table',
    unwritten: {
      'b-button_display_block': DESKTOP,
      'b-button_size_medium': DESKTOP,
      'b-button_size_medium_autosize': DESKTOP,
      'b-button_theme_bordered': DESKTOP,
      'b-button_type-regular': "the depth of market's closed-market button keeps the button family's `green regular`",
      'b-profile-management__chat-bubble': "the phone's section chats write the base's `bubble`",
      'appropriateness-failed-tolven': "the phone asks the Tolven warning in a confirm dialog",
      'b-account-info_theme_bonuses': 'the bonuses list shows no account line',
    },
  },
  // The desktop layout's screens.
  { partial: 'desktop-screens/dialog-frames', view: 'b-dialog-outer' },
  { partial: 'desktop-screens/dialog-leaves', view: 'qtiDialog' },
  { partial: 'desktop-screens/trading-views', view: 'tradingView' },
  { partial: 'desktop-screens/order-pages', view: 'desktop-order-page' },
  { partial: 'desktop-screens/account-dialogs', view: 'userDialogView' },
  { partial: 'desktop-screens/ib-centre', view: 'b-ib-center-dialog' },
  { partial: 'desktop-screens/back-office', view: 'b-payment-amount-choice' },
  { partial: 'desktop-screens/charting-area', view: 'chartingArea' },
  { partial: 'desktop-screens/indicator-dialog', view: 'indicatorDialog' },
  { partial: 'desktop-screens/info-dialogs', view: 'tradeInfoDialog' },
];

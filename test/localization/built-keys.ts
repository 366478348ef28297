import type { KeySet } from './key-extractor';

/** One translation call (or several of one module) whose key the code builds at run time, and why. */
export interface BuiltKey {
  /** The module, from src/. */
  file: string;
  /** The key arguments as the code writes them, blanks collapsed. */
  keys: readonly string[];
  reason: string;
  /** Where the texts come from, for a key from a fixed set: the key list holds each of them. */
  texts?: readonly KeySet[];
}

/**
 * The translation calls whose key the code builds at run time, each with the
 * reason the key is built. Any other key is written out at the call: a text
 * from a server, the broker or the user is never a key (it is shown as it
 * stands, or filled into a placeholder).
 */
export const BUILT_KEYS: readonly BuiltKey[] = [
  { file: 'desktop/backoffice/amount-choice-view.ts', keys: ['entry.tooltip'], reason: "the amount choices' fixed tooltip texts" },
  { file: 'desktop/backoffice/chat-document-dialogs.ts', keys: ['label'], reason: "the questionnaire document's fixed question table" },
  {
    file: 'desktop/backoffice/desktop-back-office-dialogs.ts',
    keys: [
      'params.title',
      'advice.tab',
    ],
    reason: "the profile dialog's fixed tab titles and the card pages' fixed page titles",
  },
  {
    file: 'desktop/backoffice/desktop-funds-management-dialog.ts',
    keys: [
      'entry.group',
      'entry.page',
    ],
    reason: "the funds dialog's fixed table of group headings and page titles",
  },
  { file: 'desktop/backoffice/desktop-profile-management-dialog.ts', keys: ['title'], reason: "the profile dialog's fixed tab titles" },
  { file: 'desktop/backoffice/profile-management-progress.ts', keys: ['title'], reason: "the progress panel's fixed step titles" },
  { file: 'desktop/ib/ib-accounts-view.ts', keys: ['label'], reason: "the accounts export's fixed label table, each label a key" },
  {
    file: 'desktop/ib/ib-history-view.ts',
    keys: [
      'label',
      'title',
    ],
    reason: "the history export's fixed labels, the money columns' titles and the totals' titles, each a key",
  },
  {
    file: 'desktop/info/info-cells.ts',
    keys: ['dictionary(text)'],
    reason: "the information windows' fixed labels, in the broker group's wording where asked (both wordings are keys)",
  },
  { file: 'desktop/info/order-action-dialog.ts', keys: ['label'], reason: "the order action window's fixed label table" },
  { file: 'desktop/views/filters-bar.ts', keys: ['title'], reason: 'the fixed period table and the shared order status and type titles of the filter selects' },
  {
    file: 'desktop/orders/pending-order-pages.ts',
    keys: ['this.pageTitle'],
    reason: "the pending pages' fixed labels and tooltips in the broker group's wording, and their heading from the fixed table of page kinds (both wordings are keys)",
  },
  {
    file: 'account/account-opening-page.ts',
    keys: ['country.name'],
    texts: [{ in: 'backoffice/countries.ts', expression: 'RECORDS[i][3]' }],
    reason: "the account pages' button titles in the broker group's wording, their fixed row labels, and the names of the fixed country table",
  },
  {
    file: 'account/user-dialog-view.ts',
    keys: ['dictionary(page.title)'],
    reason: "the user dialog's page titles of its fixed page table and its open-account buttons, in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'watchlists/all-symbols-dialog.ts',
    keys: ['asset.name'],
    reason: 'the name of the app\'s own popular asset ("Popular Markets"), never one of the server\'s asset names',
  },
  {
    file: 'trade-views/bonuses-view-row.ts',
    keys: ['bonus.externalNote'],
    reason: 'the server\'s bonus note, translated when the table knows it (such as "Bonus conversion"), else shown as it came, as text',
  },
  {
    file: 'backoffice/profile-management-dialog.ts',
    keys: ['text'],
    reason: "the headers and descriptions of the dialog's fixed item table, and the broker branding's explanation text",
  },
  {
    file: 'backoffice/profile-page-factories.ts',
    keys: [
      'title',
      'chat.documentLinkLabel',
    ],
    reason: 'the titles and chat labels of the fixed page parameter table',
  },
  {
    file: 'backoffice/registration-page.ts',
    keys: [
      'label',
      'text',
    ],
    reason: 'the registration form\'s fixed field labels and agreement links, and its button caption ("Submit" or "Next")',
  },
  { file: 'ui/desktop-icon-button.ts', keys: ['options.title'], reason: 'the title handed to the button by its caller, one of our own texts' },
  { file: 'desktop/desktop-dialogs-stand-in.ts', keys: ['title'], reason: "a later desktop dialog's title from the stand-ins' fixed table" },
  { file: 'ui/check-box.ts', keys: ['title'], reason: "the check box's title handed to it by its caller, one of our own texts" },
  { file: 'ui/context-menu-list.ts', keys: ['item.title'], reason: "an entry's tooltip handed to the menu by its owner, one of our own texts" },
  {
    file: 'chart/watch-micro-chart.ts',
    keys: ['timeframe.name'],
    texts: [{ in: 'chart/timeframes.ts', expression: 'TITLES_AND_NAMES[k][1]' }],
    reason: "the period picker's items: the short names of the fixed timeframe table",
  },
  {
    file: 'chart/chart-periods-dialog.ts',
    keys: ['timeframe.title'],
    texts: [{ in: 'chart/timeframes.ts', expression: 'TITLES_AND_NAMES[k][0]' }, { in: 'chart/timeframes.ts', expression: "'1 tick'" }, { in: 'chart/timeframes.ts', expression: "TICK_COUNTS.slice(1)[i] + ' ticks'" }],
    reason: "the full-screen period picker's items: the titles of the fixed timeframe table",
  },
  {
    file: 'chart/chart-indicators-dialog.ts',
    keys: ['type.title'],
    texts: [{ staticField: 'title', under: 'chart/indicators/' }],
    reason: 'the indicator picker: the titles of the registered indicator classes',
  },
  {
    file: 'chart/chart-drawings-dialog.ts',
    keys: ['type.title'],
    texts: [{ staticField: 'title', under: 'chart/drawings/' }],
    reason: 'the drawing picker and editor: the titles of the registered drawing tools and the labels of the fixed settings table',
  },
  {
    file: 'chart/drawings/overlay-chart-object.ts',
    keys: ['title'],
    texts: [{ staticField: 'title', under: 'chart/drawings/' }],
    reason: "a drawing's name: the title of its registered tool class",
  },
  { file: 'chart/chart-options.ts', keys: ['label', 'title'], reason: "the chart options editor's rendering-type and check-box labels, from its fixed tables" },
  {
    file: 'chart/chart-options.ts',
    keys: ["`${prefix} ${dictionary('Color').toLowerCase()}`"],
    reason: "a colour option's label: its fixed prefix joined to the broker group's word for colour",
  },
  {
    file: 'orders/has-loss-and-profit.ts',
    keys: ['record.stopLossTooltip'],
    reason: 'the tooltip of a stop-loss trigger method, from the fixed table of trigger methods',
  },
  {
    file: 'orders/pending-order-page.ts',
    keys: [
      'this.switchBuyTitle',
      'this.switchSellTitle',
    ],
    reason: "the side buttons' titles, from the fixed settings of each order page",
  },
  {
    file: 'orders/pending-order-page.ts',
    keys: [
      'template',
      "this._getOrderTitle_() ?? ''",
    ],
    reason: 'the stop trigger tooltip of the fixed table of trigger methods, filled with the fixed order title of the page',
  },
  { file: 'trading/account/account-notification-status.ts', keys: ['notice.text'], reason: 'the notice of an access right, from the fixed table of notices' },
  {
    file: 'trading/commands/amend-pending-order-command.ts',
    keys: ["'The ' + title + ' with ID {0}' + suffix"],
    reason: "a command's sentence: the protection title and a fixed ending joined before the lookup, as the trading commands build it; the order id is a placeholder",
  },
  {
    file: 'trading/commands/amend-position-protection-command.ts',
    keys: ["'The ' + title + ' with ID {0}' + suffix"],
    reason: "a command's sentence: the protection title and a fixed ending joined before the lookup, as the trading commands build it; the position id is a placeholder",
  },
  {
    file: 'trading/commands/cancel-pending-order-command.ts',
    keys: ["'Your order with ID ' + this.order.orderId + suffix"],
    reason: "a command's sentence: the order id and a fixed ending joined before the lookup, as the trading commands build it",
  },
  {
    file: 'trading/commands/close-position-command.ts',
    keys: ["'Your request to close position {0} of {1}' + suffix"],
    reason: 'an execution notice: the fixed start joined to one of the fixed endings',
  },
  {
    file: 'trading/commands/create-market-order-command.ts',
    keys: ["'Your request to {0} {1} of {2}' + suffix"],
    reason: 'an execution notice: the fixed start joined to one of the fixed endings',
  },
  {
    file: 'trading/commands/create-pending-order-command.ts',
    keys: ['text'],
    reason: 'an execution notice of a pending order: side and kind filled in by sprintf before the lookup, joined to a fixed ending',
  },
  {
    file: 'trading/commands/error-description.ts',
    keys: [
      "P + ' because trading for this ' + word + ' is currently disabled.' + (isQOR ? ' Please call the dealing desk.' : '')",
      "P + ' due to invalid stops.'",
      "P + ' due to invalid volume.'",
      "P + ' because the position is locked.'",
      "P + ' because the market is closed.'",
      "P + ' due to insufficient funds.'",
      'P + " because there are no quotes or the Market\'s price cannot be converted to deposit currency. Please contact your broker."',
      'P + " because it\'s being reviewed by the dealing desk"',
      "P + ' because stop loss is too close to spot price.'",
      "P + ' because take profit is too close to spot price.'",
      'P + TECHNICAL_ERROR',
      "P + '. Max stake or volume size exceeded.'",
    ],
    reason: "an error text: the command's translated opening words joined to the fixed text of the error code",
  },
  { file: 'trading/records/order.ts', keys: ['title'], reason: 'the trigger side, order type, status and time-in-force titles, from their fixed tables' },
  { file: 'trading/records/transaction.ts', keys: ['typeName'], reason: 'the name of a balance operation, from its fixed table' },
  {
    file: 'desktop/chart/chart-menus.ts',
    keys: [
      'TimeframesMap[key].title',
      'title',
      'type.title',
      'category',
    ],
    texts: [{ in: 'chart/timeframes.ts', expression: 'TITLES_AND_NAMES[k][0]' }, { staticField: 'title', under: 'chart/indicators/' }],
    reason: "the technical chart's menus: the titles of the fixed timeframe, chart-type and viewing-option tables, and the registered indicator classes and categories",
  },
  {
    file: 'desktop/chart/indicator-dialog.ts',
    keys: [
      'category',
      'each.title',
      'each',
      'description.title || name',
      'title',
      'TimeframesMap[key].title',
    ],
    reason: "the indicator dialog: its fixed output tabs, the registered categories and classes with their declared parameter, choice and line titles, and the timeframe table's titles",
  },
  {
    file: 'desktop/chart/technical-popup-menu.ts',
    keys: ['`${kind.text} at {0}`'],
    reason: "the colour menu's label in the broker group's wording (both wordings are keys), and the four pending-order items of the fixed order-kind table",
  },
  {
    file: 'desktop/desktop-toolbar-buttons.ts',
    keys: [
      'element.textContent',
      'placeholder',
    ],
    reason: "the desktop page's own toolbar texts, written in English before the language's table was read and translated once it is",
  },
  {
    file: 'backoffice/funds-page-factories.ts',
    keys: [
      'params.title',
      "params.chat?.documentLinkLabel ?? ''",
    ],
    reason: "the funds pages' titles and chat labels from their fixed parameter records",
  },
  { file: 'backoffice/wire-transfer-pages.ts', keys: ['label'], reason: 'the fixed labels of the bank details lines' },
  {
    file: 'backoffice/not-enough-funds-dialog.ts',
    keys: ["`You don't have enough funds to create this ${orderName}. You will be taken to the Deposit screen in {0} second(s)`"],
    reason: "the whole notice with the order's name in the broker group's wording (the market order's text is the key)",
  },
];

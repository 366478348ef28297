import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { builtKeyCalls, findBuiltKeyCalls, type BuiltKeyCall } from './translation-calls';

/**
 * The translation calls whose key the code builds at run time, each with the
 * reason the key is built. Any other key is written out at the call: a text
 * from a server, the broker or the user is never a key (it is shown as it
 * stands, or filled into a placeholder).
 */
const BUILT_KEYS: ReadonlyArray<{ file: string; keys: readonly string[]; reason: string }> = [
  { file: 'desktop/views/account-statement.ts', keys: ['text'], reason: "the statement's fixed label table, each label a key" },
  { file: 'desktop/views/desktop-alerts-list.ts', keys: ["dictionary('Symbol')"], reason: "the alert list's symbol column in the broker group's wording (both wordings are keys)" },
  { file: 'desktop/chart/overlays/deal-map.ts', keys: ["dictionary('Pips')"], reason: "the deal box's pips label in the broker group's wording (both wordings are keys)" },
  {
    file: 'desktop/views/done-orders-table.ts',
    keys: ["dictionary('Symbol')", "'Submitted ' + quantity", "'Initial order ' + quantity + ' requested, {0}'", "'Filled ' + quantity"],
    reason: "the done-order columns' titles and tooltips in the broker group's wording for symbols and quantities (both wordings are keys)",
  },
  {
    file: 'desktop/views/filters-bar.ts',
    keys: ['title', 'OrderStatusTitle[status]', 'OrderTypeTitle[type]'],
    reason: 'the fixed period table and the shared order status and type titles of the filter selects',
  },
  {
    file: 'desktop/views/orders-table.ts',
    keys: [
      "dictionary('Symbol')",
      "'Current ' + quantity",
      "'Current requested ' + quantity + ', {0}'",
      "'Submitted ' + quantity",
      "'Initial order ' + quantity + ' requested, {0}'",
      "'Filled ' + quantity",
      "'Distance of entry rate from spot price in ' + dictionary('pips')",
    ],
    reason: "the pending-order columns' titles and tooltips in the broker group's wording for symbols, quantities and pips (both wordings are keys)",
  },
  {
    file: 'desktop/orders/generic-page.ts',
    keys: ["dictionary('Symbol')"],
    reason: "the desktop order pages' symbol label in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'desktop/orders/market-order-pages.ts',
    keys: [
      "'The amount of ' + dictionary('pips') + ' away from the entry price of your position that the Stop Loss or Take Profit will be placed at, after your order is filled.'",
      "'This icon will display the same ' + dictionary('symbol') + ' information that is displayed when mouse hovering a ' + dictionary('symbol') + ' in MarketWatch'",
      "'This icon will display the same ' + dictionary('symbol') + ' information that is displayed when mouse hovering a symbol in MarketWatch'",
      'title',
      "dictionary('Quantity')",
      "dictionary('Pips')",
    ],
    reason: "the market pages' fixed labels and tooltips in the broker group's wording, and their heading, one of two fixed texts (both wordings are keys)",
  },
  {
    file: 'desktop/orders/order-dialog.ts',
    keys: ["dictionary('Market Order')", "dictionary('Instant Order')"],
    reason: "the order dialog's first tab in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'desktop/orders/pending-order-pages.ts',
    keys: [
      "'Enter the amount of ' + dictionary('Pips') + ' from the entry price you want your Stop Loss or Take Profit to be placed.'",
      "'With a Stop Order, once the ' + dictionary('symbol') + ' prices reaches the entry price you set, a Market Order will be automatically sent by the platform, and you will be filled at the best available price.<br><br>For Limit Orders, the price you set is the maximum or minimum price at which you are willing to buy or sell. You will be filled either at the exact price you set, or a more favorable price for the direction of your trade.'",
      'this.pageTitle',
      "'This icon will display the same ' + dictionary('symbol') + ' information that is displayed when mouse hovering a ' + dictionary('symbol') + ' in MarketWatch'",
      "dictionary('Quantity')",
    ],
    reason: "the pending pages' fixed labels and tooltips in the broker group's wording, and their heading from the fixed table of page kinds (both wordings are keys)",
  },
  {
    file: 'account/account-opening-page.ts',
    keys: ['dictionary(title)', 'label', 'country.name'],
    reason: "the account pages' button titles in the broker group's wording, their fixed row labels, and the names of the fixed country table",
  },
  {
    file: 'account/qor-id-dialog-sign-in-page.ts',
    keys: ["dictionary('Open Live Account')", "dictionary('Open Demo Account')"],
    reason: "the group's open-account buttons in the group's wording (both wordings are keys)",
  },
  {
    file: 'desktop/account/desktop-user-dialog-view.ts',
    keys: ["dictionary('Create Account')", "dictionary('Open Live Account')"],
    reason: "the desktop account pages' create buttons in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'desktop/account/desktop-account-dialogs.ts',
    keys: ["dictionary('Open Demo Account')"],
    reason: "the group's demo-account dialog title in the group's wording (both wordings are keys)",
  },
  {
    file: 'account/user-dialog-view.ts',
    keys: ['dictionary(page.title)', "dictionary('Open Demo Account')", "dictionary('Open Live Account')"],
    reason: "the user dialog's page titles of its fixed page table and its open-account buttons, in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'chart/chart-scale.ts',
    keys: ["dictionary('pips')"],
    reason: "the chart scale's unit: the broker group's word for pips (both wordings are keys)",
  },
  {
    file: 'watchlists/all-symbols-dialog.ts',
    keys: ['asset.name'],
    reason: 'the name of the app\'s own popular asset ("Popular Markets"), never one of the server\'s asset names',
  },
  {
    file: 'watchlists/favorite-symbols-view.ts',
    keys: ["dictionary('Symbols')"],
    reason: "the broker group's word for symbols, filled into the watchlist's add button and empty text (both wordings are keys)",
  },
  {
    file: 'watchlists/depth/vwap-dom.ts',
    keys: ["dictionary('pips')"],
    reason: "the VWAP spread's unit: the broker group's word for pips (both wordings are keys)",
  },
  {
    file: 'watchlists/depth/pd-totals-line.ts',
    keys: ["`${dictionary('Unrealized')} Gross P&L`"],
    reason: "the profit field's title in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'trade-views/orders-view.ts',
    keys: ["dictionary('Symbol')"],
    reason: "a column title in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'trade-views/positions-view.ts',
    keys: ["dictionary('Symbol')"],
    reason: "a column title in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'trade-views/deals-view.ts',
    keys: ["dictionary('Symbol')"],
    reason: "a column title in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'trade-views/deals-view-row.ts',
    keys: ["dictionary('Swap')"],
    reason: "a detail label in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'trade-views/bonuses-view-row.ts',
    keys: ['bonus.externalNote'],
    reason: "the server's bonus note, translated when the table knows it (such as \"Bonus conversion\"), else shown as it came, as text",
  },
  {
    file: 'alerts/price-alert-page.ts',
    keys: ["dictionary('Symbol')"],
    reason: "a row label in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'alerts/alerts-list-table.ts',
    keys: ["dictionary('Symbol')"],
    reason: "a column title in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'backoffice/user-management-page.ts',
    keys: ["dictionary('Open Live Account')"],
    reason: "the sign-in prompt's open-account button in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'backoffice/profile-management-dialog.ts',
    keys: ['item.header', 'item.description', 'text'],
    reason: "the headers and descriptions of the dialog's fixed item table, and the broker branding's explanation text",
  },
  {
    file: 'backoffice/profile-page-factories.ts',
    keys: ['title', 'chat.documentLinkLabel'],
    reason: 'the titles and chat labels of the fixed page parameter table',
  },
  {
    file: 'backoffice/registration-page.ts',
    keys: ['label', 'this.submitCaption()', 'text'],
    reason: "the registration form's fixed field labels and agreement links, and its button caption (\"Submit\" or \"Next\")",
  },
  { file: 'ui/desktop-icon-button.ts', keys: ['options.title'], reason: 'the title handed to the button by its caller, one of our own texts' },
  { file: 'desktop/desktop-dialogs-stand-in.ts', keys: ['title'], reason: "a later desktop dialog's title from the stand-ins' fixed table" },
  { file: 'ui/check-box.ts', keys: ['title'], reason: "the check box's title handed to it by its caller, one of our own texts" },
  { file: 'ui/context-menu-list.ts', keys: ['item.title'], reason: "an entry's tooltip handed to the menu by its owner, one of our own texts" },
  { file: 'ui/calendar.ts', keys: ['MONTHS[month]', 'FULLMONTHS[month]'], reason: 'the month names of the fixed English tables of the calendar' },
  {
    file: 'chart/symbol-chart-texts.ts',
    keys: ["dictionary('Pips')"],
    reason: "the crosshair's first row: the broker group's word for pips (both wordings are keys)",
  },
  { file: 'chart/watch-micro-chart.ts', keys: ['timeframe.name'], reason: "the period picker's items: the short names of the fixed timeframe table" },
  { file: 'chart/chart-periods-dialog.ts', keys: ['timeframe.title'], reason: "the full-screen period picker's items: the titles of the fixed timeframe table" },
  { file: 'chart/chart-indicators-dialog.ts', keys: ['type.title'], reason: 'the indicator picker: the titles of the registered indicator classes' },
  {
    file: 'chart/chart-drawings-dialog.ts',
    keys: ['type.title', 'setting.label'],
    reason: 'the drawing picker and editor: the titles of the registered drawing tools and the labels of the fixed settings table',
  },
  { file: 'chart/drawings/overlay-chart-object.ts', keys: ['title'], reason: "a drawing's name: the title of its registered tool class" },
  {
    file: 'chart/chart-options.ts',
    keys: ['label', 'title'],
    reason: "the chart options editor's rendering-type and check-box labels, from its fixed tables",
  },
  {
    file: 'chart/chart-options.ts',
    keys: ["`${prefix} ${dictionary('Color').toLowerCase()}`"],
    reason: "a colour option's label: its fixed prefix joined to the broker group's word for colour",
  },
  {
    file: 'orders/command-state.ts',
    keys: ['text'],
    reason: 'the minimum-distance rule, with side, kind and unit filled in by sprintf before the lookup (each filled form is a key)',
  },
  {
    file: 'orders/command-state.ts',
    keys: ["'Please enter a valid ' + dictionary('quantity')"],
    reason: "a fixed start joined to the broker group's word for quantity (both wordings are keys)",
  },
  {
    file: 'orders/dozuz-ezede-agreement-text.ts',
    keys: ['AGREEMENT_TEXT'],
    reason: "the quick-trade terms, the module's fixed paragraphs joined into one text",
  },
  { file: 'orders/dozuz-ezede-agreement.ts', keys: ['choice.title'], reason: 'the titles of the fixed quick-trade mode choices' },
  {
    file: 'orders/has-loss-and-profit.ts',
    keys: ['dictionary(text)', "dictionary('pips')"],
    reason: "column labels and the unit, in the broker group's wording",
  },
  {
    file: 'orders/has-loss-and-profit.ts',
    keys: ['record.stopLossTooltip'],
    reason: 'the tooltip of a stop-loss trigger method, from the fixed table of trigger methods',
  },
  {
    file: 'orders/generic-create-page.ts',
    keys: ["dictionary('Pips')", "dictionary('Price')"],
    reason: "the protection block's column labels, in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'orders/market-order-page.ts',
    keys: ["dictionary('Symbol')", "dictionary('Quantity')", "dictionary('Pips')"],
    reason: "the market page's labels, in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'orders/pending-order-page.ts',
    keys: ['this.switchBuyTitle', 'this.switchSellTitle'],
    reason: "the side buttons' titles, from the fixed settings of each order page",
  },
  {
    file: 'orders/pending-order-page.ts',
    keys: ["dictionary('Symbol')", "dictionary('Quantity')"],
    reason: "the pending page's labels, in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'orders/pending-order-page.ts',
    keys: ['template', "this._getOrderTitle_() ?? ''"],
    reason: 'the stop trigger tooltip of the fixed table of trigger methods, filled with the fixed order title of the page',
  },
  {
    file: 'orders/position-info-page.ts',
    keys: [
      "dictionary('Symbol')",
      "'Current ' + dictionary('Quantity')",
      "'Distance (' + dictionary('pips') + ')'",
      "'Realized ' + dictionary('swaps')",
      "dictionary('Unrealized')",
      "dictionary('swaps')",
    ],
    reason: "the position details' labels, in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'orders/position-modify-page.ts',
    keys: ["dictionary('Quantity')"],
    reason: "the position modify page's quantity label, in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'orders/order-dialog.ts',
    keys: ['dictionary(qor ? tab.qorName : tab.name)'],
    reason: "the names of the fixed order tabs, in the broker group's wording",
  },
  {
    file: 'shell/dialog-manager.ts',
    keys: ["dictionary('Open Demo Account')", "dictionary('Open Live Account')"],
    reason: "the Qor account dialogs' titles, in the broker group's wording (both wordings are keys)",
  },
  { file: 'shell/startup-error-page.ts', keys: ['texts.first', 'texts.second'], reason: "the start-up error page's fixed texts per error kind" },
  {
    file: 'trading/account/account-notification-status.ts',
    keys: ['notice.text'],
    reason: 'the notice of an access right, from the fixed table of notices',
  },
  { file: 'trading/catalogue/symbols-tree-manager.ts', keys: ['POPULAR_ASSET.name as string'], reason: 'the fixed name of the popular-markets group' },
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
    file: 'trading/commands/amend-position-volume-command.ts',
    keys: ["'Your request to ' + action + ' the Position with ID {0}' + suffix"],
    reason: "a command's sentence: the action and a fixed ending joined before the lookup, as the trading commands build it; the position id is a placeholder",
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
    keys: ["'Your request to {0} {1} of {2}' + suffix", "'Your request to close {0} of {1} from position' + suffix"],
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
  { file: 'trading/records/deal.ts', keys: ['getTitleByDealStatus(this.dealStatus)'], reason: 'the title of a deal status, from its fixed table' },
  {
    file: 'trading/records/order.ts',
    keys: ['sides[this.isBuySide ? 0 : 1]', "title ?? 'Unknown'", 'title'],
    reason: 'the trigger side, order type, status and time-in-force titles, from their fixed tables',
  },
  { file: 'trading/records/position.ts', keys: ['title'], reason: 'the title of a position status, from its fixed table' },
  { file: 'trading/records/transaction.ts', keys: ['typeName'], reason: 'the name of a balance operation, from its fixed table' },
  { file: 'trading/symbols/symbol-status.ts', keys: ['isQOR ? qor : regular'], reason: "a symbol status title, in the broker group's wording or the regular one" },
  {
    file: 'watchlists/all-symbols-dialog.ts',
    keys: ["'Add ' + dictionary('Symbols')", "'No ' + dictionary('Symbols') + ' Found'"],
    reason: "the symbol tree's title and empty text, in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'watchlists/search-dialog.ts',
    keys: ["'Favorite ' + symbols", 'symbols'],
    reason: "the search result groups' titles, in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'watchlists/search-symbols-dialog.ts',
    keys: ["'Find ' + dictionary('Symbols')"],
    reason: "the Find Symbols title, in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'watchlists/symbol-info-rows.ts',
    keys: [
      'dictionary(text)',
      '`Min Stop Loss Distance (${pips})`',
      '`Min Take Profit Distance (${pips})`',
      '`Min Guaranteed Stop Loss Distance (${pips})`',
      "dictionary('Swap') + ' Long'",
      "dictionary('Swap') + ' Short'",
      "'3-Days ' + dictionary('Swaps')",
      "dictionary('Qty')",
    ],
    reason: "the symbol information's row titles, from its fixed table, in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'desktop/chart/chart-menus.ts',
    keys: ['TimeframesMap[key].title', 'title', 'type.title', 'category'],
    reason: "the technical chart's menus: the titles of the fixed timeframe, chart-type and viewing-option tables, and the registered indicator classes and categories",
  },
  {
    file: 'desktop/chart/indicator-dialog.ts',
    keys: ['tab', 'category', 'each.title', 'each', 'description.title || name', 'title', 'TimeframesMap[key].title'],
    reason: "the indicator dialog: its fixed output tabs, the registered categories and classes with their declared parameter, choice and line titles, and the timeframe table's titles",
  },
  {
    file: 'desktop/chart/technical-menu-bar.ts',
    keys: ["`${dictionary('Color')} Options`"],
    reason: "the colour menu's label in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'desktop/chart/technical-popup-menu.ts',
    keys: ["`${dictionary('Color')} Options`", '`${kind.text} at {0}`'],
    reason: "the colour menu's label in the broker group's wording (both wordings are keys), and the four pending-order items of the fixed order-kind table",
  },
  { file: 'watchlists/symbol-info-rows.ts', keys: ['name', 'DAYS_SHORT[date.getUTCDay()]'], reason: 'the weekday names of the fixed weekday tables' },
  {
    file: 'watchlists/symbol-view.ts',
    keys: ["dictionary('Symbol')", "dictionary('Symbol') + ' was not found'"],
    reason: "the single-symbol view's column title and empty text, in the broker group's wording (both wordings are keys)",
  },
  {
    file: 'desktop/desktop-toolbar-buttons.ts',
    keys: ['element.textContent', 'placeholder'],
    reason: "the desktop page's own toolbar texts, written in English before the language's table was read and translated once it is",
  },
  {
    file: 'desktop/orders/dozuz-ezede-execution-settings.ts',
    keys: ["dictionary('Pips')"],
    reason: "the unit of the quick-trade distances: the broker group's word for pips (both wordings are keys)",
  },
  {
    file: 'desktop/orders/dozuz-ezede-terms-text.ts',
    keys: ['AGREEMENT_TEXT'],
    reason: "the quick-trade terms of the phone, filled with the desktop's words",
  },
  {
    file: 'backoffice/funds-page-factories.ts',
    keys: ['params.title', "params.chat?.documentLinkLabel ?? ''"],
    reason: "the funds pages' titles and chat labels from their fixed parameter records",
  },
  {
    file: 'backoffice/wire-transfer-pages.ts',
    keys: ['label'],
    reason: 'the fixed labels of the bank details lines',
  },
  {
    file: 'backoffice/not-enough-funds-dialog.ts',
    keys: ["`You don't have enough funds to create this ${orderName}. You will be taken to the Deposit screen in {0} second(s)`"],
    reason: "the whole notice with the order's name in the broker group's wording (the market order's text is the key)",
  },
];

const SRC = join(import.meta.dirname, '..', '..', 'src');

function isListed(call: BuiltKeyCall): boolean {
  return BUILT_KEYS.some((entry) => entry.file === call.file && entry.keys.includes(call.key));
}

describe('translation keys built at run time', () => {
  const calls = findBuiltKeyCalls(SRC);

  it('are only those listed, each with its reason', () => {
    const unlisted = calls.filter((call) => !isListed(call)).map((call) => `${call.file}:${call.line}  L(${call.key}, ...)`);
    expect(unlisted).toEqual([]);
  });

  it('are all still in the code', () => {
    const stale = BUILT_KEYS.flatMap((entry) =>
      entry.keys.filter((key) => !calls.some((call) => call.file === entry.file && call.key === key)).map((key) => `${entry.file}: ${key}`),
    );
    expect(stale).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['a written-out text', "L('Order Request');", []],
    ['a template without values', 'L(`Order Request`);', []],
    ['a choice between two texts', "L(isBuy ? 'Buy' : 'Sell');", []],
    ['a module constant', "const TITLE = 'Stop Loss' as const;\nL(TITLE);", []],
    ['markup with values', "LMarkup('Hello {0}', name);", []],
    ['a server text', 'L(event.reason);', ['event.reason']],
    ['a text joined with a value', "LMarkup('Order ' + id + ' was filled');", ["'Order ' + id + ' was filled'"]],
    ['a constant made of a value', 'const text = name;\nL(text);', ['text']],
  ])('tell %s from a built key', (_case, source, built) => {
    expect(builtKeyCalls('example.ts', source).map((call) => call.key)).toEqual(built);
  });
});

import type { KeySet } from './key-extractor';

/** One translation call (or several of one module) whose key the code builds at run time, and why. */
interface BuiltKeyBase {
  /** The module, from src/. */
  file: string;
  /** The key arguments as the code writes them, blanks collapsed. */
  keys: readonly string[];
  reason: string;
}

/** A key taken from fixed tables of the code: the key list holds each of their texts. */
export interface TableKey extends BuiltKeyBase {
  texts: readonly KeySet[];
}

/**
 * A key from outside the code's tables: a text the trading server sends or the
 * broker's branding record holds (translated only where a table has the very
 * text), a translated text joined to a fixed ending, or a text already shown
 * that is translated again once the table is read.
 */
export interface OutsideKey extends BuiltKeyBase {
  from: 'server' | 'broker' | 'translated' | 'shown';
}

export type BuiltKey = TableKey | OutsideKey;

const TIMEFRAME_TITLES: KeySet = { in: 'chart/timeframes.ts', expression: 'TITLES_AND_NAMES[k][0]' };
const INDICATOR_TITLES: KeySet = { staticField: 'title', under: 'chart/indicators/' };
const INDICATOR_CATEGORIES: KeySet = { in: 'chart/indicators/indicators.ts', expression: 'CATEGORY_NAMES[i]' };
const DRAWING_TITLES: KeySet = { staticField: 'title', under: 'chart/drawings/' };

/**
 * The translation calls whose key the code builds at run time, each with the
 * reason the key is built and the tables its texts come from. Any other key is
 * written out at the call or read by the key reader through the code's
 * constants, tables and calls: a text from a server, the broker or the user is
 * never a key (it is shown as it stands, or filled into a placeholder).
 */
export const BUILT_KEYS: readonly BuiltKey[] = [
  {
    file: 'backoffice/not-enough-funds-dialog.ts',
    keys: ["`You don't have enough funds to create this ${orderName}. You will be taken to the Deposit screen in {0} second(s)`"],
    texts: [{ in: 'backoffice/not-enough-funds-dialog.ts', expression: "`You don't have enough funds to create this ${dictionary(`${'Market'} Order`)}. You will be taken to the Deposit screen in {0} second(s)`" }],
    reason: "the whole notice with the order's name in the broker group's wording; the dialog is asked only for the market order",
  },
  {
    file: 'backoffice/profile-management-dialog.ts',
    keys: ['text'],
    from: 'broker',
    reason: "the broker branding's explanation of profile management, translated where a table holds the very text",
  },
  {
    file: 'chart/watch-micro-chart.ts',
    keys: ['timeframe.name'],
    texts: [{ in: 'chart/timeframes.ts', expression: 'TITLES_AND_NAMES[k][1]' }],
    reason: "the period picker's items: the short names of the fixed timeframe table",
  },
  {
    file: 'chart/chart-periods-dialog.ts',
    keys: ['timeframe.title'],
    texts: [TIMEFRAME_TITLES, { in: 'chart/timeframes.ts', expression: "'1 tick'" }, { in: 'chart/timeframes.ts', expression: "TICK_COUNTS.slice(1)[i] + ' ticks'" }],
    reason: "the full-screen period picker's items: the titles of the fixed timeframe table",
  },
  {
    file: 'chart/chart-indicators-dialog.ts',
    keys: ['type.title'],
    texts: [INDICATOR_TITLES],
    reason: 'the indicator picker: the titles of the registered indicator classes',
  },
  {
    file: 'chart/indicators/indicator.ts',
    keys: ['this.getConstructor().title'],
    texts: [INDICATOR_TITLES],
    reason: "an indicator's label and legend: the title of its registered class",
  },
  {
    file: 'chart/indicators/parameter-words.ts',
    keys: ['word', 'title', 'lineTitle'],
    texts: [
      { staticField: 'parameters', under: 'chart/indicators/', field: 'values' },
      { in: 'chart/trading-data.ts', expression: 'DATA_ROWS[i][1]' },
      { in: 'chart/indicators/price-overlays/heikin-ashi.ts', expression: 'CANDLE_PRICES[i][1]' },
      INDICATOR_TITLES,
      { staticField: 'output', under: 'chart/indicators/', field: 'title' },
    ],
    reason: "an indicator's label and legend, the dialogs' choices and the data window: a parameter's value only when it is one of its declared choices, a bar's price, and the registered indicator classes' titles with their lines' titles",
  },
  {
    file: 'chart/chart-indicators-dialog.ts',
    keys: ['description.title', 'title'],
    texts: [
      { staticField: 'parameters', under: 'chart/indicators/', field: 'title' },
      { staticField: 'output', under: 'chart/indicators/', field: 'title' },
    ],
    reason: "the phone's indicator editor: the declared titles of the indicator's parameters and lines",
  },
  {
    file: 'chart/chart-drawings-dialog.ts',
    keys: ['type.title'],
    texts: [DRAWING_TITLES],
    reason: 'the drawing picker and editor: the titles of the registered drawing tools',
  },
  {
    file: 'chart/drawings/overlay-chart-object.ts',
    keys: ['title'],
    texts: [DRAWING_TITLES],
    reason: "a drawing's name: the title of its registered tool class",
  },
  {
    file: 'desktop/backoffice/amount-choice-view.ts',
    keys: ['entry.tooltip'],
    texts: [{ in: 'desktop/backoffice/amount-choice-view.ts', expression: "YUAN_AMOUNTS[i].tooltip ?? ''" }],
    reason: "an offered amount's tooltip, from the fixed table of yuan amounts (none of which carries one so far)",
  },
  {
    file: 'desktop/chart/chart-menus.ts',
    keys: ['TimeframesMap[key].title', 'category'],
    texts: [TIMEFRAME_TITLES, INDICATOR_CATEGORIES],
    reason: "the technical chart's menus: the titles of the fixed timeframe table, and the registered indicator categories",
  },
  {
    file: 'desktop/chart/indicator-dialog.ts',
    keys: ['category', 'each.title', 'type.title', 'description.title || name', 'title', 'TimeframesMap[key].title'],
    texts: [
      INDICATOR_CATEGORIES,
      INDICATOR_TITLES,
      { staticField: 'parameters', under: 'chart/indicators/', field: 'title' },
      { staticField: 'output', under: 'chart/indicators/', field: 'title' },
      TIMEFRAME_TITLES,
    ],
    reason: "the indicator dialog: the registered categories and classes with their declared parameter and line titles, and the timeframe table's titles",
  },
  {
    file: 'desktop/desktop-toolbar-buttons.ts',
    keys: ['element.textContent', 'placeholder'],
    from: 'shown',
    reason: "the desktop page's own toolbar texts, written in English before the language's table was read (each a key at its own call) and translated once it is",
  },
  {
    file: 'desktop/info/info-cells.ts',
    keys: ['dictionaryWords(text)', 'words', 'text'],
    texts: [
      { callsOf: 'Lv', argument: 0, under: 'desktop/', bothWordings: true },
      { callsOf: 'profitLabel', argument: 0, under: 'desktop/' },
      { callsOf: 'offsetLabel', argument: 0, under: 'desktop/' },
    ],
    reason: "the information windows' labels, given by the windows, their marked words in the broker group's wording where asked (both wordings are keys)",
  },
  {
    file: 'trade-views/bonuses-view-row.ts',
    keys: ['bonus.externalNote'],
    from: 'server',
    reason: 'the server\'s bonus note, translated when the table knows it (such as "Bonus conversion"), else shown as it came, as text',
  },
  {
    file: 'trading/symbols/size.ts',
    keys: ['measurementUnits'],
    from: 'server',
    reason: "the symbol's measurement unit as the server names it (such as \"barrels\"), translated when the table knows it, else shown as it came, as text",
  },
  {
    file: 'trading/commands/amend-position-volume-command.ts',
    keys: ["'Your request to ' + action + ' the Position with ID {0}' + suffix"],
    from: 'server',
    reason: "an execution notice: the fixed start of a reverse or a volume change joined to a fixed ending (those forms are read as keys), or to the server's reason of a cancel",
  },
  {
    file: 'trading/commands/close-position-command.ts',
    keys: ["'Your request to close position {0} of {1}' + suffix"],
    from: 'server',
    reason: "an execution notice: the fixed start joined to a fixed ending (those forms are read as keys), or to the server's reason of a cancel",
  },
  {
    file: 'trading/commands/create-market-order-command.ts',
    keys: ["'Your request to {0} {1} of {2}' + suffix"],
    from: 'server',
    reason: "an execution notice: the fixed start joined to a fixed ending (those forms are read as keys), or to the server's reason of a cancel",
  },
  {
    file: 'ui/desktop-icon-button.ts',
    keys: ['options.title'],
    texts: [{ callsOf: 'DesktopIconButton', argument: 0, field: 'title', under: '' }],
    reason: 'the title handed to the button by its caller',
  },
  {
    file: 'watchlists/all-symbols-dialog.ts',
    keys: ['asset.name'],
    texts: [{ in: 'trading/catalogue/symbols-tree-manager.ts', expression: 'POPULAR_ASSET.name' }],
    reason: 'the name of the app\'s own popular asset ("Popular Markets"), never one of the server\'s asset names',
  },
];

/** A fixed set of texts that the tables key although no translation call looks them up, and why. */
export interface UnlookedKeys {
  texts: KeySet;
  reason: string;
}

/** Texts the key list holds beside those of the translation calls. */
export const UNLOOKED_KEYS: readonly UnlookedKeys[] = [
  {
    texts: { in: 'backoffice/countries.ts', expression: 'RECORDS[i][3]' },
    reason: "the back office's country names: it stores them in English, and the tables key every one of them as the country table writes it",
  },
];

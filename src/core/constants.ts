import { type EnumValue, withReverseLookup } from './enum-table';

export { DEC_SCALE, VOLUME_SCALE } from './scales';

/** The app's version number; sent as text in every trader feedback. */
export const VERSION = 41;

/** The start link's web-analytics linking value, kept in storage under the same name. */
export const GA_PARAMETER = '_ga';

/** Sort directions of a table column. */
export const ASC = 1;
export const DESC = -1;
export type SortDirection = typeof ASC | typeof DESC;

// Account categories, connect intentions and access rights.

export const ACCOUNT_TYPE_DEMO = 'demo';
export const ACCOUNT_TYPE_LIVE = 'live';

export const AccountTypes = withReverseLookup({ Demo: 0, Live: 1 });
export type AccountTypes = EnumValue<typeof AccountTypes>;

export const ConnectionIntentionsEnum = Object.freeze({ DEMO: 'demo', LIVE: 'live' } as const);
export type ConnectionIntentionsEnum = EnumValue<typeof ConnectionIntentionsEnum>;

/** A trading account's access rights, with the protocol's numbers. */
export const ACCOUNT_ACCESS_RIGHTS = withReverseLookup({
  FULL_ACCESS: 0,
  CLOSE_ONLY: 1,
  NO_TRADING: 2,
  NO_LOGIN: 3,
});
export type ACCOUNT_ACCESS_RIGHTS = EnumValue<typeof ACCOUNT_ACCESS_RIGHTS>;

/** Status of a linked account; 3 can no longer be used. */
export const ACCOUNT_STATUSES = withReverseLookup({ EXPIRED: 3 });
export type ACCOUNT_STATUSES = EnumValue<typeof ACCOUNT_STATUSES>;

// Connection states.

/** State of the trading-server connection and of the hub connection's state record. */
export const ConnectionStates = withReverseLookup({
  DISCONNECTED: 1,
  CONNECTING: 2,
  CONNECTED: 3,
});
export type ConnectionStates = EnumValue<typeof ConnectionStates>;

export const DISCONNECTED = ConnectionStates.DISCONNECTED;
export const CONNECTING = ConnectionStates.CONNECTING;
export const CONNECTED = ConnectionStates.CONNECTED;

// Slots of a packed trend bar: [time, volume, low, open - low, close - low, high - low].

export const TB_TIMESTAMP = 0;
export const TB_VOLUME = 1;
export const TB_LOW = 2;
export const TB_DELTA_OPEN = 3;
export const TB_DELTA_CLOSE = 4;
export const TB_DELTA_HIGH = 5;

/** A trend bar as it travels inside the app, addressed by the TB_* slots. */
export type PackedTrendBar = [
  timestamp: number,
  volume: number,
  low: number,
  deltaOpen: number,
  deltaClose: number,
  deltaHigh: number,
];

// Trading.

/** Quick-trade modes. */
export const DOZUZEZEDE_SINGLE = 'singleClick';
export const DOZUZEZEDE_DOUBLE = 'doubleClick';
export const DOZUZEZEDE_DISABLED = 'disabledClick';
export const LR_DOZUZEZEDE = 'lrDozuzezede';
export type DozuzezedeMode = typeof DOZUZEZEDE_SINGLE | typeof DOZUZEZEDE_DOUBLE | typeof DOZUZEZEDE_DISABLED;

/** Trading units. */
export const TRADING_UNIT_NAME = 'tradingUnit';
export const LOTS = 'lots';
export const UNITS = 'units';
export const STAKES = 'stakes';
export type TradingUnit = typeof LOTS | typeof UNITS | typeof STAKES;

export const MAX_SLTP_PIPS_DELTA = 50000;
export const MAX_COMMENT_LENGTH = 100;

export const AGGREGATION_TYPES = withReverseLookup({ NO_AGGREGATION: 1, DIRECTION: 2 });
export type AGGREGATION_TYPES = EnumValue<typeof AGGREGATION_TYPES>;

// Symbol views.

export const FOLDINGMODE_ROW = 'row';
export const FOLDINGMODE_BLOCK = 'block';

/**
 * Default height in pixels of a symbol card: row 1 for the broker group Qor,
 * row 0 otherwise; column by expand state (collapsed, bid and ask, depth).
 */
export const DEFAULT_EXPANDED_HEIGHT: readonly (readonly [number, number, number])[] = Object.freeze([
  Object.freeze([0, 111, 441] as const),
  Object.freeze([0, 159, 159] as const),
]);

/** Icon of a symbol by its trading status (open, disabled, no short selling, closed, cached). */
export const symbolStatusIcons: readonly string[] = Object.freeze([
  'circle-o',
  'close',
  'long-arrow-up',
  'block',
  'hourglass-outline',
]);

// Charts of the desktop layout.

export const SINGLE_CHART_MODE = 'windows1';
export const MULTI_CHART_MODE = 'windows4';
export const FREE_CHART_MODE = 'freeChartMode';
export const TECHNICAL_CHART_CLASS_NAME = 'technicalChart';

// App update and timing.

export const UpdateMobileApplicationUserDecision = withReverseLookup({
  USER_WANT_UPDATE_VERSION: 1,
  USER_WANT_USE_CURRENT_VERSION: 2,
  USER_WANT_SUPPORTED_VERSION: 3,
});
export type UpdateMobileApplicationUserDecision = EnumValue<typeof UpdateMobileApplicationUserDecision>;

export const CLOSE_AUTH_DIALOGS_TIMEOUT = 1000;
export const SHOW_EMAIL_VERIFICATION_TIMEOUT = CLOSE_AUTH_DIALOGS_TIMEOUT + 200;

/** How a style-rule lookup matches a selector. */
export const MATCH_RULE_SELECTOR = withReverseLookup({ STRONG: 1, START: 2, CONTAIN: 3 });
export type MATCH_RULE_SELECTOR = EnumValue<typeof MATCH_RULE_SELECTOR>;

// Kept for the app's vocabulary; nothing reads them.

export const HOUR = 3600000;
export const ACCOUNT_TYPE_REGULAR = 'normal';
export const ACCOUNT_TYPE_BETTING = 'betting';
export const MAX_CHARTS = 24;
export const CURRENCY_ASSET = 0;
export const COMMODITY_ASSET = 1;
export const DEFAULT_TRADING_UNIT = LOTS;
export const FOREX_ASSET_CLASS_ID = 1;
export const SHOW_UNITS_TITLE_TEXT = true;
export const LAYOUT_TYPE_NORMAL = 'normal';
export const LAYOUT_TYPE_NO_MARKET = 'noMarket';
export const LAYOUT_TYPE_CHART_ONLY = 'chartOnly';
export const LAYOUT_TYPE_MARKET_ANALYSIS = 'marketAnalysis';
export const SW_CONTAINER_DEFAULT_WIDTH = 360;
export const SW_CONTAINER_MAX_WIDTH = 500;
export const SW_CONTAINER_MIN_WIDTH = 360;
export const TRADING_CONTAINER_MIN_HEIGHT = 170;
export const CHARTING_CONTAINER_MIN_HEIGHT = 170;
export const UNSUBSCRIBE_DELAY = 3000;
export const RECONNECT_DELAY = 3000;
export const SYMBOL_LOAD_ERROR = 'Promise rejected: Invalid symbol!';

/** Version of the offline cache; a cache stamped otherwise is emptied. */
export const CACHE_VERSION = '20160602';

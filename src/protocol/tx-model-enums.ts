// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.
import { withReverseLookup } from '../core/enum-table';
import type { EnumValue } from './proto-enum';

/** Error codes of the trading server; they travel as names in `errorCode` text fields. */
export const ProtoTXErrorCode = withReverseLookup({
  NOT_ENOUGH_MONEY: 1,
  NOT_ENOUGH_RIGHTS: 2,
  AUTHENTICATION_FAILED: 3,
  POSITION_NOT_FOUND: 4,
  POSITION_LOCKED: 5,
  CHANGE_BALANCE_BAD_AMOUNT: 6,
  NO_QUOTES: 7,
  TRADING_DISABLED: 8,
  TRADING_NOT_ALLOWED: 9,
  TRADING_BAD_VOLUME: 10,
  TRADER_NOT_FOUND: 11,
  TRADER_GROUP_NOT_FOUND: 12,
  RECONCILIATION_IN_PROGRESS: 13,
  ALREADY_LOGGED_IN: 14,
  TOO_MANY_POSITIONS: 16,
  ORDER_NOT_FOUND: 17,
  TRADING_BAD_STOPS: 18,
  ALREADY_DELETED: 19,
  WRONG_LEVERAGE: 20,
  TRADING_BAD_EXPIRATION_DATE: 21,
  ALREADY_SUBSCRIBED: 22,
  REQUEST_FREQUENCY_EXCEEDED: 23,
  POSITION_NOT_OPEN: 24,
  WRONG_TIME_SEQUENCE: 25,
  FORBID_WITH_TRADING_ENABLED: 26,
  INCORRECT_POSITION_ID: 27,
  TRADER_HAS_POSITIONS: 28,
  UNKNOWN_LIQIDITY_FEED: 29,
  ASSET_CLASS_ALREADY_EXIST: 30,
  ASSET_CLASS_IS_NOT_EMPTY: 31,
  TRADING_BAD_PRICES: 32,
  UNABLE_TO_FORWARD_COMMAND: 33,
  UNKNOWN_SYMBOL: 34,
  INCORRECT_BOUNDARIES: 35,
  SYMBOL_NOT_FOUND: 36,
  DEAL_NOT_FOUND: 37,
  POSITION_CONCURRENT_CHANGE: 38,
  NOT_INTRODUCING_BROKER: 39,
  INTRODUCING_BROKER_CYCLE: 40,
  UNABLE_TO_CANCEL_ORDER: 41,
  UNABLE_TO_AMEND_ORDER: 42,
  UNKNOWN_DEPOSIT_CURRENCY: 43,
  DEPOSIT_CURRENCY_NOT_ALLOWED: 44,
  SHORT_SELLING_NOT_ALLOWED: 45,
  CHANGE_BONUS_BAD_AMOUNT: 46,
  SERVER_IS_UNDER_MAINTENANCE: 47,
  TRADING_BAD_STAKE: 48,
  GUI_SETTINGS_NOT_FOUND: 49,
  PROTECTION_IS_TOO_CLOSE_TO_MARKET: 50,
  ORDER_TYPE_NOT_ALLOWED: 51,
  INVALID_DATA: 52,
  NO_SUCH_LOGIN: 53,
  MAX_EXPOSURE_REACHED: 54,
  PENDING_EXECUTION: 55,
  FORBID_WITH_SUBSCRIPTION_ENABLED: 56,
  NOT_SUBSCRIBED_TO_SPOTS: 57,
  RESERVED_4: 58,
  RESERVED_5: 59,
});
export type ProtoTXErrorCode = EnumValue<typeof ProtoTXErrorCode>;

/** Result codes of the sign-in error answers; they travel as numbers. */
export const ProtoResultCode = withReverseLookup({
  RET_OK: 0,
  RET_OK_NONE: 1,
  RET_ERROR: 2,
  RET_INVALID_DATA: 3,
  RET_TECH_PROBLEM: 4,
  RET_OLD_VERSION: 5,
  RET_NO_CONNECT: 6,
  RET_NOT_ENOUGH_RIGHTS: 7,
  RET_TOO_FREQUENT: 8,
  RET_MALFUNCTION: 9,
  RET_GENERATE_KEY: 10,
  RET_SECURITY_SESSION: 11,
  RET_NO_SUCH_LOGIN: 12,
  RET_ACCOUNT_DISABLED: 64,
  RET_BAD_ACCOUNT_INFO: 65,
  RET_PUBLIC_KEY_MISSING: 66,
  RET_TRADE_TIMEOUT: 128,
  RET_TRADE_BAD_PRICES: 129,
  RET_TRADE_BAD_STOPS: 130,
  RET_TRADE_BAD_VOLUME: 131,
  RET_TRADE_MARKET_CLOSED: 132,
  RET_TRADE_DISABLE: 133,
  RET_TRADE_NO_MONEY: 134,
  RET_TRADE_PRICE_CHANGED: 135,
  RET_TRADE_BROKER_BUSY: 136,
  RET_TRADE_REQUOTE: 137,
  RET_TRADE_ORDER_LOCKED: 138,
  RET_TRADE_LONG_ONLY: 139,
  RET_TRADE_TOO_MANY_REQ: 140,
  RET_TRADE_ACCEPTED: 141,
  RET_TRADE_PROCESS: 142,
  RET_TRADE_USER_CANCEL: 143,
  RET_TRADE_MODIFY_DENIED: 144,
  RET_TRADE_CONTEXT_BUSY: 145,
  RET_TRADE_EXPIRATION_DENIED: 146,
  RET_TRADE_TOO_MANY_ORDERS: 147,
  RET_TRADE_HEDGE_PROHIBITED: 148,
  RET_TRADE_MAX_EXPOSURE_REACHED: 149,
  RET_PENDING_EXECUTION: 150,
  RET_FORBID_WITH_SUBSCRIPTION_ENABLED: 151,
  RET_NOT_SUBSCRIBED_TO_SPOTS: 152,
  RET_RESERVED_4: 153,
  RET_RESERVED_5: 154,
});
export type ProtoResultCode = EnumValue<typeof ProtoResultCode>;

export const ProtoTradeSide = withReverseLookup({
  BUY: 1,
  SELL: 2,
});
export type ProtoTradeSide = EnumValue<typeof ProtoTradeSide>;

export const ProtoOrderType = withReverseLookup({
  MARKET: 1,
  LIMIT: 2,
  STOP: 3,
  STOP_LOSS_TAKE_PROFIT: 4,
  MARKET_RANGE: 5,
  STOP_LIMIT: 6,
});
export type ProtoOrderType = EnumValue<typeof ProtoOrderType>;

export const ProtoTimeInForce = withReverseLookup({
  GOOD_TILL_DATE: 1,
  GOOD_TILL_CANCEL: 2,
  IMMEDIATE_OR_CANCEL: 3,
  FILL_OR_KILL: 4,
  MARKET_ON_OPEN: 5,
});
export type ProtoTimeInForce = EnumValue<typeof ProtoTimeInForce>;

export const ProtoOrderStatus = withReverseLookup({
  ORDER_STATUS_CREATED: 0,
  ORDER_STATUS_ACCEPTED: 1,
  ORDER_STATUS_FILLED: 2,
  ORDER_STATUS_REJECTED: 3,
  ORDER_STATUS_EXPIRED: 4,
  ORDER_STATUS_CANCELLED: 5,
});
export type ProtoOrderStatus = EnumValue<typeof ProtoOrderStatus>;

export const ProtoOrderTriggerMethod = withReverseLookup({
  TRADE: 1,
  OPPOSITE: 2,
  DOUBLE_TRADE: 3,
  DOUBLE_OPPOSITE: 4,
});
export type ProtoOrderTriggerMethod = EnumValue<typeof ProtoOrderTriggerMethod>;

export const ProtoPositionStatus = withReverseLookup({
  POSITION_STATUS_OPEN: 1,
  POSITION_STATUS_CLOSED: 2,
  POSITION_STATUS_CREATED: 3,
  POSITION_STATUS_ERROR: 4,
});
export type ProtoPositionStatus = EnumValue<typeof ProtoPositionStatus>;

export const ProtoPositionEffect = withReverseLookup({
  POSITION_EFFECT_NEW: 1,
  POSITION_EFFECT_ALTER: 2,
});
export type ProtoPositionEffect = EnumValue<typeof ProtoPositionEffect>;

export const ProtoActionType = withReverseLookup({
  ACTION_CREATE_STOP_LOSS_TAKE_PROFIT: 1,
  ACTION_AMEND_STOP_LOSS_TAKE_PROFIT: 2,
  ACTION_CANCEL_STOP_LOSS_TAKE_PROFIT: 3,
  ACTION_CREATE_CLOSING_ORDER: 4,
  ACTION_CREATE_ORDER: 5,
  ACTION_CANCEL_PENDING_ORDER: 6,
  ACTION_AMEND_OPEN_PENDING_ORDER: 7,
  ACTION_CREATE_OCO_LINK: 8,
  ACTION_CANCEL_OCO_LINK: 9,
});
export type ProtoActionType = EnumValue<typeof ProtoActionType>;

export const ProtoActionStatus = withReverseLookup({
  ACTION_PENDING: 1,
  ACTION_STARTED: 2,
  ACTION_PASSED: 3,
  ACTION_FAILED: 4,
  ACTION_ERROR: 5,
});
export type ProtoActionStatus = EnumValue<typeof ProtoActionStatus>;

export const ProtoExecutionType = withReverseLookup({
  ORDER_ACCEPTED: 2,
  ORDER_FILLED: 3,
  ORDER_REPLACED: 4,
  ORDER_CANCELLED: 5,
  ORDER_EXPIRED: 6,
  ORDER_REJECTED: 7,
  ORDER_CANCEL_REJECTED: 8,
  SWAP: 9,
  DEPOSIT_WITHDRAW: 10,
  ORDER_PARTIAL_FILL: 11,
  BONUS_DEPOSIT_WITHDRAW: 12,
});
export type ProtoExecutionType = EnumValue<typeof ProtoExecutionType>;

export const ProtoDealStatus = withReverseLookup({
  FILLED: 2,
  PARTIALLY_FILLED: 3,
  REJECTED: 4,
  INTERNALLY_REJECTED: 5,
  ERROR: 6,
  MISSED: 7,
});
export type ProtoDealStatus = EnumValue<typeof ProtoDealStatus>;

export const ProtoDealType = withReverseLookup({
  MARKET_DEAL: 1,
  LIMIT_DEAL: 2,
});
export type ProtoDealType = EnumValue<typeof ProtoDealType>;

export const ProtoBookType = withReverseLookup({
  BOOK_A: 1,
  BOOK_B: 2,
});
export type ProtoBookType = EnumValue<typeof ProtoBookType>;

export const ProtoBookRequestType = withReverseLookup({
  ALL_BOOKS_REQUEST: 1,
  BOOK_A_REQUEST: 2,
  BOOK_B_REQUEST: 3,
});
export type ProtoBookRequestType = EnumValue<typeof ProtoBookRequestType>;

export const ProtoSymbolBookType = withReverseLookup({
  SYMBOL_BOOK_TYPE_BOOK_A: 1,
  SYMBOL_BOOK_TYPE_BOOK_B: 2,
});
export type ProtoSymbolBookType = EnumValue<typeof ProtoSymbolBookType>;

export const ProtoAccountType = withReverseLookup({
  HEDGED: 0,
  NETTED: 1,
  SPREAD_BETTING: 2,
});
export type ProtoAccountType = EnumValue<typeof ProtoAccountType>;

export const ProtoTotalMarginCalculationType = withReverseLookup({
  MAX: 0,
  SUM: 1,
  NET: 2,
});
export type ProtoTotalMarginCalculationType = EnumValue<typeof ProtoTotalMarginCalculationType>;

export const ProtoAccessRights = withReverseLookup({
  FULL_ACCESS: 0,
  CLOSE_ONLY: 1,
  NO_TRADING: 2,
  NO_LOGIN: 3,
});
export type ProtoAccessRights = EnumValue<typeof ProtoAccessRights>;

export const ProtoChangeBalanceType = withReverseLookup({
  BALANCE_DEPOSIT: 0,
  BALANCE_WITHDRAW: 1,
  BALANCE_CLOSE_POSITION: 2,
  BALANCE_DEPOSIT_STRATEGY_COMMISSION_INNER: 3,
  BALANCE_WITHDRAW_STRATEGY_COMMISSION_INNER: 4,
  BALANCE_DEPOSIT_IB_COMMISSIONS: 5,
  BALANCE_WITHDRAW_IB_SHARED_PERCENTAGE: 6,
  BALANCE_DEPOSIT_IB_SHARED_PERCENTAGE_FROM_SUB_IB: 7,
  BALANCE_DEPOSIT_IB_SHARED_PERCENTAGE_FROM_BROKER: 8,
  BALANCE_DEPOSIT_REBATE: 9,
  BALANCE_WITHDRAW_REBATE: 10,
  BALANCE_DEPOSIT_STRATEGY_COMMISSION_OUTER: 11,
  BALANCE_WITHDRAW_STRATEGY_COMMISSION_OUTER: 12,
  BALANCE_WITHDRAW_BONUS_COMPENSATION: 13,
  BALANCE_WITHDRAW_IB_SHARED_PERCENTAGE_TO_BROKER: 14,
  BALANCE_DEPOSIT_DIVIDENDS: 15,
  BALANCE_WITHDRAW_DIVIDENDS: 16,
  BALANCE_WITHDRAW_GSL_CHARGE: 17,
  BALANCE_WITHDRAW_ROLLOVER: 18,
  BALANCE_DEPOSIT_NONWITHDRAWABLE_BONUS: 19,
  BALANCE_WITHDRAW_NONWITHDRAWABLE_BONUS: 20,
  BALANCE_DEPOSIT_SWAP: 21,
  BALANCE_WITHDRAW_SWAP: 22,
  BALANCE_WITHDRAW_INVESTMENT_TO_STRATEGY: 23,
  BALANCE_DEPOSIT_FROM_INVESTOR: 24,
});
export type ProtoChangeBalanceType = EnumValue<typeof ProtoChangeBalanceType>;

export const ProtoChangeBonusType = withReverseLookup({
  BONUS_DEPOSIT: 0,
  BONUS_WITHDRAW: 1,
});
export type ProtoChangeBonusType = EnumValue<typeof ProtoChangeBonusType>;

export const ProtoTradingMode = withReverseLookup({
  ENABLED: 0,
  DISABLED_WITHOUT_PENDINGS_EXECUTION: 1,
  DISABLED_WITH_PENDINGS_EXECUTION: 2,
  CLOSE_ONLY_MODE: 3,
});
export type ProtoTradingMode = EnumValue<typeof ProtoTradingMode>;

export const ProtoCommissionType = withReverseLookup({
  COMMISSION_TYPE_1: 1,
  COMMISSION_TYPE_2: 2,
  COMMISSION_TYPE_3: 3,
});
export type ProtoCommissionType = EnumValue<typeof ProtoCommissionType>;

export const ProtoMinCommissionType = withReverseLookup({
  CURRENCY: 1,
  QUOTE_CURRENCY: 2,
});
export type ProtoMinCommissionType = EnumValue<typeof ProtoMinCommissionType>;

export const ProtoSymbolDistanceType = withReverseLookup({
  SYMBOL_DISTANCE_IN_POINTS: 1,
  SYMBOL_DISTANCE_IN_PERCENTAGE: 2,
});
export type ProtoSymbolDistanceType = EnumValue<typeof ProtoSymbolDistanceType>;

export const ProtoDayOfWeek = withReverseLookup({
  NONE: 0,
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
  SUNDAY: 7,
});
export type ProtoDayOfWeek = EnumValue<typeof ProtoDayOfWeek>;

export const ProtoAssetType = withReverseLookup({
  PROTO_FOREX: 1,
  PROTO_METALS: 2,
  PROTO_INDICES: 3,
  PROTO_COMMODITY: 4,
  PROTO_STOCK: 5,
  PROTO_STRATEGIES: 6,
});
export type ProtoAssetType = EnumValue<typeof ProtoAssetType>;

export const ProtoTrendbarPeriod = withReverseLookup({
  M1: 1,
  M2: 2,
  M3: 3,
  M4: 4,
  M5: 5,
  M10: 6,
  M15: 7,
  M30: 8,
  H1: 9,
  H4: 10,
  H12: 11,
  D1: 12,
  W1: 13,
  MN1: 14,
});
export type ProtoTrendbarPeriod = EnumValue<typeof ProtoTrendbarPeriod>;

export const ProtoTickbarPeriod = withReverseLookup({
  T2: 2,
  T3: 3,
  T4: 4,
  T5: 5,
  T6: 6,
  T7: 7,
  T8: 8,
  T9: 9,
  T10: 10,
  T15: 15,
  T20: 20,
  T25: 25,
  T30: 30,
  T40: 40,
  T50: 50,
  T60: 60,
  T80: 80,
  T90: 90,
  T100: 100,
  T150: 150,
  T200: 200,
  T250: 250,
  T300: 300,
  T500: 500,
  T750: 750,
  T1000: 1000,
});
export type ProtoTickbarPeriod = EnumValue<typeof ProtoTickbarPeriod>;

export const ProtoQuoteType = withReverseLookup({
  BID: 1,
  ASK: 2,
});
export type ProtoQuoteType = EnumValue<typeof ProtoQuoteType>;

export const ProtoFeedbackType = withReverseLookup({
  POSITIVE: 1,
  NEGATIVE: 2,
});
export type ProtoFeedbackType = EnumValue<typeof ProtoFeedbackType>;

export const ProtoCrudOperation = withReverseLookup({
  PROTO_CREATE: 1,
  PROTO_UPDATE: 3,
  PROTO_DELETE: 4,
  PROTO_UPDATE_DIFF: 5,
});
export type ProtoCrudOperation = EnumValue<typeof ProtoCrudOperation>;

export const ProtoPumpTradeMode = withReverseLookup({
  OPEN_NEW: 0,
  OPEN_CLOSE: 1,
  OPEN_RESTORE: 2,
  OPEN_API: 3,
  OPEN_ROLLOVER: 4,
  OPEN_UPDATE_SEPERATOR: 5,
  UPDATE_NORMAL: 6,
  UPDATE_ACTIVATE: 7,
  UPDATE_CLOSE: 8,
  UPDATE_DELETE: 9,
});
export type ProtoPumpTradeMode = EnumValue<typeof ProtoPumpTradeMode>;

export const ProtoServerSettingType = withReverseLookup({
  TIMEZONE: 1,
  END_OF_DAY_TIME: 2,
  KEEP_TICKS: 3,
  TRADING_AVAILABLE: 4,
  BOOK_B_ORDER_FILLING_STRATEGY: 5,
  ECN_GOOD_TILL_DATE_ORDER_TIMEOUT: 6,
  PRICE_FILTERING_ENABLED: 7,
  DEPTH_THROTTLING_INTERVAL: 8,
  DEPTH_THROTTLING_ENABLED: 9,
  SPOT_THROTTLING_INTERVAL: 10,
  SPOT_THROTTLING_ENABLED: 11,
  LIFETIME: 12,
  METHOD_OF_LIFETIME_CALCULATION: 13,
  EVERYONE_IS_IB: 14,
  ALWAYS_MANUAL_ENABLED: 15,
  MIN_GAP_TOLERANCE: 16,
  MAX_GAP_TOLERANCE: 17,
  MANUAL_DEAL_TIMEOUT: 18,
  EOD_REPORT_TIME: 19,
});
export type ProtoServerSettingType = EnumValue<typeof ProtoServerSettingType>;

export const ProtoManagerPermission = withReverseLookup({
  ROLE_TRADER_READ: 1,
  ROLE_TRADER_CREATE: 2,
  ROLE_TRADER_EDIT: 3,
  ROLE_TRADER_DELETE: 4,
  ROLE_TRADER_CASHIER: 5,
  ROLE_TRADER_CHANGE_PASSWORD: 6,
  ROLE_TRADER_VIEWALL: 7,
  ROLE_TRADER_PHONE_TRADING: 8,
  ROLE_TRADER_BONUS_CASHIER: 9,
  ROLE_MANAGER_READ: 10,
  ROLE_MANAGER_CREATE: 11,
  ROLE_MANAGER_EDIT: 12,
  ROLE_MANAGER_DELETE: 13,
  ROLE_MANAGER_CHANGE_PASSWORD: 14,
  ROLE_GROUP_READ: 20,
  ROLE_GROUP_CREATE: 21,
  ROLE_GROUP_EDIT: 22,
  ROLE_GROUP_DELETE: 23,
  ROLE_GROUPS_SUPERVISOR: 24,
  ROLE_PRICE_STREAM_EDIT: 32,
  ROLE_SYMBOL_READ: 40,
  ROLE_SYMBOL_EDIT: 41,
  ROLE_SETTINGS_READ: 50,
  ROLE_SETTINGS_EDIT: 51,
  ROLE_HISTORICAL_DATA_READ: 100,
  ROLE_HISTORICAL_DATA_IMPORT: 101,
  ROLE_HISTORICAL_DATA_EXPORT: 102,
  ROLE_HISTORICAL_DATA_ADD_BAR: 103,
  ROLE_HISTORICAL_DATA_EDIT_BAR: 104,
  ROLE_HISTORICAL_DATA_DELETE_BAR: 105,
  ROLE_REPORT_READ: 110,
  ROLE_REPORT_EXPORT: 111,
  ROLE_JOURNAL_READ: 120,
  ROLE_JOURNAL_EXPORT: 121,
  ROLE_ORDER_READ: 130,
  ROLE_ORDER_EXPORT: 131,
  ROLE_POSITION_READ: 140,
  ROLE_POSITION_EXPORT: 141,
  ROLE_TRADING_HISTORY_READ: 150,
  ROLE_TRADING_HISTORY_EXPORT: 151,
  ROLE_LIQUIDITY_READ: 160,
  ROLE_LIQUIDITY_EDIT: 161,
  ROLE_EXPOSURE_READ: 170,
  ROLE_INTEGRATION_READ: 180,
  ROLE_ASSET_CLASS_EDIT: 181,
  ROLE_PB_SETTING_READ: 190,
  ROLE_PB_SETTING_WRITE: 191,
  ROLE_PRICE_FILTER_EDIT: 194,
  ROLE_TRADER_INTRODUCING_BROKER: 195,
  ROLE_GIVE_UP_REPORT_READ: 196,
  ROLE_GUI_SETTINGS_EDIT: 197,
  ROLE_REPORT: 198,
  ROLE_DEALING: 199,
  ROLE_DYNAMIC_LEVERAGE_EDIT: 200,
  ROLE_ENTITY_BOOK_READ: 201,
});
export type ProtoManagerPermission = EnumValue<typeof ProtoManagerPermission>;

export const ProtoLogRecordType = withReverseLookup({
  REQUEST: 1,
  RESPONSE: 2,
});
export type ProtoLogRecordType = EnumValue<typeof ProtoLogRecordType>;

export const ProtoSubsystemType = withReverseLookup({
  SERVER: 1,
  FIX: 2,
  WS: 3,
  ADAPTER: 4,
});
export type ProtoSubsystemType = EnumValue<typeof ProtoSubsystemType>;

export const ProtoGiveUpReportStatus = withReverseLookup({
  GIVE_UP_REPORT_STATUS_NEW: 1,
  GIVE_UP_REPORT_STATUS_ACCEPTED: 2,
  GIVE_UP_REPORT_STATUS_CONFIRMED: 3,
  GIVE_UP_REPORT_STATUS_REJECTED: 4,
});
export type ProtoGiveUpReportStatus = EnumValue<typeof ProtoGiveUpReportStatus>;

export const ProtoGiveUpProvider = withReverseLookup({
  TRAIANA: 1,
  CITIPB: 2,
});
export type ProtoGiveUpProvider = EnumValue<typeof ProtoGiveUpProvider>;

export const ProtoGiveUpAssetType = withReverseLookup({
  GIVE_UP_ASSET_TYPE_FOREX: 1,
  GIVE_UP_ASSET_TYPE_COMMODITIES: 2,
});
export type ProtoGiveUpAssetType = EnumValue<typeof ProtoGiveUpAssetType>;

export const ProtoGeneratingRate = withReverseLookup({
  MANUAL: 0,
  DAILY: 1,
  WEEKLY: 2,
  MONTHLY: 3,
});
export type ProtoGeneratingRate = EnumValue<typeof ProtoGeneratingRate>;

export const ProtoManualDealReason = withReverseLookup({
  MANUAL_DEAL_REASON_ALWAYS_MANUAL: 1,
  MANUAL_DEAL_REASON_VOLUME: 2,
  MANUAL_DEAL_REASON_MAX_GAP_TOLERANCE: 3,
  MANUAL_DEAL_REASON_EMPTY_DOM: 4,
});
export type ProtoManualDealReason = EnumValue<typeof ProtoManualDealReason>;

export const ProtoMessageToTradeReactorType = withReverseLookup({
  MOVE_TRADER_VOLUMES_EVENT: 1,
});
export type ProtoMessageToTradeReactorType = EnumValue<typeof ProtoMessageToTradeReactorType>;

export const ProtoStrategyVisibility = withReverseLookup({
  PUBLIC: 0,
  PRIVATE: 1,
  HIDDEN: 2,
});
export type ProtoStrategyVisibility = EnumValue<typeof ProtoStrategyVisibility>;

// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.
// Each table is built at load from its row of the schema's enum rows (`schemas/proto-tables.ts`);
// the types declare the members, so the numbers are carried once. A table no module reads is left
// out of the build and never built.
import { protoEnumTable } from './proto-enum-rows';
import type { EnumValue } from './proto-enum';
import { PROTO_TABLES } from './schemas/proto-tables';

const rows = PROTO_TABLES.TXModelMessages.enums;

/** Error codes of the trading server; they travel as names in `errorCode` text fields. */
export const ProtoTXErrorCode = /* @__PURE__ */ protoEnumTable<{
  readonly NOT_ENOUGH_MONEY: 1;
  readonly NOT_ENOUGH_RIGHTS: 2;
  readonly AUTHENTICATION_FAILED: 3;
  readonly POSITION_NOT_FOUND: 4;
  readonly POSITION_LOCKED: 5;
  readonly CHANGE_BALANCE_BAD_AMOUNT: 6;
  readonly NO_QUOTES: 7;
  readonly TRADING_DISABLED: 8;
  readonly TRADING_NOT_ALLOWED: 9;
  readonly TRADING_BAD_VOLUME: 10;
  readonly TRADER_NOT_FOUND: 11;
  readonly TRADER_GROUP_NOT_FOUND: 12;
  readonly RECONCILIATION_IN_PROGRESS: 13;
  readonly ALREADY_LOGGED_IN: 14;
  readonly TOO_MANY_POSITIONS: 16;
  readonly ORDER_NOT_FOUND: 17;
  readonly TRADING_BAD_STOPS: 18;
  readonly ALREADY_DELETED: 19;
  readonly WRONG_LEVERAGE: 20;
  readonly TRADING_BAD_EXPIRATION_DATE: 21;
  readonly ALREADY_SUBSCRIBED: 22;
  readonly REQUEST_FREQUENCY_EXCEEDED: 23;
  readonly POSITION_NOT_OPEN: 24;
  readonly WRONG_TIME_SEQUENCE: 25;
  readonly FORBID_WITH_TRADING_ENABLED: 26;
  readonly INCORRECT_POSITION_ID: 27;
  readonly TRADER_HAS_POSITIONS: 28;
  readonly UNKNOWN_LIQIDITY_FEED: 29;
  readonly ASSET_CLASS_ALREADY_EXIST: 30;
  readonly ASSET_CLASS_IS_NOT_EMPTY: 31;
  readonly TRADING_BAD_PRICES: 32;
  readonly UNABLE_TO_FORWARD_COMMAND: 33;
  readonly UNKNOWN_SYMBOL: 34;
  readonly INCORRECT_BOUNDARIES: 35;
  readonly SYMBOL_NOT_FOUND: 36;
  readonly DEAL_NOT_FOUND: 37;
  readonly POSITION_CONCURRENT_CHANGE: 38;
  readonly NOT_INTRODUCING_BROKER: 39;
  readonly INTRODUCING_BROKER_CYCLE: 40;
  readonly UNABLE_TO_CANCEL_ORDER: 41;
  readonly UNABLE_TO_AMEND_ORDER: 42;
  readonly UNKNOWN_DEPOSIT_CURRENCY: 43;
  readonly DEPOSIT_CURRENCY_NOT_ALLOWED: 44;
  readonly SHORT_SELLING_NOT_ALLOWED: 45;
  readonly CHANGE_BONUS_BAD_AMOUNT: 46;
  readonly SERVER_IS_UNDER_MAINTENANCE: 47;
  readonly TRADING_BAD_STAKE: 48;
  readonly GUI_SETTINGS_NOT_FOUND: 49;
  readonly PROTECTION_IS_TOO_CLOSE_TO_MARKET: 50;
  readonly ORDER_TYPE_NOT_ALLOWED: 51;
  readonly INVALID_DATA: 52;
  readonly NO_SUCH_LOGIN: 53;
  readonly MAX_EXPOSURE_REACHED: 54;
  readonly PENDING_EXECUTION: 55;
  readonly FORBID_WITH_SUBSCRIPTION_ENABLED: 56;
  readonly NOT_SUBSCRIBED_TO_SPOTS: 57;
  readonly RESERVED_4: 58;
  readonly RESERVED_5: 59;
}>(rows, 1);
export type ProtoTXErrorCode = EnumValue<typeof ProtoTXErrorCode>;

/** Result codes of the sign-in error answers; they travel as numbers. */
export const ProtoResultCode = /* @__PURE__ */ protoEnumTable<{
  readonly RET_OK: 0;
  readonly RET_OK_NONE: 1;
  readonly RET_ERROR: 2;
  readonly RET_INVALID_DATA: 3;
  readonly RET_TECH_PROBLEM: 4;
  readonly RET_OLD_VERSION: 5;
  readonly RET_NO_CONNECT: 6;
  readonly RET_NOT_ENOUGH_RIGHTS: 7;
  readonly RET_TOO_FREQUENT: 8;
  readonly RET_MALFUNCTION: 9;
  readonly RET_GENERATE_KEY: 10;
  readonly RET_SECURITY_SESSION: 11;
  readonly RET_NO_SUCH_LOGIN: 12;
  readonly RET_ACCOUNT_DISABLED: 64;
  readonly RET_BAD_ACCOUNT_INFO: 65;
  readonly RET_PUBLIC_KEY_MISSING: 66;
  readonly RET_TRADE_TIMEOUT: 128;
  readonly RET_TRADE_BAD_PRICES: 129;
  readonly RET_TRADE_BAD_STOPS: 130;
  readonly RET_TRADE_BAD_VOLUME: 131;
  readonly RET_TRADE_MARKET_CLOSED: 132;
  readonly RET_TRADE_DISABLE: 133;
  readonly RET_TRADE_NO_MONEY: 134;
  readonly RET_TRADE_PRICE_CHANGED: 135;
  readonly RET_TRADE_BROKER_BUSY: 136;
  readonly RET_TRADE_REQUOTE: 137;
  readonly RET_TRADE_ORDER_LOCKED: 138;
  readonly RET_TRADE_LONG_ONLY: 139;
  readonly RET_TRADE_TOO_MANY_REQ: 140;
  readonly RET_TRADE_ACCEPTED: 141;
  readonly RET_TRADE_PROCESS: 142;
  readonly RET_TRADE_USER_CANCEL: 143;
  readonly RET_TRADE_MODIFY_DENIED: 144;
  readonly RET_TRADE_CONTEXT_BUSY: 145;
  readonly RET_TRADE_EXPIRATION_DENIED: 146;
  readonly RET_TRADE_TOO_MANY_ORDERS: 147;
  readonly RET_TRADE_HEDGE_PROHIBITED: 148;
  readonly RET_TRADE_MAX_EXPOSURE_REACHED: 149;
  readonly RET_PENDING_EXECUTION: 150;
  readonly RET_FORBID_WITH_SUBSCRIPTION_ENABLED: 151;
  readonly RET_NOT_SUBSCRIBED_TO_SPOTS: 152;
  readonly RET_RESERVED_4: 153;
  readonly RET_RESERVED_5: 154;
}>(rows, 2);
export type ProtoResultCode = EnumValue<typeof ProtoResultCode>;

export const ProtoTradeSide = /* @__PURE__ */ protoEnumTable<{
  readonly BUY: 1;
  readonly SELL: 2;
}>(rows, 3);
export type ProtoTradeSide = EnumValue<typeof ProtoTradeSide>;

export const ProtoOrderType = /* @__PURE__ */ protoEnumTable<{
  readonly MARKET: 1;
  readonly LIMIT: 2;
  readonly STOP: 3;
  readonly STOP_LOSS_TAKE_PROFIT: 4;
  readonly MARKET_RANGE: 5;
  readonly STOP_LIMIT: 6;
}>(rows, 4);
export type ProtoOrderType = EnumValue<typeof ProtoOrderType>;

export const ProtoTimeInForce = /* @__PURE__ */ protoEnumTable<{
  readonly GOOD_TILL_DATE: 1;
  readonly GOOD_TILL_CANCEL: 2;
  readonly IMMEDIATE_OR_CANCEL: 3;
  readonly FILL_OR_KILL: 4;
  readonly MARKET_ON_OPEN: 5;
}>(rows, 5);
export type ProtoTimeInForce = EnumValue<typeof ProtoTimeInForce>;

export const ProtoOrderStatus = /* @__PURE__ */ protoEnumTable<{
  readonly ORDER_STATUS_CREATED: 0;
  readonly ORDER_STATUS_ACCEPTED: 1;
  readonly ORDER_STATUS_FILLED: 2;
  readonly ORDER_STATUS_REJECTED: 3;
  readonly ORDER_STATUS_EXPIRED: 4;
  readonly ORDER_STATUS_CANCELLED: 5;
}>(rows, 6);
export type ProtoOrderStatus = EnumValue<typeof ProtoOrderStatus>;

export const ProtoOrderTriggerMethod = /* @__PURE__ */ protoEnumTable<{
  readonly TRADE: 1;
  readonly OPPOSITE: 2;
  readonly DOUBLE_TRADE: 3;
  readonly DOUBLE_OPPOSITE: 4;
}>(rows, 7);
export type ProtoOrderTriggerMethod = EnumValue<typeof ProtoOrderTriggerMethod>;

export const ProtoPositionStatus = /* @__PURE__ */ protoEnumTable<{
  readonly POSITION_STATUS_OPEN: 1;
  readonly POSITION_STATUS_CLOSED: 2;
  readonly POSITION_STATUS_CREATED: 3;
  readonly POSITION_STATUS_ERROR: 4;
}>(rows, 8);
export type ProtoPositionStatus = EnumValue<typeof ProtoPositionStatus>;

export const ProtoPositionEffect = /* @__PURE__ */ protoEnumTable<{
  readonly POSITION_EFFECT_NEW: 1;
  readonly POSITION_EFFECT_ALTER: 2;
}>(rows, 9);
export type ProtoPositionEffect = EnumValue<typeof ProtoPositionEffect>;

export const ProtoActionType = /* @__PURE__ */ protoEnumTable<{
  readonly ACTION_CREATE_STOP_LOSS_TAKE_PROFIT: 1;
  readonly ACTION_AMEND_STOP_LOSS_TAKE_PROFIT: 2;
  readonly ACTION_CANCEL_STOP_LOSS_TAKE_PROFIT: 3;
  readonly ACTION_CREATE_CLOSING_ORDER: 4;
  readonly ACTION_CREATE_ORDER: 5;
  readonly ACTION_CANCEL_PENDING_ORDER: 6;
  readonly ACTION_AMEND_OPEN_PENDING_ORDER: 7;
  readonly ACTION_CREATE_OCO_LINK: 8;
  readonly ACTION_CANCEL_OCO_LINK: 9;
}>(rows, 10);
export type ProtoActionType = EnumValue<typeof ProtoActionType>;

export const ProtoActionStatus = /* @__PURE__ */ protoEnumTable<{
  readonly ACTION_PENDING: 1;
  readonly ACTION_STARTED: 2;
  readonly ACTION_PASSED: 3;
  readonly ACTION_FAILED: 4;
  readonly ACTION_ERROR: 5;
}>(rows, 11);
export type ProtoActionStatus = EnumValue<typeof ProtoActionStatus>;

export const ProtoExecutionType = /* @__PURE__ */ protoEnumTable<{
  readonly ORDER_ACCEPTED: 2;
  readonly ORDER_FILLED: 3;
  readonly ORDER_REPLACED: 4;
  readonly ORDER_CANCELLED: 5;
  readonly ORDER_EXPIRED: 6;
  readonly ORDER_REJECTED: 7;
  readonly ORDER_CANCEL_REJECTED: 8;
  readonly SWAP: 9;
  readonly DEPOSIT_WITHDRAW: 10;
  readonly ORDER_PARTIAL_FILL: 11;
  readonly BONUS_DEPOSIT_WITHDRAW: 12;
}>(rows, 12);
export type ProtoExecutionType = EnumValue<typeof ProtoExecutionType>;

export const ProtoDealStatus = /* @__PURE__ */ protoEnumTable<{
  readonly FILLED: 2;
  readonly PARTIALLY_FILLED: 3;
  readonly REJECTED: 4;
  readonly INTERNALLY_REJECTED: 5;
  readonly ERROR: 6;
  readonly MISSED: 7;
}>(rows, 13);
export type ProtoDealStatus = EnumValue<typeof ProtoDealStatus>;

export const ProtoDealType = /* @__PURE__ */ protoEnumTable<{
  readonly MARKET_DEAL: 1;
  readonly LIMIT_DEAL: 2;
}>(rows, 14);
export type ProtoDealType = EnumValue<typeof ProtoDealType>;

export const ProtoBookType = /* @__PURE__ */ protoEnumTable<{
  readonly BOOK_A: 1;
  readonly BOOK_B: 2;
}>(rows, 15);
export type ProtoBookType = EnumValue<typeof ProtoBookType>;

export const ProtoBookRequestType = /* @__PURE__ */ protoEnumTable<{
  readonly ALL_BOOKS_REQUEST: 1;
  readonly BOOK_A_REQUEST: 2;
  readonly BOOK_B_REQUEST: 3;
}>(rows, 16);
export type ProtoBookRequestType = EnumValue<typeof ProtoBookRequestType>;

export const ProtoSymbolBookType = /* @__PURE__ */ protoEnumTable<{
  readonly SYMBOL_BOOK_TYPE_BOOK_A: 1;
  readonly SYMBOL_BOOK_TYPE_BOOK_B: 2;
}>(rows, 17);
export type ProtoSymbolBookType = EnumValue<typeof ProtoSymbolBookType>;

export const ProtoAccountType = /* @__PURE__ */ protoEnumTable<{
  readonly HEDGED: 0;
  readonly NETTED: 1;
  readonly SPREAD_BETTING: 2;
}>(rows, 18);
export type ProtoAccountType = EnumValue<typeof ProtoAccountType>;

export const ProtoTotalMarginCalculationType = /* @__PURE__ */ protoEnumTable<{
  readonly MAX: 0;
  readonly SUM: 1;
  readonly NET: 2;
}>(rows, 19);
export type ProtoTotalMarginCalculationType = EnumValue<typeof ProtoTotalMarginCalculationType>;

export const ProtoAccessRights = /* @__PURE__ */ protoEnumTable<{
  readonly FULL_ACCESS: 0;
  readonly CLOSE_ONLY: 1;
  readonly NO_TRADING: 2;
  readonly NO_LOGIN: 3;
}>(rows, 20);
export type ProtoAccessRights = EnumValue<typeof ProtoAccessRights>;

export const ProtoChangeBalanceType = /* @__PURE__ */ protoEnumTable<{
  readonly BALANCE_DEPOSIT: 0;
  readonly BALANCE_WITHDRAW: 1;
  readonly BALANCE_CLOSE_POSITION: 2;
  readonly BALANCE_DEPOSIT_STRATEGY_COMMISSION_INNER: 3;
  readonly BALANCE_WITHDRAW_STRATEGY_COMMISSION_INNER: 4;
  readonly BALANCE_DEPOSIT_IB_COMMISSIONS: 5;
  readonly BALANCE_WITHDRAW_IB_SHARED_PERCENTAGE: 6;
  readonly BALANCE_DEPOSIT_IB_SHARED_PERCENTAGE_FROM_SUB_IB: 7;
  readonly BALANCE_DEPOSIT_IB_SHARED_PERCENTAGE_FROM_BROKER: 8;
  readonly BALANCE_DEPOSIT_REBATE: 9;
  readonly BALANCE_WITHDRAW_REBATE: 10;
  readonly BALANCE_DEPOSIT_STRATEGY_COMMISSION_OUTER: 11;
  readonly BALANCE_WITHDRAW_STRATEGY_COMMISSION_OUTER: 12;
  readonly BALANCE_WITHDRAW_BONUS_COMPENSATION: 13;
  readonly BALANCE_WITHDRAW_IB_SHARED_PERCENTAGE_TO_BROKER: 14;
  readonly BALANCE_DEPOSIT_DIVIDENDS: 15;
  readonly BALANCE_WITHDRAW_DIVIDENDS: 16;
  readonly BALANCE_WITHDRAW_GSL_CHARGE: 17;
  readonly BALANCE_WITHDRAW_ROLLOVER: 18;
  readonly BALANCE_DEPOSIT_NONWITHDRAWABLE_BONUS: 19;
  readonly BALANCE_WITHDRAW_NONWITHDRAWABLE_BONUS: 20;
  readonly BALANCE_DEPOSIT_SWAP: 21;
  readonly BALANCE_WITHDRAW_SWAP: 22;
  readonly BALANCE_WITHDRAW_INVESTMENT_TO_STRATEGY: 23;
  readonly BALANCE_DEPOSIT_FROM_INVESTOR: 24;
}>(rows, 21);
export type ProtoChangeBalanceType = EnumValue<typeof ProtoChangeBalanceType>;

export const ProtoChangeBonusType = /* @__PURE__ */ protoEnumTable<{
  readonly BONUS_DEPOSIT: 0;
  readonly BONUS_WITHDRAW: 1;
}>(rows, 22);
export type ProtoChangeBonusType = EnumValue<typeof ProtoChangeBonusType>;

export const ProtoTradingMode = /* @__PURE__ */ protoEnumTable<{
  readonly ENABLED: 0;
  readonly DISABLED_WITHOUT_PENDINGS_EXECUTION: 1;
  readonly DISABLED_WITH_PENDINGS_EXECUTION: 2;
  readonly CLOSE_ONLY_MODE: 3;
}>(rows, 23);
export type ProtoTradingMode = EnumValue<typeof ProtoTradingMode>;

export const ProtoCommissionType = /* @__PURE__ */ protoEnumTable<{
  readonly COMMISSION_TYPE_1: 1;
  readonly COMMISSION_TYPE_2: 2;
  readonly COMMISSION_TYPE_3: 3;
}>(rows, 24);
export type ProtoCommissionType = EnumValue<typeof ProtoCommissionType>;

export const ProtoMinCommissionType = /* @__PURE__ */ protoEnumTable<{
  readonly CURRENCY: 1;
  readonly QUOTE_CURRENCY: 2;
}>(rows, 25);
export type ProtoMinCommissionType = EnumValue<typeof ProtoMinCommissionType>;

export const ProtoSymbolDistanceType = /* @__PURE__ */ protoEnumTable<{
  readonly SYMBOL_DISTANCE_IN_POINTS: 1;
  readonly SYMBOL_DISTANCE_IN_PERCENTAGE: 2;
}>(rows, 26);
export type ProtoSymbolDistanceType = EnumValue<typeof ProtoSymbolDistanceType>;

export const ProtoDayOfWeek = /* @__PURE__ */ protoEnumTable<{
  readonly NONE: 0;
  readonly MONDAY: 1;
  readonly TUESDAY: 2;
  readonly WEDNESDAY: 3;
  readonly THURSDAY: 4;
  readonly FRIDAY: 5;
  readonly SATURDAY: 6;
  readonly SUNDAY: 7;
}>(rows, 27);
export type ProtoDayOfWeek = EnumValue<typeof ProtoDayOfWeek>;

export const ProtoAssetType = /* @__PURE__ */ protoEnumTable<{
  readonly PROTO_FOREX: 1;
  readonly PROTO_METALS: 2;
  readonly PROTO_INDICES: 3;
  readonly PROTO_COMMODITY: 4;
  readonly PROTO_STOCK: 5;
  readonly PROTO_STRATEGIES: 6;
}>(rows, 28);
export type ProtoAssetType = EnumValue<typeof ProtoAssetType>;

export const ProtoTrendbarPeriod = /* @__PURE__ */ protoEnumTable<{
  readonly M1: 1;
  readonly M2: 2;
  readonly M3: 3;
  readonly M4: 4;
  readonly M5: 5;
  readonly M10: 6;
  readonly M15: 7;
  readonly M30: 8;
  readonly H1: 9;
  readonly H4: 10;
  readonly H12: 11;
  readonly D1: 12;
  readonly W1: 13;
  readonly MN1: 14;
}>(rows, 29);
export type ProtoTrendbarPeriod = EnumValue<typeof ProtoTrendbarPeriod>;

export const ProtoTickbarPeriod = /* @__PURE__ */ protoEnumTable<{
  readonly T2: 2;
  readonly T3: 3;
  readonly T4: 4;
  readonly T5: 5;
  readonly T6: 6;
  readonly T7: 7;
  readonly T8: 8;
  readonly T9: 9;
  readonly T10: 10;
  readonly T15: 15;
  readonly T20: 20;
  readonly T25: 25;
  readonly T30: 30;
  readonly T40: 40;
  readonly T50: 50;
  readonly T60: 60;
  readonly T80: 80;
  readonly T90: 90;
  readonly T100: 100;
  readonly T150: 150;
  readonly T200: 200;
  readonly T250: 250;
  readonly T300: 300;
  readonly T500: 500;
  readonly T750: 750;
  readonly T1000: 1000;
}>(rows, 30);
export type ProtoTickbarPeriod = EnumValue<typeof ProtoTickbarPeriod>;

export const ProtoQuoteType = /* @__PURE__ */ protoEnumTable<{
  readonly BID: 1;
  readonly ASK: 2;
}>(rows, 31);
export type ProtoQuoteType = EnumValue<typeof ProtoQuoteType>;

export const ProtoFeedbackType = /* @__PURE__ */ protoEnumTable<{
  readonly POSITIVE: 1;
  readonly NEGATIVE: 2;
}>(rows, 32);
export type ProtoFeedbackType = EnumValue<typeof ProtoFeedbackType>;

export const ProtoCrudOperation = /* @__PURE__ */ protoEnumTable<{
  readonly PROTO_CREATE: 1;
  readonly PROTO_UPDATE: 3;
  readonly PROTO_DELETE: 4;
  readonly PROTO_UPDATE_DIFF: 5;
}>(rows, 33);
export type ProtoCrudOperation = EnumValue<typeof ProtoCrudOperation>;

export const ProtoPumpTradeMode = /* @__PURE__ */ protoEnumTable<{
  readonly OPEN_NEW: 0;
  readonly OPEN_CLOSE: 1;
  readonly OPEN_RESTORE: 2;
  readonly OPEN_API: 3;
  readonly OPEN_ROLLOVER: 4;
  readonly OPEN_UPDATE_SEPERATOR: 5;
  readonly UPDATE_NORMAL: 6;
  readonly UPDATE_ACTIVATE: 7;
  readonly UPDATE_CLOSE: 8;
  readonly UPDATE_DELETE: 9;
}>(rows, 34);
export type ProtoPumpTradeMode = EnumValue<typeof ProtoPumpTradeMode>;

export const ProtoServerSettingType = /* @__PURE__ */ protoEnumTable<{
  readonly TIMEZONE: 1;
  readonly END_OF_DAY_TIME: 2;
  readonly KEEP_TICKS: 3;
  readonly TRADING_AVAILABLE: 4;
  readonly BOOK_B_ORDER_FILLING_STRATEGY: 5;
  readonly ECN_GOOD_TILL_DATE_ORDER_TIMEOUT: 6;
  readonly PRICE_FILTERING_ENABLED: 7;
  readonly DEPTH_THROTTLING_INTERVAL: 8;
  readonly DEPTH_THROTTLING_ENABLED: 9;
  readonly SPOT_THROTTLING_INTERVAL: 10;
  readonly SPOT_THROTTLING_ENABLED: 11;
  readonly LIFETIME: 12;
  readonly METHOD_OF_LIFETIME_CALCULATION: 13;
  readonly EVERYONE_IS_IB: 14;
  readonly ALWAYS_MANUAL_ENABLED: 15;
  readonly MIN_GAP_TOLERANCE: 16;
  readonly MAX_GAP_TOLERANCE: 17;
  readonly MANUAL_DEAL_TIMEOUT: 18;
  readonly EOD_REPORT_TIME: 19;
}>(rows, 35);
export type ProtoServerSettingType = EnumValue<typeof ProtoServerSettingType>;

export const ProtoManagerPermission = /* @__PURE__ */ protoEnumTable<{
  readonly ROLE_TRADER_READ: 1;
  readonly ROLE_TRADER_CREATE: 2;
  readonly ROLE_TRADER_EDIT: 3;
  readonly ROLE_TRADER_DELETE: 4;
  readonly ROLE_TRADER_CASHIER: 5;
  readonly ROLE_TRADER_CHANGE_PASSWORD: 6;
  readonly ROLE_TRADER_VIEWALL: 7;
  readonly ROLE_TRADER_PHONE_TRADING: 8;
  readonly ROLE_TRADER_BONUS_CASHIER: 9;
  readonly ROLE_MANAGER_READ: 10;
  readonly ROLE_MANAGER_CREATE: 11;
  readonly ROLE_MANAGER_EDIT: 12;
  readonly ROLE_MANAGER_DELETE: 13;
  readonly ROLE_MANAGER_CHANGE_PASSWORD: 14;
  readonly ROLE_GROUP_READ: 20;
  readonly ROLE_GROUP_CREATE: 21;
  readonly ROLE_GROUP_EDIT: 22;
  readonly ROLE_GROUP_DELETE: 23;
  readonly ROLE_GROUPS_SUPERVISOR: 24;
  readonly ROLE_PRICE_STREAM_EDIT: 32;
  readonly ROLE_SYMBOL_READ: 40;
  readonly ROLE_SYMBOL_EDIT: 41;
  readonly ROLE_SETTINGS_READ: 50;
  readonly ROLE_SETTINGS_EDIT: 51;
  readonly ROLE_HISTORICAL_DATA_READ: 100;
  readonly ROLE_HISTORICAL_DATA_IMPORT: 101;
  readonly ROLE_HISTORICAL_DATA_EXPORT: 102;
  readonly ROLE_HISTORICAL_DATA_ADD_BAR: 103;
  readonly ROLE_HISTORICAL_DATA_EDIT_BAR: 104;
  readonly ROLE_HISTORICAL_DATA_DELETE_BAR: 105;
  readonly ROLE_REPORT_READ: 110;
  readonly ROLE_REPORT_EXPORT: 111;
  readonly ROLE_JOURNAL_READ: 120;
  readonly ROLE_JOURNAL_EXPORT: 121;
  readonly ROLE_ORDER_READ: 130;
  readonly ROLE_ORDER_EXPORT: 131;
  readonly ROLE_POSITION_READ: 140;
  readonly ROLE_POSITION_EXPORT: 141;
  readonly ROLE_TRADING_HISTORY_READ: 150;
  readonly ROLE_TRADING_HISTORY_EXPORT: 151;
  readonly ROLE_LIQUIDITY_READ: 160;
  readonly ROLE_LIQUIDITY_EDIT: 161;
  readonly ROLE_EXPOSURE_READ: 170;
  readonly ROLE_INTEGRATION_READ: 180;
  readonly ROLE_ASSET_CLASS_EDIT: 181;
  readonly ROLE_PB_SETTING_READ: 190;
  readonly ROLE_PB_SETTING_WRITE: 191;
  readonly ROLE_PRICE_FILTER_EDIT: 194;
  readonly ROLE_TRADER_INTRODUCING_BROKER: 195;
  readonly ROLE_GIVE_UP_REPORT_READ: 196;
  readonly ROLE_GUI_SETTINGS_EDIT: 197;
  readonly ROLE_REPORT: 198;
  readonly ROLE_DEALING: 199;
  readonly ROLE_DYNAMIC_LEVERAGE_EDIT: 200;
  readonly ROLE_ENTITY_BOOK_READ: 201;
}>(rows, 36);
export type ProtoManagerPermission = EnumValue<typeof ProtoManagerPermission>;

export const ProtoLogRecordType = /* @__PURE__ */ protoEnumTable<{
  readonly REQUEST: 1;
  readonly RESPONSE: 2;
}>(rows, 37);
export type ProtoLogRecordType = EnumValue<typeof ProtoLogRecordType>;

export const ProtoSubsystemType = /* @__PURE__ */ protoEnumTable<{
  readonly SERVER: 1;
  readonly FIX: 2;
  readonly WS: 3;
  readonly ADAPTER: 4;
}>(rows, 38);
export type ProtoSubsystemType = EnumValue<typeof ProtoSubsystemType>;

export const ProtoGiveUpReportStatus = /* @__PURE__ */ protoEnumTable<{
  readonly GIVE_UP_REPORT_STATUS_NEW: 1;
  readonly GIVE_UP_REPORT_STATUS_ACCEPTED: 2;
  readonly GIVE_UP_REPORT_STATUS_CONFIRMED: 3;
  readonly GIVE_UP_REPORT_STATUS_REJECTED: 4;
}>(rows, 39);
export type ProtoGiveUpReportStatus = EnumValue<typeof ProtoGiveUpReportStatus>;

export const ProtoGiveUpProvider = /* @__PURE__ */ protoEnumTable<{
  readonly TRAIANA: 1;
  readonly CITIPB: 2;
}>(rows, 40);
export type ProtoGiveUpProvider = EnumValue<typeof ProtoGiveUpProvider>;

export const ProtoGiveUpAssetType = /* @__PURE__ */ protoEnumTable<{
  readonly GIVE_UP_ASSET_TYPE_FOREX: 1;
  readonly GIVE_UP_ASSET_TYPE_COMMODITIES: 2;
}>(rows, 41);
export type ProtoGiveUpAssetType = EnumValue<typeof ProtoGiveUpAssetType>;

export const ProtoGeneratingRate = /* @__PURE__ */ protoEnumTable<{
  readonly MANUAL: 0;
  readonly DAILY: 1;
  readonly WEEKLY: 2;
  readonly MONTHLY: 3;
}>(rows, 42);
export type ProtoGeneratingRate = EnumValue<typeof ProtoGeneratingRate>;

export const ProtoManualDealReason = /* @__PURE__ */ protoEnumTable<{
  readonly MANUAL_DEAL_REASON_ALWAYS_MANUAL: 1;
  readonly MANUAL_DEAL_REASON_VOLUME: 2;
  readonly MANUAL_DEAL_REASON_MAX_GAP_TOLERANCE: 3;
  readonly MANUAL_DEAL_REASON_EMPTY_DOM: 4;
}>(rows, 43);
export type ProtoManualDealReason = EnumValue<typeof ProtoManualDealReason>;

export const ProtoMessageToTradeReactorType = /* @__PURE__ */ protoEnumTable<{
  readonly MOVE_TRADER_VOLUMES_EVENT: 1;
}>(rows, 44);
export type ProtoMessageToTradeReactorType = EnumValue<typeof ProtoMessageToTradeReactorType>;

export const ProtoStrategyVisibility = /* @__PURE__ */ protoEnumTable<{
  readonly PUBLIC: 0;
  readonly PRIVATE: 1;
  readonly HIDDEN: 2;
}>(rows, 45);
export type ProtoStrategyVisibility = EnumValue<typeof ProtoStrategyVisibility>;

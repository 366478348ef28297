// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.
// The enums that only types off the first screen hold, whose rows come in the later part of the tables
// (`schemas/proto-tables-later.ts`, loaded once prices show): only code off the first screen imports
// this module. Each table is built at load from its row;
// the types declare the members, so the numbers are carried once. A table no module reads is left
// out of the build and never built.
import { protoEnumTable } from './proto-enum-rows';
import type { EnumValue } from './proto-enum';
import { LATER_PROTO_TABLES } from './schemas/proto-tables-later';

const rows = LATER_PROTO_TABLES.TXModelMessages.enums;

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
}>(rows, 0);
export type ProtoTXErrorCode = EnumValue<typeof ProtoTXErrorCode>;

export const ProtoBookRequestType = /* @__PURE__ */ protoEnumTable<{
  readonly ALL_BOOKS_REQUEST: 1;
  readonly BOOK_A_REQUEST: 2;
  readonly BOOK_B_REQUEST: 3;
}>(rows, 1);
export type ProtoBookRequestType = EnumValue<typeof ProtoBookRequestType>;

export const ProtoSymbolBookType = /* @__PURE__ */ protoEnumTable<{
  readonly SYMBOL_BOOK_TYPE_BOOK_A: 1;
  readonly SYMBOL_BOOK_TYPE_BOOK_B: 2;
}>(rows, 2);
export type ProtoSymbolBookType = EnumValue<typeof ProtoSymbolBookType>;

export const ProtoQuoteType = /* @__PURE__ */ protoEnumTable<{
  readonly BID: 1;
  readonly ASK: 2;
}>(rows, 3);
export type ProtoQuoteType = EnumValue<typeof ProtoQuoteType>;

export const ProtoCrudOperation = /* @__PURE__ */ protoEnumTable<{
  readonly PROTO_CREATE: 1;
  readonly PROTO_UPDATE: 3;
  readonly PROTO_DELETE: 4;
  readonly PROTO_UPDATE_DIFF: 5;
}>(rows, 4);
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
}>(rows, 5);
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
}>(rows, 6);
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
}>(rows, 7);
export type ProtoManagerPermission = EnumValue<typeof ProtoManagerPermission>;

export const ProtoLogRecordType = /* @__PURE__ */ protoEnumTable<{
  readonly REQUEST: 1;
  readonly RESPONSE: 2;
}>(rows, 8);
export type ProtoLogRecordType = EnumValue<typeof ProtoLogRecordType>;

export const ProtoSubsystemType = /* @__PURE__ */ protoEnumTable<{
  readonly SERVER: 1;
  readonly FIX: 2;
  readonly WS: 3;
  readonly ADAPTER: 4;
}>(rows, 9);
export type ProtoSubsystemType = EnumValue<typeof ProtoSubsystemType>;

export const ProtoGiveUpReportStatus = /* @__PURE__ */ protoEnumTable<{
  readonly GIVE_UP_REPORT_STATUS_NEW: 1;
  readonly GIVE_UP_REPORT_STATUS_ACCEPTED: 2;
  readonly GIVE_UP_REPORT_STATUS_CONFIRMED: 3;
  readonly GIVE_UP_REPORT_STATUS_REJECTED: 4;
}>(rows, 10);
export type ProtoGiveUpReportStatus = EnumValue<typeof ProtoGiveUpReportStatus>;

export const ProtoGiveUpProvider = /* @__PURE__ */ protoEnumTable<{
  readonly TRAIANA: 1;
  readonly CITIPB: 2;
}>(rows, 11);
export type ProtoGiveUpProvider = EnumValue<typeof ProtoGiveUpProvider>;

export const ProtoGiveUpAssetType = /* @__PURE__ */ protoEnumTable<{
  readonly GIVE_UP_ASSET_TYPE_FOREX: 1;
  readonly GIVE_UP_ASSET_TYPE_COMMODITIES: 2;
}>(rows, 12);
export type ProtoGiveUpAssetType = EnumValue<typeof ProtoGiveUpAssetType>;

export const ProtoGeneratingRate = /* @__PURE__ */ protoEnumTable<{
  readonly MANUAL: 0;
  readonly DAILY: 1;
  readonly WEEKLY: 2;
  readonly MONTHLY: 3;
}>(rows, 13);
export type ProtoGeneratingRate = EnumValue<typeof ProtoGeneratingRate>;

export const ProtoManualDealReason = /* @__PURE__ */ protoEnumTable<{
  readonly MANUAL_DEAL_REASON_ALWAYS_MANUAL: 1;
  readonly MANUAL_DEAL_REASON_VOLUME: 2;
  readonly MANUAL_DEAL_REASON_MAX_GAP_TOLERANCE: 3;
  readonly MANUAL_DEAL_REASON_EMPTY_DOM: 4;
}>(rows, 14);
export type ProtoManualDealReason = EnumValue<typeof ProtoManualDealReason>;

export const ProtoMessageToTradeReactorType = /* @__PURE__ */ protoEnumTable<{
  readonly MOVE_TRADER_VOLUMES_EVENT: 1;
}>(rows, 15);
export type ProtoMessageToTradeReactorType = EnumValue<typeof ProtoMessageToTradeReactorType>;

export const ProtoStrategyVisibility = /* @__PURE__ */ protoEnumTable<{
  readonly PUBLIC: 0;
  readonly PRIVATE: 1;
  readonly HIDDEN: 2;
}>(rows, 16);
export type ProtoStrategyVisibility = EnumValue<typeof ProtoStrategyVisibility>;

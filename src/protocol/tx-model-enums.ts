// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.
// Each table is built at load from its row of the schema's enum rows (`schemas/proto-tables.ts`);
// the types declare the members, so the numbers are carried once. A table no module reads is left
// out of the build and never built.
import { protoEnumTable } from './proto-enum-rows';
import type { EnumValue } from './proto-enum';
import { PROTO_TABLES } from './schemas/proto-tables';

const rows = PROTO_TABLES.TXModelMessages.enums;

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
}>(rows, 1);
export type ProtoResultCode = EnumValue<typeof ProtoResultCode>;

export const ProtoTradeSide = /* @__PURE__ */ protoEnumTable<{
  readonly BUY: 1;
  readonly SELL: 2;
}>(rows, 2);
export type ProtoTradeSide = EnumValue<typeof ProtoTradeSide>;

export const ProtoOrderType = /* @__PURE__ */ protoEnumTable<{
  readonly MARKET: 1;
  readonly LIMIT: 2;
  readonly STOP: 3;
  readonly STOP_LOSS_TAKE_PROFIT: 4;
  readonly MARKET_RANGE: 5;
  readonly STOP_LIMIT: 6;
}>(rows, 3);
export type ProtoOrderType = EnumValue<typeof ProtoOrderType>;

export const ProtoTimeInForce = /* @__PURE__ */ protoEnumTable<{
  readonly GOOD_TILL_DATE: 1;
  readonly GOOD_TILL_CANCEL: 2;
  readonly IMMEDIATE_OR_CANCEL: 3;
  readonly FILL_OR_KILL: 4;
  readonly MARKET_ON_OPEN: 5;
}>(rows, 4);
export type ProtoTimeInForce = EnumValue<typeof ProtoTimeInForce>;

export const ProtoOrderStatus = /* @__PURE__ */ protoEnumTable<{
  readonly ORDER_STATUS_CREATED: 0;
  readonly ORDER_STATUS_ACCEPTED: 1;
  readonly ORDER_STATUS_FILLED: 2;
  readonly ORDER_STATUS_REJECTED: 3;
  readonly ORDER_STATUS_EXPIRED: 4;
  readonly ORDER_STATUS_CANCELLED: 5;
}>(rows, 5);
export type ProtoOrderStatus = EnumValue<typeof ProtoOrderStatus>;

export const ProtoOrderTriggerMethod = /* @__PURE__ */ protoEnumTable<{
  readonly TRADE: 1;
  readonly OPPOSITE: 2;
  readonly DOUBLE_TRADE: 3;
  readonly DOUBLE_OPPOSITE: 4;
}>(rows, 6);
export type ProtoOrderTriggerMethod = EnumValue<typeof ProtoOrderTriggerMethod>;

export const ProtoPositionStatus = /* @__PURE__ */ protoEnumTable<{
  readonly POSITION_STATUS_OPEN: 1;
  readonly POSITION_STATUS_CLOSED: 2;
  readonly POSITION_STATUS_CREATED: 3;
  readonly POSITION_STATUS_ERROR: 4;
}>(rows, 7);
export type ProtoPositionStatus = EnumValue<typeof ProtoPositionStatus>;

export const ProtoPositionEffect = /* @__PURE__ */ protoEnumTable<{
  readonly POSITION_EFFECT_NEW: 1;
  readonly POSITION_EFFECT_ALTER: 2;
}>(rows, 8);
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
}>(rows, 9);
export type ProtoActionType = EnumValue<typeof ProtoActionType>;

export const ProtoActionStatus = /* @__PURE__ */ protoEnumTable<{
  readonly ACTION_PENDING: 1;
  readonly ACTION_STARTED: 2;
  readonly ACTION_PASSED: 3;
  readonly ACTION_FAILED: 4;
  readonly ACTION_ERROR: 5;
}>(rows, 10);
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
}>(rows, 11);
export type ProtoExecutionType = EnumValue<typeof ProtoExecutionType>;

export const ProtoDealStatus = /* @__PURE__ */ protoEnumTable<{
  readonly FILLED: 2;
  readonly PARTIALLY_FILLED: 3;
  readonly REJECTED: 4;
  readonly INTERNALLY_REJECTED: 5;
  readonly ERROR: 6;
  readonly MISSED: 7;
}>(rows, 12);
export type ProtoDealStatus = EnumValue<typeof ProtoDealStatus>;

export const ProtoDealType = /* @__PURE__ */ protoEnumTable<{
  readonly MARKET_DEAL: 1;
  readonly LIMIT_DEAL: 2;
}>(rows, 13);
export type ProtoDealType = EnumValue<typeof ProtoDealType>;

export const ProtoBookType = /* @__PURE__ */ protoEnumTable<{
  readonly BOOK_A: 1;
  readonly BOOK_B: 2;
}>(rows, 14);
export type ProtoBookType = EnumValue<typeof ProtoBookType>;

export const ProtoAccountType = /* @__PURE__ */ protoEnumTable<{
  readonly HEDGED: 0;
  readonly NETTED: 1;
  readonly SPREAD_BETTING: 2;
}>(rows, 15);
export type ProtoAccountType = EnumValue<typeof ProtoAccountType>;

export const ProtoTotalMarginCalculationType = /* @__PURE__ */ protoEnumTable<{
  readonly MAX: 0;
  readonly SUM: 1;
  readonly NET: 2;
}>(rows, 16);
export type ProtoTotalMarginCalculationType = EnumValue<typeof ProtoTotalMarginCalculationType>;

export const ProtoAccessRights = /* @__PURE__ */ protoEnumTable<{
  readonly FULL_ACCESS: 0;
  readonly CLOSE_ONLY: 1;
  readonly NO_TRADING: 2;
  readonly NO_LOGIN: 3;
}>(rows, 17);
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
}>(rows, 18);
export type ProtoChangeBalanceType = EnumValue<typeof ProtoChangeBalanceType>;

export const ProtoChangeBonusType = /* @__PURE__ */ protoEnumTable<{
  readonly BONUS_DEPOSIT: 0;
  readonly BONUS_WITHDRAW: 1;
}>(rows, 19);
export type ProtoChangeBonusType = EnumValue<typeof ProtoChangeBonusType>;

export const ProtoTradingMode = /* @__PURE__ */ protoEnumTable<{
  readonly ENABLED: 0;
  readonly DISABLED_WITHOUT_PENDINGS_EXECUTION: 1;
  readonly DISABLED_WITH_PENDINGS_EXECUTION: 2;
  readonly CLOSE_ONLY_MODE: 3;
}>(rows, 20);
export type ProtoTradingMode = EnumValue<typeof ProtoTradingMode>;

export const ProtoCommissionType = /* @__PURE__ */ protoEnumTable<{
  readonly COMMISSION_TYPE_1: 1;
  readonly COMMISSION_TYPE_2: 2;
  readonly COMMISSION_TYPE_3: 3;
}>(rows, 21);
export type ProtoCommissionType = EnumValue<typeof ProtoCommissionType>;

export const ProtoMinCommissionType = /* @__PURE__ */ protoEnumTable<{
  readonly CURRENCY: 1;
  readonly QUOTE_CURRENCY: 2;
}>(rows, 22);
export type ProtoMinCommissionType = EnumValue<typeof ProtoMinCommissionType>;

export const ProtoSymbolDistanceType = /* @__PURE__ */ protoEnumTable<{
  readonly SYMBOL_DISTANCE_IN_POINTS: 1;
  readonly SYMBOL_DISTANCE_IN_PERCENTAGE: 2;
}>(rows, 23);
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
}>(rows, 24);
export type ProtoDayOfWeek = EnumValue<typeof ProtoDayOfWeek>;

export const ProtoAssetType = /* @__PURE__ */ protoEnumTable<{
  readonly PROTO_FOREX: 1;
  readonly PROTO_METALS: 2;
  readonly PROTO_INDICES: 3;
  readonly PROTO_COMMODITY: 4;
  readonly PROTO_STOCK: 5;
  readonly PROTO_STRATEGIES: 6;
}>(rows, 25);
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
}>(rows, 26);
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
}>(rows, 27);
export type ProtoTickbarPeriod = EnumValue<typeof ProtoTickbarPeriod>;

export const ProtoFeedbackType = /* @__PURE__ */ protoEnumTable<{
  readonly POSITIVE: 1;
  readonly NEGATIVE: 2;
}>(rows, 28);
export type ProtoFeedbackType = EnumValue<typeof ProtoFeedbackType>;

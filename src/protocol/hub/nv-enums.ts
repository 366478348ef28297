// The hub's value enums; enum-valued payload fields travel as these numbers.
import { withReverseLookup } from '../../core/enum-table';
import type { EnumValue } from '../proto-enum';

/**
 * The numbers are what the hub sees, so a key can be renamed within the app, but a changed number
 * changes the meaning of the message.
 */
export const ProtoNVFeedbackType = withReverseLookup({
  POSITIVE_FEEDBACK: 1,
  NEGATIVE_FEEDBACK: 2,
});
/**
 * The type bears the name of its table and is derived from it, so one import serves as both value
 * and type, and a new member needs no second edit. The other pairs below work the same way.
 */
export type ProtoNVFeedbackType = EnumValue<typeof ProtoNVFeedbackType>;

export const ProtoNVPreferenceUpdateAction = withReverseLookup({
  STORE_PREFERENCE: 1,
  DELETE_PREFERENCE: 2,
  APPEND_PREFERENCE: 3,
});
export type ProtoNVPreferenceUpdateAction = EnumValue<typeof ProtoNVPreferenceUpdateAction>;

/**
 * DELETED is a status of its own with the value 1, so a test for a set status does not tell
 * whether the account is still usable; compare with ACTIVE.
 */
export const ProtoNVPelidTraderAccountStatus = withReverseLookup({
  PELID_TRADER_ACCOUNT_STATUS_DELETED: 1,
  PELID_TRADER_ACCOUNT_STATUS_ACTIVE: 2,
  PELID_TRADER_ACCOUNT_STATUS_INACTIVE: 3,
});
export type ProtoNVPelidTraderAccountStatus = EnumValue<typeof ProtoNVPelidTraderAccountStatus>;

/**
 * These are the values of action in TraderAccountUpdateEvent. A change of access rights has its
 * own number, 4, apart from the general update, 3.
 */
export const ProtoNVTraderAccountUpdateAction = withReverseLookup({
  LINK_TRADER_ACCOUNT: 1,
  UNLINK_TRADER_ACCOUNT: 2,
  UPDATE_TRADER_ACCOUNT: 3,
  ACCESS_RIGHTS_CHANGED: 4,
});
export type ProtoNVTraderAccountUpdateAction = EnumValue<typeof ProtoNVTraderAccountUpdateAction>;

/**
 * Starts at 0, so HEDGED is falsy. Test for undefined when the field may be missing; a plain truth
 * test would treat a hedged account as one without a type.
 */
export const ProtoNVTraderAccountType = withReverseLookup({
  HEDGED: 0,
  NETTED: 1,
  SPREAD_BETTING: 2,
});
export type ProtoNVTraderAccountType = EnumValue<typeof ProtoNVTraderAccountType>;

/**
 * MAX is 0, so a fallback written with || would replace it; ?? keeps it.
 */
export const ProtoNVTotalMarginCalculationType = withReverseLookup({
  MAX: 0,
  SUM: 1,
  NET: 2,
});
export type ProtoNVTotalMarginCalculationType = EnumValue<typeof ProtoNVTotalMarginCalculationType>;

/**
 * UNKNOWN is a real value, 5, and not the absence of one, so code that handles a missing status
 * does not cover it.
 */
export const ProtoNVPlantStatus = withReverseLookup({
  PLANT_STATUS_FULL: 1,
  PLANT_STATUS_ISOLATED: 2,
  PLANT_STATUS_DEMO: 3,
  PLANT_STATUS_GUEST: 4,
  PLANT_STATUS_UNKNOWN: 5,
});
export type ProtoNVPlantStatus = EnumValue<typeof ProtoNVPlantStatus>;

/**
 * FULL_ACCESS is 0 and therefore falsy: a truth test on this field means some restriction applies,
 * not that access is granted.
 */
export const ProtoNVTraderAccountAccessRights = withReverseLookup({
  FULL_ACCESS: 0,
  CLOSE_ONLY: 1,
  NO_TRADING: 2,
  NO_LOGIN: 3,
});
export type ProtoNVTraderAccountAccessRights = EnumValue<typeof ProtoNVTraderAccountAccessRights>;

export const ProtoNVPelidStatus = withReverseLookup({
  PELID_NEW: 1,
  PELID_ACTIVE: 2,
});
export type ProtoNVPelidStatus = EnumValue<typeof ProtoNVPelidStatus>;

export const ProtoNVStrategyProviderStatus = withReverseLookup({
  STRATEGY_PROVIDER_STATUS_CREATED: 1,
  STRATEGY_PROVIDER_STATUS_OK: 2,
});
export type ProtoNVStrategyProviderStatus = EnumValue<typeof ProtoNVStrategyProviderStatus>;

/**
 * Create, delete and update are 1, 2 and 3, as for strategy followers. The notification
 * subscription actions differ: there 3 means triggered and 4 updated.
 */
export const ProtoNVStrategyProviderUpdateAction = withReverseLookup({
  CREATE_STRATEGY_PROVIDER: 1,
  DELETE_STRATEGY_PROVIDER: 2,
  UPDATE_STRATEGY_PROVIDER: 3,
});
export type ProtoNVStrategyProviderUpdateAction = EnumValue<typeof ProtoNVStrategyProviderUpdateAction>;

export const ProtoNVTradingStyle = withReverseLookup({
  TRADING_STYLE_SCALPING: 1,
  TRADING_STYLE_TREND_FOLLOWING: 2,
  TRADING_STYLE_RANGE: 3,
  TRADING_STYLE_FUNDAMENTAL: 4,
  TRADING_STYLE_PATTERNS: 5,
  TRADING_STYLE_FREESTYLE: 6,
});
export type ProtoNVTradingStyle = EnumValue<typeof ProtoNVTradingStyle>;

export const ProtoNVStrategyFollowerStatus = withReverseLookup({
  FOLLOWING_STARTED: 1,
  FOLLOWING_STOPPED: 2,
});
export type ProtoNVStrategyFollowerStatus = EnumValue<typeof ProtoNVStrategyFollowerStatus>;

export const ProtoNVStrategyFollowerUpdateAction = withReverseLookup({
  CREATE_STRATEGY_FOLLOWER: 1,
  DELETE_STRATEGY_FOLLOWER: 2,
  UPDATE_STRATEGY_FOLLOWER: 3,
});
export type ProtoNVStrategyFollowerUpdateAction = EnumValue<typeof ProtoNVStrategyFollowerUpdateAction>;

/**
 * The numbers are places in the list, not lengths of time: one week is 3 and three months is 5.
 * Convert by name when a duration is needed.
 */
export const ProtoNVStrategyPeriodType = withReverseLookup({
  STRATEGY_PROVIDER_PERIOD_ROI_1DAY: 1,
  STRATEGY_PROVIDER_PERIOD_ROI_3DAYS: 2,
  STRATEGY_PROVIDER_PERIOD_ROI_1WEEK: 3,
  STRATEGY_PROVIDER_PERIOD_ROI_1MONTH: 4,
  STRATEGY_PROVIDER_PERIOD_ROI_3MONTHS: 5,
  STRATEGY_PROVIDER_PERIOD_ROI_6MONTHS: 6,
  STRATEGY_PROVIDER_PERIOD_ROI_1YEAR: 7,
  STRATEGY_PROVIDER_PERIOD_ROI_3YEARS: 8,
  STRATEGY_PROVIDER_PERIOD_ROI_ALL: 9,
});
export type ProtoNVStrategyPeriodType = EnumValue<typeof ProtoNVStrategyPeriodType>;

/**
 * Also starts at 0, so FOLLOWER must not be mistaken for a missing value.
 */
export const ProtoNVManagerMirroringAccountType = withReverseLookup({
  FOLLOWER: 0,
  PROVIDER: 1,
});
export type ProtoNVManagerMirroringAccountType = EnumValue<typeof ProtoNVManagerMirroringAccountType>;

/**
 * Both conditions include equality, so a price exactly at the limit meets either of them.
 */
export const ProtoNVPriceAlertConditionType = withReverseLookup({
  PRICE_CONDITION_GREATER_OR_EQUAL: 1,
  PRICE_CONDITION_LESS_OR_EQUAL: 2,
});
export type ProtoNVPriceAlertConditionType = EnumValue<typeof ProtoNVPriceAlertConditionType>;

// VL is the copy-trading product (Vistrel), SF a strategy follower, SP a strategy provider.
export const ProtoNVNotificationType = withReverseLookup({
  NOTIFICATION_TAKE_PROFIT_ORDER_FILLED: 1,
  NOTIFICATION_STOP_LOSS_ORDER_FILLED: 2,
  NOTIFICATION_PENDING_ORDER_FILLED: 3,
  NOTIFICATION_DEPOSIT_WITHDRAW: 4,
  NOTIFICATION_STOP_OUT_LEVEL: 5,
  NOTIFICATION_MARGIN_LEVEL_THRESHOLD: 6,
  NOTIFICATION_PRICE_ALERT: 7,
  NOTIFICATION_VL_TO_SF_START_MIRRORING: 10,
  NOTIFICATION_VL_TO_SP_CREATE_STRATEGY: 11,
  NOTIFICATION_VL_TO_SP_STARTED_MIRRORING: 12,
  NOTIFICATION_VL_TO_SP_STOPPED_MIRRORING: 13,
  NOTIFICATION_VL_TO_SF_EQUITY_THRESHOLD: 14,
  NOTIFICATION_VL_TO_SF_POSITION_CLOSED_BY_STRATEGY: 15,
  NOTIFICATION_VL_MIRRORING_RISK_PARAMETERS_CHANGED: 16,
  NOTIFICATION_VL_TO_SF_POSITION_MIRRORED: 17,
  NOTIFICATION_VL_TO_SF_MIRRORING_PAUSED: 18,
  NOTIFICATION_VL_TO_SF_MIRRORING_RESUMED: 19,
  NOTIFICATION_PELID_REGISTRATION: 20,
  RESERVED_21: 21,
  RESERVED_22: 22,
  RESERVED_23: 23,
  RESERVED_24: 24,
  RESERVED_25: 25,
  RESERVED_26: 26,
  RESERVED_27: 27,
  RESERVED_28: 28,
  RESERVED_29: 29,
  RESERVED_30: 30,
  RESERVED_31: 31,
  RESERVED_32: 32,
});
export type ProtoNVNotificationType = EnumValue<typeof ProtoNVNotificationType>;

/**
 * TRIGGERED reports that the subscription fired, not that it was edited; an edit is UPDATED, 4.
 * Code shared with the provider or follower actions would misread 3 as an update.
 */
export const ProtoNVNotificationSubscriptionUpdateAction = withReverseLookup({
  NOTIFICATION_SUBSCRIPTION_CREATED: 1,
  NOTIFICATION_SUBSCRIPTION_DELETED: 2,
  NOTIFICATION_SUBSCRIPTION_TRIGGERED: 3,
  NOTIFICATION_SUBSCRIPTION_UPDATED: 4,
});
export type ProtoNVNotificationSubscriptionUpdateAction = EnumValue<typeof ProtoNVNotificationSubscriptionUpdateAction>;

/**
 * The number 2 is not used: deletion is 3. Do not close the gap, since the number is what
 * identifies the action.
 */
export const ProtoNVTradeSignalAction = withReverseLookup({
  NEW_TRADE_SIGNAL: 1,
  DELETE_TRADE_SIGNAL: 3,
});
export type ProtoNVTradeSignalAction = EnumValue<typeof ProtoNVTradeSignalAction>;

/**
 * The direction cannot be worked out from the number: 7, 8 and 9 are all deposits, while 16, 17
 * and 18 are all withdrawals. Code that needs the sign of an amount has to list the members it
 * counts as withdrawals.
 */
export const ProtoNVDepositWithdrawType = withReverseLookup({
  DEPOSIT: 1,
  WITHDRAW: 2,
  DEPOSIT_STRATEGY_COMMISSION_INNER: 3,
  WITHDRAW_STRATEGY_COMMISSION_INNER: 4,
  DEPOSIT_IB_COMMISSIONS: 5,
  WITHDRAW_IB_SHARED_PERCENTAGE: 6,
  DEPOSIT_IB_SHARED_PERCENTAGE_FROM_SUB_IB: 7,
  DEPOSIT_IB_SHARED_PERCENTAGE_FROM_BROKER: 8,
  DEPOSIT_REBATE: 9,
  WITHDRAW_REBATE: 10,
  DEPOSIT_STRATEGY_COMMISSION_OUTER: 11,
  WITHDRAW_STRATEGY_COMMISSION_OUTER: 12,
  WITHDRAW_BONUS_COMPENSATION: 13,
  WITHDRAW_IB_SHARED_PERCENTAGE_TO_BROKER: 14,
  DEPOSIT_DIVIDENDS: 15,
  WITHDRAW_DIVIDENDS: 16,
  WITHDRAW_GSL_CHARGE: 17,
  WITHDRAW_ROLLOVER: 18,
  BALANCE_DEPOSIT_NONWITHDRAWABLE_BONUS: 19,
  BALANCE_WITHDRAW_NONWITHDRAWABLE_BONUS: 20,
  BALANCE_DEPOSIT_SWAP: 21,
  BALANCE_WITHDRAW_SWAP: 22,
});
export type ProtoNVDepositWithdrawType = EnumValue<typeof ProtoNVDepositWithdrawType>;

/**
 * A stop-limit order is 6, away from LIMIT and STOP, so a range check does not pick out the
 * pending kinds; name them one by one.
 */
export const ProtoNVOrderType = withReverseLookup({
  MARKET: 1,
  LIMIT: 2,
  STOP: 3,
  STOP_LOSS_TAKE_PROFIT: 4,
  MARKET_RANGE: 5,
  STOP_LIMIT: 6,
});
export type ProtoNVOrderType = EnumValue<typeof ProtoNVOrderType>;

/**
 * There is no 6 between ORDER_FILLED and ORDER_AMENDED. A filled stop loss or take profit has its
 * own value, 8, so a handler for every fill must check 5 and 8.
 */
export const ProtoNVTradingExecutionEventType = withReverseLookup({
  ORDER_ACCEPTED: 1,
  ORDER_REJECTED: 2,
  ORDER_CANCELLED: 3,
  ORDER_EXPIRED: 4,
  ORDER_FILLED: 5,
  ORDER_AMENDED: 7,
  SL_TP_ORDER_FILLED: 8,
  POSITION_SL_TP_AMEND: 9,
  ORDER_CANCEL_REJECTED: 10,
  DEPOSIT_WITHDRAW: 11,
});
export type ProtoNVTradingExecutionEventType = EnumValue<typeof ProtoNVTradingExecutionEventType>;

/**
 * The numbers do not follow a position's life: CREATED is 3, after CLOSED at 2. Compare for
 * equality, not with less or greater.
 */
export const ProtoNVPositionStatus = withReverseLookup({
  POSITION_STATUS_OPEN: 1,
  POSITION_STATUS_CLOSED: 2,
  POSITION_STATUS_CREATED: 3,
  POSITION_STATUS_ERROR: 4,
});
export type ProtoNVPositionStatus = EnumValue<typeof ProtoNVPositionStatus>;

/**
 * Not interchangeable with ProtoNVSocialProvider: Facebook is 2 here and 1 there, because the
 * regular sign-up takes the first number.
 */
export const ProtoNVPelidSignupType = withReverseLookup({
  SIGNUP_REGULAR: 1,
  SIGNUP_FACEBOOK: 2,
  SIGNUP_GOOGLE: 3,
  SIGNUP_VKONTAKTE: 4,
  SIGNUP_ODNOKLASSNIKI: 5,
});
export type ProtoNVPelidSignupType = EnumValue<typeof ProtoNVPelidSignupType>;

/**
 * Up to M5 the number happens to equal the figure in the name, but M10 is 6, M15 is 7 and H1 is 9,
 * so it must not be used as a count of minutes.
 */
export const ProtoNVSentimentPeriodType = withReverseLookup({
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
export type ProtoNVSentimentPeriodType = EnumValue<typeof ProtoNVSentimentPeriodType>;

export const ProtoNVTransactionType = withReverseLookup({
  TRANSACTION_DEPOSIT: 1,
  TRANSACTION_WITHDRAW: 2,
});
export type ProtoNVTransactionType = EnumValue<typeof ProtoNVTransactionType>;

/**
 * NOT_DEFINED is 1 and so truthy; test for it by name to find a transaction without a method.
 */
export const ProtoNVTransactionMethod = withReverseLookup({
  NOT_DEFINED: 1,
  WIRE_TRANSFER: 2,
  NO_DEPOSIT_BONUS: 3,
  BONUS: 4,
  CREDIT_CARD: 5,
  DEBIT_CARD: 6,
  SKRILL: 7,
  NETELLER: 8,
  QIWI: 9,
  WEB_MONEY: 10,
});
export type ProtoNVTransactionMethod = EnumValue<typeof ProtoNVTransactionMethod>;

export const ProtoNVTransactionSubjectType = withReverseLookup({
  CLIENT: 1,
  BROKER: 2,
  GATEWAY: 3,
});
export type ProtoNVTransactionSubjectType = EnumValue<typeof ProtoNVTransactionSubjectType>;

/**
 * What is done to a transaction, as against the state it ends in, which the status table lists
 * with other numbers: DECLINE is 4 but DECLINED is 5, and REVOKE is 5 but REVOKED is 6.
 */
export const ProtoNVTransactionAction = withReverseLookup({
  SUBMIT: 1,
  UPDATE: 2,
  PROCESS: 3,
  DECLINE: 4,
  REVOKE: 5,
});
export type ProtoNVTransactionAction = EnumValue<typeof ProtoNVTransactionAction>;

/**
 * PROCESSED, DECLINED and REVOKED hold the highest numbers, but 4 here means processed while 4 as
 * an action means decline, so never compare a status with an action.
 */
export const ProtoNVTransactionStatus = withReverseLookup({
  SUBMITTED: 1,
  IN_PROCESS: 2,
  PENDING: 3,
  PROCESSED: 4,
  DECLINED: 5,
  REVOKED: 6,
});
export type ProtoNVTransactionStatus = EnumValue<typeof ProtoNVTransactionStatus>;

export const ProtoNVManagerPermission = withReverseLookup({
  MIRRORING: 1,
});
export type ProtoNVManagerPermission = EnumValue<typeof ProtoNVManagerPermission>;

/**
 * Numbered without a regular sign-up, so each provider is one lower than in
 * ProtoNVPelidSignupType: Google is 2 here and 3 there. Map between the two by name.
 */
export const ProtoNVSocialProvider = withReverseLookup({
  FACEBOOK: 1,
  GOOGLE: 2,
  VKONTAKTE: 3,
  ODNOKLASSNIKI: 4,
});
export type ProtoNVSocialProvider = EnumValue<typeof ProtoNVSocialProvider>;

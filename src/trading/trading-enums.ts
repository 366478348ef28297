// The trading enums under the app's own names, with their titles. The numbers come from the
// tables written from the schemas; these tables have no value → name entries (see
// status-names.ts for the two lookups there are).
import {
  ProtoActionStatus,
  ProtoActionType,
  ProtoBookType,
  ProtoChangeBalanceType,
  ProtoDayOfWeek,
  ProtoDealStatus,
  ProtoDealType,
  ProtoExecutionType,
  ProtoFeedbackType,
  ProtoOrderStatus,
  ProtoOrderType,
  ProtoPositionEffect,
  ProtoPositionStatus,
  ProtoTimeInForce,
  ProtoTradeSide,
} from '../protocol/tx-model-enums';

/**
 * The table and the type after it share one name: the table holds the members at run time, the
 * type is the union of their numbers, and one import brings both. The pure annotation lets a
 * bundler drop an unused table, since it could not otherwise assume that the freeze call has no
 * effect. The other enums here follow the same pattern.
 */
export const TradeSide = /* @__PURE__ */ Object.freeze({
  BUY: ProtoTradeSide.BUY,
  SELL: ProtoTradeSide.SELL,
} as const);
/**
 * The union is of the values, not the names: keyof gives the names, and indexing the table with
 * them gives the numbers.
 */
export type TradeSide = (typeof TradeSide)[keyof typeof TradeSide];

/**
 * A number changed in the protocol table carries over by itself, but a member added there is not
 * available here until it gets its own line.
 */
export const OrderType = /* @__PURE__ */ Object.freeze({
  MARKET: ProtoOrderType.MARKET,
  LIMIT: ProtoOrderType.LIMIT,
  STOP: ProtoOrderType.STOP,
  STOP_LOSS_TAKE_PROFIT: ProtoOrderType.STOP_LOSS_TAKE_PROFIT,
  MARKET_RANGE: ProtoOrderType.MARKET_RANGE,
  STOP_LIMIT: ProtoOrderType.STOP_LIMIT,
} as const);
/**
 * Adding a member to the table widens this union, and with it the set of keys that OrderTypeTitle
 * has to provide.
 */
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/**
 * The computed keys are the numbers, so the lookup takes a value: OrderTypeTitle[OrderType.LIMIT]
 * gives 'Limit'. As the record is keyed by the union, leaving out a title is a compile error as
 * long as the members keep their literal types.
 */
export const OrderTypeTitle: Readonly<Record<OrderType, string>> = /* @__PURE__ */ Object.freeze({
  [OrderType.MARKET]: 'Market',
  [OrderType.LIMIT]: 'Limit',
  [OrderType.STOP]: 'Stop',
  [OrderType.STOP_LOSS_TAKE_PROFIT]: 'Stop Loss / Take Profit',
  [OrderType.MARKET_RANGE]: 'Market Range',
  [OrderType.STOP_LIMIT]: 'Stop Limit',
});

/** `ERROR` and `REJECTED` are two names of the one status 3. */
export const OrderStatus = /* @__PURE__ */ Object.freeze({
  CREATED: ProtoOrderStatus.ORDER_STATUS_CREATED,
  ACCEPTED: ProtoOrderStatus.ORDER_STATUS_ACCEPTED,
  FILLED: ProtoOrderStatus.ORDER_STATUS_FILLED,
  ERROR: ProtoOrderStatus.ORDER_STATUS_REJECTED,
  REJECTED: ProtoOrderStatus.ORDER_STATUS_REJECTED,
  EXPIRED: ProtoOrderStatus.ORDER_STATUS_EXPIRED,
  CANCELLED: ProtoOrderStatus.ORDER_STATUS_CANCELLED,
} as const);
/**
 * ERROR and REJECTED add the same number to the union, so a switch needs one case for both; a
 * second one could never be reached.
 */
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/**
 * ERROR has no line because its key would be the same number as REJECTED, and the later of two
 * equal keys would win. ACCEPTED reads 'Pending', so a displayed title does not always lead back
 * to the member's name.
 */
export const OrderStatusTitle: Readonly<Record<OrderStatus, string>> = /* @__PURE__ */ Object.freeze({
  [OrderStatus.CREATED]: 'Created',
  [OrderStatus.ACCEPTED]: 'Pending',
  [OrderStatus.FILLED]: 'Filled',
  [OrderStatus.REJECTED]: 'Rejected',
  [OrderStatus.EXPIRED]: 'Expired',
  [OrderStatus.CANCELLED]: 'Cancelled',
});

/**
 * There is no title table for these values, so code that displays one has to bring its own text.
 */
export const TimeInForce = /* @__PURE__ */ Object.freeze({
  GOOD_TILL_DATE: ProtoTimeInForce.GOOD_TILL_DATE,
  GOOD_TILL_CANCEL: ProtoTimeInForce.GOOD_TILL_CANCEL,
  IMMEDIATE_OR_CANCEL: ProtoTimeInForce.IMMEDIATE_OR_CANCEL,
} as const);
export type TimeInForce = (typeof TimeInForce)[keyof typeof TimeInForce];

/**
 * The protocol's POSITION_STATUS_ prefix is dropped from the names: PositionStatus.OPEN is
 * POSITION_STATUS_OPEN there. The test that compares both tables adds the prefix back to pair them
 * up, so a new member should follow the same naming.
 */
export const PositionStatus = /* @__PURE__ */ Object.freeze({
  OPEN: ProtoPositionStatus.POSITION_STATUS_OPEN,
  CLOSED: ProtoPositionStatus.POSITION_STATUS_CLOSED,
  CREATED: ProtoPositionStatus.POSITION_STATUS_CREATED,
  ERROR: ProtoPositionStatus.POSITION_STATUS_ERROR,
} as const);
export type PositionStatus = (typeof PositionStatus)[keyof typeof PositionStatus];

/**
 * Unlike the position statuses, these members keep the full protocol name, prefix included.
 */
export const PositionEffect = /* @__PURE__ */ Object.freeze({
  POSITION_EFFECT_NEW: ProtoPositionEffect.POSITION_EFFECT_NEW,
  POSITION_EFFECT_ALTER: ProtoPositionEffect.POSITION_EFFECT_ALTER,
} as const);
export type PositionEffect = (typeof PositionEffect)[keyof typeof PositionEffect];

/** Deal statuses 4 and 5 under the app's names (the schema calls them REJECTED and INTERNALLY_REJECTED). */
export const DealStatus = /* @__PURE__ */ Object.freeze({
  FILLED: ProtoDealStatus.FILLED,
  PARTIALLY_FILLED: ProtoDealStatus.PARTIALLY_FILLED,
  CANCELLED: ProtoDealStatus.REJECTED,
  REJECTED: ProtoDealStatus.INTERNALLY_REJECTED,
  ERROR: ProtoDealStatus.ERROR,
  MISSED: ProtoDealStatus.MISSED,
} as const);
/**
 * Compare deals with this table and not with the protocol's names: a deal with protocol status
 * REJECTED (4) equals DealStatus.CANCELLED, while DealStatus.REJECTED is 5.
 */
export type DealStatus = (typeof DealStatus)[keyof typeof DealStatus];

/**
 * The texts follow the app's names, so 4 reads 'Cancelled' and 5 reads 'Rejected'. A status number
 * straight from the protocol can be used as the key, because only the names differ and not the
 * numbers.
 */
export const DealStatusTitle: Readonly<Record<DealStatus, string>> = /* @__PURE__ */ Object.freeze({
  [DealStatus.FILLED]: 'Filled',
  [DealStatus.PARTIALLY_FILLED]: 'Partially filled',
  [DealStatus.CANCELLED]: 'Cancelled',
  [DealStatus.REJECTED]: 'Rejected',
  [DealStatus.ERROR]: 'Error',
  [DealStatus.MISSED]: 'Missed',
});

export const DealType = /* @__PURE__ */ Object.freeze({
  MARKET_DEAL: ProtoDealType.MARKET_DEAL,
  LIMIT_DEAL: ProtoDealType.LIMIT_DEAL,
} as const);
export type DealType = (typeof DealType)[keyof typeof DealType];

/** Kind of an execution event; `ORDER_SENT` is the app's own and never arrives. */
export const ExecutionType = /* @__PURE__ */ Object.freeze({
  ORDER_SENT: 1, // the app's own
  ORDER_ACCEPTED: ProtoExecutionType.ORDER_ACCEPTED,
  ORDER_FILLED: ProtoExecutionType.ORDER_FILLED,
  ORDER_REPLACED: ProtoExecutionType.ORDER_REPLACED,
  ORDER_CANCELLED: ProtoExecutionType.ORDER_CANCELLED,
  ORDER_EXPIRED: ProtoExecutionType.ORDER_EXPIRED,
  ORDER_REJECTED: ProtoExecutionType.ORDER_REJECTED,
  ORDER_CANCEL_REJECTED: ProtoExecutionType.ORDER_CANCEL_REJECTED,
  SWAP: ProtoExecutionType.SWAP,
  DEPOSIT_WITHDRAW: ProtoExecutionType.DEPOSIT_WITHDRAW,
  ORDER_PARTIAL_FILL: ProtoExecutionType.ORDER_PARTIAL_FILL,
  BONUS_DEPOSIT_WITHDRAW: ProtoExecutionType.BONUS_DEPOSIT_WITHDRAW,
} as const);
/**
 * The union includes the app's own 1, so a switch meant to cover every kind also needs a case for
 * ORDER_SENT.
 */
export type ExecutionType = (typeof ExecutionType)[keyof typeof ExecutionType];

/**
 * The ACTION_ prefix is part of the protocol's names and is kept, so the two tables pair up name
 * by name.
 */
export const ActionStatus = /* @__PURE__ */ Object.freeze({
  ACTION_PENDING: ProtoActionStatus.ACTION_PENDING,
  ACTION_STARTED: ProtoActionStatus.ACTION_STARTED,
  ACTION_PASSED: ProtoActionStatus.ACTION_PASSED,
  ACTION_FAILED: ProtoActionStatus.ACTION_FAILED,
  ACTION_ERROR: ProtoActionStatus.ACTION_ERROR,
} as const);
export type ActionStatus = (typeof ActionStatus)[keyof typeof ActionStatus];

/**
 * Failed and error are titled apart here, unlike the order statuses, where the two names share one
 * number and one text.
 */
export const ActionStatusTitle: Readonly<Record<ActionStatus, string>> = /* @__PURE__ */ Object.freeze({
  [ActionStatus.ACTION_PENDING]: 'Pending',
  [ActionStatus.ACTION_STARTED]: 'Started',
  [ActionStatus.ACTION_PASSED]: 'Passed',
  [ActionStatus.ACTION_FAILED]: 'Failed',
  [ActionStatus.ACTION_ERROR]: 'Error',
});

/**
 * These numbers are the protocol's. TransactionType further down describes similar operations
 * under its own numbering from 1 to 5, so a value of one must not be compared with the other or
 * looked up in its titles.
 */
export const ActionType = /* @__PURE__ */ Object.freeze({
  ACTION_CREATE_STOP_LOSS_TAKE_PROFIT: ProtoActionType.ACTION_CREATE_STOP_LOSS_TAKE_PROFIT,
  ACTION_AMEND_STOP_LOSS_TAKE_PROFIT: ProtoActionType.ACTION_AMEND_STOP_LOSS_TAKE_PROFIT,
  ACTION_CANCEL_STOP_LOSS_TAKE_PROFIT: ProtoActionType.ACTION_CANCEL_STOP_LOSS_TAKE_PROFIT,
  ACTION_CREATE_CLOSING_ORDER: ProtoActionType.ACTION_CREATE_CLOSING_ORDER,
  ACTION_CREATE_ORDER: ProtoActionType.ACTION_CREATE_ORDER,
  ACTION_CANCEL_PENDING_ORDER: ProtoActionType.ACTION_CANCEL_PENDING_ORDER,
  ACTION_AMEND_OPEN_PENDING_ORDER: ProtoActionType.ACTION_AMEND_OPEN_PENDING_ORDER,
} as const);
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/**
 * One action kind covers both stop loss and take profit, hence the 'or' in the texts: the type
 * alone does not tell which of them is concerned.
 */
export const ActionTypeTitle: Readonly<Record<ActionType, string>> = /* @__PURE__ */ Object.freeze({
  [ActionType.ACTION_CREATE_STOP_LOSS_TAKE_PROFIT]: 'Create StopLoss or TakeProfit',
  [ActionType.ACTION_AMEND_STOP_LOSS_TAKE_PROFIT]: 'Amend StopLoss or TakeProfit',
  [ActionType.ACTION_CANCEL_STOP_LOSS_TAKE_PROFIT]: 'Cancel StopLoss or TakeProfit',
  [ActionType.ACTION_CREATE_CLOSING_ORDER]: 'Create Closing Order',
  [ActionType.ACTION_CREATE_ORDER]: 'Create Order',
  [ActionType.ACTION_CANCEL_PENDING_ORDER]: 'Cancel Pending Order',
  [ActionType.ACTION_AMEND_OPEN_PENDING_ORDER]: 'Amend Open Pending Order',
});

/** The app's own kinds of a trade transaction. */
export const TransactionType = /* @__PURE__ */ Object.freeze({
  TRANSACTION_MODIFY_STOP_LOSS_TAKE_PROFIT: 1,
  TRANSACTION_CLOSE_POSITION: 2,
  TRANSACTION_OPEN_POSITION: 3,
  TRANSACTION_CANCEL_PENDING_ORDER: 4,
  TRANSACTION_MODIFY_OPEN_PENDING_ORDER: 5,
} as const);
/**
 * The values run from 1 to 5, so each member is truthy, which does not hold for TradeEventType
 * below.
 */
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/**
 * The wording is close to ActionTypeTitle but not equal: changes are called 'Modify' here and
 * 'Amend' there, so the texts of the two tables are not interchangeable.
 */
export const TransactionTypeTitle: Readonly<Record<TransactionType, string>> = /* @__PURE__ */ Object.freeze({
  [TransactionType.TRANSACTION_MODIFY_STOP_LOSS_TAKE_PROFIT]: 'Modify StopLoss or TakeProfit',
  [TransactionType.TRANSACTION_CLOSE_POSITION]: 'Close Position',
  [TransactionType.TRANSACTION_OPEN_POSITION]: 'Open Position',
  [TransactionType.TRANSACTION_CANCEL_PENDING_ORDER]: 'Cancel Pending Order',
  [TransactionType.TRANSACTION_MODIFY_OPEN_PENDING_ORDER]: 'Modify Open Pending Order',
});

/** Kind of a balance change; there is no 2, and 4 has two names. */
export const ChangeBalanceType = /* @__PURE__ */ Object.freeze({
  BALANCE_DEPOSIT: ProtoChangeBalanceType.BALANCE_DEPOSIT,
  BALANCE_WITHDRAW: ProtoChangeBalanceType.BALANCE_WITHDRAW,
  BALANCE_DEPOSIT_STRATEGY_COMMISSION_INNER: ProtoChangeBalanceType.BALANCE_DEPOSIT_STRATEGY_COMMISSION_INNER,
  BALANCE_WITHDRAW_STRATEGY_COMMISSION: ProtoChangeBalanceType.BALANCE_WITHDRAW_STRATEGY_COMMISSION_INNER,
  BALANCE_WITHDRAW_STRATEGY_COMMISSION_INNER: ProtoChangeBalanceType.BALANCE_WITHDRAW_STRATEGY_COMMISSION_INNER,
  BALANCE_DEPOSIT_IB_COMMISSIONS: ProtoChangeBalanceType.BALANCE_DEPOSIT_IB_COMMISSIONS,
  BALANCE_WITHDRAW_IB_SHARED_PERCENTAGE: ProtoChangeBalanceType.BALANCE_WITHDRAW_IB_SHARED_PERCENTAGE,
  BALANCE_DEPOSIT_IB_SHARED_PERCENTAGE_FROM_SUB_IB: ProtoChangeBalanceType.BALANCE_DEPOSIT_IB_SHARED_PERCENTAGE_FROM_SUB_IB,
  BALANCE_DEPOSIT_IB_SHARED_PERCENTAGE_FROM_BROKER: ProtoChangeBalanceType.BALANCE_DEPOSIT_IB_SHARED_PERCENTAGE_FROM_BROKER,
  BALANCE_DEPOSIT_REBATE: ProtoChangeBalanceType.BALANCE_DEPOSIT_REBATE,
  BALANCE_WITHDRAW_REBATE: ProtoChangeBalanceType.BALANCE_WITHDRAW_REBATE,
  BALANCE_DEPOSIT_STRATEGY_COMMISSION_OUTER: ProtoChangeBalanceType.BALANCE_DEPOSIT_STRATEGY_COMMISSION_OUTER,
  BALANCE_WITHDRAW_STRATEGY_COMMISSION_OUTER: ProtoChangeBalanceType.BALANCE_WITHDRAW_STRATEGY_COMMISSION_OUTER,
  BALANCE_WITHDRAW_BONUS_COMPENSATION: ProtoChangeBalanceType.BALANCE_WITHDRAW_BONUS_COMPENSATION,
  BALANCE_WITHDRAW_IB_SHARED_PERCENTAGE_TO_BROKER: ProtoChangeBalanceType.BALANCE_WITHDRAW_IB_SHARED_PERCENTAGE_TO_BROKER,
  BALANCE_DEPOSIT_DIVIDENDS: ProtoChangeBalanceType.BALANCE_DEPOSIT_DIVIDENDS,
  BALANCE_WITHDRAW_DIVIDENDS: ProtoChangeBalanceType.BALANCE_WITHDRAW_DIVIDENDS,
  BALANCE_WITHDRAW_GSL_CHARGE: ProtoChangeBalanceType.BALANCE_WITHDRAW_GSL_CHARGE,
} as const);
/**
 * Eighteen names give a union of seventeen numbers. Going back from number to name is ambiguous
 * for 4: a search through the table in member order stops at BALANCE_WITHDRAW_STRATEGY_COMMISSION
 * and does not reach the name ending in INNER.
 */
export type ChangeBalanceType = (typeof ChangeBalanceType)[keyof typeof ChangeBalanceType];

/** The app's own kinds of a trade event. */
export const TradeEventType = /* @__PURE__ */ Object.freeze({
  ORDER_CREATE: 0,
  ORDER_DELETE: 1,
  ORDER_UPDATE: 2,
  UPDATE_BALANCE: 3,
} as const);
/**
 * ORDER_CREATE is 0 and therefore falsy, so a missing event type has to be tested against
 * undefined; a check such as !type would also drop order creations.
 */
export type TradeEventType = (typeof TradeEventType)[keyof typeof TradeEventType];

/**
 * Both numbers are the protocol's, so a book type from a record can be compared with these members
 * without conversion.
 */
export const BookType = /* @__PURE__ */ Object.freeze({
  BOOK_A: ProtoBookType.BOOK_A,
  BOOK_B: ProtoBookType.BOOK_B,
} as const);
export type BookType = (typeof BookType)[keyof typeof BookType];

/** Day numbering of the triple-swap day. */
export const DayOfWeek = /* @__PURE__ */ Object.freeze({
  MONDAY: ProtoDayOfWeek.MONDAY,
  TUESDAY: ProtoDayOfWeek.TUESDAY,
  WEDNESDAY: ProtoDayOfWeek.WEDNESDAY,
  THURSDAY: ProtoDayOfWeek.THURSDAY,
  FRIDAY: ProtoDayOfWeek.FRIDAY,
  SATURDAY: ProtoDayOfWeek.SATURDAY,
  SUNDAY: ProtoDayOfWeek.SUNDAY,
} as const);
/**
 * The numbers are the protocol's and need not agree with Date.getDay(), which counts from Sunday
 * as 0; convert explicitly before comparing the two.
 */
export type DayOfWeek = (typeof DayOfWeek)[keyof typeof DayOfWeek];

/**
 * No member stands for feedback that was not given, so its absence has to be expressed outside
 * this type, for example with undefined.
 */
export const FeedbackType = /* @__PURE__ */ Object.freeze({
  POSITIVE: ProtoFeedbackType.POSITIVE,
  NEGATIVE: ProtoFeedbackType.NEGATIVE,
} as const);
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

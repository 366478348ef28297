// Trading enums with the trading-server protocol's numbers. They have no
// value → name entries; see status-names.ts for the two lookups there are.

export const TradeSide = Object.freeze({ BUY: 1, SELL: 2 } as const);
/**
 * The type shares the constant's name, which works because types and values live in separate
 * namespaces; one import brings both. It resolves to the union 1 | 2, so a plain `number` must be
 * narrowed or cast before it fits.
 */
export type TradeSide = (typeof TradeSide)[keyof typeof TradeSide];

/**
 * `as const` keeps the literal numbers for the type derived below; without it the members would
 * widen to `number` and the title table could no longer be checked for completeness. The freeze
 * guards the same values at run time.
 */
export const OrderType = Object.freeze({
  MARKET: 1,
  LIMIT: 2,
  STOP: 3,
  STOP_LOSS_TAKE_PROFIT: 4,
  MARKET_RANGE: 5,
  STOP_LIMIT: 6,
} as const);
/**
 * Adding a member above widens this union and makes OrderTypeTitle fail to compile until it has a
 * title too.
 */
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/**
 * Keyed by number, so `OrderTypeTitle[5]` is "Market Range". The types exist only at compile time:
 * a number outside the union that arrives at run time yields undefined, although the declared
 * result is a string.
 */
export const OrderTypeTitle: Readonly<Record<OrderType, string>> = Object.freeze({
  [OrderType.MARKET]: 'Market',
  [OrderType.LIMIT]: 'Limit',
  [OrderType.STOP]: 'Stop',
  [OrderType.STOP_LOSS_TAKE_PROFIT]: 'Stop Loss / Take Profit',
  [OrderType.MARKET_RANGE]: 'Market Range',
  [OrderType.STOP_LIMIT]: 'Stop Limit',
});

/** `ERROR` and `REJECTED` are two names of the one status 3. */
export const OrderStatus = Object.freeze({
  CREATED: 0,
  ACCEPTED: 1,
  FILLED: 2,
  ERROR: 3,
  REJECTED: 3,
  EXPIRED: 4,
  CANCELLED: 5,
} as const);
/**
 * Seven names give six values, 0 to 5. CREATED is 0 and therefore falsy, so test for a missing
 * status with a comparison to undefined, not by truthiness.
 */
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/**
 * Status 3 has one entry, written under REJECTED; `OrderStatusTitle[OrderStatus.ERROR]` therefore
 * reads "Rejected" as well. An extra ERROR entry would address the same key. ACCEPTED is shown as
 * "Pending", so the titles cannot be derived from the member names.
 */
export const OrderStatusTitle: Readonly<Record<OrderStatus, string>> = Object.freeze({
  [OrderStatus.CREATED]: 'Created',
  [OrderStatus.ACCEPTED]: 'Pending',
  [OrderStatus.FILLED]: 'Filled',
  [OrderStatus.REJECTED]: 'Rejected',
  [OrderStatus.EXPIRED]: 'Expired',
  [OrderStatus.CANCELLED]: 'Cancelled',
});

export const TimeInForce = Object.freeze({
  GOOD_TILL_DATE: 1,
  GOOD_TILL_CANCEL: 2,
  IMMEDIATE_OR_CANCEL: 3,
} as const);
export type TimeInForce = (typeof TimeInForce)[keyof typeof TimeInForce];

/**
 * The numbers do not follow a life cycle: CREATED is 3, above OPEN and CLOSED. Compare for
 * equality, not with < or >.
 */
export const PositionStatus = Object.freeze({ OPEN: 1, CLOSED: 2, CREATED: 3, ERROR: 4 } as const);
export type PositionStatus = (typeof PositionStatus)[keyof typeof PositionStatus];

export const PositionEffect = Object.freeze({ POSITION_EFFECT_NEW: 1, POSITION_EFFECT_ALTER: 2 } as const);
export type PositionEffect = (typeof PositionEffect)[keyof typeof PositionEffect];

/**
 * These numbers are not interchangeable with OrderStatus: CANCELLED is 4 here and 5 there,
 * REJECTED is 5 here and 3 there. FILLED is 2 in both, which can hide a mix-up. The numbering
 * begins at 2.
 */
export const DealStatus = Object.freeze({
  FILLED: 2,
  PARTIALLY_FILLED: 3,
  CANCELLED: 4,
  REJECTED: 5,
  ERROR: 6,
  MISSED: 7,
} as const);
/**
 * The union is 2 to 7, so a literal 0 or 1 does not compile as a deal status.
 */
export type DealStatus = (typeof DealStatus)[keyof typeof DealStatus];

/**
 * ERROR and REJECTED have separate titles here, unlike in OrderStatusTitle, because their numbers
 * differ.
 */
export const DealStatusTitle: Readonly<Record<DealStatus, string>> = Object.freeze({
  [DealStatus.FILLED]: 'Filled',
  [DealStatus.PARTIALLY_FILLED]: 'Partially filled',
  [DealStatus.CANCELLED]: 'Cancelled',
  [DealStatus.REJECTED]: 'Rejected',
  [DealStatus.ERROR]: 'Error',
  [DealStatus.MISSED]: 'Missed',
});

export const DealType = Object.freeze({ MARKET_DEAL: 1, LIMIT_DEAL: 2 } as const);
export type DealType = (typeof DealType)[keyof typeof DealType];

/** Kind of an execution event; `ORDER_SENT` is the app's own and never arrives. */
export const ExecutionType = Object.freeze({
  ORDER_SENT: 1,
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
} as const);
export type ExecutionType = (typeof ExecutionType)[keyof typeof ExecutionType];

/**
 * ACTION_FAILED and ACTION_ERROR are distinct outcomes with distinct titles; code that handles an
 * unsuccessful action has to consider both 4 and 5.
 */
export const ActionStatus = Object.freeze({
  ACTION_PENDING: 1,
  ACTION_STARTED: 2,
  ACTION_PASSED: 3,
  ACTION_FAILED: 4,
  ACTION_ERROR: 5,
} as const);
export type ActionStatus = (typeof ActionStatus)[keyof typeof ActionStatus];

export const ActionStatusTitle: Readonly<Record<ActionStatus, string>> = Object.freeze({
  [ActionStatus.ACTION_PENDING]: 'Pending',
  [ActionStatus.ACTION_STARTED]: 'Started',
  [ActionStatus.ACTION_PASSED]: 'Passed',
  [ActionStatus.ACTION_FAILED]: 'Failed',
  [ActionStatus.ACTION_ERROR]: 'Error',
});

/**
 * Numbered independently of TransactionType even where the names are alike: cancelling a pending
 * order is 6 here and 4 there.
 */
export const ActionType = Object.freeze({
  ACTION_CREATE_STOP_LOSS_TAKE_PROFIT: 1,
  ACTION_AMEND_STOP_LOSS_TAKE_PROFIT: 2,
  ACTION_CANCEL_STOP_LOSS_TAKE_PROFIT: 3,
  ACTION_CREATE_CLOSING_ORDER: 4,
  ACTION_CREATE_ORDER: 5,
  ACTION_CANCEL_PENDING_ORDER: 6,
  ACTION_AMEND_OPEN_PENDING_ORDER: 7,
} as const);
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/**
 * The Record type demands a title for each action, so a new ActionType member has to be added here
 * in the same change.
 */
export const ActionTypeTitle: Readonly<Record<ActionType, string>> = Object.freeze({
  [ActionType.ACTION_CREATE_STOP_LOSS_TAKE_PROFIT]: 'Create StopLoss or TakeProfit',
  [ActionType.ACTION_AMEND_STOP_LOSS_TAKE_PROFIT]: 'Amend StopLoss or TakeProfit',
  [ActionType.ACTION_CANCEL_STOP_LOSS_TAKE_PROFIT]: 'Cancel StopLoss or TakeProfit',
  [ActionType.ACTION_CREATE_CLOSING_ORDER]: 'Create Closing Order',
  [ActionType.ACTION_CREATE_ORDER]: 'Create Order',
  [ActionType.ACTION_CANCEL_PENDING_ORDER]: 'Cancel Pending Order',
  [ActionType.ACTION_AMEND_OPEN_PENDING_ORDER]: 'Amend Open Pending Order',
});

/**
 * Closing a position is 2 and opening one is 3, so the order of the numbers carries no sequence.
 */
export const TransactionType = Object.freeze({
  TRANSACTION_MODIFY_STOP_LOSS_TAKE_PROFIT: 1,
  TRANSACTION_CLOSE_POSITION: 2,
  TRANSACTION_OPEN_POSITION: 3,
  TRANSACTION_CANCEL_PENDING_ORDER: 4,
  TRANSACTION_MODIFY_OPEN_PENDING_ORDER: 5,
} as const);
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

export const TransactionTypeTitle: Readonly<Record<TransactionType, string>> = Object.freeze({
  [TransactionType.TRANSACTION_MODIFY_STOP_LOSS_TAKE_PROFIT]: 'Modify StopLoss or TakeProfit',
  [TransactionType.TRANSACTION_CLOSE_POSITION]: 'Close Position',
  [TransactionType.TRANSACTION_OPEN_POSITION]: 'Open Position',
  [TransactionType.TRANSACTION_CANCEL_PENDING_ORDER]: 'Cancel Pending Order',
  [TransactionType.TRANSACTION_MODIFY_OPEN_PENDING_ORDER]: 'Modify Open Pending Order',
});

/** Kind of a balance change; there is no 2, and 4 has two names. */
export const ChangeBalanceType = Object.freeze({
  BALANCE_DEPOSIT: 0,
  BALANCE_WITHDRAW: 1,
  BALANCE_DEPOSIT_STRATEGY_COMMISSION_INNER: 3,
  BALANCE_WITHDRAW_STRATEGY_COMMISSION: 4,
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
} as const);
/**
 * Eighteen names yield seventeen values. In a switch, the two names of 4 select the same case, and
 * the first one written wins; nothing at run time can tell them apart.
 */
export type ChangeBalanceType = (typeof ChangeBalanceType)[keyof typeof ChangeBalanceType];

/**
 * ORDER_CREATE is 0, so a truthiness check on an event type would treat a creation as no event.
 */
export const TradeEventType = Object.freeze({
  ORDER_CREATE: 0,
  ORDER_DELETE: 1,
  ORDER_UPDATE: 2,
  UPDATE_BALANCE: 3,
} as const);
export type TradeEventType = (typeof TradeEventType)[keyof typeof TradeEventType];

export const BookType = Object.freeze({ BOOK_A: 1, BOOK_B: 2 } as const);
export type BookType = (typeof BookType)[keyof typeof BookType];

/** Day numbering of the triple-swap day. */
export const DayOfWeek = Object.freeze({
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
  SUNDAY: 7,
} as const);
/**
 * Differs from JavaScript's `Date.getDay()`, where Sunday is 0: here Sunday is 7, while Monday to
 * Saturday are 1 to 6 in both. Convert with `getDay() || 7`.
 */
export type DayOfWeek = (typeof DayOfWeek)[keyof typeof DayOfWeek];

export const FeedbackType = Object.freeze({ POSITIVE: 1, NEGATIVE: 2 } as const);
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

/** A stop-order trigger method: style class, protocol number and tooltips ("{0}" is the order's type title). */
export interface StopOrderTriggerMethod {
  readonly className: string;
  /**
   * The union rejects other numbers at compile time. The number must equal the enum member named
   * like the record's key in the table.
   */
  readonly protocolValue: 1 | 2 | 3 | 4;
  /**
   * Worded by the side of the position being protected, and without a placeholder.
   */
  readonly stopLossTooltip: string;
  /**
   * Keyed by the side of the order itself, so the price can be the opposite one: under TRADE a buy
   * order watches Ask, while the stop loss of a Buy position watches Bid.
   */
  readonly stopTooltip: { readonly buy: string; readonly sell: string };
}

/**
 * Freezes the given record in place and returns that same object. The nested tooltips are frozen
 * separately because `Object.freeze` does not reach into them.
 */
function method(record: StopOrderTriggerMethod): StopOrderTriggerMethod {
  Object.freeze(record.stopTooltip);
  return Object.freeze(record);
}

/**
 * The outer freeze keeps entries from being added or replaced; `method` protects each entry's own
 * fields.
 */
export const STOP_ORDER_TRIGGER_METHODS = Object.freeze({
  TRADE: method({
    className: 'b-trade-side',
    protocolValue: 1,
    stopLossTooltip:
      'Trade Side (Default) - Stop Loss will be triggered by Bid for Buy positions and by Ask for Sell positions',
    stopTooltip: {
      buy: 'Trade Side (Default) - {0} Order will be triggered by Ask price',
      sell: 'Trade Side (Default) - {0} Order will be triggered by Bid price',
    },
  }),
  OPPOSITE: method({
    className: 'b-opposite-side',
    protocolValue: 2,
    stopLossTooltip: 'Opposite Side - Stop Loss will be triggered by Ask for Buy positions and by Bid for Sell positions',
    stopTooltip: {
      buy: 'Opposite Side - {0} Order will be triggered by Bid price',
      sell: 'Opposite Side - {0} Order will be triggered by Ask price',
    },
  }),
  DOUBLE_TRADE: method({
    className: 'b-double-trade-side',
    protocolValue: 3,
    stopLossTooltip:
      'Double Trade Side - Stop Loss will be triggered after two consecutive Bid ticks below the Stop Loss price (Buy positions) or after two consecutive Ask ticks above the Stop Loss price (Sell positions)',
    stopTooltip: {
      buy: 'Double Trade Side - {0} Order will be triggered after two consecutive Ask ticks are above its entry price',
      sell: 'Double Trade Side - {0} Order will be triggered after two consecutive Bid ticks are below its entry price',
    },
  }),
  DOUBLE_OPPOSITE: method({
    className: 'b-double-opposite-side',
    protocolValue: 4,
    stopLossTooltip:
      'Double Opposite Side - Stop Loss will be triggered after two consecutive Ask ticks below the Stop Loss price for Buy positions or after two consecutive Bid ticks above the Stop Loss price for Sell positions',
    stopTooltip: {
      buy: 'Double Opposite Side - {0} Order will be triggered after two consecutive Bid ticks are above its entry price',
      sell: 'Double Opposite Side - {0} Order will be triggered after two consecutive Ask ticks are below its entry price',
    },
  }),
});

/**
 * Listed by hand in ascending `protocolValue`, so a record sits at index `protocolValue - 1`:
 * DOUBLE_TRADE, number 3, is at index 2. A new method has to be added here as well as to the
 * table.
 */
export const STOP_ORDER_TRIGGER_METHODS_ORDERED_ARRAY: readonly StopOrderTriggerMethod[] = Object.freeze([
  STOP_ORDER_TRIGGER_METHODS.TRADE,
  STOP_ORDER_TRIGGER_METHODS.OPPOSITE,
  STOP_ORDER_TRIGGER_METHODS.DOUBLE_TRADE,
  STOP_ORDER_TRIGGER_METHODS.DOUBLE_OPPOSITE,
]);

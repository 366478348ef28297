/*
 * Checks the trigger-method table against the protocol enum and its own conventions: order,
 * matching numbers, tooltip placeholders and immutability. Most cases run over the table's
 * entries, so a method added there is covered without a new test.
 */
import { describe, expect, it } from 'vitest';
import { ProtoOrderTriggerMethod } from '../protocol/tx-model-enums';
import { STOP_ORDER_TRIGGER_METHODS, STOP_ORDER_TRIGGER_METHODS_ORDERED_ARRAY } from './stop-order-trigger-methods';

describe('stop-order trigger methods', () => {
  it('orders the records by protocol number, 1 to 4', () => {
    expect(STOP_ORDER_TRIGGER_METHODS_ORDERED_ARRAY.map((m) => m.protocolValue)).toEqual([1, 2, 3, 4]);
    // `toBe` requires the list to hold the very same objects as the table, not equal copies.
    expect(STOP_ORDER_TRIGGER_METHODS_ORDERED_ARRAY[0]).toBe(STOP_ORDER_TRIGGER_METHODS.TRADE);
    expect(STOP_ORDER_TRIGGER_METHODS_ORDERED_ARRAY[3]).toBe(STOP_ORDER_TRIGGER_METHODS.DOUBLE_OPPOSITE);
  });

  // The table's key is looked up in the enum at run time; the cast only quiets the type checker,
  // so a key the enum lacks yields undefined and fails here.
  it.each(Object.entries(STOP_ORDER_TRIGGER_METHODS))('%s uses the protocol number of its name', (name, method) => {
    expect(ProtoOrderTriggerMethod[name as keyof typeof ProtoOrderTriggerMethod]).toBe(method.protocolValue);
  });

  it.each(Object.entries(STOP_ORDER_TRIGGER_METHODS))(
    '%s has a placeholder for the type title in its stop-order tooltips only',
    (_name, method) => {
      expect(method.stopTooltip.buy).toContain('{0} Order');
      expect(method.stopTooltip.sell).toContain('{0} Order');
      // Stop-loss texts are complete as written; a placeholder in one would break that convention.
      expect(method.stopLossTooltip).not.toContain('{0}');
      expect(method.stopTooltip.buy).not.toBe(method.stopTooltip.sell);
    },
  );

  it('gives the tooltips of the default method', () => {
    const { TRADE } = STOP_ORDER_TRIGGER_METHODS;
    expect(TRADE.className).toBe('b-trade-side');
    expect(TRADE.stopTooltip.buy).toBe('Trade Side (Default) - {0} Order will be triggered by Ask price');
    expect(TRADE.stopTooltip.sell).toBe('Trade Side (Default) - {0} Order will be triggered by Bid price');
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(STOP_ORDER_TRIGGER_METHODS.OPPOSITE)).toBe(true);
    // Freezing is shallow, so the nested tooltip object needs its own check.
    expect(Object.isFrozen(STOP_ORDER_TRIGGER_METHODS.OPPOSITE.stopTooltip)).toBe(true);
  });
});

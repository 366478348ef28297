/*
 * Checks the order-form store from outside: actions go in through the container's `dispatch`, and
 * states are read from the four emitters. The helper builds an initialised store and collects what
 * each emitter passes on, so a test can show both which form changed and that the others stayed
 * silent.
 */
import { describe, expect, it } from 'vitest';
import { NEW_MARKET_ORDER_SET_QUANTITY, OrderFormStore, type FormState } from './order-form-store';

function store() {
  const service = new OrderFormStore();
  service.init();
  // The keys must match the store's emitter fields, because the loop below looks each emitter up
  // by its key.
  const emitted: Record<string, FormState[]> = { newPendingOrder: [], editPendingOrder: [], newMarketOrder: [], editMarketOrder: [] };
  for (const name of Object.keys(emitted) as Array<keyof typeof emitted>) {
    (service[name as 'newPendingOrder'] as OrderFormStore['newPendingOrder']).subscribe((state) => emitted[name].push(state));
  }
  // Drops anything an emitter handed over on subscribing, so the lists hold only what a later
  // dispatch causes.
  for (const list of Object.values(emitted)) list.length = 0;
  return { service, emitted };
}

describe('the order-form store', () => {
  it('holds each form’s initial state before any dispatch', () => {
    const { service } = store();
    expect([service.newMarketOrder.get(), service.newPendingOrder.get(), service.editMarketOrder.get(), service.editPendingOrder.get()]).toEqual([
      { quantity: 0.1, isMarketRangeEnabled: false, marketRange: 0, isSlEnabled: false, isTpEnabled: false },
      { tradeSide: 1, isBuy: true, isLimit: true, isExpiryEnabled: false, isRelativeProtections: true, isSlEnabled: false, isTpEnabled: false },
      {},
      {},
    ]);
  });

  it('sets the new market order’s quantity, and only its emitter passes on a state', () => {
    const { service, emitted } = store();
    service.store.dispatch({ type: NEW_MARKET_ORDER_SET_QUANTITY, payload: { quantity: 2 } });
    expect(emitted.newMarketOrder).toEqual([{ quantity: 2, isMarketRangeEnabled: false, marketRange: 0, isSlEnabled: false, isTpEnabled: false }]);
    expect([emitted.newPendingOrder, emitted.editPendingOrder, emitted.editMarketOrder]).toEqual([[], [], []]);
  });

  it('leaves every form unchanged on any other action', () => {
    const { service, emitted } = store();
    const before = service.store.getState();
    // The payload carries a quantity on purpose: the action's type alone must decide, so 5 may not
    // reach the new market order.
    service.store.dispatch({ type: 'SOMETHING_ELSE', payload: { quantity: 5 } });
    expect(service.store.getState().orders).toEqual(before.orders);
    expect(Object.values(emitted).flat()).toEqual([]);
  });
});

/*
 * Keeps the state of four order forms in one container and offers each form through its own
 * emitter. A dispatched action runs through all four reducers, the container swaps in the result
 * and then calls its listeners; the listener added by `init` pushes each form's state into its
 * emitter. A form the action does not concern keeps the same state object, which is how its
 * emitter can tell that nothing changed.
 */
import { StateEmitter } from '../core/state-emitter';

/** A form's state: a plain record. */
export type FormState = Readonly<Record<string, unknown>>;

export interface FormAction {
  type: string;
  payload: Readonly<Record<string, unknown>>;
}

export const NEW_MARKET_ORDER_SET_QUANTITY = 'NEW_MARKET_ORDER_SET_QUANTITY';

export interface OrderFormsState {
  orders: { newPending: FormState; editPending: FormState; newMarket: FormState; editMarket: FormState };
}

type Reducer = (state: FormState | undefined, action: FormAction) => FormState;

/**
 * Builds a reducer that ignores the action: an undefined state becomes the initial one, and any
 * other comes back as the same object.
 */
const keep =
  (initial: FormState): Reducer =>
  (state = initial) =>
    state;

const REDUCERS: Record<keyof OrderFormsState['orders'], Reducer> = {
  newPending: keep({
    tradeSide: 1,
    isBuy: true,
    isLimit: true,
    isExpiryEnabled: false,
    isRelativeProtections: true,
    isSlEnabled: false,
    isTpEnabled: false,
  }),
  editPending: keep({}),
  // Copies the state instead of changing it in place, so a change shows as a new object: quantity
  // 2 replaces 0.1 and the other four fields carry over.
  newMarket: (state = { quantity: 0.1, isMarketRangeEnabled: false, marketRange: 0, isSlEnabled: false, isTpEnabled: false }, action) =>
    action.type === NEW_MARKET_ORDER_SET_QUANTITY ? { ...state, quantity: action.payload.quantity } : state,
  editMarket: keep({}),
};

/** The one store of the order forms: one reducer per form, combined by key; subscribers are called after every dispatch. */
export class OrderFormsContainer {
  private state: OrderFormsState;
  private readonly listeners = new Set<() => void>();

  constructor() {
    // With no earlier orders each reducer falls back to its default state; this action type
    // matches no case.
    this.state = { orders: this.reduce(undefined, { type: '@@init', payload: {} }) };
  }

  getState(): OrderFormsState {
    return this.state;
  }

  dispatch(action: FormAction): void {
    this.state = { orders: this.reduce(this.state.orders, action) };
    // Runs over a copy, so listeners may come or go during the round; one added meanwhile waits
    // for the next dispatch. The new state is already in place when they read it.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): { unsubscribe(): void } {
    this.listeners.add(listener);
    return { unsubscribe: () => void this.listeners.delete(listener) };
  }

  private reduce(orders: OrderFormsState['orders'] | undefined, action: FormAction): OrderFormsState['orders'] {
    const next = {} as Record<string, FormState>;
    for (const [key, reducer] of Object.entries(REDUCERS)) next[key] = reducer(orders?.[key as keyof OrderFormsState['orders']], action);
    return next as OrderFormsState['orders'];
  }
}

/** The order forms' states, each as a state emitter that passes on only a changed state. */
export class OrderFormStore {
  newPendingOrder!: StateEmitter<FormState>;
  editPendingOrder!: StateEmitter<FormState>;
  newMarketOrder!: StateEmitter<FormState>;
  editMarketOrder!: StateEmitter<FormState>;

  constructor(readonly store: OrderFormsContainer = new OrderFormsContainer()) {}

  /**
   * Must run before the emitters are used, since the four fields are unset until then. They start
   * from the container's current state and exist before the subscription that feeds them.
   */
  init(_services?: unknown): void {
    const { orders } = this.store.getState();
    this.newPendingOrder = new StateEmitter<FormState>(orders.newPending);
    this.editPendingOrder = new StateEmitter<FormState>(orders.editPending);
    this.newMarketOrder = new StateEmitter<FormState>(orders.newMarket);
    this.editMarketOrder = new StateEmitter<FormState>(orders.editMarket);
    this.store.subscribe(() => {
      const next = this.store.getState().orders;
      this.newPendingOrder.next(next.newPending);
      this.editPendingOrder.next(next.editPending);
      this.newMarketOrder.next(next.newMarket);
      this.editMarketOrder.next(next.editMarket);
    });
  }
}

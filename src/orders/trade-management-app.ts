// What the position dialog, the modify dialog and their pages read of the running
// application besides the order entry's: the account manager's commands on open
// trades, the account's trade lists and the page-swipe flag.
import type { EventCallback } from '../core/event-driven';
import type { StateEmitter } from '../core/state-emitter';
import { APP } from '../shell/app';
import type { Order } from '../trading/records/order';
import type { Position } from '../trading/records/position';
import type { OrderEntryAccount, OrderEntryApp } from './order-entry-app';

/** A volume change of a position: a new size (or stake), a reversal, or both. */
export interface PositionAmendment {
  volume?: number;
  stake?: number;
  reverse?: boolean;
}

/** A command on an open trade: settled once, with the trade or a refusal. */
export interface TradeCommand {
  done(callback: (trade: unknown) => void): unknown;
  fail(callback: (rejection: unknown) => void): unknown;
}

export interface TradeManagementAccount extends OrderEntryAccount {
  readonly isSwapFree?: boolean | null;
  toUserDate(date: Date): Date | null;
  readonly positions: OrderEntryAccount['positions'] & { readonly items: readonly Position[] };
  readonly orders: {
    readonly items: readonly Order[];
    cancelOrder(order: Order): unknown;
    cancelOrderNonThrottled(order: Order): unknown;
  };
  on(names: string, callback: EventCallback, context?: unknown): unknown;
  off(names?: string, context?: unknown): unknown;
}

export interface TradeManagementApp extends Omit<OrderEntryApp, 'account' | 'accountManager' | 'orderDesk'> {
  readonly account: TradeManagementAccount;
  readonly accountManager: {
    readonly accountTradesInitialized: StateEmitter<boolean>;
    amendPosition(position: Position, amendment: PositionAmendment): unknown;
  };
  readonly orderDesk: OrderEntryApp['orderDesk'] & {
    amendPositionSLTP(position: Position, tradeProtectionType?: unknown): TradeCommand;
    amendOrder(order: Order, tradeProtectionType?: unknown): TradeCommand;
  };
  /** True while the user swipes between pages. */
  readonly swiping?: StateEmitter<boolean>;
  readonly urlRouter: OrderEntryApp['urlRouter'] & {
    readonly path?: string;
    /** The paths Back returns to, the next one last. */
    readonly stack: readonly string[];
    popRoute(options?: { replace?: boolean }): unknown;
  };
  /** The main screen: its symbol filter ("" when none) is the one the positions list shows. */
  readonly mainView?: OrderEntryApp['mainView'] & { getFilter(): string };
}

/** The running application as the trade management reads it. */
export function tradeManagementApp(): TradeManagementApp {
  return APP;
}

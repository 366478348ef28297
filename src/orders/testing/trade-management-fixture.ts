// The order entry's signed-in account with the account manager's commands on open
// trades: each amendment waits for the test to confirm or refuse it, as the
// server's answer would, and a refusal gives the trade its kept values back as
// the real commands do.
import { Deferred } from '../../core/deferred';
import { StateEmitter } from '../../core/state-emitter';
import type { Order } from '../../trading/records/order';
import type { Position } from '../../trading/records/position';
import { OrderStateRules } from '../order-state-rules';
import type { PositionAmendment, TradeCommand, TradeManagementApp } from '../trade-management-app';
import { setUpOrderEntry } from './order-entry-fixture';

export interface Amendment {
  kind: 'protection' | 'volume' | 'order';
  trade: Position | Order;
  amendment?: PositionAmendment;
  answer: Deferred<unknown>;
  /** The words of its command while a lost connection holds its answer; empty otherwise. */
  lostAnswer: StateEmitter<string>;
}

function command(answer: Deferred<unknown>, lostAnswer: StateEmitter<string>): TradeCommand & { lostAnswer: StateEmitter<string> } {
  return { done: (callback) => answer.done(callback), fail: (callback) => answer.fail(callback), lostAnswer };
}

export function setUpTradeManagement() {
  const entry = setUpOrderEntry();
  // Both markets open, whatever the fake clock says.
  for (const symbol of [entry.eurusd, entry.gbpusd]) {
    Object.defineProperty(symbol, 'isTradingScheduled', { value: true, configurable: true });
    Object.defineProperty(symbol, 'lpEnabled', { value: true, configurable: true });
  }
  const amendments: Amendment[] = [];
  const sent = (kind: Amendment['kind'], trade: Position | Order, amendment?: PositionAmendment): TradeCommand => {
    const answer = new Deferred<unknown>();
    const lostAnswer = new StateEmitter<string>('');
    amendments.push({ kind, trade, amendment, answer, lostAnswer });
    if (kind !== 'volume') trade.disableInteraction();
    return command(answer, lostAnswer);
  };
  Object.assign(entry.app.accountManager, {
    amendPosition: (position: Position, amendment: PositionAmendment) => sent('volume', position, amendment),
  });
  Object.assign(entry.app.orderDesk, {
    amendPositionSLTP: (position: Position) => sent('protection', position),
    amendOrder: (order: Order) => sent('order', order),
  });
  Object.assign(entry.app, { swiping: new StateEmitter<boolean>(false) });
  const app = entry.app as unknown as TradeManagementApp;
  // The real rules, on the fixture's account.
  const tradeRules = new OrderStateRules({
    account: () => entry.account,
    isTolven: () => false,
    isRuzivIzuvada: () => false,
    isQOR: () => false,
    guiSetting: (_name, defaultValue) => defaultValue,
    showConfirmDialog: () => undefined,
    urlRouter: () => entry.router,
  });
  return {
    ...entry,
    app,
    tradeRules,
    amendments,
    /** The server confirms the last amendment. */
    confirm(): void {
      const last = amendments.at(-1) as Amendment;
      last.trade.enableInteraction();
      last.answer.resolve(last.trade);
    },
    /** The server refuses the last amendment: the trade takes its kept values back. */
    refuse(): void {
      const last = amendments.at(-1) as Amendment;
      last.trade.restoreParams();
      last.trade.enableInteraction();
      last.answer.reject({ description: 'refused' });
    },
  };
}

export type TradeManagementFixture = ReturnType<typeof setUpTradeManagement>;

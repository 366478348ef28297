// What the pages that edit an open trade share: whether an amendment of it is on
// its way, the trade as the protection block compares it, and the readiness of
// the account's trades and the catalogue that the dialogs reload on.
import type { StateEmitter, StateSubscription } from '../core/state-emitter';
import type { ProtectedTrade } from './has-loss-and-profit';

/** An amendment of the trade is on its way: its confirmed values are kept until the answer. */
export const isBeingModified = (trade: { interactionEnabled: boolean; paramsStorage?: unknown }): boolean =>
  !trade.interactionEnabled || trade.paramsStorage !== undefined;

/** The trade's protection with absent levels as undefined; distances in pips only where the caller has them. */
export function protectionOf(
  trade: Omit<ProtectedTrade, 'stopLoss' | 'takeProfit'> & { stopLoss?: number | null; takeProfit?: number | null },
  pips: { slPips?: number; tpPips?: number } = {},
): ProtectedTrade {
  return {
    price: trade.price,
    isBuySide: trade.isBuySide,
    slPips: pips.slPips,
    tpPips: pips.tpPips,
    stopLoss: trade.stopLoss ?? undefined,
    takeProfit: trade.takeProfit ?? undefined,
    guaranteedStopLoss: trade.guaranteedStopLoss,
    trailingStopLoss: trade.trailingStopLoss,
    stopLossTriggerMethod: trade.stopLossTriggerMethod,
  };
}

/** Calls back each time both the account's trades and the symbol catalogue are ready, at once if they are. */
export function whenTradesReady(
  app: { accountManager: { accountTradesInitialized: StateEmitter<boolean> }; symbolManager: { readyState: StateEmitter<boolean> } },
  callback: () => void,
): StateSubscription[] {
  const trades = app.accountManager.accountTradesInitialized;
  const ready = app.symbolManager.readyState;
  const follow = (): void => {
    if (trades.get() && ready.get()) callback();
  };
  return [trades.subscribe(follow), ready.subscribe(follow)];
}

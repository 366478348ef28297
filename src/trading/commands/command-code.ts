// The trading commands' code, loaded on first use (or earlier, when the app asks for it once
// the first screen shows). What needs it runs at once when it is in; what asks for it while it
// loads waits, in the order asked, and fails, with nothing run, when the load fails.
import { LaterCode } from '../../core/later-code';

export type TradingCommandClasses = typeof import('./trading-command-classes');

/** The trading commands' code with the uses that wait for it. */
export class CommandCode<M = TradingCommandClasses> extends LaterCode<M> {}

/** The app's trading commands. */
export const tradingCommandCode = new CommandCode<TradingCommandClasses>(() => import('./trading-command-classes'));

/** Asks for the trading commands' code ahead of the first order; a failed load is tried again on that order. */
export function loadTradingCommandsSoon(): void {
  tradingCommandCode.load().catch(() => undefined);
}

// The order-state rules' code, and the ports the first screen hands out in its place. The first
// screen runs none of the rules: the order dialogs, the trade pages, the chart screens and the
// unfolded cards load the code before they read a rule, and the shell asks for it once the
// first screen is done.
import { LaterCode } from '../core/later-code';
import type { ClosePositionStatePort } from '../trading/account/account-ports';
import type { NotEnoughFundsPort } from '../trading/commands/command-services';
import type { SymbolStatusFlags } from '../trading/symbols/symbol-status';
import type { CommandState } from './command-state';
import { isNotEnoughFundsStateShouldBeApplied } from './not-enough-funds-rule';
import { appOrderStateContext } from './order-state-context';
import type { OrderStateRules } from './order-state-rules';

export const orderStateRulesCode = new LaterCode(() => import('./order-state-rules'));

/** Loads the rules' code once; after a failed load the next call tries again. */
export function loadOrderStateRules(): Promise<OrderStateRules> {
  return orderStateRulesCode.load().then((code) => code.appOrderStateRules);
}

/** The rules of the running application, for a caller that loaded them first. */
export function loadedOrderStateRules(): OrderStateRules {
  const code = orderStateRulesCode.arrived;
  if (!code) throw new Error('The order-state rules were read before their code was loaded');
  return code.appOrderStateRules;
}

/** The market-order rules of a symbol, read once a trade button exists (its code loads the rules). */
export interface MarketOrderStates {
  getCreateMarketBuyOrderState(symbol: SymbolStatusFlags): CommandState;
  getCreateMarketSellOrderState(symbol: SymbolStatusFlags): CommandState;
  getCreateNewOrderState(symbol: SymbolStatusFlags): CommandState;
}

export const appMarketOrderStates: MarketOrderStates = {
  getCreateMarketBuyOrderState: (symbol) => loadedOrderStateRules().getCreateMarketBuyOrderState(symbol),
  getCreateMarketSellOrderState: (symbol) => loadedOrderStateRules().getCreateMarketSellOrderState(symbol),
  getCreateNewOrderState: (symbol) => loadedOrderStateRules().getCreateNewOrderState(symbol),
};

/** The account's close rule: only the trade pages close a group of positions, and they load the rules. */
export const appClosePositionStates: ClosePositionStatePort = {
  getClosePositionState: (position, sizeOrSideChanged, settings) =>
    loadedOrderStateRules().getClosePositionState(position, sizeOrSideChanged, settings),
};

/** The commands' no-funds rule, answered at once: any command's failure may read it. */
export const appNotEnoughFunds: NotEnoughFundsPort = {
  isNotEnoughFundsStateShouldBeApplied: () => isNotEnoughFundsStateShouldBeApplied(appOrderStateContext),
};

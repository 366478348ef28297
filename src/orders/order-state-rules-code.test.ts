/*
 * Checks the ports that stand in for the order-state rules before and after the rules' code is
 * loaded. The loaded code is kept at module level and nothing here unloads it, so the refusal case
 * has to run before the loading case. Both cases put the same account on the application object,
 * from which the rules read their facts when asked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import { setAPP } from '../shell/app';
import {
  appClosePositionStates,
  appMarketOrderStates,
  appNotEnoughFunds,
  loadedOrderStateRules,
  loadOrderStateRules,
  orderStateRulesCode,
} from './order-state-rules-code';
import type { RulesAccount } from './order-state-context';

/**
 * A symbol with all its flags on, so a refusal comes from the account and not from the symbol.
 */
const OPEN = { tradeEnabled: true, enabled: true, isTradingScheduled: true, lpEnabled: true, enableShortSelling: true };
const NOT_LOADED = 'The order-state rules were read before their code was loaded';

/** A live Tolven account with no money and no trading rights, on the application object. */
function useBrokeAccount(): void {
  const account: RulesAccount = { hasNoTradingRights: true, hasCloseOnlyRights: false, isLive: true, balance: 0, isLR: false };
  // The account goes under `services`, where the rules' context looks first before falling back to
  // the application's own `account`.
  setAPP({ isMobile: true, isDesktop: false, services: { account, env: { isTolven: () => true, isRuzivIzuvada: () => false } } });
  setCoreFacts({ isQOR: () => false });
}

afterEach(() => {
  // Leaves an application without account or services, so each case has to set up its own.
  setAPP({ isMobile: true, isDesktop: false });
  setCoreFacts(undefined);
});

// The cases run in order: the first reads the ports before the rules' code is in.
describe('the order-state ports of the first screen', () => {
  it('refuse to answer a rule before its code is loaded, naming why, but answer the no-funds rule at once', () => {
    useBrokeAccount();
    expect(orderStateRulesCode.arrived).toBeUndefined();
    // The cast lets a partial position through the type check; in this case the port throws before
    // the position is read.
    const position = { volumeOrStake: 1, isBuySide: true, symbol: OPEN } as never;
    // Each read is wrapped in a function, so the error arises inside `expect` rather than while
    // the list is built.
    const reads: Array<() => unknown> = [
      () => loadedOrderStateRules(),
      () => appMarketOrderStates.getCreateMarketBuyOrderState(OPEN),
      () => appMarketOrderStates.getCreateMarketSellOrderState(OPEN),
      () => appMarketOrderStates.getCreateNewOrderState(OPEN),
      () => appClosePositionStates.getClosePositionState(position, false),
    ];
    for (const read of reads) expect(read).toThrow(NOT_LOADED);
    expect(appNotEnoughFunds.isNotEnoughFundsStateShouldBeApplied()).toBe(true);
    // Neither the refused reads nor the no-funds answer may start the load by themselves.
    expect(orderStateRulesCode.arrived).toBeUndefined();
  });

  it("answer as the application's rules once the code is loaded", async () => {
    // Needed again, because the clean-up after the previous case removed the account.
    useBrokeAccount();
    const rules = await loadOrderStateRules();
    // Both paths hand out the same rules object, not merely equal ones.
    expect(loadedOrderStateRules()).toBe(rules);
    const position = { volumeOrStake: 1, isBuySide: true, symbol: OPEN } as never;
    const answers = [
      [appMarketOrderStates.getCreateMarketBuyOrderState(OPEN), rules.getCreateMarketBuyOrderState(OPEN)],
      [appMarketOrderStates.getCreateMarketSellOrderState(OPEN), rules.getCreateMarketSellOrderState(OPEN)],
      [appMarketOrderStates.getCreateNewOrderState(OPEN), rules.getCreateNewOrderState(OPEN)],
      [appClosePositionStates.getClosePositionState(position, false), rules.getClosePositionState(position, false)],
    ];
    for (const [port, rule] of answers) expect(port).toEqual(rule);
    // Comparing port with rule would also pass if both gave the same wrong answer, so one result
    // is pinned: no trading rights disables closing, with this title.
    expect(appClosePositionStates.getClosePositionState(position, false)).toMatchObject({ isEnabled: false, title: 'Trading for this account is disabled' });
    expect(appNotEnoughFunds.isNotEnoughFundsStateShouldBeApplied()).toBe(rules.isNotEnoughFundsStateShouldBeApplied());
  });
});

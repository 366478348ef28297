// Money paid into a trading account from outside (the demo card gateway): the balance, its history entry
// and the execution event that tells the account's sessions.
import { ProtoChangeBalanceType, ProtoExecutionType } from '../../src/protocol/tx-model-enums';
import type { DemoContext } from '../demo-broker';
import { executionFrame, type EngineFrame } from './execution-events';
import type { TradingAccounts } from './trading-accounts';

export interface AccountCashier {
  /** Credits `cents` to the account; false for an unknown account or a sum that is not a positive whole number of cents. */
  deposit(login: number, cents: number, note: string): boolean;
}

const cashiersByContext = new WeakMap<DemoContext, AccountCashier>();

/** The cashier of a demo broker start, once its trading server runs. */
export function accountCashierOf(context: DemoContext): AccountCashier | undefined {
  return cashiersByContext.get(context);
}

export function createAccountCashier(
  context: DemoContext,
  accounts: TradingAccounts,
  publish: (login: number, frames: readonly EngineFrame[]) => void,
): AccountCashier {
  const cashier: AccountCashier = {
    deposit(login, cents, note) {
      const account = accounts.find(login);
      if (!account || !Number.isSafeInteger(cents) || cents <= 0) return false;
      account.trader.balance += cents;
      const change = {
        operationType: ProtoChangeBalanceType.BALANCE_DEPOSIT,
        balanceHistoryId: accounts.ids.take('balanceChange'),
        traderId: account.trader.traderId,
        balance: account.trader.balance,
        delta: cents,
        changeBalanceTimestamp: context.now(),
        balanceVersion: account.book.nextBalanceVersion(),
        externalNote: note,
      };
      account.book.addBalanceChange(change);
      publish(login, [executionFrame(ProtoExecutionType.DEPOSIT_WITHDRAW, { depositWithdraw: change }, true)]);
      context.log(`cashier credited ${cents} cents to ${login}`);
      return true;
    },
  };
  cashiersByContext.set(context, cashier);
  return cashier;
}

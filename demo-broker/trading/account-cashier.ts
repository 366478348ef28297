// Money paid into a trading account from outside (the demo card gateway): the balance, its history entry
// and the execution event that tells the account's sessions.
import { ProtoChangeBalanceType, ProtoExecutionType } from '../../src/protocol/tx-model-enums';
import type { DemoContext } from '../demo-broker';
import { executionFrame, type EngineFrame } from './execution-events';
import type { TradingAccounts } from './trading-accounts';

export interface AccountCashier {
  /** Credits `cents` to the account; false for an unknown account or a sum that is not a positive whole number of cents. */
  deposit(login: number, cents: number, note: string): boolean;
  /** Pays `cents` out of the account; false for an unknown account, a sum that is not a positive whole number of cents, or more than the balance. */
  withdraw(login: number, cents: number, note: string): boolean;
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
  /** Books a change of the balance by `delta` cents and tells the account's sessions. */
  const book = (login: number, delta: number, note: string): boolean => {
    const account = accounts.find(login);
    if (!account || !Number.isSafeInteger(delta) || delta === 0 || account.trader.balance + delta < 0) return false;
    account.trader.balance += delta;
    const change = {
      operationType: delta > 0 ? ProtoChangeBalanceType.BALANCE_DEPOSIT : ProtoChangeBalanceType.BALANCE_WITHDRAW,
      balanceHistoryId: accounts.ids.take('balanceChange'),
      traderId: account.trader.traderId,
      balance: account.trader.balance,
      delta,
      changeBalanceTimestamp: context.now(),
      balanceVersion: account.book.nextBalanceVersion(),
      externalNote: note,
    };
    account.book.addBalanceChange(change);
    publish(login, [executionFrame(ProtoExecutionType.DEPOSIT_WITHDRAW, { depositWithdraw: change }, true)]);
    context.log(`cashier ${delta > 0 ? 'credited' : 'debited'} ${Math.abs(delta)} cents ${delta > 0 ? 'to' : 'from'} ${login}`);
    return true;
  };
  const cashier: AccountCashier = {
    deposit: (login, cents, note) => cents > 0 && book(login, cents, note),
    withdraw: (login, cents, note) => cents > 0 && book(login, -cents, note),
  };
  cashiersByContext.set(context, cashier);
  return cashier;
}

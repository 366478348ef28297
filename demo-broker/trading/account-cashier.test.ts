/*
 * Exercises the cashier against real trading accounts, with only the clock, the log and the
 * publish callback replaced. Each case builds its own setup, calls deposit or withdraw by name,
 * then compares the balance, the history and the published frames. Accepted sums must change all
 * three together, and refused ones none of them.
 */
import { describe, expect, it } from 'vitest';
import { ProtoChangeBalanceType, ProtoExecutionType } from '../../src/protocol/tx-model-enums';
import type { DemoContext } from '../demo-broker';
import { builtInTradingData, DEMO_TRADER_LOGIN } from '../scenarios/trading-data';
import { createAccountCashier } from './account-cashier';
import type { EngineFrame } from './execution-events';
import { TradingAccounts } from './trading-accounts';
import { TradingCatalogue } from './trading-catalogue';

/**
 * The cashier writes to the trader's balance, so each case works on a deep copy of the shared
 * scenario data.
 */
function setUp() {
  const data = structuredClone(builtInTradingData);
  const accounts = new TradingAccounts(data, new TradingCatalogue(data));
  const published: Array<{ login: number; frames: readonly EngineFrame[] }> = [];
  // The cashier uses nothing of the context but now and log, besides keying its registry by the
  // object.
  const context = { now: () => 1_000, log: () => undefined } as unknown as DemoContext;
  const cashier = createAccountCashier(context, accounts, (login, frames) => published.push({ login, frames }));
  const trader = accounts.find(DEMO_TRADER_LOGIN)!;
  return { cashier, trader, published, start: trader.trader.balance };
}

describe('the demo cashier', () => {
  it.each([
    ['a deposit adds to the balance', 'deposit', 12_345, 12_345, ProtoChangeBalanceType.BALANCE_DEPOSIT],
    ['a withdrawal takes from it', 'withdraw', 5_432, -5_432, ProtoChangeBalanceType.BALANCE_WITHDRAW],
  ] as const)('%s, books the change in the history and tells the account’s sessions', (_name, kind, cents, delta, operationType) => {
    const { cashier, trader, published, start } = setUp();
    expect(cashier[kind](DEMO_TRADER_LOGIN, cents, 'Bank transfer')).toBe(true);
    expect(trader.trader.balance).toBe(start + delta);
    // Takes the last entry because the scenario may already have put older ones in the history.
    const change = trader.book.balanceHistory().at(-1);
    expect(change).toMatchObject({ operationType, delta, balance: start + delta, externalNote: 'Bank transfer' });
    expect(published).toHaveLength(1);
    expect(published[0].frames[0].payload).toMatchObject({ executionType: ProtoExecutionType.DEPOSIT_WITHDRAW, depositWithdraw: change });
  });

  // Zero and -100 stop at the check for positive cents; without it, withdrawing -100 would credit
  // 100. Half a cent fails the whole-number check, and the huge sum would push the balance below
  // zero.
  it.each([
    ['an unknown account', 'deposit', 1, 100],
    ['a sum of no cents', 'deposit', DEMO_TRADER_LOGIN, 0],
    ['a part of a cent', 'withdraw', DEMO_TRADER_LOGIN, 0.5],
    ['a negative withdrawal', 'withdraw', DEMO_TRADER_LOGIN, -100],
    ['more than the balance', 'withdraw', DEMO_TRADER_LOGIN, Number.MAX_SAFE_INTEGER],
  ] as const)('refuses %s and changes nothing', (_name, kind, login, cents) => {
    const { cashier, trader, published, start } = setUp();
    const entries = trader.book.balanceHistory().length;
    expect(cashier[kind](login, cents, 'x')).toBe(false);
    expect([trader.trader.balance, trader.book.balanceHistory().length, published.length]).toEqual([start, entries, 0]);
  });
});

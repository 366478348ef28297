/*
 * Checks how a balance change is classified and how its raw amounts and time are converted. Each
 * case builds a Transaction from the shared fixture with a few fields replaced and compares the
 * resulting fields.
 */
import { describe, expect, it } from 'vitest';
import { fixtureDepositWithdraw } from '../../protocol/testing/record-fixtures';
import { Transaction } from './transaction';

/**
 * A server clock two hours ahead of UTC: 7,200,000 milliseconds are subtracted.
 */
const timeService = { serverToUTC: (time: number) => time - 7_200_000 };

/**
 * The changes are spread last, so they win over both the fixture and the operation type.
 */
function transaction(operationType: number, changes: Partial<typeof fixtureDepositWithdraw> = {}): Transaction {
  return new Transaction({ proto: { ...fixtureDepositWithdraw, operationType, ...changes } as typeof fixtureDepositWithdraw, timeService });
}

describe('Transaction', () => {
  // Covers all three outcomes. Type 2 is neither deposit nor withdrawal and has an empty name, and
  // type 18 shows that a withdrawal can carry a name of its own.
  it.each([
    { type: 0, isDeposit: true, isWithdrawal: false, typeName: 'Deposit' },
    { type: 15, isDeposit: true, isWithdrawal: false, typeName: 'Deposit' },
    { type: 17, isDeposit: false, isWithdrawal: true, typeName: 'Withdrawal' },
    { type: 18, isDeposit: false, isWithdrawal: true, typeName: 'Administrative Fee' },
    { type: 2, isDeposit: false, isWithdrawal: false, typeName: '' },
    { type: 21, isDeposit: true, isWithdrawal: false, typeName: 'Deposit' },
    { type: 22, isDeposit: false, isWithdrawal: true, typeName: 'Withdrawal' },
  ])('type $type: deposit $isDeposit, withdrawal $isWithdrawal, "$typeName"', ({ type, isDeposit, isWithdrawal, typeName }) => {
    const change = transaction(type);
    expect([change.isDeposit, change.isWithdrawal, change.typeName]).toEqual([isDeposit, isWithdrawal, typeName]);
  });

  it('reads money in units and the time from server time to UTC', () => {
    // 950,000 becomes 9,500 and -50,000 becomes -500 with its sign kept; the time loses the two
    // hours and ends at 1,700,000,000,000.
    const change = transaction(1, { balance: 950_000, delta: -50_000, changeBalanceTimestamp: 1_700_007_200_000 });
    expect([change.balance, change.delta, change.changeBalanceTimestamp, change.changeBalanceTime?.getTime()]).toEqual([
      9_500, -500, 1_700_000_000_000, 1_700_000_000_000,
    ]);
    expect([change.id, change.note]).toEqual([fixtureDepositWithdraw.balanceHistoryId, 'Welcome deposit']);
  });
});

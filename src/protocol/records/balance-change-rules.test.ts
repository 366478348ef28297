/*
 * Pins the class of each balance change type by its raw number, so a type moved to another kind
 * fails here. The two lists with types 18 and 2 cover 0 to 24, and the last case checks that the
 * totals follow the same classes.
 */
import { describe, expect, it } from 'vitest';
import { ProtoChangeBalanceType } from '../tx-model-enums';
import { fixtureDepositWithdraw } from '../testing/record-fixtures';
import { balanceChangeTotals, classifyBalanceChange } from './balance-change-rules';

const DEPOSITS = [0, 3, 5, 7, 8, 9, 11, 15, 19, 21, 24];
const WITHDRAWALS = [1, 4, 6, 10, 12, 13, 14, 16, 17, 20, 22, 23];

describe('balance change classification', () => {
  it.each(DEPOSITS)('type %i is a deposit', (type) => {
    expect(classifyBalanceChange(type)).toEqual({ kind: 'deposit', typeName: 'Deposit' });
  });

  it.each(WITHDRAWALS)('type %i is a withdrawal', (type) => {
    expect(classifyBalanceChange(type)).toEqual({ kind: 'withdrawal', typeName: 'Withdrawal' });
  });

  it('lists type 18 as "Administrative Fee" among the withdrawals', () => {
    expect(classifyBalanceChange(18)).toEqual({ kind: 'withdrawal', typeName: 'Administrative Fee' });
  });

  it.each([2, 25, -1])('type %i has the empty type name and is neither', (type) => {
    expect(classifyBalanceChange(type)).toEqual({ kind: 'neither', typeName: '' });
  });

  it('classifies every type the enum names', () => {
    // Keys that are member names turn into NaN and drop out, leaving the numeric ones; the length
    // check below also fails when a type is added or removed.
    const named = Object.keys(ProtoChangeBalanceType).map(Number).filter(Number.isInteger);
    expect(named.filter((type) => type !== 2 && classifyBalanceChange(type).kind === 'neither')).toEqual([]);
    expect(named).toHaveLength(25);
  });

  it('sums the signed changes into the deposit and withdrawal totals', () => {
    const change = (operationType: number, delta: number) => ({
      ...fixtureDepositWithdraw,
      operationType: operationType as ProtoChangeBalanceType,
      delta,
    });
    // Deposits give 1000 + 40 = 1040 and withdrawals -300 - 25 - 10 = -335, which keep their sign;
    // the 500 of type 2 enters neither sum.
    const changes = [change(0, 1_000), change(21, 40), change(1, -300), change(18, -25), change(22, -10), change(2, 500)];
    expect(balanceChangeTotals(changes)).toEqual({ deposits: 1_040, withdrawals: -335 });
  });
});

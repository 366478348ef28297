/*
 * Checks how a bonus record turns cents into units, picks the change to show and recognises a
 * realised bonus, each time by overriding a few fields of one shared fixture.
 */
import { describe, expect, it } from 'vitest';
import { fixtureBonusDepositWithdraw } from '../../protocol/testing/record-fixtures';
import { Bonus } from './bonus';

describe('Bonus', () => {
  it.each([
    { case: 'the broker change when the introducing-broker change is 0', ibDelta: 0, managerDelta: 500, delta: 5 },
    { case: 'the introducing-broker change when it is not 0', ibDelta: -250, managerDelta: 500, delta: -2.5 },
  ])('shows $case', ({ ibDelta, managerDelta, delta }) => {
    // The inputs are cents: 500 shows as 5 and -250 as -2.5. The second case sets both changes,
    // proving that the introducing broker's wins.
    expect(new Bonus({ ...fixtureBonusDepositWithdraw, ibDelta, managerDelta }).delta).toBe(delta);
  });

  it.each([
    { externalNote: 'Bonus conversion', operationType: 1, realized: true },
    { externalNote: 'Bonus conversion', operationType: 0, realized: false },
    { externalNote: undefined, operationType: 1, realized: false },
  ])('note $externalNote and type $operationType: realised $realized', ({ externalNote, operationType, realized }) => {
    const bonus = new Bonus({ ...fixtureBonusDepositWithdraw, externalNote, operationType: operationType as 0 | 1 });
    // Both conditions must hold: the right note on a deposit, or a withdrawal without a note, is
    // not realised.
    expect(bonus.isRealized).toBe(realized);
  });

  it('reads money in units and absent texts as empty', () => {
    const bonus = new Bonus({ ...fixtureBonusDepositWithdraw, comment: undefined, externalNote: undefined });
    expect([bonus.managerBonus, bonus.ibBonus, bonus.comment, bonus.externalNote, bonus.getId()]).toEqual([45, 25, '', '', 61_001]);
  });
});

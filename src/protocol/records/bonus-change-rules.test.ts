/*
 * Pins which of two deltas a bonus change shows, which changes count as realised, and how those
 * two rules combine into a total. Cases spread a shared fixture and override just the fields under
 * test.
 */
import { expect, it } from 'vitest';
import { ProtoChangeBonusType } from '../tx-model-enums';
import { fixtureBonusDepositWithdraw } from '../testing/record-fixtures';
import { bonusChangeDelta, isRealisedBonus, realisedBonusTotal } from './bonus-change-rules';

// A zero `ibDelta` counts as absent, so -500 comes from the manager; a non-zero one wins outright
// and is never added.
it.each([
  [0, -500, -500],
  [300, -500, 300],
])('ibDelta %i with managerDelta %i shows %i', (ibDelta, managerDelta, expected) => {
  expect(bonusChangeDelta({ ...fixtureBonusDepositWithdraw, ibDelta, managerDelta })).toBe(expected);
});

it.each([
  ['a withdrawal noted "Bonus conversion"', ProtoChangeBonusType.BONUS_WITHDRAW, 'Bonus conversion', true],
  ['a deposit with the same note', ProtoChangeBonusType.BONUS_DEPOSIT, 'Bonus conversion', false],
  ['a withdrawal with another note', ProtoChangeBonusType.BONUS_WITHDRAW, 'bonus conversion', false],
  ['a withdrawal without a note', ProtoChangeBonusType.BONUS_WITHDRAW, undefined, false],
])('%s is realised: %s', (_name, operationType, externalNote, expected) => {
  expect(isRealisedBonus({ ...fixtureBonusDepositWithdraw, operationType, externalNote })).toBe(expected);
});

it('sums the absolute changes of realised bonuses only', () => {
  // Counting this deposit would raise the total from 500 + 500 to 1,900.
  const deposit = { ...fixtureBonusDepositWithdraw, operationType: ProtoChangeBonusType.BONUS_DEPOSIT, managerDelta: 900 };
  expect(realisedBonusTotal([fixtureBonusDepositWithdraw, fixtureBonusDepositWithdraw, deposit])).toBe(1_000);
});

/*
 * Checks that absent charges of a position become 0 and that either of two flags makes its stop
 * loss guaranteed.
 */
import { expect, it } from 'vitest';
import { fixturePosition } from '../testing/record-fixtures';
import type { ProtoPosition } from './tx-model-records';
import { hasGuaranteedStopLoss, positionCharges } from './position-rules';

it('counts absent swap and commissions as 0', () => {
  const { commission: _commission, ...rest } = fixturePosition;
  // Covers both forms of absence: `commission` has no key, while `swap` is present but undefined.
  // The cast gets this incomplete record past the type checker.
  const bare = { ...rest, swap: undefined } as unknown as ProtoPosition;
  expect(positionCharges(bare)).toEqual({ swap: 0, commission: 0, introducingBrokerCommission: 0, fairPerformanceFees: 0, mirroringCommission: 0 });
  expect(positionCharges(fixturePosition)).toMatchObject({ swap: -120, commission: -300 });
});

// An own flag of false does not veto a true one in the trade data.
it.each([
  [false, undefined, false],
  [true, undefined, true],
  [false, true, true],
  [undefined, false, false],
])('own flag %s with trade-data flag %s is guaranteed: %s', (own, tradeData, expected) => {
  const position = { ...fixturePosition, guaranteedStopLoss: own, tradeData: { ...fixturePosition.tradeData, guaranteedStopLoss: tradeData } };
  expect(hasGuaranteedStopLoss(position)).toBe(expected);
});

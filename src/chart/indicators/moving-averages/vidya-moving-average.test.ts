/*
 * Checks an average whose factor varies with R², over the fixture and on a straight line where the
 * factor can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { VIDYAMovingAverage } from './vidya-moving-average';

describe('VIDYAMovingAverage', () => {
  it('moves from its previous value by r2Scale × R², starting from the previous close', () => {
    expectValues(outputOf(calculated(VIDYAMovingAverage, { periods: 4 }, FIXTURE_BARS)), {
      4: NaN,
      5: 10.52747619047619,
      6: 10.648301770186334,
      15: 11.635074812372352,
    });
  });

  // Bar 3 has no value yet, so bar 4 starts from the close 4 and gives 4.65. Bar 5 then builds on
  // that result, not on the close: 3.9 + 0.35 × 4.65 = 5.5275.
  it('follows a straight line with the factor r2Scale, since R² is 1 there', () => {
    const values = outputOf(calculated(VIDYAMovingAverage, { periods: 3 }, [1, 2, 3, 4, 5, 6]));
    expect(values[4]).toBeCloseTo(0.65 * 5 + 0.35 * 4, 12);
    expect(values[5]).toBeCloseTo(0.65 * 6 + 0.35 * values[4], 12);
  });
});

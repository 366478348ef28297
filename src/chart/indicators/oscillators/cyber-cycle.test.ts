/*
 * Checks the two stages of the cycle, the simple start and the recursive formula, along with the
 * trigger line that repeats the cycle one bar late.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { CyberCycle } from './cyber-cycle';

describe('CyberCycle', () => {
  // Bar 2 is the first with two earlier medians: (4 − 2 × 2 + 1) / 4 = 0.25. Its trigger is the
  // cycle of bar 1, still NaN.
  it('starts from the second difference of the medians', () => {
    const cycle = calculated(CyberCycle, {}, [1, 2, 4]);
    expectValues(outputOf(cycle, 'cycle'), { 0: NaN, 1: NaN, 2: 0.25 });
    expectValues(outputOf(cycle, 'triggerSetting'), { 0: NaN, 2: NaN });
  });

  it('follows the cycle formula from bar 7, with the trigger one bar behind', () => {
    const cycle = calculated(CyberCycle, {}, FIXTURE_BARS);
    const values = { 2: -0.012500000000000178, 6: 0.012499999999999734, 7: 0.08002520833333543, 8: 0.06043355416666857, 15: -0.8298768783720459 };
    expectValues(outputOf(cycle, 'cycle'), values);
    expectValues(outputOf(cycle, 'triggerSetting'), { 3: values[2], 8: values[7], 9: values[8] });
  });
});

/*
 * Checks the start of both lines on a constant price and their values over the fixture.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { CenterOfGravity } from './center-of-gravity';

describe('CenterOfGravity', () => {
  // With length 2 the medians begin at bar 3, so bar 3 still lacks one and gives NaN. Bar 4 has
  // both: −12 / 8 + 1.5 = 0.
  it('is 0 over a constant price, from bar 2 × length, with the lag a bar later', () => {
    const gravity = calculated(CenterOfGravity, { length: 2 }, [4, 4, 4, 4, 4, 4, 4]);
    expectValues(outputOf(gravity, 'cg'), { 2: undefined, 3: NaN, 4: 0, 6: 0 });
    expectValues(outputOf(gravity, 'lag'), { 2: undefined, 3: NaN, 4: NaN, 5: 0 });
  });

  it('follows the weighted medians over the fixture', () => {
    const gravity = calculated(CenterOfGravity, { length: 3 }, FIXTURE_BARS);
    expectValues(outputOf(gravity, 'cg'), { 6: 0.036277602523659525, 15: 0.014326647564469885 });
    expectValues(outputOf(gravity, 'lag'), { 7: 0.036277602523659525 });
  });
});

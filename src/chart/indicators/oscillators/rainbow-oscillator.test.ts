import { describe, expect, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { RainbowOscillator } from './rainbow-oscillator';

describe('RainbowOscillator', () => {
  it('sets the price against the mean of the rainbow, in percent of its range', () => {
    expectValues(outputOf(calculated(RainbowOscillator, { rainbowLevels: 3 }, FIXTURE_BARS)), {
      2: NaN,
      3: -51.04166666666661,
      15: 48.10606060606055,
    });
  });

  it('is 0 on a level of 0 and has no value over a flat price', () => {
    const rainbow = calculated(RainbowOscillator, {}, [3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3]);
    expect(rainbow.levels).toEqual([{ value: 0, color: '#666' }]);
    expect(rainbow.result[10]).toBeNaN();
  });
});

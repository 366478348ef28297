/*
 * Pins the lengths of the two size lists and checks how a list is narrowed by range and step.
 */
import { describe, expect, it } from 'vitest';
import { selectVolumes, VOLUMES_LIST, VOLUMES_LIST_FOR_METALS } from './volumes-list';

describe('offered volumes', () => {
  it('has 51 general sizes and 26 for metals', () => {
    expect(VOLUMES_LIST).toHaveLength(51);
    expect(VOLUMES_LIST_FOR_METALS).toHaveLength(26);
  });

  // Both bounds appear in the result; 200000 is also a multiple of 1000, so the max alone cuts it.
  it('keeps the sizes from min to max that are multiples of the step', () => {
    expect(selectVolumes(VOLUMES_LIST, 1000, 100000, 1000)).toEqual([
      1000, 5000, 10000, 20000, 30000, 40000, 50000, 60000, 70000, 80000, 90000, 100000,
    ]);
  });

  // A plain remainder would fail here: in doubles 0.3 % 0.1 is about 0.1, not 0.
  it('accepts multiples of a fractional step despite binary noise', () => {
    expect(selectVolumes([0.3, 0.5, 0.7], 0.1, 1, 0.1)).toEqual([0.3, 0.5, 0.7]);
    expect(selectVolumes(VOLUMES_LIST_FOR_METALS, 1, 60, 20)).toEqual([20, 40, 60]);
  });
});

/*
 * Checks that the flag is judged by truthiness, so an empty object counts as true, and that a
 * missing chart gives false.
 */
import { describe, expect, it } from 'vitest';
import { isTechnicalChart } from './technical-chart';

describe('isTechnicalChart', () => {
  it.each([
    [{ technicalChart: true }, true],
    [{ technicalChart: {} }, true],
    [{ technicalChart: false }, false],
    [{ technicalChart: 0 }, false],
    [{ technicalChart: '' }, false],
    [{}, false],
    [undefined, false],
  ])('%o gives %s', (chart, expected) => {
    expect(isTechnicalChart(chart)).toBe(expected);
  });
});

/*
 * Checks both MACD forms against one set of expected lines, so the crossover and the histogram
 * form must agree on the MACD and its signal and differ only in which output holds them. Expected
 * values are keyed by bar index and cover chosen bars, not the whole run.
 */
import { describe, expect, it } from 'vitest';
import type { IndicatorClass } from '../indicator-descriptor';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { MacdCrossover, MacdHistogram } from './macd';

const PARAMETERS = { longCycle: 6, shortCycle: 3, signalPeriods: 4 };
const MACD = { 0: 0, 1: 0.10714285714285765, 15: 0.23828575109694405 };
/**
 * The signal smooths the MACD by 2 / (4 + 1) = 0.4: at bar 1, 0.4 × 0.10714 = 0.04286.
 */
const SIGNAL = { 0: 0, 1: 0.042857142857143066, 15: 0.17954049829128166 };

describe('MACD', () => {
  it('crossover: the MACD line, its signal and their difference', () => {
    const macd = calculated(MacdCrossover, PARAMETERS, FIXTURE_BARS);
    expectValues(outputOf(macd, 'macd'), MACD);
    expectValues(outputOf(macd, 'signal'), SIGNAL);
    expectValues(outputOf(macd, 'histogram'), { 1: 0.06428571428571458, 15: 0.058745252805662396 });
  });

  it('histogram: the MACD line itself as the histogram, and its signal', () => {
    const macd = calculated(MacdHistogram, PARAMETERS, FIXTURE_BARS);
    expectValues(outputOf(macd, 'histogram'), MACD);
    expectValues(outputOf(macd, 'signal'), SIGNAL);
  });

  it.each<IndicatorClass>([MacdCrossover, MacdHistogram])('%o over constant closes is 0 everywhere from bar 0', (type) => {
    // The default cycles are longer than these three bars, so this also shows that the averages
    // have values from the first bar on.
    const macd = calculated(type, {}, [7, 7, 7]);
    for (const key of Object.keys(type.output)) expect(outputOf(macd, key)).toEqual([0, 0, 0]);
  });

  it('crossover defaults to 26 long and 13 short periods', () => {
    expect(new MacdCrossover().getParameters()).toMatchObject({ longCycle: 26, shortCycle: 13, signalPeriods: 9, shift: 0 });
  });
});

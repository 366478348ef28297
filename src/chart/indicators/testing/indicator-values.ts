// Helpers for the value tables of the indicator tests.
import { expect } from 'vitest';
import type { Indicator } from '../indicator';
import type { IndicatorClass, ParameterRecord } from '../indicator-descriptor';
import { registerIndicatorClasses } from '../indicator-list';
import { BarSeries, type Bar } from './bar-series';

registerIndicatorClasses();

/** Sixteen daily bars [open, high, low, close]; the reference values of the tables were computed from them independently. */
export const FIXTURE_BARS: readonly Bar[] = (
  [
    [10.0, 10.6, 9.7, 10.3],
    [10.3, 10.9, 10.1, 10.8],
    [10.8, 11.2, 10.4, 10.5],
    [10.5, 10.7, 9.9, 10.0],
    [10.0, 10.4, 9.6, 10.2],
    [10.2, 11.0, 10.1, 10.9],
    [10.9, 11.5, 10.8, 11.4],
    [11.4, 11.6, 11.0, 11.1],
    [11.1, 11.3, 10.5, 10.6],
    [10.6, 10.9, 10.2, 10.8],
    [10.8, 11.7, 10.7, 11.6],
    [11.6, 12.1, 11.4, 12.0],
    [12.0, 12.2, 11.5, 11.7],
    [11.7, 11.9, 11.1, 11.2],
    [11.2, 11.8, 11.0, 11.7],
    [11.7, 12.4, 11.6, 12.3],
  ] as const
).map(([open, high, low, close]) => ({ open, high, low, close }));

/** An indicator of the class with the parameters, calculated over bars (or over closes). */
export function calculated<T extends Indicator>(
  type: IndicatorClass<T>,
  parameters: ParameterRecord,
  bars: readonly Bar[] | readonly number[],
): T {
  const series = typeof bars[0] === 'number' ? BarSeries.ofCloses(bars as number[]) : BarSeries.of(bars as Bar[]);
  return new type({ series, parameters });
}

/** One output of an indicator by key. */
export function outputOf(indicator: Indicator, key = 'result'): number[] {
  return (indicator as unknown as Record<string, number[]>)[key];
}

/**
 * Checks values at bars: a number to 9 decimals, `NaN` for a stored
 * not-a-number, `undefined` for a bar where nothing is stored.
 */
export function expectValues(values: readonly number[], expected: Readonly<Record<number, number | undefined>>): void {
  for (const [bar, value] of Object.entries(expected)) {
    const actual = values[Number(bar)];
    if (value === undefined) expect(actual, `bar ${bar}`).toBeUndefined();
    else if (Number.isNaN(value)) expect(actual, `bar ${bar}`).toBeNaN();
    else expect(actual, `bar ${bar}`).toBeCloseTo(value, 9);
  }
}

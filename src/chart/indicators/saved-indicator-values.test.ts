/*
 * Pins down how saved settings of unknown shape are turned into usable ones. Parameter values are
 * converted, rounded, bounded or rejected as undefined, while styles and levels are filtered field
 * by field, so one bad field doesn't cost the entry its good ones.
 */
import { describe, expect, it } from 'vitest';
import type { ParameterDescription } from './indicator-descriptor';
import { periodParameter, SOURCE_PARAMETER } from './indicator-parameters';
import { Indicators } from './indicators';
import { MacdCrossover } from './oscillators/macd';
import { validLevels, validOutputStyles, validParameterValue } from './saved-indicator-values';

const DECIMAL: ParameterDescription = { title: 'Sigma', type: 'decimal', defaultValue: 0.65, minValue: 0.01, maxValue: 0.995 };
/**
 * Has no `type`, to show that such a parameter is rounded like a whole number: 2.4 becomes 2.
 */
const UNTYPED: ParameterDescription = { title: '%K Periods', defaultValue: 5, minValue: 1 };

describe('saved parameter values', () => {
  // Out-of-range numbers are moved to the nearest bound (−3 becomes 1, 3 becomes 0.995), but
  // values of the wrong kind give undefined. The text '20' counts as a number and '20px' doesn't,
  // and an object is refused even though its `valueOf` would yield 3.
  it.each([
    ['a choice from the list', SOURCE_PARAMETER, 'High', 'High'],
    ['a text outside the list', SOURCE_PARAMETER, '<img src=x onerror=alert(1)>', undefined],
    ['a choice of another case', SOURCE_PARAMETER, 'high', undefined],
    ['a number as a choice', SOURCE_PARAMETER, 3, undefined],
    ['a whole number', periodParameter('Periods', 14), 20, 20],
    ['a numeric text', periodParameter('Periods', 14), '20', 20],
    ['a fraction of a whole-number parameter', periodParameter('Periods', 14), 20.6, 21],
    ['a fraction of an untyped one', UNTYPED, 2.4, 2],
    ['a text that is no number', periodParameter('Periods', 14), '20px', undefined],
    ['an infinite number', periodParameter('Periods', 14), Infinity, undefined],
    ['a number above the bound', periodParameter('Periods', 14), 1e9, Indicators.PERIOD_MAX_VALUE],
    ['a number below the minimum', periodParameter('Periods', 14), -3, 1],
    ['a decimal', DECIMAL, 0.5, 0.5],
    ['a decimal above its bound', DECIMAL, 3, 0.995],
    ['nothing', periodParameter('Periods', 14), undefined, undefined],
    ['an object', periodParameter('Periods', 14), { valueOf: (): number => 3 }, undefined],
  ])('%s', (_case, description, saved, expected) => {
    expect(validParameterValue(description, saved)).toBe(expected);
  });
});

describe('saved line styles', () => {
  it('keep only fields of their kind, for declared outputs', () => {
    // Every field of `signal` is of the wrong kind, yet its entry remains as an empty object.
    // `histogram` is dropped because its value is a text, and `unknown` because the indicator
    // declares no such output.
    expect(
      validOutputStyles(MacdCrossover.output, {
        macd: { strokeColor: 'rgba(255, 0, 0, 0.5)', strokeWidth: 3, lineDash: 2, strokeType: 'stroke-dasharray: 2 3', disabled: true },
        signal: { strokeColor: 'red" onclick="x', strokeWidth: 'wide', lineDash: -1, strokeType: 'font: 90px x', disabled: 'yes' },
        histogram: 'red',
        unknown: { strokeColor: '#fff' },
      }),
    ).toEqual({
      macd: { strokeColor: 'rgba(255, 0, 0, 0.5)', strokeWidth: 3, lineDash: 2, strokeType: 'stroke-dasharray: 2 3', disabled: true },
      signal: {},
    });
  });
});

describe('saved levels', () => {
  it('keep the levels with a value, each field of its kind', () => {
    // The text '30' becomes the number 30. In the second level the unusable colour is replaced by
    // '#666', while the bad width and enabled flag are left without a value. The last two entries
    // go because one has no value and the other is no object.
    expect(
      validLevels([
        { value: '30', color: '#123', width: 2, enabled: true },
        { value: 70, color: 'x;y', width: 'thick', enabled: 'yes' },
        { color: '#fff' },
        'level',
      ]),
    ).toEqual([
      { value: 30, color: '#123', width: 2, enabled: true },
      { value: 70, color: '#666' },
    ]);
    // A missing list stays undefined instead of becoming an empty one, so callers can tell the two
    // apart.
    expect(validLevels(undefined)).toBeUndefined();
  });
});

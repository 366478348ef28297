/*
 * Checks the round trip of an indicator through its saved entry, and what becomes of entries that
 * are malformed or hold unusable values. Restored indicators are given a short series where a
 * calculated value or the label is needed.
 */
import { describe, expect, it } from 'vitest';
import { registerIndicatorClasses } from './indicator-list';
import { Indicators } from './indicators';
import { RelativeStrengthIndex } from './oscillators/relative-strength-index';
import { BarSeries } from './testing/bar-series';
import { fromUserIndicatorEntry, toUserIndicatorEntry } from './user-indicators';

// Entries name their class by text, so the classes must be registered before the first restore,
// which would otherwise give undefined.
registerIndicatorClasses();

describe('userIndicators entries', () => {
  it('save an indicator as its class name and parameters, and restore it with its class’s levels on every period', () => {
    const rsi = new RelativeStrengthIndex({ parameters: { source: 'High', periods: 9 }, levels: [], timeframes: ['H1'] });
    rsi.outputStyles.result.strokeColor = '#abcdef';
    rsi.outputStyles.result.lineDash = 3;
    // Going through JSON text shows that the entry holds nothing that is lost when it is stored as
    // plain data.
    const saved = JSON.parse(JSON.stringify(toUserIndicatorEntry(rsi)));
    expect(saved[0]).toBe('RelativeStrengthIndex');

    const restored = fromUserIndicatorEntry(saved) as RelativeStrengthIndex;
    expect(restored.getParameters()).toEqual(rsi.getParameters());
    // The original was created with an empty list of levels, so 30 and 70 can only come from the
    // class.
    expect(restored.levels.map(({ value }) => value)).toEqual([30, 70]);
    expect(restored.timeframes).toBeUndefined();

    restored.setSeries(BarSeries.ofCloses([1, 2, 1]));
    // Bar 1 brings a rise and no fall yet, which puts the index at its upper end.
    expect(restored.result[1]).toBe(100);
  });

  it('restore a default indicator named by its class alone with every default', () => {
    expect(fromUserIndicatorEntry(['RelativeStrengthIndex'])?.getParameters()).toMatchObject({ source: 'Close', periods: 14 });
  });

  // The cases meet the three refusals in turn: the class lookup, the check for a text and the
  // check for a list.
  it.each([
    ['an unknown class', ['Unknown', {}]],
    ['a name that is not a text', [7, {}]],
    ['no list', 'RelativeStrengthIndex'],
  ])('drop %s', (_case, entry) => {
    expect(fromUserIndicatorEntry(entry)).toBeUndefined();
  });

  it('let no saved colour or parameter into the label except as a checked value', () => {
    const restored = fromUserIndicatorEntry([
      'RelativeStrengthIndex',
      {
        source: '<img src=x onerror=alert(1)>',
        periods: '1e9',
        outputStyles: { result: { strokeColor: 'red;" onmouseover="alert(1)', strokeWidth: '<b>' } },
      },
    ]) as RelativeStrengthIndex;
    restored.setSeries(BarSeries.ofCloses([1, 2, 1]));
    // An unknown source falls back to the default, while the text '1e9' is read as a number and
    // limited to the largest period.
    expect(restored.getParameters()).toMatchObject({ source: 'Close', periods: Indicators.PERIOD_MAX_VALUE });
    expect(restored.outputStyles.result).toEqual({ title: 'Main', strokeColor: '#007F01', strokeWidth: 1 });
    // The pattern is anchored at both ends, so any additional markup in the label would fail the
    // match.
    expect(restored.toMarkup().html).toMatch(
      new RegExp(`^Relative Strength Index \\n\\(Close, ${Indicators.PERIOD_MAX_VALUE}\\) \\n<span class="colored-line-value" style="color: #007F01;">[\\d.]+</span>$`),
    );
  });
});

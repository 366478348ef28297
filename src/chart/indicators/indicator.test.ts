/*
 * Checks the behaviour that indicators share through `Indicator`, using concrete classes such as
 * the simple moving average and the two MACD forms as examples. Most tests build an indicator over
 * a few short bars with `calculated`, so that the expected values can be worked out by hand.
 * Drawing tests attach it with `drawnOn` to a recording chart and compare the renderer and canvas
 * calls it collected. The core facts, the application object and the translator are shared by the
 * whole module, so tests that replace them depend on the `afterEach` hooks to put them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contrastRatio, hex2rgb } from '../../core/colors';
import { setCoreFacts } from '../../core/core-facts';
import { setTranslator } from '../../localization/translate';
import { setAPP } from '../../shell/app';
import { Indicator } from './indicator';
import { SimpleMovingAverage } from './moving-averages/simple-moving-average';
import { CommodityChannelIndex } from './oscillators/commodity-channel-index';
import { MacdCrossover, MacdHistogram } from './oscillators/macd';
import { PriceOscillator } from './oscillators/price-oscillator';
import { HeikinAshi } from './price-overlays/heikin-ashi';
import { RelativeStrengthIndex } from './oscillators/relative-strength-index';
import { TypicalPrice } from './price-statistics/price-transforms';
import { AccumulativeSwingIndex, SwingIndex } from './price-statistics/swing-index';
import { BarSeries } from './testing/bar-series';
import { calculated } from './testing/indicator-values';
import { RecordingChart } from './testing/recording-chart';

// The desktop tests replace both the core facts and the application object. Without this reset,
// whatever ran after them would still see their flags and their `trigger` function.
afterEach(() => {
  setCoreFacts(undefined);
  setAPP({ isMobile: true, isDesktop: false });
});

/**
 * Attaches an indicator to a new recording chart and returns both. The type parameter keeps the
 * concrete class, so a test can still reach members such as `macd.signal`. The chart comes after
 * the calculation, so the values do not depend on it.
 */
function drawnOn<T extends Indicator>(indicator: T): [T, RecordingChart] {
  const chart = new RecordingChart();
  indicator.setChart(chart);
  return [indicator, chart];
}

describe('Indicator parameters and styles', () => {
  // `setParameters` replaces the whole set and does not merge. After High, 5 and 2, a record with
  // only `periods: 20` gives Close, 20 and 0: what the record leaves out goes back to its default,
  // not to its previous value.
  it('gives every parameter its default for an empty record, and for a partial one', () => {
    const average = new SimpleMovingAverage();
    expect(average.getParameters()).toMatchObject({ source: 'Close', periods: 14, shift: 0 });
    average.setParameters({ source: 'High', periods: 5, shift: 2 });
    average.setParameters({ periods: 20 });
    expect(average.getParameters()).toMatchObject({ source: 'Close', periods: 20, shift: 0 });
  });

  // No argument at all gives the defaults, but a record without `parameters` leaves them unset.
  // That is why other tests here pass `parameters: {}` when they want the defaults along with
  // another option.
  it('leaves the parameters unset when created with a record without parameters', () => {
    expect(new SimpleMovingAverage({}).periods).toBeUndefined();
  });

  // `toBe` checks identity: the indicator holds the very object it was given and hands the same
  // one out again. No default such as a title is filled in on this path, unlike the constructor's
  // `outputStyles` in the next test.
  it('takes a parameters record’s line styles as they are', () => {
    const average = new SimpleMovingAverage();
    const outputStyles = { result: { strokeColor: '#123456', strokeWidth: 2 } };
    average.setParameters({ outputStyles });
    expect(average.outputStyles).toBe(outputStyles);
    expect(average.getParameters().outputStyles).toBe(outputStyles);
  });

  // The constructor merges each declared output with its defaults. Here the title and the colour
  // come from the defaults, the text 'wide' becomes width 1, the dash 3 is kept, and `other`
  // disappears because the moving average declares no such output. The cast is needed because the
  // type does not allow a text as a width.
  it('builds line styles from the defaults: a width that is not a number becomes 1, undeclared outputs are dropped', () => {
    const average = new SimpleMovingAverage({
      parameters: {},
      outputStyles: { result: { strokeWidth: 'wide' as unknown as number, lineDash: 3 }, other: { strokeWidth: 4 } },
    });
    expect(average.outputStyles).toEqual({ result: { title: 'Main', strokeColor: '#66a8d8', strokeWidth: 1, lineDash: 3 } });
  });

  it('keeps its output lists across recalculations, since sub-indicators read them', () => {
    const macd = calculated(MacdCrossover, {}, [1, 2, 3]);
    // These are the live arrays, not copies, so they change along with the indicator.
    const lists = [macd.macd, macd.signal, macd.histogram];
    macd.rebuild();
    macd.setSeries(BarSeries.ofCloses([4, 5]));
    expect([macd.macd, macd.signal, macd.histogram]).toEqual(lists);
    // Identity shows that the array was refilled in place; the length then shows that it shrank
    // from three values to two with the new series. An indicator that reads this list would
    // otherwise be left with the old bars.
    expect(macd.macd).toBe(lists[0]);
    expect(macd.macd).toHaveLength(2);
  });

  // The class declares its title, parameters and output, so construction gets as far as the
  // calculation. Passing a series makes the constructor calculate at once, which is why the error
  // comes out of `new` itself.
  it('fails to calculate without a formula', () => {
    class NoFormula extends Indicator {
      static readonly title = 'No Formula';
      static readonly parameters = {};
      static readonly output = { result: { title: 'Main' } };
    }
    expect(() => new NoFormula({ series: BarSeries.ofCloses([1]) })).toThrow('Abstract method');
  });
});

describe('Indicator over a series', () => {
  // The empty extrema are minus infinity for the maximum and plus infinity for the minimum, so
  // combining them with another object's range leaves that range unchanged. The text keeps its
  // three parts divided by " \n" even when the third is empty; other tests split on that divider.
  it('without bars: empty outputs, no extrema, a text without values', () => {
    const average = new SimpleMovingAverage({ series: new BarSeries(), parameters: {} });
    expect(average.result).toEqual([]);
    expect(average.getExtrema(0, 10)).toEqual({ max: Number.NEGATIVE_INFINITY, min: Number.POSITIVE_INFINITY });
    expect(average.toString()).toBe('Simple Moving Average \n(Close, 14, 0) \n');
  });

  // The end of the range is excluded, as in `slice(1, 4)`, which covers bars 1 to 3. In the second
  // case the averages are NaN, NaN, 2 and (2 + 3 + 9) / 3 = 14/3. The two missing values must be
  // skipped, since a single NaN given to `Math.max` makes the result NaN.
  it('finds the extrema of all outputs over a range of bars, skipping missing values', () => {
    const macd = calculated(MacdCrossover, { longCycle: 3, shortCycle: 2, signalPeriods: 2 }, [1, 5, 2, 8, 3]);
    const values = [...macd.macd.slice(1, 4), ...macd.signal.slice(1, 4), ...macd.histogram.slice(1, 4)];
    expect(macd.getExtrema(1, 4)).toEqual({ max: Math.max(...values), min: Math.min(...values) });
    expect(calculated(SimpleMovingAverage, { periods: 3 }, [1, 2, 3, 9]).getExtrema(0, 4)).toEqual({ max: 14 / 3, min: 2 });
  });

  // The averages of 1, 3, 5 over two bars are NaN, 2, 4. The shift is handed to the renderer and
  // lengthens the indicator, but the values stay at their own indices: the crosshair at bar 1
  // still reads 2, and the extrema are looked up without the shift.
  it('with a shift of 3 draws bar i at bar i + 3 and is 3 bars longer; extrema and texts stay', () => {
    const plain = calculated(SimpleMovingAverage, { periods: 2 }, [1, 3, 5]);
    const [shifted, chart] = drawnOn(calculated(SimpleMovingAverage, { periods: 2, shift: 3 }, [1, 3, 5]));
    shifted.render();
    expect(chart.drawn.map(({ shift }) => shift)).toEqual([3]);
    expect(shifted.getLength()).toBe(plain.getLength() + 3);
    expect(shifted.getExtrema(0, 3)).toEqual(plain.getExtrema(0, 3));
    expect(shifted.toString({ cross: 1 })).toBe('Simple Moving Average \n(Close, 2, 3) \n2');
  });

  // Unset and empty mean opposite things: `undefined` puts no limit on the periods, while an empty
  // list allows none. Treating an empty list as unset would show the indicator everywhere.
  it.each([
    ['unset: every period', undefined, { H1: true, D1: true }],
    ['an empty list: none', [], { H1: false, D1: false }],
    ['a list: those periods', ['M1', 'H1'], { H1: true, D1: false }],
  ])('is drawn on periods by its timeframes, %s', (_case, timeframes, expected) => {
    const average = new SimpleMovingAverage({ parameters: {}, timeframes });
    expect({ H1: average.isApplicableForPeriod('H1'), D1: average.isApplicableForPeriod('D1') }).toEqual(expected);
  });

  // The push comes after the new series is attached, so the fourth value proves that the indicator
  // follows the series again and has not just calculated once. The averages of 2, 4, 6, 8 over two
  // bars are NaN, 3, 5, 7.
  it('can be attached again after it is destroyed', () => {
    const average = calculated(SimpleMovingAverage, { periods: 2 }, [1, 3]);
    average.destroy();
    expect(average.ready).toBe(false);
    const series = BarSeries.ofCloses([2, 4, 6]);
    average.setSeries(series);
    series.push({ close: 8 });
    expect(average.result).toEqual([NaN, 3, 5, 7]);
  });
});

describe('Indicator drawing', () => {
  // Two passes are expected: first each enabled line in white, 8 wide and half transparent, then
  // the same lines in their own styles, so the highlight lies beneath all of them. The alpha of 1
  // in the second pass shows that the one save and restore pair ended the transparency. The signal
  // is missing from both passes because it is disabled.
  it('draws its lines in order, under a highlight while selected, and skips disabled ones', () => {
    const [macd, chart] = drawnOn(calculated(MacdCrossover, {}, [1, 2, 3]));
    macd.outputStyles.signal.disabled = true;
    macd.select();
    macd.render();
    // The single request comes from `select`. `render` must not ask for another redraw, or each
    // drawing would lead to the next.
    expect(chart.renderRequests).toBe(1);
    expect(chart.drawn.map(({ renderer, values, style, globalAlpha }) => [renderer, values, style.strokeColor, style.strokeWidth, globalAlpha])).toEqual([
      ['histogram', macd.histogram, '#ffffff', 8, 0.5],
      ['line', macd.macd, '#ffffff', 8, 0.5],
      ['histogram', macd.histogram, '#66a8d8', 1, 1],
      ['line', macd.macd, '#ffcc00', 1, 1],
    ]);
    expect(chart.dataLayer.context.calls.filter(([call]) => call === 'save' || call === 'restore')).toEqual([['save'], ['restore']]);
    macd.unselect();
    expect(macd.highlightMode).toBe(false);
    expect(chart.renderRequests).toBe(2);
  });

  // Base and scale are left undefined, so the pane falls back to the y of the value 0 and draws
  // each bar to the y of its value. The `macd` line itself is not drawn in this form.
  it('draws the MACD histogram form as bars from the zero line under its signal', () => {
    const [macd, chart] = drawnOn(calculated(MacdHistogram, {}, [1, 2, 3]));
    macd.render();
    expect(chart.drawn.map(({ renderer, values, baseY, scale }) => [renderer, values, baseY, scale])).toEqual([
      ['histogram', macd.histogram, undefined, undefined],
      ['line', macd.signal, undefined, undefined],
    ]);
  });

  // The record given names only `macd` and is taken whole, so the histogram and the signal have no
  // entry in it. They must still be drawn, here in their default #66a8d8 and #ff0000, instead of
  // failing on a missing style.
  it('draws an output whose style a taken styles record lacks in its default style', () => {
    const [macd, chart] = drawnOn(calculated(MacdCrossover, {}, [1, 2, 3]));
    macd.setParameters({ outputStyles: { macd: { strokeColor: '#123456' } } });
    macd.render();
    expect(chart.drawn.map(({ style }) => style.strokeColor)).toEqual(['#66a8d8', '#123456', '#ff0000']);
  });

  it('draws the plain lines of a single-output class with its styles', () => {
    const [average, chart] = drawnOn(calculated(SimpleMovingAverage, { periods: 2 }, [1, 3]));
    average.render();
    expect(chart.drawn).toEqual([{ renderer: 'line', values: average.result, style: average.outputStyles.result, shift: 0, globalAlpha: 1 }]);
  });

  // Of the four levels only 30 and 80.3 are drawn: 50 is switched off, and 70 has no `enabled`,
  // which counts as off. The recorded heights follow 100 minus the value in whole pixels, so 80.3
  // gives 19.7 and then 20. The text stands 5 pixels right of the 300 pixel view and 2 below the
  // line, with two decimals; a missing width means 1.
  it('draws only enabled levels: a line across the view and the value at its right', () => {
    const [rsi, chart] = drawnOn(
      new RelativeStrengthIndex({
        parameters: {},
        levels: [
          { value: 30, color: '#666', enabled: true },
          { value: 50, color: '#777', enabled: false },
          { value: 70, color: '#888' },
          { value: 80.3, color: '#999', width: 2, enabled: true },
        ],
      }),
    );
    rsi.renderOuter();
    expect(chart.dataLayer.context.calls).toEqual([
      ['strokeStyle', '#666'],
      ['lineWidth', 1],
      ['beginPath'],
      ['moveTo', 0, 70],
      ['lineTo', 300, 70],
      ['stroke'],
      ['fillStyle', '#666'],
      ['fillText', '30.00', 305, 72],
      ['strokeStyle', '#999'],
      ['lineWidth', 2],
      ['beginPath'],
      ['moveTo', 0, 20],
      ['lineTo', 300, 20],
      ['stroke'],
      ['fillStyle', '#999'],
      ['fillText', '80.30', 305, 22],
    ]);
  });

  // The levels 30 and 70 are there for an editor to switch on, but without `enabled` nothing
  // reaches the canvas.
  it('adds its default levels without enabling them', () => {
    const [rsi, chart] = drawnOn(new RelativeStrengthIndex());
    rsi.renderLevels();
    expect(rsi.levels).toEqual([
      { value: 30, color: '#666' },
      { value: 70, color: '#666' },
    ]);
    expect(chart.dataLayer.context.calls).toEqual([]);
  });
});

describe('Indicator texts', () => {
  // Its typical price is (12 + 9 + 11) / 3 = 10.66667, which becomes 11 when no digits are known.
  const BAR = { high: 12, low: 9, close: 11 };

  // Digits are taken from the class first, then from the symbol, and are otherwise 0. In the first
  // case the last two values 7 and 11 have the mean 9 and the mean deviation 2, so the index is 2
  // / (0.015 × 2) = 66.67, written as 67 although the symbol has 5 digits.
  it.each([
    ['class digits 0 over a symbol of 5 digits: whole numbers', CommodityChannelIndex, { periods: 2 }, 5, [1, 2, 4, 7, 11], '67'],
    ['no class digits: the symbol’s', TypicalPrice, {}, 5, [BAR], '10.66667'],
    ['no digits at all: whole numbers', TypicalPrice, {}, undefined, [BAR], '11'],
  ] as const)('writes values with %s', (_case, type, parameters, digits, bars, text) => {
    const indicator = calculated(type, parameters, bars);
    if (digits !== undefined) indicator.setSymbol({ digits });
    expect(indicator.toString().split(' \n')[2]).toBe(text);
  });

  it('writes each output’s last value, or the values at the crosshair bar', () => {
    const macd = calculated(MacdCrossover, { longCycle: 3, shortCycle: 2, signalPeriods: 2 }, [1, 2, 4]);
    // Rounds to five decimals; `String` then writes no trailing zeros, which is the form the
    // indicator's text is expected to have.
    const value = (list: number[], bar: number) => String(Math.round(list[bar] * 1e5) / 1e5);
    expect(macd.toString()).toBe(`MACD Crossover \n(3, 2, 2, 0) \n${value(macd.macd, 2)}, ${value(macd.signal, 2)}, ${value(macd.histogram, 2)}`);
    expect(macd.toString({ cross: 1 }).split(' \n')[2]).toBe(`${value(macd.macd, 1)}, ${value(macd.signal, 1)}, ${value(macd.histogram, 1)}`);
    expect(macd.getLabel()).toBe('MACD Crossover (3, 2, 2, 0)');
  });

  // Two bars are too few for an average over three, so the last value is NaN. The text must end
  // empty and not show "NaN".
  it('leaves out a value that is not a number', () => {
    expect(calculated(SimpleMovingAverage, { periods: 3 }, [1, 2]).toString()).toBe('Simple Moving Average \n(Close, 3, 0) \n');
  });

  // Only the text colour is adjusted. On white, #66a8d8 is darkened to #2d7ab1 to reach the ratio;
  // on black it already passes, and without a background there is nothing to measure against. The
  // last expectation guards the style record: changing the colour there would also recolour the
  // line on the chart.
  it.each([
    ['a light pane: the same hue darker, as far as it must', '#fff', '#2d7ab1'],
    ['a dark pane: the line’s own', '#000', '#66a8d8'],
    ['a pane without a background: the line’s own', undefined, '#66a8d8'],
  ])('writes the values in a colour that reads 4.5:1 on %s, and keeps the line’s colour', (_case, background, expected) => {
    const average = calculated(SimpleMovingAverage, { periods: 2 }, [1, 3]);
    const chart = new RecordingChart({ background });
    average.setChart(chart);
    const colour = /style="color: (#[0-9a-f]{6});"/.exec(average.toMarkup().html)?.[1];
    expect(colour).toBe(expected);
    if (background) expect(contrastRatio(hex2rgb(colour!)!, hex2rgb(background)!)).toBeGreaterThanOrEqual(4.5);
    expect(average.outputStyles.result.strokeColor).toBe('#66a8d8');
  });

  it('wraps values in spans of their line colour', () => {
    const average = calculated(SimpleMovingAverage, { periods: 2 }, [1, 3]);
    expect(average.toString({ colors: true })).toBe(
      'Simple Moving Average \n(Close, 2, 0) \n<span class="colored-line-value" style="color: #66a8d8;">2</span>',
    );
    expect(average.toMarkup().html).toBe(average.toString({ colors: true }));
  });

  describe('in the language shown', () => {
    // 'Close' alone is translated as the verb, and the longer key as the price of a bar, so a
    // mix-up of the two shows in the result. 'Signal' has no entry, so it falls back to the
    // English text.
    const GERMAN: Record<string, string> = {
      'Simple Moving Average': 'Einfacher gleitender Durchschnitt',
      'Price Oscillator': 'Preisoszillator',
      'Close (price of a bar)': 'Schluss',
      'Open (price of a bar)': 'Eröffnung',
      Close: 'Schließen',
      High: 'Hoch',
      Low: 'Tief',
      Exponential: 'Exponentiell',
      'MACD Histogram': 'MACD-Histogramm',
      Main: 'Hauptlinie',
      'Heikin Ashi': 'Heikin-Ashi',
    };
    // Collects every text the translator is asked for, so that tests can count lookups. It is
    // emptied in place after each test, since the translator function and the tests share this one
    // array.
    const asked: string[] = [];
    afterEach(() => {
      setTranslator(undefined);
      asked.length = 0;
    });
    const inGerman = (): void => setTranslator({ translate: (text) => (asked.push(text), GERMAN[text] ?? text) });

    // Each row holds a function, not an indicator, so the indicator is made inside its own test.
    // It is made before the language changes and must still answer in German, and in English again
    // afterwards: the texts are translated when asked for and not stored at construction.
    it.each<[string, () => Indicator, [string, string], string]>([
      ['a price source names the bar’s price, not the verb', () => calculated(SimpleMovingAverage, { periods: 2 }, [1, 3]), ['Einfacher gleitender Durchschnitt', '(Schluss, 2, 0)'], 'Simple Moving Average (Close, 2, 0)'],
      ['another source and an average type', () => calculated(PriceOscillator, { source: 'High', maType: 'Exponential' }, [1, 3]), ['Preisoszillator', '(Hoch, 22, 14, Exponentiell)'], 'Price Oscillator (High, 22, 14, Exponential)'],
    ])('writes the title and the choices of the label and the legend: %s', (_case, make, [title, parameters], english) => {
      const indicator = make();
      inGerman();
      expect(indicator.getLabel()).toBe(`${title} ${parameters}`);
      expect(indicator.toString().split(' \n').slice(0, 2)).toEqual([title, parameters]);
      expect(indicator.toMarkup().html.split(' \n').slice(0, 2)).toEqual([title, parameters]);
      setTranslator(undefined);
      expect(indicator.getLabel()).toBe(english);
    });

    // The same histogram object is asked before and after the change of language, so its labels
    // cannot be fixed at construction. Heikin Ashi covers the outputs named Open and Close, which
    // must use the bar-price wording.
    it('titles its data window rows in the language shown whenever they are asked for, a candle’s open and close as the bar’s prices', () => {
      const labels = (indicator: Indicator): string[] => indicator.getDataInfo(0).map(({ label }) => label);
      const histogram = new MacdHistogram();
      expect(labels(histogram)).toEqual(['MACD Histogram Main', 'MACD Histogram Signal']);
      inGerman();
      expect(labels(histogram)).toEqual(['MACD-Histogramm Hauptlinie', 'MACD-Histogramm Signal']);
      expect(labels(new HeikinAshi())).toEqual(['Heikin-Ashi Eröffnung', 'Heikin-Ashi Hoch', 'Heikin-Ashi Tief', 'Heikin-Ashi Schluss']);
      setTranslator(undefined);
      expect(labels(new HeikinAshi())).toEqual(['Heikin Ashi Open', 'Heikin Ashi High', 'Heikin Ashi Low', 'Heikin Ashi Close']);
    });

    // The rows are compared by identity across two instances, so they must be kept per class and
    // not per object. After the first request, ten more bars add no lookups. The kept rows must
    // also give way when the translator changes, or the old language would stay on screen.
    it('builds the data window rows once per class, not at every crosshair move, and again only in another language', () => {
      inGerman();
      const first = new MacdHistogram().getDataInfo(0);
      const lookups = asked.length;
      const histogram = new MacdHistogram();
      for (let bar = 0; bar < 10; bar++) expect(histogram.getDataInfo(bar)).toBe(first);
      expect(asked).toHaveLength(lookups);
      // Each class its own: one class's rows never stand for another's.
      expect(new SwingIndex().getDataInfo(0)).not.toBe(new AccumulativeSwingIndex().getDataInfo(0));
      expect(new HeikinAshi().getDataInfo(3)).toBe(new HeikinAshi().getDataInfo(0));
      setTranslator(undefined);
      expect(histogram.getDataInfo(0).map(({ label }) => label)).toEqual(['MACD Histogram Main', 'MACD Histogram Signal']);
    });

    // The cast gets a text past the type that is not among the source choices. It appears as it
    // stands, and `asked` holds only the title, so such a text never reaches the translator. The
    // label is plain text, which is why the tag in it is left unescaped.
    it('looks up no value that is not one of the parameter’s choices', () => {
      const average = calculated(SimpleMovingAverage, { periods: 2 }, [1, 3]);
      (average as unknown as { source: string }).source = 'Schluss <b>';
      inGerman();
      expect(average.getLabel()).toBe('Einfacher gleitender Durchschnitt (Schluss <b>, 2, 0)');
      expect(asked).toEqual(['Simple Moving Average']);
    });
  });

  // The quote in the colour would end the `style` attribute and start a new one, so a text that is
  // not a colour is replaced by white. The parameter text is escaped in the markup only; the plain
  // `toString` keeps it as it is, because escaping there would show the entities to the user.
  it('puts no colour that is not one, and no parameter text, into its markup unescaped', () => {
    const average = calculated(SimpleMovingAverage, { periods: 2 }, [1, 3]);
    average.outputStyles.result.strokeColor = 'red;" onmouseover="alert(1)';
    (average as unknown as { source: string }).source = '<img src=x onerror=alert(1)>';
    const html = average.toMarkup().html;
    expect(html).toContain('style="color: white;"');
    expect(html).toContain('(&lt;img src=x onerror=alert(1)&gt;, 2, 0)');
    expect(html).not.toContain('<img');
    expect(average.toString()).toContain('(<img src=x onerror=alert(1)>, 2, 0)');
  });

  // A label is the class title followed by the output's title. The bar index makes no difference
  // to the rows, so bars 0 and 5 give equal lists, and the histogram form lists just the two
  // outputs it draws.
  it('lists its drawn outputs for the data window', () => {
    const swing = new SwingIndex();
    expect(swing.getDataInfo(0)).toEqual([{ key: 'result', label: 'Swing Index Main' }]);
    expect(new SwingIndex().getDataInfo(5)).toEqual(swing.getDataInfo(0));
    expect(new AccumulativeSwingIndex().getDataInfo(0)).toEqual([{ key: 'result', label: 'Accumulative Swing Index Main' }]);
    expect(new MacdHistogram().getDataInfo(0).map(({ label }) => label)).toEqual(['MACD Histogram Main', 'MACD Histogram Signal']);
  });
});

describe('Indicator saved state', () => {
  // The styles appear twice in the state, inside the parameters and beside them. The weight is 0
  // when no layout block provides one, and the timeframes are saved when they were given.
  it('saves its class name, parameters with styles, levels, weight and, when set, its periods', () => {
    const rsi = new RelativeStrengthIndex({ parameters: { periods: 9 } });
    expect(rsi.getState()).toEqual({
      className: 'RelativeStrengthIndex',
      parameters: { source: 'Close', periods: 9, outputStyles: rsi.outputStyles },
      outputStyles: rsi.outputStyles,
      levels: rsi.levels,
      weight: 0,
    });
    expect(new RelativeStrengthIndex({ parameters: {}, timeframes: ['H1'] }).getState().timeframes).toEqual(['H1']);
  });

  it('takes its weight from the layout block of its chart in the desktop layout', () => {
    // Stands in for the owner screen of the desktop layout: whatever chart is asked about, it
    // answers with a block of weight 0.4.
    const chart = Object.assign(new RecordingChart(), { technicalChart: { getBlockByComponent: () => ({ options: { weight: 0.4 } }) } });
    const rsi = new RelativeStrengthIndex();
    rsi.setChart(chart);
    expect(rsi.getState().weight).toBe(0.4);
  });
});

describe('Indicator parameters in the desktop layout', () => {
  // Exactly one event is expected, so filling in the defaults in the constructor raises none, and
  // neither does setting `shift`, although its new value is stored and read back.
  it('raise "propertyChanged" when a set value changes, while the phone app raises nothing', () => {
    const events: unknown[] = [];
    setCoreFacts({ isMobile: () => false });
    setAPP({ isMobile: false, trigger: (name: string, args: unknown) => events.push([name, args]) });
    const average = new SimpleMovingAverage();
    average.periods = 20;
    average.shift = 5;
    expect(events).toEqual([['propertyChanged', ['periods', 20]]]);
    expect(average.getParameters()).toMatchObject({ periods: 20, shift: 5 });

    // The same `trigger` stays connected on the phone, so a count that remains at 1 shows that the
    // indicator did not call it, not that nobody was listening.
    setCoreFacts({ isMobile: () => true });
    setAPP({ isMobile: true, trigger: (name: string, args: unknown) => events.push([name, args]) });
    new SimpleMovingAverage().periods = 20;
    expect(events).toHaveLength(1);
  });
});

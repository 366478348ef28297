/*
 * Checks the indicator registry against fixed tables of titles, categories and class names, then
 * checks that indicators are rebuilt from saved state. The classes are registered once as the
 * module loads, and the first two groups share that registry, so a class added by one test stays
 * for those after it. The last group loads fresh copies of the modules instead, because the
 * largest period depends on whether the app reports itself as mobile.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCoreFacts } from '../../core/core-facts';
import { Indicator } from './indicator';
import { maTypes } from './indicator-choices';
import type { IndicatorClass } from './indicator-descriptor';
import { registerIndicatorClasses } from './indicator-list';
import { createFromState } from './indicator-from-state';
import { Indicators, MovingAverages, addIndicatorClass, getClassByName, getClassByTitle } from './indicators';
import { MedianPrice } from './price-statistics/price-transforms';
import { AccumulativeSwingIndex } from './price-statistics/swing-index';
import { RelativeStrengthIndex } from './oscillators/relative-strength-index';
import { WilliamsPctR } from './oscillators/williams-pct-r';

// Runs before any test, since the lookups and `createFromState` find only registered classes.
registerIndicatorClasses();

/** Every indicator title in registration order. */
const REGISTRATION_ORDER = [
  'Median', 'Simple Moving Average', 'Alligator', 'Swing Index', 'Accumulative Swing Index', 'Aroon',
  'Exponential Moving Average', 'Welles Wilder Smoothing', 'True Range', 'Directional Movement System', 'Parabolic SAR',
  'Average True Range', 'Supertrend', 'Linear Regression Forecast', 'Time Series Moving Average', 'Triangular Moving Average',
  'Weighted Moving Average', 'Bollinger Bands', 'High Minus Low', 'Chaikin Volatility', 'Donchian Channel',
  'Fractal Chaos Bands', 'Standard Deviation', 'Historical Volatility', 'Keltner Channels', 'Linear Regression Intercept',
  'Polynomial Regression Channels', 'Tick Volume', 'Typical Price', 'Money Flow Index', 'Negative Volume Index',
  'Ease Of Movement', 'On Balance Volume', 'Positive Volume Index', 'Price Volume Trend', 'Trade Volume Index',
  'Volume Oscillator', 'Volume ROC', 'Commodity Channel Index', 'Cyber Cycle', 'Detrended Price Oscillator',
  'Linear Regression RSquared', 'Linear Regression Slope', 'MACD Crossover', 'MACD Histogram', 'Mass Index',
  'Momentum Oscillator', 'Price Oscillator', 'Price ROC', 'Rainbow Oscillator', 'Relative Strength Index',
  'Stochastic Oscillator', 'TRIX', 'Ultimate Oscillator', 'Vertical Horizontal Filter', 'Williams %R', 'Center of Gravity',
  'Fractals', 'Heikin Ashi', 'Ichimoku Kinko Hyo', 'Pivot Points', 'VIDYA', 'Weighted Close', 'Williams Accumulation Distribution',
];

/**
 * The lists hold 12, 18, 13, 9 and 12 titles, 64 together, so each registered class has exactly
 * one category. Within a list the titles keep their relative order from REGISTRATION_ORDER; a new
 * class needs an entry in both tables.
 */
const CATEGORIES: Record<string, string[]> = {
  Trend: ['Median', 'Simple Moving Average', 'Accumulative Swing Index', 'Aroon', 'Exponential Moving Average',
    'Welles Wilder Smoothing', 'Directional Movement System', 'Parabolic SAR', 'Supertrend', 'Time Series Moving Average',
    'Triangular Moving Average', 'Weighted Moving Average'],
  Oscillators: ['Commodity Channel Index', 'Cyber Cycle', 'Detrended Price Oscillator', 'Linear Regression RSquared',
    'Linear Regression Slope', 'MACD Crossover', 'MACD Histogram', 'Mass Index', 'Momentum Oscillator', 'Price Oscillator',
    'Price ROC', 'Rainbow Oscillator', 'Relative Strength Index', 'Stochastic Oscillator', 'TRIX', 'Ultimate Oscillator',
    'Vertical Horizontal Filter', 'Williams %R'],
  Volatility: ['True Range', 'Average True Range', 'Linear Regression Forecast', 'Bollinger Bands', 'Chaikin Volatility',
    'Donchian Channel', 'Fractal Chaos Bands', 'Standard Deviation', 'Historical Volatility', 'Keltner Channels',
    'Linear Regression Intercept', 'Polynomial Regression Channels', 'Tick Volume'],
  Volume: ['Money Flow Index', 'Negative Volume Index', 'Ease Of Movement', 'On Balance Volume', 'Positive Volume Index',
    'Price Volume Trend', 'Trade Volume Index', 'Volume Oscillator', 'Volume ROC'],
  Other: ['Alligator', 'Swing Index', 'High Minus Low', 'Typical Price', 'Center of Gravity', 'Fractals', 'Heikin Ashi',
    'Ichimoku Kinko Hyo', 'Pivot Points', 'VIDYA', 'Weighted Close', 'Williams Accumulation Distribution'],
};

/**
 * Accepts any iterable, because the registry's map hands out an iterator while its categories hold
 * arrays.
 */
const titles = (types: Iterable<{ title: string }>) => [...types].map(({ title }) => title);

describe('Indicator registry', () => {
  it('holds the classes in registration order', () => {
    // A Map iterates in insertion order, so this compares the order as well as the membership.
    expect(titles(Indicators.map.values())).toEqual(REGISTRATION_ORDER);
    expect(REGISTRATION_ORDER).toHaveLength(64);
  });

  it('files each class under its category in registration order', () => {
    // The category order is not that of first use: Alligator, under Other, registers third, before
    // any oscillator. The exact list also requires this test to run before the one that creates
    // "Custom".
    expect([...Indicators.categories.keys()]).toEqual(['Trend', 'Oscillators', 'Volatility', 'Volume', 'Other']);
    for (const [category, list] of Object.entries(CATEGORIES)) {
      // A missing category becomes an empty list, so it fails in the comparison below, with the
      // category's name as the message.
      const types = Indicators.categories.get(category) ?? [];
      expect(titles(types), category).toEqual(list);
      for (const type of types) expect(type.category).toBe(category);
    }
  });

  // Names cannot all be had by removing the spaces from a title: "MACD Crossover" gives
  // MacdCrossover, "Tick Volume" gives tickVolume and "VIDYA" gives VIDYAMovingAverage. `getState`
  // saves the class name, so changing one would leave states saved under the old name without a
  // class.
  it.each([
    ['Median', 'Median'],
    ['Accumulative Swing Index', 'AccumulativeSwingIndex'],
    ['Price ROC', 'PriceROC'],
    ['TRIX', 'TRIX'],
    ['MACD Crossover', 'MacdCrossover'],
    ['MACD Histogram', 'MacdHistogram'],
    ['Williams %R', 'WilliamsPctR'],
    ['Center of Gravity', 'CenterOfGravity'],
    ['VIDYA', 'VIDYAMovingAverage'],
    ['Tick Volume', 'tickVolume'],
    ['Volume ROC', 'VolumeROC'],
    ['Parabolic SAR', 'ParabolicSAR'],
    ['Williams Accumulation Distribution', 'WilliamsAccumulationDistribution'],
  ])('names "%s" %s', (title, className) => {
    expect(getClassByTitle(title)?.className).toBe(className);
    expect(getClassByName(className)?.title).toBe(title);
  });

  it('finds classes by their exact title or name only', () => {
    expect(getClassByTitle('Median')).toBe(MedianPrice);
    expect(getClassByTitle('simple moving average')).toBeUndefined();
    expect(getClassByName('WilliamsPctR')).toBe(WilliamsPctR);
    expect(getClassByName('Williams%R')).toBeUndefined();
    expect(getClassByName('TickVolume')).toBeUndefined();
    // Every plain object inherits a member called "constructor", so a lookup that did not exclude
    // inherited members would return a function here.
    expect(getClassByName('constructor')).toBeUndefined();
  });

  it('names a derived class by its own title, not its parent’s', () => {
    // Static members are inherited in JavaScript, so a name stored on a parent class can be read
    // through its subclass unless the subclass has its own.
    expect((AccumulativeSwingIndex as IndicatorClass).className).toBe('AccumulativeSwingIndex');
    expect(getClassByName('SwingIndex')?.title).toBe('Swing Index');
  });

  it('keeps one moving-average class per type text', () => {
    // Both sides are sorted because only membership matters; `maTypes` is copied first, since
    // `sort` reorders an array in place and the list is shared.
    expect(Object.keys(MovingAverages).sort()).toEqual([...maTypes].sort());
    expect(MovingAverages.VIDYA?.title).toBe('VIDYA');
  });

  it('lists a class registered twice under one category once, and creates new categories', () => {
    class Twice extends Indicator {
      static readonly title = 'Registered Twice';
      static readonly parameters = {};
      static readonly output = {};
    }
    // "Custom" is not among the five categories, so the first call has to create it and the second
    // has to leave its list at one entry.
    addIndicatorClass('Custom', Twice);
    addIndicatorClass('Custom', Twice);
    expect(Indicators.categories.get('Custom')).toEqual([Twice]);
    // The class declares only a title, so its name is derived from it: "Registered Twice" becomes
    // RegisteredTwice.
    expect(getClassByName('RegisteredTwice')).toBe(Twice);
  });
});

describe('createFromState', () => {
  // A saved stroke type may be an index kept as text or a complete style text. Index "2" becomes a
  // dash pattern, "0" an empty style, and "9", which has no style, becomes undefined; a style text
  // passes through unchanged.
  it.each([
    ['"2"', '2', 'stroke-dasharray: 2 3'],
    ['"0"', '0', ''],
    ['a style text', 'stroke-dasharray: 11 2', 'stroke-dasharray: 11 2'],
    ['an index without a style', '9', undefined],
  ])('turns the saved line style %s of "result" into a style text', (_case, strokeType, expected) => {
    const indicator = createFromState({ className: 'SimpleMovingAverage', parameters: {}, outputStyles: { result: { strokeType } } });
    expect(indicator.outputStyles.result.strokeType).toBe(expected);
  });

  it('rebuilds the parameters, levels and periods of a saved state, without a series', () => {
    const indicator = createFromState({
      className: 'RelativeStrengthIndex',
      parameters: { periods: 9, source: 'High' },
      levels: [],
      timeframes: ['H1'],
    }) as RelativeStrengthIndex;
    expect(indicator).toBeInstanceOf(RelativeStrengthIndex);
    // The empty `levels` list must survive: the constructor falls back to default levels only when
    // the value is null or undefined.
    expect([indicator.periods, indicator.source, indicator.levels, indicator.timeframes, indicator.series]).toEqual([9, 'High', [], ['H1'], undefined]);
    // With no levels saved, the class's defaults of 30 and 70 appear.
    expect(createFromState({ className: 'RelativeStrengthIndex', parameters: {} }).levels.map(({ value }) => value)).toEqual([30, 70]);
  });

  it('needs a registered class', () => {
    // `toThrow` with a string accepts any message containing it.
    expect(() => createFromState({ className: 'Unknown', parameters: {} })).toThrow('No indicator class is registered as "Unknown"');
  });
});

describe('PERIOD_MAX_VALUE', () => {
  afterEach(() => setCoreFacts(undefined));

  it.each([
    ['the phone app', true, 200],
    ['the desktop layout', false, 2000],
  ])('in %s ends every period parameter at %i', async (_case, isMobile, bound) => {
    // Emptying the module cache makes the imports below evaluate their modules again, so the bound
    // from an earlier case or from the top of the file is not reused. The core facts are set
    // before the indicator modules load, so they are in place however early the bound is read.
    vi.resetModules();
    (await import('../../core/core-facts')).setCoreFacts({ isMobile: () => isMobile });
    const list = await import('./indicator-list');
    // Imported after the reset, this is the same new instance that `indicator-list` uses; the
    // registry imported at the top of the file belongs to the old modules.
    const registry = await import('./indicators');
    list.registerIndicatorClasses();
    expect(registry.Indicators.PERIOD_MAX_VALUE).toBe(bound);
    // The bound must also reach the parameter declarations, whether the parameter is called
    // `periods` or, as in the stochastic, `kPeriods`.
    expect(registry.getClassByName('SimpleMovingAverage')?.parameters.periods.maxValue).toBe(bound);
    expect(registry.getClassByName('StochasticOscillator')?.parameters.kPeriods.maxValue).toBe(bound);
  });
});

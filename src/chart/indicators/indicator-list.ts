// The indicator list: every indicator class registers once, at start-up, in
// this order, which is the order of the indicator menus and the phone's
// add-indicator list.
import { coreFacts } from '../../core/core-facts';
import { Indicator } from './indicator';
import type { MaType } from './indicator-choices';
import type { IndicatorClass } from './indicator-descriptor';
import { Indicators, addIndicatorClass, addMovingAverage } from './indicators';
import { ExponentialMovingAverage } from './moving-averages/exponential-moving-average';
import { SimpleMovingAverage } from './moving-averages/simple-moving-average';
import { TimeSeriesMovingAverage } from './moving-averages/time-series-moving-average';
import { TriangularMovingAverage } from './moving-averages/triangular-moving-average';
import { VIDYAMovingAverage } from './moving-averages/vidya-moving-average';
import { WeightedMovingAverage } from './moving-averages/weighted-moving-average';
import { WellesWilderSmoothing } from './moving-averages/welles-wilder-smoothing';
import { BollingerBands } from './bands/bollinger-bands';
import { ChaikinVolatility } from './bands/chaikin-volatility';
import { DonchianChannel } from './bands/donchian-channel';
import { FractalChaosBands } from './bands/fractal-chaos-bands';
import { HistoricalVolatility } from './bands/historical-volatility';
import { KeltnerChannels } from './bands/keltner-channels';
import { PolynomialRegressionChannels } from './bands/polynomial-regression-channels';
import { Aroon } from './oscillators/aroon';
import { CenterOfGravity } from './oscillators/center-of-gravity';
import { CommodityChannelIndex } from './oscillators/commodity-channel-index';
import { CyberCycle } from './oscillators/cyber-cycle';
import { DetrendedPriceOscillator } from './oscillators/detrended-price-oscillator';
import { MacdCrossover, MacdHistogram } from './oscillators/macd';
import { MassIndex } from './oscillators/mass-index';
import { MomentumOscillator, PriceRoc } from './oscillators/price-change';
import { PriceOscillator } from './oscillators/price-oscillator';
import { RainbowOscillator } from './oscillators/rainbow-oscillator';
import { RelativeStrengthIndex } from './oscillators/relative-strength-index';
import { StochasticOscillator } from './oscillators/stochastic-oscillator';
import { Trix } from './oscillators/trix';
import { UltimateOscillator } from './oscillators/ultimate-oscillator';
import { VerticalHorizontalFilter } from './oscillators/vertical-horizontal-filter';
import { WilliamsPctR } from './oscillators/williams-pct-r';
import { AverageTrueRange } from './price-statistics/average-true-range';
import {
  LinearRegressionForecast,
  LinearRegressionIntercept,
  LinearRegressionRSquared,
  LinearRegressionSlope,
} from './price-statistics/linear-regression';
import { HighMinusLow, MedianPrice, TrueRange, TypicalPrice, WeightedClose } from './price-statistics/price-transforms';
import { StandardDeviation } from './price-statistics/standard-deviation';
import { AccumulativeSwingIndex, SwingIndex } from './price-statistics/swing-index';
import { HeikinAshi } from './price-overlays/heikin-ashi';
import { IchimokuKinkoHyo } from './price-overlays/ichimoku-kinko-hyo';
import { PivotPoints } from './price-overlays/pivot-points';
import { Alligator } from './trend-systems/alligator';
import { DirectionalMovementSystem } from './trend-systems/directional-movement-system';
import { Fractals } from './trend-systems/fractals';
import { ParabolicSAR } from './trend-systems/parabolic-sar';
import { Supertrend } from './trend-systems/supertrend';
import { WilliamsAccumulationDistribution } from './trend-systems/williams-accumulation-distribution';
import { EaseOfMovement } from './volume/ease-of-movement';
import { MoneyFlowIndex } from './volume/money-flow-index';
import { OnBalanceVolume } from './volume/on-balance-volume';
import { PriceVolumeTrend } from './volume/price-volume-trend';
import { TickVolume } from './volume/tick-volume';
import { TradeVolumeIndex } from './volume/trade-volume-index';
import { NegativeVolumeIndex, PositiveVolumeIndex } from './volume/volume-index';
import { VolumeOscillator } from './volume/volume-oscillator';
import { VolumeROC } from './volume/volume-roc';

/**
 * Short names for the five menu categories, so that each row of the table below stays on one line.
 * They are read from `Indicator` while this module loads, before any function here runs, which
 * means the `Indicator` class must already have been evaluated by then. A category is only the
 * first item of a row: rows of different categories are mixed in the table, and sorting them by
 * category would change the registration order.
 */
const {
  CATEGORY_TREND: TREND,
  CATEGORY_OSCILLATORS: OSCILLATORS,
  CATEGORY_VOLATILITY: VOLATILITY,
  CATEGORY_VOLUME: VOLUME,
  CATEGORY_OTHER: OTHER,
} = Indicator;

/** [category, class], in registration order; the moving averages with their type text. */
const INDICATOR_LIST: ReadonlyArray<readonly [string, IndicatorClass, MaType?]> = [
  [TREND, MedianPrice],
  [TREND, SimpleMovingAverage, 'Simple'],
  [OTHER, Alligator],
  [OTHER, SwingIndex],
  [TREND, AccumulativeSwingIndex],
  [TREND, Aroon],
  [TREND, ExponentialMovingAverage, 'Exponential'],
  [TREND, WellesWilderSmoothing],
  [VOLATILITY, TrueRange],
  [TREND, DirectionalMovementSystem],
  [TREND, ParabolicSAR],
  [VOLATILITY, AverageTrueRange],
  [TREND, Supertrend],
  [VOLATILITY, LinearRegressionForecast],
  [TREND, TimeSeriesMovingAverage, 'Time Series'],
  [TREND, TriangularMovingAverage],
  [TREND, WeightedMovingAverage, 'Weighted'],
  [VOLATILITY, BollingerBands],
  [OTHER, HighMinusLow],
  [VOLATILITY, ChaikinVolatility],
  [VOLATILITY, DonchianChannel],
  [VOLATILITY, FractalChaosBands],
  [VOLATILITY, StandardDeviation],
  [VOLATILITY, HistoricalVolatility],
  [VOLATILITY, KeltnerChannels],
  [VOLATILITY, LinearRegressionIntercept],
  [VOLATILITY, PolynomialRegressionChannels],
  [VOLATILITY, TickVolume],
  [OTHER, TypicalPrice],
  [VOLUME, MoneyFlowIndex],
  [VOLUME, NegativeVolumeIndex],
  [VOLUME, EaseOfMovement],
  [VOLUME, OnBalanceVolume],
  [VOLUME, PositiveVolumeIndex],
  [VOLUME, PriceVolumeTrend],
  [VOLUME, TradeVolumeIndex],
  [VOLUME, VolumeOscillator],
  [VOLUME, VolumeROC],
  [OSCILLATORS, CommodityChannelIndex],
  [OSCILLATORS, CyberCycle],
  [OSCILLATORS, DetrendedPriceOscillator],
  [OSCILLATORS, LinearRegressionRSquared],
  [OSCILLATORS, LinearRegressionSlope],
  [OSCILLATORS, MacdCrossover],
  [OSCILLATORS, MacdHistogram],
  [OSCILLATORS, MassIndex],
  [OSCILLATORS, MomentumOscillator],
  [OSCILLATORS, PriceOscillator],
  [OSCILLATORS, PriceRoc],
  [OSCILLATORS, RainbowOscillator],
  [OSCILLATORS, RelativeStrengthIndex],
  [OSCILLATORS, StochasticOscillator],
  [OSCILLATORS, Trix],
  [OSCILLATORS, UltimateOscillator],
  [OSCILLATORS, VerticalHorizontalFilter],
  [OSCILLATORS, WilliamsPctR],
  [OTHER, CenterOfGravity],
  [OTHER, Fractals],
  [OTHER, HeikinAshi],
  [OTHER, IchimokuKinkoHyo],
  [OTHER, PivotPoints],
  [OTHER, VIDYAMovingAverage, 'VIDYA'],
  [OTHER, WeightedClose],
  [OTHER, WilliamsAccumulationDistribution],
];

/** Classes the phone's indicator list does not offer; a chart shows them from the default settings or a saved state. */
const NOT_OFFERED_ON_THE_PHONE: ReadonlySet<IndicatorClass> = new Set<IndicatorClass>([PivotPoints, HeikinAshi]);

/**
 * True from the first set-up on; nothing in this module sets it back. It is shared by both
 * exported functions, so whichever is called first does the work, and the registry is filled once
 * for as long as the module stays loaded.
 */
let registered = false;

/**
 * Sets the registry up once: fixes the period bound by the application
 * object's flags (which start-up sets first), then registers every class.
 */
export function registerIndicatorClasses(): void {
  // A repeated call ends here, before the period bound or the registry is touched. This matters
  // because `offeredIndicatorClasses` calls this function every time the phone's list is asked
  // for; without the check, each request would register all the classes again.
  if (registered) return;
  // Set before the work, not after it, so that a call arriving while the classes are being
  // registered returns at once and does not start a second pass.
  registered = true;
  // The flags are read this one time, so a later change of the core facts does not move the bound.
  // The parameter descriptions are built while the indicator modules load, which is before this
  // line runs; `periodParameter` therefore reads the bound through a getter. A description built
  // at load time with a default of 14 still reports a `maxValue` of 200 on the phone and 2000
  // elsewhere, once this line has run.
  Indicators.PERIOD_MAX_VALUE = coreFacts().isMobile() ? 200 : 2000;
  // Goes through the table from top to bottom; the position of a row is what decides the place of
  // its class, so a new indicator goes where it should appear in the menus.
  for (const [category, type, maType] of INDICATOR_LIST) {
    // The third item of a row chooses the way in. `[OTHER, VIDYAMovingAverage, 'VIDYA']` is passed
    // on as type text, category, class, while a row of two items is passed on as category, class.
    // Being in the moving-averages folder is not enough: `WellesWilderSmoothing` and
    // `TriangularMovingAverage` have no type text here and are registered as ordinary indicators.
    if (maType) addMovingAverage(maType, category, type);
    else addIndicatorClass(category, type);
  }
}

/** The classes the phone's "Edit Indicators" list offers to add, in registration order: all but Pivot Points and Heikin Ashi. */
export function offeredIndicatorClasses(): IndicatorClass[] {
  // Makes the result independent of whether start-up has already registered the classes: without
  // this call, a list asked for early would be built from a registry that this module has not yet
  // filled.
  registerIndicatorClasses();
  // Compares the class objects themselves, not their names or titles. The spread builds a new
  // array for each call, so a caller may sort or shorten its result without changing the registry.
  // The two classes left out stay registered, which is why a chart can still create them from a
  // saved state.
  return [...Indicators.map.values()].filter((type) => !NOT_OFFERED_ON_THE_PHONE.has(type));
}

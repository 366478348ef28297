// Each indicator over 100,000 hourly bars on an hourly chart, and the last-bar
// update of a live tick (the indicator recalculating the bar the tick changed;
// the bar store's event dispatch is not counted; for the pivot points, whose
// update waits for a timer, the step that timer runs), beside the
// `technicalindicators` package on the same series where it has the same
// indicator: its `calculate` for the whole series and its `nextValue` for one
// more bar. Ratios are our time over theirs; the goal is at most 0.5.
import { bench, describe } from 'vitest';
import * as reference from 'technicalindicators';
import { setCoreFacts } from '../src/core/core-facts';
import type { Indicator } from '../src/chart/indicators/indicator';
import type { IndicatorClass } from '../src/chart/indicators/indicator-descriptor';
import { registerIndicatorClasses } from '../src/chart/indicators/indicator-list';
import { Indicators } from '../src/chart/indicators/indicators';
import { PivotPoints } from '../src/chart/indicators/price-overlays/pivot-points';
import { BarSeries, wanderingBars } from '../src/chart/indicators/testing/bar-series';
import { RecordingChart } from '../src/chart/indicators/testing/recording-chart';

const BARS = 100_000;
const TICKS = 100_000;
const RUNS = 7;

// As in the phone app, where indicators are created without a series and attached later.
setCoreFacts({ isMobile: () => true });
registerIndicatorClasses();
const bars = wanderingBars(BARS);
const series = BarSeries.of(bars);
const values = series.close;
const prices = { high: series.high, low: series.low, close: series.close };
const candles = { open: series.open, ...prices, volume: series.volume };
const lastBar = bars[BARS - 1];
const tickCloses = [lastBar.close, (lastBar.close + (lastBar.high as number)) / 2];
const nextPrice = { high: lastBar.high, low: lastBar.low, close: lastBar.close };
const nextCandle = { open: lastBar.open, ...nextPrice, volume: lastBar.volume };

/** The same indicator in the reference package: the whole series, and an instance that takes one more bar. */
interface Counterpart {
  calculate(): unknown;
  create(): { nextValue(input: unknown): unknown };
  next: unknown;
}

/** A reference class as this benchmark calls it: its inputs differ by indicator. */
interface ReferenceClass {
  calculate(input: object): unknown;
  new (input: object): { nextValue(next: unknown): unknown };
}

function counterpart(type: unknown, input: object, next: unknown): Counterpart {
  const reference = type as ReferenceClass;
  return { calculate: () => reference.calculate(input), create: () => new reference(input), next };
}

const COUNTERPARTS: Record<string, Counterpart> = {
  SimpleMovingAverage: counterpart(reference.SMA, { period: 14, values }, lastBar.close),
  ExponentialMovingAverage: counterpart(reference.EMA, { period: 30, values }, lastBar.close),
  WellesWilderSmoothing: counterpart(reference.WEMA, { period: 14, values }, lastBar.close),
  WeightedMovingAverage: counterpart(reference.WMA, { period: 14, values }, lastBar.close),
  TrueRange: counterpart(reference.TrueRange, { ...prices }, nextPrice),
  AverageTrueRange: counterpart(reference.ATR, { period: 14, ...prices }, nextPrice),
  StandardDeviation: counterpart(reference.SD, { period: 14, values }, lastBar.close),
  CommodityChannelIndex: counterpart(reference.CCI, { period: 20, ...prices }, nextPrice),
  PriceROC: counterpart(reference.ROC, { period: 12, values }, lastBar.close),
  RelativeStrengthIndex: counterpart(reference.RSI, { period: 14, values }, lastBar.close),
  StochasticOscillator: counterpart(reference.Stochastic, { period: 5, signalPeriod: 3, ...prices }, nextPrice),
  TRIX: counterpart(reference.TRIX, { period: 8, values }, lastBar.close),
  WilliamsPctR: counterpart(reference.WilliamsR, { period: 14, ...prices }, nextPrice),
  MacdCrossover: counterpart(
    reference.MACD,
    { fastPeriod: 13, slowPeriod: 26, signalPeriod: 9, values, SimpleMAOscillator: false, SimpleMASignal: false },
    lastBar.close,
  ),
};
COUNTERPARTS.MacdHistogram = COUNTERPARTS.MacdCrossover;
Object.assign(COUNTERPARTS, {
  DirectionalMovementSystem: counterpart(reference.ADX, { period: 14, ...prices }, nextPrice),
  ParabolicSAR: counterpart(reference.PSAR, { step: 0.02, max: 0.2, high: series.high, low: series.low }, nextPrice),
  BollingerBands: counterpart(reference.BollingerBands, { period: 20, stdDev: 2, values }, lastBar.close),
  KeltnerChannels: counterpart(
    reference.KeltnerChannels,
    { maPeriod: 20, atrPeriod: 20, useSMA: true, multiplier: 2, ...prices },
    nextPrice,
  ),
  IchimokuKinkoHyo: counterpart(
    reference.IchimokuCloud,
    { conversionPeriod: 9, basePeriod: 26, spanPeriod: 52, displacement: 26, high: series.high, low: series.low },
    nextPrice,
  ),
  HeikinAshi: counterpart(reference.HeikinAshi, { ...candles, timestamp: series.time }, { ...nextCandle, timestamp: lastBar.time }),
  OnBalanceVolume: counterpart(reference.OBV, { close: series.close, volume: series.volume }, nextCandle),
  MoneyFlowIndex: counterpart(reference.MFI, { period: 14, ...candles }, nextCandle),
});

/** The fastest of a few runs, in milliseconds. */
function fastest(runs: number, run: () => void): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

// Each tick loop is compiled afresh for its indicator, so that its call is not
// slowed by the other classes that one shared loop would have seen.
type TickLoop = (target: unknown, closes: number[], tickCloses: number[], next: unknown) => void;

const OUR_TICKS = new Function(
  'indicator',
  'closes',
  'tickCloses',
  `for (let i = 0; i < ${TICKS}; i++) { closes[${BARS - 1}] = tickCloses[i & 1]; indicator.calculate(${BARS - 1}); }`,
) as TickLoop;

const THEIR_TICKS = new Function('instance', 'closes', 'tickCloses', 'next', `for (let i = 0; i < ${TICKS}; i++) instance.nextValue(next);`);

function freshLoop(loop: Function): TickLoop {
  return new Function(`return ${loop.toString()}`)() as TickLoop;
}

/** The indicator with its defaults on an hourly chart, calculated over the series. */
function attached(type: IndicatorClass): Indicator {
  const indicator = new type({ parameters: {} });
  indicator.setChart(new RecordingChart({ period: 'H1' }));
  indicator.setSeries(series);
  return indicator;
}

/** What a tick runs: the bar's calculation, or for the pivot points the step their timer runs. */
function tickTarget(indicator: Indicator): { calculate(index: number): void } {
  return indicator instanceof PivotPoints ? { calculate: (index) => indicator.calculateStep(index) } : indicator;
}

function ours(type: IndicatorClass): { whole: number; tick: number } {
  const whole = fastest(RUNS, () => attached(type).destroy());
  const indicator = attached(type);
  const loop = freshLoop(OUR_TICKS);
  const tick = fastest(RUNS, () => loop(tickTarget(indicator), series.close, tickCloses, undefined)) / TICKS;
  series.close[BARS - 1] = lastBar.close;
  indicator.destroy();
  return { whole, tick };
}

function theirs(match: Counterpart): { whole: number; tick: number } {
  const whole = fastest(RUNS, () => match.calculate());
  const instance = match.create();
  const loop = freshLoop(THEIR_TICKS);
  const tick = fastest(RUNS, () => loop(instance, series.close, tickCloses, match.next)) / TICKS;
  return { whole, tick };
}

const format = (value: number, digits: number): string => value.toFixed(digits).padStart(9);

function report(type: IndicatorClass): void {
  const name = type.className as string;
  const mine = ours(type);
  const match = COUNTERPARTS[name];
  let line = `${name.padEnd(33)} 100k bars ${format(mine.whole, 2)} ms   tick ${format(mine.tick * 1000, 3)} µs`;
  if (match) {
    const other = theirs(match);
    line +=
      `   | technicalindicators ${format(other.whole, 2)} ms, ${format(other.tick * 1000, 3)} µs` +
      `   | ratio ${format(mine.whole / other.whole, 3)} whole, ${format(mine.tick / other.tick, 3)} tick`;
  } else {
    line += '   | no counterpart';
  }
  process.stdout.write(line + '\n');
}

// The runner may call a benchmark more than once; each indicator reports once.
const reported = new Set<IndicatorClass>();

describe('indicators over 100,000 bars and a live tick', () => {
  for (const type of Indicators.map.values()) {
    const once = (): void => {
      if (reported.has(type)) return;
      reported.add(type);
      report(type);
    };
    bench(type.className as string, once, { time: 0, iterations: 1, warmupTime: 0, warmupIterations: 0 });
  }
});

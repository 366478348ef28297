// Each indicator over 100,000 bars, and the last-bar update of a live tick
// (the indicator recalculating the bar the tick changed; the bar store's event
// dispatch is not counted), beside the `technicalindicators` package on the
// same series where it has the same indicator: its `calculate` for the whole
// series and its `nextValue` for one more bar. Ratios are our time over
// theirs; the goal is at most 0.5.
import { bench, describe } from 'vitest';
import * as reference from 'technicalindicators';
import type { IndicatorClass } from '../src/chart/indicators/indicator-descriptor';
import { registerIndicatorClasses } from '../src/chart/indicators/indicator-list';
import { Indicators } from '../src/chart/indicators/indicators';
import { BarSeries, wanderingBars } from '../src/chart/indicators/testing/bar-series';

const BARS = 100_000;
const TICKS = 100_000;
const RUNS = 7;

registerIndicatorClasses();
const bars = wanderingBars(BARS);
const series = BarSeries.of(bars);
const values = series.close;
const prices = { high: series.high, low: series.low, close: series.close };
const lastBar = bars[BARS - 1];
const tickCloses = [lastBar.close, (lastBar.close + (lastBar.high as number)) / 2];
const nextPrice = { high: lastBar.high, low: lastBar.low, close: lastBar.close };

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

function ours(type: IndicatorClass): { whole: number; tick: number } {
  const whole = fastest(RUNS, () => new type({ series, parameters: {} }).destroy());
  const indicator = new type({ series, parameters: {} });
  const loop = freshLoop(OUR_TICKS);
  const tick = fastest(RUNS, () => loop(indicator, series.close, tickCloses, undefined)) / TICKS;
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
  let line = `${name.padEnd(28)} 100k bars ${format(mine.whole, 2)} ms   tick ${format(mine.tick * 1000, 3)} µs`;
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

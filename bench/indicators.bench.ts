// Each indicator over 100,000 hourly bars of the chart's bar store on an hourly
// chart, and a live tick on the last bar through the real path (the bar
// store's update and its event, which the indicator handles; for the pivot
// points, whose update waits for a timer, also the step that timer runs),
// beside the `technicalindicators` package on the same series where it has
// the same indicator with the same formula and parameters: its `calculate`
// for the whole series and its `nextValue` for one more bar. Both sides take
// the same ticks: the last bar's close and one between it and the high, in
// turns. The sides take turns and the medians are printed. Ratios are our
// time over theirs; the goals are at most 0.5 on the whole series and at most
// 1 on the tick.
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
import { TradingData } from '../src/chart/trading-data';

const BARS = 100_000;
const TICKS = 100_000;
const RUNS = 7;
const GOAL_WHOLE = 0.5;
const GOAL_TICK = 1;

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

/** The counterpart's input for each of our ticks: its next bar with the tick's close. */
function tickInputs(next: unknown): [unknown, unknown] {
  const withClose = (close: number): unknown => (typeof next === 'number' ? close : { ...(next as object), close });
  return [withClose(tickCloses[0]), withClose(tickCloses[1])];
}

/** The chart's bar store holding the same bars. */
const store = new TradingData();
for (const bar of bars) store.push(bar.open ?? bar.close, bar.high ?? bar.close, bar.low ?? bar.close, bar.close, bar.volume ?? 0, new Date(bar.time ?? 0));
const lastTime = store.time[BARS - 1];

/** The same indicator in the reference package: the whole series, and an instance that takes one more bar. */
interface Counterpart {
  calculate(): unknown;
  create(): { nextValue(input: unknown): unknown };
  /** Its input for our two tick closes, in turns. */
  next: [unknown, unknown];
}

/** A reference class as this benchmark calls it: its inputs differ by indicator. */
interface ReferenceClass {
  calculate(input: object): unknown;
  new (input: object): { nextValue(next: unknown): unknown };
}

function counterpart(type: unknown, input: object, next: unknown): Counterpart {
  const reference = type as ReferenceClass;
  return { calculate: () => reference.calculate(input), create: () => new reference(input), next: tickInputs(next) };
}

/** The package's true range, averaged simply over `period` bars, whole and one more bar. */
function simpleAverageTrueRange(period: number): Counterpart {
  return {
    calculate: () => reference.SMA.calculate({ period, values: reference.TrueRange.calculate({ ...prices }) }),
    create: () => {
      const range = new reference.TrueRange({ ...prices });
      const average = new reference.SMA({ period, values: reference.TrueRange.calculate({ ...prices }) });
      return { nextValue: (next: unknown) => average.nextValue(range.nextValue(next as never) as number) };
    },
    next: tickInputs(nextPrice),
  };
}

/** Our parameters where the defaults differ from the counterpart's. */
const OUR_PARAMETERS: Record<string, Record<string, number>> = {
  StochasticOscillator: { kPeriods: 5, kSlowingPeriods: 1, dPeriods: 3 },
};

const COUNTERPARTS: Record<string, Counterpart> = {
  SimpleMovingAverage: counterpart(reference.SMA, { period: 14, values }, lastBar.close),
  ExponentialMovingAverage: counterpart(reference.EMA, { period: 30, values }, lastBar.close),
  WellesWilderSmoothing: counterpart(reference.WEMA, { period: 14, values }, lastBar.close),
  WeightedMovingAverage: counterpart(reference.WMA, { period: 14, values }, lastBar.close),
  TrueRange: counterpart(reference.TrueRange, { ...prices }, nextPrice),
  // Ours averages the true range simply, the package's ATR smooths it Wilder's way: the same
  // formula in the package is its simple average over its true range.
  AverageTrueRange: simpleAverageTrueRange(14),
  StandardDeviation: counterpart(reference.SD, { period: 14, values }, lastBar.close),
  CommodityChannelIndex: counterpart(reference.CCI, { period: 20, ...prices }, nextPrice),
  PriceROC: counterpart(reference.ROC, { period: 12, values }, lastBar.close),
  RelativeStrengthIndex: counterpart(reference.RSI, { period: 14, values }, lastBar.close),
  // The package's %K is not slowed: ours runs with a slowing of 1 (OUR_PARAMETERS).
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

/** Milliseconds of one run. */
function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

// Each tick loop is compiled afresh for its indicator, so that its call is not
// slowed by the other classes that one shared loop would have seen.
type TickLoop = (target: unknown, store: TradingData, ticks: number[], next: [unknown, unknown] | undefined) => void;

// A tick: the bar store's last bar takes the new close, and its "update" event reaches the indicator.
// As on the counterpart's side, the two closes are taken out of their pair first, and the loop
// holds nothing the indicator does not need: the pivot points' timer step only where there is one.
function ourTicks(withStep: boolean): TickLoop {
  return new Function(
    'step',
    'store',
    'ticks',
    `const time = store.time[${BARS - 1}], open = store.open[${BARS - 1}], high = store.high[${BARS - 1}], low = store.low[${BARS - 1}], volume = store.volume[${BARS - 1}];
     const first = ticks[0], second = ticks[1];
     for (let i = 0; i < ${TICKS}; i++) {
       store.set(${BARS - 1}, open, high, low, i & 1 ? second : first, volume, time);
       ${withStep ? `step.calculateStep(${BARS - 1});` : ''}
     }`,
  ) as TickLoop;
}

// The two inputs are taken out of their pair first, so that a number is passed as it is, never boxed anew.
const THEIR_TICKS = new Function(
  'instance',
  'store',
  'ticks',
  'next',
  `const first = next[0], second = next[1];
   for (let i = 0; i < ${TICKS}; i++) instance.nextValue(i & 1 ? second : first);`,
);

function freshLoop(loop: Function): TickLoop {
  return new Function(`return ${loop.toString()}`)() as TickLoop;
}

/** The indicator on an hourly chart, calculated over the bar store. */
function attached(type: IndicatorClass): Indicator {
  const indicator = new type({ parameters: { ...OUR_PARAMETERS[type.className as string] } });
  indicator.setChart(new RecordingChart({ period: 'H1' }));
  indicator.setSeries(store);
  return indicator;
}

interface Sides {
  ours: { whole: number[]; tick: number[] };
  theirs: { whole: number[]; tick: number[] };
}

/** Our side and the counterpart's in turns, run after run. */
function measure(type: IndicatorClass, match: Counterpart | undefined): Sides {
  const sides: Sides = { ours: { whole: [], tick: [] }, theirs: { whole: [], tick: [] } };
  const indicator = attached(type);
  const step = indicator instanceof PivotPoints ? indicator : undefined;
  const ourLoop = ourTicks(step !== undefined);
  const instance = match?.create();
  const theirLoop = freshLoop(THEIR_TICKS);
  for (let run = 0; run < RUNS; run++) {
    sides.ours.whole.push(timed(() => attached(type).destroy()));
    if (match) sides.theirs.whole.push(timed(() => match.calculate()));
    // The ticks go first in turns, so that neither side always runs right after the
    // counterpart's whole series, which allocates on every bar.
    const ourTick = (): number => timed(() => ourLoop(step, store, tickCloses, undefined)) / TICKS;
    const theirTick = (): number => timed(() => theirLoop(instance, store, tickCloses, match?.next)) / TICKS;
    if (run % 2 === 0 || !match) {
      sides.ours.tick.push(ourTick());
      if (match) sides.theirs.tick.push(theirTick());
    } else {
      sides.theirs.tick.push(theirTick());
      sides.ours.tick.push(ourTick());
    }
  }
  store.set(BARS - 1, store.open[BARS - 1], store.high[BARS - 1], store.low[BARS - 1], lastBar.close, store.volume[BARS - 1], lastTime);
  indicator.destroy();
  return sides;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const format = (value: number, digits: number): string => value.toFixed(digits).padStart(9);
const verdict = (ratio: number, goal: number): string => (ratio <= goal ? 'met' : 'NOT met');

function report(type: IndicatorClass): void {
  const name = type.className as string;
  const match = COUNTERPARTS[name];
  const sides = measure(type, match);
  const whole = median(sides.ours.whole);
  const tick = median(sides.ours.tick);
  let line = `${name.padEnd(33)} 100k bars ${format(whole, 2)} ms   tick ${format(tick * 1000, 3)} µs`;
  if (match) {
    const theirWhole = median(sides.theirs.whole);
    const theirTick = median(sides.theirs.tick);
    line +=
      `   | technicalindicators ${format(theirWhole, 2)} ms, ${format(theirTick * 1000, 3)} µs` +
      `   | ratio ${format(whole / theirWhole, 3)} whole (goal ${GOAL_WHOLE}: ${verdict(whole / theirWhole, GOAL_WHOLE)}),` +
      ` ${format(tick / theirTick, 3)} tick (goal ${GOAL_TICK}: ${verdict(tick / theirTick, GOAL_TICK)})`;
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

import { assert } from '../../../core/assert';
import { makeLazyWithTimeouts } from '../../../core/coalesced-calls';
import type { EventEmitterLike } from '../../../core/event-driven';
import { newYorkWallClock } from '../../../core/new-york-time';
import { DAY_MS, HOUR_MS, MIN_MS, WEEK_MS } from '../../../core/time-constants';
import { APP } from '../../../shell/app';
import { Color } from '../../chart-themes';
import { periodRecord } from '../../timeframes';
import { Indicator } from '../indicator';
import type { IndicatorOptions, OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER } from '../indicator-parameters';
import { seriesList } from '../source-series';
import { highestOf, lowestOf } from '../window-extremes';

/** Frame lengths in milliseconds; a month counts as 30 days. */
const FRAMES = { Hour: HOUR_MS, Day: DAY_MS, Week: WEEK_MS, Month: 30 * DAY_MS } as const;

type Frame = keyof typeof FRAMES;

const LEVELS = ['p', 'r1', 'r2', 'r3', 's1', 's2', 's3'] as const;

/** A trading day starts at 17:00 in New York: seven hours before the calendar day it belongs to. */
const TRADING_DAY_LEAD_MS = 7 * HOUR_MS;
const MONDAY = 1;

/** The month (0 to 11) of the trading day that is under way, or that starts, at the time. */
function tradingMonth(time: Date | number): number {
  return new Date(newYorkWallClock(time).getTime() + TRADING_DAY_LEAD_MS).getUTCMonth();
}

/**
 * The floor-trader pivot P = (H + L + C) / 3 with three resistance levels
 * above it and three support levels below, from the high, low and close of
 * the previous frame (an hour, a trading day, a week or a month, in New York
 * time: trading days start at 17:00 there). The levels are stored at the
 * first bar of each frame and drawn from it as segments one frame wide.
 *
 * The previous frame is the bars from the start of the frame before up to
 * the bar before; before the first start in the data, the bars that exist.
 */
export class PivotPoints extends Indicator {
  static readonly title = 'Pivot Points';
  static readonly periods: Readonly<Record<Frame, number>> = FRAMES;
  static readonly parameters: ParameterSchema = {
    frame: { title: 'Frame', type: 'string', defaultValue: 'Day', values: Object.keys(FRAMES) },
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = {
    p: { title: 'Pivot', strokeColor: Color.Gray },
    r1: { title: 'R1', strokeColor: Color.Green },
    r2: { title: 'R2', strokeColor: Color.Green },
    r3: { title: 'R3', strokeColor: Color.Green },
    s1: { title: 'S1', strokeColor: Color.Red },
    s2: { title: 'S2', strokeColor: Color.Red },
    s3: { title: 'S3', strokeColor: Color.Red },
  };

  declare frame: string;
  declare readonly p: number[];
  declare readonly r1: number[];
  declare readonly r2: number[];
  declare readonly r3: number[];
  declare readonly s1: number[];
  declare readonly s2: number[];
  declare readonly s3: number[];
  /** Chart bars in one frame (at least 1, not always whole); NaN on a chart of ticks. */
  declare period: number;
  /** The last bar handed to `calculateStep`. */
  declare latestCalculatedIndex: number;
  /** The bars that started a frame, in order. */
  declare private frameStarts: number[];
  declare private chartPeriod: string | undefined;
  declare private times: readonly (Date | number)[];
  declare private calculateLatestLater: (() => void) | undefined;
  /** The application object listened to for changes of the user's time offset. */
  declare private offsetEvents: EventEmitterLike | undefined;

  constructor(options?: IndicatorOptions) {
    super(options);
    this.listenToUserOffset();
  }

  override reset(): void {
    super.reset();
    this.listenToUserOffset();
  }

  /** Every bar again, for the chart's period as it is now. */
  override calculateAll(): void {
    const length = this.series?.getLength() ?? 0;
    this.prepareCalculation(length);
    this.times = this.series ? (seriesList(this.series, 'time') as unknown as readonly (Date | number)[]) : [];
    this.chartPeriod = this.chart?.options.period;
    this.period = this.barsPerFrame();
    this.frameStarts = [];
    this.latestCalculatedIndex = 0;
    for (let i = 0; i < length; i++) this.calculateStep(i);
    this.dropTrailingGaps();
  }

  /** A bar added or changed: the bars from the last one calculated, once, a frame interval later. */
  override calculate(_index: number): void {
    this.calculateLatestLater ??= makeLazyWithTimeouts(() => this.calculateLatest());
    this.calculateLatestLater();
  }

  calculateLatest(): void {
    if (!this.ready || this.frameStarts === undefined) return;
    const length = this.series?.getLength() ?? 0;
    for (let i = this.latestCalculatedIndex; i < length; i++) this.calculateStep(i);
  }

  /** Whether the bar opened at `time`, after a bar opened at `previousTime`, starts a frame. */
  isStartConditionSatisfied(previousTime: Date | number, time: Date | number): boolean {
    const clock = newYorkWallClock(time);
    const minuteZero = clock.getUTCMinutes() === 0;
    const at17 = minuteZero && clock.getUTCHours() === 17;
    switch (this.frame) {
      case 'Hour':
        return minuteZero;
      case 'Day':
        return at17;
      case 'Week':
        return at17 && (clock.getUTCDay() === MONDAY || this.chartPeriod === 'MN1');
      case 'Month':
        return at17 && tradingMonth(previousTime) !== tradingMonth(time);
      default:
        assert(false, 'Unknown indicator time frame');
        return false;
    }
  }

  /** The levels of a bar that starts a frame, from the frame before it. */
  calculateStep(index: number): void {
    this.latestCalculatedIndex = index;
    const starts = this.frameStarts;
    while (starts.length > 0 && starts[starts.length - 1] >= index) starts.pop();
    if (!this.chart || index === 0) return;
    if (!this.isStartConditionSatisfied(this.times[index - 1], this.times[index])) return;
    if (!(this.period > 0)) return;
    const from = starts.length > 0 ? starts[starts.length - 1] : 0;
    starts.push(index);
    const high = highestOf(this.bars.high, from, index - 1);
    const low = lowestOf(this.bars.low, from, index - 1);
    const pivot = (high + low + this.bars.close[index - 1]) / 3;
    const range = high - low;
    const r1 = 2 * pivot - low;
    const s1 = 2 * pivot - high;
    this.p[index] = pivot;
    this.r1[index] = r1;
    this.s1[index] = s1;
    this.r2[index] = pivot + range;
    this.s2[index] = pivot - range;
    this.r3[index] = r1 + range;
    this.s3[index] = s1 - range;
  }

  /** Each level's segments in its own colour, width and dashes, labelled with its name. */
  override render(): void {
    const chart = this.chart;
    if (!chart) return;
    const context = chart.dataLayer.context;
    for (const key of LEVELS) {
      const style = this.styleOf(key);
      if (style.disabled === true) continue;
      const label = key.toUpperCase();
      context.save();
      this.renderHighlight(chart, (highlight) => {
        context.strokeStyle = context.fillStyle = highlight.fillColor;
        context.lineWidth = highlight.strokeWidth ?? 1;
        chart.renderPivotLines(this.output(key), this.period, this.shift, label);
      });
      context.strokeStyle = context.fillStyle = style.strokeColor ?? '#fff';
      context.lineWidth = style.strokeWidth ?? 1;
      if (style.strokeType) context.strokeType = style.strokeType;
      chart.renderPivotLines(this.output(key), this.period, this.shift, label);
      context.restore();
    }
  }

  override destroy(): void {
    this.offsetEvents?.off('userOffsetChange', this);
    this.offsetEvents = undefined;
    super.destroy();
  }

  /** Chart bars per frame: the frame's length over the chart bar's, or 1 for bars longer than the frame. */
  private barsPerFrame(): number {
    const frameLength = Object.hasOwn(FRAMES, this.frame) ? FRAMES[this.frame as Frame] : Number.NaN;
    const record = periodRecord(this.chartPeriod ?? '');
    const barLength = record && 'mins' in record ? record.mins * MIN_MS : Number.NaN;
    return frameLength / Math.min(barLength, frameLength);
  }

  private listenToUserOffset(): void {
    if (this.offsetEvents) return;
    const app: Partial<EventEmitterLike> = APP;
    if (typeof app.on !== 'function' || typeof app.off !== 'function') return;
    app.on('userOffsetChange', this.onUserOffsetChange, this);
    this.offsetEvents = app as EventEmitterLike;
  }

  private onUserOffsetChange(): void {
    this.calculateAll();
    this.render();
  }
}

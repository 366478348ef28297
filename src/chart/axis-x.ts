import { assert } from '../core/assert';
import { formatTime } from '../core/date-format';
import { formatDate, formatMonth } from '../core/calendar-date-format';
import { L } from '../localization/translate';
import { getUTCWeek } from '../core/utc-week';
import { isTimeframeKey, TIMEFRAME_MINUTES } from '../trading/trendbars/periods';
import type { Chart } from './chart';
import { DataChartObject } from './chart-object';

const MINUTE_MS = 60_000;

/** Bars after the window's first one left without tick or label, for the long date label: this many pixels' worth. */
const LONG_LABEL_PIXELS = 32;

const LABEL_BASELINE = 14;

const INTRADAY_SEPARATED_BY_DAY = new Set(['M1', 'M2', 'M3', 'M4', 'M5', 'M10', 'M15', 'M30', 'H1']);

function daysInUTCMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/**
 * The time k calendar months after `ms`, the months counted on the clock
 * shifted by `offset` (the user's display time, whose UTC fields the labels
 * read). The last day of a month stays the last day; a day the target month
 * lacks becomes its last day.
 */
export function addDisplayMonths(ms: number, months: number, offset: number): Date {
  const shifted = new Date(ms + offset);
  const day = shifted.getUTCDate();
  const lastDay = day === daysInUTCMonth(shifted.getUTCFullYear(), shifted.getUTCMonth());
  shifted.setUTCDate(1);
  shifted.setUTCMonth(shifted.getUTCMonth() + months);
  const targetDays = daysInUTCMonth(shifted.getUTCFullYear(), shifted.getUTCMonth());
  shifted.setUTCDate(lastDay ? targetDays : Math.min(day, targetDays));
  return new Date(shifted.getTime() - offset);
}

/** The text of a time label: the full date in a new year, day and month on a new day, else the time. */
export function formatTimeLabel(date: Date, previous: Date): string {
  if (date.getUTCFullYear() !== previous.getUTCFullYear()) return formatDate(date, L);
  if (date.getUTCMonth() !== previous.getUTCMonth() || date.getUTCDate() !== previous.getUTCDate()) return formatMonth(date, L);
  return formatTime(date);
}

/** Whether a period separator stands between two display-time dates of consecutive bars of the period. */
export function isPeriodStart(period: string, date: Date | undefined, previous: Date | undefined): boolean {
  if (!date || !previous) return false;
  assert(previous.getTime() <= date.getTime(), 'Previous time cannot be later than current!');
  const newYear = date.getUTCFullYear() !== previous.getUTCFullYear();
  const newMonth = newYear || date.getUTCMonth() !== previous.getUTCMonth();
  if (INTRADAY_SEPARATED_BY_DAY.has(period)) return newMonth || date.getUTCDate() !== previous.getUTCDate();
  if (period === 'H4' || period === 'H12') return newYear || getUTCWeek(date) !== getUTCWeek(previous);
  if (period === 'D1') return newMonth;
  return newYear;
}

/**
 * The time axis of a pane: vertical grid, ticks and time labels along the
 * bottom strip, the long date label at the left, the axis line and the
 * period separators. It also tells the time of any bar position, right of
 * the newest bar included.
 */
export class AxisX extends DataChartObject<Chart> {
  /** The bar times of the pane's data. */
  time: readonly Date[] = [];
  private readonly separators: number[] = [];

  updateTime(): void {
    this.time = this.chart.getTradingData().time;
  }

  onDataUpdated(): void {
    this.updateTime();
    assert(this.time.length > 0, 'The time axis has no bar times');
  }

  onPeriodUpdated(): void {
    this.updateTime();
  }

  /**
   * The time of a bar position: the bar's own time inside the data; right of
   * the newest bar, on a timeframe with linear time, whole periods after
   * `lastTime` (the newest bar's time by default). None elsewhere.
   */
  getTime(index: number, lastTime?: number, period: string = this.chart.options.period ?? ''): Date | undefined {
    const times = this.time;
    if (times.length === 0 || index < 0) return undefined;
    if (index < times.length) return times[index];
    if (!this.chart.options.linearTime || !isTimeframeKey(period)) return undefined;
    const last = lastTime ?? times[times.length - 1].getTime();
    const periods = index - (times.length - 1);
    if (period === 'MN1') return addDisplayMonths(last, periods, this.chart.environment.displayTime.timeOffset);
    return new Date(last + periods * TIMEFRAME_MINUTES[period] * MINUTE_MS);
  }

  formatTimeLabel(date: Date, previous: Date): string {
    return formatTimeLabel(date, previous);
  }

  isPeriodStart(_index: number, date: Date | undefined, previous: Date | undefined): boolean {
    return isPeriodStart(this.chart.options.period ?? '', date, previous);
  }

  private get surface() {
    return this.chart.outerLayer.context;
  }

  override render(): void {
    const chart = this.chart;
    const options = chart.options;
    const surface = this.surface;
    const period = options.period ?? '';
    const times = this.time;
    const lastTime = options.linearTime && isTimeframeKey(period) && times.length > 0 ? times[times.length - 1].getTime() : undefined;
    const first = chart.firstBarIndex;
    const end = first + chart.maxBarsCountInsideViewPort;
    const height = chart.viewHeight;
    const dateAt = (i: number): Date | undefined =>
      options.showTimeOnXAxis ? chart.toUserDate(this.getTime(i, lastTime, period)) : undefined;

    surface.lineWidth = 1;
    if (options.showGrid) this.renderGrid();
    surface.fillStyle = options.foreground;
    surface.strokeStyle = options.foreground;
    surface.beginPath();
    const quiet = Math.ceil(LONG_LABEL_PIXELS / options.barWidth);
    const separators = this.separators;
    separators.length = 0;
    let previous = dateAt(first - 1);
    let reference: Date | undefined;
    for (let i = first; i < end; i++) {
      const date = dateAt(i);
      if (options.linearTime && this.isPeriodStart(i, date, previous)) separators.push(i);
      previous = date;
      if (i === first) {
        const shown = date ?? (chart.historyStartTime === undefined ? undefined : new Date(chart.historyStartTime));
        const zone = chart.environment.displayTime;
        this.label(`${formatDate(shown, L)}, ${zone.formatTimezone(zone.timeOffset)}`, Math.max(2, chart.worldToViewX(i)));
        continue;
      }
      if (i <= first + quiet || i % options.gridSkipX !== 0) continue;
      const x = Math.floor(chart.worldToViewX(i) + 0.5);
      surface.moveTo(x, height);
      surface.lineTo(x, height + 2);
      if (!date || i % options.gridLabelSkipX !== 0) continue;
      if (reference) this.label(this.formatTimeLabel(date, reference), x - 2);
      reference = date;
    }
    this.axisLine();
    surface.stroke();
    if (options.showPeriodSeparators) this.periodSeparators(separators);
  }

  /** Vertical grid lines at the window's bars that are multiples of the grid step. */
  renderGrid(): void {
    const chart = this.chart;
    const surface = this.surface;
    const step = chart.options.gridSkipX;
    const first = chart.firstBarIndex;
    const end = first + chart.maxBarsCountInsideViewPort;
    surface.strokeStyle = chart.options.gridColor;
    surface.beginPath();
    for (let i = Math.ceil(first / step) * step; i < end; i += step) {
      const x = Math.floor(chart.worldToViewX(i) + 0.5);
      surface.moveTo(x, 0);
      surface.lineTo(x, chart.viewHeight);
    }
    surface.stroke();
  }

  label(text: string, x: number): void {
    this.surface.fillText(text, x, this.chart.viewHeight + LABEL_BASELINE);
  }

  /** Adds the axis line under the plot to the current path. */
  axisLine(): void {
    const y = Math.floor(this.chart.viewHeight + 0.5);
    this.surface.moveTo(0, y);
    this.surface.lineTo(this.chart.viewWidth, y);
  }

  periodSeparators(indexes: readonly number[]): void {
    const chart = this.chart;
    const surface = this.surface;
    surface.strokeStyle = chart.options.periodSeparatorsColor;
    surface.beginPath();
    for (const i of indexes) {
      const x = Math.floor(chart.worldToViewX(i) + 0.5);
      surface.moveTo(x, 0);
      surface.lineTo(x, chart.viewHeight - 1);
    }
    surface.stroke();
  }

  override hasInfoData(): boolean {
    return false;
  }

  override toString(): string {
    return 'AxisX';
  }
}

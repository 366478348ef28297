// The bar shapes of the price series, drawn on the data layer's surface in view pixels of the pane.
import type { Chart } from './chart';

type Column = ArrayLike<number>;

const HEIKIN_FALLING = '#f00';
const HEIKIN_RISING = '#02aff1';
const DOT_COLOUR = '#D01010';
const DOT_RADIUS = 4;
const RANGE_COLOUR = '#0f0';
const PHANTOM_RANGE_COLOUR = '#a0a0a0';

/** A range bar. */
export interface RangeRecord {
  open: number;
  high: number;
  low: number;
  close: number;
  phantom?: boolean;
}

/** The visible positions that hold bars: from the window's first bar up to the rendering end or the last bar. */
function visibleEnd(chart: Chart, length: number): number {
  return Math.min(chart.getRenderingEnd(), length);
}

function falling(open: Column, close: Column, i: number): boolean {
  return close[i] < open[i];
}

function rising(open: Column, close: Column, i: number): boolean {
  return close[i] >= open[i];
}

/** The falling bars first, in the bear colours, then the rising ones in the bull colours. */
const PASSES = [
  { test: falling, stroke: 'bearStrokeColor', fill: 'bearFillStyle' },
  { test: rising, stroke: 'bullStrokeColor', fill: 'bullFillStyle' },
] as const;

/** The close line of the line chart: segments from each drawn close to the next, through the end. */
export function renderUpDownLine(chart: Chart, _open: Column, close: Column): void {
  const surface = chart.dataLayer.context;
  const end = Math.min(chart.getRenderingEnd() + 1, close.length);
  surface.strokeStyle = chart.options.chartLineColor;
  surface.beginPath();
  let x = Number.NaN;
  let y = Number.NaN;
  for (let i = chart.firstBarIndex; i < end; i++) {
    const value = close[i];
    if (typeof value !== 'number' || Number.isNaN(value)) continue;
    const nextX = chart.worldToViewX(i);
    const nextY = chart.worldToViewY(value);
    if (!Number.isNaN(x)) {
      surface.moveTo(x, y);
      surface.lineTo(nextX, nextY);
    }
    x = nextX;
    y = nextY;
  }
  surface.stroke();
}

/** One high-low line per bar. */
export function renderHl(chart: Chart, open: Column, high: Column, low: Column, close: Column): void {
  const surface = chart.dataLayer.context;
  const end = visibleEnd(chart, close.length);
  for (const pass of PASSES) {
    surface.strokeStyle = chart.options[pass.stroke];
    surface.beginPath();
    for (let i = chart.firstBarIndex; i < end; i++) {
      if (!pass.test(open, close, i)) continue;
      const x = Math.trunc(chart.worldToViewX(i));
      surface.moveTo(x, chart.worldToViewY(low[i]));
      surface.lineTo(x, chart.worldToViewY(high[i]));
    }
    surface.stroke();
  }
}

function renderTicks(chart: Chart, open: Column, high: Column, low: Column, close: Column, withOpen: boolean): void {
  const surface = chart.dataLayer.context;
  const end = visibleEnd(chart, close.length);
  const half = Math.floor(chart.options.barWidth / 2);
  for (const pass of PASSES) {
    surface.strokeStyle = chart.options[pass.stroke];
    surface.beginPath();
    for (let i = chart.firstBarIndex; i < end; i++) {
      if (!pass.test(open, close, i) || Number.isNaN(high[i]) || high[i] === undefined) continue;
      const x = Math.trunc(chart.worldToViewX(i));
      surface.moveTo(x, chart.worldToViewY(low[i]));
      surface.lineTo(x, chart.worldToViewY(high[i]));
      if (withOpen) {
        const openY = Math.trunc(chart.worldToViewY(open[i]));
        surface.moveTo(x - half, openY);
        surface.lineTo(x, openY);
      }
      const closeY = Math.trunc(chart.worldToViewY(close[i]));
      surface.moveTo(x, closeY);
      surface.lineTo(x + half, closeY);
    }
    surface.stroke();
  }
}

/** Bars with an open tick on the left and a close tick on the right. */
export function renderOhlc(chart: Chart, open: Column, high: Column, low: Column, close: Column): void {
  renderTicks(chart, open, high, low, close, true);
}

/** Bars with a close tick. */
export function renderHlc(chart: Chart, open: Column, high: Column, low: Column, close: Column): void {
  renderTicks(chart, open, high, low, close, false);
}

/** The inner width of a candle body. */
function bodyWidth(barWidth: number): number {
  return barWidth > 1 ? barWidth - 1 : 1;
}

/** Candles: per pass the wicks as one path, then the bodies over them, filled and outlined. */
export function renderCandlesticks(chart: Chart, open: Column, high: Column, low: Column, close: Column): void {
  const surface = chart.dataLayer.context;
  const end = visibleEnd(chart, close.length);
  const { barWidth } = chart.options;
  const half = Math.floor(barWidth / 2);
  const width = bodyWidth(barWidth) + 0.5;
  for (const pass of PASSES) {
    surface.strokeStyle = chart.options[pass.stroke];
    surface.fillStyle = chart.options[pass.fill];
    surface.beginPath();
    for (let i = chart.firstBarIndex; i < end; i++) {
      if (!pass.test(open, close, i)) continue;
      const x = Math.floor(chart.worldToViewX(i)) + 0.5;
      surface.moveTo(x, chart.worldToViewY(low[i]));
      surface.lineTo(x, chart.worldToViewY(high[i]));
    }
    surface.stroke();
    for (let i = chart.firstBarIndex; i < end; i++) {
      if (!pass.test(open, close, i)) continue;
      const top = Math.floor(chart.worldToViewY(open[i]));
      const bottom = Math.floor(chart.worldToViewY(close[i]));
      const left = Math.floor(chart.worldToViewX(i)) - half;
      // Negative for rising bars: the body reaches up from the open.
      const height = Math.floor(bottom - top) + 0.5;
      surface.fillRect(left, top, width, height);
      surface.strokeRect(left, top, width, height);
    }
  }
}

function average(open: Column, high: Column, low: Column, close: Column, i: number): number {
  return (open[i] + high[i] + low[i] + close[i]) / 4;
}

/**
 * Heikin-Ashi candles. The open of a bar is taken from the previous bar's
 * raw prices (the first bar's own for the first), the close is the mean of
 * the bar's four prices; bodies are filled, wicks stroked after them.
 */
export function renderHeikin(chart: Chart, open: Column, high: Column, low: Column, close: Column): void {
  const surface = chart.dataLayer.context;
  const end = visibleEnd(chart, close.length);
  const { barWidth } = chart.options;
  const width = bodyWidth(barWidth) + 1;
  const half = Math.floor(barWidth / 2) + 0.5;
  for (const colour of [HEIKIN_FALLING, HEIKIN_RISING]) {
    const wantFalling = colour === HEIKIN_FALLING;
    surface.strokeStyle = colour;
    surface.fillStyle = colour;
    surface.beginPath();
    for (let i = chart.firstBarIndex; i < end; i++) {
      const p = i > 0 ? i - 1 : 0;
      const haClose = average(open, high, low, close, i);
      const haOpen = ((open[p] + close[p]) / 2 + average(open, high, low, close, p)) / 2;
      if (haClose < haOpen !== wantFalling) continue;
      const x = Math.trunc(chart.worldToViewX(i));
      surface.moveTo(x, chart.worldToViewY(Math.min(haOpen, haClose, low[i], high[i])));
      surface.lineTo(x, chart.worldToViewY(Math.max(haOpen, haClose, low[i], high[i])));
      const top = 0.5 + Math.trunc(chart.worldToViewY(haOpen));
      const bottom = 0.5 + Math.trunc(chart.worldToViewY(haClose));
      const d = Math.trunc(bottom - top);
      surface.fillRect(x - half, top, width, d > 0 ? d : d + 1);
    }
    surface.stroke();
  }
}

/** Narrow Heikin-Ashi: wicks only, the open carried forward from the bar before the window. */
export function renderHeikinHl(chart: Chart, open: Column, high: Column, low: Column, close: Column): void {
  const surface = chart.dataLayer.context;
  const first = chart.firstBarIndex;
  const end = visibleEnd(chart, close.length);
  const seed = first > 0 ? first - 1 : 0;
  for (const colour of [HEIKIN_FALLING, HEIKIN_RISING]) {
    const wantFalling = colour === HEIKIN_FALLING;
    let previousOpen = open[seed];
    let previousClose = close[seed];
    surface.strokeStyle = colour;
    surface.beginPath();
    for (let i = first; i < end; i++) {
      const haClose = average(open, high, low, close, i);
      const haOpen = (previousOpen + previousClose) / 2;
      previousOpen = haOpen;
      previousClose = haClose;
      if (haClose < haOpen !== wantFalling) continue;
      const x = Math.trunc(chart.worldToViewX(i));
      surface.moveTo(x, chart.worldToViewY(Math.min(haOpen, haClose, low[i], high[i])));
      surface.lineTo(x, chart.worldToViewY(Math.max(haOpen, haClose, low[i], high[i])));
    }
    surface.stroke();
  }
}

/** The offset that puts the last of `length` values at position count − 1. */
function alignment(count: number, length: number): number {
  return count - length;
}

/** A filled dot at each visible value, the last value at position count − 1. */
export function renderDots(chart: Chart, values: Column, count: number): void {
  const surface = chart.dataLayer.context;
  const offset = alignment(count, values.length);
  const end = Math.min(chart.getRenderingEnd(), count);
  surface.fillStyle = DOT_COLOUR;
  for (let i = Math.max(chart.firstBarIndex, offset); i < end; i++) {
    const value = values[i - offset];
    if (typeof value !== 'number' || Number.isNaN(value)) continue;
    surface.beginPath();
    surface.arc(chart.worldToViewX(i), chart.worldToViewY(value), DOT_RADIUS, 0, 2 * Math.PI);
    surface.fill();
  }
}

/** Range bars, aligned as the dots: a high-low line, a close tick right and an open tick left. */
export function renderRange(chart: Chart, records: ArrayLike<RangeRecord | undefined>, count: number): void {
  const surface = chart.dataLayer.context;
  const offset = alignment(count, records.length);
  const end = Math.min(chart.getRenderingEnd(), count);
  const half = chart.options.barWidth / 2;
  for (let i = Math.max(chart.firstBarIndex, offset); i < end; i++) {
    const record = records[i - offset];
    if (!record) continue;
    const x = chart.worldToViewX(i);
    surface.strokeStyle = record.phantom ? PHANTOM_RANGE_COLOUR : RANGE_COLOUR;
    surface.beginPath();
    surface.moveTo(x, chart.worldToViewY(record.high));
    surface.lineTo(x, chart.worldToViewY(record.low));
    const closeY = chart.worldToViewY(record.close);
    surface.moveTo(x, closeY);
    surface.lineTo(x + half, closeY);
    const openY = chart.worldToViewY(record.open);
    surface.moveTo(x - half, openY);
    surface.lineTo(x, openY);
    surface.stroke();
  }
}

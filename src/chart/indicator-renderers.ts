// The shapes of indicator outputs, which the indicators draw on their pane's data layer.
// A `shift` of k draws the output's value at i − k at position i.
import type { Chart } from './chart';

/** An output series, readable by position; missing and non-number values draw nothing. */
export type ValueSeries = ArrayLike<number | undefined | null>;

/** The look of an indicator line. */
export interface LineStyle {
  strokeColor?: string;
  strokeWidth?: number;
  /** "stroke-dasharray: 2 3" and the like. */
  strokeType?: string;
  /** Dashes and gaps of twice this length. */
  lineDash?: number;
}

const DASH_ZOOM_LEVEL = 2;
const STROKE_TYPE_PREFIX = 'stroke-dasharray: '.length;
const DEFAULT_LINE_COLOUR = '#fff';
const DEFAULT_CLOUD_A = 'rgba(255, 0, 0, 0.5)';
const DEFAULT_CLOUD_B = 'rgba(0, 0, 255, 0.5)';

function valueAt(values: ValueSeries, i: number, shift: number): number | undefined {
  const value = values[i - shift];
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

/** The positions "through the end": the rendering end itself included. */
function throughEnd(chart: Chart): number {
  return chart.getRenderingEnd() + 1;
}

/** The dash pattern of a line: none below zoom level 2; a `lineDash` wins over a `strokeType`. */
export function lineDashPattern(style: LineStyle, zoomLevel: number): number[] | undefined {
  if (zoomLevel < DASH_ZOOM_LEVEL) return undefined;
  if (style.lineDash) return [2 * style.lineDash, 2 * style.lineDash];
  if (style.strokeType) {
    const pattern = style.strokeType.slice(STROKE_TYPE_PREFIX).split(' ').filter((part) => part !== '').map(Number);
    return pattern.length > 0 ? pattern : undefined;
  }
  return undefined;
}

/** An indicator line joining the drawn values, dashed as its style says, in one stroke. */
export function renderLine(chart: Chart, values: ValueSeries, style: LineStyle, shift = 0): void {
  const surface = chart.dataLayer.context;
  const pattern = lineDashPattern(style, chart.options.zoomLevel);
  surface.ctx.lineJoin = 'round';
  surface.strokeStyle = style.strokeColor ?? DEFAULT_LINE_COLOUR;
  surface.lineWidth = style.strokeWidth ?? 1;
  surface.beginPath();
  let x = Number.NaN;
  let y = Number.NaN;
  const end = throughEnd(chart);
  for (let i = chart.firstBarIndex; i < end; i++) {
    const value = valueAt(values, i, shift);
    if (value === undefined) continue;
    const nextX = chart.worldToViewX(i);
    const nextY = chart.worldToViewY(value);
    if (Number.isNaN(x)) surface.moveTo(nextX, nextY);
    else if (pattern) surface.dashedLine(x, y, nextX, nextY, pattern);
    else surface.lineTo(nextX, nextY);
    x = nextX;
    y = nextY;
  }
  surface.stroke();
}

/**
 * Vertical bars from a base line (the y of 0 by default, moved up one pixel)
 * to each value, or to base − value × scale when a scale is given; one path
 * in the stroke style the caller set.
 */
export function renderHistogram(chart: Chart, values: ValueSeries, base?: number, scale?: number, shift = 0): void {
  const surface = chart.dataLayer.context;
  const baseY = (base ?? chart.worldToViewY(0)) - 1;
  surface.beginPath();
  const end = chart.getRenderingEnd();
  for (let i = chart.firstBarIndex; i < end; i++) {
    const value = valueAt(values, i, shift);
    if (value === undefined) continue;
    const x = Math.trunc(chart.worldToViewX(i));
    surface.moveTo(x, baseY);
    surface.lineTo(x, scale === undefined ? chart.worldToViewY(value) : baseY - value * scale);
  }
  surface.stroke();
}

/** A filled circle at each value, in the fill style the caller set. */
export function renderCircles(chart: Chart, values: ValueSeries, radius: number, shift = 0): void {
  const surface = chart.dataLayer.context;
  const end = chart.getRenderingEnd();
  for (let i = chart.firstBarIndex; i < end; i++) {
    const value = valueAt(values, i, shift);
    if (value === undefined) continue;
    surface.beginPath();
    surface.arc(Math.trunc(chart.worldToViewX(i)), chart.worldToViewY(value), radius, 0, 2 * Math.PI);
    surface.fill();
  }
}

/** Adds the line's drawn values to the path; answers the last x traced, NaN for none. */
function trace(chart: Chart, values: ValueSeries, shift: number): number {
  const surface = chart.dataLayer.context;
  let last = Number.NaN;
  const end = throughEnd(chart);
  for (let i = chart.firstBarIndex; i < end; i++) {
    const value = valueAt(values, i, shift);
    if (value === undefined) continue;
    const x = chart.worldToViewX(i);
    if (Number.isNaN(last)) surface.moveTo(x, chart.worldToViewY(value));
    else surface.lineTo(x, chart.worldToViewY(value));
    last = x;
  }
  return last;
}

/** Fills where `upper` lies above `lower`: clipped above `lower`, filled below `upper`. */
function fillAbove(chart: Chart, upper: ValueSeries, lower: ValueSeries, shift: number, colour: string): void {
  const surface = chart.dataLayer.context;
  const ctx = surface.ctx;
  const height = chart.viewHeight;
  ctx.save();
  ctx.lineJoin = 'round';
  surface.beginPath();
  const lowerEnd = trace(chart, lower, shift);
  surface.lineTo(lowerEnd, 0);
  surface.lineTo(0, 0);
  surface.closePath();
  ctx.clip();
  surface.beginPath();
  const upperEnd = trace(chart, upper, shift);
  surface.lineTo(upperEnd, height);
  surface.lineTo(0, height);
  surface.closePath();
  surface.fillStyle = colour;
  surface.fill();
  ctx.restore();
}

/** The Ichimoku cloud: colour A where line A lies above line B, colour B where B lies above A. */
export function renderCloud(
  chart: Chart,
  lineA: ValueSeries,
  lineB: ValueSeries,
  shift = 0,
  colourA = DEFAULT_CLOUD_A,
  colourB = DEFAULT_CLOUD_B,
): void {
  fillAbove(chart, lineA, lineB, shift, colourA);
  fillAbove(chart, lineB, lineA, shift, colourB);
}

/**
 * Pivot levels, valued at the first bar of each pivot period of `barsPerPeriod`
 * chart bars: a labelled horizontal segment one period long from each value
 * above the bottom of the view; one stroke in the style the caller set.
 */
export function renderPivotLines(chart: Chart, values: ValueSeries, barsPerPeriod: number, shift: number, label: string): void {
  const surface = chart.dataLayer.context;
  const start = Math.floor(Math.floor(chart.firstBarIndex / barsPerPeriod) * (barsPerPeriod - 1));
  const end = chart.getRenderingEnd();
  surface.beginPath();
  for (let i = start; i < end; i++) {
    const value = valueAt(values, i, shift);
    if (value === undefined) continue;
    const y = Math.round(chart.worldToViewY(value));
    if (y >= chart.viewHeight) continue;
    const x = chart.worldToViewX(i);
    surface.moveTo(x, y);
    surface.lineTo(Math.min(x + barsPerPeriod * chart.scaleX, chart.viewWidth), y);
    surface.fillText(label, x + 2, y - 2);
  }
  surface.stroke();
}

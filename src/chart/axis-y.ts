import { formatValue } from '../core/value-format';
import { quantizeDown, round } from '../core/rounding';
import type { Chart } from './chart';
import { DataChartObject } from './chart-object';

/** Grid lines at least this many pixels apart. */
const MIN_GRID_PIXELS = 25;

/** Panes this tall or less split their span in two. */
const SHORT_PANE = 50;

const LABEL_LEFT = 5;
const LABEL_BASELINE = 3;
/** Labels this close to the top of the plot are left out. */
const LABEL_TOP_MARGIN = 10;

/**
 * The price step of the grid: the span split into `count` parts, fewer
 * after each try, quantised down, until one step spans at least 25 pixels;
 * half the span in a pane of 50 pixels or less. Infinity when no count fits.
 */
export function priceGridStep(span: number, paneHeight: number, scaleY: number, count: number, quantum: number): number {
  if (paneHeight <= SHORT_PANE) return span / 2;
  for (let n = count; n > 0; n--) {
    const step = quantizeDown(span / n, quantum);
    if (step * scaleY >= MIN_GRID_PIXELS) return step;
  }
  return Number.POSITIVE_INFINITY;
}

/**
 * The price axis of a pane: horizontal grid lines anchored to the bottom of
 * the plot and price labels in the right-hand strip; on the desktop also
 * ticks and an axis line.
 */
export class AxisY extends DataChartObject<Chart> {
  /** Whether prices of 0 and below get a label (indicator panes). */
  readonly allowNegative: boolean;

  constructor({ chart, allowNegative = false }: { chart: Chart; allowNegative?: boolean }) {
    super({ chart });
    this.allowNegative = allowNegative;
  }

  /** Nothing to redo: the labels read the pane's digits at every drawing. */
  refresh(): void {}

  override render(): void {
    const chart = this.chart;
    const options = chart.options;
    const surface = chart.outerLayer.context;
    const height = chart.viewHeight;
    surface.lineWidth = 1;
    const top = chart.viewToWorldY(0);
    const bottom = chart.viewToWorldY(height);
    const step = priceGridStep(top - bottom, chart.height, chart.scaleY, options.gridCountY, options.quantumY);
    if (!(step > 0) || !Number.isFinite(step)) return;
    const x = chart.width - options.axisMarginX;
    const start = quantizeDown(bottom + step, options.quantumY);
    // Twelve decimals leave no residue of the sums, so the grid price 0 is 0.
    const priceAt = (k: number): number => round(start + k * step, 12);
    let rows = 0;
    while (priceAt(rows) < top) rows++;
    const yAt = (price: number): number => Math.floor(chart.worldToViewY(price) + 0.5);

    if (options.showGrid) {
      surface.strokeStyle = options.gridColor;
      surface.beginPath();
      for (let k = 0; k < rows; k++) {
        const y = yAt(priceAt(k));
        surface.moveTo(0, y);
        surface.lineTo(x, y);
      }
      surface.stroke();
    }

    surface.fillStyle = options.foreground;
    surface.strokeStyle = options.foreground;
    surface.beginPath();
    const digits = chart.getDigits();
    for (let k = 0; k < rows; k++) {
      const price = priceAt(k);
      const y = yAt(price);
      if (!chart.isMobile) {
        surface.moveTo(x, y);
        surface.lineTo(x + 2, y);
      }
      if ((price > 0 || this.allowNegative) && y > LABEL_TOP_MARGIN && y < height) {
        surface.fillText(formatValue(price, digits), x + LABEL_LEFT, y + LABEL_BASELINE);
      }
    }
    if (!chart.isMobile) {
      const axisX = Math.floor(x + 0.5);
      surface.moveTo(axisX, 0);
      surface.lineTo(axisX, height + 1);
    }
    surface.stroke();
  }

  override hasInfoData(): boolean {
    return false;
  }

  override toString(): string {
    return 'AxisY';
  }
}

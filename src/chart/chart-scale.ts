import { dictionary } from '../core/dictionary';
import { L } from '../localization/translate';
import type { Chart } from './chart';
import { OverlayChartObject } from './drawings/overlay-chart-object';
import type { Svg } from './svg';

/** The symbol facts that the chart scale and the price lines read. */
export interface PaneSymbol {
  readonly digits: number;
  readonly pipPosition: number;
  getPipStep(): number;
}

/** A pane of one symbol. */
export type SymbolPane = Chart & { readonly symbol: PaneSymbol };

/** The lengths the scale may take, in pips. */
export const CHART_SCALE_PIPS: readonly number[] = [
  1, 2, 5, 10, 20, 25, 50, 100, 200, 250, 500, 1000, 2000, 2500, 5000, 10000, 20000, 25000, 50000, 100000,
];

const TARGET_PIXELS = 100;
const BAR_TOP = 10.5;
const BAR_X = -10.5;
const TICK_X = -15.5;
const TEXT_BASELINE = -14.5;
const FONT_SIZE = 10;
/** The phone scale's origin stands this far right of the price strip's left edge: its bar 4 px left of the strip, clear of the price labels. */
const PHONE_INSET = 6.5;

/**
 * The scale's length in pips for a pip of `pipPx` pixels: of the first
 * length longer than 100 pixels and the one before it, the one nearer 100
 * pixels (the longer on a tie); none when no length reaches past 100 pixels.
 */
export function chartScaleLength(pipPx: number): number | undefined {
  const index = CHART_SCALE_PIPS.findIndex((pips) => pips * pipPx > TARGET_PIXELS);
  if (index < 0) return undefined;
  if (index === 0) return CHART_SCALE_PIPS[0];
  const longer = CHART_SCALE_PIPS[index];
  const shorter = CHART_SCALE_PIPS[index - 1];
  return TARGET_PIXELS - shorter * pipPx < longer * pipPx - TARGET_PIXELS ? shorter : longer;
}

interface ScaleElements {
  group: Svg;
  bar: Svg;
  topTick: Svg;
  bottomTick: Svg;
  text: Svg;
}

/** A vertical bar near the price strip as long as a round number of pips, labelled "20 pips". */
export class ChartScale extends OverlayChartObject<SymbolPane> {
  static override className = 'chartScale';
  isVisible = true;
  override nonInteractive = true;
  /** It stands by the price strip, whatever the view shows. */
  readonly onSteadySurface = true;
  override overlayColor = '';
  /** The rows above the scale kept for what stands over the pane's top (the full-screen chart's quote block). */
  topClearance = 0;
  private elements: ScaleElements | undefined;
  private lastPipPx: number | undefined;
  private lastX: number | undefined;
  private lastTop: number | undefined;
  private readonly onOptionsUpdated = (): void => this.updateColor(this.chart.options.foreground);

  override insert(): void {
    if (this.elements) return;
    const group = this.chart.overlayLayer.steadyLayer.append('g').attr('class', 'chartScale');
    group.append('title').text(L('Chart Scale'));
    const line = (): Svg => group.append('line').attr('stroke-width', 1);
    this.elements = {
      group,
      bar: line(),
      topTick: line(),
      bottomTick: line(),
      text: group.append('text').attr({ transform: 'rotate(-90)', 'text-anchor': 'middle', 'font-family': 'Tahoma' }),
    };
    this.updateColor(this.chart.options.foreground);
    this.chart.on('optionsUpdated', this.onOptionsUpdated, this);
  }

  override updateColor(colour: string): void {
    this.overlayColor = colour;
    const elements = this.elements;
    if (!elements) return;
    for (const line of [elements.bar, elements.topTick, elements.bottomTick]) line.attr('stroke', colour);
    elements.text.attr('fill', colour);
  }

  override update(): void {
    const elements = this.elements;
    if (!elements) return;
    const chart = this.chart;
    const pipPx = chart.worldToViewLengthY(chart.symbol.getPipStep());
    const x0 = chart.isMobile ? chart.viewWidth - chart.options.axisMarginX + PHONE_INSET : chart.viewWidth;
    const top = this.topClearance;
    if (pipPx === this.lastPipPx && x0 === this.lastX && top === this.lastTop) return;
    const pips = chartScaleLength(pipPx);
    const bottom = BAR_TOP + (pips ?? 0) * pipPx;
    if (chart.viewHeight < top + bottom + 5) {
      elements.group.css('visibility', 'hidden');
      this.isVisible = false;
      return;
    }
    if (!this.isVisible) {
      elements.group.css('visibility', 'visible');
      this.isVisible = true;
    }
    if (pips === undefined) return;
    if (x0 !== this.lastX || top !== this.lastTop) {
      elements.group.attr('transform', `translate(${x0}, ${top})`);
      this.lastX = x0;
      this.lastTop = top;
    }
    elements.bar.attr({ x1: BAR_X, y1: BAR_TOP, x2: BAR_X, y2: bottom });
    elements.topTick.attr({ x1: BAR_X, y1: BAR_TOP, x2: TICK_X, y2: BAR_TOP });
    elements.bottomTick.attr({ x1: BAR_X, y1: bottom, x2: TICK_X, y2: bottom });
    const fontSize = this.chart.environment.desktop?.getChartFontSize() ?? FONT_SIZE;
    // Turned a quarter anticlockwise: the text's x runs up the bar, its y leftwards from the group.
    elements.text
      .attr({ x: -((BAR_TOP + bottom) / 2 - 2.5), y: TEXT_BASELINE, 'font-size': fontSize })
      .text(`${pips} ${L(dictionary('pips'))}`);
    this.lastPipPx = pipPx;
  }

  override show(): void {
    this.elements?.group.show();
  }

  override hide(): void {
    this.elements?.group.hide();
  }

  override remove(): void {
    this.chart.off('optionsUpdated', this);
    this.elements?.group.remove();
    this.elements = undefined;
    this.lastPipPx = undefined;
    this.lastX = undefined;
    this.lastTop = undefined;
  }

  override toString(): string {
    return 'ChartScale';
  }
}

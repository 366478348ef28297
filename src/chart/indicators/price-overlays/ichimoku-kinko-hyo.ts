import { hex2rgba } from '../../../core/colors';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterDescription, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER } from '../indicator-parameters';
import { midpointOf } from '../window-extremes';

/** The longest Tenkan and Kijun windows computed. */
const MAX_PERIODS = 1000;

function periods(title: string, defaultValue: number): ParameterDescription {
  return { title, type: 'integer', defaultValue, minValue: 1, maxValue: MAX_PERIODS };
}

/** "#rgb" or "#rrggbb" made half transparent; any other colour text as it is. */
function halfTransparent(colour: string | undefined): string | undefined {
  return colour !== undefined && /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(colour) ? hex2rgba(colour, 0.5) : colour;
}

/**
 * Ichimoku Kinko Hyo: the midpoints of the ranges of the last 9 and 26 bars
 * (Tenkan and Kijun), the close drawn 26 bars back (Chikou), and two leading
 * spans drawn 26 bars ahead: the mean of Tenkan and Kijun (Senkou A) and the
 * midpoint of the last 52 bars (Senkou B), with the cloud between them.
 */
export class IchimokuKinkoHyo extends Indicator {
  static readonly title = 'Ichimoku Kinko Hyo';
  static readonly parameters: ParameterSchema = {
    tenkanSenPeriods: periods('Tenkan Sen Periods', 9),
    kijunSenPeriods: periods('Kijun Sen Periods', 26),
    senkouSpanBPeriods: periods('Senkou Span B Periods', 52),
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = {
    tenkanSen: { title: 'Tenkan Sen', strokeColor: '#f00' },
    kijunSen: { title: 'Kijun Sen', strokeColor: '#00f' },
    chikouSpan: { title: 'Chikou Span', strokeColor: '#ff0' },
    senkouSpanA: { title: 'Senkou Span A', strokeColor: 'rgba(255, 0, 0, 0.5)' },
    senkouSpanB: { title: 'Senkou Span B', strokeColor: 'rgba(0, 0, 255, 0.5)' },
  };

  declare tenkanSenPeriods: number;
  declare kijunSenPeriods: number;
  declare senkouSpanBPeriods: number;
  declare readonly tenkanSen: number[];
  declare readonly kijunSen: number[];
  declare readonly chikouSpan: number[];
  declare readonly senkouSpanA: number[];
  declare readonly senkouSpanB: number[];
  /** Working lists, not displaced: the mean of Tenkan and Kijun, and the Senkou B midpoint. */
  declare tenkanKijunAverage: number[];
  declare senkouBMidpoint: number[];

  override initialize(): void {
    this.tenkanKijunAverage = [];
    this.senkouBMidpoint = [];
  }

  override calculate(index: number): void {
    const { high, low } = this.bars;
    const kijunPeriods = Math.min(this.kijunSenPeriods, MAX_PERIODS);
    const tenkan = midpointOf(high, low, index, Math.min(this.tenkanSenPeriods, MAX_PERIODS));
    const kijun = midpointOf(high, low, index, kijunPeriods);
    this.tenkanSen[index] = tenkan;
    this.kijunSen[index] = kijun;
    if (index - kijunPeriods >= 0) this.chikouSpan[index - kijunPeriods] = this.bars.close[index];
    const average = (tenkan + kijun) / 2;
    const midpoint = midpointOf(high, low, index, this.senkouSpanBPeriods);
    this.tenkanKijunAverage[index] = average;
    this.senkouBMidpoint[index] = midpoint;
    this.senkouSpanA[index + kijunPeriods] = average;
    this.senkouSpanB[index + kijunPeriods] = midpoint;
  }

  /** The cloud with its two spans, then Tenkan, Kijun and Chikou; over the highlight while selected. */
  override render(): void {
    const chart = this.chart;
    if (!chart) return;
        const spansDrawn = this.styleOf('senkouSpanA').disabled !== true && this.styleOf('senkouSpanB').disabled !== true;
    const lines = this.drawnOutputs().filter((key) => key !== 'senkouSpanA' && key !== 'senkouSpanB');
    this.renderHighlight(chart, (highlight) => {
      if (spansDrawn) this.renderSpans(true);
      for (const key of lines) chart.renderLine(this.output(key), highlight, this.shift);
    });
    if (spansDrawn) this.renderSpans(false);
    for (const key of lines) chart.renderLine(this.output(key), this.styleOf(key), this.shift);
  }

  private renderSpans(highlight: boolean): void {
    const chart = this.chart!;
    const a = this.styleOf('senkouSpanA');
    const b = this.styleOf('senkouSpanB');
    chart.renderCloud(this.senkouSpanA, this.senkouSpanB, this.shift, halfTransparent(a.strokeColor), halfTransparent(b.strokeColor));
    chart.renderLine(this.senkouSpanA, highlight ? this.highlightStyles : a, this.shift);
    chart.renderLine(this.senkouSpanB, highlight ? this.highlightStyles : b, this.shift);
  }
}

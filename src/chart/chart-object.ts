import { escapeHtml } from '../core/escape-html';
import { markup, type Markup } from '../core/markup';
import type { Extrema } from './trading-data';

/** What a chart object needs of its pane; the pane itself. */
export type ChartRef = object;

export interface ToStringOptions {
  /** Markup with colours. */
  colors?: boolean;
  /** The bar under the crosshair. */
  cross?: number;
}

/** Base of every object a chart layer holds. */
export class ChartObject<C extends ChartRef = ChartRef> {
  chart: C;

  constructor({ chart }: { chart: C }) {
    this.chart = chart;
  }

  show(): void {
    throw new Error('Abstract method');
  }

  hide(): void {
    throw new Error('Abstract method');
  }

  toString(_options?: ToStringOptions): string {
    throw new Error('Abstract method');
  }
}

/** What a data layer calls on the objects it holds: the axes, the price series and the indicators. */
export interface DataLayerObject {
  update(): void;
  render(): void;
  /** Drawn after the outer layer, when present. */
  renderOuter?(): void;
  getLength(): number;
  getExtrema(from: number, to: number): Extrema | undefined;
  getDataInfo(bar: number): unknown;
  isApplicableForPeriod(period: string): boolean;
  hasInfoData(): boolean;
  /** The saved record; none for an object that is not saved. */
  getState(): object | undefined;
  toString(options?: ToStringOptions): string;
  /** The text of `toString` as markup: the coloured form's spans, every outside value escaped. */
  toMarkup(options?: ToStringOptions): Markup;
}

/** The contract of an object of a data layer (axes, price series, indicators), with do-nothing defaults. */
export class DataChartObject<C extends ChartRef = ChartRef> extends ChartObject<C> implements DataLayerObject {
  /** Drawn after the outer layer, when present. */
  renderOuter?(): void;

  getExtrema(_from: number, _to: number): Extrema | undefined {
    return undefined;
  }

  update(_arg?: unknown): void {}

  render(_arg?: unknown): void {}

  getLength(): number {
    return 0;
  }

  recalculate(): void {}

  getDataInfo(_bar: number): unknown {
    return undefined;
  }

  isApplicableForPeriod(_period: string): boolean {
    return true;
  }

  hasInfoData(): boolean {
    return true;
  }

  getState(): Record<string, unknown> | undefined {
    return undefined;
  }

  setState(_record: Record<string, unknown>): void {}

  /** The plain text, escaped; objects whose text carries colours build their own markup. */
  toMarkup(options?: ToStringOptions): Markup {
    return markup(escapeHtml(this.toString(options)));
  }
}

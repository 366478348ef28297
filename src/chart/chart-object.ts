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

/** The contract of an object of a data layer (axes, price series, indicators), with do-nothing defaults. */
export class DataChartObject<C extends ChartRef = ChartRef> extends ChartObject<C> {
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
}

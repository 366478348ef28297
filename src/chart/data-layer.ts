import type { StateEmitter } from '../core/state-emitter';
import { UIComponent } from '../ui/ui-component';
import { CanvasContext, type CanvasContextOptions } from './canvas-context';
import type { DataLayerObject } from './chart-object';
import { subscriptionPeriod } from './timeframes';
import { NO_EXTREMA_MAX, NO_EXTREMA_MIN, type Extrema } from './trading-data';

/** What a data layer reads of its pane. */
export interface DataLayerPane {
  readonly readyState: Pick<StateEmitter<boolean>, 'get'>;
  readonly options: { readonly period?: string };
  /** The phone layout: the axes come first in the data layer there. */
  readonly isMobile: boolean;
}

/** A rectangle in CSS pixels of the pane. */
export interface ClipRect {
  width: number;
  height: number;
}

const LOWEST_FINITE = -Number.MAX_VALUE;

/** 1 for an extreme that stands for no data: a start value of a scan, or not a finite number. */
function dataOrOne(value: number, ...noData: number[]): number {
  return Number.isFinite(value) && !noData.includes(value) ? value : 1;
}

/** The canvas layer of a pane: its objects are drawn afresh at every frame, in the order they were added. */
export class DataLayer extends UIComponent {
  readonly objects: DataLayerObject[] = [];
  readonly context: CanvasContext;

  constructor(
    readonly chart: DataLayerPane,
    surface: CanvasContextOptions = {},
  ) {
    super({ className: 'dataLayer layer' });
    this.context = new CanvasContext(this.container, surface);
  }

  add(object: DataLayerObject): void {
    this.objects.push(object);
  }

  /** Takes an object out of the layer; without one, takes the layer's element out of the page. */
  override remove(object?: DataLayerObject): HTMLElement {
    if (object === undefined) return super.remove();
    const index = this.objects.indexOf(object);
    if (index >= 0) this.objects.splice(index, 1);
    return this.container;
  }

  override update(): void {
    for (const object of this.objects) object.update();
  }

  /** Where the pane's main data object stands: after the two axes on the phone, first on the desktop. */
  private get tradingDataIndex(): number {
    return this.chart.isMobile ? 2 : 0;
  }

  /** The price series of a symbol pane, or the indicator of an indicator pane. */
  getTradingDataObject(): DataLayerObject | undefined {
    return this.objects[this.tradingDataIndex];
  }

  /**
   * Draws the objects applicable to the pane's period once each. With a clip,
   * the main data object and those after it are drawn inside the plot
   * rectangle; the axes before it are not clipped.
   */
  render(clip?: ClipRect): void {
    if (this.chart.readyState.get() !== true) return;
    const period = subscriptionPeriod(this.chart.options.period ?? '') ?? this.chart.options.period ?? '';
    const ctx = this.context.ctx;
    const clipFrom = clip ? Math.min(this.tradingDataIndex, this.objects.length) : Number.POSITIVE_INFINITY;
    for (let i = 0; i < this.objects.length; i++) {
      if (i === clipFrom && clip) {
        ctx.save();
        ctx.beginPath();
        this.context.rect(0, 0, clip.width, clip.height);
        ctx.clip();
      }
      const object = this.objects[i];
      if (object.isApplicableForPeriod(period)) object.render();
    }
    if (clip && clipFrom < this.objects.length) ctx.restore();
    this.context.render();
  }

  override setDimensions(width: number, height: number): void {
    super.setDimensions(width, height);
    this.context.setDimensions(width, height);
  }

  /**
   * The main data object's price range over bars from..to. An extreme that
   * stands for no data (the scans' start values, or a value that is not a
   * finite number) becomes 1, so a window without data gives 1 and 1.
   */
  getExtrema(from: number, to: number): Extrema {
    const found = this.getTradingDataObject()?.getExtrema(from, to);
    return {
      max: dataOrOne(found?.max ?? Number.NaN, LOWEST_FINITE, NO_EXTREMA_MAX),
      min: dataOrOne(found?.min ?? Number.NaN, NO_EXTREMA_MIN),
    };
  }

  getState(): { objects: Array<Record<string, unknown>> } {
    return { objects: stateRecords(this.objects) };
  }
}

/** The saved records of the objects that give one. */
export function stateRecords(objects: readonly DataLayerObject[]): Array<Record<string, unknown>> {
  const records: Array<Record<string, unknown>> = [];
  for (const object of objects) {
    const state = object.getState();
    if (state) records.push(state as Record<string, unknown>);
  }
  return records;
}

/*
 * Shows the values at the pointer's bar in a floating box that follows the mouse. Entering creates
 * the tool, adds it to the overlay layer and makes it the manager's tracked tool. A move turns
 * page coordinates into view and then world coordinates, places the box and refills it; a metrics
 * change repeats the conversion from the stored view position. Importing the module also registers
 * the class as an overlay.
 */
import type { Chart } from './chart';
import { floaterBounds } from './crosshair';
import { DataFloater } from './data-floater';
import { Overlays, type OverlayClass } from './drawings/overlay-registry';
import type { InteractionManager } from './interaction-manager';
import { leaveTrackedTool, type ManagedPointerEvent, type PointerPoint, type TrackedTool } from './tracked-tool';
import { UnselectableOverlayChartObject } from './unselectable-overlay-chart-object';

/**
 * Desktop tool: a floating box next to the pointer with the time of the bar
 * under it, the price at the pointer and the series' and indicators' values
 * at that bar.
 */
export class DataWindow extends UnselectableOverlayChartObject<Chart> implements TrackedTool {
  static override className = 'dataWindow';
  static override readonly title = 'DataWindow';
  static readonly allowScrolling = true;

  /**
   * Repeated on the instance because a static field cannot be read through the tracked object.
   */
  readonly allowScrolling = true;
  /**
   * Pointer position relative to the chart, capped at the view size; undefined until the first
   * move.
   */
  vx: number | undefined;
  vy: number | undefined;
  /**
   * Whole bar index, while wy is the unrounded price at the pointer.
   */
  wx: number | undefined;
  wy: number | undefined;
  floater: DataFloater | undefined;

  constructor({ chart }: { chart: Chart }) {
    super({ chart });
    // Paired with the off call in remove, which ends the subscription by passing this same object.
    chart.on('metrics', this.onChartMetrics_, this);
  }

  /** Makes a data window on the manager's pane and tracks it, unless one is tracked there already. */
  static override onMouseEnter(_event: PointerPoint, manager: InteractionManager): DataWindow | undefined {
    if (manager.tracked instanceof DataWindow) return undefined;
    // Checked before construction, so a refused pane gets no metrics listener.
    if (!manager.chart.getDataWindowInfo) {
      console.error('Unknown type of chart');
      return undefined;
    }
    const dataWindow = new DataWindow({ chart: manager.chart });
    manager.chart.overlayLayer.add(dataWindow);
    manager.tracked = dataWindow;
    return dataWindow;
  }

  static override onMouseLeave(event: ManagedPointerEvent, manager?: InteractionManager): void {
    leaveTrackedTool(event, manager ?? event.interactionManager, false);
  }

  static override onMousedown(): void {}

  static override onMouseup(): void {}

  static enableTool(event: PointerPoint, manager: InteractionManager): void {
    DataWindow.onMouseEnter(event, manager);
  }

  static disableTool(event: ManagedPointerEvent, manager: InteractionManager): void {
    DataWindow.onMouseLeave(event, manager);
  }

  override insert(): void {
    // A repeated insert reuses the existing box, and attach does nothing while it is in the page.
    if (!this.floater) this.floater = new DataFloater('dataFloater data-window', this.chart.container.ownerDocument);
    this.floater.attach();
  }

  /** Follows the pointer: the box hides at or beyond the plot's right or bottom edge and while an axis is stretched. */
  override onMousemove(event: PointerPoint): void {
    const chart = this.chart;
    const offset = chart.getPageOffset();
    // With a view 268 wide and no offset, a pointer at 300 is stored as 268, which the next check
    // treats as outside.
    this.vx = Math.min(event.pageX - offset.left, chart.viewWidth);
    this.vy = Math.min(event.pageY - offset.top, chart.viewHeight);
    if (this.vx >= chart.viewWidth || this.vy >= chart.viewHeight || chart.interactionManager.isStretchingAxis) {
      this.floater?.hide();
      return;
    }
    // Must precede setPosition: an element with display none measures 0 by 0, and place needs the
    // real size to respect the bounds.
    this.floater?.show();
    this.wx = Math.floor(chart.viewToWorldX(this.vx));
    this.wy = chart.viewToWorldY(this.vy);
    this.setPosition(event);
    this.update();
  }

  override onMousedown(): void {}

  override onMouseup(): void {}

  override update(): void {
    if (this.wx === undefined || this.wy === undefined) return;
    const info = this.chart.getDataWindowInfo?.(this.wx, this.wy);
    // Without a record the box keeps its previous text.
    if (info) this.floater?.fill(info);
  }

  onChartMetrics_(): void {
    // The bar under a resting pointer can change when the metrics do, so the world position is
    // derived again; the box itself stays where it is.
    if (this.vx === undefined || this.vy === undefined) return;
    this.wx = Math.floor(this.chart.viewToWorldX(this.vx));
    this.wy = this.chart.viewToWorldY(this.vy);
    this.update();
  }

  setPosition(event: PointerPoint): void {
    // Takes page coordinates, not vx and vy, because the box is attached to the document body.
    this.floater?.place(event.pageX, event.pageY, floaterBounds(this.chart));
  }

  override remove(): void {
    this.chart.off('metrics', this);
    this.floater?.detach();
  }

  override toString(): string {
    return DataWindow.title;
  }
}

Overlays.set('dataWindow', DataWindow as unknown as OverlayClass);

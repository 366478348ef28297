import { UIComponent } from '../ui/ui-component';
import { CanvasContext } from './canvas-context';
import { DataChartObject } from './chart-object';
import { stateRecords, type DataLayerPane } from './data-layer';

/** Desktop only: the layer of element-based objects (the exposure grid); resizing sizes the container only. */
export class HtmlLayer extends UIComponent {
  readonly objects: DataChartObject[] = [];
  /** A surface in the container, never sized. */
  readonly context: CanvasContext;

  constructor(readonly chart: DataLayerPane) {
    super({ className: 'htmlLayer layer' });
    this.context = new CanvasContext(this.container);
  }

  add(object: DataChartObject): void {
    this.objects.push(object);
    this.trigger('added', object);
    this.trigger('updated');
  }

  override update(): void {
    for (const object of this.objects) object.update();
  }

  /** Draws the data objects applicable to the pane's own period while the pane is ready. */
  render(): void {
    if (this.chart.readyState.get() !== true) return;
    const period = this.chart.options.period ?? '';
    for (const object of this.objects) {
      if (object instanceof DataChartObject && object.isApplicableForPeriod(period)) object.render();
    }
    this.context.render();
  }

  getState(): { objects: Array<Record<string, unknown>> } {
    return { objects: stateRecords(this.objects) };
  }
}

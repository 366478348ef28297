import { detectedBrowser } from '../core/browser-detect';
import { OverlayChartObject } from './drawings/overlay-chart-object';
import type { InteractionManager } from './interaction-manager';

/** Base of overlay objects that can never be selected (the crosshair, the data window). */
export class UnselectableOverlayChartObject<C extends { interactionManager: InteractionManager }> extends OverlayChartObject<C> {
  override nonInteractive = true;
  /** The data window's rows. */
  listItems: unknown[] = [];
  /** The crosshair's vertical lines. */
  vlines_: unknown[] = [];
  /** Chrome draws these objects' lines with crisp edges. */
  readonly enableCrispEdges = detectedBrowser.chrome;

  /** Selects nothing: whatever the pane has selected is unselected. */
  override select(): void {
    const manager = this.chart.interactionManager;
    manager.selected?.onUnselect();
    manager.selected = undefined;
  }
}

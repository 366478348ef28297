// The ray: a trend line that starts continued to the edge of the chart, with its label shown.
import type { DrawingPane } from './drawing-pane';
import { RayMenu } from './line-tool-menus';
import type { OverlayObjectOptions, OverlayToolClass } from './overlay-chart-object';
import { TrendLine } from './trend-line';

export class Ray extends TrendLine {
  static override className = 'ray';
  static override title = 'Ray';
  static override CONTEXT_MENU_CLASS = RayMenu;
  static override SETTINGS: Record<string, unknown> = { ...TrendLine.SETTINGS, extendToInfinity: true, showAngle: true };

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.applyDefaultSettings(Ray);
  }

  /** The trend line's elements, with the ray's own menu bound to them. */
  override insert(): void {
    const inserted = this.elements === undefined;
    super.insert();
    if (inserted) this.initContextMenu({ overlayClass: Ray as OverlayToolClass, initObjects: this.menuInitObjects });
  }
}

// The ellipse: the rectangle's box and handles with an ellipse inscribed in it.
import type { Svg } from '../svg';
import { Shape } from './drawing-elements';
import type { DrawingPane } from './drawing-pane';
import type { OverlayObjectOptions } from './overlay-chart-object';
import { Rectangle } from './rectangle';
import { EllipseMenu } from './shape-menus';

export class Ellipse extends Rectangle {
  static override className = 'ellipse';
  static override title = 'Ellipse';
  static override CONTEXT_MENU_CLASS = EllipseMenu;
  /**
   * A copy of its own, so a setting written here leaves the rectangle's defaults alone; nested
   * values would still be shared.
   */
  static override SETTINGS: Record<string, unknown> = { ...Rectangle.SETTINGS };

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.applyDefaultSettings(Ellipse);
  }

  override insertObject(group: Svg): { object: Shape; objectHelper: Shape } {
    const object = new Shape(group.append('ellipse')).set({ fill: 'none', stroke: this.overlayColor || '#000000', 'stroke-width': 1, class: 'cursor-move' });
    return { object, objectHelper: this.hitShape(group, 'ellipse') };
  }

  /**
   * Both shapes get the same box, which keeps the hit area on the visible outline.
   */
  override updateObject(x: number, y: number, width: number, height: number): void {
    const shapes = this.shapes;
    if (!shapes) return;
    // Width and height may be negative: x 10 with width -40 gives centre -10 and radius 20. The
    // centre needs the sign, while an SVG radius must not be negative.
    const box = { cx: x + width / 2, cy: y + height / 2, rx: Math.abs(width / 2), ry: Math.abs(height / 2) };
    shapes.object.set(box);
    shapes.objectHelper.set(box);
  }
}

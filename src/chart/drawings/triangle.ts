// The triangle: three free vertices in time and price with a handle each.
import type { Chart } from '../chart';
import type { Svg } from '../svg';
import { Shape } from './drawing-elements';
import { periodOf, type DrawingPane } from './drawing-pane';
import type { DrawingEvent, OverlayObjectOptions } from './overlay-chart-object';
import { Rectangle } from './rectangle';
import { TriangleMenu } from './shape-menus';

/**
 * Builds on Rectangle, which supplies the shapes and markers used here, and changes how many
 * anchors there are and how they are joined. The order of anchorSuffixes ties the parts together:
 * index 0, 1 or 2 picks the same vertex in place, in handleFields and among the markers.
 */
export class Triangle extends Rectangle {
  static override className = 'triangle';
  static override title = 'Triangle';
  static override MARKER_COUNT = 3;
  static override CONTEXT_MENU_CLASS = TriangleMenu;
  /**
   * A copy, so that a setting changed here does not reach Rectangle's own record.
   */
  static override SETTINGS: Record<string, unknown> = { ...Rectangle.SETTINGS };

  time3: Date | undefined;
  wx3 = Number.NaN;
  vx3: unknown;
  wy3: number | undefined;

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    // Read after super returns, because this class's field initialisers run at that moment and
    // would set wx3 back to NaN.
    this.initTimeCoord(options, '3');
    this.wy3 = typeof options.wy3 === 'number' ? options.wy3 : undefined;
    this.applyDefaultSettings(Triangle);
  }

  override get anchorSuffixes(): readonly string[] {
    return ['1', '2', '3'];
  }

  override insertObject(group: Svg): { object: Shape; objectHelper: Shape } {
    // Both paths are without corners until place gives them their points.
    const object = new Shape(group.append('path')).set({ fill: 'none', stroke: this.overlayColor || '#f16', 'stroke-width': 1, class: 'cursor-move' });
    return { object, objectHelper: this.hitShape(group, 'path').set({ 'stroke-linecap': 'round' }) };
  }

  protected override handleCursor(): string {
    return 'cursor-move';
  }

  protected override snapOrder(): Array<[string, string]> {
    return [
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
    ];
  }

  /** The vertices keep their order. */
  protected override normalise(): void {}

  protected override place(chart: Chart): void {
    const shapes = this.shapes;
    if (!shapes) return;
    const points = this.anchorSuffixes.map((suffix) => this.viewPoint(chart, suffix));
    // One vertex without a position leaves the whole triangle as last drawn; the sum is NaN as
    // soon as either coordinate is.
    if (points.some((point) => Number.isNaN(point.x + point.y))) return;
    const corners = points.flatMap((point) => [point.x, point.y]);
    shapes.object.polygon(corners);
    shapes.objectHelper.polygon(corners);
    points.forEach((point, index) => {
      shapes.markers[index]?.set({ cx: point.x, cy: point.y });
      shapes.markerHelpers[index]?.set({ cx: point.x, cy: point.y });
    });
  }

  /**
   * Both entries name the same vertex, so index 1 gives ['2', '2']; an index past the last vertex
   * gives undefined twice.
   */
  protected override handleFields(index: number): [string | undefined, string | undefined] {
    const suffix = this.anchorSuffixes[index];
    return [suffix, suffix];
  }

  /** The bar indexes are not rounded. */
  override onMouseup(event: DrawingEvent): void {
    this.draggedData = undefined;
    // Set before the update, so that it already names the period of the bars the vertices were
    // dropped on.
    this.originPeriod = periodOf(this.chart);
    this.update(event, true);
    this.handleLongUp(event);
  }

  override isValid(): boolean {
    return this.wx1 !== this.wx3 && this.wy1 !== this.wy3;
  }

  /**
   * The third vertex is saved as milliseconds and price; its bar index is not added, since an
   * index holds only for one period.
   */
  override getState(): Record<string, unknown> {
    return { ...super.getState(), time3: this.time3?.getTime(), wy3: this.wy3 };
  }
}

// What a pane asks of the drawing tools and markers on its overlay layers.

/** A point of the plot, in CSS pixels of the pane. */
export interface PanePoint {
  readonly x: number;
  readonly y: number;
}

/** The label a primitive shows in the price strip: its price and colour. */
export interface AxisLabel {
  readonly price: number;
  readonly color: string;
}

/** A point of a primitive that a drag moves (an anchor), where it stands in the plot. */
export interface DragHandle extends PanePoint {
  readonly name: string;
}

/**
 * A drawing tool or a marker on a pane's overlay layer:
 * - its pane view: `update` places its elements for the pane's window and scales;
 * - its axis label: the price it shows in the price strip, if any;
 * - its hit test: whether a point of the plot touches it;
 * - its drag handles: the anchors a drag moves;
 * - its saved state: the record it is saved as and restored from.
 */
export interface ChartPrimitive {
  update(): void;
  axisLabel?(): AxisLabel | undefined;
  hitTest?(point: PanePoint): boolean;
  dragHandles?(): readonly DragHandle[];
  getState(): Record<string, unknown>;
  setState(record: Record<string, unknown>): void;
}

/** A point this close to a primitive's line or handle touches it, in CSS pixels. */
export const HIT_TOLERANCE_PX = 5;

/** The distance from a point to the segment a..b (to the point a when the two are one). */
export function distanceToSegment(point: PanePoint, a: PanePoint, b: PanePoint): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((point.x - a.x) * dx + (point.y - a.y) * dy) / length));
  return Math.hypot(point.x - (a.x + t * dx), point.y - (a.y + t * dy));
}

/** Whether a point touches one of the handles. */
export function hitsHandle(point: PanePoint, handles: readonly DragHandle[]): boolean {
  return handles.some((handle) => Math.hypot(point.x - handle.x, point.y - handle.y) <= HIT_TOLERANCE_PX);
}

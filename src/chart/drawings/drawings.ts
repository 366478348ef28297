// The drawing tools the user adds from the chart's drawing list, in registration order,
// and the dash patterns of their lines.
import type { ChartRef } from '../chart-object';
import type { OverlayObject } from './overlay-registry';

/** The text of one level of a level tool (Fibonacci levels and the like). */
export interface DrawingLine {
  levelText: string;
}

/**
 * A drawing as the chart screen places, restores and edits it: its settings
 * and anchors are fields of its own (`time1`, `wx1`, `wy1`, `vx1` ... for the
 * anchors 1 to 4, s and r, `showAngle`, `lineWidth` ... for the settings).
 */
export interface Drawing extends OverlayObject {
  title: string;
  chart: ChartRef;
  charts?: ChartRef[];
  period?: string;
  originPeriod?: string;
  overlayColor?: string;
  /** Level tools: whether each level shows, one per line. */
  levels?: boolean[];
  lines?: DrawingLine[];
  refresh(settings?: Record<string, unknown>): void;
  select(event?: unknown): void;
  unselect(event?: unknown): void;
  [field: string]: unknown;
}

/** A drawing tool: made for a pane (`{ chart }`) or from a saved record with `chart` set. */
export interface DrawingClass {
  new (record: Record<string, unknown> & { chart: ChartRef }): Drawing;
  readonly title: string;
  readonly className: string;
  /** The settings every new drawing of the class starts from; the editors write into it. */
  SETTINGS?: Record<string, unknown>;
  /** Setting keys that the editors do not offer. */
  EXCLUSIONS?: Record<string, unknown>;
}

/** A class as it registers itself: its `className` may still be missing. */
interface RegisteredClass {
  readonly title: string;
  className?: string;
}

const map = new Map<string, DrawingClass>();

/** The six dash patterns of `lineDash` 0 to 5, as dash-array texts; 0 is a solid line. */
const strokeStyles: readonly string[] = Object.freeze(['', '9 1 1 1', '2 3', '2 7', '6 2 3 2', '11 2']);

/** The drawing tools by class name, in registration order, and their dash patterns. */
export const Drawings = {
  map,
  strokeStyles,
  /** Enters a class under its `className`, first giving it one made of its title without blanks; a later class of the same name replaces it. */
  addDrawingClass(type: RegisteredClass): void {
    if (!type.className) type.className = type.title.replace(/\s+/g, '');
    map.set(type.className, type as unknown as DrawingClass);
  },
  getClassByName(name: string): DrawingClass | undefined {
    return map.get(name);
  },
  /** The dash pattern of a `lineDash`; solid for a missing or unknown one. */
  dashArray(lineDash: unknown): string {
    return (typeof lineDash === 'number' && strokeStyles[lineDash]) || '';
  },
};

// Stand-in for the drawing tools until they are built: the registry of overlay classes
// by class name, the registry of drawing tools (both empty), the form of a drawing as
// the chart screens edit it, and the base of overlay objects with do-nothing behaviour.
import { ChartObject, type ChartRef } from '../chart-object';

/** The context menu of an overlay object, as far as the overlay layer saves it. */
export interface OverlayContextMenu {
  getState(): Record<string, unknown>;
}

/** The context-menu class of a drawing class, with the settings shared by every pane. */
export interface ContextMenuClass {
  SETTINGS?: Record<string, unknown>;
}

/** What the overlay layer needs of an overlay object. */
export interface OverlayObject {
  insert(): void;
  remove(): void;
  enable(): void;
  disable(): void;
  update(): void;
  getState(): Record<string, unknown>;
  setState(record: Record<string, unknown>): void;
  readonly lowScrollPriority?: boolean;
  readonly nonInteractive?: boolean;
  readonly contextMenu?: OverlayContextMenu;
}

/** An overlay class: made from its saved record (with `chart` set), named by its class-wide `className`. */
export interface OverlayClass {
  new (record: Record<string, unknown> & { chart: ChartRef }): OverlayObject;
  readonly className: string;
  readonly CONTEXT_MENU_CLASS?: ContextMenuClass;
}

/** Overlay classes by class name (the `overlayClass` of a saved drawing). */
export const Overlays = new Map<string, OverlayClass>();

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
  refresh(options?: unknown): void;
  select(): void;
  unselect(): void;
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

/** The drawing tools by class name, in registration order. */
export const Drawings = { map: new Map<string, DrawingClass>() };

/** Base of overlay objects: no elements of its own yet. */
export class OverlayChartObject<C extends ChartRef = ChartRef> extends ChartObject<C> implements OverlayObject {
  static className = 'OverlayChartObject';
  lowScrollPriority = false;
  nonInteractive = false;
  selected = false;

  insert(): void {}
  remove(): void {}
  enable(): void {}
  disable(): void {}
  update(_event?: unknown): void {}
  onUnselect(): void {}
  removeFromChart(): void {}
  translate(_dx: number, _dy: number): void {}
  onMousemove(_event: unknown): void {}
  onMouseup(_event: unknown): boolean | void {}

  select(): void {
    this.selected = true;
  }

  unselect(): void {
    this.selected = false;
  }

  isSelected(): boolean {
    return this.selected;
  }

  getState(): Record<string, unknown> {
    return {};
  }

  setState(_record: Record<string, unknown>): void {}

  override show(): void {}
  override hide(): void {}
  override toString(): string {
    return '';
  }
}

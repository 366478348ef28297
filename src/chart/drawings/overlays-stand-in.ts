// Stand-in for the drawing tools until they are built: the registry of overlay classes
// by class name, empty, and the base of overlay objects with do-nothing behaviour.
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

// The registry of overlay classes by class name, and what the overlay layer needs of an
// overlay object and of its class.
import type { ChartRef } from '../chart-object';
import type { ChartPrimitive } from '../chart-primitive';
import type { GestureLabelsSource, GestureRowSource } from '../canvas-picture';
import type { ViewMap } from '../gesture-picture';

/** The settings menu of an overlay class, as far as the overlay layer saves it. */
export interface OverlayContextMenu {
  getState(): Record<string, unknown>;
}

/** The settings-menu class of an overlay class, with the remembered defaults that every chart shares. */
export interface ContextMenuClass {
  SETTINGS?: Record<string, unknown>;
}

/** What the overlay layer needs of an overlay object: a primitive it inserts, enables and removes. */
export interface OverlayObject extends ChartPrimitive {
  insert(): void;
  remove(): void;
  enable(): void;
  disable(): void;
  readonly lowScrollPriority?: boolean;
  readonly nonInteractive?: boolean;
  /**
   * Drawn on the overlay layer's steady surface (`steadyLayer`): it keeps to the
   * view rather than to the bars along one axis at least, and is placed at
   * every change while the rest of the layer follows the view as one picture.
   * Only those of its elements that say so take presses.
   */
  readonly onSteadySurface?: boolean;
  /** On the steady surface, its elements in two rows at a price that a gesture's canvas may draw in place of them while it shows (hidden and not placed meanwhile); none while it cannot. */
  gestureRow?(): GestureRowSource | undefined;
  /** Its level labels in the picture, at the placed view, for a gesture's canvas to place and draw in place of them while it shows (not placed meanwhile); none while it cannot. */
  gestureLabels?(placed: ViewMap): GestureLabelsSource | undefined;
  /**
   * Its elements in the layer's root are shapes (`Shape`) that its `update`
   * places, so that a picture carried along with the view keeps them where a
   * placement would put them; a layer with an object without it never carries.
   */
  readonly movesWithPicture?: boolean;
  /**
   * Its shapes are drawn to scale but for its texts, which keep their size
   * while a gesture carries the picture at another bar scale
   * (`Shape.followCarry` lifts them out of it): a picture of such objects is
   * carried across changes of the bar scale during a gesture.
   */
  readonly keepsSizeCarried?: boolean;
  /**
   * Whether it is placed at this change while the picture is carried: some of
   * its elements keep to the view just now (on the steady surface), or, during
   * a gesture (`exact`), the carried picture would show it otherwise than a
   * placement would.
   */
  keepsToView?(exact: boolean): boolean;
  /** Whether the picture, carried from where it was placed to the pane's view now, shows it where a placement would put it; false asks for a placement in full. */
  holdsCarried?(): boolean;
  readonly contextMenu?: OverlayContextMenu;
  /** The boxes its labels take in the view at the pane's current scales, which drawings keep their own labels off. */
  labelBoxes?(): readonly LabelBox[];
  /** The boxes its price labels take in the price strip (the bid and ask lines'), which the trade markers' price tags keep off. */
  priceTagBoxes?(): readonly LabelBox[];
}

/** A label's box in view pixels. */
export interface LabelBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** An overlay class: made from its saved record (with `chart` set), named by its class-wide `className`. */
export interface OverlayClass {
  new (record: Record<string, unknown> & { chart: ChartRef }): OverlayObject;
  readonly className: string;
  readonly CONTEXT_MENU_CLASS?: ContextMenuClass;
}

/** Overlay classes by class name (the `overlayClass` of a saved drawing); each class enters itself when loaded. */
export const Overlays = new Map<string, OverlayClass>();

// While the view of a pane with many drawings moves, the overlay's picture of them follows on the
// compositor: one CSS transform on the element around the picture carries what was placed for one
// view to where the view now shows it, and nothing inside the picture is written, so the browser
// neither lays it out nor paints it again. A stationary element around it clips it to the plot.
// The shapes of the picture read the carry (`carryOf`): what they write meanwhile is written where
// the carry takes it to its place. While a gesture carries it at another bar scale, its texts stand
// lifted out of it into a layer above it, each moved to where the carry takes it, so that they keep
// their size and a text's change repaints none of the picture.

/** The part of a pane's view transform a placement depends on. */
export interface PaneView {
  readonly firstBarIndex: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly shiftX?: number;
  readonly shiftY?: number;
  readonly mView?: number;
  readonly mWorld?: number;
}

/** Where a view puts bars and prices: view x = scaleX · bar + x0, view y = y0 − scaleY · price; and the view's size. */
export interface ViewMap {
  scaleX: number;
  x0: number;
  scaleY: number;
  y0: number;
  width: number;
  height: number;
}

/** The view map of a pane's current view transform. */
export function viewMapOf(pane: PaneView): ViewMap {
  const { firstBarIndex, scaleX, scaleY, shiftX = 0, shiftY = 0, mView = 0, mWorld = 0 } = pane;
  return {
    scaleX,
    x0: shiftX - firstBarIndex * scaleX - scaleX / 2,
    scaleY,
    y0: mView + mWorld * scaleY + shiftY,
    width: pane.viewWidth,
    height: pane.viewHeight,
  };
}

/** A transform of view points: x' = kx · x + tx, y' = ky · y + ty. */
export interface ViewCarry {
  kx: number;
  tx: number;
  ky: number;
  ty: number;
}

export const NO_CARRY: Readonly<ViewCarry> = Object.freeze({ kx: 1, tx: 0, ky: 1, ty: 0 });

/** The transform that carries what was placed for `from` to where `to` shows it; none when no such transform exists (a scale of 0, or the view's size changed). */
export function carry(from: ViewMap, to: ViewMap): ViewCarry | undefined {
  if (from.width !== to.width || from.height !== to.height) return undefined;
  const kx = to.scaleX / from.scaleX;
  const ky = to.scaleY / from.scaleY;
  const carried = { kx, tx: to.x0 - kx * from.x0, ky, ty: to.y0 - ky * from.y0 };
  return Object.values(carried).every(Number.isFinite) && kx > 0 && ky > 0 ? carried : undefined;
}

/**
 * How the shapes of a picture write while it stands carried: a view
 * coordinate is written where the carry takes it back from (x − tx) / kx,
 * and a value that lies within `tolerance` view pixels of the one written is
 * not written again. At rest the carry is none and the tolerance nil.
 */
export interface PictureCarry extends Readonly<ViewCarry> {
  readonly tolerance: number;
  /** While a gesture moves the view, the invisible elements that take presses wait for its end to be written: no press reaches them meanwhile. */
  readonly hitsHeld: boolean;
  /** The texts of the picture, which keep their size while a gesture carries it at another bar scale (`followCarry` at every change of the carry). */
  readonly labels: Set<CarriedLabel>;
  /** Whether a gesture moves the view: its texts keep their size then; otherwise the picture is placed in full as soon as the view stands still. */
  readonly labelsKept: boolean;
  /** While the picture follows: the vector root beside it, never scaled, that its texts stand lifted into during a gesture. */
  readonly labelLayer: Element | undefined;
  /** The texts lifted into the label layer, in the order they were lifted. */
  readonly lifted: CarriedLabel[];
  /** Whether another surface draws the picture while it stands carried (its texts at their offsets, unscaled): a text's place along y keeps its offset as it is then. */
  readonly drawnElsewhere: boolean;
  /** Told of the element of each write of a shape into the picture (an attribute, its text, its showing), for another surface that draws the picture from what it holds. */
  readonly written: PictureWrites | undefined;
}

/** Told of the element a shape wrote into. */
export type PictureWrites = (element: Element) => void;

/** A text of a picture, which a scaled carry would grow or shrink: during a gesture it stands lifted out of the picture, moved to where the carry takes it. */
export interface CarriedLabel {
  followCarry(): void;
  /** Back in the picture where it came from. */
  dropLifted(): void;
}

/** How far, in view pixels, a shape written while the picture is carried may stand from its exact place. */
export const CARRIED_TOLERANCE = 1;
/** Two view coordinates closer than this are one place. */
export const SAME_PLACE = 1e-6;

/** The carries of the pictures by their vector roots. */
const carries = new WeakMap<Element, PictureCarry>();

/** The carry of the picture whose vector root holds the element; none outside a picture. */
export function carryOf(element: Element): PictureCarry | undefined {
  const root = (element as SVGElement).ownerSVGElement ?? (element.tagName.toLowerCase() === 'svg' ? element : null);
  return root ? carries.get(root) : undefined;
}

/**
 * The element around an overlay's picture, the stationary element around
 * that, and the view the picture was last placed for. While the view moves,
 * `follow` writes the transform that carries the placed picture to the view,
 * on a layer of its own for the compositor (`will-change`), with the plot's
 * clip on the stationary element; `rest` takes both off once the picture is
 * placed in full again.
 */
export class GesturePicture {
  private placed: ViewMap | undefined;
  private written = '';
  /** The label layer's translation (the carry's) while it shows lifted texts; none while it is hidden. */
  private labelLayerWritten: string | undefined;
  private following = false;
  /** The plot's size as the stationary element clips to it; none while it does not. */
  private frameSize = '';
  /** What the picture's shapes read: the carry now, and their tolerance. */
  private readonly state: { -readonly [K in keyof PictureCarry]: PictureCarry[K] } = {
    ...NO_CARRY,
    tolerance: SAME_PLACE,
    hitsHeld: false,
    labels: new Set(),
    labelsKept: false,
    labelLayer: undefined,
    lifted: [],
    drawnElsewhere: false,
    written: undefined,
  };

  /**
   * `element` holds the vector root, `frame` holds `element` and clips it to
   * the plot while the picture follows; `spread` widens what the root draws
   * while it follows (its clip and its overflow), so that a placement may
   * reach past the view and the carry bring it in. `labels`, when given, is
   * the element in `frame` above `element`, moved by the carry's translation
   * alone, with the vector root the texts stand lifted into during a gesture;
   * it is shown only while it holds lifted texts.
   */
  constructor(
    readonly element: HTMLElement,
    readonly frame: HTMLElement,
    root: Element,
    private readonly spread: (following: boolean) => void,
    private readonly labels?: { layer: HTMLElement; root: SVGSVGElement },
  ) {
    element.style.transformOrigin = '0 0';
    if (labels) labels.layer.style.display = 'none';
    carries.set(root, this.state);
  }

  /** Whether the picture stands on a layer of its own, carried or ready to be. */
  get isFollowing(): boolean {
    return this.following;
  }

  /** Whether the picture stands moved from where it was placed. */
  get moved(): boolean {
    return this.written !== '';
  }

  /** The view the picture was last placed for. */
  get placedView(): ViewMap | undefined {
    return this.placed;
  }

  /** The carry from the placed picture to the view; none when none exists or nothing is placed yet. */
  carryTo(view: ViewMap): ViewCarry | undefined {
    return this.placed ? carry(this.placed, view) : undefined;
  }

  /** The carry the picture's shapes write at now. */
  get carried(): ViewCarry {
    const { kx, tx, ky, ty } = this.state;
    return { kx, tx, ky, ty };
  }

  /**
   * Moves the placed picture by the carry, on a layer of its own, clipped to
   * the plot of the given size; not `drawn` (another surface shows it), the
   * shapes write at the carry and the picture stands where it was.
   */
  follow(carried: ViewCarry, plot: { width: number; height: number }, drawn = true): void {
    this.clipTo(plot);
    if (!this.following) {
      this.following = true;
      this.element.style.willChange = 'transform';
      this.spread(true);
      if (this.labels) this.state.labelLayer = this.labels.root;
    }
    const { kx, tx, ky, ty } = carried;
    Object.assign(this.state, { kx, tx, ky, ty, tolerance: CARRIED_TOLERANCE, drawnElsewhere: !drawn });
    if (!drawn) return;
    this.write(kx === 1 && ky === 1 && tx === 0 && ty === 0 ? '' : `matrix(${kx}, 0, 0, ${ky}, ${tx}, ${ty})`);
    this.followLabels();
    this.writeLabelLayer(this.state.lifted.length > 0 ? `translate(${tx}px, ${ty}px)` : undefined);
  }

  /** The picture's texts at the carry now: during a gesture at another bar scale, lifted out of the picture and moved. */
  private followLabels(): void {
    if (this.state.labelsKept && this.state.labelLayer) for (const label of this.state.labels) label.followCarry();
  }

  /** The lifted texts back in the picture, the last lifted first, so that each goes back before the sibling it stood before. */
  private dropLabels(): void {
    for (const label of this.state.lifted.splice(0).reverse()) label.dropLifted();
    this.writeLabelLayer(undefined);
  }

  /** The label layer moved by the given translation, shown; hidden for none (no text lifted). */
  private writeLabelLayer(translation: string | undefined): void {
    if (!this.labels || translation === this.labelLayerWritten) return;
    if ((translation === undefined) !== (this.labelLayerWritten === undefined)) this.labels.layer.style.display = translation === undefined ? 'none' : '';
    this.labelLayerWritten = translation;
    if (translation !== undefined) this.labels.layer.style.transform = translation;
  }

  /** The picture is placed in full for the view: it stands where it was placed, following still or not (clipped then to the view's plot). */
  placedAt(view: ViewMap): void {
    this.placed = view;
    Object.assign(this.state, NO_CARRY, { tolerance: SAME_PLACE, drawnElsewhere: false });
    this.write('');
    this.dropLabels();
    if (this.following) this.clipTo(view);
  }

  /** The stationary element's clip to the plot of the given size. */
  private clipTo(plot: { width: number; height: number }): void {
    const size = `${plot.width}px ${plot.height}px`;
    if (this.frameSize === size) return;
    this.frameSize = size;
    Object.assign(this.frame.style, { overflow: 'hidden', width: `${plot.width}px`, height: `${plot.height}px` });
  }

  /** Tells `writes` of every write of the picture's shapes from now on; none: of none. */
  reportWrites(writes: PictureWrites | undefined): void {
    this.state.written = writes;
  }

  /** A gesture starts or ends: while it runs the picture's invisible hit elements are not written (`hitsHeld`) and, unless told otherwise, its texts keep their size (`labelsKept`). */
  followGesture(moving: boolean, keepLabels = moving): void {
    this.state.hitsHeld = moving;
    this.state.labelsKept = keepLabels;
  }

  /** Off its own layer and its clip, drawing no further than the view, its texts back in it: for a picture placed in full. */
  rest(): void {
    if (!this.following) return;
    this.following = false;
    this.state.labelLayer = undefined;
    this.dropLabels();
    this.frameSize = '';
    this.element.style.willChange = '';
    Object.assign(this.frame.style, { overflow: '', width: '', height: '' });
    this.spread(false);
  }

  private write(transform: string): void {
    if (transform === this.written) return;
    this.written = transform;
    this.element.style.transform = transform;
  }
}

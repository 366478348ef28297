// While a gesture moves a pane's view, the overlay's picture follows it on the compositor: one
// CSS transform on the element around the picture carries what was placed for one view to where
// the view now shows it, the browser moving the picture without painting it again. The picture is
// placed in full again when the gesture ends.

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

/** The transform that carries what was placed for `from` to where `to` shows it; none when no such transform exists (a scale of 0, or the view's size changed). */
export function carry(from: ViewMap, to: ViewMap): ViewCarry | undefined {
  if (from.width !== to.width || from.height !== to.height) return undefined;
  const kx = to.scaleX / from.scaleX;
  const ky = to.scaleY / from.scaleY;
  const carried = { kx, tx: to.x0 - kx * from.x0, ky, ty: to.y0 - ky * from.y0 };
  return Object.values(carried).every(Number.isFinite) && kx > 0 && ky > 0 ? carried : undefined;
}

/**
 * The element around an overlay's picture and the view the picture was last
 * placed for. While a gesture runs, `follow` writes the transform that
 * carries the placed picture to the view, on a layer of its own for the
 * compositor (`will-change`); when the gesture ends the transform stays until
 * the picture is placed again.
 */
export class GesturePicture {
  private placed: ViewMap | undefined;
  private gesture = false;
  private written = '';

  constructor(readonly element: HTMLElement) {
    element.style.transformOrigin = '0 0';
  }

  /** Whether a gesture runs. */
  get following(): boolean {
    return this.gesture;
  }

  /** Whether the picture stands moved from where it was placed: it must be placed in full before it is drawn otherwise. */
  get moved(): boolean {
    return this.written !== '';
  }

  start(): void {
    if (this.gesture) return;
    this.gesture = true;
    this.element.style.willChange = 'transform';
  }

  /** The gesture ended: the picture keeps its transform until it is placed again. */
  stop(): void {
    this.gesture = false;
  }

  /**
   * Moves the placed picture to where the view shows it; false when no
   * transform can (nothing placed yet, a scale of 0, a new size): the
   * picture must then be placed in full.
   */
  follow(view: ViewMap): boolean {
    const carried = this.placed ? carry(this.placed, view) : undefined;
    if (!carried) return false;
    const { kx, tx, ky, ty } = carried;
    this.write(kx === 1 && ky === 1 && tx === 0 && ty === 0 ? '' : `matrix(${kx}, 0, 0, ${ky}, ${tx}, ${ty})`);
    return true;
  }

  /** The picture was placed in full for the view: it stands where it was placed, and outside a gesture off its own layer. */
  placedAt(view: ViewMap): void {
    this.placed = view;
    this.write('');
    if (!this.gesture) this.element.style.willChange = '';
  }

  private write(transform: string): void {
    if (transform === this.written) return;
    this.written = transform;
    this.element.style.transform = transform;
  }
}

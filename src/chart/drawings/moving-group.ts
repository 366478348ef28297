// The groups that move a drawing's elements as one, and their placement: while the drawings are
// placed together, each group's shapes keep what they are given, and at the end the group moves
// by the offset most of its shapes moved by (their vote), so that a pan writes only its transform.
import type { Svg } from '../svg';
import { registerGroupNode, Shape, SAME_PLACE, type ClipView, type Distances, type ShapeGroup } from './drawing-elements';

/** The moving groups whose shapes were placed since the placement began; none while no placement runs. */
let placing: Set<MovingGroup> | undefined;

/**
 * Places the drawings as one: the shapes of moving groups keep what they are
 * given until the end, when each group moves by the view offset its shapes
 * moved by and writes only what did not move with it; at new scales
 * (`rescaled`), where no offset carries them, each group writes its shapes as
 * they are at once. Nested calls join the outer one.
 */
export function placeTogether(work: () => void, rescaled = false): void {
  if (placing) {
    work();
    return;
  }
  const groups = new Set<MovingGroup>();
  placing = groups;
  try {
    work();
  } finally {
    placing = undefined;
    for (const group of groups) {
      if (rescaled) group.rebase();
      else group.settle();
    }
  }
}

/**
 * The group of a drawing's elements that moves as one: when the view pans and
 * its shapes move by one offset, only its transform changes. Its shapes write
 * their coordinates less the offset.
 */
export class MovingGroup extends Shape implements ShapeGroup {
  offsetX = 0;
  offsetY = 0;
  /** The shapes that found this group around them. */
  readonly members = new Set<Shape>();
  private writtenTransform: string | undefined;

  /** `clip`: the view the group's elements are clipped to, when they are; past its edges nothing shows. */
  constructor(
    svg: Svg,
    readonly clip?: ClipView,
  ) {
    super(svg);
    registerGroupNode(this.node, this);
  }

  /** Settles at the end of the placement that runs; false when none runs. */
  joinPlacement(): boolean {
    placing?.add(this);
    return placing !== undefined;
  }

  /** The shown shapes still inside the group. */
  private shownMembers(): Shape[] {
    const shapes: Shape[] = [];
    for (const shape of this.members) if (shape.isShown && shape.node.isConnected && shape.movingGroup() === this) shapes.push(shape);
    return shapes;
  }

  /**
   * At the end of a placement: the group moves by the offset that most of its
   * shown shapes' coordinates moved by, and the values that did not move with
   * it (an end cut at the view's edge, a new text) are written less the new
   * offset. When no offset carries half of them (the scales changed), the
   * offset goes back to none and every value is written as it is. In a
   * carried picture that another surface draws, the group stands where it is
   * and each value is written as far as it left the carry's tolerance.
   */
  settle(): void {
    const shapes = this.shownMembers();
    if (this.isShown && this.pictureCarry()?.drawnElsewhere === true) {
      for (const shape of shapes) shape.writeAll(this);
      return;
    }
    const into: Distances = { xs: [], ys: [], other: false };
    const ends: Array<{ x: number; y: number; other: boolean }> = [];
    for (const shape of shapes) {
      into.other = false;
      shape.distances(this, into);
      ends.push({ x: into.xs.length, y: into.ys.length, other: into.other });
    }
    // In a carried picture, shapes within its tolerance of their place stand where they are: the group keeps its offset.
    const tolerance = this.pictureCarry()?.tolerance ?? SAME_PLACE;
    const dx = this.isShown ? commonDistance(into.xs, tolerance) : undefined;
    const dy = this.isShown ? commonDistance(into.ys, tolerance) : undefined;
    const moved = dx !== undefined && dy !== undefined;
    this.offsetX = moved ? this.offsetX + dx : 0;
    this.offsetY = moved ? this.offsetY + dy : 0;
    this.writeTransform();
    let x = 0;
    let y = 0;
    shapes.forEach((shape, i) => {
      const end = ends[i];
      const carried = moved && !end.other && allAt(into.xs, x, end.x, dx) && allAt(into.ys, y, end.y, dy);
      x = end.x;
      y = end.y;
      if (!carried) shape.writeAll(this);
    });
  }

  /** Takes the offset back to none and writes every shape's values as they are. */
  rebase(): void {
    this.offsetX = 0;
    this.offsetY = 0;
    this.writeTransform();
    for (const shape of this.shownMembers()) shape.writeAll(this);
  }

  /** Takes the group out with every shape in it, a text lifted out of it included. */
  override remove(): void {
    for (const shape of this.members) shape.dropLifted();
    super.remove();
  }

  override toggle(shown: boolean): this {
    if (shown === this.isShown) return this;
    super.toggle(shown);
    // A text lifted out of the group is shown and hidden with it.
    for (const shape of this.members) shape.followCarry();
    return this;
  }

  private writeTransform(): void {
    const transform = this.offsetX === 0 && this.offsetY === 0 ? undefined : `translate(${this.offsetX} ${this.offsetY})`;
    if (transform === this.writtenTransform) return;
    this.writtenTransform = transform;
    if (transform === undefined) this.node.removeAttribute('transform');
    else this.node.setAttribute('transform', transform);
    this.pictureCarry()?.written?.(this.node);
    // A text lifted out of the group does not move with it: it follows by its own move.
    for (const shape of this.members) shape.followCarry();
  }
}

/** Whether the distances from `from` up to `to` all equal `at`. */
function allAt(distances: readonly number[], from: number, to: number, at: number): boolean {
  for (let i = from; i < to; i++) if (!(Math.abs(distances[i] - at) < SAME_PLACE)) return false;
  return true;
}

/**
 * The distance that at least half of the distances share (0 for none; 0 too
 * when half of them lie within a tolerance above nil of it); none when no
 * distance is shared by half of them. Such a distance stands in the
 * middle of them once sorted, so only the middle ones are counted.
 */
function commonDistance(distances: readonly number[], tolerance = SAME_PLACE): number | undefined {
  if (distances.length === 0) return 0;
  const known = distances.filter((distance) => !Number.isNaN(distance)).sort((a, b) => a - b);
  const half = distances.length / 2;
  if (tolerance > SAME_PLACE && known.filter((distance) => Math.abs(distance) < tolerance).length >= half) return 0;
  for (const candidate of new Set([known[Math.floor((known.length - 1) / 2)], known[Math.floor(known.length / 2)]])) {
    if (candidate === undefined) continue;
    let count = 0;
    for (const distance of known) if (Math.abs(distance - candidate) < SAME_PLACE) count++;
    if (count >= half) return candidate;
  }
  return undefined;
}

/** A drawing's group that moves as one, in the given parent; `clip` is the view the parent clips it to, when it does. */
export function movingGroup(parent: Svg, clip?: ClipView): MovingGroup {
  return new MovingGroup(parent.append('g'), clip);
}

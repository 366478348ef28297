import type { Subscription } from '../core/subscription';
import { SlideDivider, type LayoutOrientation } from './slide-divider';
import { UIComponent, type UIComponentOptions } from './ui-component';

export type { LayoutOrientation } from './slide-divider';

export interface LayoutBlockOptions {
  /** Share of the free length; 1 by default, a negative weight counts as 0. */
  weight?: number;
  /** "fixed": the block keeps its own size. */
  size?: 'fixed';
  /** Where the block begins along the main axis, in pixels from the start of the inner box (from its end with `posFromEnd`). */
  position?: number;
  posFromEnd?: boolean;
  minPosition?: number;
  maxPosition?: number;
  /** The element is already in place. */
  noAppend?: boolean;
  /** A plain element counts as hidden while its display is "none". */
  checkForHidden?: boolean;
  /** Keeps its own cross size even with `fullFill`. */
  noFullFill?: boolean;
  /** A component block redraws after each new size. */
  autoUpdate?: boolean;
}

export interface LayoutBlock {
  $el: HTMLElement;
  component: UIComponent<any, any> | undefined;
  options: LayoutBlockOptions;
  /** The two margins along the main axis, measured by `refreshCSSCache`. */
  margins: number | undefined;
}

export type LayoutItem = UIComponent<any, any> | HTMLElement;

export type LinearLayoutEvents = {
  blockUpdated: [index: number, mainSize: number | undefined, crossSize: number | undefined];
};

export interface LinearLayoutOptions extends UIComponentOptions {
  orientation?: LayoutOrientation;
  /** Every block also gets the layout's full cross size. */
  fullFill?: boolean;
  /** The elements already inside become the blocks, in order. */
  parse?: boolean;
}

interface Segment {
  start: number;
  blocks: LayoutBlock[];
  fixed: number;
  weights: number;
  flexible: number;
}

interface Axis {
  size: 'width' | 'height';
  offset: 'offsetWidth' | 'offsetHeight';
  edges: [start: 'Left' | 'Top', end: 'Right' | 'Bottom'];
}

const HORIZONTAL: Axis = { size: 'width', offset: 'offsetWidth', edges: ['Left', 'Right'] };
const VERTICAL: Axis = { size: 'height', offset: 'offsetHeight', edges: ['Top', 'Bottom'] };

function pixels(value: string): number {
  return parseFloat(value) || 0;
}

function marginsAlong(element: Element, axis: Axis): number {
  const style = getComputedStyle(element);
  return pixels(style.getPropertyValue(`margin-${axis.edges[0].toLowerCase()}`)) + pixels(style.getPropertyValue(`margin-${axis.edges[1].toLowerCase()}`));
}

/** Padding and border along the axis: the outer size less the inner size. */
function paddingAlong(element: Element, axis: Axis): number {
  const style = getComputedStyle(element);
  return axis.edges.reduce(
    (sum, edge) => sum + pixels(style.getPropertyValue(`padding-${edge.toLowerCase()}`)) + pixels(style.getPropertyValue(`border-${edge.toLowerCase()}-width`)),
    0,
  );
}

/** A maximum below the minimum becomes the minimum. */
function settleBounds(options: LayoutBlockOptions): void {
  if (options.maxPosition !== undefined && options.minPosition !== undefined && options.maxPosition < options.minPosition) {
    options.maxPosition = options.minPosition;
  }
}

/** The bound of a position; a maximum of 0 counted from the start is none. */
function maxBound(options: LayoutBlockOptions): number | undefined {
  if (options.maxPosition === undefined || (options.maxPosition === 0 && !options.posFromEnd)) return undefined;
  return options.maxPosition;
}

/**
 * Lays out a row or a column of blocks: fixed blocks keep their size, the
 * others share the free length by weight, and positioned blocks (dividers
 * the user drags) split the row into segments laid out one by one. It keeps
 * positions and weights in memory only.
 */
export class LinearLayout extends UIComponent<LinearLayoutEvents> {
  readonly orientation: LayoutOrientation;
  readonly fullFill: boolean;
  readonly blocks: LayoutBlock[] = [];
  /** Padding and border along the main axis. */
  padding = 0;
  /** Padding and border along the cross axis. */
  secondPadding = 0;

  private readonly dividerMoves = new Map<LayoutBlock, Subscription>();

  constructor(options: LinearLayoutOptions = {}) {
    super(options);
    this.orientation = options.orientation ?? 'horizontal';
    this.fullFill = options.fullFill === true;
    this.container.classList.add('linear_layout', this.orientation);
    if (options.parse) {
      for (const child of [...this.container.children]) {
        if (!(child instanceof HTMLElement)) continue;
        const size = child.dataset.size === 'fixed' ? 'fixed' : undefined;
        this.add(child, { noAppend: true, ...(size ? { size } : {}) });
      }
    }
    this.own(() => this.dividerMoves.forEach((subscription) => subscription.unsubscribe()));
    this.refreshCSSCache();
  }

  private get main(): Axis {
    return this.orientation === 'horizontal' ? HORIZONTAL : VERTICAL;
  }

  private get cross(): Axis {
    return this.orientation === 'horizontal' ? VERTICAL : HORIZONTAL;
  }

  /** Puts a block at the index (at the end for an index out of range); a divider's drags move its position. */
  insert(index: number, item: LayoutItem, options: LayoutBlockOptions = {}): LayoutBlock {
    const at = index < 0 || index >= this.blocks.length ? this.blocks.length : index;
    const block = this.blockOf(item, options);
    if (!options.noAppend) {
      const next = this.blocks[at]?.$el;
      if (next && next.parentElement === this.container) this.container.insertBefore(block.$el, next);
      else this.container.append(block.$el);
    }
    this.blocks.splice(at, 0, block);
    this.watchDivider(block);
    return block;
  }

  add(item: LayoutItem, options: LayoutBlockOptions = {}): LayoutBlock {
    return this.insert(this.blocks.length, item, options);
  }

  /** With an index, takes that block out and detaches its element, which it gives back; without one, detaches the layout. */
  override remove(): HTMLElement;
  override remove(index: number): HTMLElement | undefined;
  override remove(index?: number): HTMLElement | undefined {
    if (index === undefined) return super.remove();
    const block = this.blocks[index];
    if (!block) return undefined;
    this.blocks.splice(index, 1);
    this.forgetDivider(block);
    block.$el.remove();
    return block.$el;
  }

  /** A new block in place of the old; nothing for an index out of range or for the item that block already holds. */
  replace(index: number, item: LayoutItem, options: LayoutBlockOptions = {}): LayoutBlock | undefined {
    const old = this.blocks[index];
    if (!old || item === old.$el || item === old.component) return undefined;
    const block = this.blockOf(item, options);
    if (!options.noAppend) {
      if (old.$el.parentElement === this.container) old.$el.replaceWith(block.$el);
      else this.container.append(block.$el);
    } else {
      old.$el.remove();
    }
    this.forgetDivider(old);
    this.blocks[index] = block;
    this.watchDivider(block);
    return block;
  }

  getBlock(index: number): LayoutBlock | undefined {
    return this.blocks[index];
  }

  getIndexByBlock(block: LayoutBlock): number | undefined {
    const index = this.blocks.indexOf(block);
    return index < 0 ? undefined : index;
  }

  getBlockByComponent(component: UIComponent<any, any>): LayoutBlock | undefined {
    return this.blocks.find((block) => block.component === component);
  }

  updateBlockOptions(index: number, options: LayoutBlockOptions): void {
    const block = this.blocks[index];
    if (!block) return;
    Object.assign(block.options, options);
    settleBounds(block.options);
  }

  /** Measures the layout's own padding on both axes and the margins of every block. */
  refreshCSSCache(): void {
    this.padding = paddingAlong(this.container, this.main);
    this.secondPadding = paddingAlong(this.container, this.cross);
    this.blocks.forEach((_block, index) => this.refreshCSS(index));
  }

  refreshCSS(index: number): void {
    const block = this.blocks[index];
    if (block) block.margins = marginsAlong(block.$el, this.main);
  }

  override setDimensions(width: number | undefined, height: number | undefined): void {
    super.setDimensions(width, height);
    const mainGiven = this.orientation === 'horizontal' ? width !== undefined : height !== undefined;
    if (mainGiven || (this.fullFill && (width !== undefined || height !== undefined))) this.update();
  }

  /** Lays out at once. */
  override update(): void {
    if (this.hasDestroyed) return;
    const inner = this.mainSize() - this.padding;
    let segment = this.newSegment(0);
    for (const block of this.blocks) {
      if (this.isHidden(block)) continue;
      if (block.options.position !== undefined && segment.blocks.length > 0) {
        const start = this.startOf(block, segment.start, inner);
        this.sizeSegment(segment, start - segment.start - segment.fixed);
        segment = this.newSegment(start);
      }
      segment.blocks.push(block);
      if (block.options.size === 'fixed') segment.fixed += this.ownLength(block);
      else {
        segment.flexible += 1;
        segment.weights += Math.max(0, block.options.weight ?? 1);
      }
      segment.fixed += block.margins ?? marginsAlong(block.$el, this.main);
    }
    this.sizeSegment(segment, inner - segment.start - segment.fixed);
  }

  private blockOf(item: LayoutItem, options: LayoutBlockOptions): LayoutBlock {
    const component = item instanceof UIComponent ? item : undefined;
    const $el = component ? component.container : (item as HTMLElement);
    $el.classList.add('layout_item');
    const own = { ...options };
    settleBounds(own);
    return { $el, component, options: own, margins: undefined };
  }

  private watchDivider(block: LayoutBlock): void {
    if (!(block.component instanceof SlideDivider)) return;
    this.dividerMoves.set(block, block.component.subscribe('move', (distance: number) => this.moveDivider(block, distance)));
  }

  private forgetDivider(block: LayoutBlock): void {
    this.dividerMoves.get(block)?.unsubscribe();
    this.dividerMoves.delete(block);
  }

  /** A divider's drag moves its position within its bounds, then the layout runs again. */
  protected moveDivider(block: LayoutBlock, distance: number): void {
    const options = block.options;
    const moved = (options.position ?? 0) + (options.posFromEnd ? -distance : distance);
    const lowest = Math.max(0, options.minPosition ?? 0);
    const inner = this.mainSize() - this.padding;
    const highest = maxBound(options) ?? inner - this.ownLength(block) - marginsAlong(block.$el, this.main);
    options.position = Math.min(Math.max(moved, lowest), highest);
    this.update();
  }

  /** The start of a positioned block, counted from the start of the inner box. */
  private startOf(block: LayoutBlock, segmentStart: number, inner: number): number {
    const { position = 0, posFromEnd, minPosition } = block.options;
    const max = maxBound(block.options);
    if (!posFromEnd) return Math.max(segmentStart, minPosition ?? 0, Math.min(position, max ?? Infinity));
    const fromEnd = inner - position;
    const upper = minPosition === undefined ? Infinity : inner - minPosition;
    const lower = max === undefined ? -Infinity : inner - max;
    return Math.max(segmentStart, lower, Math.min(fromEnd, upper));
  }

  private newSegment(start: number): Segment {
    return { start, blocks: [], fixed: 0, weights: 0, flexible: 0 };
  }

  private sizeSegment(segment: Segment, free: number): void {
    const cross = this.fullFill ? this.crossSize() - this.secondPadding : undefined;
    let given = 0;
    let flexibleSeen = 0;
    for (const block of segment.blocks) {
      let main: number | undefined;
      if (block.options.size !== 'fixed') {
        flexibleSeen += 1;
        // The last flexible block takes what the whole parts leave, so the shares add up to the free length.
        const weight = Math.max(0, block.options.weight ?? 1);
        main = flexibleSeen === segment.flexible ? free - given : segment.weights > 0 ? Math.floor((free * weight) / segment.weights) : 0;
        given += main;
      }
      const blockCross = block.options.noFullFill ? undefined : cross;
      this.applySizes(block, main, blockCross);
      this.trigger('blockUpdated', this.blocks.indexOf(block), main, blockCross);
    }
  }

  private applySizes(block: LayoutBlock, main: number | undefined, cross: number | undefined): void {
    const horizontal = this.orientation === 'horizontal';
    const component = block.component;
    if (component) {
      if (main !== undefined) {
        const [width, height] = horizontal ? [main, cross] : [cross, main];
        component.setDimensions(width, height);
      } else if (cross !== undefined) {
        // A fixed block keeps its own length; only its cross size is set.
        component[this.cross.size] = cross;
        component.updateNodeDimensions();
      }
      if (block.options.autoUpdate) component.update();
      return;
    }
    if (main !== undefined) block.$el.style[this.main.size] = Math.max(0, main) + 'px';
    if (cross !== undefined) block.$el.style[this.cross.size] = Math.max(0, cross - marginsAlong(block.$el, this.cross)) + 'px';
  }

  private isHidden(block: LayoutBlock): boolean {
    if (block.component) return block.component.hidden;
    // A detached element has no computed style; its own style tells then.
    return block.options.checkForHidden === true && (getComputedStyle(block.$el).display || block.$el.style.display) === 'none';
  }

  /** A block's own length along the main axis: a component's current size, else the element's. */
  private ownLength(block: LayoutBlock): number {
    return block.component ? block.component[this.main.size] : block.$el[this.main.offset];
  }

  private mainSize(): number {
    return this[this.main.size];
  }

  private crossSize(): number {
    return this[this.cross.size];
  }
}

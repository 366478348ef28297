// The vertical split of the technical chart: fixed blocks, weighted blocks and the
// dividers between them, which the user drags to share the height anew.
import { listen, type Subscription } from '../../core/subscription';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';

/** A block's content: sized by the layout. */
export interface LayoutContent {
  readonly container: HTMLElement;
  setDimensions(width: number, height: number): void;
}

export interface LayoutBlock {
  readonly content: LayoutContent | undefined;
  readonly element: HTMLElement;
  readonly options: { weight?: number; fixed?: boolean; divider?: boolean; skipWhenHidden?: boolean };
}

export type SplitLayoutEvents = { change: [] };

const DIVIDER_PX = 5;
/** The least height a weighted block keeps while a divider is dragged. */
const MIN_BLOCK_PX = 20;

/**
 * Blocks stacked from top to bottom: a fixed block keeps its own height, a
 * weighted block takes its weight's share of the rest. A pane added with a
 * divider gets a divider block before it; dragging it moves height between
 * the blocks on its two sides and raises "change".
 */
export class SplitLayout extends UIComponent<SplitLayoutEvents> {
  readonly blocks: LayoutBlock[] = [];
  private size = { width: 0, height: 0 };
  private drag: { index: number; y: number; above: number; below: number; subscriptions: Subscription[] } | undefined;

  constructor(options: { container?: HTMLElement } = {}) {
    super({ className: 'splitLayout vertical', container: options.container });
    this.own(() => this.endDrag());
  }

  /** Adds a block; a divider block comes before a pane that asks for one. */
  addBlock(content: LayoutContent | HTMLElement, options: LayoutBlock['options'] & { withDivider?: boolean } = {}): LayoutBlock {
    if (options.withDivider) this.addDivider();
    const block: LayoutBlock = content instanceof HTMLElement
      ? { content: undefined, element: content, options: { fixed: true, ...options } }
      : { content, element: content.container, options: { weight: 1, ...options } };
    this.blocks.push(block);
    this.container.append(block.element);
    return block;
  }

  private addDivider(): void {
    const element = el('div', 'divider');
    const block: LayoutBlock = { content: undefined, element, options: { divider: true } };
    this.blocks.push(block);
    this.container.append(element);
    this.own(listen(element, 'mousedown', (event) => this.startDrag(block, event as MouseEvent)));
  }

  /** Removes the block at an index (its element leaves the layout). */
  removeBlock(index: number): void {
    const [block] = this.blocks.splice(index, 1);
    block?.element.remove();
  }

  getBlockByComponent(content: unknown): LayoutBlock | undefined {
    return this.blocks.find((block) => block.content === content);
  }

  setSize(width: number, height: number): void {
    this.size = { width, height };
    this.layout();
  }

  /** Gives every block its height. */
  layout(): void {
    const { width, height } = this.size;
    this.container.style.width = width + 'px';
    this.container.style.height = height + 'px';
    let rest = height;
    let weights = 0;
    for (const block of this.blocks) {
      if (block.options.divider) rest -= DIVIDER_PX;
      else if (block.options.fixed) rest -= block.element.style.display === 'none' ? 0 : block.element.offsetHeight;
      else weights += block.options.weight ?? 1;
    }
    rest = Math.max(0, rest);
    const weighted = this.blocks.filter((block) => !block.options.divider && !block.options.fixed);
    let left = rest;
    weighted.forEach((block, n) => {
      const share = n === weighted.length - 1 ? left : Math.floor((rest * (block.options.weight ?? 1)) / (weights || 1));
      left -= share;
      block.element.style.height = share + 'px';
      block.content?.setDimensions(width, share);
    });
    for (const block of this.blocks) if (block.options.divider) block.element.style.height = DIVIDER_PX + 'px';
  }

  private startDrag(divider: LayoutBlock, event: MouseEvent): void {
    const index = this.blocks.indexOf(divider);
    const above = this.blocks[index - 1];
    const below = this.blocks[index + 1];
    if (!above || !below) return;
    event.preventDefault();
    const doc = this.container.ownerDocument;
    this.drag = {
      index,
      y: event.pageY,
      above: above.element.offsetHeight,
      below: below.element.offsetHeight,
      subscriptions: [listen(doc, 'mousemove', (move) => this.onDrag(move as MouseEvent)), listen(doc, 'mouseup', () => this.endDrag())],
    };
  }

  private onDrag(event: MouseEvent): void {
    const drag = this.drag;
    if (!drag) return;
    const above = this.blocks[drag.index - 1];
    const below = this.blocks[drag.index + 1];
    const total = drag.above + drag.below;
    const top = Math.min(total - MIN_BLOCK_PX, Math.max(MIN_BLOCK_PX, drag.above + event.pageY - drag.y));
    const weight = (above.options.weight ?? 1) + (below.options.weight ?? 1);
    above.options.weight = (weight * top) / total;
    below.options.weight = weight - above.options.weight;
    this.layout();
    this.trigger('change');
  }

  private endDrag(): void {
    for (const subscription of this.drag?.subscriptions ?? []) subscription.unsubscribe();
    this.drag = undefined;
  }
}

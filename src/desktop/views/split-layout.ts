import type { EventDriven } from '../../core/event-driven';
import { LinearLayout, type LayoutBlock, type LayoutBlockOptions, type LayoutItem } from '../../ui/linear-layout';
import { SlideDivider } from '../../ui/slide-divider';

export interface SplitBlockOptions extends LayoutBlockOptions {
  /** Add the block without a divider before it. */
  noSplit?: boolean;
}

export type SplitLayoutEvents = { change: [] };

/** The least weight a drag leaves to a block. */
export const MIN_WEIGHT = 0.1;

/**
 * Blocks stacked along the layout, neighbours separated by draggable dividers
 * that move weight between the two blocks beside them. Each divider belongs to
 * the block added after it, so removing either removes both.
 */
export class SplitLayout extends LinearLayout {
  private readonly dividers = new Map<LayoutBlock, LayoutBlock>();

  override add(item: LayoutItem, options: SplitBlockOptions = {}): LayoutBlock {
    let divider: LayoutBlock | undefined;
    if (this.blocks.length > 0 && !options.noSplit) divider = super.add(this.own(new SlideDivider({ orientation: 'vertical' })), { size: 'fixed' });
    const block = super.add(item, options);
    if (divider) this.dividers.set(block, divider);
    return block;
  }

  /**
   * Removes the block at the index together with its divider: a divider's
   * index removes it and its block, a block's index removes it and the divider
   * added for it. Gives the element of the block removed last.
   */
  override remove(): HTMLElement;
  override remove(index: number): HTMLElement | undefined;
  override remove(index?: number): HTMLElement | undefined {
    if (index === undefined) return super.remove();
    const block = this.blocks[index];
    if (!block) return undefined;
    const owner = [...this.dividers].find(([, divider]) => divider === block)?.[0];
    const target = owner ?? block;
    const divider = this.dividers.get(target);
    this.dividers.delete(target);
    if (divider) this.removeBlock(divider);
    return this.removeBlock(target);
  }

  protected override moveDivider(block: LayoutBlock, distance: number): void {
    const index = this.blocks.indexOf(block);
    const prev = this.blocks[index - 1];
    const next = this.blocks[index + 1];
    if (!prev || !next) return;
    const shared = this.blocks.filter((candidate) => candidate.options.size !== 'fixed');
    const weights = shared.reduce((sum, candidate) => sum + (candidate.options.weight ?? 1), 0);
    const length = shared.reduce((sum, candidate) => sum + this.outerLength(candidate), 0);
    if (length <= 0) return;
    let delta = (distance * weights) / length;
    const prevWeight = prev.options.weight ?? 1;
    const nextWeight = next.options.weight ?? 1;
    if (prevWeight + delta < MIN_WEIGHT) delta = MIN_WEIGHT - prevWeight;
    else if (nextWeight - delta < MIN_WEIGHT) delta = nextWeight - MIN_WEIGHT;
    prev.options.weight = prevWeight + delta;
    next.options.weight = nextWeight - delta;
    this.update();
    (this as unknown as EventDriven<SplitLayoutEvents>).trigger('change');
  }

  private outerLength(block: LayoutBlock): number {
    return this.orientation === 'vertical' ? block.$el.offsetHeight : block.$el.offsetWidth;
  }

  private removeBlock(block: LayoutBlock): HTMLElement | undefined {
    const index = this.blocks.indexOf(block);
    return index < 0 ? undefined : super.remove(index);
  }
}

import type { EventDriven } from '../core/event-driven';
import { MovableBlock } from './movable-block';
import type { PagePoint } from './pointer-position';
import type { UIComponentOptions } from './ui-component';

export type LayoutOrientation = 'horizontal' | 'vertical';

/** "move" carries the pointer's displacement along the divider's axis since the previous move. */
export type SlideDividerEvents = { move: [distance: number] };

export interface SlideDividerOptions extends UIComponentOptions {
  /** "horizontal" (the default) moves along x, "vertical" along y. */
  orientation?: LayoutOrientation;
}

/** The bar between two panes that the user drags; it reports how far, along its axis, and a layout moves it. */
export class SlideDivider extends MovableBlock<SlideDividerEvents> {
  readonly orientation: LayoutOrientation;

  constructor(options: SlideDividerOptions = {}) {
    super(options);
    this.orientation = options.orientation ?? 'horizontal';
    this.container.classList.add('slide_divider');
    if (this.orientation === 'horizontal') this.container.classList.add('slide_divider_horizontal');
  }

  protected override reportMove(delta: PagePoint): void {
    if (!this.enabled) return;
    const distance = this.orientation === 'horizontal' ? delta.x : delta.y;
    if (distance !== 0) (this as unknown as EventDriven<SlideDividerEvents>).trigger('move', distance);
  }
}

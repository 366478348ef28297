import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import type { Markup } from '../core/markup';
import { AnimatedContainer, type AnimatedContainerEvents, type AnimatedContainerOptions } from './animated-container';

export type DialogEvents = AnimatedContainerEvents & { open: [] };

export interface DialogOptions extends AnimatedContainerOptions {
  /** A full-screen dialog covers the bottom bar. */
  fullscreenMode?: boolean;
  title?: string | Markup;
}

/** Dialogs stack above this order: the first one shown gets 2002. */
const BASE_STACKING_ORDER = 2001;
/** A full-screen dialog puts the bottom bar beneath itself at this order. */
const BOTTOM_BAR_UNDER_DIALOG = '999';
const DIALOG_CLASS = 'dialog-mobile';

function stackingOrder(element: Element): number {
  return parseInt(getComputedStyle(element).zIndex, 10);
}

/**
 * The base of every phone dialog: an animated screen that stacks itself above
 * every dialog already open, moves the bottom bar out of the way while open,
 * writes its title and raises "open" at each showing.
 */
export class Dialog<M extends EventMap = AnyEventMap> extends AnimatedContainer<M & DialogEvents> {
  readonly fullscreenMode: boolean;
  /** A subclass's title; else the option `title` is shown. */
  title: string | Markup | undefined;

  constructor(options: DialogOptions = {}) {
    super(options);
    this.fullscreenMode = options.fullscreenMode === true;
    this.container.classList.add(DIALOG_CLASS);
    this.container.classList.toggle('fullscreen', this.fullscreenMode);
  }

  /** The hook that subclasses fill and call themselves. */
  override createDom(): void {}

  override beforeShow(..._args: unknown[]): void {
    if (this.hasDestroyed) return;
    let top = BASE_STACKING_ORDER;
    for (const element of document.querySelectorAll(`.${DIALOG_CLASS}`)) {
      const order = stackingOrder(element);
      if (!Number.isNaN(order) && order > top) top = order;
    }
    this.container.style.zIndex = String(top + 1);
    const bar = this.bottomBar();
    if (!bar) return;
    if (this.fullscreenMode) bar.style.zIndex = BOTTOM_BAR_UNDER_DIALOG;
    else bar.classList.add('dialog-mode');
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this as Dialog, 'showingStart', () => this.onShowingStart());
    this.listenTo(this as Dialog, 'hidingEnd', () => this.releaseStacking());
  }

  protected onShowingStart(): void {
    const title = this.title ?? (this.params.title as string | Markup | undefined);
    if (title) this.setTitle(title);
    (this as unknown as EventDriven<DialogEvents>).trigger('open');
  }

  /**
   * Undoes what the showing did: its own stacking order, and the bottom bar's
   * order or "dialog-mode" unless another open dialog of the same kind still needs it.
   */
  protected releaseStacking(): void {
    this.container.style.removeProperty('z-index');
    const bar = this.bottomBar();
    if (!bar || this.anotherOpenDialogNeedsTheBar()) return;
    if (this.fullscreenMode) bar.style.removeProperty('z-index');
    else bar.classList.remove('dialog-mode');
  }

  private anotherOpenDialogNeedsTheBar(): boolean {
    for (const element of document.querySelectorAll(`.${DIALOG_CLASS}.show`)) {
      if (element !== this.container && element.classList.contains('fullscreen') === this.fullscreenMode) return true;
    }
    return false;
  }

  private bottomBar(): HTMLElement | undefined {
    return this.application?.bottomBar?.container;
  }
}

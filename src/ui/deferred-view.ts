// A view whose code loads after the first screen: until the view is built, an element with
// the view's classes keeps its place and the calls made to it wait, in order. While the code
// is on its way, the app's waiting indicator shows in that element.
import { WaitingIndicator } from './waiting-indicator';

/** The class of the element in the stand-in that holds the waiting indicator. */
export const STAND_IN_WAITING_CLASS = 'deferred-view-waiting';

/** The app's waiting indicator, shown, in a holder that takes the place it is put in (more classes place it elsewhere). */
export function waitingHolder(className?: string): HTMLElement {
  const holder = document.createElement('div');
  holder.className = [STAND_IN_WAITING_CLASS, className].filter(Boolean).join(' ');
  new WaitingIndicator({ $parent: holder }).activate();
  return holder;
}

/** What a deferred view needs of the view once built. */
export interface PlacedView {
  readonly container: HTMLElement;
  destroy(): void;
}

export abstract class DeferredView<V extends PlacedView> {
  private built: V | undefined;
  private readonly placeholder: HTMLElement;
  private waiting: Array<(view: V) => void> = [];
  private destroyed = false;
  /** The indicator's holder, in the stand-in while the code comes. */
  private waitingHolder: HTMLElement | undefined;

  /** `className` is the built view's own, worn by the stand-in while the code loads. */
  protected constructor(className: string) {
    this.placeholder = document.createElement('div');
    this.placeholder.className = className;
  }

  /** The view's element, or the one standing in for it while its code loads. */
  get container(): HTMLElement {
    return this.built?.container ?? this.placeholder;
  }

  destroy(): void {
    this.destroyed = true;
    this.waiting = [];
    this.stopWaiting();
    this.built?.destroy();
    this.placeholder.remove();
  }

  /** The built view, once its code has loaded. */
  protected get view(): V | undefined {
    return this.built;
  }

  protected get isDestroyed(): boolean {
    return this.destroyed;
  }

  /** Shows the waiting indicator in the stand-in until the view is placed or `stopWaiting` is called. */
  protected startWaiting(): void {
    if (this.built || this.destroyed || this.waitingHolder) return;
    this.waitingHolder = waitingHolder();
    this.placeholder.append(this.waitingHolder);
  }

  /** Takes the waiting indicator out of the stand-in (the code failed to load, or is no longer awaited). */
  protected stopWaiting(): void {
    this.waitingHolder?.remove();
    this.waitingHolder = undefined;
  }

  /** Runs the work on the view now, or once it is built; never after destroy. */
  protected call(work: (view: V) => void): void {
    if (this.destroyed) return;
    if (this.built) work(this.built);
    else this.waiting.push(work);
  }

  /**
   * Puts the built view in the stand-in's place, with the classes its owner gave the
   * stand-in, then makes the calls that waited; a view that comes after destroy is destroyed.
   */
  protected place(view: V): void {
    if (this.destroyed) {
      view.destroy();
      return;
    }
    this.stopWaiting();
    view.container.classList.add(...this.placeholder.classList);
    this.placeholder.replaceWith(view.container);
    this.built = view;
    const waiting = this.waiting;
    this.waiting = [];
    for (const work of waiting) work(view);
  }
}

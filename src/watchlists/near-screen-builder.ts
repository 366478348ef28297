// Builds a long list's items only when they come within about a screen of view: until then an
// item is a placeholder of its own height (its sheet gives it), so that scrolling, the scroll
// bar and the places of the others stay as they are. Built items are kept. Where the browser
// has no intersection observer, every item is built at once.

/** An item of the list that can wait as a placeholder. */
export interface NearItem {
  readonly container: HTMLElement;
  readonly isBuilt: boolean;
  /** Makes the placeholder the full item (once). */
  buildContent(): void;
}

/** How far above and below the visible part of the list an item counts as near: one screen. */
const NEAR_MARGIN = '100% 0px';

function scrollsVertically(element: Element): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/** The nearest ancestor that scrolls the list, or null for the page itself. */
function scrollerOf(element: Element): Element | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (parent === document.body || parent === document.documentElement) return null;
    if (scrollsVertically(parent)) return parent;
  }
  return null;
}

/** The visible band of the scroller (or of the window) in viewport coordinates. */
function visibleBand(scroller: Element | null): { top: number; bottom: number } {
  if (!scroller) return { top: 0, bottom: window.innerHeight };
  const rect = scroller.getBoundingClientRect();
  return { top: rect.top, bottom: rect.bottom };
}

export class NearScreenBuilder {
  private readonly waiting = new Map<Element, NearItem>();
  private observer: IntersectionObserver | undefined;
  private scroller: Element | null = null;

  constructor(private readonly list: HTMLElement) {}

  /**
   * Builds now the items that are near the visible part of the list (read from one layout, so
   * that the first frame already shows them) and watches the others until they come near.
   * A list that is not laid out (hidden) builds nothing now: its items come when it shows.
   */
  place(items: Iterable<NearItem>): void {
    if (typeof IntersectionObserver !== 'function' || !this.list.isConnected) {
      for (const item of items) item.buildContent();
      return;
    }
    const observer = this.observerNow();
    for (const item of items) {
      if (item.isBuilt || this.waiting.has(item.container)) continue;
      this.waiting.set(item.container, item);
      observer.observe(item.container);
    }
    this.buildNearNow();
  }

  /** Builds the waiting items that are near the visible part of the list now (a list shown again). */
  buildNearNow(): void {
    if (this.waiting.size === 0 || this.list.getClientRects().length === 0) return;
    const band = visibleBand(this.scroller);
    const screen = band.bottom - band.top;
    if (screen <= 0) return;
    const near: NearItem[] = [];
    for (const item of this.waiting.values()) {
      const rect = item.container.getBoundingClientRect();
      if (rect.bottom >= band.top - screen && rect.top <= band.bottom + screen) near.push(item);
    }
    for (const item of near) this.build(item);
  }

  /** Stops watching an item (one that ends). */
  forget(item: NearItem): void {
    if (!this.waiting.delete(item.container)) return;
    this.observer?.unobserve(item.container);
  }

  /** Stops watching every item. */
  clear(): void {
    for (const element of this.waiting.keys()) this.observer?.unobserve(element);
    this.waiting.clear();
  }

  dispose(): void {
    this.clear();
    this.observer?.disconnect();
    this.observer = undefined;
  }

  private build(item: NearItem): void {
    this.forget(item);
    item.buildContent();
  }

  private observerNow(): IntersectionObserver {
    if (this.observer) return this.observer;
    this.scroller = scrollerOf(this.list);
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const item = this.waiting.get(entry.target);
          if (item) this.build(item);
        }
      },
      { root: this.scroller, rootMargin: NEAR_MARGIN },
    );
    return this.observer;
  }
}

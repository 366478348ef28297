/*
 * Drives the near-screen builder with a fake intersection observer and hand-set element boxes, so
 * that each test decides what is near. The rig makes a scroller, a list and cards that record
 * their index when built. Tests place the cards, then either read what was built at once or send
 * reports through the fake, which `FakeObserver.last` exposes after the first placing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NearScreenBuilder, type NearItem } from './near-screen-builder';

/** The one observer the builder makes, driven by the test. */
class FakeObserver {
  static last: FakeObserver | undefined;
  readonly observed = new Set<Element>();
  constructor(
    readonly callback: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.add(element);
  }
  unobserve(element: Element): void {
    this.observed.delete(element);
  }
  disconnect(): void {
    this.observed.clear();
  }
  /** The browser reports these elements near (or not). */
  report(elements: Element[], isIntersecting = true): void {
    // Reports reach the callback even for elements no longer observed, so a test can show that the
    // builder itself ignores a forgotten card.
    this.callback(elements.map((target) => ({ target, isIntersecting })));
  }
}

/**
 * The builder measures nearness with this rectangle, in viewport coordinates, so a scrolled page
 * is imitated by lowering `top`.
 */
function placeAt(element: Element, top: number, height = 70): void {
  element.getBoundingClientRect = () => ({ top, bottom: top + height, left: 0, right: 390, width: 390, height, x: 0, y: top, toJSON: () => ({}) });
}

/** A scrolling page 800 px high at the top of the window, holding a list of cards 70 px apart. */
function rig(count: number, { laidOut = true } = {}) {
  const scroller = document.createElement('div');
  // This style is what makes the builder choose the element as its scroller and observer root.
  scroller.style.overflowY = 'auto';
  placeAt(scroller, 0, 800);
  const list = document.createElement('div');
  // The builder takes an empty list of rectangles to mean that the list is hidden.
  list.getClientRects = () => (laidOut ? [{}] : []) as unknown as DOMRectList;
  scroller.append(list);
  // The list has to be in the document, or placing would build every card at once.
  document.body.append(scroller);
  const builds: number[] = [];
  const items = Array.from({ length: count }, (_, index) => {
    const container = document.createElement('div');
    placeAt(container, index * 70);
    list.append(container);
    const item: NearItem & { isBuilt: boolean } = {
      container,
      isBuilt: false,
      buildContent() {
        if (item.isBuilt) return;
        item.isBuilt = true;
        builds.push(index);
      },
    };
    return item;
  });
  const builder = new NearScreenBuilder(list);
  return { scroller, list, items, builds, builder };
}

beforeEach(() => {
  FakeObserver.last = undefined;
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('a list built near the screen', () => {
  // The near band is -800 to 1600. At the top, card 22 starts at 1540 and is in, card 23 at 1610
  // is out. Scrolled by 3000, card 31 ends at -760 and is in, card 30 ends at -830 and is out;
  // card 65 starts at 1550, card 66 at 1620.
  it.each([
    // The page shows 0..800: cards from 800 px above its top to 800 px below its bottom are near.
    ['at the top', 0, [0, 22]],
    ['scrolled to 3000 px', 3000, [31, 65]],
  ])('builds at once only the cards within a screen of view (%s), and watches the rest from the scroller', (_case, scrolled, [from, to]) => {
    const { items, builds, builder, scroller } = rig(100);
    items.forEach((item, index) => placeAt(item.container, index * 70 - scrolled));
    builder.place(items);
    expect(builds).toEqual(Array.from({ length: to - from + 1 }, (_, index) => from + index));
    const observer = FakeObserver.last as FakeObserver;
    expect([observer.options.root, observer.options.rootMargin]).toEqual([scroller, '100% 0px']);
    // Building a card also stops its observation, so the observed cards are exactly the unbuilt
    // ones.
    expect(items.filter((item) => observer.observed.has(item.container)).map((item) => item.isBuilt)).toEqual(Array(100 - builds.length).fill(false));
  });

  it('builds a card once when the browser reports it near, and ignores the reports of leaving', () => {
    const { items, builds, builder } = rig(60);
    builder.place(items);
    const observer = FakeObserver.last as FakeObserver;
    // Drops the cards built by the placing itself, leaving only those that the reports cause.
    builds.length = 0;
    observer.report([items[40].container], false);
    observer.report([items[40].container, items[41].container]);
    // Card 40 left the waiting map when it was built, so a repeated report finds nothing to build.
    observer.report([items[40].container]);
    expect(builds).toEqual([40, 41]);
    expect([observer.observed.has(items[40].container), observer.observed.has(items[42].container)]).toEqual([false, true]);
  });

  it('builds nothing while the list is hidden, and the cards near the screen once it shows', () => {
    const list = rig(60, { laidOut: false });
    list.builder.place(list.items);
    expect(list.builds).toEqual([]);
    list.list.getClientRects = () => [{}] as unknown as DOMRectList;
    // Placing had already put the hidden cards in the waiting map, so showing the list needs no
    // second placing.
    list.builder.buildNearNow();
    expect(list.builds).toEqual(Array.from({ length: 23 }, (_, index) => index));
  });

  it('forgets an ended card and, cleared, watches nothing', () => {
    const { items, builds, builder } = rig(60);
    builder.place(items);
    const observer = FakeObserver.last as FakeObserver;
    builder.forget(items[50]);
    observer.report([items[50].container]);
    expect(builds).not.toContain(50);
    builder.clear();
    expect(observer.observed.size).toBe(0);
    observer.report([items[55].container]);
    expect(builds).not.toContain(55);
  });

  it('builds every card at once where the browser has no intersection observer, or the list is not in the page', () => {
    const plain = rig(40);
    vi.stubGlobal('IntersectionObserver', undefined);
    // The rig was made while the fake was still in place, which does not matter: the builder looks
    // for the observer class only when placing.
    plain.builder.place(plain.items);
    expect(plain.builds).toHaveLength(40);
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const detached = rig(40);
    // Removing the scroller takes the list out of the document, which selects the same build-all
    // path even with an observer class present.
    detached.scroller.remove();
    detached.builder.place(detached.items);
    expect(detached.builds).toHaveLength(40);
  });
});

/*
 * Checks the shared on-screen watch against a hand-driven observer. Constructing the fake stores
 * it in `last`, so the test reaches the instance the watch made and sends reports through it.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';

/** An observer the test drives: it reports what the test says for the elements it watches. */
class FakeObserver {
  static last: FakeObserver | undefined;
  readonly watched = new Set<Element>();
  constructor(private readonly report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void) {
    FakeObserver.last = this;
  }
  observe(element: Element): void {
    this.watched.add(element);
  }
  unobserve(element: Element): void {
    this.watched.delete(element);
  }
  show(element: Element, isIntersecting: boolean): void {
    // Reports only for elements under watch, so ending a watch silences its element here even
    // before the listener map is asked.
    if (this.watched.has(element)) this.report([{ target: element, isIntersecting }]);
  }
}

vi.stubGlobal('IntersectionObserver', FakeObserver);
afterAll(() => vi.unstubAllGlobals());
/**
 * The watch looks the global up on its first call and keeps what it finds, so the fake must stand
 * before any element is watched.
 */
const { watchOnScreen } = await import('./on-screen-watch');

describe('the on-screen watch', () => {
  it('reports each element its own comings and goings through one observer, and nothing after its end', () => {
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    const seen: string[] = [];
    const endA = watchOnScreen(a, (on) => seen.push(`a ${on}`));
    watchOnScreen(b, (on) => seen.push(`b ${on}`));
    const observer = FakeObserver.last!;
    observer.show(a, false);
    observer.show(b, true);
    endA();
    observer.show(a, true);
    expect([seen, observer.watched.size]).toEqual([['a false', 'b true'], 1]);
  });
});

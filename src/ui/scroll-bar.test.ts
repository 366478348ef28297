/*
 * Checks the arithmetic, events and clean-up of `ScrollBar` and `ScrollPanel` in a document whose
 * lengths are set by hand. `measure` fixes an element's lengths, and the bar or panel is then
 * given metrics or updated to work from them. `metricsBar` and `panel` share a 118 px track with
 * 100 px of it for the thumb, so the expected numbers follow from the content and visible lengths.
 * Tests finish with `ended`, which destroys the object and expects no listeners left, while the
 * hooks reset the toolkit app, touch flag, timers and page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { _features } from '../core/page-features';
import { ScrollBar, type ScrollBarOptions } from './scroll-bar';
import { ScrollPanel } from './scroll-panel';
import { trackDomListeners } from './testing/dom-listener-tracker';
import { expectNoGlobalListenersLeft } from './testing/global-listeners';
import { setToolkitApp } from './toolkit-app';


expectNoGlobalListenersLeft();

beforeEach(() => {
  setToolkitApp({ isMobile: false });
});

afterEach(() => {
  // This runs after a failed test too, so fake timers or a touch flag left behind cannot reach the
  // next one.
  vi.useRealTimers();
  delete _features.touch;
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/** Gives an element fixed lengths, as a laid-out page would. */
function measure(element: HTMLElement, lengths: Partial<Record<'offsetHeight' | 'scrollHeight' | 'clientHeight', number>>): void {
  // An own property hides the prototype's read-only getter; `configurable` lets a later call give
  // the same element another length.
  for (const [name, value] of Object.entries(lengths)) Object.defineProperty(element, name, { value, configurable: true });
}

/** A bar in metrics mode whose track is 118 px long (100 px of it for the thumb). */
function metricsBar(options: ScrollBarOptions = {}): ScrollBar {
  const parent = document.body.appendChild(document.createElement('div'));
  const bar = new ScrollBar({ parent, ...options });
  measure(bar.container, { offsetHeight: 118 });
  return bar;
}

function ended(bar: ScrollBar | ScrollPanel, ...elements: HTMLElement[]): void {
  bar.destroy();
  // The counts are read after `destroy`, and only for the elements passed in, so a test has to
  // name those it wants checked.
  expect([...elements.map(domListenerCount), bar.listenerCount()]).toEqual([...elements.map(() => 0), 0]);
}

describe('ScrollBar in metrics mode', () => {
  it.each<[string, number, number, number]>([
    ['a quarter of the content shows: a quarter of the track', 400, 100, 25],
    ['a very long content: never below 8 px', 100_000, 10, 8],
    ['a visible length above the content counts as the content: the whole track', 50, 80, 100],
    ['both lengths 0: the whole track', 0, 0, 100],
  ])('%s', (_name, content, visible, thumb) => {
    const bar = metricsBar();
    bar.setMetrics(content, visible);
    bar.update();
    // The thumb takes the visible share of 100 px: 100 of 400 gives 25. For 10 of 100,000 the
    // share would be 0.01 px, so the floor of 8 applies.
    expect([bar.barWidth, bar.$thumb.style.height, bar.getPosition()]).toEqual([thumb, thumb + 'px', 0]);
    ended(bar);
  });

  it('moves the thumb by transform; a position beyond the end lands on the end, silently when asked', () => {
    const bar = metricsBar();
    const scrolls = vi.fn();
    bar.on('scroll', scrolls);
    bar.setMetrics(400, 100);
    bar.setPosition(200);
    // `pos` counts pixels of the thumb's way, `getPosition` pixels of content: 200 of 400 is 50 of
    // 100. The transform adds 9, half of the 18 px that the thumb cannot use.
    expect([bar.pos, bar.getPosition(), bar.$thumb.style.transform]).toEqual([50, 200, 'translate(0px, 59px)']);
    bar.setPosition(100_000, true);
    // The end is 400 − 100 = 300 in the content, or 100 − 25 = 75 for the thumb. The silent move
    // adds no call to the first one.
    expect([bar.pos, bar.getPosition(), scrolls.mock.calls]).toEqual([75, 300, [[200]]]);
    ended(bar);
  });

  it('keeps the content position through a change of lengths when asked', () => {
    const bar = metricsBar();
    bar.setMetrics(400, 100);
    bar.setPosition(200);
    bar.setMetrics(800, 100, true);
    // `getMetrics` gives `pos` in content pixels, so it stays 200 although that is now a quarter
    // of the content instead of half.
    expect(bar.getMetrics()).toEqual({ width: 800, barWidth: 100, pos: 200 });
    bar.setMetrics(250, 100, true);
    // The shorter content ends at 250 − 100 = 150, so the position of 200 cannot be kept and is
    // cut to that.
    expect(bar.getMetrics().pos).toBe(150);
    ended(bar);
  });

  it('a bar with no pane and no metrics reports position 0', () => {
    const bar = metricsBar();
    bar.update();
    expect(bar.getPosition()).toBe(0);
    ended(bar);
  });
});

describe('ScrollBar with a pane', () => {
  it('a content that exactly fits hides an autohide bar, which raises "hide" once', () => {
    const parent = document.body.appendChild(document.createElement('div'));
    const pane = parent.appendChild(document.createElement('div'));
    measure(pane, { scrollHeight: 200, clientHeight: 200 });
    const bar = new ScrollBar({ parent, scrollPane: pane, autohide: true });
    const hides = vi.fn();
    bar.on('hide', hides);
    bar.update();
    // The second update finds the bar hidden already and must not raise "hide" again.
    bar.update();
    expect([bar.hidden, hides.mock.calls]).toEqual([true, [[false]]]);
    ended(bar, pane);
  });

  it('in hidden mode it never joins the page and reports the pane at rest, 1000 ms after its last scroll', () => {
    vi.useFakeTimers();
    const parent = document.body.appendChild(document.createElement('div'));
    const pane = parent.appendChild(document.createElement('div'));
    const bar = new ScrollBar({ parent, scrollPane: pane, hideScroll: true });
    const scrolls = vi.fn();
    bar.on('scroll', scrolls);
    bar.show();
    pane.scrollTop = 40;
    pane.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(600);
    // The second scroll, at 600 ms, starts the wait again: the first one's would end at 1000 ms,
    // yet nothing is reported at 1599 and the report comes at 1600.
    pane.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(999);
    expect([bar.container.isConnected, scrolls.mock.calls]).toEqual([false, []]);
    vi.advanceTimersByTime(1);
    expect(scrolls.mock.calls).toEqual([[40]]);
    ended(bar, pane);
  });

  it('a thumb drag in the desktop layout follows the pointer and ends with the document listeners', () => {
    const bar = metricsBar();
    bar.setMetrics(400, 100);
    // The arrows at the track's two ends, 9 px each.
    measure(bar.$upArrow, { offsetHeight: 9 });
    // The lower arrow begins at 118 − 9 = 109, which leaves the stretch from 9 to 109, 100 px, for
    // the thumb.
    vi.spyOn(bar.$downArrow, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 109, 7, 9));
    // `pageY` is not among the options a `MouseEvent` is built from, so it is defined on the
    // finished event.
    const mouse = (type: string, pageY: number): MouseEvent =>
      Object.defineProperty(new MouseEvent(type, { bubbles: true, cancelable: true }), 'pageY', { value: pageY });
    // The tracker starts before the press, so it sees the listeners the drag puts on the document;
    // none may remain after the release.
    const documentListeners = trackDomListeners(document);
    bar.$thumb.dispatchEvent(mouse('mousedown', 20));
    expect(bar.$thumb.classList.contains('dragging')).toBe(true);
    document.dispatchEvent(mouse('mousemove', 50));
    // The thumb started at 0 and moves one pixel for each pixel of the pointer: 50 − 20 = 30.
    expect(bar.pos).toBe(30);
    document.dispatchEvent(new MouseEvent('mouseup', { cancelable: true }));
    expect([bar.$thumb.classList.contains('dragging'), documentListeners.names()]).toEqual([false, []]);
    documentListeners.restore();
    ended(bar);
  });
});

describe('ScrollPanel', () => {
  function panel(content: number, visible: number): ScrollPanel {
    _features.touch = true;
    const created = new ScrollPanel({ disableHorizontal: true });
    document.body.append(created.container);
    measure(created.$content, { scrollHeight: content, clientHeight: visible });
    measure(created.scrollBarVertical!.container, { offsetHeight: 118 });
    // The lengths are set only after the panel is built, so it has to be updated to take them in.
    created.update();
    return created;
  }

  const wheel = (target: HTMLElement, deltaY: number): WheelEvent => {
    // `preventDefault` has no effect on an event that is not cancelable, and the tests read
    // `defaultPrevented` from the returned event.
    const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  const touch = (target: HTMLElement, type: string, pageY: number): TouchEvent => {
    const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches: [{ pageX: 0, pageY } as Touch] });
    target.dispatchEvent(event);
    return event;
  };

  it('scrolls 25 px per wheel step while its bar shows, and keeps the wheel from the page', () => {
    const scrolled = panel(400, 100);
    const positions = vi.fn();
    scrolled.on('scroll', positions);
    expect([scrolled.isScrolledVertical, scrolled.container.classList.contains('scrolled_vertical')]).toEqual([true, true]);
    const event = wheel(scrolled.$content, 100);
    // A `deltaY` of 100 moves the content by one step of 25, not by 100.
    expect([scrolled.getVerticalPos(), event.defaultPrevented, positions.mock.calls]).toEqual([25, true, [[25]]]);
    ended(scrolled, scrolled.$content, scrolled.container);
  });

  it('content that fits hides the bar, drops "scrolled_vertical" and lets wheel and touch through', () => {
    const fitting = panel(100, 100);
    expect([fitting.isScrolledVertical, fitting.container.classList.contains('scrolled_vertical')]).toEqual([false, false]);
    expect(wheel(fitting.$content, 100).defaultPrevented).toBe(false);
    touch(fitting.$content, 'touchstart', 300);
    expect(touch(fitting.$content, 'touchmove', 250).defaultPrevented).toBe(false);
    ended(fitting, fitting.$content, fitting.container);
  });

  it('a finger moving up scrolls the content down by as much, and the page does not move', () => {
    const scrolled = panel(400, 100);
    touch(scrolled.$content, 'touchstart', 300);
    const move = touch(scrolled.$content, 'touchmove', 260);
    touch(scrolled.$content, 'touchmove', 250);
    scrolled.$content.dispatchEvent(new TouchEvent('touchend', { bubbles: true }));
    // The two moves add up to 300 − 250 = 50 content pixels; the finger's way is not scaled as a
    // thumb's would be.
    expect([scrolled.getVerticalPos(), move.defaultPrevented]).toEqual([50, true]);
    ended(scrolled, scrolled.$content, scrolled.container);
  });

  it('takes components and elements into its content, and nothing else', () => {
    const scrolled = panel(100, 100);
    const child = document.createElement('p');
    scrolled.append(child);
    expect(child.parentElement).toBe(scrolled.$content);
    // The cast gets a string past the type checker, so that the check made at run time is reached.
    expect(() => scrolled.append('text' as never)).toThrow('Unexpected type of child');
    ended(scrolled, scrolled.$content);
  });
});

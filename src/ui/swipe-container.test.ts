/*
 * Drives a SwipeContainer with fake time and checks where it lands and what it reports. Before
 * each test an application object is installed that logs event names and main view calls;
 * mainScreen then builds a container and records its "pageChange" and "scroll" reports. Tests jump
 * or drag, then usually call settle, because a movement ends on a later timer or frame. Checks
 * made before settle see the state during a movement, those after it the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import { SwipeContainer, type SwipePageChange, type SwipeScroll } from './swipe-container';
import { trackDomListeners } from './testing/dom-listener-tracker';
import { useFakeClock } from './testing/fake-clock';
import { drag } from './testing/touches';
import { setToolkitApp } from './toolkit-app';
import { UIComponent } from './ui-component';

const WIDTH = 300;
/**
 * The order fixes the indexes used below: "positions" is 1 and "deals" is 3. For these names `add`
 * also sets the class "b-slide-view".
 */
const MAIN_PAGES = ['favorites', 'positions', 'orders', 'deals', 'transactions'];

let clock: ReturnType<typeof useFakeClock>;
/**
 * The container reaches this object through its application: `preventSwipe` blocks swipes, and
 * `swiping` is true from the start of a movement to its end. The two arrays are logs for the
 * assertions.
 */
let app: {
  isMobile: boolean;
  swiping: StateEmitter<boolean>;
  preventSwipe: boolean;
  events: string[];
  trigger(name: string): void;
  mainView: { updateDimensions(): void; updateTabBarTitles(): void };
  mainViewCalls: string[];
};

beforeEach(() => {
  clock = useFakeClock();
  const events: string[] = [];
  const mainViewCalls: string[] = [];
  app = {
    isMobile: true,
    swiping: new StateEmitter<boolean>(false),
    preventSwipe: false,
    events,
    trigger: (name: string) => void events.push(name),
    mainView: { updateDimensions: () => void mainViewCalls.push('dimensions'), updateTabBarTitles: () => void mainViewCalls.push('titles') },
    mainViewCalls,
  };
  setToolkitApp(app);
});

afterEach(() => {
  vi.useRealTimers();
  setToolkitApp(undefined);
  document.body.replaceChildren();
});

class Page extends UIComponent {
  filter: string | undefined;
  updates = 0;
  setFilter(filter: string): void {
    this.filter = filter;
  }
  protected override _update(): void {
    this.updates++;
  }
}

/** A container of the five main pages, 300 px wide, activated, with its page changes and scrolls recorded. */
function mainScreen(options: { isMainViewEnabled?: boolean } = {}) {
  const container = new SwipeContainer({ isMainViewEnabled: options.isMainViewEnabled ?? true });
  document.body.append(container.container);
  const pages = MAIN_PAGES.map((name) => {
    const page = new Page();
    container.add(name, page);
    return page;
  });
  // The size comes first: `activate` creates the scroller and refreshes it, and by then the row is
  // 5 x 300 px wide. No page is shown yet and `index` is undefined, which makes a test's first
  // jump immediate.
  container.setDimensions(WIDTH, 500);
  container.activate();
  const changes: SwipePageChange[] = [];
  const scrolls: SwipeScroll[] = [];
  container.on('pageChange', (change: SwipePageChange) => changes.push(change));
  container.on('scroll', (scroll: SwipeScroll) => scrolls.push(scroll));
  return { container, pages, changes, scrolls };
}

/** Lets the animations and the next-turn scroll end finish. */
function settle(): void {
  // 40 steps of 16 ms make 640 ms, longer than the 400 ms of an animated jump.
  for (let frame = 0; frame < 40; frame++) {
    clock.advance(16);
    clock.nextFrame();
  }
}

const visibility = (pages: Page[]) => pages.map((page) => (page.isVisible ? 'v' : '-')).join('');

describe('SwipeContainer', () => {
  it('builds a slide per page, the main pages marked for the sheets', () => {
    const { container } = mainScreen();
    const slides = [...container.container.querySelectorAll('.scroller > .slide')];
    // "loading" is still there because no jump has been made; `showByIndex` removes it.
    expect(container.container.className).toBe('swipe-container shadowable loading');
    expect(slides.map((slide) => slide.className)).toEqual(MAIN_PAGES.map((name) => 'slide ' + name));
    expect(slides[0].querySelector('.slide-content > .b-slide-view')).not.toBeNull();
    expect([...container.nameToIndex]).toEqual(MAIN_PAGES.map((name, index) => [name, index]));
    // 5 x 300 px: `setDimensions` has replaced the provisional 5 x 320 = 1600 px.
    expect((container.container.querySelector('.scroller') as HTMLElement).style.width).toBe('1500px');
  });

  it('keeps its own box unscrolled sideways, whatever scrolls it to show an element of another page', () => {
    const { container } = mainScreen();
    container.container.scrollLeft = 318;
    expect(container.container.scrollLeft).toBe(318);
    container.container.dispatchEvent(new Event('scroll'));
    expect(container.container.scrollLeft).toBe(0);
  });

  it('makes the first jump at once even when asked to animate, drops "loading", and reports the page after the call returns', () => {
    const { container, pages, changes } = mainScreen();
    container.showByIndex(2, { animate: true });
    // `index` and the offset (2 x 300) change inside the call, but a jump without animation leaves
    // its end to a 0 ms timer, so nothing is reported yet.
    expect([container.index.get(), container.getScrollOffset(), changes]).toEqual([2, 600, []]);
    expect(container.container.classList.contains('loading')).toBe(false);
    clock.advance(0);
    expect(changes).toEqual([{ index: 2, filter: '' }]);
    // "swipeStart" is missing because a jump raises it just when it has a duration, and this one
    // was cut to 0.
    expect([visibility(pages), app.events]).toEqual(['--v--', ['SwipeContainer.swipeEnd']]);
    expect(pages[2].updates).toBe(0);
    clock.nextFrame();
    expect(pages[2].updates).toBe(1);
  });

  it('a silent jump to the page showing raises nothing; the same page with another filter raises a change and filters every page', () => {
    const { container, pages, changes } = mainScreen();
    // `index` goes from undefined to 1, but a silent jump owes no change. At its end the position
    // is 300 / 300 = 1, equal to `index`, so the end sees no movement to report either.
    container.showByIndex(1, { silent: true });
    settle();
    container.showByIndex(1, { silent: true });
    settle();
    expect(changes).toEqual([]);
    // The index is the same, but "EURUSD" differs from the empty filter, and that alone makes a
    // change owed.
    container.showByName('positions', { filter: 'EURUSD' });
    settle();
    expect(changes).toEqual([{ index: 1, filter: 'EURUSD' }]);
    expect(pages.map((page) => page.filter)).toEqual(Array(5).fill('EURUSD'));
    expect(container.container.classList.contains('filter-mode')).toBe(true);
    // One entry each: filter mode turns on once, and the jumps without a filter left it off.
    expect(app.mainViewCalls).toEqual(['dimensions', 'titles']);
  });

  it('a silent jump during an animated one keeps the owed change, raised at the next end for the page showing then', () => {
    const { container, changes } = mainScreen();
    container.showByIndex(0, { silent: true });
    settle();
    container.showByIndex(3, { animate: true });
    expect([app.swiping.get(), app.events.at(-1)]).toEqual([true, 'SwipeContainer.swipeStart']);
    clock.advance(100);
    clock.nextFrame();
    // 100 ms into the 400 ms animation the change is still owed. A silent jump does not clear
    // `triggerPageChange`, and the report takes its page from where the row ends: 2, not 3.
    container.showByIndex(2, { silent: true });
    settle();
    expect(changes).toEqual([{ index: 2, filter: '' }]);
    expect(app.swiping.get()).toBe(false);
  });

  it('a swipe of 150 px moves one page on, the tab bar fed on the way; a swipe under 100 px springs back with no change', () => {
    const { container, pages, changes, scrolls } = mainScreen();
    container.showByIndex(0, { silent: true });
    settle();
    app.events.length = 0;
    // 250 - 100 = 150 px to the left. `index` stays 0 until the snap ends at 300 px; the position
    // 300 / 300 = 1 then differs from it, which raises the change although none was owed.
    drag(container.container, { x: 250, y: 200 }, { x: 100, y: 205 });
    expect(app.swiping.get()).toBe(true);
    settle();
    expect(changes).toEqual([{ index: 1, filter: '' }]);
    expect([container.index.get(), visibility(pages), app.swiping.get()]).toEqual([1, '-v---', false]);
    expect(app.events).toEqual(['SwipeContainer.swipeStart', 'SwipeContainer.swipeEnd']);
    expect(scrolls.length).toBeGreaterThan(5);
    expect(scrolls.at(-1)).toEqual({ offset: 300, index: 1, width: WIDTH });
    // 250 - 160 = 90 px: the row returns to 300 px, position 1, which `index` already holds.
    drag(container.container, { x: 250, y: 200 }, { x: 160, y: 200 });
    settle();
    expect([changes.length, container.index.get()]).toEqual([1, 1]);
  });

  it('while the main screen filters, the row is one page shorter: the transactions page cannot be reached', () => {
    const { container, changes } = mainScreen();
    container.showByIndex(3, { filter: 'GBPUSD' });
    // The jump turns filter mode on but does not resize the row, and the main view here just logs
    // the request. Measuring again makes the row 300 x (5 - 1) = 1200 px, which leaves the
    // scroller four pages.
    container.setDimensions(WIDTH, 500);
    settle();
    drag(container.container, { x: 250, y: 200 }, { x: 50, y: 200 });
    settle();
    expect([container.index.get(), changes]).toEqual([3, [{ index: 3, filter: 'GBPUSD' }]]);
    expect(container.scroller?.pages.length).toBe(4);
  });

  it('while a chart holds the swipe, a drag leaves the page where it is and announces nothing', () => {
    const { container, changes, scrolls } = mainScreen();
    container.showByIndex(0, { silent: true });
    settle();
    // Set after the setup jump, whose "swipeEnd" is then cleared from the log. The 200 px drag
    // would otherwise be long enough to turn the page.
    app.preventSwipe = true;
    app.events.length = 0;
    drag(container.container, { x: 250, y: 200 }, { x: 50, y: 200 });
    settle();
    expect([container.index.get(), changes, scrolls, app.events]).toEqual([0, [], [], []]);
  });

  it('a vertical scroll of a page marks it scrolling for 150 ms and tells the app', () => {
    const { container } = mainScreen();
    const content = container.getCurrentScrollableContainer() as HTMLElement;
    content.dispatchEvent(new Event('scroll'));
    clock.advance(100);
    // Restarts the 150 ms wait: the flag now falls at 100 + 150 = 250 ms, so it is still true at
    // 249.
    content.dispatchEvent(new Event('scroll'));
    clock.advance(149);
    expect([container.isScrolling.get(), app.events]).toEqual([true, ['swipeContainer:scroll', 'swipeContainer:scroll']]);
    clock.advance(1);
    expect(container.isScrolling.get()).toBe(false);
  });

  it('a jump to a page it does not have changes nothing', () => {
    const { container, changes } = mainScreen();
    container.showByIndex(1, { silent: true });
    // Both calls log a warning and return before the index, the filter or the owed change is
    // touched.
    container.showByIndex(9);
    container.showByName('news');
    settle();
    expect([container.index.get(), changes]).toEqual([1, []]);
  });

  it('the next page after the last is the first; look-ups by name and index', () => {
    const { container } = mainScreen({ isMainViewEnabled: false });
    container.showByIndex(4, { silent: true });
    // (4 + 1) % 5 = 0. `index` changes inside the call, so the checks need no settle.
    container.showNext({ silent: true });
    expect([container.index.get(), container.getCurrentSlideName(), container.getSlideNameByIndex(3), container.getIndexBySlideName('deals')]).toEqual([
      0,
      'favorites',
      'deals',
      3,
    ]);
  });

  it('deactivated it stops following touches; destroyed it ends its pages and every listener', () => {
    const windowListeners = trackDomListeners(window);
    const { container, pages, changes } = mainScreen();
    container.showByIndex(0, { silent: true });
    settle();
    container.deactivate();
    drag(container.container, { x: 250, y: 200 }, { x: 50, y: 200 });
    settle();
    expect([container.index.get(), changes]).toEqual([0, []]);
    container.activate();
    // One, not two: deactivating removed the resize listener before activating bound it again.
    expect(windowListeners.count()).toBe(1);
    container.destroy();
    expect([windowListeners.count(), pages.every((page) => page.hasDestroyed)]).toEqual([0, true]);
    windowListeners.restore();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeContainer } from './swipe-container';
import { TabBar, tabStripLayout, tabStripShift, type StripMeasure, type Tab, type TabSelectOptions } from './tab-bar';
import { useFakeClock } from './testing/fake-clock';
import { setToolkitApp } from './toolkit-app';
import { UIComponent } from './ui-component';

let clock: ReturnType<typeof useFakeClock>;

beforeEach(() => {
  clock = useFakeClock();
  setToolkitApp({ isMobile: true });
});

afterEach(() => {
  vi.useRealTimers();
  setToolkitApp(undefined);
  document.body.replaceChildren();
});

describe('the shift of the tab strip', () => {
  // Five tabs of 100 px over pages 320 px wide: the strip overflows by 180 px.
  const fiveTabs = (offset: number): StripMeasure => ({ offset, width: 320, pages: 5, total: 500 });
  it.each<[string, StripMeasure, number]>([
    ['tabs that fit never move', { offset: 640, width: 320, pages: 3, total: 300 }, 0],
    ['the first page', fiveTabs(0), 0],
    ['half way through the pages, half the overflow', fiveTabs(640), 90],
    ['the fourth page', fiveTabs(960), 135],
    ['the last page shows the strip’s end, not past it', fiveTabs(1280), 180],
    ['pulled past the last page it stays at the end', fiveTabs(1400), 180],
    ['pulled before the first page it stays at the start', fiveTabs(-40), 0],
    ['a single page never moves', { offset: 0, width: 320, pages: 1, total: 500 }, 0],
  ])('%s', (_case, measure, shift) => {
    expect(tabStripShift(measure)).toBeCloseTo(shift, 6);
  });

  // Tabs of their own widths, laid side by side from the strip's start.
  const laidOut = (widths: number[]) => widths.map((width, i) => ({ offset: widths.slice(0, i).reduce((sum, each) => sum + each, 0), width }));
  // Over pages 320 px wide: 60, 250 and 190 px; 200, 100, 150 and 50 px (both overflow by 180 px).
  const three = (offset: number): StripMeasure => ({ offset, width: 320, pages: 3, total: 500, tabs: laidOut([60, 250, 190]) });
  const four = (offset: number): StripMeasure => ({ offset, width: 320, pages: 4, total: 500, tabs: laidOut([200, 100, 150, 50]) });
  it.each<[string, StripMeasure, number]>([
    ['a long middle tab whose start half the overflow would cut shows whole from its start', three(320), 60],
    ['its last page still shows the strip’s end', three(640), 180],
    ['a tab whose end the progress would leave out comes whole to the right edge', four(640), 130],
    ['a tab that the progress shows whole keeps its shift', four(320), 60],
    ['half way between two pages, half way between their shifts', four(480), 95],
    ['a tab wider than the bar shows its start', { offset: 320, width: 320, pages: 3, total: 600, tabs: laidOut([100, 400, 100]) }, 100],
  ])('the page’s tab in sight: %s', (_case, measure, shift) => {
    expect(tabStripShift(measure)).toBeCloseTo(shift, 6);
    const page = Math.round(measure.offset / measure.width);
    const tab = measure.tabs![page];
    if (Number.isInteger(measure.offset / measure.width) && tab.width <= measure.width) {
      expect([tab.offset - shift >= 0, tab.offset + tab.width - shift <= measure.width]).toEqual([true, true]);
    }
  });
});

describe('the strip’s layout: whole tabs at both edges', () => {
  const laidOut = (widths: number[]) => widths.map((width, i) => ({ offset: widths.slice(0, i).reduce((sum, each) => sum + each, 0), width }));
  const measure = (widths: number[], width: number, page: number) => ({ offset: page * width, width, pages: widths.length, total: widths.reduce((a, b) => a + b, 0), tabs: laidOut(widths) });
  /** Each tab's edges in the bar once the layout has widened it and moved the strip. */
  const edges = (widths: number[], layout: { shift: number; spares: number[] }) => {
    let left = -layout.shift;
    return widths.map((width, i) => {
      const edge = { left, right: left + width + layout.spares[i] };
      left = edge.right;
      return edge;
    });
  };
  // The main screen's tabs as the phone lays them out at 360 px: English, German and Russian titles.
  const ENGLISH = [92.3, 111.2, 95.2, 69.8, 111.0];
  const GERMAN = [92.3, 121, 106.7, 69.8, 120.8];
  const RUSSIAN = [169.4, 109.7, 103.3, 82, 105.8];
  // The first tab shown on each page, and whether every page shows the tabs on both sides of its own.
  it.each<[string, number[], number, number[], boolean]>([
    ['English at 360 px', ENGLISH, 360, [0, 0, 1, 2, 2], true],
    ['German at 360 px', GERMAN, 360, [0, 0, 1, 2, 2], true],
    ['Russian at 360 px: its long first title leaves no run for the second page with both sides', RUSSIAN, 360, [0, 0, 1, 2, 2], false],
    ['English at 390 px', ENGLISH, 390, [0, 0, 0, 1, 1], true],
    ['five tabs of 100 px at 320 px', [100, 100, 100, 100, 100], 320, [0, 0, 1, 2, 2], true],
  ])('%s: each page shows a run of whole tabs from its first, the page’s own among them, filling the bar', (_case, widths, width, firsts, bothSides) => {
    firsts.forEach((first, page) => {
      const layout = tabStripLayout(measure(widths, width, page));
      const bar = edges(widths, layout);
      const cut = bar.map((edge, i) => (edge.left < -0.01 && edge.right > 0.01) || (edge.left < width - 0.01 && edge.right > width + 0.01) ? i : -1).filter((i) => i >= 0);
      const whole = (tab: number) => bar[tab] === undefined || (bar[tab].left >= -0.01 && bar[tab].right <= width + 0.01);
      // The page's tab and, where a run holds them, the tabs on both sides of it.
      const neighbours = bothSides ? [page - 1, page + 1].every(whole) : true;
      expect({ page, cut, first: bar.findIndex((edge) => edge.left > -0.01), selected: whole(page), neighbours }).toEqual({ page, cut: [], first, selected: true, neighbours: true });
      // The shown run fills the bar from edge to edge.
      const shown = bar.filter((edge) => edge.left > -0.01 && edge.right < width + 0.01);
      expect([shown[0].left, shown.at(-1)!.right].map((x) => Math.round(x * 100) / 100 + 0)).toEqual([0, width]);
    });
  });

  it('half way between two pages stands half way between their layouts', () => {
    const [from, to, half] = [1, 2, 1.5].map((page) => tabStripLayout(measure(ENGLISH, 360, page)));
    expect(half.shift).toBeCloseTo((from.shift + to.shift) / 2, 6);
    half.spares.forEach((spare, i) => expect(spare).toBeCloseTo((from.spares[i] + to.spares[i]) / 2, 6));
  });

  it.each<[string, number[], number, number, number]>([
    ['tabs that fit neither move nor widen', [100, 100, 100], 360, 2, 0],
    ['a page’s tab wider than the bar shows its start, widening none', [100, 400, 100], 320, 1, 100],
  ])('%s', (_case, widths, width, page, shift) => {
    const layout = tabStripLayout(measure(widths, width, page));
    expect(layout).toEqual({ shift: expect.closeTo(shift, 6), spares: widths.map(() => 0) });
  });
});

/** Five tabs of 100 px each (the simulated document lays nothing out, so the widths are given). */
function fiveTabBar(): TabBar {
  const bar = new TabBar();
  document.body.append(bar.container);
  for (const title of ['Watchlist', 'Positions', 'Orders', 'History', 'Transactions']) {
    const tab = bar.add({ title, hasCounter: title === 'Positions' || title === 'Orders' });
    Object.defineProperty(tab.element, 'offsetWidth', { value: 100 });
    Object.defineProperty(tab.element, 'offsetLeft', { value: 100 * tab.index });
  }
  return bar;
}

const stripShift = (bar: TabBar) => bar.$tabs.style.transform;

describe('TabBar', () => {
  it('a tap on the third tab raises "select" for the tab of index 2 with no options, and marks it', () => {
    const bar = fiveTabBar();
    const selected: Array<[number, TabSelectOptions | undefined]> = [];
    bar.on('select', (tab: Tab, options: TabSelectOptions | undefined) => selected.push([tab.index, options]));
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    bar.tabs[2].element.dispatchEvent(tap);
    expect([selected, tap.defaultPrevented]).toEqual([[[2, undefined]], true]);
    expect(bar.tabs.map((tab) => tab.element.classList.contains('selected'))).toEqual([false, false, true, false, false]);
  });

  // The strip slides with the pages, so a finger's lift may come over another tab than its press,
  // and the browser's click then goes to that one.
  it.each<[string, Array<[string, number | undefined]>, number[]]>([
    // [the case, the events in order with the tab they reach (undefined: off the tabs), the tabs selected]
    ['a press on one tab and its click on the next', [['pointerdown', 1], ['click', 2]], [1]],
    ['a press and its click on the same tab', [['pointerdown', 3], ['click', 3]], [3]],
    ['a click with no press (a key on a focused tab)', [['click', 4]], [4]],
    ['a click after a cancelled press', [['pointerdown', 1], ['pointercancel', 1], ['click', 2]], [2]],
    ['a click after a press off the tabs', [['pointerdown', 1], ['click', 1], ['pointerdown', undefined], ['click', 2]], [1, 2]],
  ])('%s: the tab pressed is the one selected', (_case, events, expected) => {
    const bar = fiveTabBar();
    const selected: number[] = [];
    bar.on('select', (tab: Tab) => selected.push(tab.index));
    for (const [type, index] of events) {
      const target = index === undefined ? document.body : bar.tabs[index].element;
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
    }
    expect(selected).toEqual(expected);
  });

  it('a silent select tells the owner not to animate', () => {
    const bar = fiveTabBar();
    const selected: Array<TabSelectOptions | undefined> = [];
    bar.on('select', (_tab: Tab, options: TabSelectOptions | undefined) => selected.push(options));
    bar.selectByIndex(1, { silent: true });
    bar.selectByIndex(2, { silent: true, animate: true });
    expect(selected).toEqual([
      { silent: true, animate: false },
      { silent: true, animate: true },
    ]);
  });

  it.each<[string, number | string, string, boolean]>([
    ['a counter of 0 is grey', 0, '0', true],
    ['a counter of 3 is not', 3, '3', false],
    ['a text counter never greys', '2 / 5', '2 / 5', false],
  ])('%s', (_case, value, text, grey) => {
    const bar = fiveTabBar();
    bar.setCounter(1, 7);
    bar.setCounter(1, value);
    const counter = bar.tabs[1].element.querySelector('.message') as HTMLElement;
    expect([counter.textContent, counter.classList.contains('grayed'), bar.tabs[1].element.textContent]).toEqual([text, grey, 'Positions' + text]);
  });

  it('a counter set to the value it shows measures nothing; a tab without a counter takes none', () => {
    const bar = fiveTabBar();
    bar.setCounter(1, 4);
    const measure = vi.spyOn(bar, 'calculateTabsWidth');
    bar.setCounter(1, 4);
    bar.setCounter(0, 4);
    expect([measure.mock.calls.length, bar.tabs[0].element.querySelector('.message')]).toEqual([0, null]);
  });

  it('follows the pages of its swipe container, reaching the strip’s end on the last page with its tabs widened to fill the bar', () => {
    const bar = fiveTabBar();
    const container = new SwipeContainer();
    document.body.append(container.container);
    for (let page = 0; page < 5; page++) container.add('page' + page, new UIComponent());
    container.setDimensions(320, 400);
    container.activate();
    bar.setSwipeContainer(container);
    expect(stripShift(bar)).toBe('');
    container.showByIndex(4);
    clock.advance(0);
    const sides = () => bar.tabs.map((tab) => `${tab.element.style.paddingLeft}|${tab.element.style.paddingRight}`);
    // The last three tabs, 300 px, take the 20 px left in the bar between them, half on each side of the title.
    expect([stripShift(bar), sides()]).toEqual(['translateX(-200.00px)', ['|', '|', '3.33px|3.33px', '3.33px|3.33px', '3.33px|3.33px']]);
    bar.handleContainerScroll({ offset: 640, width: 320 });
    expect([stripShift(bar), sides()]).toEqual(['translateX(-100.00px)', ['|', '3.33px|3.33px', '3.33px|3.33px', '3.33px|3.33px', '|']]);
    // Measured again, the tabs give their own widths, not the widened ones.
    bar.calculateTabsWidth();
    expect(bar.tabs.map((tab) => tab.width)).toEqual([100, 100, 100, 100, 100]);
    container.destroy();
  });

  // A tab's width follows its title: 10 px a letter, laid out one after another, hidden ones taking none.
  function titledTabBar(): TabBar {
    const bar = new TabBar();
    document.body.append(bar.container);
    const width = (element: HTMLElement) => (element.style.display === 'none' ? 0 : 10 * (element.firstChild?.textContent?.length ?? 0));
    for (const title of ['Watchlists', 'Positions', 'Orders', 'History', 'Transactions']) {
      const tab = bar.add({ title, hasCounter: title === 'Positions' || title === 'Orders' });
      Object.defineProperty(tab.element, 'offsetWidth', { get: () => width(tab.element) });
      Object.defineProperty(tab.element, 'offsetLeft', { get: () => bar.tabs.slice(0, tab.index).reduce((sum, each) => sum + width(each.element), 0) });
    }
    return bar;
  }

  // The symbol's titles replace the normal ones with the counters at "0" as before (an account with no
  // trades), so no counter asks for a new measure: the browser's report of the tabs' new sizes does.
  it.each<[string, number, string, string[]]>([
    // [the case, the page the pages rest on, the strip's shift, each tab's added side paddings]
    ['on the first page, the run of whole tabs is widened by what the shorter first title leaves', 0, 'translateX(0.00px)', ['8.33px|8.33px', '8.33px|8.33px', '8.33px|8.33px', '|', '|']],
    ['on the last shown page, the run from the second tab starts where the shorter first title ends', 3, 'translateX(-80.00px)', ['|', '10px|10px', '10px|10px', '10px|10px', '|']],
  ])('new titles and a tab hidden are measured again once their sizes change: %s', (_case, page, shift, expected) => {
    const watches: Array<() => void> = [];
    vi.stubGlobal('ResizeObserver', class { constructor(report: () => void) { watches.push(report); } observe(): void {} disconnect(): void {} });
    try {
      const bar = titledTabBar();
      bar.handleContainerScroll({ offset: 0, width: 280 });
      ['Overview', 'Positions', 'Orders', 'History'].forEach((title, index) => bar.setTitle(index, title));
      bar.toggleTab(4, false);
      bar.setCounter(1, 0);
      bar.setCounter(2, 0);
      for (const report of watches) report();
      bar.handleContainerScroll({ offset: page * 280, width: 280 });
      expect([stripShift(bar), bar.tabs.map((tab) => `${tab.element.style.paddingLeft}|${tab.element.style.paddingRight}`)]).toEqual([shift, expected]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('moves nothing while the tabs fit the width', () => {
    const bar = fiveTabBar();
    bar.handleContainerScroll({ offset: 1280, width: 600 });
    expect(stripShift(bar)).toBe('translateX(0.00px)');
  });
});

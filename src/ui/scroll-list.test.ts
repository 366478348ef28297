/*
 * Exercises the phone layout of the scroll list, the room calculation behind its greatest height,
 * and the variant with a search field. Changes to a list are painted at the next frame, so a test
 * changes the list, advances the fake clock by one frame and only then reads the DOM. Element
 * rectangles and heights that a case depends on are stubbed, which keeps the expected pixels
 * independent of real layout. Each test that builds a list ends by destroying it and counting the
 * listeners left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { FilteredScrollList } from './filtered-scroll-list';
import { roomOnScreen, ScrollList, type ScrollListOptions } from './scroll-list';
import { useFakeClock } from './testing/fake-clock';
import { expectNoGlobalListenersLeft } from './testing/global-listeners';
import { setToolkitApp } from './toolkit-app';

let clock: ReturnType<typeof useFakeClock>;

expectNoGlobalListenersLeft();

// The application has to be set before a list is built, because the constructor reads `isMobile`
// to choose the hidden bar and the "scrollbar-hidden" class.
beforeEach(() => {
  clock = useFakeClock();
  setToolkitApp({ isMobile: true });
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

function scrollList(options: ScrollListOptions = {}): ScrollList {
  const list = new ScrollList(options);
  document.body.append(list.container);
  return list;
}

/**
 * The elements are collected before `destroy`, so nodes it detaches are still counted. Both the
 * DOM listeners and the list's own event listeners must come to 0.
 */
function ended(list: ScrollList | FilteredScrollList): void {
  const elements = [list.container, ...list.container.querySelectorAll('*')];
  list.destroy();
  expect([elements.reduce((sum, element) => sum + domListenerCount(element), 0), list.listenerCount()]).toEqual([0, 0]);
}

/**
 * Gives undefined both when the note is hidden and when the list was built without one.
 */
const note = (list: ScrollList): string | undefined => (list.$emptyResults?.style.display === 'none' ? undefined : list.$emptyResults?.textContent ?? undefined);

describe('room on screen', () => {
  // With 60 px of spacing, 400 and 150 leave 190 below against 90 above; 400 and 300 leave 40
  // against 240. For 800 and 700 the 640 above is cut to 313, and a top of 0 makes the room above
  // negative, so 140 below wins.
  it.each<[string, number, number, number]>([
    ['room below beats room above', 400, 150, 190],
    ['room above beats room below', 400, 300, 240],
    ['plenty of room: the greatest height', 800, 700, 313],
    ['a select at the very top of a small page', 200, 0, 140],
  ])('%s: a document of %i px with the reference at %i px gives %i px', (_name, documentHeight, top, height) => {
    expect(roomOnScreen(documentHeight, top)).toBe(height);
  });

  it('fits the pane of a list to the room of its reference element', () => {
    const list = scrollList();
    const reference = document.createElement('div');
    vi.spyOn(reference, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 150, 100, 30));
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(400);
    list.updateMaxHeight({ relativeToElement: reference });
    expect(list.$scrollPane.style.maxHeight).toBe('190px');
    ended(list);
  });
});

describe('ScrollList', () => {
  it('shows "No results" only while a filter matches nothing', () => {
    const list = scrollList({ showEmptyResults: true, items: ['EURUSD', 'GBPUSD'] });
    clock.nextFrame();
    expect(note(list)).toBeUndefined();
    list.filter('xyz');
    clock.nextFrame();
    expect(note(list)).toBe('No results');
    list.filter('');
    clock.nextFrame();
    expect(note(list)).toBeUndefined();
    ended(list);
  });

  it('marks the entries whose data value is listed; an entry without one never', () => {
    const list = scrollList();
    list.add('EURUSD', { dataValue: 'EURUSD' });
    list.add('Forex');
    list.add('GBPUSD', { dataValue: 'GBPUSD' });
    list.update({ highlightByDataValue: ['EURUSD'] });
    // A plain update before the frame must not drop the values to highlight given just before it.
    list.update();
    clock.nextFrame();
    const marked = list.getItems().map((item) => item.$el?.classList.contains('b-highlight-by-data-value'));
    expect(marked).toEqual([true, false, false]);
    ended(list);
  });

  // The overflowing content would make a drawn bar appear. The margin is '' and not '0px' because
  // the constructor hides the bar before it binds the "hide" listener that writes the margin.
  it('on the phone the bar never shows and the pane never takes its margin', () => {
    const list = scrollList({ items: Array.from({ length: 50 }, (_unused, index) => 'Item ' + index) });
    Object.defineProperty(list.$scrollPane, 'scrollHeight', { value: 2000 });
    clock.nextFrame();
    expect([list.container.className, list.scrollBar.container.isConnected, list.$scrollPane.style.marginRight]).toEqual([
      'scroll_list scrollbar-hidden',
      false,
      '',
    ]);
    ended(list);
  });

  it('scrolls the checked item to the top of the pane, and to the top when none is checked', () => {
    const list = scrollList({ checkable: true, singleChecked: true, items: ['A', 'B', 'C'] });
    list.$scrollPane.scrollTop = 30;
    list.updateScroll();
    expect(list.$scrollPane.scrollTop).toBe(0);
    list.check(2);
    vi.spyOn(list.$scrollPane, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 200, 100));
    vi.spyOn(list.getItems()[2].$el as HTMLElement, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 160, 200, 30));
    list.updateScroll();
    // 160 - 100 plus the pane's scrollTop of 0 gives 60. The hidden bar has read no lengths, so
    // its `setPosition` ends at offset 0, equal to its current one, and returns before it could
    // overwrite the pane.
    expect(list.$scrollPane.scrollTop).toBe(60);
    ended(list);
  });

  it('passes the clicks of its items on', () => {
    const list = scrollList({ items: ['A', 'B'] });
    const clicks = vi.fn();
    list.on('click', clicks);
    (list.getItems()[1].$el as HTMLElement).click();
    expect(clicks.mock.calls.map(([item, index]) => [item.title, index])).toEqual([['B', 1]]);
    ended(list);
  });
});

describe('FilteredScrollList', () => {
  it('filters its list with every change of the search text and reports the text', () => {
    const filtered = new FilteredScrollList({ showEmptyResults: true });
    document.body.append(filtered.container);
    for (const name of ['EURUSD', 'GBPUSD', 'USDJPY']) filtered.add(name);
    const changes = vi.fn();
    filtered.on('change', changes);
    filtered.filter.setValue('jpy');
    clock.nextFrame();
    // Filtered-out items stay in `getItems`, so the visible ones are told apart by their display
    // style.
    const shown = filtered.list.getItems().filter((item) => item.$el?.style.display !== 'none');
    expect([shown.map((item) => item.title), changes.mock.calls]).toEqual([['USDJPY'], [['jpy']]]);
    filtered.clear();
    expect([filtered.list.getItemCount(), filtered.filter.getValue()]).toEqual([0, '']);
    ended(filtered);
  });

  it('gives its list the height less the search field and the paddings', () => {
    const filtered = new FilteredScrollList();
    document.body.append(filtered.container);
    filtered.container.style.padding = '5px';
    filtered.list.container.style.borderTop = '1px solid';
    Object.defineProperty(filtered.filter.container, 'offsetHeight', { value: 30 });
    filtered.filter.container.style.marginBottom = '4px';
    filtered.maxHeight(200);
    // Taken off are 5 + 5 of container padding, 1 of list border and 30 + 4 for the field with its
    // margin, which leaves 155.
    expect(filtered.list.$scrollPane.style.maxHeight).toBe(200 - 10 - 1 - 34 + 'px');
    ended(filtered);
  });
});

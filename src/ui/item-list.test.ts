/*
 * Checks how the item list filters, titles, marks, sorts, removes and checks its entries, mainly
 * through what stands in the document. The local list() builds a list, puts it in the body and
 * records it in lists; texts() and shown() read the entries back, and click() acts on one by its
 * place. After each test the recorded lists are destroyed and must have no listeners left, on
 * their element or on themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { markup } from '../core/markup';
import { initialsOf, ItemList, type ItemListOptions, type ListItem } from './item-list';
import { expectNoGlobalListenersLeft } from './testing/global-listeners';
import { setToolkitApp } from './toolkit-app';

let lists: ItemList[];

expectNoGlobalListenersLeft();

beforeEach(() => {
  setToolkitApp({ isMobile: true });
  lists = [];
});

afterEach(() => {
  for (const list of lists) {
    const element = list.$list;
    list.destroy();
    expect([domListenerCount(element), list.listenerCount()]).toEqual([0, 0]);
  }
  vi.useRealTimers();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

interface Pair extends ListItem {
  orderIndex?: number;
}

function list(options: ItemListOptions<Pair> = {}, titles: Array<string | Pair> = []): ItemList<Pair> {
  const created = new ItemList<Pair>(options);
  document.body.append(created.container);
  // Recording the list here is what gets it destroyed and checked in afterEach; one built outside
  // this helper would be passed over.
  lists.push(created as ItemList);
  for (const title of titles) created.add(title);
  return created;
}

const texts = (items: ItemList<Pair>): string[] => [...items.$list.children].map((entry) => entry.textContent ?? '');
const shown = (items: ItemList<Pair>): string[] =>
  [...items.$list.children].filter((entry) => (entry as HTMLElement).style.display !== 'none').map((entry) => entry.textContent ?? '');
const click = (items: ItemList<Pair>, index: number): void => (items.$list.children[index] as HTMLElement).click();

describe('ItemList filter', () => {
  // A heading or a just-popular copy does not show for a text it contains: "USD" is inside "GBPUSD
  // copy" too, yet only EURUSD shows. "Euro US Dollar" misses "USD" because of the space between
  // its words, but "eud" finds it by its initials.
  it.each<[string, string, string[], boolean]>([
    ['the empty text shows everything, headings and copies too', '', ['Forex copy', 'Euro US Dollar', 'EURUSD', 'GBPUSD copy'], true],
    ['a text inside a title', 'eur', ['Euro US Dollar', 'EURUSD'], true],
    ['a text inside a title, as typed in capitals', 'USD', ['EURUSD'], true],
    ['the initials of the words', 'eud', ['Euro US Dollar'], true],
    ['the hidden filter text', 'fiber', ['EURUSD'], true],
    ['only a heading and a popular copy match: nothing shows', 'copy', [], false],
    ['nothing matches', 'xyz', [], false],
  ])('%s', (_name, text, visible, found) => {
    const items = list({}, [
      { title: 'Forex copy', className: 'disabled-item' },
      'Euro US Dollar',
      { title: 'EURUSD', additionalFilterValue: 'fiber' },
      { title: 'GBPUSD copy', className: 'just-popular' },
    ]);
    expect([items.filter(text), shown(items)]).toEqual([found, visible]);
  });

  it('an empty list answers true to the empty text', () => {
    expect(list().filter('')).toBe(true);
  });

  // A slash is kept and starts a new initial, so "eur/usd" gives "e/u"; an underscore does not
  // split a word, so "snake_case word" gives two letters.
  it.each([
    ['euro vs us dollar', 'evud'],
    ['eur/usd', 'e/u'],
    ['snake_case word', 'sw'],
  ])('the initials of %s are %s', (text, initials) => {
    expect(initialsOf(text)).toBe(initials);
  });
});

describe('ItemList titles and marks', () => {
  it('a title from outside is set as text; our own markup and elements are inserted', () => {
    const items = list({}, ['<img src=x onerror=alert(1)>', { title: markup('<b>EUR</b>') }, { title: Object.assign(document.createElement('i'), { textContent: 'node' }) }]);
    expect(items.$list.querySelector('img')).toBeNull();
    expect(texts(items)).toEqual(['<img src=x onerror=alert(1)>', 'EUR', 'node']);
    expect(items.$list.querySelector('b')?.textContent).toBe('EUR');
    // These items were given no data, so undefined finds the first of them; the new title is a
    // plain string and must again end up as text.
    items.updateItemByData(undefined, { title: '<script>x</script>', data: 'new' });
    expect([items.$list.querySelector('script'), texts(items)[0]]).toEqual([null, '<script>x</script>']);
  });

  it('a second default item takes "(Default)" away from the first', () => {
    const items = list({}, [{ title: 'Low', defaultItem: true }, 'Mid', { title: 'High', defaultItem: true }]);
    expect(texts(items)).toEqual(['Low', 'Mid', 'High (Default)']);
    // The flag itself moves, not just the suffix: Low was added as the default and no longer is
    // once High is added.
    expect(items.getItems().map((item) => item.defaultItem === true)).toEqual([false, false, true]);
  });

  it('disabling by value marks the entry, which then ignores clicks; enabling takes the mark away', () => {
    const items = list({ checkable: true, singleChecked: true }, [{ title: 'EUR', value: 'EUR' }, { title: 'USD', value: 'USD' }]);
    const clicks = vi.fn();
    items.on('click', clicks);
    items.disableItemByValue('USD');
    expect(texts(items)).toEqual(['EUR', 'USD (Disabled in preferences)']);
    click(items, 1);
    expect([clicks.mock.calls.length, items.getCheckedItem()]).toEqual([0, undefined]);
    items.enableItemByValue('USD');
    click(items, 1);
    // The click on the disabled entry left no call behind, so calls[0] is the click after
    // enabling; its second argument is the entry's position.
    expect([texts(items)[1], clicks.mock.calls[0]?.[1], items.getCheckedItem()?.title]).toEqual(['USD', 1, 'USD']);
  });
});

describe('ItemList order and the checked item', () => {
  // Ascending; an item without an orderIndex counts as 0.
  const byOrder = (a: Pair, b: Pair): number => (a.orderIndex ?? 0) - (b.orderIndex ?? 0);

  it('the checked item follows a sort and a removal before it', () => {
    const items = list({ checkable: true, singleChecked: true, sortCallback: byOrder }, [
      { title: 'A', orderIndex: 1 },
      { title: 'B', orderIndex: 2 },
      { title: 'C', orderIndex: 3 },
    ]);
    click(items, 1);
    expect(items.getCheckedItem()?.title).toBe('B');
    // Changes the item the list itself holds: B's 0 now comes before A's 1, so the sort moves B
    // from place 1 to 0 and checkedIndex must follow.
    items.getItems()[1].orderIndex = 0;
    items.sort();
    expect([texts(items), items.checkedIndex, items.getCheckedItem()?.title]).toEqual([['B', 'A', 'C'], 0, 'B']);
    // B is the checked item, so removing it leaves nothing checked, −1. Of the remaining A and C,
    // C is then clicked at place 1, and removing A shifts it to 0.
    items.delItem(0);
    expect([items.checkedIndex, items.getCheckedItem()]).toEqual([-1, undefined]);
    click(items, 1);
    items.delItem(0);
    expect([items.checkedIndex, items.getCheckedItem()?.title]).toEqual([0, 'C']);
  });

  it('sort(item) moves only that entry; one that keeps its place is left untouched, even with animation', () => {
    // Fake timers go in before the sorts, since the animated class is looked for after 1 ms of
    // their time; afterEach restores the real ones.
    vi.useFakeTimers();
    const items = list({ sortCallback: byOrder, sortAnimation: true }, [
      { title: 'A', orderIndex: 1 },
      { title: 'B', orderIndex: 2 },
      { title: 'C', orderIndex: 3 },
    ]);
    const [a, , c] = items.getItems();
    const entries = [...items.$list.children];
    // A's 1 is still below B's 2, so A keeps its place.
    items.sort(a);
    expect([...items.$list.children]).toEqual(entries);
    expect(items.$list.classList.contains('animated')).toBe(false);
    c.orderIndex = 0;
    items.sort(c);
    expect(texts(items)).toEqual(['C', 'A', 'B']);
    vi.advanceTimersByTime(1);
    expect([items.$list.classList.contains('animated'), (c.$el as HTMLElement).style.top]).toEqual([true, '']);
  });

  it('delItemByData removes every item with that data', () => {
    const items = list({}, [
      { title: 'A', data: { id: 1 } },
      { title: 'B', data: { id: 2 } },
      { title: 'C', data: { id: 2 } },
    ]);
    // The argument is a new object, so the match goes by content and not by identity; B and C both
    // go, and a second call finds none.
    expect(items.delItemByData({ id: 2 })).toBe(true);
    expect([texts(items), items.delItemByData({ id: 2 })]).toEqual([['A'], false]);
  });

  it('a click raises the item, its position and the event; a checkable list checks it', () => {
    const items = list({ checkable: true, singleChecked: true }, ['A', 'B']);
    const clicks = vi.fn();
    items.on('click', clicks);
    click(items, 1);
    click(items, 0);
    expect(clicks.mock.calls.map(([item, index]) => [item.title, index])).toEqual([
      ['B', 1],
      ['A', 0],
    ]);
    expect(items.getItems().map((item) => item.checked === true)).toEqual([true, false]);
  });

  it('a container that is a list element is the list', () => {
    const container = document.createElement('ul');
    const items = list({ container }, ['A']);
    // The given ul carries both the container's class and the list's, since one element plays both
    // parts.
    expect([items.$list, container.className]).toEqual([container, 'itemListContainer itemList']);
  });
});

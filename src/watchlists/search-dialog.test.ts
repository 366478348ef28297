/*
 * Drives the real search dialog over fixed sources and reads the suggestions back from its DOM.
 * Each test shows a new dialog, types a text and checks the groups listed or the path a click goes
 * to. Timers are faked so that the dialog's hiding can be run through at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchDialog, type SearchRow, type SearchSources } from './search-dialog';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

const rows = (symbolName: string, ids: number[]): SearchRow[] => ids.map((id) => ({ id, symbolName, details: `${symbolName} 0.10 Buy` }));

/**
 * The data holds the edge cases: "GONE" is a favourite that `symbols` lacks, and "EUR/USD" has a
 * slash that a path must encode.
 */
const sources: SearchSources = {
  favoriteNames: () => ['GBPUSD', 'EURUSD', 'GONE'],
  symbols: () => [
    { name: 'EURUSD', description: 'Euro vs US Dollar' },
    { name: 'GBPUSD', description: 'British Pound vs US Dollar' },
    { name: 'EURGBP', description: 'Euro vs British Pound' },
    { name: 'XAUUSD', description: 'Gold vs US Dollar' },
  ],
  describe: (name) => ({ EURUSD: 'Euro vs US Dollar', GBPUSD: 'British Pound vs US Dollar' })[name] ?? '',
  // Eight of these ids contain "12" and 7 does not; the limit of six then leaves out 124 and 125.
  positions: () => rows('EUR/USD', [12, 112, 120, 121, 122, 123, 124, 125, 7]),
  orders: () => rows('GBPUSD', [312, 40]),
  deals: () => rows('XAUUSD', [5]),
};

function searchDialog() {
  const went: string[] = [];
  const dialog = new SearchDialog({ sources, goTo: (url) => void went.push(url) });
  dialog.show();
  const type = (text: string) => {
    // Setting `value` from script fires no input event, so the lookup is called directly.
    (dialog.input.container.querySelector('input') as HTMLInputElement).value = text;
    dialog.updateSuggestions();
  };
  // Reads pairs of group and item names in the order shown; a group without items has no block and
  // so no pair.
  const groups = () =>
    [...dialog.$results.querySelectorAll<HTMLElement>('.suggestion-group')].map((block) => [
      block.dataset.group,
      [...block.querySelectorAll<HTMLElement>('.suggestion-item .name')].map((name) => name.textContent),
    ]);
  return { dialog, went, type, groups };
}

describe('the search dialog', () => {
  // For "12" the only deal, id 5, does not match, so no deals group is expected. Typing "" repeats
  // the text the dialog opened with, so the favourites listed on showing simply stay.
  it.each([
    ['nothing lists the favourites', '', [['favorites', ['GBPUSD', 'EURUSD', 'GONE']]]],
    ['a text lists every symbol whose name holds it, in any case', 'eur', [['symbols', ['EURUSD', 'EURGBP']]]],
    ['descriptions are not searched', 'gold', []],
    [
      'a number lists at most six positions, then the orders and deals, whose ids hold it',
      '12',
      [
        ['positions', ['12', '112', '120', '121', '122', '123']],
        ['orders', ['312']],
      ],
    ],
  ])('%s', (_case, text, expected) => {
    const s = searchDialog();
    s.type(text);
    expect(s.groups()).toEqual(expected);
  });

  it('goes to a row by its route, the symbol name encoded, and starts empty when shown again', () => {
    const s = searchDialog();
    s.type('12');
    // The first item is position 12, since groups and rows keep the order of their sources.
    (s.dialog.$results.querySelector('.suggestion-item') as HTMLElement).click();
    expect(s.went).toEqual(['positions/filter/EUR%2FUSD/12']);
    s.dialog.hide();
    // Lets the timers started by hiding run out before the dialog is shown again.
    vi.advanceTimersByTime(1000);
    s.dialog.show();
    expect(s.groups()).toEqual([['favorites', ['GBPUSD', 'EURUSD', 'GONE']]]);
  });
});

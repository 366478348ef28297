/*
 * Drives a real AllSymbolsDialog over a faked catalogue and reads the outcome from its DOM, its
 * marks and the routes it asks to open. `tree()` prepares every case but the one that shows the
 * dialog early: it fills the fake lists, signals connection and login, lets the loads settle,
 * shows the dialog and then runs its timers. The helpers it returns query the DOM afresh on each
 * call, so they see the effect of earlier clicks and filters. Rows reach the document by timer, so
 * a step that unfolds a group must advance the fake clock before rows are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStateInitiators } from '../connection/transport/connection-state-initiators';
import { fakeCatalogueServices, fakeLightSymbols } from '../trading/catalogue/catalogue-fakes';
import { SymbolsTreeManager } from '../trading/catalogue/symbols-tree-manager';
import { createFakeBarSeries } from '../trading/testing/fake-bar-series';
import { setTranslator } from '../localization/translate';
import { AllSymbolsDialog } from './all-symbols-dialog';

// The fake clock has to be in place before a dialog is created, because groups add and remove
// their rows in zero-delay timers. Promises are not held by it, so awaiting still works.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// `tree()` leaves its dialog undestroyed, so the body is emptied here to keep one case's elements
// out of the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * Parsed as HTML this would produce an `img` element, which the text case looks for. Its spaces,
 * quotes and angle brackets also give the route case something to encode.
 */
const MARKUP_NAME = '<img src=x onerror="window.hacked=1">';

/** The tree over the fake catalogue (Popular Markets, Forex with Majors and Crosses, Metals), plus one symbol with a markup name and tags. */
async function tree() {
  const services = fakeCatalogueServices();
  // A new array is assigned before `init`, which leaves the shared `fakeLightSymbols` unchanged
  // for other cases.
  services.serverApiService.lists.symbol = [
    ...fakeLightSymbols,
    { id: 104, name: MARKUP_NAME, symbolCategoryId: 12, sortingNumber: 2, description: '<b>Pound</b> cross', tags: 'sterling', enabled: true, favorite: false },
  ];
  const manager = new SymbolsTreeManager(createFakeBarSeries);
  manager.init(services);
  services.serverConnectionManager.stateEmitter.next(ConnectionStateInitiators.DEFAULT);
  services.serverManager.onAuth.raise();
  // The catalogue loads through promises, so a few microtask turns let their chained callbacks run
  // before the dialog is created.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const opened: string[] = [];
  const dialog = new AllSymbolsDialog({ symbolManager: manager, showDialogByUrl: (route) => void opened.push(route) });
  dialog.show();
  // Runs the zero-delay timers that place the rows of unfolded groups; without it the tree would
  // hold titles but no rows.
  vi.advanceTimersByTime(1000);
  const root = dialog.container;
  // The child combinators tie a title to its own block, so an unfolded group is listed even when
  // the asset around it is folded.
  const unfolded = (level: 'asset' | 'group') =>
    [...root.querySelectorAll<HTMLElement>(`.watchGroup.unfolded > .groupTitle[data-${level}-id] .name`)].map((title) => title.textContent);
  // Judges by inline display and by an `empty` block around the row, not by folding of the asset.
  // Rows of a folded group are absent from the DOM, and a popular symbol can appear twice.
  const visibleRows = () =>
    [...root.querySelectorAll<HTMLElement>('.groupWatches_item')].filter((row) => row.style.display !== 'none' && !row.closest('.watchGroup.empty')).map((row) => row.dataset.symbolName);
  // Triggering `change` directly makes the dialog update without depending on which DOM event the
  // input listens to. The clock then runs so that newly unfolded groups get their rows.
  const filter = (text: string) => {
    const input = root.querySelector('.all-symbols-filter input') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('keyup', { bubbles: true }));
    dialog.filter.trigger('change', text);
    vi.advanceTimersByTime(1000);
  };
  // A popular symbol has two rows, and `popular` picks the one under the popular asset or the one
  // in its own group. The result is undefined while the group is folded.
  const row = (name: string, popular = false) =>
    [...root.querySelectorAll<HTMLElement>('.groupWatches_item')].filter((element) => element.dataset.symbolName === name && (element.closest('.popular-asset') !== null) === popular)[0];
  return { manager, dialog, root, opened, unfolded, visibleRows, filter, row };
}

describe('the symbol tree', () => {
  it('opens with the popular asset and its group unfolded, the others folded, the popular group without a title', async () => {
    const t = await tree();
    // Metals shows up at group level only: its default group is unfolded inside an asset that
    // stays folded.
    expect([t.unfolded('asset'), t.unfolded('group')]).toEqual([['Popular Markets'], ['invisible default', 'Metals']]);
    const popularGroupTitle = t.root.querySelector<HTMLElement>('.popular-asset .watchGroup .groupTitle') as HTMLElement;
    expect(popularGroupTitle.style.display).toBe('none');
  });

  it('names the popular asset in the current language, and the server\'s assets as the server does', async () => {
    // Metals gets a translation on purpose: the title must stay "Metals" although the translator
    // knows another word for it.
    setTranslator({ translate: (english) => ({ 'Popular Markets': 'Beliebte Märkte', Metals: 'Metalle' })[english] ?? english });
    try {
      const t = await tree();
      expect([t.unfolded('asset'), t.unfolded('group')]).toEqual([['Beliebte Märkte'], ['invisible default', 'Metals']]);
    } finally {
      // The translator outlives the case, so it is reset even when an expectation fails.
      setTranslator(undefined);
    }
  });

  it('shown before the catalogue is ready, unfolds the popular asset and its group once the tree is built', async () => {
    const services = fakeCatalogueServices();
    const manager = new SymbolsTreeManager(createFakeBarSeries);
    manager.init(services);
    const dialog = new AllSymbolsDialog({ symbolManager: manager, showDialogByUrl: () => undefined });
    // `showingStart` comes while there are no records to fold, so the folding checked below has to
    // come from the build itself.
    dialog.show();
    vi.advanceTimersByTime(1000);
    services.serverConnectionManager.stateEmitter.next(ConnectionStateInitiators.DEFAULT);
    services.serverManager.onAuth.raise();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    vi.advanceTimersByTime(1000);
    const unfolded = [...dialog.container.querySelectorAll('.watchGroup.unfolded > .groupTitle .name')].map((title) => title.textContent);
    expect(unfolded).toEqual(['Popular Markets', 'invisible default', 'Metals']);
    expect(dialog.container.querySelectorAll('.popular-asset .groupWatches_item').length).toBeGreaterThan(0);
    dialog.destroy();
  });

  it('filters by name, description and tags, unfolding everything, and folds back when cleared', async () => {
    const t = await tree();
    t.filter('usd');
    expect(t.visibleRows()).toEqual(expect.arrayContaining(['EURUSD', 'GBPUSD', 'XAUUSD']));
    expect(t.visibleRows()).not.toContain('EURGBP');
    // "sterling" occurs only in the tags and "pound" only in the description, so each text proves
    // one searched field.
    t.filter('sterling');
    expect(t.visibleRows()).toEqual([MARKUP_NAME]);
    t.filter('pound');
    expect(t.visibleRows()).toEqual([MARKUP_NAME]);
    // Metals has no match for "pound" and is unfolded all the same; its `empty` class is what
    // keeps it out of the visible rows.
    expect(t.unfolded('asset').sort()).toEqual(['Forex', 'Metals', 'Popular Markets']);
    t.filter('');
    // Three texts were typed in a row, yet the folding from before the first one returns.
    expect([t.unfolded('asset'), t.unfolded('group')]).toEqual([['Popular Markets'], ['invisible default', 'Metals']]);
  });

  it("sets the server's names and descriptions as text", async () => {
    const t = await tree();
    t.filter('sterling');
    expect(t.root.querySelector('.groupWatches_item img, .groupWatches_item b')).toBeNull();
    expect(t.row(MARKUP_NAME).textContent).toContain('<b>Pound</b> cross');
  });

  it('marks a symbol from its popular row in its own group, and gives its state once', async () => {
    const t = await tree();
    t.dialog.setState(['GBPUSD']);
    t.row('EURUSD', true).click();
    // The result follows tree order, not the order of marking: GBPUSD was marked first.
    expect(t.dialog.getState()).toEqual(['EURUSD', 'GBPUSD']);
    expect(t.row('EURUSD', true).querySelector('.favBtn')?.classList.contains('zmdi-star')).toBe(true);
  });

  it('writes the classes the style sheets select on: group titles with toggle and name, items, rows with their star square, name and description', async () => {
    const t = await tree();
    const group = t.root.querySelector('.popular-asset') as HTMLElement;
    // Whole `className` strings are compared, so even a changed order of classes fails here.
    expect([...group.children].map((child) => child.className)).toEqual(['groupTitle', 'items']);
    expect([...(group.querySelector('.groupTitle') as HTMLElement).children].map((child) => child.className)).toEqual(['toggleBtn zmdi zmdi-chevron-down', 'name']);
    expect([...t.row('EURUSD', true).children].map((child) => child.className)).toEqual(['favBtn check zmdi zmdi-star-outline', 'name', 'description', 'infoBtn zmdi zmdi-info-outline']);
    expect(t.root.querySelector('.symbol_container > .noSymbolsFound')?.textContent).toBe('No Symbols Found');
    expect(['floating-button', 'show'].map((name) => t.dialog.floatingButton.container.classList.contains(name))).toEqual([true, true]);
    t.filter('no such symbol');
    expect(t.root.querySelector('.symbol_container')?.classList.contains('empty')).toBe(true);
  });

  it('opens the information of a symbol over the tree, its name encoded', async () => {
    const t = await tree();
    t.filter('sterling');
    // The click bubbles from the button to the tree's single listener, which finds the symbol
    // through the row around it.
    (t.row(MARKUP_NAME).querySelector('.infoBtn') as HTMLElement).click();
    expect(t.opened).toEqual([`symbols/${encodeURIComponent(MARKUP_NAME)}/info`]);
  });
});

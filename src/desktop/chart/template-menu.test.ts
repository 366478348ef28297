/*
 * Drives the template menu by clicking its rows and buttons, with a real manager between it and
 * two fakes: a storage held in memory and a chart that records what it is given. A click goes from
 * the menu to the manager, which stores the change and raises "updated", and the menu then
 * rebuilds its rows. The tests therefore check the rows, the manager and the chart's records
 * together. The last test needs no clicks and calls the manager directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TemplateManager, type ChartTemplate, type TemplateStorage } from './template-manager';
import { TemplateMenu, type TemplateMenuChart } from './template-menu';

function memoryStorage(text: string | null = null): TemplateStorage & { text: string | null } {
  // `read` and `write` go through the object's own `text`, not the parameter, so a second manager
  // given the same storage reads what the first one wrote.
  const storage = { text, read: () => storage.text, write: (next: string) => void (storage.text = next) };
  return storage;
}

function fakeChart(look: Partial<ChartTemplate> = {}): TemplateMenuChart & { applied: ChartTemplate[]; resets: unknown[][]; fixState: ReturnType<typeof vi.fn<() => void>> } {
  const applied: ChartTemplate[] = [];
  const resets: unknown[][] = [];
  return {
    applied,
    resets,
    // `look` is spread last, so a test can replace the options or the indicators; without it the
    // chart saves as a plain "line" chart.
    getTemplate: () => ({ options: { type: 'line' }, indicators: [], ...look }),
    applyTemplate: (template) => void applied.push(template),
    resetOptions: (...args: unknown[]) => void resets.push(args),
    fixState: vi.fn<() => void>(),
  };
}

function setUp(names: string[] = [], defaultTemplate?: string) {
  const templates = Object.fromEntries(names.map((name) => [name, { options: { type: 'ohlc' }, indicators: [] }]));
  // The templates must be in the storage before the manager is built, because its constructor
  // reads them. An undefined default is left out of the JSON and reads back as none.
  const storage = memoryStorage(JSON.stringify({ templates, defaultTemplate }));
  const chart = fakeChart();
  const manager = new TemplateManager({ storage, currentChart: () => chart });
  const menu = new TemplateMenu({ technicalChart: chart, templateManager: manager, currentTheme: () => 'light' });
  document.body.append(menu.container);
  const rowNames = (): string[] => [...menu.container.querySelectorAll('.content > li .normalRow .name')].map((name) => name.textContent ?? '');
  // Looks the row up again at each call: a change rebuilds the list, so an element kept from
  // before it may no longer be the one shown. An unknown name gives undefined in spite of the
  // cast.
  const row = (name: string): HTMLElement => [...menu.container.querySelectorAll<HTMLElement>('.content > li')].find((li) => li.querySelector('.normalRow .name')?.textContent === name) as HTMLElement;
  return { storage, chart, manager, menu, rowNames, row };
}

// Empties the page, so that the menu one test appended is not there for the next.
afterEach(() => document.body.replaceChildren());

describe('the template menu', () => {
  it('shows "No Templates saved" and the "Default template" row while there is none', () => {
    const { menu, rowNames } = setUp();
    expect(rowNames()).toEqual([]);
    expect(menu.$emptyItem.textContent).toBe('No Templates saved');
    expect(menu.$emptyItem.style.display).toBe('');
    expect(menu.container.lastElementChild?.textContent).toBe('Default template');
    expect(menu.container.classList.contains('saving')).toBe(false);
    menu.destroy();
  });

  // The order is by letter whatever the case: gamma, Beta, alpha. A plain descending sort by
  // character code would put "Beta" last, as capitals come before small letters.
  it('lists names without regard to case, Z before A', () => {
    const { menu, rowNames } = setUp(['alpha', 'gamma', 'Beta']);
    expect(rowNames()).toEqual(['gamma', 'Beta', 'alpha']);
    expect(menu.$emptyItem.style.display).toBe('none');
    menu.destroy();
  });

  it('saves the chart under a typed name, kept as typed and shown as text, and keeps it after a new start', () => {
    const { menu, manager, storage, rowNames, chart } = setUp();
    expect(menu.$nameInput.maxLength).toBe(20);
    expect(menu.$saveButton.disabled).toBe(true);
    menu.$saveItem.click();
    menu.$nameInput.value = '<b>bold</b>';
    // Setting `value` from code raises no "input" event, so the test sends the one that typing
    // would.
    menu.$nameInput.dispatchEvent(new Event('input'));
    expect(menu.$saveButton.classList.contains('green')).toBe(true);
    menu.$saveButton.click();
    expect(Object.keys(manager.templates)).toEqual(['<b>bold</b>']);
    expect(rowNames()).toEqual(['<b>bold</b>']);
    // Had the name been inserted as markup, the list would now hold a `b` element.
    expect(menu.container.querySelector('.content b')).toBeNull();
    expect(menu.$nameInput.value).toBe('');
    // A second manager over the same storage stands for the new start: it knows only what was
    // written.
    const again = new TemplateManager({ storage, currentChart: () => chart });
    expect(again.templates['<b>bold</b>']).toEqual({ options: { type: 'line' }, indicators: [] });
    menu.destroy();
  });

  it('loads a clicked row onto its chart', () => {
    const { menu, chart, row } = setUp(['alpha']);
    (row('alpha').querySelector('.normalRow .name') as HTMLElement).click();
    expect(chart.applied).toEqual([{ options: { type: 'ohlc' }, indicators: [] }]);
    menu.destroy();
  });

  it('asks before deleting: "No" keeps the template and the menu, "Yes" deletes it', () => {
    const { menu, manager, row, rowNames, chart } = setUp(['alpha', 'beta']);
    (row('alpha').querySelector('.remove') as HTMLElement).click();
    expect(row('alpha').classList.contains('confirming')).toBe(true);
    expect(row('alpha').querySelector('.question')?.textContent).toBe('Delete Template?');
    (row('alpha').querySelector('.no') as HTMLElement).click();
    expect([row('alpha').classList.contains('confirming'), rowNames()]).toEqual([false, ['beta', 'alpha']]);
    (row('alpha').querySelector('.remove') as HTMLElement).click();
    (row('alpha').querySelector('.yes') as HTMLElement).click();
    // `applied` is still empty, so the clicks on "remove", "No" and "Yes" inside the row did not
    // also load its template.
    expect([Object.keys(manager.templates), rowNames(), chart.applied]).toEqual([['beta'], ['beta'], []]);
    menu.destroy();
  });

  it('moves the default to another template\'s box and clears it from its own box', () => {
    const { menu, manager, row, chart } = setUp(['alpha', 'beta'], 'alpha');
    const box = (name: string): HTMLElement => row(name).querySelector('.defaultBox') as HTMLElement;
    expect([box('alpha').classList.contains('checked'), box('alpha').classList.contains('visible')]).toEqual([true, true]);
    // Checking beta's box replaces alpha as the default, as the manager holds a single name; the
    // second click, on the box now checked, leaves no default at all.
    box('beta').click();
    expect(manager.defaultTemplate).toBe('beta');
    expect([box('beta').classList.contains('checked'), box('alpha').classList.contains('checked')]).toEqual([true, false]);
    expect(chart.fixState).toHaveBeenCalledTimes(1);
    box('beta').click();
    expect(manager.defaultTemplate).toBeUndefined();
    expect(chart.applied).toEqual([]);
    menu.destroy();
  });

  it('"Default template" gives the chart the current theme\'s defaults and stores its state', () => {
    const { menu, chart } = setUp(['alpha']);
    (menu.container.querySelector('li.reset') as HTMLElement).click();
    // "light" comes from the menu's `currentTheme`, and false from the manager, which asks for the
    // whole look and not only the colours.
    expect(chart.resets).toEqual([['light', false]]);
    expect(chart.fixState).toHaveBeenCalledTimes(1);
    menu.destroy();
  });

  it('a new chart takes the default template, and a removed default is none', () => {
    const { manager } = setUp(['alpha', 'beta'], 'beta');
    const fresh = fakeChart();
    manager.applyDefault(fresh);
    expect(fresh.applied).toHaveLength(1);
    manager.remove('beta');
    expect(manager.defaultTemplate).toBeUndefined();
    manager.applyDefault(fresh);
    // Still one: with the default removed, the second `applyDefault` gives the chart nothing.
    expect(fresh.applied).toHaveLength(1);
  });
});

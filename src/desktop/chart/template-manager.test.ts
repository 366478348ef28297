/*
 * Checks that two managers working over one storage keep each other's changes. Each case stores
 * "Old", opens two tabs, lets one act after the other, then compares both the stored templates and
 * the second tab's own list with the expected names. The second tab's memory is out of date when
 * it acts, so the cases hold only because the manager reads the storage again before it saves,
 * removes or sets the default.
 */
import { describe, expect, it } from 'vitest';
import { TemplateManager, type ChartTemplate, type TemplateChart, type TemplateStorage } from './template-manager';

/** One browser's local storage under the templates' key, shared by its tabs. */
function sharedStorage(): TemplateStorage & { stored(): { templates: Record<string, ChartTemplate>; defaultTemplate?: string } } {
  // Null until the first write, like a key that was never set; `stored` then gives an empty
  // object.
  let text: string | null = null;
  return {
    read: () => text,
    write: (value) => (text = value),
    stored: () => JSON.parse(text ?? '{}'),
  };
}

const chartOfType = (type: string): TemplateChart => ({
  getTemplate: () => ({ options: { type } as ChartTemplate['options'], indicators: [] }),
  applyTemplate: () => {},
  resetOptions: () => {},
});

/** A desktop tab's templates, read from the browser's storage as the tab starts. */
const tab = (storage: TemplateStorage): TemplateManager => new TemplateManager({ storage, currentChart: () => undefined });

describe('the chart templates of two tabs of one browser', () => {
  it.each<[string, (one: TemplateManager, other: TemplateManager) => void, string[], string | undefined]>([
    ['each saves one', (one, other) => (one.save('Line', chartOfType('line')), other.save('Bars', chartOfType('bar'))), ['Old', 'Line', 'Bars'], undefined],
    ['one saves, the other removes another', (one, other) => (one.save('Line', chartOfType('line')), other.remove('Old')), ['Line'], undefined],
    ['one saves, the other sets the default', (one, other) => (one.save('Line', chartOfType('line')), other.setDefaultTemplate('Old')), ['Old', 'Line'], 'Old'],
    ['one removes, the other sets that default', (one, other) => (one.remove('Old'), other.setDefaultTemplate('Old')), [], undefined],
  ])('keep what both did when %s', (_case, act, names, defaultTemplate) => {
    const storage = sharedStorage();
    tab(storage).save('Old', chartOfType('candlestick'));
    // Both tabs start before `act`, so each has read only "Old": a write from the second tab's
    // memory alone would drop the first tab's "Line".
    const one = tab(storage);
    const other = tab(storage);
    act(one, other);
    expect(Object.keys(storage.stored().templates)).toEqual(names);
    expect(storage.stored().defaultTemplate).toBe(defaultTemplate);
    // The tab that wrote last lists what the other saved.
    expect(other.names).toEqual(names);
  });
});

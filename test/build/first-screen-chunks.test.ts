/*
 * Checks how modules are assigned to named chunks for the page entry and the first screen, and how
 * a finished cut is checked against that. Module graphs are written as short rows;
 * firstScreenGroups turns one into a map from module id to chunk name. The second suite passes the
 * groups of the same graph, with hand-made chunks, to firstScreenFaults, which follows the chunks'
 * imports and reports modules loaded too early or not wanted on the first screen.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFaults, firstScreenGroups, type BuiltChunk, type GraphModule } from '../../scripts/first-screen-chunks';

/** A graph from `id: [static imports] [dynamic imports]` rows; ids ending in `.html` are entries. */
function graph(rows: Record<string, [string[], string[]?]>): Map<string, GraphModule> {
  // A row without a second list has no dynamic imports. The imported ids are not checked, so a
  // misspelt one simply points to no row.
  return new Map(
    Object.entries(rows).map(([id, [importedIds, dynamicallyImportedIds = []]]) => [id, { importedIds, dynamicallyImportedIds, isEntry: id.endsWith('.html') }]),
  );
}

// The phone page loads main; main loads app by import() during its wait; app loads menu later.
// The desktop page shares some modules of each step, one of them only by its own import().
const APP_GRAPH = graph({
  'index.html': [['main', 'polyfill']],
  polyfill: [[]],
  main: [['entry-only', 'log'], ['app']],
  'entry-only': [['log']],
  log: [[]],
  app: [['view', 'format', 'log', 'panel']],
  view: [['format', 'widget']],
  widget: [[]],
  format: [[]],
  panel: [[], ['menu']],
  menu: [['view', 'menu-item']],
  'menu-item': [[]],
  'desktop.html': [['desktop', 'polyfill']],
  desktop: [['log', 'format'], ['desktop-dialog']],
  'desktop-dialog': [['widget', 'menu-item']],
});

describe('the first screen groups', () => {
  it('puts each step in its chunk, apart from what the desktop page shares, and leaves later modules and the entry alone', () => {
    // log is reached from main and from desktop, so it is shared, while entry-only is reached from
    // main alone. polyfill counts for the page entry although main doesn't import it, because
    // index.html loads it beside main. main gets no group and stays with the entry.
    expect(Object.fromEntries(firstScreenGroups(APP_GRAPH, 'main', ['desktop.html']))).toEqual({
      polyfill: 'page-entry-shared',
      'entry-only': 'page-entry',
      log: 'page-entry-shared',
      app: 'first-screen',
      view: 'first-screen',
      panel: 'first-screen',
      // shared with the desktop page: statically, and by its dialog's import()
      format: 'first-screen-shared',
      widget: 'first-screen-shared',
    });
  });

  it('keeps a later module later even when the first screen shares its imports', () => {
    const groups = firstScreenGroups(APP_GRAPH, 'main', ['desktop.html']);
    // menu imports view, but this does not pull menu in: groups follow what a step imports, not
    // what imports it. menu itself is reached by panel's import() only.
    for (const later of ['menu', 'menu-item', 'desktop', 'desktop-dialog', 'desktop.html', 'index.html', 'main']) expect(groups.has(later), later).toBe(false);
  });

  // An id the graph lacks is no error here. It shares nothing, so format moves from
  // first-screen-shared to first-screen.
  it('has no shared chunks when no other page is built', () => {
    const groups = firstScreenGroups(APP_GRAPH, 'main', ['absent.html']);
    expect(new Set(groups.values())).toEqual(new Set(['page-entry', 'first-screen']));
    expect(groups.get('format')).toBe('first-screen');
  });

  it('takes the script itself as the page when it is the entry', () => {
    // dep is imported in both steps and stays with the earlier one, page-entry. app.html is
    // flagged as an entry by its ending, yet as the target of main.html's import() it still
    // belongs to the first screen.
    const groups = firstScreenGroups(graph({ 'main.html': [['dep'], ['app.html']], dep: [[]], 'app.html': [['dep', 'own']], own: [[]] }), 'main.html');
    expect(Object.fromEntries(groups)).toEqual({ dep: 'page-entry', 'app.html': 'first-screen', own: 'first-screen' });
  });

  // The first graph has no main at all; the second has it, but index.html does not import it.
  it.each([
    ['a script the build lacks', graph({ 'index.html': [[]] }), /not in the build/],
    ['a script no page loads', graph({ 'index.html': [[]], main: [[]] }), /No entry of the build loads/],
  ])('stops on %s', (_case, broken, message) => {
    expect(() => firstScreenGroups(broken, 'main')).toThrow(message);
  });
});

describe('the faults of a cut', () => {
  const groups = firstScreenGroups(APP_GRAPH, 'main', ['desktop.html']);
  const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): BuiltChunk => ({ fileName, moduleIds, imports, isEntry });
  // The page and its script share the entry chunk, whose static imports are what loads before the
  // wait.
  const entry = chunk('index.js', ['index.html', 'main'], ['page-entry.js', 'page-entry-shared.js'], true);
  const pageEntry = [chunk('page-entry.js', ['entry-only'], ['page-entry-shared.js']), chunk('page-entry-shared.js', ['polyfill', 'log'])];
  // This chunk imports the first screen but is not imported by it, so its ungrouped modules are no
  // fault.
  const later = chunk('menu.js', ['menu', 'menu-item'], ['first-screen.js']);
  // The leading \0 marks a virtual module of the bundler. It has no group either, yet the first
  // screen may load it without a fault.
  const runtime = chunk('runtime.js', ['\0rolldown/runtime.js']);

  // Faults are named per module with the chunk that brings it. In the third cut common.js mixes
  // wanted and later modules, and only menu-item is reported, since format and widget belong to
  // the first screen anyway.
  it.each([
    ['the cut the groups give', [entry, ...pageEntry, chunk('first-screen.js', ['app', 'view', 'panel'], ['first-screen-shared.js', 'runtime.js']), chunk('first-screen-shared.js', ['format', 'widget']), later, runtime], []],
    [
      'the entry loading the application before its wait',
      [{ ...entry, imports: [...entry.imports, 'first-screen-shared.js'] }, ...pageEntry, chunk('first-screen.js', ['app', 'view', 'panel'], ['first-screen-shared.js']), chunk('first-screen-shared.js', ['format', 'widget'])],
      ['first-screen-shared.js loads format with the page entry, before its wait', 'first-screen-shared.js loads widget with the page entry, before its wait'],
    ],
    [
      'later code in a chunk the first screen loads',
      [entry, ...pageEntry, chunk('first-screen.js', ['app', 'view', 'panel'], ['common.js']), chunk('common.js', ['format', 'widget', 'menu-item'])],
      ['common.js brings menu-item onto the first screen'],
    ],
    ['a build without the script', [chunk('other.js', ['other'])], ['No chunk holds the page entry main']],
  ])('%s', (_case, chunks, faults) => {
    expect(firstScreenFaults(chunks, groups, 'main')).toEqual(faults);
  });
});

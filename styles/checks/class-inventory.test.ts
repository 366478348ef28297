// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appSources, checkViewSheet, selectorClasses, unwrittenClasses, writtenWords, type ViewSheet } from './class-inventory';
import { compilePartial, compileSheet, THEME_ENTRIES } from './compiled-sheets';
import { VIEW_SHEETS } from './view-sheets';

describe('the class inventory', () => {
  it('finds the classes that a sheet selects on and no string of the code writes', () => {
    const css = '.a .b:not(.c)[data-x="q.r"]{}@media (max-width:480px){.d,.cell-id-name{}}@keyframes k{12.5%{opacity:1}}';
    // The template literal yields the word "cell-id-", whose trailing hyphen makes it a prefix
    // that covers cell-id-name. The other strings give a, b and c, which leaves d.
    const code = ["el.classList.add('a');", 'const row = "b c";', 'cell.className = `cell-id-${column}`;'];

    expect([...selectorClasses(css)].sort()).toEqual(['a', 'b', 'c', 'cell-id-name', 'd']);
    expect(unwrittenClasses(selectorClasses(css), writtenWords(code))).toEqual(['d']);
  });

  // A report, not a check: it fails on nothing until the screens exist.
  // Compiling the theme sheet is slow on a loaded machine, never wrong.
  it('reports the classes of the theme sheets that no code writes yet', { timeout: 120_000 }, () => {
    // Two levels up from this folder is the project root, where appSources expects index.html and
    // src.
    const written = writtenWords(appSources(fileURLToPath(new URL('../..', import.meta.url))));
    const unwritten = unwrittenClasses(selectorClasses(compileSheet(THEME_ENTRIES.dark)), written);
    console.info(`Classes the theme sheets select on that no code writes yet (${unwritten.length}): ${unwritten.join(', ') || 'none'}`);
    // Shows that the sources were really read, since an empty word set would report every class as
    // unwritten.
    expect(written.has('loading')).toBe(true);
  });

  // Each row gives the sheet, the words the code writes and the finding, against the selected
  // classes v, w and x. In the last row x is unwritten but listed, so nothing is missing, while w
  // is listed and written, so it is stale.
  it.each<[string, ViewSheet, string[], unknown]>([
    ['a view whose class no code writes is not built yet and is skipped', { partial: 'p', view: 'v' }, ['x'], { partial: 'p', built: false }],
    ['a built view names the classes of its sheet that no code writes', { partial: 'p', view: 'v' }, ['v', 'w'], { partial: 'p', built: true, missing: ['x'], staleExceptions: [] }],
    [
      'a class listed with its reason may stay unwritten; a listed one the code writes is stale',
      { partial: 'p', view: 'v', unwritten: { x: 'later', w: 'later' } },
      ['v', 'w'],
      { partial: 'p', built: true, missing: [], staleExceptions: ['w'] },
    ],
  ])('the view check: %s', (_case, sheet, written, expected) => {
    expect(checkViewSheet(sheet, ['v', 'w', 'x'], new Set(written))).toEqual(expected);
  });

  // Sass compiles each partial on its own; a loaded machine makes that slow, never wrong.
  it('every built phone view writes the classes its sheet selects', { timeout: 120_000 }, () => {
    const written = writtenWords(appSources(fileURLToPath(new URL('../..', import.meta.url))));
    const findings = VIEW_SHEETS.map((sheet) => checkViewSheet(sheet, selectorClasses(compilePartial(sheet.partial)), written));
    // Views not built yet carry no lists to compare and pass.
    const faults = findings.filter((finding) => finding.built && (finding.missing.length > 0 || finding.staleExceptions.length > 0));
    expect(faults).toEqual([]);
    // Guards against an empty pass: if no view counted as built, the check above would find no
    // faults either. At least 11 must be built.
    expect(findings.filter((finding) => finding.built).length).toBeGreaterThan(10);
  });
});

// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appSources, selectorClasses, unwrittenClasses, writtenWords } from './class-inventory';
import { compileSheet, THEME_ENTRIES } from './compiled-sheets';

describe('the class inventory', () => {
  it('finds the classes that a sheet selects on and no string of the code writes', () => {
    const css = '.a .b:not(.c)[data-x="q.r"]{}@media (max-width:480px){.d,.cell-id-name{}}@keyframes k{12.5%{opacity:1}}';
    const code = ["el.classList.add('a');", 'const row = "b c";', 'cell.className = `cell-id-${column}`;'];

    expect([...selectorClasses(css)].sort()).toEqual(['a', 'b', 'c', 'cell-id-name', 'd']);
    expect(unwrittenClasses(selectorClasses(css), writtenWords(code))).toEqual(['d']);
  });

  // A report, not a check: it fails on nothing until the screens exist.
  it('reports the classes of the theme sheets that no code writes yet', () => {
    const written = writtenWords(appSources(fileURLToPath(new URL('../..', import.meta.url))));
    const unwritten = unwrittenClasses(selectorClasses(compileSheet(THEME_ENTRIES.dark)), written);
    console.info(`Classes the theme sheets select on that no code writes yet (${unwritten.length}): ${unwritten.join(', ') || 'none'}`);
    expect(written.has('loading')).toBe(true);
  });
});

/*
 * Checks how `Markup` escapes and combines its parts, and which modules import the function that
 * takes a text unescaped. The first tests build values with the class and compare their `html`.
 * The last one reads the source tree from disk and compares the importers it finds with
 * `MAY_CAST`, so that list has to change together with the imports. A DOM is needed, since one
 * case creates an element.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Markup, markup } from './markup';

const SRC = join(import.meta.dirname, '..');

/**
 * The modules that may take a markup text as it stands, each with its reason.
 * Every other module builds markup with `Markup.html` (or `LMarkup`).
 */
const MAY_CAST: Readonly<Record<string, string>> = {
  'localization/translate.ts': 'LMarkup: the translations we ship may carry tags',
  'chart/chart.ts': "a pane's label, its text escaped first",
  'chart/chart-object.ts': "an object's label, its text escaped first",
  'chart/symbol-chart.ts': "the price pane's coloured label, whose texts the label's builder escapes",
  'chart/indicators/indicator.ts': "an indicator's coloured label, whose texts it escapes",
  'chart/chart-view.ts': "a separate pane's cursor title, built by the pane",
};

/**
 * Walks the folder recursively and returns the paths of its `.ts` files. Test files and folders
 * named "testing" are left out, so this test's own import of `markup` is not counted.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

describe('Markup', () => {
  it('escapes every text in the gaps of a template, and keeps our own markup and lists of it as they stand', () => {
    const outside = '<img src=x onerror="alert(1)">&\'';
    const link = Markup.html`<a href="${'https://example.test/?a=1&b="2"'}">${outside}</a>`;
    expect(link.html).toBe('<a href="https://example.test/?a=1&amp;b=&quot;2&quot;">&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;&#39;</a>');
    // Each inner template escapes its item once; the outer one sees `Markup` values and adds them
    // unchanged, so "a<b" is not escaped twice. Null and undefined add nothing, while the number
    // is written out.
    const list = Markup.html`<ul>${['a<b', 'c'].map((item) => Markup.html`<li>${item}</li>`)}</ul>${null}${undefined}${7}`;
    expect(list.html).toBe('<ul><li>a&lt;b</li><li>c</li></ul>7');
  });

  it('joins, replaces and slices without turning any text into markup', () => {
    expect(Markup.join([Markup.html`<b>x</b>`, '<i>'], ' & ').html).toBe('<b>x</b> &amp; &lt;i&gt;');
    expect(Markup.html`one\n\ntwo`.replaceAll('\n\n', Markup.html`<br><br>`).html).toBe('one<br><br>two');
    // The bold element is 3 + 4 + 4 = 11 characters long, so the cut falls just after its closing
    // tag.
    expect(Markup.html`<b>bold</b> text`.slice(0, 11).html).toBe('<b>bold</b>');
    const cell = document.createElement('span');
    cell.title = '"quoted"';
    cell.textContent = '<script>';
    expect(Markup.ofElement(cell).html).toBe('<span title="&quot;quoted&quot;">&lt;script&gt;</span>');
  });

  it('refuses to be called as a plain function with a made-up list of parts', () => {
    // The cast is needed because the compiler would reject a plain array; at run time it is the
    // absent `raw` list that makes the call throw.
    const call = Markup.html as unknown as (strings: readonly string[]) => Markup;
    expect(() => call(['<img src=x onerror="alert(1)">'])).toThrow('Markup.html is a template tag');
  });

  it('is taken from a text as it stands only by the modules that must', () => {
    // The first alternative matches imports from other folders, the second those within core.
    // Matching is case-sensitive, so importing the `Markup` class alone does not count.
    const casting = sourceFiles(SRC)
      .filter((path) => /import\s*\{[^}]*\bmarkup\b[^}]*\}\s*from\s*'[./]*core\/markup'|import\s*\{[^}]*\bmarkup\b[^}]*\}\s*from\s*'\.\/markup'/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SRC, path).split('\\').join('/'))
      .filter((path) => path !== 'core/markup.ts')
      .sort();
    // Equality works both ways: a new importer fails the test, and so does an entry whose module
    // no longer imports `markup`.
    expect(casting).toEqual(Object.keys(MAY_CAST).sort());
    expect(markup('<b>shipped</b>').html).toBe('<b>shipped</b>');
  });
});

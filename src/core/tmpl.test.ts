/*
 * Fills small templates through tmpl and compares the result with literal strings, first for plain
 * substitution and escaping, then for values placed inside tags. The attribute vectors are judged
 * on parsed DOM instead of text, because what matters there is which attributes an element ends up
 * with. That part needs a test environment that provides `document`.
 */
import { describe, expect, it } from 'vitest';
import { markup } from './markup';
import { tmpl } from './tmpl';

describe('tmpl', () => {
  // The second column is the argument list that gets spread into tmpl, so the list row is wrapped
  // twice: its single argument is the array of two records. `constructor` and `toString` come out
  // empty because only own properties of the data count, and "bad name" stays literal since a
  // blank cannot be part of a field name.
  it.each<[string, unknown[], string]>([
    ['{%title}: {%count}', [{ title: 'A', count: 3 }], 'A: 3'],
    ['[{%missing}]', [{ title: 'A' }], '[]'],
    ['{width}px', [{ width: 5 }], 'widthpx'],
    ['{%a}{%b}{%c}', [{ a: null, b: true, c: 0.25 }], 'nulltrue0.25'],
    ['<li>{%name}</li>', [[{ name: 'x' }, { name: 'y' }]], '<li>x</li><li>y</li>'],
    ['{%0}-{%1}', ['p', 'q'], 'p-q'],
    ['{%0}', ['only'], 'only'],
    ['{%constructor}{%toString}', [{}], ''],
    ['{%bad name}', [{}], '%bad name'],
  ])('tmpl(%j, ...%j) gives %j', (template, data, expected) => {
    expect(tmpl(template, ...data)).toBe(expected);
  });

  it('escapes the values it fills', () => {
    const filled = tmpl('<div title="{%title}">{%descr}</div>', {
      title: '" onmouseover="alert(1)',
      descr: '<img src=x onerror=alert(1)>',
    });
    expect(filled).toBe(
      '<div title="&quot; onmouseover=&quot;alert(1)">&lt;img src=x onerror=alert(1)&gt;</div>',
    );
  });

  it('inserts markup the caller built itself as it is', () => {
    expect(tmpl('<p>{%image}{%title}</p>', { image: markup('<img src="a.png">'), title: 'a<b' })).toBe(
      '<p><img src="a.png">a&lt;b</p>',
    );
  });
});

/** Markup vectors an outside value may carry. */
const VECTORS = [
  'x onmouseover=alert(1)',
  'x" onmouseover="alert(1)',
  "x' onmouseover='alert(1)",
  'x/onmouseover=alert(1)',
  'x\tonfocus=alert(1) autofocus',
  'x\nonclick=alert(1)',
  '><img src=x onerror=alert(1)>',
  '"><svg onload=alert(1)>',
  'x`onmouseover=alert(1)',
  'javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'java&#x09;script:alert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  '&#106;avascript:alert(1)',
  '\u0001javascript:alert(1)',
];

/** Every attribute of the parsed markup, as name and value. */
function attributesOf(html: string): Array<[string, string]> {
  // The host element stays outside the document; the parser decodes character references, so the
  // values returned are what the browser would act on.
  const host = document.createElement('div');
  host.innerHTML = html;
  return [...host.querySelectorAll('*')].flatMap((element) =>
    [...element.attributes].map((attribute) => [attribute.name, attribute.value] as [string, string]),
  );
}

describe('tmpl in attributes', () => {
  it.each([
    '<a class={%v}>x</a>',
    '<a class="{%v}">x</a>',
    "<a class='{%v}'>x</a>",
    '<a title=pre-{%v}-post>x</a>',
    '<a {%v}>x</a>',
    '<a href={%v}>x</a>',
    '<a href="{%v}">x</a>',
    '<img src="{%v}">',
    '<form action={%v}></form>',
  ])('no vector adds an attribute or a script address through %s', (template) => {
    // In the bare `<a {%v}>` slot the first vector shrinks to the single name
    // "xonmouseoveralert1", which does not start with "on".
    for (const vector of VECTORS) {
      const attributes = attributesOf(tmpl(template, { v: vector }));
      const names = attributes.map(([name]) => name);
      // The vector is passed as the message, so a failure names the value that got through.
      expect(names.filter((name) => name.startsWith('on') || name === 'autofocus'), vector).toEqual([]);
      for (const [name, value] of attributes) {
        if (['href', 'src', 'action'].includes(name)) {
          // Control characters and blanks are stripped before matching because browsers ignore
          // them in a scheme: "java\tscript:" would otherwise slip past the pattern.
          expect(value.replace(/[\u0000-\u0020]/g, '').toLowerCase(), vector).not.toMatch(/^(javascript|vbscript|data):/);
        }
      }
    }
  });

  // The scheme check applies where the value begins the address, so "javascript:x" survives after
  // "/quote/". An unquoted value gains its own quotes, even when the field is missing.
  it.each<[string, Record<string, unknown>, string]>([
    ['<a class={%v}>', { v: 'up down' }, '<a class="up down">'],
    ['<a href="{%v}">', { v: 'https://example.com/?a=1&b=2' }, '<a href="https://example.com/?a=1&amp;b=2">'],
    ['<a href="{%v}">', { v: 'mailto:help@example.com' }, '<a href="mailto:help@example.com">'],
    ['<a href="{%v}">', { v: '#/symbols/EURUSD' }, '<a href="#/symbols/EURUSD">'],
    ['<a href="{%v}">', { v: 'javascript:alert(1)' }, '<a href="">'],
    ['<a href="/quote/{%v}">', { v: 'javascript:x' }, '<a href="/quote/javascript:x">'],
    ['<a href={%v}>', { v: 'tel:+441234' }, '<a href="tel:+441234">'],
    ['<div {%v}>', { v: 'selected' }, '<div selected>'],
    ['<div class={%missing}>', {}, '<div class="">'],
  ])('fills %s with %j as %s', (template, data, expected) => {
    expect(tmpl(template, data)).toBe(expected);
  });
});

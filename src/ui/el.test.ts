/*
 * Checks the elements that `el` builds by their serialised HTML, covering class names, attributes,
 * escaped text, ready-made markup and mixed children.
 */
import { describe, expect, it } from 'vitest';
import { markup } from '../core/markup';
import { el } from './el';

describe('el', () => {
  // The builder is a function, so each element is made inside its own test, not while the table is
  // set up.
  it.each<[string, () => HTMLElement, string]>([
    ['a class text as the second argument', () => el('span', 'bid up'), '<span class="bid up"></span>'],
    [
      'attributes: true bare, false and undefined left out',
      () => el('input', { attrs: { type: 'checkbox', checked: true, disabled: false, title: undefined, tabindex: 0 } }),
      '<input type="checkbox" checked="" tabindex="0">',
    ],
    ['outside text stays text', () => el('b', { text: '<img src=x onerror=alert(1)>' }), '<b>&lt;img src=x onerror=alert(1)&gt;</b>'],
    ['our own markup as html', () => el('p', { html: markup('1.10<sup>5</sup>') }), '<p>1.10<sup>5</sup></p>'],
    [
      'children: elements and texts in order, empty entries skipped',
      () => el('li', 'row', [el('i', 'icon'), '<name>', null, false, 42, undefined]),
      '<li class="row"><i class="icon"></i>&lt;name&gt;42</li>',
    ],
  ])('builds %s', (_case, build, html) => {
    // Attributes are serialised in the order they were set, so this comparison pins that order
    // too.
    expect(build().outerHTML).toBe(html);
  });
});

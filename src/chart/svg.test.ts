/*
 * Builds small element trees through `Svg` and reads the result back from the elements themselves.
 * `children()` and `find()` make new wrappers at each call, so identity is compared through
 * `getNode()`, not between wrappers.
 */
import { describe, expect, it } from 'vitest';
import { SVG_NAMESPACE, Svg } from './svg';

describe('Svg', () => {
  it('wraps a new element of a tag, an element or the first of a list', () => {
    const made = new Svg('rect');
    expect([made.getNode()?.namespaceURI, made.getNode()?.tagName]).toEqual([SVG_NAMESPACE, 'rect']);
    const element = document.createElementNS(SVG_NAMESPACE, 'g');
    expect(new Svg(element).getNode()).toBe(element);
    expect(new Svg([element]).getNode()).toBe(element);
    expect(new Svg(undefined).getNode()).toBeUndefined();
  });

  it('never writes values that are not numbers into attributes', () => {
    const rect = new Svg('rect').attr({ x: 1, y: 2 });
    // Neither the NaN nor the text holding "NaN" is written, so `x` stays 1 until the record sets
    // it to 5. An undefined `y` is skipped rather than removed, which leaves 2.
    rect.attr('x', Number.NaN).attr('d', 'M NaN 0').attr({ x: 5, y: undefined, width: 'NaNpx' });
    expect([rect.attr('x'), rect.attr('y'), rect.attr('d'), rect.attr('width')]).toEqual(['5', '2', null, null]);
  });

  it('appends, prepends and moves children', () => {
    const root = new Svg('svg');
    const a = root.append('g');
    const b = root.append('g');
    const c = root.prepend('rect');
    const d = root.append(new Svg('line'));
    expect(d).toBe(root);
    const tags = (): string[] => root.children().map((child) => child.getNode()?.tagName ?? '');
    expect(tags()).toEqual(['rect', 'g', 'g', 'line']);
    // From rect, a, b, line this gives rect, b, a, line: the first child keeps its place, as a
    // background would.
    b.moveToBack();
    expect(root.children()[1].getNode()).toBe(b.getNode());
    a.moveToFront();
    expect(root.children()[3].getNode()).toBe(a.getNode());
    c.moveToBack();
    expect(root.children()[0].getNode()).toBe(c.getNode());
    expect(root.find('g')).toHaveLength(2);
  });

  it('moves a lone child to the back as the last one', () => {
    const root = new Svg('svg');
    const only = root.append('g');
    only.moveToBack();
    expect(root.children().map((child) => child.getNode())).toEqual([only.getNode()]);
  });

  it('shows and hides only on a change, and sets text and styles', () => {
    const group = new Svg('g');
    const node = group.getNode() as SVGElement;
    group.hide();
    // The style is changed behind the wrapper's back; the second `hide()` sees `isVisible` already
    // false and leaves "inline" alone.
    node.style.display = 'inline';
    group.hide();
    expect(node.style.display).toBe('inline');
    group.show();
    expect([node.style.display, group.isVisible]).toEqual(['', true]);
    group.text('1.2345').css({ 'pointer-events': 'none' });
    expect([node.textContent, node.style.pointerEvents]).toEqual(['1.2345', 'none']);
  });
});

/*
 * Checks the box arithmetic, the placing of elements and the mobile text width against a document
 * whose layout numbers are faked. Elements built by laidOut report a fixed box, which the geometry
 * functions read as if the page had been laid out. The elements and the core facts are shared by
 * the whole file, so both are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assignPrefixed, box, calculateWidth, isBoxOverOtherBox, isPointInBox, offset, type BoxLike } from './element-geometry';
import { setCoreFacts } from './core-facts';

afterEach(() => {
  setCoreFacts(undefined);
  document.body.replaceChildren();
});

/** An element whose layout reads as the given page box. */
function laidOut(left: number, top: number, width: number, height: number, tag = 'div'): HTMLElement {
  const element = document.createElement(tag);
  // The box stays fixed even after a style is set, so measuring again after placing gives these
  // same numbers. Tests that place an element must therefore pass the left and top it was built
  // with.
  element.getBoundingClientRect = () => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;
  Object.defineProperty(element, 'offsetWidth', { get: () => width });
  Object.defineProperty(element, 'offsetHeight', { get: () => height });
  // Being in the document matters: offset returns zeros for a detached element, and fitTo finds
  // its container by selector.
  document.body.appendChild(element);
  return element;
}

describe('isBoxOverOtherBox', () => {
  const b: BoxLike = { left: 100, top: 100, width: 100, height: 100 };
  // B spans 100 to 200 both ways. The numbered rows have no corner of A inside B: the top band
  // runs from 50 to 250 across and from 50 to 150 down, so only its lower edge cuts through B,
  // which is way 1.
  it.each<[string, BoxLike, boolean | number]>([
    ['inside', { left: 120, top: 120, width: 10, height: 10 }, true],
    ['side by side', { left: 300, top: 100, width: 50, height: 50 }, false],
    ['covering the top band', { left: 50, top: 50, width: 200, height: 100 }, 1],
    ['covering the right band', { left: 150, top: 50, width: 100, height: 200 }, 2],
    ['covering the bottom band', { left: 50, top: 150, width: 200, height: 100 }, 3],
    ['covering the left band', { left: 50, top: 50, width: 100, height: 200 }, 4],
    ['covering it whole', { left: 50, top: 50, width: 200, height: 200 }, 5],
    ['a vertical strip', { left: 140, top: 50, width: 20, height: 200 }, 6],
    ['a horizontal strip', { left: 50, top: 140, width: 200, height: 20 }, 7],
    ['one-letter names', { l: 120, t: 120, w: 10, h: 10 }, true],
  ])('%s gives %s', (_case, a, expected) => {
    expect(isBoxOverOtherBox(a, b)).toBe(expected);
  });

  it('counts the edges of a box as inside', () => {
    expect(isPointInBox({ x: 200, y: 100 }, b)).toBe(true);
    expect(isPointInBox({ x: 201, y: 100 }, b)).toBe(false);
  });
});

describe('calculateWidth in the mobile layout', () => {
  // Half the font size per character plus 5 on each side: 10 * 12 / 2 + 10 = 70, and 60 with the
  // default size of 10.
  it.each<[object | undefined, number]>([
    [{ fontSize: 12 }, 70],
    [undefined, 60],
  ])('of ten characters with %j gives %d', (options, expected) => {
    setCoreFacts({ isMobile: () => true });
    expect(calculateWidth('0123456789', options)).toBe(expected);
  });
});

describe('box and offset', () => {
  it('reads the page box, with one-letter copies', () => {
    const element = laidOut(10.4, 20.6, 30, 40);
    expect(box(element)).toEqual({ left: 10, top: 21, width: 30, height: 40, owner: element, l: 10, t: 21, w: 30, h: 40 });
    expect(box([element])).toMatchObject({ left: 10 });
    expect(box(null)).toBe(false);
  });

  it('styles and places the element and keeps it inside fitTo', () => {
    const container = laidOut(0, 0, 300, 200);
    container.id = 'container';
    const dialog = laidOut(250, 150, 100, 100);
    // The right edge would be 250 + 100 = 350, past the container's 300, so left becomes 300 - 100
    // = 200; top becomes 200 - 100 = 100 in the same way.
    const placed = box(dialog, { css: { zIndex: '5' }, left: 250, top: 150, fitTo: '#container' });
    expect(placed).toMatchObject({ left: 200, top: 100, width: 100, height: 100, l: 200, t: 100 });
    expect(dialog.style.position).toBe('absolute');
    expect(dialog.style.zIndex).toBe('5');
    expect([dialog.style.left, dialog.style.top]).toEqual(['200px', '100px']);
  });

  it('keeps the position mode when asked', () => {
    const element = laidOut(0, 0, 10, 10);
    // The width is cut to whole pixels, not rounded.
    box(element, { preventChangePositionToAbsolute: true, width: '25.7' });
    expect(element.style.position).toBe('');
    expect(element.style.width).toBe('25px');
  });

  it('gives the gaps to the container, and zeros outside the document', () => {
    const outer = laidOut(0, 0, 300, 200);
    const inner = laidOut(10, 20, 100, 50);
    // Bottom is 200 - 50 - 20 = 130 and right is 300 - 100 - 10 = 190.
    expect(offset(inner, outer)).toEqual({ top: 20, left: 10, bottom: 130, right: 190 });
    expect(offset(document.createElement('div'))).toEqual({ top: 0, left: 0, right: 0, bottom: 0 });
  });
});

it('assignPrefixed sets the vendor forms too', () => {
  const element = document.createElement('div');
  const set: string[] = [];
  // Assigning to element.style would only set its CSS text, so the property is redefined. The trap
  // ends in true because a falsy result makes the assignment throw in strict mode.
  Object.defineProperty(element, 'style', {
    value: new Proxy({} as Record<string, string>, { set: (_t, name: string) => (set.push(name), true) }),
  });
  assignPrefixed(element, 'transform', 'translateY(10px)');
  expect(set).toEqual(['transform', 'webkitTransform', 'mozTransform']);
});

/*
 * Runs a real LinearLayout over small sets of blocks and compares the sizes, reports and element
 * order it produces with worked numbers. Most cases go through rig, which builds a horizontal
 * layout from a table of entries and runs the first layout pass, and then through destroyed, which
 * tears it down and checks that no listeners remain. The vertical, hidden-element, reordering and
 * parse cases build their layout by hand because they need other options or plain elements. Drags
 * are played as pointer events on a SlideDivider, whose move event makes the layout change a
 * position and run again.
 */
import { describe, expect, it } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { LinearLayout, type LayoutBlockOptions, type LinearLayoutOptions } from './linear-layout';
import { SlideDivider } from './slide-divider';
import { playPointer } from './testing/pointer-events';
import { useToolkitTestPage } from './testing/toolkit-test-page';
import { UIComponent } from './ui-component';

const page = useToolkitTestPage({ isMobile: false, isDesktop: true });

/** A block of the table: a named component, a divider of fixed width 6, or a fixed component of the given width. */
type BlockEntry = [name: string, options?: LayoutBlockOptions & { fixedWidth?: number }];

interface Rig {
  layout: LinearLayout;
  /**
   * Keyed by block name, so a name can stand only once in a rig; a second divider would replace
   * the first here and escape the checks in destroyed.
   */
  parts: Map<string, UIComponent>;
  sizes: () => Record<string, number | undefined>;
  /**
   * One "index:main/cross" text per blockUpdated event, in the order reported; the cross part
   * reads "undefined" when the layout does not fill the cross axis.
   */
  updates: string[];
}

function rig(entries: readonly BlockEntry[], width = 1000, options: LinearLayoutOptions = {}, style = ''): Rig {
  const layout = new LinearLayout(options);
  layout.container.setAttribute('style', style);
  layout.appendTo(document.body);
  const parts = new Map<string, UIComponent>();
  for (const [name, { fixedWidth, ...blockOptions } = {}] of entries) {
    const part = name === 'divider' ? new SlideDivider() : new UIComponent({ className: name });
    // The width must be set on the component itself, since the layout reads a fixed block's length
    // from there and never assigns one.
    if (name === 'divider') part.setDimensions(6, undefined);
    if (fixedWidth !== undefined) part.setDimensions(fixedWidth, undefined);
    parts.set(name, part);
    // The fixed size comes first in the spread, so an entry's own options can still override it.
    // Without it the divider would count as flexible and take a share of the free length by
    // weight.
    layout.add(part, name === 'divider' ? { size: 'fixed', ...blockOptions } : blockOptions);
  }
  const updates: string[] = [];
  // Subscribed before the first setDimensions, so updates already holds the reports of the initial
  // pass when rig returns.
  layout.on('blockUpdated', (index: number, main: number | undefined, cross: number | undefined) => void updates.push(`${index}:${main}/${cross}`));
  // The constructor measured the container before its style was set, so padding and margins have
  // to be measured again here; setDimensions then lays out with the cached values.
  layout.refreshCSSCache();
  layout.setDimensions(width, 100);
  const sizes = (): Record<string, number | undefined> => Object.fromEntries([...parts].map(([name, part]) => [name, part.width]));
  return { layout, parts, sizes, updates };
}

/** Ends the layout and its blocks, and checks that nothing still listens. */
function destroyed({ layout, parts }: Rig): void {
  const container = layout.container;
  // The layout goes first, while the parts are still alive: a divider's listener count of 0
  // afterwards shows that the layout dropped its own move subscription, not that the divider
  // cleared it.
  layout.destroy();
  for (const part of parts.values()) {
    expect(part.listenerCount()).toBe(0);
    part.destroy();
  }
  expect([domListenerCount(container), page.elements.count(), page.doc.count(), layout.listenerCount()]).toEqual([0, 0, 0, 0]);
}

describe('LinearLayout', () => {
  // Shares are rounded down and the last flexible block takes the remainder: 1000 / 3 gives 333
  // twice, then 1000 - 666 = 334. A positioned block closes the segment before it and starts a new
  // one, so a divider at 300 leaves 1000 - 300 - 6 = 694 behind it. Counted from the end, position
  // 200 starts at 1000 - 200 = 800, leaving 194.
  it.each<[string, BlockEntry[], Record<string, number>, number?]>([
    ['three flexible blocks of weight 1 share 1000 as 333, 333 and 334', [['a'], ['b'], ['c']], { a: 333, b: 333, c: 334 }],
    ['weights 1 and 2 share 100 as 33 and 67', [['a', { weight: 1 }], ['b', { weight: 2 }]], { a: 33, b: 67 }, 100],
    ['a fixed block of 200 leaves 400 to each of two flexible ones', [['fixed', { size: 'fixed', fixedWidth: 200 }], ['a'], ['b']], { fixed: 200, a: 400, b: 400 }],
    ['a divider 6 wide at 300 splits the row: A 300, B 694', [['a'], ['divider', { position: 300 }], ['b']], { a: 300, divider: 6, b: 694 }],
    ['a position from the end: 200 from the end gives A 800, B 194', [['a'], ['divider', { position: 200, posFromEnd: true }], ['b']], { a: 800, b: 194 }],
    ['a position above its maximum stops there', [['a'], ['divider', { position: 900, maxPosition: 500 }], ['b']], { a: 500, b: 494 }],
    ['a maximum below the minimum is raised to the minimum', [['a'], ['divider', { position: 100, minPosition: 400, maxPosition: 200 }], ['b']], { a: 400, b: 594 }],
    ['a first block with a position does not split', [['a', { position: 300 }], ['b']], { a: 500, b: 500 }],
    ['weight -2 counts as 0: the other block takes the whole free length', [['a', { weight: -2 }], ['b', { weight: 1 }]], { a: 0, b: 1000 }],
    ['flexible blocks all of weight 0: the last takes the free length', [['a', { weight: 0 }], ['b', { weight: 0 }]], { a: 0, b: 1000 }],
  ])('%s', (_name, entries, expected, width = 1000) => {
    const built = rig(entries, width);
    // A partial match, so a row may leave out the divider's width.
    expect(built.sizes()).toMatchObject(expected);
    destroyed(built);
  });

  it('takes its own padding and border and the blocks’ margins off the free length', () => {
    const built = rig([['a'], ['b']], 1000, {}, 'padding: 0 8px; border-left: 2px solid; border-right: 2px solid');
    for (const part of built.parts.values()) part.container.setAttribute('style', 'margin: 0 5px');
    // The rig has already cached margins of 0, and update uses the cached value, so the new
    // margins count only after this call.
    built.layout.refreshCSSCache();
    built.layout.update();
    // 1000 less 20 of padding and border, less 20 of margins.
    expect([built.layout.padding, built.sizes()]).toEqual([20, { a: 480, b: 480 }]);
    destroyed(built);
  });

  it('reports every visible block once per layout, with the cross size under fullFill; plain elements get style sizes', () => {
    const layout = new LinearLayout({ fullFill: true, orientation: 'vertical' });
    layout.container.setAttribute('style', 'padding: 4px 0');
    layout.appendTo(document.body);
    const plain = document.createElement('div');
    plain.setAttribute('style', 'margin: 0 3px');
    const keepsWidth = new UIComponent();
    layout.add(plain);
    layout.add(keepsWidth, { noFullFill: true });
    const updates: string[] = [];
    layout.on('blockUpdated', (index: number, main: number | undefined, cross: number | undefined) => void updates.push(`${index}:${main}/${cross}`));
    layout.refreshCSSCache();
    layout.setDimensions(300, 408);
    // The main axis is the height: 408 less 8 of padding leaves 400, or 200 for each block. The
    // side margins of 3 cost no height but come off the plain element's width, 300 - 6 = 294.
    expect(updates).toEqual(['0:200/300', '1:200/undefined']);
    expect([plain.style.height, plain.style.width, keepsWidth.height, keepsWidth.container.style.width]).toEqual(['200px', '294px', 200, '']);
    expect([...layout.container.classList]).toEqual(['linear_layout', 'vertical']);
    layout.destroy();
    keepsWidth.destroy();
  });

  it('a hidden block takes no length, gets no size and is not reported; shown again it gets its share', () => {
    const built = rig([['a'], ['b'], ['c']], 900);
    // Emptied in place, because the listener keeps pushing to this same array.
    built.updates.length = 0;
    built.parts.get('b')?.hide();
    built.layout.update();
    // Reports carry the position among all blocks, hidden ones included, so c stays 2 although it
    // is the second one laid out. The two visible blocks share 900 as 450 each.
    expect([built.updates, built.parts.get('a')?.width, built.parts.get('c')?.width]).toEqual([['0:450/undefined', '2:450/undefined'], 450, 450]);
    built.parts.get('b')?.show();
    built.layout.update();
    expect(built.sizes()).toEqual({ a: 300, b: 300, c: 300 });
    destroyed(built);
  });

  it('a plain element with checkForHidden counts as hidden while its display is none', () => {
    const layout = new LinearLayout();
    const element = document.createElement('div');
    element.style.display = 'none';
    const other = new UIComponent();
    layout.add(element, { checkForHidden: true });
    layout.add(other);
    // The layout is not attached to the document here, so the hidden check also has to work for a
    // detached element, from its own style.
    layout.setDimensions(500, 10);
    expect([element.style.width, other.width]).toEqual(['', 500]);
    layout.destroy();
    other.destroy();
  });

  // With no maximum, the limit is the inner length less the divider: 300 + 900 = 1200 is cut to
  // 1000 - 6 = 994. Counted from the end, a drag of +50 lowers the position from 700 to 650, so
  // the divider starts at 1000 - 650 = 350.
  it.each<[string, number, LayoutBlockOptions, { a: number; b: number }]>([
    ['dragging the divider by +50 moves it to 350', 50, {}, { a: 350, b: 644 }],
    ['dragging it by -400 stops it at 0', -400, {}, { a: 0, b: 994 }],
    ['with maxPosition 500 it stops at 500', 400, { maxPosition: 500 }, { a: 500, b: 494 }],
    ['without a maximum it stops where the divider still fits', 900, {}, { a: 994, b: 0 }],
    ['a divider counted from the end moves the other way', 50, { position: 700, posFromEnd: true }, { a: 350, b: 644 }],
  ])('%s', (_name, distance, options, expected) => {
    // The spread comes last so that a row can replace the starting position of 300.
    const built = rig([['a'], ['divider', { position: 300, ...options }], ['b']]);
    const divider = built.parts.get('divider') as SlideDivider;
    playPointer(divider.container, [['mousedown', 500, 5], ['mousemove', 500 + distance, 5], ['mouseup', 500 + distance, 5]]);
    expect(built.sizes()).toMatchObject(expected);
    destroyed(built);
  });

  it('a disabled divider reports no move; a vertical one reports along y only', () => {
    const vertical = new SlideDivider({ orientation: 'vertical' });
    const moves: number[] = [];
    vertical.on('move', (distance: number) => void moves.push(distance));
    // The first move goes 30 along x only and must give no report; the second adds 12 along y and
    // gives the single 12 expected below.
    playPointer(vertical.container, [['mousedown', 0, 0], ['mousemove', 30, 0], ['mousemove', 30, 12], ['mouseup', 30, 12]]);
    vertical.disable();
    playPointer(vertical.container, [['mousedown', 0, 0], ['mousemove', 0, 40], ['mouseup', 0, 40]]);
    expect([moves, vertical.container.className]).toEqual([[12], 'slide_divider']);
    vertical.destroy();
    expect(page.doc.count()).toBe(0);
  });

  it('insert, remove and replace keep the blocks and the elements in the same order', () => {
    const layout = new LinearLayout();
    const [a, b, c] = ['a', 'b', 'c'].map((name) => el(name));
    layout.add(a);
    // Index 99 is out of range, so c goes to the end; b is then inserted before it at index 1.
    layout.insert(99, c);
    const blockB = layout.insert(1, b);
    const order = (): string[] => [...layout.container.children].map((child) => child.className);
    expect([order(), layout.getIndexByBlock(blockB)]).toEqual([['a layout_item', 'b layout_item', 'c layout_item'], 1]);
    // Replacing a block with the element it already holds changes nothing and returns undefined.
    expect(layout.replace(1, b)).toBeUndefined();
    const d = new UIComponent({ className: 'd' });
    const blockD = layout.replace(1, d);
    expect([order(), b.isConnected, layout.getBlockByComponent(d) === blockD]).toEqual([['a layout_item', 'd layout_item', 'c layout_item'], false, true]);
    // The array is evaluated from left to right, so the last three values are read after a has
    // been removed. The block of b has no index any more since d replaced it.
    expect([layout.remove(7), layout.remove(0) === a, a.isConnected, layout.getIndexByBlock(blockB), order()]).toEqual([
      undefined,
      true,
      false,
      undefined,
      ['d layout_item', 'c layout_item'],
    ]);
    layout.destroy();
    d.destroy();
  });

  it('parse makes blocks of the elements already inside, with their data size', () => {
    const container = document.createElement('div');
    container.append(el('a'), el('b'));
    // The constructor reads the data size while parsing, so it has to be set before the layout is
    // created.
    (container.children[1] as HTMLElement).dataset.size = 'fixed';
    const layout = new LinearLayout({ container, parse: true });
    expect(layout.blocks.map((block) => [block.$el.className, block.options])).toEqual([
      ['a layout_item', { noAppend: true }],
      ['b layout_item', { noAppend: true, size: 'fixed' }],
    ]);
    layout.destroy();
  });

  it('a divider taken out or replaced no longer moves the layout', () => {
    const built = rig([['a'], ['divider', { position: 300 }], ['b']]);
    const divider = built.parts.get('divider') as SlideDivider;
    // The one listener is the layout's own subscription, made when the divider was added; replace
    // must end it, although the divider itself lives on.
    expect(divider.listenerCount('move')).toBe(1);
    built.layout.replace(1, new UIComponent());
    expect(divider.listenerCount('move')).toBe(0);
    destroyed(built);
  });
});

function el(className: string): HTMLElement {
  const element = document.createElement('div');
  element.className = className;
  return element;
}

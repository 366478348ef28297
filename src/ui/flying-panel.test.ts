/*
 * Checks a floating panel's placement, closing and stacking against a simulated window. Rectangles
 * are mocked, so each expected pixel value follows by arithmetic from an anchor, a panel size and
 * a window size. The set-up resets the window to 390 by 844, installs a fresh route event and
 * starts watching global listeners before a panel exists. Most tests then build an anchored panel
 * through one helper, drive it with method calls or DOM events, and destroy it. The tear-down
 * relies on that last step, as it asserts that no listener is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypedEvent } from '../core/typed-event';
import { FlyingPanel, type FlyingPanelOptions } from './flying-panel';
import { watchGlobalListeners, type GlobalListeners } from './testing/global-listeners';
import { setToolkitApp } from './toolkit-app';

/**
 * Shared mutable size: the mocked rectangles of the body and the panels read it on each call, so a
 * resize in mid-test reaches panels already built.
 */
const WINDOW = { width: 390, height: 844 };

/** Gives the window (and the body, which fills it) a size. */
function windowOf(width: number, height: number): void {
  WINDOW.width = width;
  WINDOW.height = height;
  // Configurable, because the property is defined again before each test and again by a test that
  // shrinks the window.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}
let globals: GlobalListeners;
let routeChanged: TypedEvent<void>;

beforeEach(() => {
  routeChanged = new TypedEvent<void>();
  setToolkitApp({ isMobile: true, urlRouter: { routeChanged } });
  windowOf(390, 844);
  // An implementation rather than a fixed return value, so the rectangle follows later size
  // changes.
  vi.spyOn(document.body, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 0, WINDOW.width, WINDOW.height));
  globals = watchGlobalListeners();
});

afterEach(() => {
  // A panel still shown at the end of a test fails here, so each test must hide or destroy what it
  // opened.
  expect([globals.names(), routeChanged.handlers.length]).toEqual([[], 0]);
  globals.restore();
  vi.restoreAllMocks();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/** An anchor at a place of the window, and a panel of a given size whose rectangle follows its style. */
function placed(anchorRect: DOMRect, size: { width: number; height: number }, options: Partial<FlyingPanelOptions> = {}): FlyingPanel {
  const anchor = document.body.appendChild(document.createElement('div'));
  vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue(anchorRect);
  // The test's options are spread last and can override the anchor or the auto-hide.
  const panel = new FlyingPanel({ anchor, autoHide: true, ...options });
  // Derives the rectangle from the inline style, so a fit check sees the place just written.
  vi.spyOn(panel.container, 'getBoundingClientRect').mockImplementation(() => {
    const style = panel.container.style;
    const left = style.left !== 'auto' && style.left ? parseFloat(style.left) : WINDOW.width - parseFloat(style.right) - size.width;
    // Without a usable top, the panel is measured up from the window's bottom edge: bottom 144 and
    // height 300 in an 844 window give a top of 400.
    const top = style.top !== 'auto' && style.top ? parseFloat(style.top) : WINDOW.height - parseFloat(style.bottom) - size.height;
    return new DOMRect(left, top, size.width, size.height);
  });
  return panel;
}

describe('FlyingPanel placement', () => {
  it('opens below its anchor when it fits there, and above it near the bottom of the window', () => {
    const anchorRect = new DOMRect(20, 100, 150, 40);
    const panel = placed(anchorRect, { width: 150, height: 300 });
    const moves = vi.fn();
    panel.on('changePos', moves);
    panel.show();
    // The anchor ends at 100 + 40 = 140, and 140 + 300 = 440 is inside the 844 high window.
    expect([panel.container.style.top, panel.container.style.left, panel.container.className]).toEqual(['140px', '20px', 'flyingPanel fp-left fp-top']);
    // Below would now end at 740 + 300 = 1040, past 844, so the panel goes above, with bottom 844
    // - 700 = 144.
    vi.mocked(panel.anchor.getBoundingClientRect).mockReturnValue(new DOMRect(20, 700, 150, 40));
    panel.update();
    expect([panel.container.style.bottom, panel.container.className]).toEqual(['144px', 'flyingPanel fp-left fp-bottom']);
    // Each call carries the new position classes, then the former ones, undefined the first time.
    expect(moves.mock.calls).toEqual([
      ['fp-left fp-top', undefined],
      ['fp-left fp-bottom', 'fp-left fp-top'],
    ]);
    panel.destroy();
  });

  it('stands at its anchor in a body that the page scrolled, below it and above it', () => {
    setToolkitApp({ isMobile: false, urlRouter: { routeChanged } });
    // An own property on the body shadows the inherited scrollTop; deleting it afterwards uncovers
    // the inherited one for later tests.
    Object.defineProperty(document.body, 'scrollTop', { value: 32, configurable: true });
    try {
      const panel = placed(new DOMRect(20, 100, 150, 40), { width: 150, height: 300 }, { positions: [{ left: 0, top: '100%' }, { left: 0, bottom: '100%' }] });
      panel.show();
      // The scroll is added to the top: 140 + 32 = 172. For the bottom edge it is subtracted: 144
      // - 32 = 112.
      expect(panel.container.style.top).toBe('172px');
      vi.mocked(panel.anchor.getBoundingClientRect).mockReturnValue(new DOMRect(20, 700, 150, 40));
      panel.update();
      expect(panel.container.style.bottom).toBe('112px');
      panel.destroy();
    } finally {
      delete (document.body as { scrollTop?: number }).scrollTop;
    }
  });

  it('keeps its last fitting place when no candidate fits', () => {
    const panel = placed(new DOMRect(20, 100, 150, 40), { width: 150, height: 300 });
    panel.show();
    vi.mocked(panel.anchor.getBoundingClientRect).mockReturnValue(new DOMRect(20, 250, 150, 40));
    // In a 500 high window, below ends at 290 + 300 = 590 and above starts at 250 - 300 = -50, so
    // neither fits.
    windowOf(390, 500);
    panel.update();
    // What is kept is the candidate, not its old pixels: top is recomputed from the moved anchor,
    // 250 + 40 = 290.
    expect([panel.container.style.top, panel.container.className]).toEqual(['290px', 'flyingPanel fp-left fp-top']);
    panel.destroy();
  });

  it('on the phone it is never wider than the window, nor narrower than its anchor', () => {
    const panel = placed(new DOMRect(0, 100, 300, 40), { width: 100, height: 100 });
    panel.show();
    // The minimum is the anchor's 300 although the panel measures only 100.
    expect([panel.container.style.minWidth, panel.container.style.maxWidth]).toEqual(['300px', WINDOW.width + 'px']);
    panel.destroy();
  });
});

describe('FlyingPanel closing', () => {
  it('a route change closes every shown panel', () => {
    const first = placed(new DOMRect(0, 100, 100, 40), { width: 100, height: 100 });
    const second = placed(new DOMRect(0, 200, 100, 40), { width: 100, height: 100 });
    first.show();
    second.show();
    routeChanged.raise();
    expect([first.hidden, second.hidden, first.container.isConnected]).toEqual([true, true, false]);
    first.destroy();
    second.destroy();
  });

  it('a press on its anchor leaves it open, a finger moving over the anchor closes it, Escape too', () => {
    const panel = placed(new DOMRect(0, 100, 100, 40), { width: 100, height: 100 });
    const hides = vi.fn();
    panel.on('hide', hides);
    panel.show();
    panel.anchor.dispatchEvent(new Event('touchstart', { bubbles: true }));
    panel.container.dispatchEvent(new Event('touchmove', { bubbles: true }));
    expect(panel.hidden).toBe(false);
    // The same event type inside the panel left it open just before, so here it is the target that
    // decides.
    panel.anchor.dispatchEvent(new Event('touchmove', { bubbles: true }));
    expect([panel.hidden, hides.mock.calls.length]).toEqual([true, 1]);
    panel.show();
    // Works only if the second show bound the key listener again after the first hide.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27 }));
    expect([panel.hidden, hides.mock.calls.length]).toEqual([true, 2]);
    panel.destroy();
  });

  it('a press inside another panel opened from it leaves it open', () => {
    const panel = placed(new DOMRect(0, 100, 100, 40), { width: 100, height: 100 });
    const nested = document.body.appendChild(document.createElement('div'));
    // The class alone marks this plain element as a panel; it lies outside the tested panel's
    // container.
    nested.className = 'flyingPanel';
    panel.show();
    nested.dispatchEvent(new Event('mousedown', { bubbles: true }));
    expect(panel.hidden).toBe(false);
    // The control case: a press elsewhere does close it, so the listeners were active for the
    // nested press.
    document.body.dispatchEvent(new Event('mousedown', { bubbles: true }));
    expect(panel.hidden).toBe(true);
    panel.destroy();
  });

  it('hiding a panel that was never shown raises nothing; destroying a shown one ends its listeners', () => {
    const panel = placed(new DOMRect(0, 100, 100, 40), { width: 100, height: 100 });
    const hides = vi.fn();
    panel.on('hide', hides);
    panel.hide();
    expect(hides).not.toHaveBeenCalled();
    panel.show();
    // Destroyed without hiding first, so the tear-down's listener check covers this path.
    panel.destroy();
  });
});

describe('FlyingPanel stacking', () => {
  // Columns are the dialog's z-index, the panel's own, and the expected inline one: 1000000 is
  // above 10000 and gives 1000001, while 2002 is below it and needs no lift.
  it.each([
    ['a dialog stacked above the panels\' own order', '1000000', '10000', '1000001'],
    ['a dialog below the panels\' own order', '2002', '10000', ''],
  ])('shows above %s that holds its anchor, and drops the lift when hidden', (_name, dialogOrder, panelOrder, lifted) => {
    const dialog = document.createElement('div');
    dialog.className = 'dialog-mobile';
    dialog.style.zIndex = dialogOrder;
    const anchor = document.createElement('div');
    dialog.append(anchor);
    document.body.append(dialog);
    const panel = new FlyingPanel({ anchor });
    panel.container.classList.add('stacking-probe');
    const sheet = document.createElement('style');
    // The panel's own order comes from a stylesheet, so an inline z-index can only be the lift.
    sheet.textContent = `.stacking-probe { z-index: ${panelOrder}; }`;
    document.head.append(sheet);
    panel.show();
    expect(panel.container.style.zIndex).toBe(lifted);
    panel.hide();
    expect(panel.container.style.zIndex).toBe('');
    panel.destroy();
    // The sheet sits in the head, which the tear-down's emptying of the body does not reach.
    sheet.remove();
    dialog.remove();
  });
});

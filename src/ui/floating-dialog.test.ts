/*
 * Exercises the floating dialog: showing and closing, the top mark, the restore chain, the
 * screening of double-clicks, the built elements and the geometry. The tests make their dialogs
 * through one factory that records them, so the shared teardown can destroy them and then check
 * that the registry is empty and no global listener is left. Where box sizes matter,
 * getBoundingClientRect is mocked and the expected positions follow from those numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markup } from '../core/markup';
import { Dialog, type FloatingDialogOptions } from './floating-dialog';
import { watchGlobalListeners, type GlobalListeners } from './testing/global-listeners';
import { mouseAt } from './testing/pointer-events';
import { setToolkitApp } from './toolkit-app';

let globals: GlobalListeners;
/**
 * The running test's dialogs; teardown empties the array with splice, so none is carried into the
 * next test.
 */
const made: Dialog[] = [];

function dialog(options: FloatingDialogOptions = {}): Dialog {
  const created = new Dialog(options);
  made.push(created);
  return created;
}

/**
 * Goes to the document element, where a shown dialog listens, and carries keyCode because that is
 * the field the dialog compares.
 */
function escape(): void {
  document.documentElement.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 27, bubbles: true }));
}

beforeEach(() => {
  // Must come before a dialog is made: without an app option, the constructor takes the toolkit
  // app at that moment.
  setToolkitApp({ isMobile: false, isDesktop: true });
  globals = watchGlobalListeners();
});

afterEach(() => {
  // Destroying comes first, as the two checks below hold only once the dialogs have left the
  // registry and released their listeners.
  for (const created of made.splice(0)) created.destroy();
  expect(Dialog.all()).toEqual([]);
  expect(globals.names()).toEqual([]);
  globals.restore();
  vi.restoreAllMocks();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

describe('floating dialog: showing, closing and the top dialog', () => {
  it('raises "open" once; show on a visible dialog only brings it to the top', () => {
    const first = dialog();
    const second = dialog();
    const opened = vi.fn();
    first.on('open', opened);
    first.show();
    second.show();
    // Showing the second dialog rewrote the mark on all registered dialogs, which took it from the
    // first.
    expect(first.container.classList.contains('topDialog')).toBe(false);
    first.show();
    expect(opened).toHaveBeenCalledTimes(1);
    expect([first.isTopDialog, second.isTopDialog]).toEqual([true, false]);
    // Without an event, bringing to the top also appends the box to its parent again, so it comes
    // last in document order.
    expect(Array.from(document.querySelectorAll('.b-dialog-outer')).at(-1)).toBe(first.container);
  });

  it('a press marks the lower dialog top without moving its element; presses on the close box do not', () => {
    const lower = dialog();
    const upper = dialog();
    lower.show();
    upper.show();
    upper.$close.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(upper.isTopDialog).toBe(true);
    const inner = lower.$content.appendChild(document.createElement('span'));
    // The press bubbles to the box, whose listener passes the event on; with an event only the
    // mark changes, so the upper box stays last in the document.
    inner.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect([lower.isTopDialog, upper.isTopDialog]).toEqual([true, false]);
    expect(Array.from(document.querySelectorAll('.b-dialog-outer')).at(-1)).toBe(upper.container);
    const opener = lower.$content.appendChild(document.createElement('div'));
    opener.className = 'open-dialog';
    // Upper has to be top again first, or the press on the "open-dialog" element could not show
    // that the mark stays put.
    upper.show();
    opener.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(upper.isTopDialog).toBe(true);
  });

  it('Esc closes only the top dialog; close on a hidden dialog raises nothing', () => {
    const lower = dialog();
    const upper = dialog();
    const closed = vi.fn();
    upper.onClose.subscribe(closed);
    lower.show();
    upper.show();
    escape();
    expect([lower.hidden, upper.hidden]).toEqual([false, true]);
    expect(closed).toHaveBeenCalledTimes(1);
    upper.close();
    expect(closed).toHaveBeenCalledTimes(1);
    // Closing upper passed the mark to nobody, because it has no parent dialog, so lower is not
    // top and this Esc leaves it open.
    escape();
    expect(lower.hidden).toBe(false);
  });

  it('attaches a modal overlay only while shown', () => {
    const modal = dialog();
    const plain = dialog({ modal: false });
    modal.show();
    plain.show();
    // One overlay for two shown dialogs: the one with modal set to false attaches none.
    expect(document.querySelectorAll('.dialogOverlay')).toHaveLength(1);
    modal.hide();
    expect(document.querySelector('.dialogOverlay')).toBeNull();
  });

  it('the restore chain shows the dialogs it hid, last first', () => {
    const [a, b, c] = [dialog(), dialog(), dialog()];
    b.show();
    // The chain now holds b, and after the next line b and a. Closing c takes a off the end and
    // shows it, and closing a does the same for b.
    a.showOnClose(b);
    c.showOnClose(a);
    expect([a.hidden, b.hidden, c.hidden]).toEqual([true, true, false]);
    c.close();
    expect([a.hidden, b.hidden]).toEqual([false, true]);
    a.close();
    expect(b.hidden).toBe(false);
  });

  it('closing brings the parent dialog to the top', () => {
    const parent = dialog();
    const child = dialog({ parentDialog: parent });
    parent.show();
    child.show();
    // Nothing is in the restore chain here, so the mark reaches the parent only through the
    // parentDialog link.
    child.close();
    expect(parent.isTopDialog).toBe(true);
  });
});

describe('floating dialog: the clicks of a double-click', () => {
  /** Clicks a button in the dialog with the click count of its series; answers what reached the button. */
  function clickSeries(box: Dialog, steps: ReadonlyArray<number | 'show' | 'change'>): string[] {
    const button = document.createElement('button');
    box.$content.append(button);
    const reached: string[] = [];
    // These listeners sit on the target, so they record only what the box's capture listener let
    // through.
    for (const type of ['click', 'dblclick']) button.addEventListener(type, (event) => reached.push(`${type} ${(event as MouseEvent).detail}`));
    for (const step of steps) {
      if (step === 'show') box.show();
      else if (step === 'change') box.dropContinuedClicks();
      else {
        // The detail of a click is its count in the series: 1 for the first, 2 for the second of a
        // double-click, 0 from the keyboard. As in a browser, the dblclick follows the second
        // click.
        button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: step }));
        if (step === 2) button.dispatchEvent(new MouseEvent('dblclick', { bubbles: true, detail: 2 }));
      }
    }
    return reached;
  }

  // Rows hold a name, the steps and what arrives. In the fourth, "show" starts the dropping, 1
  // ends it and arrives, "change" starts it again, so 2 and its dblclick are lost; the next 1
  // begins a new series, and it and the following 2 pass.
  it.each([
    ['a double-click on what the dialog shows', ['show', 1, 2], ['click 1', 'click 2', 'dblclick 2']],
    ['the second click of a double-click that opened the dialog', ['show', 2], []],
    ['the second click of a double-click that changed the page', ['show', 1, 'change', 2], ['click 1']],
    ['a new click after a changed page', ['show', 1, 'change', 2, 1, 2], ['click 1', 'click 1', 'click 2', 'dblclick 2']],
    ['a click from the keyboard after a changed page', ['show', 'change', 0], ['click 0']],
  ] as const)('%s', (_case, steps, reached) => {
    expect(clickSeries(dialog(), steps)).toEqual(reached);
  });
});

describe('floating dialog: elements', () => {
  // The width is the given one, else the minimum, which is 640 by default. The minimum is lowered
  // to a smaller given width, so 600 with a minimum of 800 gives 600 for both.
  it.each([
    [{}, '640px', '640px'],
    [{ width: 500 }, '500px', '500px'],
    [{ width: 600, minWidth: 800 }, '600px', '600px'],
    [{ minWidth: 700 }, '700px', '700px'],
  ])('flex %j is %s wide with a %s minimum', (options, width, minWidth) => {
    const box = dialog({ flex: true, ...options }).container;
    expect([box.style.width, box.style.minWidth]).toEqual([width, minWidth]);
  });

  it('writes a plain title as text and only our own markup as markup', () => {
    const titled = dialog({ title: '<img src=x onerror=alert(1)>' });
    expect(titled.$title.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(titled.$title.querySelector('img')).toBeNull();
    titled.setTitle(markup('<b>Orders</b>'));
    expect(titled.$title.querySelector('b')?.textContent).toBe('Orders');
  });

  it('gives a resizable dialog four corner and four edge handles and the page element a home', () => {
    const holder = document.body.appendChild(document.createElement('div'));
    // A dialog looks for this id before it falls back to the body, so the element has to exist
    // first.
    holder.id = 'container';
    const box = dialog({ resizable: true }).container;
    expect(box.parentElement).toBe(holder);
    // The first two children are the header and the content; the handles follow, corners before
    // edges.
    expect(Array.from(box.children, (child) => child.className).slice(2)).toEqual([
      'corner-top-left', 'corner-top-right', 'corner-bottom-right', 'corner-bottom-left',
      'sizer-top', 'sizer-right', 'sizer-bottom', 'sizer-left',
    ]);
  });
});

describe('floating dialog: geometry', () => {
  it('centres on update until it has a record with positions', () => {
    const shown = dialog();
    shown.show();
    const centre = vi.spyOn(shown, 'centerPosition');
    shown.update();
    expect(centre).toHaveBeenCalledTimes(1);
    // Top 0 and left 0 count as no place, so setState centres a second time. The record now has
    // position keys, though, so the update after it leaves the dialog alone.
    shown.setState({ positions: { top: 0, left: 0 } });
    expect(centre).toHaveBeenCalledTimes(2);
    shown.update();
    expect(centre).toHaveBeenCalledTimes(2);
  });

  it('a resizable dialog with a border reopens from its saved state at the size it was', () => {
    const sizes: string[] = [];
    let state = { dimensions: { dialogSize: { width: 1002, height: 482 } }, positions: { top: 60, left: 40 } };
    for (let reopen = 0; reopen < 5; reopen++) {
      const reopened = dialog({ resizable: true });
      reopened.container.style.border = '1px solid';
      // Border 1 and padding 2 on both sides make the 6 px that the mocked outer box adds to the
      // style size.
      reopened.container.style.padding = '2px';
      // The outer box: the inner size with the border and padding around it.
      vi.spyOn(reopened.container, 'getBoundingClientRect').mockImplementation(
        () => new DOMRect(40, 60, parseFloat(reopened.container.style.width) + 6, parseFloat(reopened.container.style.height) + 6),
      );
      reopened.show();
      reopened.setState(state);
      sizes.push(`${reopened.container.style.width} ${reopened.container.style.height}`);
      state = reopened.getState() as typeof state;
    }
    // 1002 less 6 is 996 and 482 less 6 is 476. Writing the saved outer size straight into the
    // style would make the box 6 px larger at each reopening.
    expect(new Set(sizes)).toEqual(new Set(['996px 476px']));
    expect(state.dimensions.dialogSize).toEqual({ width: 1002, height: 482 });
  });

  it('a dialog placed where its box reaches past the bottom or right edge of the 1024 × 768 window moves back inside it on update', () => {
    // The first box ends at 854, 86 too low, so its top goes from 254 to 168. The second ends at
    // 1220, 196 too far right, so its left goes from 500 to 304. The third is higher than the
    // window and stops at top 0.
    const cases: Array<[rect: [number, number, number, number], top: string, left: string]> = [
      [[300, 254, 720, 600], '168px', '300px'],
      [[500, 20, 720, 400], '20px', '304px'],
      [[10, 10, 720, 2000], '0px', '10px'],
    ];
    for (const [[x, y, width, height], top, left] of cases) {
      // Centring is off because update would otherwise overwrite the position under test.
      const placed = dialog({ disableCenterPosition: true });
      placed.show();
      Object.assign(placed.container.style, { position: 'fixed', top: `${y}px`, left: `${x}px` });
      vi.spyOn(placed.container, 'getBoundingClientRect').mockReturnValue(new DOMRect(x, y, width, height));
      placed.update();
      expect([placed.container.style.top, placed.container.style.left], `${width} × ${height} at ${x},${y}`).toEqual([top, left]);
    }
  });

  it('fitting by height does nothing when switched off', () => {
    const fixed = dialog({ disableFitByHeight: true });
    expect(fixed.fitToWindowByHeight()).toBeUndefined();
  });

  it('keeps the title bar inside the page element while dragged', () => {
    const holder = document.body.appendChild(document.createElement('div'));
    holder.id = 'container';
    // The page element spans 0 to 1000 across and 40 to 740 down. With a title bar of 300 × 30 the
    // box can go as far as 700 and 710, and back to 0 and 40.
    vi.spyOn(holder, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 40, 1000, 700));
    const moved = dialog();
    vi.spyOn(moved.$header, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 30));
    moved.show();
    const press = (type: string, x: number, y: number, target: EventTarget): void => void mouseAt(target, type, x, y);
    press('mousedown', 10, 10, moved.$header);
    press('mousemove', 20, 20, document);
    press('mousemove', 5000, 5000, document);
    expect([moved.container.style.left, moved.container.style.top]).toEqual(['700px', '710px']);
    press('mousemove', -5000, -5000, document);
    expect([moved.container.style.left, moved.container.style.top]).toEqual(['0px', '40px']);
    press('mouseup', 0, 0, document);
  });
});

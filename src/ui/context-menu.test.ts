/*
 * Drives a ContextMenu with dispatched DOM events and checks its records, its elements and its
 * hidden flag. The menu helper records what it makes in a shared list, which afterEach empties by
 * destroying each menu before it asks whether global listeners remain. That order matters, since
 * an open menu may still hold listeners of its own. The tests cover opening, the trades condition,
 * the selector, and what clicks do to items.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import { ContextMenu, type ContextMenuItem, type ContextMenuOptions } from './context-menu';
import { watchGlobalListeners, type GlobalListeners } from './testing/global-listeners';
import { setToolkitApp, type ToolkitApp } from './toolkit-app';

let globals: GlobalListeners;
let target: HTMLElement;
/**
 * Menus made by the current test, kept so that afterEach can destroy them even when an expectation
 * failed halfway.
 */
const menus: ContextMenu[] = [];

/**
 * The options are spread last, so a test can replace showElement as well as add to it.
 */
function menu(items: ContextMenuItem[], options: Partial<ContextMenuOptions> = {}): ContextMenu {
  const made = new ContextMenu({ items, showElement: target, ...options });
  menus.push(made);
  return made;
}

/**
 * The event must bubble, because a test may fire it at a child while the menu listens on the
 * target, and it must be cancelable, or defaultPrevented would stay false whatever the menu did.
 */
function rightClick(at: Element = target): MouseEvent {
  const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true, clientX: 100, clientY: 100 });
  at.dispatchEvent(event);
  return event;
}

/**
 * Gives "text:classes" for each item element in order. Items hidden by style are listed too,
 * because display is not looked at.
 */
function shown(): string[] {
  return Array.from(document.querySelectorAll('.contextMenu > div'), (item) => `${item.textContent}:${item.className}`);
}

function useApp(app: ToolkitApp & { accountManager?: { accountTradesInitialized: StateEmitter<boolean> } }): void {
  setToolkitApp(app);
}

beforeEach(() => {
  useApp({ isMobile: false, isDesktop: true });
  target = document.body.appendChild(document.createElement('div'));
  globals = watchGlobalListeners();
});

afterEach(() => {
  // splice(0) hands over the menus and empties the list in one step, so the next test starts with
  // none.
  for (const made of menus.splice(0)) made.destroy();
  expect(globals.names()).toEqual([]);
  globals.restore();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

describe('context menu: opening', () => {
  it('shows no browser menu even when it stays closed', () => {
    const empty = menu([]);
    const event = rightClick();
    expect([event.defaultPrevented, empty.hidden]).toEqual([true, true]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with requiredAuth and trades loaded %s stays hidden: %s', (loaded, hidden) => {
    // The account manager's own kind of value: always an object, read by its value.
    const tradesLoaded = new StateEmitter<boolean>(loaded);
    useApp({ isMobile: false, accountManager: { accountTradesInitialized: tradesLoaded } } as ToolkitApp);
    const guarded = menu([{ title: 'Close' }], { requiredAuth: true });
    const event = rightClick();
    expect([event.defaultPrevented, guarded.hidden]).toEqual([true, hidden]);
    guarded.hide();
    // The menu reads the emitter again at each right-click, so the same menu opens now without
    // being told of the change.
    tradesLoaded.next(true);
    rightClick();
    expect(guarded.hidden).toBe(false);
    guarded.hide();
  });

  it('opens only for elements matching the selector and builds its items from the records', () => {
    const cell = target.appendChild(document.createElement('span'));
    cell.className = 'cell';
    const other = target.appendChild(document.createElement('b'));
    const opened = menu(
      [{ title: 'A', checked: true }, { type: 'sep' }, { title: '<i>B</i>', enabled: false, className: 'b' }, { title: 'C', hidden: true }],
      { selector: '.cell' },
    );
    rightClick(other);
    expect(opened.hidden).toBe(true);
    rightClick(cell);
    expect(opened.hidden).toBe(false);
    // The title given as a string shows its tags literally, "disabled" follows the item's own
    // class, and the hidden C still has an element.
    expect(shown()).toEqual(['A:checked', ':sep', '<i>B</i>:b disabled', 'C:']);
    expect(opened.items[3]?.$el?.style.display).toBe('none');
    expect(document.querySelector('.anchor-point-helper')).toBeNull();
    opened.hide();
  });
});

describe('context menu: clicks', () => {
  it('a checkable item that stays open toggles before its handler sees it', () => {
    const seen: boolean[] = [];
    const opened = menu([{ id: 'x', title: 'Price', checkable: true, noClickHide: true, clickHandler: (item) => seen.push(item.checked === true) }]);
    rightClick();
    opened.items[0]?.$el?.click();
    // Checking changes a class on the existing element and rebuilds nothing. The two clicks take
    // checked from undefined to true, then to false.
    opened.items[0]?.$el?.click();
    expect(seen).toEqual([true, false]);
    expect(opened.hidden).toBe(false);
    opened.hide();
  });

  it('an item disabled while shown is marked at once and ignores clicks', () => {
    const handler = vi.fn();
    const opened = menu([{ id: 'close', title: 'Close', clickHandler: handler }]);
    rightClick();
    opened.disableItem('close');
    // Read after disableItem, because disabling an item of an open menu rebuilds the elements and
    // gives the record a new one.
    const element = opened.items[0]?.$el;
    expect(element?.classList.contains('disabled')).toBe(true);
    element?.click();
    expect([handler.mock.calls.length, opened.hidden]).toEqual([0, false]);
    opened.hide();
  });

  it('a plain item runs its handler and closes; Escape closes without one', () => {
    const handler = vi.fn();
    const opened = menu([{ title: 'Close', clickHandler: handler }]);
    rightClick();
    opened.items[0]?.$el?.click();
    expect([handler.mock.calls.length, opened.hidden]).toEqual([1, true]);
    rightClick();
    window.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 27, bubbles: true }));
    expect([handler.mock.calls.length, opened.hidden]).toEqual([1, true]);
  });

  // Both indexes lie outside the single-item list, one before its start and one past its end.
  it.each([-1, 5])('hideItemByIdx(%i) changes nothing', (index) => {
    const opened = menu([{ title: 'A' }]);
    opened.hideItemByIdx(index);
    expect(opened.items.map((item) => item.hidden ?? false)).toEqual([false]);
  });
});

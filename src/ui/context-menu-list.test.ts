/*
 * Drives ContextMenuList and HasContextMenu through dispatched DOM events and reads back classes,
 * handler calls, visibility and inline styles. The page size and, in the placement tests, the
 * rectangles are set by hand, so the expected coordinates are fixed numbers. Components made by
 * withMenu collect in a shared array; the teardown destroys them and then expects no watched
 * global listener to remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextMenuList, HasContextMenu, type MenuEntry } from './context-menu-list';
import { watchGlobalListeners, type GlobalListeners } from './testing/global-listeners';
import { setToolkitApp } from './toolkit-app';
import { UIComponent } from './ui-component';

let globals: GlobalListeners;
const components: UIComponent[] = [];

/**
 * Registers the component for teardown. The menu hands itself to the component, so destroying the
 * component takes the menu with it.
 */
function withMenu(items: MenuEntry[], options: { snap?: boolean } = {}): { component: UIComponent; menu: HasContextMenu } {
  const component = new UIComponent();
  document.body.append(component.container);
  components.push(component);
  return { component, menu: new HasContextMenu(component, { items, ...options }) };
}

/**
 * The event must bubble because the menu's listener sits on the component's container, and be
 * cancelable because otherwise preventDefault would leave defaultPrevented false.
 */
function rightClick(target: Element, x = 10, y = 10): MouseEvent {
  const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true, clientX: x, clientY: y });
  target.dispatchEvent(event);
  return event;
}

beforeEach(() => {
  setToolkitApp({ isMobile: false, isDesktop: true });
  Object.defineProperty(document.body, 'clientWidth', { value: 1440, configurable: true });
  Object.defineProperty(document.body, 'clientHeight', { value: 900, configurable: true });
  globals = watchGlobalListeners();
});

afterEach(() => {
  // splice(0) empties the shared array as it hands the components over, so none is destroyed again
  // after the next test. Destruction precedes the listener check because a menu still open holds a
  // mousedown listener on the body.
  for (const component of components.splice(0)) component.destroy();
  expect(globals.names()).toEqual([]);
  globals.restore();
  vi.restoreAllMocks();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

describe('context menu list', () => {
  it('separators take no position; entries write texts as text', () => {
    const list = new ContextMenuList({ items: [{ innerHTML: '<b>A</b>', className: 'a' }, { type: 'sep' }, { innerHTML: 'B', className: 'b' }] });
    expect(list.items[1]?.className).toBe('b');
    list.disableItem(1);
    // Position 7 is past the two counted entries and is ignored without throwing.
    list.disableItem(7);
    expect([list.getItem('b', true)?.classList.contains('disabled'), list.getItem('a', true)?.querySelector('b')]).toEqual([true, null]);
    expect(list.getItemsClassNames()).toBe('a b');
    list.destroy();
  });

  it('a click hides the menu, runs the handler and selects; a disabled entry runs its own handler', () => {
    const clicked = vi.fn();
    const refused = vi.fn();
    const { component, menu } = withMenu([
      { innerHTML: 'Close', className: 'close-item', clickHandler: clicked },
      { innerHTML: 'Edit', className: 'edit-item', disabled: true, clickHandler: clicked, disabledClickHandler: refused },
    ]);
    rightClick(component.container);
    const list = menu.contextMenu;
    list.getItem('edit-item', true)?.click();
    expect([clicked.mock.calls.length, refused.mock.calls.length, list.hidden]).toEqual([0, 1, true]);
    // The refused click hid the menu too, so it is opened again for the enabled entry.
    rightClick(component.container);
    list.getItem('close-item', true)?.click();
    expect(clicked.mock.calls[0]?.[0].underlyingObject).toBe(component);
    expect(list.selectedItem?.className).toBe('close-item');
  });

  it('opening a second component\'s menu hides the first one; a press outside closes it', () => {
    const first = withMenu([{ innerHTML: 'A', clickHandler: () => {} }]);
    const second = withMenu([{ innerHTML: 'B', clickHandler: () => {} }]);
    const event = rightClick(first.component.container);
    expect([event.defaultPrevented, first.menu.contextMenu.hidden]).toEqual([true, false]);
    rightClick(second.component.container);
    expect([first.menu.contextMenu.hidden, second.menu.contextMenu.hidden, HasContextMenu.active()]).toEqual([true, false, second.menu]);
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(second.menu.contextMenu.hidden).toBe(true);
  });

  it('opens upward and leftward from a point near the bottom-right corner, its corner at the pointer', () => {
    const { component, menu } = withMenu([{ innerHTML: 'A', clickHandler: () => {} }]);
    // 880 + 100 = 980 passes the page height of 900 and 1400 + 160 = 1560 passes the width of
    // 1440, so both axes flip: bottom is 900 - 880 = 20, right is 1440 - 1400 = 40.
    vi.spyOn(menu.contextMenu.container, 'getBoundingClientRect').mockReturnValue(new DOMRect(1400, 880, 160, 100));
    rightClick(component.container, 1400, 880);
    const style = menu.contextMenu.container.style;
    expect([style.bottom, style.right, style.top, style.left]).toEqual(['20px', '40px', 'auto', 'auto']);
  });

  it('with snap, opens 2 px above the pressed element\'s bottom edge at its left', () => {
    const { component, menu } = withMenu([{ innerHTML: 'A', clickHandler: () => {} }], { snap: true });
    // Left is the rectangle's 100 and top is 50 + 30 - 2 = 78; the pointer's default 10, 10 plays
    // no part.
    vi.spyOn(component.container, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 50, 80, 30));
    rightClick(component.container);
    expect([menu.contextMenu.container.style.left, menu.contextMenu.container.style.top]).toEqual(['100px', '78px']);
  });
});

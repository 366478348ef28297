/*
 * Drives the page menu in a real DOM: `setUp` builds a menu of three buttons, the middle one
 * disabled, and places it in the document beside an outside element. The tests send clicks and key
 * events, then read back the panel's visibility, the button's `aria-expanded` and the focused
 * element. The body is emptied after each test, so each one builds its own menu.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { desktopPageMenu } from './desktop-page-menu';

function setUp() {
  const item = (name: string, disabled = false): HTMLButtonElement => {
    const button = document.createElement('button');
    button.className = name;
    button.disabled = disabled;
    return button;
  };
  const [first, off, last] = [item('first'), item('off', true), item('last')];
  const chosen: string[] = [];
  for (const button of [first, off, last]) button.addEventListener('click', () => chosen.push(button.className));
  const menu = desktopPageMenu('trading', 'Trading', [first, off, last]);
  const outside = document.createElement('span');
  document.body.append(menu.element, outside);
  // The event has to bubble: the menu hears Escape and the arrows pressed on an item from its
  // wrapping element, not from the item.
  const key = (target: Element, name: string) => target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
  // True only when the panel and the ARIA state agree, so a menu that shows its panel without
  // updating the button does not count as open.
  const open = () => !menu.panel.hidden && menu.button.getAttribute('aria-expanded') === 'true';
  return { menu, first, last, outside, chosen, key, open };
}

describe('a menu of the desktop page', () => {
  afterEach(() => document.body.replaceChildren());

  it('opens from its button and closes on a second click, a click outside, Escape, or an item chosen after the item acts', () => {
    const { menu, first, outside, chosen, key, open } = setUp();
    expect([open(), menu.button.textContent, menu.panel.getAttribute('role')]).toEqual([false, 'Trading', 'menu']);
    const closers: Array<[string, () => void]> = [
      ['its button again', () => menu.button.click()],
      ['a click outside', () => outside.click()],
      ['Escape', () => key(first, 'Escape')],
      ['an item chosen', () => first.click()],
    ];
    // One menu goes through the four closers in turn, so each pass also shows that it opens again
    // after the previous way of closing.
    for (const [name, closeIt] of closers) {
      menu.button.click();
      expect(open(), name).toBe(true);
      closeIt();
      expect(open(), name).toBe(false);
    }
    expect(chosen).toEqual(['first']);
  });

  it('a click inside the panel that is not on an item keeps it open', () => {
    const { menu, open } = setUp();
    menu.button.click();
    menu.panel.click();
    expect(open()).toBe(true);
  });

  it('from the keyboard: the arrows open it and move among the enabled items, Escape gives the focus back to the button', () => {
    const { menu, first, last, key, open } = setUp();
    key(menu.button, 'ArrowDown');
    expect([open(), document.activeElement]).toEqual([true, first]);
    key(first, 'ArrowDown');
    expect(document.activeElement).toBe(last);
    // From the last of two enabled items the step wraps round: (1 + 1 + 2) % 2 = 0, the first. The
    // disabled button never enters the count.
    key(last, 'ArrowDown');
    expect(document.activeElement).toBe(first);
    key(first, 'ArrowUp');
    expect(document.activeElement).toBe(last);
    key(last, 'Escape');
    expect([open(), document.activeElement]).toEqual([false, menu.button]);
  });
});

/*
 * Tests the language list inside a surrounding panel, as a user would click it. Each selection
 * goes into the menu's model, whose event redraws the whole list; a click or a plain select also
 * raises the menu's own event, which the tests collect. Items are therefore looked up afresh on
 * each use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleMenu } from './locale-menu';

const LOCALES = { en: 'English', de: 'Deutsch', fr: 'Français' };

describe('the locale menu', () => {
  const menus: LocaleMenu[] = [];
  // Splicing from 0 empties the list while handing over its menus, so no menu is destroyed again
  // after a later test.
  afterEach(() => menus.splice(0).forEach((menu) => menu.destroy()));

  function setUp() {
    const menu = new LocaleMenu(LOCALES);
    menus.push(menu);
    const panel = document.createElement('div');
    panel.append(menu.container);
    document.body.append(panel);
    const chosen: string[] = [];
    menu.onSelect.subscribe((code) => chosen.push(code));
    // This is a function because a redraw replaces the li elements, and a stored list would hold
    // detached ones.
    const items = () => Array.from(menu.container.querySelectorAll('li'));
    const marked = () => items().filter((item) => item.classList.contains('b-locale-menu__item_status_selected')).map((item) => item.dataset.locale);
    return { menu, panel, chosen, items, marked };
  }

  it('shows nothing until the first selection, which draws every locale in the table\u2019s order, with its flag and name classes', () => {
    const { menu, chosen, items, marked } = setUp();
    expect(menu.container.tagName).toBe('UL');
    expect(items()).toHaveLength(0);
    menu.selectSilently('de');
    expect(items().map((item) => item.textContent)).toEqual(['English', 'Deutsch', 'Français']);
    expect(items()[1]?.className).toBe(
      'b-locale-menu__item b-locale-menu__item_with_flag b-locale-menu__item_with_locale-name b-flag b-flag_value_de b-locale-name b-locale-name_value_de b-locale-menu__item_status_selected',
    );
    // The silent selection marks the item without raising the menu's own event, so nothing was
    // collected.
    expect([marked(), chosen]).toEqual([['de'], []]);
  });

  it('a click chooses a locale, raised even when it was already chosen, and never reaches the panel around it', () => {
    const { menu, panel, chosen, items, marked } = setUp();
    let panelClicks = 0;
    panel.addEventListener('click', () => (panelClicks += 1));
    menu.selectSilently('en');
    items()[2]?.click();
    // The first click has already redrawn the list, so this one lands on a new element for the
    // same locale.
    items()[2]?.click();
    expect([chosen, marked(), panelClicks, menu.getSelected()]).toEqual([['fr', 'fr'], ['fr'], 0, 'fr']);
  });

  it('a code outside the table can be selected: nothing is marked and it is the selection', () => {
    const { menu, items, marked } = setUp();
    menu.select('xx');
    // All three locales are drawn, but none equals the code, so no item gets the selected class.
    expect([items().length, marked(), menu.getSelected()]).toEqual([3, [], 'xx']);
    menu.clear();
    expect(items()).toHaveLength(0);
  });
});

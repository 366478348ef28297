/*
 * Drives the desktop alert, paged dialog and tab content through their public methods and DOM
 * clicks, then reads the outcome back from elements, classes and dialog fields. Each test runs
 * between a setup that installs the toolkit app and core facts and a teardown that destroys the
 * dialogs left over before clearing both. Paged dialog tests start from paged() and fill it with
 * elements from page(), whose text later tells visiblePages() which of them is displayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import { markup } from '../core/markup';
import { Dialog } from '../ui/floating-dialog';
import { setToolkitApp } from '../ui/toolkit-app';
import { UIComponent } from '../ui/ui-component';
import { Alert } from './alert';
import { PagedDialog } from './paged-dialog';
import { TabContent } from './tab-content';

/**
 * Serves both as the paged dialog's config and as the record the core facts return, so brokerTitle
 * is the suffix expected in "Limit Order - Tessaline".
 */
const BRANDING = { brokerTitle: 'Tessaline', dialogImgUrl: 'common/branding/tessaline/img/dialog.png' };

/** A paged dialog as its subclasses build it: construct, build, title, bind. */
function paged(): PagedDialog {
  const made = new PagedDialog({ config: BRANDING, title: 'Orders' });
  made.createDom();
  made.setTitle();
  made.bindEvents();
  return made;
}

/**
 * The text doubles as the page's identity in visiblePages(), so pages within one test need
 * different texts.
 */
function page(text: string): HTMLElement {
  const element = document.createElement('div');
  element.textContent = text;
  return element;
}

/**
 * Looks at the inline display style alone: a page hidden by a class or stylesheet would still be
 * listed.
 */
function visiblePages(dialog: PagedDialog): string[] {
  return [...dialog.$pageContainer.querySelectorAll<HTMLElement>('.page')].filter((p) => p.style.display !== 'none').map((p) => p.textContent ?? '');
}

beforeEach(() => {
  setToolkitApp({ isMobile: false, isDesktop: true });
  setCoreFacts({ broker: () => BRANDING });
});

afterEach(() => {
  // Copied before looping, because a destroyed dialog drops out of Dialog.all() and the loop must
  // not walk a collection that shrinks under it.
  for (const dialog of [...Dialog.all()]) dialog.destroy();
  document.body.replaceChildren();
  // The globals are cleared last, so that destroying a dialog still runs with the facts it was
  // built under.
  setCoreFacts(undefined);
  setToolkitApp(undefined);
});

describe('alert', () => {
  it('shows one "OK" when built without buttons and destroys itself when closed', () => {
    const alert = new Alert({ message: 'Saved' });
    alert.show();
    const ok = alert.getButtonByName('ok');
    expect([ok?.container.textContent, ok?.container.classList.contains('green')]).toEqual(['OK', true]);
    ok?.container.click();
    // This alert was not built as managed, so one click both hides it and takes it out of the
    // registry.
    expect([alert.hidden, alert.hasDestroyed, Dialog.all().includes(alert)]).toEqual([true, true, false]);
  });

  it('runs a button handler before closing; a managed alert survives', () => {
    const order: string[] = [];
    // The handler records whether the alert is hidden at the moment it runs; "open" therefore
    // proves that it ran before the closing.
    const alert = new Alert({
      managed: true,
      buttons: { yes: { title: 'Yes', className: 'green', clickHandler: () => order.push(alert.hidden ? 'closed' : 'open') }, no: { title: 'No', className: 'red' } },
    });
    alert.on('close', () => order.push('close'));
    alert.show();
    alert.getButtonByName('yes')?.container.click();
    expect(order).toEqual(['open', 'close']);
    // "toString" exists on every plain object's prototype, so getting undefined for it shows that
    // inherited names do not count as buttons.
    expect([alert.hasDestroyed, alert.getButtonByName('maybe'), alert.getButtonByName('toString')]).toEqual([false, undefined, undefined]);
  });

  it('writes a caller\'s message as text and only our own markup as markup', () => {
    const alert = new Alert({ message: '<img src=x onerror="alert(1)">' });
    // The string reads back character for character and no img element exists, so nothing in it
    // was parsed.
    expect([alert.$information.textContent, alert.$information.querySelector('img')]).toEqual(['<img src=x onerror="alert(1)">', null]);
    alert.setMessage(markup('<b>Done</b>'));
    expect(alert.$information.querySelector('b')?.textContent).toBe('Done');
  });
});

describe('tabbed and paged dialogs', () => {
  it('shows the tab list only from the second placed tab; a tab added unplaced keeps its position', () => {
    const dialog = paged();
    dialog.addPage('Market Order', page('market'));
    expect(dialog.$tabs.style.display).toBe('none');
    // The fourth argument keeps the tab out of the list while its record still takes index 1,
    // between the two placed tabs.
    dialog.addPage('Hidden', page('hidden'), undefined, true);
    dialog.addPage('Limit Order', page('limit'));
    expect(dialog.$tabs.style.display).toBe('');
    expect([...dialog.$tabs.children].map((item) => item.textContent)).toEqual(['Market Order', 'Limit Order']);
    // The index counts records, not list items: item 1 of the list is "Limit Order", yet record 1
    // is "Hidden".
    dialog.selectTabIndex(1);
    expect(dialog.activeTab).toBe('Hidden');
    expect((dialog.activePage as HTMLElement | undefined)?.textContent).toBe('hidden');
    // The unplaced page is the active one, but no element of class "page" in the container is
    // displayed, neither this one nor the two placed ones.
    expect(visiblePages(dialog)).toEqual([]);
  });

  it('selecting a tab marks it, shows its page and titles the dialog with the broker', () => {
    const dialog = paged();
    dialog.addPage('Market Order', page('market'));
    dialog.addPage('Limit Order', page('limit'));
    dialog.selectTab('Limit Order');
    // The tab's name takes the place of the "Orders" title given at construction.
    expect(dialog.$title.textContent).toBe('Limit Order - Tessaline');
    expect(visiblePages(dialog)).toEqual(['limit']);
    expect(dialog.getTabElement('Limit Order')?.classList.contains('selected')).toBe(true);
  });

  it('finds tabs by their record, also names holding "&", "<" or ">"', () => {
    const dialog = paged();
    // These characters change form when written as HTML, so a lookup that compared names with
    // serialized markup would miss them.
    const names = ['Stop & Limit', '<Trailing>', 'A > B'];
    for (const name of names) dialog.addPage(name, page(name));
    for (const name of names) {
      dialog.selectTab(name);
      expect(dialog.getTabElement(name)?.classList.contains('selected')).toBe(true);
      // Counting over the whole list shows that the previous tab lost its mark; checking the new
      // tab alone would not.
      expect(dialog.$tabs.querySelectorAll('.selected')).toHaveLength(1);
    }
    expect(dialog.$tabs.querySelector('li')?.textContent).toBe('Stop & Limit');
    dialog.disableTab('<Trailing>');
    expect(dialog.getTabElement('<Trailing>')?.classList.contains('disabled')).toBe(true);
    dialog.removePageByTabName('A > B');
    expect([dialog.tabs, dialog.getTabElement('A > B')]).toEqual([['Stop & Limit', '<Trailing>'], undefined]);
  });

  it('ignores clicks on the selected tab and while the column is disabled; a disabled tab is still selected', () => {
    const dialog = paged();
    // A spy made by spyOn still calls the real method, so clicks go on changing the tab while they
    // are counted.
    const onChange = vi.spyOn(dialog, '_onTabChange');
    dialog.addPage('One', page('1'));
    dialog.addPage('Two', page('2'));
    dialog.selectTab('One');
    dialog.getTabElement('One')?.click();
    // selectTab('One') has already run here, so selecting from code does not go through
    // _onTabChange either.
    expect(onChange).not.toHaveBeenCalled();
    dialog.disableTabs();
    dialog.getTabElement('Two')?.click();
    expect(dialog.activeTab).toBe('One');
    dialog.enableTabs();
    dialog.disableTab('Two');
    dialog.getTabElement('Two')?.click();
    // Of the three clicks, the first hits the selected tab and the second a disabled column; only
    // the third counts.
    expect([dialog.activeTab, onChange.mock.calls.length]).toEqual(['Two', 1]);
  });

  // Out-of-range indexes are clamped: with three tabs the valid range is 0 to 2, so -3 becomes 0
  // and 99 becomes 2.
  it.each([
    [-3, 'One'],
    [1, 'Two'],
    [99, 'Three'],
  ])('selectTabByIndex(%i) selects %s', (index, name) => {
    const dialog = paged();
    for (const tab of ['One', 'Two', 'Three']) dialog.addPage(tab, page(tab));
    dialog.selectTabByIndex(index);
    expect(dialog.activeTab).toBe(name);
  });

  it('showNextPage goes forward and stops at the last page; a page component closes the dialog', () => {
    const dialog = paged();
    const component = new UIComponent();
    dialog.addPage('One', page('1'));
    dialog.addPage('Two', component);
    // With no tab selected yet there is no page to advance from, and activeTab stays the empty
    // string.
    dialog.showNextPage();
    expect(dialog.activeTab).toBe('');
    dialog.selectTab('One');
    dialog.showNextPage();
    // The first call moves from "One" to "Two"; this one starts at the last page and must stay
    // there rather than wrap round.
    dialog.showNextPage();
    expect(dialog.activeTab).toBe('Two');
    // Shown first, so that the hidden state checked below can only come from the component's close
    // event.
    dialog.show();
    component.trigger('close');
    expect(dialog.hidden).toBe(true);
  });

  it('a caption of our own markup is shown while the name stays the key', () => {
    const dialog = paged();
    // The fifth argument is the caption; passing false before it places the tab in the list as
    // usual.
    dialog.addPage('Funds', page('f'), undefined, false, markup('<i>Funds</i>'));
    dialog.selectTab('Funds');
    expect(dialog.getTabElement('Funds')?.querySelector('i')?.textContent).toBe('Funds');
  });
});

describe('tab content', () => {
  it('switches its active class', () => {
    const content = new TabContent(page('x'), { className: 'tab-content', activeClassName: 'on' });
    content.setActive();
    // Comparing the whole className also proves that the base class is kept and no stray space is
    // left behind.
    expect(content.container.className).toBe('tab-content on');
    content.setInActive();
    expect(content.container.className).toBe('tab-content');
  });
});

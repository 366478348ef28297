/*
 * Pairs the tabs of a dialog with pages and displays the page of the selected tab. addPage
 * registers both under one name and hides the page; a click, an index or a step to the next page
 * then ends in selectTab, which hides the old page, lets the base class change activeTab and shows
 * the new one. Empty hooks let subclasses act around that moment.
 */
import type { AnyEventMap, EventMap } from '../core/event-driven';
import type { Markup } from '../core/markup';
import { UIComponent } from '../ui/ui-component';
import { TabbedDialog, type TabbedDialogOptions } from './tabbed-dialog';

/** A page of a paged dialog: an element or a component. */
export type DialogPage = HTMLElement | UIComponent<any, any>;

function elementOf(page: DialogPage): HTMLElement {
  return page instanceof UIComponent ? page.container : page;
}

/** A tabbed dialog in which every tab owns a page, shown while its tab is selected. */
export class PagedDialog<M extends EventMap = AnyEventMap> extends TabbedDialog<M> {
  readonly $pages = new Map<string, DialogPage>();
  activePage: DialogPage | undefined;

  constructor(options: TabbedDialogOptions = {}) {
    super(options);
  }

  override createDom(): void {
    if (this.isDomCreated) return;
    super.createDom();
    this.content.container.classList.add('pagedDialog');
  }

  /**
   * With noAppend neither tab nor page is placed and the tab gets no click listener, so the caller
   * must do both.
   */
  addPage(name: string, page: DialogPage, tabClass?: string, noAppend?: boolean, caption?: Markup): HTMLElement {
    const item = this.addTab(name, tabClass, noAppend, caption);
    this.$pages.set(name, page);
    const element = elementOf(page);
    element.classList.add('page');
    if (page instanceof UIComponent) {
      page.on('close', () => this.close());
      page.on('update', () => this.update());
    }
    element.style.display = 'none';
    if (!noAppend) this.$pageContainer.append(element);
    return item;
  }

  findTabIndex(name: string): number {
    return this.tabs.indexOf(name);
  }

  /**
   * Only a mark: _onTabClick checks tabsEnabled, not this class, so a click still selects the
   * page.
   */
  disablePageByTabName(name: string): void {
    if (this.$pages.has(name)) this.tabItems.get(name)?.classList.add('disabled');
  }

  enablePageByTabName(name: string): void {
    if (this.$pages.has(name)) this.tabItems.get(name)?.classList.remove('disabled');
  }

  removePageByTabName(name: string): void {
    const page = this.$pages.get(name);
    if (!page) return;
    if (page instanceof UIComponent) page.destroy();
    else page.remove();
    this.$pages.delete(name);
    this.forgetTab(name);
  }

  override selectTab(name: string): void {
    // Must be read before super.selectTab overwrites activeTab, or the old page would stay
    // displayed.
    const leaving = this.$pages.get(this.activeTab);
    if (leaving) {
      this._tabObjects.get(this.activeTab)?.onDeActivate?.();
      elementOf(leaving).style.display = 'none';
    }
    super.selectTab(name);
    this.activePage = this.$pages.get(this.activeTab);
    this.beforeShowPage(this.activePage);
    const shown = this.$pages.get(name);
    if (shown) elementOf(shown).style.display = '';
    this._onShowPage();
    this.focusFirstInput();
    this.update();
  }

  selectTabByIndex(index: number): void {
    // An index out of range goes to the nearest end: with three tabs, 7 gives 2 and -1 gives 0.
    const clamped = Math.min(Math.max(index, 0), this.tabs.length - 1);
    this.selectTab(this.tabs[clamped] as string);
  }

  showNextPage(): void {
    if (!this.activeTab) return;
    const names = [...this.$pages.keys()];
    const position = names.indexOf(this.activeTab);
    // The place among the pages serves as an index into tabs, which holds while both were filled
    // together by addPage.
    if (position >= 0 && position + 1 < names.length) this.selectTabByIndex(position + 1);
  }

  beforeShowPage(_page: DialogPage | undefined): void {}

  _onShowPage(): void {}

  focusFirstInput(): void {}
}

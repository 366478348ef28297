import { coreFacts } from '../core/core-facts';
import type { AnyEventMap, EventMap } from '../core/event-driven';
import { Markup } from '../core/markup';
import { getPixelColorFromImageCoordinates } from '../core/pixel-color';
import { listen } from '../core/subscription';
import { getBrandingImageUrl } from '../branding/branding-links';
import { el } from '../ui/el';
import { Dialog as FloatingDialog, type FloatingDialogOptions } from '../ui/floating-dialog';

/** The branding images and title a tabbed dialog shows. */
export interface DialogBranding {
  readonly dialogImgUrl?: string;
  readonly dialogImgTopUrl?: string;
  readonly dialogImgBottomUrl?: string;
  readonly brokerTitle?: string;
}

export interface TabbedDialogOptions extends FloatingDialogOptions {
  config?: DialogBranding;
}

const FADE_PAGE_MS = 200;
const FADE_CONTENT_MS = 250;

/** Hides the element and fades it in over the given time. */
export function fadeIn(element: HTMLElement, ms: number): void {
  element.style.opacity = '0';
  element.style.transition = `opacity ${ms}ms`;
  requestAnimationFrame(() => (element.style.opacity = '1'));
}

/**
 * A floating dialog split into a left tab column, carrying the broker's
 * branding image, and a right page area. Tabs are kept by name; a caption is
 * the name as text unless the caller gives our own markup for it.
 * Subclasses build, title and bind it themselves after construction.
 */
export class TabbedDialog<M extends EventMap = AnyEventMap> extends FloatingDialog<M> {
  tabs: string[] = [];
  tabsEnabled = true;
  readonly config: DialogBranding;
  $tabs!: HTMLElement;
  $leftColumn!: HTMLElement;
  $pageContainer!: HTMLElement;
  /** The list item of each tab, by name (placed or not). */
  protected readonly tabItems = new Map<string, HTMLElement>();
  private readonly placedTabs = new Set<string>();

  constructor(options: TabbedDialogOptions = {}) {
    super({ ...options, skipCreateDom: true });
    this.config = options.config ?? (coreFacts().broker() as DialogBranding);
  }

  override createDom(): void {
    if (this.isDomCreated) return;
    super.createDom();
    const image = getBrandingImageUrl(this.config.dialogImgUrl);
    this.$tabs = el('ul', 'tabs');
    this.$leftColumn = el('div', 'leftColumn', [this.$tabs]);
    this.$pageContainer = el('div', 'rightColumn dialogContent');
    this.$content.append(this.$leftColumn, this.$pageContainer);
    this.content.container.classList.add('tabbedDialog');
    if (image) this.$leftColumn.style.backgroundImage = `url("${image}")`;
    const top = this.config.dialogImgTopUrl ? getBrandingImageUrl(this.config.dialogImgTopUrl) : undefined;
    const bottom = this.config.dialogImgBottomUrl ? getBrandingImageUrl(this.config.dialogImgBottomUrl) : undefined;
    if (top && bottom) {
      this.$leftColumn.classList.add('multipleBackground');
      this.$leftColumn.style.backgroundImage = `url("${top}"), url("${bottom}")`;
      getPixelColorFromImageCoordinates(top, 'left', 'bottom').done((color) => {
        const [r, g, b] = color.rgb;
        this.$leftColumn.style.backgroundColor = `rgba(${r},${g},${b},${color.alpha})`;
      });
    }
    if (!coreFacts().isQOR()) this.on('open', () => this._onOpenDialog());
  }

  /** Adds a tab by its name; `caption` (our own markup) replaces the name as the shown caption. */
  addTab(name: string, className?: string, noAppend?: boolean, caption?: Markup): HTMLElement {
    this.tabs.push(name);
    const item = el('li', 'tab');
    if (caption instanceof Markup) item.innerHTML = caption.html;
    else item.textContent = name;
    this.tabItems.set(name, item);
    if (noAppend) return item;
    if (className) item.classList.add(...className.split(/\s+/).filter(Boolean));
    this.$tabs.append(item);
    this.placedTabs.add(name);
    this.$tabs.style.display = this.tabs.length > 1 ? '' : 'none';
    this.own(listen(item, 'click', () => this._onTabClick(name)));
    return item;
  }

  _onTabClick(name: string): void {
    if (!this.tabsEnabled || name === this.activeTab) return;
    this.selectTab(name);
    this._onTabChange();
  }

  selectTab(name: string): void {
    for (const [tab, item] of this.tabItems) item.classList.toggle('selected', tab === name);
    this.setTitle(name + ' - ' + (this.config.brokerTitle ?? coreFacts().broker().brokerTitle ?? ''));
    this.activeTab = name;
    if (!coreFacts().isQOR()) this._onTabSelect();
  }

  selectTabIndex(index: number): void {
    this.selectTab(this.tabs[index] as string);
  }

  /** The placed list item of the tab. */
  getTabElement(name: string): HTMLElement | undefined {
    return this.placedTabs.has(name) ? this.tabItems.get(name) : undefined;
  }

  disableTabs(): void {
    this.tabsEnabled = false;
    this.$leftColumn.classList.add('disabled');
  }

  enableTabs(): void {
    this.tabsEnabled = true;
    this.$leftColumn.classList.remove('disabled');
  }

  /** A visual mark only: the tab is still selected by a click. */
  disableTab(name: string): void {
    this.getTabElement(name)?.classList.add('disabled');
  }

  enableTab(name: string): void {
    this.getTabElement(name)?.classList.remove('disabled');
  }

  protected forgetTab(name: string): void {
    this.tabItems.get(name)?.remove();
    this.tabItems.delete(name);
    this.placedTabs.delete(name);
    const index = this.tabs.indexOf(name);
    if (index >= 0) this.tabs.splice(index, 1);
  }

  _onTabChange(): void {
    if (!this.scrollPanel) return;
    this.scrollPanel.setVerticalPos(0);
    this.scrollPanel.update(undefined, true);
  }

  _onTabSelect(): void {
    fadeIn(this.$pageContainer, FADE_PAGE_MS);
  }

  _onOpenDialog(): void {
    fadeIn(this.content.container, FADE_CONTENT_MS);
  }
}

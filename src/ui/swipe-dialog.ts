import { extend } from '../core/class-helpers';
import { outerHeightOf, outerWidthOf } from '../core/outer-size';
import { EventDriven, type AnyEventMap, type EventMap } from '../core/event-driven';
import { el } from './el';
import { HighlightOnTouch, type HighlightOnTouchHost } from './highlight-on-touch';
import { Dialog, type DialogEvents, type DialogOptions } from './mobile-dialog';
import { onAnimationEnd } from './on-animation-end';
import { SwipeContainer, type SwipePage, type SwipePageChange } from './swipe-container';
import { TabBar, type Tab, type TabSelectOptions } from './tab-bar';

export type SwipeDialogEvents = DialogEvents & {
  'swipeContainer:pageChange': [change: SwipePageChange];
};

/** A page of the dialog, with its name and its tab's title. */
export interface SwipeDialogPage {
  page: SwipePage;
  name: string;
  title: string;
}

export interface SwipeDialogShowOptions {
  /** The name of a page to show. */
  tab?: string;
  /** The index of the page to start on. */
  pageIndex?: number;
  index?: number;
  [option: string]: unknown;
}

/** The waiting indicator leaves within this long even when it does not animate. */
const WAITING_FADE_MS = 900;

/**
 * A full-screen phone dialog of named pages: a tab bar in the top bar and a
 * swipe container in the content. Every opening starts on the page the
 * options name (the first by default); each page change is reported as
 * "swipeContainer:pageChange". While open it stops the main screen's pages
 * from drawing.
 */
export class SwipeDialog<M extends EventMap = AnyEventMap> extends Dialog<M & SwipeDialogEvents> {
  readonly pages: SwipePage[] = [];
  readonly pageNames: string[] = [];
  currentPageIndex = 0;
  tabBar!: TabBar;
  swipeContainer: SwipeContainer | undefined;
  contentWidth = 0;
  contentHeight = 0;
  /** The record last given to `setParams` (the construction options stay in `params`). */
  pageParams: Record<string, unknown> = {};
  $waitingIndicator!: HTMLElement;
  /** A bottom bar of the concrete dialog, whose height the pages leave free. */
  protected $bottomBar: HTMLElement | undefined;
  private $swipeContainer!: HTMLElement;
  private listenersConnected = false;

  constructor(options: DialogOptions = {}) {
    super(options);
  }

  /** The elements and the tab bar; the concrete dialog calls it from its constructor and then adds its pages. */
  override createDom(): void {
    super.createDom();
    this.addClass('swipe-dialog');
    this.$shadowable.classList.remove('shadowable');
    this.$waitingIndicator = el('div', 'waitingIndicator');
    this.container.prepend(this.$waitingIndicator);
    this.$swipeContainer = el('div', 'swipe-container');
    this.$content.append(this.$swipeContainer);
    this.tabBar = new TabBar();
    this.enableManageBindingFor(this.tabBar);
    this.$topBar?.append(this.tabBar.container);
  }

  addPage(record: SwipeDialogPage): void {
    this.pages.push(record.page);
    this.pageNames.push(record.name);
    this.tabBar.add({ title: record.title });
  }

  /** Opens the dialog on the page the options name, or, when it is open, only switches to the named page. */
  override show(options: SwipeDialogShowOptions = {}): this {
    super.show(options);
    const container = this.swipeContainer;
    if (!container) return this;
    container.activate();
    if (options.tab !== undefined) container.showByName(options.tab);
    this.application?.mainView?.swipeContainer?.setInvisible();
    return this;
  }

  /** Starts hiding, and lets the main screen's pages draw again at once. */
  override hide(...args: unknown[]): this {
    super.hide(...args);
    this.application?.mainView?.swipeContainer?.setVisible();
    return this;
  }

  override beforeShow(options: SwipeDialogShowOptions = {}): void {
    super.beforeShow(options);
    const container = (this.swipeContainer ??= this.createSwipeContainer());
    this.updateDimensions();
    container.scroller?.refresh();
    const start = options.pageIndex ?? options.index ?? 0;
    container.showByIndex(start);
    this.tabBar.selectByIndex(start, { silent: true });
  }

  override afterHide(): void {
    super.afterHide();
    this.swipeContainer?.deactivate();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    if (this.swipeContainer) this.connectListeners();
  }

  override unbindEvents(): void {
    this.listenersConnected = false;
    super.unbindEvents();
  }

  /** Shows the page without animation, reporting the change. */
  selectTabIndex(index: number): void {
    this.swipeContainer?.showByIndex(index);
  }

  showNextPage(): void {
    this.swipeContainer?.showNext();
  }

  setParams(params: Record<string, unknown>): void {
    this.pageParams = params;
  }

  /** Asks the current page to repaint. */
  override update(): void {
    this.pages[this.currentPageIndex]?.update();
  }

  /** Gives the swipe container the content's size less the bottom bar, when it changed. */
  updateDimensions(): void {
    const bar = this.$bottomBar;
    const barHeight = bar && bar.isConnected && getComputedStyle(bar).display !== 'none' ? outerHeightOf(bar) : 0;
    const area = this.$content.parentElement ?? this.$content;
    const width = outerWidthOf(area);
    const height = outerHeightOf(area) - barHeight;
    if (width === this.contentWidth && height === this.contentHeight) return;
    this.contentWidth = width;
    this.contentHeight = height;
    this.swipeContainer?.setDimensions(width, height);
  }

  showWaitingIndicator(): void {
    this.addClass('loading');
    this.$waitingIndicator.classList.remove('fadeout');
  }

  /** Fades the indicator; "loading" goes when the fade ends, or after 1000 ms at the latest. */
  hideWaitingIndicator(): void {
    this.$waitingIndicator.classList.add('fadeout');
    onAnimationEnd(this.$waitingIndicator, () => this.container?.classList.remove('loading'), WAITING_FADE_MS);
  }

  private createSwipeContainer(): SwipeContainer {
    const container = new SwipeContainer({ container: this.$swipeContainer });
    this.pages.forEach((page, index) => container.add(this.pageNames[index], page));
    this.enableManageBindingFor(container);
    this.swipeContainer = container;
    this.tabBar.setSwipeContainer(container);
    if (this.isBound) this.connectListeners();
    container.activate();
    return container;
  }

  /** The dialog's listeners on its container, its tab bar and the app; ended by `unbindEvents`. */
  private connectListeners(): void {
    const container = this.swipeContainer;
    if (!container || this.listenersConnected) return;
    this.listenersConnected = true;
    this.listenTo(container, 'pageChange', (change: SwipePageChange) => this.onPageChange(change));
    this.listenTo(container, 'scroll', (scroll) => this.tabBar.handleContainerScroll(scroll));
    this.listenTo(this.tabBar, 'select', (tab: Tab, options: TabSelectOptions | undefined) => this.onTabSelect(tab, options));
    const app = this.application;
    if (app instanceof EventDriven) this.listenTo(app, 'resize', () => this.updateDimensions());
  }

  private onPageChange(change: SwipePageChange): void {
    this.currentPageIndex = change.index;
    this.tabBar.selectByIndex(change.index, { silent: true });
    (this as unknown as EventDriven<SwipeDialogEvents>).trigger('swipeContainer:pageChange', change);
  }

  private onTabSelect(tab: Tab, given: TabSelectOptions | undefined): void {
    const options: TabSelectOptions = { ...(given ?? {}) };
    options.animate ??= true;
    this.swipeContainer?.showByIndex(tab.index, options);
  }
}

export interface SwipeDialog extends HighlightOnTouchHost {}
extend(SwipeDialog, HighlightOnTouch);

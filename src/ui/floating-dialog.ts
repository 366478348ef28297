/*
 * Builds a floating window with a title bar and content, and moves, resizes, fits and stacks it.
 * All dialogs share a registry, across which the top mark is rewritten, and a chain of dialogs to
 * show again on closing. Showing must unhide the box first, because the fitting pass skips hidden
 * dialogs; closing must measure it before hiding. The geometry goes out in "state" events and
 * returns through a record that holds outer sizes, from which padding and border are taken off
 * before the style is written.
 */
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { Markup } from '../core/markup';
import { listen, type Subscription } from '../core/subscription';
import { TypedEvent } from '../core/typed-event';
import { Draggable } from './draggable';
import { el } from './el';
import { ScrollPanel } from './scroll-panel';
import { pagePointOf } from './pointer-position';
import { onAppEvent, toolkitApp, type ToolkitApp } from './toolkit-app';
import { UIComponent } from './ui-component';

/** A box edge or corner that a resize handle drags. */
export type ResizeArea = 'top-left' | 'top-right' | 'bottom-right' | 'bottom-left' | 'top' | 'right' | 'bottom' | 'left';

/**
 * An area name becomes the handle's class suffix and its data-area value, which the press reads
 * back to choose the sides to resize.
 */
const CORNERS: readonly ResizeArea[] = ['top-left', 'top-right', 'bottom-right', 'bottom-left'];
const EDGES: readonly ResizeArea[] = ['top', 'right', 'bottom', 'left'];
const ESCAPE_KEY_CODE = 27;
/**
 * A move during a drag restarts this wait, so the chart redraw and the state report come once,
 * after the last move.
 */
const DRAG_SETTLE_MS = 300;
const DEFAULT_MIN_WIDTH = 640;
/**
 * Height left free when fitting: a page of 768 fits a flex box to 688.
 */
const DEFAULT_FIT_MARGIN = 80;
/** A press inside one of these does not change the top dialog. */
const NO_ACTIVATE_SELECTOR = '.open-dialog, .close, .closeDialog';

/** Where a dialog stands, and for a resizable one how large it is; its owner saves it. */
export interface DialogGeometry {
  dimensions?: { dialogSize: { width: number; height: number } };
  /**
   * Both missing or both 0 means no saved place: restoring such a record centres the dialog.
   */
  positions?: { top?: number; left?: number };
}

export interface FloatingDialogOptions {
  scrollable?: boolean;
  scrollPanelConfig?: Record<string, unknown>;
  /**
   * On unless set to false.
   */
  modal?: boolean;
  /**
   * A resizable dialog is also a flex one, whatever the flex option says.
   */
  resizable?: boolean;
  flex?: boolean;
  /**
   * 640 by default; a smaller width lowers the minimum to that width.
   */
  minWidth?: number;
  width?: number;
  height?: number;
  minHeight?: number;
  contentWidth?: number;
  /**
   * May hold several class names separated by white space.
   */
  className?: string;
  /** Plain text, or our own markup. */
  title?: string | Markup;
  parentDialog?: Dialog<any>;
  /**
   * Runs the height fit on updates without a scroll panel too, and sets a flex box to the fitted
   * height even when it is lower than that.
   */
  forceFitToWindow?: boolean;
  disableFitByHeight?: boolean;
  disableCenterPosition?: boolean;
  /**
   * The constructor only stores it. Its positions keep update from centring, but the size and
   * place reach the box when the owner calls setState.
   */
  state?: DialogGeometry;
  app?: ToolkitApp;
  contextMenuCallback?: (event: Event) => void;
  /**
   * The creator then calls createDom, setTitle and bindEvents itself, in that order, since the
   * later two need the elements.
   */
  skipCreateDom?: boolean;
}

export type FloatingDialogEvents = {
  open: [];
  close: [];
  state: [geometry: DialogGeometry];
  resize: [];
  update: [];
};

/** The object behind a tab of a tabbed dialog, told when its tab is left and after a drag. */
export interface DialogTabObject {
  onDeActivate?(): void;
  chart?: { redraw?(full?: boolean): void };
}

/**
 * Start values of a resize under way. New sizes come from the distance to the press, not to the
 * last move, so errors do not add up.
 */
interface ResizeRecord {
  area: ResizeArea;
  startX: number;
  startY: number;
  width: number;
  height: number;
  handlers: Subscription[];
}

/**
 * Distances from the box to the window's edges in pixels, negative where the box reaches past an
 * edge.
 */
interface Gaps {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/**
 * Holds hidden dialogs too: a dialog enters in the constructor and leaves when it is destroyed.
 */
const registry: Dialog<any>[] = [];
/**
 * A stack shared by all dialogs: showOnClose pushes, and the next dialog to close takes off the
 * last entry and shows it.
 */
const restoreChain: Dialog<any>[] = [];

function px(value: number): string {
  return value + 'px';
}

/**
 * Padding and border of both sides on one axis, the difference between an outer and a content
 * size: borders of 1 and paddings of 2 give 6. Values that do not parse count as 0.
 */
function sideSizes(element: HTMLElement, axis: 'width' | 'height'): number {
  const style = getComputedStyle(element);
  const sides = axis === 'width' ? ['left', 'right'] : ['top', 'bottom'];
  return sides.reduce(
    (sum, side) => sum + (parseFloat(style.getPropertyValue(`padding-${side}`)) || 0) + (parseFloat(style.getPropertyValue(`border-${side}-width`)) || 0),
    0,
  );
}

/**
 * The desktop layout's floating window: dragged by its title bar, resized
 * from its edges and corners, modal over an overlay when asked, with one top
 * dialog among all that are open, which Esc closes. Its geometry record is
 * what its owner saves.
 */
export class Dialog<M extends EventMap = AnyEventMap> extends UIComponent<M & FloatingDialogEvents> {
  readonly options: FloatingDialogOptions;
  readonly modal: boolean;
  readonly resizable: boolean;
  readonly flex: boolean;
  readonly scrollable: boolean;
  readonly minWidth: number;
  readonly flexWidth: number | undefined;
  readonly onClose = new TypedEvent<void>();
  override hidden = true;
  override isVisible = false;
  isTopDialog = false;
  state: DialogGeometry | undefined;
  title: string | Markup | undefined;
  readonly parentDialog: Dialog<any> | undefined;
  /**
   * Looked up by activeTab on closing and after a drag; a tab without an entry is passed over.
   */
  readonly _tabObjects = new Map<string, DialogTabObject>();
  activeTab = '';

  /**
   * The elements below are filled by createDom, so with skipCreateDom they are undefined until it
   * has run.
   */
  $header!: HTMLElement;
  $title!: HTMLElement;
  $close!: HTMLElement;
  $overlay!: HTMLElement;
  /** The content component: "dialogContent", or its scroll panel. */
  content!: UIComponent<any, any>;
  $content!: HTMLElement;
  scrollPanel: ScrollPanel | undefined;

  private readonly app: ToolkitApp | undefined;
  private escapeBinding: Subscription | undefined;
  private draggable: Draggable | undefined;
  /**
   * Page positions of the box and the pointer when the drag began; moves are worked out from
   * these.
   */
  private dragStart: { left: number; top: number; x: number; y: number } | undefined;
  private dragSettle: ReturnType<typeof setTimeout> | undefined;
  private sizeWatch: ResizeObserver | undefined;
  private resizing: ResizeRecord | undefined;
  private scrollPos = 0;
  /** Set when the dialog shows or changes its page: the rest of a click series begun before goes nowhere. */
  private dropsContinuedClicks = false;

  constructor(options: FloatingDialogOptions = {}) {
    super({});
    this.options = options;
    this.modal = options.modal !== false;
    this.resizable = options.resizable === true;
    this.flex = this.resizable || options.flex === true;
    this.scrollable = options.scrollable === true;
    const minWidth = options.minWidth ?? DEFAULT_MIN_WIDTH;
    // The minimum must not exceed a given width, since CSS lets min-width win: width 600 with a
    // minimum of 800 gives 600.
    this.minWidth = options.width !== undefined && options.width < minWidth ? options.width : minWidth;
    this.flexWidth = options.width ?? (this.flex ? minWidth : undefined);
    this.state = options.state;
    this.title = options.title;
    this.parentDialog = options.parentDialog;
    this.app = options.app ?? toolkitApp();
    registry.push(this);
    // Registered together with the push, so that destroying the dialog also undoes its entry in
    // the registry.
    this.own(() => this.dropDialog());
    if (!options.skipCreateDom) {
      this.createDom();
      this.setTitle();
      this.bindEvents();
    }
  }

  /** Every floating dialog that exists, in construction order. */
  static all(): readonly Dialog<any>[] {
    // This is the live array, so destroying dialogs while looping over it shifts the entries; loop
    // over a copy for that.
    return registry;
  }

  /** The dialog that receives Esc, if any. */
  static topDialog(): Dialog<any> | undefined {
    return registry.find((dialog) => dialog.isTopDialog);
  }

  override createDom(): void {
    // A second run would append another header and content to the same box.
    if (this.isDomCreated) return;
    const box = this.container;
    box.classList.add('b-dialog-outer');
    if (this.options.className) box.classList.add(...this.options.className.split(/\s+/).filter(Boolean));
    this.$title = el('div', 'title b-dialog__title');
    this.$close = el('div', 'close');
    this.$header = el('div', 'header b-dialog__header', [this.$title, this.$close]);
    box.append(this.$header);
    this.content = new UIComponent({ className: 'dialogContent' });
    box.append(this.content.container);
    this.$content = this.content.container;
    if (this.scrollable) {
      // disableHorizontal stands after the spread, so the caller's configuration cannot override
      // it.
      const panel = new ScrollPanel({ ...this.options.scrollPanelConfig, disableHorizontal: true } as ConstructorParameters<typeof ScrollPanel>[0]);
      const content = panel.getContent();
      content.append(...Array.from(this.$content.childNodes));
      this.$content.append(panel.container);
      this.scrollPanel = this.own(panel);
      this.content = panel;
      // From here on $content is the element inside the scroll panel, so what append adds later
      // scrolls, while content is the panel itself.
      this.$content = content;
    }
    this.own(this.content);
    this.$content.classList.add('dialog');
    if (this.flex) {
      box.classList.add('flex');
      box.style.width = px(this.flexWidth ?? this.minWidth);
      box.style.minWidth = px(this.minWidth);
      if (this.options.minHeight !== undefined) box.style.minHeight = px(this.options.minHeight);
    } else if (this.options.contentWidth !== undefined) {
      this.$content.style.width = px(this.options.contentWidth);
    }
    if (this.options.height !== undefined) box.style.height = px(this.options.height);
    // Only made here; bringOnTop attaches it while a modal dialog is shown.
    this.$overlay = el('div', 'dialogOverlay');
    if (this.resizable) {
      for (const area of CORNERS) box.append(el('div', { className: 'corner-' + area, attrs: { 'data-area': area } }));
      for (const area of EDGES) box.append(el('div', { className: 'sizer-' + area, attrs: { 'data-area': area } }));
    }
    // Hidden before it enters the document, so the empty box does not appear until show.
    box.style.display = 'none';
    (box.ownerDocument.getElementById('container') ?? box.ownerDocument.body).append(box);
    this.isDomCreated = true;
    this.domCreated.resolve();
  }

  override bindEvents(): void {
    super.bindEvents();
    const box = this.container;
    this.ownWhileBound(listen(box, 'mousedown', (event) => this.bringOnTop(event)));
    this.ownWhileBound(listen(box, 'contextmenu', (event) => this.onContextMenu(event)));
    // Listens in the capture phase, so the box can stop a click before the content under the
    // pointer gets it.
    for (const type of ['click', 'dblclick']) this.ownWhileBound(listen(box, type, (event) => this.screenContinuedClick(event as MouseEvent), true));
    this.ownWhileBound(listen(this.$close, 'click', () => this.close()));
    const draggable = new Draggable({ initElem: this.$header, step: 1 });
    draggable.on('drag:start', (event: Event) => this.onDragStart(event));
    draggable.on('drag:change', (event: Event) => this.onDragChange(event));
    this.draggable = this.ownWhileBound(draggable);
    // Forgets the Draggable once unbound, so later code cannot use a released one.
    this.ownWhileBound({ unsubscribe: () => (this.draggable = undefined) });
    if (this.resizable) {
      for (const handle of Array.from(box.querySelectorAll<HTMLElement>('[data-area]'))) {
        this.ownWhileBound(listen(handle, 'mousedown', (event) => this.startResize(handle.dataset.area as ResizeArea, event as MouseEvent)));
      }
    }
    this.ownWhileBound(onAppEvent(this.app, 'resize', () => this.update()));
  }

  /**
   * From now on, until a new click series starts, the second click of a
   * double-click begun before (on what the dialog no longer shows, or outside
   * it) is dropped: it would land on whatever now stands under the pointer.
   */
  dropContinuedClicks(): void {
    this.dropsContinuedClicks = true;
  }

  private screenContinuedClick(event: MouseEvent): void {
    // A count of 0, from the keyboard or a script, or 1 starts a new series and ends the dropping.
    // While it lasts, a click with count 2 and the dblclick after it are stopped here.
    if (event.type === 'click' && event.detail <= 1) this.dropsContinuedClicks = false;
    if (!this.dropsContinuedClicks) return;
    event.stopPropagation();
    event.preventDefault();
  }

  /** The context-menu handler of the box; subclasses may replace it. */
  protected onContextMenu(event: Event): void {
    this.options.contextMenuCallback?.(event);
  }

  override show(): this {
    // A dialog already shown only comes to the top, so "open" is not raised a second time.
    if (!this.hidden) {
      this.bringOnTop();
      return this;
    }
    // Has to come first: bringOnTop attaches the overlay only to a dialog that is not hidden,
    // update returns at once on a hidden one, and both measuring and fitting need a displayed box.
    super.show(true);
    this.dropContinuedClicks();
    this.bringOnTop();
    this.update();
    this.watchSize();
    this.enableDialogClosing();
    this.events().trigger('open');
    this.setVisible();
    return this;
  }

  /** While shown, content that arrives later and makes the box reach past the window fits it again. */
  private watchSize(): void {
    // Without ResizeObserver the dialog still works but does not refit by itself when its content
    // grows.
    if (typeof ResizeObserver === 'undefined') return;
    // Created at the first show and reused afterwards; hide only disconnects it.
    this.sizeWatch ??= new ResizeObserver(() => {
      if (this.hidden) return;
      const rect = this.container.getBoundingClientRect();
      const page = this.pageSize();
      // The extra pixel keeps fractional sizes from starting a pass. Centring is allowed only for
      // a box higher than the page: on a page of 768, one 700 high that ends at 800 is just moved
      // up by 32.
      if (rect.bottom > page.height + 1 || rect.right > page.width + 1) this.update({ centerPosition: rect.height > page.height });
    });
    this.sizeWatch.observe(this.container);
  }

  override hide(): this {
    if (this.hidden) return this;
    // Runs while the box is still displayed, because the scroll position cannot be read from a box
    // without layout.
    this.onBeforeHide();
    super.hide(true);
    this.sizeWatch?.disconnect();
    if (this.modal) this.$overlay.remove();
    this.setInvisible();
    return this;
  }

  close(): void {
    // Makes a second close harmless: no further "close" event and no further entry taken from the
    // chain.
    if (this.hidden) return;
    // Measured before hiding, as a box that is not displayed has a size of 0 × 0.
    this.updateState();
    this.hide();
    this.onAfterHide();
    this._tabObjects.get(this.activeTab)?.onDeActivate?.();
    this.preventDialogFromClose();
    // Comes after the chained dialog was shown again, so that a parent dialog ends up above it.
    this.parentDialog?.bringOnTop();
    this.events().trigger('close');
    this.onClose.raise();
  }

  bringOnTop(event?: Event): void {
    if (event) {
      const native = event as Event & { ignoreClickToActivate?: boolean };
      // A handler deeper in the box can set this flag on the event to leave the order of the
      // dialogs as it is.
      if (native.ignoreClickToActivate) return;
      const target = event.target;
      if (target instanceof Element && target.closest(NO_ACTIVATE_SELECTOR)) return;
    }
    // Appending an overlay that is already attached moves it, so a dialog does not gain a second
    // one.
    if (this.modal && !this.hidden) this.container.ownerDocument.body.append(this.$overlay);
    // Goes through the whole registry, so the mark moves from one dialog to another and two are
    // not top together.
    for (const dialog of registry) {
      dialog.isTopDialog = dialog === this;
      dialog.container.classList.toggle('topDialog', dialog === this);
    }
    // Appending again takes the box out of the document for a moment, which loses focus and scroll
    // offsets inside it, so a press changes only the mark.
    if (!event) this.container.parentElement?.append(this.container);
  }

  showOnClose(other?: Dialog<any>): this {
    if (!other) return this;
    restoreChain.push(other);
    // Hidden, not closed: close would take the entry just pushed off the chain and show the other
    // dialog again at once.
    other.hide();
    this.show();
    return this;
  }

  unChain(): Dialog<any> | undefined {
    return restoreChain.pop();
  }

  removeFromChain(): void {
    // A dialog can stand in the chain more than once. All its entries go, or a later close would
    // show a destroyed dialog.
    for (let index = restoreChain.indexOf(this); index >= 0; index = restoreChain.indexOf(this)) restoreChain.splice(index, 1);
  }

  /** Plain titles are written as text; only our own markup becomes markup. */
  setTitle(title?: string | Markup): this {
    // Without an argument the stored title is written again, which is how the constructor fills
    // the new title element.
    if (title !== undefined) this.title = title;
    const value = this.title;
    if (value instanceof Markup) this.$title.innerHTML = value.html;
    else this.$title.textContent = value ?? '';
    return this;
  }

  /**
   * Moves only the element into the content; a component passed here is not owned by the dialog,
   * so its maker still destroys it.
   */
  override append(child: any): any {
    const node = child instanceof UIComponent ? child.container : child;
    this.$content.append(node);
    return node;
  }

  showCloseButton(): void {
    this.$close.style.display = '';
  }

  hideCloseButton(): void {
    this.$close.style.display = 'none';
  }

  enableDialogClosing(): void {
    // A dialog hidden without close keeps its binding, so showing it again must not add a second
    // one.
    if (this.escapeBinding) return;
    this.escapeBinding = listen(this.container.ownerDocument.documentElement, 'keydown', (event) => {
      // Open dialogs each have this listener, and the top mark decides which of them the key
      // closes.
      if ((event as KeyboardEvent).keyCode === ESCAPE_KEY_CODE && this.isTopDialog) this.close();
    });
  }

  preventDialogFromClose(): void {
    this.escapeBinding?.unsubscribe();
    this.escapeBinding = undefined;
  }

  private viewport(): HTMLElement {
    return this.container.ownerDocument.documentElement;
  }

  private pageSize(): { width: number; height: number } {
    const view = this.container.ownerDocument.defaultView ?? window;
    const viewport = this.viewport();
    // The client size leaves out scroll bars; the inner size steps in where it is 0, as in a
    // document without layout.
    return { width: viewport.clientWidth || view.innerWidth, height: viewport.clientHeight || view.innerHeight };
  }

  /**
   * Measured from the offset parent, unlike getOffset, which measures from the window.
   */
  getPositions(): { top: number; left: number } {
    return { top: this.container.offsetTop, left: this.container.offsetLeft };
  }

  getOffset(): Gaps {
    const rect = this.container.getBoundingClientRect();
    const page = this.pageSize();
    return { top: rect.top, left: rect.left, right: page.width - rect.right, bottom: page.height - rect.bottom };
  }

  /**
   * The dialog size is the outer box with padding and border, the same measure that setWidth and
   * setHeight take, so a saved size comes back unchanged.
   */
  getDimensions(): { windowSize: { width: number; height: number }; dialogSize: { width: number; height: number } } {
    const rect = this.container.getBoundingClientRect();
    return { windowSize: this.pageSize(), dialogSize: { width: rect.width, height: rect.height } };
  }

  centerPosition(): this | undefined {
    if (this.options.disableCenterPosition) return undefined;
    const page = this.pageSize();
    const size = this.getDimensions().dialogSize;
    // Fixed positioning makes top and left count from the window. On a page 768 high, a box of 400
    // gets top 184; a box higher than the page gets 0, which keeps its title bar in view.
    Object.assign(this.container.style, {
      position: 'fixed',
      margin: '0',
      top: px(Math.max(0, Math.round((page.height - size.height) / 2))),
      left: px(Math.max(0, Math.round((page.width - size.width) / 2))),
      right: 'auto',
      bottom: 'auto',
    });
    return this;
  }

  fitToWindowByHeight(margin = DEFAULT_FIT_MARGIN): this | undefined {
    if (this.options.disableFitByHeight) return undefined;
    const page = this.pageSize();
    if (this.flex) {
      const target = page.height - margin;
      // clientHeight already leaves out the border, so the border that sideSizes takes off is
      // added back, and the content height remains.
      const inner = this.container.clientHeight - sideSizes(this.container, 'height') + (parseFloat(getComputedStyle(this.container).borderTopWidth) || 0) + (parseFloat(getComputedStyle(this.container).borderBottomWidth) || 0);
      // Unless forced, the fit only lowers: with a target of 688, a box of 900 is cut to 688 and
      // one of 500 keeps its height.
      if (this.options.forceFitToWindow || inner > target) this.container.style.height = px(target);
      return this;
    }
    const content = this.content.container;
    // The last fitted size has to go first, because scrollHeight is at least the element's own
    // height and the dialog could not shrink again.
    content.style.width = '';
    content.style.height = '';
    // The content's full height plus what the box needs around it, such as the title bar. With 600
    // and 60, a page of 768 leaves the content at 600, while a page of 640 sets it to 560.
    const natural = this.$content.scrollHeight + (this.container.clientHeight - content.clientHeight);
    content.style.height = px(page.height < natural ? page.height - margin : this.$content.scrollHeight);
    return this;
  }

  fitToWindowByPosition(): this | undefined {
    const page = this.pageSize();
    const size = this.getDimensions().dialogSize;
    // A box as large as the window in one direction cannot be moved inside it, so it is centred,
    // and the result is undefined.
    if (size.width >= page.width || size.height >= page.height) {
      this.centerPosition();
      return undefined;
    }
    const gaps = this.getOffset();
    if (gaps.bottom < 0) Object.assign(this.container.style, { top: 'auto', bottom: '0' });
    if (gaps.right < 0) Object.assign(this.container.style, { left: 'auto', right: '0' });
    // A box held by its right or bottom edge would grow towards the left or top at the next change
    // of size, so its place is turned back into top and left.
    if (this.resizable) this.anchorTopLeft();
    return this;
  }

  ensureFitsToContainer(): void {
    const size = this.getDimensions().dialogSize;
    const rect = this.container.getBoundingClientRect();
    const { left, top } = this.clampToContainer(rect.left, rect.top, size.width, size.height);
    Object.assign(this.container.style, { position: 'absolute', left: px(left), top: px(top), width: px(size.width), height: px(size.height) });
  }

  setSize(width: number, height: number): this {
    return this.setWidth(width).setHeight(height);
  }

  setWidth(width: number): this {
    // Takes an outer width, at most the page's, and writes the content width: 1002 with 6 px of
    // padding and border becomes 996.
    const outer = Math.min(width, this.pageSize().width);
    this.container.style.width = px(outer - sideSizes(this.container, 'width'));
    return this;
  }

  setHeight(height: number): this {
    const outer = Math.min(height, this.pageSize().height);
    this.container.style.height = px(outer - sideSizes(this.container, 'height'));
    return this;
  }

  /**
   * Negative values become 0 here, whereas setLeft and setTop write what they are given.
   */
  setPosition(left: number, top: number): void {
    this.container.style.left = px(Math.max(0, left));
    this.container.style.top = px(Math.max(0, top));
  }

  setLeft(left: number): this {
    this.container.style.left = px(left);
    return this;
  }

  setTop(top: number): this {
    this.container.style.top = px(top);
    return this;
  }

  /**
   * Applies a record without storing it, and sets the size whether or not the dialog is resizable;
   * setState differs in both.
   */
  setSizeAndPositionFrom(geometry: DialogGeometry): void {
    const size = geometry.dimensions?.dialogSize;
    if (size) this.setSize(size.width, size.height);
    const { left = 0, top = 0 } = geometry.positions ?? {};
    // One value other than 0 is enough: left 40 without a top places the box at 40 and 0.
    if (left || top) this.setPosition(left, top);
    else this.centerPosition();
  }

  /** The fitting and centring pass; only while shown. */
  override update(options: { centerPosition?: boolean } = {}): void {
    if (this.hidden) return;
    // Fitting rewrites the heights, which can lose the scroll offset, so it is saved before and
    // put back once the panel has been updated.
    this.saveScrollPos();
    if (this.scrollable || this.options.forceFitToWindow) this.fitToWindowByHeight(DEFAULT_FIT_MARGIN);
    if (this.scrollPanel) {
      this.scrollPanel.update(undefined, true);
      this.restoreScrollPos();
    }
    const positions = this.state?.positions;
    // Only missing or empty positions lead to centring. After a drag the record holds positions,
    // so a later update leaves the dialog where the user put it.
    if ((!positions || Object.keys(positions).length === 0) && options.centerPosition !== false) this.centerPosition();
    this.keepInsideWindow();
    this.events().trigger('update');
  }

  /** Moves the dialog back inside the window where its box, once fitted, reaches past the right or bottom edge. */
  keepInsideWindow(): void {
    const rect = this.container.getBoundingClientRect();
    // A box of 0 × 0 has no layout, so there is nothing to compare with the window.
    if (rect.width === 0 && rect.height === 0) return;
    const page = this.pageSize();
    const style = getComputedStyle(this.container);
    const below = rect.bottom - page.height;
    // A box at top 254 and 600 high reaches 86 past a page of 768 and moves to 168. The computed
    // top comes first because it counts from the same origin as the style being written; "auto" or
    // 0 falls back to the measured place.
    if (below > 0) this.container.style.top = px(Math.max(0, (parseFloat(style.top) || rect.top) - below));
    const beyond = rect.right - page.width;
    if (beyond > 0) this.container.style.left = px(Math.max(0, (parseFloat(style.left) || rect.left) - beyond));
  }

  getState(): DialogGeometry | undefined {
    if (!this.isDomCreated) return undefined;
    const geometry: DialogGeometry = {};
    // The size is recorded only for resizable dialogs; the others take theirs from options and
    // content.
    if (this.resizable) geometry.dimensions = { dialogSize: this.getDimensions().dialogSize };
    const positions: { top?: number; left?: number } = {};
    const { top, left } = this.getPositions();
    if (typeof top === 'number' && !Number.isNaN(top)) positions.top = top;
    if (typeof left === 'number' && !Number.isNaN(left)) positions.left = left;
    geometry.positions = positions;
    return geometry;
  }

  updateState(): void {
    // Replaces the whole record, so from the first drag, resize or close on it holds positions and
    // update stops centring.
    this.state = this.getState();
    if (this.state) this.events().trigger('state', this.state);
  }

  setState(geometry: DialogGeometry | undefined): void {
    // Without a record an empty one is stored, and the dialog is centred.
    const record = geometry ?? {};
    this.state = record;
    const size = record.dimensions?.dialogSize;
    // The saved size is the outer box, as `getState` measures it.
    if (this.resizable && size) this.setSize(size.width, size.height);
    const { left = 0, top = 0 } = record.positions ?? {};
    if (left || top) {
      this.setPosition(left, top);
      // Comes after size and place are set, since it measures the box; the window may be smaller
      // than when the record was saved.
      if (this.resizable) this.fitToWindowByPosition();
    } else {
      this.centerPosition();
    }
  }

  saveScrollPos(): void {
    if (this.scrollPanel) this.scrollPos = this.scrollPanel.getVerticalPos();
  }

  restoreScrollPos(): void {
    this.scrollPanel?.setVerticalPos(this.scrollPos || 0);
  }

  onBeforeHide(): void {
    this.saveScrollPos();
  }

  onAfterHide(): void {
    // An empty chain gives undefined, and then no dialog is shown.
    this.unChain()?.show();
  }

  override destroy(): void {
    this.sizeWatch?.disconnect();
    // The overlay sits in the body, not in the box, so removing the box would leave it behind. It
    // may not exist if createDom has not run.
    if (!this.hidden && this.modal) this.$overlay?.remove();
    this.container.remove();
    super.destroy();
  }

  private dropDialog(): void {
    this.preventDialogFromClose();
    this.stopResize();
    // A pending timer would otherwise measure the removed box and raise "state" after the dialog
    // is gone.
    clearTimeout(this.dragSettle);
    const index = registry.indexOf(this);
    if (index >= 0) registry.splice(index, 1);
    this.removeFromChain();
  }

  // Moving by the title bar.

  private onDragStart(_event: Event): void {
    const rect = this.container.getBoundingClientRect();
    const pointer = this.draggable?.dragging.mouse ?? { x: 0, y: 0 };
    const view = this.container.ownerDocument.defaultView ?? window;
    // The scroll offset turns the window position into a page position, because a dragged box is
    // placed with position absolute.
    this.dragStart = { left: rect.left + view.scrollX, top: rect.top + view.scrollY, x: pointer.x, y: pointer.y };
  }

  private onDragChange(event: Event): void {
    const start = this.dragStart;
    if (!start) return;
    const mouse = pagePointOf(event);
    const header = this.$header.getBoundingClientRect();
    // The new place is the old one plus the pointer's way: a box at 100, pressed at 130 and
    // dragged to 180, goes to 150. Only the title bar's size is clamped, so the rest of the box
    // may hang over the lower edge.
    const wanted = this.clampToContainer(start.left + mouse.x - start.x, start.top + mouse.y - start.y, header.width, header.height);
    // Right and bottom are released because fitting or resizing may have anchored them, and
    // together with left and top they could stretch the box.
    Object.assign(this.container.style, { position: 'absolute', left: px(Math.trunc(wanted.left)), top: px(Math.trunc(wanted.top)), right: 'auto', bottom: 'auto', margin: '0' });
    clearTimeout(this.dragSettle);
    this.dragSettle = setTimeout(() => {
      this._tabObjects.get(this.activeTab)?.chart?.redraw?.(true);
      this.updateState();
    }, DRAG_SETTLE_MS);
  }

  /** Keeps a box of that size inside the page element "container"; the far edges win when it does not fit. */
  private clampToContainer(left: number, top: number, width: number, height: number): { left: number; top: number } {
    const holder = this.container.ownerDocument.getElementById('container');
    // Without the page element nothing limits the place.
    if (!holder) return { left, top };
    const box = holder.getBoundingClientRect();
    let x = Math.max(left, box.left);
    let y = Math.max(top, box.top);
    // Checked after the near edges and so wins over them: a box 1200 wide in an element from 0 to
    // 1000 ends up at -200.
    if (x + width > box.right) x = box.right - width;
    if (y + height > box.bottom) y = box.bottom - height;
    return { left: x, top: y };
  }

  // Resizing.

  private startResize(area: ResizeArea, event: MouseEvent): void {
    // Drops the listeners of a resize that has not ended, so that two sets do not work on the box
    // at once.
    this.stopResize();
    const box = this.container;
    box.classList.add('resizing');
    const view = box.ownerDocument.defaultView ?? window;
    const record: ResizeRecord = {
      area,
      startX: event.screenX,
      startY: event.screenY,
      width: box.clientWidth - sideSizes(box, 'width') + this.borders('width'),
      height: box.clientHeight - sideSizes(box, 'height') + this.borders('height'),
      handlers: [],
    };
    // On the window rather than the handle, so the resize goes on when the pointer leaves the
    // narrow handle.
    record.handlers = [
      listen(view, 'mousemove', (moved) => this.onResizeMove(moved as MouseEvent)),
      listen(view, 'mouseup', () => this.endResize()),
    ];
    this.resizing = record;
    this.anchorFor(area);
    // Keeps the press from starting a text selection.
    event.preventDefault();
  }

  private borders(axis: 'width' | 'height'): number {
    const style = getComputedStyle(this.container);
    const sides = axis === 'width' ? ['left', 'right'] : ['top', 'bottom'];
    return sides.reduce((sum, side) => sum + (parseFloat(style.getPropertyValue(`border-${side}-width`)) || 0), 0);
  }

  /**
   * Holds the box by the sides opposite the dragged ones, so they stay in place while the size
   * changes: dragging "top-left" fixes right and bottom and frees top and left.
   */
  private anchorFor(area: ResizeArea): void {
    const gaps = this.getOffset();
    const style = this.container.style;
    // null leaves a side as it is, while "auto" releases it.
    const set = (top: string | null, left: string | null, right: string | null, bottom: string | null): void => {
      if (top !== null) style.top = top;
      if (left !== null) style.left = left;
      if (right !== null) style.right = right;
      if (bottom !== null) style.bottom = bottom;
    };
    const g = { top: px(gaps.top), left: px(gaps.left), right: px(gaps.right), bottom: px(gaps.bottom) };
    style.position = 'fixed';
    switch (area) {
      case 'top-left': return set('auto', 'auto', g.right, g.bottom);
      case 'top-right': return set('auto', null, null, g.bottom);
      // Nothing to change here: this corner grows away from top and left, where the box is
      // anchored outside a resize.
      case 'bottom-right': return;
      case 'bottom-left': return set(null, 'auto', g.right, null);
      case 'top': return set('auto', g.left, g.right, g.bottom);
      case 'right': return set(g.top, g.left, 'auto', g.bottom);
      case 'bottom': return set(g.top, g.left, g.right, 'auto');
      case 'left': return set(g.top, 'auto', g.right, g.bottom);
    }
  }

  private onResizeMove(event: MouseEvent): void {
    const record = this.resizing;
    if (!record) return;
    const dx = event.screenX - record.startX;
    const dy = event.screenY - record.startY;
    const { area, width: w, height: h } = record;
    let width = w;
    let height = h;
    // A left or top handle enlarges the box when the pointer moves back: width 500 and a move of
    // -30 give 530. A corner name meets one test for each axis, an edge name only one.
    if (area.includes('left')) width = w - dx;
    if (area.includes('right')) width = w + dx;
    if (area.startsWith('top')) height = h - dy;
    if (area.startsWith('bottom')) height = h + dy;
    const style = this.container.style;
    style.width = px(width);
    style.height = px(height);
    // Measured after the new size is written, so the gaps show how far the box now reaches past
    // the window.
    const gaps = this.getOffset();
    if (gaps.top < 0) style.height = px(height + gaps.top);
    // Reads the style back so that this cut adds to the one for the top: a height of 700 with gaps
    // of -20 and -10 ends at 670.
    if (gaps.bottom < 0) style.height = px(parseFloat(style.height) + gaps.bottom);
    if (gaps.left < 0) style.width = px(width + gaps.left);
    if (gaps.right < 0) style.width = px(parseFloat(style.width) + gaps.right);
    this.scrollPanel?.update(undefined, true);
    // Reported on each move, unlike a drag, which waits until the pointer rests.
    this.updateState();
    this.events().trigger('resize');
  }

  private endResize(): void {
    this.stopResize();
    // Later moves write left and top, which would clash with the right and bottom anchors the
    // resize set.
    this.anchorTopLeft();
    this.scrollPanel?.update(undefined, true);
  }

  private stopResize(): void {
    // Also called on destroy and before a new resize, when often none is under way.
    if (!this.resizing) return;
    for (const handler of this.resizing.handlers) handler.unsubscribe();
    this.resizing = undefined;
    this.container.classList.remove('resizing');
  }

  /** Anchors the box at its current top and left again. */
  private anchorTopLeft(): void {
    // All gaps are read before a side is released, so the box does not jump.
    const gaps = this.getOffset();
    Object.assign(this.container.style, { top: px(gaps.top), left: px(gaps.left), right: 'auto', bottom: 'auto' });
  }

  private events(): EventDriven<FloatingDialogEvents> {
    return this as unknown as EventDriven<FloatingDialogEvents>;
  }
}

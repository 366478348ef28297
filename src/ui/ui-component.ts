/**
 * `UIComponent`: the base of every view, from a button to a full-screen dialog.
 *
 * How a view is written:
 *
 *   type PriceRowEvents = { select: [symbolId: number] };
 *
 *   export class PriceRow extends UIComponent<PriceRowEvents> {
 *     constructor(private readonly symbol: TreeSymbol, private readonly account: Account, options: UIComponentOptions = {}) {
 *       super({ className: 'price-row', ...options });
 *       this.createDom();
 *       this.bindEvents();
 *     }
 *
 *     override createDom(): void {
 *       this.container.append(
 *         el('span', { className: 'name', text: this.symbol.name }),   // texts are set as text
 *         el('span', 'bid'),
 *         el('span', 'margin-call'),
 *       );
 *       // What the row shows, each ended with the view; a change is written in the next frame, only when it differs:
 *       this.bindText('.bid', eventOf<number>(this.symbol, 'bid'), formatPrice);           // an event's first argument
 *       this.bindClass(this.container, 'closed', computed(() => this.symbol.isClosed, eventOf(this.symbol, 'session')));
 *       this.bindVisible('.margin-call', this.account.marginCall);                          // a StateEmitter<boolean>
 *       this.bindAttr('.bid', 'title', this.account.currency, (code) => L('In {0}', code));
 *     }
 *
 *     override bindEvents(): void {
 *       if (this.isBound) return;
 *       super.bindEvents();
 *       // Ended by unbindEvents (and so by destroy):
 *       this.listenTo(this.container, 'click', () => this.trigger('select', this.symbol.id));
 *       this.listenTo(this.container, 'click', '.bid', (event, bid) => ...);   // delegated
 *     }
 *   }
 *
 * A view that paints more than single values (a canvas, a list) asks for
 * `this.update()` from its listeners and writes in `_update`, at most once
 * per animation frame (`$html` writes only a changed value).
 *
 * A view that may be off screen (a card of a long list, a page behind
 * another) paints through a gate of the one frame scheduler:
 * `this.paintThrough(frameScheduler.gate({ canPaint: () => this.onScreen, intervalMs: 200 }))`.
 * Its `update` and its bindings then wait while it cannot paint, views of
 * one interval paint in the same round (a few consecutive frames), and `gate.resume()` (when the view
 * shows) paints the latest values.
 *
 * Children and other things that live as long as the view: `this.own(new Tooltip(...))`,
 * `this.own(timeout(...))`. The owner places the view (`row.appendTo(list)`,
 * `this.append(row)`) and ends it with `row.destroy()`: every `listenTo`,
 * every owned subscription and child ends, the element leaves the document,
 * `destroyEvent` fires once, and no `_update` runs any more.
 *
 * Markup: `$html` and `el` set plain values as text; only a `Markup` value
 * (built by our own templates or shipped translations) becomes markup.
 *
 * Mixins: attach `HasWaitingMode` or `HasDisabledMode` to a class with
 * `extend(Button, HasDisabledMode)` and `interface Button extends DisabledMode {}`
 * (never declare `disabled` as a field: a field hides the trait's accessor),
 * or to one component with the `mixins` option.
 */
import { extend, getObjectClassName } from '../core/class-helpers';
import { DebugMode } from '../core/debug-mode';
import { outerHeightOf, outerWidthOf } from '../core/outer-size';
import { Deferred } from '../core/deferred';
import { EventDriven, type AnyEventMap, type EventMap } from '../core/event-driven';
import { Markup } from '../core/markup';
import { setNodeValue } from '../core/set-node-value';
import { DisposalBag, type Disposable, type Subscription } from '../core/subscription';
import { TypedEvent } from '../core/typed-event';
import { addClassNames, parseMarkup, splitClassNames } from './el';
import type { FrameGate } from './frame-gate';
import { frameScheduler } from './frame-scheduler';
import { ViewBinding, type BindingSource, type FrameWriter } from './view-binding';
import type { Trait } from './mode-mixins';
import { toolkitApp, type ToolkitApp } from './toolkit-app';

/** The events every component raises. */
export type UIComponentEvents = {
  visible: [];
  invisible: [];
};

export interface UIComponentOptions {
  /** An existing element to become the container, or markup whose first element does. */
  container?: HTMLElement | Markup;
  /** The tag of a new container; "div" by default. */
  nodeType?: keyof HTMLElementTagNameMap;
  /** One or more class names, separated by blanks, added to the container. */
  className?: string;
  name?: string;
  parent?: UIComponent<any, any>;
  /** Traits copied onto this one component, in order; a later one overwrites an earlier one. */
  mixins?: readonly Trait[];
}

/** A value `$html` writes: plain values as text, `Markup` as markup; nothing empties the element. */
export type NodeValue = string | number | Markup | null | undefined;

/** Where a binding writes: an element, or a selector under the container (found once). */
export type BindingTarget = Element | string;

/** A value `bindText` writes as text; no value empties the element. */
export type TextValue = string | number | null | undefined;

/** A value `bindAttr` writes: text, or `true` for an empty attribute; false, null and undefined remove it. */
export type AttrValue = string | number | boolean | null | undefined;

/** In debug mode the container keeps its component under this name. */
export const AN_OWNER_OBJECT = 'anOwnerObject';

interface Lookup {
  element: Element | null;
  last: NodeValue;
}

function sameValue(a: NodeValue, b: NodeValue): boolean {
  if (a instanceof Markup && b instanceof Markup) return a.html === b.html;
  return a === b;
}

function textOf(value: TextValue): string {
  return value === null || value === undefined ? '' : String(value);
}

function attrOf(value: AttrValue): string | null {
  if (value === null || value === undefined || value === false) return null;
  return value === true ? '' : String(value);
}

/** Sets the element's text; a lone text node takes the new text itself, so that no node is made per write. */
function writeText(element: Element, text: string): void {
  const only = element.firstChild;
  if (text !== '' && only !== null && only === element.lastChild && only.nodeType === Node.TEXT_NODE) {
    const node = only as Text;
    if (node.data !== text) node.data = text;
  } else {
    element.textContent = text;
  }
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null;
}

function containerOf(options: UIComponentOptions): HTMLElement {
  const given = options.container;
  if (given instanceof Markup) {
    const element = parseMarkup(given).firstElementChild;
    if (!(element instanceof HTMLElement)) throw new Error('The container markup holds no element');
    return element;
  }
  return given ?? document.createElement(options.nodeType ?? 'div');
}

const defaultDisplays = new Map<string, string>();

/** The display a tag has without our style sheets ("block" for a div, "inline" for a span). */
function defaultDisplay(element: HTMLElement): string {
  const tag = element.tagName.toLowerCase();
  let display = defaultDisplays.get(tag);
  if (display === undefined) {
    const probe = element.ownerDocument.createElement(tag);
    element.ownerDocument.body.append(probe);
    display = getComputedStyle(probe).display;
    probe.remove();
    if (!display || display === 'none') display = 'block';
    defaultDisplays.set(tag, display);
  }
  return display;
}

function isDisplayedNone(element: Element): boolean {
  return getComputedStyle(element).display === 'none';
}

/** The element is in the document and neither it nor an ancestor has display none. */
function isRendered(element: Element): boolean {
  if (!element.isConnected) return false;
  for (let current: Element | null = element; current; current = current.parentElement) {
    if (isDisplayedNone(current)) return false;
  }
  return true;
}

/**
 * A view: one container element, named events (`M`, besides "visible" and
 * "invisible"), a repaint coalesced into one animation frame, a cache of its
 * sub-elements, and `destroy`, which ends everything it subscribed to.
 */
export class UIComponent<M extends EventMap = AnyEventMap, E extends HTMLElement = HTMLElement> extends EventDriven<
  M & UIComponentEvents
> {
  /** The container element; forgotten by `destroy`. */
  container: E;
  name: string;
  parent: UIComponent<any, any> | undefined;
  /** The application object, read once at construction. */
  readonly application: ToolkitApp | undefined;
  hidden = false;
  active = false;
  /** Logical visibility: whether the view is in front (see `setVisible`). */
  isVisible = true;
  /** For subclasses that build their elements lazily. */
  isDomCreated = false;
  /** Completed by a lazy subclass once its elements exist. */
  readonly domCreated = new Deferred<void>();
  /** Raised once by `destroy`. */
  readonly destroyEvent = new TypedEvent<void>();

  private updateArgument: unknown;
  /** Where `update` and the bindings write: the view's gate, or the frame scheduler itself. */
  private frameWriter: FrameWriter = frameScheduler;
  private lookups = new Map<string, Lookup>();
  private cachedWidth: number | undefined;
  private cachedHeight: number | undefined;
  private readonly lifeBag = new DisposalBag();
  private boundBag = new DisposalBag();

  constructor(options: UIComponentOptions = {}) {
    super(options);
    this.application = toolkitApp();
    this.container = containerOf(options) as E;
    addClassNames(this.container, options.className);
    this.name = options.name ?? '';
    this.parent = options.parent;
    for (const trait of options.mixins ?? []) extend(this, trait, true);
    if (DebugMode.get()) {
      this.container.setAttribute('_classtypename', getObjectClassName(this));
      (this.container as unknown as Record<string, unknown>)[AN_OWNER_OBJECT] = this;
    }
  }

  /** Builds the sub-elements; the base builds none. Subclasses call it themselves (see the module comment). */
  createDom(): void {}

  getContainer(): E {
    return this.container;
  }

  /** Keeps a subscription, timer, child component or clean-up until `destroy`. */
  own<T extends Disposable>(item: T): T {
    return this.lifeBag.own(item);
  }

  /**
   * Shows the source's value as the element's text: the first value at once,
   * later ones in the next frame's write phase, written only when changed.
   * Ends with the view, or sooner with the subscription it gives.
   */
  bindText<T>(target: BindingTarget, source: BindingSource<T>, format?: (value: T) => TextValue): Subscription {
    const element = this.bindingElement(target);
    return this.ownBinding(source, (value: T) => textOf(format ? format(value) : (value as TextValue)), (text) => {
      if (element.textContent !== text) writeText(element, text);
    });
  }

  /** Sets the class names (blank-separated) while `test` holds for the value (its truth by default). */
  bindClass<T>(target: BindingTarget, className: string, source: BindingSource<T>, test: (value: T) => boolean = Boolean): Subscription {
    const element = this.bindingElement(target);
    const names = splitClassNames(className);
    return this.ownBinding(source, test, (on) => {
      for (const name of names) element.classList.toggle(name, on);
    });
  }

  /** Writes the attribute from the value; false, null and undefined remove it. */
  bindAttr<T>(target: BindingTarget, name: string, source: BindingSource<T>, format?: (value: T) => AttrValue): Subscription {
    const element = this.bindingElement(target);
    return this.ownBinding(source, (value: T) => attrOf(format ? format(value) : (value as AttrValue)), (text) => {
      if (text === null) element.removeAttribute(name);
      else element.setAttribute(name, text);
    });
  }

  /** Shows the element while `test` holds (its truth by default), hides it with display none otherwise. */
  bindVisible<T>(target: BindingTarget, source: BindingSource<T>, test: (value: T) => boolean = Boolean): Subscription {
    const element = this.bindingElement(target);
    return this.ownBinding(source, test, (shown) => {
      if (!(element instanceof HTMLElement || element instanceof SVGElement)) return;
      if (shown) element.style.removeProperty('display');
      else element.style.display = 'none';
    });
  }

  private bindingElement(target: BindingTarget): Element {
    const element = typeof target === 'string' ? this.$(target) : target;
    if (!element) throw new Error(`${getObjectClassName(this)} has no element "${String(target)}" to bind`);
    return element;
  }

  /** The binding lives until the view ends, or until the subscription given back ends it sooner. */
  private ownBinding<T, V>(source: BindingSource<T>, toValue: (value: T) => V, write: (value: V) => void): Subscription {
    const binding = this.own(new ViewBinding(source as BindingSource<unknown>, toValue, write, () => this.frameWriter));
    return { unsubscribe: () => this.lifeBag.release(binding) };
  }

  /** Keeps a subscription made in `bindEvents` until `unbindEvents` (or `destroy`). */
  ownWhileBound<T extends Disposable>(item: T): T {
    return this.boundBag.own(item);
  }

  override unbindEvents(): void {
    super.unbindEvents();
    const bound = this.boundBag;
    this.boundBag = new DisposalBag();
    bound.dispose();
  }

  /** Appends a component's container (and gives the component), or an element or our own markup (and gives its element). */
  append<C extends UIComponent<any, any>>(child: C): C;
  append<N extends Node>(child: N): N;
  append(child: Markup): Element | null;
  append(child: UIComponent<any, any> | Node | Markup): UIComponent<any, any> | Node | Element | null {
    if (child instanceof UIComponent) {
      this.container.append(child.container);
      return child;
    }
    if (child instanceof Markup) {
      const nodes = parseMarkup(child);
      const first = nodes.firstElementChild;
      this.container.append(nodes);
      return first;
    }
    this.container.append(child);
    return child;
  }

  /** Puts the container last in the target. */
  appendTo(target: Element | UIComponent<any, any>): this {
    const parent = target instanceof UIComponent ? target.container : target;
    parent.append(this.container);
    return this;
  }

  /** Puts the container first in the target. */
  prependTo(target: Element | UIComponent<any, any>): this {
    const parent = target instanceof UIComponent ? target.container : target;
    parent.prepend(this.container);
    return this;
  }

  /** Takes the container out of the document; the component stays usable. */
  remove(): E {
    this.container.remove();
    return this.container;
  }

  /** Clears `hidden` (and the inline display, so that the style sheets decide), then makes sure the container shows. */
  show(force?: boolean): this {
    if (this.hidden || force) {
      this.hidden = false;
      this.container.style.removeProperty('display');
    }
    this.ensureContainerIsVisible();
    return this;
  }

  hide(force?: boolean): this {
    if (this.hidden && !force) return this;
    this.hidden = true;
    this.container.style.display = 'none';
    return this;
  }

  /** True shows, false hides; without an argument, shows when hidden and hides otherwise. */
  toggle(state?: boolean): void {
    if (state ?? this.hidden) this.show();
    else this.hide();
  }

  /** Displays the container explicitly when a style sheet hides it inside a shown parent. */
  ensureContainerIsVisible(): void {
    const parent = this.container.parentElement;
    if (!parent || !isRendered(parent)) return;
    if (isDisplayedNone(this.container)) this.container.style.display = defaultDisplay(this.container);
  }

  /**
   * Sends the view's later writes (`update` and the bindings' changes) through
   * the gate: held while the view may not paint, and paced by its interval.
   * The view owns the gate and ends it.
   */
  protected paintThrough(gate: FrameGate): FrameGate {
    this.frameWriter = gate;
    this.own(() => gate.dispose());
    return gate;
  }

  /**
   * Asks for one `_update` in the next frame's write phase (with a gate, the
   * next one the view may paint in). Requests meanwhile coalesce into one
   * call, with the last argument given (an absent one keeps the earlier); a
   * component destroyed meanwhile is not repainted.
   */
  update(argument?: unknown): void {
    if (!isEmpty(argument)) this.updateArgument = argument;
    // Asked again each time: a gate that held the work looks again whether the view may paint now.
    this.frameWriter.write(this, this.runUpdate);
  }

  private readonly runUpdate = (): void => {
    const given = this.updateArgument;
    this.updateArgument = undefined;
    if (this.hasDestroyed) return;
    this._update(given);
  };

  /** The repaint work of `update`; empty in the base. */
  protected _update(_argument?: unknown): void {}

  /** The container's border-box width; on the phone measured once and cached until set or reset. */
  get width(): number {
    if (this.cachedWidth !== undefined) return this.cachedWidth;
    const measured = this.container.offsetWidth;
    if (this.application?.isMobile) this.cachedWidth = measured;
    return measured;
  }

  /** Stores the width; `setDimensions` or `updateNodeDimensions` writes it to the element. */
  set width(value: number) {
    this.cachedWidth = value;
  }

  get height(): number {
    if (this.cachedHeight !== undefined) return this.cachedHeight;
    const measured = this.container.offsetHeight;
    if (this.application?.isMobile) this.cachedHeight = measured;
    return measured;
  }

  set height(value: number) {
    this.cachedHeight = value;
  }

  /** The width with the margins, measured at every read. */
  get outerWidth(): number {
    return outerWidthOf(this.container);
  }

  get outerHeight(): number {
    return outerHeightOf(this.container);
  }

  /** Stores both sizes and writes the given ones to the element; an absent size clears the stored one. */
  setDimensions(width: number | undefined, height: number | undefined): void {
    this.cachedWidth = width;
    this.cachedHeight = height;
    this.updateNodeDimensions();
  }

  resetDimensions(): void {
    this.container.style.width = '';
    this.container.style.height = '';
    this.cachedWidth = undefined;
    this.cachedHeight = undefined;
  }

  /** Writes whichever of the stored width and height is set to the element's style. */
  updateNodeDimensions(): void {
    if (this.cachedWidth !== undefined) this.container.style.width = this.cachedWidth + 'px';
    if (this.cachedHeight !== undefined) this.container.style.height = this.cachedHeight + 'px';
  }

  /** The first element under the container that matches, found once per selector (an absent one is remembered too). */
  $<T extends Element = HTMLElement>(selector: string): T | null {
    let lookup = this.lookups.get(selector);
    if (!lookup) {
      lookup = { element: this.container.querySelector(selector), last: '' };
      this.lookups.set(selector, lookup);
    }
    return lookup.element as T | null;
  }

  /**
   * Writes a value into the element of the selector, only when it differs
   * from the last value written there: a `Markup` value as markup, any other
   * as text; no value empties it (the last value starts empty).
   */
  $html<T extends Element = HTMLElement>(selector: string, value?: NodeValue): T | null {
    const element = this.$<T>(selector);
    const lookup = this.lookups.get(selector) as Lookup;
    const next = isEmpty(value) ? '' : value;
    if (sameValue(lookup.last, next)) return element;
    lookup.last = next;
    if (!element) return element;
    if (next instanceof Markup) setNodeValue(element, next);
    else writeText(element, String(next));
    return element;
  }

  activate(): void {
    this.active = true;
  }

  deactivate(): void {
    this.active = false;
  }

  addClass(...names: string[]): void {
    this.container.classList.add(...names.flatMap(splitClassNames));
  }

  removeClass(...names: string[]): void {
    this.container.classList.remove(...names.flatMap(splitClassNames));
  }

  toggleClass(name: string, state?: boolean): void {
    for (const single of splitClassNames(name)) this.container.classList.toggle(single, state);
  }

  /** Marks the view as in front again; raises "visible" on a change. */
  setVisible(): void {
    if (this.isVisible) return;
    this.isVisible = true;
    (this as UIComponent).trigger('visible');
  }

  /** Marks the view as behind another screen; raises "invisible" on a change. */
  setInvisible(): void {
    if (!this.isVisible) return;
    this.isVisible = false;
    (this as UIComponent).trigger('invisible');
  }

  /**
   * Ends the component: its `listenTo` registrations, managed children,
   * handlers and owned items, then the sub-element cache; removes the
   * element from the document, raises `destroyEvent` once and forgets the element.
   */
  override destroy(): void {
    if (this.hasDestroyed) return;
    super.destroy();
    try {
      this.lifeBag.dispose();
    } finally {
      this.frameWriter.cancel(this);
      frameScheduler.cancel(this);
      this.lookups.clear();
      this.container.remove();
      this.destroyEvent.raise();
      this.destroyEvent.complete();
      this.container = undefined as unknown as E;
    }
  }
}

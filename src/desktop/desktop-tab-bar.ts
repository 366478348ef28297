/*
 * Keeps a row of tabs with at most one active, and moves a tab's content out to a separate window
 * and back. Clicks and callers meet in `activateTab`, which moves the `active` class and raises
 * "change". Detaching opens the window first and waits: the tab hides only when that window
 * reports it has loaded, and returns when it reports unloading. The waiting listeners are held per
 * tab under a context object, so they can be dropped when the tab is attached, removed or detached
 * anew, or when the bar is destroyed.
 */
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { Markup } from '../core/markup';
import { listen } from '../core/subscription';
import { isExpectedOrigin, originOf } from '../branding/window-message-origin';
import { el } from '../ui/el';
import { UIComponent, type UIComponentOptions } from '../ui/ui-component';

const BLINK_MS = 1000;
const WINDOW_LOADED = 'newsWindowLoaded';
const WINDOW_UNLOADED = 'newsWindowUnloaded';

/** The app's window messages, raised by type with the sending window, the data and the origin. */
export interface TabWindowMessages {
  /**
   * The context given here is the handle by which `off` later drops the listener, so each wait
   * needs an object of its own.
   */
  on(type: string, callback: (source: unknown, data: unknown, origin: string) => void, context?: unknown): unknown;
  off(type: string, context?: unknown): unknown;
  allowOrigin?(type: string, address: string): void;
}

export interface DesktopTabRecord<T = unknown> {
  $el: HTMLElement;
  name: string;
  data: T | undefined;
  /**
   * The last value shown, compared by `!==` to decide whether a new one blinks.
   */
  counter?: unknown;
  url?: string;
  onBeforeDetach?: () => void;
  /**
   * Set when the opened window reports its load, not when it is opened; while set, the tab counts
   * as detached.
   */
  window?: Window;
  $message?: HTMLElement;
}

export interface DesktopTabOptions<T> {
  className?: string;
  isLink?: boolean;
  data?: T;
  css?: Partial<CSSStyleDeclaration>;
  detachableURL?: string;
  onBeforeDetach?: () => void;
  /** Our own markup for the caption; the title is written as text otherwise. */
  caption?: Markup;
}

export interface DesktopTabBarOptions extends UIComponentOptions {
  messages?: TabWindowMessages;
  openWindow?: (url: string) => Window | null;
}

export type DesktopTabBarEvents<T> = {
  change: [position: number, tab: DesktopTabRecord<T>];
  click: [position: number, tab: DesktopTabRecord<T>];
};

/**
 * The desktop layout's strip of tabs: one active tab, counters that blink
 * when they change, and detachable tabs whose content opens in a window of
 * its own while the tab hides.
 */
export class DesktopTabBar<T = unknown, M extends EventMap = AnyEventMap> extends UIComponent<M & DesktopTabBarEvents<T>> {
  readonly tabs: DesktopTabRecord<T>[] = [];
  /**
   * With two tabs of one name this holds the one added last, while `find` returns the first in the
   * strip.
   */
  readonly tabsMap = new Map<string, DesktopTabRecord<T>>();
  activeTab: DesktopTabRecord<T> | undefined;
  readonly tabBlinkTimers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly messages: TabWindowMessages | undefined;
  private readonly openWindow: (url: string) => Window | null;
  /**
   * A tab has an entry here just while its two message listeners are registered.
   */
  private readonly messageContexts = new Map<DesktopTabRecord<T>, object>();

  constructor(options: DesktopTabBarOptions = {}) {
    super(options);
    this.container.classList.add('tabbar');
    this.messages = options.messages;
    this.openWindow = options.openWindow ?? ((url) => window.open(url));
    this.own(() => {
      for (const timer of this.tabBlinkTimers.values()) clearTimeout(timer);
      // `stopWaiting` deletes from the map, so the loop runs over a copy of its keys.
      for (const tab of [...this.messageContexts.keys()]) this.stopWaiting(tab);
    });
  }

  get activeTabIndex(): number {
    // -1 when no tab is active.
    return this.activeTab ? this.tabs.indexOf(this.activeTab) : -1;
  }

  get offsetHeight(): number {
    return this.container.offsetHeight;
  }

  add(title: string, options: DesktopTabOptions<T> = {}): DesktopTabRecord<T> {
    const element = el('div', 'tab');
    if (options.className) element.classList.add(...options.className.split(/\s+/).filter(Boolean));
    if (options.caption instanceof Markup) element.innerHTML = options.caption.html;
    else element.textContent = title;
    const tab: DesktopTabRecord<T> = { $el: element, name: title, data: options.data };
    // A link tab gets no listener, so clicking it neither raises "click" nor activates it.
    if (!options.isLink) this.own(listen(element, 'click', () => this.onClick(tab)));
    if (options.css) Object.assign(element.style, options.css);
    if (typeof options.detachableURL === 'string') {
      tab.url = options.detachableURL;
      tab.onBeforeDetach = options.onBeforeDetach;
      const detach = el('span', 'detach');
      element.append(detach);
      this.own(
        listen(detach, 'click', (event) => {
          // Without this the click would bubble to the tab's own listener and activate the tab
          // being detached.
          event.stopPropagation();
          this.detach(tab);
        }),
      );
    }
    this.container.append(element);
    this.tabs.push(tab);
    this.tabsMap.set(title, tab);
    return tab;
  }

  /** Removes the first tab of that name (the strip's own `remove` still detaches the strip). */
  removeTab(name: string): void {
    const tab = this.find(name);
    if (!tab) return;
    this.tabs.splice(this.tabs.indexOf(tab), 1);
    // If a later tab of the same name has taken the map entry, it stays, so that tab can still be
    // reached by name.
    if (this.tabsMap.get(name) === tab) this.tabsMap.delete(name);
    this.stopWaiting(tab);
    tab.$el.remove();
  }

  find(name: string): DesktopTabRecord<T> | undefined {
    return this.tabs.find((tab) => tab.name === name);
  }

  hideTab(name: string): void {
    this.find(name)?.$el.classList.add('hidden');
  }

  showTab(name: string): void {
    this.find(name)?.$el.classList.remove('hidden');
  }

  getTab(position: number): DesktopTabRecord<T> | undefined {
    return position >= 0 && position < this.tabs.length ? this.tabs[position] : undefined;
  }

  activateTab(target: number | string | DesktopTabRecord<T>): DesktopTabRecord<T> {
    let tab: DesktopTabRecord<T> | undefined;
    // A numeric string is a position even if a tab bears that name. Blank strings are kept out
    // because `Number('')` is 0 and would pick the first tab.
    if (typeof target === 'number' || (typeof target === 'string' && target.trim() !== '' && !Number.isNaN(Number(target)))) {
      // Clamps into the strip: with three tabs 99 becomes 2, -2 becomes 0 and 1.7 becomes 1. In an
      // empty strip the result is -1, which finds no tab and leads to the error below.
      const position = Math.min(Math.max(Math.trunc(Number(target)), 0), this.tabs.length - 1);
      tab = this.tabs[position];
    } else if (typeof target === 'string') {
      tab = this.tabsMap.get(target);
    } else {
      tab = this.tabsMap.get(target.name) ?? target;
    }
    if (!tab) throw new Error('No tab to activate: ' + String(typeof target === 'object' ? target.name : target));
    // Returning early keeps "change" for a real change of tab.
    if (tab === this.activeTab) return tab;
    this.activeTab?.$el.classList.remove('active');
    tab.$el.classList.add('active');
    this.activeTab = tab;
    // Raised after the class and `activeTab` are updated, so a listener that reads the bar sees
    // the new tab.
    this.events().trigger('change', this.tabs.indexOf(tab), tab);
    return tab;
  }

  onClick(tab: DesktopTabRecord<T>): void {
    // Must run before `activateTab`, as "click" carries the tab being left. With no active tab
    // yet, only "change" is raised.
    if (this.activeTab) this.events().trigger('click', this.activeTabIndex, this.activeTab);
    this.activateTab(tab);
  }

  setTabCounter(position: number, value: unknown): void {
    const tab = this.getTab(position);
    if (!tab) return;
    // Read before the element is created below, so that the first counter a tab gets does not
    // blink.
    const hadCounter = tab.$message !== undefined;
    if (!tab.$message) {
      tab.$message = el('span', 'message');
      tab.$el.append(tab.$message);
    }
    tab.$message.textContent = String(value ?? '');
    // Only the number 0 is grayed; the string '0' is not.
    tab.$message.classList.toggle('grayed', value === 0);
    // The comparison needs the old value, so the new one is stored afterwards: 0 then 3 blinks, 3
    // then 3 does not.
    if (hadCounter && tab.counter !== value) this.blinkTab(position);
    tab.counter = value;
  }

  blinkTab(position: number): void {
    const tab = this.getTab(position);
    if (!tab || tab === this.activeTab) return;
    tab.$el.classList.add('blink');
    // A change during a blink starts the second anew: changes at 0 and 600 ms end the blink at
    // 1600 ms, not at 1000.
    clearTimeout(this.tabBlinkTimers.get(position));
    this.tabBlinkTimers.set(
      position,
      setTimeout(() => {
        tab.$el.classList.remove('blink');
        this.tabBlinkTimers.delete(position);
      }, BLINK_MS),
    );
  }

  /**
   * Opens the tab's content in a window of its own. Only the window opened
   * here, speaking from the origin of the tab's address, reports that it
   * loaded or went away.
   */
  detach(tab: DesktopTabRecord<T>): void {
    // Runs on every call, also when the window is already open and only gets the focus.
    tab.onBeforeDetach?.();
    if (tab.window && !tab.window.closed) {
      tab.window.focus();
      return;
    }
    if (!tab.url || !this.messages) return;
    // A relative address is resolved against the page's base, so that an origin can be taken from
    // it.
    const address = new URL(tab.url, this.container.ownerDocument.baseURI).href;
    const origin = originOf(address);
    const opened = this.openWindow(address);
    // When no window was opened, nothing is registered and the tab stays as it was.
    if (!opened || !origin) return;
    // Drops the listeners of an earlier detach, whose window may never have reported, so a tab has
    // one pair at most.
    this.stopWaiting(tab);
    const context = {};
    this.messageContexts.set(tab, context);
    this.messages.allowOrigin?.(WINDOW_LOADED, address);
    this.messages.allowOrigin?.(WINDOW_UNLOADED, address);
    // Both must match: the very window opened by this call, and the origin of the tab's address.
    const fromOpened = (source: unknown, messageOrigin: string): boolean => source === opened && isExpectedOrigin(messageOrigin, [origin]);
    this.messages.on(
      WINDOW_LOADED,
      (source, _data, messageOrigin) => {
        // A repeated load message finds `window` set and does nothing.
        if (!fromOpened(source, messageOrigin) || tab.window) return;
        tab.window = opened;
        tab.$el.style.display = 'none';
        if (tab === this.activeTab) {
          const position = this.tabs.indexOf(tab);
          // Takes the tab before, or the one after for the first: 2 gives 1, 0 gives 1. For a lone
          // tab, 1 is clamped back to 0 and it stays active though hidden.
          this.activateTab(position === 0 ? 1 : position - 1);
        }
      },
      context,
    );
    this.messages.on(
      WINDOW_UNLOADED,
      (source, _data, messageOrigin) => {
        // An unload that comes before any accepted load is ignored, as the tab was never hidden.
        if (!fromOpened(source, messageOrigin) || !tab.window) return;
        // The position is looked up now, since tabs removed meanwhile may have shifted it.
        this.attach(this.tabs.indexOf(tab));
      },
      context,
    );
  }

  attach(position: number): void {
    const tab = this.getTab(position);
    if (!tab) return;
    // Ends the wait, so further messages from that window no longer reach the tab; a new detach
    // registers again.
    this.stopWaiting(tab);
    tab.window = undefined;
    tab.$el.style.display = '';
    this.activateTab(tab);
  }

  private stopWaiting(tab: DesktopTabRecord<T>): void {
    const context = this.messageContexts.get(tab);
    // Does nothing for a tab that is not waiting, so callers need not check first.
    if (!context || !this.messages) return;
    this.messages.off(WINDOW_LOADED, context);
    this.messages.off(WINDOW_UNLOADED, context);
    this.messageContexts.delete(tab);
  }

  private events(): EventDriven<DesktopTabBarEvents<T>> {
    // The bar's event map is still generic inside the class; this view of the same object lets
    // `trigger` be checked against the bar's own two events.
    return this as unknown as EventDriven<DesktopTabBarEvents<T>>;
  }
}

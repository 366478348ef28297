import { domEmitterOf, isDomTarget, type DomEventOf } from './dom-emitter';
import { _ID } from './ids';
import { lifeProbe } from './life-probe';
import type { Subscription } from './subscription';

/** An event handler; it may take fewer arguments than are passed. */
export type EventCallback = (this: any, ...args: any[]) => unknown;

/**
 * The events of an emitter: each name maps to the list of arguments its
 * handlers receive, e.g. `{ bid: [price: number]; updated: [] }`. Declare maps
 * with `type`, so they stay assignable to the default map.
 */
export type EventMap = object;

/** The map of an emitter that declares none: any name, any arguments. */
export type AnyEventMap = any;

/** The event names of a map. */
export type EventName<M extends EventMap> = Extract<keyof M, string>;

/** The arguments of one event of a map. */
export type EventArgs<M extends EventMap, K> = K extends keyof M
  ? M[K] extends unknown[]
    ? M[K]
    : never
  : never;

type PrefixedName<K extends string> = K | `once:${K}` | `single:${K}` | `single:once:${K}`;

type StripPrefix<S extends string> = S extends `single:${infer Rest}`
  ? StripPrefix<Rest>
  : S extends `once:${infer Rest}`
    ? Rest
    : S;

/** The event names of a blank-separated list such as "once:bid ask", without their prefixes. */
export type NamesIn<S extends string> = S extends `${infer Head} ${infer Rest}`
  ? StripPrefix<Head> | NamesIn<Rest>
  : StripPrefix<S>;

/** `S` when every blank-separated name in it (with its prefixes) is an event of the map. */
export type EventNames<S extends string, K extends string> = S extends `${infer Head} ${infer Rest}`
  ? Head extends PrefixedName<K> | ''
    ? `${Head} ${EventNames<Rest, K>}`
    : never
  : S extends PrefixedName<K> | ''
    ? S
    : never;

/** A handler of the named events of a map. */
export type EventHandler<M extends EventMap, S extends string> = (
  this: any,
  ...args: EventArgs<M, NamesIn<S>>
) => unknown;

interface HandlerEntry {
  callback: EventCallback;
  context: unknown;
  /** The context, else the emitter: what `this` is in the callback. */
  receiver: unknown;
  hasData: boolean;
  data: unknown;
  /** What `triggerValue` calls with its one value: the callback, with the data bound after the value when there is some. */
  valueCallback: EventCallback;
}

/** Any emitter with `on`/`off`, such as the element sets of the document view. */
export interface EventEmitterLike {
  on(names: string, ...rest: any[]): unknown;
  off(names?: string, ...rest: any[]): unknown;
  _listenId?: string;
}

/** An emitter of the document view or a plug-in; never an `EventDriven`, whose names are checked. */
export interface ForeignEmitter extends EventEmitterLike {
  readonly eventMap?: never;
}

interface ListeningRecord {
  object: EventEmitterLike;
  eventsArgs: unknown[][];
}

const SINGLE_PREFIX = 'single:';
const ONCE_PREFIX = 'once:';

function splitNames(names: string): string[] {
  return names.split(' ').filter((name) => name !== '');
}

function hasContext(context: unknown): boolean {
  return context !== undefined && context !== null;
}

/**
 * Base of models, services and views: named events, a record of the events
 * it listens to on other objects, and a bind/unbind/destroy cycle passed on
 * to the children it manages. Handlers are removed by context, never by
 * callback. Dispatch is synchronous and depth-first.
 *
 * `M` is the emitter's event map: the compiler checks the names given to
 * `on`, `off`, `trigger` and `listenTo` and the arguments handlers receive.
 */
export class EventDriven<M extends EventMap = AnyEventMap> {
  /** Carries the event map for the type checker; never set. */
  declare readonly eventMap?: M;

  /** Handlers by event name; a list is replaced, never changed in place, so that a dispatch may iterate it as it was. */
  _events = new Map<string, HandlerEntry[]>();
  /**
   * The event `triggerValue` raised last and its list, until the handlers
   * change: a tick skips the map lookup. No event is named "", so "" stands
   * for none; a name that is always a string keeps the tick's comparison a
   * plain identity check of interned names.
   */
  private recentName = '';
  private recentEntries: HandlerEntry[] | undefined;
  /**
   * The entry of that list when it holds exactly one, as it mostly does (one
   * indicator on a bar store): a tick then calls it without walking the list.
   */
  private recentSole: HandlerEntry | undefined;
  _listenId: string | undefined;
  _listeningTo = new Map<string, ListeningRecord>();
  isBound = false;
  hasDestroyed = false;
  autoManageBindingItems: unknown[] = [];

  constructor(_options?: unknown) {
    lifeProbe.created?.(this);
  }

  /**
   * Registers a handler for one name or several separated by blanks:
   * `on(names, callback, context?)` or `on(names, data, callback, context?)`.
   * A "single:" prefix drops every other handler of the name first; a "once:"
   * prefix removes the handler after its first call.
   */
  on<S extends string>(names: S & EventNames<S, EventName<M>>, callback: EventHandler<M, S>, context?: unknown): this;
  on<S extends string>(names: S & EventNames<S, EventName<M>>, data: unknown, callback: EventCallback, context?: unknown): this;
  on(names: string, second: unknown, third?: unknown, fourth?: unknown): this {
    let callback: EventCallback;
    let context: unknown;
    let data: unknown;
    let hasData = false;
    if (typeof second === 'function') {
      callback = second as EventCallback;
      context = third;
    } else if (typeof third === 'function') {
      callback = third as EventCallback;
      context = fourth;
      data = second;
      hasData = data !== undefined;
    } else {
      throw new Error('Unexpected set of arguments. Either second or third argument should be a function');
    }
    for (const fullName of splitNames(names)) {
      this.register(fullName, callback, context, hasData, data);
    }
    return this;
  }

  /** Removes handlers by name, by context, or both; with neither, removes all. */
  off<S extends string>(names?: (S & EventNames<S, EventName<M>>) | '', context?: unknown): this {
    const byContext = hasContext(context);
    if (!names) {
      if (!byContext) {
        this.replaceAllHandlers();
        return this;
      }
      for (const name of [...this._events.keys()]) this.removeByContext(name, context);
      return this;
    }
    for (const name of splitNames(names)) {
      if (byContext) this.removeByContext(name, context);
      else this.replaceHandlers(name, undefined);
    }
    return this;
  }

  /** Calls the handlers registered when the trigger began and returns their results. */
  trigger<K extends EventName<M>>(name: K, ...args: EventArgs<M, K>): unknown[] {
    // No copy: a list is never changed in place, so this one stays the handlers registered now.
    const entries = this._events.get(name);
    const results: unknown[] = [];
    if (entries === undefined) return results;
    for (const entry of entries) {
      const receiver = hasContext(entry.context) ? entry.context : this;
      const callArgs = entry.hasData ? [...args, entry.data] : args;
      results.push(entry.callback.apply(receiver, callArgs));
    }
    return results;
  }

  /**
   * Calls the handlers of one event with one value, as `trigger` does, but
   * collects no results and allocates nothing: for events raised on every
   * tick. The lists are never changed in place (each change stores a new
   * one), so the list read at the start is the handlers registered then.
   */
  triggerValue<K extends EventName<M>>(name: K, value: EventArgs<M, K>[0]): void {
    if (name === this.recentName) {
      const sole = this.recentSole;
      if (sole !== undefined) {
        sole.valueCallback.call(sole.receiver, value);
        return;
      }
    } else {
      this.recall(name);
    }
    const entries = this.recentEntries;
    if (entries === undefined) return;
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i];
      entry.valueCallback.call(entry.receiver, value);
    }
  }

  /**
   * Registers a handler like `on` and returns the one handle that ends it,
   * for a disposal bag: `bag.own(symbol.subscribe('bid', onBid))`.
   */
  subscribe<S extends string>(names: S & EventNames<S, EventName<M>>, callback: EventHandler<M, S>): Subscription {
    const context = {};
    const self = this as EventDriven;
    const list: string = names;
    self.on(list, callback as EventCallback, context);
    return { unsubscribe: () => self.off(list, context) };
  }

  /** How many handlers listen to one event, or to all of them. */
  listenerCount(name?: EventName<M>): number {
    if (name !== undefined) return this._events.get(name)?.length ?? 0;
    let count = 0;
    for (const entries of this._events.values()) count += entries.length;
    return count;
  }

  /** Re-emits an event of `source` on this object with the same arguments. */
  retrigger(source: EventDriven, name: string): this {
    source.on(name, this.proxyArgsCallback.bind(this, name), this);
    return this;
  }

  proxyArgsCallback(name: string, ...args: unknown[]): void {
    (this as EventDriven).trigger(name, ...args);
  }

  /**
   * Registers a handler on another object and records it for `stopListening`.
   * On an `EventDriven` target the rest is `(callback, context?)`, the context
   * defaulting to this object; on a document element, the document or the
   * window it is `([selector,] handler)`, the selector delegating to matching
   * elements inside the target; other emitters get the rest unchanged.
   */
  listenTo<T extends EventMap, S extends string>(
    target: EventDriven<T> | null | undefined,
    names: S & EventNames<S, EventName<T>>,
    callback: EventHandler<T, S>,
    context?: unknown,
  ): this;
  listenTo<K extends string>(target: EventTarget | null | undefined, names: K, handler: (event: DomEventOf<K>) => unknown): this;
  listenTo<K extends string>(
    target: EventTarget | null | undefined,
    names: K,
    selector: string,
    handler: (event: DomEventOf<K>, matched: Element) => unknown,
  ): this;
  listenTo(target: ForeignEmitter | null | undefined, names: string, ...rest: unknown[]): this;
  listenTo(given: EventEmitterLike | EventTarget | null | undefined, names: string, ...rest: unknown[]): this {
    if (given === undefined || given === null) {
      console.error('Error: cannot bind to undefined object. `name`:', names, ', context:', this);
      return this;
    }
    const target: EventEmitterLike = isDomTarget(given) ? domEmitterOf(given) : (given as EventEmitterLike);
    const args: unknown[] =
      target instanceof EventDriven ? [names, rest[0], hasContext(rest[1]) ? rest[1] : this] : [names, ...rest];
    const listenId = (target._listenId ??= _ID());
    let record = this._listeningTo.get(listenId);
    if (!record) {
      record = { object: target, eventsArgs: [] };
      this._listeningTo.set(listenId, record);
    }
    record.eventsArgs.push(args);
    target.on(...(args as [string, ...unknown[]]));
    return this;
  }

  /** Undoes `listenTo` for one target, or for all of them. */
  stopListening(given?: EventEmitterLike | EventTarget): this {
    if (given === undefined) {
      for (const id of [...this._listeningTo.keys()]) this.stopListeningById(id);
      return this;
    }
    const target: EventEmitterLike = isDomTarget(given) ? domEmitterOf(given) : (given as EventEmitterLike);
    if (target._listenId !== undefined) this.stopListeningById(target._listenId);
    return this;
  }

  destroy(): void {
    this.unbindEvents();
    for (const child of this.autoManageBindingItems.slice()) {
      if (child instanceof EventDriven) child.destroy();
    }
    this.replaceAllHandlers();
    this._listeningTo = new Map();
    this.autoManageBindingItems = [];
    this.hasDestroyed = true;
  }

  bindEvents(): void {
    if (this.isBound) return;
    this.isBound = true;
    for (const child of this.autoManageBindingItems.slice()) {
      if (child instanceof EventDriven) child.bindEvents();
    }
  }

  unbindEvents(): void {
    this.isBound = false;
    this.stopListening();
    for (const child of this.autoManageBindingItems.slice()) {
      if (child instanceof EventDriven) child.unbindEvents();
    }
  }

  /** Called after each handler registered for `name`: a subclass may start, on the first one, work only listeners need. */
  protected handlerAdded(_name: string): void {}

  enableManageBindingFor(child: unknown): void {
    this.autoManageBindingItems.push(child);
  }

  disableManageBindingFor(child: unknown): void {
    this.autoManageBindingItems = this.autoManageBindingItems.filter((item) => item !== child);
  }

  private register(fullName: string, callback: EventCallback, context: unknown, hasData: boolean, data: unknown): void {
    let name = fullName;
    let single = false;
    let once = false;
    if (name.startsWith(SINGLE_PREFIX)) {
      single = true;
      name = name.slice(SINGLE_PREFIX.length);
    }
    if (name.startsWith(ONCE_PREFIX)) {
      once = true;
      name = name.slice(ONCE_PREFIX.length);
    }
    const entry: HandlerEntry = { callback, context, receiver: hasContext(context) ? context : this, hasData, data, valueCallback: callback };
    if (once) {
      const removeSelf = (): void => this.removeEntry(name, entry);
      entry.callback = function (this: unknown, ...args: unknown[]): unknown {
        const result = callback.apply(this, args);
        removeSelf();
        return result;
      };
    }
    // Bound here once, so that a tick calls every handler alike, with no test for data.
    const call = entry.callback;
    entry.valueCallback = hasData
      ? function (this: unknown, value: unknown): unknown {
          return call.call(this, value, data);
        }
      : call;
    const current = single ? [] : (this._events.get(name) ?? []);
    this.replaceHandlers(name, [...current, entry]);
    this.handlerAdded(name);
  }

  /** Makes `name` the recent event of `triggerValue`, with its list as it stands. */
  private recall(name: string): void {
    const entries = this._events.get(name);
    this.recentName = name;
    this.recentEntries = entries;
    this.recentSole = entries !== undefined && entries.length === 1 ? entries[0] : undefined;
  }

  /** Every change of a list goes through here or `replaceAllHandlers`: a new list, never the old one changed. */
  private replaceHandlers(name: string, entries: HandlerEntry[] | undefined): void {
    if (entries === undefined) this._events.delete(name);
    else this._events.set(name, entries);
    this.forgetRecent();
  }

  private replaceAllHandlers(): void {
    this._events = new Map();
    this.forgetRecent();
  }

  private forgetRecent(): void {
    this.recentName = '';
    this.recentEntries = undefined;
    this.recentSole = undefined;
  }

  private removeEntry(name: string, entry: HandlerEntry): void {
    const entries = this._events.get(name);
    if (!entries || !entries.includes(entry)) return;
    this.replaceHandlers(
      name,
      entries.filter((item) => item !== entry),
    );
  }

  private removeByContext(name: string, context: unknown): void {
    const entries = this._events.get(name);
    if (!entries) return;
    this.replaceHandlers(
      name,
      entries.filter((entry) => entry.context !== context),
    );
  }

  private stopListeningById(id: string): void {
    const record = this._listeningTo.get(id);
    if (!record) return;
    const target = record.object;
    for (const args of record.eventsArgs) {
      if (target instanceof EventDriven) target.off(args[0] as string, args[2]);
      else target.off(...(args as [string, ...unknown[]]));
    }
    this._listeningTo.delete(id);
  }
}

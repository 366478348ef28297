/** The event type of a document event name; `Event` for names the maps do not know. */
export type DomEventOf<K extends string> = K extends keyof HTMLElementEventMap
  ? HTMLElementEventMap[K]
  : K extends keyof WindowEventMap
    ? WindowEventMap[K]
    : K extends keyof DocumentEventMap
      ? DocumentEventMap[K]
      : Event;

/** A document event handler; with a delegation selector it also gets the element that matched. */
export type DomEventHandler = (event: any, matched: Element) => unknown;

interface DomEntry {
  name: string;
  selector: string | undefined;
  handler: DomEventHandler;
  listener: (event: Event) => void;
}

function splitNames(names: string): string[] {
  return names.split(' ').filter((name) => name !== '');
}

/** A document element, the document or the window: anything that takes DOM listeners and has no `on` of its own. */
export function isDomTarget(value: unknown): value is EventTarget {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as { addEventListener?: unknown; on?: unknown };
  return typeof candidate.addEventListener === 'function' && typeof candidate.on !== 'function';
}

/**
 * A document target seen as an emitter with `on`/`off`, so that `listenTo`
 * records its registrations like any other: `on(names, handler)` or, with a
 * delegation selector, `on(names, selector, handler)`, where the handler runs
 * for events inside the target whose origin is in an element matching it.
 */
export class DomEmitter {
  _listenId: string | undefined;
  private entries: DomEntry[] = [];

  constructor(readonly target: EventTarget) {}

  on(names: string, second: string | DomEventHandler, third?: DomEventHandler): this {
    const [selector, handler] = typeof second === 'string' ? [second, third] : [undefined, second];
    if (typeof handler !== 'function') throw new Error(`A handler is needed to listen to "${names}"`);
    for (const name of splitNames(names)) {
      const listener = selector === undefined ? (event: Event) => void handler(event, this.target as Element) : this.delegate(selector, handler);
      this.entries.push({ name, selector, handler, listener });
      this.target.addEventListener(name, listener);
    }
    return this;
  }

  /** Removes the registrations made with these very arguments; without a handler, every one of the names. */
  off(names?: string, second?: string | DomEventHandler, third?: DomEventHandler): this {
    const [selector, handler] = typeof second === 'string' ? [second, third] : [undefined, second];
    const wanted = names === undefined ? undefined : new Set(splitNames(names));
    this.entries = this.entries.filter((entry) => {
      const matches =
        (wanted === undefined || wanted.has(entry.name)) &&
        (handler === undefined || (entry.handler === handler && entry.selector === selector));
      if (matches) this.target.removeEventListener(entry.name, entry.listener);
      return !matches;
    });
    return this;
  }

  /** How many registrations are live on the target. */
  listenerCount(): number {
    return this.entries.length;
  }

  private delegate(selector: string, handler: DomEventHandler): (event: Event) => void {
    return (event) => {
      const origin = event.target;
      if (!(origin instanceof Element)) return;
      const matched = origin.closest(selector);
      if (matched && (this.target as Node).contains?.(matched)) handler(event, matched);
    };
  }
}

const emitters = new WeakMap<EventTarget, DomEmitter>();

/** The one emitter of a document target. */
export function domEmitterOf(target: EventTarget): DomEmitter {
  let emitter = emitters.get(target);
  if (!emitter) {
    emitter = new DomEmitter(target);
    emitters.set(target, emitter);
  }
  return emitter;
}

/** How many `listenTo` registrations are live on a document target. */
export function domListenerCount(target: EventTarget): number {
  return emitters.get(target)?.listenerCount() ?? 0;
}

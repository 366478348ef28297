/** The live listeners of a document target, as a test sees them. */
export interface DomListenerTracker {
  /** How many listeners are registered now (added and not yet removed). */
  count(): number;
  /** The event names of the live listeners. */
  names(): string[];
  /** Puts the target's own add and remove back. */
  restore(): void;
}

interface Entry {
  type: string;
  listener: EventListenerOrEventListenerObject;
  capture: boolean;
}

function captureOf(options: boolean | EventListenerOptions | undefined): boolean {
  return typeof options === 'boolean' ? options : options?.capture === true;
}

/**
 * Counts the listeners that code adds to and removes from a target (the
 * document, the window, an element), so that a test can check that a
 * destroyed component leaves none behind.
 */
export function trackDomListeners(target: EventTarget): DomListenerTracker {
  const entries: Entry[] = [];
  const add = target.addEventListener;
  const remove = target.removeEventListener;
  // The window of the simulated document holds them as its own members, an element on its prototype.
  const ownAdd = Object.getOwnPropertyDescriptor(target, 'addEventListener');
  const ownRemove = Object.getOwnPropertyDescriptor(target, 'removeEventListener');
  const indexOf = (type: string, listener: EventListenerOrEventListenerObject, capture: boolean): number =>
    entries.findIndex((entry) => entry.type === type && entry.listener === listener && entry.capture === capture);
  target.addEventListener = function (type, listener, options) {
    const capture = captureOf(options);
    if (listener && indexOf(type, listener, capture) < 0) {
      const entry = { type, listener, capture };
      entries.push(entry);
      // A listener added with "once" ends when it has run.
      if (typeof options === 'object' && options.once) {
        add.call(this, type, () => entries.includes(entry) && entries.splice(entries.indexOf(entry), 1), { once: true, capture });
      }
    }
    add.call(this, type, listener, options);
  };
  target.removeEventListener = function (type, listener, options) {
    const index = listener ? indexOf(type, listener, captureOf(options)) : -1;
    if (index >= 0) entries.splice(index, 1);
    remove.call(this, type, listener, options);
  };
  return {
    count: () => entries.length,
    names: () => entries.map((entry) => entry.type),
    restore: () => {
      delete (target as Partial<EventTarget>).addEventListener;
      delete (target as Partial<EventTarget>).removeEventListener;
      if (ownAdd) Object.defineProperty(target, 'addEventListener', ownAdd);
      if (ownRemove) Object.defineProperty(target, 'removeEventListener', ownRemove);
    },
  };
}

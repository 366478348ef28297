// The unit tests' leak check: after each test, no destroyed view may still hold a listener on
// the window, the document, the body or an emitter that was there before it.

import { EventDriven } from '../../core/event-driven';
import { lifeProbe } from '../../core/life-probe';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent, type TypedEventHandle } from '../../core/typed-event';
import { UIComponent } from '../ui-component';

interface ViewLife {
  view: UIComponent<any, any>;
  made: number;
  destroyed?: number;
}

interface DomEntry {
  target: EventTarget;
  type: string;
  listener: EventListenerOrEventListenerObject;
  capture: boolean;
  added: number;
}

/** A listener still registered at the end of a test. */
interface LiveListener {
  on: string;
  name: string;
  added: number;
  /** When its target was made; none for the document's targets and what was made before the test. */
  targetMade: number | undefined;
  registration: object;
}

let clock = 0;
const madeAt = new WeakMap<object, number>();
const addedAt = new WeakMap<object, number>();
let views = new Map<UIComponent<any, any>, ViewLife>();
let emitters = new Set<EventDriven<any>>();
let typedEvents = new Set<TypedEvent<any>>();
let states = new Set<StateEmitter<any>>();
let domEntries: DomEntry[] = [];
let restoreDom: Array<() => void> = [];
let checking = false;

const tick = (): number => ++clock;

// LEAK_TRACE=1 keeps where each listener was added, and the check prints it.
const tracing = typeof process !== 'undefined' && Boolean(process.env.LEAK_TRACE);
const addedFrom = new WeakMap<object, string>();

function stamp(registration: object): number {
  const at = tick();
  addedAt.set(registration, at);
  if (tracing) addedFrom.set(registration, new Error('added').stack ?? '');
  return at;
}

function made(object: object): void {
  if (!checking) return;
  const at = tick();
  madeAt.set(object, at);
  if (object instanceof UIComponent) views.set(object, { view: object, made: at });
}

function stripPrefixes(name: string): string {
  return name.replace(/^single:/, '').replace(/^once:/, '');
}

/** Stamps every registration on the project's three emitter kinds with the time it was made. */
function patchEmitters(): void {
  const driven = EventDriven.prototype as unknown as {
    register(this: EventDriven<any>, fullName: string, ...rest: unknown[]): void;
  };
  const register = driven.register;
  driven.register = function (fullName, ...rest) {
    register.call(this, fullName, ...rest);
    if (!checking) return;
    const entries = this._events.get(stripPrefixes(fullName));
    const entry = entries?.[entries.length - 1];
    if (entry) {
      stamp(entry);
      emitters.add(this);
    }
  };
  const subscribeTyped = TypedEvent.prototype.subscribe;
  TypedEvent.prototype.subscribe = function (this: TypedEvent<unknown>, ...args: Parameters<typeof subscribeTyped>) {
    const handle = subscribeTyped.apply(this, args);
    if (checking && !handle.isDestroyed) {
      stamp(handle);
      typedEvents.add(this);
    }
    return handle;
  } as typeof subscribeTyped;
  const subscribeState = StateEmitter.prototype.subscribe;
  StateEmitter.prototype.subscribe = function (this: StateEmitter<unknown>, ...args: Parameters<typeof subscribeState>) {
    const handle = subscribeState.apply(this, args);
    if (checking) {
      stamp(handle);
      states.add(this);
    }
    return handle;
  } as typeof subscribeState;
  const destroy = UIComponent.prototype.destroy;
  UIComponent.prototype.destroy = function (this: UIComponent<any, any>) {
    const first = !this.hasDestroyed;
    try {
      destroy.call(this);
    } finally {
      const life = views.get(this);
      if (first && life) life.destroyed = tick();
    }
  };
}

function captureOf(options: boolean | EventListenerOptions | undefined): boolean {
  return typeof options === 'boolean' ? options : options?.capture === true;
}

/** Records what is added to and removed from a document target until the end of the test. */
function watchDomTarget(target: EventTarget): () => void {
  const add = target.addEventListener;
  const remove = target.removeEventListener;
  const ownAdd = Object.getOwnPropertyDescriptor(target, 'addEventListener');
  const ownRemove = Object.getOwnPropertyDescriptor(target, 'removeEventListener');
  const find = (type: string, listener: EventListenerOrEventListenerObject, capture: boolean): number =>
    domEntries.findIndex((entry) => entry.target === target && entry.type === type && entry.listener === listener && entry.capture === capture);
  const drop = (entry: DomEntry): void => {
    const index = domEntries.indexOf(entry);
    if (index >= 0) domEntries.splice(index, 1);
  };
  target.addEventListener = function (type, listener, options) {
    const capture = captureOf(options);
    if (listener && find(type, listener, capture) < 0) {
      const entry: DomEntry = { target, type, listener, capture, added: 0 };
      entry.added = stamp(entry);
      domEntries.push(entry);
      if (typeof options === 'object') {
        // A listener added with "once" ends when it has run, one with a signal when that aborts.
        if (options.once) add.call(this, type, () => drop(entry), { once: true, capture });
        options.signal?.addEventListener('abort', () => drop(entry), { once: true });
      }
    }
    add.call(this, type, listener, options);
  };
  target.removeEventListener = function (type, listener, options) {
    const index = listener ? find(type, listener, captureOf(options)) : -1;
    if (index >= 0) domEntries.splice(index, 1);
    remove.call(this, type, listener, options);
  };
  return () => {
    delete (target as Partial<EventTarget>).addEventListener;
    delete (target as Partial<EventTarget>).removeEventListener;
    if (ownAdd) Object.defineProperty(target, 'addEventListener', ownAdd);
    if (ownRemove) Object.defineProperty(target, 'removeEventListener', ownRemove);
  };
}

function targetName(target: object): string {
  if (target === window) return 'the window';
  if (target === document) return 'the document';
  if (target === document.body) return 'the body';
  return `a ${target.constructor.name}`;
}

function liveListeners(): LiveListener[] {
  const live: LiveListener[] = [];
  for (const entry of domEntries) {
    live.push({ on: targetName(entry.target), name: entry.type, added: entry.added, targetMade: undefined, registration: entry });
  }
  for (const emitter of emitters) {
    if (emitter.hasDestroyed) continue;
    for (const [name, entries] of emitter._events) {
      for (const entry of entries) {
        // An object that listens to its own events is no view's listener.
        if (entry.context === emitter) continue;
        const added = addedAt.get(entry);
        if (added !== undefined) live.push({ on: targetName(emitter), name, added, targetMade: madeAt.get(emitter), registration: entry });
      }
    }
  }
  for (const event of typedEvents) {
    for (const handle of event.handlers as Array<TypedEventHandle<unknown>>) {
      const added = addedAt.get(handle);
      if (added !== undefined) live.push({ on: targetName(event), name: 'raise', added, targetMade: madeAt.get(event), registration: handle });
    }
  }
  for (const state of states) {
    for (const subscriber of state.subscribers.values()) {
      const added = addedAt.get(subscriber.handle);
      if (added !== undefined) live.push({ on: targetName(state), name: 'next', added, targetMade: madeAt.get(state), registration: subscriber.handle });
    }
  }
  return live;
}

/**
 * The listeners that destroyed views left behind: each was added while only
 * views now destroyed were alive (between the making of one and its
 * destroy), on a target that was there before the first of them, and is
 * still registered. A listener added while any view of the test lived on is
 * not counted, nor one on a target the views made themselves.
 */
export function leftListeners(): string[] {
  const lives = [...views.values()];
  const left: string[] = [];
  for (const listener of liveListeners()) {
    const owners = lives.filter((life) => life.made <= listener.added && (life.destroyed === undefined || listener.added < life.destroyed));
    if (owners.length === 0 || owners.some((life) => life.destroyed === undefined)) continue;
    const firstMade = Math.min(...owners.map((life) => life.made));
    if (listener.targetMade !== undefined && listener.targetMade >= firstMade) continue;
    owners.sort((a, b) => a.made - b.made);
    const [first, last] = [owners[0].view.constructor.name, owners[owners.length - 1].view.constructor.name];
    const from = addedFrom.get(listener.registration);
    left.push(`"${listener.name}" on ${listener.on}, added while ${first} lived${first === last ? '' : ` (the last view made by then: ${last})`}${from ? `\n${from}` : ''}`);
  }
  return left;
}

/** Starts recording for one test. */
export function startLeakCheck(): void {
  views = new Map();
  emitters = new Set();
  typedEvents = new Set();
  states = new Set();
  domEntries = [];
  // A file that runs in plain Node has no document.
  restoreDom = typeof document === 'undefined' ? [] : [window, document, document.body].map(watchDomTarget);
  checking = true;
}

/** Stops recording and gives what destroyed views left behind. */
export function endLeakCheck(): string[] {
  checking = false;
  for (const restore of restoreDom.reverse()) restore();
  restoreDom = [];
  const left = leftListeners();
  views = new Map();
  emitters = new Set();
  typedEvents = new Set();
  states = new Set();
  domEntries = [];
  return left;
}

let installed = false;

/** Hooks the emitters and views once per test file. */
export function installLeakCheck(): void {
  if (installed) return;
  installed = true;
  patchEmitters();
  lifeProbe.created = made;
}

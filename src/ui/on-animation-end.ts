import { assert } from '../core/assert';
import { CSS_ANIMATION_END_EVENTS } from '../core/dom-helpers';

/** The fallback timer fires this long after the given timeout. */
export const ANIMATION_END_GRACE_MS = 100;

const EVENT_NAMES = CSS_ANIMATION_END_EVENTS.split(' ');

interface Wait {
  finish(): void;
}

/** The transition-end registrations of one element: one listener for all its pending waits. */
interface AnimationGroup {
  waits: Set<Wait>;
  listener: () => void;
}

const groups = new WeakMap<Element, AnimationGroup>();

function joinGroup(element: Element, wait: Wait): void {
  let group = groups.get(element);
  if (!group) {
    const waits = new Set<Wait>();
    // Every wait registered when the transition ends completes, even those a finishing wait unregisters.
    const listener = (): void => {
      for (const pending of [...waits]) pending.finish();
    };
    group = { waits, listener };
    groups.set(element, group);
    for (const name of EVENT_NAMES) element.addEventListener(name, listener);
  }
  group.waits.add(wait);
}

/** Removes every transition-end registration of the element, those of other waits too. */
function leaveGroup(element: Element): void {
  const group = groups.get(element);
  if (!group) return;
  groups.delete(element);
  for (const name of EVENT_NAMES) element.removeEventListener(name, group.listener);
}

/**
 * Calls back once, when a style transition ends on the element or inside it,
 * or `timeout` + 100 ms later, whichever comes first. Returns the fallback
 * timer (none without a timeout). A fallback that fires also removes the
 * registrations of other waits on the element, which then end by their own timers.
 */
export function onAnimationEnd(
  element: Element,
  callback: () => void,
  timeout?: number,
): ReturnType<typeof setTimeout> | undefined {
  if (!timeout) assert(false, 'timeout is not set');
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait: Wait = {
    finish() {
      if (done) return;
      done = true;
      leaveGroup(element);
      if (timer !== undefined) clearTimeout(timer);
      callback();
    },
  };
  joinGroup(element, wait);
  if (timeout) timer = setTimeout(() => wait.finish(), timeout + ANIMATION_END_GRACE_MS);
  return timer;
}

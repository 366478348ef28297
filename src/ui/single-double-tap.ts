import { _features } from '../core/page-features';
import type { Subscription } from '../core/subscription';

/** Two presses within this many milliseconds are a double tap. */
export const DOUBLE_TAP_DELAY_MS = 300;

export type TapHandler = (this: Element, event: Event) => void;

interface Registration {
  remove(): void;
}

const registrations = new WeakMap<Element, Registration>();

/** The press event of this document: touch start where it reports touch, else click. */
export function defaultTapEventName(): string {
  return _features.touch ? 'touchstart' : 'click';
}

/**
 * Tells single taps from double taps on each element: the first press waits
 * `delay` ms for a second; two presses call `onDouble` once with the event's
 * type renamed "customDbl" + the event name (how the quick-trade check tells
 * a double tap), one press calls `onSingle` after the delay. Applying it again
 * to an element replaces the earlier registration; the returned subscription
 * ends the registrations it made.
 */
export function onSingleDoubleEvent(
  elements: Element | ArrayLike<Element>,
  onSingle: TapHandler,
  onDouble: TapHandler,
  selector?: string,
  delay: number = DOUBLE_TAP_DELAY_MS,
  eventName: string = defaultTapEventName(),
): Subscription {
  const list = elements instanceof Element ? [elements] : Array.from(elements);
  const made: Array<[Element, Registration]> = list.map((element) => {
    registrations.get(element)?.remove();
    const registration = register(element, onSingle, onDouble, selector, delay, eventName);
    registrations.set(element, registration);
    return [element, registration];
  });
  return {
    unsubscribe() {
      for (const [element, registration] of made) {
        registration.remove();
        if (registrations.get(element) === registration) registrations.delete(element);
      }
    },
  };
}

function register(
  element: Element,
  onSingle: TapHandler,
  onDouble: TapHandler,
  selector: string | undefined,
  delay: number,
  eventName: string,
): Registration {
  let presses = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listener = (event: Event): void => {
    if (selector !== undefined) {
      const origin = event.target instanceof Element ? event.target.closest(selector) : null;
      if (!origin || !element.contains(origin)) return;
    }
    presses += 1;
    if (presses === 1) {
      timer = setTimeout(() => {
        timer = undefined;
        presses = 0;
        onSingle.call(element, event);
      }, delay);
    } else if (presses === 2) {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      presses = 0;
      Object.defineProperty(event, 'type', { value: 'customDbl' + eventName, configurable: true });
      onDouble.call(element, event);
    }
  };
  element.addEventListener(eventName, listener);
  return {
    remove() {
      element.removeEventListener(eventName, listener);
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      presses = 0;
    },
  };
}

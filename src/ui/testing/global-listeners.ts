import { afterEach, beforeEach, expect } from 'vitest';
import { trackDomListeners } from './dom-listener-tracker';

/** The listeners on the window, the document and the body, as a component test sees them. */
export interface GlobalListeners {
  /** The names of the live listeners on the three targets. */
  names(): string[];
  restore(): void;
}

/** Starts counting what is added to and removed from the window, the document and the body. */
export function watchGlobalListeners(): GlobalListeners {
  const trackers = [window, document, document.body].map((target) => trackDomListeners(target));
  return {
    names: () => trackers.flatMap((tracker) => tracker.names()),
    restore: () => trackers.forEach((tracker) => tracker.restore()),
  };
}

/** For each test of the file: counts the global listeners from its start and expects none left at its end. */
export function expectNoGlobalListenersLeft(): void {
  let globals: GlobalListeners | undefined;
  beforeEach(() => {
    globals = watchGlobalListeners();
  });
  afterEach(() => {
    const left = globals?.names() ?? [];
    globals?.restore();
    expect(left).toEqual([]);
  });
}

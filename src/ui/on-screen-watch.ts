// Tells elements when they come near the screen and when they leave it, through one observer
// shared by all of them, so that live views off screen can skip their writes. Where the browser
// has no intersection observer, nothing is reported and every element counts as on screen.

/** How far outside the screen an element still counts as on it, so that a scroll finds it drawn. */
const MARGIN = '200px 0px';

type OnScreenListener = (onScreen: boolean) => void;

const listeners = new WeakMap<Element, OnScreenListener>();
let shared: IntersectionObserver | null | undefined;

function sharedObserver(): IntersectionObserver | null {
  if (shared === undefined) {
    shared =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(
            (entries) => {
              for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
            },
            { rootMargin: MARGIN },
          )
        : null;
  }
  return shared;
}

/** Calls `listener` with true or false whenever the element comes near the screen or leaves it; returns the end of the watch. */
export function watchOnScreen(element: Element, listener: OnScreenListener): () => void {
  const observer = sharedObserver();
  if (!observer) return () => undefined;
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    observer.unobserve(element);
    listeners.delete(element);
  };
}

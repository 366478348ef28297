import { listen, type Subscription } from '../core/subscription';

/** A wheel step: +1 (away from the user, scrolling up) or -1; a raw 0 gives neither, which means no movement. */
export interface MouseWheelStep {
  wheelDelta: number;
  originalEvent: Event;
}

/**
 * The normalised "mousewheel": listens to the standard wheel notification where
 * the element supports it, else to the older line-scroll one (whose line count
 * runs the other way), and reports one step in `wheelDelta`.
 */
export function listenMouseWheel(element: Element, handler: (step: MouseWheelStep) => void): Subscription {
  if ('onwheel' in element) {
    return listen(element, 'wheel', (event) => {
      handler({ wheelDelta: Math.sign(-(event as WheelEvent).deltaY), originalEvent: event });
    });
  }
  return listen(element, 'DOMMouseScroll', (event) => {
    handler({ wheelDelta: Math.sign(-((event as UIEvent).detail ?? 0)), originalEvent: event });
  });
}

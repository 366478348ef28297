/** A touch event of the simulated document at one point (or none, for an end), cancelable like a browser's. */
export function touchEvent(type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel', point?: { x: number; y: number }): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = point ? [{ pageX: point.x, pageY: point.y, clientX: point.x, clientY: point.y }] : [];
  Object.defineProperty(event, 'touches', { value: touches });
  return event;
}

/** A one-finger drag on the element: down at `from`, moves in `steps` to `to`, then up unless `release` is false. */
export function drag(
  element: EventTarget,
  from: { x: number; y: number },
  to: { x: number; y: number },
  options: { steps?: number; release?: boolean } = {},
): void {
  const steps = options.steps ?? 5;
  element.dispatchEvent(touchEvent('touchstart', from));
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    element.dispatchEvent(touchEvent('touchmove', { x, y }));
  }
  if (options.release !== false) element.dispatchEvent(touchEvent('touchend'));
}

/** Dispatches a mouse event at a page point (the simulated document leaves page positions at 0, so they are set here). */
export function mouseAt(target: EventTarget, type: string, x = 0, y = 0, init: MouseEventInit = {}): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, ...init });
  Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y } });
  target.dispatchEvent(event);
  return event;
}

/** Dispatches a touch event with one finger at a page point (none for a touch end). */
export function touchAt(target: EventTarget, type: string, x = 0, y = 0): TouchEvent {
  const point = new Touch({ identifier: 1, target: target as Element, pageX: x, pageY: y, clientX: x, clientY: y });
  const ended = type === 'touchend' || type === 'touchcancel';
  const event = new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: ended ? [] : [point],
    changedTouches: [point],
  });
  target.dispatchEvent(event);
  return event;
}

/** Gives an element a box, as the simulated document lays out nothing. */
export function stubBox(element: Element, box: { left?: number; top?: number; width?: number; height?: number }): void {
  const { left = 0, top = 0, width = 0, height = 0 } = box;
  element.getBoundingClientRect = () =>
    ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) }) as DOMRect;
  Object.defineProperty(element, 'offsetWidth', { configurable: true, get: () => width });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, get: () => height });
}

/** A pointer step: the event, the page point, and for a mouse press its button. */
export type PointerStep = [type: string, x: number, y: number, button?: number];

/** Plays pointer steps: presses land on the target, moves and releases on the document, as a finger or mouse would send them. */
export function playPointer(target: Element, steps: readonly PointerStep[]): void {
  for (const [type, x, y, button] of steps) {
    const on = type === 'mousedown' || type === 'touchstart' ? target : document;
    if (type.startsWith('touch')) touchAt(on, type, x, y);
    else mouseAt(on, type, x, y, { button: button ?? 0 });
  }
}

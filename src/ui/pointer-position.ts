/** A point on the page, in CSS pixels. */
export interface PagePoint {
  x: number;
  y: number;
}

/** The page position of a mouse event, or of the first finger of a touch event (the lifted one at its end). */
export function pagePointOf(event: Event): PagePoint {
  const touches = (event as TouchEvent).touches;
  if (touches !== undefined) {
    const touch = touches[0] ?? (event as TouchEvent).changedTouches?.[0];
    return touch ? { x: touch.pageX, y: touch.pageY } : { x: 0, y: 0 };
  }
  const mouse = event as MouseEvent;
  return { x: mouse.pageX ?? 0, y: mouse.pageY ?? 0 };
}

/** A press that may start a drag: any touch start, or a mouse press with the main button. */
export function isPrimaryPress(event: Event): boolean {
  if (event.type === 'touchstart') return true;
  return (event as MouseEvent).button === 0;
}

/** The element's top-left corner on the page. */
export function pageOffsetOf(element: Element): PagePoint {
  const rect = element.getBoundingClientRect();
  const win = element.ownerDocument.defaultView;
  return { x: rect.left + (win?.scrollX ?? 0), y: rect.top + (win?.scrollY ?? 0) };
}

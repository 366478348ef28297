// What the bench pages check before and after they time something: that it is on screen.
// A benchmark whose subject is off screen, hidden or empty measures nothing, so each
// check throws with what it found.

/** A rectangle of the page, in CSS pixels. */
export interface PageRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The page rectangle of an element's box. */
export function pageRect(element: Element): PageRect {
  const { left, top, right, bottom } = element.getBoundingClientRect();
  return { left, top, right, bottom };
}

/** Whether an element is rendered, not transparent, and its box has an area within the rectangle. */
export function seenWithin(element: Element, within: PageRect): boolean {
  if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  return box.right >= within.left && box.left <= within.right && box.bottom >= within.top && box.top <= within.bottom;
}

/**
 * The texts of the elements matching the selector that are on screen:
 * rendered, not transparent, with an area inside the viewport, and a digit in
 * their text. Self-contained, so that a runner can send its source to a page.
 */
export const textsOnScreen = (selector: string): string[] => {
  const shown: string[] = [];
  for (const element of document.querySelectorAll(selector)) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    const inside = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    if (inside && /\d/.test(element.textContent ?? '')) shown.push(element.textContent ?? '');
  }
  return shown;
};

/** Throws unless at least `least` elements matching the selector are on screen with a figure; answers their texts. */
export function expectTextsOnScreen(what: string, selector: string, least = 1): string[] {
  return checkedTexts(what, selector, textsOnScreen(selector), least);
}

/** The texts found on screen, or an error when fewer than `least`. */
export function checkedTexts(what: string, selector: string, texts: string[], least: number): string[] {
  if (texts.length < least) throw new Error(`${what}: ${texts.length} on screen with a figure (${selector}), ${least} expected; the benchmark would time nothing`);
  return texts;
}

/** Throws when the texts read before and after a timing are the same: what was timed did not change what is shown. */
export function expectChanged(what: string, before: readonly string[], after: readonly string[]): void {
  if (before.length === after.length && before.every((text, i) => text === after[i])) throw new Error(`${what}: nothing shown changed while timed; the benchmark would time nothing`);
}

/** Throws unless the canvas holds at least `least` pixels that are not transparent; answers how many. */
export function expectPainted(what: string, canvas: HTMLCanvasElement, least: number): number {
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0) throw new Error(`${what}: the canvas has no pixels; the benchmark would time nothing`);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let painted = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) painted++;
  if (painted < least) throw new Error(`${what}: ${painted} pixels painted, ${least} expected; the benchmark would time nothing`);
  return painted;
}

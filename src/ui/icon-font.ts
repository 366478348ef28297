/*
 * The icon font's class scheme: a base class, one class per glyph ("zmdi-" and
 * the glyph's name), size and stack classes. A glyph name may carry the font's
 * modifiers after it ("chevron-down zmdi-hc-rotate-180"); they pass unchanged.
 */

export const ICON_BASE_CLASS = 'zmdi';
/** The large size, at which the buttons draw their glyphs. */
export const ICON_LARGE_CLASS = 'zmdi-hc-lg';
export const ICON_STACK_CLASS = 'zmdi-hc-stack';

/** The glyph's own class (with the modifiers the name carries). */
export function glyphClass(name: string): string {
  return 'zmdi-' + name;
}

/** The classes of a glyph element: base class, glyph class and, unless told otherwise, the large size. */
export function iconClasses(name: string, large = true): string {
  return [ICON_BASE_CLASS, glyphClass(name), large ? ICON_LARGE_CLASS : ''].filter(Boolean).join(' ');
}

/** The class of the layer drawn at `times` the stack's base size. */
export function stackLayerClass(times: number): string {
  return `zmdi-hc-stack-${times}x`;
}

// Registers the drawing tools, once, in the order of the chart's add menu.
import { Drawings } from './drawings';
import { Ellipse } from './ellipse';
import { EquidistantChannel } from './equidistant-channel';
import { FibonacciArc } from './fibonacci-arc';
import { FibonacciExpansion } from './fibonacci-expansion';
import { FibonacciFan } from './fibonacci-fan';
import { FibonacciRetracement } from './fibonacci-retracement';
import { FibonacciTimezones } from './fibonacci-timezones';
import { HorizontalLine } from './horizontal-line';
import { MARKER_SHAPES } from './marker-shapes';
import { Overlays, type OverlayClass } from './overlay-registry';
import { Pitchfork } from './pitchfork';
import { Ray } from './ray';
import { Rectangle } from './rectangle';
import { TextOverlay } from './text-overlay';
import { TrendLine } from './trend-line';
import { Triangle } from './triangle';
import { VerticalLine } from './vertical-line';

/** The tools of the add menu, in its order. */
export const DRAWING_TOOLS = [
  TrendLine,
  HorizontalLine,
  VerticalLine,
  Ray,
  EquidistantChannel,
  Pitchfork,
  FibonacciRetracement,
  FibonacciFan,
  FibonacciTimezones,
  FibonacciArc,
  FibonacciExpansion,
  Rectangle,
  Ellipse,
  Triangle,
] as const;

/** Restored from saved charts and added by the desktop layout, not offered in the add menu. */
export const OVERLAY_ONLY_TOOLS = [...MARKER_SHAPES, TextOverlay] as const;

let registered = false;

export function registerDrawingClasses(): void {
  if (registered) return;
  registered = true;
  for (const tool of DRAWING_TOOLS) {
    Overlays.set(tool.className, tool as unknown as OverlayClass);
    Drawings.addDrawingClass(tool);
  }
  for (const tool of OVERLAY_ONLY_TOOLS) Overlays.set(tool.className, tool as unknown as OverlayClass);
}

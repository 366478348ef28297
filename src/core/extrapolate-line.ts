export interface Point {
  x: number;
  y: number;
}

/**
 * Where the line through the two points, continued beyond the second one,
 * meets the left or right edge of the view (top or bottom for a vertical line).
 */
export function extrapolateLine(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  viewWidth: number,
  viewHeight: number,
): Point {
  if (x1 === x2) {
    if (y2 > y1) return { x: x2, y: viewHeight };
    if (y2 < y1) return { x: x2, y: 0 };
    return { x: x2, y: y2 };
  }
  const x = x2 > x1 ? viewWidth : 0;
  return { x, y: y1 + ((x - x1) * (y2 - y1)) / (x2 - x1) };
}

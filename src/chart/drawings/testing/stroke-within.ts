/** A box by its sides, as the page or a view measures them. */
export interface Sides {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The part of a straight stroke inside the box, as its ends; none when the stroke misses it. */
export function strokeWithin([x1, y1, x2, y2]: readonly number[], box: Sides): number[] | undefined {
  let from = 0;
  let to = 1;
  const dx = x2 - x1;
  const dy = y2 - y1;
  for (const [p, q] of [[-dx, x1 - box.left], [dx, box.right - x1], [-dy, y1 - box.top], [dy, box.bottom - y1]]) {
    if (p === 0) {
      if (q < 0) return undefined;
      continue;
    }
    const t = q / p;
    if (p < 0) from = Math.max(from, t);
    else to = Math.min(to, t);
  }
  return from > to ? undefined : [x1 + dx * from, y1 + dy * from, x1 + dx * to, y1 + dy * to];
}

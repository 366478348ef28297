/** '' exchanges the two; "right" ("bottom") puts x after y; any other offset puts it before. */
export type SwapOffset = string;

export interface SwapItemsOptions<T> {
  data?: T[];
  items: readonly [T, T];
  offset?: SwapOffset;
  callback?: (offset: SwapOffset) => void;
}

/**
 * Swaps x and y in the list; with an offset, moves x right after y ("right", "bottom") or
 * right before it ("left", "top"). Nothing happens when either is not in the list.
 */
export function swapItems<T>({ data = [], items, offset = '', callback = () => {} }: SwapItemsOptions<T>): void {
  const [x, y] = items;
  const indexOfX = data.indexOf(x);
  const indexOfY = data.indexOf(y);
  if (indexOfX === -1 || indexOfY === -1) return;

  const side: SwapOffset = offset === 'top' ? 'left' : offset === 'bottom' ? 'right' : offset;
  if (!side) {
    data[indexOfX] = y;
    data[indexOfY] = x;
  } else if (x !== y) {
    data.splice(indexOfX, 1);
    const target = data.indexOf(y);
    data.splice(side === 'right' ? target + 1 : target, 0, x);
  }
  callback(side);
}

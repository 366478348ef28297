/** A new list of the items of an indexable list (the touch points of a touch event, a node list), in order. */
export function asArray<T>(list: ArrayLike<T>): T[] {
  return Array.from(list);
}

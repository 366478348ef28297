/** Keys compare by value: a numeric id and the same id written as text are one key. */
export function isSameKey(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/**
 * A record made by a record literal (or `Object.create(null)`), in this realm or another:
 * its base is null or a base that has no base of its own.
 */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const base = Object.getPrototypeOf(value);
  return base === null || Object.getPrototypeOf(base) === null;
}

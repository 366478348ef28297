import { isPlainRecord } from './plain-record';
import { assert } from './assert';

type AnyRecord = Record<string, unknown>;

const toTag = (value: unknown): string => Object.prototype.toString.call(value);

/** Both values are objects of the same class; plain records of any realm count as one class. */
function isSameClass(a: object, b: object): boolean {
  if (Object.getPrototypeOf(a) === Object.getPrototypeOf(b)) return true;
  return isPlainRecord(a) && isPlainRecord(b);
}

/** Deep equality of plain data: +0 and -0 differ, NaN equals NaN, cycles are followed. */
export function isEqual(a: unknown, b: unknown): boolean {
  return deepEq(a, b, [], []);
}

function deepEq(a: unknown, b: unknown, aStack: unknown[], bStack: unknown[]): boolean {
  if (a === b) return a !== 0 || 1 / (a as number) === 1 / (b as number);
  if (a == null || b == null) return false;

  const tag = toTag(a);
  if (tag !== toTag(b)) return false;

  switch (tag) {
    case '[object RegExp]':
    case '[object String]':
      return String(a) === String(b);
    case '[object Number]': {
      const x = Number(a);
      const y = Number(b);
      if (x !== x) return y !== y;
      return x === 0 ? 1 / x === 1 / y : x === y;
    }
    case '[object Date]':
    case '[object Boolean]':
      return Number(a) === Number(b);
  }

  const isList = tag === '[object Array]';
  if (!isList) {
    if (typeof a !== 'object' || typeof b !== 'object') return false;
    if (!isSameClass(a as object, b as object)) return false;
  }

  for (let i = aStack.length - 1; i >= 0; i--) {
    if (aStack[i] === a) return bStack[i] === b;
  }
  aStack.push(a);
  bStack.push(b);

  let equal = true;
  if (isList) {
    const listA = a as unknown[];
    const listB = b as unknown[];
    equal = listA.length === listB.length;
    for (let i = listA.length - 1; equal && i >= 0; i--) {
      equal = deepEq(listA[i], listB[i], aStack, bStack);
    }
  } else {
    const keys = Object.keys(a as object);
    equal = keys.length === Object.keys(b as object).length;
    for (let i = 0; equal && i < keys.length; i++) {
      const key = keys[i];
      equal =
        Object.prototype.hasOwnProperty.call(b, key) &&
        deepEq((a as AnyRecord)[key], (b as AnyRecord)[key], aStack, bStack);
    }
  }

  aStack.pop();
  bStack.pop();
  return equal;
}

/** The value as it comes back from its JSON text; a value with no JSON text stays missing. */
function throughJson(value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? undefined : JSON.parse(text);
}

/** Deep equality of the two values as they would be stored as JSON. */
export function areStatesEqual(a: unknown, b: unknown): boolean {
  return isEqual(throughJson(a), throughJson(b));
}

const isObjectLike = (value: unknown): value is object =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

/** Shallow equality: same class, same own keys, each value identical. */
export function isEqualObjects(a: unknown, b: unknown): boolean {
  if (!isObjectLike(a) || !isObjectLike(b)) return a === b;
  if (!isSameClass(a, b)) return false;

  const keysA = Object.keys(a).sort();
  const keysB = Object.keys(b).sort();
  if (keysA.length !== keysB.length) return false;
  for (let i = 0; i < keysA.length; i++) {
    if (keysA[i] !== keysB[i]) return false;
    if ((a as AnyRecord)[keysA[i]] !== (b as AnyRecord)[keysA[i]]) return false;
  }
  return true;
}

/** Same length and the same elements by strict comparison. */
export function isPlainArraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) return false;
  }
  return true;
}

/**
 * What differs between two plain records: b's value for every key whose value changed or
 * that only b has, and a's value for every key that only a has.
 */
export function plainObjectsDifference(a: object, b: object): Record<string, unknown> {
  assert(isPlainRecord(a), 'obj1 is not plain object');
  assert(isPlainRecord(b), 'obj2 is not plain object');
  const recordA = (isObjectLike(a) ? a : {}) as AnyRecord;
  const recordB = (isObjectLike(b) ? b : {}) as AnyRecord;

  const difference: AnyRecord = {};
  for (const key of Object.keys(recordA)) {
    if (!Object.prototype.hasOwnProperty.call(recordB, key)) difference[key] = recordA[key];
  }
  for (const key of Object.keys(recordB)) {
    if (recordB[key] !== recordA[key]) difference[key] = recordB[key];
  }
  return difference;
}

/** One entry of a deep difference between two records. */
export interface DeepDiffRecord {
  path?: readonly PropertyKey[];
  [member: string]: unknown;
}

/** The first difference whose path passes through the named field. */
export function findFieldInDeepDiff<D extends DeepDiffRecord>(
  differences: readonly D[] | null | undefined,
  fieldName: string,
): D | undefined {
  return differences?.find((difference) => difference.path?.includes(fieldName) ?? false);
}

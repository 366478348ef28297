// The deep difference between two JSON records, one entry per changed leaf.
import type { DeepDiffRecord } from '../../core/equality';

/** `N` a new field, `D` a deleted one, `E` an edited value. */
export type DeepDiffKind = 'N' | 'D' | 'E';

export interface DeepDiffEntry extends DeepDiffRecord {
  kind: DeepDiffKind;
  path: Array<string | number>;
  lhs?: unknown;
  rhs?: unknown;
}

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

/** Records and lists are compared field by field (list items by index); other values by identity. */
export function deepDiff(lhs: unknown, rhs: unknown, path: Array<string | number> = []): DeepDiffEntry[] {
  if (Object.is(lhs, rhs)) return [];
  if (!isContainer(lhs) || !isContainer(rhs) || Array.isArray(lhs) !== Array.isArray(rhs)) {
    return [{ kind: 'E', path, lhs, rhs }];
  }
  const entries: DeepDiffEntry[] = [];
  const left = lhs as Record<string, unknown>;
  const right = rhs as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    const step = Array.isArray(lhs) ? Number(key) : key;
    const inLeft = Object.hasOwn(left, key) && left[key] !== undefined;
    const inRight = Object.hasOwn(right, key) && right[key] !== undefined;
    if (!inLeft && inRight) entries.push({ kind: 'N', path: [...path, step], rhs: right[key] });
    else if (inLeft && !inRight) entries.push({ kind: 'D', path: [...path, step], lhs: left[key] });
    else if (inLeft && inRight) entries.push(...deepDiff(left[key], right[key], [...path, step]));
  }
  return entries;
}

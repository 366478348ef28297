// The version rule shared by the watchlists and the ordering object: how a raw cloud object
// becomes a model's state, and how a later one is merged into it.
import { assert } from '../core/assert';
import { deepClone } from '../core/records';
import { deepMerge } from '../core/deep-merge';
import { versionOf } from './watchlist-records';

/** What the two models hold: the cloud envelope and local fields. */
export interface CloudModelState {
  key?: string;
  version?: number;
  newVersion?: number;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A deep copy of raw with its version settled; nothing for a raw object without a key. */
export function stateFromRaw<S extends CloudModelState>(raw: S): S | undefined {
  if (!raw.key) {
    assert(false, 'A cloud model needs a key', raw);
    return undefined;
  }
  const state = deepClone(raw);
  state.version = versionOf(raw);
  return state;
}

/**
 * The state with raw merged in, or nothing when raw is older than the state. A state
 * without a version (0 counts as none) takes any raw object. The list field of `data`
 * is replaced as a whole, never merged position by position; all else is merged deeply.
 */
export function mergedState<S extends CloudModelState>(state: S, raw: S, listField: string): S | undefined {
  const version = versionOf(raw);
  if (state.version && !(version !== undefined && state.version <= version)) {
    assert(false, 'incorrect version', { held: state.version, received: version, key: state.key });
    return undefined;
  }
  const { data, ...fields } = deepClone(raw);
  const next = deepMerge(state, fields) as S;
  if (data) {
    const list = Array.isArray(data[listField]) ? (data[listField] as unknown[]) : [];
    const { [listField]: _, ...others } = data;
    next.data = { ...deepMerge(state.data ?? {}, others), [listField]: list };
  }
  next.version = version;
  return next;
}

import type { OutputSchema, OutputStyles } from './indicator-descriptor';
import { isPlainRecord } from '../../core/plain-record';

/**
 * The line styles of every declared output: a copy of its default style with
 * the fields of its entry in `styles` over it; a width that is not a number
 * becomes 1. Entries of undeclared outputs are dropped.
 */
export function buildOutputStyles(output: OutputSchema, styles?: unknown): OutputStyles {
  const result: OutputStyles = {};
  const entries = isPlainRecord(styles) ? styles : {};
  for (const [key, defaults] of Object.entries(output)) {
    const entry = entries[key];
    const style = { ...defaults, ...(isPlainRecord(entry) ? entry : {}) };
    if (typeof style.strokeWidth !== 'number' || Number.isNaN(style.strokeWidth)) style.strokeWidth = 1;
    result[key] = style;
  }
  return result;
}

/** The one output `result` of an indicator, drawn in the colour. */
export function mainOutput(strokeColor: string, title = 'Main'): OutputSchema {
  return { result: { title, strokeColor } };
}

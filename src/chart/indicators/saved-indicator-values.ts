// Values restored from saved chart state come from storage that the app does
// not control; each reaches an indicator only as a value of its declared kind.
import { isColorText } from '../../core/color-text';
import { isPlainRecord } from '../../core/plain-record';
import { Color } from '../chart-themes';
import { strokeStyles } from './indicator-choices';
import type {
  IndicatorClass,
  LevelRecord,
  LineStyle,
  OutputSchema,
  OutputStyles,
  ParameterDescription,
  ParameterRecord,
  ParameterValue,
} from './indicator-descriptor';
import { buildOutputStyles } from './output-styles';

function finiteNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

function clamp(value: number, min: number | undefined, max: number | undefined): number {
  if (min !== undefined && value < min) return min;
  if (max !== undefined && value > max) return max;
  return value;
}

/**
 * A saved parameter value as its description allows it: a choice from its
 * list, a text, or a number (whole unless "decimal") within its bounds;
 * nothing when the saved value is none of these, so the default applies.
 */
export function validParameterValue(description: ParameterDescription, value: unknown): ParameterValue | undefined {
  if (description.values) return typeof value === 'string' && description.values.includes(value) ? value : undefined;
  if (description.type === 'string') return typeof value === 'string' ? value : undefined;
  const number = finiteNumber(value);
  if (number === undefined) return undefined;
  return clamp(description.type === 'decimal' ? number : Math.round(number), description.minValue, description.maxValue);
}

/** The fields of a saved line style that hold a value of their kind. */
function validLineStyle(saved: Record<string, unknown>): LineStyle {
  const style: LineStyle = {};
  if (isColorText(saved.strokeColor)) style.strokeColor = saved.strokeColor;
  const width = finiteNumber(saved.strokeWidth);
  if (width !== undefined && width > 0) style.strokeWidth = width;
  const dash = finiteNumber(saved.lineDash);
  if (dash !== undefined && dash >= 0) style.lineDash = dash;
  if (typeof saved.strokeType === 'string' && strokeStyles.includes(saved.strokeType)) style.strokeType = saved.strokeType;
  if (typeof saved.disabled === 'boolean') style.disabled = saved.disabled;
  return style;
}

/** Saved line styles of the declared outputs, each field checked; others dropped. */
export function validOutputStyles(output: OutputSchema, styles: unknown): OutputStyles | undefined {
  if (!isPlainRecord(styles)) return undefined;
  const result: OutputStyles = {};
  for (const key of Object.keys(output)) {
    const saved = styles[key];
    if (isPlainRecord(saved)) result[key] = validLineStyle(saved);
  }
  return result;
}

/** A saved parameters record checked against the class: its parameters and, when saved, its full line styles. */
export function validParameters(type: IndicatorClass, record: unknown): ParameterRecord {
  const saved = isPlainRecord(record) ? record : {};
  const result: ParameterRecord = {};
  for (const [key, description] of Object.entries(type.parameters)) {
    const value = validParameterValue(description, saved[key]);
    if (value !== undefined) result[key] = value;
  }
  if (saved.outputStyles !== undefined) {
    result.outputStyles = buildOutputStyles(type.output, validOutputStyles(type.output, saved.outputStyles));
  }
  return result;
}

/** Saved levels with a numeric value each; a colour that is not one becomes the level colour. */
export function validLevels(levels: unknown): LevelRecord[] | undefined {
  if (!Array.isArray(levels)) return undefined;
  const result: LevelRecord[] = [];
  for (const saved of levels) {
    if (!isPlainRecord(saved)) continue;
    const value = finiteNumber(saved.value);
    if (value === undefined) continue;
    const level: LevelRecord = { value, color: isColorText(saved.color) ? saved.color : Color.Level };
    const width = finiteNumber(saved.width);
    if (width !== undefined && width > 0) level.width = width;
    if (typeof saved.enabled === 'boolean') level.enabled = saved.enabled;
    result.push(level);
  }
  return result;
}

/** Saved period keys; anything but a list of texts means every period. */
export function validTimeframes(timeframes: unknown): string[] | undefined {
  if (!Array.isArray(timeframes)) return undefined;
  return timeframes.filter((key): key is string => typeof key === 'string');
}

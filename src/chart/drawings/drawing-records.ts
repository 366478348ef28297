// The saved drawings of a chart, read back field by field: a field that does not hold
// what it should is left out (the drawing takes its default), and an entry of an unknown
// tool or without a usable anchor is dropped with a log line.
import { isColorText } from '../../core/color-text';
import type { LoggerItem } from '../../core/logger-item';
import { periodRecord } from '../timeframes';
import { DRAWING_ANCHORS } from './drawing-anchors';
import { MARKER_SHAPES } from './marker-shapes';
import { Overlays } from './overlay-registry';
import { isFontValue } from './text-overlay';

/** A saved drawing record: its tool's class name and its fields. */
export type DrawingRecord = Record<string, unknown> & { overlayClass: string };

type FieldRule = (value: unknown) => boolean;

const isFiniteNumber: FieldRule = (value) => typeof value === 'number' && Number.isFinite(value);
const isBoolean: FieldRule = (value) => typeof value === 'boolean';
/** A time as saved: milliseconds, or the text a date became in an older state. */
const isTime: FieldRule = (value) => isFiniteNumber(value) || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));
const isIndexIn = (from: number, to: number): FieldRule => (value) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= from && number <= to;
};

const isIn = (...values: unknown[]): FieldRule => (value) => values.includes(value);
const isNumberIn = (from: number, to: number): FieldRule => (value) => isFiniteNumber(value) && (value as number) >= from && (value as number) <= to;
/** A list of switches, as the level tools save one per level. */
const isBooleanList: FieldRule = (value) => Array.isArray(value) && value.length > 0 && value.length <= 64 && value.every(isBoolean);
/** A list of ratios; the level tools keep the usable ones. */
const isList: FieldRule = (value) => Array.isArray(value) && value.length > 0 && value.length <= 64;

/** The saved anchor fields: the plain `time` and `wy`, and those of each anchor. */
const ANCHOR_SUFFIXES = ['', ...DRAWING_ANCHORS];

/** What each saved field must hold; fields outside the table are left out. */
export const DRAWING_FIELD_RULES: Record<string, FieldRule> = {
  overlayColor: isColorText,
  lineDash: isIndexIn(0, 5),
  lineWidth: isIndexIn(1, 5),
  hasSnap: isBoolean,
  extendToInfinity: isBoolean,
  showAngle: isBoolean,
  wheight: isFiniteNumber,
  side: isIn(1, -1),
  fillArea: isBoolean,
  opacity: isNumberIn(0, 100),
  showPrices: isBoolean,
  levels: isBooleanList,
  customRatios: isList,
  width: isNumberIn(0, 4000),
  height: isNumberIn(0, 4000),
  html: (value) => typeof value === 'string' && value.length <= 20_000,
  fontFamily: (value) => isFontValue('fontFamily', value),
  fontSize: (value) => isFontValue('fontSize', value),
  fontStyle: (value) => isFontValue('fontStyle', value),
  fontWeight: (value) => isFontValue('fontWeight', value),
  textDecoration: (value) => isFontValue('textDecoration', value),
  originPeriod: (value) => typeof value === 'string' && periodRecord(value) !== undefined,
  ...Object.fromEntries(ANCHOR_SUFFIXES.flatMap((suffix) => [['time' + suffix, isTime], ['wy' + suffix, isFiniteNumber]])),
};

/** The anchor fields each tool cannot be drawn without. */
export const REQUIRED_DRAWING_FIELDS: Record<string, readonly string[]> = {
  trendLine: ['time1', 'wy1', 'time2', 'wy2'],
  ray: ['time1', 'wy1', 'time2', 'wy2'],
  priceChannel: ['time1', 'wy1', 'time2', 'wy2'],
  pitchfork: ['time1', 'wy1', 'time2', 'wy2', 'times', 'wys', 'timer', 'wyr'],
  fibonacciRetracement: ['time1', 'wy1', 'time2', 'wy2'],
  fibonacciFan: ['time1', 'wy1', 'time2', 'wy2'],
  fibonacciTimezones: ['time1', 'wy1', 'time2', 'wy2'],
  fibonacciArc: ['time1', 'wy1', 'time2', 'wy2'],
  fibonacciExpansion: ['time1', 'wy1', 'time2', 'wy2', 'time3', 'wy3'],
  rectangle: ['time1', 'wy1', 'time2', 'wy2'],
  ellipse: ['time1', 'wy1', 'time2', 'wy2'],
  triangle: ['time1', 'wy1', 'time2', 'wy2', 'time3', 'wy3'],
  text: ['time1', 'wy1'],
  ...Object.fromEntries(MARKER_SHAPES.map((shape) => [shape.className, ['time', 'wy']])),
  horizontalLine: ['wy'],
  verticalLine: ['time'],
};

/** The record with its valid fields, or nothing (and a log line) for one that cannot be drawn. */
export function readDrawingRecord(saved: unknown, logger: LoggerItem): DrawingRecord | undefined {
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) {
    logger.warn('A saved drawing that is not a record is dropped', saved);
    return undefined;
  }
  const entry = saved as Record<string, unknown>;
  const overlayClass = entry.overlayClass;
  if (typeof overlayClass !== 'string' || !Overlays.has(overlayClass)) {
    logger.warn('A saved drawing of an unknown tool is dropped', overlayClass);
    return undefined;
  }
  const record: DrawingRecord = { overlayClass };
  const dropped: string[] = [];
  for (const [field, value] of Object.entries(entry)) {
    if (field === 'overlayClass' || value === undefined || value === null) continue;
    const rule = DRAWING_FIELD_RULES[field];
    if (rule && rule(value)) record[field] = value;
    else dropped.push(field);
  }
  const missing = (REQUIRED_DRAWING_FIELDS[overlayClass] ?? []).filter((field) => !(field in record));
  if (missing.length > 0) {
    logger.warn(`A saved ${overlayClass} without a usable ${missing.join(', ')} is dropped`);
    return undefined;
  }
  if (dropped.length > 0) logger.warn(`A saved ${overlayClass} lost its fields ${dropped.join(', ')}`);
  return record;
}

/** The saved drawings that can be drawn, in order; anything but a list gives none. */
export function readDrawingRecords(saved: unknown, logger: LoggerItem): DrawingRecord[] {
  if (saved === undefined) return [];
  if (!Array.isArray(saved)) {
    logger.warn('Saved drawings that are not a list are dropped', saved);
    return [];
  }
  return saved.map((entry) => readDrawingRecord(entry, logger)).filter((record) => record !== undefined);
}

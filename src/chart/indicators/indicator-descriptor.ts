import type { Indicator } from './indicator';
import type { SourceSeries } from './source-series';

export type ParameterValue = number | string;

/** How one parameter is edited and what it starts with. */
export interface ParameterDescription {
  readonly title: string;
  /** Missing: the editors treat the value as a whole number. */
  readonly type?: 'integer' | 'decimal' | 'string';
  readonly defaultValue: ParameterValue;
  /** Bounds the editors offer; the indicator itself does not enforce them. */
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly step?: number;
  readonly digits?: number;
  readonly nonZeroDigits?: number;
  /** The allowed texts of a choice. */
  readonly values?: readonly string[];
}

/** Parameter key to description, in the order of labels, editors and texts. */
export type ParameterSchema = Readonly<Record<string, ParameterDescription>>;

/** The line style of one output. */
export interface LineStyle {
  title?: string;
  strokeColor?: string;
  /** Pixels; 1 when missing. */
  strokeWidth?: number;
  /** Phone editor: dash length 0 to 9, 0 solid. */
  lineDash?: number;
  /** Desktop editor: one of the registry's stroke styles. */
  strokeType?: string;
  /** The line is not drawn. */
  disabled?: boolean;
  /** A colour setting that is not a drawn line. */
  colorOnly?: boolean;
  /** Descriptive tags that nothing interprets. */
  render?: string;
  renderingMethod?: string;
}

/** Output key to default line style, in the order of drawing and of the texts. */
export type OutputSchema = Readonly<Record<string, Readonly<LineStyle>>>;

export type OutputStyles = Record<string, LineStyle>;

/** A horizontal level line, in the indicator's units. */
export interface LevelRecord {
  value: number;
  color: string;
  width?: number;
  /** Drawn only when true. */
  enabled?: boolean;
}

/** A parameters record: values by parameter key, and the line styles with them. */
export interface ParameterRecord {
  [key: string]: unknown;
  outputStyles?: OutputStyles;
}

export interface IndicatorOptions {
  parameters?: ParameterRecord;
  outputStyles?: OutputStyles;
  levels?: LevelRecord[];
  timeframes?: string[];
  series?: SourceSeries;
  autoCalc?: boolean;
}

/** One data-window entry: an output and its label. */
export interface DataInfoEntry {
  key: string;
  label: string;
}

/** The saved form of an indicator in a desktop chart state. */
export interface IndicatorState {
  className: string;
  parameters: ParameterRecord;
  outputStyles?: OutputStyles;
  levels?: LevelRecord[];
  weight?: number;
  timeframes?: string[];
}

export interface Extrema {
  max: number;
  min: number;
}

/**
 * An indicator class and the members it declares about itself. Every class
 * declares its own; the registry sets `className` (when missing) and `category`
 * on the class itself.
 */
export interface IndicatorClass<T extends Indicator = Indicator> {
  new (options?: IndicatorOptions): T;
  readonly title: string;
  className?: string;
  category?: string;
  readonly parameters: ParameterSchema;
  readonly output: OutputSchema;
  /** Decimals of the values; missing: the symbol's digits. */
  readonly digits?: number;
  /** Drawn in a pane of its own under the price chart. */
  readonly openInNewChart?: boolean;
  /** Bounds handed to the indicator's own pane. */
  readonly high?: number;
  readonly low?: number;
}

/** A member that the class declares itself, never one it inherits from a parent class. */
export function ownMember<K extends keyof IndicatorClass>(type: IndicatorClass, key: K): IndicatorClass[K] | undefined {
  return Object.hasOwn(type, key) ? type[key] : undefined;
}

import { isColorText } from '../../core/color-text';
import { readableOn } from '../../core/colors';
import { escapeHtml } from '../../core/escape-html';
import { coreFacts } from '../../core/core-facts';
import { markup, type Markup } from '../../core/markup';
import { round, toFixed } from '../../core/rounding';
import { L, translationsVersion } from '../../localization/translate';
import { APP } from '../../shell/app';
import { Color } from '../chart-themes';
import { DataSeries } from './data-series';
import type { MaType } from './indicator-choices';
import type { ChartDataObject, IndicatorPane, IndicatorSymbol, IndicatorTextOptions } from './indicator-pane';
import type {
  DataInfoEntry,
  Extrema,
  IndicatorClass,
  IndicatorOptions,
  IndicatorState,
  LevelRecord,
  LineStyle,
  OutputStyles,
  ParameterRecord,
  ParameterValue,
} from './indicator-descriptor';
import { ownMember } from './indicator-descriptor';
import { MovingAverages } from './indicators';
import { buildOutputStyles } from './output-styles';
import { outputLabel, parameterWord } from './parameter-words';
import { validParameters } from './saved-indicator-values';
import { isObservable, seriesList, type PriceLists, type SourceSeries } from './source-series';

const NO_VALUES: readonly number[] = Object.freeze([]);
const NO_BARS: PriceLists = Object.freeze({ open: NO_VALUES, high: NO_VALUES, low: NO_VALUES, close: NO_VALUES, volume: NO_VALUES });

/** Level lines at the values, in the level colour, as classes add them by default (not yet enabled). */
export function levelsAt(...values: number[]): LevelRecord[] {
  return values.map((value) => ({ value, color: Color.Level }));
}

/** An indicator with the single output `result`, such as every moving average. */
export type ResultIndicator = Indicator & { readonly result: number[] };

/** The style drawn under the lines of a selected indicator. */
export interface HighlightStyles extends LineStyle {
  globalAlpha: number;
  fillColor: string;
}

/** Each class's data-window entries, in the language they were built in. */
const DATA_INFO = new WeakMap<IndicatorClass, { version: number; entries: DataInfoEntry[] }>();

/**
 * Base of every technical indicator. A class declares what it is through its
 * static members (`IndicatorClass`); an instance holds one field per declared
 * parameter, one output list per declared output, its line styles and levels.
 *
 * Calculation: attached to a source series, it calculates every bar once and
 * then one bar at a time as the series raises "update" for a bar, and all
 * again on "reset". Each class's `calculate(i)` reads bar i and earlier bars
 * only, so recalculating a bar with the same data gives the same value.
 * A live tick recalculates only the last bar, from the state kept for the
 * bar before, and allocates nothing: a value that may be missing is read as
 * `+list[i]` (NaN for a gap), which keeps it an unboxed number, where
 * `list[i] ?? NaN` would box it on every tick.
 *
 * Sub-indicators are calculated by their owner, bar by bar, before it reads
 * them; they do not follow the series themselves.
 *
 * The base constructor attaches the series and so runs the subclasses'
 * `initialize` and `calculate`: subclasses keep their state in fields that
 * `initialize` sets (declared with `declare`), never in field initialisers,
 * which would run after the base constructor and undo its work.
 */
export class Indicator extends DataSeries implements ChartDataObject {
  static readonly CATEGORY_TREND = 'Trend';
  static readonly CATEGORY_OSCILLATORS = 'Oscillators';
  static readonly CATEGORY_VOLATILITY = 'Volatility';
  static readonly CATEGORY_VOLUME = 'Volume';
  static readonly CATEGORY_OTHER = 'Other';
  static readonly CATEGORY_CUSTOM = 'Custom';

  /** Live: attached and initialised, until destroyed. */
  ready = false;
  /** Bars by which drawing moves right (left when negative); the `shift` parameter where a class has one. */
  shift = 0;
  highlightMode = false;
  readonly highlightStyles: HighlightStyles = {
    globalAlpha: 0.5,
    strokeColor: '#ffffff',
    fillColor: '#ffffff',
    strokeType: '',
    strokeWidth: 8,
  };
  /** Drawn by the chart before its data layer, so that the levels lie under the lines. */
  readonly renderOuter = (): void => this.renderLevels();
  outputStyles: OutputStyles = {};
  levels: LevelRecord[];
  /** Period keys on which it is drawn; unset: every period. */
  timeframes: string[] | undefined;
  autoCalc: boolean;
  series: SourceSeries | undefined;
  chart: IndicatorPane | undefined;
  symbol: IndicatorSymbol | undefined;
  /** The price lists of the series, read before each full calculation. */
  protected bars: PriceLists = NO_BARS;
  /** The list that the `source` parameter names, read with the price lists. */
  protected input: readonly number[] = NO_BARS.close;
  private subIndicators: Indicator[] = [];

  constructor(options: IndicatorOptions = { parameters: {} }) {
    super();
    if (!options.series && !coreFacts().isMobile()) this.observeParameters();
    if (options.parameters) this.setParameters(options.parameters);
    this.createOutput();
    this.setOutputStyles(options.outputStyles);
    this.autoCalc = options.autoCalc !== false;
    if (options.series) this.setSeries(options.series);
    this.levels = options.levels ?? this.createDefaultLevels();
    this.timeframes = options.timeframes;
  }

  getConstructor(): IndicatorClass {
    return this.constructor as IndicatorClass;
  }

  // Parameters and styles

  /** Every declared parameter takes the record's value, or its default; a record's `outputStyles` becomes the styles. */
  setParameters(record: ParameterRecord = {}): void {
    for (const [key, description] of Object.entries(this.getConstructor().parameters)) {
      const value = record[key];
      this.setField(key, value === undefined ? description.defaultValue : value);
    }
    if (record.outputStyles) this.outputStyles = record.outputStyles;
  }

  /**
   * Parameters read from saved data, each checked against the class's declaration first. The
   * check is the chart code's, so the first screen, which keeps saved indicators, carries none of it.
   */
  setSavedParameters(record: unknown): void {
    this.setParameters(validParameters(this.getConstructor(), record));
  }

  getParameters(): ParameterRecord {
    const record: ParameterRecord = {};
    for (const key of Object.keys(this.getConstructor().parameters)) record[key] = this.getField(key);
    record.outputStyles = this.outputStyles;
    return record;
  }

  /** An empty list per declared output; lists that exist are emptied in place, since sub-indicators hold them. */
  createOutput(): void {
    for (const key of this.outputKeys()) {
      const existing = this.getField(key);
      if (Array.isArray(existing)) existing.length = 0;
      else this.setField(key, []);
    }
  }

  setOutputStyles(styles?: OutputStyles): void {
    this.outputStyles = buildOutputStyles(this.getConstructor().output, styles);
  }

  /** The levels a class adds when it is created without saved levels. */
  protected createDefaultLevels(): LevelRecord[] {
    return [];
  }

  // Calculation

  setSeries(series: SourceSeries): void {
    this.destroySubIndicators();
    this.detachSeries();
    this.series = series;
    if (this.autoCalc && isObservable(series)) {
      series.on('reset', this.calculateAll, this);
      series.on('update', this.calculate, this);
    }
    this.reset();
    if (this.autoCalc) this.calculateAll();
  }

  reset(): void {
    this.ready = true;
    this.readSources();
    this.initialize();
  }

  /** Reads nothing in the base; classes create their working lists and sub-indicators here. */
  initialize(): void {}

  calculateAll(): void {
    const length = this.series?.getLength() ?? 0;
    this.prepareCalculation(length);
    for (let i = 0; i < length; i++) this.calculate(i);
    this.dropTrailingGaps();
  }

  /** Bars at the end where the formula stored nothing are no part of an output. */
  protected dropTrailingGaps(): void {
    for (const key of this.outputKeys()) {
      const values = this.output(key);
      let end = values.length;
      while (end > 0 && values[end - 1] === undefined) end--;
      values.length = end;
    }
  }

  /**
   * Before every bar is calculated again: empties the outputs in place (sized
   * for the bars to come) and reads the source lists afresh, since a cleared
   * bar store may hold new ones; for itself and the sub-indicators it calculates.
   */
  protected prepareCalculation(length: number): void {
    for (const key of this.outputKeys()) {
      const values = this.output(key);
      values.length = 0;
      values.length = length;
    }
    this.readSources();
    for (const indicator of this.subIndicators) indicator.prepareCalculation(length);
  }

  calculate(_index: number): void {
    throw new Error('Abstract method');
  }

  /** After a parameter change: new sub-indicators, every bar again. */
  rebuild(): void {
    this.destroySubIndicators();
    this.reset();
    this.calculateAll();
  }

  /** Called by the chart's data layer; the indicator follows its series instead. */
  update(): void {}

  /** The longest output, plus `shift`. */
  override getLength(): number {
    let length = 0;
    for (const key of this.outputKeys()) length = Math.max(length, this.output(key).length);
    return length + this.shift;
  }

  /** The largest and smallest values of all outputs over bars from ≤ i < to, missing values skipped. */
  getExtrema(from: number, to: number): Extrema {
    let max = Number.NEGATIVE_INFINITY;
    let min = Number.POSITIVE_INFINITY;
    for (const key of this.outputKeys()) {
      const values = this.output(key);
      const end = Math.min(to, values.length);
      for (let i = Math.max(0, from); i < end; i++) {
        const value = values[i];
        if (value === undefined || Number.isNaN(value)) continue;
        if (value > max) max = value;
        if (value < min) min = value;
      }
    }
    return { max, min };
  }

  // Sub-indicators and release

  /**
   * A sub-indicator over the series (this one's series, this indicator itself
   * or another sub-indicator): this indicator calculates it bar by bar before
   * reading it, so it neither follows the series itself nor calculates at
   * construction, and it is released with this indicator.
   */
  protected ownSubIndicator<T extends Indicator>(type: IndicatorClass<T>, series: SourceSeries, parameters: ParameterRecord = {}): T {
    const indicator = new type({ series, parameters, autoCalc: false });
    this.subIndicators.push(indicator);
    return indicator;
  }

  /** A sub-indicator that is the moving average of a type the user chose, over a list of a series. */
  protected ownMovingAverage(maType: MaType, series: SourceSeries, source: string, periods: number): ResultIndicator {
    const Average = MovingAverages[maType];
    if (!Average) throw new Error(`No moving average of type "${maType}" is registered`);
    return this.ownSubIndicator(Average, series, { source, periods }) as ResultIndicator;
  }

  destroySubIndicators(): void {
    for (const indicator of this.subIndicators) indicator.destroy();
    this.subIndicators = [];
  }

  override destroy(): void {
    if (!this.ready) return;
    this.ready = false;
    this.detachSeries();
    this.destroySubIndicators();
  }

  private detachSeries(): void {
    if (this.series && isObservable(this.series)) this.series.off('reset update', this);
  }

  // Chart

  setChart(chart: IndicatorPane | undefined): void {
    this.chart = chart;
  }

  setSymbol(symbol: IndicatorSymbol | undefined): void {
    this.symbol = symbol;
  }

  isApplicableForPeriod(periodKey: string): boolean {
    return this.timeframes === undefined || this.timeframes.includes(periodKey);
  }

  select(): void {
    this.highlightMode = true;
    this.chart?.render();
  }

  unselect(): void {
    this.highlightMode = false;
    this.chart?.render();
  }

  /** The outputs as lines, over the highlight when selected. */
  render(): void {
    const chart = this.chart;
    if (!chart) return;
    this.renderHighlight(chart, (highlight) => {
      for (const key of this.drawnOutputs()) chart.renderLine(this.output(key), highlight, this.shift);
    });
    for (const key of this.drawnOutputs()) chart.renderLine(this.output(key), this.styleOf(key), this.shift);
  }

  /** While selected: the highlight's drawing, at its alpha, with the canvas state restored after it. */
  protected renderHighlight(chart: IndicatorPane, draw: (highlight: HighlightStyles) => void): void {
    if (!this.highlightMode) return;
    const context = chart.dataLayer.context;
    context.save();
    context.globalAlpha = this.highlightStyles.globalAlpha;
    draw(this.highlightStyles);
    context.restore();
  }

  /** Each enabled level as a line across the view with its value written at the right. */
  renderLevels(): void {
    const chart = this.chart;
    if (!chart) return;
    const context = chart.dataLayer.context;
    for (const level of this.levels) {
      if (level.enabled !== true) continue;
      const y = Math.trunc(chart.worldToViewY(level.value) + 0.5);
      context.strokeStyle = level.color;
      context.lineWidth = level.width ?? 1;
      context.beginPath();
      context.moveTo(0, y);
      context.lineTo(chart.viewWidth, y);
      context.stroke();
      context.fillStyle = level.color;
      context.fillText(toFixed(level.value, this.getDigits() ?? 0), chart.viewWidth + 5, y + 2);
    }
  }

  /** The declared outputs whose style is not disabled, in declaration order. */
  protected drawnOutputs(): string[] {
    return this.outputKeys().filter((key) => this.styleOf(key).disabled !== true);
  }

  protected styleOf(key: string): Readonly<LineStyle> {
    return this.outputStyles[key] ?? this.getConstructor().output[key];
  }

  // Texts

  /** Decimals of the values: the class's, else the symbol's, else none (whole numbers). */
  getDigits(): number | undefined {
    return ownMember(this.getConstructor(), 'digits') ?? this.symbol?.digits;
  }

  hasInfoData(): boolean {
    return true;
  }

  /**
   * The pane label and the crosshair text: the title, the parameter values and
   * each output's value at the cross bar (else its last bar). With `colors` it
   * is the markup of `toMarkup`.
   */
  override toString(options: IndicatorTextOptions = {}): string {
    if (options.colors) return this.toMarkup(options).html;
    const values = this.valueTexts(options.cross).map(([, text]) => text);
    return this.composeText(this.titleText(), this.parameterText(), values.join(', '));
  }

  /** The label with each value in a span of its line's colour; every text in it is escaped, every colour checked. */
  toMarkup(options: IndicatorTextOptions = {}): Markup {
    const values = this.valueTexts(options.cross).map(
      ([key, text]) =>
        `<span class="colored-line-value" style="color: ${escapeHtml(this.labelColor(key))};">${escapeHtml(text)}</span>`,
    );
    return markup(this.composeText(escapeHtml(this.titleText()), escapeHtml(this.parameterText()), values.join(', ')));
  }

  /** The title and the parameter values, as the objects list shows them. */
  getLabel(): string {
    return this.titleText() + ' ' + this.parameterText();
  }

  /** One entry per drawn output of the class, its label in the language shown. */
  getDataInfo(_index: number): DataInfoEntry[] {
    return this.classDataInfo(() => {
      const type = this.getConstructor();
      return Object.entries(type.output)
        .filter(([, style]) => !style.colorOnly && !style.disabled)
        .map(([key, style]) => ({ key, label: outputLabel(type.title, style.title) }));
    });
  }

  /** The class's data-window entries, built on the first call for the class (and again in another language). */
  protected classDataInfo(build: () => DataInfoEntry[]): DataInfoEntry[] {
    const type = this.getConstructor();
    const version = translationsVersion();
    const kept = DATA_INFO.get(type);
    if (kept && kept.version === version) return kept.entries;
    const entries = Object.freeze(build()) as DataInfoEntry[];
    DATA_INFO.set(type, { version, entries });
    return entries;
  }

  private composeText(title: string, parameters: string, values: string): string {
    return title + ' \n' + parameters + ' \n' + values;
  }

  /** The class's title in the language shown. */
  private titleText(): string {
    return L(this.getConstructor().title);
  }

  /** The parameter values in brackets, their choices' words in the language shown. */
  private parameterText(): string {
    const parameters = this.getConstructor().parameters;
    const keys = Object.keys(parameters);
    return keys.length === 0 ? '' : '(' + keys.map((key) => parameterWord(parameters[key], this.getField(key))).join(', ') + ')';
  }

  /** [output key, value text] for each output holding a number at the bar. */
  private valueTexts(cross: number | undefined): [string, string][] {
    const digits = this.getDigits();
    const texts: [string, string][] = [];
    for (const key of this.outputKeys()) {
      const values = this.output(key);
      if (values.length === 0) continue;
      const value = values[cross ?? values.length - 1];
      if (typeof value !== 'number' || Number.isNaN(value)) continue;
      texts.push([key, String(round(value, digits))]);
    }
    return texts;
  }

  /** The line's colour, as far darker (lighter) as its value needs to read 4.5:1 on the pane's background; the line keeps its own. */
  private labelColor(key: string): string {
    const colour = this.styleOf(key).strokeColor;
    if (!isColorText(colour)) return 'white';
    const background = this.chart?.options.background;
    return background ? readableOn(colour, background) : colour;
  }

  // Saved state

  getState(): IndicatorState {
    const chart = this.chart;
    const state: IndicatorState = {
      className: this.getConstructor().className as string,
      parameters: this.getParameters(),
      outputStyles: this.outputStyles,
      levels: this.levels,
      weight: chart?.technicalChart?.getBlockByComponent?.(chart)?.options.weight ?? 0,
    };
    if (this.timeframes !== undefined) state.timeframes = this.timeframes;
    return state;
  }

  /** Indicators are rebuilt from state through the registry. */
  setState(_state: unknown): void {}

  // Fields by key

  protected outputKeys(): string[] {
    return Object.keys(this.getConstructor().output);
  }

  /** An output list, or a working list, by key. */
  protected output(key: string): number[] {
    return this.getField(key) as number[];
  }

  /**
   * Reads the price lists of the series, and the list that the `source`
   * parameter names (a user source, "Close", names the list "close"; an owner
   * names an output or working list of its own).
   */
  private readSources(): void {
    const series = this.series;
    if (!series) return;
    this.bars = {
      open: seriesList(series, 'open'),
      high: seriesList(series, 'high'),
      low: seriesList(series, 'low'),
      close: seriesList(series, 'close'),
      volume: seriesList(series, 'volume'),
    };
    const source = this.getField('source');
    this.input = typeof source === 'string' ? seriesList(series, source.toLowerCase()) : NO_BARS.close;
  }

  private getField(key: string): unknown {
    return (this as unknown as Record<string, unknown>)[key];
  }

  private setField(key: string, value: unknown): void {
    (this as unknown as Record<string, unknown>)[key] = value;
  }

  /**
   * Desktop layout: each parameter becomes a field whose assignment raises the
   * application event "propertyChanged" when it replaces a value that was set
   * (and was not zero, empty or false).
   */
  private observeParameters(): void {
    for (const key of Object.keys(this.getConstructor().parameters)) {
      let current = this.getField(key) as ParameterValue | undefined;
      Object.defineProperty(this, key, {
        configurable: true,
        enumerable: true,
        get: () => current,
        set: (value: ParameterValue) => {
          const previous = current;
          current = value;
          if (previous !== undefined && previous !== null && previous !== 0 && previous !== '' && (previous as unknown) !== false) {
            APP.trigger?.('propertyChanged', [key, value]); // optional: the start-up placeholder set as the app has no events
          }
        },
      });
    }
  }
}

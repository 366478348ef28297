// The texts of a symbol pane: its label, the crosshair's measurement and the data window.
// Names and values are escaped wherever they go into markup; colours only when they are colours.
import { isColorText } from '../core/color-text';
import { readableOn } from '../core/colors';
import { formatDateTimeShort } from '../core/date-format';
import { dictionary } from '../core/dictionary';
import { escapeHtml } from '../core/escape-html';
import { collapseNumber2 } from '../core/number-format';
import { toFixed } from '../core/rounding';
import { L } from '../localization/translate';
import type { InfoItem, InfoRecord } from './chart';
import type { DataLayerObject } from './chart-object';
import type { BarColumns } from '../trading/trendbars/bar-series';
import { periodRecord } from './timeframes';
import type { DataInfoEntry } from './trading-data';

/** What the texts read of the symbol. */
export interface TextSymbol {
  readonly name: string | undefined;
  /** The catalogue dropped the symbol: the server no longer offers it. */
  readonly isDestroyed?: boolean;
  readonly digits: number;
  formatValue(value: number): string;
  formatVolume(volume: number): string;
  computePips(price1: number, price2: number): number;
}

export interface LabelOptions {
  colors?: boolean;
  cross?: number;
}

/** The colours of the coloured label; its values are written on the background. */
export interface LabelColors {
  bidLineColor: string;
  volumeColor: string;
  background?: string;
}

/** Twenty-four blanks start each crosshair row of the plain label. */
const ROW_INDENT = ' '.repeat(24);
const LABELS = ['O:', 'H:', 'L:', 'C:', 'V:'] as const;

function colourStyle(colour: string): string {
  return isColorText(colour) ? ` style="color: ${escapeHtml(colour)};"` : '';
}

function valueSpan(text: string, colour?: string): string {
  return `<span class="colored-line-value"${colour === undefined ? '' : colourStyle(colour)}>${escapeHtml(text)}</span>`;
}

/** A line's colour as its value's text: the same hue, darkened or lightened as far as it needs to read 4.5:1 on the background. */
function valueColour(colour: string, background: string | undefined): string {
  return background ? readableOn(colour, background) : colour;
}

/** The short name of a period ("m1", "h1", "D1"), the key itself for one without a record. */
export function periodShortName(period: string): string {
  return periodRecord(period)?.name ?? period;
}

/**
 * The label of a symbol pane over its bars: the name, the short period name and
 * the values of the crosshair's bar, or the last close and volume. With
 * `colors` it is markup in which every name and value is escaped. A symbol no
 * longer offered shows no last close nor volume: they would read as live.
 */
export function symbolLabel(symbol: TextSymbol | undefined, period: string, bars: Readonly<BarColumns> & { length: number }, options: LabelOptions, colors: LabelColors): string {
  const name = symbol?.name ?? '';
  if (!symbol || bars.length === 0) return options.colors ? escapeHtml(name) : name;
  const head = `${options.colors ? escapeHtml(name) : name} (${periodShortName(period)})`;
  const bar = options.cross ?? bars.length - 1;
  const hasValues = bar >= 0 && bar <= bars.length - 1;
  const price = (column: readonly number[]): string => symbol.formatValue(column[bar]);
  if (options.cross !== undefined) {
    if (!hasValues) return head;
    const values = [price(bars.open), price(bars.high), price(bars.low), price(bars.close)];
    if (options.colors) {
      const items = values.map((value, i) => `<span class="colored-line-label">${LABELS[i]}</span>${valueSpan(value)}`);
      items.push(`<span class="colored-line-label">${LABELS[4]}</span>${valueSpan(String(bars.volume[bar]), valueColour(colors.volumeColor, colors.background))}`);
      return `${head}<br>${items.join(',<br>')}`;
    }
    values.push(symbol.formatVolume(bars.volume[bar]));
    return head + values.map((value, i) => `\n${ROW_INDENT}${LABELS[i]} ${value}`).join(',');
  }
  if (!hasValues || symbol.isDestroyed === true) return head;
  const close = price(bars.close);
  const volume = collapseNumber2(bars.volume[bar]);
  if (options.colors) {
    const [closeColour, volumeColour] = [colors.bidLineColor, colors.volumeColor].map((colour) => valueColour(colour, colors.background));
    return `${head}<br>${valueSpan(close, closeColour)},<br>${valueSpan(volume, volumeColour)}`;
  }
  return `${head} ${close}, ${volume}`;
}

/** "14:30 05.03.2021" of a bar's time in display time; empty without one. */
export function timeTitle(time: Date | undefined): string {
  return time ? formatDateTimeShort(time) : '';
}

/** The crosshair's measurement between two points: the pips, the bars and the price at the end. */
export function symbolCrosshairItems(symbol: TextSymbol, startBar: number, startPrice: number, bar: number, price: number): InfoItem[] {
  const pips = Math.abs(symbol.computePips(price, startPrice));
  return [
    { title: L(dictionary('Pips')), value: Number.isNaN(pips) ? '-' : String(Math.round(pips * 10) / 10) },
    { title: L('Periods'), value: String(Math.abs(Math.round(bar - startBar))) },
    { title: L('Price'), value: symbol.formatValue(price) },
  ];
}

function isFilled(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** The output series of the object under a key, when it has one. */
function seriesOf(object: DataLayerObject, key: string): readonly unknown[] | undefined {
  const list = (object as unknown as Record<string, unknown>)[key];
  return Array.isArray(list) ? list : undefined;
}

/**
 * The data window of a symbol pane at a bar and a price: the price, then for
 * each data-layer object with entries at that bar (after a separator when it
 * applies to the period) a row per entry, indicator outputs read from their
 * series and the price series from its entries; a missing value shows "-".
 */
export function symbolDataWindow(
  symbol: TextSymbol,
  objects: readonly DataLayerObject[],
  period: string,
  bar: number,
  price: number,
  title: string,
): InfoRecord {
  const items: InfoItem[] = [{ title: L('Price'), value: symbol.formatValue(price) }];
  for (const object of objects) {
    const entries = object.getDataInfo(bar) as DataInfoEntry[] | undefined;
    if (!Array.isArray(entries) || entries.length === 0) continue;
    if (object.isApplicableForPeriod(period)) items.push({ separator: 'separator' });
    const first = seriesOf(object, entries[0].key)?.[bar];
    const fromSeries = first !== undefined && first !== null && first !== 0;
    for (const entry of entries) {
      const value = fromSeries ? seriesOf(object, entry.key)?.[bar] : entry.value;
      let text: string;
      if (!isFilled(value)) text = '-';
      else if (entry.key === 'volume') text = fromSeries ? String(value) : String(value || '');
      else text = fromSeries ? symbol.formatValue(value) : toFixed(value, symbol.digits);
      items.push({ title: entry.label, value: text });
    }
  }
  return { title, items };
}

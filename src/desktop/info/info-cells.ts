import { dictionaryWords } from '../../core/dictionary';
import { formatDateTimeFull } from '../../core/date-format';
import { Markup } from '../../core/markup';
import { EM_DASH } from '../../core/number-format';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import type { CellDescription, CellOptions } from './table-layout';

/** What the information dialogs read of a symbol for their header lines. */
export interface InfoSymbol {
  name?: string;
  description?: string;
  lotSize?: number;
  measurementUnits?: string;
  formatVolume(volume: number, prefix?: string, decimals?: number): string;
}

/** Translates a text after the broker group's wording of its words. */
export function Lv(text: string): string {
  return L(dictionaryWords(text));
}

/** A label cell: text with its tooltip, both translated. */
export function labelCell(text: string, tooltip?: string, options: Partial<CellOptions> = {}): CellOptions {
  return { className: 'label', html: text, ...(tooltip === undefined ? {} : { title: tooltip }), ...options };
}

/** A value cell found later by its class. */
export function valueCell(className: string, options: Partial<CellOptions> = {}): CellOptions {
  return { className: `${className} val`, ...options };
}

/** A separator row of one cell spanning the columns. */
export function separatorRow(span = 4): CellDescription[] {
  return [{ className: 'sep', colSpan: span }];
}

/** A profit label: the words, then the deposit currency (which reads "P&L" until the first refresh). */
export function profitLabel(words: string, tooltip: string): CellOptions {
  return { className: 'label', title: tooltip, html: Markup.html`${L(words)} <span class="depositCurrency">P&amp;L</span>` };
}

/** A time label with the account's offset after it in an "offset" element. */
export function offsetLabel(text: string, tooltip: string): CellOptions {
  return { className: 'label', title: tooltip, html: Markup.html`${L(text)} (<span class="offset"></span>)` };
}

/** The dialog header: the title as text, then the symbol's description in its own block, as text. */
export function writeHeader(cell: Element | null | undefined, title: string, description: string | undefined): void {
  if (!cell) return;
  const shown = cell.querySelector('.header-description');
  if (shown && cell.firstChild?.textContent === title && shown.textContent === (description ?? '')) return;
  cell.replaceChildren(title, el('div', { className: 'header-description', text: description ?? '' }));
}

/** "1 Lot = 100 000 EUR, Lot Units = EUR". */
export function lotLine(symbol: InfoSymbol | undefined): string {
  if (!symbol) return '';
  const lot = symbol.lotSize === undefined ? EM_DASH : symbol.formatVolume(symbol.lotSize);
  return `${L('1 Lot')} = ${lot}, ${L('Lot Units')} = ${symbol.measurementUnits ?? ''}`;
}

/** Leaves exactly one class of the family on the cell: the current one, or none. */
export function setStatusClass(cell: Element | null, family: readonly string[], current: string | undefined): void {
  if (!cell) return;
  for (const name of family) if (name !== current) cell.classList.remove(name);
  if (current) cell.classList.add(current);
}

export const ORDER_STATUS_CLASSES = ['order-created', 'order-filled', 'order-error'] as const;
export const DEAL_STATUS_CLASSES = ['deal-filled', 'deal-partially-filled', 'deal-error'] as const;
export const POSITION_STATUS_CLASSES = ['position-opened', 'position-closed', 'position-error'] as const;

/** What the dialogs read of the account's clock. */
export interface UserClock {
  toUserTime(ms: number): number;
}

function isTime(value: number | Date | null | undefined): value is number | Date {
  if (value === null || value === undefined) return false;
  const ms = +value;
  return Number.isFinite(ms) && ms !== 0;
}

/** A time in the user's clock in the full form; an absent time stays absent ("—"), never the bare offset. */
export function userTimeFull(clock: UserClock | undefined, time: number | Date | null | undefined): string {
  if (!isTime(time)) return EM_DASH;
  const ms = +time;
  return formatDateTimeFull(clock ? clock.toUserTime(ms) : ms, L);
}

/** Writes a text into a cell only when it changed. */
export function writeText(cell: Element | null | undefined, text: string | number | null | undefined): void {
  if (!cell) return;
  const value = text === null || text === undefined ? '' : String(text);
  if (cell.childNodes.length === 1 && cell.firstChild?.nodeType === Node.TEXT_NODE && cell.textContent === value) return;
  if (cell.childNodes.length === 0 && value === '') return;
  cell.textContent = value;
}

/** The text of an optional value, a dash when it is empty. */
export function orDash(value: string | number | null | undefined): string {
  return value === null || value === undefined || value === '' ? EM_DASH : String(value);
}

/** Rows given as entries with ids; empty entries and hidden ids drop out. */
export interface RowEntry {
  id: string;
  value: CellDescription[];
}

export function reduceRows(entries: ReadonlyArray<RowEntry | null | undefined | false>, hidden: readonly string[]): CellDescription[][] {
  const rows: CellDescription[][] = [];
  for (const entry of entries) {
    if (!entry || hidden.includes(entry.id)) continue;
    rows.push(entry.value);
  }
  return rows;
}

import { FULLMONTHS, MONTHS } from '../core/calendar-names';
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { DAY_MS } from '../core/time-constants';
import { L } from '../localization/translate';
import { el } from './el';
import { toolkitNow } from './toolkit-app';
import { UIComponent, type UIComponentOptions } from './ui-component';

export interface CalendarOptions extends UIComponentOptions {
  /** The instant the calendar's clock starts from; now by default. */
  currentDate?: number | Date;
  timeOffset?: number;
  /** The day first selected, named by the date's UTC fields; today by default. */
  selectedDate?: number | Date;
  /** Days, months and years before today may be chosen. */
  allowPast?: boolean;
  /** Clicks inside the calendar do not reach its ancestors. */
  stopPropagation?: boolean;
}

export type CalendarMode = 'date' | 'month' | 'year';

export type CalendarEvents = { select: [] };

const DAY_CELLS = 42;
const WEEK = 7;
const GRID_CELLS = 12;
const GRID_COLUMNS = 4;
/** Rows 0 to 2 of the day grid: an other-month day there belongs to the previous month. */
const FIRST_ROWS_CELLS = 21;
const LAST_ROWS_START = 28;

/** The calendar day (midnight UTC whose UTC fields name it) of an instant seen in an offset. */
export function dayIn(instant: number, offset: number): number {
  return Math.floor((instant + offset) / DAY_MS) * DAY_MS;
}

/** The number of days of the previous month that open the grid of a month: 1 to 7, the whole first row when it begins on a Monday. */
export function leadingDays(year: number, month: number): number {
  const weekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  if (weekday === 0) return 6;
  if (weekday === 1) return 7;
  return weekday - 1;
}

const toInstant = (value: number | Date): number => (typeof value === 'number' ? value : value.getTime());
const yearOf = (day: number): number => new Date(day).getUTCFullYear();
const monthOf = (day: number): number => new Date(day).getUTCMonth();
const firstOfMonth = (year: number, month: number): number => Date.UTC(year, month, 1);

function gridTable(className: string, rows: number, columns: number): { table: HTMLElement; cells: HTMLElement[] } {
  const cells: HTMLElement[] = [];
  const body = el('tbody');
  for (let row = 0; row < rows; row++) {
    const line = el('tr');
    for (let column = 0; column < columns; column++) {
      const cell = el('td');
      cells.push(cell);
      line.append(cell);
    }
    body.append(line);
  }
  return { table: el('table', className, [body]), cells };
}

/**
 * The month calendar of the date input: a header with two arrows and a
 * title over one of three grids (the days of a month, the months of a year,
 * the years around a decade). Every day it shows, compares or steps through
 * is a calendar day in its time offset; "today" is read from the app's clock
 * at every reset, so it moves on at midnight.
 */
export class Calendar<M extends EventMap = AnyEventMap> extends UIComponent<M & CalendarEvents> {
  timeOffset: number;
  readonly allowPast: boolean;
  readonly stopPropagation: boolean;
  mode: CalendarMode = 'date';
  today = 0;
  selectedDay: number;
  viewingDay: number;
  readonly $leftArrow: HTMLElement;
  readonly $rightArrow: HTMLElement;
  readonly $text: HTMLElement;
  readonly grids: Record<CalendarMode, { table: HTMLElement; cells: HTMLElement[] }>;
  /** The clock's reading at creation, and the instant it stood for. */
  private readonly clockAtCreation: number;
  private readonly creationInstant: number;

  constructor(options: CalendarOptions = {}) {
    super(options);
    this.timeOffset = options.timeOffset ?? 0;
    this.allowPast = options.allowPast === true;
    this.stopPropagation = options.stopPropagation === true;
    this.clockAtCreation = toolkitNow(this.application);
    this.creationInstant = options.currentDate === undefined ? this.clockAtCreation : toInstant(options.currentDate);
    this.today = this.computeToday();
    this.selectedDay = options.selectedDate === undefined ? this.today : dayIn(toInstant(options.selectedDate), 0);
    this.viewingDay = firstOfMonth(yearOf(this.selectedDay), monthOf(this.selectedDay));
    this.$leftArrow = el('div', 'left_arrow');
    this.$text = el('div', 'text');
    this.$rightArrow = el('div', 'right_arrow');
    this.grids = {
      date: gridTable('dateChoice', DAY_CELLS / WEEK, WEEK),
      month: gridTable('monthChoice', GRID_CELLS / GRID_COLUMNS, GRID_COLUMNS),
      year: gridTable('yearChoice', GRID_CELLS / GRID_COLUMNS, GRID_COLUMNS),
    };
    this.createDom();
    this.bindEvents();
    this.showMode();
  }

  override createDom(): void {
    this.container.classList.add('calendar');
    this.grids.month.cells.forEach((cell, month) => (cell.textContent = L(MONTHS[month])));
    this.container.append(
      el('div', 'header', [this.$leftArrow, this.$text, this.$rightArrow]),
      this.grids.date.table,
      this.grids.month.table,
      this.grids.year.table,
    );
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.$leftArrow, 'click', () => this.step(-1));
    this.listenTo(this.$rightArrow, 'click', () => this.step(1));
    this.listenTo(this.$text, 'click', () => this.zoomOut());
    this.listenTo(this.grids.date.table, 'click', 'td', (_event: Event, cell: Element) => this.onDayClick(cell as HTMLElement));
    this.listenTo(this.grids.month.table, 'click', 'td', (_event: Event, cell: Element) => this.onMonthClick(cell as HTMLElement));
    this.listenTo(this.grids.year.table, 'click', 'td', (_event: Event, cell: Element) => this.onYearClick(cell as HTMLElement));
    if (this.stopPropagation) this.listenTo(this.container, 'click', (event: Event) => event.stopPropagation());
  }

  /** Selects the calendar day of the instant in the offset, and shows its month. */
  setDate(instant: number): void {
    this.selectedDay = dayIn(instant, this.timeOffset);
    this.mode = 'date';
    this.reset();
  }

  /** The instant at which the selected day begins in the offset. */
  getDate(): number {
    return this.selectedDay - this.timeOffset;
  }

  setTimeOffset(offset: number): void {
    this.timeOffset = offset;
    this.reset();
  }

  /** Today read again, the selected day's month in view, the current mode drawn again. */
  reset(): void {
    this.today = this.computeToday();
    this.viewingDay = firstOfMonth(yearOf(this.selectedDay), monthOf(this.selectedDay));
    this.showMode();
  }

  setMode(mode: CalendarMode): void {
    if (mode === this.mode) return;
    this.mode = mode;
    this.showMode();
  }

  /** The day cells' days, in grid order (midnight UTC of each). */
  dayCells(): number[] {
    const year = yearOf(this.viewingDay);
    const month = monthOf(this.viewingDay);
    const start = firstOfMonth(year, month) - leadingDays(year, month) * DAY_MS;
    return Array.from({ length: DAY_CELLS }, (_unused, index) => start + index * DAY_MS);
  }

  private computeToday(): number {
    const now = this.creationInstant + (toolkitNow(this.application) - this.clockAtCreation);
    return dayIn(now, this.timeOffset);
  }

  private showMode(): void {
    for (const mode of ['date', 'month', 'year'] as const) this.grids[mode].table.style.display = mode === this.mode ? '' : 'none';
    if (this.mode === 'date') this.drawDays();
    else if (this.mode === 'month') this.drawMonths();
    else this.drawYears();
  }

  private drawDays(): void {
    const year = yearOf(this.viewingDay);
    const month = monthOf(this.viewingDay);
    const leading = leadingDays(year, month);
    let anyDisabled = false;
    this.dayCells().forEach((day, index) => {
      const cell = this.grids.date.cells[index];
      const dayOfMonth = new Date(day).getUTCDate();
      cell.classList.remove('selected', 'currentDate', 'disabled');
      cell.textContent = String(dayOfMonth);
      if (!this.allowPast && day < this.today) {
        cell.classList.add('disabled');
        anyDisabled = true;
      }
      if (day === this.today) cell.classList.add('currentDate');
      const otherMonth = index < leading || (dayOfMonth <= 14 && index >= LAST_ROWS_START);
      cell.classList.toggle('otherMonth', otherMonth);
      if (!otherMonth && day === this.selectedDay) cell.classList.add('selected');
    });
    this.$text.textContent = year + ' ' + L(FULLMONTHS[month]);
    this.$leftArrow.classList.toggle('disabled', anyDisabled);
  }

  private drawMonths(): void {
    const year = yearOf(this.viewingDay);
    const viewingMonth = monthOf(this.viewingDay);
    const todayYear = yearOf(this.today);
    const todayIndex = todayYear * 12 + monthOf(this.today);
    let anyDisabled = false;
    this.grids.month.cells.forEach((cell, month) => {
      cell.classList.remove('selected', 'disabled');
      if (month === viewingMonth) cell.classList.add('selected');
      if (!this.allowPast && year <= todayYear && year * 12 + month < todayIndex) {
        cell.classList.add('disabled');
        anyDisabled = true;
      }
    });
    this.$text.textContent = String(year);
    this.$leftArrow.classList.toggle('disabled', anyDisabled);
  }

  private drawYears(): void {
    const viewingYear = yearOf(this.viewingDay);
    const decade = viewingYear - (viewingYear % 10);
    const todayYear = yearOf(this.today);
    let anyDisabled = false;
    this.grids.year.cells.forEach((cell, index) => {
      const year = decade - 1 + index;
      cell.textContent = String(year);
      cell.classList.remove('selected', 'disabled');
      if (year === viewingYear) cell.classList.add('selected');
      if (!this.allowPast && year < todayYear) {
        cell.classList.add('disabled');
        anyDisabled = true;
      }
    });
    this.$text.textContent = decade + '-' + (decade + 9);
    this.$leftArrow.classList.toggle('disabled', anyDisabled);
  }

  /** A month, a year or ten years back or forward; back only while the left arrow is enabled. */
  private step(direction: 1 | -1): void {
    if (direction < 0 && this.$leftArrow.classList.contains('disabled')) return;
    const months = this.mode === 'date' ? 1 : this.mode === 'month' ? 12 : 120;
    this.moveViewing(direction * months);
    this.showMode();
  }

  private moveViewing(months: number): void {
    this.viewingDay = firstOfMonth(yearOf(this.viewingDay), monthOf(this.viewingDay) + months);
  }

  private zoomOut(): void {
    if (this.mode === 'date') this.setMode('month');
    else if (this.mode === 'month') this.setMode('year');
  }

  private onDayClick(cell: HTMLElement): void {
    if (cell.classList.contains('disabled')) return;
    const index = this.grids.date.cells.indexOf(cell);
    if (index < 0) return;
    if (cell.classList.contains('otherMonth')) this.moveViewing(index < FIRST_ROWS_CELLS ? -1 : 1);
    this.selectedDay = Date.UTC(yearOf(this.viewingDay), monthOf(this.viewingDay), Number(cell.textContent));
    // Marked before "select", whose handler may draw the grid again.
    for (const other of this.grids.date.cells) other.classList.toggle('selected', other === cell);
    (this as unknown as EventDriven<CalendarEvents>).trigger('select');
  }

  private onMonthClick(cell: HTMLElement): void {
    if (cell.classList.contains('disabled')) return;
    const month = this.grids.month.cells.indexOf(cell);
    this.viewingDay = firstOfMonth(yearOf(this.viewingDay), month);
    this.setMode('date');
  }

  private onYearClick(cell: HTMLElement): void {
    if (cell.classList.contains('disabled')) return;
    this.viewingDay = firstOfMonth(Number(cell.textContent), monthOf(this.viewingDay));
    this.setMode('month');
  }
}

import { formatDateShort } from '../core/calendar-date-format';
import type { AnyEventMap, EventMap } from '../core/event-driven';
import { Calendar, dayIn } from './calendar';
import type { PanelPosition } from './flying-panel';
import { Select, type SelectOptions } from './select';
import type { FieldValue } from './text-input';
import { toolkitNow } from './toolkit-app';

export interface DateInputOptions extends SelectOptions {
  allowPast?: boolean;
  timeOffset?: number;
  /** The first value: an instant (or a date), or a text day/month/year; now by default. */
  date?: number | Date | string;
}

/** Below and above the field, left edges aligned, then right edges aligned. */
export const DATE_INPUT_POSITIONS: readonly PanelPosition[] = [
  { left: 0, top: '100%' },
  { left: 0, bottom: '100%' },
  { right: 0, top: '100%' },
  { right: 0, bottom: '100%' },
];

const DATE_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** The calendar day (midnight UTC) that a text "D/M/YYYY" names, blanks ignored; nothing for a day the month lacks or any other text. */
export function parseDate(text: string): number | undefined {
  const match = DATE_TEXT.exec(text.replace(/\s/g, ''));
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const value = Date.UTC(year, month - 1, day);
  const date = new Date(value);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return value;
}

/** The short form DD/MM/YYYY of a calendar day. */
export function formatDate(day: number): string {
  return formatDateShort(day);
}

/**
 * The date field of forms (the expiry date, the date of birth): a select
 * whose panel holds a month calendar. Its value is the instant at which the
 * chosen day begins in its time offset; a typed date that reads as one is
 * taken at once and raises "change".
 */
export class DateInput<M extends EventMap = AnyEventMap> extends Select<M> {
  readonly allowPast: boolean;
  timeOffset: number;
  declare calendar: Calendar;
  /** The value: the instant at which the chosen day begins in the offset. */
  date = NaN;

  constructor(options: DateInputOptions = {}) {
    super({ listAddClassName: 'dateInputCalendar', positions: DATE_INPUT_POSITIONS, doNotShowEmptyList: false, ...options });
    this.allowPast = options.allowPast === true;
    this.timeOffset = options.timeOffset ?? 0;
    this.container.classList.add('dateInput');
    this.calendar = this.own(new Calendar({ timeOffset: this.timeOffset, allowPast: this.allowPast, stopPropagation: true }));
    this.list.remove();
    this.listPanel.append(this.calendar);
    this.addValidator((value: FieldValue) => parseDate(String(value)) !== undefined);
    if (this.isBound) this.bindCalendar();
    this.setValue(options.date ?? toolkitNow(this.application), true);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    // The select binds before the calendar exists; the calendar is bound once made.
    if (this.calendar) this.bindCalendar();
  }

  /** A text is read as a day in the offset, an instant as its day there; a text that is no date changes nothing. */
  override setValue(value: unknown, emit = false): void {
    const day = typeof value === 'string' ? parseDate(value) : this.dayOfInstant(value);
    if (day === undefined) return;
    const next = day - this.timeOffset;
    const changed = next !== this.date;
    this.date = next;
    this.calendar?.setDate(next);
    const text = formatDate(day);
    this.$value.value = text;
    if (!this.isTyping) this.editBox.setValue(text);
    if (emit || (this.isTyping && changed)) this.emitSelect('change', text, undefined);
  }

  /** The instant, never the text. */
  override getValue(): number {
    return this.date;
  }

  /** The same instant's day in the new offset. */
  setTimeOffset(offset: number, emit = false): void {
    this.timeOffset = offset;
    this.calendar.setTimeOffset(offset);
    this.setValue(this.date, emit);
  }

  /** Opens the panel and brings the calendar to the chosen day, today as of now. */
  override showList(): void {
    super.showList();
    if (this.state === 'open') this.calendar.reset();
  }

  private bindCalendar(): void {
    this.listenTo(this.calendar, 'select', () => this.onCalendarSelect());
    this.listenTo(this.editBox, 'blur', () => this.writeText());
  }

  private dayOfInstant(value: unknown): number | undefined {
    const instant = value instanceof Date ? value.getTime() : value;
    return typeof instant === 'number' && Number.isFinite(instant) ? dayIn(instant, this.timeOffset) : undefined;
  }

  private onCalendarSelect(): void {
    this.setValue(this.calendar.getDate(), true);
    this.hideList();
  }

  /** On leaving the field its text is the chosen day's short form again. */
  private writeText(): void {
    if (!Number.isNaN(this.date)) this.editBox.setValue(formatDate(dayIn(this.date, this.timeOffset)));
  }
}

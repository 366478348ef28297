import { MIN_MS } from '../core/time-constants';
import { el } from './el';
import { readNumber, NumberInput, type NumberInputOptions } from './number-input';
import type { FieldValue } from './text-input';
import { formatTimezone, offsetLabel } from './time-offsets';

export interface TimeInputOptions extends NumberInputOptions {
  /** The class of the zone label; "time_offset" by default. */
  timeOffsetClass?: string;
}

type NumberInputClass = new (...args: any[]) => NumberInput;

/** The defaults of a time field under the caller's options: 00:01 to 23:59, five characters, the last valid time back on leaving. */
export function timeInputDefaults(options: TimeInputOptions, own: Partial<TimeInputOptions> = {}): TimeInputOptions {
  return { minValue: 1, maxValue: 1439, value: 1, maxLength: 5, restoreOnBlur: true, timeOffsetClass: 'time_offset', ...own, ...options };
}

/** Minutes from "H:MM": 60 times the hours plus the minutes; an empty part counts as 0; no ":" or a part that is no number gives NaN. */
export function parseTimeOfDay(text: string): number {
  if (!text.includes(':')) return NaN;
  const [hours, minutes] = text.split(':');
  const part = (value: string): number => (value.trim() === '' ? 0 : (readNumber(value) ?? NaN));
  return 60 * part(hours) + part(minutes);
}

/** "HH:MM" of a number of minutes. */
export function formatTimeOfDay(minutes: number): string {
  const two = (value: number): string => (value < 10 ? '0' : '') + value;
  return two(Math.floor(minutes / 60)) + ':' + two(minutes % 60);
}

/**
 * A time of day in whole minutes on a number field (desktop or phone): the
 * box shows "HH:MM" and reads typed "H:MM"; a label beside it can name the
 * time offset in which the time is meant.
 */
export function TimeOfDay<TBase extends NumberInputClass>(Base: TBase) {
  return class TimeOfDayField extends Base {
    declare timeOffsetClass: string;
    declare $timeOffset: HTMLElement | undefined;

    constructor(...args: any[]) {
      super(...args);
      const options = (args[0] ?? {}) as TimeInputOptions;
      this.timeOffsetClass = options.timeOffsetClass ?? 'time_offset';
      this.container.classList.add('timeInput');
      // The first value was drawn before the bounds were known.
      this.setInputValue(this.getValue());
    }

    override parseValue(text: string = this.getInputValue()): { value: number } {
      return { value: parseTimeOfDay(text) };
    }

    /** "HH:MM"; 0 or no number shows the minimum. */
    override setInputValue(value: FieldValue | null | undefined): void {
      const minutes = typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : this.minValue;
      this.$input.value = Number.isFinite(minutes) ? formatTimeOfDay(minutes) : '';
      this.empty = this.$input.value === '';
    }

    getMilliseconds(): number {
      return this.getValue() * MIN_MS;
    }

    setTime(hours: number, minutes: number): void {
      this.setValue(60 * hours + minutes, true);
    }

    /** The zone label of an offset: with `short` the label alone, else in parentheses. */
    setTimeOffset(offset: number, short: boolean): void {
      if (short && !this.showsShortZoneLabel()) return;
      const label = formatTimezone(offset) || offsetLabel(offset);
      this.zoneLabel().textContent = short ? label : '(' + label + ')';
    }

    /** Whether a short zone label is shown at all. */
    showsShortZoneLabel(): boolean {
      return true;
    }

    zoneLabel(): HTMLElement {
      if (!this.$timeOffset) {
        this.$timeOffset = el('div', this.timeOffsetClass);
        this.$timeOffset.style.pointerEvents = 'none';
        this.container.append(this.$timeOffset);
      }
      return this.$timeOffset;
    }
  };
}

/** The desktop time field: arrows, keys and wheel step one minute. */
export class TimeInput extends TimeOfDay(NumberInput) {
  constructor(options: TimeInputOptions = {}) {
    super(timeInputDefaults(options, { step: 1 }));
  }
}

/*
 * Lets the user give a time range as a named period or as two dates and reports it through a
 * single "change" event. A change of radio runs switchMode, which enables one side, disables the
 * other and raises the value. Edits on either side raise the same event, and getValue picks the
 * side by the checked radio. The constructor ends with setState, so the defaults take the same
 * path as a restored state.
 */
import { setNodeValue } from '../../core/set-node-value';
import { Markup } from '../../core/markup';
import { listen } from '../../core/subscription';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { FormControl } from '../../ui/form-control';
import { Select, type SelectItemRecord, type SelectOptions } from '../../ui/select';
import { DateInterval, type DateIntervalOptions, type DatePair } from './date-interval';
import { Radio } from './radio';

/** A named period (key, nothing) or an explicit interval (from, to). */
export type PeriodValue = [period: unknown, to: undefined] | DatePair;

export interface PeriodSelectorState {
  periodRadio?: boolean;
  period?: unknown;
  intervalRadio?: boolean;
  interval?: readonly [unknown, unknown];
}

export type PeriodSelectorEvents = { change: [value: PeriodValue] };

export interface PeriodSelectorOptions {
  name?: string;
  label?: string | Markup;
  period?: SelectOptions;
  interval?: DateIntervalOptions;
  className?: string;
  periodOptions: readonly SelectItemRecord[];
}

const DEFAULT_PERIOD = 'month';

/** From the first day of the current UTC month to today, both at 00:00 UTC. */
export function currentMonthInterval(now = new Date()): DatePair {
  // The UTC getters keep the result independent of the local time zone. At 15:30 UTC on 17 March
  // the pair is 1 March and 17 March, both at midnight; on the first of a month the two are equal.
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();
  return [Date.UTC(year, month, 1), Date.UTC(year, month, now.getUTCDate())];
}

/**
 * The time range of a history list: a named period from a list, or two dates.
 * Two radios choose the mode; only the chosen side is enabled, and a click on
 * the other side switches to it.
 */
export class PeriodSelector extends FormControl<PeriodSelectorEvents> {
  readonly label: string | Markup;
  readonly periodRadio: Radio;
  readonly intervalRadio: Radio;
  readonly period: Select;
  readonly interval: DateInterval;
  readonly $periodArea: HTMLElement;
  readonly $intervalArea: HTMLElement;

  constructor(options: PeriodSelectorOptions) {
    super();
    // Both radios build their name from this one, so the random digits keep two unnamed selectors
    // on a page apart. A random 0.4821 gives the suffix "04821".
    this.name = options.name ?? `period_selector_${String(Math.random()).replace('.', '')}`;
    this.label = options.label ?? L('Period:');
    // One array object is handed to both radios as their common group.
    const radios: Radio[] = [];
    this.periodRadio = this.own(new Radio({ name: `radio_${this.name}`, group: radios, value: 'period' }));
    this.intervalRadio = this.own(new Radio({ name: `radio_${this.name}`, group: radios, value: 'interval' }));
    this.period = this.own(new Select(options.period ?? {}));
    this.interval = this.own(new DateInterval(options.interval ?? {}));
    this.container.classList.add('period-selector');
    // classList.add throws on an empty token, so extra spaces in the option are filtered out.
    if (options.className) this.container.classList.add(...options.className.split(/\s+/).filter(Boolean));
    // The items must be in the list before setState runs below, because it looks for the default
    // period among them.
    this.addOptions(options.periodOptions);
    const label = el('label');
    // A plain string is set as text and is not parsed as HTML; only a Markup label is handed over
    // as markup.
    if (this.label instanceof Markup) setNodeValue(label, this.label);
    else label.textContent = this.label;
    this.$periodArea = el('div', 'period', [this.periodRadio.container, this.period.container]);
    this.$intervalArea = el('div', 'interval', [this.intervalRadio.container, this.interval.container]);
    this.container.append(label, this.$periodArea, this.$intervalArea);
    this.listenTo(this.periodRadio, 'change', () => this.switchMode());
    this.listenTo(this.intervalRadio, 'change', () => this.switchMode());
    // Capturing, so that a click on the disabled side still reaches the radio.
    this.own(listen(this.$periodArea, 'mousedown', () => this.periodRadio.check(), { capture: true }));
    this.own(listen(this.$intervalArea, 'mousedown', () => this.intervalRadio.check(), { capture: true }));
    this.listenTo(this.period, 'change', () => this.trigger('change', this.getValue()));
    this.listenTo(this.interval, 'change', () => this.trigger('change', this.getValue()));
    // Comes last, because it needs the items to select from and the radio listeners to enable the
    // right side.
    this.setState();
  }

  addOptions(items: readonly SelectItemRecord[]): void {
    for (const item of items) this.period.add(item, true);
  }

  getValue(): PeriodValue {
    // The undefined second element tells a named period from a pair of dates. With nothing
    // selected the first element is an empty text.
    if (this.periodRadio.checked) return [this.period.getValue() ?? '', undefined];
    return this.interval.getValue();
  }

  getState(): Required<PeriodSelectorState> {
    // Both sides are reported whatever the mode, so passing the record back to setState also
    // restores the side that is not in use.
    return { periodRadio: this.periodRadio.checked, period: this.period.getValue(), intervalRadio: this.intervalRadio.checked, interval: this.interval.getValue() };
  }

  /** Applies the record; each field it lacks goes back to its default. */
  setState(record: PeriodSelectorState = {}): void {
    const period = record.period ?? DEFAULT_PERIOD;
    // A period that is not in the list clears the selection instead of falling back to the
    // default. One that is already selected is not selected again.
    if (this.period.getItems().some((item) => item.value === period)) {
      if (this.period.getValue() !== period) this.period.selectByValue(period);
    } else this.period.clearSelectedItem();
    this.interval.setValue(record.interval ?? currentMonthInterval());
    // Only intervalRadio decides the mode, and only when it is exactly true; the record's
    // periodRadio is not read, so { periodRadio: false } still gives period mode. The radio is
    // checked after both sides are filled, so a change it raises carries the new values.
    if (record.intervalRadio === true) this.intervalRadio.check();
    else this.periodRadio.check();
  }

  private switchMode(): void {
    if (this.periodRadio.checked) {
      this.period.enable();
      this.interval.disable();
    } else {
      this.interval.enable();
      this.period.disable();
    }
    // Raised after the sides are switched, so a listener finds the control already in its new
    // mode.
    this.trigger('change', this.getValue());
  }
}

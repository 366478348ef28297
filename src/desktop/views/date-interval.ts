import { DateInput } from '../../ui/date-input';
import { el } from '../../ui/el';
import { FormControl } from '../../ui/form-control';

/** Two days, each the instant at which it starts (UTC). */
export type DatePair = [from: number, to: number];

export type DateIntervalEvents = { change: [pair: DatePair] };

export interface DateIntervalOptions {
  className?: string;
}

/** Two date fields, "from" and "to"; whatever the user picks, "from" is never after "to". */
export class DateInterval extends FormControl<DateIntervalEvents> {
  readonly from: DateInput;
  readonly to: DateInput;

  constructor(options: DateIntervalOptions = {}) {
    const from = new DateInput({ allowPast: true });
    const to = new DateInput({ allowPast: true });
    super({ className: options.className ? `date-interval ${options.className}` : 'date-interval' });
    this.from = this.own(from);
    this.to = this.own(to);
    this.container.append(el('div', 'from', [this.from.container]), el('div', 'to', [this.to.container]));
    this.listenTo(this.from, 'change', () => this.onDateChange('from'));
    this.listenTo(this.to, 'change', () => this.onDateChange('to'));
  }

  getValue(): DatePair {
    return [this.from.getValue(), this.to.getValue()];
  }

  /** Sets both ends silently; an end given as text reads as day/month/year, any other text or none leaves it. */
  setValue(pair: readonly [unknown, unknown] | undefined): void {
    if (!pair) return;
    if (pair[0] !== undefined && pair[0] !== null) this.from.setValue(pair[0]);
    if (pair[1] !== undefined && pair[1] !== null) this.to.setValue(pair[1]);
  }

  override enable(): this {
    this.from.enable();
    this.to.enable();
    return this;
  }

  override disable(): this {
    this.from.disable();
    this.to.disable();
    return this;
  }

  private onDateChange(changed: 'from' | 'to'): void {
    const [from, to] = this.getValue();
    if (to < from) {
      if (changed === 'from') this.to.setValue(from);
      else this.from.setValue(to);
    }
    this.trigger('change', this.getValue());
  }
}

import { formatDurationApproximately } from '../core/duration-format';
import { MIN_MS } from '../core/time-constants';
import { L } from '../localization/translate';
import { CheckBox } from '../ui/check-box';
import { DateInput } from '../ui/date-input';
import { checkBinding, dateBinding, numberBinding } from '../ui/forms/field-bindings';
import { FormField } from '../ui/forms/form-field';
import { FormModel } from '../ui/forms/form-model';
import { MobileTimeInput } from '../ui/mobile-time-input';
import { ValidationResult } from '../ui/validation-result';

/** The default expiry lies this far ahead. */
export const DEFAULT_EXPIRY_DELAY_MS = 720_000;
/** An expiry must lie at least this far ahead, at minute precision. */
export const MIN_EXPIRY_DELAY_MS = MIN_MS;

// A mixin constructor: the page class the expiry section is added to.
type Constructor<T> = abstract new (...args: any[]) => T;

/** What the expiry section reads of its page. */
export interface ExpiryHost {
  /** "Now" is always the trading server's UTC time, never the device clock. */
  readonly timeService: { getUTCTime(): number };
  /** The dates and times the user reads and enters are in this offset from UTC. */
  readonly account: { readonly timeOffset: number };
  /** The phone layout: its time field shows no zone label. */
  readonly isMobile?: boolean;
  refreshButtons?(force?: boolean): void;
}

/** The order whose expiry a modify page compares with the fields. */
export interface ExpiringOrder {
  readonly expiration?: Date | null;
}

/** The duration line under the fields. */
export interface DurationLine {
  text: string;
  disabled: boolean;
}

/** The expiry section's form: the box, the day and the time of day in minutes. */
export interface ExpiryFields {
  [name: string]: FormField<boolean, CheckBox> | FormField<number, DateInput> | FormField<number, MobileTimeInput>;
  enabled: FormField<boolean, CheckBox>;
  day: FormField<number, DateInput>;
  time: FormField<number, MobileTimeInput>;
}

const cutToMinute = (ms: number): number => Math.floor(ms / MIN_MS) * MIN_MS;

/**
 * The expiry section of the pending-order pages: an "Expiry" box, a date and
 * a time of day in the account's user time, and a duration line. An expiry is
 * accepted when it lies at least a minute ahead of the server's clock, both
 * cut to the minute.
 */
export function HasExpirationUI<TBase extends Constructor<ExpiryHost>>(Base: TBase) {
  abstract class WithExpiration extends Base {
    expiryCheckbox!: CheckBox;
    expirySelect!: DateInput;
    expiryTime!: MobileTimeInput;
    durationInfo: DurationLine = { text: '', disabled: true };
    /** The section's controls as a form; its one rule marks the day and the time by `isExpiryCorrect`. */
    expiryForm!: FormModel<ExpiryFields>;

    _createExpiryUI(): void {
      this.expiryCheckbox = new CheckBox({ label: L('Expiry'), name: 'expiryCheckbox' });
      this.expirySelect = new DateInput({ name: 'expiry', editable: true, timeOffset: this.account.timeOffset });
      this.expiryTime = this.createExpiryTimeInput();
      // The classes the page's sheet knows the two fields by.
      this.expirySelect.container.classList.add('expiry');
      this.expiryTime.container.classList.add('expiryTime');
      this.expiryForm = this.createExpiryForm();
      this.refreshDefaultExpire();
      this.expiryCheckbox.on('change', () => this._onCheckBox(), this);
      this.expirySelect.on('change', () => this.checkExpiryTime(false), this);
      this.expiryTime.on('change validChanged', () => this.checkExpiryTime(false), this);
      this.refreshExpiry();
    }

    private createExpiryForm(): FormModel<ExpiryFields> {
      const fields: ExpiryFields = {
        enabled: new FormField(checkBinding(this.expiryCheckbox)),
        day: new FormField(dateBinding(this.expirySelect)),
        time: new FormField(numberBinding(this.expiryTime)),
      };
      const ahead = {
        fields: ['day', 'time'],
        check: () => (this.isExpiryCorrect() ? ValidationResult.createSuccess() : ValidationResult.createFailed()),
      };
      return new FormModel(fields, { rules: [ahead] });
    }

    /** The form's fields end with the page. */
    destroyExpiryForm(): void {
      this.expiryForm?.destroy();
    }

    /** The phone's time field: 00:01 to 23:59, its zone label without a class. */
    createExpiryTimeInput(): MobileTimeInput {
      return new MobileTimeInput({ name: 'expiryTime', minValue: 1, maxValue: 1439, timeOffsetClass: '' });
    }

    /** The expiry instant in milliseconds, or not-a-number while the fields hold none. */
    getExpirationTime(): number {
      const { day, time } = this.expiryForm.fields;
      return day.value + MIN_MS * time.value;
    }

    isExpiryCorrect(): boolean {
      if (!this.expiryForm?.fields.enabled.value) return true;
      const expiry = this.getExpirationTime();
      if (Number.isNaN(expiry)) return false;
      return cutToMinute(expiry) >= cutToMinute(this.timeService.getUTCTime()) + MIN_EXPIRY_DELAY_MS;
    }

    /** The lowering-only form never makes an invalid field valid: only an edit or the box does. */
    checkExpiryTime(lowerOnly: boolean): void {
      this.expiryForm.checkRules({ lowerOnly });
      this.refreshButtons?.();
      this.refreshDuration(this.getDuration());
    }

    /** Milliseconds from now to the expiry cut to the minute; false without an expiry. */
    getDuration(): number | false {
      if (!this.expiryForm.fields.enabled.value) return false;
      const expiry = this.getExpirationTime();
      if (Number.isNaN(expiry)) return false;
      return cutToMinute(expiry) - this.timeService.getUTCTime();
    }

    refreshDuration(duration: number | false): void {
      const label = L('Duration') + ': ';
      if (duration === false || duration === 0) {
        this.durationInfo.text = label + L('n/a');
        return;
      }
      this.durationInfo.text = label + (duration >= 0 ? formatDurationApproximately(duration, 3) : L('expired'));
    }

    /** Whether the fields differ from the order's expiry, to the minute. */
    getExpirationChanged(order: ExpiringOrder): boolean {
      const checked = this.expiryForm.fields.enabled.value;
      const expiration = order.expiration ?? undefined;
      if (!expiration || !checked) return Boolean(expiration) !== checked;
      return Math.floor(expiration.getTime() / MIN_MS) !== Math.floor(this.getExpirationTime() / MIN_MS);
    }

    _onCheckBox(): void {
      this.checkExpiryTime(false);
      this.refreshExpiry();
      if (this.expiryCheckbox.isChecked()) {
        // Every check starts from twelve minutes ahead.
        this.refreshDefaultExpire();
        this.durationInfo.disabled = false;
      } else {
        this.durationInfo.disabled = true;
      }
    }

    resetExpirationUI(): void {
      this.expiryForm.fields.enabled.writeThrough((box) => box.unCheck());
      this.refreshDefaultExpire();
      this.refreshExpiry();
      this.expiryForm.markPristine();
    }

    /** An order's expiry into the fields (none: the box unchecked over the default), written as ours, not the user's. */
    fillExpiry(expiration: Date | null | undefined): void {
      const { enabled, day, time } = this.expiryForm.fields;
      if (expiration) {
        enabled.writeThrough((box) => box.check(true, false));
        day.setValue(expiration.getTime());
        const user = new Date(expiration.getTime() + this.account.timeOffset);
        time.writeThrough((input) => input.setTime(user.getUTCHours(), user.getUTCMinutes()));
      } else {
        enabled.writeThrough((box) => box.unCheck(true, false));
        this.refreshDefaultExpire();
      }
      this.refreshExpiry();
      this.expiryForm.markPristine();
    }

    disableExpiryUI(): void {
      this.expiryForm.fields.enabled.writeThrough((box) => box.unCheck());
      this.expiryCheckbox.disable();
    }

    enableExpiryUI(): void {
      this.expiryCheckbox.enable();
    }

    refreshExpiry(): void {
      const offset = this.account.timeOffset;
      this.expirySelect.setTimeOffset(offset, true);
      this.expiryTime.setTimeOffset(offset, this.isMobile !== false);
      const { enabled, day, time } = this.expiryForm.fields;
      for (const field of [day, time]) field.control.toggle(enabled.value);
      this.refreshButtons?.();
    }

    /** Twelve minutes ahead, seconds dropped: the day and the time of day in user time. */
    refreshDefaultExpire(): void {
      const instant = this.getDefaultExpiryTime().getTime();
      const { day, time } = this.expiryForm.fields;
      day.setValue(instant);
      const user = new Date(instant + this.account.timeOffset);
      time.writeThrough((input) => input.setTime(user.getUTCHours(), user.getUTCMinutes()));
    }

    getDefaultExpiryTime(): Date {
      return new Date(this.timeService.getUTCTime() + DEFAULT_EXPIRY_DELAY_MS);
    }
  }
  return WithExpiration;
}

import { formatDurationApproximately } from '../core/duration-format';
import { MIN_MS } from '../core/time-constants';
import { L } from '../localization/translate';
import { CheckBox } from '../ui/check-box';
import { DateInput } from '../ui/date-input';
import { MobileTimeInput } from '../ui/mobile-time-input';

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

    _createExpiryUI(): void {
      this.expiryCheckbox = new CheckBox({ label: L('Expiry'), name: 'expiryCheckbox' });
      this.expirySelect = new DateInput({ name: 'expiry', editable: true, timeOffset: this.account.timeOffset });
      this.expiryTime = this.createExpiryTimeInput();
      // The classes the page's sheet knows the two fields by.
      this.expirySelect.container.classList.add('expiry');
      this.expiryTime.container.classList.add('expiryTime');
      this.refreshDefaultExpire();
      this.expiryCheckbox.on('change', () => this._onCheckBox(), this);
      this.expirySelect.on('change', () => this.checkExpiryTime(false), this);
      this.expiryTime.on('change validChanged', () => this.checkExpiryTime(false), this);
      this.refreshExpiry();
    }

    /** The phone's time field: 00:01 to 23:59, its zone label without a class. */
    createExpiryTimeInput(): MobileTimeInput {
      return new MobileTimeInput({ name: 'expiryTime', minValue: 1, maxValue: 1439, timeOffsetClass: '' });
    }

    /** The expiry instant in milliseconds, or not-a-number while the fields hold none. */
    getExpirationTime(): number {
      return this.expirySelect.getValue() + MIN_MS * this.expiryTime.getValue();
    }

    isExpiryCorrect(): boolean {
      if (!this.expiryCheckbox?.isChecked()) return true;
      const expiry = this.getExpirationTime();
      if (Number.isNaN(expiry)) return false;
      return cutToMinute(expiry) >= cutToMinute(this.timeService.getUTCTime()) + MIN_EXPIRY_DELAY_MS;
    }

    /** The lowering-only form never makes an invalid field valid: only an edit or the box does. */
    checkExpiryTime(lowerOnly: boolean): void {
      const correct = this.isExpiryCorrect();
      for (const field of [this.expirySelect, this.expiryTime]) {
        if (!lowerOnly || field.valid) field.valid = correct;
      }
      this.refreshButtons?.();
      this.refreshDuration(this.getDuration());
    }

    /** Milliseconds from now to the expiry cut to the minute; false without an expiry. */
    getDuration(): number | false {
      if (!this.expiryCheckbox.isChecked()) return false;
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
      const checked = this.expiryCheckbox.isChecked();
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
      this.expiryCheckbox.unCheck();
      this.refreshDefaultExpire();
      this.refreshExpiry();
    }

    disableExpiryUI(): void {
      this.expiryCheckbox.unCheck();
      this.expiryCheckbox.disable();
    }

    enableExpiryUI(): void {
      this.expiryCheckbox.enable();
    }

    refreshExpiry(): void {
      const offset = this.account.timeOffset;
      this.expirySelect.setTimeOffset(offset, true);
      this.expiryTime.setTimeOffset(offset, this.isMobile !== false);
      const checked = this.expiryCheckbox.isChecked();
      for (const field of [this.expirySelect, this.expiryTime]) field.toggle(checked);
      this.refreshButtons?.();
    }

    /** Twelve minutes ahead, seconds dropped: the day and the time of day in user time. */
    refreshDefaultExpire(): void {
      const instant = this.getDefaultExpiryTime().getTime();
      this.expirySelect.setValue(instant);
      const user = new Date(instant + this.account.timeOffset);
      this.expiryTime.setTime(user.getUTCHours(), user.getUTCMinutes());
    }

    getDefaultExpiryTime(): Date {
      return new Date(this.timeService.getUTCTime() + DEFAULT_EXPIRY_DELAY_MS);
    }
  }
  return WithExpiration;
}

import { formatDateTimeShort } from '../core/date-format';
import { deviceUtcOffset } from '../core/device-utc-offset';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import type { PanelPosition } from '../ui/flying-panel';
import { TimeOffsetSelect } from '../ui/time-offset-select';
import { UIComponent, type UIComponentOptions } from '../ui/ui-component';
import type { SettingsScreenApp } from './settings-screen-app';

export interface TimeOffsetOptions extends UIComponentOptions {
  app: SettingsScreenApp;
  /** Where the offset list opens. */
  offsetSelectOptions?: { positions?: readonly PanelPosition[] };
}

/**
 * The user's time offset: "Current Time:", the offset list and the current
 * time in that offset, refreshed on every tick of the shared clock. The
 * offset belongs to the account; a choice asks the application to change it.
 * The control is marked "mismatch" while the offset is not the device's own.
 */
export class TimeOffset extends UIComponent {
  readonly app: SettingsScreenApp;
  readonly offsetSelect: TimeOffsetSelect;
  readonly $userTime: HTMLElement;

  constructor(options: TimeOffsetOptions) {
    super({ ...options, className: ['time_offset', options.className].filter(Boolean).join(' ') });
    this.app = options.app;
    this.offsetSelect = new TimeOffsetSelect({
      ...options.offsetSelectOptions,
      name: 'offsetSelect',
      className: 'offsetSelect',
      defaultValue: this.app.account.timeOffset,
    });
    this.enableManageBindingFor(this.offsetSelect);
    this.$userTime = el('span', 'userTime');
    this.container.append(el('span', { className: 'userTime-title', text: L('Current Time') + ':' }), this.offsetSelect.container, this.$userTime);
    this.bindEvents();
    this.changeOffset();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.offsetSelect, 'change', (value: unknown) => this.changeOffset(Number(value)));
    const clock = this.app.tradingSessionManager.clock;
    if (clock) this.listenTo(clock, 'tick', () => this.onTick());
  }

  /** Without a value, marks the account's offset; with one, makes it the account's first. */
  changeOffset(offset?: number): void {
    if (offset !== undefined && Number.isFinite(offset)) this.app.changeUserOffset(offset);
    const mismatch = this.app.account.timeOffset !== deviceUtcOffset();
    this.container.classList.toggle('mismatch', mismatch);
    if (mismatch) this.container.title = L("User time is different than computer's time");
    else this.container.removeAttribute('title');
    this.resetDatesView();
  }

  onTick(): void {
    this.resetDatesView();
  }

  /** The user's time: UTC plus the account's offset. */
  resetDatesView(): void {
    const text = formatDateTimeShort(this.app.timeService.getUTCTime() + this.app.account.timeOffset);
    if (this.$userTime.textContent !== text) this.$userTime.textContent = text;
  }
}

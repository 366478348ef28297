// Stands in for the depth views while the symbol's market is closed: a button for a
// pending order and a countdown to the next session.
import { assert } from '../../core/assert';
import { formatDurationApproximately } from '../../core/duration-format';
import { StateEmitter } from '../../core/state-emitter';
import { L } from '../../localization/translate';
import type { ScheduleTimer } from '../../trading/sessions/schedule-timer';
import { Button } from '../../ui/button';
import { el } from '../../ui/el';
import { AbstractAsset, type AbstractAssetOptions } from './abstract-asset';

/** The order dialog's page of limit orders. */
const PENDING_ORDER_PAGE = 1;

const pad = (value: number): string => String(value).padStart(2, '0');

/** A UTC time as "DD/MM/YYYY HH:mm:ss". */
export function formatScheduleDate(utcMs: number): string {
  // The UTC getters keep the browser's time zone out of the text: updateDate() has already added
  // the user's offset, and local getters would shift the time twice. Months count from 0, hence
  // the 1 added to them.
  const d = new Date(utcMs);
  return (
    `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/**
 * The elements and the countdown have separate lives. The first show() builds the elements, which
 * then stay; the countdown is started by refresh() on an enabled view and ended by disable().
 * Either of show() and enable() may come first, since both ask for a refresh and one on a disabled
 * view does nothing.
 */
export class ClosedMarketAsset extends AbstractAsset {
  /**
   * True from the call of load() until it succeeds or fails. Requests made meanwhile are dropped,
   * so overlapping refreshes share one load.
   */
  readonly refreshInProgress = new StateEmitter<boolean>(false);
  /**
   * Present while a countdown runs. The view owns it and destroys it before letting go of it.
   */
  scheduleTimer: ScheduleTimer | undefined;
  private dateElement: HTMLElement | undefined;
  private timeLeftElement: HTMLElement | undefined;

  constructor(options: AbstractAssetOptions) {
    super(options);
    // show() returns at once on a visible view, so without this the first show() would never build
    // the elements.
    this.hide();
  }

  static getTemplate(): { root: HTMLElement; button: Button; date: HTMLElement; timeLeft: HTMLElement } {
    const button = new Button({ text: L('New Pending Order'), className: 'green regular new-pending-order' });
    const date = el('span', 'date');
    const timeLeft = el('div', 'time-left');
    const root = el('div', 'b-dom-closed-market-asset-row-container', [
      el('div', 'message', [L('Market is closed. You can set a new pending order.')]),
      el('div', 'button-row', [button.container]),
      el('div', 'next-session', [L('Next session starts on') + ' ', date]),
      timeLeft,
    ]);
    return { root, button, date, timeLeft };
  }

  override show(): this {
    if (!this.hidden) return this;
    // Built on the first show only; a second pass would append another copy of the texts and
    // another button.
    if (!this.isDomCreated) {
      this.isDomCreated = true;
      const template = ClosedMarketAsset.getTemplate();
      this.dateElement = template.date;
      this.timeLeftElement = template.timeLeft;
      this.container.append(template.root);
      this.own(template.button);
      this.listenTo(template.button.container, 'click', () => this.handleCreateOrderButtonClick());
    }
    super.show();
    this.refresh();
    return this;
  }

  override enable(): void {
    if (this.enabled || this.hasDestroyed) return;
    // Set before the refresh, which returns at once on a disabled view.
    this.enabled = true;
    this.refresh();
  }

  override disable(): void {
    if (!this.enabled) return;
    this.enabled = false;
    this.removeScheduleTimer();
  }

  /**
   * The base's schedule listeners would only call open() and close(), which do nothing in this
   * view. With nothing bound, setSymbol() skips rebinding and goes on to refresh().
   */
  override _bindEvents(): void {}
  override _unbindEvents(): void {}
  /**
   * The base calls this after a change of size or symbol; the texts here are written by the
   * countdown instead.
   */
  override update(): void {}

  /** Waits for the symbol's full record, then restarts the countdown. */
  override refresh(): void {
    if (!this.enabled || this.refreshInProgress.get()) return;
    this.refreshInProgress.next(true);
    // Kept for the comparison after the load, as the view's symbol can change in the meantime.
    const symbol = this.symbol;
    symbol
      .load()
      .done(() => {
        // Lowered before the checks below, so that a load whose result is not used still lets the
        // next refresh() through.
        this.refreshInProgress.next(false);
        // A view disabled or given another symbol while waiting starts nothing.
        if (!this.enabled || this.hasDestroyed || symbol !== this.symbol) return;
        // The old timer goes first, because addScheduleTimer() refuses to replace a running one.
        if (this.scheduleTimer) this.removeScheduleTimer();
        this.addScheduleTimer();
      })
      .fail(() => this.refreshInProgress.next(false));
  }

  addScheduleTimer(): void {
    if (this.scheduleTimer) {
      assert(false, 'Schedule timer should be absent. Inconsistent show/hide usage?');
      return;
    }
    const scheduling = this.symbol.scheduling;
    // A symbol without a schedule gets no countdown, and both texts stay as they are.
    if (!scheduling) return;
    const timer = scheduling.getTimerHandlerToNextScheduleChange();
    this.scheduleTimer = timer;
    timer.subscribe((left) => {
      this.updateDate();
      this.updateTimeLeft(left);
    }, this);
    // Written once right here, so the texts do not depend on the timer's next call.
    this.updateTimeLeft(timer.getTimeLeft());
    this.updateDate();
  }

  updateScheduleTimer(): void {
    this.addScheduleTimer();
  }

  removeScheduleTimer(): void {
    if (!this.scheduleTimer) {
      assert(false, 'Schedule timer is absent. Inconsistent show/hide usage?');
      return;
    }
    this.scheduleTimer.destroy();
    this.scheduleTimer = undefined;
  }

  updateTimeLeft(milliseconds: number): void {
    // Time already past counts as 0, and at most three units are written: 43,155,000 ms gives
    // "(11h 59m 15s)".
    const text = '(' + formatDurationApproximately(Math.max(0, milliseconds), 3) + ')';
    // The comparison spares the page a write when a tick leaves the text the same.
    if (this.timeLeftElement && this.timeLeftElement.textContent !== text) this.timeLeftElement.textContent = text;
  }

  updateDate(): void {
    if (!this.scheduleTimer || !this.dateElement) return;
    // The session's end is shifted by the user's offset before formatting, so the UTC-based format
    // shows the user's clock.
    const text = formatScheduleDate(this.scheduleTimer.getEndUTCTime() + this.services.userTimeDelta());
    if (this.dateElement.textContent !== text) this.dateElement.textContent = text;
  }

  handleCreateOrderButtonClick(): void {
    this.services.newOrder(this.symbol, PENDING_ORDER_PAGE);
  }

  override destroy(): void {
    if (this.scheduleTimer) this.removeScheduleTimer();
    super.destroy();
  }
}

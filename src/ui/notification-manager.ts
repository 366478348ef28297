import { NOTIFY_STATUS } from '../core/notify-status';
import { StateEmitter } from '../core/state-emitter';
import { Notification } from './notification';
import { NotificationManagerMode, isMode, modeTitle, type NotificationManagerState } from './notification-manager-mode';
import type { NotificationRecord } from './toast-record';
import { UIComponent } from './ui-component';

/**
 * The toolkit's toast manager ("notifications"): stacks toasts newest on top,
 * filters them by its mode and reuses the last toast where the mode or a
 * waiting-then-error sequence asks for it.
 */
export class NotificationManager extends UIComponent {
  mode = new StateEmitter<NotificationManagerMode>(NotificationManagerMode.ShowAll);
  activeNotifications: Notification[] = [];
  lastNote: Notification | undefined;

  constructor() {
    super({ className: 'notifications' });
  }

  init(_services?: unknown): void {
    this.container.classList.add('notifications');
    document.body.append(this.container);
    this.activeNotifications = [];
    this.own(this.mode.subscribe(() => this.handleModeChange()));
  }

  setMode(mode: NotificationManagerMode): void {
    this.mode.next(mode);
  }

  getModeTitle(mode: number): string | undefined {
    return modeTitle(mode);
  }

  /** The toast shown (new or reused), or nothing when the mode filters the record out. */
  createNotification(record: NotificationRecord): Notification | undefined {
    const mode = this.mode.get();
    const status = record.readyStatus;
    if (mode === NotificationManagerMode.Off) return undefined;
    if (mode === NotificationManagerMode.ShowErrorsOnly && status !== NOTIFY_STATUS.error) return undefined;
    const last = this.lastNote;
    const reuse =
      last !== undefined &&
      !last.hasDestroyed &&
      (mode === NotificationManagerMode.ShowLastOnly ||
        (last.readyStatus === NOTIFY_STATUS.waiting && status === NOTIFY_STATUS.error));
    let toast: Notification;
    if (reuse && last) {
      toast = last;
      if (record.title) toast.setTitle(record.title);
      toast.setIcon(status ?? '');
      if (record.content) toast.setContent(record.content);
      toast.revive();
    } else {
      toast = new Notification(record);
      if (last && !this.activeNotifications.includes(last)) last.destroy();
      this.lastNote = toast;
    }
    this.putOnTop(toast);
    return toast;
  }

  getState(): NotificationManagerState {
    return { mode: this.mode.get() };
  }

  setState(state: NotificationManagerState = {}): void {
    if (isMode(state.mode)) this.setMode(state.mode);
  }

  /** Every toast on screen is hidden at once; finished ones still leave the list by their timers. */
  handleModeChange(): void {
    for (const toast of this.activeNotifications) toast.hide();
  }

  override destroy(): void {
    for (const toast of this.activeNotifications.slice()) toast.destroy();
    this.activeNotifications = [];
    super.destroy();
  }

  private putOnTop(toast: Notification): void {
    if (!this.activeNotifications.includes(toast)) {
      this.activeNotifications.push(toast);
      toast.on('once:hide', () => this.forget(toast), this);
    }
    const element = toast.container;
    this.container.prepend(element);
    element.style.marginTop = -toast.outerHeight + 'px';
    element.classList.add('animated');
    void element.offsetWidth;
    element.style.marginTop = '0';
    element.style.opacity = '1';
  }

  /** A removed toast leaves the list; unless it may still be reused as the last toast, it ends. */
  private forget(toast: Notification): void {
    this.activeNotifications = this.activeNotifications.filter((item) => item !== toast);
    if (toast !== this.lastNote) toast.destroy();
  }
}

import { NOTIFY_STATUS } from '../core/notify-status';
import { StateEmitter } from '../core/state-emitter';
import { NotificationManagerMode, isMode, type NotificationManagerState } from '../ui/notification-manager-mode';
import type { NotificationRecord } from '../ui/toast-record';
import { UIComponent } from '../ui/ui-component';
import { MobileNotification } from './mobile-notification';

/**
 * The phone's toasts ("mobile-notifications", fixed to the bottom of the
 * screen): toasts that hide by themselves or stay, that a tap closes or not,
 * with an undo action, and whose types suppress or replace one another. Its
 * mode is only saved and restored; it filters nothing.
 */
export class MobileNotificationManager extends UIComponent {
  mode = new StateEmitter<NotificationManagerMode>(NotificationManagerMode.ShowAll);
  /** The toasts on screen, oldest first; a toast leaves it when it is removed, however that happens. */
  activeNotifications: MobileNotification[] = [];
  lastNote: MobileNotification | undefined;

  constructor() {
    super({ className: 'mobile-notifications' });
  }

  init(_services?: unknown): void {
    document.body.append(this.container);
    this.activeNotifications = [];
    this.own(this.mode.subscribe(() => this.handleModeChange()));
  }

  setMode(mode: NotificationManagerMode): void {
    this.mode.next(mode);
  }

  getModeTitle(_mode?: number): string {
    return '';
  }

  getState(): NotificationManagerState {
    return { mode: this.mode.get() };
  }

  setState(state: NotificationManagerState | undefined = {}): void {
    if (isMode(state.mode)) this.setMode(state.mode);
  }

  /**
   * The toast shown or updated; nothing when a toast of the record's type is
   * already on screen. The same notice twice shows once: the toast on screen
   * that says it is the answer.
   */
  createNotification(given: NotificationRecord): MobileNotification | undefined {
    const record: NotificationRecord = { ...given, autoHide: given.autoHide ?? true };
    const repeated = this.activeNotifications.find((toast) => toast.showsSame(record));
    if (repeated) return repeated;
    if (record.hideOtherNotificationByType !== undefined) {
      this.hideNotificationByType(record.hideOtherNotificationByType);
    } else if (record.type !== undefined && this.isNotificationShownByType(record.type)) {
      return undefined;
    }
    const last = this.lastNote;
    if (last && this.turnsIntoError(last, record)) {
      last.set({ title: record.title, content: record.content, readyStatus: NOTIFY_STATUS.error });
      return last;
    }
    const toast = new MobileNotification(record);
    this.lastNote = toast;
    this.activeNotifications.push(toast);
    toast.destroyEvent.subscribe(() => this.removeNotificationFromModel(toast));
    this.container.append(toast.container);
    // Styled once without "animated", so that the style sheets grow it in.
    void toast.container.offsetWidth;
    toast.container.classList.add('animated');
    return toast;
  }

  isNotificationShownByType(type: string): boolean {
    return this.activeNotifications.some((toast) => toast.type === type);
  }

  /** Closes every toast of the type and takes it out of the list at once. */
  hideNotificationByType(type: string): void {
    for (const toast of this.activeNotifications.filter((item) => item.type === type)) {
      toast.hideNotification();
      this.removeNotificationFromModel(toast);
    }
  }

  removeNotificationFromModel(toast: MobileNotification): void {
    this.activeNotifications = this.activeNotifications.filter((item) => item !== toast);
    if (this.lastNote === toast) this.lastNote = undefined;
  }

  /** Every toast of the list is hidden at once, without a fade. */
  handleModeChange(): void {
    for (const toast of this.activeNotifications) toast.hide();
  }

  override destroy(): void {
    for (const toast of this.activeNotifications.slice()) toast.destroy();
    super.destroy();
  }

  /**
   * A waiting toast becomes the error that follows it, when both come from the
   * same source: the same type (or both untyped), and a toast the user can tap
   * away. So an unrelated error never takes over a persistent connection notice.
   */
  private turnsIntoError(last: MobileNotification, record: NotificationRecord): boolean {
    return (
      last.readyStatus === NOTIFY_STATUS.waiting &&
      record.readyStatus === NOTIFY_STATUS.error &&
      !last.isClosing &&
      !last.persistent &&
      last.type === record.type
    );
  }
}

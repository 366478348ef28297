import type { AnyEventMap, EventMap } from '../core/event-driven';
import { NOTIFY_STATUS } from '../core/notify-status';
import { el } from './el';
import { TOAST_DELAY_TIME_MS, writeToastText, type NotificationRecord, type ToastStatus, type ToastText } from './toast-record';
import { UIComponent } from './ui-component';

/**
 * What the toasts of both managers share ("notification"): the title in a
 * header, the text in an article, a close button, the status they were
 * created with, and the timer that fades a finished toast out.
 */
export abstract class ToastView<M extends EventMap = AnyEventMap> extends UIComponent<M> {
  readonly DELAY_TIME = TOAST_DELAY_TIME_MS;
  /** The status it was created with; later changes leave it. */
  readonly readyStatus: ToastStatus;
  readonly type: string | undefined;
  readonly data: unknown;
  autoRemoveTimer: ReturnType<typeof setTimeout> | undefined;
  protected readonly $header = el('header');
  protected readonly $article = el('article');
  protected readonly $closeButton = el('div', 'closeButton');

  constructor(record: NotificationRecord) {
    super({ className: 'notification' });
    this.readyStatus = record.readyStatus ?? NOTIFY_STATUS.waiting;
    this.type = record.type;
    this.data = record.data;
  }

  /** The status's class (and glyph); a finished status may start the fade-out timer. */
  abstract setIcon(status: ToastStatus): void;

  /** Starts the fade, after which the toast leaves the page. */
  abstract hideNotification(): void;

  /** Sets a non-empty title and content, then the status (none meaning "waiting"). */
  set(record: NotificationRecord): void {
    writeToastText(this.$header, record.title);
    writeToastText(this.$article, record.content);
    this.setIcon(record.readyStatus ?? NOTIFY_STATUS.waiting);
  }

  setTitle(title: ToastText): void {
    writeToastText(this.$header, title);
  }

  setContent(content: ToastText): void {
    writeToastText(this.$article, content);
  }

  /** (Re)starts the fade-out timer. */
  bindAutoRemoveHandler(): void {
    this.stopAutoRemove();
    this.autoRemoveTimer = setTimeout(() => this.hideNotification(), this.DELAY_TIME);
  }

  override destroy(): void {
    this.stopAutoRemove();
    super.destroy();
  }

  protected stopAutoRemove(): void {
    if (this.autoRemoveTimer !== undefined) clearTimeout(this.autoRemoveTimer);
    this.autoRemoveTimer = undefined;
  }
}

import type { EventDriven } from '../core/event-driven';
import { _ID } from '../core/ids';
import { NOTIFY_STATUS } from '../core/notify-status';
import { el } from '../ui/el';
import { ICON_BASE_CLASS, glyphClass } from '../ui/icon-font';
import { onAnimationEnd } from '../ui/on-animation-end';
import { setStatusClass, type NotificationRecord, type ToastStatus } from '../ui/toast-record';
import { ToastView } from '../ui/toast-view';

export type MobileNotificationEvents = { hiding: [] };

/** The glyph each status shows on the toast's icon. */
const STATUS_GLYPHS: Record<string, string> = {
  info: 'info-outline',
  waiting: 'refresh-alt',
  success: 'check',
  ready: 'check',
  partial: 'check',
  error: 'alert-circle',
  undo: 'undo',
};

/** The fade's animation time; the toast is removed at its end or 100 ms after it at the latest. */
export const FADE_TIMEOUT_MS = 400;

/**
 * A phone toast ("notification"): a title, a text, an icon button showing the
 * status's glyph (with the undo action, when given) and a close button. A
 * finished toast that hides by itself fades out 4000 ms after its status;
 * unless persistent, a tap anywhere on it closes it.
 */
export class MobileNotification extends ToastView<MobileNotificationEvents> {
  readonly params: NotificationRecord;
  readonly autoHide: boolean;
  readonly persistent: boolean;
  readonly notificationId = _ID();
  iconButtonClickCallback: (() => void) | undefined;
  private $icon: HTMLElement | undefined;
  private readonly $iconButton: HTMLElement;
  private closing = false;
  /** The title, text and status on show, to tell a repeated notice. */
  private shown = { title: '', content: '', status: '' };

  constructor(record: NotificationRecord = {}) {
    super(record);
    this.params = record;
    this.autoHide = record.autoHide !== false;
    this.persistent = record.persistent === true;
    this.iconButtonClickCallback = record.iconButtonClickCallback;
    this.$icon = el('i', 'icon');
    this.$iconButton = el('button', { className: 'iconButton', attrs: { type: 'button' } }, [this.$icon, el('span')]);
    this.container.append(el('div', '', [this.$header, this.$article, this.$iconButton, this.$closeButton]));
    this.set(record);
    this.bindEvents();
  }

  override set(record: NotificationRecord): void {
    super.set(record);
    if (record.title !== undefined && String(record.title) !== '') this.shown.title = String(record.title);
    if (record.content !== undefined && String(record.content) !== '') this.shown.content = String(record.content);
    this.shown.status = record.readyStatus ?? NOTIFY_STATUS.waiting;
  }

  /** Whether the toast, still on show, says what the record says: its title, text and status. */
  showsSame(record: NotificationRecord): boolean {
    const { title, content, status } = this.shown;
    return (
      !this.closing &&
      title === String(record.title ?? '') &&
      content === String(record.content ?? '') &&
      status === (record.readyStatus ?? NOTIFY_STATUS.waiting)
    );
  }

  /** The status's class and glyph; a finished toast that hides by itself closes 4000 ms later. */
  setIcon(status: ToastStatus): void {
    if (this.hasDestroyed) return;
    this.stopAutoRemove();
    if (status !== NOTIFY_STATUS.waiting && this.autoHide) this.bindAutoRemoveHandler();
    setStatusClass(this.container, status);
    const glyph = STATUS_GLYPHS[status];
    if (this.$icon) this.$icon.className = ['icon', ICON_BASE_CLASS, glyph ? glyphClass(glyph) : ''].filter(Boolean).join(' ');
  }

  getType(): string | undefined {
    return this.type;
  }

  /**
   * Fades the toast out; it is removed when the fade ends, or 500 ms later at the latest, and
   * takes no taps meanwhile. Closing twice does nothing more.
   */
  hideNotification(): void {
    if (this.closing || this.hasDestroyed) return;
    this.closing = true;
    this.stopAutoRemove();
    (this as unknown as EventDriven<MobileNotificationEvents>).trigger('hiding');
    this.container.style.opacity = '0';
    // While it fades it takes no more taps: the next one reaches what lies below (the drawer, a list).
    this.container.style.pointerEvents = 'none';
    const fallback = onAnimationEnd(this.container, () => this.removeNotification(), FADE_TIMEOUT_MS);
    this.own({ unsubscribe: () => clearTimeout(fallback) });
  }

  /** Takes the toast off the page for good. */
  removeNotification(): void {
    this.destroy();
  }

  /** A phone toast closes through its own tap handling instead. */
  touchClose(_event?: Event): void {}

  get isClosing(): boolean {
    return this.closing;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.$closeButton, 'click', () => this.hideNotification());
    if (this.iconButtonClickCallback) {
      this.listenTo(this.$iconButton, 'click', () => {
        this.iconButtonClickCallback?.();
        this.hideNotification();
      });
    }
    if (!this.persistent) {
      this.listenTo(this.container, 'click touchend', (event: Event) => {
        // The tap is the toast's: no click follows it onto what lies below once the toast lets taps through.
        if (event.type === 'touchend' && event.cancelable) event.preventDefault();
        this.hideNotification();
      });
    }
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    this.$icon = undefined;
    this.iconButtonClickCallback = undefined;
    super.destroy();
  }
}

import { getBrandingImageUrl } from '../branding/branding-links';
import type { EventDriven } from '../core/event-driven';
import { NOTIFY_STATUS } from '../core/notify-status';
import { _features } from '../core/page-features';
import { listen, timeout, type Subscription } from '../core/subscription';
import { isRetina } from '../platform/device-predicates';
import { setStatusClass, type NotificationRecord, type ToastStatus } from './toast-record';
import { ToastView } from './toast-view';

export type NotificationEvents = { hiding: []; hide: [] };

/** From the start of the fade to the removal. */
export const REMOVE_DELAY_MS = 1000;
/** The pressed logo stays this long after the finger leaves. */
const PRESSED_LOGO_MS = 400;

/** The pressed-state variant of a logo file: "name-pressed.png", or "name-pressed@2x.png" on a dense screen. */
function pressedVariant(url: string, dense: boolean): string {
  return url.replace(/(\.[a-z0-9]+)(\?|$)/i, (_match, extension: string, rest: string) => `-pressed${dense ? '@2x' : ''}${extension}${rest}`);
}

/**
 * A toast of the toolkit's manager ("notification"): header, article and close
 * button over the broker's logo. A finished status fades it out after 4000 ms;
 * it leaves the page 1000 ms after the fade starts, whether or not a transition runs.
 */
export class Notification extends ToastView<NotificationEvents> {
  removeTimer: ReturnType<typeof setTimeout> | undefined;
  private closeListening: Subscription | undefined;
  /** The wait for the release that follows a press, then the timer that brings the normal logo back. */
  private pressedLogo: Subscription | undefined;
  private logo: string | undefined;

  constructor(record: NotificationRecord = {}) {
    super(record);
    this.container.append(this.$header, this.$article, this.$closeButton);
    this.setLogo();
    this.set(record);
    this.bindEvents();
  }

  /** A waiting toast stays; any other status ("success" styled "ready") fades it out after `DELAY_TIME`. */
  setIcon(status: ToastStatus): void {
    if (status === NOTIFY_STATUS.waiting) {
      setStatusClass(this.container, NOTIFY_STATUS.waiting);
      this.stopAutoRemove();
      return;
    }
    setStatusClass(this.container, status === NOTIFY_STATUS.success ? NOTIFY_STATUS.ready : status);
    this.bindAutoRemoveHandler();
  }

  /** The background image: the branding image of the path, or of the broker's toast logo. */
  setLogo(path?: string): void {
    this.logo = getBrandingImageUrl(path ?? this.application?.broker?.notificationImgUrl);
    this.showLogo(this.logo);
  }

  /** Starts the fade; the toast leaves the page 1000 ms later. */
  hideNotification(): void {
    if (this.hasDestroyed || this.removeTimer !== undefined) return;
    (this as unknown as EventDriven<NotificationEvents>).trigger('hiding');
    this.container.style.opacity = '0';
    // A fading toast lets clicks through to what it stood over.
    this.container.style.pointerEvents = 'none';
    this.closeListening?.unsubscribe();
    this.stopAutoRemove();
    this.removeTimer = setTimeout(() => this.removeNotification(), REMOVE_DELAY_MS);
  }

  removeNotification(): void {
    this.stopAutoRemove();
    if (this.removeTimer !== undefined) clearTimeout(this.removeTimer);
    this.container.remove();
    (this as unknown as EventDriven<NotificationEvents>).trigger('hide');
  }

  /** A tap inside the toast closes it. */
  touchClose(event: Event): void {
    event.preventDefault?.();
    this.hideNotification();
  }

  /** Puts the toast back on screen after a removal, for the manager that reuses it. */
  revive(): void {
    if (this.removeTimer !== undefined) clearTimeout(this.removeTimer);
    this.removeTimer = undefined;
    this.container.style.opacity = '';
    this.container.style.pointerEvents = '';
    this.listenToCloseButton();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenToCloseButton();
    if (this.application?.isDesktop) return;
    const touch = _features.touch === true;
    this.listenTo(this.container, touch ? 'touchstart' : 'mousedown', () => this.showPressedLogo(touch));
    this.listenTo(this.container, touch ? 'click touchend' : 'click', (event: Event) => this.touchClose(event));
  }

  override unbindEvents(): void {
    super.unbindEvents();
    this.pressedLogo?.unsubscribe();
    this.pressedLogo = undefined;
  }

  override destroy(): void {
    if (this.removeTimer !== undefined) clearTimeout(this.removeTimer);
    this.closeListening?.unsubscribe();
    super.destroy();
  }

  private listenToCloseButton(): void {
    this.closeListening?.unsubscribe();
    this.closeListening = this.ownWhileBound(listen(this.$closeButton, 'click', () => this.hideNotification()));
  }

  /** The pressed logo until 400 ms after the next release or move anywhere on the page. */
  private showPressedLogo(touch: boolean): void {
    if (!this.logo) return;
    this.showLogo(pressedVariant(this.logo, isRetina(window)));
    this.pressedLogo?.unsubscribe();
    let ends: Subscription[] = [];
    const release = (): void => {
      ends.forEach((end) => end.unsubscribe());
      this.pressedLogo = timeout(() => this.showLogo(this.logo), PRESSED_LOGO_MS);
    };
    ends = (touch ? ['touchend', 'touchmove'] : ['mouseup', 'mousemove']).map((name) => listen(document, name, release));
    this.pressedLogo = { unsubscribe: () => ends.forEach((end) => end.unsubscribe()) };
  }

  private showLogo(url: string | undefined): void {
    if (this.hasDestroyed) return;
    this.container.style.backgroundImage = url ? `url("${url}")` : '';
  }
}

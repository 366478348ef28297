import { NOTIFY_STATUS } from '../../core/notify-status';
import { L } from '../../localization/translate';
import { requireCommandServices, type CommandServices, type CommandToast, type ToastRecord } from './command-services';
import { CommandResult } from './command-result';
import { ORDER_SOUNDS } from './order-sounds';

/** What `notify` shows; `order` only reaches the listeners of the manager's "notify" event. */
export interface Notice {
  title?: string;
  content?: string;
  status: NOTIFY_STATUS;
  order?: unknown;
}

/** Why a command failed; failure callbacks receive it. */
export interface Rejection {
  description: string;
  title?: string;
  disablePopup?: boolean;
  /** The server's error code, when it gave one. */
  errorCode?: string;
  /** The request was sent but the connection ended before its outcome was known. */
  outcomeUnknown?: boolean;
}

/** The parameter record of a command; the command factory puts the registry's `services` in it. */
export interface CommandParams {
  services?: CommandServices;
  [field: string]: any;
}

/** A request with a result settled once, a toast that follows its progress and the error sound. */
export class Command<T = unknown, P extends CommandParams = CommandParams> extends CommandResult<T> {
  readonly params: P;
  finalized = false;
  notification: CommandToast | undefined;
  /** What the command's notices name as their command: itself, or the handle its caller holds. */
  sender: unknown = this;
  private resolvedServices: CommandServices | undefined;

  constructor(params?: P) {
    super();
    this.params = params ?? ({} as P);
  }

  get services(): CommandServices {
    this.resolvedServices ??= requireCommandServices(this.params.services);
    return this.resolvedServices;
  }

  destroy(): void {
    this.finalized = true;
  }

  notify(notice: Notice): void {
    const record: ToastRecord = { title: notice.title, content: notice.content, readyStatus: notice.status };
    const manager = this.services.notificationManager;
    if (this.notification) {
      this.notification.set(record);
    } else {
      const toast = manager?.createNotification(record) ?? undefined;
      if (toast) {
        this.notification = toast;
        toast.on('hiding', () => {
          if (this.notification === toast) this.notification = undefined;
        });
      }
    }
    manager?.trigger('notify', notice, this.sender);
  }

  resolve(value: T): void {
    this.finalized = true;
    this.notification?.setIcon(NOTIFY_STATUS.ready);
    this.result.resolve(value);
  }

  reject(rejection: Rejection): void {
    this.playSound(ORDER_SOUNDS.error);
    if (rejection.disablePopup === true) {
      this.notification?.destroy();
      this.notification = undefined;
    } else {
      this.notify({ title: rejection.title || L('Order error'), content: rejection.description, status: NOTIFY_STATUS.error });
      this.services.analytics.logTradingErrorEvent(rejection.description);
    }
    this.settleAsFailed(rejection);
  }

  /** Marks the command finalized and fails its result, without sound or toast. */
  protected settleAsFailed(rejection: Rejection): void {
    this.finalized = true;
    this.result.reject(rejection);
  }

  protected playSound(path: string): void {
    this.services.audioManager.play(path);
  }
}

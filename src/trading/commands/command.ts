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

/**
 * The commands that follow each toast: the manager shows the same notice once, so commands whose
 * notices read alike (the closes of a Close All, each unknown after a lost connection) share its toast.
 */
const toastFollowers = new WeakMap<CommandToast, number>();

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
    const shared = this.notification !== undefined && (toastFollowers.get(this.notification) ?? 0) > 1;
    if (this.notification && !shared) {
      this.notification.set(record);
    } else if (this.notification) {
      // The others still say what it says: this command's news goes in a toast of its own, made
      // as waiting so that the manager does not turn the shared waiting toast into this error.
      this.letGoOfToast();
      this.follow(manager?.createNotification({ ...record, readyStatus: NOTIFY_STATUS.waiting }) ?? undefined);
      this.notification?.set(record);
    } else {
      this.follow(manager?.createNotification(record) ?? undefined);
    }
    manager?.trigger('notify', notice, this.sender);
  }

  private follow(toast: CommandToast | undefined): void {
    if (!toast) return;
    this.notification = toast;
    toastFollowers.set(toast, (toastFollowers.get(toast) ?? 0) + 1);
    toast.on('hiding', () => {
      if (this.notification === toast) this.letGoOfToast();
    });
  }

  private letGoOfToast(): void {
    const toast = this.notification;
    if (!toast) return;
    this.notification = undefined;
    toastFollowers.set(toast, (toastFollowers.get(toast) ?? 1) - 1);
  }

  resolve(value: T): void {
    this.finalized = true;
    // A toast others still follow waits on for them.
    if (this.notification && (toastFollowers.get(this.notification) ?? 0) <= 1) this.notification.setIcon(NOTIFY_STATUS.ready);
    else this.letGoOfToast();
    this.result.resolve(value);
  }

  reject(rejection: Rejection): void {
    this.playSound(ORDER_SOUNDS.error);
    if (rejection.disablePopup === true) {
      // A toast other commands still follow stays for them.
      const toast = this.notification;
      const alone = toast !== undefined && (toastFollowers.get(toast) ?? 0) <= 1;
      this.letGoOfToast();
      if (alone) toast.destroy();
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

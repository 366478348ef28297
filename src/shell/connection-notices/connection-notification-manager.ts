import { NOTIFY_STATUS } from '../../core/notify-status';
import type { StateEmitter } from '../../core/state-emitter';
import type { Observable } from '../../core/value-stream';
import { L } from '../../localization/translate';
import type { ExplanationRequest } from '../../ui/explain-disabled';
import type { NotificationRecord } from '../../ui/toast-record';

/** The kinds of toast this manager shows; "autoHide" is an explanation and has no toast type. */
export type ConnectionNoticeKind = 'establishingConnection' | 'connectionLost' | 'accountLoginDisabled' | 'autoHide';

export const CONNECTION_NOTICE_TYPES = ['connectionLost', 'establishingConnection'] as const;

interface NoticeRecord extends NotificationRecord {
  /** Shown only when no toast of its type is on screen. */
  single?: boolean;
}

export interface ConnectionNoticeApp {
  /** The explanations the app is asked for; a new subscriber first gets those asked before. */
  readonly requestNotificationObservable?: Observable<ExplanationRequest>;
}

export interface ConnectionNotificationServices {
  notificationManager: {
    createNotification(record: NotificationRecord): unknown;
    hideNotificationByType(type: string): void;
    isNotificationShownByType(type: string): boolean;
  };
  establishingConnectionNotificationService: { readonly isRequiredToShow: StateEmitter<boolean> };
  mobileActivityMonitor: { readonly isRequiredToShow: StateEmitter<boolean> };
}

/**
 * At most one connection toast on screen: "No Internet Connection" while the
 * device is offline, else "Establishing connection to server" while that is
 * due; and the explanation toasts the app asks for, shown beside it.
 */
export class ConnectionNotificationManager {
  currentNotificationType: ConnectionNoticeKind | undefined;
  private services: ConnectionNotificationServices | undefined;

  constructor(readonly traderApp: ConnectionNoticeApp) {}

  init(services: ConnectionNotificationServices): void {
    this.services = services;
    services.establishingConnectionNotificationService.isRequiredToShow.subscribe(() => this.aggregateConnectionNotifications());
    services.mobileActivityMonitor.isRequiredToShow.subscribe(() => this.aggregateConnectionNotifications());
    this.traderApp.requestNotificationObservable?.subscribe((request) => this.showAutoHiddenNotification(request));
  }

  /** Offline wins over establishing; with neither, both connection toasts close. */
  aggregateConnectionNotifications(): void {
    const { establishingConnectionNotificationService, mobileActivityMonitor } = this.deps();
    if (mobileActivityMonitor.isRequiredToShow.get() === true) this.showConnectionLost();
    else if (establishingConnectionNotificationService.isRequiredToShow.get() === true) this.showEstablishingConnectionToServer();
    else for (const type of CONNECTION_NOTICE_TYPES) this.hideNotificationByType(type);
  }

  showEstablishingConnectionToServer(): void {
    this.showNotificationByType('establishingConnection', {
      title: 'Establishing connection to server',
      readyStatus: NOTIFY_STATUS.waiting,
      autoHide: false,
      persistent: true,
      type: 'establishingConnection',
      single: true,
    });
  }

  hideEstablishingConnectionToServer(): void {
    this.hideNotificationByType('establishingConnection');
  }

  showConnectionLost(): void {
    this.showNotificationByType('connectionLost', {
      title: 'No Internet Connection',
      readyStatus: NOTIFY_STATUS.waiting,
      autoHide: false,
      persistent: true,
      type: 'connectionLost',
    });
  }

  hideConnectionLost(): void {
    this.hideNotificationByType('connectionLost');
  }

  /** The account's name is filled in as text. */
  showLoginToAccountIsDisabled(name: string): void {
    this.showNotificationByType('accountLoginDisabled', {
      title: L('Login to {0} account has been disabled', name),
      readyStatus: NOTIFY_STATUS.error,
      autoHide: true,
      persistent: false,
      type: 'accountLoginDisabled',
    });
  }

  hideLoginToAccountIsDisabled(): void {
    this.hideNotificationByType('accountLoginDisabled');
  }

  /** An explanation: it hides itself, and leaves the connection toast on screen. */
  showAutoHiddenNotification(request: ExplanationRequest): void {
    this.showNotificationByType('autoHide', { title: request.title, content: request.content, readyStatus: 'info', autoHide: true });
  }

  /**
   * Shows a toast of a kind in place of the one shown last. An explanation
   * takes nobody's place: while the device is offline or connecting, the
   * connection toast stays, as no change of the flags would bring it back.
   */
  showNotificationByType(kind: ConnectionNoticeKind, record: NoticeRecord): void {
    const { single, ...toast } = record;
    const manager = this.deps().notificationManager;
    if (single && toast.type !== undefined && manager.isNotificationShownByType(toast.type)) return;
    if (kind === 'autoHide') {
      manager.createNotification(toast);
      return;
    }
    this.hideCurrentNotification();
    manager.createNotification(toast);
    this.currentNotificationType = kind;
  }

  hideNotificationByType(type: ConnectionNoticeKind): void {
    this.deps().notificationManager.hideNotificationByType(type);
    if (this.currentNotificationType === type) this.currentNotificationType = undefined;
  }

  hideCurrentNotification(): void {
    if (this.currentNotificationType !== undefined) this.hideNotificationByType(this.currentNotificationType);
  }

  private deps(): ConnectionNotificationServices {
    if (!this.services) throw new Error('ConnectionNotificationManager is not initialised: call init first.');
    return this.services;
  }
}

// Stand-ins for the phone shell's services (themes, connection notices, update
// check and the small phone helpers), until their issues come.
import { EventDriven } from '../core/event-driven';
import type { Observable } from '../core/value-stream';
import type { ExplanationRequest } from '../ui/explain-disabled';
import type { NotificationRecord } from '../ui/toast-record';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { UpdateMobileApplicationUserDecision } from '../core/constants';

class PlainService {
  init(): void {}
}

export class DefaultThemeProvider extends PlainService {
  readonly initialised = new StateEmitter<boolean>(false);
  readonly changed = new TypedEvent<void>();

  override init(): void {
    this.initialised.next(true);
  }

  getTheme(): string {
    return 'light';
  }

  getThemeToSave(): string {
    return 'light';
  }
}

/** The update check: always keeps the current version yet. */
export class MobileAppUpdateService extends PlainService {
  constructor(readonly app: object) {
    super();
  }

  checkVersion(): Promise<UpdateMobileApplicationUserDecision> {
    return Promise.resolve(UpdateMobileApplicationUserDecision.USER_WANT_USE_CURRENT_VERSION);
  }
}

/** The address of an identity page: without install-attribution data, the page address itself. */
export class AuthServiceUrlProvider extends PlainService {
  getAuthServiceUrl(url: string, _base?: string): Promise<string> {
    return Promise.resolve(url);
  }
}

interface ExplainingApp {
  requestNotificationObservable?: Observable<ExplanationRequest>;
}

interface ToastServices {
  notificationManager: { createNotification(record: NotificationRecord): unknown };
}

/** Shows every explanation the application asked for (also those asked before) as a notice that hides itself. */
export class ConnectionNotificationManager {
  constructor(readonly app: object) {}

  init(services: ToastServices): void {
    const { notificationManager } = services;
    (this.app as ExplainingApp).requestNotificationObservable?.subscribe(({ title, content }) => {
      notificationManager.createNotification({ title, content, readyStatus: 'info', autoHide: true });
    });
  }
}

export class AccountDialogService extends PlainService {
  constructor(readonly options: { traderApp: object }) {
    super();
  }
}

interface LockSources {
  serverConnectionStateContext: { getStartupAuthAttemptPromise(): PromiseLike<void> };
}

/** The loading lock: never locks; it reports one change when the start-up sign-in attempt ends. */
export class LoadingUiLocker extends EventDriven<{ changed: [] }> {
  readonly isRequiredToLock = false;

  init(services: object): void {
    (services as LockSources).serverConnectionStateContext.getStartupAuthAttemptPromise().then(() => this.trigger('changed'));
  }
}

export class EstablishingConnectionNotificationService extends PlainService {}
export class ReferrerUtils extends PlainService {}
export class AppsflyerUtils extends PlainService {}
export class FirstLoginAfterInstallService extends PlainService {}
export class PelidAuthDialogsService extends PlainService {}

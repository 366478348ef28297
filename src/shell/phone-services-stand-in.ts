// Stand-ins for the phone shell's services (dialogs, routes, themes, connection
// notices, update check and the small phone helpers), until their issues come.
import { EventDriven } from '../core/event-driven';
import type { Observable } from '../core/value-stream';
import { ConfirmDialog, type ConfirmQuestion } from '../ui/confirm-dialog';
import type { ExplanationRequest } from '../ui/explain-disabled';
import type { NotificationRecord } from '../ui/toast-record';
import { StateEmitter, type StateSubscription } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { UpdateMobileApplicationUserDecision } from '../core/constants';
import { DozuzEzedeAgreement, appAgreementPort } from '../orders/dozuz-ezede-agreement';
import { DozuzEzedeInfoDialogStandIn } from '../orders/dozuz-ezede-info-dialog-stand-in';
import { CloseAllPositionsDialog, type CloseAllPositionsParams } from '../orders/close-all-positions-dialog';
import { ServerAuthReasons, type ServerAuthState } from '../connection/sign-in/sign-in-records';
import { DEFAULT_ROUTES, UrlRouter, type UrlRouterServices } from './router/url-router';

class PlainService {
  init(): void {}
}

class SavedPart extends PlainService {
  private state: Record<string, unknown> | undefined;

  getState(): Record<string, unknown> | undefined {
    return this.state;
  }

  setState(state: Record<string, unknown> | undefined): void {
    this.state = state;
  }
}

export class UserDialogView extends EventDriven {
  selectedLogin: string | undefined;

  selectAccount(login: string): void {
    this.selectedLogin = login;
  }
}

/** The user dialog: records what it was asked to show. */
export class UserDialog extends EventDriven {
  readonly view = new UserDialogView();
  shownPage: { page: string; message?: string } | undefined;

  getView(): UserDialogView {
    return this.view;
  }

  show(): void {
    this.shownPage ??= { page: 'signIn' };
  }

  showSignInPage(): void {
    this.shownPage = { page: 'signIn' };
  }

  showDemoPage(message?: string): void {
    this.shownPage = { page: 'demo', message };
  }

  showLivePage(message?: string): void {
    this.shownPage = { page: 'live', message };
  }

  setEmailVerificationModeForAccountPage(login: string | number): void {
    this.shownPage = { page: 'emailVerification', message: String(login) };
  }

  changePasswordDone(): void {
    this.shownPage = { page: 'passwordChanged' };
  }

  changePasswordFail(message: string): void {
    this.shownPage = { page: 'passwordChangeFailed', message };
  }
}

export class DialogManager extends SavedPart {
  private userDialog: UserDialog | undefined;
  private confirmDialog: ConfirmDialog | undefined;
  shownTab: string | undefined;

  getUserDialog(): UserDialog {
    this.userDialog ??= new UserDialog();
    return this.userDialog;
  }

  showUserDialog(tab?: string): UserDialog {
    this.shownTab = tab;
    return this.getUserDialog();
  }

  /** The identity dialogs do not exist yet: none is open and none opens. */
  getAuthServiceDialog(): undefined {
    return undefined;
  }

  openAuthServiceDialog(_url: string, _options: { header: boolean; doNotPopRouteOnHide: boolean }): void {}

  closeAuthServiceDialog(): void {}

  showQorIdDialog(_type: string): undefined {
    return undefined;
  }

  showQorAccountDialog(): void {}

  private dozuzEzedeInfoDialog: DozuzEzedeInfoDialogStandIn | undefined;

  /** The quick-trade dialog, made on first use and kept. */
  showDozuzEzedeInfoDialog(): DozuzEzedeInfoDialogStandIn {
    this.dozuzEzedeInfoDialog ??= new DozuzEzedeInfoDialogStandIn(new DozuzEzedeAgreement(appAgreementPort()));
    this.dozuzEzedeInfoDialog.show();
    return this.dozuzEzedeInfoDialog;
  }

  /** The one question box, made on first use and kept. */
  getConfirmDialog(): ConfirmDialog {
    this.confirmDialog ??= new ConfirmDialog();
    return this.confirmDialog;
  }

  /** Asks a question; the caller waits on the dialog's `getUserChoicePromise`. */
  showConfirmDialog(question: ConfirmQuestion): ConfirmDialog {
    return this.getConfirmDialog().showAndWaitForUserChoice(question);
  }

  private closeAllPositionsDialog: CloseAllPositionsDialog | undefined;

  /** The close-all dialog, made on first use and kept. */
  getCloseAllPositionsDialog(): CloseAllPositionsDialog {
    this.closeAllPositionsDialog ??= new CloseAllPositionsDialog();
    return this.closeAllPositionsDialog;
  }

  showCloseAllPositionsDialog(params?: CloseAllPositionsParams): CloseAllPositionsDialog {
    return this.getCloseAllPositionsDialog().show(params);
  }

  /** The order dialog does not exist yet: nothing opens. */
  showOrderDialog(_options: Record<string, unknown>): undefined {
    return undefined;
  }

  showNotEnoughFundsDialog(_options?: { orderType: string; timeToClose: number }): void {}
}

/** What the route table stand-in uses beside the router's own services. */
export interface PhoneRouteTableServices extends UrlRouterServices {
  serverConnectionStateContext: UrlRouterServices['serverConnectionStateContext'] & { readonly serverAuthState: StateEmitter<ServerAuthState> };
  dialogManager: {
    showUserDialog(tab?: string): unknown;
    showCloseAllPositionsDialog(params?: CloseAllPositionsParams): unknown;
    getCloseAllPositionsDialog(): { hide(): unknown };
  };
  accountManager: { readonly accountTradesInitialized: StateEmitter<boolean> };
}

/** The routes of the position and order dialogs, whose issues come later: entered, they open nothing yet. */
const TRADE_DIALOG_ROUTES = [
  'positions/:id',
  'positions/filter/:symbolName',
  'positions/filter/:symbolName/:id',
  'orders/:id',
  'orders/filter/:symbolName',
  'orders/filter/:symbolName/:id',
  'orders/:id/modify',
];

/**
 * The phone route table, until its issue comes: the main pages, the menu and the two
 * sign-in pages (the trading sign-in opens the user dialog), and the moves between the
 * sign-in page and the last wanted path as the trading sign-in state changes.
 */
export class RavivoDizoreUrlRouter extends UrlRouter {
  private tableServices: PhoneRouteTableServices | undefined;
  private authWatch: StateSubscription | undefined;

  override init(services: PhoneRouteTableServices): void {
    super.init(services);
    this.tableServices = services;
  }

  setRoutes(): void {
    for (const page of ['symbols', 'positions', 'orders', 'deals', 'transactions', 'menu', 'whats-new']) this.addRoute(page);
    const dialogs = this.table().dialogManager;
    this.addRoute(DEFAULT_ROUTES.SERVER_AUTH, { isServerAuthorizationPage: true, enter: () => dialogs.showUserDialog('SIGN_IN') });
    for (const pattern of TRADE_DIALOG_ROUTES) this.addRoute(pattern);
    const trades = this.table().accountManager.accountTradesInitialized;
    this.addRoute('close-all-positions', {
      params: { dialogName: 'CloseAllPositionsDialog', defaultBackRoute: 'positions' },
      waitFor: (resolve) => void trades.onceEqual(true, resolve),
      enter: ({ extraParams }) => dialogs.showCloseAllPositionsDialog(extraParams as CloseAllPositionsParams | undefined),
      leave: () => dialogs.getCloseAllPositionsDialog().hide(),
    });
    this.addRoute(DEFAULT_ROUTES.HUB_AUTH, { isHubAuthorizationPage: true });
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.authWatch = this.table().serverConnectionStateContext.serverAuthState.subscribe((state) => this.authStateChanged(state));
  }

  override unbindEvents(): void {
    this.authWatch?.unsubscribe();
    this.authWatch = undefined;
    super.unbindEvents();
  }

  /** Signed out: the sign-in page. Signed in: the last wanted path that is no sign-in page, else the default route. */
  authStateChanged(state: ServerAuthState): void {
    if (state.reason === ServerAuthReasons.Unauthorized) {
      this.pushRoute(DEFAULT_ROUTES.SERVER_AUTH);
    } else if (state.authorized) {
      const signIn: string[] = Object.values(DEFAULT_ROUTES);
      this.stack = this.stack.filter((path) => !signIn.includes(path));
      this.setRoute(this.stack.pop() ?? this.defaultRoute, { replace: true });
    }
  }

  private table(): PhoneRouteTableServices {
    if (!this.tableServices) throw new Error('RavivoDizoreUrlRouter is not initialised: call init first.');
    return this.tableServices;
  }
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

interface ActivitySources {
  symbolSubscriptionsService: { pause(): void; resume(): void };
}

/** Pauses the market-data subscriptions while the app is in the background. */
export class MobileActivityMonitor {
  private sources: ActivitySources | undefined;

  init(services: ActivitySources): void {
    this.sources = services;
  }

  enterBackground(): void {
    this.sources?.symbolSubscriptionsService.pause();
  }

  leaveBackground(): void {
    this.sources?.symbolSubscriptionsService.resume();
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

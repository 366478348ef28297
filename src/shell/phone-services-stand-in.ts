// Stand-ins for the phone shell's services (toasts, dialogs, routes, themes,
// update check and the small phone helpers), until their issues come.
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { UpdateMobileApplicationUserDecision } from '../core/constants';
import { ConfirmDialog, type ConfirmDialogOptions } from '../ui/confirm-dialog-stand-in';

class PlainService {
  init(_services: object): void {}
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

export interface NotificationRecord {
  title?: string;
  content?: string;
  readyStatus?: string;
  autoHide?: boolean;
}

export class Notification extends EventDriven {
  constructor(public record: NotificationRecord) {
    super();
  }

  set(record: NotificationRecord): void {
    this.record = { ...this.record, ...record };
  }

  setIcon(_state: string): void {}
}

export class NotificationManager extends EventDriven {
  readonly notifications: Notification[] = [];
  private state: Record<string, unknown> | undefined;

  init(_services: object): void {}

  createNotification(record: NotificationRecord): Notification {
    const toast = new Notification(record);
    this.notifications.push(toast);
    return toast;
  }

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

  getConfirmDialog(): ConfirmDialog {
    this.confirmDialog ??= new ConfirmDialog();
    return this.confirmDialog;
  }

  showConfirmDialog(options: ConfirmDialogOptions): ConfirmDialog {
    return this.getConfirmDialog().showAndWaitForUserChoice(options);
  }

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
}

export class RavivoDizoreUrlRouter extends PlainService {
  started = false;
  routesSet = false;
  readonly visited: string[] = [];

  constructor(readonly options: { traderApp: object; basePath: string; defaultRoute: string }) {
    super();
  }

  setRoutes(): void {
    this.routesSet = true;
  }

  start(): void {
    this.started = true;
  }

  go(route: string): void {
    this.visited.push(route);
  }

  pushRoute(route: string): void {
    this.visited.push(route);
  }

  popRoute(): void {
    this.visited.pop();
  }
}

export class MobileThemeService extends PlainService {
  /** Whether the user has chosen a theme yet. */
  readonly someThemeUsed = new StateEmitter<boolean>(false);

  requireTheme(theme: string): string {
    return theme === 'dark' ? 'dark' : 'light';
  }

  getCurrentTheme(): string {
    return 'light';
  }
}

export class DefaultThemeProvider extends PlainService {
  readonly initialised = new StateEmitter<boolean>(false);
  readonly changed = new TypedEvent<void>();

  override init(_services: object): void {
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
export class MobileActivityMonitor extends PlainService {
  private sources: ActivitySources | undefined;

  override init(services: object): void {
    this.sources = services as ActivitySources;
  }

  enterBackground(): void {
    this.sources?.symbolSubscriptionsService.pause();
  }

  leaveBackground(): void {
    this.sources?.symbolSubscriptionsService.resume();
  }
}

export class ConnectionNotificationManager extends PlainService {
  constructor(readonly app: object) {
    super();
  }
}

export class AccountDialogService extends PlainService {
  constructor(readonly options: { traderApp: object }) {
    super();
  }
}

export class LoadingUiLocker extends PlainService {}

export class EstablishingConnectionNotificationService extends PlainService {}
export class AppSettings extends PlainService {}
export class ReferrerUtils extends PlainService {}
export class AppsflyerUtils extends PlainService {}
export class FirstLoginAfterInstallService extends PlainService {}
export class PelidAuthDialogsService extends PlainService {}

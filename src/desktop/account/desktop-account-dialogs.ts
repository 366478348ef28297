import { assert } from '../../core/assert';
// The desktop dialog manager's account dialogs: each built on first use from the registry and kept.
// The user dialog's code comes on its first need (or when idle once prices show).
import type { UserDialog } from '../../account/user-dialog';
import { AuthorisationsSince } from '../../account/authorisations-since';
import { getIdProductName, getProductName } from '../../core/broker-names';
import { dictionary } from '../../core/dictionary';
import type { AuthServiceDialogOptions } from '../../hub/identity-ports';
import { hubConnectionDone } from '../../hub/hub-provider-states';
import { L } from '../../localization/translate';
import type { DesktopServices } from '../desktop-services';
import { FixApiDialog } from '../backoffice/fix-api-dialog';
import type { DesktopUserDialogView } from './desktop-user-dialog-view';
import { USER_DIALOG_TABS, userDialogTabName, type UserDialogPage } from './user-dialog-tabs';
import { ForcePelidSignInDialog } from './force-pelid-sign-in-dialog';
import { PelidSignOutDialog } from './pelid-sign-out-dialog';
import { createLiveAccount } from './qor-account-links';
import { QorCreateIdDialog, QorDemoAccountDialog, type QorFrameServices } from './qor-frame-dialogs';
import { QorIdDialog } from './qor-id-dialog';
import { TryAgainDialog } from './try-again-dialog';

export type DesktopUserDialog = UserDialog<DesktopUserDialogView>;

/** What the dialogs need besides the registry: the application object. */
export interface DesktopAccountApp {
  readonly isMobile: boolean;
  readonly isQOR?: boolean;
  on(names: string, ...rest: any[]): unknown;
  off(names?: string, ...rest: any[]): unknown;
  auth(params: { id: number | string; linkedAccountId: number }): unknown;
  reload(): void;
}

/** Where the user dialog's code comes from: the page's parts loaded after its first load. */
export interface UserDialogCode {
  has(part: 'user'): boolean;
  code(part: 'user'): typeof import('./desktop-user-dialog') | undefined;
  whenLoaded<T>(part: 'user', call: (code: typeof import('./desktop-user-dialog')) => T): Promise<T | undefined>;
}

export class DesktopAccountDialogs {
  private userDialog: DesktopUserDialog | undefined;
  /** Called back when the user dialog is built. */
  private readonly userDialogWatchers: Array<(dialog: DesktopUserDialog) => void> = [];
  private fixApiDialog: FixApiDialog | undefined;
  private tryAgainDialog: TryAgainDialog | undefined;
  private signOutDialog: PelidSignOutDialog | undefined;
  private authServiceDialog: ForcePelidSignInDialog | undefined;
  private qorCreateIdDialog: QorCreateIdDialog | undefined;
  private qorDemoAccountDialog: QorDemoAccountDialog | undefined;
  private qorIdDialog: QorIdDialog | undefined;

  constructor(
    private readonly services: DesktopServices,
    private readonly app: DesktopAccountApp,
    private readonly later: UserDialogCode,
  ) {
    const context = services.serverConnectionStateContext;
    const authorisations = new AuthorisationsSince();
    context.tradingAccountAuthError.subscribe((error) => {
      // The refusal of a sign-in given up for one authorised while the dialog's code loads is not shown.
      const current = authorisations.mark();
      void this.withUserDialog((dialog) => {
        if (current()) dialog.onAuthError(error as { errorCode: unknown; id: unknown });
      });
    });
    context.tradingAccountAuthorized.subscribe(() => {
      authorisations.authorised();
      this.userDialog?.hide();
    });
    // The notice has no close box: the hub's connection ends it.
    services.hubConnectionProvider.hubProviderState.subscribe((state) => {
      if (hubConnectionDone(state)) this.hideTryAgainDialog();
    });
  }

  /** The translated page names of the user dialog, by key. */
  get userDialogTabs(): Record<UserDialogPage, string> {
    const tabs = {} as Record<UserDialogPage, string>;
    for (const key of Object.keys(USER_DIALOG_TABS) as UserDialogPage[]) tabs[key] = userDialogTabName(key);
    return tabs;
  }

  /** The user dialog, built on the first call; before its code is in, an error: wait with `withUserDialog`. */
  getUserDialog(): DesktopUserDialog {
    if (this.userDialog) return this.userDialog;
    const code = this.later.code('user');
    if (!code) throw new Error("The user dialog's code is not loaded: use withUserDialog");
    const dialog = code.createDesktopUserDialog(this.services, this.app);
    this.userDialog = dialog;
    for (const watcher of this.userDialogWatchers.splice(0)) watcher(dialog);
    return dialog;
  }

  /** Calls `use` with the user dialog once its code is in: at once when it is; a failed load is told to the user. */
  withUserDialog(use: (dialog: DesktopUserDialog) => void): Promise<void> {
    return this.later.whenLoaded('user', () => use(this.getUserDialog())).then(() => undefined);
  }

  /** Calls back with the user dialog once something builds it (at once if built); loads nothing. */
  whenUserDialogBuilt(callback: (dialog: DesktopUserDialog) => void): void {
    if (this.userDialog) callback(this.userDialog);
    else this.userDialogWatchers.push(callback);
  }

  /**
   * Opens the user dialog on a page; a page that the GUI settings did not build leaves the sign-in page.
   * While its code loads, it opens once that is in and the call gives `undefined`.
   */
  showUserDialog(page: UserDialogPage | string = 'SIGN_IN'): DesktopUserDialog | QorIdDialog | undefined {
    if (this.app.isQOR === true) return this.showQorIdDialog(page === 'SIGN_IN' ? 'AUTHENTICATE' : 'SIGNUP');
    if (!this.userDialog && !this.later.code('user')) {
      void this.withUserDialog(() => void this.showUserDialog(page));
      return undefined;
    }
    const dialog = this.getUserDialog();
    if (page === 'DEMO') dialog.showDemoPage();
    else if (page === 'LIVE') dialog.showLivePage();
    else if (page === 'PASSWORD' && dialog.view.changePasswordPage) {
      dialog.selectTab(userDialogTabName('PASSWORD'));
      dialog.show();
    } else {
      dialog.showSignInPage();
      dialog.show();
    }
    return dialog;
  }

  hideUserDialog(): void {
    this.userDialog?.hide();
  }

  getFixApiDialog(): FixApiDialog {
    this.fixApiDialog ??= new FixApiDialog({ services: this.services, title: 'FIX API', className: 'b-fix-api-dialog flex' });
    return this.fixApiDialog;
  }

  showFixApiDialog(): FixApiDialog {
    return this.getFixApiDialog().show();
  }

  getTryAgainDialog(): TryAgainDialog {
    this.tryAgainDialog ??= new TryAgainDialog({ networkStateMonitor: this.services.networkStateMonitor });
    return this.tryAgainDialog;
  }

  showTryAgainDialog(): TryAgainDialog {
    const dialog = this.getTryAgainDialog();
    if (dialog.hidden) dialog.show();
    return dialog;
  }

  hideTryAgainDialog(): void {
    if (this.tryAgainDialog && !this.tryAgainDialog.hidden) this.tryAgainDialog.hide();
  }

  hasTryAgainDialog(): boolean {
    return this.tryAgainDialog !== undefined;
  }

  getPelidSignOutDialog(): PelidSignOutDialog {
    const s = this.services;
    this.signOutDialog ??= new PelidSignOutDialog({
      guiSettings: s.guiSettings,
      hubConnectionStateMonitor: s.hubConnectionStateMonitor,
      hubConnectionStateContext: s.hubConnectionStateContext,
      idManager: s.idManager,
      accountManager: s.accountManager,
      withUserDialog: (use) => void this.withUserDialog(use),
    });
    return this.signOutDialog;
  }

  showPelidSignOutDialog(): PelidSignOutDialog {
    return this.getPelidSignOutDialog().show();
  }

  hidePelidSignOutDialog(): void {
    this.getPelidSignOutDialog().hide();
  }

  getAuthServiceDialog(): ForcePelidSignInDialog {
    const s = this.services;
    this.authServiceDialog ??= new ForcePelidSignInDialog({
      height: s.brokerConfigService.getPELIDFrameHeight(),
      guiSettings: s.guiSettings,
      brokerConfigService: s.brokerConfigService,
      hubConnectionStateContext: s.hubConnectionStateContext,
    });
    return this.authServiceDialog;
  }

  openAuthServiceDialog(url: string, options: AuthServiceDialogOptions): ForcePelidSignInDialog {
    return this.getAuthServiceDialog().setOptions(options).open(url);
  }

  closeAuthServiceDialog(): void {
    if (!this.authServiceDialog) {
      assert(false, 'Unexpected attempt to close unexisintg dialog');
      return;
    }
    this.authServiceDialog.close();
  }

  getQorCreateIdDialog(): QorCreateIdDialog {
    this.qorCreateIdDialog ??= new QorCreateIdDialog({
      title: getProductName() + ' | ' + L('Create Demo Account'),
      className: 'qor-create-id',
      width: 400,
      forceFitToWindow: true,
      services: this.qorFrameServices(),
    });
    return this.qorCreateIdDialog;
  }

  showQorCreateIdDialog(): QorCreateIdDialog {
    return this.getQorCreateIdDialog().show();
  }

  getQorDemoAccountDialog(): QorDemoAccountDialog {
    this.qorDemoAccountDialog ??= new QorDemoAccountDialog({
      title: getProductName() + ' - ' + L(dictionary('Open Demo Account')),
      className: 'qor-create-demo-account',
      width: 400,
      services: this.qorFrameServices(),
    });
    return this.qorDemoAccountDialog;
  }

  /** A signed-in identity adds a demo account; without one the portal's form creates both. */
  showQorDemoAccountDialog(): QorDemoAccountDialog | QorCreateIdDialog {
    return this.services.idManager.isAccountLogIn ? this.getQorDemoAccountDialog().show() : this.showQorCreateIdDialog();
  }

  /** A signed-in identity opens its create-account page; without one the portal's form creates both. */
  showQorAccountDialog(): QorIdDialog | QorCreateIdDialog {
    return this.services.idManager.isAccountLogIn ? this.showQorIdDialog('SIGNUP') : this.showQorCreateIdDialog();
  }

  /** Calls back with the build's user dialog once it is built: a Qor build's identity dialog at once. */
  whenAccountsDialogBuilt(callback: (dialog: DesktopUserDialog | QorIdDialog) => void): void {
    if (this.app.isQOR === true) callback(this.getQorIdDialog());
    else this.whenUserDialogBuilt(callback);
  }

  /** Calls `use` with the build's user dialog: a Qor build's identity dialog at once, else once the user dialog's code is in. */
  withAccountsDialog(use: (dialog: DesktopUserDialog | QorIdDialog) => void): Promise<void> {
    if (this.app.isQOR !== true) return this.withUserDialog(use);
    use(this.getQorIdDialog());
    return Promise.resolve();
  }

  /** The user dialog of the build: the group's identity dialog in a Qor build (the user dialog once its code is in). */
  getAccountsDialog(): DesktopUserDialog | QorIdDialog {
    return this.app.isQOR === true ? this.getQorIdDialog() : this.getUserDialog();
  }

  getQorIdDialog(): QorIdDialog {
    const s = this.services;
    this.qorIdDialog ??= new QorIdDialog({
      title: L('Sign In to My {0}', getIdProductName()),
      className: 'qor-id-dialog',
      width: 460,
      services: {
        idManager: s.idManager,
        hubConnectionProvider: s.hubConnectionProvider,
        hubConnectionStateContext: s.hubConnectionStateContext,
        hubConnection: s.hubConnection,
        brokerConfigService: s.brokerConfigService,
        secureStorage: s.tokenStorageService.secureStorage,
        guiSettings: s.guiSettings,
        createLiveAccount: () =>
          createLiveAccount({
            broker: s.brokerConfigService.broker,
            isIdentitySignedIn: () => s.idManager.isAccountLogIn,
            requestOneTimeToken: () => s.hubConnection.qorRequestOneTimeToken(),
            openWindow: (url) => window.open(url ?? '', '_blank'),
          }),
        getQorDemoAccountDialog: () => this.getQorDemoAccountDialog(),
        showQorDemoAccountDialog: () => this.showQorDemoAccountDialog(),
      },
    });
    return this.qorIdDialog;
  }

  /** Shows the identity dialog on the sign-in or the create-account page; with the flag, the stored token signs in. */
  showQorIdDialog(type: string, useToken = false): QorIdDialog {
    const dialog = this.getQorIdDialog();
    if (useToken) dialog.useAuthTokenAndFakePrefilledPassword();
    dialog.show();
    if (type === 'AUTHENTICATE') dialog.showSignInPage();
    else if (type === 'SIGNUP') dialog.showCreateAccountPage();
    return dialog;
  }

  private qorFrameServices(): QorFrameServices {
    const s = this.services;
    return {
      broker: s.brokerConfigService.broker,
      app: this.app,
      isDarkTheme: () => document.body.classList.contains('dark') || document.body.classList.contains('qor_dark'),
      requestOneTimeToken: () => s.hubConnection.qorRequestOneTimeToken(),
      windowMessageManager: s.windowMessageManager,
    };
  }
}

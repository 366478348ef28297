// The desktop dialog manager's account dialogs: each built on first use from the registry and kept.
import { UserDialog, userDialogServicesOf } from '../../account/user-dialog';
import { getIdProductName, getProductName } from '../../core/broker-names';
import { dictionary } from '../../core/dictionary';
import type { AuthServiceDialogOptions } from '../../hub/identity-ports';
import { hubConnectionDone } from '../../hub/hub-provider-states';
import { L } from '../../localization/translate';
import type { DesktopServices } from '../desktop-services';
import { FixApiDialog } from '../backoffice/fix-api-dialog';
import { DesktopUserDialogView, USER_DIALOG_TABS, type DesktopUserDialogServices, type UserDialogPage } from './desktop-user-dialog-view';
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

export class DesktopAccountDialogs {
  private userDialog: DesktopUserDialog | undefined;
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
  ) {
    const context = services.serverConnectionStateContext;
    context.tradingAccountAuthError.subscribe((error) => this.getUserDialog().onAuthError(error as { errorCode: unknown; id: unknown }));
    context.tradingAccountAuthorized.subscribe(() => this.userDialog?.hide());
    // The notice has no close box: the hub's connection ends it.
    services.hubConnectionProvider.hubProviderState.subscribe((state) => {
      if (hubConnectionDone(state)) this.hideTryAgainDialog();
    });
  }

  /** The translated page names of the user dialog, by key. */
  get userDialogTabs(): Record<UserDialogPage, string> {
    const tabs = {} as Record<UserDialogPage, string>;
    for (const key of Object.keys(USER_DIALOG_TABS) as UserDialogPage[]) tabs[key] = DesktopUserDialogView.tabName(key);
    return tabs;
  }

  getUserDialog(): DesktopUserDialog {
    this.userDialog ??= this.createUserDialog();
    return this.userDialog;
  }

  /** Opens the user dialog on a page; a page that the GUI settings did not build leaves the sign-in page. */
  showUserDialog(page: UserDialogPage | string = 'SIGN_IN'): DesktopUserDialog | QorIdDialog {
    if (this.app.isQOR === true) return this.showQorIdDialog(page === 'SIGN_IN' ? 'AUTHENTICATE' : 'SIGNUP');
    const dialog = this.getUserDialog();
    if (page === 'DEMO') dialog.showDemoPage();
    else if (page === 'LIVE') dialog.showLivePage();
    else if (page === 'PASSWORD' && dialog.view.changePasswordPage) {
      dialog.selectTab(DesktopUserDialogView.tabName('PASSWORD'));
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
      getUserDialog: () => this.getUserDialog(),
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
    this.authServiceDialog?.close();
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

  /** The user dialog of the build: the group's identity dialog in a Qor build. */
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

  private createUserDialog(): DesktopUserDialog {
    const s = this.services;
    const view = new DesktopUserDialogView({
      title: L('Trading Accounts - {0}', getProductName()),
      services: {
        localAccountsService: s.localAccountsService,
        accountsService: s.accountsService,
        accountManager: s.accountManager,
        notificationManager: s.notificationManager,
        labelContext: { isQOR: this.app.isQOR === true, isDemoEnvironment: (login) => s.bpaRouter.isDemoEnvironment(login) },
        idManager: s.idManager,
        hubConnectionStateContext: s.hubConnectionStateContext,
        hubConnectionProvider: s.hubConnectionProvider,
        hubConnectionManager: s.hubConnectionManager,
        geoIpService: s.geoIpService,
        guiSettings: s.guiSettings,
        brokerConfigService: s.brokerConfigService,
        serverConnectionStateContext: s.serverConnectionStateContext,
        fixApiService: s.fixApiService,
        backOffice: s.backOffice as unknown as DesktopUserDialogServices['backOffice'],
        dravoDirectService: s.dravoDirectService,
      },
    });
    return new UserDialog({ view, services: userDialogServicesOf(s, this.app) });
  }
}

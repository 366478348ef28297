import type { BrandingRecord } from '../branding/branding-record';
import type { DeferredPromise } from '../core/deferred';
import type { SignInParams } from '../connection/sign-in/sign-in-records';
import { TraderApp } from '../shell/trader-app';
import { DesktopAccountDialogs } from './account/desktop-account-dialogs';
import type { DesktopDialogManager } from './desktop-dialog-manager';
import { DesktopServices } from './desktop-services';

/**
 * The desktop layout's application object: the shared registry with the
 * desktop dialog manager, signed in from the desktop page.
 */
export class DesktopTraderApp extends TraderApp {
  override isMobile = false;
  override readonly isDesktop: boolean = true;
  readonly desktopServices: DesktopServices;

  constructor(options: { branding: string; broker: BrandingRecord }) {
    super({ broker: options.broker, branding: options.branding });
    this.branding = options.branding;
    this.desktopServices = new DesktopServices();
    // The shared getters read the registry under its one name.
    this.services = this.desktopServices as unknown as TraderApp['services'];
    this.desktopServices.init();
    this.desktopServices.bpaRouter.start();
    this.desktopDialogManager.accountDialogs = new DesktopAccountDialogs(this.desktopServices, this);
  }

  get desktopDialogManager(): DesktopDialogManager {
    return this.desktopServices.dialogManager;
  }

  /** Connects the hub and the trading server's manager, then applies the saved account. */
  override start(): void {
    super.start();
    this.state = this.loadState();
    this.setState(this.state);
    this.initializeHub();
    this.authorizeHubConnection();
    this.initializeIdManager();
    this.initServerManager();
    this.initUser(this.state.account);
    // The sign-in context starts once the language is set: it then follows each sign-in, and the
    // account manager loads each account signed in.
    void this.initLocalization(this.state.locale as string | undefined);
    this.accountManager.bindEvents();
    // The user dialog's pages follow the GUI settings, so it is built once they are known.
    void Promise.resolve(this.guiSettings.getReadyPromise()).then(() => this.initDialogs());
  }

  override showSignedOutDialog(): void {
    this.desktopDialogManager.showPelidSignOutDialog();
  }

  signIn(login: string | number, password: string): DeferredPromise<unknown> {
    const params: SignInParams = { id: login, password, rememberPwd: false };
    return this.onSignIn(params);
  }
}

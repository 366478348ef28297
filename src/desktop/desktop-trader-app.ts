import type { BrandingRecord } from '../branding/branding-record';
import type { DeferredPromise } from '../core/deferred';
import type { SignInParams } from '../connection/sign-in/sign-in-records';
import { QTSettings, appQuickTradeContext } from '../orders/qt-settings';
import { TraderApp } from '../shell/trader-app';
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
  }

  get desktopDialogManager(): DesktopDialogManager {
    return this.desktopServices.dialogManager;
  }

  /** Connects the hub and the trading server's manager, then applies the saved account. */
  override start(): void {
    super.start();
    this.state = this.loadState();
    // Quick trade: the cancel buttons of the trading tables ask it.
    this.qtSettings ??= new QTSettings(appQuickTradeContext);
    this.qtSettings.setState(this.state.qtSettings);
    this.setState(this.state);
    this.initializeHub();
    this.authorizeHubConnection();
    this.initializeIdManager();
    this.initServerManager();
    this.initUser(this.state.account);
    // The catalogue waits for the language; then come the account's open trades and history.
    this.localization.setLocale('en');
    this.initAccountManager();
    this.initSymbolManager();
    this.accountManager.bindEvents();
    this.initPriceAlertsManager();
  }

  signIn(login: string | number, password: string): DeferredPromise<unknown> {
    const params: SignInParams = { id: login, password, rememberPwd: false };
    return this.onSignIn(params);
  }
}

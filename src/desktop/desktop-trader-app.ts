import { StateEmitter } from '../core/state-emitter';
import type { AlertsAppPort } from '../alerts/module';
import type { BackofficeAppPort } from '../backoffice/module';
import type { NewsAppPort } from '../news/module';
import type { AgreementPort } from '../orders/dozuz-ezede-agreement';
import type { RulesApp } from '../orders/order-state-context';
import type { TradeViewsAppPort } from '../trade-views/module';
import type { ToolkitApp } from '../ui/toolkit-app';
import type { DesktopAppPort } from './module';
import type { OrdersTableShell } from './views/orders-table';
import type { BrandingRecord } from '../branding/branding-record';
import type { DeferredPromise } from '../core/deferred';
import type { SignInParams } from '../connection/sign-in/sign-in-records';
import { QTSettings, type QuickTradeApp } from '../orders/qt-settings';
import type { AppState } from '../shell/app-state';
import { TraderApp } from '../shell/trader-app';
import { DesktopAccountDialogs } from './account/desktop-account-dialogs';
import { DesktopChartingArea } from './chart/desktop-charting-area';
import type { DesktopDialogManager } from './desktop-dialog-manager';
import { DesktopServices } from './desktop-services';
import type { OrderDialogShowOptions } from './orders/order-dialog-opening';
import { createAppRobotManager } from './orders/robots/app-robot-manager';
import type { RobotManager } from './orders/robots/robot-manager';
import { whenIdleAfter } from './first-prices';
import { showExplanationNotices } from './explanation-notices';
import { saveStateOnLeave } from './save-state-on-leave';
import { loadTradingCommandsSoon } from '../trading/commands/command-code';
import { loadLaterProtoCodecs } from '../protocol/proto-table-schemas';
import { watchlistCreatorCode } from '../watchlists/watchlist-manager';

/** What a caller presets of the new-order dialog. */
export type DesktopNewOrderOptions = OrderDialogShowOptions;

/**
 * The desktop layout's application object: the shared registry with the
 * desktop dialog manager, signed in from the desktop page. Of the desktop port,
 * `dialogManager` is left out: the shared application class types it as the
 * phone's; the desktop one is checked against that port in `desktop-registry-ports.ts`.
 */
export class DesktopTraderApp
  extends TraderApp
  implements Omit<DesktopAppPort, 'dialogManager'>, AlertsAppPort, BackofficeAppPort, NewsAppPort, TradeViewsAppPort, RulesApp, QuickTradeApp, AgreementPort, ToolkitApp, OrdersTableShell
{
  override isMobile = false;
  override readonly isDesktop: boolean = true;
  readonly desktopServices: DesktopServices;
  /** The main window's charting area; it exists before the first chart. */
  readonly chartingContainer = new DesktopChartingArea();
  /** Keeps and starts the position robots of the advanced protection. */
  readonly robotManager: RobotManager;
  /** Settles once the page has drawn its first price, or has given up waiting for one (`showsPricesWhen`). */
  readonly pricesShown: Promise<void>;
  /** The page is built and holds a signed-in account's watchlists; the workspaces wait for it. */
  readonly setUpShown = new StateEmitter<boolean>(false);
  private watchlistsRestored = false;
  private pricesShownNow: () => void = () => undefined;
  /** The page shows the broker group's sheets, as its theme choice can in any build. */
  qorLook = false;

  constructor(options: { branding: string; broker: BrandingRecord }) {
    super({ broker: options.broker, branding: options.branding });
    this.branding = options.branding;
    this.desktopServices = new DesktopServices();
    // The shared getters read the registry under its one name.
    this.services = this.desktopServices as unknown as TraderApp['services'];
    // The saved theme is in force from the first sheet on.
    const saved = this.loadState();
    if (saved.theme === 'dark' || saved.theme === 'light') this.settings.theme = saved.theme;
    this.qorLook = saved.qorLook === true;
    this.desktopServices.init();
    // The explanations asked of the app (the watchlists dialog's, the robots') show as the page's toasts.
    showExplanationNotices(this.requestNotificationObservable, this.desktopServices.notificationManager);
    this.desktopServices.bpaRouter.start();
    this.pricesShown = new Promise((resolve) => (this.pricesShownNow = resolve));
    // The user dialog's code comes on its first need, or when idle once prices show (the page's prefetch).
    this.desktopDialogManager.later.set('user', () => import('./account/desktop-user-dialog'));
    this.desktopDialogManager.accountDialogs = new DesktopAccountDialogs(this.desktopServices, this, this.desktopDialogManager.later);
    this.robotManager = createAppRobotManager(this.desktopServices as never, (title, content) => this.explainNotification({ title, content }));
  }

  /** The page tells when it has drawn its first price, or stops waiting for one; the first to come counts. */
  showsPricesWhen(shown: Promise<void>): void {
    void shown.then(() => this.pricesShownNow());
  }

  get desktopDialogManager(): DesktopDialogManager {
    return this.desktopServices.dialogManager;
  }

  /** Connects the hub and the trading server's manager, then applies the saved account. */
  override start(): void {
    super.start();
    this.state = this.loadState();
    // The quick-trade settings decide how the charts' prices and menus place orders.
    this.initQuickTradeSettings();
    this.setState(this.state);
    this.initializeHub();
    this.authorizeHubConnection();
    this.initializeIdManager();
    this.initServerManager();
    // Orders and charts need the execution notices, the price alerts and the symbol catalogue (built
    // once the language is set); the account manager loads the signed-in account after each sign-in.
    this.initAccountManager();
    this.initPriceAlertsManager();
    this.initSymbolManager();
    // The trading commands' code comes when idle once prices show, so that the first order need not wait for it.
    whenIdleAfter(this.pricesShown, loadTradingCommandsSoon);
    whenIdleAfter(this.pricesShown, () => void loadLaterProtoCodecs().catch(() => undefined));
    // And the watchlist prompts', so that the first new watchlist need not wait for it.
    whenIdleAfter(this.pricesShown, () => void watchlistCreatorCode.load().catch(() => undefined));
    this.accountManager.bindEvents();
    this.initUser(this.state.account);
    // The identity starts from the saved state; the workspaces compare theirs with it.
    this.idManager.setState(this.state);
    // The dialogs' state, among the rest, is kept when the page goes or turns hidden.
    saveStateOnLeave(window, this);
    // The sign-in context and the catalogue start once the language is set; the dialogs' saved state comes back then.
    void this.initLocalization(this.state.locale)
      .catch((error: unknown) => {
        console.error('The desktop language could not be set', error);
        return this.localization.setLocale('en');
      })
      .then(() => {
        this.desktopDialogManager.setState(this.state.dialogManager);
        // The page is built: what it saves from now on is the page as the trader has it.
        this.domReady.next(true);
        this.tellSetUpShown();
      });
    // The user dialog's pages follow the GUI settings, so it is built once they are known.
    void Promise.resolve(this.guiSettings.getReadyPromise()).then(() => this.initDialogs());
  }

  /** The selected position, order or deal. */
  get tradeSelector(): DesktopServices['tradeSelector'] {
    return this.desktopServices.tradeSelector;
  }

  /**
   * Opens the new-order dialog on the symbol (the catalogue's first when none is
   * given) at the page of `index` (market by default), once the symbol is loaded,
   * while the account's trading is enabled. The group's placeholder account opens
   * the group's account dialog instead.
   */
  newOrder(options: DesktopNewOrderOptions = {}): void {
    if (this.account.isLoggedInQorDummyAccount()) {
      this.desktopDialogManager.showQorAccountDialog();
      return;
    }
    const symbol = options.symbol ?? this.symbolManager.symbols[0];
    if (!symbol || !this.accountManager.tradingEnabled) return;
    symbol.load().done(() => void this.desktopDialogManager.showOrderDialog({ ...options, symbol, index: options.index ?? 0 }));
  }

  /** Charts can always be added in the desktop layout. */
  isAddChartDisabled(): boolean {
    return false;
  }

  override showSignedOutDialog(): void {
    this.desktopDialogManager.showPelidSignOutDialog();
  }

  /** The saved watchlists once a catalogue is built. */
  override onSymbolManagerReady(): void {
    this.desktopServices.watchlistManager.setState(this.state.watchlistManager);
    this.watchlistsRestored = true;
    this.tellSetUpShown();
  }

  /** The page is built and holds a signed-in account's watchlists: what a workspace keeps is there. */
  private tellSetUpShown(): void {
    if (this.watchlistsRestored && this.domReady.get() === true) this.setUpShown.next(true);
  }

  /** The stored state with the dialog manager's own under "dialogManager", and the page's theme. */
  override getState(): AppState {
    const theme = this.settings.theme;
    return {
      ...this.loadState(),
      ...(typeof theme === 'string' ? { theme } : {}),
      qorLook: this.qorLook,
      dialogManager: this.desktopDialogManager.getState() as Record<string, unknown>,
      watchlistManager: { ...this.desktopServices.watchlistManager.getState() },
    };
  }

  signIn(login: string | number, password: string): DeferredPromise<unknown> {
    const params: SignInParams = { id: login, password, rememberPwd: false };
    return this.onSignIn(params);
  }

  /** The quick-trade settings of the signed-in account, kept in the saved state at every change. */
  private initQuickTradeSettings(): void {
    this.qtSettings = new QTSettings({
      account: () => this.account,
      guiSetting: (name) => this.guiSettings.get(name),
      symbolById: (id) => this.symbolManager.getSymbolById(id),
    });
    this.qtSettings.setState(this.state.qtSettings);
    this.on('dozuzEzedeSettingsUpdate', () => {
      void this.updateState((state) => {
        state.qtSettings = this.qtSettings?.getState();
      });
    });
  }
}

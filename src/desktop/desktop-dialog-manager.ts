import { APP } from '../shell/app';
import type { Dialog } from '../ui/floating-dialog';
import type { AddSymbolToWatchlistsDialog, AddSymbolToWatchlistsShowOptions, AddSymbolWatchlistManager } from './chart/add-symbol-to-watchlists-dialog';
import type { SymbolsListPanel, SymbolsListPanelOptions } from './chart/symbols-list-panel';
import type { AboutDialog } from './dialogs/about-dialog';
import { ConfirmDialog, type ConfirmShowOptions } from './dialogs/confirm-dialog';
import { RedIzedivOptionsDialog, RequestLeverageChangeDialog, type OneTimeUrlSource } from './dialogs/frame-dialogs';
import type { DesktopSymbolInfoDialog, DesktopSymbolInfoOptions } from './dialogs/desktop-symbol-info-dialog';
import type { VideoDialog } from './dialogs/video-dialog';
import type { WhatsNewDialog } from './dialogs/whats-new-dialog';
import type { BrokerConfigService } from '../branding/broker-config-service';
import { Deferred, type DeferredPromise as Answer } from '../core/deferred';
import { L } from '../localization/translate';
import type { DozuzEzedeDialogApp } from './orders/dozuz-ezede-dialog-model';
import { NotEnoughFundsDialog, type NotEnoughFundsItems } from '../backoffice/not-enough-funds-dialog';
import { DozuzEzedeInfoDialog } from './orders/dozuz-ezede-info-dialog';
import type { OrderDialog } from './orders/order-dialog';
import type { AdvancedProtectionDialog } from './orders/advanced-protection-dialog';
import type { ModifyDialog } from './orders/modify-dialog';
import type { Position } from '../trading/records/position';
import { MODIFY_DIALOG_NAME, ORDER_DIALOG_NAME, PROTECTION_DIALOG_NAME, showOrderDialog, type OrderDialogShowOptions } from './orders/order-dialog-show';
import { LaterParts } from './later-parts';
import { NOTIFY_STATUS } from '../core/notify-status';
import type { NotificationRecord } from '../ui/toast-record';
import type { AuthServiceDialogOptions } from '../hub/identity-ports';
import type { DesktopAccountDialogs } from './account/desktop-account-dialogs';
import type { DealInfoDialog } from './info/deal-info-dialog';
import type { DoneOrderInfoDialog } from './info/done-order-info-dialog';
import type { MarketSnapshotDialog } from './info/market-snapshot';
import type { OrderActionDialog } from './info/order-action-dialog';
import type { OrderInfoDialog, OrderInfoDialogOptions } from './info/order-info-dialog';
import type { PositionInfoDialog } from './info/position-info-dialog';
import type { DesktopBackOfficeDialogs, FundsDialogOptions } from './backoffice/desktop-back-office-dialogs';
import type { AdviceAccount } from './backoffice/advice-wanted';

/**
 * The parts of the page's code that come after its first load (on their first use, or when idle
 * once prices show), each registering its dialogs as it arrives, with what it hands on.
 */
export type DesktopLaterParts = {
  /** The order, modify and advanced protection dialogs. */
  orders: typeof import('./orders/order-dialog-opening');
  /** The trading views' windows (orders, done orders, transactions, price alerts and their pop-ups) and the information windows. */
  views: typeof import('./views/trading-views-registration');
  /** The page's chart. */
  chart: typeof import('./chart/page-chart');
  /** The user dialog (the trading accounts' window). */
  user: typeof import('./account/desktop-user-dialog');
  /** The Information menu's windows and the symbols list panel; the manager gives this part's loader itself. */
  information: typeof import('./dialogs/information-dialogs');
};

/** The parts' titles in the message of a failed load. */
const LATER_PART_TITLES: Record<keyof DesktopLaterParts, string> = { orders: 'order', views: 'trading view', chart: 'chart', user: 'user dialog', information: 'information window' };

/** Builds a desktop dialog; the options are those of the `get…` call that made it. */
export type DesktopDialogFactory = (options?: any) => Dialog<any>;

/**
 * How long a dialog lives: one instance for the manager's life, a new one per call that
 * the caller owns, or one replaced (the previous closed and destroyed) at every call.
 */
export type DialogLifetime = 'one' | 'perCall' | 'replaced';

/** The dialogs whose state the manager keeps under "dialogManager" in the app state. */
export const STATEFUL_DIALOGS = ['orderDialog', 'modifyDialog', 'doneOrdersDialog'] as const;
export type StatefulDialogName = (typeof STATEFUL_DIALOGS)[number];
export type DialogManagerState = Partial<Record<StatefulDialogName, unknown>>;
/** The saved state reaches these when they are built; the done-orders dialog only through a later `setState`. */
const STATE_APPLIED_AT_CREATION: readonly string[] = ['orderDialog', 'modifyDialog'];

interface StatefulDialog {
  getState(): unknown;
  setState(state: unknown): void;
}

/** What the manager reads of the registry. */
export interface DesktopDialogManagerServices {
  readonly brokerConfigService?: BrokerConfigService;
  readonly accountManager?: { readonly onSignIn: { subscribe(callback: () => void): { unsubscribe(): void } } };
  readonly dravoDirectService?: OneTimeUrlSource;
  readonly symbolManager?: SymbolsListPanelOptions['symbolManager'];
  readonly watchlistManager?: AddSymbolWatchlistManager & SymbolsListPanelOptions['watchlistManager'];
  readonly idManager?: { on(name: 'signOut', callback: () => void, context?: unknown): unknown; off(name?: string, context?: unknown): unknown };
  readonly env?: NonNullable<ConstructorParameters<typeof VideoDialog>[0]>['env'];
  readonly account?: { readonly id?: number | null; readonly introducingBroker?: boolean; readonly isLive?: boolean; readonly balance?: number };
  readonly hubConnectionStateContext?: unknown;
  readonly notificationManager?: { createNotification(record: NotificationRecord): unknown };
}

interface Registration {
  readonly factory: DesktopDialogFactory;
  readonly lifetime: DialogLifetime;
}

/**
 * The desktop layout's dialog manager (the registry's `dialogManager`): every desktop
 * dialog is registered by name with its lifetime, built on its first `get…` with the
 * services given to `init`, and opened by name or by its own `show…` operation.
 */
export class DesktopDialogManager {
  services: DesktopDialogManagerServices = {};
  /** The saved states of the order, modify and done-orders dialogs. */
  state: DialogManagerState = {};
  readonly mobileMode = false;
  private readonly registrations = new Map<string, Registration>();
  private readonly dialogs = new Map<string, Dialog<any>>();
  private symbolsListPanel: SymbolsListPanel | undefined;
  private signInBinding: { unsubscribe(): void } | undefined;
  /** The login of the last trading sign-in. */
  private signedInLogin: number | undefined;
  /** The code that comes after the page's first load; the page gives each part's loader. */
  readonly later = new LaterParts<DesktopLaterParts>((part, error) => this.explainLoadFailure(part, error));

  constructor() {
    this.registerGeneralDialogs();
    this.later.set(
      'information',
      () => import('./dialogs/information-dialogs'),
      (code) => {
        code.registerInformationDialogs(this);
        return code;
      },
    );
  }

  init(services: DesktopDialogManagerServices): void {
    this.services = services;
    this.signInBinding?.unsubscribe();
    // A new order dialog for every trading account that signs in; the same account signing in
    // again after a drop keeps its open dialog, which takes the reloaded symbols itself.
    this.signInBinding = services.accountManager?.onSignIn.subscribe(() => {
      const login = services.account?.id ?? undefined; // absent on a page built without trading; null counts as no login
      const again = login !== undefined && login === this.signedInLogin;
      this.signedInLogin = login;
      if (!this.registrations.has('orderDialog')) return;
      if (again && this.dialogs.get('orderDialog')?.hidden === false) return;
      this.dialogs.get('orderDialog')?.destroy();
      this.createDialog('orderDialog');
    });
  }

  register(name: string, factory: DesktopDialogFactory, lifetime: DialogLifetime = 'one'): void {
    this.registrations.set(name, { factory, lifetime });
  }

  /** Whether a dialog is registered under the name. */
  has(name: string): boolean {
    return this.registrations.has(name);
  }

  /**
   * The dialog of that name, by its lifetime: the kept one (built on first use), a new
   * one, or a new one replacing the last; none when no dialog has that name. An error of
   * the dialog's constructor reaches the caller and nothing is kept.
   */
  getDialog(name: string, options?: unknown): Dialog<any> | undefined {
    const registration = this.registrations.get(name);
    if (!registration) return undefined;
    if (registration.lifetime === 'perCall') return registration.factory(options);
    const kept = this.dialogs.get(name);
    if (kept && registration.lifetime === 'one') return kept;
    return this.createDialog(name, options);
  }

  /** Opens the trading view registered as `name` once the views' code is in; a failed load is explained. */
  openTradingView(name: string): void {
    this.withPart('views', name, () => this.openDialog(name));
  }

  openDialog(name: string, options?: unknown): Dialog<any> {
    const dialog = this.getDialog(name, options);
    if (!dialog) throw new Error(`No desktop dialog is registered as "${name}"`);
    return dialog.show();
  }

  /** Builds the named dialog anew and keeps it; a replaced one is closed and destroyed first. */
  private createDialog(name: string, options?: unknown): Dialog<any> {
    const registration = this.registrations.get(name);
    if (!registration) throw new Error(`No desktop dialog is registered as "${name}"`);
    const previous = this.dialogs.get(name);
    if (previous && registration.lifetime === 'replaced') {
      previous.close();
      previous.destroy();
    }
    const dialog = registration.factory(options);
    this.dialogs.set(name, dialog);
    dialog.destroyEvent.subscribe(() => {
      if (this.dialogs.get(name) === dialog) this.dialogs.delete(name);
    });
    if (STATE_APPLIED_AT_CREATION.includes(name) && this.state[name as StatefulDialogName] !== undefined) {
      (dialog as unknown as StatefulDialog).setState(this.state[name as StatefulDialogName]);
    }
    return dialog;
  }

  // Saved state

  /** The dialogs' own states where they exist, else the states kept since `setState`. */
  getState(): DialogManagerState {
    const state: DialogManagerState = {};
    for (const name of STATEFUL_DIALOGS) {
      const dialog = this.dialogs.get(name) as unknown as StatefulDialog | undefined;
      state[name] = dialog ? dialog.getState() : this.state[name];
    }
    return state;
  }

  setState(state: DialogManagerState | undefined): void {
    this.state = { ...this.state, ...state };
    for (const name of STATEFUL_DIALOGS) {
      const dialog = this.dialogs.get(name) as unknown as StatefulDialog | undefined;
      dialog?.setState(this.state[name]);
    }
  }

  /**
   * `call` once the dialog registered as `name` can be built: at once when it is registered or no
   * part brings it, else once the part's code is in, after the calls made before.
   */
  private withPart<P extends keyof DesktopLaterParts, T>(part: P, name: string, call: () => T): T | undefined {
    if (this.registrations.has(name) || !this.later.has(part)) return call();
    return this.later.when(part, call);
  }

  /** A part's code that could not be loaded: said to the user, who may try again. */
  private explainLoadFailure(part: keyof DesktopLaterParts, error: unknown): void {
    console.error(`The desktop ${LATER_PART_TITLES[part]} code could not be loaded`, error);
    this.tellLoadFailed();
  }

  /** Tells the user, in an error notice, that what they asked for could not be loaded. */
  tellLoadFailed(): void {
    // optional: the page's registry always gives notices; a manager built without them (unit tests) tells nothing
    this.services.notificationManager?.createNotification({
      title: L('Connection error'),
      content: L('The page could not be opened. Please try again later.'),
      readyStatus: NOTIFY_STATUS.error,
    });
  }

  /** Nothing follows a dialog in the desktop layout. */
  showNextDialog(): void {}

  // The general dialogs

  private registerGeneralDialogs(): void {
    this.register('confirmDialog', () => new ConfirmDialog());
    this.register('requestLeverageChangeDialog', () => new RequestLeverageChangeDialog({ oneTimeUrls: () => this.dravoDirectService() }));
    this.register('redIzedivOptionsDialog', () => new RedIzedivOptionsDialog());
    this.register('notEnoughFundsDialog', () => this.createNotEnoughFundsDialog());
    this.register('dozuzEzedeInfoDialog', () => this.createDozuzEzedeInfoDialog(), 'perCall');
    // The account dialogs keep their own instances; by name the manager hands out the same ones.
    this.register('userDialog', () => this.getUserDialog() as unknown as Dialog<any>);
    this.register('fixApiDialog', () => this.getFixApiDialog());
    this.register('tryAgainDialog', () => this.getTryAgainDialog());
    this.register('pelidSignOutDialog', () => this.getPelidSignOutDialog());
    this.register('authServiceDialog', () => this.getAuthServiceDialog());
    this.register('qorCreateIdDialog', () => this.getQorCreateIdDialog());
    this.register('qorIdDialog', () => this.getQorIdDialog());
    this.register('qorDemoAccountDialog', () => this.getQorDemoAccountDialog());
  }

  private dravoDirectService(): OneTimeUrlSource | undefined {
    return this.services.dravoDirectService;
  }

  getConfirmDialog(): ConfirmDialog {
    return this.getDialog('confirmDialog') as ConfirmDialog;
  }

  showConfirmDialog(options: ConfirmShowOptions = {}): ConfirmDialog {
    const dialog = this.getConfirmDialog();
    dialog.show(options);
    return dialog;
  }

  getAboutDialog(): AboutDialog {
    return this.getDialog('aboutDialog') as AboutDialog;
  }

  /** The Information menu's windows: while their code loads, they open once it is in and the call gives `undefined`. */
  showContactDialog(): AboutDialog | undefined {
    return this.withPart('information', 'aboutDialog', () => this.getAboutDialog().show());
  }

  getWhatsNewDialog(): WhatsNewDialog {
    return this.getDialog('whatsNewDialog') as WhatsNewDialog;
  }

  showWhatsNewDialog(): WhatsNewDialog | undefined {
    return this.withPart('information', 'whatsNewDialog', () => this.getWhatsNewDialog().show().focusFirstBtn());
  }

  getVideoDialog(): VideoDialog {
    return this.getDialog('videoDialog') as VideoDialog;
  }

  showVideoDialog(): VideoDialog | undefined {
    return this.withPart('information', 'videoDialog', () => this.getVideoDialog().show());
  }

  getRequestLeverageChangeDialog(): RequestLeverageChangeDialog {
    return this.getDialog('requestLeverageChangeDialog') as RequestLeverageChangeDialog;
  }

  showRequestLeverageChangeDialog(): RequestLeverageChangeDialog {
    return this.getRequestLeverageChangeDialog().show();
  }

  getREDIzedivOptionsDialog(): RedIzedivOptionsDialog {
    return this.getDialog('redIzedivOptionsDialog') as RedIzedivOptionsDialog;
  }

  /** Shows the binary-options dialog; the caller then gives it its address. */
  showREDIzedivOptionsDialog(): RedIzedivOptionsDialog {
    return this.getREDIzedivOptionsDialog().show();
  }

  getAddSymbolToWatchlistsDialog(): AddSymbolToWatchlistsDialog {
    return this.getDialog('addSymbolToWatchlistsDialog') as AddSymbolToWatchlistsDialog;
  }

  /**
   * Shows the dialog for a symbol; the result of this showing is whether a watchlist was made. While its
   * code loads, the dialog shows once that is in; a failed load rejects the result.
   */
  showAddSymbolToWatchlistsDialog(options: AddSymbolToWatchlistsShowOptions = {}): Answer<boolean> {
    const name = 'addSymbolToWatchlistsDialog';
    if (this.registrations.has(name)) return this.getAddSymbolToWatchlistsDialog().showAndWaitForUserChoice(options);
    const answer = new Deferred<boolean>();
    void this.later
      .whenLoaded('information', () => {
        // The user's choice passes on; the call gives no thenable, which the wait would take for its own.
        const choice = this.getAddSymbolToWatchlistsDialog().showAndWaitForUserChoice(options);
        choice.done((made) => { answer.resolve(made); }).fail((reason) => { answer.reject(reason); });
        return true;
      })
      .then(
        (shown) => void (shown ? undefined : answer.reject(new Error('The add-to-watchlists dialog could not be loaded'))),
        (error: unknown) => void answer.reject(error),
      );
    return answer.promise();
  }

  /** A new symbol-information window per call; the last one is closed and destroyed. */
  getSymbolInfoDialog(options: Partial<DesktopSymbolInfoOptions> = {}): DesktopSymbolInfoDialog {
    return this.getDialog('symbolInfoDialog', options) as DesktopSymbolInfoDialog;
  }

  showSymbolInfoDialog(options: Partial<DesktopSymbolInfoOptions> & { symbol?: unknown } = {}): DesktopSymbolInfoDialog | undefined {
    return this.withPart('information', 'symbolInfoDialog', () => this.getSymbolInfoDialog(options).show(options));
  }

  /** The one symbols list panel; the options of the first call build it. Its code must be in: see `showSymbolsListPanel`. */
  getSymbolsListPanel(options: Partial<SymbolsListPanelOptions> = {}): SymbolsListPanel {
    if (!this.symbolsListPanel) {
      const code = this.later.code('information');
      if (!code) throw new Error("The symbols list panel's code is not loaded: use showSymbolsListPanel");
      this.symbolsListPanel = code.createSymbolsListPanel(this.services, options);
    }
    return this.symbolsListPanel;
  }

  /** Shows the symbols list panel beside its anchor: once its code is in when it is still loading. */
  showSymbolsListPanel(show: Parameters<SymbolsListPanel['show']>[0]): void {
    this.later.when('information', () => this.getSymbolsListPanel().show(show));
  }

  /**
   * The order dialog registered under "orderDialog", preset by the options and shown; none before it is
   * registered. While its code loads, it opens once that is in and the call gives `undefined`.
   */
  showOrderDialog(options: OrderDialogShowOptions = {}): OrderDialog | undefined {
    return this.withPart('orders', ORDER_DIALOG_NAME, () => {
      const dialog = this.getDialog(ORDER_DIALOG_NAME) as OrderDialog | undefined;
      return dialog && showOrderDialog(dialog, options);
    });
  }

  /**
   * The modify dialog registered under "modifyDialog" on a position or a pending order; false when it is
   * none or neither. While its code loads, it opens once that is in and the call gives `undefined`.
   */
  showModifyDialog(trade: unknown): boolean | undefined {
    return this.withPart('orders', MODIFY_DIALOG_NAME, () => {
      const dialog = this.getDialog(MODIFY_DIALOG_NAME) as (Dialog<any> & Partial<Pick<ModifyDialog, 'setActiveOrder'>>) | undefined;
      if (!dialog?.setActiveOrder) return false;
      try {
        dialog.setActiveOrder(trade as never);
      } catch {
        return false;
      }
      dialog.show();
      return true;
    });
  }

  /** The advanced protection dialog ("protectionDialog"), once it is registered. */
  getProtectionDialog(): AdvancedProtectionDialog | undefined {
    const dialog = this.getDialog(PROTECTION_DIALOG_NAME) as (Dialog<any> & Partial<Pick<AdvancedProtectionDialog, 'setProtectedPosition'>>) | undefined;
    return dialog?.setProtectedPosition ? (dialog as AdvancedProtectionDialog) : undefined;
  }

  /** Opens the advanced protection of a position; while its code loads, once that is in, and the call gives `undefined`. */
  showProtectionDialog(position: Position): AdvancedProtectionDialog | undefined {
    return this.withPart('orders', PROTECTION_DIALOG_NAME, () => {
      const dialog = this.getProtectionDialog();
      dialog?.setProtectedPosition(position);
      return dialog;
    });
  }

  // The IB centre: registered by `registerIbDialogs`.

  /** Loads the IB centre's code and registers its dialogs; the page gives it, so that code stays off its first load. */
  loadIbDialogs: (() => Promise<void>) | undefined;

  getIBCenterDialog(): Dialog<any> | undefined {
    return this.getDialog('ibCenterDialog');
  }

  showIBCenterDialog(): Dialog<any> | undefined {
    return this.getIBCenterDialog()?.show();
  }

  /** The IB centre for an introducing broker, else the become-an-IB dialog for the account's kind; once their code is in. */
  showIBDialog(): Dialog<any> | undefined {
    if (this.registrations.has('becomeAnIbDialog') || !this.loadIbDialogs) return this.showIBDialogNow();
    this.loadIbDialogs().then(
      () => void this.showIBDialogNow(),
      (error: unknown) => console.error('The IB centre could not load', error),
    );
    return undefined;
  }

  private showIBDialogNow(): Dialog<any> | undefined {
    const account = this.services.account;
    if (account?.introducingBroker === true) return this.showIBCenterDialog();
    const dialog = this.getDialog('becomeAnIbDialog') as (Dialog<any> & { setContentType?(isLive: boolean): void }) | undefined;
    dialog?.setContentType?.(account?.isLive === true);
    return dialog?.show();
  }

  /** A new give-bonus dialog for the introduced account, up to the signed-in account's balance. */
  showGiveBonusDialog(introducedTrader: unknown): Dialog<any> | undefined {
    const balance = this.services.account?.balance ?? 0; // absent on a page built without trading: no bonus to give
    return this.getDialog('giveBonusDialog', { introducedTrader, maxBonusValue: balance, parentDialog: this.dialogs.get('ibCenterDialog') })?.show();
  }

  /** The one not-enough-funds window, built and rendered on the first call. */
  getNotEnoughFundsDialog(): NotEnoughFundsDialog {
    return this.getDialog('notEnoughFundsDialog') as NotEnoughFundsDialog;
  }

  /** Shows the not-enough-funds window with the given values; its countdown then opens the funds management. */
  /** Built here, not from the back office's dialogs, whose code is the funds and profile pages'. */
  private createNotEnoughFundsDialog(): NotEnoughFundsDialog {
    const dialog = new NotEnoughFundsDialog({}, {}, () => void this.showFundsManagementDialog());
    dialog.render();
    return dialog;
  }

  showNotEnoughFundsDialog(data: Partial<NotEnoughFundsItems> = {}): NotEnoughFundsDialog {
    const dialog = this.getNotEnoughFundsDialog();
    dialog.setData(data);
    dialog.show();
    return dialog;
  }

  /** A new quick-trade settings dialog at each call, for the running application, destroyed when it closes. */
  showDozuzEzedeInfoDialog(): DozuzEzedeInfoDialog {
    return (this.getDialog('dozuzEzedeInfoDialog') as DozuzEzedeInfoDialog).show();
  }

  private createDozuzEzedeInfoDialog(): DozuzEzedeInfoDialog {
    const app: DozuzEzedeDialogApp = APP;
    const dialog = new DozuzEzedeInfoDialog({ app, scrollable: true, flex: true, mobileMode: false, title: L('DozuzEzede Execution Settings') });
    dialog.onClose.subscribe(() => dialog.destroy());
    return dialog;
  }

  destroy(): void {
    this.signInBinding?.unsubscribe();
    for (const dialog of [...this.dialogs.values()]) dialog.destroy();
    this.dialogs.clear();
    this.symbolsListPanel?.destroy();
    this.symbolsListPanel = undefined;
  }

  // The account dialogs: the user dialog, the identity's dialogs and the FIX API dialog.

  /** Set by the desktop application once its registry exists. */
  accountDialogs: DesktopAccountDialogs | undefined;

  private account(): DesktopAccountDialogs {
    if (!this.accountDialogs) throw new Error('The desktop account dialogs are not set up');
    return this.accountDialogs;
  }

  get userDialogTabs(): DesktopAccountDialogs['userDialogTabs'] {
    return this.account().userDialogTabs;
  }

  getUserDialog(): ReturnType<DesktopAccountDialogs['getAccountsDialog']> {
    return this.account().getAccountsDialog();
  }

  // The phone manager's loading operations the shared app calls: the desktop's user dialog comes on its first
  // need (a Qor build's identity dialog is at hand).

  userDialogSlot(): 'user' {
    return 'user';
  }

  /** Calls back with the user dialog once something builds it (at once if built); loads nothing. */
  whenBuilt(_slot: 'user' | 'qorId', callback: (dialog: ReturnType<DesktopAccountDialogs['getAccountsDialog']>) => void): void {
    this.account().whenAccountsDialogBuilt(callback);
  }

  /** Calls `use` with the user dialog once its code is in; a failed load is told to the user. */
  withUserDialog(use: (dialog: ReturnType<DesktopAccountDialogs['getAccountsDialog']>) => void): Promise<void> {
    return this.account().withAccountsDialog(use);
  }

  /** Opens the user dialog on a page; while its code loads, once that is in, and the call gives `undefined`. */
  showUserDialog(page?: string): ReturnType<DesktopAccountDialogs['showUserDialog']> {
    return this.account().showUserDialog(page);
  }

  hideUserDialog(): void {
    this.account().hideUserDialog();
  }

  getFixApiDialog(): ReturnType<DesktopAccountDialogs['getFixApiDialog']> {
    return this.account().getFixApiDialog();
  }

  showFixApiDialog(): ReturnType<DesktopAccountDialogs['showFixApiDialog']> {
    return this.account().showFixApiDialog();
  }

  getTryAgainDialog(): ReturnType<DesktopAccountDialogs['getTryAgainDialog']> {
    return this.account().getTryAgainDialog();
  }

  showTryAgainDialog(): ReturnType<DesktopAccountDialogs['showTryAgainDialog']> {
    return this.account().showTryAgainDialog();
  }

  hideTryAgainDialog(): void {
    this.account().hideTryAgainDialog();
  }

  hasTryAgainDialog(): boolean {
    return this.account().hasTryAgainDialog();
  }

  getPelidSignOutDialog(): ReturnType<DesktopAccountDialogs['getPelidSignOutDialog']> {
    return this.account().getPelidSignOutDialog();
  }

  showPelidSignOutDialog(): ReturnType<DesktopAccountDialogs['showPelidSignOutDialog']> {
    return this.account().showPelidSignOutDialog();
  }

  hidePelidSignOutDialog(): void {
    this.account().hidePelidSignOutDialog();
  }

  getAuthServiceDialog(): ReturnType<DesktopAccountDialogs['getAuthServiceDialog']> {
    return this.account().getAuthServiceDialog();
  }

  openAuthServiceDialog(url: string, options: AuthServiceDialogOptions): ReturnType<DesktopAccountDialogs['openAuthServiceDialog']> {
    return this.account().openAuthServiceDialog(url, options);
  }

  closeAuthServiceDialog(): void {
    this.account().closeAuthServiceDialog();
  }

  getQorCreateIdDialog(): ReturnType<DesktopAccountDialogs['getQorCreateIdDialog']> {
    return this.account().getQorCreateIdDialog();
  }

  showQorCreateIdDialog(): ReturnType<DesktopAccountDialogs['showQorCreateIdDialog']> {
    return this.account().showQorCreateIdDialog();
  }

  getQorDemoAccountDialog(): ReturnType<DesktopAccountDialogs['getQorDemoAccountDialog']> {
    return this.account().getQorDemoAccountDialog();
  }

  showQorDemoAccountDialog(): ReturnType<DesktopAccountDialogs['showQorDemoAccountDialog']> {
    return this.account().showQorDemoAccountDialog();
  }

  showQorAccountDialog(): ReturnType<DesktopAccountDialogs['showQorAccountDialog']> {
    return this.account().showQorAccountDialog();
  }

  getQorIdDialog(): ReturnType<DesktopAccountDialogs['getQorIdDialog']> {
    return this.account().getQorIdDialog();
  }

  showQorIdDialog(type: string, useToken?: boolean): ReturnType<DesktopAccountDialogs['showQorIdDialog']> {
    return this.account().showQorIdDialog(type, useToken);
  }

  // ---- Back office: funds and profile management ----

  /** Set once the back-office code has loaded and its dialogs are registered. */
  backOfficeDialogs: DesktopBackOfficeDialogs | undefined;
  /** Loads the back-office code and sets `backOfficeDialogs`; the page gives it, so that code stays off its first load. */
  loadBackOfficeDialogs: (() => Promise<DesktopBackOfficeDialogs>) | undefined;

  /** `call` on the back-office dialogs: at once when their code is here (with its result), else once it has loaded. */
  private withBackOffice<T>(call: (dialogs: DesktopBackOfficeDialogs) => T): T | undefined {
    if (this.backOfficeDialogs) return call(this.backOfficeDialogs);
    if (!this.loadBackOfficeDialogs) throw new Error('The desktop back-office dialogs are not set up');
    this.loadBackOfficeDialogs().then(call, (error: unknown) => console.error('The back-office dialogs could not load', error));
    return undefined;
  }

  getFundsManagementDialog(options?: FundsDialogOptions): ReturnType<DesktopBackOfficeDialogs['getFundsManagementDialog']> | undefined {
    return this.withBackOffice((dialogs) => dialogs.getFundsManagementDialog(options));
  }

  showFundsManagementDialog(options?: FundsDialogOptions | string): ReturnType<DesktopBackOfficeDialogs['showFundsManagementDialog']> | undefined {
    return this.withBackOffice((dialogs) => dialogs.showFundsManagementDialog(options));
  }

  tryToShowFundsManagementDialog(options?: FundsDialogOptions): void {
    this.withBackOffice((dialogs) => dialogs.tryToShowFundsManagementDialog(options));
  }

  getProfileManagementDialog(): ReturnType<DesktopBackOfficeDialogs['getProfileManagementDialog']> | undefined {
    return this.withBackOffice((dialogs) => dialogs.getProfileManagementDialog());
  }

  showProfileManagementDialog(options?: { tab?: string }): ReturnType<DesktopBackOfficeDialogs['showProfileManagementDialog']> | undefined {
    return this.withBackOffice((dialogs) => dialogs.showProfileManagementDialog(options));
  }

  showAdviceDialog(account: AdviceAccount | undefined): void {
    this.withBackOffice((dialogs) => dialogs.showAdviceDialog(account));
  }

  // ---- Price alerts ----

  private openPriceAlertPopups = 0;

  /** A new pop-up for every fired alert ("priceAlertPopup"); those shown while others are open cascade. */
  showPriceAlertPopup(options: { alert: unknown }): Dialog<any> | undefined {
    return this.withPart('views', 'priceAlertPopup', () => this.showPriceAlertPopupNow(options));
  }

  private showPriceAlertPopupNow(options: { alert: unknown }): Dialog<any> | undefined {
    const popup = this.registrations.get('priceAlertPopup')?.factory() as (Dialog<any> & { _beforeHide?: () => void }) | undefined;
    if (!popup) return undefined;
    const popupsCounter = this.openPriceAlertPopups++;
    popup._beforeHide = () => {
      this.openPriceAlertPopups = Math.max(0, this.openPriceAlertPopups - 1);
      setTimeout(() => popup.destroy(), 0);
    };
    (popup.show as (options: unknown) => unknown)({ ...options, popupsCounter });
    return popup;
  }

  /** The one handler that opens the price alerts once the identity signs in; later signed-out calls add none. */
  private priceAlertsAfterSignIn: (() => void) | undefined;

  /**
   * Opens the price-alerts dialog ("priceAlertsDialog") on a tab and a symbol. Signed out of the identity, it asks for
   * the identity's sign-in, opens the dialog once signed in, and refuses the call.
   */
  showPriceAlertsDialog(options: { symbol?: unknown; index?: number } = {}): Promise<any> {
    const idManager = this.services.idManager as
      | (DesktopDialogManagerServices['idManager'] & { isSignedIntoPelId?(): boolean; once?(name: 'signIn', callback: () => void): unknown })
      | undefined;
    if (idManager?.isSignedIntoPelId && !idManager.isSignedIntoPelId()) {
      if (!this.priceAlertsAfterSignIn) {
        const open = (): void => {
          idManager.off('signIn', open);
          this.priceAlertsAfterSignIn = undefined;
          void this.showPriceAlertsDialog().catch(() => undefined);
        };
        this.priceAlertsAfterSignIn = open;
        // The handler is its own context, so that it alone is removed.
        idManager.on('signIn' as 'signOut', open, open);
      }
      (this.services.hubConnectionStateContext as { requestUserAuthentication?(type: string): void } | undefined)?.requestUserAuthentication?.('AUTHENTICATE');
      return Promise.reject();
    }
    const open = (): Promise<any> => {
      const dialog = this.getDialog('priceAlertsDialog') as (Dialog<any> & { setSymbolAndTabIndex?(options: unknown): Promise<unknown> }) | undefined;
      if (!dialog) return Promise.reject(new Error('No desktop dialog is registered as "priceAlertsDialog"'));
      dialog.show();
      return dialog.setSymbolAndTabIndex?.(options) ?? Promise.resolve(dialog);
    };
    if (this.registrations.has('priceAlertsDialog') || !this.later.has('views')) return open();
    return this.later.whenLoaded('views', open).then((shown) => shown ?? Promise.reject(new Error('The price alerts could not be loaded')));
  }

  // ---- Information dialogs ----

  /** A new order information window per call. */
  getOrderInfoDialog(options: OrderInfoDialogOptions = {}): OrderInfoDialog {
    return this.getDialog('orderInfoDialog', options) as OrderInfoDialog;
  }

  getDoneOrderInfoDialog(options: OrderInfoDialogOptions = {}): DoneOrderInfoDialog {
    return this.getDialog('doneOrderInfoDialog', options) as DoneOrderInfoDialog;
  }

  getDealInfoDialog(options: object = {}): DealInfoDialog {
    return this.getDialog('dealInfoDialog', options) as DealInfoDialog;
  }

  getPositionInfoDialog(options: object = {}): PositionInfoDialog {
    return this.getDialog('positionInfoDialog', options) as PositionInfoDialog;
  }

  /** The one market snapshot window. */
  getMarketSnapshotDialog(): MarketSnapshotDialog {
    return this.getDialog('marketSnapshotDialog') as MarketSnapshotDialog;
  }

  /** The one order action window. */
  getOrderActionDialog(): OrderActionDialog {
    return this.getDialog('orderActionDialog') as OrderActionDialog;
  }
}

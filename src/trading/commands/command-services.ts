// What the trading commands use of the registry and the application, as narrow as they use it.
import type { MultiresponseRequest } from '../../connection/transport/connect';
import type { NOTIFY_STATUS } from '../../core/notify-status';
import type { ProtoExecutionEvent } from '../../protocol/messages/trading-messages';
import type { Account } from '../account/account';
import type { QuickTradeSettings } from '../account/account-ports';
import type { ExecutionEventRecord } from '../records/execution-event-record';
import type { TradeSymbolManager } from '../records/trade-environment';

/** The toast record handed to the notification manager. */
export interface ToastRecord {
  title?: string;
  /** Plain text; the toast shows it as text, never as markup. */
  content?: string;
  readyStatus?: NOTIFY_STATUS;
}

/** One toast of the notification manager. */
export interface CommandToast {
  set(record: ToastRecord): void;
  setIcon(state: string): void;
  destroy(): void;
  on(name: string, callback: () => void, context?: unknown): unknown;
}

export interface CommandNotificationManager {
  createNotification(record: ToastRecord): CommandToast | null | undefined;
  trigger(name: string, ...args: unknown[]): unknown;
}

/** The analytics' record of a trade error shown to the user. */
export interface CommandAnalytics {
  logTradingErrorEvent(action: string): void;
}

export interface CommandAudioManager {
  play(path: string): void;
}

/** The trading-server connection as the commands use it. */
export interface CommandConnection {
  sendMultiresponseCommand(request: MultiresponseRequest): void;
  /** The event in display units, as a new record. */
  convertExecutionEvent(event: ProtoExecutionEvent): ExecutionEventRecord;
  /** The path of messages that no request waits for. */
  processPushEvent(payload: unknown, payloadType: number): void;
}

export interface CommandDealsService {
  handleExecutionEvent(event: ExecutionEventRecord): void;
}

export interface CommandDialogManager {
  showNotEnoughFundsDialog(options?: { orderType: string; timeToClose: number }): unknown;
}

export interface CommandTradeSelector {
  selectOrder(order: unknown): void;
  selectPosition(position: unknown): void;
}

/** The order entry's no-funds rule, handed to the commands by the registry. */
export interface NotEnoughFundsPort {
  isNotEnoughFundsStateShouldBeApplied(): boolean;
}

/** Everything a command reaches; the command factory gives the registry's, tests give their own. */
export interface CommandServices {
  serverConnection: CommandConnection;
  account: Account;
  symbolManager: TradeSymbolManager;
  notificationManager?: CommandNotificationManager;
  audioManager: CommandAudioManager;
  analytics: CommandAnalytics;
  dealsService: CommandDealsService;
  /** Absent while the registry is only the shared one; each layout's adds its dialog manager. */
  dialogManager?: CommandDialogManager;
  tradeSelector: CommandTradeSelector;
  isQOR(): boolean;
  isDesktop(): boolean;
  /** The quick-trade settings of the signed-in account. */
  quickTradeSettings(): QuickTradeSettings | undefined;
  isNotEnoughFundsStateShouldBeApplied(): boolean;
  /** Calls back once, when the account's trades of the next sign-in are in; the wait ends early with its handle. */
  afterNextTradesLoad(callback: () => void): { unsubscribe(): void };
  /** Whether the app knows it has no connection now: a request would be held, not sent. */
  connectionKnownLost(): boolean;
}

/** What the commands read of the account manager: whether the trades of the sign-in are in. */
export interface TradesLoadState {
  readonly accountTradesInitialized: { subscribe(callback: (loaded: boolean, previous: boolean | undefined, handle: { unsubscribe(): void }) => void): { unsubscribe(): void } };
}

/** What the commands read of the network monitor: whether the device is online. */
export interface NetworkOnlineState {
  readonly networkState: { get(): { readonly online: boolean } | undefined };
}

/** The registry members the command factory makes the commands' services of. */
export interface CommandRegistryServices {
  serverConnection: CommandConnection;
  account: Account;
  symbolManager: TradeSymbolManager;
  notificationManager?: CommandNotificationManager;
  audioManager: CommandAudioManager;
  analytics: CommandAnalytics;
  dealsService: CommandDealsService;
  dialogManager?: CommandDialogManager;
  tradeSelector: CommandTradeSelector;
  env: { isQOR(): boolean };
  /** The layout and the quick-trade settings of the signed-in account. */
  app: { readonly isDesktop: boolean; getDozuzEzedeSettings(): QuickTradeSettings };
  /** optional: the registries of tools and tests have none; a lost answer's outcome is then never looked up. */
  accountManager?: TradesLoadState;
  /** optional: the registries of tools and tests have none; they count as online. */
  networkStateMonitor?: NetworkOnlineState;
}

/** Calls back once the trades are loaded again after having been cleared: the trades of the next sign-in. */
function afterNextTradesLoad(state: TradesLoadState | undefined, callback: () => void): { unsubscribe(): void } {
  if (!state) return { unsubscribe: () => {} };
  let cleared = false;
  return state.accountTradesInitialized.subscribe((loaded, _previous, handle) => {
    if (!loaded) {
      cleared = true;
      return;
    }
    if (!cleared) return;
    handle.unsubscribe();
    callback();
  });
}

/** The services of the commands, read from the registry members. */
export function commandServicesOf(registry: CommandRegistryServices, notEnoughFunds?: NotEnoughFundsPort): CommandServices {
  return {
    serverConnection: registry.serverConnection,
    account: registry.account,
    symbolManager: registry.symbolManager,
    notificationManager: registry.notificationManager,
    audioManager: registry.audioManager,
    analytics: registry.analytics,
    dealsService: registry.dealsService,
    dialogManager: registry.dialogManager,
    tradeSelector: registry.tradeSelector,
    isQOR: () => registry.env.isQOR(),
    isDesktop: () => registry.app.isDesktop,
    quickTradeSettings: () => registry.app.getDozuzEzedeSettings(),
    // Without the order entry's rule (tests, tools) no build applies the no-funds state.
    isNotEnoughFundsStateShouldBeApplied: () => notEnoughFunds?.isNotEnoughFundsStateShouldBeApplied() ?? false,
    afterNextTradesLoad: (callback) => afterNextTradesLoad(registry.accountManager, callback),
    connectionKnownLost: () => registry.networkStateMonitor?.networkState.get()?.online === false,
  };
}

/** A command's services; it has none unless the command factory or its maker gave them. */
export function requireCommandServices(given: CommandServices | undefined): CommandServices {
  if (!given) throw new Error('A trading command has no services: make it with the command factory, or give them');
  return given;
}

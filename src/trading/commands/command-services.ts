// What the trading commands use of the application, as narrow as they use it.
import type { MultiresponseRequest } from '../../connection/transport/connect';
import type { Payload } from '../../connection/transport/message-record';
import { getApp } from '../../core/get-app';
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

export interface CommandAudioManager {
  play(path: string): void;
}

/** The trading-server connection as the commands use it. */
export interface CommandConnection {
  sendMultiresponseCommand(request: MultiresponseRequest): void;
  /** The event in display units, as a new record. */
  convertExecutionEvent(event: ProtoExecutionEvent): ExecutionEventRecord;
  /** The path of messages that no request waits for. */
  processPushEvent?(payload: Payload, payloadType: number): void;
}

export interface CommandDealsService {
  handleExecutionEvent?(event: ExecutionEventRecord): void;
}

export interface CommandDialogManager {
  showNotEnoughFundsDialog?(options?: { orderType: string; timeToClose: number }): unknown;
}

export interface CommandTradeSelector {
  selectOrder?(order: unknown): void;
  selectPosition?(position: unknown): void;
}

/** The order entry's no-funds rule, handed to the commands by the registry. */
export interface NotEnoughFundsPort {
  isNotEnoughFundsStateShouldBeApplied(): boolean;
}

/** Everything a command reaches; tests give their own, the app gives its registry and flags. */
export interface CommandServices {
  serverConnection: CommandConnection;
  account: Account;
  symbolManager: TradeSymbolManager;
  notificationManager?: CommandNotificationManager;
  audioManager?: CommandAudioManager;
  dealsService?: CommandDealsService;
  dialogManager?: CommandDialogManager;
  tradeSelector?: CommandTradeSelector;
  isQOR(): boolean;
  isDesktop(): boolean;
  /** The quick-trade settings of the signed-in account. */
  quickTradeSettings(): QuickTradeSettings | undefined;
  isNotEnoughFundsStateShouldBeApplied(): boolean;
}

interface AppCommandFacts {
  isQOR?: boolean;
  isDesktop?: boolean;
  account?: Account;
  notificationManager?: CommandNotificationManager;
  audioManager?: CommandAudioManager;
  dialogManager?: CommandDialogManager;
  symbolManager?: TradeSymbolManager;
  getDozuzEzedeSettings?(): QuickTradeSettings;
  services?: Partial<Record<keyof CommandServices, unknown>>;
}

/** The application's services, with the given ones in their place. */
export function resolveCommandServices(given: Partial<CommandServices> = {}): CommandServices {
  const app = (getApp() ?? {}) as AppCommandFacts;
  const registry = (app.services ?? {}) as Partial<CommandServices>;
  const fromApp: Partial<CommandServices> = {
    serverConnection: registry.serverConnection,
    account: registry.account ?? app.account,
    symbolManager: registry.symbolManager ?? app.symbolManager,
    notificationManager: registry.notificationManager ?? app.notificationManager,
    audioManager: registry.audioManager ?? app.audioManager,
    dealsService: registry.dealsService,
    dialogManager: registry.dialogManager ?? app.dialogManager,
    tradeSelector: registry.tradeSelector,
    isQOR: () => app.isQOR === true,
    isDesktop: () => app.isDesktop === true,
    quickTradeSettings: () => app.getDozuzEzedeSettings?.(),
    // Without the order entry's rule (tests, tools) no build applies the no-funds state.
    isNotEnoughFundsStateShouldBeApplied: () => false,
  };
  const services = { ...fromApp, ...definedOnly(given) };
  return services as CommandServices;
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

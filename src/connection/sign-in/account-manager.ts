import { deepClone } from '../../core/records';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { LaterCode } from '../../core/later-code';
import { LoggerItem } from '../../core/logger-item';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { IdLoginStates } from '../../hub/id-login-states';
import { ProtoOrderType } from '../../protocol/tx-model-enums';
import type {
  AccountPort,
  CommandFactoryPort,
  PositionDetailsLoading,
  SymbolCataloguePort,
  TradeItem,
} from './account-manager-ports';
import { ConnectionStateInitiators } from '../transport/connection-state-initiators';
import type { ExecutionEventHandler, PushedTradeEvents } from './execution-event-handler';
import { deepDiff, type DeepDiffEntry } from './json-deep-diff';
import type { ProtoReadyAccountRes, ProtoReadyGroupRes, ProtoReadyTradesListRes } from '../../protocol/messages/session-messages';
import type { LocalAccountChanges } from './local-accounts-service';
import type { ProtoDepositWithdraw, ProtoOrder, ProtoPosition, ProtoTrader } from '../../protocol/records/tx-model-records';
import type { ExecutionEventRecord } from '../../trading/records/execution-event-record';
import type { OrderRecord, PositionRecord } from '../../trading/records/trade-record';

export interface AccountUpdate {
  oldAccountData: AccountPort['proto'];
  newAccountData: ProtoTrader;
  diffs: DeepDiffEntry[];
}

export interface AccountManagerApp {
  readonly accountReady?: StateEmitter<boolean>;
  saveAccountState?(): unknown;
  on(name: string, callback: (...args: any[]) => unknown, context?: unknown): unknown;
}

export interface AccountManagerServices {
  account: AccountPort;
  serverConnection: {
    on(name: 'implicitExecutionEvent', callback: (event: ExecutionEventRecord) => void, context?: unknown): unknown;
    readonly onAccountUpdate: TypedEvent<ProtoTrader>;
    orderDetails(query: { orderId: number }): PromiseLike<unknown>;
    toPositionRecord(position: ProtoPosition): PositionRecord;
    toOrderRecord(order: ProtoOrder): OrderRecord;
  };
  serverApiService: {
    readyAccount(): PromiseLike<Partial<ProtoReadyAccountRes>>;
    readyGroup(): PromiseLike<Partial<ProtoReadyGroupRes>>;
    readyTradesList(): PromiseLike<Partial<ProtoReadyTradesListRes>>;
  };
  serverConnectionManager: {
    readonly stateEmitter: StateEmitter<ConnectionStateInitiators>;
    stopConnection(initiator: ConnectionStateInitiators): void;
  };
  serverManager: { readonly onAuth: TypedEvent<void>; readonly authenticated: boolean };
  symbolManager: SymbolCataloguePort;
  serverCommandFactory: CommandFactoryPort;
  /** The account's swap-free flag may be null; it is stored as it is. */
  localAccountsService: { addOrUpdateAccount(login: string, record: Omit<LocalAccountChanges, 'isSwapFree'> & { isSwapFree?: boolean | null }): void };
  accountsService: { getAccounts(): Record<string, { isLinkedAccount?: boolean }> };
  bpaRouter: { isDemoEnvironment(login: number | string): boolean };
  brokerConfigService: { get(key: string): unknown };
  idManager: { readonly loginState: StateEmitter<IdLoginStates> };
  /** Runs the position-details loader of the trading domain. */
  positionDetailsLoading?: PositionDetailsLoading;
}

/** The code that applies pushed execution events: loaded once prices show, or by the first event. */
export const executionEventCode = new LaterCode(() => import('./execution-event-handler'), (module) => module.ExecutionEventHandler);

export type ExecutionEventCode = LaterCode<typeof ExecutionEventHandler>;

export interface AccountManagerOptions {
  app?: AccountManagerApp;
  /** The execution events' code; the shared one unless given. */
  executionEventCode?: ExecutionEventCode;
}

/** The events of the account manager, with what their handlers receive. */
export type AccountManagerEvents = PushedTradeEvents & {
  /** The account was built and is signed in. */
  account: [];
  /** The account's group arrived. */
  group: [];
  /** Trading was switched on once the symbol catalogue became ready. */
  ready: [];
  tradingEnabled: [];
  tradingDisabled: [];
  disconnect: [];
};

/** The account or trades list that failed is asked again after this long, then twice as long each time, up to the last. */
const READY_RETRY_FIRST_MS = 1000;
const READY_RETRY_LAST_MS = 30_000;

/**
 * Keeps the signed-in trading account up to date: loads it, its group and its open trades
 * after each sign-in, applies pushed execution events and account updates, and switches
 * trading on and off.
 */
export class AccountManager extends EventDriven<AccountManagerEvents> {
  readonly accountTradesInitialized = new StateEmitter<boolean>(false);
  readonly onSignIn = new TypedEvent<void>();
  readonly onSignOut = new TypedEvent<void>();
  readonly accountUpdated = new TypedEvent<AccountUpdate>();
  readonly accountBalanceUpdated = new TypedEvent<number>();
  readonly accountLeverageUpdated = new TypedEvent<number | undefined>();
  readonly accountIntroducingBrokerFieldChanged = new TypedEvent<unknown>();
  tradingEnabled = false;
  lastBalance: number | null = null;

  private services: AccountManagerServices | undefined;
  private app: AccountManagerApp | undefined;
  private executionEvents: ExecutionEventHandler | undefined;
  private readonly executionEventCode: ExecutionEventCode;
  /** Counts the loading sequences; the answers of an older one are dropped. */
  private loading = 0;
  /** Between a sign-in and the next drop: a trades list asked again after a drop would only fail. */
  private connected = false;
  private readonly logger = new LoggerItem('AccountManager');

  constructor(options: AccountManagerOptions = {}) {
    super();
    this.app = options.app;
    this.executionEventCode = options.executionEventCode ?? executionEventCode;
  }

  init(services: AccountManagerServices): void {
    this.services = services;
    this.app?.accountReady?.onceEqual(true, () => this.watchBalance());
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    const services = this.deps();
    services.serverConnection.on('implicitExecutionEvent', (event: ExecutionEventRecord) => this.handleExecutionEvent(event), this);
    services.serverConnectionManager.stateEmitter.subscribe((state) => {
      if (state !== ConnectionStateInitiators.DEFAULT) this.onDisconnect();
    });
    services.serverConnection.onAccountUpdate.subscribe((trader) => this.onAccountUpdate(trader), this);
    services.serverManager.onAuth.subscribe(() => this.load(), this);
    this.accountUpdated.subscribe(({ diffs, newAccountData }) => {
      if (diffs.some((entry) => entry.path[0] === 'introducingBroker')) {
        this.accountIntroducingBrokerFieldChanged.raise(newAccountData.introducingBroker);
      }
    }, this);
    services.symbolManager.on(
      'ready',
      () => {
        this.enableTrading();
        this.trigger('ready');
      },
      this,
    );
    this.app?.on('noSuitableAccount', () => this.onNoSuitableAccount(), this);
    services.idManager.loginState.whenEqual(IdLoginStates.loggedOut, () => this.onIdentitySignedOut());
    // Bound late (the start waited for the hub's country), the sign-in and the catalogue may be there already.
    if (services.serverManager.authenticated) this.load();
    if (services.symbolManager.readyState.get() === true) {
      this.enableTrading();
      this.trigger('ready');
    }
  }

  // Queries

  isSignedIn(): boolean {
    return this.deps().account.isSignedIn === true;
  }

  getSignedInAccountId(): string | null {
    const account = this.deps().account;
    return this.isSignedIn() && account.id !== undefined && account.id !== null ? String(account.id) : null;
  }

  /** Gives the signed-in account its link id in the identity. */
  setPelidTraderAccountId(pelidTraderAccountId: number): void {
    this.deps().account.pelidTraderAccountId = pelidTraderAccountId;
  }

  isLiveAccountSignedIn(): boolean {
    return this.isSignedIn() && !this.deps().account.isDemo;
  }

  isLoggedInDemoAccount(): boolean {
    return this.isSignedIn() && this.deps().account.isDemo;
  }

  isSignedInSwapFreeAccount(): boolean {
    return this.isSignedIn() && this.deps().account.isSwapFree === true;
  }

  getCurrentTraderAccountDepositCurrency(): string | undefined {
    return this.deps().account.depositCurrency;
  }

  getAccountDetails(): { email: string | undefined } | null {
    return this.isSignedIn() ? { email: this.deps().account.email } : null;
  }

  // Positions and order details

  amendPosition(position: unknown, params: unknown): unknown {
    return this.deps().account.positions.amendPosition(position, params);
  }

  closePosition(params: unknown): unknown {
    return this.deps().account.positions.closePosition(params);
  }

  closeAllPositions(params: unknown): unknown {
    return this.deps().account.positions.closeAllPositions(params);
  }

  getOrderDetails(order: TradeItem): PromiseLike<unknown> {
    const request = this.deps().serverConnection.orderDetails({ orderId: Number(order.orderId) });
    request.then((details) => order.setDetails?.(details));
    return request;
  }

  /** An unchanged position whose details arrived before is answered without a request. */
  getPositionDetails(position: TradeItem): DeferredPromise<TradeItem> {
    const result = new Deferred<TradeItem>();
    const loadedAt = position.timeline?.lastUpdateTime;
    if (loadedAt !== undefined && loadedAt.getTime() === position.lastUpdateTime?.getTime()) return result.resolve(position).promise();
    const loading = this.deps().positionDetailsLoading;
    if (!loading) return result.reject(new Error('No position-details loader')).promise();
    const lastUpdateTime = position.lastUpdateTime;
    Promise.resolve(loading(position)).then(
      (details) => {
        position.timeline = {
          orders: details.orders,
          deals: details.deals,
          swapUpdates: details.swapCalculationRecords,
          protectionUpdates: details.stopLossTakeProfitChangeRecords,
          lastUpdateTime,
        };
        result.resolve(position);
      },
      (error: unknown) => void result.reject(error),
    );
    return result.promise();
  }

  // Trading on and off

  enableTrading(): void {
    if (this.tradingEnabled) return;
    const { account, symbolManager } = this.deps();
    this.tradingEnabled = true;
    account.enableTrading();
    symbolManager.enableTrading?.();
    account.positions.forEach((position) => position.onAppTradingEnabled?.());
    account.orders.forEach((order) => order.onAppTradingEnabled?.());
    this.trigger('tradingEnabled');
  }

  disableTrading(): void {
    if (!this.tradingEnabled) return;
    const { account, symbolManager } = this.deps();
    this.tradingEnabled = false;
    account.disableTrading();
    symbolManager.disableTrading?.();
    account.positions.forEach((position) => position.onAppTradingDisabled?.());
    account.orders.forEach((order) => order.onAppTradingDisabled?.());
    this.trigger('tradingDisabled');
  }

  onDisconnect(): void {
    this.connected = false;
    // What the dropped sign-in still had coming (the account made ready, its trades) is not this account's any more.
    this.loading++;
    this.disableTrading();
    // The app clears the account's trades on a drop; they count as loaded again only with the next sign-in's list.
    this.accountTradesInitialized.next(false);
    this.deps().account.isSignedIn = false;
    this.trigger('disconnect');
    this.onSignOut.raise();
  }

  onDepositWithdraw(record: ProtoDepositWithdraw): void {
    this.handleExecutionEvent({ executionType: 10, depositWithdraw: record });
  }

  /** Events that come while the code loads are applied once it is in, in the order they came. */
  handleExecutionEvent(event: ExecutionEventRecord): void {
    const services = this.services;
    if (!services) return;
    this.executionEventCode.use(
      (Handler) => {
        this.executionEvents ??= new Handler({
          account: services.account,
          symbolManager: services.symbolManager,
          commandFactory: services.serverCommandFactory,
          events: this,
        });
        this.executionEvents.handle(event);
      },
      (error: unknown) =>
        this.logger.error('The execution event of type ' + String(event.executionType) + ' was not applied: its code did not load', error),
    );
  }

  // Loading after a sign-in

  private load(): void {
    const { serverApiService, symbolManager } = this.deps();
    this.connected = true;
    const sequence = ++this.loading;
    const current = (): boolean => sequence === this.loading;
    let tradesAnswered = false;
    const loadTrades = (): void =>
      this.askUntilAnswered(
        () => serverApiService.readyTradesList(),
        (answer) => {
          tradesAnswered = true;
          this.applyTradesList(answer.position ?? [], answer.pendingOrder ?? [], current);
        },
        'The open trades',
        current,
      );
    this.askUntilAnswered(
      () => serverApiService.readyAccount(),
      (answer) => {
        if (!answer.trader) return;
        // An account asked again may come after the trades list, which its reading empties: the list is asked again.
        this.onTrader(answer.trader, current);
        if (tradesAnswered) loadTrades();
      },
      'The account',
      current,
    );
    serverApiService.readyGroup().then(
      (answer) => {
        if (!current() || !answer.group) return;
        const account = this.deps().account;
        account.group = answer.group;
        account.trigger('updated', account);
        this.trigger('group');
      },
      (error: unknown) => this.logger.warn('The account group could not be loaded', error),
    );
    symbolManager.readyState.onceEqual(true, () => {
      if (current()) loadTrades();
    });
  }

  /**
   * A request of the sign-in whose failed answer is asked again, later each time, while this sign-in
   * lasts: without the account, or its trades list, the app would show no account, or an account with
   * no position and no order, as though it had none. `use` takes the answer of the sign-in still current.
   */
  private askUntilAnswered<R>(ask: () => PromiseLike<R>, use: (answer: R) => void, what: string, current: () => boolean, retryMs = READY_RETRY_FIRST_MS): void {
    ask().then(
      (answer) => {
        if (current()) use(answer);
      },
      (error: unknown) => {
        if (!current()) return;
        this.logger.warn(`${what} could not be loaded; asked again in ${retryMs} ms`, error);
        setTimeout(() => {
          if (current() && this.connected) this.askUntilAnswered(ask, use, what, current, Math.min(retryMs * 2, READY_RETRY_LAST_MS));
        }, retryMs);
      },
    );
  }

  private onTrader(trader: ProtoTrader, current: () => boolean): void {
    const { account, bpaRouter } = this.deps();
    this.accountTradesInitialized.next(false);
    account.clear();
    account.isDemo = bpaRouter.isDemoEnvironment(trader.login);
    account.fromJSON(trader);
    account.readyState.onceEqual(true, () => {
      if (current()) this.finishAccount();
    });
  }

  private finishAccount(): void {
    const { account, accountsService, localAccountsService, bpaRouter, brokerConfigService } = this.deps();
    account.isSignedIn = true;
    const login = String(account.id);
    if (!accountsService.getAccounts()[login]?.isLinkedAccount) {
      localAccountsService.addOrUpdateAccount(login, {
        balance: account.getBalanceInCents(),
        brokerName: brokerConfigService.get('immutableSimplifiedName') as string | undefined,
        depositCurrency: account.depositCurrency,
        isDemo: bpaRouter.isDemoEnvironment(login),
        isLR: account.isLR,
        isSB: account.isSB,
        leverageInCents: account.leverageInCents,
        leverage: account.leverage,
        accountType: account.accountType,
        isSwapFree: account.isSwapFree,
        id: login,
      });
    }
    this.app?.saveAccountState?.();
    account.orders.load();
    account.bonuses.load();
    this.trigger('account');
    this.onSignIn.raise();
  }

  /** Shown once the symbols of the trades are loaded, whether that load succeeded or not. */
  private applyTradesList(protoPositions: readonly ProtoPosition[], protoOrders: readonly ProtoOrder[], current: () => boolean): void {
    const { account, serverConnection, symbolManager } = this.deps();
    const positionRecords = protoPositions.map((position) => serverConnection.toPositionRecord(position));
    const orderRecords = protoOrders.map((order) => serverConnection.toOrderRecord(order));
    const ids = new Set<number>();
    for (const record of [...orderRecords, ...positionRecords]) {
      const symbolId = record.tradeData?.symbolId;
      if (symbolId !== undefined) ids.add(Number(symbolId));
    }
    const show = (): void => {
      if (!current()) return;
      account.orders.clear();
      account.orders.replaceAll(orderRecords.filter((order) => order.orderType !== ProtoOrderType.MARKET));
      account.orders.setStateToLoaded();
      account.positions.clear();
      account.positions.replaceAll(positionRecords);
      account.positions.setStateToLoaded();
      this.accountTradesInitialized.next(true);
    };
    Promise.resolve(symbolManager.loadSymbolsByIds([...ids])).then(show, show);
  }

  // Pushed updates

  private onAccountUpdate(trader: ProtoTrader): void {
    const account = this.deps().account;
    const oldAccountData = account.proto === undefined ? undefined : deepClone(account.proto);
    const newAccountData = deepClone(trader);
    account.fromJSON(trader);
    const diffs = deepDiff(oldAccountData ?? {}, newAccountData);
    this.accountUpdated.raise({ oldAccountData, newAccountData, diffs });
    if (diffs.some((entry) => entry.path[0] === 'leverageInCents')) this.accountLeverageUpdated.raise(account.leverage);
  }

  private watchBalance(): void {
    const account = this.deps().account;
    account.on(
      'updated',
      () => {
        if (!this.isSignedIn()) return;
        const balance = account.getBalanceInCents();
        if (balance === this.lastBalance) return;
        this.lastBalance = balance;
        this.accountBalanceUpdated.raise(balance);
      },
      this,
    );
  }

  private onNoSuitableAccount(): void {
    const account = this.deps().account;
    this.accountTradesInitialized.next(false);
    account.clear();
    account.isSignedIn = false;
    this.disableTrading();
  }

  /** An identity sign-out ends the trading session unless the account is kept on the device. */
  private onIdentitySignedOut(): void {
    if (!this.isSignedIn()) return;
    const { accountsService, serverConnectionManager } = this.deps();
    const listed = accountsService.getAccounts()[String(this.deps().account.id)];
    if (listed && !listed.isLinkedAccount) return;
    serverConnectionManager.stopConnection(ConnectionStateInitiators.MANUALLY);
  }

  private deps(): AccountManagerServices {
    if (!this.services) throw new Error('AccountManager is not initialised: call init first.');
    return this.services;
  }
}

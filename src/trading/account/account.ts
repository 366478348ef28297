import { assert } from '../../core/assert';
import { isQorDummyAccountId } from '../../core/broker-names';
import { ACCOUNT_ACCESS_RIGHTS, DOZUZEZEDE_DISABLED, LR_DOZUZEZEDE } from '../../core/constants';
import type { DeferredPromise } from '../../core/deferred';
import { quoteDispatch } from '../../core/dispatch-batch';
import { EventDriven } from '../../core/event-driven';
import { LoggerItem } from '../../core/logger-item';
import { fixPrecision, roundMoney } from '../../core/rounding';
import { StateEmitter, type StateSubscription } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { nextAppliedBalance } from '../../protocol/records/balance-version';
import type { ProtoBonusDepositWithdraw, ProtoClosePositionDetail } from '../../protocol/records/tx-model-records';
import { Bonus } from '../records/bonus';
import type { Order } from '../records/order';
import type { Position } from '../records/position';
import type { Transaction, TransactionTimeService } from '../records/transaction';
import {
  quoteToDepositRate,
  tradeEnvironmentOf,
  type TradeEnvironment,
  type TradeExchangeMonitors,
  type TradeSelector,
  type TradeSubscriptionsService,
  type TradeSymbolManager,
  type TradeTimeService,
} from '../records/trade-environment';
import type { OrderRecord, PositionRecord } from '../records/trade-record';
import type { TreeSymbol } from '../symbols/tree-symbol';
import type {
  AccountCommandFactory,
  AccountServerConnection,
  AccountTranslatorsProvider,
  AudioPlayer,
  ClosePositionStatePort,
  QuickTradeSettings,
} from './account-ports';
import { BonusesRepository } from './bonuses-repository';
import { DoneOrdersRepository } from './done-orders-repository';
import { DozuzEzedeSettings } from './dozuz-ezede-settings';
import type { AccountHistoryServerApi } from './history-server-api';
import { OrdersRepository } from './orders-repository';
import { PositionsRepository, type QuickTradeState } from './positions-repository';
import { throttleTrailing, type Throttled } from './throttle';
import { TransactionsRepository } from './transactions-repository';
import { utcTimezoneLabel } from './utc-timezone';
import { deviceUtcOffset } from '../../core/device-utc-offset';

/** The trader record of the trading server, or an account-like record of the same shape. */
export interface AccountRecord {
  accountType?: number;
  traderAccountType?: number;
  limitedRisk?: boolean;
  isLR?: boolean;
  isDD?: boolean;
  isSwapFree?: boolean;
  swapFree?: boolean;
  balance?: number;
  countryId?: number;
  deleted?: boolean;
  depositAssetId?: number;
  description?: string;
  email?: string;
  groupId?: number;
  login?: number;
  lastConnectTimestamp?: number;
  leverageInCents?: number;
  leverage?: number;
  name?: string;
  online?: boolean;
  phone?: string;
  registrationTimestamp?: number;
  traderId?: number;
  utcLastUpdateTimestamp?: number;
  managerBonus?: number;
  ibBonus?: number;
  sendOwnStatement?: boolean;
  accessRights?: number;
  introducingBroker?: boolean;
  groupEnabled?: boolean;
}

/** The account's group record, set by the account manager. */
export interface AccountGroup {
  isDealingDesk?: boolean;
  bonusConvertLots?: boolean;
  bonusConversionRate?: number;
  bonusConversionRateLots?: number;
}

export interface AccountAssetInfo {
  getAssetNames(ids: readonly number[]): DeferredPromise<Array<string | undefined>>;
}

export interface AccountGuiSettings {
  isInitialized(): boolean;
  get<T = unknown>(key: string, defaultValue?: T): T;
}

/** The account's part of the app state. */
export interface AccountState {
  marketRangeEnabled: boolean | null;
  marketRangePips: number | null;
  id: number | null;
  timeOffset: number | null;
  dozuzEzedeSettings: unknown;
  isSwapFree: boolean | null;
}

/** The registry entries the account takes in `init`. */
export interface AccountServices {
  assetInfoService: AccountAssetInfo;
  serverCommandFactory?: AccountCommandFactory;
  serverApiService?: AccountHistoryServerApi;
  timeService: TransactionTimeService & TradeTimeService & { getServerTime(): number };
  serverConnection?: AccountServerConnection;
  translatorsProvider?: AccountTranslatorsProvider;
  audioManager?: AudioPlayer;
  guiSettings?: AccountGuiSettings;
  symbolManager?: TradeSymbolManager;
  symbolSubscriptionsService?: TradeSubscriptionsService;
  exchangeMonitorsService?: TradeExchangeMonitors;
  tradeSelector?: TradeSelector;
  env: { isQOR(): boolean };
  /** Trading switched on and off for the whole app. */
  accountManager?: { readonly tradingEnabled: boolean };
  /** The layout's dialogs; absent while the registry is only the shared one. */
  dialogManager?: { showQorAccountDialog(): void; showDozuzEzedeInfoDialog(): void };
  app: AccountApp;
}

/** The layout the account is made for; neither before start-up. */
export interface AccountLayout {
  readonly isMobile?: boolean;
  readonly isDesktop?: boolean;
}

/** What the registry hands the account at construction: its layout and the order entry's close rule. */
export interface AccountOptions extends AccountLayout {
  closePositionStates?: ClosePositionStatePort;
}

/** What the account reads of the application object. */
export interface AccountApp {
  /** A swipe is under way (the phone layout). */
  isSwiping(): boolean;
  /** The swipe state, to compute once a swipe that held a computation back has ended; absent on the desktop layout, which has no swipes. */
  readonly swiping?: StateEmitter<boolean>;
  readonly qtSettings?: { readonly state?: QuickTradeState };
  getDozuzEzedeSettings(): QuickTradeSettings;
}

export type QuickClickAnswer = 'none' | 'quick' | 'disabled' | typeof LR_DOZUZEZEDE;

interface SymbolPositionInfo {
  isBuySide: boolean;
  volume: number;
}

const QUICK_CLICK_EVENT_TYPES: Readonly<Record<string, string>> = {
  click: 'singleClick',
  dblclick: 'doubleClick',
  customDbltouchstart: 'doubleClick',
  customDblclick: 'doubleClick',
};

const AGGREGATES_THROTTLE_ABOVE = 5;

function centsOrZero(value: number | undefined): number {
  return (value ?? 0) / 100;
}

function sum<T>(items: readonly T[], value: (item: T) => number): number {
  return fixPrecision(items.reduce((total, item) => total + value(item), 0));
}

/** Calls back once the trade's symbol has its full record (at once when it has). */
function whenSymbolLoaded(symbol: TreeSymbol | undefined, callback: () => void): void {
  if (!symbol || symbol.hasFullInfoData) {
    callback();
    return;
  }
  symbol.load().done(() => callback());
}

/** The events of the account, with what their handlers receive. */
export type AccountEvents = {
  /** The sums or the account data changed. */
  updated: [account: Account];
  /** The deposit currency is known after a sign-in. */
  initialized: [];
  /** The position sums were computed again. */
  positionsUpdated: [];
  positionsClear: [];
  positionAdded: [position: Position];
  /** The position model, or the server's record when a command on it ended. */
  positionUpdated: [position: Position | PositionRecord];
  positionDeleted: [position: Position];
  ordersClear: [];
  orderAdded: [order: Order];
  /** The order model, or the server's record when an amendment was accepted. */
  orderUpdated: [order: Order | OrderRecord];
  orderDeleted: [order: Order];
  doneOrderAdded: [order: Order];
  doneOrderDeleted: [order: Order];
  positionTradingStarted: [];
  positionTradingStopped: [];
  orderTradingStarted: [];
  orderTradingStopped: [];
  tradingEnabled: [];
  tradingDisabled: [];
  timeOffsetChange: [];
  /** The quick-trade mode chosen; the application stores it without announcing it when `silent`. */
  quickModeChanged: [changes: { type: string }, silent: boolean];
  balanceChanged: [];
  /** A deposit or withdrawal was added to the transactions. */
  history: [];
};

/** The signed-in trading account: its record, rights, repositories and live money figures. */
export class Account extends EventDriven<AccountEvents> {
  static _getType(record: AccountRecord): number | undefined {
    return record.accountType ?? record.traderAccountType;
  }

  static isLimitedRisk(record: AccountRecord): boolean {
    return record.limitedRisk === true || record.isLR === true;
  }

  static isSpreadBetting(record: AccountRecord): boolean {
    return Account._getType(record) === 2;
  }

  static isCFD(record: AccountRecord): boolean {
    const type = Account._getType(record);
    return type === 0 || type === 1;
  }

  static isDealingDesk(record: AccountRecord): boolean {
    return record.isDD === true;
  }

  static isSwapFree(record: AccountRecord): boolean | undefined {
    return record.isSwapFree;
  }

  /** 500 ms on the phone (and before start-up), 100 ms on the desktop layout. */
  static aggregatesInterval(layout: AccountLayout): number {
    return layout.isMobile === false ? 100 : 500;
  }

  readonly isMobile: boolean;
  readonly isDesktop: boolean;
  totalUnrealizedPL = 0;
  totalUnrealizedPLWithoutCloseComission = 0;
  positionsCommission = 0;
  positionsSwap = 0;
  totalPositionsProfit = 0;
  isSignedIn = false;
  positionsProfit = new Map<string, number>();
  positionsInfoBySymbol = new Map<string, SymbolPositionInfo[]>();
  readonly readyState = new StateEmitter<boolean>(false);
  orderTradingStarted = false;
  positionTradingStarted = false;
  /** Between a clear (a sign-in) and the arrival of the positions list: their margin and profit are not known yet. */
  positionsPending = false;
  readonly positionStopPriceUpdated = new TypedEvent<Position>();
  readonly orderStopPriceUpdated = new TypedEvent<Order>();
  private readonly throttledAggregates: Throttled<[]>;
  private readonly computeAggregatesAtOnce = (): void => this.__computePositionAggregates();
  private lastAggregatesHash: string | undefined;
  private waitingForSwipeEnd: StateSubscription | undefined;
  private _timeOffset: number | null = null;
  private readonly log = new LoggerItem('Account');
  private services: AccountServices | undefined;
  /** The surroundings of the account's positions and orders. */
  tradeEnvironment: TradeEnvironment = { isQOR: () => this.isQorBuild() };

  assetInfoService: AccountAssetInfo | undefined;
  guiSettings: AccountGuiSettings | undefined;
  positions!: PositionsRepository;
  orders!: OrdersRepository;
  doneOrders: DoneOrdersRepository | undefined;
  transactions!: TransactionsRepository;
  bonuses!: BonusesRepository;

  proto: AccountRecord | undefined;
  accountType: number | undefined;
  limitedRisk = false;
  balance = 0;
  countryId: number | undefined;
  deleted: boolean | undefined;
  depositAssetId: number | undefined;
  description: string | undefined;
  email: string | undefined;
  groupId: number | undefined;
  id: number | null | undefined;
  lastConnectTimestamp: number | undefined;
  leverageInCents: number | undefined;
  leverage: number | undefined;
  name = '';
  online: boolean | undefined;
  phone: string | undefined;
  registrationTimestamp: number | undefined;
  traderId: number | undefined;
  utcLastUpdateTimestamp: number | undefined;
  managerBonus = 0;
  ibBonus = 0;
  private _sendOwnStatement: boolean | undefined;
  accessRights: number | undefined;
  introducingBroker: boolean | undefined;
  isSB = false;
  isLR = false;
  isCFD = false;
  isSwapFree: boolean | null = false;
  groupEnabled: boolean | undefined;
  /** The identity's link id of this account, once the identity's linked accounts are loaded. */
  pelidTraderAccountId: number | null = null;

  isDemo = false;
  group: AccountGroup | undefined;
  depositCurrency: string | undefined;
  tradingEnabled = false;
  marketRangeEnabled: boolean | null = null;
  marketRangePips: number | null = null;
  dozuzEzedeSettings: unknown;
  balanceUpdateVersion: number | undefined;

  /** The order entry's rule of closing a position; without it a position closes while trading with it is enabled. */
  private readonly closePositionStates: ClosePositionStatePort | undefined;

  constructor(options: AccountOptions = {}) {
    super();
    this.closePositionStates = options.closePositionStates;
    this.isMobile = options.isMobile === true;
    this.isDesktop = options.isDesktop === true;
    this.throttledAggregates = throttleTrailing(() => this.__computePositionAggregates(), Account.aggregatesInterval(options));
  }

  init(services: AccountServices): void {
    this.services = services;
    this.assetInfoService = services.assetInfoService;
    this.guiSettings = services.guiSettings;
    this.tradeEnvironment = tradeEnvironmentOf({ ...services, account: this });
    const commandFactory = services.serverCommandFactory;
    const closeRule = this.closePositionStates;
    const shared = {
      commandFactory,
      environment: this.tradeEnvironment,
      serverConnection: services.serverConnection,
      translatorsProvider: services.translatorsProvider,
    };
    this.positions = new PositionsRepository({
      ...shared,
      timeService: services.timeService,
      audioManager: services.audioManager,
      getDepositCurrency: () => this.depositCurrency,
      isSpreadBetting: () => this.isSB,
      getQuickTradeSettings: () => services.app.getDozuzEzedeSettings(),
      getQuickTradeState: () => services.app.qtSettings?.state,
      getClosePositionState: closeRule
        ? (position, sizeOrSideChanged, settings) => closeRule.getClosePositionState(position, sizeOrSideChanged, settings)
        : undefined,
    });
    this.orders = new OrdersRepository(shared);
    if (!this.isMobile) this.doneOrders = new DoneOrdersRepository({ ...shared, timeService: services.timeService });
    this.transactions = new TransactionsRepository({
      serverApiService: services.serverApiService,
      commandFactory,
      timeService: services.timeService,
    });
    this.bonuses = new BonusesRepository({ serverApiService: services.serverApiService, commandFactory });
    this.bindEvents();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.positions, 'loaded', this.onPositionsLoaded);
    this.listenTo(this.positions, 'add', this.onPositionAdded);
    this.listenTo(this.positions, 'update', this.onPositionUpdated);
    this.listenTo(this.positions, 'remove', this.onPositionRemoved);
    this.listenTo(this.orders, 'loaded', this.onOrdersLoaded);
    this.listenTo(this.orders, 'add', this.onOrderAdded);
    this.listenTo(this.orders, 'update', this.onOrderUpdated);
    this.listenTo(this.orders, 'remove', this.onOrderRemoved);
    if (this.doneOrders) {
      this.listenTo(this.doneOrders, 'add', this.onDoneOrderAdded);
      this.listenTo(this.doneOrders, 'remove', this.onDoneOrderRemoved);
    }
    this.listenTo(this.transactions, 'transactionsUpdated', this.handleTransactionsUpdated);
  }

  // ---- Aggregates ----

  /**
   * At once with up to five positions (inside a quote's dispatch once, as it ends, however many
   * positions ask); above that at most once per interval, at its end.
   */
  computePositionAggregates(): void {
    if (this.positions.length > AGGREGATES_THROTTLE_ABOVE) this.throttledAggregates();
    else quoteDispatch.defer(this.computeAggregatesAtOnce);
  }

  _canComputePositionAggregates(): boolean {
    if (this.isMobile) return this.services?.app.isSwiping() !== true; // optional: no registry before init
    if (this.isDesktop) return true;
    assert(false, 'Unexpected case');
    return false;
  }

  /** The sums the views show, the margin among them: a change of any is an "updated". */
  getAggregatesHash_(): string {
    return [this.positionsCommission, this.positionsSwap, this.totalPositionsProfit, this.totalUnrealizedPL, this.margin].join('|');
  }

  __computePositionAggregates(): void {
    if (!this._canComputePositionAggregates()) {
      this.computeAfterSwipe();
      return;
    }
    // The sums of the last run: the margin may have changed since, and the views not heard of it.
    const hash = this.lastAggregatesHash ?? this.getAggregatesHash_();
    let commission = 0;
    let swap = 0;
    let profit = this.positionsPending ? NaN : 0;
    for (const name of this.positionsProfit.keys()) this.positionsProfit.set(name, 0);
    this.positionsInfoBySymbol = new Map();
    for (const position of this.positions.items) {
      const symbol = position.symbol;
      if (!symbol || !Number.isFinite(symbol.bid) || !Number.isFinite(symbol.ask)) {
        // Without its prices the position's profit is unknown, and so is the sum of them all.
        profit = NaN;
        continue;
      }
      position.updateCachedPips();
      position.updateCachedGrossProfit();
      position.updateCachedNetProfit();
      const gross = position.getCachedGrossProfit();
      commission += 2 * position.totalCommission;
      swap += position.swap;
      profit += gross;
      const name = position.getSymbolName();
      this.positionsProfit.set(name, fixPrecision((this.positionsProfit.get(name) ?? 0) + gross));
      const info = this.positionsInfoBySymbol.get(name) ?? [];
      info.push({ isBuySide: position.isBuySide, volume: position.volumeOrStake });
      this.positionsInfoBySymbol.set(name, info);
    }
    this.positionsCommission = fixPrecision(commission);
    this.positionsSwap = fixPrecision(swap);
    this.totalPositionsProfit = fixPrecision(profit);
    this.totalUnrealizedPL = fixPrecision(this.positionsCommission + this.positionsSwap + this.totalPositionsProfit);
    this.totalUnrealizedPLWithoutCloseComission = roundMoney(this.totalUnrealizedPL - this.positionsCommission);
    this.trigger('positionsUpdated');
    this.lastAggregatesHash = this.getAggregatesHash_();
    if (this.lastAggregatesHash !== hash) this.trigger('updated', this);
  }

  /**
   * A computation the swipe held back runs once the swipe ends: without it a change that no quote
   * follows (a used margin from the server, a closed market) would stay unshown.
   */
  private computeAfterSwipe(): void {
    // optional: the desktop layout and the shared registry have no swipe state
    const swiping = this.services?.app.swiping;
    if (!swiping || this.waitingForSwipeEnd) return;
    this.waitingForSwipeEnd = swiping.onceEqual(false, () => {
      this.waitingForSwipeEnd = undefined;
      this.computePositionAggregates();
    });
  }

  // ---- The trader record ----

  fromJSON(record: AccountRecord): void {
    this.readyState.next(false);
    this.proto = structuredClone(record);
    this.accountType = Account._getType(record);
    this.limitedRisk = Boolean(record.limitedRisk);
    this.balance = centsOrZero(record.balance);
    this.countryId = record.countryId;
    this.deleted = record.deleted;
    this.depositAssetId = record.depositAssetId;
    this.description = record.description;
    this.email = record.email;
    this.groupId = record.groupId;
    // Another account keeps no link id of the one before.
    if (record.login !== this.id) this.pelidTraderAccountId = null;
    this.id = record.login;
    this.lastConnectTimestamp = record.lastConnectTimestamp;
    this.leverageInCents = record.leverageInCents;
    this.leverage = record.leverageInCents ? record.leverageInCents / 100 : record.leverage;
    this.name = record.name ?? '';
    this.online = record.online;
    this.phone = record.phone;
    this.registrationTimestamp = record.registrationTimestamp;
    this.traderId = record.traderId;
    this.utcLastUpdateTimestamp = record.utcLastUpdateTimestamp;
    this.managerBonus = centsOrZero(record.managerBonus);
    this.ibBonus = centsOrZero(record.ibBonus);
    this.sendOwnStatement = record.sendOwnStatement;
    this.accessRights = record.accessRights;
    this.introducingBroker = record.introducingBroker;
    this.isSB = Account.isSpreadBetting(record);
    this.isLR = Account.isLimitedRisk(record);
    this.isCFD = Account.isCFD(record);
    this.isSwapFree = record.swapFree === true;
    this.groupEnabled = record.groupEnabled;
    this.loadDepositCurrency();
  }

  /** The deposit asset's display name makes the account ready. */
  private loadDepositCurrency(): void {
    const service = this.assetInfoService;
    const login = this.id;
    const ready = (name: string | undefined): void => {
      if (this.id !== login) return;
      this.depositCurrency = name;
      this.trigger('updated', this);
      this.trigger('initialized');
      this.readyState.next(true);
    };
    if (!service || this.depositAssetId === undefined) {
      ready(this.depositCurrency);
      return;
    }
    service
      .getAssetNames([this.depositAssetId])
      .done((names) => ready(names[0]))
      .fail((error) => {
        this.log.error('Failed to load depositCurrency for account ' + login, error);
        // Without the name the account is still usable; a blocked sign-in is not.
        ready(this.depositCurrency ?? '');
      });
  }

  clear(): void {
    this.positions.clear();
    this.orders.clear();
    this.transactions.clear();
    this.bonuses.clear();
    this.doneOrders?.clear();
    this.positionsProfit = new Map();
    this.positionTradingStarted = false;
    this.orderTradingStarted = false;
    this.balanceUpdateVersion = undefined;
    this.positionsPending = true;
    // Unknown at once: the computation may wait (a swipe, the throttle), and the views read these at "updated".
    this.totalPositionsProfit = NaN;
    this.totalUnrealizedPL = NaN;
    this.totalUnrealizedPLWithoutCloseComission = NaN;
    this.computePositionAggregates();
    // The lists are emptied without a removal per trade: what marks the trades (the charts) drops them all.
    this.trigger('positionsClear');
    this.trigger('ordersClear');
    this.trigger('updated', this);
  }

  // ---- Orders ----

  onOrdersLoaded(): void {
    this.trigger('ordersClear');
    for (const order of this.orders.items.slice()) this.onOrderAdded(order);
  }

  onOrderAdded(order: Order): void {
    this.listenTo(order, 'interactionEnabled interactionDisabled', this.updateTradingStatus);
    whenSymbolLoaded(order.symbol, () => {
      if (!this.tradingEnabled) order.onAppTradingDisabled();
      this.trigger('orderAdded', order);
    });
  }

  onOrderUpdated(order: Order): void {
    this.trigger('orderUpdated', order);
  }

  onOrderRemoved(order: Order): void {
    whenSymbolLoaded(order.symbol, () => {
      this.stopListening(order);
      this.updateTradingStatus();
      this.trigger('orderDeleted', order);
    });
  }

  onDoneOrderAdded(order: Order): void {
    this.listenTo(order, 'interactionEnabled interactionDisabled', this.updateTradingStatus);
    whenSymbolLoaded(order.symbol, () => {
      if (!this.tradingEnabled) order.onAppTradingDisabled();
      this.trigger('doneOrderAdded', order);
    });
  }

  onDoneOrderRemoved(order: Order): void {
    whenSymbolLoaded(order.symbol, () => {
      this.stopListening(order);
      this.updateTradingStatus();
      this.trigger('doneOrderDeleted', order);
    });
  }

  removeOrderById(id: unknown): Order | null {
    return this.orders.removeById(id);
  }

  getOrderById(id: unknown): Order | null {
    return this.orders.getById(id);
  }

  addPosition(record: PositionRecord | Position): Position {
    return this.positions.add(record);
  }

  // ---- Positions ----

  onPositionsLoaded(): void {
    this.positionsPending = false;
    this.computePositionAggregates();
    this.trigger('positionsClear');
    for (const position of this.positions.items.slice()) this.onPositionAdded(position);
  }

  onPositionAdded(position: Position): void {
    this.listenTo(position, 'interactionEnabled interactionDisabled', this.updateTradingStatus);
    this.listenTo(position, 'dataForAggregatesUpdated', this.computePositionAggregates);
    whenSymbolLoaded(position.symbol, () => {
      const tradingOn = this.services?.accountManager?.tradingEnabled ?? this.tradingEnabled;
      if (!tradingOn) position.onAppTradingDisabled();
      this.computePositionAggregates();
      this.trigger('positionAdded', position);
    });
  }

  onPositionUpdated(position: Position): void {
    this.computePositionAggregates();
    this.trigger('positionUpdated', position);
  }

  amendPosition(record: PositionRecord): Position | null {
    return this.positions.update(record);
  }

  onPositionRemoved(position: Position): void {
    whenSymbolLoaded(position.symbol, () => {
      this.stopListening(position);
      this.updateTradingStatus();
      this.computePositionAggregates();
      this.trigger('positionDeleted', position);
    });
  }

  closePositionById(id: unknown): Position | null {
    return this.positions.closeById(id);
  }

  getPositionById(id: unknown): Position | null {
    return this.positions.getById(id);
  }

  /** Position trading runs while any position has a command in flight; orders likewise. */
  updateTradingStatus(): void {
    const positionTrading = this.positions.some((position) => !position.interactionEnabled);
    if (positionTrading !== this.positionTradingStarted) {
      this.positionTradingStarted = positionTrading;
      this.trigger(positionTrading ? 'positionTradingStarted' : 'positionTradingStopped');
    }
    const orderTrading = this.orders.some((order) => !order.interactionEnabled);
    if (orderTrading !== this.orderTradingStarted) {
      this.orderTradingStarted = orderTrading;
      this.trigger(orderTrading ? 'orderTradingStarted' : 'orderTradingStopped');
    }
  }

  // ---- Time ----

  get timeOffset(): number {
    if (this._timeOffset !== null && this._timeOffset !== undefined) return this._timeOffset;
    const settings = this.guiSettings;
    if (settings?.isInitialized()) return Number(settings.get('UserTimeOffset.OffsetInMinutes', 0)) * 60_000;
    return deviceUtcOffset();
  }

  set timeOffset(value: number | null) {
    this._timeOffset = value;
    this.trigger('timeOffsetChange');
  }

  get UTCTimezone(): string {
    return utcTimezoneLabel(this.timeOffset);
  }

  toUserTime(ms: number): number {
    return ms + this.timeOffset;
  }

  toUserDate(date: unknown): Date | null {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
    return new Date(date.getTime() + this.timeOffset);
  }

  changeUserOffset(ms: number): void {
    this.timeOffset = ms;
  }

  // ---- Flags and rights ----

  get sendOwnStatement(): boolean | undefined {
    return this._sendOwnStatement;
  }

  set sendOwnStatement(value: boolean | undefined) {
    this._sendOwnStatement = value;
  }

  get isLive(): boolean {
    return !this.isDemo;
  }

  get hasFullAccessRights(): boolean {
    return this.accessRights === ACCOUNT_ACCESS_RIGHTS.FULL_ACCESS;
  }

  get hasCloseOnlyRights(): boolean {
    return this.accessRights === ACCOUNT_ACCESS_RIGHTS.CLOSE_ONLY;
  }

  get hasNoTradingRights(): boolean {
    return this.accessRights === ACCOUNT_ACCESS_RIGHTS.NO_TRADING && !this.isLoggedInQorDummyAccount();
  }

  get isLoginDisabled(): boolean {
    return this.accessRights === ACCOUNT_ACCESS_RIGHTS.NO_LOGIN || this.groupEnabled === false;
  }

  /** A dealing-desk account: the group says so, or the account is a spread-betting one. */
  get isDD(): boolean {
    if (!this.group) return false;
    return this.group.isDealingDesk === true || this.isSB;
  }

  isLoggedInQorDummyAccount(): boolean {
    return isQorDummyAccountId(this.id);
  }

  getLogin(): number | null | undefined {
    return this.id;
  }

  isHedged(): boolean {
    return this.accountType === 0;
  }

  isNetted(): boolean {
    return this.accountType === 1;
  }

  // ---- Money ----

  get bonus(): number {
    return fixPrecision(this.managerBonus + this.ibBonus);
  }

  get cacheEquity(): number {
    return fixPrecision(this.balance + this.totalUnrealizedPL);
  }

  get cacheEquityWithoutCloseComission(): number {
    return fixPrecision(this.balance + this.totalUnrealizedPLWithoutCloseComission);
  }

  /** Never more bonus than the cash equity, and never a negative one. */
  get activeBonus(): number {
    return Math.max(0, Math.min(this.bonus, this.cacheEquity));
  }

  get activeBonusWithoutCloseComission(): number {
    return Math.max(0, Math.min(this.bonus, this.cacheEquityWithoutCloseComission));
  }

  get bonusConversionRate(): number {
    const group = this.group;
    if (!group) return 0;
    // A group without conversion settings converts nothing.
    return Number((group.bonusConvertLots ? group.bonusConversionRateLots : group.bonusConversionRate) ?? 0) / 100;
  }

  get equity(): number {
    return fixPrecision(this.cacheEquity + this.activeBonus);
  }

  get equityWithoutCloseComission(): number {
    return fixPrecision(this.cacheEquityWithoutCloseComission + this.activeBonusWithoutCloseComission);
  }

  /** The positions' margin; not known (NaN) while their list is pending. */
  get margin(): number {
    return this.positionsPending ? NaN : this.positions.getMargin();
  }

  get freeMargin(): number {
    return fixPrecision(this.equity - this.margin);
  }

  /** A ratio; not finite without margin. */
  get marginLevel(): number {
    return this.equityWithoutCloseComission / this.margin;
  }

  get deposits(): Transaction[] {
    return this.transactions.filter((item) => item.isDeposit);
  }

  get withdrawals(): Transaction[] {
    return this.transactions.filter((item) => item.isWithdrawal);
  }

  get totalDeposits(): number {
    return sum(this.deposits, (item) => item.delta);
  }

  get totalWithdrawals(): number {
    return sum(this.withdrawals, (item) => item.delta);
  }

  get totalNet(): number {
    return fixPrecision(this.totalDeposits + this.totalWithdrawals);
  }

  get realizedBonus(): number {
    return sum(
      this.bonuses.filter((bonus) => bonus.isRealized),
      (bonus) => Math.abs(bonus.delta),
    );
  }

  get unrealizedGrossPL(): number {
    return this.totalPositionsProfit;
  }

  get unrealizedNetPL(): number {
    return this.totalUnrealizedPL;
  }

  getBalanceInCents(): number {
    return fixPrecision(this.balance * 100);
  }

  setBalanceFromProtoDeal(deal: { closePositionDetail?: ProtoClosePositionDetail } | undefined): void {
    if (deal?.closePositionDetail) this.setBalanceFromProtoClosePositionDetail(deal.closePositionDetail);
  }

  /** Applies a close detail's balance only when its version is newer than the last one applied. */
  setBalanceFromProtoClosePositionDetail(detail: ProtoClosePositionDetail | undefined): void {
    if (!detail) return;
    const last = this.balanceUpdateVersion === undefined ? undefined : { balance: this.balance, version: this.balanceUpdateVersion };
    const next = nextAppliedBalance(last, detail);
    if (!next) return;
    this.setBalanceFromCents(next.balance);
    this.balanceUpdateVersion = next.version;
  }

  setBalanceFromCents(cents: number): void {
    const balance = cents / 100;
    if (balance === this.balance) return;
    this.balance = balance;
    this.trigger('updated', this);
    this.trigger('balanceChanged');
  }

  /** Volume x pip step in the deposit currency; null without a symbol or an amount. */
  getPipInDepositCurrency(symbol: TreeSymbol | undefined, amount: number | undefined, isVolume = false, round = false): number | null {
    if (!symbol || amount === undefined || amount === null) return null;
    const volume = isVolume ? amount : symbol.qtyToVolume(amount);
    const value = volume * symbol.pipStep * quoteToDepositRate(this.tradeEnvironment, symbol);
    return round ? roundMoney(value) : value;
  }

  handleTransactionsUpdated(): void {
    this.trigger('updated', this);
  }

  addBonus(bonus: Bonus | ProtoBonusDepositWithdraw): void {
    const item = bonus instanceof Bonus ? bonus : new Bonus(bonus);
    this.ibBonus = item.ibBonus;
    this.managerBonus = item.managerBonus;
    this.bonuses.add(item);
  }

  // ---- Trading ----

  setSymbolManager(manager: TradeSymbolManager): void {
    this.positions.setSymbolManager(manager);
    this.doneOrders?.setSymbolManager(manager);
  }

  enableTrading(): void {
    if (this.tradingEnabled) return;
    this.tradingEnabled = true;
    this.trigger('tradingEnabled');
  }

  disableTrading(): void {
    if (this.isLoggedInQorDummyAccount()) return;
    this.tradingEnabled = false;
    this.trigger('tradingDisabled');
  }

  setDozuzEzede(type: string): void {
    if (this.isLR) return;
    this.trigger('quickModeChanged', { type }, true);
  }

  /** How a tap on a price button trades; may open the quick-trade settings dialog. */
  isQuickClickEvent(event: { type: string }, force = false): QuickClickAnswer {
    const services = this.services;
    // optional: no registry before init
    const settings = services?.app.getDozuzEzedeSettings() ?? {};
    const matches = force || settings.type === QUICK_CLICK_EVENT_TYPES[event.type];
    if (this.isLoggedInQorDummyAccount()) {
      // optional: no registry before init, and the shared registry alone has no dialog manager
      services?.dialogManager?.showQorAccountDialog();
      return 'none';
    }
    if (this.isLR) return LR_DOZUZEZEDE;
    if (settings.accepted && settings.defaultSettingsDialogSeen) {
      if (settings.type === DOZUZEZEDE_DISABLED) return 'disabled';
      return matches ? 'quick' : 'none';
    }
    // optional: no registry before init, and the shared registry alone has no dialog manager
    services?.dialogManager?.showDozuzEzedeInfoDialog();
    return 'none';
  }

  hasPositionWithId(id: unknown): boolean {
    return this.positions.getById(id) !== null;
  }

  hasOrderWithId(id: unknown): boolean {
    return this.orders.getById(id) !== null;
  }

  changeStopPriceOfPosition(positionId: unknown, price: number): void {
    const position = this.positions.getById(positionId);
    if (!position) return;
    position.stopLoss = price;
    position.trigger('updated');
    position.trigger('rawData:updated');
    position.trailingStopLossChanged.raise(price);
    this.positionStopPriceUpdated.raise(position);
  }

  changeStopPriceOfOrder(orderId: unknown, price: number): void {
    const order = this.orders.getById(orderId);
    if (!order) return;
    order.stopLoss = price;
    order.trigger('updated');
    order.trigger('rawData:updated');
    order.trailingStopLossChanged.raise(price);
    this.orderStopPriceUpdated.raise(order);
  }

  changeUsedMarginOfPosition(positionId: unknown, cents: number): void {
    const position = this.positions.getById(positionId);
    if (!position) return;
    position.usedMargin = fixPrecision(cents / 100);
    position.trigger('updated');
    // The account's margin and its level change with it, quotes or none.
    this.computePositionAggregates();
  }

  // ---- App state ----

  /** A build of the broker group; none before `init`. */
  private isQorBuild(): boolean {
    return this.services?.env.isQOR() === true; // optional: no registry before init
  }

  getState(): AccountState {
    return {
      marketRangeEnabled: this.marketRangeEnabled,
      marketRangePips: this.marketRangePips,
      id: this.isLoggedInQorDummyAccount() ? null : (this.id ?? null),
      timeOffset: this.timeOffset,
      dozuzEzedeSettings: this.isQorBuild() ? this.dozuzEzedeSettings : null,
      isSwapFree: this.isSwapFree,
    };
  }

  setState(state?: Partial<AccountState> | null): void {
    const saved = state ?? {};
    this.clear();
    this.id = saved.id ?? null;
    this.marketRangeEnabled = saved.marketRangeEnabled ?? null;
    this.marketRangePips = saved.marketRangePips ?? null;
    this.timeOffset = saved.timeOffset ?? null;
    if (this.isQorBuild()) this.dozuzEzedeSettings = saved.dozuzEzedeSettings ?? new DozuzEzedeSettings();
    this.isSwapFree = saved.isSwapFree ?? null;
  }
}

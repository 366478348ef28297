// What the account manager uses of the trading domain, as narrow as it uses it.
import type { DeferredPromise } from '../../core/deferred';
import type { EventCallback } from '../../core/event-driven';
import type { StateEmitter } from '../../core/state-emitter';
import type { ProtoBonusDepositWithdraw, ProtoDeal, ProtoDepositWithdraw, ProtoTrader } from '../../protocol/records/tx-model-records';
import type { ExecutionEventRecord } from '../../trading/records/execution-event-record';
import type { OrderRecord, PositionRecord } from '../../trading/records/trade-record';

/** A stored position or order; the repositories hand these out. */
export interface TradeItem {
  enableInteraction?(): void;
  onAppTradingEnabled?(): void;
  onAppTradingDisabled?(): void;
  setDetails?(details: unknown): void;
  timeline?: PositionTimeline;
  /** The time of the position's last change, from its record. */
  lastUpdateTime?: Date;
  /** An order's id. */
  readonly orderId?: number;
}

export interface PositionTimeline {
  orders: unknown[];
  deals: unknown[];
  swapUpdates: unknown[];
  protectionUpdates: unknown[];
  /** The position's last change when these details were loaded; none before. */
  lastUpdateTime?: Date;
}

export interface PositionsRepositoryPort {
  /** Nothing for a closing record (volume 0) of a position that is not held. */
  update(position: PositionRecord): TradeItem | null;
  getById(id: number): TradeItem | null | undefined;
  replaceAll(list: readonly PositionRecord[]): void;
  clear(): void;
  setStateToLoaded(): void;
  amendPosition(position: unknown, params: unknown): unknown;
  closePosition(params: unknown): unknown;
  closeAllPositions(params: unknown): unknown;
  forEach(callback: (item: TradeItem) => void): void;
}

export interface OrdersRepositoryPort {
  add(order: OrderRecord): TradeItem;
  update(order: OrderRecord): TradeItem | null;
  getById(id: number): TradeItem | null | undefined;
  replaceAll(list: readonly OrderRecord[]): void;
  clear(): void;
  setStateToLoaded(): void;
  forEach(callback: (item: TradeItem) => void): void;
  load(): unknown;
  sync(): unknown;
}

/** The application's one trading account. */
export interface AccountPort {
  /** The login; none before the first sign-in and after a sign-out. */
  readonly id: number | null | undefined;
  isSignedIn: boolean;
  isDemo: boolean;
  isLR?: boolean;
  isSB?: boolean;
  isSwapFree?: boolean | null;
  leverage?: number;
  leverageInCents?: number;
  depositCurrency?: string;
  accountType?: number;
  email?: string;
  group?: unknown;
  /** The identity's link id of the account. */
  pelidTraderAccountId?: number | null;
  /** The trader record last applied, as the account keeps it; compared field by field on an update. */
  readonly proto?: object;
  readonly readyState: StateEmitter<boolean>;
  readonly positions: PositionsRepositoryPort;
  readonly orders: OrdersRepositoryPort;
  readonly transactions: { add(record: ProtoDepositWithdraw): unknown };
  readonly bonuses: { load(range?: unknown): unknown };
  fromJSON(trader: ProtoTrader): void;
  clear(): void;
  getBalanceInCents(): number;
  setBalanceFromCents(cents: number): void;
  setBalanceFromProtoDeal(deal: ProtoDeal): void;
  getPositionById(id: number): TradeItem | null | undefined;
  closePositionById(id: number): TradeItem | null | undefined;
  removeOrderById(id: number): TradeItem | null | undefined;
  amendPosition(position: PositionRecord): TradeItem | null | undefined;
  addBonus(bonus: ProtoBonusDepositWithdraw): void;
  enableTrading(): void;
  disableTrading(): void;
  isQuickClickEvent(event: unknown, force?: boolean): 'none' | 'disabled' | 'quick' | 'lrDozuzezede';
  /** The account's "updated" event, heard for the balance. */
  on(name: 'updated', callback: () => void, context?: unknown): unknown;
  off(name?: 'updated', context?: unknown): unknown;
  /** "updated" carries the account; "history" tells that a transaction was added. */
  trigger(name: 'updated', account: this): unknown;
  trigger(name: 'history'): unknown;
}

export interface CatalogueSymbol {
  hasFullInfoData: boolean;
  load(): PromiseLike<unknown>;
  getPrice?(tradeSide: number): number | undefined;
}

/** The symbol catalogue (`SymbolsTreeManager`). */
export interface SymbolCataloguePort {
  readonly readyState: StateEmitter<boolean>;
  getSymbolById(id: number): CatalogueSymbol | undefined;
  loadSymbolsByIds(ids: readonly number[]): PromiseLike<unknown>;
  enableTrading?(): void;
  disableTrading?(): void;
  on(name: string, callback: EventCallback, context?: unknown): unknown;
}

/** The command factory, for the command that creates the position of a fill made elsewhere. */
export interface CommandFactoryPort {
  fillMadeElsewhere(event: ExecutionEventRecord): void;
}

export interface PositionDetails {
  orders: unknown[];
  deals: unknown[];
  swapCalculationRecords: unknown[];
  stopLossTakeProfitChangeRecords: unknown[];
}

/** Runs the position-details loader for one position. */
export type PositionDetailsLoading = (position: TradeItem) => PromiseLike<PositionDetails> | DeferredPromise<PositionDetails>;

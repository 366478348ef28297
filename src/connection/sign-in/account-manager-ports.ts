// What the account manager uses of the trading domain, as narrow as it uses it.
import type { DeferredPromise } from '../../core/deferred';
import type { EventCallback } from '../../core/event-driven';
import type { StateEmitter } from '../../core/state-emitter';
import type { Payload } from '../transport/message-record';

/** A stored position or order; the repositories hand these out. */
export interface TradeItem {
  enableInteraction?(): void;
  onAppTradingEnabled?(): void;
  onAppTradingDisabled?(): void;
  setDetails?(details: unknown): void;
  timeline?: PositionTimeline;
  lastUpdateTime?: number;
  [field: string]: unknown;
}

export interface PositionTimeline {
  orders: unknown[];
  deals: unknown[];
  swapUpdates: unknown[];
  protectionUpdates: unknown[];
  lastUpdateTime: number | undefined;
}

export interface PositionsRepositoryPort {
  update(position: Payload): TradeItem;
  getById(id: number): TradeItem | undefined;
  replaceAll(list: Payload[]): void;
  clear(): void;
  setStateToLoaded(): void;
  amendPosition(position: unknown, params: unknown): unknown;
  closePosition(params: unknown): unknown;
  closeAllPositions(params: unknown): unknown;
  forEach(callback: (item: TradeItem) => void): void;
}

export interface OrdersRepositoryPort {
  add(order: Payload): TradeItem;
  update(order: Payload): TradeItem;
  getById(id: number): TradeItem | undefined;
  replaceAll(list: Payload[]): void;
  clear(): void;
  setStateToLoaded(): void;
  forEach(callback: (item: TradeItem) => void): void;
  load(): unknown;
  sync(): unknown;
}

/** The application's one trading account. */
export interface AccountPort {
  id: number | string | undefined;
  isSignedIn: boolean;
  isDemo: boolean;
  isLR?: boolean;
  isSB?: boolean;
  isSwapFree?: boolean;
  leverage?: number;
  leverageInCents?: number;
  depositCurrency?: string;
  accountType?: number;
  email?: string;
  group?: unknown;
  proto?: Payload;
  readonly readyState: StateEmitter<boolean>;
  readonly positions: PositionsRepositoryPort;
  readonly orders: OrdersRepositoryPort;
  readonly transactions: { add(record: Payload): unknown };
  readonly bonuses: { load(range?: unknown): unknown };
  fromJSON(trader: Payload): void;
  clear(): void;
  getBalanceInCents(): number;
  setBalanceFromCents(cents: number): void;
  setBalanceFromProtoDeal(deal: Payload): void;
  getPositionById(id: number): TradeItem | undefined;
  closePositionById(id: number): TradeItem | undefined;
  removeOrderById(id: number): TradeItem | undefined;
  amendPosition(position: Payload): TradeItem | undefined;
  addBonus(bonus: Payload): void;
  enableTrading(): void;
  disableTrading(): void;
  isQuickClickEvent(event: unknown, force?: boolean): 'none' | 'disabled' | 'quick' | 'lrDozuzezede';
  on(name: string, callback: EventCallback, context?: unknown): unknown;
  off(name?: string, context?: unknown): unknown;
  trigger(name: string, ...args: unknown[]): unknown;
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

export type TradingCommandName =
  | 'CreateMarketOrderCommand'
  | 'CreatePendingOrderCommand'
  | 'AmendPendingOrderCommand'
  | 'AmendPositionProtectionCommand';

export interface TradingCommand {
  execute(): unknown;
  /** Creates the position of a fill that came without a request of this app. */
  implicit?(event: Payload): unknown;
}

export interface CommandFactoryPort {
  createCommand(name: TradingCommandName, params: unknown): TradingCommand;
}

export interface PositionDetails {
  orders: unknown[];
  deals: unknown[];
  swapCalculationRecords: unknown[];
  stopLossTakeProfitChangeRecords: unknown[];
}

/** Runs the position-details loader for one position. */
export type PositionDetailsLoading = (position: TradeItem) => PromiseLike<PositionDetails> | DeferredPromise<PositionDetails>;

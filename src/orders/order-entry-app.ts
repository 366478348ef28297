// What the order dialog, its pages and its selects read of the running
// application: the signed-in account, the account manager, the order desk, the symbol
// catalogue, a few registry services, the router and the notices.
import type { EventCallback } from '../core/event-driven';
import type { StateEmitter } from '../core/state-emitter';
import type { Observable, StreamSubscription } from '../core/value-stream';
import { APP } from '../shell/app';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import type { ExplanationRequest } from '../ui/explain-disabled';
import type { OrderRecord } from './order-record';

/** The command of a placed order: settled once, with the filled position or the placed order (none when the server's answer held no order). */
export interface OrderCommand {
  done(callback: (trade: PlacedTrade | undefined) => void): unknown;
  fail(callback: (rejection: unknown) => void): unknown;
  /** The words that say the order's outcome is not known while a lost connection hides it; empty otherwise. */
  readonly lostAnswer?: { subscribe(callback: (words: string) => void): { unsubscribe(): void } };
}

/** What the dialog reads of a filled position or a placed order. */
export interface PlacedTrade {
  readonly positionId?: number;
  readonly orderId?: number;
  readonly id?: number;
}

export interface OrderEntryAccount {
  readonly id?: number | string | null;
  readonly isSB: boolean;
  readonly isLR: boolean;
  readonly isDD: boolean;
  readonly isLive: boolean;
  readonly balance: number;
  readonly depositCurrency?: string;
  readonly timeOffset: number;
  marketRangePips: number | null;
  readonly positions: {
    getPositionsSymbols(): TreeSymbol[];
    on(names: string, callback: EventCallback, context?: unknown): unknown;
    off(names?: string, context?: unknown): unknown;
  };
}

/** The symbol catalogue as the order entry reads it. */
export interface OrderEntryCatalogue {
  readonly readyState: StateEmitter<boolean>;
  readonly symbolUpdated$: Observable<TreeSymbol>;
  readonly items: readonly unknown[];
  getSymbolByName(name: string): unknown;
  getDefaultSymbol(): TreeSymbol | undefined;
  getPopulars(): Array<{ symbolName: string | undefined }>;
}

/** A handle that ends a market-data or rate subscription. */
export interface Held {
  destroy(): void;
}

export interface OrderEntryServices {
  readonly symbolSubscriptionsService: {
    getSpotQuotesSubscription(symbol: TreeSymbol, subscriber?: unknown): Held;
    getDepthQuotesSubscription(symbol: TreeSymbol, subscriber?: unknown): Held;
  };
  readonly exchangeMonitorsService: { getQuoteToDepositExchangeMonitorSubscription(symbol: TreeSymbol, subscriber: unknown): Held };
  readonly lastSelectedVolumeService: { get(symbolName: string): PromiseLike<number | null>; set(symbolName: string, volume: number): unknown };
  readonly activeWatchlistStateManager: { getActiveWatchlist(): { getSymbolsNames(): string[] } | null };
}

/** A list page of the main screen that can flash the row of a trade just placed. */
export interface FlashingList {
  flashRow(id: unknown): void;
}

export interface OrderEntryRouter {
  setRoute(route: string, options?: { replace?: boolean }): unknown;
  pushRoute(route: string, options?: Record<string, unknown>): unknown;
  go(route: string): unknown;
  /** The entry shown holds a finished ticket: Back passes it. */
  markEntryFinished(): void;
}

export interface OrderEntryApp {
  readonly isQOR: boolean;
  readonly account: OrderEntryAccount;
  readonly accountManager: {
    readonly accountTradesInitialized: StateEmitter<boolean>;
  };
  readonly orderDesk: {
    createOrder(record: OrderRecord): OrderCommand;
  };
  readonly symbolManager: OrderEntryCatalogue;
  readonly services: OrderEntryServices;
  readonly timeService: { getUTCTime(): number };
  readonly urlRouter: OrderEntryRouter;
  /** The symbol of the desktop layout's order dialog; the phone's dialog only clears it. */
  activeSymbol?: unknown;
  /** The main screen, once built: its symbol views and its positions and orders lists. */
  readonly mainView?: {
    /** The symbol the main screen's pages are filtered by, or empty. */
    getFilter(): string;
    readonly symbolViewManager?: { setWatchVolume?(symbolName: string, volume: number): void };
    readonly positionsView?: FlashingList;
    readonly ordersView?: FlashingList;
  };
  explainNotification(notice: Partial<ExplanationRequest>): void;
  statusNotification(symbol: TreeSymbol): void;
  on(names: string, callback: EventCallback, context?: unknown): unknown;
  off(names?: string, context?: unknown): unknown;
}

/** The running application as the order entry reads it. */
export function orderEntryApp(): OrderEntryApp {
  return APP;
}

/** Follows one of the application's events until the subscription ends. */
export function onOrderEntryAppEvent(app: OrderEntryApp, name: string, callback: EventCallback): StreamSubscription {
  const context = {};
  app.on(name, callback, context);
  return { unsubscribe: () => app.off(name, context) };
}

// What the trading records read of the application: its services, the signed-in account and the build.
import { getApp } from '../../core/get-app';
import type { StateEmitter } from '../../core/state-emitter';
import type { TreeSymbol } from '../symbols/tree-symbol';

export interface TradeSymbolManager {
  getSymbolById(id: number): TreeSymbol | undefined;
}

/** A counted market-data subscription; released with `destroy`. */
export interface MarketDataSubscription {
  destroy(): void;
}

export interface TradeSubscriptionsService {
  getSpotQuotesSubscription(symbol: TreeSymbol, subscriber: unknown): MarketDataSubscription;
  getDepthQuotesSubscription(symbol: TreeSymbol, subscriber: unknown): MarketDataSubscription;
}

/** A live quote-to-deposit rate held by one trade. */
export interface RateSubscription {
  readonly rate: StateEmitter<number>;
  destroy(): void;
}

export interface TradeExchangeMonitors {
  getQuoteToDepositExchangeMonitorSubscription(symbol: TreeSymbol, subscriber: unknown): RateSubscription;
}

export interface TradeSelector {
  selectOrder(order: unknown): void;
  selectPosition(position: unknown): void;
}

export interface TradeTimeService {
  getUTCTime(): number;
}

/** The registry entries the records use. */
export interface TradeServices {
  symbolManager: TradeSymbolManager;
  symbolSubscriptionsService: TradeSubscriptionsService;
  exchangeMonitorsService: TradeExchangeMonitors;
  tradeSelector: TradeSelector;
  timeService: TradeTimeService;
}

/** The signed-in account as the records read it. */
export interface TradeAccount {
  readonly isSB?: boolean;
  readonly depositCurrency?: string;
  toUserDate?(date: Date): Date | null;
}

interface AppTradeFacts {
  services?: Partial<TradeServices>;
  account?: TradeAccount | null;
  isQOR?: boolean;
}

function facts(): AppTradeFacts {
  return (getApp() ?? {}) as AppTradeFacts;
}

export function tradeServices(): Partial<TradeServices> {
  return facts().services ?? {};
}

export function signedInAccount(): TradeAccount | undefined {
  return facts().account ?? undefined;
}

/** The signed-in account is a spread-betting one. */
export function isSpreadBetting(): boolean {
  return signedInAccount()?.isSB === true;
}

/** A build of the Qor broker group. */
export function isQorBuild(): boolean {
  return facts().isQOR === true;
}

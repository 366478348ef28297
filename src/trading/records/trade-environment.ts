// What the trading records read of their surroundings: the services, the signed-in account and the build.
import type { StateEmitter } from '../../core/state-emitter';
import type { FormerSymbol } from '../symbols/former-symbol';
import type { TreeSymbol } from '../symbols/tree-symbol';

export interface TradeSymbolManager {
  getSymbolById(id: number): TreeSymbol | undefined;
  getFormerSymbol(id: number): FormerSymbol | undefined;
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
  /** The current rate of the symbol's quote asset to the deposit currency; NaN while it is not known. */
  getQuoteToDepositRate(symbol: TreeSymbol): number;
}

export interface TradeSelector {
  selectOrder(order: unknown): void;
  selectPosition(position: unknown): void;
}

export interface TradeTimeService {
  getUTCTime(): number;
}

/** The signed-in account as the records read it. */
export interface TradeAccount {
  readonly isSB?: boolean;
  readonly depositCurrency?: string;
  toUserDate?(date: Date): Date | null;
}

/**
 * What a trading record reads of its surroundings: the catalogue, the
 * market-data and rate services, the selection, the clock, the signed-in
 * account and the build. The account hands it to the records it holds;
 * the services a record does without are left out.
 */
export interface TradeEnvironment {
  readonly symbolManager?: TradeSymbolManager;
  readonly symbolSubscriptionsService?: TradeSubscriptionsService;
  readonly exchangeMonitorsService?: TradeExchangeMonitors;
  readonly tradeSelector?: TradeSelector;
  readonly timeService?: TradeTimeService;
  /** The signed-in account. */
  readonly account?: TradeAccount;
  /** A build of the broker group. */
  isQOR(): boolean;
}

/** The registry members an environment is made of. */
export interface TradeEnvironmentServices {
  symbolManager?: TradeSymbolManager;
  symbolSubscriptionsService?: TradeSubscriptionsService;
  exchangeMonitorsService?: TradeExchangeMonitors;
  tradeSelector?: TradeSelector;
  timeService?: TradeTimeService;
  account?: TradeAccount;
  env: { isQOR(): boolean };
}

/** The environment of the records, read from the registry members. */
export function tradeEnvironmentOf(services: TradeEnvironmentServices): TradeEnvironment {
  return {
    symbolManager: services.symbolManager,
    symbolSubscriptionsService: services.symbolSubscriptionsService,
    exchangeMonitorsService: services.exchangeMonitorsService,
    tradeSelector: services.tradeSelector,
    timeService: services.timeService,
    account: services.account,
    isQOR: () => services.env.isQOR(),
  };
}

/** The surroundings of a record that has none: no services, no signed-in account, not a broker-group build. */
export const NO_TRADE_ENVIRONMENT: TradeEnvironment = Object.freeze({ isQOR: () => false });

/** The signed-in account is a spread-betting one. */
export function isSpreadBetting(environment: TradeEnvironment): boolean {
  return environment.account?.isSB === true;
}

/** The rate of the symbol's quote asset to the deposit currency; NaN while it is not known. */
export function quoteToDepositRate(environment: TradeEnvironment, symbol: TreeSymbol): number {
  return environment.exchangeMonitorsService?.getQuoteToDepositRate(symbol) ?? NaN;
}

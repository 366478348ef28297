import { LaterCode } from '../core/later-code';
import { chartSubscriptionCode } from '../trading/market-data/chart-subscription-code';
import type { TradingData } from './trading-data';

/** The bar stores' code, off the first screen: it loads with a chart's code or before its first bars. */
export const tradingDataCode = new LaterCode(() => import('./trading-data'));

/** A new bar store; every chart and every bars load waits for the code first. */
export function createArrivedTradingData(): TradingData {
  const code = tradingDataCode.arrived;
  if (!code) throw new Error('A bar store was asked for before its code arrived');
  return code.createTradingData();
}

/** What a chart needs before it is built: its bar stores' and its subscriptions' code. */
export function loadChartDataCode(): Promise<unknown> {
  return Promise.all([tradingDataCode.load(), chartSubscriptionCode.load()]);
}

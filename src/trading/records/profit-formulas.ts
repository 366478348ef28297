// The profit of a trade in the deposit currency, shared by orders and positions.
import { fixPrecision, roundMoney } from '../../core/rounding';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { isSpreadBetting, quoteToDepositRate, type TradeEnvironment } from './trade-environment';
import type { TradeData } from './trade';

/** What the formulas read of a trade. */
export interface ProfitTrade {
  readonly environment: TradeEnvironment;
  readonly symbol: TreeSymbol | undefined;
  readonly tradeData: TradeData;
  getPipValueInQuoteCurrency(): number;
  getPips(): number;
  getVWAPPips(): number;
}

export interface NetProfitTrade extends ProfitTrade {
  readonly totalCommission: number;
  readonly swap: number;
}

/**
 * Spread betting: the stake (hundredths of the deposit currency per pip) times the pips, as a
 * quantity. Otherwise pips times the pip value, converted from the quote currency to the deposit
 * currency and rounded to cents; NaN while the conversion rate is unknown.
 */
export function getProfitForPips(trade: ProfitTrade, pips: number): number {
  const symbol = trade.symbol;
  if (!symbol) return NaN;
  if (isSpreadBetting(trade.environment)) return Number(symbol.volumeToQty(Number(trade.tradeData.stake) * pips, 2));
  return roundMoney(pips * trade.getPipValueInQuoteCurrency() * quoteToDepositRate(trade.environment, symbol));
}

/** Profit at the market price of the trade's side; at the VWAP for its size in broker-group builds. */
export function getGrossProfit(trade: ProfitTrade): number {
  return getProfitForPips(trade, trade.environment.isQOR() ? trade.getVWAPPips() : trade.getPips());
}

/** Gross profit with the commission charged twice (opening and closing) and the swap. */
export function getNetProfit(trade: NetProfitTrade): number {
  return fixPrecision(getGrossProfit(trade) + 2 * trade.totalCommission + trade.swap);
}

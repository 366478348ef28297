import type { MarketSimulation } from './market-simulation';
import { PRICE_SCALE } from './market-simulation';
import type { TradingCatalogue } from './trading-catalogue';
import type { TradingSymbolData } from './trading-scenario';

/** The rate that turns one unit of an asset into the deposit asset, from mid prices; undefined without a chain. */
export function conversionRate(
  catalogue: TradingCatalogue,
  market: MarketSimulation,
  fromAssetId: number,
  toAssetId: number,
  serverMs: number,
): number | undefined {
  if (fromAssetId === toAssetId) return 1;
  const chain = catalogue.conversionChain(fromAssetId, toAssetId);
  if (chain.length === 0) return undefined;
  let rate = 1;
  let asset = fromAssetId;
  for (const symbol of chain) {
    const { bid, ask } = market.quote(symbol.symbolId, serverMs);
    const mid = (bid + ask) / 2 / PRICE_SCALE;
    if (symbol.baseAssetId === asset) {
      rate *= mid;
      asset = symbol.quoteAssetId;
    } else {
      rate /= mid;
      asset = symbol.baseAssetId;
    }
  }
  return rate;
}

export interface ExpectedMargin {
  volume: number;
  buyMargin: number;
  sellMargin: number;
}

/**
 * Margins in cents of the deposit currency for volumes in hundredths of a unit: the notional in the
 * quote asset at the ask (buy) or bid (sell), converted to the deposit asset, over the leverage.
 */
export function expectedMargins(
  symbol: TradingSymbolData,
  volumes: readonly number[],
  options: {
    catalogue: TradingCatalogue;
    market: MarketSimulation;
    depositAssetId: number;
    accountLeverageInCents: number;
    serverMs: number;
  },
): ExpectedMargin[] | undefined {
  const rate = conversionRate(options.catalogue, options.market, symbol.quoteAssetId, options.depositAssetId, options.serverMs);
  if (rate === undefined) return undefined;
  const leverage = Math.min(options.accountLeverageInCents, symbol.leverageInCents ?? Infinity) / 100;
  const { bid, ask } = options.market.quote(symbol.symbolId, options.serverMs);
  const margin = (volume: number, price: number): number =>
    Math.round(((volume / 100) * (price / PRICE_SCALE) * rate * 100) / leverage);
  return volumes.map((volume) => ({ volume, buyMargin: margin(volume, ask), sellMargin: margin(volume, bid) }));
}

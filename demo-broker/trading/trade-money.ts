// Prices, conversions and the money of trades: profit, commission, swap and margin, in cents.
import { ProtoCommissionType, ProtoTradeSide } from '../../src/protocol/tx-model-enums';
import { conversionRate, expectedMargins } from './expected-margin';
import { PRICE_SCALE, type MarketSimulation } from './market-simulation';
import { OrderRefusal } from './order-refusal';
import type { TradingCatalogue } from './trading-catalogue';
import type { TradingSymbolData } from './trading-scenario';

/** Bid and ask as prices in the symbol's digits. */
export interface SidePrices {
  bid: number;
  ask: number;
}

/** Trader fields the margin needs. */
export interface MarginTerms {
  depositAssetId: number;
  leverageInCents: number;
}

export function roundPrice(price: number, digits: number): number {
  return Number(price.toFixed(digits));
}

/** The price a side trades at: a buy at the ask, a sell at the bid. */
export function tradePrice(side: number, prices: SidePrices): number {
  return side === ProtoTradeSide.BUY ? prices.ask : prices.bid;
}

/** The price that closes a position of a side: a buy at the bid, a sell at the ask. */
export function closingPrice(side: number, prices: SidePrices): number {
  return side === ProtoTradeSide.BUY ? prices.bid : prices.ask;
}

export function oppositeSide(side: number): ProtoTradeSide {
  return side === ProtoTradeSide.BUY ? ProtoTradeSide.SELL : ProtoTradeSide.BUY;
}

export class TradeMoney {
  constructor(
    private readonly catalogue: TradingCatalogue,
    private readonly market: MarketSimulation,
  ) {}

  symbol(symbolId: number): TradingSymbolData {
    const symbol = this.catalogue.symbolById(symbolId);
    if (!symbol) throw new OrderRefusal('SYMBOL_NOT_FOUND', `Symbol ${symbolId} is not in the catalogue`);
    return symbol;
  }

  isOpen(symbol: TradingSymbolData, now: number): boolean {
    return this.market.isOpen(symbol.symbolId, now);
  }

  prices(symbol: TradingSymbolData, now: number): SidePrices {
    const { bid, ask } = this.market.quote(symbol.symbolId, now);
    return { bid: roundPrice(bid / PRICE_SCALE, symbol.digits), ask: roundPrice(ask / PRICE_SCALE, symbol.digits) };
  }

  /** Rate from one asset to another; refused with NO_QUOTES when no symbols convert them. */
  rate(fromAssetId: number, toAssetId: number, now: number): number {
    const rate = conversionRate(this.catalogue, this.market, fromAssetId, toAssetId, now);
    if (rate === undefined) throw new OrderRefusal('NO_QUOTES', `No conversion from asset ${fromAssetId} to asset ${toAssetId}`);
    return rate;
  }

  /** Rate from an asset to the asset of a currency name, when both exist and convert. */
  optionalRate(fromAssetId: number, currency: string, now: number): number | undefined {
    const target = this.catalogue.depositAssetByName(currency);
    return target ? conversionRate(this.catalogue, this.market, fromAssetId, target.assetId, now) : undefined;
  }

  /** Gross profit in cents of closing `volume` (hundredths) bought or sold at `entry` at `exit`. */
  profit(side: number, volume: number, entry: number, exit: number, rate: number): number {
    const direction = side === ProtoTradeSide.BUY ? 1 : -1;
    return Math.round((exit - entry) * direction * (volume / 100) * rate * 100);
  }

  /** Commission of one side of a deal, cents, never positive. */
  commission(symbol: TradingSymbolData, volume: number, price: number, depositAssetId: number, now: number): number {
    const rate = Number(symbol.commission ?? 0);
    if (!(rate > 0)) return 0;
    const units = volume / 100;
    let cents: number;
    switch (Number(symbol.commissionType ?? ProtoCommissionType.COMMISSION_TYPE_1)) {
      case ProtoCommissionType.COMMISSION_TYPE_2: {
        // Hundredths of the deposit currency per lot.
        const lot = Number(symbol.lotSize ?? 100);
        cents = (volume / lot) * rate;
        break;
      }
      case ProtoCommissionType.COMMISSION_TYPE_3:
        // 1/100000 of a percent of the notional.
        cents = (units * price * this.rate(symbol.quoteAssetId, depositAssetId, now) * rate) / 100_000;
        break;
      default: {
        // Hundredths of a USD per million USD of notional.
        const usd = this.catalogue.depositAssetByName('USD')?.assetId ?? depositAssetId;
        const notionalUsd = units * price * this.rate(symbol.quoteAssetId, usd, now);
        cents = ((notionalUsd * rate) / 1_000_000) * this.rate(usd, depositAssetId, now);
      }
    }
    return -Math.round(cents);
  }

  /** Swap of one rollover in cents: the symbol's swap rate in points per unit, times `nights`. */
  swap(symbol: TradingSymbolData, side: number, volume: number, depositAssetId: number, now: number, nights: number): number {
    const points = Number((side === ProtoTradeSide.BUY ? symbol.swapLong : symbol.swapShort) ?? 0);
    const perUnit = points * 10 ** -symbol.digits;
    return Math.round(perUnit * (volume / 100) * this.rate(symbol.quoteAssetId, depositAssetId, now) * 100 * nights);
  }

  /** Margin in cents of a position of a side. */
  margin(symbol: TradingSymbolData, side: number, volume: number, terms: MarginTerms, now: number): number {
    if (volume <= 0) return 0;
    const [margin] =
      expectedMargins(symbol, [volume], {
        catalogue: this.catalogue,
        market: this.market,
        depositAssetId: terms.depositAssetId,
        accountLeverageInCents: terms.leverageInCents,
        serverMs: now,
      }) ?? [];
    if (!margin) throw new OrderRefusal('NO_QUOTES', `No conversion of ${symbol.name} into the deposit currency`);
    return side === ProtoTradeSide.BUY ? margin.buyMargin : margin.sellMargin;
  }
}

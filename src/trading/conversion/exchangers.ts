// The exchangers: each converts an amount with the current prices of its symbols.
import type { ConversionSymbol } from './conversion-ports';
import type { ExchangeKey } from './exchange-key';

export interface Exchanger {
  /** The amount converted; NaN while a price it needs is not known. */
  getRate(amount: number): number;
  getRelatedSymbols(): readonly ConversionSymbol[];
}

/** A price that is missing or not above 0 is not known yet. */
function knownPrice(price: number | undefined): number {
  return price !== undefined && price > 0 ? price : NaN;
}

const NO_SYMBOLS: readonly ConversionSymbol[] = Object.freeze([]);

export class OneToOneExchanger implements Exchanger {
  getRate(amount: number): number {
    return amount;
  }

  getRelatedSymbols(): readonly ConversionSymbol[] {
    return NO_SYMBOLS;
  }
}

/** From the symbol's base asset to its quote asset: times the bid. */
export class DirectCurrencyExchanger implements Exchanger {
  private readonly related: readonly ConversionSymbol[];

  constructor(readonly symbol: ConversionSymbol) {
    this.related = [symbol];
  }

  getRate(amount: number): number {
    return amount * knownPrice(this.symbol.bid);
  }

  getRelatedSymbols(): readonly ConversionSymbol[] {
    return this.related;
  }
}

/** From the symbol's quote asset to its base asset: divided by the ask. */
export class ReverseCurrencyExchanger implements Exchanger {
  private readonly related: readonly ConversionSymbol[];

  constructor(readonly symbol: ConversionSymbol) {
    this.related = [symbol];
  }

  getRate(amount: number): number {
    return amount / knownPrice(this.symbol.ask);
  }

  getRelatedSymbols(): readonly ConversionSymbol[] {
    return this.related;
  }
}

/** A chain of steps listed by the server in conversion order. */
export class MultiStepExchanger implements Exchanger {
  readonly symbols: readonly ConversionSymbol[];
  readonly exchangeKey: ExchangeKey;
  conversionChain: Exchanger[] = [];

  constructor({ symbols, exchangeKey }: { symbols: readonly ConversionSymbol[]; exchangeKey: ExchangeKey }) {
    this.symbols = symbols;
    this.exchangeKey = exchangeKey;
    this.buildConversionChain();
  }

  /** Walks from the source asset: a symbol holding the current asset as base is a direct step, else a reverse one. */
  buildConversionChain(): void {
    let current = this.exchangeKey.fromAssetId;
    this.conversionChain = this.symbols.map((symbol) => {
      if (current === symbol.baseAssetId) {
        current = symbol.quoteAssetId;
        return new DirectCurrencyExchanger(symbol);
      }
      current = symbol.baseAssetId;
      return new ReverseCurrencyExchanger(symbol);
    });
  }

  getRate(amount: number): number {
    let value = amount;
    for (const step of this.conversionChain) value = step.getRate(value);
    return value;
  }

  getRelatedSymbols(): readonly ConversionSymbol[] {
    return this.symbols;
  }
}

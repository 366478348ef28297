// The simulated market: quotes, bars of every period and depth, all read from one seeded walk per symbol.
import { PricePath } from './price-path';
import { hashText, noise } from './seeded-noise';
import { barStart, isIntradayPeriod, nextBarStart } from './trendbar-periods';
import { isSessionOpen } from './trading-schedule';
import type { TradingSymbolData } from './trading-scenario';

/** Integer prices travel in 1/100000 of the price. */
export const PRICE_SCALE = 100000;
/** Live quotes move at most this often, unless the scenario's market says otherwise. */
export const DEFAULT_QUOTE_STEP_MS = 250;
/** Samples taken inside one bar for its high and low. */
const BAR_SAMPLES = 24;
/** Bound on the bars walked for one history answer, closed sessions included. */
const MAX_BAR_STEPS = 200_000;

export interface Quote {
  bid: number;
  ask: number;
}

/** A bar in bid prices (1/100000). */
export interface Bar {
  startMinute: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
}

export interface DepthLevel {
  size: number;
  bid?: number;
  ask?: number;
}

interface SymbolMarket {
  symbol: TradingSymbolData;
  key: number;
  path: PricePath;
  pointUnits: number;
  spreadUnits: number;
}

export class MarketSimulation {
  private readonly markets = new Map<number, SymbolMarket>();
  /** Quotes fixed by tests, in place of the walk. */
  private readonly fixedQuotes = new Map<number, Quote>();
  /** Symbols whose quotes a test has stopped: the feed sends none of them. */
  private readonly silenced = new Set<number>();

  /** `serverTimeOffset`: server time minus UTC, for reading trading sessions; `quoteStepMs`: how often quotes may move. */
  constructor(
    private readonly seed: number,
    symbols: readonly TradingSymbolData[],
    private readonly serverTimeOffset = 0,
    private readonly quoteStepMs = DEFAULT_QUOTE_STEP_MS,
  ) {
    for (const symbol of symbols) {
      const key = hashText(symbol.name);
      const pointUnits = 10 ** (5 - symbol.digits);
      this.markets.set(symbol.symbolId, {
        symbol,
        key,
        path: new PricePath(seed, key, symbol.market.price, symbol.market.volatility),
        pointUnits,
        spreadUnits: Math.max(1, Math.round(symbol.market.spreadPoints)) * pointUnits,
      });
    }
  }

  /** True while the symbol's sessions hold the server time. */
  isOpen(symbolId: number, serverMs: number): boolean {
    const { symbol } = this.market(symbolId);
    return isSessionOpen(symbol.schedule, symbol.scheduleTimeZone, serverMs - this.serverTimeOffset);
  }

  /** Test hook: the symbol quotes this bid and ask (1/100000) until `releasePrice`. */
  setPrice(symbolId: number, bid: number, ask: number): void {
    this.market(symbolId);
    if (!(Number.isInteger(bid) && Number.isInteger(ask) && bid > 0 && ask >= bid)) {
      throw new Error(`Bad quote ${bid}/${ask} for symbol ${symbolId}`);
    }
    this.fixedQuotes.set(symbolId, { bid, ask });
  }

  /** Test hook: the symbol follows its walk again. */
  releasePrice(symbolId: number): void {
    this.fixedQuotes.delete(symbolId);
  }

  /** Test hook: the feed sends no quote of the symbol, not even a new subscriber's first one, until `resumeQuotes`. */
  stopQuotes(symbolId: number): void {
    this.market(symbolId);
    this.silenced.add(symbolId);
  }

  /** Test hook: the symbol's quotes flow again. */
  resumeQuotes(symbolId: number): void {
    this.silenced.delete(symbolId);
  }

  /** False while a test has stopped the symbol's quotes. */
  isQuoting(symbolId: number): boolean {
    return !this.silenced.has(symbolId);
  }

  /** Bid and ask at a server time, with the tick's own jitter. */
  quote(symbolId: number, serverMs: number): Quote {
    const fixed = this.fixedQuotes.get(symbolId);
    if (fixed) return { ...fixed };
    const market = this.market(symbolId);
    const minute = serverMs / 60000;
    const mid = market.path.at(minute) * (1 + market.path.jitter(Math.floor(serverMs / this.quoteStepMs)));
    const bid = this.toBid(market, mid);
    return { bid, ask: bid + market.spreadUnits };
  }

  /** The bar of a period that starts at `startMinute`, up to `untilMs` when it is still forming. */
  bar(symbolId: number, period: number, startMinute: number, untilMs?: number): Bar {
    const market = this.market(symbolId);
    const end = nextBarStart(period, startMinute);
    const forming = untilMs !== undefined && untilMs / 60000 < end;
    const last = forming ? untilMs / 60000 : end;
    const open = this.bidAt(market, startMinute);
    const close = forming ? this.quote(symbolId, untilMs).bid : this.bidAt(market, end);
    let high = Math.max(open, close);
    let low = Math.min(open, close);
    const stride = Math.max(1, Math.floor((end - startMinute) / BAR_SAMPLES));
    for (let minute = startMinute; minute < last; minute += stride) {
      const mid = market.path.at(minute);
      const reach = Math.abs(noise(this.seed, market.key, 2000, minute)) * market.symbol.market.volatility * mid * 0.6;
      high = Math.max(high, this.toBid(market, mid + reach));
      low = Math.min(low, this.toBid(market, mid - reach));
    }
    const minutes = Math.max(1, Math.ceil(last - startMinute));
    const volume = Math.max(1, Math.round(minutes * (30 + 20 * noise(this.seed, market.key, 3000, startMinute))));
    return { startMinute, open, high, low, close, volume };
  }

  /** The bar of a period forming at a server time. */
  currentBar(symbolId: number, period: number, serverMs: number): Bar {
    return this.bar(symbolId, period, barStart(period, serverMs / 60000), serverMs);
  }

  /**
   * Bars that start between two server times, oldest first, none after `nowMs`: the last `limit`
   * of them. Bars shorter than a day are left out where the market is closed.
   */
  history(symbolId: number, period: number, fromMs: number, toMs: number, nowMs: number, limit: number): Bar[] {
    const bars: Bar[] = [];
    const fromMinute = fromMs / 60000;
    const intraday = isIntradayPeriod(period);
    let start = barStart(period, Math.min(toMs, nowMs) / 60000);
    for (let steps = 0; start >= fromMinute && bars.length < limit && steps < MAX_BAR_STEPS; steps++) {
      if (!intraday || this.isOpen(symbolId, start * 60000)) {
        bars.push(this.bar(symbolId, period, start, nextBarStart(period, start) * 60000 > nowMs ? nowMs : undefined));
      }
      start = barStart(period, start - 1);
    }
    return bars.reverse();
  }

  /** The day's high and low bid and the previous day's close. */
  session(symbolId: number, serverMs: number): { high: number; low: number; sessionClose: number } {
    const today = this.currentBar(symbolId, 12, serverMs);
    return { high: today.high, low: today.low, sessionClose: today.open };
  }

  /** Depth of market around the quote: `levels` bids and `levels` asks. */
  depth(symbolId: number, serverMs: number, levels: number): DepthLevel[] {
    const market = this.market(symbolId);
    const { bid, ask } = this.quote(symbolId, serverMs);
    const step = Math.max(market.pointUnits, Math.round(market.spreadUnits / 2 / market.pointUnits) * market.pointUnits);
    // A depth quote's size is in units, not in the hundredths of the other volumes,
    // and a real book's sizes are whole volume steps.
    const lot = Number(market.symbol.lotSize ?? 100) / 100;
    const volumeStep = Math.max(1, Number(market.symbol.stepVolume ?? 100) / 100);
    const tick = Math.floor(serverMs / this.quoteStepMs);
    const result: DepthLevel[] = [];
    for (let level = 0; level < levels; level++) {
      const size = (side: number): number =>
        volumeStep * Math.max(1, Math.round((lot * (level + 1) * (1.5 + noise(this.seed, market.key, 4000 + side, tick, level))) / volumeStep));
      result.push({ bid: bid - level * step, size: size(0) });
      result.push({ ask: ask + level * step, size: size(1) });
    }
    return result;
  }

  private bidAt(market: SymbolMarket, minute: number): number {
    return this.toBid(market, market.path.at(minute));
  }

  /** The bid of a mid price, on the symbol's points. */
  private toBid(market: SymbolMarket, mid: number): number {
    const units = mid * PRICE_SCALE - market.spreadUnits / 2;
    return Math.max(market.pointUnits, Math.round(units / market.pointUnits) * market.pointUnits);
  }

  private market(symbolId: number): SymbolMarket {
    const market = this.markets.get(symbolId);
    if (!market) throw new Error(`Symbol ${symbolId} is not in the market`);
    return market;
  }
}

// One session's market-data subscriptions and the timer that pushes their events.
import { ProtoTXPayloadType } from '../../src/protocol/tx-payload-type';
import type { AnswerPayload } from './trading-frame-codec';
import type { Bar, MarketSimulation } from './market-simulation';

export type PushFrame = (payloadType: number, payload: AnswerPayload) => void;

/**
 * The values last sent for one symbol. It starts empty, and as undefined equals no number, a
 * symbol that has sent nothing yet sends both sides at its first chance.
 */
interface SpotState {
  bid?: number;
  ask?: number;
  high?: number;
  low?: number;
}

export interface MarketFeedOptions {
  market: MarketSimulation;
  /**
   * The clock is passed in, so subscribing and ticking take their time from the same source.
   */
  now: () => number;
  push: PushFrame;
  tickIntervalMs: number;
  depthLevels: number;
}

/** A `ProtoTrendbar` of a bar: low plus non-negative deltas, the time in server minutes. */
export function trendbarRecord(bar: Bar, period?: number): AnswerPayload {
  // Assumes low is the bar's lowest price, which keeps the deltas from going negative. Low 100,
  // open 103, close 101 and high 105 give deltas of 3, 1 and 5.
  const record: AnswerPayload = {
    volume: bar.volume,
    low: bar.low,
    deltaOpen: bar.open - bar.low,
    deltaClose: bar.close - bar.low,
    deltaHigh: bar.high - bar.low,
    utcTimestampInMinutes: bar.startMinute,
  };
  // Set for bars inside spot events, where several periods may travel together.
  if (period !== undefined) record.period = period;
  return record;
}

export class MarketFeed {
  private readonly spots = new Map<number, SpotState>();
  /**
   * For each symbol, the ids of the quotes in the last book sent; the next push lists them as
   * deleted.
   */
  private readonly depth = new Map<number, number[]>();
  /**
   * Periods by symbol, kept apart from the spots: unsubscribing a spot leaves them, and they count
   * again once the spot is back.
   */
  private readonly trendbars = new Map<number, Set<number>>();
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * One counter for all symbols of this feed. It is not reset by stop, so ids are not reused.
   */
  private nextQuoteId = 1;

  constructor(private readonly options: MarketFeedOptions) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Subscribes spots and pushes each new symbol's first event, with both bid and ask. */
  subscribeSpots(symbolIds: readonly number[]): void {
    for (const id of symbolIds) {
      // A repeated subscription keeps the stored state and sends no second full event.
      if (this.spots.has(id)) continue;
      const state: SpotState = {};
      this.spots.set(id, state);
      this.pushSpot(id, state, this.options.now(), true);
    }
    this.updateTimer();
  }

  unsubscribeSpots(symbolIds: readonly number[]): void {
    for (const id of symbolIds) this.spots.delete(id);
    this.updateTimer();
  }

  /** Subscribes depth and pushes the whole book of each new symbol. */
  subscribeDepth(symbolIds: readonly number[]): void {
    for (const id of symbolIds) {
      if (this.depth.has(id)) continue;
      this.depth.set(id, []);
      this.pushDepth(id, this.options.now());
    }
    this.updateTimer();
  }

  unsubscribeDepth(symbolIds: readonly number[]): void {
    for (const id of symbolIds) this.depth.delete(id);
    this.updateTimer();
  }

  /** From now on the symbol's spot events carry the forming bar of the period. */
  subscribeTrendbars(symbolId: number, period: number): void {
    let periods = this.trendbars.get(symbolId);
    if (!periods) this.trendbars.set(symbolId, (periods = new Set()));
    periods.add(period);
  }

  unsubscribeTrendbars(symbolId: number, period: number): void {
    const periods = this.trendbars.get(symbolId);
    periods?.delete(period);
    // Removes the empty set, so the map holds only symbols with at least one period.
    if (periods?.size === 0) this.trendbars.delete(symbolId);
  }

  /** Drops every subscription and stops the timer. */
  stop(): void {
    this.spots.clear();
    this.depth.clear();
    this.trendbars.clear();
    this.updateTimer();
  }

  /** One step of the feed: spot changes and refreshed books of open markets. */
  tick(): void {
    // One time for the whole step, so all symbols are priced at the same moment.
    const now = this.options.now();
    for (const [id, state] of this.spots) {
      if (this.options.market.isOpen(id, now)) this.pushSpot(id, state, now, false);
    }
    for (const id of this.depth.keys()) {
      if (this.options.market.isOpen(id, now)) this.pushDepth(id, now);
    }
  }

  private pushSpot(symbolId: number, state: SpotState, now: number, first: boolean): void {
    const { market } = this.options;
    // Leaves before the state is touched, so after a pause the quote is compared with what the
    // client last received.
    if (!market.isQuoting(symbolId)) return;
    const quote = market.quote(symbolId, now);
    const session = market.session(symbolId, now);
    // Widened by the current bid, so the range sent always contains it.
    const high = Math.max(session.high, quote.bid);
    const low = Math.min(session.low, quote.bid);
    const event: AnswerPayload = { symbolId };
    // Only changed sides are sent: if the bid stays at 100 and the ask goes from 102 to 103, the
    // event has just the ask.
    if (first || quote.bid !== state.bid) event.bid = quote.bid;
    if (first || quote.ask !== state.ask) event.ask = quote.ask;
    // With no price change nothing is sent or stored, so a changed high or low waits for the next
    // event.
    if (event.bid === undefined && event.ask === undefined) return;
    if (first || high !== state.high || low !== state.low) {
      event.high = high;
      event.low = low;
    }
    if (first) event.sessionClose = session.sessionClose;
    const periods = this.trendbars.get(symbolId);
    if (periods && periods.size > 0) {
      event.trendbar = [...periods].map((period) => {
        const bar = market.currentBar(symbolId, period, now);
        // The forming bar is brought up to this quote. With low 100, high 105 and a bid of 106,
        // high and close both become 106, which keeps the close inside the bar.
        return trendbarRecord({ ...bar, close: quote.bid, high: Math.max(bar.high, quote.bid), low: Math.min(bar.low, quote.bid) }, period);
      });
    }
    event.timestamp = now;
    // Stored only after the comparisons above, which need the previous values.
    Object.assign(state, { bid: quote.bid, ask: quote.ask, high, low });
    this.options.push(ProtoTXPayloadType.PROTO_SPOT_EVENT, event);
  }

  private pushDepth(symbolId: number, now: number): void {
    // Each push replaces the whole book under new ids. With two quotes, the first push sends ids 1
    // and 2 and deletes none; the next sends 3 and 4 and deletes 1 and 2.
    const previous = this.depth.get(symbolId) ?? [];
    const levels = this.options.market.depth(symbolId, now, this.options.depthLevels);
    const ids: number[] = [];
    const newQuotes = levels.map((level) => {
      const id = this.nextQuoteId++;
      ids.push(id);
      return { id, ...level };
    });
    this.depth.set(symbolId, ids);
    this.options.push(ProtoTXPayloadType.PROTO_DEPTH_EVENT, { symbolId, newQuotes, deletedQuotes: previous });
  }

  private updateTimer(): void {
    // Trend bars don't count, since they are sent only within spot events. Every change to spots
    // or depth must end with this method, or the timer would miss its start or stop.
    const wanted = this.spots.size > 0 || this.depth.size > 0;
    if (wanted && !this.timer) {
      this.timer = setInterval(() => this.tick(), this.options.tickIntervalMs);
    } else if (!wanted && this.timer) {
      clearInterval(this.timer);
      // Cleared so that running turns false and a later subscription starts a new timer.
      this.timer = undefined;
    }
  }
}

/** One depth level: quote id (text), price, volume. */
export type DepthLevel = [id: string, price: number, volume: number];

/** A depth quote as the catalogue hands it over: a bid or an ask price, converted. */
export interface DepthQuote {
  id: string;
  bid?: number;
  ask?: number;
  volume: number;
}

/** Side codes of the depth events: the trade side a level serves (buying takes asks). */
export const DEPTH_EVENT_ASK = 1;
export const DEPTH_EVENT_BID = 2;

/** Side codes between the catalogue and the symbol. */
export const DEPTH_QUOTE_BID = 0;
export const DEPTH_QUOTE_ASK = 1;

export type DepthEventSide = typeof DEPTH_EVENT_ASK | typeof DEPTH_EVENT_BID;

/**
 * The side as it stood at the last invalidation, three entries per level
 * (id, price, volume). Ids stay text: 64-bit ids do not survive a number.
 */
export type DepthSnapshot = Array<string | number>;

function snapshotHasId(snapshot: DepthSnapshot, id: string): boolean {
  for (let i = 0; i < snapshot.length; i += 3) if (snapshot[i] === id) return true;
  return false;
}

function levelsHaveId(levels: readonly DepthLevel[], id: string): boolean {
  for (let i = 0; i < levels.length; i++) if (levels[i][0] === id) return true;
  return false;
}

function writeSnapshot(snapshot: DepthSnapshot, levels: readonly DepthLevel[]): void {
  snapshot.length = levels.length * 3;
  for (let i = 0; i < levels.length; i++) {
    snapshot[i * 3] = levels[i][0];
    snapshot[i * 3 + 1] = levels[i][1];
    snapshot[i * 3 + 2] = levels[i][2];
  }
}

const byRisingPrice = (a: DepthLevel, b: DepthLevel): number => a[1] - b[1];
const byFallingPrice = (a: DepthLevel, b: DepthLevel): number => b[1] - a[1];

/** The depth of market of one symbol with its totals. */
export class MarketData {
  bid: DepthLevel[] = [];
  ask: DepthLevel[] = [];
  maxBidVolume = 0;
  maxAskVolume = 0;
  totalBid = 0;
  totalAsk = 0;
}

export interface MarketDataSnapshot {
  ask: DepthSnapshot;
  bid: DepthSnapshot;
}

/** Adds a quote to its side, or updates the level with its id; always true. */
export function addDepthQuote(marketData: MarketData, quote: DepthQuote): boolean {
  const isBid = Boolean(quote.bid);
  const levels = isBid ? marketData.bid : marketData.ask;
  const price = (isBid ? quote.bid : quote.ask) as number;
  let max = quote.volume;
  let total = quote.volume;
  let found = false;
  for (const level of levels) {
    if (level[0] === quote.id) {
      level[1] = price;
      level[2] = quote.volume;
      found = true;
    } else {
      total += level[2];
    }
    if (level[2] > max) max = level[2];
  }
  if (!found) levels.push([quote.id, price, quote.volume]);
  if (isBid) {
    marketData.maxBidVolume = max;
    marketData.totalBid = total;
  } else {
    marketData.maxAskVolume = max;
    marketData.totalAsk = total;
  }
  return true;
}

/** Removes the level with the id from the side (0 bid, any other ask); false when none has it. */
export function deleteDepthQuote(marketData: MarketData, id: string, sideCode: number): boolean {
  const isBid = sideCode === DEPTH_QUOTE_BID;
  const levels = isBid ? marketData.bid : marketData.ask;
  const index = levels.findIndex((level) => level[0] === id);
  if (index < 0) return false;
  levels.splice(index, 1);
  let max = 0;
  let total = 0;
  for (const level of levels) {
    total += level[2];
    if (level[2] > max) max = level[2];
  }
  if (isBid) {
    marketData.maxBidVolume = max;
    marketData.totalBid = total;
  } else {
    marketData.maxAskVolume = max;
    marketData.totalAsk = total;
  }
  return true;
}

export interface DepthChangeListener {
  added(level: DepthLevel, side: DepthEventSide): void;
  deleted(id: string, side: DepthEventSide): void;
}

/**
 * Reports the levels new and gone since the last invalidation (asks, then
 * bids; additions before deletions), sorts both sides best first and
 * rewrites the snapshots in place.
 */
export function invalidateDepth(marketData: MarketData, snapshot: MarketDataSnapshot, listener: DepthChangeListener): void {
  for (const level of marketData.ask) if (!snapshotHasId(snapshot.ask, level[0])) listener.added(level, DEPTH_EVENT_ASK);
  for (const level of marketData.bid) if (!snapshotHasId(snapshot.bid, level[0])) listener.added(level, DEPTH_EVENT_BID);
  for (let i = 0; i < snapshot.ask.length; i += 3) {
    const id = snapshot.ask[i] as string;
    if (!levelsHaveId(marketData.ask, id)) listener.deleted(id, DEPTH_EVENT_ASK);
  }
  for (let i = 0; i < snapshot.bid.length; i += 3) {
    const id = snapshot.bid[i] as string;
    if (!levelsHaveId(marketData.bid, id)) listener.deleted(id, DEPTH_EVENT_BID);
  }
  marketData.ask.sort(byRisingPrice);
  marketData.bid.sort(byFallingPrice);
  writeSnapshot(snapshot.ask, marketData.ask);
  writeSnapshot(snapshot.bid, marketData.bid);
}

/*
 * Runs MarketSimulation on the built-in symbols and checks properties of its answers instead of
 * fixed prices, since the numbers depend on the seed. Each test builds its own simulation, so the
 * symbol records are the only state they share. Quotes, bars and depth are read at chosen times,
 * with no waiting on a clock. Several tests compare two answers of one simulation, such as an hour
 * bar with its minute bars, because these must come from the same walk.
 */
import { describe, expect, it } from 'vitest';
import { ProtoTrendbarPeriod } from '../../src/protocol/tx-model-enums';
import { builtInTradingData } from '../scenarios/trading-data';
import { MarketSimulation, type Bar } from './market-simulation';

const symbols = builtInTradingData.symbols;
const EURUSD = symbols.find((symbol) => symbol.name === 'EURUSD')!;
const USDJPY = symbols.find((symbol) => symbol.name === 'USDJPY')!;
/** Wednesday 2025-03-12 14:30 UTC, inside the forex week. */
const WEDNESDAY = Date.UTC(2025, 2, 12, 14, 30, 17);
const HOUR = 3_600_000;

/**
 * Takes prices in 1/100000. A `pointUnits` of 1 only proves that they are whole numbers; a symbol
 * with 3 digits would need 100.
 */
function expectWellFormed(bar: Bar, pointUnits: number): void {
  expect(bar.low).toBeLessThanOrEqual(Math.min(bar.open, bar.close));
  expect(bar.high).toBeGreaterThanOrEqual(Math.max(bar.open, bar.close));
  for (const price of [bar.open, bar.high, bar.low, bar.close]) expect(price % pointUnits).toBe(0);
  expect(bar.volume).toBeGreaterThan(0);
}

describe('MarketSimulation', () => {
  it('gives the same walk for the same seed and another for another seed', () => {
    const a = new MarketSimulation(7, symbols);
    const b = new MarketSimulation(7, symbols);
    const c = new MarketSimulation(8, symbols);
    const times = [0, 1, 2, 3].map((i) => WEDNESDAY + i * 60_000);
    const quotes = (market: MarketSimulation) => times.map((t) => market.quote(EURUSD.symbolId, t));
    expect(quotes(a)).toEqual(quotes(b));
    // The whole lists are compared, so a chance match at one minute does not fail the test.
    expect(quotes(a)).not.toEqual(quotes(c));
  });

  it.each([EURUSD, USDJPY])('quotes $name near its price, on its points, ask above bid by the spread', (symbol) => {
    const market = new MarketSimulation(1, symbols);
    // One point in 1/100000: 5 digits give 1, 3 digits give 100.
    const pointUnits = 10 ** (5 - symbol.digits);
    for (let i = 0; i < 50; i++) {
      // 997 ms is longer than the default step of 250 ms, so each quote falls in a later step and
      // has its own jitter.
      const { bid, ask } = market.quote(symbol.symbolId, WEDNESDAY + i * 997);
      // Exact equality needs a spread of whole points, at least one, in the data, because the
      // constructor rounds it that way.
      expect(ask - bid).toBe(symbol.market.spreadPoints * pointUnits);
      expect(bid % pointUnits).toBe(0);
      expect(Math.abs(bid / 100000 / symbol.market.price - 1)).toBeLessThan(0.3);
    }
  });

  it('builds longer bars from the same walk as the minute bars inside them', () => {
    const market = new MarketSimulation(3, symbols);
    // 14:30:17 is cut to 14:00, and five hours less gives 09:00, so the hour is complete at
    // WEDNESDAY and no bar in it is still forming.
    const hourStart = Math.floor(WEDNESDAY / HOUR) * HOUR - 5 * HOUR;
    // Equal range ends leave exactly one bar start, the hour's own.
    const [hour] = market.history(EURUSD.symbolId, ProtoTrendbarPeriod.H1, hourStart, hourStart, WEDNESDAY, 10);
    // The range ends one millisecond before 10:00 because a bar starting at the end would be
    // included. The limit of 100 stays clear of the 60 bars expected.
    const minutes = market.history(EURUSD.symbolId, ProtoTrendbarPeriod.M1, hourStart, hourStart + HOUR - 1, WEDNESDAY, 100);
    expect(minutes).toHaveLength(60);
    expect(hour.open).toBe(minutes[0].open);
    expect(hour.close).toBe(minutes[59].close);
    // Only opens and closes are compared. The hour samples every second minute (60 / 24, rounded
    // down), so a minute bar's own high may come from a reach the hour never drew.
    expect(hour.high).toBeGreaterThanOrEqual(Math.max(...minutes.map((bar) => Math.max(bar.open, bar.close))));
    expect(hour.low).toBeLessThanOrEqual(Math.min(...minutes.map((bar) => Math.min(bar.open, bar.close))));
    for (const bar of [hour, ...minutes]) expectWellFormed(bar, 1);
  });

  // A numeric enum also maps values back to names; the filter drops those numeric keys.
  it.each(Object.entries(ProtoTrendbarPeriod).filter(([name]) => Number.isNaN(Number(name))))(
    'answers %s history oldest first, within the range, the forming bar closing at the bid',
    (_name, period) => {
      const market = new MarketSimulation(5, symbols);
      // The range runs 1000 hours past the present, so this also proves that history stops at
      // `nowMs` and ends with the forming bar.
      const bars = market.history(EURUSD.symbolId, period as number, 0, WEDNESDAY + 1000 * HOUR, WEDNESDAY, 40);
      expect(bars.length).toBeGreaterThan(0);
      expect(bars.length).toBeLessThanOrEqual(40);
      for (let i = 1; i < bars.length; i++) expect(bars[i].startMinute).toBeGreaterThan(bars[i - 1].startMinute);
      const last = bars[bars.length - 1];
      expect(last.startMinute * 60000).toBeLessThanOrEqual(WEDNESDAY);
      // A forming bar takes its close from `quote`, jitter included, so the two match exactly.
      expect(last.close).toBe(market.quote(EURUSD.symbolId, WEDNESDAY).bid);
      for (const bar of bars) expectWellFormed(bar, 1);
    },
  );

  it('leaves closed sessions out of intraday bars but not out of daily bars', () => {
    const market = new MarketSimulation(1, symbols);
    const saturday = Date.UTC(2025, 2, 15);
    const sunday = saturday + 24 * HOUR;
    // The present is a week later, so all these bars are complete. The 48 hour starts stay below
    // the limit, and only the sessions thin them out.
    const hours = market.history(EURUSD.symbolId, ProtoTrendbarPeriod.H1, saturday, sunday + 23 * HOUR, WEDNESDAY + 7 * 24 * HOUR, 100);
    // Forex opens on Sunday at 22:00 UTC.
    expect(hours.map((bar) => new Date(bar.startMinute * 60000).toISOString())).toEqual([
      '2025-03-16T22:00:00.000Z',
      '2025-03-16T23:00:00.000Z',
    ]);
    const days = market.history(EURUSD.symbolId, ProtoTrendbarPeriod.D1, saturday, sunday, WEDNESDAY + 7 * 24 * HOUR, 100);
    expect(days).toHaveLength(2);
  });

  it.each([
    { stepMs: 250, most: 5 },
    { stepMs: 50, most: 21 },
  ])('moves quotes at most once per step of $stepMs ms', ({ stepMs, most }) => {
    const market = new MarketSimulation(1, symbols, 0, stepMs);
    // The quotes span 990 ms from a whole second, which crosses 3 boundaries of 250 ms or 19 of 50
    // ms; both upper bounds leave two spare.
    const bids = Array.from({ length: 100 }, (_, i) => market.quote(EURUSD.symbolId, WEDNESDAY + i * 10).bid);
    const moves = bids.filter((bid, i) => i > 0 && bid !== bids[i - 1]).length;
    expect(moves).toBeLessThanOrEqual(most);
    // Most steps move the quote: the jitter is several points.
    expect(moves).toBeGreaterThanOrEqual(most / 2);
  });

  it('reads trading sessions in UTC, not in server time', () => {
    const offset = 2 * HOUR;
    const market = new MarketSimulation(1, symbols, offset);
    const fridayClose = Date.UTC(2025, 2, 14, 22);
    // The offset is added here because `isOpen` takes server time and subtracts it again. The
    // closing moment itself already counts as closed.
    expect(market.isOpen(EURUSD.symbolId, fridayClose - 1000 + offset)).toBe(true);
    expect(market.isOpen(EURUSD.symbolId, fridayClose + offset)).toBe(false);
  });

  it('offers depth on both sides of the quote, best prices at the quote', () => {
    const market = new MarketSimulation(1, symbols);
    const { bid, ask } = market.quote(EURUSD.symbolId, WEDNESDAY);
    const levels = market.depth(EURUSD.symbolId, WEDNESDAY, 5);
    // Each level carries one side only, so five levels come back as ten entries; the empty array
    // drops those of the other side.
    const bids = levels.flatMap((level) => level.bid ?? []);
    const asks = levels.flatMap((level) => level.ask ?? []);
    expect(bids).toHaveLength(5);
    expect(asks).toHaveLength(5);
    expect(Math.max(...bids)).toBe(bid);
    expect(Math.min(...asks)).toBe(ask);
    expect(levels.every((level) => level.size > 0)).toBe(true);
  });

  it('sizes every level of depth in units, in whole volume steps of the symbol', () => {
    const market = new MarketSimulation(1, symbols);
    // `stepVolume` is in hundredths, while depth sizes are in units.
    const step = Number(EURUSD.stepVolume) / 100;
    const sizes = market.depth(EURUSD.symbolId, WEDNESDAY, 20).map((level) => level.size);
    expect(sizes.every((size) => size >= step && size % step === 0)).toBe(true);
  });
});

/*
 * Checks the exposure grid through the DOM it builds on a fixture chart. A shared fixture
 * activates a grid with a fake account and symbol, and hands back the objects a test needs to
 * change positions, set the spread and trigger events. The tests then read the table's cells,
 * covering the sums per side, the empty state, the chosen colour and which event refreshes what.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventDriven } from '../../../core/event-driven';
import { installRecordingCanvas } from '../../../chart/testing/recording-context';
import { drawingChart } from '../../../chart/drawings/testing/drawing-fixture';
import { ExposureGrid, type ExposureAccount } from './exposure-grid';

beforeEach(() => installRecordingCanvas());
// The cells are looked up in the whole document, so a grid left over from an earlier test would be
// found first.
afterEach(() => document.body.replaceChildren());

interface FakePosition {
  isBuySide: boolean;
  volumeOrStake: number;
  symbol: { name: string };
  getNetProfit(): number;
}

const position = (isBuySide: boolean, volumeOrStake: number, net: number, name = 'EURUSD'): FakePosition => ({ isBuySide, volumeOrStake, symbol: { name }, getNetProfit: () => net });

/**
 * The positions array is passed on by reference: a test can push to it later, and the grid sees
 * the change at its next update.
 */
function gridFixture(positions: FakePosition[] = []) {
  const fixture = drawingChart({ environment: { isMobile: false, hasTouch: false } });
  let spread = '0.6';
  // getSpreadText reads the variable at each call, which is how setSpread takes effect without a
  // new symbol.
  Object.assign(fixture.symbol, { formatVolume: (volume: number) => `${volume / 1000}K`, getSpreadText: () => spread });
  const account = Object.assign(new EventDriven(), { depositCurrency: 'USD', positions: { getPositionsWithoutDestroyedSymbols: () => positions } }) as unknown as ExposureAccount & EventDriven;
  const grid = new ExposureGrid({ chart: fixture.pane as never, account: () => account });
  grid.activate();
  const cell = (name: string): HTMLElement => document.querySelector(`.exposureGrid .${name}`) as HTMLElement;
  return { fixture, grid, account, positions, cell, setSpread: (value: string) => (spread = value) };
}

describe('the exposure grid', () => {
  it('sums up each side of the symbol, leaving out other symbols', () => {
    // The two long nets, 12.5 and -2.5, make 10.00, and their volumes 30K. The GBPUSD position
    // would turn the count into 3 if the symbol were ignored.
    const { cell } = gridFixture([position(true, 10_000, 12.5), position(true, 20_000, -2.5), position(false, 5_000, -4), position(true, 1_000, 99, 'GBPUSD')]);
    expect([cell('longCount'), cell('longVolume'), cell('longNet'), cell('shortCount'), cell('shortVolume'), cell('shortNet')].map((c) => c.textContent)).toEqual(['2', '30K', '10.00', '1', '5K', '-4.00']);
    expect(cell('longNet').classList.contains('up')).toBe(true);
    expect(cell('shortNet').classList.contains('down')).toBe(true);
    expect(cell('spread').textContent).toBe('0.6');
  });

  it('shows zero counts and "same" nets without positions', () => {
    const { cell } = gridFixture();
    expect([cell('longCount').textContent, cell('shortCount').textContent]).toEqual(['0', '0']);
    expect([cell('longNet'), cell('shortNet')].every((net) => net.classList.contains('same'))).toBe(true);
  });

  it("keeps the user's colour when the positions change", () => {
    const { grid, account, positions } = gridFixture();
    grid.updateColor('#ff0000');
    positions.push(position(false, 1_000, 3));
    // Makes the grid run a full update, the step that could have overwritten the colour.
    account.trigger('positionAdded');
    const block = document.querySelector('.exposureGrid') as HTMLElement;
    // A DOM may return a colour as it was written or in rgb form, so both are accepted.
    expect(block.style.color).toMatch(/^(#ff0000|rgb\(255, 0, 0\))$/);
    expect((document.querySelector('.exposureGrid th') as HTMLElement).style.color).toBe(block.style.color);
  });

  it('a quote refreshes only the spread, and nothing once deactivated', () => {
    const { fixture, grid, cell, positions, setSpread } = gridFixture();
    // Pushed without an account event, so the count below stays 0 unless a quote wrongly
    // recalculates the positions.
    positions.push(position(true, 1_000, 1));
    setSpread('0.9');
    (fixture.symbol as unknown as EventDriven).trigger('bid');
    expect(cell('spread').textContent).toBe('0.9');
    expect(cell('longCount').textContent).toBe('0');
    grid.deactivate();
    setSpread('1.2');
    (fixture.symbol as unknown as EventDriven).trigger('ask');
    // Still the old value: the ask event came after deactivate had unbound the symbol.
    expect(cell('spread').textContent).toBe('0.9');
    expect((document.querySelector('.exposureGrid') as HTMLElement).hidden).toBe(true);
  });
});

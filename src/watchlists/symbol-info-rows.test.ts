/*
 * Checks the pure functions behind the symbol information rows: the choice and order of rows,
 * their titles and their formatted values. Most cases are tables of inputs and expected results,
 * with no document or services involved. The expected texts are the English ones, so they hold
 * only while translation leaves those unchanged.
 */
import { describe, expect, it } from 'vitest';
import { commissionValue, getBlocks, getLeverageTitleText, marketHoursLine, positionsText, rowTitle, tripleSwapDay, type InfoContext } from './symbol-info-rows';

/**
 * The base context with every flag off; the other cases spread it and switch on just the flags
 * they are about.
 */
const CFD: InfoContext = { isQOR: false, isSB: false, isDD: false, isSwapFree: false };

describe('the rows of symbol information', () => {
  // Blocks and rows are compared in order, so moving a row breaks a case. Swap-free swaps three
  // rows for two, and the four distance rows need isQOR together with isSB or isDD.
  it.each([
    ['a CFD account', CFD, [['baseCurr', 'quoteCurr', 'minChange', 'pipPosition'], ['lotSize', 'commission', 'minTradeQty', 'maxTradeQty'], ['marketHours'], ['swapLong', 'swapShort', 'tdSwaps'], ['buyPositions', 'sellPositions'], ['symbolId']]],
    ['a swap-free account', { ...CFD, isSwapFree: true }, [['baseCurr', 'quoteCurr', 'minChange', 'pipPosition'], ['lotSize', 'commission', 'minTradeQty', 'maxTradeQty'], ['marketHours'], ['administrativeCharge', 'gracePeriod'], ['buyPositions', 'sellPositions'], ['symbolId']]],
    ['a broker-group spread-bet account', { ...CFD, isQOR: true, isSB: true }, [['minTradeQty', 'minChange', 'pipPosition'], ['slDistance', 'tpDistance', 'gslDistance', 'gslCharge'], ['marketHours'], ['swapLong', 'swapShort', 'tdSwaps'], ['buyPositions', 'sellPositions'], ['symbolId']]],
    ['a broker-group account without dealing desk', { ...CFD, isQOR: true }, [['quoteCurr', 'minChange', 'pipPosition'], ['lotSize', 'minTradeQty'], ['marketHours'], ['swapLong', 'swapShort', 'tdSwaps'], ['buyPositions', 'sellPositions'], ['symbolId']]],
    ['a broker-group dealing-desk account', { ...CFD, isQOR: true, isDD: true }, [['quoteCurr', 'minChange', 'pipPosition'], ['lotSize', 'minTradeQty'], ['slDistance', 'tpDistance', 'gslDistance', 'gslCharge'], ['marketHours'], ['swapLong', 'swapShort', 'tdSwaps'], ['buyPositions', 'sellPositions'], ['symbolId']]],
  ])('are chosen for %s', (_case, context, blocks) => {
    expect(getBlocks(context)).toEqual(blocks);
  });

  // Kind 3 divides by 100 000, so 150 000 gives 1.50; the others divide by 100, so 2500 gives
  // 25.00. An undefined kind also divides by 100 and adds no brackets to the title.
  it.each([
    [3, 150_000, '1.50', 'Commission (% of volume)'],
    [1, 2500, '25.00', 'Commission (per mil.)'],
    [2, 700, '7.00', 'Commission (per Lot)'],
    [undefined, 450, '4.50', 'Commission'],
  ])('show a commission of kind %s stored as %s as %s, titled %s', (kind, stored, value, title) => {
    expect([commissionValue(stored, kind), rowTitle('commission', CFD, kind)]).toEqual([value, title]);
  });

  it('read Unit Risk for the pip row of the broker group', () => {
    expect([rowTitle('pipPosition', CFD), rowTitle('pipPosition', { ...CFD, isQOR: true })]).toEqual(['Pip Position', 'Unit Risk']);
  });

  // The last tier is titled from the volume before it, so its own 0 never shows. A lone tier has
  // no neighbour and reads "∞".
  it.each([
    [[1_000_000, 5_000_000, 0], false, ['≤ 1m', '≤ 5m', '> 5m']],
    [[1_000_000, 5_000_000, 0], true, ['0 - 1m', '1m - 5m', '> 5m']],
    [[0], false, ['∞']],
  ])('title the leverage tiers %j (broker group %s) as %j', (volumes, isQOR, titles) => {
    // Shortens millions only, so the lower bound of the first range stays "0", as in "0 - 1m".
    const units = (volume: number) => (volume >= 1_000_000 ? `${volume / 1_000_000}m` : String(volume));
    expect(volumes.map((_volume, index) => getLeverageTitleText(volumes, index, units, isQOR))).toEqual(titles);
  });

  it('write positions, the triple-swap day and market hours as people read them', () => {
    expect([positionsText(2, '1.50'), positionsText(0, '0.00')]).toEqual(['2 (Qty: 1.50)', '0 (Qty: 0.00)']);
    // Days count from Monday as 1, which makes 3 Wednesday and 7 Sunday. 0 is not a day and reads
    // "n/a", like undefined.
    expect([tripleSwapDay(3), tripleSwapDay(7), tripleSwapDay(0), tripleSwapDay(undefined)]).toEqual(['Wednesday', 'Sunday', 'n/a', 'n/a']);
    // The dates are built with Date.UTC because the function reads UTC fields; the result is then
    // the same in any time zone of the test machine.
    expect(marketHoursLine(new Date(Date.UTC(2024, 0, 7, 22, 0)), new Date(Date.UTC(2024, 0, 12, 21, 59)))).toBe('Sun 22:00 \u2014 Fri 21:59');
  });
});

/*
 * Exercises the depth ladder and the totals line on fake services, by changing a symbol's book or
 * an account's state and reading what reaches the page. Drawing lags behind the data in both: the
 * ladder waits for the next frame, which the tests flush by hand, and the profit field is read
 * after running the pending timers. Several tests compare row elements before and after a change,
 * because the ladder promises to reuse them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameScheduler } from '../../ui/frame-scheduler';
import { DepthOfMarket, barTransform, depthBarScale } from './depth-of-market';
import { PDTotalsLine } from './pd-totals-line';
import { depthSymbol, fakeDepthServices, pendingOrder, position, setBook } from './testing/depth-fakes';

function ladder(changes: Parameters<typeof fakeDepthServices>[0] = {}) {
  const fakes = fakeDepthServices(changes);
  const symbol = depthSymbol();
  const view = new DepthOfMarket({ symbol, services: fakes.services });
  document.body.append(view.container);
  // show() does nothing on a visible view. Hiding it first lets show() run through to enable(),
  // which binds the symbol's listeners.
  view.hide();
  view.show();
  return { ...fakes, symbol, view };
}

/** A bar's length in percent of its row, read back from its scale. */
const barPercent = (bar: HTMLElement): string => {
  // Rounding removes the floating-point error of the way back: 0.29 * 100 is 28.999999999999996. A
  // transform that is no scale is returned in parentheses, so a failed comparison shows what was
  // there.
  const scale = /^scaleX\(([\d.e-]+)\)$/.exec(bar.style.transform);
  return scale ? `${Math.round(Number(scale[1]) * 100)}%` : `(${bar.style.transform})`;
};

/** The column as drawn at the next frame. */
const column = (view: DepthOfMarket, side: 'sellDepth' | 'buyDepth') => {
  // A completed book only schedules a redraw; without the flush the rows would still show the
  // previous one.
  frameScheduler.flush();
  return [...view.container.querySelectorAll(`.${side} .depth-item`)].map((item) => ({
    price: item.querySelector('.price')?.textContent,
    volume: item.querySelector('.volume')?.textContent,
    bar: barPercent(item.querySelector('.volume-bar') as HTMLElement),
  }));
};

describe('the depth ladder', () => {
  it('orders bids highest first and asks lowest first, with bars against the largest level of the whole book', () => {
    const { view, symbol } = ladder();
    // The largest level is the ask of 900, so one unit of volume is 100 / 900 of a percent. The
    // bid of 200 gives 22.2, cut to 22, and 300 gives 33; on the ask side 450 gives 50. Scaled by
    // its own side alone, the bid of 300 would fill its row.
    setBook(symbol, { bid: [[1.09998, 300], [1.1, 200]], ask: [[1.10006, 900], [1.10003, 450]] });
    expect(column(view, 'sellDepth').map((row) => [row.price, row.bar])).toEqual([
      ['1.10000', '22%'],
      ['1.09998', '33%'],
    ]);
    expect(column(view, 'buyDepth').map((row) => [row.price, row.bar])).toEqual([
      ['1.10003', '50%'],
      ['1.10006', '100%'],
    ]);
  });

  // A largest volume of 50 gives 100 / 50 = 2 percent per unit, and 400 gives 0.25. With both at 0
  // the scale is 0 instead of infinity.
  it.each([
    [0, 0, 0],
    [50, 0, 2],
    [0, 400, 0.25],
  ])('scales bars by the larger maximum (bid %d, ask %d) and never divides by zero', (bid, ask, scale) => {
    expect(depthBarScale(bid, ask)).toBe(scale);
  });

  it('writes a changed book into the rows in place, adding and taking rows only as the level count changes', () => {
    const { view, symbol } = ladder();
    setBook(symbol, { bid: [[1.1, 200], [1.09998, 300]] });
    frameScheduler.flush();
    // Held to compare the elements themselves later, not just their texts.
    const rows = [...view.container.querySelectorAll('.sellDepth .depth-item')];
    // Every level new by id, one more of them, at new prices.
    setBook(symbol, { bid: [[1.09997, 100], [1.10001, 400], [1.09999, 200]] });
    frameScheduler.flush();
    const next = [...view.container.querySelectorAll('.sellDepth .depth-item')];
    // The first two elements are reused and one is added: a row belongs to a place in the price
    // order, not to a level's id.
    expect([next.length, next[0] === rows[0], next[1] === rows[1]]).toEqual([3, true, true]);
    // The largest level is now 400, so the volumes 400, 200 and 100 give 100, 50 and 25 percent.
    expect(column(view, 'sellDepth').map((row) => [row.price, row.bar])).toEqual([
      ['1.10001', '100%'],
      ['1.09999', '50%'],
      ['1.09997', '25%'],
    ]);
    setBook(symbol, { bid: [[1.10002, 50]] });
    frameScheduler.flush();
    const last = [...view.container.querySelectorAll('.sellDepth .depth-item')];
    // Surplus rows are taken from the end, so the first element outlives the shrinking.
    expect([last.length, last[0] === rows[0]]).toEqual([1, true]);
    expect(column(view, 'sellDepth').map((row) => [row.price, row.bar])).toEqual([['1.10002', '100%']]);
  });

  it('draws the book at the next frame, the last of the changes that came before it, into the same text nodes', () => {
    const { view, symbol } = ladder();
    setBook(symbol, { bid: [[1.1, 200], [1.09998, 400]] });
    const drawn = column(view, 'sellDepth');
    const texts = [...view.container.querySelectorAll('.sellDepth .depth-item .volume')].map((volume) => volume.firstChild);
    // Each change a new book, its levels new by id as the server sends them.
    setBook(symbol, { bid: [[1.10001, 300], [1.09999, 400]] });
    // The second book arrives before any frame, so the first, with its 300 at 1.10001, is never
    // drawn.
    setBook(symbol, { bid: [[1.10002, 100], [1.09999, 400]] });
    // Read without a flush, to show that the rows still hold the volumes of the earlier drawing.
    const before = [...view.container.querySelectorAll('.sellDepth .depth-item .volume')].map((volume) => volume.textContent);
    expect(before).toEqual(drawn.map((row) => row.volume));
    expect(column(view, 'sellDepth').map((row) => [row.price, row.volume, row.bar])).toEqual([
      ['1.10002', '100', '25%'],
      ['1.09999', '400', '100%'],
    ]);
    expect([...view.container.querySelectorAll('.sellDepth .depth-item .volume')].map((volume) => volume.firstChild)).toEqual(texts);
  });

  it.each([
    [0, 'scaleX(0)'],
    [37, 'scaleX(0.37)'],
    [100, 'scaleX(1)'],
  ])('draws a bar of %d percent as a scale of the row-wide bar', (percent, transform) => {
    expect(barTransform(percent)).toBe(transform);
  });

  it('draws zero-width bars when every level of the book has no volume', () => {
    const { view, symbol } = ladder();
    // With a largest volume of 0 the scale is 0, and so is each bar. A new row starts from a
    // percentage of -1, so this 0 still counts as a change and is written; otherwise the bar would
    // have no transform at all.
    setBook(symbol, { bid: [[1.1, 0]], ask: [[1.10003, 0]] });
    expect(column(view, 'sellDepth')[0].bar).toBe('0%');
    expect(column(view, 'buyDepth')[0].bar).toBe('0%');
  });

  it('shows raw volumes when the app started with "showDoM"', () => {
    const { view, symbol } = ladder({ showRawDepthVolumes: true });
    // The raw setting bypasses the symbol's volume format, so the digits appear exactly as the
    // book has them.
    setBook(symbol, { bid: [[1.1, 123456]] });
    expect(column(view, 'sellDepth')[0].volume).toBe('123456');
  });

  it('leaves its lists alone while hidden and rebuilds them when shown again', () => {
    const { view, symbol } = ladder();
    setBook(symbol, { bid: [[1.1, 100]] });
    // Hiding also disables the view, which empties both columns and unbinds the listeners. The
    // book set below therefore changes the symbol alone.
    view.hide();
    expect(column(view, 'sellDepth')).toEqual([]);
    setBook(symbol, { bid: [[1.09999, 100]], ask: [[1.10004, 100]] });
    expect(column(view, 'sellDepth')).toEqual([]);
    view.show();
    // show() binds the listeners again, but they report later changes only; the refresh reads the
    // book the symbol already holds.
    view.refresh();
    expect(column(view, 'sellDepth').map((row) => row.price)).toEqual(['1.09999']);
    expect(column(view, 'buyDepth').map((row) => row.price)).toEqual(['1.10004']);
  });

  it('empties with the book when the trading server is lost', () => {
    const { view, symbol, symbolManager } = ladder();
    setBook(symbol, { bid: [[1.1, 100]], ask: [[1.10003, 100]] });
    symbol.clearMarketData();
    // On this event the ladder reads the symbol's book again, so the book has to be emptied first.
    symbolManager.trigger('disconnect');
    expect(column(view, 'sellDepth')).toEqual([]);
    expect(column(view, 'buyDepth')).toEqual([]);
  });
});

describe('the totals line', () => {
  // Timers are faked for this group alone; the ladder tests above flush frames instead.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  function totals() {
    const fakes = fakeDepthServices();
    const symbol = depthSymbol();
    const line = new PDTotalsLine({ symbol, services: fakes.services });
    // Enabled from the start, as a disabled line shows a dash in place of the profit.
    line.enable();
    return { ...fakes, symbol, line };
  }

  // Two different dashes are expected: a hyphen when the account has no positions, a long dash
  // when it has some but no profit is recorded for this symbol. The small mark goes with both
  // dashes and with the long loss, where it joins the minus mark, but not with 12.50.
  it.each([
    ['no position at all', [], new Map(), '-', ['small']],
    ['positions but no profit of this symbol', [1], new Map(), '—', ['small']],
    ['a profit', [1], new Map([['EURUSD', 12.5]]), '12.50', ['plus']],
    ['a loss of 1,500,000', [1], new Map([['EURUSD', -1_500_000]]), '-1500000.00', ['minus', 'small']],
  ])('shows the profit field for %s', (_case, positions, profit, text, marks) => {
    const { line, account } = totals();
    // Only the length of the list matters: one default position is added per entry.
    for (const _ of positions) account.positions.items.push(position());
    account.positionsProfit = profit as Map<string, number>;
    account.trigger('updated');
    vi.runOnlyPendingTimers();
    expect(line.profit.textContent).toBe(text);
    expect(['plus', 'minus', 'small'].filter((mark) => line.profit.classList.contains(mark))).toEqual(marks);
  });

  it('shows "—" while disabled', () => {
    const { line } = totals();
    line.disable();
    expect(line.profit.textContent).toBe('—');
  });

  it('acts only through an active button and a valid quick click', () => {
    const { line, account, closedPositions } = totals();
    // No position is open yet, so the button is inactive and the click must close nothing.
    line.buttons.closeBuy.click();
    expect(closedPositions).toEqual([]);
    const buy = position({ isBuySide: true });
    account.positions.items.push(buy, position({ isBuySide: false, id: 2 }));
    account.trigger('positionAdded');
    // A double click on the now active button must not count as a quick click either.
    line.buttons.closeBuy.dispatchEvent(new MouseEvent('dblclick'));
    expect(closedPositions).toEqual([]);
    line.buttons.closeBuy.click();
    // The sell position opened beside it stays out of the list, since the button covers the buy
    // side only.
    expect(closedPositions).toEqual([buy]);
  });

  it('keeps the close buttons inactive while any position has a request in flight', () => {
    const { line, account, closedPositions } = totals();
    account.positions.items.push(position());
    // The event carries no data, so the account's flag has to change before it is triggered, here
    // and again when trading stops.
    account.positionTradingStarted = true;
    account.trigger('positionTradingStarted');
    expect(line.buttons.closeBuy.classList.contains('enabled')).toBe(false);
    line.buttons.closeBuy.click();
    expect(closedPositions).toEqual([]);
    account.positionTradingStarted = false;
    account.trigger('positionTradingStopped');
    expect(line.buttons.closeBuy.classList.contains('enabled')).toBe(true);
  });

  it('cancels only the pending orders of its symbol on the tapped side', () => {
    const { line, account } = totals();
    const sell = pendingOrder({ isBuySide: false });
    // Each of the other two orders misses by one condition: the first is on the buy side, the
    // second belongs to another symbol.
    account.orders.items.push(sell, pendingOrder({ isBuySide: true }), pendingOrder({ symbol: { name: 'GBPUSD' }, isBuySide: false }));
    account.trigger('orderAdded');
    line.buttons.cancelSell.click();
    expect(account.cancelled).toEqual([sell]);
  });
});

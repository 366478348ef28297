/*
 * Drives the VWAP view through book updates, volume picks, price clicks and a lost server
 * connection, and reads the result from its rows and from the recorded orders. Each test builds
 * its own view, symbol and fake services with vwapView(). A book given by setBook() reaches the
 * rows only when the frame scheduler is flushed, which prices() and marks() do before they read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TradeSide } from '../../trading/trading-enums';
import { frameScheduler } from '../../ui/frame-scheduler';
import { depthSymbol, fakeDepthServices, setBook } from './testing/depth-fakes';
import { ROWS_COUNT, VwapDom } from './vwap-dom';

function vwapView() {
  const fakes = fakeDepthServices();
  const symbol = depthSymbol();
  const view = new VwapDom({ symbol, services: fakes.services });
  document.body.append(view.container);
  view.show();
  view.enable();
  // show() must have run by now: it builds the rows, asking for a sell picker and then a buy
  // picker each time, so even positions are sell and odd ones buy. Both lists keep this creation
  // order when rows are sorted on screen.
  const [sell, buy] = [fakes.volumes.filter((_, i) => i % 2 === 0), fakes.volumes.filter((_, i) => i % 2 === 1)];
  return { ...fakes, symbol, view, sell, buy };
}

/** The side's prices and marks as drawn at the next frame. */
const prices = (view: VwapDom, side: 'sellItems' | 'buyItems') => {
  frameScheduler.flush();
  return view[side].map((row) => row.price.textContent);
};
const marks = (view: VwapDom, side: 'sellItems' | 'buyItems') => {
  // Right after prices() this second flush changes nothing: without a new book _update() returns
  // early, whereas a refresh at an unchanged price would clear the mark.
  frameScheduler.flush();
  return view[side].map((row) => row.mark);
};

afterEach(() => document.body.replaceChildren());

describe('the VWAP view', () => {
  it('starts every row of both sides with the last seven standard volumes, smallest first', () => {
    const { sell, buy, symbol } = vwapView();
    const volumes = symbol.getVolumesList().slice(-ROWS_COUNT);
    expect(sell.map((picker) => picker.getValue())).toEqual(volumes);
    expect(buy.map((picker) => picker.getValue())).toEqual(volumes);
  });

  it('shows the price at which each volume fills against the book, the rest beyond it at the last level', () => {
    const { view, sell, buy, symbol } = vwapView();
    sell[0].pick(150);
    buy[0].pick(500);
    // Sell 150: (100 × 1.1001 + 50 × 1.1) / 150 = 1.10007. Buy 500: 100 at 1.10013 and the other
    // 400 at the last level, 1.10023, average 1.10021.
    setBook(symbol, { bid: [[1.1001, 100], [1.1, 100]], ask: [[1.10013, 100], [1.10023, 100]] });
    expect(prices(view, 'sellItems')[0]).toBe('1.10007');
    expect(prices(view, 'buyItems')[0]).toBe('1.10021');
  });

  it('marks a first price "down", a higher one "up", and clears the mark while a price stays', () => {
    const { view, sell, symbol } = vwapView();
    sell[0].pick(100);
    // Without a book the row shows the current bid, its first price.
    expect([prices(view, 'sellItems')[0], marks(view, 'sellItems')[0]]).toEqual(['1.10000', 'down']);
    setBook(symbol, { bid: [[1.1002, 100]] });
    expect(marks(view, 'sellItems')[0]).toBe('up');
    setBook(symbol, { bid: [[1.1002, 100]] });
    expect(marks(view, 'sellItems')[0]).toBe('');
    setBook(symbol, { bid: [[1.0999, 100]] });
    expect(marks(view, 'sellItems')[0]).toBe('down');
  });

  it('draws at the next frame the last of the books that came before it, into the price\'s same text node', () => {
    const { view, sell, symbol } = vwapView();
    sell[0].pick(100);
    setBook(symbol, { bid: [[1.1002, 100]] });
    const node = view.sellItems[0].price.firstChild;
    expect([prices(view, 'sellItems')[0], marks(view, 'sellItems')[0]]).toEqual(['1.10020', 'up']);
    setBook(symbol, { bid: [[1.1004, 100]] });
    setBook(symbol, { bid: [[1.1001, 100]] });
    // Read without a flush, so the text is still the one drawn before these two books.
    expect(view.sellItems[0].price.textContent).toBe('1.10020');
    // Against the price drawn last, not the book between.
    expect([prices(view, 'sellItems')[0], marks(view, 'sellItems')[0]]).toEqual(['1.10010', 'down']);
    expect(view.sellItems[0].price.firstChild).toBe(node);
  });

  it('moves a row below the next when its volume is raised above that row\'s', () => {
    const { view, sell } = vwapView();
    const first = view.sellItems[0];
    // An equal volume would not do: the sort is stable and would leave the row in first place.
    sell[0].pick(sell[1].getValue() + 1);
    expect(view.sellItems[1]).toBe(first);
    expect(view.sellDepth.children[1]).toBe(first.element);
  });

  it('sends a market order at the ask-side price of a buy row, and nothing from a refused side', () => {
    const { view, buy, symbol, quickOrders } = vwapView();
    buy[0].pick(150);
    // 150 takes 100 at 1.10003 and 50 at 1.10013, an average of 1.100063, expected in the request
    // as 1.10006.
    setBook(symbol, { ask: [[1.10003, 100], [1.10013, 100]] });
    view.buyItems[0].price.click();
    expect(quickOrders).toEqual([{ orderType: 1, tradeSide: TradeSide.BUY, symbolId: symbol.id, volume: 150, desiredVWAP: 1.10006 }]);
    // marketOrder() reads this class from the list. A refresh would set it anew from the symbol's
    // status, so the click follows with no book or flush between.
    view.sellDepth.classList.add('disabled');
    view.sellItems[0].price.click();
    expect(quickOrders).toHaveLength(1);
  });

  it('clears its prices and sends nothing while the trading server is lost', () => {
    const { view, buy, symbol, symbolManager, quickOrders } = vwapView();
    buy[0].pick(100);
    setBook(symbol, { ask: [[1.10003, 100]] });
    symbol.clearMarketData();
    symbolManager.trigger('disconnect');
    expect(prices(view, 'buyItems')[0]).toBe('');
    view.buyItems[0].price.click();
    expect(quickOrders).toEqual([]);
    symbolManager.trigger('readyAfterReconnect');
    setBook(symbol, { ask: [[1.10004, 100]] });
    expect(prices(view, 'buyItems')[0]).toBe('1.10004');
  });
});

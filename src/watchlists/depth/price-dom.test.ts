/*
 * Drives a whole price ladder in the page with fake timers and fake services, and checks both what
 * the rows show and what the ladder asks of its host. The ladder helper builds a filled view; a
 * test then changes the account or the book, fires the matching event, and runs the pending
 * timers, because repaints are throttled. Rows are found again by their price text, since row
 * elements are reused. Requests are collected by subscribing to the view, while dialogs and opened
 * positions are recorded by the fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderType, TradeSide } from '../../trading/trading-enums';
import { PriceDom, ROW_HEIGHT } from './price-dom';
import { prepareMacroData } from './price-dom-data';
import { depthSymbol, fakeDepthServices, pendingOrder, position, setBook } from './testing/depth-fakes';

const ROWS_IN_VIEW = 15;

type Book = Parameters<typeof setBook>[1];
/**
 * The best bid and ask are three steps apart, so 1.10001 and 1.10002 lie between them with no
 * depth. 1000 is the largest volume and gives the full bar.
 */
const BOOK: Book = { bid: [[1.1, 500], [1.09999, 1000]], ask: [[1.10003, 250]] };

/**
 * The order of steps matters. The list exists only after show(), its height must be faked before
 * rows are laid out, and fillMarketData does nothing until the view is enabled. The last step runs
 * the throttled repaint and centring, so a test starts from a painted ladder.
 */
function ladder(book: Book = BOOK, throttleDelay = 0, movesOrders?: boolean) {
  const fakes = fakeDepthServices({ throttleDelay });
  const symbol = depthSymbol();
  setBook(symbol, book);
  const view = new PriceDom({ symbol, services: fakes.services, getVolume: () => 2000, movesOrders });
  document.body.append(view.container);
  view.show();
  const list = view.list as NonNullable<PriceDom['list']>;
  // Gives the list a height of 360 pixels, 15 rows of 24, without relying on real layout.
  Object.defineProperty(list.container, 'offsetHeight', { configurable: true, get: () => ROWS_IN_VIEW * ROW_HEIGHT });
  view.enable();
  view.fillMarketData();
  vi.runOnlyPendingTimers();
  return { ...fakes, symbol, view };
}

/**
 * Matches the row's formatted price text, so the price 1.1 has to be asked for as '1.10000'. A
 * price outside the rendered rows gives null.
 */
const rowAt = (view: PriceDom, price: string) => view.container.querySelector<HTMLElement>(`.priceDomRow[data-price="${price}"]`);
const text = (row: HTMLElement | null, selector: string) => row?.querySelector(selector)?.textContent;

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the price ladder', () => {
  it.each([
    ['both sides', { bid: [[1.1, 1]], ask: [[1.10003, 1]] }, 1.10002],
    ['asks only', { ask: [[1.10003, 1]] }, 1.10003],
    ['bids only', { bid: [[1.1, 1]] }, 1.1],
  ] as const)('takes the middle price from %s, halves upward', (_case, book, middle) => {
    const symbol = depthSymbol();
    setBook(symbol, book as never);
    // With both sides, the mean of 1.1 and 1.10003 is 1.100015, half a step, which goes up to
    // 1.10002. With one side, its best price is the middle.
    expect(prepareMacroData(symbol).middlePrice).toBe(middle);
  });

  it('centres the middle price and shows depth, border prices whole and the rest short', () => {
    const { view } = ladder();
    // With five digits, 1.10002 has index -110002 and so, at 24 pixels a row, position -2640048.
    expect(view.list?.getPosition()).toBe(view.priceToPosition(1.10002));
    const best = rowAt(view, '1.10000');
    expect(text(best, '.price-big')).toBe('1.10000');
    expect(text(best, '.sell-cell .volume')).toBe('500');
    const above = rowAt(view, '1.10001');
    expect([text(above, '.price-big'), text(above, '.price-small')]).toEqual(['00', '1']);
    expect(above?.querySelector('.sell-cell')?.classList.contains('limit-area')).toBe(true);
    expect((rowAt(view, '1.09999')?.querySelector('.sell-cell .volume-bar') as HTMLElement).style.transform).toBe('scaleX(1)');
  });

  it('marks the account\'s pending orders and positions at their prices, and none off the price steps', () => {
    const fakes = ladder();
    const { view, account, symbol } = fakes;
    account.orders.items.push(pendingOrder({ isBuySide: true, price: 1.09995, volume: 3000 }));
    account.positions.items.push(position({ isBuySide: false, openPrice: 1.10005, volume: 1000 }));
    // 1.100055 lies between two price steps, so these 7000 belong to no row. The count of filled
    // position volumes at the end proves that they are not rounded into a neighbour.
    account.positions.items.push(position({ isBuySide: false, openPrice: 1.100055, volume: 7000 }));
    // One event is enough for the order and both positions, because the ladder reads the whole
    // account again on any account event.
    account.trigger('orderAdded');
    vi.runOnlyPendingTimers();
    const orderRow = rowAt(view, '1.09995');
    expect(orderRow?.querySelector('.buy-cell')?.classList.contains('order-mode')).toBe(true);
    expect(text(orderRow, '.buy-cell .volume')).toBe(symbol.formatDoMVolume(3000, false, true));
    expect(text(rowAt(view, '1.10005'), '.sell-positions .position-volume')).toBe(symbol.formatDoMVolume(1000));
    expect([...view.container.querySelectorAll('.position-volume')].filter((el) => el.textContent).length).toBe(1);
  });

  it.each([
    ['sell below the bid', 'sell', '1.09998', TradeSide.SELL, OrderType.STOP],
    ['sell at the bid', 'sell', '1.10000', TradeSide.SELL, OrderType.LIMIT],
    ['buy below the ask', 'buy', '1.09998', TradeSide.BUY, OrderType.LIMIT],
    ['buy above the ask', 'buy', '1.10005', TradeSide.BUY, OrderType.STOP],
  ] as const)('asks the host for a quick %s order completed with the quick-trade defaults', (_case, side, price, tradeSide, orderType) => {
    const { view } = ladder();
    const requests: unknown[] = [];
    view.subscribe('createNewOrder', (request) => void requests.push(request));
    rowAt(view, price)?.querySelector<HTMLElement>(`.${side}-cell`)?.click();
    // The slippage is not set by the ladder: it shows that the request went through the services'
    // quick-trade defaults before it was raised.
    expect(requests).toEqual([
      expect.objectContaining({ tradeSide, orderType, price: Number(price), volume: 2000, clickType: 'click', slippageInPips: 2 }),
    ]);
  });

  it.each([
    ['mouse', 'Sell Limit', '2000 at 1.10001'],
    ['touch', '', ''],
  ])('shows the order a %s pointer over a cell would place', (pointerType, cell, centre) => {
    const { view, symbol } = ladder();
    // Plain numbers replace the symbol's own format, so the expected text can be written out. The
    // hover repaint calls the formatter afresh, so spying after the first paint is early enough.
    vi.spyOn(symbol, 'formatDoMVolume').mockImplementation((volume) => String(volume));
    const row = rowAt(view, '1.10001');
    // pointerenter does not bubble, so it is sent to the cell that listens for it.
    row?.querySelector('.sell-cell')?.dispatchEvent(new PointerEvent('pointerenter', { pointerType }));
    expect([text(row, '.sell-cell .volume'), text(row, '.hover-text')]).toEqual([cell, centre]);
  });

  it('sends one order for two quick taps, and none later', () => {
    const { view } = ladder(undefined, 200);
    const requests: unknown[] = [];
    view.subscribe('createNewOrder', (request) => void requests.push(request));
    const cell = rowAt(view, '1.09998')?.querySelector<HTMLElement>('.sell-cell');
    cell?.click();
    cell?.click();
    // Runs well past the delay of 200: a second tap that was merely postponed would show up here
    // as a second request.
    vi.advanceTimersByTime(1000);
    expect(requests).toHaveLength(1);
  });

  it('opens the order dialog at the row\'s price when quick trade is off', () => {
    const { view, account, dialogs } = ladder();
    account.clickKind = 'disabled';
    rowAt(view, '1.09998')?.querySelector<HTMLElement>('.buy-cell')?.click();
    expect(dialogs).toEqual([{ symbol: 'EURUSD', pageIndex: 1, price: 1.09998 }]);
  });

  it('raises "closeOrders" and no new order from the cancel control of a cell with own orders', () => {
    const { view, account } = ladder();
    account.orders.items.push(pendingOrder({ isBuySide: true, price: 1.09995 }));
    account.trigger('orderAdded');
    vi.runOnlyPendingTimers();
    const events: string[] = [];
    view.subscribe('createNewOrder', () => void events.push('create'));
    view.subscribe('closeOrders', (request) => void events.push(`close ${request.tradeDirection} ${request.price}`));
    // The click bubbles from the control to the cell, so this one event must raise the close and
    // also be refused as a new order. The later click on the cell itself is refused because the
    // cell holds own orders.
    rowAt(view, '1.09995')?.querySelector<HTMLElement>('.buy-cell .cancel-orders')?.click();
    vi.runOnlyPendingTimers();
    rowAt(view, '1.09995')?.querySelector<HTMLElement>('.buy-cell')?.click();
    expect(events).toEqual(['close buy 1.09995']);
  });

  it('opens the position at a price from its close control without quick trade, and nothing where there is none', () => {
    const { view, account, shownPositions } = ladder();
    const held = position({ isBuySide: false, openPrice: 1.10005 });
    account.positions.items.push(held);
    account.clickKind = 'disabled';
    // No account event is fired before these clicks: the ladder searches the account's positions
    // at the click instead of relying on what the row has painted. The row at 1.10006 finds none.
    rowAt(view, '1.10006')?.querySelector<HTMLElement>('.sell-positions .close-positions')?.click();
    vi.runOnlyPendingTimers();
    rowAt(view, '1.10005')?.querySelector<HTMLElement>('.sell-positions .close-positions')?.click();
    expect(shownPositions).toEqual([held]);
  });

  it('clears its rows and refuses taps while the trading server is lost, until it is back', () => {
    const { view, symbol, symbolManager } = ladder();
    const requests: unknown[] = [];
    view.subscribe('createNewOrder', (request) => void requests.push(request));
    symbol.clearMarketData();
    symbolManager.trigger('disconnect');
    const row = rowAt(view, '1.09999');
    // No timer has run since the disconnect, so the rows must have been emptied at once and not by
    // the throttled repaint.
    expect(text(row, '.sell-cell .volume')).toBe('');
    expect(row?.querySelector('.sell-cell')?.classList.contains('disabled')).toBe(true);
    row?.querySelector<HTMLElement>('.sell-cell')?.click();
    // New prices alone must not bring the ladder back; it stays refused until the event that
    // follows the reconnect.
    setBook(symbol, { bid: [[1.1, 500]], ask: [[1.10003, 250]] });
    vi.runOnlyPendingTimers();
    expect(requests).toEqual([]);
    symbolManager.trigger('readyAfterReconnect');
    vi.runOnlyPendingTimers();
    rowAt(view, '1.09998')?.querySelector<HTMLElement>('.sell-cell')?.click();
    expect(requests).toHaveLength(1);
  });

  describe('a mouse drag of an own order', () => {
    /** A buy limit of 3000 at 1.09995, pressed and moved with the mouse over the row of 1.09997. */
    function dragged(movesOrders: boolean | undefined) {
      const fakes = ladder(undefined, 0, movesOrders);
      const { view, account } = fakes;
      account.orders.items.push(pendingOrder({ isBuySide: true, price: 1.09995, volume: 3000 }));
      account.trigger('orderAdded');
      vi.runOnlyPendingTimers();
      const moves: unknown[] = [];
      view.subscribe('moveOrders', (drag) => void moves.push({ oldPrice: drag.oldPrice, newPrice: drag.newPrice, isBuySide: drag.isBuySide }));
      // Press and move are sent with bubbling because the ladder listens for them on its
      // container, while the release is sent to the document.
      rowAt(view, '1.09995')?.querySelector('.buy-cell')?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      rowAt(view, '1.09997')?.querySelector('.buy-cell')?.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      vi.runOnlyPendingTimers();
      const shownAt = (price: string): boolean => rowAt(view, price)?.querySelector('.buy-cell')?.classList.contains('order-mode') === true;
      // Taken before the release, since the release draws the order at its account price again.
      const during = { old: shownAt('1.09995'), dropped: shownAt('1.09997') };
      document.dispatchEvent(new MouseEvent('mouseup'));
      vi.runOnlyPendingTimers();
      return { during, moves, after: { old: shownAt('1.09995'), dropped: shownAt('1.09997') } };
    }

    it('for a host that moves orders, shows the order at the new price and raises "moveOrders" on release', () => {
      // Nobody changes the account's order here, so after the release it is back at 1.09995: the
      // ladder just reports the move. Both prices are below the ask of 1.10003, so the order stays
      // a limit order and the move is allowed.
      expect(dragged(true)).toEqual({
        during: { old: false, dropped: true },
        moves: [{ oldPrice: 1.09995, newPrice: 1.09997, isBuySide: true }],
        after: { old: true, dropped: false },
      });
    });

    it('for a host that moves none, such as a card, is no drag: the order stays at its price and nothing is raised', () => {
      expect(dragged(undefined)).toEqual({ during: { old: true, dropped: false }, moves: [], after: { old: true, dropped: false } });
    });
  });
});

/*
 * Drives the new-order dialog and its market page through taps and direct calls, and reads the
 * outcome from a fixture application that records routes and sent orders. openDialog brings a
 * dialog to its shown state on the market tab, and the tests then act on the dialog, the page or
 * the fixture's symbols and account. An order stays pending in the fixture's command list until
 * the test resolves or rejects its answer, so the time between tap and outcome is under the test's
 * control. The lostAnswers registry is shared beyond a single dialog, so a test that adds to it
 * must also settle it.
 */
import { describe, expect, it, vi } from 'vitest';
import { SETTLE_MS } from '../ui/settle-time';
import { OrderType, TradeSide } from '../trading/trading-enums';
import { MarketOrderPageCFD, MarketOrderPageSB } from './market-order-page';
import { OrderDialog, FilteredOrderDialog } from './order-dialog';
import { LimitOrderPage, LimitOrderPageSB, StopLimitOrderPage, StopOrderPage } from './pending-order-page';
import { setUpOrderEntry, type OrderEntryFixture } from './testing/order-entry-fixture';
import { usePhoneOrderPageEnvironment } from './testing/phone-order-page-environment';
import { lostAnswers } from '../trading/commands/lost-answer';

const phone = usePhoneOrderPageEnvironment();
const { settle } = phone;

/**
 * The order of calls matters: show applies the options of this showing, setSymbol starts the load
 * of the market data, and selecting a tab activates its page and writes the first route. The wait
 * then lets the load finish, because the symbol reaches the pages' value buffer only after it. A
 * test that needs another account, gate or symbol state passes in a fixture it has prepared.
 */
async function openDialog(fixture: OrderEntryFixture = setUpOrderEntry(), Dialog: typeof OrderDialog = OrderDialog) {
  const dialog = new Dialog({ dialogManager: {}, expectedMarginService: fixture.marginService, app: fixture.app, rules: fixture.rules.asRules });
  dialog.show({ symbol: fixture.eurusd });
  dialog.setSymbol(fixture.eurusd);
  dialog.selectTabIndex(0, { replace: true });
  await settle(500);
  // The market page is taken once, here. A later change of account makes the dialog destroy its
  // pages and build others, after which this reference would point to a destroyed page.
  return { ...fixture, dialog, market: dialog.marketOrderPage as MarketOrderPageCFD };
}

const tap = (element: HTMLElement): void => element.click();

describe('the order dialog', () => {
  it('builds the CFD or the spread-bet page set by the account, and keeps the pages for the same account', async () => {
    const fixture = setUpOrderEntry();
    const { dialog } = await openDialog(fixture);
    expect(dialog._pages.map((page) => page.constructor)).toEqual([MarketOrderPageCFD, LimitOrderPage, StopOrderPage, StopLimitOrderPage]);
    const pages = [...dialog._pages];
    dialog.updateDomDependingOnAccountType();
    expect(dialog._pages).toEqual(pages);

    // The id has to change together with isSB, because the dialog compares only the account id to
    // decide whether its pages still fit. With isSB alone changed it would return early and keep
    // the CFD pages.
    Object.assign(fixture.account, { isSB: true, id: 777 });
    dialog.updateDomDependingOnAccountType();
    expect(dialog._pages.map((page) => page.constructor.name)).toEqual(['MarketOrderPageSB', 'LimitOrderPageSB', 'StopOrderPageSB', 'StopLimitOrderPageSB']);
    expect(dialog._pages[0]).toBeInstanceOf(MarketOrderPageSB);
    expect(dialog._pages[1]).toBeInstanceOf(LimitOrderPageSB);
    expect(pages.every((page) => page.hasDestroyed)).toBe(true);
  });

  // The expected route is prefix, tab path and symbol name: tab 1 of the filtered dialog gives
  // "filter/" + "create-limit-order/" + "EURUSD".
  it.each([
    [OrderDialog, 2, 'orders/create-stop-order/EURUSD'],
    [OrderDialog, 3, 'orders/create-stop-limit-order/EURUSD'],
    [FilteredOrderDialog, 1, 'filter/create-limit-order/EURUSD'],
  ])('a tab tap replaces the route (%o, tab %i) and titles the dialog "Create Order"', async (Dialog, index, route) => {
    const { dialog, router } = await openDialog(setUpOrderEntry(), Dialog);
    tap(dialog.radioButton.container.querySelectorAll<HTMLElement>('.radio-button')[index]);
    // A tap reaches selectTabIndex with replace set, so the router records a "set" of the current
    // address and no pushed one.
    expect(router.routes.at(-1)).toEqual({ route, how: 'set', replace: true });
    expect(dialog.container.querySelector('.topBar .title')?.textContent).toBe('Create Order');
    expect(dialog.activePage).toBe(dialog._pages[index]);
    expect(dialog.container.querySelector('.pageContent')?.children[0]).toBe(dialog._pages[index].container);
  });

  it('writes a symbol name with a slash URI-encoded into the route', async () => {
    const { dialog, router, eurusd } = await openDialog();
    // The name is changed on the symbol the dialog already holds, since the route is composed anew
    // from it at each tab selection. Unencoded, the slash would add a path segment to the address.
    Object.assign(eurusd, { name: 'EUR/USD' });
    dialog.selectTabIndex(1, { replace: true });
    expect(router.last).toBe('orders/create-limit-order/EUR%2FUSD');
  });

  it('fills the pages with the symbol chosen last, however the market data of an earlier one arrives', async () => {
    const { dialog, eurusd, gbpusd, market } = await openDialog();
    // The load of GBPUSD is held back until arrive is called. The promise executor runs at once,
    // so arrive is already the real resolver by the time it is used.
    let arrive = (): void => undefined;
    const late = new Promise<void>((resolve) => (arrive = resolve));
    const gbpLoad = gbpusd.loadMarketData;
    gbpusd.loadMarketData = () => late.then(() => gbpLoad.call(gbpusd));
    dialog.setSymbol(gbpusd);
    dialog.setSymbol(eurusd);
    await settle();
    // GBPUSD arrives only now, when EURUSD is again the dialog's symbol. The dialog compares the
    // two before it writes to the buffer, so the late arrival is dropped.
    arrive();
    await settle();
    expect([dialog.symbol?.name, dialog.valueBuffers.symbol.get()?.name, market.getSymbolInstance()?.name]).toEqual(['EURUSD', 'EURUSD', 'EURUSD']);
  });

  it.each([
    ['a filled market order goes to the positions and flashes the position', 0, OrderDialog, 'positions', 'positionsView', { positionId: 41 }, '41'],
    ['in the filtered dialog to the positions of the symbol', 0, FilteredOrderDialog, 'positions/filter/EURUSD', 'positionsView', { positionId: 42 }, '42'],
    ['a placed limit order goes to the orders and flashes the order', 1, OrderDialog, 'orders', 'ordersView', { orderId: 43 }, '43'],
  ])('%s', async (_case, index, Dialog, route, view, trade, id) => {
    const { dialog, router } = await openDialog(setUpOrderEntry(), Dialog);
    dialog.selectTabIndex(index, { replace: true });
    // The flash looks for an element with the list's class and, inside it, one with the matching
    // data-id, so two plain elements are enough to play the list and its row.
    const list = document.body.appendChild(document.createElement('div'));
    list.className = view;
    const row = list.appendChild(document.createElement('div'));
    row.dataset.id = id;
    dialog.showMessagePageForOrder(trade);
    // The flag keeps the hiding dialog from popping a route, which would undo the move to the
    // list.
    expect([router.routes.at(-1), dialog.doNotPopRouteOnHide]).toEqual([{ route, how: 'go' }, true]);
    expect(row.classList.contains('flash')).toBe(false);
    // The flash starts 100 ms after the move, which gives the list time to be built.
    phone.clock.advance(100);
    expect(row.classList.contains('flash')).toBe(true);
    // No transitionend comes here, so the guard timer has to end the flash: 1500 + 100 = 1600 ms
    // after it began.
    phone.clock.advance(1600);
    expect(row.classList.contains('flash')).toBe(false);
  });

  it('a placed order whose answer held no order still goes to the orders, flashing nothing', async () => {
    const { dialog, router } = await openDialog(setUpOrderEntry(), OrderDialog);
    dialog.selectTabIndex(1, { replace: true });
    // Without a trade there is no id to look up, so the flash gives up early, while the move to
    // the list does not depend on it.
    dialog.showMessagePageForOrder(undefined);
    phone.clock.advance(100);
    expect([router.routes.at(-1), document.querySelectorAll('.flash').length]).toEqual([{ route: 'orders', how: 'go' }, 0]);
  });

  it('opened from the quick trade of the full-screen chart, only closes after a trade', async () => {
    const fixture = setUpOrderEntry();
    const { dialog, router } = await openDialog(fixture);
    dialog.hide();
    await settle(500);
    // The option is read at each showing and falls back to true when left out, so the dialog has
    // to be hidden and shown again for it to apply.
    dialog.show({ showOrderOnTrade: false });
    await settle(500);
    const closed: string[] = [];
    dialog.on('close', () => closed.push('close'));
    // Opening the dialog has already written routes, so only those added after this point count.
    const before = router.routes.length;
    dialog.showMessagePageForOrder({ positionId: 5 });
    expect([closed, router.routes.slice(before)]).toEqual([['close'], []]);
  });

  it('resets every page after hiding: the market page has an empty comment and no market range', async () => {
    const { dialog, market } = await openDialog();
    market.commentInput?.setValue('call me');
    market.marketRangeValue?.setValue(7);
    dialog.hide();
    // The reset runs after hiding, which also deactivates each page; hence the wait before the
    // fields are read.
    await settle(500);
    expect([market.getComment(), market.marketRangeValue?.getValue(), market.active]).toEqual(['', 0, false]);
  });
});

describe('the market order page', () => {
  it('sends the chosen volume and stop loss on Buy, and lands on the positions only when the fill has come', async () => {
    const { market, commands, router, eurusd } = await openDialog();
    market.volumeSelect.setValue(20_000);
    market.stopLoss.check();
    // Stop-loss distances are negative pips. The order carries the same distance converted to
    // price points, which the expected record computes with the symbol's own conversion.
    market.slPips.setValue(-30);
    await settle();
    tap(market.buyButton.container);
    expect(commands).toHaveLength(1);
    expect(commands[0].record).toMatchObject({
      tradeSide: TradeSide.BUY,
      orderType: OrderType.MARKET,
      symbolId: eurusd.id,
      volume: 20_000,
      method: 'CreateOrderWindow_CFD_Market',
      relativeStopLoss: eurusd.pipsToPriceInPoints(-30),
      comment: '',
    });
    // Time alone must not move the user on: five seconds without an answer leave the route count
    // as it was.
    const routesBefore = router.routes.length;
    await settle(5000);
    expect(router.routes.length).toBe(routesBefore);
    commands[0].answer.resolve({ positionId: 9 });
    // Nothing is awaited between the answer and this check, so the page has to react to a fill
    // within the resolve call itself.
    expect(router.last).toBe('positions');
  });

  it('sends one order for two taps, and again after a refusal', async () => {
    const { market, commands } = await openDialog();
    tap(market.sellButton.container);
    tap(market.sellButton.container);
    expect(commands).toHaveLength(1);
    // A refusal ends the pending order at once, so the very next tap sends a second one.
    commands[0].answer.reject({ errorCode: 'NOT_ENOUGH_MONEY' });
    tap(market.sellButton.container);
    expect(commands).toHaveLength(2);
  });

  it('after a fill takes no tap on Buy or Sell while the dialog moves on, and takes one again once it was shown anew', async () => {
    const { market, commands, dialog, eurusd } = await openDialog();
    tap(market.buyButton.container);
    commands[0].answer.resolve({ positionId: 3 });
    // The order is no longer pending here, yet the dialog is still on its way out. A tap let
    // through now would place a second position the user did not mean.
    for (const button of [market.buyButton, market.sellButton, market.buyButton]) tap(button.container);
    await settle(200);
    tap(market.buyButton.container);
    expect(commands).toHaveLength(1);

    // Calls the step after hiding directly, which deactivates and resets the pages; showing the
    // dialog and selecting the tab then activates the market page again.
    dialog.afterHide();
    dialog.show({ symbol: eurusd });
    dialog.selectTabIndex(0, { replace: true });
    await settle(500);
    tap(market.buyButton.container);
    expect(commands).toHaveLength(2);
  });

  it('while the order waits Buy and Sell are off, Buy waiting; a lost answer is said under them until its outcome is known', async () => {
    const { market, commands } = await openDialog();
    const notice = market.container.querySelector<HTMLElement>('.lost-answer-notice');
    tap(market.buyButton.container);
    market.refreshButtons();
    // Both buttons go off, but only the tapped side shows that it is waiting.
    expect([market.buyButton.enabled, market.sellButton.enabled, market.buyButton.waiting, market.sellButton.waiting]).toEqual([false, false, true, false]);
    expect(notice?.hidden).toBe(true);
    commands[0].lostAnswer.next('Lost connection to server. The order may have been executed');
    expect([notice?.hidden, notice?.textContent]).toEqual([false, 'Lost connection to server. The order may have been executed']);
    // A lost answer does not expire: after five more seconds a tap still sends nothing, because
    // the first order may have been executed.
    await settle(5000);
    tap(market.buyButton.container);
    expect(commands).toHaveLength(1);
    commands[0].lostAnswer.next('');
    // The refusal settles the outcome, and only then may the buttons come back.
    commands[0].answer.reject({ title: 'Nothing was booked' });
    market.refreshButtons();
    expect([notice?.hidden, market.buyButton.enabled, market.buyButton.waiting]).toEqual([true, true, false]);
    tap(market.buyButton.container);
    expect(commands).toHaveLength(2);
  });

  it('a dialog that goes while an order’s outcome is not known follows its words no more', async () => {
    const { dialog, market, commands } = await openDialog();
    tap(market.buyButton.container);
    const words = commands[0].lostAnswer;
    // One listener while the outcome is open, none after destroy: the dialog destroys its pages,
    // and a page left subscribed would go on writing to a notice nobody sees.
    expect(words.listenerCount()).toBe(1);
    words.next('Lost connection to server. The order may have been executed');
    dialog.destroy();
    expect(words.listenerCount()).toBe(0);
  });

  it('takes no order while another order’s outcome is not known after a lost connection, its buttons off meanwhile', async () => {
    const { market, commands } = await openDialog();
    // A bare object serves as the key of an order placed somewhere other than this page.
    const elsewhere = {};
    lostAnswers.add(elsewhere);
    try {
      await settle();
      market.refreshButtons();
      expect(market.buyButton.enabled).toBe(false);
      tap(market.buyButton.container);
      expect(commands).toHaveLength(0);
    } finally {
      // Settled in a finally block, so that a failed expectation does not leave the shared
      // registry blocking the orders of later tests. The false says the order was not carried out,
      // so taps are accepted again without the settle time.
      lostAnswers.settle(elsewhere, false);
    }
    await settle();
    expect(market.buyButton.enabled).toBe(true);
    tap(market.buyButton.container);
    expect(commands).toHaveLength(1);
  });

  it('takes taps again once the settle time after another order found carried out has run, its buttons on again by then with no other refresh', async () => {
    // The clocks are faked along with the timers, so that the settle time can be checked to the
    // millisecond.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const { market } = await openDialog();
    const elsewhere = {};
    lostAnswers.add(elsewhere);
    await settle();
    lostAnswers.settle(elsewhere, true);
    try {
      // One millisecond before the end the buttons are still off, and the next one turns them on.
      // No refreshButtons call stands between the two checks, so the page has to refresh itself.
      await settle(SETTLE_MS - 1);
      expect([market.buyButton.enabled, market.sellButton.enabled]).toEqual([false, false]);
      await settle(1);
      expect([market.buyButton.enabled, market.sellButton.enabled]).toEqual([true, true]);
    } finally {
      // Puts the last booking infinitely far back, so that no later test starts inside this one's
      // settle time.
      lostAnswers.lastBookedAt = Number.NEGATIVE_INFINITY;
    }
  });

  it('a market range makes a market-range order with the price of the side as its base', async () => {
    const { market, commands, eurusd } = await openDialog();
    market.marketRangeValue?.setValue(5);
    // A sell takes the bid as the base from which the 5 pips of slippage are measured.
    tap(market.sellButton.container);
    expect(commands[0].record).toMatchObject({
      orderType: OrderType.MARKET_RANGE,
      method: 'CreateOrderWindow_CFD_MarketRange',
      slippageInPips: 5,
      baseSlippagePrice: eurusd.bid,
    });
  });

  it('hands the profile gate’s tap action to Buy and Sell: a tap on the disabled button opens what explains it', async () => {
    const fixture = setUpOrderEntry();
    const opened: string[] = [];
    // The gate is set before the dialog is built, and its callback stands for whatever explains
    // the block to the user.
    fixture.rules.gate(() => opened.push('profile'));
    const { market, commands } = await openDialog(fixture);
    market.refreshButtons();
    tap(market.buyButton.container);
    tap(market.sellButton.container);
    // Each tap runs the gate's action once and sends no order, although the button counts as
    // disabled.
    expect([commands.length, opened, market.buyButton.enabled]).toEqual([0, ['profile', 'profile'], false]);
  });

  it('keeps the volume the user chose when the symbol is updated', async () => {
    const { market, eurusd } = await openDialog();
    market.volumeSelect.setValue(30_000);
    await settle();
    eurusd.trigger('updated');
    await settle();
    expect(market.volumeSelect.getValue()).toBe(30_000);
  });

  it('on a symbol the catalogue dropped follows no stand-in its symbol field gives way to: it says the symbol is no longer offered and closes', async () => {
    const { dialog, market, eurusd, gbpusd, symbols, app, explained } = await openDialog();
    const closes: number[] = [];
    dialog.subscribe('close', () => void closes.push(1));
    eurusd.isDestroyed = true;
    symbols.delete('EURUSD');
    // Plays the symbol field falling back to another symbol once its own is gone. The dialog must
    // stay on EURUSD, or the user's next order would go to GBPUSD.
    market.onSymbolChange(gbpusd);
    expect(dialog.symbol).toBe(eurusd);
    // Plays a reconnect. On false the dialog does nothing; on true it looks EURUSD up by name,
    // finds no entry, explains this and closes.
    app.accountManager.accountTradesInitialized.next(false);
    app.accountManager.accountTradesInitialized.next(true);
    await settle();
    expect(explained).toEqual([{ title: 'Symbol unavailable', content: 'This symbol is no longer offered.' }]);
    // Exactly one close, even though the dialog watches both the trades and the catalogue's
    // readiness.
    expect(closes).toEqual([1]);
  });

  it('cuts a comment of 150 characters to its first 99', async () => {
    const { market, commands } = await openDialog();
    market.commentInput?.setValue('x'.repeat(150));
    tap(market.buyButton.container);
    expect(commands[0].record.comment).toBe('x'.repeat(99));
  });
});

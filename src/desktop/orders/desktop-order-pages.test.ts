/*
 * Exercises the desktop create pages and the message page through their own controls, and checks
 * what comes out in the recorded commands, the parent dialog's spies and the DOM. Create-page
 * tests go through `openPage`, which joins a page to the fixture's account, symbols and margin
 * service, activates it and waits; the test then sets inputs, calls `refreshButtons` and clicks.
 * Message-page tests build a `ThankYouPage` directly and feed it through a notices emitter or a
 * `Deferred` command. Both kinds depend on app-wide state that is set before the page is
 * constructed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { NOTIFY_STATUS } from '../../core/notify-status';
import { lostAnswers } from '../../trading/commands/lost-answer';
import { OrderType, TradeSide } from '../../trading/trading-enums';
import { createValueBuffers } from '../../orders/value-buffers';
import { setUpOrderEntry } from '../../orders/testing/order-entry-fixture';
import { usePhonePageTests } from '../../orders/testing/phone-page-tests';
import { setTranslator } from '../../localization/translate';
import { setAPP } from '../../shell/app';
import { setToolkitApp } from '../../ui/toolkit-app';
import { dailyChange } from './generic-page';
import { MarketOrderPageCFD, MarketOrderPageSB } from './market-order-pages';
import { LimitOrderPageCFD, LimitOrderPageSB, StopLimitOrderPageCFD, StopOrderPageCFD } from './pending-order-pages';
import { quantityWording, ThankYouPage } from './thank-you-page';

// The pages' chart is a frame of its own here: the running chart needs the whole desktop app.
vi.mock('../chart/chart-in-dialog', () => import('../chart/testing/fake-chart-in-dialog'));

const { settle } = usePhonePageTests();

/**
 * `openPage` infers its type parameter from this union, so a test that opens one class sees that
 * class's own members, such as `placeButton` on a pending page, without a cast.
 */
type PageClass = typeof MarketOrderPageCFD | typeof MarketOrderPageSB | typeof LimitOrderPageCFD | typeof LimitOrderPageSB | typeof StopOrderPageCFD | typeof StopLimitOrderPageCFD;

/** A desktop page on EURUSD (bid 1.1, ask 1.1002) of the fixture's account, activated in a test dialog. */
async function openPage<P extends PageClass>(Page: P, account: { isSB?: boolean; depositCurrency?: string } = {}) {
  // The toolkit and the app are both switched to desktop before the page is constructed, because
  // the `afterEach` below leaves the app in its phone setting.
  setToolkitApp({ isMobile: false, isDesktop: true });
  const fixture = setUpOrderEntry();
  // The overrides are getters defined on the fixture's account object, which also works where the
  // account computes the property without a setter. They are in place before the page is built, so
  // it never sees the original values.
  for (const [key, value] of Object.entries(account)) Object.defineProperty(fixture.account, key, { configurable: true, get: () => value });
  const dialogManager = { showPriceAlertsDialog: vi.fn(), showSymbolInfoDialog: vi.fn() };
  setAPP({ isMobile: false, isDesktop: true, account: fixture.account, dialogManager, state: {} });
  // The parent is a real event emitter, so a page can listen to it, while its dialog methods are
  // spies that do nothing. A sent order therefore leaves the page active unless a test gives
  // `showMessagePageForOrder` a behaviour.
  const parent = Object.assign(new EventDriven(), {
    hidden: false,
    symbol: fixture.eurusd,
    activePage: undefined as unknown,
    close: vi.fn(),
    setSymbol: vi.fn(),
    showMessagePageForOrder: vi.fn(),
  });
  const valueBuffers = createValueBuffers();
  valueBuffers.symbol.next(fixture.eurusd);
  const page = new Page({
    parent: parent as never,
    valueBuffers,
    symbolInteractions: fixture.app.symbolManager.readyState,
    expectedMarginService: fixture.marginService,
    app: fixture.app,
    rules: fixture.rules.asRules,
  }) as InstanceType<P>;
  // A page builds its content on first activation, so the container is put in the document first.
  // The wait afterwards gives work that activation has started a chance to finish before the test
  // touches the page.
  document.body.append(page.container);
  page.onActivate();
  await settle(500);
  return { ...fixture, page, parent, dialogManager };
}

// Runs after a failed test too, so the desktop flag set by `openPage` does not reach the next one.
afterEach(() => setAPP({ isMobile: true, isDesktop: false }));

describe('the desktop market pages', () => {
  // The same typed 1000 is sent as `volume` by the CFD page, but as `stake` with a `volume` of 0
  // by the spread-bet page. A ticked range of 0 still makes a market-range order, based on the ask
  // of 1.1002 because the side is Buy. The stop loss keeps its sign and is sent at ten units to
  // the pip: -15 becomes -150.
  it.each([
    ['CFD at the market', MarketOrderPageCFD, {}, { orderType: OrderType.MARKET, method: 'CreateOrderWindow_CFD_Market', volume: 1000 }],
    ['CFD with a market range of 0', MarketOrderPageCFD, { range: 0 }, { orderType: OrderType.MARKET_RANGE, method: 'CreateOrderWindow_CFD_MarketRange', slippageInPips: 0, baseSlippagePrice: 1.1002 }],
    ['CFD with a stop loss of -15 pips', MarketOrderPageCFD, { slPips: -15 }, { orderType: OrderType.MARKET, relativeStopLoss: -150, trailingStopLoss: false }],
    ['SB instant', MarketOrderPageSB, {}, { orderType: OrderType.MARKET, method: 'CreateOrderWindow_SB_Instant', volume: 0, stake: 1000 }],
  ] as const)('a Buy on the %s page sends its record', async (_name, Page, fields, expected) => {
    const { page, commands, parent } = await openPage(Page);
    page.volumeSelect.setValue(1000);
    // The test is for the key and not for a truthy value, since a range of 0 is one of the cases.
    if ('range' in fields) {
      page.marketRange?.check();
      page.marketRangeValue?.setValue(fields.range);
    }
    if ('slPips' in fields) {
      page.stopLoss.check();
      page.slPips.setValue(fields.slPips);
    }
    // Refreshing by hand makes the button match the values just set, so the click does not depend
    // on when the page next refreshes itself.
    page.refreshButtons();
    page.buyButton.container.click();
    expect(commands).toHaveLength(1);
    const record = commands[0]?.record as unknown as Record<string, unknown>;
    expect(record).toMatchObject({ tradeSide: TradeSide.BUY, symbolId: page.getSymbolInstance()?.id, ...expected });
    // `toMatchObject` ignores extra fields, so a field that must be absent needs its own check.
    // The same holds for `checkTolerance` below, which only the spread-bet record carries.
    if (!('slPips' in fields)) expect(record).not.toHaveProperty('trailingStopLoss');
    if (Page === MarketOrderPageSB) expect(record.checkTolerance).toBe(false);
    else expect(record).not.toHaveProperty('checkTolerance');
    expect(parent.showMessagePageForOrder).toHaveBeenCalledWith(expect.objectContaining({ symbol: page.getSymbolInstance() }), expect.anything());
  });

  it('sends one order for two quick clicks', async () => {
    const { page, commands } = await openPage(MarketOrderPageCFD);
    // Both clicks run in the same turn with nothing awaited between them, so the first must block
    // the second at once; a block that waited for the command's answer would come too late.
    page.sellButton.container.click();
    page.sellButton.container.click();
    expect(commands).toHaveLength(1);
  });

  it('sends again once it is shown again after the dialog moved on to the message page', async () => {
    const { page, commands, parent } = await openPage(MarketOrderPageCFD);
    // As in the dialog: the message page takes the page's place, which leaves.
    parent.showMessagePageForOrder.mockImplementation(() => page.onDeActivate());
    page.sellButton.container.click();
    expect(commands).toHaveLength(1);
    // Activation is what lifts the block on sending. The pair of clicks that follows adds one
    // command and not two, which shows the block is set again by the next order.
    page.onActivate();
    page.refreshButtons();
    page.sellButton.container.click();
    page.sellButton.container.click();
    expect(commands).toHaveLength(2);
  });

  it('disables both buttons for a ticked market range beyond 100 pips', async () => {
    const { page } = await openPage(MarketOrderPageCFD);
    page.marketRange?.check();
    // One pip past the limit of 100. The range applies to either side, so both buttons go off, and
    // the title tells the user which input is at fault.
    page.marketRangeValue?.setValue(101);
    page.refreshButtons();
    expect([page.buyButton.enabled, page.sellButton.enabled, page.buyButton.container.title]).toEqual([false, false, 'Please enter a valid Market Range value']);
  });

  it.each([
    ['market', MarketOrderPageSB],
    ['limit', LimitOrderPageSB],
  ] as const)('the spread-bet %s page labels the stake with the deposit currency', async (_name, Page) => {
    const { page } = await openPage(Page, { isSB: true, depositCurrency: 'EUR' });
    page.refreshButtons();
    expect(page.$volumeCurrency.textContent).toBe('EUR');
  });
});

describe('the desktop create pages while every trading action is held', () => {
  it.each([
    ['market', MarketOrderPageCFD, ['buyButton', 'sellButton']],
    ['limit', LimitOrderPageCFD, ['placeButton']],
  ] as const)('the %s page’s buttons are off while an order’s outcome is not known, on again once it is, and followed no more once the page is ended', async (_name, Page, names) => {
    // Counted before the page exists, so the last check compares against whatever else was
    // listening and proves only that the page's own listener is gone.
    const before = lostAnswers.state.listenerCount();
    const { page } = await openPage(Page);
    // A function, so that each step reads the buttons anew. The cast lets one body serve pages
    // whose buttons have different names.
    const enabled = () => names.map((name) => (page as unknown as Record<string, { enabled: boolean }>)[name].enabled);
    page.refreshButtons();
    expect(enabled().every(Boolean)).toBe(true);
    // The object stands for an order this page did not send; the page has to react to the shared
    // state and not to its own commands.
    const elsewhere = {};
    lostAnswers.add(elsewhere);
    // `refreshButtons` is not called here or after the settling below, so the page must follow the
    // change by itself.
    await settle();
    // `some` being false means that every button is off; a negated `every` would already pass with
    // just one of two off.
    expect(enabled().some(Boolean)).toBe(false);
    lostAnswers.settle(elsewhere, false);
    await settle();
    expect(enabled().every(Boolean)).toBe(true);
    page.destroy();
    expect(lostAnswers.state.listenerCount()).toBe(before);
  });
});

describe('the symbol line of the desktop create pages', () => {
  it.each([
    ['market', MarketOrderPageCFD],
    ['limit', LimitOrderPageCFD],
  ] as const)('the %s page shows the symbol\'s status box between the info icon and the picker, and follows the market opening', async (_name, Page) => {
    const { page, eurusd } = await openPage(Page);
    const row = page.container.querySelector('.symbol-row') as HTMLElement;
    // Only the first class of each child is compared, in DOM order. The picker's class is left
    // open, so the check fixes its place in the row and not its name.
    expect([...row.children].map((child) => child.classList[0])).toEqual(['info-label', 'info-icon', 'symbol-status-holder', expect.any(String)]);
    const box = row.querySelector('.symbol-status-holder > .symbol-status') as HTMLElement;
    // The fixture's market is out of its session.
    expect([box.classList.contains('s-closed'), box.title]).toEqual([true, 'The market for this symbol is closed']);
    // All four flags are forced to true on the symbol itself, after the page has already drawn the
    // closed state, so the refresh has to replace that state.
    for (const flag of ['isTradingScheduled', 'lpEnabled', 'tradeEnabled', 'enabled']) Object.defineProperty(eurusd, flag, { configurable: true, get: () => true });
    page.refreshButtons();
    // The old class is checked along with the new one, because a box that only gained `s-opened`
    // would carry both states.
    expect([box.classList.contains('s-opened'), box.classList.contains('s-closed'), box.title]).toEqual([true, false, 'The symbol is open for trading']);
  });
});

describe('the desktop pending pages', () => {
  // The prices suit a Buy against the ask of 1.1002: a limit at 1.1 lies below it, a stop at 1.101
  // above it. The spread-bet row again expects the quantity in `stake` with a `volume` of 0.
  it.each([
    ['limit', LimitOrderPageCFD, 1.1, { orderType: OrderType.LIMIT, limitPrice: 1.1, method: 'CreatePendingOrderWindow_CFD_BuyLimit' }],
    ['stop', StopOrderPageCFD, 1.101, { orderType: OrderType.STOP, stopPrice: 1.101, stopTriggerMethod: 1, method: 'CreatePendingOrderWindow_CFD_BuyStop' }],
    ['stop-limit', StopLimitOrderPageCFD, 1.101, { orderType: OrderType.STOP_LIMIT, stopPrice: 1.101, slippageInPoints: 15, method: 'CreatePendingOrderWindow_CFD_BuyStopLimit' }],
    ['spread-bet limit', LimitOrderPageSB, 1.1, { orderType: OrderType.LIMIT, limitPrice: 1.1, volume: 0, stake: 1000, method: 'CreatePendingOrderWindow_SB_BuyLimit' }],
  ] as const)('the %s page places its record', async (_name, Page, price, expected) => {
    const { page, commands } = await openPage(Page);
    page.volumeSelect.setValue(1000);
    page.setPrice(price);
    // The range is in pips and the record holds points, at ten to the pip, so 1.5 is sent as 15.
    // Only the stop-limit row expects it.
    page.limitRange?.setValue(1.5);
    page.refreshButtons();
    // A button that is off carries the reason in its title, so checking the title before the click
    // makes a refused order explain itself instead of showing up as a missing command.
    expect(page.placeButton.container.title).toBe('Click to place the order');
    page.placeButton.container.click();
    expect(commands).toHaveLength(1);
    const record = commands[0]?.record as unknown as Record<string, unknown>;
    // `desiredVWAP` repeats the entry price for every kind of order, while the kind decides
    // whether `limitPrice` or `stopPrice` holds it. A comment left blank is sent as an empty
    // string.
    expect(record).toMatchObject({ tradeSide: TradeSide.BUY, desiredVWAP: price, comment: '', ...expected });
    // A stop-limit order sends its stop price and a range in points, and no limit price of its
    // own.
    if (Page === StopLimitOrderPageCFD) expect(record).not.toHaveProperty('limitPrice');
    expect(record).not.toHaveProperty('trailingStopLoss');
  });

  it('turns to Buy and marks the Sell switch disabled while the symbol cannot be sold short', async () => {
    const { page, eurusd } = await openPage(LimitOrderPageCFD);
    // The fixture's market is closed. Opening it first leaves the short-selling flag as the only
    // thing that changes between the checks below.
    for (const flag of ['isTradingScheduled', 'lpEnabled', 'tradeEnabled', 'enabled']) Object.defineProperty(eurusd, flag, { configurable: true, get: () => true });
    const sell = page.sellButton.container;
    const buy = page.buyButton.container;
    sell.click();
    // Sell is chosen while it is still allowed, so that the later turn to Buy is a visible change
    // and not just the starting side.
    expect([page.isSwitchSell, sell.classList.contains('disabled')]).toEqual([true, false]);
    eurusd.enableShortSelling = false;
    page.refreshButtons();
    expect([page.isSwitchBuy, buy.classList.contains('active'), sell.classList.contains('active')]).toEqual([true, true, false]);
    expect([sell.classList.contains('disabled'), sell.title]).toEqual([true, 'Short trading for this symbol is disabled']);
    // A click on the marked switch does not choose it.
    sell.click();
    expect(page.isSwitchBuy).toBe(true);
    eurusd.enableShortSelling = true;
    page.refreshButtons();
    // The title attribute has to be removed, not emptied, once selling is allowed again.
    expect([sell.classList.contains('disabled'), sell.hasAttribute('title')]).toEqual([false, false]);
    sell.click();
    expect(page.isSwitchSell).toBe(true);
  });

  it('says why nothing was sent when the market moved past the price before the click', async () => {
    const { page, commands, quote, eurusd } = await openPage(LimitOrderPageCFD);
    page.setPrice(1.1);
    expect(page.placeButton.enabled).toBe(true);
    // The ask falls below the buy limit; the click comes before the page's refresh.
    quote(eurusd, 1.0996, 1.0998);
    // With no refresh since the quote, the button is still on from the old ask, so the click
    // itself must check the price again. A buy limit at 1.1 was below the ask of 1.1002 but is
    // above 1.0998, so nothing is sent, the reason appears and the button goes off.
    page.placeButton.container.click();
    expect(commands).toHaveLength(0);
    expect(page.$placeReason?.textContent).toBe('Please enter a valid order Price');
    expect([page.placeButton.enabled, page.placeButton.container.title]).toEqual([false, 'Please enter a valid order Price']);
    // The first quote returns, which makes 1.1 valid again; the refresh must then clear the reason
    // left by the failed click.
    quote(eurusd, 1.1, 1.1002);
    page.refreshButtons();
    expect(page.$placeReason?.textContent).toBe('');
  });

  it('clears the shared entry price when the user picks another symbol than the shared one', async () => {
    const { page, gbpusd } = await openPage(LimitOrderPageCFD);
    // The shared symbol is still EURUSD from `openPage`, so 1.09 is a EURUSD price. Kept after the
    // move to GBPUSD, it would offer an entry price that belongs to another symbol.
    page.valueBuffers.price.next(1.09);
    page.onSymbolChange(gbpusd);
    expect(page.valueBuffers.price.get()).toBeUndefined();
  });

  it('titles its page and sides by the order kind and keeps the stop trigger only on stop pages', async () => {
    const { page } = await openPage(StopLimitOrderPageCFD);
    const title = page.container.querySelector('.page-title')?.textContent;
    expect([title, page.sellButton.container.textContent, page.buyButton.container.textContent]).toEqual(['New Stop Limit Order', 'Sell Stop Limit', 'Buy Stop Limit']);
    expect(page.$triggerMethodRow.hidden).toBe(false);
    expect(page.limitRangeContainer?.hidden).toBe(false);
    // This second page is added to the same document as the first, so elements are read through
    // each page's own members or container and not through a document-wide query.
    const limit = await openPage(LimitOrderPageCFD);
    expect([limit.page.$triggerMethodRow.hidden, limit.page.limitRangeContainer?.hidden]).toEqual([true, true]);
  });
});

describe('the desktop page base', () => {
  // The change is bid minus open in pips, and the percentage divides by the day's low. In the
  // first row 0.005 is 50 pips, and 0.005 / 1.098 gives 0.46%; dividing by the open of 1.1 would
  // give 0.45%, so this row tells the two apart. A rise carries a plus sign, zero carries none,
  // and a missing open, low or symbol gives "n/a".
  it.each([
    [{ bid: 1.105, open: 1.1, low: 1.098, pipPosition: 4 }, '+50.00 (+0.46%)'],
    [{ bid: 1.098, open: 1.1, low: 1.098, pipPosition: 4 }, '-20.00 (-0.18%)'],
    [{ bid: 1.1, open: 1.1, low: 1.09, pipPosition: 4 }, '0.00 (0.00%)'],
    [{ bid: 1.1, open: undefined, low: 1.09, pipPosition: 4 }, 'n/a'],
    [{ bid: 1.1, open: 1.09, low: undefined, pipPosition: 4 }, 'n/a'],
    [undefined, 'n/a'],
  ] as const)('gives the daily change of %o, its percentage of the day’s low: %s', (symbol, text) => {
    expect(dailyChange(symbol as never)).toBe(text);
  });

  it.each([
    ['market', MarketOrderPageCFD],
    ['limit', LimitOrderPageCFD],
  ] as const)('the %s page swallows Enter in every text input', async (_name, Page) => {
    const { page } = await openPage(Page);
    const inputs = [...page.container.querySelectorAll<HTMLInputElement>('input')].filter((input) => input.type === 'text');
    // `every` is true for an empty list, so without this check the test would pass on a page where
    // no input was found.
    expect(inputs.length).toBeGreaterThan(3);
    const outside = vi.fn();
    // The listener sits on the page's container and must stay silent, so the key has to be stopped
    // below it, at the input or between the two.
    page.container.addEventListener('keydown', outside);
    const swallowed = inputs.map((input) => {
      // Without `cancelable`, `defaultPrevented` would stay false whatever the page did. Both
      // `key` and `keyCode` are given, so a handler that reads either one recognises Enter.
      const enter = new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true, cancelable: true });
      input.dispatchEvent(enter);
      return enter.defaultPrevented;
    });
    expect([swallowed.every(Boolean), outside.mock.calls.length]).toEqual([true, 0]);
  });

  it.each([
    ['market', MarketOrderPageCFD],
    ['limit', LimitOrderPageCFD],
  ] as const)('the %s page takes a comment of several lines, keeps its keys to itself and sends it as typed', async (_name, Page) => {
    const { page, commands } = await openPage(Page);
    const comment = page.container.querySelector('.comment') as HTMLTextAreaElement;
    expect([comment.tagName, comment.placeholder]).toEqual(['TEXTAREA', 'Comment']);
    const outside = vi.fn();
    page.container.addEventListener('keydown', outside);
    const enter = new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true, cancelable: true });
    comment.dispatchEvent(enter);
    // Unlike the text inputs, the comment box must let Enter keep its default action, which adds a
    // line, while still keeping the key from reaching the page.
    expect([enter.defaultPrevented, outside.mock.calls.length]).toEqual([false, 0]);
    comment.value = 'first line\nsecond line';
    // Setting `value` from code raises no event, so the input event is dispatched by hand to make
    // the page take the text.
    comment.dispatchEvent(new Event('input'));
    comment.value = 'x'.repeat(101);
    comment.dispatchEvent(new Event('input'));
    // The text of 101 characters is refused as a whole: the box returns to the last accepted text
    // and is not cut to length.
    expect(comment.value).toBe('first line\nsecond line');
    page.volumeSelect.setValue(1000);
    page.refreshButtons();
    (page instanceof MarketOrderPageCFD ? page.buyButton : (page as InstanceType<typeof LimitOrderPageCFD>).placeButton).container.click();
    expect(commands.map((command) => command.record.comment)).toEqual(['first line\nsecond line']);
  });

  it('builds nothing before its first activation, and saves its symbol and collapsed flag after it', async () => {
    const fixture = await openPage(LimitOrderPageCFD);
    // Shares the opened page's parent and services but is never activated, so it shows what a page
    // is like before its content exists.
    const unbuilt = new LimitOrderPageCFD({
      parent: fixture.parent as never,
      valueBuffers: createValueBuffers(),
      symbolInteractions: fixture.app.symbolManager.readyState,
      expectedMarginService: fixture.marginService,
      app: fixture.app,
    });
    expect([unbuilt.domReady, unbuilt.container.childElementCount]).toEqual([false, 0]);
    unbuilt.setState({ collapsed: true, symbol: 'GBPUSD' });
    // Before activation the collapsed flag already comes back from `getState`, but the symbol is
    // null even though `setState` was given GBPUSD. Once activated, a page reports the symbol it
    // shows.
    expect(unbuilt.getState()).toEqual({ defaultVolume: null, symbol: null, collapsed: true });
    fixture.page.collapse();
    expect(fixture.page.getState()).toMatchObject({ symbol: 'EURUSD', collapsed: true });
  });

  it('closes its dialog and opens the price alerts on its symbol from the alert icon', async () => {
    const { page, parent, dialogManager, eurusd } = await openPage(MarketOrderPageCFD);
    page.container.querySelector<HTMLElement>('.price-alert-icon')?.click();
    await settle();
    expect(parent.close).toHaveBeenCalled();
    expect(dialogManager.showPriceAlertsDialog).toHaveBeenCalledWith({ symbol: eurusd, index: 0 });
  });

  it('ends its window-visibility listener with the page', async () => {
    // The browser's identity is replaced before the page is opened, so that the page sees Chrome
    // from its construction on.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/120');
    vi.spyOn(navigator, 'vendor', 'get').mockReturnValue('Google Inc.');
    const { page } = await openPage(LimitOrderPageCFD);
    const refresh = vi.spyOn(page, 'refreshChart');
    // Changes the window's width and then raises the visibility event, as when a user returns to a
    // window that was resized meanwhile.
    const resize = (width: number): void => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    resize(1300);
    await settle(50);
    expect(refresh).toHaveBeenCalledWith({ forceDrawNewChart: true });
    // Clears the call just seen, so that the final check covers only what happens after the page
    // has ended.
    refresh.mockClear();
    const removed = vi.spyOn(document, 'removeEventListener');
    page.destroy();
    expect(removed).toHaveBeenCalledWith('visibilitychange', expect.any(Function), undefined);
    // The width differs from the 1300 set before, so a listener that was still attached would have
    // a real change to react to.
    resize(1200);
    await settle(50);
    expect(refresh).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe('the message page', () => {
  // The command is a plain object: it can be matched by identity but never settles, so these tests
  // change the page only through notices. The order is a limit order, which decides what the
  // new-order button opens.
  function messagePage() {
    const notices = new EventDriven();
    const host = { close: vi.fn(), hide: vi.fn(), showNewOrder: vi.fn() };
    const page = new ThankYouPage({ parent: host, notices: notices as never });
    page.onActivate();
    const command = {};
    page.setOrder({ orderType: OrderType.LIMIT }, command);
    return { page, notices, host, command };
  }

  it('follows only the notices of its own command', () => {
    const { page, notices, command } = messagePage();
    notices.trigger('notify', { content: 'Your request to BUY 1 of EURUSD is being filled.', status: NOTIFY_STATUS.waiting }, command);
    // The second notice comes last and belongs to a different, equally empty object. A page that
    // did not compare commands by identity would end up showing its error.
    notices.trigger('notify', { content: 'Another order', status: NOTIFY_STATUS.error }, {});
    expect([page.$heading.textContent, page.$message.textContent]).toEqual(['Please wait', 'Your request to BUY 1 of EURUSD is being filled.']);
  });

  it('shows the chart of its order’s symbol below the message, hidden while collapsed, and none while its dialog is hidden', () => {
    const fixture = setUpOrderEntry();
    setAPP({ isMobile: false, isDesktop: true, account: fixture.account, state: {} });
    const host = Object.assign(new EventDriven(), { hidden: true, close: vi.fn(), hide: vi.fn(), showNewOrder: vi.fn() });
    const page = new ThankYouPage({ parent: host, symbolInteractions: fixture.app.symbolManager.readyState });
    document.body.append(page.container);
    const raised: string[] = [];
    page.on('collapse', () => raised.push('collapse'));
    page.on('expand', () => raised.push('expand'));
    page.onActivate();
    page.setOrder({ orderType: OrderType.MARKET, symbol: fixture.eurusd });
    page.setSymbol(fixture.eurusd);
    page.refreshChart();
    const area = page.container.querySelector('.message-form + .chart-area') as HTMLElement;
    // The `+` in the selector requires the chart area to follow the message directly. The area
    // exists while the dialog is hidden, but nothing is drawn in it.
    expect([area !== null, area?.childElementCount]).toEqual([true, 0]);
    host.hidden = false;
    page.refreshChart();
    expect(area.querySelector('.chart-in-dialog-caption')?.textContent).toBe('EURUSD, M1');
    // `refreshChart` also raises the event for the current state, so the last one is "expand"
    // although `expand` has not been called yet.
    expect([area.hidden, page.chart?.enabled, raised.at(-1)]).toEqual([false, true, 'expand']);
    page.collapse();
    expect([area.hidden, page.chart?.enabled]).toEqual([true, false]);
    page.expand();
    expect([area.hidden, page.chart?.enabled]).toEqual([false, true]);
    // Leaving the page switches the chart off without collapsing it.
    page.onDeActivate();
    expect(page.chart?.enabled).toBe(false);
    page.onActivate();
    // The flag is set without calling `collapse`; after the refresh, the last event raised must
    // still be "collapse".
    page.collapsed = true;
    page.refreshChart();
    expect(raised.at(-1)).toBe('collapse');
    page.destroy();
    expect(page.chart?.destroyed).toBe(true);
  });

  // A command refused before the page follows it (no connection when sending) raised its notice too early to be seen.
  it.each([
    ['before the page follows it', true],
    ['after, without a notice of its own', false],
  ])('shows the refusal of a command that failed %s, and ends its waiting', (_when, early) => {
    // Nothing is ever triggered on this emitter, so the error text can only come from the
    // command's rejection.
    const notices = new EventDriven();
    const page = new ThankYouPage({ parent: { close: vi.fn(), hide: vi.fn(), showNewOrder: vi.fn() }, notices: notices as never });
    page.onActivate();
    const command = new Deferred<unknown>();
    if (early) command.reject({ description: 'Lost connection to server.' });
    // As the dialog opens its message page: the order, then its buttons.
    page.setOrder({ orderType: OrderType.MARKET }, command);
    page.updateButtons();
    if (!early) command.reject({ description: 'Lost connection to server.' });
    // Checked without awaiting anything, so a refusal has to appear in the same turn, whether the
    // command had failed before `setOrder` or fails after it.
    expect([page.$heading.textContent, page.$message.textContent, page.container.classList.contains('waiting')]).toEqual(['Error!', 'Lost connection to server.', false]);
    expect([page.backButton.container.hidden, page.modifyButton.container.hidden]).toEqual([false, true]);
  });

  it('leaves a later command’s page alone when the command it followed before fails', () => {
    const { page, notices } = messagePage();
    const earlier = new Deferred<unknown>();
    page.setOrder({ orderType: OrderType.MARKET }, earlier);
    const later = {};
    page.setOrder({ orderType: OrderType.MARKET }, later);
    notices.trigger('notify', { content: 'Your request is being filled.', status: NOTIFY_STATUS.waiting }, later);
    // The earlier command fails after the page has moved on to the later one and shown its notice,
    // so a handler left over from it would replace that text with an error.
    earlier.reject({ description: 'Lost connection to server.' });
    expect([page.$heading.textContent, page.$message.textContent]).toEqual(['Please wait', 'Your request is being filled.']);
  });

  it('shows a notice with markup in it as text', () => {
    const { page, notices, command } = messagePage();
    notices.trigger('notify', { content: 'Rejected: <img src=x onerror=alert(1)>', status: NOTIFY_STATUS.error }, command);
    // The missing element and the literal text are both checked: the markup must neither be turned
    // into an image nor be dropped from the message.
    expect(page.$message.querySelector('img')).toBeNull();
    expect([page.$heading.textContent, page.$message.textContent]).toEqual(['Error!', 'Rejected: <img src=x onerror=alert(1)>']);
    expect(page.container.classList.contains('error')).toBe(true);
    expect(page.backButton.container.hidden).toBe(false);
  });

  // "quantity" is the English wording of the page: in another language the table's own word stands.
  it.each([
    ['German', 'Die Position mit der ID 1 wurde nicht geändert, da das Volumen ungültig ist.'],
    ['French', "Votre demande de modifier le volume de la position avec l'ID 1 n'a pas été exécutée."],
  ])('in %s, shows a refusal’s text as the table has it', (_language, content) => {
    // The translator returns its input unchanged, so only the page's "quantity" wording could
    // alter the text. Both messages contain the letters "volume" in some case, which that wording
    // would otherwise be able to hit.
    setTranslator({ translate: (key) => key, showsEnglish: () => false });
    try {
      const { page, notices, command } = messagePage();
      notices.trigger('notify', { content, status: NOTIFY_STATUS.error }, command);
      expect(page.$message.textContent).toBe(content);
    } finally {
      // The translator is shared by the whole module graph, so it is reset even when the check
      // fails.
      setTranslator(undefined);
    }
  });

  it('reads "quantity" for the first "volume" and opens the limit page for a new pending order', () => {
    // One lower-case and one capitalised "volume" are replaced, each keeping its case; the third
    // word, a second lower-case one, stays.
    expect(quantityWording('volume 1, Volume 2, volume 3')).toBe('quantity 1, Quantity 2, volume 3');
    const { page, host } = messagePage();
    page.newOrderButton.container.click();
    expect(host.hide).toHaveBeenCalled();
    expect(host.showNewOrder).toHaveBeenCalledWith(1);
  });
});

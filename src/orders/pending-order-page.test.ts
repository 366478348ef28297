/*
 * Drives the limit, stop and stop-limit pages through the real order dialog and checks what they
 * show, when an order may be placed and which record is sent. Each test opens its own dialog over
 * a fixture, acts on the active page, and reads either the button's state or the recorded
 * commands. A recorded command stays unanswered until the test resolves or rejects it, which makes
 * the time between tap and answer testable. Page updates and expiry depend on timers, so tests
 * settle or advance the clock before reading.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderType, TradeSide } from '../trading/trading-enums';
import { OrderDialog } from './order-dialog';
import type { PendingOrderPage } from './pending-order-page';
import { setUpOrderEntry } from './testing/order-entry-fixture';
import { usePhonePageTests } from './testing/phone-page-tests';

const { advance, settle } = usePhonePageTests();

/**
 * Tab positions in the dialog. Index 0 is a different tab, which the last test uses to leave the
 * limit page.
 */
const TABS = { limit: 1, stop: 2, stopLimit: 3 } as const;

/** The dialog open on EURUSD (bid 1.1, ask 1.1002) at the tab of the kind. */
async function openPage(kind: keyof typeof TABS, accountChanges: Record<string, unknown> = {}) {
  const fixture = setUpOrderEntry();
  // Done before the dialog is built, so it sees the changed account, for example a spread-bet one,
  // from the start.
  Object.assign(fixture.account, accountChanges);
  const dialog = new OrderDialog({ dialogManager: {}, expectedMarginService: fixture.marginService, app: fixture.app, rules: fixture.rules.asRules });
  dialog.show({ symbol: fixture.eurusd });
  dialog.setSymbol(fixture.eurusd);
  await settle();
  dialog.selectTabIndex(TABS[kind], { replace: true });
  // The page is read only after the tab change has had time to finish.
  await settle(500);
  // The cast is sound only because the tabs in the table above lead to pending order pages.
  const page = dialog.activePage as PendingOrderPage;
  const place = (): void => page.placeButton.container.click();
  // Turns the null of a missing attribute into undefined. When the button is disabled this is the
  // reason shown to the user.
  const placeState = (): string | undefined => page.placeButton.container.getAttribute('title') ?? undefined;
  return { ...fixture, dialog, page, place, placeState };
}

describe('the pending order pages', () => {
  it.each([
    ['limit', ['Buy Limit', 'Sell Limit'], true, false],
    ['stop', ['Buy Stop', 'Sell Stop'], false, false],
    ['stopLimit', ['Buy Stop Limit', 'Sell Stop Limit'], false, true],
  ] as const)('the %s page titles its sides %o, shows the trigger button only for stops and the limit range only for stop limits', async (kind, titles, triggerHidden, rangeShown) => {
    const { page } = await openPage(kind);
    expect([page.buyButton.container.textContent, page.sellButton.container.textContent]).toEqual(titles);
    expect(page.stopButton).toBeUndefined();
    expect(page.$triggerMethodRow.hidden).toBe(triggerHidden);
    // Comparing with a boolean also fails when the container does not exist, since undefined
    // equals neither value.
    expect(page.limitRangeContainer?.hidden).toBe(!rangeShown);
    expect(page.buyButton.container.classList.contains('active')).toBe(true);
  });

  it('gives its number fields entry patterns that the browser accepts, as it reads them (the `v` mode), and that take signed decimals', async () => {
    const { dialog } = await openPage('stopLimit');
    const patterns = [...dialog.container.querySelectorAll<HTMLInputElement>('input[pattern]')].map((input) => [input.name, input.pattern]);
    expect(patterns.map(([name]) => name)).toEqual(expect.arrayContaining(['price', 'limitRange', 'slPips']));
    for (const [name, pattern] of patterns) {
      // Anchored at both ends because the pattern attribute has to match the whole value. A
      // pattern invalid in v mode would throw here instead of being silently ignored as in a
      // browser.
      const accepts = (text: string): boolean => new RegExp(`^(?:${pattern})$`, 'v').test(text);
      expect([name, accepts('12'), accepts('x')]).toEqual([name, true, false]);
      // The market range is left out of the check for signs and decimals; the other fields must
      // take both a point and a comma.
      if (name !== 'marketRange') expect([name, accepts('-1.5'), accepts('0,25')]).toEqual([name, true, true]);
    }
  });

  // With the bid at 1.1 and the ask at 1.1002, a start price of 1.1 lies below the ask: right for
  // a Buy limit, too low for a Buy stop. Setting exactly 1.1002 is accepted, so the bound is
  // inclusive.
  it('starts the entry price at the bid: a Buy limit is valid at once, a Buy stop only from the ask up', async () => {
    const limit = await openPage('limit');
    expect([limit.page.priceInput.getValue(), limit.page.placeButton.enabled]).toEqual([1.1, true]);
    const stop = await openPage('stop');
    expect([stop.page.placeButton.enabled, stop.placeState()]).toEqual([false, 'Please enter a valid order Price']);
    stop.page.setPrice(1.1002);
    expect(stop.page.placeButton.enabled).toBe(true);
  });

  it('sends a stop-limit order with its stop price, trigger method and limit range in points', async () => {
    const { page, place, commands, eurusd } = await openPage('stopLimit');
    page.setPrice(1.105);
    page.limitRange?.setValue(2);
    // The price is set again after the switch: 1.105 suits a Buy stop above the ask, whereas the
    // Sell stop is given 1.095, below the bid.
    page.switchButtonTo('sell');
    page.setPrice(1.095);
    // Longer than allowed on purpose; the record below must hold the first 99 characters.
    page.commentInput?.setValue('y'.repeat(150));
    place();
    expect(commands[0].record).toMatchObject({
      tradeSide: TradeSide.SELL,
      orderType: OrderType.STOP_LIMIT,
      method: 'CreatePendingOrderWindow_CFD_SellStop',
      symbolId: eurusd.id,
      stopPrice: 1.095,
      stopTriggerMethod: 1,
      slippageInPoints: eurusd.pipsToPoints(2),
      comment: 'y'.repeat(99),
    });
    // The entry price travels as the stop price, and the limit side is expressed by the range
    // alone, so no limit price may be sent.
    expect(commands[0].record.limitPrice).toBeUndefined();
  });

  it('sends a limit order once for two taps and for a tap after it was placed, and lands on the orders only when it is placed', async () => {
    const { place, commands, router } = await openPage('limit');
    place();
    // The first command is still unanswered at this point, so the second tap must be swallowed.
    place();
    expect(commands).toHaveLength(1);
    expect(commands[0].record).toMatchObject({ orderType: OrderType.LIMIT, limitPrice: 1.1, method: 'CreatePendingOrderWindow_CFD_BuyLimit' });
    expect(router.last).toBe('orders/create-limit-order/EURUSD');
    commands[0].answer.resolve({ orderId: 8 });
    // Read straight after the answer with no waiting, so the page has to react to it
    // synchronously.
    expect(router.last).toBe('orders');
    place();
    expect(commands).toHaveLength(1);
  });

  // A refusal releases the button at once so the user can retry. A success keeps it locked until
  // the page is deactivated and activated again, which prevents a duplicate of the placed order.
  it('takes a tap again after a refusal, and after a placed order once the page was shown anew', async () => {
    const { place, commands, page } = await openPage('limit');
    place();
    commands[0].answer.reject({ errorCode: 'NOT_ENOUGH_MONEY' });
    place();
    expect(commands).toHaveLength(2);
    commands[1].answer.resolve({ orderId: 8 });
    place();
    expect(commands).toHaveLength(2);
    page.deactivate();
    page.activate();
    place();
    expect(commands).toHaveLength(3);
  });

  it('on a spread-bet account sends the stake with a volume of 0', async () => {
    const { place, commands, page } = await openPage('stopLimit', { isSB: true });
    page.setPrice(1.2);
    place();
    // The value of the volume selector is sent as the stake, and volume is an explicit 0 rather
    // than left out.
    expect(commands[0].record).toMatchObject({ volume: 0, stake: page.volumeSelect.getValue(), method: 'CreatePendingOrderWindow_SB_BuyStop', orderType: OrderType.STOP_LIMIT });
  });

  it('cycles the trigger method 1, 2, 3, 4, 1, with the tooltip of the side and the page', async () => {
    const { page } = await openPage('stopLimit');
    const methods: Array<number | undefined> = [];
    for (let i = 0; i < 5; i++) {
      // Read before the click, so the first entry is the starting method. Five clicks follow the
      // sequence 1, 2, 3, 4, 1 and leave the button on method 2, the one whose tooltip is checked
      // below.
      methods.push(page.stopTriggerMethodButton.method);
      page.stopTriggerMethodButton.container.click();
    }
    expect(methods).toEqual([1, 2, 3, 4, 1]);
    expect(page.stopTriggerMethodButton.getTooltip()).toBe('Opposite Side - Stop Limit Order will be triggered by Bid price');
  });

  // With the price at 1.1005, the ask of 1.1002 is 0.0003 away, shown as 3.0, and the bid of 1.1
  // is 0.0005 away, shown as 5.0. The third row uses method 2 on a spread-bet account and still
  // expects the distance from the ask.
  it.each([
    ['a Buy stop by the trade side is measured from the ask', 'stop', {}, 1, '3.0'],
    ['a Buy stop by the opposite side from the bid', 'stop', {}, 2, '5.0'],
    ['on a spread-bet page always from the ask', 'stop', { isSB: true }, 2, '3.0'],
  ] as const)('the distance: %s', async (_case, kind, account, method, distance) => {
    const { page } = await openPage(kind, account);
    page.setPrice(1.1005);
    page.setStopTriggerMethod(method);
    page.updateAdditionalInfo();
    expect(page.$distance.textContent).toBe(distance);
    // The figures' lines keep a blank after the colon.
    expect(page.$distance.closest('.info-row')?.textContent).toBe(`Distance: ${distance}`);
  });

  // The offsets start the clock at different points within a minute, so the result must not depend
  // on when in the minute the page was opened.
  it.each([0, 30_000, 59_500])('an expiry that falls behind now plus a minute disables Place Order within a tick (from %i ms into a minute)', async (offset) => {
    vi.setSystemTime(Date.UTC(2026, 11, 28, 8, 12) + offset);
    const { page, placeState } = await openPage('limit');
    page.expiryCheckbox.check();
    expect(page.placeButton.enabled).toBe(true);
    // The default expiry lies twelve minutes ahead: a minute ahead is still valid, less is not.
    advance(11 * 60_000);
    expect(page.placeButton.enabled).toBe(true);
    // The second beyond the full minute gives the page's periodic check time to run; no input
    // event triggers the update.
    advance(60_000 + 1_000);
    expect([page.placeButton.enabled, placeState()]).toEqual([false, 'Please enter a valid Expiration date and time']);
  });

  it('resets the protections, the expiry and the comment at each activation', async () => {
    const { page, dialog } = await openPage('limit');
    page.stopLoss.check();
    page.expiryCheckbox.check();
    page.commentInput?.setValue('note');
    // Leaving for another tab and coming back is what activates the page again; the dialog itself
    // stays open throughout.
    dialog.selectTabIndex(0, { replace: true });
    dialog.selectTabIndex(1, { replace: true });
    expect([page.stopLoss.isChecked(), page.expiryCheckbox.isChecked(), page.getComment()]).toEqual([false, false, '']);
  });
});

/*
 * Drives the dialog that modifies a pending order, from opening it to the server's answer.
 * openOrder puts an order with id 9 into a faked account, shows the dialog and hands back the page
 * with the recorders for amendments, executed requests and routes. The cases edit the page's
 * inputs, tap its buttons, and then play the server by calling confirm or refuse, or by updating
 * the order and triggering the account's events. Much of what they check is which values win when
 * the user's edits and the server's changes meet.
 */
import { describe, expect, it } from 'vitest';
import { OrderType } from '../trading/trading-enums';
import type { Order } from '../trading/records/order';
import type { OrderRecord } from '../trading/records/trade-record';
import { orderRecord } from '../trading/account/account-test-records';
import { ModifyDialog } from './modify-dialog';
import type { ModifyPendingOrderPage } from './modify-pending-order-page';
import { usePhonePageTests } from './testing/phone-page-tests';
import { setUpTradeManagement } from './testing/trade-management-fixture';

const { settle } = usePhonePageTests();

/** A EURUSD buy stop limit at 1.105 (bid 1.1, ask 1.1002), trigger method 1, a limit range of 2 pips. */
const STOP_LIMIT: Partial<OrderRecord> = { orderType: OrderType.STOP_LIMIT, stopPrice: 1.105, limitPrice: undefined, stopTriggerMethod: 1, slippageInPoints: 20 };

/**
 * The order has to be set before show(), and the page is read after the wait, once the dialog has
 * made it active.
 */
async function openOrder(record: Partial<OrderRecord> = {}) {
  const fixture = setUpTradeManagement();
  // An undefined in the given record overrides the base record's value, which is how STOP_LIMIT
  // removes the limit price.
  const order = fixture.account.orders.add({ ...orderRecord(9), ...record }) as Order;
  const dialog = new ModifyDialog({ dialogManager: {}, expectedMarginService: fixture.marginService, app: fixture.app as never, rules: fixture.tradeRules });
  dialog.setActiveOrder(order);
  dialog.show();
  await settle(500);
  const page = dialog.activePage!;
  // Returns null when the button has no title. The title carries the reason Modify is off, so null
  // means that nothing holds it back.
  const modifyTitle = (): string | null => page.placeButton.container.getAttribute('title');
  return { ...fixture, dialog, order, page, modifyTitle };
}

describe('the modify dialog', () => {
  it('shows the order on its own page, titled with its id; an order left untouched cannot be sent', async () => {
    const { dialog, page, modifyTitle, amendments } = await openOrder();
    expect(dialog.container.querySelector('.topBar .title')?.textContent).toBe('Modify Pending Order #9');
    expect(page.$orderLine.textContent).toMatch(/^OID9, Buy Limit .* of EURUSD at 1\.05000$/);
    expect([page.placeButton.enabled, modifyTitle()]).toEqual([false, 'No changes were made']);
    // Taps the disabled button anyway, to show that no request leaves the page, whatever the
    // button looks like.
    page.placeButton.container.click();
    expect(amendments).toEqual([]);
  });

  it('refuses a trade that is no pending order', async () => {
    const { dialog, order } = await openOrder();
    // Changes the type on the order object the dialog already knows, so the refusal must come from
    // the type and not from an unknown order.
    Object.assign(order, { orderType: OrderType.MARKET });
    expect(() => dialog.setActiveOrder(order)).toThrow('Unknown type of order');
  });

  it('keeps the confirmed values, trigger method and slippage included, before it writes the edits; a refusal gives them all back', async () => {
    const { page, order, amendments, refuse, router } = await openOrder(STOP_LIMIT);
    expect(page.limitRange?.getValue()).toBe(2);
    // One tap moves the trigger method from 1 to 2. The limit range goes from 2 to 5 pips, which
    // the order stores as 50 points, since 20 points stand for 2 pips.
    page.handleStopTriggerMethodButtonClick();
    page.limitRange?.setValue(5);
    page.setPrice(1.106);
    await settle(20);
    expect(page.placeButton.enabled).toBe(true);
    page.placeButton.container.click();
    expect(amendments.map((sent) => sent.kind)).toEqual(['order']);
    // The order carries the new values before the server has answered. The confirmed ones wait in
    // paramsStorage, and a refusal restores them from before the edit.
    expect([order.price, order.stopTriggerMethod, order.slippageInPoints]).toEqual([1.106, 2, 50]);
    expect([order.paramsStorage?.price, order.paramsStorage?.stopTriggerMethod, order.paramsStorage?.slippageInPoints]).toEqual([1.105, 1, 20]);
    // Counted after the tap, which has already gone to the orders list, so the comparison below
    // shows that the refusal itself moves the user nowhere.
    const routes = router.routes.length;
    refuse();
    await settle(20);
    expect([order.price, order.stopTriggerMethod, order.slippageInPoints]).toEqual([1.105, 1, 20]);
    // Modify is enabled again after the refusal, so the user can send once more.
    expect([router.routes.length, page.placeButton.enabled]).toEqual([routes, true]);
  });

  it('Modify shows the orders list at once, its entry marked finished; while the amendment is on its way Modify says so and a second tap sends nothing', async () => {
    const { page, amendments, confirm, router, modifyTitle } = await openOrder(STOP_LIMIT);
    page.setPrice(1.106);
    await settle(20);
    page.placeButton.container.click();
    expect([router.routes.at(-1), router.finishedAt]).toEqual([{ route: 'orders', how: 'go' }, [router.routes.length - 1]]);
    await settle(20);
    expect([page.placeButton.enabled, modifyTitle()]).toEqual([false, 'Order is being modified']);
    // Calls the handler directly, past the disabled button, so the handler itself must ignore a
    // second tap while the first amendment is pending.
    expect(() => page.onPlaceBtnClick()).not.toThrow();
    expect(amendments).toHaveLength(1);
    const routes = router.routes.length;
    confirm();
    await settle(20);
    expect(router.routes.length).toBe(routes);
  });

  it.each([
    ['unfiltered', '', 'orders'],
    ["filtered by the order's symbol", 'EURUSD', 'orders/filter/EURUSD'],
  ])('over the main screen %s, Modify and Cancel Order go back to that list', async (_case, filter, list) => {
    // Opens a new dialog for each action, because the first one already sends a request for its
    // order.
    for (const act of ['modify', 'cancel'] as const) {
      const { page, router, app } = await openOrder(STOP_LIMIT);
      // Set after the dialog is open, so the filter has to be read when the button is tapped.
      // EURUSD then gives orders/filter/EURUSD, and an empty filter gives plain orders.
      Object.assign(app, { mainView: { getFilter: () => filter } });
      page.setPrice(1.106);
      await settle(20);
      (act === 'modify' ? page.placeButton : page.cancelButton).container.click();
      expect(router.routes.at(-1)).toEqual({ route: list, how: 'go' });
    }
  });

  it('an update of the order from the server leaves a price the user is editing, and refills an untouched page', async () => {
    const { page, order, account } = await openOrder(STOP_LIMIT);
    page.priceInput.setValue(1.107);
    // Raises the event a user's typing would raise after the value is set, before the server's
    // price of 1.108 arrives.
    page.priceInput.trigger('change');
    order.price = 1.108;
    account.trigger('orderUpdated', order);
    expect(page.priceInput.getValue()).toBe(1.107);
    // A second dialog with no edits: the same server price now reaches the input, since there is
    // nothing of the user's to protect.
    const fresh = await openOrder(STOP_LIMIT);
    fresh.order.price = 1.108;
    fresh.account.trigger('orderUpdated', fresh.order);
    expect(fresh.page.priceInput.getValue()).toBe(1.108);
  });

  // Another device changes the order while this page holds edits: the groups the user has not
  // touched follow the server, and Modify writes the user's edits over the fresh order only.
  it.each([
    {
      name: 'an edited price stays; the new quantity and stop loss follow',
      edit: (page: ModifyPendingOrderPage) => page.priceInput.setValue(1.06),
      server: { tradeData: { ...orderRecord(9).tradeData, volume: 30_000 }, stopLoss: 1.03 },
      sent: { price: 1.06, volume: 30_000, stopLoss: 1.03, takeProfit: undefined },
    },
    {
      name: 'an edited price of an order with a stop loss stays; the stop loss moved elsewhere follows',
      order: { stopLoss: 1.03 },
      edit: (page: ModifyPendingOrderPage) => page.priceInput.setValue(1.06),
      server: { stopLoss: 1.035 },
      sent: { price: 1.06, volume: 10_000, stopLoss: 1.035, takeProfit: undefined },
    },
    {
      name: 'an edited price of an order with a stop loss in pips stays; the distance changed elsewhere follows',
      order: { relativeStopLoss: 2_000 },
      edit: (page: ModifyPendingOrderPage) => page.priceInput.setValue(1.06),
      server: { relativeStopLoss: 3_000 },
      sent: { price: 1.06, volume: 10_000, stopLoss: undefined, takeProfit: undefined, relativeStopLoss: 3_000 },
    },
    {
      name: 'an edited quantity stays; the new price follows',
      // Here the roles are swapped: the quantity is the user's and the price is the server's. The
      // server's limitPrice of 1.045 is what the order later reports as its price.
      edit: (page: ModifyPendingOrderPage) => page.volumeSelect.setValue(20_000),
      server: { limitPrice: 1.045 },
      sent: { price: 1.045, volume: 20_000, stopLoss: undefined, takeProfit: undefined },
    },
    {
      name: 'an edited take profit stays; the new stop loss follows',
      edit: (page: ModifyPendingOrderPage) => {
        // Turns the take profit on before its price is set. The price input is reached with an
        // optional call, so if it were absent the edit would be skipped and the expected 1.07
        // would fail.
        page.takeProfit.setValue(true);
        page.tpPrice?.setValue(1.07);
        page.tpPrice?.trigger('change');
      },
      server: { stopLoss: 1.03 },
      sent: { price: 1.05, volume: 10_000, stopLoss: 1.03, takeProfit: 1.07 },
    },
  ])('an update from another device: $name', async ({ order: held = {}, edit, server, sent }) => {
    const { page, order, account, amendments, modifyTitle } = await openOrder(held);
    edit(page);
    page.refreshButtons();
    // The server's fields are spread last and so win over the order's starting values; fields the
    // case does not name stay as they were.
    account.orders.update({ ...orderRecord(9), ...held, ...server, utcLastUpdateTimestamp: 9_000 } as OrderRecord);
    account.trigger('orderUpdated', order);
    await settle(20);
    // No title means Modify is ready: the merged page still differs from the fresh order by the
    // user's edit.
    expect(modifyTitle()).toBe(null);
    page.placeButton.container.click();
    expect(amendments).toHaveLength(1);
    // The page keeps a stop loss's distance signed; the request sends its size.
    const distance = order.relativeStopLoss === undefined ? undefined : Math.abs(order.relativeStopLoss);
    // Read from the order itself, as Modify writes the page's values into it. A case that names no
    // relativeStopLoss expects the order to have none.
    const written = { price: order.price, volume: order.tradeData.volume, stopLoss: order.stopLoss, takeProfit: order.takeProfit, relativeStopLoss: distance };
    expect(written).toEqual({ relativeStopLoss: undefined, ...sent });
  });

  it('an expiry set elsewhere follows beside an edited price, and Modify keeps it', async () => {
    const { page, order, account, amendments } = await openOrder();
    page.priceInput.setValue(1.06);
    // Three hours ahead, 10,800,000 ms, so the expiry is still in the future when Modify is
    // tapped.
    const expiry = Date.now() + 3 * 3_600_000;
    account.orders.update({ ...orderRecord(9), expirationTimestamp: expiry, utcLastUpdateTimestamp: 9_000 } as OrderRecord);
    account.trigger('orderUpdated', order);
    await settle(20);
    expect(page.expiryCheckbox.isChecked()).toBe(true);
    page.placeButton.container.click();
    expect(amendments).toHaveLength(1);
    expect(order.price).toBe(1.06);
    // The page keeps the expiry to the minute.
    expect(Math.abs((order.expiration?.getTime() ?? 0) - expiry)).toBeLessThan(60_000);
  });

  it('Cancel Order cancels and shows the orders list; an order deleted elsewhere closes the dialog', async () => {
    const { page, executed, router, dialog, order, account } = await openOrder();
    page.cancelButton.container.click();
    expect([executed.map(({ kind, id }) => ({ kind, id })), router.routes.at(-1)]).toEqual([[{ kind: 'cancel', id: 9 }], { route: 'orders', how: 'go' }]);
    let closes = 0;
    // Shown again after the cancel, with the close counter attached afterwards, so that the count
    // covers just what the deletion causes.
    dialog.show();
    dialog.on('close', () => closes++);
    account.trigger('orderDeleted', order);
    expect(closes).toBe(1);
  });
});

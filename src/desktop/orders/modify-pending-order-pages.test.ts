/*
 * Drives the desktop modify dialog's pending-order page, and the message page it moves to, through
 * their real controls on a fixture account. openModify builds one dialog over two pending orders
 * and hands back the page, the recorded amendments and small helpers; a test then edits fields,
 * waits with settle, and clicks or raises account events. Expectations look at the button's state
 * and text, at what reached the amendments or the cancel call, and at the dialog's active tab. The
 * app is shared global state, so it is set before the dialog is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOTIFY_STATUS } from '../../core/notify-status';
import { OrderType } from '../../trading/trading-enums';
import { usePhonePageTests } from '../../orders/testing/phone-page-tests';
import { setUpTradeManagement } from '../../orders/testing/trade-management-fixture';
import { setAPP } from '../../shell/app';
import { orderRecord } from '../../trading/account/account-test-records';
import { AmendPendingOrderRequest } from '../../trading/commands/requests/amend-pending-order-request';
import type { Order } from '../../trading/records/order';
import type { OrderRecord } from '../../trading/records/trade-record';
import { setToolkitApp } from '../../ui/toolkit-app';
import { isModifiableTrade, ModifyDialog } from './modify-dialog';
import { ThankYouPage } from './thank-you-page';

// The pages' chart is a frame of its own here: the running chart needs the whole desktop app.
vi.mock('../chart/chart-in-dialog', () => import('../chart/testing/fake-chart-in-dialog'));

const { settle } = usePhonePageTests();

/** A EURUSD buy limit at 1.05 (bid 1.1) and, with it, another pending order. */
async function openModify(record: Partial<OrderRecord> = {}) {
  setToolkitApp({ isMobile: false, isDesktop: true });
  const fixture = setUpTradeManagement();
  // The flags go onto the fixture's own app object, not a copy, so an event a test later triggers
  // on app reaches the object the page listens to.
  setAPP(Object.assign(fixture.app, { isMobile: false, isDesktop: true, state: {} }) as never);
  // The overrides are spread last, so a test can also blank a field: limitPrice: undefined turns
  // the default limit record into a plain stop order.
  const order = fixture.account.orders.add({ ...orderRecord(9), ...record }) as Order;
  fixture.account.orders.add({ ...orderRecord(10), limitPrice: 1.04 });
  const dialog = new ModifyDialog({
    expectedMarginService: fixture.marginService as never,
    symbolManager: fixture.app.symbolManager as never,
    config: { brokerTitle: 'Tessaline' },
  });
  // The spy has no replacement, so the real method still runs and the dialog really moves to its
  // message page.
  const shown = vi.spyOn(dialog, 'showMessagePageForOrder');
  dialog.setActiveOrder(order);
  dialog.show();
  await settle(500);
  const page = dialog.cfd.pendingPage;
  // Gives the pair of enabled flag and tooltip. A missing title reads as an empty string, so a
  // free button compares as [true, ''].
  const modify = () => [page.placeButton.enabled, page.placeButton.container.getAttribute('title') ?? ''];
  // Sets the price and raises the change event itself, then waits, so the buttons are read after
  // the page has dealt with the edit.
  const editPrice = async (price: number) => {
    page.priceInput.setValue(price);
    page.priceInput.trigger('change');
    await settle(20);
  };
  return { ...fixture, dialog, order, page, modify, shown, editPrice };
}

// openModify leaves a desktop app in the global slot; this puts a mobile one there so the next
// test does not start from it.
afterEach(() => setAPP({ isMobile: true, isDesktop: false }));

describe('the desktop modify pending order page', () => {
  it('lists the pending orders, shows the one it was opened for and sends one amendment of a new price', async () => {
    const { dialog, page, order, modify, amendments, shown, editPrice } = await openModify();
    expect(dialog.activeTab).toBe('Modify Pending Order ');
    const titles = page.orderSelect.getItems().map((item) => String(item.title));
    // The titles sort as text, so OID10 comes before OID9: the character 1 is lower than 9.
    expect(titles.sort()).toEqual([expect.stringMatching(/^OID10, Buy Limit .* of EURUSD at 1\.04000$/), expect.stringMatching(/^OID9, Buy Limit .* of EURUSD at 1\.05000$/)]);
    expect(page.chosenOrder()).toBe(order);
    expect(modify()).toEqual([false, 'No changes were made']);
    await editPrice(1.06);
    expect(modify()).toEqual([true, '']);
    expect(page.placeButton.container.textContent).toBe('Modify Order');
    page.placeButton.container.click();
    // The second click comes at once, with no wait between. onPlaceBtnClick asks for the order's
    // state again before it writes, so the list below must hold one amendment and the message page
    // must open once.
    page.placeButton.container.click();
    expect(amendments.map((sent) => [sent.kind, (sent.trade as Order).price])).toEqual([['order', 1.06]]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(dialog.activeTab).toBe('Thank You ');
  });

  it('after a refused amendment, Back gives the page with the typed price and Modify free', async () => {
    const { dialog, page, order, modify, editPrice } = await openModify();
    await editPrice(1.06);
    page.placeButton.container.click();
    // The typed price is written into the order as part of the click, before an answer arrives.
    // That is why a refusal has to put the confirmed values back.
    expect(order.price).toBe(1.06);
    // The server refuses: the order gets its confirmed values back and is free again.
    order.restoreParams();
    order.enableInteraction();
    await settle(20);
    dialog.cfd.message.backButton.container.click();
    await settle(20);
    expect(dialog.activeTab).toBe('Modify Pending Order ');
    // The order is back at its confirmed 1.05 while the field still holds 1.06. reset selects the
    // order again but keeps the edited groups, and the difference between the two values is what
    // leaves Modify enabled.
    expect([order.price, page.priceInput.getValue()]).toEqual([1.05, 1.06]);
    expect(modify()).toEqual([true, '']);
  });

  it('moves to another order chosen in the select, with its price and kind', async () => {
    // Opening on a stop order makes the switch visible: isSwitchLimit has to turn true when the
    // limit order at 1.04 is chosen.
    const { page, account } = await openModify({ orderType: OrderType.STOP, stopPrice: 1.105, limitPrice: undefined });
    const other = account.orders.items.find((each) => each.orderId === 10) as Order;
    // The select is addressed by position, so the index is taken from the same source method that
    // fills its list.
    page.orderSelect.selectByIndex(page._getOrdersSource_().indexOf(other));
    await settle(20);
    expect([page.chosenOrder(), page.priceInput.getValue(), page.isSwitchLimit]).toEqual([other, 1.04, true]);
  });

  it('keeps Modify disabled while the quantity is invalid, whatever else changed', async () => {
    const { page, modify, amendments, editPrice } = await openModify();
    // A real price change comes first, so the disabled button cannot be explained by "No changes
    // were made".
    await editPrice(1.06);
    page.volumeSelect.setValue(-5);
    await settle(20);
    expect(page.volumeSelect.valid).toBe(false);
    expect(modify()).toEqual([false, 'Please enter a valid quantity']);
    page.placeButton.container.click();
    expect(amendments).toEqual([]);
  });

  it('cancels a pending order and follows the cancel command on the message page', async () => {
    const { dialog, page, account, order, shown } = await openModify();
    // Neither callback is ever called, so the command stays unanswered. The test checks that this
    // same object is handed to the message page, which follows it.
    const command = { done: vi.fn(), fail: vi.fn() };
    const cancel = vi.spyOn(account.orders, 'cancelOrderNonThrottled').mockReturnValue(command);
    page.cancelButton.container.click();
    expect(cancel).toHaveBeenCalledWith(order);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ orderId: 9 }), command);
    expect(dialog.activeTab).toBe('Thank You ');
  });

  it('says so, and stays, when the order to cancel is no longer pending', async () => {
    const { dialog, page, order, shown } = await openModify();
    // The flag changes without an account event, so the page still has the order chosen. The click
    // itself must notice, by reading isPending just before it would cancel.
    Object.assign(order, { isPending: false });
    page.cancelButton.container.click();
    expect(shown).not.toHaveBeenCalled();
    expect(dialog.activeTab).toBe('Modify Pending Order ');
    expect(page.$actionReason.textContent).toBe('This order is no longer pending.');
    expect(page.$actionReason.hidden).toBe(false);
  });

  it("keeps the user's unsaved edits when the server refills the order, and refills an untouched page", async () => {
    const edited = await openModify();
    await edited.editPrice(1.07);
    // The new value is set on the order first and the event follows, because the page reads the
    // order's fields when orderUpdated arrives. With 1.07 typed the field keeps 1.07; the
    // untouched page below goes to 1.08.
    edited.order.price = 1.08;
    edited.account.trigger('orderUpdated', edited.order);
    expect(edited.page.priceInput.getValue()).toBe(1.07);
    const untouched = await openModify();
    untouched.order.price = 1.08;
    untouched.account.trigger('orderUpdated', untouched.order);
    expect(untouched.page.priceInput.getValue()).toBe(1.08);
  });

  it('leaves no order chosen, and neither button able to act, when the chosen order is deleted', async () => {
    const { page, account, order, dialog } = await openModify();
    // The removal has to come before the event: the page answers orderDeleted by rebuilding its
    // list from the account, and an order still in there would stay chosen.
    account.orders.remove?.(order);
    account.trigger('orderDeleted', order);
    // Order 10 is still pending, yet it is not picked as a substitute, so a click cannot act on an
    // order the user did not choose.
    expect(page.chosenOrder()).toBeNull();
    expect([page.placeButton.enabled, page.cancelButton.enabled]).toEqual([false, false]);
    expect(page.placeButton.container.getAttribute('title')).toBe('No selected Order');
    expect(dialog.hidden).toBe(false);
  });
});

describe('the desktop modify dialog', () => {
  it('refuses a trade that is no pending order', async () => {
    const { dialog, order } = await openModify();
    Object.assign(order, { orderType: OrderType.MARKET });
    expect(() => dialog.setActiveOrder(order)).toThrow('Unknown type of order');
  });

  it('names Modify by what changed: Protect for a first protection, Modify Order with a new price as well', async () => {
    const { page, editPrice } = await openModify();
    page.takeProfit.setValue(true);
    page.tpPips.setValue(20);
    page.tpPips.trigger('change');
    await settle(20);
    // The wording depends on the order, not on the form: this order has no stop loss or take
    // profit yet, so the first one reads "Protect" instead of "Modify Protection".
    expect(page.placeButton.container.textContent).toBe('Protect');
    await editPrice(1.06);
    // With 1.06 typed against the order's 1.05 the change is no longer protection alone, although
    // the 20 pip take profit is still set.
    expect(page.placeButton.container.textContent).toBe('Modify Order');
  });

  it('names Modify "Modify Order" when only the guaranteed stop changed', async () => {
    const { page, eurusd, modify } = await openModify({ stopLoss: 1.04 });
    eurusd.guaranteedStopLoss = true;
    // The guaranteed stop's distance has come in; the stop loss lies 100 pips away.
    page.gslDistanceInPips = 10;
    page.refreshButtons();
    await settle(20);
    expect([page.stopLoss.isChecked(), page.guaranteedStop.enabled]).toEqual([true, true]);
    page.guaranteedStop.setValue(true);
    await settle(20);
    expect(modify()).toEqual([true, '']);
    // The order already has a stop loss, so a change counted as protection would read "Modify
    // Protection". The guaranteed flag alone does not count as one and falls to the general text.
    expect(page.placeButton.container.textContent).toBe('Modify Order');
  });

  it('leaves the guaranteed-stop flag as it was when the stop loss is unticked, and sends none without a stop loss', async () => {
    const { page, eurusd, amendments } = await openModify({ stopLoss: 1.04, guaranteedStopLoss: true });
    eurusd.guaranteedStopLoss = true;
    page.gslDistanceInPips = 10;
    page.refreshButtons();
    await settle(20);
    expect(page.guaranteedStop.isChecked()).toBe(true);
    page.stopLoss.setValue(false);
    await settle(20);
    page.placeButton.container.click();
    const sent = amendments.map((each) => each.trade as Order);
    // The stop loss is gone but the flag is still true: writeEditsIntoOrder remembers the flag
    // before the inherited edits and restores it when the stop loss is unticked.
    expect(sent.map((order) => [order.stopLoss, order.trailingStopLoss, order.guaranteedStopLoss])).toEqual([[undefined, undefined, true]]);
    // Builds the request from the order as sent, to show where the kept flag is dropped: without a
    // stop loss the payload says false although the order says true.
    const request = new AmendPendingOrderRequest({ order: sent[0] as Order }, { account: { isDD: true } as never }).getServerRequest();
    expect([request.payload.stopLoss, request.payload.guaranteedStopLoss]).toEqual([undefined, false]);
  });

  // The setting comes either as a bare name or as an object with a name, and both forms must be
  // recognised. The last row shows that another setting leaves the list alone.
  it.each([
    ['assetSettingChanged', 'tradingUnit', 1],
    ['treeAssetSettingChanged', { name: 'tradingUnit', value: 'units' }, 1],
    ['assetSettingChanged', 'other', 0],
  ] as const)('rebuilds its list of orders on the app’s %s of %o', async (event, setting, rebuilt) => {
    const { page, app } = await openModify();
    // Spied after the dialog has opened, so rebuilds made while opening are not counted.
    const rebuild = vi.spyOn(page.orderSelect, 'updateList');
    (app as unknown as { trigger(name: string, value: unknown): void }).trigger(event, setting);
    expect(rebuild).toHaveBeenCalledTimes(rebuilt);
  });

  it.each([
    ['a placed limit order', { orderType: OrderType.LIMIT, orderId: 9 }, 'modify-btn'],
    ['a filled market order, on its position', { orderType: OrderType.MARKET, positionId: 4 }, 'modify-btn'],
    ['a market order without a position', { orderType: OrderType.MARKET }, 'back-btn'],
  ] as const)("offers Modify on the order dialog's message page for %s, else Back", (_name, order, shownButton) => {
    // The host is a stub except for canModify, which is the dialog's real check, so the rows test
    // the actual rule for which trades can be modified.
    const host = { close: vi.fn(), hide: vi.fn(), showNewOrder: vi.fn(), showModify: vi.fn(() => true), canModify: isModifiableTrade };
    const message = new ThankYouPage({ parent: host as never, type: 'create' });
    message.onActivate();
    message.setOrder(order);
    message.updateButtons();
    message.setMessage('Done', NOTIFY_STATUS.ready);
    const shown = [...message.container.querySelectorAll('button')].filter((button) => !button.hidden).map((button) => button.className);
    expect(shown.some((name) => name.includes(shownButton))).toBe(true);
    // The other button must be hidden too, so the page offers one way on, not both.
    expect(shown.some((name) => name.includes(shownButton === 'back-btn' ? 'modify-btn' : 'back-btn'))).toBe(false);
  });
});

/*
 * Drives the notifier through the events of a bare emitter standing in for the account manager,
 * and checks the notice and the sound that come out. The notifier subscribes in its constructor,
 * passes each event to the matching handler of the notices, and re-emits every finished notice as
 * `notify`, which is where the tests collect it. Loading the notices' code beforehand makes this
 * path synchronous, so an assertion can directly follow its trigger.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { OrderType } from '../trading-enums';
import { orderRecord, positionRecord } from '../account/account-test-records';
import { setUpCommands } from '../commands/command-test-fixture';
import { ExecutionNotifier, executionNoticesCode } from './execution-notifier';

// The notices' code loads with the first trade event; these tests read the notices at once.
beforeAll(() => executionNoticesCode.load());

function setUp() {
  const fixture = setUpCommands();
  const accountManager = new EventDriven();
  const notifier = new ExecutionNotifier({
    account: fixture.account,
    accountManager,
    audioManager: fixture.services.audioManager,
    notificationManager: fixture.notifications,
    symbolManager: fixture.trading.catalogue,
    isQOR: () => false,
  });
  const notices: unknown[] = [];
  // Subscribed after construction, which loses nothing because a notice arises only from a trigger
  // made later by the test.
  notifier.on('notify', (notice: unknown) => notices.push(notice));
  return { ...fixture, accountManager, notifier, notices };
}

describe('ExecutionNotifier', () => {
  it.each([
    ['a limit order', OrderType.LIMIT, 'Your BUY LIMIT order for 10 000 of EURUSD at 1.05000 was successfully placed. Order ID 8.'],
    ['a stop order', OrderType.STOP, 'Your BUY STOP order for 10 000 of EURUSD at 1.05000 was successfully placed. Order ID 8.'],
  ])('a pushed %s is announced without a sound', (_name, type, content) => {
    const { account, accountManager, notices, sounds } = setUp();
    // Adding the record to the account gives the order model whose symbol formats the size and
    // price, so 1.05 reads 1.05000.
    const order = account.orders.add({ ...orderRecord(8, { type }), stopPrice: 1.05 });
    accountManager.trigger('orderAdded', order);
    expect(notices).toEqual([{ title: 'Order Request', content, readyStatus: 'ready' }]);
    expect(sounds).toEqual([]);
  });

  it('a pushed stop-limit order, and an update of a partly executed order, give no notice', () => {
    const { account, accountManager, notices, sounds } = setUp();
    accountManager.trigger('orderAdded', account.orders.add(orderRecord(8, { type: OrderType.STOP_LIMIT })));
    // 4,000 is neither 0 nor the order's whole 10,000, so the update handler returns before its
    // sound as well as its toast.
    accountManager.trigger('orderUpdated', { ...orderRecord(9), executedVolume: 4_000 });
    expect([notices, sounds]).toEqual([[], []]);
  });

  // The first row takes the deal's own reason. The second has no deal, so the text is built from
  // the error code, whose wording is added to the same opening sentence.
  it.each([
    ['with a reason', { rejectReason: 'Off quotes' }, undefined, 'Your order with ID 8 was rejected.  Off quotes.'],
    ['for lack of money', undefined, 'NOT_ENOUGH_MONEY', 'Your order with ID 8 was rejected. due to insufficient funds.'],
  ])('a pushed rejection %s', (_name, deal, errorCode, content) => {
    const { accountManager, notices, sounds } = setUp();
    accountManager.trigger('orderRejected', { order: { orderId: 8 }, deal, errorCode });
    expect(notices).toEqual([{ title: 'Order Rejected', content, readyStatus: 'error' }]);
    expect(sounds).toEqual(['order-error']);
  });

  it('a pushed partial fill of a stop order names the order and its stop price', () => {
    const { accountManager, notices, sounds } = setUp();
    // A plain record that was never added to the account: its symbol comes from the catalogue by
    // ID. The stop price 1.12 and the execution price 1.1201 differ, so the text shows which one
    // lands where.
    const order = { ...orderRecord(8, { type: OrderType.STOP }), stopPrice: 1.12, executedVolume: 4_000, executionPrice: 1.1201 };
    accountManager.trigger('positionUpdated', positionRecord(3), order);
    expect(notices).toEqual([
      {
        title: 'Position Modified',
        content: 'Your BUY STOP order OID8 for 10 000 of EURUSD at 1.12000, was partially filled for 4 000 at VWAP 1.12010.',
        readyStatus: 'partial',
      },
    ]);
    expect(sounds).toEqual(['order-filled']);
  });

  // The second column is the argument list to spread: an expiry passes the bare ID, and a position
  // update without an order takes the branch for a changed position.
  it.each([
    ['orderCancelled', [{ orderId: 8 }], 'Order Deleted', 'Your order with ID 8 was successfully deleted.', 'order-submitted'],
    ['orderExpired', [8], 'Order Expired', 'Your order with ID 8 has expired.', 'order-submitted'],
    ['positionUpdated', [{ positionId: 3 }], 'Position Modified', 'The position with ID 3 was successfully modified.', 'order-filled'],
  ])('"%s" shows "%s"', (event, args, title, content, sound) => {
    const { accountManager, notices, sounds } = setUp();
    accountManager.trigger(event, ...args);
    expect(notices).toEqual([{ title, content, readyStatus: 'ready' }]);
    expect(sounds).toEqual([sound]);
  });

  it('a stop-out names the position and its closing price', () => {
    const { account, accountManager, notices } = setUp();
    const position = account.positions.add(positionRecord(3));
    // The closing price is the third argument, so undefined fills the second. The symbol brings
    // 1.0912345 to five decimals, 1.09123.
    accountManager.trigger('positionStopOut', position, undefined, 1.0912345);
    expect(notices).toEqual([{ title: 'Position Stop Out', content: 'Your position PID3 was stopped out at VWAP 1.09123.', readyStatus: 'ready' }]);
  });
});

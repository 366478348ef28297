/*
 * Checks the payloads that the trading requests produce, without sending them. Each case takes a
 * fresh set of services from the command fixture, adds a position or an order where the request
 * needs one, builds the request and compares the result of getServerRequest. The expected numbers
 * rest on the fixture's symbol, which has id 101, a bid of 1.1 and an ask of 1.1002, and on
 * protocol volumes being a hundred times the entered ones. Most comparisons use toMatchObject,
 * which ignores further fields, so absence is asserted separately where it matters.
 */
import { describe, expect, it } from 'vitest';
import { OrderType, TradeSide } from '../../trading-enums';
import { ProtoTXPayloadType as TX } from '../../../protocol/tx-payload-type';
import { orderRecord, positionRecord } from '../../account/account-test-records';
import { setUpCommands, type FixtureOptions } from '../command-test-fixture';
import type { CommandServices } from '../command-services';
import { AmendPendingOrderRequest } from './amend-pending-order-request';
import { AmendPositionProtectionRequest } from './amend-position-protection-request';
import { AmendPositionVolumeRequest } from './amend-position-volume-request';
import { ChangePasswordRequest } from './change-password-request';
import { ClosePositionRequest } from './close-position-request';
import { CreateMarketOrderRequest } from './create-market-order-request';
import { CreatePendingOrderRequest } from './create-pending-order-request';

/**
 * Narrows the fixture's services to the type that the request constructors take, so that the cases
 * need no cast of their own.
 */
function setUp(options: FixtureOptions = {}) {
  const fixture = setUpCommands(options);
  const services = fixture.services as CommandServices;
  return { ...fixture, services };
}

describe('CreateMarketOrderRequest', () => {
  // The rows cover the scaling by 100 (10,000 becomes 1,000,000 and 0.01 becomes 1), the dropped
  // sign of a stop distance, and an explicit tolerance in both values. The price is written as a
  // sum because binary addition can leave a tiny remainder, which the rounding has to remove to
  // give 1.1002.
  it.each([
    [{ volume: 10_000 }, { volume: 1_000_000, orderType: OrderType.MARKET }],
    [{ volume: 0.01 }, { volume: 1 }],
    [{ volume: 1000, relativeStopLoss: -150, trailingStopLoss: true }, { relativeStopLoss: 150, trailingStopLoss: true }],
    [{ volume: 1000, checkTolerance: false }, { checkTolerance: false }],
    [{ volume: 1000, checkTolerance: true, desiredVWAP: 1.1 + 0.0002 }, { checkTolerance: true, desiredVWAP: 1.1002 }],
  ])('%o sends %o', (params, expected) => {
    const { services, symbol } = setUp();
    const { payloadType, payload } = new CreateMarketOrderRequest({ symbol, tradeSide: 1, ...params }, services).getServerRequest();
    expect(payloadType).toBe(TX.PROTO_NEW_ORDER_REQ);
    expect(payload).toMatchObject({ symbolId: 101, tradeSide: 1, ...expected });
    expect(typeof payload.channel).toBe('string');
  });

  it('leaves out the trailing stop without a stop loss, and absent fields altogether', () => {
    const { services, symbol } = setUp();
    const { payload } = new CreateMarketOrderRequest({ symbol, tradeSide: 1, volume: 1000, trailingStopLoss: true }, services).getServerRequest();
    // Compares the complete list of keys, since toMatchObject would not notice a surplus
    // trailingStopLoss or a key that holds undefined.
    expect(Object.keys(payload).sort()).toEqual(['channel', 'checkTolerance', 'orderType', 'symbolId', 'tradeSide', 'volume']);
  });

  // The two values are opposites: a plain market order accepts the price it gets, so marketOrder
  // true means that no tolerance is checked.
  it.each([
    [true, false],
    [false, true],
  ])('without its own checkTolerance, quick-trade marketOrder %s sends %s', (marketOrder, checkTolerance) => {
    const { services, symbol } = setUp({ quickTrade: { marketOrder } });
    expect(new CreateMarketOrderRequest({ symbol, tradeSide: 1, volume: 1 }, services).getServerRequest().payload.checkTolerance).toBe(checkTolerance);
  });
});

describe('CreatePendingOrderRequest', () => {
  // One pip is 0.0001 here, so the distances are 0.002 and 0.003. A buy has its stop below 1.2 and
  // its target above; a sell mirrors both.
  it.each([
    [TradeSide.BUY, 1.198, 1.203],
    [TradeSide.SELL, 1.202, 1.197],
  ])('a limit order of side %i at 1.2 turns 20 and 30 pips into %f and %f', (tradeSide, stopLoss, takeProfit) => {
    // Only the id is passed to the request, so the case also covers the lookup through the symbol
    // manager, without which there would be no pip step.
    const { services, symbol } = setUp();
    const request = new CreatePendingOrderRequest(
      { symbolId: symbol.id, tradeSide, orderType: OrderType.LIMIT, volume: 1000, limitPrice: 1.2, stopLossInPips: 20, takeProfitInPips: 30, trailingStopLoss: true },
      services,
    );
    // The trailing flag survives because the pips yielded a stop-loss price, although no stopLoss
    // was given.
    expect(request.getServerRequest().payload).toMatchObject({ stopLoss, takeProfit, limitPrice: 1.2, volume: 100_000, trailingStopLoss: true, orderType: 2 });
  });
});

describe('AmendPositionVolumeRequest', () => {
  // The position holds 10,000 on the buy side and volume names the wanted size, so the order
  // carries the difference: 15,000 needs 5,000 more (500,000) and 4,000 needs 6,000 sold
  // (600,000). A reverse sells 10,000 to close and 10,000 to open the other side, 2,000,000 in
  // all. Buying is priced at the ask of 1.1002, selling at the bid of 1.1.
  it.each([
    ['an increase on a hedged account', 0, { volume: 15_000 }, { tradeSide: 1, volume: 500_000, positionId: 1, desiredVWAP: 1.1002 }],
    ['an increase on a netted account', 1, { volume: 15_000 }, { tradeSide: 1, volume: 500_000 }],
    ['a reverse', 0, { volume: 10_000, reverse: true }, { tradeSide: 2, volume: 2_000_000, desiredVWAP: 1.1, positionId: 1 }],
    ['a reduction', 0, { volume: 4_000 }, { tradeSide: 2, volume: 600_000, positionId: 1 }],
  ])('%s', (_name, accountType, params, expected) => {
    const { services, account } = setUp({ accountType });
    const position = account.positions.add(positionRecord(1, { volume: 10_000 }));
    const { payload } = new AmendPositionVolumeRequest({ position, ...params }, services).getServerRequest();
    expect(payload).toMatchObject({ orderType: 1, symbolId: 101, ...expected });
    // Tests for the key itself: with account type 1 it must be missing, not merely undefined.
    expect('positionId' in payload).toBe(accountType === 0);
  });

  // Here an explicit true does not override the quick-trade setting: the third row sends false
  // because marketOrder is on. Closing a position and creating a market order treat an explicit
  // value as final.
  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])('checkTolerance %s with quick-trade marketOrder %s sends %s', (checkTolerance, marketOrder, sent) => {
    const { services, account } = setUp({ quickTrade: { marketOrder } });
    const position = account.positions.add(positionRecord(1));
    expect(new AmendPositionVolumeRequest({ position, volume: 20_000, checkTolerance }, services).getServerRequest().payload.checkTolerance).toBe(sent);
  });
});

describe('ClosePositionRequest', () => {
  // The tolerance is true without being asked for, because the fixture's default setting does not
  // switch quick trades to plain market orders.
  it('closes part of a buy position at the bid VWAP', () => {
    const { services, account } = setUp();
    const position = account.positions.add(positionRecord(1));
    const { payloadType, payload } = new ClosePositionRequest({ position, volumeOrStake: 5_000 }, services).getServerRequest();
    expect(payloadType).toBe(TX.PROTO_CLOSE_POSITION_REQ);
    expect(payload).toMatchObject({ positionId: 1, volume: 500_000, desiredVWAP: 1.1, checkTolerance: true });
    // A stake key holding undefined would fail here too, since toHaveProperty looks for the key.
    expect(payload).not.toHaveProperty('stake');
  });

  it('a spread-betting close sends volume 0 and the stake unscaled; an explicit false tolerance stays false', () => {
    const { services, account } = setUp();
    // Has to be set before the request is built, because the constructor reads it once to choose
    // between stake and volume.
    account.isSB = true;
    const position = account.positions.add(positionRecord(1, { stake: 5 }));
    const { payload } = new ClosePositionRequest({ position, volumeOrStake: 2.5, checkTolerance: false, closeWithPID: 9 }, services).getServerRequest();
    expect(payload).toMatchObject({ volume: 0, stake: 2.5, checkTolerance: false, closeWithPID: 9 });
  });
});

describe('AmendPendingOrderRequest', () => {
  // With five digits 1.234567 rounds to 1.23457. The volume comes from the order record, as the
  // params name nothing but the order.
  it('reads the edited stop order with the symbol digits', () => {
    const { services, account } = setUp();
    const order = account.orders.add({ ...orderRecord(4, { type: OrderType.STOP }), limitPrice: undefined, stopPrice: 1.234567, stopTriggerMethod: 2 });
    const { payloadType, payload } = new AmendPendingOrderRequest({ order }, services).getServerRequest();
    expect(payloadType).toBe(TX.PROTO_AMEND_ORDER_REQ);
    expect(payload).toMatchObject({ orderId: 4, stopPrice: 1.23457, stopTriggerMethod: 2, volume: 1_000_000 });
    expect(payload).not.toHaveProperty('stopLossTriggerMethod');
  });

  // A limited-risk account's stop loss is always guaranteed: a change of it keeps the guarantee.
  it.each([
    { account: 'limited-risk', isLR: true, isDD: false, stopLoss: 1.04, guaranteed: true, sent: true },
    { account: 'limited-risk', isLR: true, isDD: false, stopLoss: undefined, guaranteed: true, sent: false },
    { account: 'dealing-desk', isLR: false, isDD: true, stopLoss: 1.04, guaranteed: true, sent: true },
    { account: 'dealing-desk', isLR: false, isDD: true, stopLoss: 1.04, guaranteed: false, sent: false },
    { account: 'other', isLR: false, isDD: false, stopLoss: 1.04, guaranteed: true, sent: undefined },
  ])('on a $account account, an order with stop loss $stopLoss and guarantee $guaranteed sends guaranteedStopLoss $sent', ({ isLR, isDD, stopLoss, guaranteed, sent }) => {
    // The account flags are set before the request is built, so that each row describes the
    // account that the request sees.
    const { services, account } = setUp();
    account.isLR = isLR;
    // Defines a getter on this one account object, so the row's value holds whatever the account
    // would otherwise report.
    Object.defineProperty(account, 'isDD', { get: () => isDD });
    const order = account.orders.add(orderRecord(4));
    // Changes the order after it was added, because the request takes its values from the order
    // object itself.
    order.stopLoss = stopLoss;
    order.guaranteedStopLoss = guaranteed;
    const { payload } = new AmendPendingOrderRequest({ order }, services).getServerRequest();
    // For the row that expects undefined this passes both for a missing key and for one that holds
    // undefined.
    expect(payload.guaranteedStopLoss).toBe(sent);
  });
});

describe('AmendPositionProtectionRequest', () => {
  it('without a stop loss sends neither its trigger method nor the trailing stop', () => {
    const { services, account } = setUp();
    const position = account.positions.add(positionRecord(1));
    position.trailingStopLoss = true;
    const { payload } = new AmendPositionProtectionRequest({ position, takeProfit: 1.123456 }, services).getServerRequest();
    // toEqual names the whole payload, so a trigger method or trailing flag with a value would
    // fail. The channel is copied from the result because its text does not matter here, and
    // 1.123456 is rounded to five digits.
    expect(payload).toEqual({ positionId: 1, takeProfit: 1.12346, channel: payload.channel, guaranteedStopLoss: false });
  });

  // A distance of 200 amounts to 0.002 and 300 to 0.003, counted from the position price of 1.1.
  // The sign of -200 plays no part: the side alone decides which way the stop lies, below the
  // price for a buy and above it for a sell.
  it.each([
    [TradeSide.BUY, 1.098, 1.103],
    [TradeSide.SELL, 1.102, 1.097],
  ])('distances reach the server as prices from the position price (side %i)', (side, stopLoss, takeProfit) => {
    const { services, account } = setUp();
    const position = account.positions.add(positionRecord(1, { side, price: 1.1 }));
    const { payload } = new AmendPositionProtectionRequest({ position, relativeStopLoss: -200, relativeTakeProfit: 300 }, services).getServerRequest();
    expect(payload).toMatchObject({ stopLoss, takeProfit });
  });
});

describe('ChangePasswordRequest', () => {
  // The order of the two calls matters: the first returns the digests and clears both passwords,
  // and the second must throw because nothing is left to hash.
  it('sends both digests once and keeps no password', () => {
    const request = new ChangePasswordRequest('old', 'new');
    expect(request.getServerRequest()).toEqual({ oldPasswordHash: '149603e6c03516362a8da23f624db945', newPasswordHash: '22af645d1859cb5ca6da0c484f1f37ea' });
    expect(() => request.getServerRequest()).toThrow('already sent');
  });
});

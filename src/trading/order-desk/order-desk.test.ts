/*
 * Checks which command, dialog or screen the order desk chooses for a request, without sending
 * anything. A recording factory notes each command's class, request and number of runs, while a
 * fake account decides what kind of tap `quickOrder` sees: a quick one becomes a command, a
 * disabled one opens the order dialog, a limited-risk one opens the new-order screen, and `none`
 * does nothing. The commands' code has to be loaded first, since the assertions read the record
 * right after the call.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AmendPendingOrderCommand } from '../commands/amend-pending-order-command';
import { AmendPositionProtectionCommand } from '../commands/amend-position-protection-command';
import { CreateMarketOrderCommand } from '../commands/create-market-order-command';
import { CreatePendingOrderCommand } from '../commands/create-pending-order-command';
import { tradingCommandCode } from '../commands/command-code';
import type { Order } from '../records/order';
import type { Position } from '../records/position';
import { OrderType, TradeSide } from '../trading-enums';
import { ORDER_COMMANDS, runOrderCommand, type OrderCommandFactory } from './order-commands';
import { OrderDesk, type OrderDeskApp, type QuickClickKind, type QuickOrderRequest } from './order-desk';

/** A factory that records each command it builds (class and request) and each run. */
function recordingFactory() {
  const built: Array<{ commandClass: unknown; params: Record<string, unknown>; executed: number }> = [];
  const factory: OrderCommandFactory = {
    createCommand<C>(commandClass: new (params: any) => C, params?: Record<string, unknown>): C {
      // The same entry object is pushed and captured by `execute`, so runs made after the push
      // still show up in `built`. A command that is built but never run stays at 0.
      const entry = { commandClass, params: params ?? {}, executed: 0 };
      built.push(entry);
      // The answer hooks do nothing; they are there so that the code wrapping a command can attach
      // to it. No answer ever arrives in these tests.
      return { execute: () => void entry.executed++, done: () => undefined, fail: () => undefined, lostAnswer: { subscribe: () => undefined }, params } as unknown as C;
    },
  };
  return { factory, built };
}

/**
 * What a test may vary: the account's verdict on the tap (quick when left out), the application
 * around the desk, and whether there are dialogs at all.
 */
interface DeskSetUp {
  kind?: QuickClickKind;
  app?: OrderDeskApp;
  noDialogs?: boolean;
}

/** A desk over a recording factory, one symbol (id 7, bid 1.1, ask 1.2) and recorded dialogs. */
function desk(setUp: DeskSetUp = {}) {
  const { factory, built } = recordingFactory();
  // The two sides have different prices, so a test can tell which one was read: 1.2 for a buy, 1.1
  // for a sell.
  const symbol = { name: 'EURUSD', getPrice: (side: number) => (side === TradeSide.BUY ? 1.2 : 1.1) };
  const dialogs: Array<[string, unknown?]> = [];
  const clicks: Array<[unknown, boolean | undefined]> = [];
  const orderDesk = new OrderDesk({ app: setUp.app });
  orderDesk.init({
    account: {
      // Ignores the event when answering, but records it with the force flag so that a test can
      // check what the desk passed on.
      isQuickClickEvent: (event, force) => {
        clicks.push([event, force]);
        return setUp.kind ?? 'quick';
      },
    },
    symbolManager: { getSymbolById: (id) => (id === 7 ? symbol : undefined) },
    serverCommandFactory: factory,
    dialogManager: setUp.noDialogs
      ? undefined
      : {
          showOrderDialog: (options) => void dialogs.push(['order', options]),
          showDozuzEzedeInfoDialog: () => void dialogs.push(['quickTradeInfo']),
        },
  });
  return { orderDesk, built, symbol, dialogs, clicks };
}

// With the commands' code in, every command is built and sent in the caller's turn.
beforeAll(() => tradingCommandCode.load());

/**
 * Shared by several tests, so the desk must not change it; the slippage test below checks this.
 */
const marketTap: QuickOrderRequest = { symbolId: 7, orderType: OrderType.MARKET, tradeSide: TradeSide.BUY, volume: 1000 };

describe('the order command table', () => {
  it.each([
    ['marketOrder', CreateMarketOrderCommand],
    ['pendingOrder', CreatePendingOrderCommand],
    ['amendOrder', AmendPendingOrderCommand],
    ['amendPositionProtection', AmendPositionProtectionCommand],
  ] as const)('runs %s as its own command class, once, with the request given', (kind, commandClass) => {
    const { factory, built } = recordingFactory();
    // Deliberately not a full request. It has no order or position either, so the amending kinds
    // run here without a held trade.
    const request = { tradeSide: TradeSide.SELL };
    runOrderCommand(factory, kind, request as never);
    // The table holds class names as strings, so this ties each name to the real class in the
    // loaded code.
    expect(tradingCommandCode.arrived?.[ORDER_COMMANDS[kind]]).toBe(commandClass);
    expect(built).toEqual([{ commandClass, params: request, executed: 1 }]);
  });
});

describe('OrderDesk placing and amending', () => {
  // Four order types share two commands: market and market range go to one, limit and stop to the
  // other.
  it.each([
    ['market', OrderType.MARKET, CreateMarketOrderCommand],
    ['market range', OrderType.MARKET_RANGE, CreateMarketOrderCommand],
    ['limit', OrderType.LIMIT, CreatePendingOrderCommand],
    ['stop', OrderType.STOP, CreatePendingOrderCommand],
  ])('sends a %s order as one command, with the symbol found by its id', (_name, orderType, commandClass) => {
    const { orderDesk, built, symbol } = desk();
    orderDesk.createOrder({ symbolId: 7, orderType, tradeSide: TradeSide.BUY, volume: 1000 });
    // The desk adds the symbol itself: the request carries the ID 7 alone, and the command's
    // request must hold the object found for it.
    expect(built).toEqual([{ commandClass, params: expect.objectContaining({ symbolId: 7, orderType, symbol }), executed: 1 }]);
  });

  it('amends an order and the protection of a position with the type of protection changed', () => {
    const { orderDesk, built } = desk();
    const order = { id: 1 } as unknown as Order;
    const position = { id: 2 } as unknown as Position;
    orderDesk.amendOrder(order, 'takeProfit');
    orderDesk.amendPositionSLTP(position, 'stopLoss');
    expect(built).toEqual([
      { commandClass: AmendPendingOrderCommand, params: { order, tradeProtectionType: 'takeProfit' }, executed: 1 },
      { commandClass: AmendPositionProtectionCommand, params: { position, tradeProtectionType: 'stopLoss' }, executed: 1 },
    ]);
  });

  it('names the missing set-up when used before init', () => {
    expect(() => new OrderDesk().createOrder(marketTap)).toThrow('OrderDesk is not initialised');
  });
});

describe('OrderDesk one-tap orders', () => {
  it('sends one order for a quick tap, completed with the quick-trade settings; a slippage makes it a market-range order at the side’s price', () => {
    const extended: QuickOrderRequest[] = [];
    const app: OrderDeskApp = {
      qtSettings: {
        extend: (request) => {
          // Copied before the next line changes the request; otherwise the record would show the
          // added slippage and the comparison with the plain tap would fail.
          extended.push({ ...request });
          return Object.assign(request, { slippageInPips: 2 });
        },
      },
    };
    const { orderDesk, built } = desk({ app });
    orderDesk.quickOrder({ type: 'click' }, marketTap);
    expect(extended).toEqual([marketTap]);
    expect(built).toHaveLength(1);
    // The settings add a slippage of 2, which turns the market order into a market-range one. Its
    // base price is 1.2 because the tap is a buy.
    expect(built[0]).toMatchObject({
      commandClass: CreateMarketOrderCommand,
      params: { orderType: OrderType.MARKET_RANGE, baseSlippagePrice: 1.2, slippageInPips: 2, volume: 1000 },
      executed: 1,
    });
    // The slippage and the new type went into a copy, leaving the caller's request as it was.
    expect(marketTap.orderType).toBe(OrderType.MARKET);
  });

  it('skips the quick-trade settings when told to, and hands the force flag to the account', () => {
    let extended = 0;
    const app: OrderDeskApp = { qtSettings: { extend: (request) => (extended++, request) } };
    const { orderDesk, built, clicks } = desk({ app });
    const limitTap = { ...marketTap, orderType: OrderType.LIMIT, limitPrice: 1.05 };
    orderDesk.quickOrder({ type: 'dblclick' }, limitTap, true, true);
    // The count of 0 shows that the settings were not consulted, and the recorded click carries
    // the flag as true.
    expect([extended, clicks]).toEqual([0, [[{ type: 'dblclick' }, true]]]);
    expect(built.map((entry) => [entry.commandClass, entry.params.orderType])).toEqual([[CreatePendingOrderCommand, OrderType.LIMIT]]);
  });

  // Each row keeps the market type of the shared tap, so the page follows from the price given:
  // none opens page 0, a limit price page 1 and a stop price page 2.
  it.each([
    ['a market tap', {}, 0, undefined],
    ['a limit tap', { limitPrice: 1.05 }, 1, 1.05],
    ['a stop tap', { stopPrice: 1.3 }, 2, 1.3],
  ])('with quick trade off, %s opens the order dialog on its page and sends nothing', (_name, prices, index, price) => {
    const { orderDesk, built, dialogs, symbol } = desk({ kind: 'disabled' });
    const parentDialog = { hide: () => undefined };
    // The parent dialog, the extra class and the display option are not used by the desk's choice;
    // they have to reach the dialog unchanged.
    orderDesk.quickOrder({ type: 'click' }, { ...marketTap, ...prices, parentDialog, extraClass: 'full-modal', showOrderOnTrade: false });
    expect(built).toEqual([]);
    expect(dialogs).toEqual([
      ['order', { symbol, price, tradeSide: TradeSide.BUY, index, parentDialog, extraClass: 'full-modal', showOrderOnTrade: false, volume: 1000 }],
    ]);
  });

  it('on a limited-risk account opens the new-order screen on its first page with the stake when there is no volume', () => {
    const opened: unknown[] = [];
    const { orderDesk, built, symbol } = desk({ kind: 'lrDozuzezede', app: { newOrder: (options) => void opened.push(options) } });
    // In the order dialog a stop price would select page 2. Here the page stays 0, though the
    // price 1.3 is still handed over, and the stake of 5 takes the place of the missing volume.
    orderDesk.quickOrder({ type: 'click' }, { symbolId: 7, tradeSide: TradeSide.SELL, stake: 5, stopPrice: 1.3 });
    expect(built).toEqual([]);
    expect(opened).toEqual([{ symbol, price: 1.3, index: 0, volume: 5 }]);
  });

  it('does nothing for a tap that is not a trade, nor without dialogs on the desktop layout', () => {
    const none = desk({ kind: 'none' });
    expect(none.orderDesk.quickOrder({ type: 'click' }, marketTap)).toBeUndefined();
    // Quick trade is off and there is neither a dialog manager nor an application to open a
    // screen, so the desk has nowhere to send the tap and returns undefined.
    const desktop = desk({ kind: 'disabled', noDialogs: true });
    expect(desktop.orderDesk.quickOrder({ type: 'click' }, marketTap)).toBeUndefined();
    expect([none.built, none.dialogs, desktop.built]).toEqual([[], [], []]);
  });
});

describe('OrderDesk quick-trade agreement', () => {
  // Accepting the agreement and allowing quick trade are separate: the second row has accepted it
  // but chosen `disabledClick`, so it is not allowed, and no dialog opens.
  it.each([
    [{ accepted: true, type: 'singleClick' }, true, true, []],
    [{ accepted: true, type: 'disabledClick' }, true, false, []],
    [{ accepted: false, type: 'singleClick' }, false, false, [['quickTradeInfo']]],
  ])('settings %j: accepted %s, allowed %s; the information dialog opens only when not accepted', (settings, accepted, allowed, shown) => {
    const { orderDesk, dialogs } = desk({ app: { getDozuzEzedeSettings: () => settings } });
    // Both methods are called, yet the last row expects a single dialog entry, so only one of the
    // two may open it.
    expect([orderDesk.ensureDozuzEzedeAccepted(), orderDesk.isDozuzEzedeAllowed()]).toEqual([accepted, allowed]);
    expect(dialogs).toEqual(shown);
  });

  it('counts only a quick tap as a valid quick click', () => {
    expect([desk({ kind: 'quick' }).orderDesk.isValidQuickClick({}), desk({ kind: 'disabled' }).orderDesk.isValidQuickClick({})]).toEqual([true, false]);
  });
});

/*
 * Runs the real DialogManager and OrderDesk over a replaced order-dialogs module, to pin down what
 * happens between a request for a dialog and the arrival of its code. The module's factories write
 * each call made on a dialog into chunk.built, and the tests read these records through shows. The
 * records are emptied after each test, but the import count is not, so the test that expects no
 * import has to stay ahead of those that open a dialog.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { tradingCommandCode } from '../trading/commands/command-code';
import type { OrderCommandFactory } from '../trading/order-desk/order-commands';
import { OrderDesk, type QuickClickKind, type QuickOrderRequest } from '../trading/order-desk/order-desk';
import { OrderType, TradeSide } from '../trading/trading-enums';
import { DialogManager, type DialogManagerServices } from './dialog-manager';

/** Each order dialog built from the fake chunk, with what was asked of it. */
const chunk = vi.hoisted(() => ({ imported: 0, built: [] as Array<{ kind: string; calls: Array<[string, ...unknown[]]> }> }));

// Vitest moves this call above the imports, so the factory may use only what vi.hoisted has
// already made; an ordinary constant of this file would not be initialised yet.
vi.mock('../orders/dialogs', () => {
  chunk.imported += 1;
  const fake = (kind: string) => () => {
    const record = { kind, calls: [] as Array<[string, ...unknown[]]> };
    chunk.built.push(record);
    // Gives a method that records its name and arguments and returns the dialog, so chained calls
    // work. It reads dialog only when it runs, by which time the constant below is set.
    const call =
      (name: string) =>
      (...args: unknown[]) => {
        record.calls.push([name, ...args]);
        return dialog;
      };
    const dialog = {
      record,
      hidden: true,
      show: call('show'),
      hide: call('hide'),
      setSymbol: call('setSymbol'),
      selectTabIndex: call('selectTabIndex'),
      setParams: call('setParams'),
      setActiveOrder: call('setActiveOrder'),
    };
    return dialog;
  };
  return {
    ordersDialogs: {
      order: fake('order'),
      filteredOrder: fake('filteredOrder'),
      modify: fake('modify'),
      position: fake('position'),
      dozuzEzedeInfo: fake('dozuzEzedeInfo'),
      closeAllPositions: fake('closeAllPositions'),
    },
  };
});

afterEach(() => {
  chunk.built.length = 0;
});

/**
 * Gives the manager just the services these tests touch; the cast hides that the others are
 * absent. The router's ready promise is already resolved, so what the tests wait for is the
 * loading of the dialogs.
 */
function manager(): DialogManager {
  const dialogs = new DialogManager();
  dialogs.init({
    app: { isQOR: false, broker: {}, explainNotification: vi.fn() },
    urlRouter: { pushRoute: vi.fn(), getReadyPromise: () => Promise.resolve() },
    expectedMarginService: {},
  } as unknown as DialogManagerServices);
  return dialogs;
}

/** The order desk of a card's trade buttons, whose taps the account reads as `kind`, over the manager given. */
function desk(dialogs: DialogManager, kind: QuickClickKind) {
  const sent: unknown[] = [];
  const factory: OrderCommandFactory = {
    createCommand<C>(_commandClass: unknown, params?: Record<string, unknown>): C {
      // The parameters are noted on execute, not on creation, so the length of sent counts orders
      // really sent. The answer handlers do nothing, so no answer ever comes back.
      return { execute: () => void sent.push(params), done: () => undefined, fail: () => undefined, lostAnswer: { subscribe: () => undefined } } as unknown as C;
    },
  };
  const orderDesk = new OrderDesk();
  orderDesk.init({
    account: { isQuickClickEvent: () => kind },
    symbolManager: { getSymbolById: () => ({ name: 'EURUSD', getPrice: () => 1.1 }) },
    serverCommandFactory: factory,
    dialogManager: dialogs,
  });
  return { orderDesk, sent };
}

const buy: QuickOrderRequest = { symbolId: 7, orderType: OrderType.MARKET, tradeSide: TradeSide.BUY, volume: 1000 };
/**
 * Leaves out hide calls, as the tests compare what was shown. There is one inner list for each
 * dialog built, so a dialog built twice would show as a second entry.
 */
const shows = (kind: string) => chunk.built.filter((record) => record.kind === kind).map((record) => record.calls.filter(([name]) => name !== 'hide'));

describe('the order dialogs, loaded on first open', () => {
  // The trading commands' code is in, as it is soon after the first screen.
  beforeAll(() => tradingCommandCode.load());

  it('a quick tap sends its order in the same turn, without loading the order dialogs', async () => {
    const dialogs = manager();
    const { orderDesk, sent } = desk(dialogs, 'quick');
    orderDesk.quickOrder({ type: 'click' }, buy);
    expect(sent).toHaveLength(1);
    // A timer turn passes before the check, so an import begun by the tap would have been counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([chunk.imported, dialogs.isFeatureLoaded('orders'), dialogs.isOpening('order')]).toEqual([0, false, false]);
  });

  it('two taps on a trade button while the dialogs load open one order dialog, as the last tap asks, and send nothing', async () => {
    const dialogs = manager();
    const { orderDesk, sent } = desk(dialogs, 'disabled');
    const first = orderDesk.quickOrder({ type: 'click' }, buy) as Promise<unknown>;
    const second = orderDesk.quickOrder({ type: 'click' }, { ...buy, limitPrice: 1.05 }) as Promise<unknown>;
    expect([dialogs.isOpening('order'), chunk.built]).toEqual([true, []]);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    // A single dialog with the calls of the second tap alone: its limitPrice of 1.05 selects tab
    // 1, and the market tap before it leaves no call of its own.
    expect(shows('order')).toEqual([
      [
        ['show', { extraClass: undefined, showOrderOnTrade: undefined, symbol: { name: 'EURUSD', getPrice: expect.any(Function) } }],
        ['setSymbol', expect.objectContaining({ name: 'EURUSD' })],
        ['selectTabIndex', 1, { replace: undefined }],
      ],
    ]);
    expect(sent).toEqual([]);
    // Loaded, a tap opens the kept dialog in its own turn.
    void orderDesk.quickOrder({ type: 'click' }, buy);
    // Two shows on the same record: one from the taps above and one from this tap. Nothing is
    // awaited in between, so a loaded dialog has to open synchronously.
    expect(shows('order')[0].filter(([name]) => name === 'show')).toHaveLength(2);
  });

  it('a position route entered after another while the dialogs load shows its own position, once', async () => {
    const dialogs = manager();
    const first = dialogs.showPositionDialog({ currentPositionId: '5', tab: 'modify' });
    const second = dialogs.showPositionDialog({ currentPositionId: '6', tab: 'protect' });
    // Both callers get the same dialog, although only the parameters of position 6 are applied to
    // it.
    expect(await first).toBe(await second);
    expect(shows('position')).toEqual([
      [
        ['show', { currentPositionId: '6', tab: 'protect' }],
        ['setParams', { currentPositionId: '6', tab: 'protect' }],
      ],
    ]);
  });

  it('a route left before its dialog has loaded shows nothing; the next request opens it', async () => {
    const dialogs = manager();
    const left = dialogs.showModifyDialog({ id: 9 });
    dialogs.hideDialog('modify');
    // A request given up while loading resolves to undefined instead of rejecting, so its caller
    // needs no error handling for a route that was left.
    expect(await left).toBeUndefined();
    expect(chunk.built).toEqual([]);
    await dialogs.showModifyDialog({ id: 10 });
    expect(shows('modify')).toEqual([[['setActiveOrder', { id: 10 }], ['show']]]);
  });

  it('peeks build nothing and a getter before the load names the order dialogs', () => {
    const dialogs = manager();
    expect([dialogs.peek('order'), dialogs.peek('position')]).toEqual([undefined, undefined]);
    // Called before any load on purpose: with no position dialog to reset it must simply return,
    // since a throw here would fail the test.
    dialogs.resetPositionDialog();
    expect(() => dialogs.getOrderDialog()).toThrow("The order dialogs are not loaded yet: getOrderDialog needs dialogManager.loadFeature('orders') first");
  });
});

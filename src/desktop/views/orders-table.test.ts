/*
 * Checks the pending-order row, the orders table, the sort key for an unknown column and the head
 * of the done-orders table. Fakes built on real event objects take the place of the order, account
 * and application shell. Their methods push short texts such as 'cancel 41' into a shared list, so
 * a test can compare both which actions ran and in what order. The rows, tables and heads are
 * destroyed after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCoreFacts } from '../../core/core-facts';
import { EventDriven } from '../../core/event-driven';
import { TypedEvent } from '../../core/typed-event';
import { CommandState, CommandStates, createEnabledState } from '../../orders/command-state';
import type { Account } from '../../trading/account/account';
import type { Order } from '../../trading/records/order';
import type { TableColumn } from '../../ui/desktop-table-head';
import { DoneOrdersTableHead } from './done-orders-table';
import { orderSortValue } from './order-cells';
import { OrdersTable, OrdersTableRow, type OrdersTableShell } from './orders-table';

/**
 * Both row suites build their rows from these ids, and the tests look cells up by 'symbol' and
 * 'sl'.
 */
const COLUMN_IDS = ['info', 'symbol', 'buttons1', 'sl', 'cancel'];

/**
 * The position in the list becomes the column's order, from 0 for 'info' to 4 for 'cancel'.
 */
function columns(): TableColumn[] {
  return COLUMN_IDS.map((id, order) => ({ id, order }));
}

/** An order as the row reads it: its events, trading state and symbol. */
function fakeOrder(): Order {
  // Built on a real EventDriven and TypedEvent, so subscriptions work as they do for a real order.
  // The symbol's wasDestroyed() reads its flag at each call, which lets a test destroy the symbol
  // midway.
  const order = Object.assign(new EventDriven(), {
    id: 41,
    orderId: 41,
    tradingEnabled: true,
    darken() {},
    trailingStopLossChanged: new TypedEvent<number>(),
    symbol: { destroyed: false, wasDestroyed(): boolean { return this.destroyed; } },
  });
  // The cast is needed because only part of Order is provided; code that starts using another
  // member needs it added above.
  return order as unknown as Order;
}

/** The desktop application as the rows and the table ask it, with its quick-trade mode. */
function fakeShell(asked: string[], quickType = 'singleClick'): OrdersTableShell {
  // The asked list belongs to the caller and is filled as the shell's chart and selection methods
  // are called.
  return Object.assign(new EventDriven(), {
    newOrder: () => undefined,
    isAddChartDisabled: () => false,
    // Returns the quick-trade mode, which decides in the menu tests whether cancelling asks first.
    getDozuzEzedeSettings: () => ({ type: quickType }),
    chartingContainer: {
      addTechnicalChart: () => undefined,
      openChartForOrder: (order: Order) => asked.push(`chart ${order.id}`),
    },
    tradeSelector: { selectOrder: (order: Order) => asked.push(`select ${order.id}`), isOrderSelected: () => false },
  });
}

describe("a pending-order row's click", () => {
  const rows: OrdersTableRow[] = [];
  // splice(0) empties the list while returning its rows, so no row is destroyed twice by the next
  // test's clean-up.
  afterEach(() => rows.splice(0).forEach((row) => row.destroy()));

  // Each call makes a fresh row, order and log, so one test's clicks cannot show up in another's
  // result.
  function setUp(cancelState: CommandState = createEnabledState()) {
    const asked: string[] = [];
    const shell = fakeShell(asked);
    // Handed back to the test, which may change it; the reader copies its current content at each
    // call.
    const shown = { symbol: 'EURUSD' };
    const row = new OrdersTableRow({
      columns: columns(),
      account: { tradingEnabled: true } as Account,
      readers: { getColumnsData: (order) => ({ id: order.id }), getCellValues: () => ({ ...shown }) },
      dialogManager: { showModifyDialog: (order) => asked.push(`modify ${order.id}`), getOrderInfoDialog: () => undefined },
      shell,
      cancelRule: () => cancelState,
    });
    rows.push(row);
    // Placed in the document so that clicks travel through a real page tree.
    document.body.append(row.container);
    const order = fakeOrder();
    row.attachModel(order);
    const cancelled: Order[] = [];
    row.on('cancel', (cancelledOrder: Order) => cancelled.push(cancelledOrder));
    return { row, asked, cancelled, order, shell, shown };
  }

  // The comparison covers the order of the entries, so selecting before charting would fail.
  it("opens the order's chart, then selects the order", () => {
    const { row, asked } = setUp();
    (row.getCellById('symbol')?.$el as HTMLElement).click();
    expect(asked).toEqual(['chart 41', 'select 41']);
  });

  // The button sits in a clickable row. An empty log shows that its click did not also count as a
  // click on the row.
  it('on the cancel button cancels only, charting and selecting nothing', () => {
    const { row, asked, cancelled, order } = setUp();
    row.cancelButton.container.click();
    expect([asked, cancelled]).toEqual([[], [order]]);
  });
});

describe('a pending-order row', () => {
  const rows: OrdersTableRow[] = [];
  afterEach(() => rows.splice(0).forEach((row) => row.destroy()));

  // Like the set-up above but with a stop-loss text and without logging, since these tests look at
  // the cells and the button.
  function rowOf(cancelState: CommandState = createEnabledState()) {
    const shell = fakeShell([]);
    const shown = { symbol: 'EURUSD', sl: '1.10000' };
    const row = new OrdersTableRow({
      columns: columns(),
      account: { tradingEnabled: true } as Account,
      readers: { getColumnsData: (order) => ({ id: order.id }), getCellValues: () => ({ ...shown }) },
      dialogManager: { showModifyDialog: () => undefined, getOrderInfoDialog: () => undefined },
      shell,
      cancelRule: () => cancelState,
    });
    rows.push(row);
    const order = fakeOrder();
    row.attachModel(order);
    return { row, order, shell, shown };
  }

  // The expected pair is the button's enabled state and its title attribute. A null title means
  // the attribute is absent, not empty.
  it.each([
    ['the cancel rule refuses', new CommandState(CommandStates.Disabled, 'Trading for this symbol is disabled'), [false, 'Trading for this symbol is disabled']],
    ['the cancel rule allows', createEnabledState(), [true, null]],
  ] as const)('follows the cancel rule with its text as tooltip when %s', (_name, state, expected) => {
    const { row } = rowOf(state);
    const cancelled = vi.fn();
    row.on('cancel', cancelled);
    expect([row.cancelButton.enabled, row.cancelButton.container.getAttribute('title')]).toEqual(expected);
    row.cancelButton.container.click();
    // The same pair decides the count: a refused cancel must raise no event even though the button
    // was clicked.
    expect(cancelled).toHaveBeenCalledTimes(expected[0] ? 1 : 0);
  });

  // Covers both halves of the subscription: the blink starts for the attached order, and the row
  // stops listening to that order once another takes its place.
  it('blinks its S/L cell again each time a trailing stop moves the stop loss', () => {
    const { row, order } = rowOf();
    const cell = row.getCellById('sl')?.$el as HTMLElement;
    expect(cell.classList.contains('b-trailing-stop-blink')).toBe(false);
    order.trailingStopLossChanged.raise(1.1005);
    expect(cell.classList.contains('b-trailing-stop-blink')).toBe(true);
    row.attachModel(fakeOrder());
    // Removed by hand so that the last check can tell a new blink from one left over from the
    // first raise.
    cell.classList.remove('b-trailing-stop-blink');
    // Raised on the first order, which the row no longer shows.
    order.trailingStopLossChanged.raise(1.101);
    expect(cell.classList.contains('b-trailing-stop-blink')).toBe(false);
  });

  it("rewrites its cells on the app's news of an asset setting, unless the order's symbol is gone", () => {
    const { row, order, shell, shown } = rowOf();
    const symbolCell = row.getCellById('symbol')?.$el as HTMLElement;
    // Changing the source text alone does not touch the cell; the event below makes the row read
    // it again.
    shown.symbol = 'EURUSD 1 Lots';
    (shell as unknown as EventDriven).trigger('treeAssetSettingChanged', { name: 'tradingUnit', value: 'lots' });
    expect(symbolCell.textContent).toBe('EURUSD 1 Lots');
    // From here wasDestroyed() answers true, so the row must leave its cells alone.
    (order.symbol as unknown as { destroyed: boolean }).destroyed = true;
    shown.symbol = 'gone';
    (shell as unknown as EventDriven).trigger('treeAssetSettingChanged', { name: 'tradingUnit', value: 'units' });
    // The old text still standing proves the second event was ignored, since a rewrite would have
    // shown 'gone'.
    expect(symbolCell.textContent).toBe('EURUSD 1 Lots');
  });
});

describe("the orders table's menu", () => {
  // In single-click mode the entry cancels directly; with quick trade switched off it opens the
  // modify dialog instead.
  it.each([
    ['single-click', 'singleClick', ['cancel 41']],
    ['switched-off', 'disabledClick', ['modify 41']],
  ])('"Cancel Order" in %s quick trade', (_name, quickType, expected) => {
    // Shared by the repository and the dialog fakes, so the one list shows which of the two was
    // used.
    const asked: string[] = [];
    const account = Object.assign(new EventDriven(), { tradingEnabled: true, isSB: false, timeOffset: 0 }) as unknown as Account;
    const table = new OrdersTable({
      account,
      repository: Object.assign(new EventDriven(), { items: [], cancelOrder: (order: Order) => asked.push(`cancel ${order.id}`) }) as never,
      dialogManager: { showModifyDialog: (order) => asked.push(`modify ${order.id}`), getOrderInfoDialog: () => undefined },
      shell: fakeShell([], quickType),
    });
    table.createDom();
    table.openRowMenu(fakeOrder(), new MouseEvent('contextmenu'));
    const menu = table.contextMenu;
    // The entry is found by its id 'close'. If no menu had opened, the optional call would do
    // nothing and the empty list would fail the check below.
    menu?.onItemClick(menu.getItemByID('close') as never);
    expect(asked).toEqual(expected);
    table.destroy();
  });
});

describe("a row's cancel in the orders table, by the account's answer for the click", () => {
  // The last case expects an empty list: neither a cancel nor a dialog follows. The shell keeps
  // its single-click mode throughout, so only the account's answer makes the difference.
  it.each([
    ['a quick click', 'quick', ['cancel 41']],
    ['quick trade switched off', 'disabled', ['modify 41']],
    ['a limited-risk account', 'lrDozuzezede', ['modify 41']],
    ['no quick click (the terms not yet accepted, or the wrong click kind)', 'none', []],
  ])('%s', (_name, answer, expected) => {
    const asked: string[] = [];
    const account = Object.assign(new EventDriven(), { tradingEnabled: true, isSB: false, timeOffset: 0, isQuickClickEvent: () => answer }) as unknown as Account;
    const table = new OrdersTable({
      account,
      repository: Object.assign(new EventDriven(), { items: [], cancelOrder: (order: Order) => asked.push(`cancel ${order.id}`) }) as never,
      dialogManager: { showModifyDialog: (order) => asked.push(`modify ${order.id}`), getOrderInfoDialog: () => undefined },
      shell: fakeShell([]),
    });
    // Called directly with a click event, which skips the row and its button; the table's DOM is
    // not created for this.
    table.onCancel(fakeOrder(), new MouseEvent('click'));
    expect(asked).toEqual(expected);
    table.destroy();
  });
});

describe('sorting by a column the orders do not have', () => {
  it('logs it and sorts the orders alike', () => {
    // Replaced so that the expected error does not clutter the test output and its arguments can
    // be checked.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(orderSortValue(fakeOrder(), 'nonsense', { id: 41 })).toBe(0);
    // The failed assertion logs and does not throw, which is why orderSortValue can go on to
    // return 0. The column name is passed as a separate argument.
    expect(logged).toHaveBeenCalledWith('Assertion failed: Unknown sorting field', 'nonsense');
    logged.mockRestore();
  });
});

describe('the done-orders head', () => {
  // The facts are shared by the whole module, so they are set back to false to keep one case from
  // affecting the next.
  afterEach(() => setCoreFacts({ isQOR: () => false }));

  it.each([
    [false, 'Quantity of this order that has been filled, Lots'],
    [true, 'Size of this order that has been filled, Lots'],
  ])('in the broker group’s build %s words the filled size’s tooltip as the group does', (qor, tooltip) => {
    // Set before the head is created, so its column descriptions are built with the chosen
    // wording.
    setCoreFacts({ isQOR: () => qor });
    const account = Object.assign(new EventDriven(), { isSB: false, timeOffset: 0 }) as unknown as Account;
    const head = new DoneOrdersTableHead({ account });
    // If the column were missing, the optional access would give undefined and the comparison
    // would fail.
    expect(head.columnsDesc.find((column) => column.id === 'filledQty')?.tooltip).toBe(tooltip);
    head.destroy();
  });
});

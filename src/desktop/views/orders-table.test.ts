import { afterEach, describe, expect, it } from 'vitest';
import type { Account } from '../../trading/account/account';
import type { Order } from '../../trading/records/order';
import type { TableColumn } from '../../ui/desktop-table-head';
import { OrdersTableRow, type OrdersTableShell } from './orders-table';

const COLUMN_IDS = ['info', 'symbol', 'buttons1', 'cancel'];

function columns(): TableColumn[] {
  return COLUMN_IDS.map((id, order) => ({ id, order }));
}

/** An order as the row reads it: its events and trading state. */
function fakeOrder(): Order {
  return { id: 41, tradingEnabled: true, on() {}, off() {}, darken() {} } as unknown as Order;
}

describe("a pending-order row's click", () => {
  const rows: OrdersTableRow[] = [];
  afterEach(() => rows.splice(0).forEach((row) => row.destroy()));

  function setUp() {
    const asked: string[] = [];
    const shell: OrdersTableShell = {
      newOrder: () => undefined,
      isAddChartDisabled: () => false,
      chartingContainer: {
        addTechnicalChart: () => undefined,
        openChartForOrder: (order) => asked.push(`chart ${order.id}`),
      },
      tradeSelector: { selectOrder: (order) => asked.push(`select ${order.id}`), isOrderSelected: () => false },
    };
    const row = new OrdersTableRow({
      columns: columns(),
      account: { tradingEnabled: true } as Account,
      readers: { getColumnsData: (order) => ({ id: order.id }), getCellValues: () => ({ symbol: 'EURUSD' }) },
      dialogManager: { showModifyDialog: (order) => asked.push(`modify ${order.id}`), getOrderInfoDialog: () => undefined },
      shell,
    });
    rows.push(row);
    document.body.append(row.container);
    const order = fakeOrder();
    row.attachModel(order);
    const cancelled: Order[] = [];
    row.on('cancel', (cancelledOrder: Order) => cancelled.push(cancelledOrder));
    return { row, asked, cancelled, order };
  }

  it("opens the order's chart, then selects the order", () => {
    const { row, asked } = setUp();
    (row.getCellById('symbol')?.$el as HTMLElement).click();
    expect(asked).toEqual(['chart 41', 'select 41']);
  });

  it('on the cancel button cancels only, charting and selecting nothing', () => {
    const { row, asked, cancelled, order } = setUp();
    row.cancelButton.container.click();
    expect([asked, cancelled]).toEqual([[], [order]]);
  });
});

/*
 * Builds the done-orders table from the shared orders table by giving it its own head, row readers
 * and rows. The table's constructor ties these together: it hands the base class factories for the
 * head and the rows, so both work with the same account. A row's information button goes through a
 * small wrapper around the dialog manager, which asks for the done-order window first. The core
 * facts and the account's spread-bet flag decide which columns exist, which are marked hidden and
 * which unit the quantity tooltips name.
 */
import { coreFacts } from '../../core/core-facts';
import { dictionary } from '../../core/dictionary';
import { L } from '../../localization/translate';
import type { Order } from '../../trading/records/order';
import type { RowReaders } from '../../ui/desktop-table-row';
import { ASC, DESC, type ColumnDescription } from '../../ui/desktop-table-head';
import { doneOrderCellValues, doneOrderColumnsData } from './order-cells';
import { OrderInfoRow, OrdersTable, OrdersTableHead, type OrderDialogs, type OrderInfoDialog, type OrdersTableOptions } from './orders-table';

/** A done order's row opens the done-order information window where there is one. */
function doneOrderDialogs(dialogs: OrderDialogs & { getDoneOrderInfoDialog?(): OrderInfoDialog | undefined }): OrderDialogs {
  // Both functions call through the given manager, so its methods keep their own "this".
  return {
    showModifyDialog: (order) => dialogs.showModifyDialog(order),
    // Looked up at every click-through: a manager without the done-order getter, or one whose
    // getter returns nothing, falls back to the ordinary order window.
    getOrderInfoDialog: () => dialogs.getDoneOrderInfoDialog?.() ?? dialogs.getOrderInfoDialog(),
  };
}

/** The head of the done-orders table. */
export class DoneOrdersTableHead extends OrdersTableHead {
  override initColumnsDesc(): void {
    const account = this.columnAccount;
    const qor = coreFacts().isQOR();
    const quantity = dictionary('Quantity');
    // Fills {0} in the quantity tooltips. Without an account the unit is lots; a spread-bet
    // account with no deposit currency leaves it empty.
    const unit = account?.isSB ? account.depositCurrency ?? '' : L('Lots');
    // The submitted and filled times swap by the QOR fact, so exactly one of them is unhidden.
    // Submitted quantity and volume are hidden without that fact, while their filled counterparts
    // carry no hidden flag. The reducer comes last and can still drop columns.
    this.columnsDesc = this.columnDescriptionsReducer([
      { id: 'info', title: '', width: 24, fixed: true, alwaysVisible: true },
      { id: 'id', title: L('ID'), tooltip: L('Unique order ID'), sorting: qor ? DESC : ASC },
      { id: 'status', title: L('Status'), tooltip: L('Current order status'), alwaysVisible: true },
      { id: 'symbol', title: L(dictionary('Symbol')), tooltip: L('Instrument being traded') },
      { id: 'dir', title: L('Direction'), tooltip: L('Direction of order (Buy or Sell)') },
      { id: 'created', title: L('Submitted Time'), tooltip: L('Time the order was created'), className: 'time_offset', hidden: !qor, width: 190 },
      { id: 'filled', title: L('Filled Time'), tooltip: L('Time the order was filled'), className: 'time_offset', hidden: qor, width: 190 },
      { id: 'type', title: L('Order Type'), tooltip: L('Type of order') },
      { id: 'price', title: L('Submitted Price'), tooltip: L('Price at which the order was created') },
      { id: 'qty', title: L('Submitted ' + quantity), tooltip: L('Initial order ' + quantity + ' requested, {0}', unit), hidden: !qor },
      { id: 'filledQty', title: L('Filled ' + quantity), tooltip: L(quantity + ' of this order that has been filled, {0}', unit) },
      { id: 'volume', title: L('Submitted Volume'), tooltip: L('Submitted Volume'), hidden: !qor },
      { id: 'filledVolume', title: L('Filled Volume'), tooltip: L('Filled Volume') },
      { id: 'comment', title: L('Comment'), tooltip: L('Comment') },
      { id: 'label', title: L('Label'), tooltip: L('Tag may be applied by trading robots'), hidden: true },
      { id: 'sl', title: L('S/L'), tooltip: L('Stop Loss'), hidden: true },
      { id: 'tp', title: L('T/P'), tooltip: L('Take Profit'), hidden: true },
    ]);
  }

  /** The broker group's spread-bet accounts have no volume columns. */
  override columnDescriptionsReducer(columns: ColumnDescription[]): ColumnDescription[] {
    // Both conditions must hold; a missing account counts as not spread-bet and keeps the full
    // list.
    if (coreFacts().isQOR() && this.columnAccount?.isSB) return columns.filter((column) => column.id !== 'filledVolume' && column.id !== 'volume');
    return columns;
  }
}

/** The done-orders table: an information button per row, sorting, and a menu with only "Create New Order". */
export class DoneOrdersTable extends OrdersTable {
  constructor(options: Omit<OrdersTableOptions, 'createHead' | 'createRow' | 'readers'>) {
    const account = options.account;
    // The readers close over the account given here, so showing another account takes a new table.
    const readers: RowReaders<Order> = {
      getColumnsData: (order) => doneOrderColumnsData(order, account),
      getCellValues: (order) => doneOrderCellValues(order, doneOrderColumnsData(order, account)),
    };
    // The caller's options are spread first, so the readers and factories below win over entries
    // of the same name.
    super({
      ...options,
      readers,
      fitColumnsToText: () => true,
      createHead: () => new DoneOrdersTableHead({ account, requiredAuth: true }),
      createRow: (columns) => new OrderInfoRow({ columns, account, readers, dialogManager: doneOrderDialogs(options.dialogManager), shell: options.shell }),
    });
    // Has to follow super, as neither "this" nor the container exists before it.
    this.container.classList.add('doneOrdersTable');
    this.tieBreakById = true;
  }
}

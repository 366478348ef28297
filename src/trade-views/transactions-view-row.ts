import { EM_DASH } from '../core/number-format';
import { formatPrice } from '../core/price-format';
import { L } from '../localization/translate';
import type { Transaction } from '../trading/records/transaction';
import { CommonTradingViewRow, type CommonTradingViewRowOptions, type TradeRowRecord } from './common-trading-view-row';
import { formatUserTime, type UserTimeSource } from './user-time';

/** The values a row of a balance change shows, fixed when it is made. */
export interface TransactionRowData {
  id: number;
  time: string;
  type: string;
  amount: string;
  note: string;
}

/** One balance change: time, type and amount; its details hold the id and the note ("—" without one), written as text. */
export class TransactionsViewRow extends CommonTradingViewRow<Transaction & TradeRowRecord> {
  static getOrderData(transaction: Transaction, account: UserTimeSource): TransactionRowData {
    return {
      id: transaction.id,
      time: formatUserTime(account, transaction.changeBalanceTime),
      type: transaction.typeName,
      amount: formatPrice(transaction.delta),
      note: transaction.note || EM_DASH,
    };
  }

  constructor(options: CommonTradingViewRowOptions<Transaction & TradeRowRecord>) {
    const data = TransactionsViewRow.getOrderData(options.order, options.context.account);
    super({
      ...options,
      mainItemValues: [data.time, data.type, data.amount],
      additionalItemNames: [L('ID'), L('Note')],
      additionalItemValues: [data.id, data.note],
      expandableRows: true,
    });
    this.container.dataset.id = String(data.id);
  }

  /** A balance change never changes. */
  override refresh(): void {}
}

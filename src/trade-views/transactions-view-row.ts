import { EM_DASH } from '../core/number-format';
import { formatPrice } from '../core/price-format';
import type { Transaction } from '../trading/records/transaction';
import { BalanceEntryRow } from './balance-entry-row';
import type { CommonTradingViewRowOptions, TradeRowRecord } from './common-trading-view-row';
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
export class TransactionsViewRow extends BalanceEntryRow<Transaction & TradeRowRecord> {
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
    super(options, TransactionsViewRow.getOrderData(options.order, options.context.account));
  }

  override drawTimes(): void {
    this.setCellValue(0, formatUserTime(this.context.account, this.order.changeBalanceTime));
  }
}

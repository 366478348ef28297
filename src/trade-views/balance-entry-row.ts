import { L } from '../localization/translate';
import { CommonTradingViewRow, type CommonTradingViewRowOptions, type TradeRowRecord } from './common-trading-view-row';

/** What a row of a balance entry shows, fixed when it is made. */
export interface BalanceEntryCells {
  time: string;
  type: string;
  amount: string;
  id: string | number;
  note: string;
}

/**
 * A row of an entry that never changes (a balance change, a bonus entry):
 * time, type and amount; its details hold the id and the note, written as text.
 */
export class BalanceEntryRow<R extends TradeRowRecord & { readonly id: number }> extends CommonTradingViewRow<R> {
  constructor(options: CommonTradingViewRowOptions<R>, cells: BalanceEntryCells) {
    super({
      ...options,
      mainItemValues: [cells.time, cells.type, cells.amount],
      additionalItemNames: [L('ID'), L('Note')],
      additionalItemValues: [cells.id, cells.note],
      expandableRows: true,
    });
    this.container.dataset.id = String(options.order.id);
  }

  /** The entry never changes. */
  override refresh(): void {}
}

import type { AnyEventMap, EventMap } from '../core/event-driven';
import type { RecordRowOptions, TableRecord } from './table';
import { TableRow, type TableRowOptions } from './table-row';

export type TradingTableRowOptions<R extends TableRecord> = TableRowOptions & RecordRowOptions & { order: R };

/** A row bound to one trading record (a position, order, deal, transaction or bonus), its cells addressed by name. */
export class TradingTableRow<R extends TableRecord = TableRecord, M extends EventMap = AnyEventMap> extends TableRow<M> {
  readonly order: R;

  constructor(options: TradingTableRowOptions<R>) {
    super(options);
    this.order = options.order;
  }

  override activate(): void {}

  deActivate(): void {}
}

/** A row bound to one group of records; it answers the group as its model. */
export class TradingTableAggregatedRow<R extends TableRecord = TableRecord, M extends EventMap = AnyEventMap> extends TradingTableRow<R, M> {
  expanded: boolean;

  constructor(options: TradingTableRowOptions<R>) {
    super(options);
    this.expanded = options.expanded === true;
  }

  override getModel(): R {
    return this.order;
  }

  override isAggregated(): boolean {
    return true;
  }

  override switchExpandedState(open: boolean): void {
    this.expanded = open;
  }
}

import { orderStatusToName } from '../status-names';
import { Order } from '../records/order';
import type { TradeEnvironment } from '../records/trade-environment';
import type { OrderRecord } from '../records/trade-record';
import type { TradeTranslator } from './trade-translator';

type MutableRecord = Record<string, any>;

/** Server order records into client units; times, prices and commissions stay as sent. */
export class OrderTranslator {
  constructor(
    private readonly environment: TradeEnvironment,
    private readonly tradeTranslator: TradeTranslator,
  ) {}

  /** Changes the record in place and gives it. */
  translateProto<T extends MutableRecord>(record: T): T {
    const order = record as MutableRecord;
    if (order.orderStatus !== undefined && order.orderStatus !== null) order.orderStatusName = orderStatusToName(order.orderStatus);
    if (order.executedVolume !== undefined && order.executedVolume !== null) order.executedVolume = order.executedVolume / 100;
    if (order.closePositionDetail) this.tradeTranslator.convertCloseDetail(order.closePositionDetail);
    if (order.tradeData) this.tradeTranslator.convertTradeDataObject(order.tradeData);
    return record;
  }

  /** A new order model of the translated record. */
  translate(record: MutableRecord): Order {
    return new Order(this.environment, this.translateProto(record) as OrderRecord);
  }
}

// Stand-ins for the trading domain's translators until that subsystem provides them:
// the least the trading-server connection calls.
import { ProtoOrderStatus } from '../protocol/tx-model-enums';

type ProtoRecord = Record<string, any>;

/** Converts a protocol order in place. */
export class OrderProtoTranslator {
  translateProto(order: ProtoRecord): ProtoRecord {
    if (order.orderStatus !== undefined) {
      order.orderStatusName = ProtoOrderStatus[order.orderStatus as ProtoOrderStatus];
    }
    if (typeof order.executedVolume === 'number') order.executedVolume = order.executedVolume / 100;
    return order;
  }
}

export class DealProtoTranslator {
  protoDealToDeal(deal: ProtoRecord): ProtoRecord {
    return { ...deal };
  }
}

/** No answer translators are registered yet, so every answer passes unchanged. */
export class TranslatorsProvider {
  private readonly orderTranslator = new OrderProtoTranslator();

  getOrderTranslator(): OrderProtoTranslator {
    return this.orderTranslator;
  }

  translateOrReturnResponse<T>(answer: T): T {
    return answer;
  }
}

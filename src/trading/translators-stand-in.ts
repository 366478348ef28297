// Kept only for the modules that still import the translators from here; they are the real
// ones now. Import `TranslatorsProvider` from trading/history/translators-provider (a registry
// entry with `init`) and `DealProtoTranslator` from trading/records/deal-proto-translator.
import type { ServerReply } from './history/response-translators';
import { TranslatorsProvider as HistoryTranslatorsProvider } from './history/translators-provider';
import type { OrderTranslator } from './history/order-translator';
import type { TradeTranslator } from './history/trade-translator';

export { OrderTranslator as OrderProtoTranslator } from './history/order-translator';
export { DealProtoTranslator } from './records/deal-proto-translator';

/** The real translators, set up without the symbol catalogue. */
export class TranslatorsProvider {
  private readonly provider = new HistoryTranslatorsProvider();

  constructor() {
    this.provider.init();
  }

  getOrderTranslator(): OrderTranslator {
    return this.provider.getOrderTranslator();
  }

  getTradeTranslator(): TradeTranslator {
    return this.provider.getTradeTranslator();
  }

  translateOrReturnResponse(reply: ServerReply): unknown {
    return this.provider.translateOrReturnResponse(reply);
  }
}

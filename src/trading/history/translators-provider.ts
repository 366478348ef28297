/*
 * Holds the shared trade and order translators and picks the reply translator by payload type.
 * init must run before replies are translated, since the map is empty until then and replies would
 * pass through raw.
 */
import { NO_TRADE_ENVIRONMENT, tradeEnvironmentOf, type TradeEnvironmentServices } from '../records/trade-environment';
import { OrderTranslator } from './order-translator';
import { StopLossTakeProfitChangeRecordTranslator, SwapCalculationRecordTranslator } from './position-details-record-translators';
import {
  PositionDetailsLiteResponseTranslator,
  PositionDetailsOrdersResponseTranslator,
  type ResponseTranslator,
  type ServerReply,
} from './response-translators';
import { TradeTranslator } from './trade-translator';

/** The registry members of the orders it makes. */
export type TranslatorsProviderServices = TradeEnvironmentServices;

/** The conversions of the server's trade records and of the replies that have a translator. */
export class TranslatorsProvider {
  readonly map = new Map<number, ResponseTranslator>();
  tradeTranslator = new TradeTranslator();
  /**
   * Built from the field above, so the two must keep this order. Until init runs, its orders are
   * made with NO_TRADE_ENVIRONMENT.
   */
  orderTranslator = new OrderTranslator(NO_TRADE_ENVIRONMENT, this.tradeTranslator);

  /**
   * Both translators are replaced here, so a reference taken from a getter before init still
   * points to the old one without the real environment.
   */
  init(services: TranslatorsProviderServices): void {
    this.tradeTranslator = new TradeTranslator();
    this.orderTranslator = new OrderTranslator(tradeEnvironmentOf(services), this.tradeTranslator);
    this.registerTranslator(
      new PositionDetailsLiteResponseTranslator(new SwapCalculationRecordTranslator(), new StopLossTakeProfitChangeRecordTranslator()),
    );
    this.registerTranslator(new PositionDetailsOrdersResponseTranslator(this.orderTranslator));
  }

  /** A later translator of the same reply type replaces the earlier one. */
  registerTranslator(translator: ResponseTranslator): void {
    this.map.set(translator.payloadType, translator);
  }

  /**
   * A reply type without a translator comes back as the same object, payload type included, not
   * just its payload.
   */
  translateOrReturnResponse(reply: ServerReply): unknown {
    const translator = this.map.get(reply.payloadType);
    return translator ? translator.translate(reply) : reply;
  }

  getOrderTranslator(): OrderTranslator {
    return this.orderTranslator;
  }

  getTradeTranslator(): TradeTranslator {
    return this.tradeTranslator;
  }
}

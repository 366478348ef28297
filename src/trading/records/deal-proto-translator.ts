import { convertFromProtoCentsIfDefined, convertFromProtoVolumeIfDefined } from '../../core/protocol-conversions';
import type { ProtoClosePositionDetail, ProtoDeal } from '../../protocol/records/tx-model-records';
import { Deal } from './deal';
import { NO_TRADE_ENVIRONMENT, tradeEnvironmentOf, type TradeEnvironment, type TradeEnvironmentServices } from './trade-environment';
import type { ClosePositionDetailRecord, DealRecord } from './deal-record';

/** Brings server deals into display units; the server record is left unchanged. */
export class DealProtoTranslator {
  private environment: TradeEnvironment = NO_TRADE_ENVIRONMENT;

  init(services: TradeEnvironmentServices): void {
    this.environment = tradeEnvironmentOf(services);
  }

  translateProto(deal: ProtoDeal): DealRecord {
    return {
      ...deal,
      commission: convertFromProtoCentsIfDefined(deal.commission),
      introducingBrokerCommission: convertFromProtoCentsIfDefined(deal.introducingBrokerCommission),
      fairPerformanceFees: convertFromProtoCentsIfDefined(deal.fairPerformanceFees),
      mirroringCommission: convertFromProtoCentsIfDefined(deal.mirroringCommission),
      volume: deal.volume / 100,
      filledVolume: deal.filledVolume / 100,
      closePositionDetail: deal.closePositionDetail ? this.translateCloseDetail(deal.closePositionDetail) : null,
    };
  }

  translateCloseDetail(detail: ProtoClosePositionDetail): ClosePositionDetailRecord {
    return {
      ...detail,
      closedVolume: Number(convertFromProtoVolumeIfDefined(detail.closedVolume)),
      swap: detail.swap / 100,
      commission: detail.commission / 100,
      introducingBrokerCommission: Number(convertFromProtoCentsIfDefined(detail.introducingBrokerCommission)),
      fairPerformanceFees: Number(convertFromProtoCentsIfDefined(detail.fairPerformanceFees)),
      mirroringCommission: Number(convertFromProtoCentsIfDefined(detail.mirroringCommission)),
      profit: detail.profit / 100,
    };
  }

  protoDealToDeal(deal: ProtoDeal): Deal {
    return new Deal(this.environment, this.translateProto(deal));
  }
}

import { convertFromProtoCentsIfDefined, convertFromProtoVolumeIfDefined } from '../../core/protocol-conversions';
import type { ProtoClosePositionDetail, ProtoDeal } from '../../protocol/records/tx-model-records';
import type { Deal } from './deal';
import { dealCode } from './later-deal-code';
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

  /** The deal record; only once the deals' code is in (inside `withDealCode`, or after `protoDealsToDeals`). */
  protoDealToDeal(deal: ProtoDeal): Deal {
    const code = dealCode.arrived;
    if (!code) throw new Error("A deal was built before the deals' code was loaded");
    return new code.Deal(this.environment, this.translateProto(deal));
  }

  /** The deal records, once the deals' code is in; rejected when it cannot be loaded. */
  protoDealsToDeals(deals: readonly ProtoDeal[]): Promise<Deal[]> {
    return new Promise((resolve, reject) => dealCode.use(() => resolve(deals.map((deal) => this.protoDealToDeal(deal))), reject));
  }

  /** Runs `run` at once when the deals' code is in and nothing waits for it, else once it arrives, in order. */
  withDealCode(run: () => void, fail: (error: unknown) => void): void {
    dealCode.use(() => run(), fail);
  }
}

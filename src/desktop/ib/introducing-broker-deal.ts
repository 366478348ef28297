import type { ProtoIntroducingBrokerDeal } from '../../protocol/records/tx-model-records';
import { introducingBrokerDealTotal } from '../../protocol/records/introducing-broker-rules';
import type { IbServicePort } from './ib-service-port';

/** An IB deal as the views read it; money in hundredths of the deposit currency, signs as the server sent them. */
export interface IntroducingBrokerDealData {
  login: number;
  dealId: number;
  symbolId: number;
  /** Milliseconds since the epoch. */
  completedTime: number;
  volume: number;
  /** The IB commission of the deal has been paid out. */
  isCredited: boolean;
  brokerCommission: number;
  clientCommission: number;
  markupRevenue: number;
  rebate: number | undefined;
  /** Markup, both commissions and the rebate; a missing rebate counts as 0. */
  total: number;
}

/** One deal of an introduced account on which the introducing broker earns. */
export class IntroducingBrokerDeal {
  readonly record: ProtoIntroducingBrokerDeal;
  readonly ibService: IbServicePort;
  highlighted?: boolean;

  constructor(options: { data: ProtoIntroducingBrokerDeal; ibService: IbServicePort }) {
    this.record = options.data;
    this.ibService = options.ibService;
  }

  get id(): number {
    return this.record.dealId;
  }

  /** A fresh record at every read. */
  get data(): IntroducingBrokerDealData {
    const record = this.record;
    return {
      login: record.login,
      dealId: record.dealId,
      symbolId: record.symbolId,
      completedTime: record.executionTimestamp,
      volume: record.filledVolume,
      isCredited: record.ibCommissionsPaid,
      brokerCommission: record.introducingBrokerCommission,
      clientCommission: record.pocketCommission,
      markupRevenue: record.pocketMarkup,
      rebate: record.rebate,
      total: introducingBrokerDealTotal(record),
    };
  }

  destroy(): void {}

  update(_record: unknown): void {}
}

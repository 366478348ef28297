import type { DeferredPromise } from '../../core/deferred';
import type { ProtoIntroducingBrokerDeal } from '../../protocol/records/tx-model-records';
import type { LoadRange } from '../../trading/repositories/load-window';
import { TradesRepository } from '../../trading/repositories/trades-repository';
import type { IbServicePort } from './ib-service-port';
import { IntroducingBrokerDeal } from './introducing-broker-deal';

/**
 * The deals on which the signed-in introducing broker earns, in the order the
 * service delivers them. A later load asks only for the span after the
 * latest deal held, so its answer is merged into the deals held (a deal
 * answered again replaces its old record).
 */
export class IBHistoryRepository extends TradesRepository<IntroducingBrokerDeal, ProtoIntroducingBrokerDeal> {
  readonly ibService: IbServicePort;

  constructor(options: { ibService: IbServicePort }) {
    super({});
    this.ibService = options.ibService;
  }

  override executeLoadCommand(range: LoadRange): DeferredPromise<readonly ProtoIntroducingBrokerDeal[]> {
    return this.ibService
      .getIbHistory({ fromTimestamp: range.fromTimestamp, toTimestamp: range.toTimestamp })
      .done((deals) => this.onDealsLoaded(deals))
      .always(() => this.setStateToLoaded());
  }

  override getItemSortingValue(item: IntroducingBrokerDeal): number {
    return item.data.completedTime;
  }

  override getTimestamp(item: IntroducingBrokerDeal): number {
    return item.data.completedTime;
  }

  override wrapItem(record: ProtoIntroducingBrokerDeal): IntroducingBrokerDeal {
    return new IntroducingBrokerDeal({ data: record, ibService: this.ibService });
  }

  onDealsLoaded(deals: readonly ProtoIntroducingBrokerDeal[]): void {
    const answered = new Set(deals.map((deal) => deal.dealId));
    const kept = this.items.filter((item) => !answered.has(item.id)).map((item) => item.record);
    this.replaceAll([...kept, ...deals], { silent: true });
    this.updateTimestamp();
    this.trigger('updateAll');
    this.updateAll.raise();
  }
}

import type { Subscription } from '../../core/subscription';
import type { ProtoIntroducedTrader } from '../../protocol/records/tx-model-records';
import { TradesRepository } from '../../trading/repositories/trades-repository';
import type { IbServicePort } from './ib-service-port';
import { IntroducedTrader } from './introduced-trader';

/**
 * The accounts introduced by the signed-in introducing broker, in the order
 * the service delivers them. A request for fresh data empties it at once;
 * each answer replaces the whole content.
 */
export class IBAccountsRepository extends TradesRepository<IntroducedTrader, ProtoIntroducedTrader> {
  readonly ibService: IbServicePort;
  private refreshSubscription: Subscription | undefined;

  constructor(options: { ibService: IbServicePort }) {
    super({});
    this.ibService = options.ibService;
    this.refreshListOnAccountUpdate();
  }

  /** Subscribed before the views this repository serves, so that it clears before their reload. */
  refreshListOnAccountUpdate(): void {
    this.refreshSubscription = this.ibService.onRequestUpdate.subscribe(() => {
      this.clear();
      this.updateTimestamp();
      this.ibService.waitForAccountsLoaded.raise(true);
    });
  }

  /** The whole list, whatever the range. */
  override executeLoadCommand(): PromiseLike<void> {
    return this.ibService.getIntroducedTraderList().then(
      (traders) => this.onAccountsLoaded(traders),
      (error: unknown) => {
        // The waiting indicator ends on a failure too.
        this.ibService.waitForAccountsLoaded.raise(false);
        this.setStateToLoaded();
        throw error;
      },
    );
  }

  override getItemSortingValue(item: IntroducedTrader): number {
    return item.data.creationDate;
  }

  override getTimestamp(item: IntroducedTrader): number {
    return item.data.creationDate;
  }

  override wrapItem(record: ProtoIntroducedTrader): IntroducedTrader {
    return new IntroducedTrader({ data: record, ibService: this.ibService });
  }

  onAccountsLoaded(traders: readonly ProtoIntroducedTrader[]): void {
    this.clear();
    this.replaceAll(traders, { silent: true });
    this.updateTimestamp();
    this.trigger('updateAll');
    this.updateAll.raise();
    this.ibService.waitForAccountsLoaded.raise(false);
    this.setStateToLoaded();
  }

  override destroy(): void {
    this.refreshSubscription?.unsubscribe();
    this.refreshSubscription = undefined;
    super.destroy();
  }
}

import { Deferred, type DeferredPromise } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import type { ProtoIntroducingBroker, ProtoIntroducedTrader, ProtoIntroducingBrokerDeal } from '../../protocol/records/tx-model-records';
import type { CommandFactory } from '../../trading/commands/command-factory';
import type { ApplyRebateRecord, GiveBonusRecord, IbHistoryRange, IbServicePort } from './ib-service-port';

/** A command's outcome as a deferred result of one field of its answer. */
function settled<A, T>(command: { done(callback: (answer: A) => void): unknown; fail(callback: (error: unknown) => void): unknown }, pick: (answer: A) => T): DeferredPromise<T> {
  const result = new Deferred<T>();
  command.done((answer) => result.resolve(pick(answer)));
  command.fail((error) => result.reject(error));
  return result.promise();
}

/**
 * Stands in for the introducing-broker service until the IB centre is built:
 * the operations the IB records and repositories call, each one command of
 * the command factory, and the two events the IB views share.
 */
export class IbServiceStandIn implements IbServicePort {
  readonly isIB = false;
  readonly onRequestUpdate = new TypedEvent<void>();
  readonly waitForAccountsLoaded = new TypedEvent<boolean>();
  private commandFactory: CommandFactory | undefined;

  init(services: { serverCommandFactory?: CommandFactory }): void {
    this.commandFactory = services.serverCommandFactory;
  }

  private factory(): CommandFactory {
    if (!this.commandFactory) throw new Error('The introducing-broker service is not initialised');
    return this.commandFactory;
  }

  /** The signed-in account's rank, the rank ladder and its group's monthly volume. */
  getIntroducingBroker(): DeferredPromise<ProtoIntroducingBroker> {
    return settled(this.factory().createIBRequestCommand().execute(), (answer) => answer.introducingBroker);
  }

  getIntroducedTraderList(): DeferredPromise<readonly ProtoIntroducedTrader[]> {
    return settled(this.factory().createLoadIntroducedTraderListRequestCommand().execute(), (answer) => answer.traders ?? []);
  }

  getIbHistory(range: IbHistoryRange): DeferredPromise<readonly ProtoIntroducingBrokerDeal[]> {
    const finite = (time: number | undefined) => (time !== undefined && Number.isFinite(time) ? time : undefined);
    const command = this.factory().createLoadIntroducingBrokerDealListRequestCommand({ fromTimestamp: finite(range.fromTimestamp), toTimestamp: finite(range.toTimestamp) });
    return settled(command.execute(), (answer) => answer.deal ?? []);
  }

  giveBonus(record: GiveBonusRecord): DeferredPromise<{ bonus: number }> {
    return settled(this.factory().createIBGiveBonusRequestCommand(record).execute(), (answer) => ({ bonus: answer.bonus }));
  }

  applyRebate(record: ApplyRebateRecord): DeferredPromise<unknown> {
    if (record.traderId === undefined) {
      return new Deferred<unknown>().reject({ description: 'The account has no trader id' }).promise();
    }
    return settled(this.factory().createUpdateRebateRateRequestCommand({ traderId: record.traderId, rebateRate: record.rebateRate }).execute(), (answer) => answer);
  }
}

// Introduced accounts, IB deals and a fake introducing-broker service for the IB tests.
import { Deferred } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import type { ProtoIntroducedTrader, ProtoIntroducingBrokerDeal, ProtoTraderRank } from '../../protocol/records/tx-model-records';
import type { ApplyRebateRecord, GiveBonusRecord, IbHistoryRange, IbServicePort } from './ib-service-port';

/**
 * The changes are spread last, so they win over the defaults, even when a value is given as
 * undefined. Each call returns a new object, which matters because a bonus or rebate rate is
 * written into the record in place.
 */
export function introducedTraderRecord(changes: Partial<ProtoIntroducedTrader> = {}): ProtoIntroducedTrader {
  return {
    login: 101,
    creationDate: Date.UTC(2024, 2, 5, 14, 7, 9),
    balance: 123_456_789,
    balanceVersion: 1,
    depositCurrency: 'EUR',
    traderId: 9101,
    rebateRate: 5,
    name: 'Ada Byron',
    email: 'ada@example.com',
    phone: '+44 20 7946 0000',
    rank: [],
    ibBonus: 0,
    ...changes,
  };
}

/**
 * The login matches the default introduced account, and the time falls on the day after that
 * account's creation. The negative rebate gives sums a term of the opposite sign.
 */
export function ibDealRecord(changes: Partial<ProtoIntroducingBrokerDeal> = {}): ProtoIntroducingBrokerDeal {
  return {
    dealId: 5001,
    login: 101,
    symbolId: 1,
    filledVolume: 10_000_000,
    executionTimestamp: Date.UTC(2024, 2, 6, 10, 0, 0),
    introducingBrokerCommission: 200,
    pocketCommission: 50,
    pocketMarkup: 150,
    ibCommissionsPaid: false,
    rebate: -30,
    ...changes,
  };
}

/**
 * A list of ranks needs distinct ids, since the held rank is found as the first one with a
 * matching id.
 */
export function traderRank(changes: Partial<ProtoTraderRank> = {}): ProtoTraderRank {
  return { id: 1, name: 'Bronze', volume: 500_000_000, parentIbPercentage: 10, brokerPercentage: 20, ...changes };
}

/** Keeps every call's deferred result for the test to settle. */
export class FakeIbService implements IbServicePort {
  readonly onRequestUpdate = new TypedEvent<void>();
  readonly waitForAccountsLoaded = new TypedEvent<boolean>();
  /**
   * Entries stand in call order, so index 0 is the first request made.
   */
  readonly traderLists: Array<Deferred<readonly ProtoIntroducedTrader[]>> = [];
  readonly historyLoads: Array<{ range: IbHistoryRange; result: Deferred<readonly ProtoIntroducingBrokerDeal[]> }> = [];
  readonly bonuses: Array<{ record: GiveBonusRecord; result: Deferred<{ bonus: number }> }> = [];
  readonly rebates: Array<{ record: ApplyRebateRecord; result: Deferred<unknown> }> = [];

  /**
   * Overlapping calls are not merged as in the real service: two asks add two entries, which the
   * test settles separately.
   */
  getIntroducedTraderList(): Deferred<readonly ProtoIntroducedTrader[]> {
    const result = new Deferred<readonly ProtoIntroducedTrader[]>();
    this.traderLists.push(result);
    return result;
  }

  getIbHistory(range: IbHistoryRange): Deferred<readonly ProtoIntroducingBrokerDeal[]> {
    const result = new Deferred<readonly ProtoIntroducingBrokerDeal[]>();
    // The range is kept as the caller passed it, without dropping times that are not finite.
    this.historyLoads.push({ range, result });
    return result;
  }

  giveBonus(record: GiveBonusRecord): Deferred<{ bonus: number }> {
    const result = new Deferred<{ bonus: number }>();
    this.bonuses.push({ record, result });
    return result;
  }

  /**
   * A record without a trader id is stored like any other; the real service rejects it at once.
   */
  applyRebate(record: ApplyRebateRecord): Deferred<unknown> {
    const result = new Deferred<unknown>();
    this.rebates.push({ record, result });
    return result;
  }
}

import { Deferred, type DeferredPromise } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import type { ProtoIntroducedTrader, ProtoIntroducingBrokerDeal, ProtoTraderRank } from '../../protocol/records/tx-model-records';
import { introducingBrokerDealTotal } from '../../protocol/records/introducing-broker-rules';
import { IbCommandFactory, type CommandMaker } from './ib-command-factory';
import type { ApplyRebateRecord, GiveBonusRecord, IbHistoryRange, IbServicePort } from './ib-service-port';

/** The introducing broker's standing this month, as the progress bar and the accounts footer read it. */
export interface IbProgressAndRanks {
  ranks: ProtoTraderRank[];
  /** The IB's own volume this month, hundredths of US dollars. */
  monthlyVolumeInUsd: number;
  /** Its clients' volume this month. */
  ibTradersMonthlyVolumeInUsd: number;
  /** Its sub-IBs' volume this month, with their own groups. */
  subIbTradersMonthlyVolumeInUsd: number;
  /** The place in `ranks` (from 1) of the rank held this month; 0 for none. */
  currentMonthRankNumber: number;
  depositCurrency: string;
  /** The signed sum of this month's IB earnings, in units of the deposit currency. */
  netIbCommissionsInDepositCurrency: number;
  ibTradersCount: number;
  subIbTradersCount: number;
}

/** A page an IB link can lead to. */
export interface IbDestination {
  url: string;
  name: string;
}

/** The choices of the link generator. */
export interface IbLinkState {
  url: string;
  lang: string;
  /** The destination page offers the sign-in with the identity. */
  pelid: boolean;
}

/** What the service reads of the registry. */
export interface IbServiceServices {
  serverCommandFactory?: CommandMaker;
  account?: { readonly id?: number | null; readonly depositCurrency?: string };
  brokerConfigService?: { get(key: string): unknown };
}

/** The group's volume: own, clients' and sub-IBs'. */
export function groupVolume(record: Pick<IbProgressAndRanks, 'monthlyVolumeInUsd' | 'ibTradersMonthlyVolumeInUsd' | 'subIbTradersMonthlyVolumeInUsd'>): number {
  return record.monthlyVolumeInUsd + record.ibTradersMonthlyVolumeInUsd + record.subIbTradersMonthlyVolumeInUsd;
}

/**
 * The progress record from the IB record, the introduced accounts and this
 * month's deals: clients and sub-IBs counted and their volumes summed (a
 * sub-IB brings its own volume and its group's), the rank held found by id,
 * the deals' totals summed with their signs.
 */
export function progressRecord(
  ib: { rankId?: number; rank?: readonly ProtoTraderRank[]; monthlyVolumeInUsd?: number },
  traders: readonly ProtoIntroducedTrader[],
  monthDeals: readonly ProtoIntroducingBrokerDeal[],
  depositCurrency: string,
): IbProgressAndRanks {
  const ranks = [...(ib.rank ?? [])];
  const clients = traders.filter((trader) => trader.introducingBroker !== true);
  const subIbs = traders.filter((trader) => trader.introducingBroker === true);
  const sum = (values: readonly (number | undefined)[]) => values.reduce<number>((total, value) => total + (value ?? 0), 0);
  const cents = sum(monthDeals.map((deal) => introducingBrokerDealTotal(deal)));
  return {
    ranks,
    monthlyVolumeInUsd: ib.monthlyVolumeInUsd ?? 0,
    ibTradersMonthlyVolumeInUsd: sum(clients.map((trader) => trader.monthlyVolumeInUsd)),
    subIbTradersMonthlyVolumeInUsd: sum(subIbs.map((trader) => (trader.monthlyVolumeInUsd ?? 0) + (trader.groupMonthlyVolumeInUsd ?? 0))),
    currentMonthRankNumber: ranks.findIndex((rank) => rank.id === ib.rankId) + 1,
    depositCurrency,
    netIbCommissionsInDepositCurrency: Math.round(cents) / 100,
    ibTradersCount: clients.length,
    subIbTradersCount: subIbs.length,
  };
}

/** A command's outcome as a deferred result of one field of its answer. */
function settled<A, T>(command: { done(callback: (answer: A) => void): unknown; fail(callback: (error: unknown) => void): unknown }, pick: (answer: A) => T): DeferredPromise<T> {
  const result = new Deferred<T>();
  command.done((answer) => { result.resolve(pick(answer)); });
  command.fail((error) => { result.reject(error); });
  return result.promise();
}

/** The first day of the current UTC month. */
function monthStart(now: Date): number {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
}

/**
 * The introducing broker's data of the signed-in account: each operation one
 * or a few commands of the trading server's IB requests, and the two events
 * the IB views share.
 */
export class IbService implements IbServicePort {
  readonly onRequestUpdate = new TypedEvent<void>();
  readonly waitForAccountsLoaded = new TypedEvent<boolean>();
  private services: IbServiceServices = {};
  private progressLoad: Promise<IbProgressAndRanks> | undefined;
  private traderListLoad: DeferredPromise<readonly ProtoIntroducedTrader[]> | undefined;

  init(services: IbServiceServices): void {
    this.services = services;
  }

  private factory(): IbCommandFactory {
    const factory = this.services.serverCommandFactory;
    if (!factory) throw new Error('The introducing-broker service is not initialised');
    return new IbCommandFactory(factory);
  }

  /**
   * The IB record, the introduced accounts and this month's deals, as one
   * progress record; callers that ask while it is loading share the answer.
   */
  getProgressAndRanks(now = new Date()): Promise<IbProgressAndRanks> {
    if (!this.progressLoad) {
      const load = this.loadProgress(now);
      this.progressLoad = load;
      const forget = () => {
        if (this.progressLoad === load) this.progressLoad = undefined;
      };
      load.then(forget, forget);
    }
    return this.progressLoad;
  }

  private async loadProgress(now: Date): Promise<IbProgressAndRanks> {
    const factory = this.factory();
    const ib = settled(factory.createIBRequestCommand().execute(), (answer) => answer.introducingBroker);
    const deals = this.getIbHistory({ fromTimestamp: monthStart(now), toTimestamp: now.getTime() });
    const currency = this.services.account?.depositCurrency ?? '';
    return Promise.all([ib, this.getIntroducedTraderList(), deals]).then(([record, traders, monthDeals]) => progressRecord(record, traders, monthDeals, currency));
  }

  /** The introduced accounts; callers that ask while a load is under way (the list and the progress record of one opening) share its answer. */
  getIntroducedTraderList(): DeferredPromise<readonly ProtoIntroducedTrader[]> {
    if (this.traderListLoad) return this.traderListLoad;
    const load = settled(this.factory().createLoadIntroducedTraderListRequestCommand().execute(), (answer) => answer.traders ?? []);
    this.traderListLoad = load;
    const forget = (): void => {
      if (this.traderListLoad === load) this.traderListLoad = undefined;
    };
    // An answer already in settles at once: nothing is kept then.
    load.then(forget, forget);
    return load;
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
      return new Deferred<unknown>().reject({ description: L('The account has no trader id') }).promise();
    }
    return settled(this.factory().createUpdateRebateRateRequestCommand({ traderId: record.traderId, rebateRate: record.rebateRate }).execute(), (answer) => answer);
  }

  /** The broker's web site's pages: the home page and the account opening. */
  getIBDestinations(): IbDestination[] {
    const site = String(this.services.brokerConfigService?.get('web') ?? '').trim(); // optional: no registry before init
    const base = site === '' ? location.origin : /^https?:\/\//i.test(site) ? site : `https://${site}`;
    const page = (path: string) => new URL(path, base.endsWith('/') ? base : `${base}/`).href;
    return [
      { url: page(''), name: L('Home Page') },
      { url: page('open-account'), name: L('Open an Account') },
    ];
  }

  getFirstDestination(): IbDestination | undefined {
    return this.getIBDestinations()[0];
  }

  /** The destination with the IB's login, the page's language and, when chosen, the identity's sign-in. */
  generateLink(state: IbLinkState): string {
    let link: URL;
    try {
      link = new URL(state.url);
    } catch {
      return '';
    }
    const login = this.services.account?.id;
    if (login !== undefined && login !== null) link.searchParams.set('ib', String(login));
    link.searchParams.set('lang', state.lang);
    if (state.pelid) link.searchParams.set('pelid', '1');
    return link.href;
  }
}

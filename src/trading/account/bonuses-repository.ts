import { StateEmitter } from '../../core/state-emitter';
import type { ProtoBonusHistoryListReq, ProtoBonusHistoryListRes } from '../../protocol/messages/history-messages';
import { Bonus } from '../records/bonus';
import { DomainTradesRepository } from '../repositories/domain-trades-repository';
import type { AccountCommandFactory } from './account-ports';
import { HISTORY_LOOKAHEAD_MS, type AccountHistoryServerApi } from './history-server-api';

/** Where the bonus history's download stands: not asked yet, on its way, in, or refused or unanswered. */
export type BonusesLoadState = 'idle' | 'loading' | 'loaded' | 'failed';

export interface BonusesRepositoryOptions {
  serverApiService?: AccountHistoryServerApi;
  commandFactory?: AccountCommandFactory;
}

/** The bonus changes of the signed-in account, in arrival order. */
export class BonusesRepository extends DomainTradesRepository<Bonus> {
  readonly commandFactory: AccountCommandFactory | undefined;
  declare readonly serverApiService: AccountHistoryServerApi | undefined;
  isBonusesLoaded = false;
  readonly loadState = new StateEmitter<BonusesLoadState>('idle');
  /** The download whose answers still count; an earlier one's are dropped. */
  private download = 0;

  constructor(options: BonusesRepositoryOptions = {}) {
    super({ serverApiService: options.serverApiService });
    this.commandFactory = options.commandFactory;
  }

  override load(options: Partial<ProtoBonusHistoryListReq> = {}): unknown {
    const request: ProtoBonusHistoryListReq = { fromTimestamp: 0, toTimestamp: Date.now() + HISTORY_LOOKAHEAD_MS, ...options };
    this.clear();
    this.download++;
    this.loadState.next('loading');
    return this.requestChunk(request);
  }

  /** Downloads the history again after a failed download; otherwise nothing. */
  loadAgainIfFailed(): void {
    if (this.loadState.get() === 'failed') this.load();
  }

  override executeLoadCommand(): undefined {
    return undefined;
  }

  /** Adds the chunk's bonuses; while the server has more, asks the older ones. */
  onBonusesLoaded(reply: Partial<ProtoBonusHistoryListRes> | undefined, request?: ProtoBonusHistoryListReq): void {
    const records = reply?.bonusDepositWithdraw ?? [];
    for (const record of records) this.add(new Bonus(record));
    if (reply?.hasMore === true && request && records.length > 0) {
      const cursor = Math.min(...records.map((record) => record.changeBonusTimestamp));
      // Ends inclusive of the oldest time seen (bonuses are kept by id); a cursor that does not move ends the load.
      if (cursor < request.toTimestamp) {
        this.requestChunk({ ...request, toTimestamp: cursor });
        return;
      }
    }
    this.isBonusesLoaded = true;
    this.loadState.next('loaded');
    this.updatedAll.raise();
    this.setStateToLoaded();
  }

  override getTimestamp(item: Bonus): number {
    return item.changeBonusTimestamp;
  }

  override getItemSortingValue(item: Bonus): number {
    return item.changeBonusTime.getTime();
  }

  /** The bonuses changed after the time (after 0 when none is given). */
  getNewBonusesCountSince(timestamp = 0): number {
    return this.items.filter((item) => item.changeBonusTimestamp > timestamp).length;
  }

  getLatestBonusTimestamp(): number {
    return this.items.reduce((latest, item) => Math.max(latest, item.changeBonusTimestamp), 0);
  }

  private requestChunk(request: ProtoBonusHistoryListReq): unknown {
    const api = this.serverApiService;
    if (!api) throw new Error('BonusesRepository has no server API service');
    const download = this.download;
    return api.bonusHistoryList(request).then(
      (reply) => {
        if (download === this.download) this.onBonusesLoaded(reply, request);
      },
      () => {
        if (download === this.download) this.loadState.next('failed');
      },
    );
  }
}

import { MAX_INT32, readWholeNumberParam } from '../../core/url-params';
import { ArrayEmitter, type ArrayChange } from '../../core/array-emitter';
import { assert } from '../../core/assert';
import type { DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import { StateEmitter } from '../../core/state-emitter';
import type { TypedEvent } from '../../core/typed-event';
import type {
  ProtoDealListByPositionIdReq,
  ProtoDealListByPositionIdRes,
  ProtoDealListReq,
  ProtoDealListRes,
  ProtoDealOffsetListReq,
  ProtoDealOffsetListRes,
  ProtoTraderGetDealReq,
  ProtoTraderGetDealRes,
} from '../../protocol/messages/history-messages';
import type { ProtoDeal } from '../../protocol/records/tx-model-records';
import { ProtoDealStatus } from '../../protocol/tx-model-enums';
import type { Deal } from '../records/deal';
import type { ExecutionEventRecord } from '../records/execution-event-record';
import { dealCode } from '../records/later-deal-code';

export interface DealsServerApi {
  dealList(request: ProtoDealListReq): DeferredPromise<ProtoDealListRes>;
  traderGetDeal(request: ProtoTraderGetDealReq): DeferredPromise<ProtoTraderGetDealRes>;
  dealListByPositionId(request: ProtoDealListByPositionIdReq): DeferredPromise<ProtoDealListByPositionIdRes>;
  dealOffsetList(request: ProtoDealOffsetListReq): DeferredPromise<ProtoDealOffsetListRes>;
}

/** The connection's one event of pushed execution events. */
export interface DealsExecutionEvents {
  on(name: 'implicitExecutionEvent', handler: (event: ExecutionEventRecord) => void, context?: unknown): unknown;
}

export interface DealsServices {
  env: { isMobile(): boolean };
  serverApiService: DealsServerApi;
  serverConnection: DealsExecutionEvents;
  urlParams: { get(name: string): string | undefined };
  timeService: { getServerTime(): number };
  accountManager: {
    readonly account?: { registrationTimestamp?: number } | null | unknown;
    readonly onSignIn: TypedEvent<any>;
    readonly onSignOut: TypedEvent<any>;
  };
  brokerConfigService: { getDealsMaxRows(): number | undefined };
  symbolManager: { loadSymbolsByIds(ids: readonly number[]): PromiseLike<unknown> };
  dealProtoTranslator: {
    protoDealToDeal(deal: ProtoDeal): Deal;
    protoDealsToDeals(deals: readonly ProtoDeal[]): Promise<Deal[]>;
    withDealCode(run: () => void, fail: (error: unknown) => void): void;
  };
}

/** A wait for the deals of an account that another sign-in replaced: its deals are no longer the ones held. */
export class DealsAccountChangedError extends Error {
  constructor() {
    super('Another account signed in while the deals were downloading');
    this.name = 'DealsAccountChangedError';
  }
}

const HELD_STATUSES: readonly number[] = [ProtoDealStatus.FILLED, ProtoDealStatus.PARTIALLY_FILLED];

/**
 * The deal history of the signed-in account: downloaded backwards in time as far
 * as the views need, with the deals of execution events in front, and every
 * closing deal matched with the opening deals it closed.
 */
export class DealsService {
  readonly loadingState = new StateEmitter<boolean>(false);
  /** True once a download has failed, until the next one starts or the list is emptied. */
  readonly failedState = new StateEmitter<boolean>(false);
  readonly deals = new ArrayEmitter<Deal>();
  readonly earliestExistingTimestamp = new StateEmitter<number>(Number.POSITIVE_INFINITY);
  readonly earliestRequestedTimestamp = new StateEmitter<number>(Number.POSITIVE_INFINITY);
  readonly earliestNeededTimestamp = new StateEmitter<number>(Number.POSITIVE_INFINITY);
  readonly protoDealsFromDownloadedChunks = new ArrayEmitter<ProtoDeal>();
  readonly protoDealsFromExecutionEvents = new ArrayEmitter<ProtoDeal>();
  existingDealsById = new Map<number, Deal>();
  readonly active = new StateEmitter<boolean>(false);
  readonly signedIn = new StateEmitter<boolean>(false);
  /** The last stretch did not reach its start (one chunk on the phone, or a failure). */
  private stretchIncomplete = false;
  /** Where the phone goes on with a stretch that did not reach its start: the end and row limit of its next chunk. */
  private continuation: Pick<ProtoDealListReq, 'toTimestamp' | 'maxRows'> | undefined;
  /** The start of the oldest stretch that has arrived; stretches arrive newest first, one at a time. */
  private arrivedFrom = Number.POSITIVE_INFINITY;
  /** Counts the clears: a deal that waited for its code across one belongs to the list before it. */
  private clears = 0;
  /** Counts the downloads that failed. */
  private failures = 0;
  /** The waits of `dealsSince` still open; a sign-in ends them, as they were for the account before. */
  private readonly waits = new Set<(error: Error) => void>();
  private services: DealsServices | undefined;
  private readonly log = new LoggerItem('DealsService');

  init(services: DealsServices): void {
    this.services = services;
    this.clear();
    this.bindEvents();
  }

  bindEvents(): void {
    const services = this.requireServices();
    this.deals.subscribe((items, change) => this.onDealsChanged(items, change));
    services.serverConnection.on('implicitExecutionEvent', (event) => this.handleExecutionEvent(event), this);
    this.signedIn.subscribe(() => this.downloadIfNeeded());
    this.active.subscribe(() => this.downloadIfNeeded());
    this.earliestNeededTimestamp.subscribe(() => this.downloadIfNeeded());
    services.accountManager.onSignIn.subscribe(() => this.handleAccountSignIn());
    services.accountManager.onSignOut.subscribe(() => this.handleAccountSignOut());
    this.protoDealsFromDownloadedChunks.subscribe((_items, change) => {
      if (change.appended.length > 0) this.deals.append(this.translate(change.appended));
    });
    this.protoDealsFromExecutionEvents.subscribe((_items, change) => {
      if (change.prepended.length > 0) this.deals.prepend(this.translate(change.prepended));
    });
  }

  updateEarliestExistingTimestamp(): void {
    const last = this.deals.getLastItem();
    this.earliestExistingTimestamp.next(last ? last.createTimestamp : Number.POSITIVE_INFINITY);
  }

  /** One stretch at a time: the next, older one is asked once the one running has arrived, so that deals append newest first. */
  downloadIfNeeded(): void {
    if (this.active.get() !== true || this.signedIn.get() !== true || this.loadingState.get() === true) return;
    if (Number(this.earliestRequestedTimestamp.get()) > Number(this.earliestNeededTimestamp.get())) this.download();
  }

  handleAccountSignIn(): void {
    this.clear();
    this.signedIn.next(true);
  }

  handleAccountSignOut(): void {
    this.signedIn.next(false);
    this.active.next(false);
  }

  /** Already active, it asks again what a failed download left out. */
  activate(): void {
    if (this.active.get() === true) this.downloadIfNeeded();
    else this.active.next(true);
  }

  /** Asks the stretch from the needed start up to what is held already. */
  download(): void {
    const services = this.requireServices();
    const requested = Number(this.earliestRequestedTimestamp.get());
    const existing = Number(this.earliestExistingTimestamp.get());
    let toTimestamp = Number.isFinite(requested) ? requested - 1 : services.timeService.getServerTime();
    let maxRows = this.getMaxRows();
    if (this.stretchIncomplete) {
      // A stretch that did not reach its start goes on as its next chunk would have: from the oldest deal held, whose ms may hold more.
      const next = this.continuation ?? (Number.isFinite(existing) ? { toTimestamp: existing, maxRows } : undefined);
      if (next) ({ toTimestamp, maxRows } = next);
    }
    const fromTimestamp = Number(this.earliestNeededTimestamp.get());
    const request: ProtoDealListReq = { fromTimestamp, toTimestamp, dealStatus: [ProtoDealStatus.FILLED, ProtoDealStatus.PARTIALLY_FILLED] };
    if (maxRows) request.maxRows = maxRows;
    this.earliestRequestedTimestamp.next(fromTimestamp);
    this.failedState.next(false);
    this.loadingState.next(true);
    this.requestDeals(request, requested);
  }

  /** One chunk; off the phone the next one follows at once while the server has more. */
  requestDeals(request: ProtoDealListReq, requestedBefore = Number(this.earliestRequestedTimestamp.get())): void {
    const services = this.requireServices();
    const clears = this.clears;
    const failed = (reason: unknown): void => {
      if (clears !== this.clears) return;
      this.log.error('Could not load deals', reason);
      this.failures++;
      // The stretch counts as asked only once it has arrived.
      if (this.earliestRequestedTimestamp.get() === request.fromTimestamp) this.earliestRequestedTimestamp.next(requestedBefore);
      this.stretchIncomplete = true;
      this.failedState.next(true);
      this.loadingState.next(false);
    };
    services.serverApiService
      .dealList(request)
      .done((reply) => {
        // An answer for the account before a sign-in is dropped.
        if (clears !== this.clears) return;
        const protoDeals = reply?.deal ?? [];
        if (protoDeals.length === 0) {
          this.stretchArrived(request.fromTimestamp, false);
          return;
        }
        const symbolIds = [...new Set(protoDeals.map((deal) => deal.symbolId))];
        const chunkArrived = (): void => {
          if (clears !== this.clears) return;
          const fresh = protoDeals.filter((deal) => !this.existingDealsById.has(deal.dealId));
          this.protoDealsFromDownloadedChunks.append(fresh);
          const more = reply.hasMore === true;
          const next = more ? this.nextChunk(request, protoDeals.length, fresh.length > 0) : undefined;
          if (next && !services.env.isMobile()) {
            this.requestDeals(next, requestedBefore);
            return;
          }
          this.continuation = next;
          this.stretchArrived(request.fromTimestamp, more);
        };
        services.symbolManager.loadSymbolsByIds(symbolIds).then(() => services.dealProtoTranslator.withDealCode(chunkArrived, failed), failed);
      })
      .fail(failed);
  }

  /**
   * The chunk after one the server had more for. It ends at the oldest time held, that time
   * included, as deals of one millisecond may stand on both sides of the border; the deals of it
   * already held are dropped by id. A chunk that brought nothing new held only deals of that
   * millisecond: the next asks twice its rows, unless the server gave fewer than asked (a limit
   * of its own), and then it goes on below that millisecond.
   */
  private nextChunk(request: ProtoDealListReq, rows: number, brought: boolean): ProtoDealListReq {
    const oldest = Math.min(Number(this.earliestExistingTimestamp.get()), request.toTimestamp);
    const next: ProtoDealListReq = { ...request, toTimestamp: oldest };
    const maxRows = this.getMaxRows();
    delete next.maxRows;
    if (maxRows) next.maxRows = maxRows;
    if (brought) return next;
    const capped = request.maxRows !== undefined && (rows < request.maxRows || request.maxRows >= MAX_INT32);
    if (capped || rows === 0) return { ...next, toTimestamp: oldest - 1 };
    return { ...next, maxRows: Math.min(rows * 2, MAX_INT32) };
  }

  /** The stretch is in (as far as this layout asks); an older one needed meanwhile is asked now. */
  private stretchArrived(fromTimestamp: number, incomplete: boolean): void {
    this.stretchIncomplete = incomplete;
    this.arrivedFrom = Math.min(this.arrivedFrom, fromTimestamp);
    this.loadingState.next(false);
    this.downloadIfNeeded();
  }

  /** Empties the history; a download still running belongs to the list before and is dropped. */
  clear(): void {
    this.clears++;
    const waits = [...this.waits];
    this.waits.clear();
    for (const end of waits) end(new DealsAccountChangedError());
    this.arrivedFrom = Number.POSITIVE_INFINITY;
    this.loadingState.next(false);
    this.failedState.next(false);
    this.earliestRequestedTimestamp.next(Number.POSITIVE_INFINITY);
    this.earliestExistingTimestamp.next(Number.POSITIVE_INFINITY);
    this.earliestNeededTimestamp.next(Number.POSITIVE_INFINITY);
    this.stretchIncomplete = false;
    this.continuation = undefined;
    this.protoDealsFromDownloadedChunks.clear();
    this.protoDealsFromExecutionEvents.clear();
    this.deals.clear();
  }

  /** Puts a filled or partly filled deal of an execution event in front. */
  /** Pushed execution events, and those answering the app's own order commands. */
  handleExecutionEvent(event: Pick<ExecutionEventRecord, 'deal'>): void {
    const deal = event.deal;
    if (!deal || !HELD_STATUSES.includes(deal.dealStatus)) return;
    const clears = this.clears;
    this.requireServices().dealProtoTranslator.withDealCode(
      () => {
        if (clears !== this.clears) return;
        if (this.existingDealsById.has(deal.dealId)) {
          assert(false, 'Deal already present', deal);
          return;
        }
        this.protoDealsFromExecutionEvents.prepend([deal]);
      },
      (error) => this.log.error('Could not load the deal of an execution event', error),
    );
  }

  /** A held deal at once; otherwise the server's, which is not added to the held deals. */
  getDealById(dealId: number): Promise<Deal> {
    const held = this.existingDealsById.get(dealId);
    if (held) return Promise.resolve(held);
    const services = this.requireServices();
    return new Promise((resolve, reject) => {
      services.serverApiService.traderGetDeal({ dealId }).then(
        (reply) => services.dealProtoTranslator.protoDealsToDeals([reply.deal]).then(([deal]) => resolve(deal), () => reject(undefined)),
        () => reject(undefined),
      );
    });
  }

  /** Every deal of the position since the account's registration, page by page. */
  getDealsByPositionId(positionId: number): Promise<Deal[]> {
    const services = this.requireServices();
    const registration = this.registrationTimestamp();
    assert(registration !== undefined, 'Account registration timestamp should exist');
    const collected = new Map<number, ProtoDeal>();
    const ask = (toTimestamp: number): Promise<Deal[]> =>
      new Promise<ProtoDealListByPositionIdRes>((resolve, reject) => {
        services.serverApiService
          .dealListByPositionId({ positionId, fromTimestamp: registration ?? 0, toTimestamp })
          .then(resolve, reject);
      }).then((reply) => {
        const chunk = reply?.deal ?? [];
        for (const deal of chunk) collected.set(deal.dealId, deal);
        const next = Math.min(...chunk.map((deal) => deal.createTimestamp));
        if (reply?.hasMore === true && chunk.length > 0 && next < toTimestamp) return ask(next);
        return services.dealProtoTranslator.protoDealsToDeals([...collected.values()]);
      });
    return ask(services.timeService.getServerTime());
  }

  updateDealOffsetList(deal: Deal): Promise<ProtoDealOffsetListRes> {
    const services = this.requireServices();
    return new Promise((resolve, reject) => {
      services.serverApiService.dealOffsetList({ dealId: deal.dealId }).then((reply) => {
        deal.setOffsetting(reply.offsetting ?? [], reply.offsetBy ?? []);
        resolve(reply);
      }, reject);
    });
  }

  /**
   * The deals executed since the time, once the history back to it (never before the account's
   * registration) has been downloaded; with what is held when a download fails or no account is signed in.
   * A sign-in meanwhile ends the wait with `DealsAccountChangedError`: the deals held then are another account's.
   */
  dealsSince(timestamp: number): Promise<Deal[]> {
    const start = Math.max(timestamp, this.registrationTimestamp() ?? 0);
    if (Number(this.earliestNeededTimestamp.get()) > start) this.earliestNeededTimestamp.next(start);
    this.activate();
    // Asks again what an earlier failed download left out.
    this.downloadIfNeeded();
    const failuresBefore = this.failures;
    return new Promise((resolve, reject) => {
      let settled = false;
      const end = (error: Error): void => {
        watch.unsubscribe();
        reject(error);
      };
      const watch = this.loadingState.subscribe((_loading, _previous, handle) => {
        if (this.arrivedFrom > start && this.failures === failuresBefore && this.signedIn.get() === true) return;
        handle.unsubscribe();
        settled = true;
        this.waits.delete(end);
        resolve(this.deals.get().filter((deal) => deal.executionTimestamp >= timestamp));
      });
      if (!settled) this.waits.add(end);
    });
  }

  /** The views need deals from this time on, never before the account's registration. */
  setStartTime(timestamp: number): void {
    this.earliestNeededTimestamp.next(Math.max(timestamp, this.registrationTimestamp() ?? 0));
  }

  private onDealsChanged(items: Deal[], change: ArrayChange<Deal>): void {
    this.updateEarliestExistingTimestamp();
    for (const deal of change.added) this.existingDealsById.set(deal.dealId, deal);
    for (const deal of change.removed) this.existingDealsById.delete(deal.dealId);
    // Deals exist only once their code is in; before, only an empty list changes.
    dealCode.arrived?.computeDealOffsets(items);
  }

  private translate(records: readonly ProtoDeal[]): Deal[] {
    const translator = this.requireServices().dealProtoTranslator;
    return records.map((record) => translator.protoDealToDeal(record));
  }

  private getMaxRows(): number | undefined {
    const services = this.requireServices();
    const fromUrl = readWholeNumberParam(services.urlParams.get('dealsMaxRows'), 0, MAX_INT32);
    const value = fromUrl ?? services.brokerConfigService.getDealsMaxRows();
    return typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : undefined;
  }

  private registrationTimestamp(): number | undefined {
    const account = this.requireServices().accountManager.account as { registrationTimestamp?: number } | null | undefined;
    return account?.registrationTimestamp ?? undefined;
  }

  private requireServices(): DealsServices {
    if (!this.services) throw new Error('DealsService is not initialised');
    return this.services;
  }
}

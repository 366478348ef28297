import { StateEmitter } from '../../core/state-emitter';
import { runLoad } from '../repositories/load-window';
import type { Order } from '../records/order';
import type { AccountServerConnection, LoadOrdersListCommand, OrdersListReply, OrdersLoadRange } from './account-ports';
import { OrdersRepository, type OrdersRepositoryEvents, type OrdersRepositoryOptions } from './orders-repository';

export interface DoneOrdersTimeService {
  getServerTime(): number;
}

export interface DoneOrdersRepositoryOptions extends OrdersRepositoryOptions {
  timeService?: DoneOrdersTimeService;
}

/** The events of the order history, with what their handlers receive. */
export type DoneOrdersRepositoryEvents = OrdersRepositoryEvents & {
  /** The symbols of a loaded chunk are known. */
  doneOrdersSymbolsLoaded: [range: OrdersLoadRange, reply: OrdersListReply];
};

/**
 * Where the order history stands: nothing asked since the last clear, a load under way, loaded to
 * its end, or the last load failed (a request or its symbols).
 */
export type DoneOrdersLoadState = 'none' | 'loading' | 'loaded' | 'failed';

/** The order history of the desktop layout, loaded in chunks backwards in time. */
export class DoneOrdersRepository extends OrdersRepository<DoneOrdersRepositoryEvents> {
  readonly timeService: DoneOrdersTimeService | undefined;
  readonly loadState = new StateEmitter<DoneOrdersLoadState>('none');
  /** The range of the request under way; the answers of any other (one asked before a clear) are dropped. */
  private requestedRange: OrdersLoadRange | undefined;

  constructor(options: DoneOrdersRepositoryOptions) {
    super(options);
    this.timeService = options.timeService;
  }

  override load(range?: OrdersLoadRange): unknown {
    this.active = true;
    const request: OrdersLoadRange = range ?? { toTimestamp: this.timeService?.getServerTime() ?? Date.now() };
    request.connection = this.serverConnection;
    return runLoad(this, request, (missing) => {
      this.loadState.next('loading');
      return this.executeLoadCommand(missing);
    });
  }

  /** Each chunk's request; the failure of the request under way fails the load. */
  override executeLoadCommand(range: OrdersLoadRange): LoadOrdersListCommand | undefined {
    this.requestedRange = range;
    const command = super.executeLoadCommand(range);
    command?.fail(() => {
      if (this.requestedRange === range) this.onLoadFailed();
    });
    return command;
  }

  override setStateToLoaded(): void {
    this.loadState.next('loaded');
    super.setStateToLoaded();
  }

  override clear(): void {
    this.requestedRange = undefined;
    this.loadState.next('none');
    super.clear();
  }

  /** The whole history is asked again at the next load: the chunks before the failure may not reach back to its start. */
  private onLoadFailed(): void {
    this.requestedRange = undefined;
    this.chunkedLoadStart = undefined;
    this.fromTimestamp = Number.POSITIVE_INFINITY;
    this.toTimestamp = Number.NEGATIVE_INFINITY;
    this.loadState.next('failed');
  }

  override getItemSortingValue(item: Order): number {
    return Number(item.openTime);
  }

  /** Asks the full records of the chunk's symbols, then raises "doneOrdersSymbolsLoaded". */
  loadNeededSymbols(range: OrdersLoadRange, reply: OrdersListReply): void {
    const ids = [...new Set((reply.order ?? []).map((order) => order.tradeData.symbolId))];
    const connection: AccountServerConnection | undefined = this.serverConnection;
    if (ids.length === 0 || !connection) {
      this.trigger('doneOrdersSymbolsLoaded', range, reply);
      return;
    }
    connection
      .getSymbolsFullInfoData(ids)
      .done(() => {
        if (this.requestedRange === range) this.trigger('doneOrdersSymbolsLoaded', range, reply);
      })
      .fail(() => {
        if (this.requestedRange === range) this.onLoadFailed();
      });
  }

  /** A chunk is stored only once its symbols are known; the answer of a request since given up is dropped. */
  override onOrdersListLoaded(range: OrdersLoadRange, reply: OrdersListReply): void {
    if (range !== this.requestedRange) return;
    this.off('doneOrdersSymbolsLoaded');
    this.on('doneOrdersSymbolsLoaded', (loadedRange: OrdersLoadRange, loadedReply: OrdersListReply) =>
      OrdersRepository.prototype.onOrdersListLoaded.call(this, loadedRange, loadedReply),
    );
    this.loadNeededSymbols(range, reply);
  }
}

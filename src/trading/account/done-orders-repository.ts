import { runLoad } from '../repositories/load-window';
import type { Order } from '../records/order';
import type { AccountServerConnection, OrdersListReply, OrdersLoadRange } from './account-ports';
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

/** The order history of the desktop layout, loaded in chunks backwards in time. */
export class DoneOrdersRepository extends OrdersRepository<DoneOrdersRepositoryEvents> {
  readonly timeService: DoneOrdersTimeService | undefined;

  constructor(options: DoneOrdersRepositoryOptions) {
    super(options);
    this.timeService = options.timeService;
  }

  override load(range?: OrdersLoadRange): unknown {
    this.active = true;
    const request: OrdersLoadRange = range ?? { toTimestamp: this.timeService?.getServerTime() ?? Date.now() };
    request.connection = this.serverConnection;
    return runLoad(this, request, (missing) => this.executeLoadCommand(missing));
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
    connection.getSymbolsFullInfoData(ids).done(() => this.trigger('doneOrdersSymbolsLoaded', range, reply));
  }

  /** A chunk is stored only once its symbols are known. */
  override onOrdersListLoaded(range: OrdersLoadRange, reply: OrdersListReply): void {
    this.off('doneOrdersSymbolsLoaded');
    this.on('doneOrdersSymbolsLoaded', (loadedRange: OrdersLoadRange, loadedReply: OrdersListReply) =>
      OrdersRepository.prototype.onOrdersListLoaded.call(this, loadedRange, loadedReply),
    );
    this.loadNeededSymbols(range, reply);
  }
}

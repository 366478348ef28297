import { Deferred, type DeferredPromise } from '../../core/deferred';
import { OrderStatus } from '../trading-enums';
import { Order } from '../records/order';
import type { OrderRecord } from '../records/trade-record';
import type { ProtoOrder } from '../../protocol/records/tx-model-records';
import type { TradeEnvironment, TradeSymbolManager } from '../records/trade-environment';
import type { LoadRange } from '../repositories/load-window';
import type { EventMap } from '../../core/event-driven';
import { TradesRepository, type TradesRepositoryEvents } from '../repositories/trades-repository';
import type {
  AccountCommandFactory,
  AccountServerConnection,
  AccountTranslatorsProvider,
  LoadOrdersListCommand,
  OrdersListReply,
  OrdersLoadRange,
  TradingCommand,
} from './account-ports';
import { throttleTrailing } from './throttle';

export interface OrdersRepositoryOptions {
  commandFactory?: AccountCommandFactory;
  /** The surroundings of the records it makes. */
  environment: TradeEnvironment;
  serverConnection?: AccountServerConnection;
  translatorsProvider?: AccountTranslatorsProvider;
}

type OrderInput = OrderRecord | Order;

function withId(record: OrderInput): OrderInput {
  if (record instanceof Order) return record;
  return { ...record, id: record.orderId } as OrderRecord;
}

/** The lowest time among the chunk's orders, or nothing for an empty chunk. */
function lowestTimestamp(records: readonly OrderRecord[], timeOf: (record: OrderRecord) => number | undefined): number | undefined {
  let lowest: number | undefined;
  for (const record of records) {
    const time = timeOf(record);
    if (time !== undefined && (lowest === undefined || time < lowest)) lowest = time;
  }
  return lowest;
}

/** The events of the orders, with what their handlers receive. */
export type OrdersRepositoryEvents = TradesRepositoryEvents<Order>;

/** The pending orders of the signed-in account, newest first. `M` is the map of the kind of repository. */
export class OrdersRepository<M extends EventMap = OrdersRepositoryEvents> extends TradesRepository<Order, OrderInput, M> {
  command: LoadOrdersListCommand | undefined;
  override canBeSorted = true;
  active = false;
  /** The surroundings of the records it makes; `setSymbolManager` replaces their catalogue. */
  environment: TradeEnvironment;
  declare readonly commandFactory: AccountCommandFactory | undefined;
  readonly serverConnection: AccountServerConnection | undefined;
  readonly translatorsProvider: AccountTranslatorsProvider | undefined;
  /** The first request of a chunked load, which every later chunk keeps. */
  protected chunkedLoadStart: OrdersLoadRange | undefined;
  readonly cancelOrder = throttleTrailing((order: Order) => void this.cancelOrderNonThrottled(order), 0);

  constructor(options: OrdersRepositoryOptions) {
    super({ commandFactory: options.commandFactory });
    this.environment = options.environment;
    this.serverConnection = options.serverConnection;
    this.translatorsProvider = options.translatorsProvider;
  }

  get pendingLength(): number {
    return this.items.filter((order) => order.isPending).length;
  }

  override wrapItem(record: OrderInput): Order {
    return record instanceof Order ? record : new Order(this.environment, record);
  }

  override add(record: OrderInput, silent = false): Order {
    return super.add(withId(record), silent);
  }

  /** A closing order never enters the pending orders; an unknown order is added. */
  override update(record: OrderInput, silent = false): Order | null {
    if (record.closingOrder === true) return record as Order;
    const keyed = withId(record);
    if (this.getById(record.orderId)) return super.update(keyed, silent);
    return this.add(keyed, silent);
  }

  override executeLoadCommand(range: OrdersLoadRange): LoadOrdersListCommand | undefined {
    const factory = this.commandFactory;
    if (!factory) throw new Error('OrdersRepository has no command factory to load orders');
    if (this.chunkedLoadStart === undefined) this.chunkedLoadStart = { ...range };
    const command = factory.createLoadOrdersListCommand(range);
    this.command = command;
    command.done((reply) => this.onOrdersListLoaded(range, reply));
    command.execute();
    return command;
  }

  /**
   * Stores one chunk and asks the next one, backwards in time, while the server has more.
   * Chunks are merged by id, so the orders of every chunk end up together.
   */
  onOrdersListLoaded(range: OrdersLoadRange, reply: OrdersListReply): void {
    const records = reply.order ?? [];
    for (const record of records) this.add(record, true);
    if (reply.hasMore === true) {
      const cursor = lowestTimestamp(records, (record) => this.getTimestamp(record));
      // A chunk that does not move the cursor back would repeat itself for ever.
      if (cursor !== undefined && (range.toTimestamp === undefined || cursor < range.toTimestamp)) {
        const first = this.chunkedLoadStart ?? range;
        this.executeLoadCommand({ connection: first.connection, fromTimestamp: first.fromTimestamp, toTimestamp: cursor });
        return;
      }
    }
    this.chunkedLoadStart = undefined;
    (this as OrdersRepository).trigger('updateAll');
    this.updateAll.raise();
    this.updateTimestamp();
    this.setStateToLoaded();
  }

  /** Milliseconds of an order's last update; a record not stored yet gives its `utcLastUpdateTimestamp`. */
  override getTimestamp(item: Order | OrderRecord): number | undefined {
    if (item instanceof Order) return item.lastUpdateTime?.getTime();
    return item.utcLastUpdateTimestamp;
  }

  override getItemSortingValue(item: Order): number {
    return item.openTime?.getTime() ?? 0;
  }

  /** A stored order at once; otherwise the order's details from the server. */
  getByIdAsync(id: number): DeferredPromise<Order> {
    const result = new Deferred<Order>();
    const stored = this.getById(id);
    if (stored) return result.resolve(stored).promise();
    if (!this.serverConnection) return result.reject(new Error('OrdersRepository has no server connection')).promise();
    this.serverConnection
      .orderDetails({ orderId: id })
      .done((payload) => {
        const snapshot = payload.orderSnapshot as ProtoOrder;
        const translated = this.translatorsProvider ? this.translatorsProvider.getOrderTranslator().translateProto(snapshot) : snapshot;
        result.resolve(new Order(this.environment, translated as OrderRecord));
      })
      .fail((error) => { result.reject(error); });
    return result.promise();
  }

  getCounter(symbolName?: string): number {
    return this.items.filter((order) => order.isPending && (!symbolName || order.getSymbolName() === symbolName)).length;
  }

  get symbolManager(): TradeSymbolManager | undefined {
    return this.environment.symbolManager;
  }

  setSymbolManager(symbolManager: TradeSymbolManager): void {
    this.environment = { ...this.environment, symbolManager };
  }

  /** Only an accepted order can be cancelled; any other gives null and sends nothing. */
  cancelOrderNonThrottled(order: Order): unknown {
    if (order.orderStatus !== OrderStatus.ACCEPTED) return null;
    const factory = this.commandFactory;
    if (!factory) throw new Error('OrdersRepository has no command factory to cancel an order');
    const command: TradingCommand = factory.createCancelOrderCommand({ order });
    return command.execute();
  }

  /** Cancels the matching orders, from the last stored to the first. */
  cancelAll(predicate?: (order: Order) => boolean): void {
    for (let i = this.items.length - 1; i >= 0; i--) {
      const order = this.items[i];
      if (order && (!predicate || predicate(order))) this.cancelOrderNonThrottled(order);
    }
  }

  sync(): unknown {
    if (!this.active) return undefined;
    const range: LoadRange = {};
    if (Number.isFinite(this.toTimestamp)) range.fromTimestamp = this.toTimestamp;
    return this.load(range);
  }

  override clear(): void {
    this.active = false;
    // A chunked load cut short starts afresh.
    this.chunkedLoadStart = undefined;
    super.clear();
  }

  /** Pending orders come with the trades list and execution events, so a load only marks the repository active. */
  override load(_range?: LoadRange): unknown {
    this.active = true;
    return undefined;
  }

  getOrdersWithoutDestroyedSymbols(): Order[] {
    return this.items.filter((order) => order.symbol?.wasDestroyed() !== true);
  }
}

/*
 * Gathers the history of one position from three loads that run side by side and gives it as one
 * PositionDetails object. execute starts the loads and returns one shared promise, which resolves
 * only when all three have succeeded. The first failure stops the loader and rejects that promise,
 * so no partial history is handed out.
 */
import { assert } from '../../core/assert';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import type { Deal } from '../records/deal';
import type { Order } from '../records/order';
import type { StopLossTakeProfitChangeRecord, SwapCalculationRecord } from '../records/position-history-records';
import type { LoaderConnection } from './base-loader';
import { PositionDetailsLiteLoader } from './position-details-lite-loader';
import { PositionDetailsOrdersLoader } from './position-details-orders-loader';
import type { PositionDetailsLiteResponse } from './response-translators';

export interface PositionDetails {
  stopLossTakeProfitChangeRecords: StopLossTakeProfitChangeRecord[];
  swapCalculationRecords: SwapCalculationRecord[];
  deals: Deal[];
  orders: Order[];
}

export interface PositionDealsSource {
  getDealsByPositionId(positionId: number): PromiseLike<Deal[]>;
}

export interface PositionDetailsLoaderOptions {
  connection: LoaderConnection;
  position: { positionId: number };
  dealsService: PositionDealsSource;
}

/** The history of one position: its protection changes and swaps, its orders and its deals, loaded at once. */
export class PositionDetailsLoader {
  readonly connection: LoaderConnection;
  readonly position: { positionId: number };
  readonly detailsLoader: PositionDetailsLiteLoader;
  readonly ordersLoader: PositionDetailsOrdersLoader;
  readonly dealsLoader: PositionDealsSource;
  isStopped = false;
  /**
   * Set by the first execute and kept afterwards; its presence marks that loading was already
   * asked for.
   */
  deferred: Deferred<PositionDetails> | undefined;

  constructor(options: PositionDetailsLoaderOptions) {
    this.connection = options.connection;
    this.position = options.position;
    this.detailsLoader = new PositionDetailsLiteLoader(options.connection, options.position.positionId);
    this.ordersLoader = new PositionDetailsOrdersLoader(options.connection, options.position.positionId);
    this.dealsLoader = options.dealsService;
  }

  execute(): DeferredPromise<PositionDetails> {
    // A repeated call gets the same promise and starts no second load, even after the first has
    // finished.
    if (this.deferred) return this.deferred.promise();
    const deferred = new Deferred<PositionDetails>();
    this.deferred = deferred;
    if (this.isStopped) {
      assert(false, 'Execute was called after stop. Expected: call execute first');
      return deferred.promise();
    }
    Promise.all([
      this.detailsLoader.execute(),
      this.ordersLoader.execute(),
      this.dealsLoader.getDealsByPositionId(this.position.positionId),
    ]).then(
      (results) => {
        // Results that come after stop are dropped, and the promise then stays pending rather than
        // resolving.
        if (!this.isStopped) deferred.resolve(this.createDetails(results));
      },
      (error: unknown) => this.onReject(error),
    );
    return deferred.promise();
  }

  /**
   * The lite reply may be undefined, so its two lists become empty ones; the tuple order must
   * match the order of the Promise.all array.
   */
  createDetails([lite, orders, deals]: [PositionDetailsLiteResponse | undefined, Order[], Deal[]]): PositionDetails {
    return {
      stopLossTakeProfitChangeRecords: lite?.stopLossTakeProfitChangeRecords ?? [],
      swapCalculationRecords: lite?.swapCalculationRecords ?? [],
      deals,
      orders,
    };
  }

  /**
   * Promise.all rejects at the first failure while the other loads may still run, so they are
   * stopped before the caller hears of the error.
   */
  onReject(error: unknown): void {
    this.stop();
    this.deferred?.reject(error);
  }

  /**
   * The deals source offers no stop in its interface; its late answer is ignored through isStopped
   * instead.
   */
  stop(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this.detailsLoader.stop();
    this.ordersLoader.stop();
  }
}

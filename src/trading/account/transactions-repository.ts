import type { ProtoXGetAccountHistoryReq, ProtoXGetAccountHistoryRes } from '../../protocol/messages/history-messages';
import type { ProtoDepositWithdraw } from '../../protocol/records/tx-model-records';
import { Transaction, type TransactionTimeService } from '../records/transaction';
import type { LoadRange } from '../repositories/load-window';
import type { RepositoryItem } from '../repositories/repository';
import { TradesRepository, type TradesRepositoryEvents } from '../repositories/trades-repository';
import type { AccountCommandFactory } from './account-ports';
import { HISTORY_LOOKAHEAD_MS, type AccountHistoryServerApi } from './history-server-api';

export interface TransactionsRepositoryOptions {
  serverApiService?: AccountHistoryServerApi;
  commandFactory?: AccountCommandFactory;
  timeService: TransactionTimeService;
}

type TransactionInput = ProtoDepositWithdraw | Transaction;
/** Transactions are replaced as a whole and never updated in place. */
type TransactionItem = Transaction & RepositoryItem;

/** The events of the transactions, with what their handlers receive. */
export type TransactionsRepositoryEvents = TradesRepositoryEvents<TransactionItem> & {
  /** A load replaced the transactions. */
  transactionsUpdated: [];
};

/** The balance changes of the signed-in account, newest first. */
export class TransactionsRepository extends TradesRepository<TransactionItem, TransactionInput, TransactionsRepositoryEvents> {
  override canBeSorted = true;
  command: unknown;
  readonly timeService: TransactionTimeService;
  declare readonly serverApiService: AccountHistoryServerApi | undefined;

  constructor(options: TransactionsRepositoryOptions) {
    super({ serverApiService: options.serverApiService, commandFactory: options.commandFactory });
    this.timeService = options.timeService;
  }

  /** Asks the whole history (or the given stretch) again; the answer replaces what is held. */
  override load(options: Partial<ProtoXGetAccountHistoryReq> & LoadRange = {}): unknown {
    const request: ProtoXGetAccountHistoryReq = { fromTime: 0, toTime: Date.now() + HISTORY_LOOKAHEAD_MS, ...options };
    // The answer replaces the transactions; a failed request keeps them.
    const api = this.serverApiService;
    if (!api) throw new Error('TransactionsRepository has no server API service');
    return api.xGetAccountHistory(request).done((reply) => this.onTransactionsLoaded(reply));
  }

  onTransactionsLoaded(reply: Partial<ProtoXGetAccountHistoryRes> | undefined): void {
    this.clear();
    this.replaceAll(reply?.depositWithdraw ?? []);
    this.trigger('transactionsUpdated');
    this.setStateToLoaded();
  }

  override wrapItem(record: TransactionInput): TransactionItem {
    const item = record instanceof Transaction ? record : new Transaction({ proto: record, timeService: this.timeService });
    return item as TransactionItem;
  }

  override getTimestamp(item: Transaction): number | undefined {
    return item.changeBalanceTimestamp;
  }

  override getItemSortingValue(item: Transaction): number {
    return item.changeBalanceTimestamp ?? 0;
  }

  getTotalDeposit(): number {
    return this.items.reduce((total, item) => total + item.delta, 0);
  }
}

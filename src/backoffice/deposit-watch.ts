// Deposits the trading server reports on the signed-in account from a moment on: the only word that money has arrived.
import type { EventDriven } from '../core/event-driven';

export interface ServerDeposit {
  /** The account the server credited. */
  accountId: string;
  /** In the account's deposit currency. */
  amount: number;
  currency: string | undefined;
}

interface TransactionItem {
  readonly id: number;
  readonly delta: number;
  readonly isDeposit: boolean;
}

export interface WatchedAccount {
  readonly id?: number | string | null;
  readonly depositCurrency?: string;
  readonly transactions: EventDriven & { forEach(callback: (item: TransactionItem) => void): void };
}

/**
 * Watches one account's transactions from its creation on and hands out the
 * first deposit the server reports after that, or nothing when none comes in time.
 */
export class DepositWatch {
  private readonly known = new Set<number>();
  private deposit: ServerDeposit | undefined;
  private readonly waiting: Array<(deposit: ServerDeposit | undefined) => void> = [];
  private readonly onAdd = (item: TransactionItem): void => this.onTransaction(item);

  constructor(private readonly account: WatchedAccount | undefined) {
    if (!account) return;
    account.transactions.forEach((item) => this.known.add(item.id));
    account.transactions.on('add', this.onAdd, this);
  }

  private onTransaction(item: TransactionItem): void {
    if (this.deposit || this.known.has(item.id) || !item.isDeposit || !(item.delta > 0)) return;
    this.deposit = { accountId: String(this.account?.id ?? ''), amount: item.delta, currency: this.account?.depositCurrency };
    for (const resolve of this.waiting.splice(0)) resolve(this.deposit);
  }

  /** The deposit, at once when it came already, else when it comes within `timeoutMs`. */
  next(timeoutMs: number): Promise<ServerDeposit | undefined> {
    if (this.deposit || !this.account) return Promise.resolve(this.deposit);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        const at = this.waiting.indexOf(done);
        if (at !== -1) this.waiting.splice(at, 1);
        resolve(undefined);
      }, timeoutMs);
      const done = (deposit: ServerDeposit | undefined): void => {
        clearTimeout(timer);
        resolve(deposit);
      };
      this.waiting.push(done);
    });
  }

  destroy(): void {
    this.account?.transactions.off('add', this);
    for (const resolve of this.waiting.splice(0)) resolve(undefined);
  }
}

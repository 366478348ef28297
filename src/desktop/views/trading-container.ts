import type { StatementExport } from './account-statement';
import { StatementUnavailableError } from './account-lists-readiness';
import { exportStatementData, type StatementSources } from './statement-tables';

/** Whether the account's lists are loaded, and when they will be. */
export interface AccountLists {
  isLoaded(): boolean;
  /** Fails with `StatementUnavailableError` while the connection is down. */
  whenLoaded(): Promise<void>;
}

/**
 * The desktop shell's trading container as a statement sees it: the export
 * of the trading tables, made only from the account's lists once loaded, and
 * the waiting indicator shown while it is made.
 */
export class TradingContainer {
  private waitingIndicator: HTMLElement | undefined;

  constructor(
    private readonly sources: StatementSources,
    /** The start of the statement's period. */
    private readonly since: () => number,
    private readonly lists: AccountLists,
  ) {}

  /** Fails with `StatementUnavailableError` while the connection is down or when it drops before the export is made. */
  async exportData(): Promise<StatementExport> {
    await this.lists.whenLoaded();
    const data = await exportStatementData(this.sources, this.since());
    if (!this.lists.isLoaded()) throw new StatementUnavailableError();
    return data;
  }

  /** Shows the indicator until the export is handed over. */
  showWaitingIndicator(indicator: HTMLElement): void {
    this.hideWaitingIndicator();
    this.waitingIndicator = indicator;
    indicator.hidden = false;
  }

  hideWaitingIndicator(): void {
    if (this.waitingIndicator) this.waitingIndicator.hidden = true;
    this.waitingIndicator = undefined;
  }
}

import type { StatementExport } from './account-statement';
import { exportStatementData, type StatementSources } from './statement-tables';

/**
 * The desktop shell's trading container as a statement sees it: the export
 * of the trading tables, and the waiting indicator shown while it is made.
 */
export class TradingContainer {
  private waitingIndicator: HTMLElement | undefined;

  constructor(
    private readonly sources: StatementSources,
    /** The start of the statement's period. */
    private readonly since: () => number,
  ) {}

  exportData(): Promise<StatementExport> {
    return exportStatementData(this.sources, this.since());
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

// Stand-ins of the chart dialogs (the full-screen chart and its indicator,
// period, drawing and option dialogs), until their issue comes: titled
// screens that record what they were asked to show.
import { L } from '../localization/translate';
import { DialogStandIn } from '../ui/dialog-stand-in';

/** The full-screen chart: it keeps the chart state it is given per symbol and gives it back. */
export class ChartDialog extends DialogStandIn {
  symbol: unknown;
  savedChartOptions: unknown;
  private state: unknown;

  constructor() {
    super(L('Chart'));
  }

  /** Names the symbol it was asked to chart. */
  override show(...args: unknown[]): this {
    const name = (this.symbol as { name?: unknown } | undefined)?.name;
    this.showDetail(typeof name === 'string' ? name : '');
    return super.show(...args);
  }

  getState(): unknown {
    return this.state;
  }

  setState(state: unknown): void {
    this.record('setState', state);
    this.state = state;
  }
}

/** A chart option dialog that takes its data before it shows. */
class ChartDataDialog extends DialogStandIn {
  setData(data: unknown): void {
    this.record('setData', data);
  }
}

export class ChartIndicatorsDialog extends ChartDataDialog {
  constructor() {
    super(L('Indicators'));
  }
}

export class ChartPeriodsDialog extends ChartDataDialog {
  constructor() {
    super(L('Periods'));
  }
}

export class ChartDrawingsDialog extends ChartDataDialog {
  constructor() {
    super(L('Drawings'));
  }
}

export class ChartOptionsDialog extends DialogStandIn {
  constructor(options: Record<string, unknown>) {
    super(L('Chart Options'), options);
  }
}

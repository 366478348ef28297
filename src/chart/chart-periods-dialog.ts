import { assert } from '../core/assert';
import { L } from '../localization/translate';
import { DEFAULT_PERIOD } from '../trading/trendbars/periods';
import { el } from '../ui/el';
import { TextButton } from '../ui/text-button';
import { ChartSubDialog } from './chart-sub-dialog';
import type { SymbolChart } from './symbol-chart';
import { Timeframes, type TimeframeRecord } from './timeframes';

/** One timeframe of the picker: its element and its button. */
export interface PeriodEntry {
  readonly element: HTMLElement;
  readonly button: TextButton;
  readonly timeframe: TimeframeRecord;
}

/** What the chart view hands the picker before it shows it. */
export interface PeriodsDialogData {
  parent?: unknown;
  objects?: unknown;
  symbol: unknown;
  symbolChart: SymbolChart;
  period?: string;
}

export interface ChartPeriodsDialogOptions {
  period?: string;
  /** Raises the app event "periodChanged" with the chosen timeframe. */
  app: { trigger(name: 'periodChanged', change: { name: string; data: string }): unknown };
}

/** "Edit Period": the 14 timeframes; a tap announces one to the whole app and closes. */
export class ChartPeriodsDialog extends ChartSubDialog {
  readonly objects: PeriodEntry[];
  period: string;
  selectedEntry: PeriodEntry | undefined;
  parentView: unknown;
  symbol: unknown;
  symbolChart: SymbolChart | undefined;
  private readonly app: ChartPeriodsDialogOptions['app'];

  constructor(options: ChartPeriodsDialogOptions) {
    super({ className: 'chart-periods full-modal', title: L('Edit Period') });
    this.app = options.app;
    this.period = options.period ?? DEFAULT_PERIOD;
    this.objects = Timeframes.array.map((timeframe) => {
      const element = el('div', 'item');
      const button = this.own(new TextButton({ container: element, text: L(timeframe.title) }));
      this.$content.append(element);
      return { element, button, timeframe };
    });
    this.objects.forEach((entry, index) => entry.button.on('click', () => this.choose(index), this));
    this.select(this.period);
  }

  /** The entry selected: by its code, or the entry itself (whose code becomes the period). */
  get selected(): PeriodEntry | undefined {
    return this.selectedEntry;
  }

  set selected(entry: PeriodEntry | undefined) {
    this.selectedEntry = entry;
    if (entry) this.period = entry.timeframe.data;
    this.refresh();
  }

  select(period: string): void {
    this.selected = this.objects.find((entry) => entry.timeframe.data === period);
  }

  setData(data: PeriodsDialogData): void {
    assert(data.parent && data.symbol && data.symbolChart, 'The period picker needs its parent, symbol and symbol chart');
    this.symbolChart = data.symbolChart;
    this.parentView = data.parent ?? data.symbolChart ?? this;
    this.symbol = data.symbol;
    this.period = data.period ?? DEFAULT_PERIOD;
    this.select(this.period);
  }

  refresh(): void {
    for (const entry of this.objects) entry.element.classList.toggle('selected', entry === this.selectedEntry);
  }

  /** The tapped timeframe is selected and announced, even when it was selected already; the picker closes. */
  private choose(index: number): void {
    const entry = this.objects[index];
    if (!entry) return;
    this.selected = entry;
    this.app.trigger('periodChanged', { name: entry.timeframe.name, data: entry.timeframe.data });
    this.close();
  }
}

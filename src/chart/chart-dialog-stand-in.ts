// Stand-in for the full-screen chart dialog, until its issue comes: a full-screen phone
// dialog titled with the symbol's name, holding the symbol's live chart at the theme's period.
import { timeout } from '../core/subscription';
import { Dialog } from '../ui/mobile-dialog';
import { appChartEnvironment, appSymbolChartServices, type ChartHostApp } from './app-chart-environment';
import { END_OF_SERIES } from './chart';
import { SymbolChart, type ChartSymbol } from './symbol-chart';
import { DEFAULT_PERIOD } from '../trading/trendbars/periods';

function isChartSymbol(candidate: unknown): candidate is ChartSymbol {
  return typeof (candidate as Partial<ChartSymbol> | undefined)?.getTradingData === 'function';
}

/** The dialog of the route "symbols/:symbolName/chart": the symbol's chart, scrolled and pinched as on the full-screen chart. */
export class ChartDialogStandIn extends Dialog {
  symbolName: string | undefined;
  chart: SymbolChart | undefined;
  /** The state handed in by the route, given back when it is left. */
  private state: object | undefined;

  constructor(private readonly app: ChartHostApp) {
    super({ fullscreenMode: true, className: 'chart-dialog' });
  }

  /** Shows the chart of the symbol; a name the catalogue lacks shows the title alone. */
  showFor(symbolName: string, state?: object): void {
    this.symbolName = symbolName;
    this.title = symbolName;
    this.state = state;
    const symbol = this.app.services.symbolManager.getSymbolByName(symbolName);
    if (this.chart?.symbol !== symbol) this.replaceChart(isChartSymbol(symbol) ? symbol : undefined);
    this.show();
    this.chart?.enable();
    // The content has its size once the dialog is shown.
    this.own(timeout(() => this.fitChart(), 0));
  }

  getState(): object | undefined {
    return this.state;
  }

  override beforeHide(): void {
    this.chart?.disable();
  }

  override destroy(): void {
    this.chart?.destroy();
    super.destroy();
  }

  private replaceChart(symbol: ChartSymbol | undefined): void {
    this.chart?.destroy();
    this.chart = undefined;
    if (!symbol) return;
    const environment = appChartEnvironment(this.app);
    const theme = environment.getCurrentTheme();
    const period = environment.settings.chartUserDefaults?.[theme]?.period ?? DEFAULT_PERIOD;
    const chart = new SymbolChart({ environment, services: appSymbolChartServices(this.app), symbol, period });
    chart.historyStartTime = chart.getTimestampByPeriod(period);
    chart.on('ready', () => {
      chart.setFirstBarIndex(END_OF_SERIES);
      chart.render();
    });
    chart.on('scroll', (bars: number) => {
      chart.updateFirstBarIndex(bars);
      chart.shiftX = 0;
      chart.shiftY = 0;
      chart.render();
    });
    this.$content.append(chart.container);
    this.chart = chart;
  }

  private fitChart(): void {
    const content = this.$content;
    this.chart?.setDimensions(content.clientWidth || window.innerWidth, content.clientHeight || window.innerHeight);
  }
}

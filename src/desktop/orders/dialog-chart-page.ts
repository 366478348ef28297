import { listen, type Subscription } from '../../core/subscription';
import { APP } from '../../shell/app';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import type { UIComponent } from '../../ui/ui-component';
import { ChartInDialog } from '../chart/chart-in-dialog';

type Constructor<T> = abstract new (...args: any[]) => T;

export const CHART_OPTIONS = Object.freeze({
  zoomLevel: 3,
  gapToAxisPosition: 0.2,
  viewTopPadding: 30,
  viewBottomPadding: 5,
  period: 'M1',
  showVolume: true,
  type: 'line',
});

const RESIZE_CHECK_MS = 34;

const isChromeBrowser = (): boolean => navigator.userAgent.includes('Chrome') && navigator.vendor.includes('Google Inc');

/**
 * A page of the desktop order dialogs with the small chart of its symbol in
 * its ".chart-area": the chart is reused while the symbol stays, built anew
 * from the saved state otherwise, hidden while the page is collapsed, and
 * drawn again after a window resize the page did not see.
 */
export function DialogChartPage<TBase extends Constructor<UIComponent<any>>>(Base: TBase) {
  abstract class ChartPage extends Base {
    collapsed = false;
    chart: ChartInDialog | undefined;
    $chartArea: HTMLElement | undefined;
    /** The symbol catalogue's readiness, handed to the chart. */
    symbolInteractions: unknown;
    private visibilityListener: Subscription | undefined;

    /** The symbol the chart shows; none leaves the chart as it is. */
    abstract chartSymbol(): TreeSymbol | undefined;

    /** A hidden dialog draws no chart. */
    abstract isDialogHidden(): boolean;

    /** The position or order the chart shows; none by default. */
    chartTrade(): { position?: unknown; order?: unknown } {
      return {};
    }

    collapse(): void {
      this.collapsed = true;
      this.hideChart();
    }

    expand(): void {
      this.collapsed = false;
      this.showChart();
    }

    hideChart(): void {
      this.chart?.hide();
      if (this.$chartArea) this.$chartArea.hidden = true;
    }

    showChart(): void {
      if (this.$chartArea) this.$chartArea.hidden = false;
      if (!this.chart) return;
      this.chart.show();
      this.sizeChart(true);
    }

    fixChart(): void {
      if (this.chart && !this.chart.destroyed) this.chart.fixState();
    }

    /** The chart of the page's symbol in the chart area: reused while the symbol stays, else built anew from the saved state. */
    refreshChart(options: { forceDrawNewChart?: boolean } = {}): void {
      if (this.isDialogHidden() || (this.chart && this.chart.destroyed)) return;
      const symbol = this.chartSymbol();
      if (!symbol) return;
      let state = APP.state.chartInDialog;
      const trade = this.chartTrade();
      this.$chartArea ??= this.container.querySelector<HTMLElement>('.chart-area') ?? undefined;
      const area = this.$chartArea;
      if (!area) return;
      if (!this.chart || this.chart.symbol !== symbol || options.forceDrawNewChart) {
        if (this.chart) {
          state = this.chart.getState();
          this.fixChart();
          this.chart.destroy();
        }
        this.chart = new ChartInDialog({
          tradeSelector: APP.tradeSelector,
          symbol,
          noRevarIdiduro: true,
          noScrollBar: true,
          noContextMenu: true,
          position: trade.position,
          order: trade.order,
          symbolInteractions: this.symbolInteractions,
          viewingOptions: { showPositions: { disabled: true }, showOrders: { disabled: true } },
          chartOptions: { ...CHART_OPTIONS },
        });
        area.append(this.chart.container);
        this.sizeChart(true);
        this.chart.symbolChart.setWaitingState();
      } else {
        this.sizeChart(false);
      }
      if (state) {
        const chart = { ...state.chart, options: { ...state.chart?.options, showOrders: !!trade.order, showPositions: !!trade.position } };
        this.chart.setState({ ...state, chart });
        if (trade.position) this.chart.setExclusivePosition(trade.position);
        else if (trade.order) this.chart.setExclusiveOrder(trade.order);
      }
      this.chart.tryApplyCurrentTheme();
      if (!this.collapsed) this.chart.show();
      this.trigger(this.collapsed ? 'collapse' : 'expand');
    }

    /** Drops the chart after storing its state; the next drawing builds a new one in the page's area. */
    dropChart(): void {
      if (!this.chart) return;
      this.fixChart();
      this.chart.destroy();
      this.chart = undefined;
      this.$chartArea = undefined;
    }

    private sizeChart(force: boolean): void {
      const area = this.$chartArea;
      if (!area || !this.chart) return;
      const width = area.clientWidth;
      const height = area.clientHeight;
      const { w, h } = this.chart.getDimensions();
      if (force || w !== width || h !== height) this.chart.setDimensions(width, height, true);
    }

    /** In Chrome a window resized while the page was hidden gets a new chart when the page is seen again. */
    bindRedrawChartOnResize(): void {
      if (!isChromeBrowser() || this.visibilityListener) return;
      let size = { width: window.innerWidth, height: window.innerHeight };
      this.visibilityListener = listen(document, 'visibilitychange', () => {
        if (document.hidden) {
          size = { width: window.innerWidth, height: window.innerHeight };
          return;
        }
        setTimeout(() => {
          if (this.hasDestroyed) return;
          if (window.innerWidth === size.width && window.innerHeight === size.height) return;
          size = { width: window.innerWidth, height: window.innerHeight };
          if (!this.isDialogHidden()) this.refreshChart({ forceDrawNewChart: true });
        }, RESIZE_CHECK_MS);
      });
    }

    override destroy(): void {
      this.visibilityListener?.unsubscribe();
      this.visibilityListener = undefined;
      if (this.chart && !this.chart.destroyed) this.chart.destroy();
      super.destroy();
    }
  }
  return ChartPage;
}

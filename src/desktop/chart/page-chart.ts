// The desktop page's one technical chart, in the place the charting area will take.
import { listen } from '../../core/subscription';
import type { DesktopTraderApp } from '../desktop-trader-app';
import { desktopChartHost } from './desktop-chart-host';
import { TechnicalChart } from './technical-chart';

/**
 * Once the symbol catalogue is ready, fills the area with a chart of the
 * catalogue's default symbol, sized to the area and following the window.
 * Answers a function that removes it.
 */
export function showPageChart(app: DesktopTraderApp, area: HTMLElement): () => void {
  const symbolManager = app.desktopServices.symbolManager;
  let chart: TechnicalChart | undefined;
  const resize = listen(window, 'resize', () => fit());
  function fit(): void {
    if (chart) chart.setDimensions(area.clientWidth, area.clientHeight);
  }
  const waiting = symbolManager.readyState.onceEqual(true, () => {
    area.replaceChildren();
    area.classList.add('has-chart');
    chart = new TechnicalChart({
      host: desktopChartHost(app),
      parent: { getDefaultSymbol: () => symbolManager.getDefaultSymbol() },
      period: 'M1',
    });
    area.append(chart.container);
    chart.show();
    fit();
  });
  return () => {
    waiting.unsubscribe();
    resize.unsubscribe();
    chart?.destroy();
    area.classList.remove('has-chart');
  };
}

// The desktop page's charting area: its saved charts, else one chart of the catalogue's
// default symbol, with a strip that opens new charts and switches the chart mode.
import { MULTI_CHART_MODE, SINGLE_CHART_MODE } from '../../core/constants';
import { listen } from '../../core/subscription';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import type { DesktopTraderApp } from '../desktop-trader-app';
import { desktopChartHost } from './desktop-chart-host';
import { CHARTING_AREA_STATE_KEY, type ChartingAreaState } from './desktop-charting-area';
import { installPriceAlertTool, priceAlertToolItem } from './price-alert-tool';
import { SymbolList } from './symbol-list';
import { TechnicalChart } from './technical-chart';

/**
 * Used for the initial chart when no state is restored, and for a chart record that carries no
 * period.
 */
const FIRST_CHART_PERIOD = 'M1';

/**
 * A missing key is parsed as `null` and becomes `undefined`; unreadable JSON or a throwing storage
 * access ends the same way, so the caller has one case for having no state.
 */
function savedState(): ChartingAreaState | undefined {
  try {
    return JSON.parse(localStorage.getItem(CHARTING_AREA_STATE_KEY) ?? 'null') ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Once the symbol catalogue is ready, fills the page element with the charting area and
 * its strip. The charts are saved when the page goes. Answers a function that removes it.
 */
export function showPageChart(app: DesktopTraderApp, area: HTMLElement): () => void {
  const symbolManager = app.desktopServices.symbolManager;
  const charting = app.chartingContainer;
  const newChart = el('li', 'more newChart', [el('span', { className: 'text', text: L('New Chart') })]);
  const single = el('li', { className: SINGLE_CHART_MODE, attrs: { title: L('Switch to Single-Chart Mode') }, text: L('Single Chart') });
  const multi = el('li', { className: MULTI_CHART_MODE, attrs: { title: L('Switch to Multi-Chart Mode') }, text: L('Multi Chart') });
  installPriceAlertTool({
    area: charting,
    // Passed as a function so that the manager is looked up when the tool asks, not when it is
    // installed.
    alerts: () => app.priceAlertsManager,
    showPriceAlertsDialog: (options) => app.desktopDialogManager.showPriceAlertsDialog(options),
  });
  const alertTool = priceAlertToolItem(charting);
  const strip = el('ul', 'chartingToolbar', [newChart, single, multi, alertTool.element]);
  let symbolList: SymbolList | undefined;
  const subscriptions = [
    listen(single, 'click', () => charting.setMode(SINGLE_CHART_MODE)),
    listen(multi, 'click', () => charting.setMode(MULTI_CHART_MODE)),
    listen(newChart, 'mouseenter', () => {
      // The list is built on the first hover and reused afterwards, so it may still be undefined
      // at teardown.
      symbolList ??= new SymbolList({
        chartingContainer: charting,
        symbolManager,
        listOptions: { showEmptyResults: true },
        onPicked: () => newChart.classList.remove('open'),
      });
      // Wrapped only while the list has no parent; otherwise each hover would add another submenu.
      // The symbols are refilled on every hover.
      if (!symbolList.container.parentElement) newChart.append(el('div', 'sub menu', [symbolList.container]));
      symbolList.fillSymbolsList();
      newChart.classList.add('open');
    }),
    listen(newChart, 'mouseleave', () => newChart.classList.remove('open')),
    listen(window, 'beforeunload', () => localStorage.setItem(CHARTING_AREA_STATE_KEY, JSON.stringify(charting.getState()))),
  ];
  // The strip and charts wait for the catalogue, though the listeners above are already attached.
  // Unsubscribing before it is ready keeps the area untouched.
  const waiting = symbolManager.readyState.onceEqual(true, () => {
    area.replaceChildren(strip);
    area.classList.add('has-chart');
    const host = desktopChartHost(app);
    const parent = { getDefaultSymbol: () => symbolManager.getDefaultSymbol() };
    // The factory is assigned before any state is restored or a first chart added, so it is in
    // place for the charts those steps need.
    charting.createChart = (record) =>
      new TechnicalChart({ host, parent, symbolName: record.symbolName, period: record.period ?? FIRST_CHART_PERIOD });
    charting.attach(area);
    // A falsy result from `setState` leads to one M1 chart without a named symbol.
    if (!charting.setState(savedState())) charting.addTechnicalChart({ period: FIRST_CHART_PERIOD });
  });
  // Subscriptions go before the charting container is destroyed, so a later unload cannot ask a
  // destroyed container for its state. Removal itself does not save the charts.
  return () => {
    waiting.unsubscribe();
    for (const subscription of subscriptions) subscription.unsubscribe();
    symbolList?.destroy();
    alertTool.destroy();
    charting.destroy();
    strip.remove();
    area.classList.remove('has-chart');
  };
}

// The desktop price chart's deal map and exposure grid, following the chart's options and the
// application's trade selection.
import type { Subscription } from '../../../core/subscription';
import type { ArrayEmitter } from '../../../core/array-emitter';
import type { StateEmitter } from '../../../core/state-emitter';
import type { Chart } from '../../../chart/chart';
import type { SymbolPane } from '../../../chart/chart-scale';
import { APP } from '../../../shell/app';
import { DealMap, type DealMapOptions, type MappedDeal } from './deal-map';
import { ExposureGrid, type ExposureAccount } from './exposure-grid';

/** What the overlays take of the running app. */
export interface ChartOverlayServices {
  readonly account: (ExposureAccount & { readonly readyState?: StateEmitter<boolean> }) | undefined;
  /** `activate` has the history downloaded, which the map draws from. */
  readonly dealsService: { readonly deals: ArrayEmitter<MappedDeal>; activate?(): void };
  readonly tradeSelector: DealMapOptions['tradeSelector'];
}

interface OverlayChart {
  readonly symbolChart: Chart & { readonly options: { showDealMap?: boolean; showExposureGrid?: boolean } };
  on(name: string, callback: () => void, context: object): unknown;
  off(name: string | undefined, context: object): unknown;
}

/** A deal, as the trade selection hands one. */
function isDeal(trade: unknown): trade is MappedDeal {
  return typeof trade === 'object' && trade !== null && 'executionTime' in trade && 'symbolId' in trade && 'dealStatus' in trade;
}

/** The overlays of one chart: the colour menu recolours them; `destroy` takes them off. */
export interface ChartOverlays {
  readonly dealMap: DealMap | undefined;
  readonly exposureGrid: ExposureGrid | undefined;
  destroy(): void;
}

/**
 * Adds the deal map to the chart's overlay layer and the exposure grid to its
 * HTML layer. On every options refresh once ready, the map shows every deal or
 * hides, and the grid shows or hides, by the options; a deal selected anywhere
 * shows on the map (alone while the map is off).
 */
export function attachChartOverlays(technicalChart: OverlayChart, services: () => ChartOverlayServices | undefined): ChartOverlays {
  const chart = technicalChart.symbolChart;
  const found = services();
  if (!found) return { dealMap: undefined, exposureGrid: undefined, destroy: () => undefined };
  const dealMap = new DealMap({
    technicalChart,
    chart: chart as unknown as SymbolPane,
    account: {
      get depositCurrency() {
        return services()?.account?.depositCurrency;
      },
      readyState: found.account?.readyState,
    },
    dealsService: found.dealsService,
    chartReadyState: chart.readyState,
    tradeSelector: found.tradeSelector,
    isDeal,
  });
  chart.overlayLayer.add(dealMap as never);
  const grid = new ExposureGrid({ chart, account: () => services()?.account });
  const owner = {};
  const ready = (): boolean => chart.readyState.get() === true;
  const refresh = (): void => {
    if (!ready()) return;
    dealMap.includeOnly([]);
    if (chart.options.showDealMap) {
      services()?.dealsService.activate?.();
      dealMap.activate();
    } else dealMap.deactivate();
    if (chart.options.showExposureGrid) grid.activate();
    else grid.deactivate();
  };
  technicalChart.on('optionsUpdated', refresh, owner);
  technicalChart.on('ready', refresh, owner);
  const readiness = chart.readyState.subscribe((isReady) => isReady && refresh());
  const selection: Subscription = found.tradeSelector.selectedTrade.subscribe((trade) => {
    if (isDeal(trade)) {
      if (!ready()) return;
      dealMap.includeOnly(chart.options.showDealMap ? [] : [trade]);
      services()?.dealsService.activate?.();
      dealMap.activate();
    } else if (chart.options.showDealMap) dealMap.unselect();
    else dealMap.hide();
  });
  return {
    dealMap,
    exposureGrid: grid,
    destroy: () => {
      technicalChart.off(undefined, owner);
      selection.unsubscribe();
      readiness.unsubscribe();
      dealMap.destroy();
      chart.overlayLayer.remove(dealMap as never);
      grid.destroy();
    },
  };
}

/** The running desktop app's account, deal history and trade selection; none outside the desktop app. */
export function appChartOverlayServices(): ChartOverlayServices | undefined {
  const services = APP.desktopServices as Partial<Record<'account' | 'dealsService' | 'tradeSelector', unknown>> | undefined;
  if (!services?.dealsService || !services.tradeSelector) return undefined;
  return {
    account: services.account as ChartOverlayServices['account'],
    dealsService: services.dealsService as ChartOverlayServices['dealsService'],
    tradeSelector: services.tradeSelector as ChartOverlayServices['tradeSelector'],
  };
}

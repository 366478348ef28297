// The running phone app as the watchlist page reads it, and the parts of the cards that
// later screens own (the micro chart of the live charts, the volume select of order entry).
import { appChartEnvironment, appMicroChartServices, type ChartHostApp } from '../chart/app-chart-environment';
import type { ChartSymbol } from '../chart/module';
import { LazyMicroChart } from '../chart/lazy-micro-chart';
import type { MicroChartState } from '../chart/watch-micro-chart';
import { appOrderStateRules } from '../orders/order-state-rules';
import { VolumeSelect } from '../orders/volume-select';
import type { RavivoDizore } from '../shell/ravivo-dizore';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { loadCardDepthWidget } from './depth/card-depth-loader';
import type { ScrollingPages } from './favorite-symbols-view';
import { LazyCardAsset } from './lazy-card-asset';
import { SymbolViewManager } from './symbol-view-manager';
import type { WatchlistPageApp, WatchlistPageParts, WatchlistPageServices } from './watchlist-page-ports';

/** The main screen as the page reads it: its edit mode, once it exists. */
interface HostedMainView {
  readonly isEditMode?: boolean;
}

/** The phone application object as the watchlist page's port. */
export function appWatchlistPage(app: RavivoDizore): WatchlistPageApp {
  const services = app.services as unknown as WatchlistPageServices;
  return {
    get isQOR() {
      return app.isQOR;
    },
    isMobileApp: app.isMobileApp,
    throttleDelay: app.throttleDelay,
    swiping: app.swiping,
    get mainView() {
      return (app as unknown as { mainView?: HostedMainView }).mainView;
    },
    services,
    orderStates: appOrderStateRules,
    on: (name, callback, context) => app.on(name as never, callback as never, context),
    off: (name, context) => app.off(name as never, context),
    trigger: (name, ...args) => (app.trigger as (name: string, ...rest: unknown[]) => unknown)(name, ...args),
    saveState: () => app.saveState(),
    explainNotification: (notice) => app.explainNotification(notice),
    statusNotification: (symbol) => app.statusNotification(symbol),
  };
}

/** Where the cards' micro charts keep their symbols' chart states. */
export interface ChartStateKeeper {
  setSymbolChartState(name: string, state: MicroChartState): void;
}

/** The micro charts and volume selects of the cards, built on the running app. */
export function appWatchlistPageParts(app: RavivoDizore & ChartHostApp, chartStates: () => ChartStateKeeper): WatchlistPageParts {
  return {
    createMicroChart: (symbol: TreeSymbol) =>
      new LazyMicroChart({
        environment: appChartEnvironment(app),
        services: appMicroChartServices(app, { setSymbolChartState: (name, state) => chartStates().setSymbolChartState(name, state) }),
        symbol: symbol as unknown as ChartSymbol,
      }),
    createVolumeSelect: (symbol, volume) => new VolumeSelect(symbol, volume),
    createDepthWidget: (symbol, getVolume) =>
      new LazyCardAsset(() => loadCardDepthWidget().then(({ CardDepthWidget }) => new CardDepthWidget(app, symbol, getVolume)), 'domWidget'),
  };
}

/**
 * The watchlist page of the main screen ("favorites"), on the running app: its cards'
 * micro charts keep their chart states in the page's per-symbol records.
 */
export function createWatchlistPage(app: RavivoDizore, swipeContainer?: ScrollingPages): SymbolViewManager {
  const holder: { page?: SymbolViewManager } = {};
  const parts = appWatchlistPageParts(app, () => holder.page as SymbolViewManager);
  holder.page = new SymbolViewManager({ app: appWatchlistPage(app), parts, swipeContainer });
  return holder.page;
}

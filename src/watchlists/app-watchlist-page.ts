// The running phone app as the watchlist page reads it, and the parts of the cards that
// later screens own (the micro chart of the live charts, the volume select of order entry).
// A card unfolds only in the symbol view, never on the first screen: the code of those parts
// comes after it (see loadUnfoldedCardParts).
import type { ChartHostApp } from '../chart/app-chart-environment';
import { importOnce } from '../core/import-once';
import { appMarketOrderStates, loadOrderStateRules } from '../orders/order-state-rules-code';
import type { RavivoDizore } from '../shell/ravivo-dizore';
import type { ScrollingPages } from './favorite-symbols-view';
import { SymbolViewManager } from './symbol-view-manager';
import type { ChartStateKeeper, UnfoldedCardParts } from './unfolded-card-parts';
import type { WatchlistPageApp, WatchlistPageParts, WatchlistPageServices } from './watchlist-page-ports';

/** The main screen as the page reads it: its edit mode, once it exists. */
interface HostedMainView {
  readonly isEditMode?: boolean;
}

type UnfoldedCardModule = typeof import('./unfolded-card-parts');

/** The unfolded cards' parts' code, once it is in. */
let unfoldedCardModule: UnfoldedCardModule | undefined;

const importUnfoldedCardParts = importOnce(() => import('./unfolded-card-parts'));

/**
 * Imports the unfolded cards' parts once, with the order-state rules: the symbol view waits for
 * them before it builds its card, and the shell asks for them when the first screen is done.
 */
export const loadUnfoldedCardParts = (): Promise<UnfoldedCardModule> =>
  Promise.all([importUnfoldedCardParts(), loadOrderStateRules()]).then(([module]) => (unfoldedCardModule = module));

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
    orderStates: appMarketOrderStates,
    on: (name, callback, context) => app.on(name as never, callback as never, context),
    off: (name, context) => app.off(name as never, context),
    trigger: (name, ...args) => (app.trigger as (name: string, ...rest: unknown[]) => unknown)(name, ...args),
    saveState: () => app.saveState(),
    explainNotification: (notice) => app.explainNotification(notice),
    statusNotification: (symbol) => app.statusNotification(symbol),
  };
}

/** The parts of the cards, on the running app: an unfolded card's once their code is in. */
export function appWatchlistPageParts(app: RavivoDizore & ChartHostApp, chartStates: () => ChartStateKeeper): WatchlistPageParts {
  let parts: UnfoldedCardParts | undefined;
  const loaded = (): UnfoldedCardParts => {
    if (!unfoldedCardModule) throw new Error('An unfolded card was built before the code of its parts was loaded');
    parts ??= unfoldedCardModule.unfoldedCardParts(app, chartStates);
    return parts;
  };
  return {
    createMicroChart: (symbol) => loaded().createMicroChart(symbol),
    createVolumeSelect: (symbol, volume) => loaded().createVolumeSelect(symbol, volume),
    createDepthWidget: (symbol, getVolume) => loaded().createDepthWidget(symbol, getVolume),
    createLowerPart: (isQOR, symbolName) => loaded().createLowerPart(isQOR, symbolName),
    loadUnfoldedCard: () => (unfoldedCardModule ? undefined : loadUnfoldedCardParts()),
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

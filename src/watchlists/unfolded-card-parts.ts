// The parts only an unfolded card builds: its lower part with the volume select, its micro
// chart and its depth widget. A card unfolds only in the symbol view, never on the first screen: this code comes
// when the symbol view first needs it, or once the first screen is done.
import { appChartEnvironment, appMicroChartServices, type ChartHostApp } from '../chart/app-chart-environment';
import { LazyMicroChart } from '../chart/lazy-micro-chart';
import type { ChartSymbol } from '../chart/module';
import type { MicroChartState } from '../chart/watch-micro-chart';
import { VolumeSelect } from '../orders/volume-select';
import type { RavivoDizore } from '../shell/ravivo-dizore';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { loadCardDepthWidget } from './depth/card-depth-loader';
import { LazyCardAsset } from './lazy-card-asset';
import { cardLowerPart } from './symbol-item-lower';
import type { WatchlistPageParts } from './watchlist-page-ports';

/** Where the cards' micro charts keep their symbols' chart states. */
export interface ChartStateKeeper {
  setSymbolChartState(name: string, state: MicroChartState): void;
}

export type UnfoldedCardParts = Required<Omit<WatchlistPageParts, 'loadUnfoldedCard'>>;

/** The micro charts, depth widgets and volume selects of the unfolded cards, built on the running app. */
export function unfoldedCardParts(app: RavivoDizore & ChartHostApp, chartStates: () => ChartStateKeeper): UnfoldedCardParts {
  return {
    createMicroChart: (symbol: TreeSymbol) =>
      new LazyMicroChart({
        environment: appChartEnvironment(app),
        services: appMicroChartServices(app, { setSymbolChartState: (name, state) => chartStates().setSymbolChartState(name, state) }),
        symbol: symbol as unknown as ChartSymbol,
      }),
    createVolumeSelect: (symbol, volume) => new VolumeSelect(symbol, volume),
    createLowerPart: cardLowerPart,
    createDepthWidget: (symbol, getVolume) =>
      new LazyCardAsset(() => loadCardDepthWidget().then(({ CardDepthWidget }) => new CardDepthWidget(app, symbol, getVolume)), 'domWidget'),
  };
}

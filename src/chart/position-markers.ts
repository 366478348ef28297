import type { MarkerTradeSelector } from './drawings/markers/marked-trade';
import { PositionMarker } from './drawings/markers/position-marker';
import type { FitObject, SymbolChart } from './symbol-chart';

/**
 * Takes every position marker off the chart, then marks the one position
 * given, when it trades the chart's symbol and is among the account's first
 * `MAX_MARKERS` positions; answers the new marker, which is in the overlay
 * layer and not yet selected.
 */
export function replacePositionMarker(
  chart: SymbolChart,
  position: FitObject | null | undefined,
  accountPositions: readonly FitObject[],
  tradeSelector: MarkerTradeSelector | undefined,
): PositionMarker | undefined {
  const layer = chart.overlayLayer;
  for (const marker of layer.objects.filter((object) => object instanceof PositionMarker)) {
    marker.remove();
    layer.objects.splice(layer.objects.indexOf(marker), 1);
  }
  if (!position) return undefined;
  const name = chart.symbol.name;
  const shown = accountPositions
    .slice(0, PositionMarker.MAX_MARKERS)
    .find((candidate) => candidate.id === position.id && name !== undefined && candidate.symbol?.name === name);
  if (!shown) return undefined;
  const marker = new PositionMarker({ chart, trade: shown, noControls: true, noInteractions: true, tradeSelector });
  layer.add(marker);
  return marker;
}

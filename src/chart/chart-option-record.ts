import type { ChartColors } from './chart-themes';

/** How the price series is drawn. */
export type ChartType = 'line' | 'ohlc' | 'hlc' | 'candlestick' | 'heikin' | 'dots';

/** One row of a zoom table: the bar geometry of a zoom level. */
export interface ZoomRow {
  zoomLevel: number;
  barWidth: number;
  barMargin: number;
  gridSkipX: number;
  gridLabelSkipX: number;
}

/** The option keys that are not colours. */
export interface ChartSettings extends ZoomRow {
  type: ChartType;
  period: string;
  showPeriodSeparators: boolean;
  showGrid: boolean;
  showBid: boolean;
  showAsk: boolean;
  showPositions: boolean;
  showOrders: boolean;
  showVolume: boolean;
  showDealMap: boolean;
  showChartScale: boolean;
  showExposureGrid: boolean;
  showTimeOnXAxis: boolean;
  showTargets: boolean;
  linearTime: boolean;
  gridCountY: number;
  axisMarginX: number;
  axisMarginY: number;
  gapToAxis: number;
  gapToAxisPosition: number;
  viewTopPadding: number;
  viewBottomPadding: number;
  quantumY: number;
  /** Set when the user chose colours in the desktop menus; never saved with a pane. */
  isColorsChangedByUser: boolean;
}

/** Every named chart option with its value. */
export type ChartOptionValues = ChartSettings & ChartColors;

/** The flat chart option record of panes, of the user's chart defaults and of the options dialog; any key may be absent. */
export type ChartOptionRecord = Partial<ChartOptionValues>;

/** A new record of `base` with every present value of `over` laid over it; absent values never overwrite. */
export function layOver<T extends object>(base: T, ...overs: ReadonlyArray<Partial<T> | undefined>): T {
  const result = { ...base };
  for (const over of overs) {
    if (!over) continue;
    for (const key in over) {
      const value = over[key];
      if (value !== undefined) (result as Record<string, unknown>)[key] = value;
    }
  }
  return result;
}

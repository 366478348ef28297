// Drawings of ten tools laid over the bars and prices a price chart shows: for the tests of
// drawings that move with the view and for the drawings benchmark.
import type { SymbolChart } from '../../symbol-chart';
import { EquidistantChannel } from '../equidistant-channel';
import { FibonacciFan } from '../fibonacci-fan';
import { FibonacciRetracement } from '../fibonacci-retracement';
import { HorizontalLine } from '../horizontal-line';
import type { OverlayChartObject, OverlayObjectOptions } from '../overlay-chart-object';
import { Pitchfork } from '../pitchfork';
import { Ray } from '../ray';
import { Rectangle } from '../rectangle';
import { TrendLine } from '../trend-line';
import { Triangle } from '../triangle';
import { VerticalLine } from '../vertical-line';

/** Where a drawing sits: its first bar, a share of the view's price range, the price at a share and a bar's time. */
interface Place {
  chart: SymbolChart;
  at: number;
  share: number;
  price: (share: number) => number;
  time: (bar: number) => Date;
}

type Tool = (place: Place) => OverlayChartObject;

const options = (values: OverlayObjectOptions<SymbolChart>): never => values as never;

/** The widest a tool's anchors lie apart, in bars. */
export const TOOL_BARS = 12;

/** Ten tools, each given its anchor points over the place. */
const TOOLS: readonly Tool[] = [
  ({ chart, at, share, price }) => new TrendLine(options({ chart, wx1: at, wy1: price(share), wx2: at + TOOL_BARS, wy2: price(1 - share) })),
  ({ chart, share, price }) => new HorizontalLine(options({ chart, wy: price(share) })),
  ({ chart, at, time }) => new VerticalLine(options({ chart, time: time(at) })),
  ({ chart, at, share, price }) => new Ray(options({ chart, wx1: at, wy1: price(share), wx2: at + 8, wy2: price(share / 2) })),
  ({ chart, at, share, price }) => new EquidistantChannel(options({ chart, wx1: at, wy1: price(share), wx2: at + 10, wy2: price(share + 0.1), wheight: price(0.1) - price(0) })),
  ({ chart, at, share, price }) =>
    new Pitchfork(options({ chart, wx1: at, wy1: price(share), wx2: at + 6, wy2: price(share + 0.025), wxs: at + 6, wys: price(share + 0.15), wxr: at + 6, wyr: price(share - 0.1) })),
  ({ chart, at, share, price }) => new FibonacciRetracement(options({ chart, wx1: at, wy1: price(share), wx2: at + 10, wy2: price(1 - share) })),
  ({ chart, at, share, price }) => new FibonacciFan(options({ chart, wx1: at, wy1: price(share), wx2: at + 10, wy2: price(1 - share) })),
  ({ chart, at, share, price }) => new Rectangle(options({ chart, wx1: at, wy1: price(share), wx2: at + 9, wy2: price(share + 0.2) })),
  ({ chart, at, share, price }) =>
    new Triangle(options({ chart, wx1: at, wy1: price(share), wx2: at + 9, wy2: price(share + 0.2), wx3: at + 4, wy3: price(share - 0.1) })),
];

/**
 * The `index`-th drawing of the ten tools in turn: spread over the bars in view
 * from the second one (leaving the tools' widths at the right) and over the
 * view's price range, added to the chart's overlay layer silently.
 */
export function addToolDrawing(chart: SymbolChart, index: number): OverlayChartObject {
  const data = chart.getTradingData();
  const first = chart.firstBarIndex + 1;
  const bars = Math.max(1, chart.maxBarsCountInsideViewPort - TOOL_BARS - 2);
  const price = (share: number): number => chart.low + (chart.high - chart.low) * share;
  const time = (bar: number): Date => data.time[Math.min(bar, data.length - 1)];
  const drawing = TOOLS[index % TOOLS.length]({ chart, at: first + ((index * 7) % bars), share: ((index * 13) % 40) / 50 + 0.05, price, time });
  chart.overlayLayer.add(drawing as never, true);
  return drawing;
}

/** The first `count` drawings of `addToolDrawing`. */
export function addTenToolDrawings(chart: SymbolChart, count: number): OverlayChartObject[] {
  return Array.from({ length: count }, (_, index) => addToolDrawing(chart, index));
}

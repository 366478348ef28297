// What the drawings read of the chart pane they live on and of its screen.
import type { Subscription } from '../../core/subscription';
import type { Chart } from '../chart';

/** The symbol of the price chart, as the drawings' labels and snapping read it. */
export interface DrawingSymbol {
  readonly digits: number;
  getPipStep(): number;
  /** The price difference, the first less the second, in pips. */
  computePips(price1: number, price2: number): number;
}

/** A pane a drawing lives on: the price chart, or an indicator pane of its screen. */
export type DrawingPane = Chart & { readonly symbol?: DrawingSymbol };

/** The chart screen of a pane: its price chart and every pane it shows. */
export interface DrawingScreen {
  readonly symbolChart?: DrawingPane;
  readonly charts?: readonly Chart[];
}

/** The pane's period key (the price chart keeps it among its options). */
export function periodOf(pane: Chart): string {
  return (pane as { period?: string }).period ?? pane.options.period ?? '';
}

/** The screen of a pane, when it has one. */
export function screenOf(pane: Chart): DrawingScreen | undefined {
  return pane.technicalChart as DrawingScreen | undefined;
}

/** The price chart of a pane's screen; the pane itself without a screen. */
export function symbolChartOf(pane: DrawingPane): DrawingPane {
  return screenOf(pane)?.symbolChart ?? pane;
}

/** A screen that tells of a removed indicator pane, by its index in its panes (the desktop layout's). */
interface PaneRemovingScreen {
  subscribe(name: 'removeChartIndicator', callback: (index: number) => void): Subscription;
}

/** Listens for the removal of the screen's indicator panes; nothing when the screen never tells of one. */
export function onPaneRemoved(screen: unknown, callback: (index: number) => void): Subscription | undefined {
  const removing = screen as Partial<PaneRemovingScreen> | undefined;
  return typeof removing?.subscribe === 'function' ? removing.subscribe('removeChartIndicator', callback) : undefined;
}

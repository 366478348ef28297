// How the full-screen chart shares its height between the price chart and the
// indicator panes that open in charts of their own.

/** The heights of the price chart and of each separate indicator pane, in pixels. */
export interface ChartLayout {
  mainHeight: number;
  paneHeight: number;
}

/** Each pane of the expanded layout is this tall; the view scrolls to reach them. */
export const EXPANDED_INDICATOR_HEIGHT = 187;
/** With panes below it, the expanded price chart leaves this much of the height for the first pane's start. */
const EXPANDED_PANE_ALLOWANCE = 58;
/** The gap above each pane of the collapsed layout. */
const COLLAPSED_PANE_GAP = 5;

/** The price chart takes the height (less the allowance when there are panes); each pane 187 px. */
export function expandedLayout(height: number, paneCount: number): ChartLayout {
  return { mainHeight: paneCount > 0 ? height - EXPANDED_PANE_ALLOWANCE : height, paneHeight: EXPANDED_INDICATOR_HEIGHT };
}

/** Everything on the screen: the price chart two shares, each pane one share less its gap (a share is height / (panes + 2)). */
export function collapsedLayout(height: number, paneCount: number): ChartLayout {
  const share = Math.trunc(height / (paneCount + 2));
  return { mainHeight: 2 * share, paneHeight: share - COLLAPSED_PANE_GAP };
}

// The room a price chart's legend takes at its foot, which the levels of fitted trades keep clear of.

/** One line of the legend. */
const LEGEND_LINE_HEIGHT = 11;

/** The symbol's own lines: its name and period, its last close, its last volume. */
const SYMBOL_LEGEND_LINES = 3;

/** The legend's last line ends this high over the plot's foot (22 px over the pane's, whose time axis takes 18). */
const LEGEND_OVER_PLOT_FOOT = 4;

/** A level's label reaches this far under the level's row. */
const LABEL_UNDER_ROW = 6;

/**
 * The clearance at the foot of a price chart for its legend: the symbol's
 * three lines and one more for each of `indicatorLines` indicators drawn on
 * the price chart, and the lower half of a level's label, so that the lowest
 * fitted level's label stands above the legend whatever the pane's own
 * bottom padding.
 */
export function legendClearance(indicatorLines = 0): number {
  return LEGEND_OVER_PLOT_FOOT + (SYMBOL_LEGEND_LINES + indicatorLines) * LEGEND_LINE_HEIGHT + LABEL_UNDER_ROW;
}

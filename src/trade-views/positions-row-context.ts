import type { TradeRowContext } from './common-trading-view-row';

/** What the rows of the positions page share besides what every trading row does. */
export interface PositionsRowContext extends TradeRowContext {
  /** The page shows groups of positions. */
  arePositionsAggregated(): boolean;
}

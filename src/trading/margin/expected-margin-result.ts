/** What a margin calculator's stream carries; every field absent while unknown. */
export interface ExpectedMarginResult {
  /** Money in the deposit currency. */
  buyMargin?: number;
  sellMargin?: number;
  symbolId?: number;
  /** Protocol hundredths. */
  volume?: number;
  /** Modify-position calculators after a reset: the position's current used margin. */
  usedMargin?: number;
}

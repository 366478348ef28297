// The records of a position's life listed on its details page.

/** A change of the position's protection; the time is as the server sends it. */
export interface StopLossTakeProfitChangeRecord {
  readonly newStopLoss?: number;
  readonly newTakeProfit?: number;
  readonly createTimestamp: number;
}

/** A swap charge, in the deposit currency. */
export interface SwapCalculationRecord {
  readonly chargedSwap: number;
  readonly currentSwap: number;
  readonly createTimestamp: number;
  readonly depositCurrency?: string;
}

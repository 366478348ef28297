// The trading-server records of orders and positions in display units: volumes and money
// already divided by 100, prices as decimals, times in UTC milliseconds.

export interface TradeDataRecord {
  readonly symbolId: number;
  /** Units of the symbol; 0 on spread-betting accounts. */
  readonly volume: number;
  /** 1 buy, 2 sell. */
  readonly tradeSide: number;
  readonly accountLogin?: number;
  readonly channel?: string;
  readonly symbolDigits?: number;
  readonly symbolName?: string;
  readonly leverage?: number;
  readonly label?: string;
  readonly comment?: string;
  /** Spread-betting stake, as it comes. */
  readonly stake?: number;
  readonly openTimestamp?: number;
  readonly closeTimestamp?: number;
  readonly guaranteedStopLoss?: boolean;
}

export interface TradeRecord {
  readonly tradeData: TradeDataRecord;
  readonly price?: number;
  readonly guaranteedStopLoss?: boolean;
  readonly stopLoss?: number | null;
  readonly takeProfit?: number | null;
  /** 1/100000 of a price unit. */
  readonly relativeStopLoss?: number | null;
  readonly relativeTakeProfit?: number | null;
  readonly trailingStopLoss?: boolean;
  readonly utcLastUpdateTimestamp?: number;
}

export interface OrderRecord extends TradeRecord {
  readonly orderId: number;
  readonly orderStatus: number;
  readonly orderType: number;
  readonly orderStatusName?: string;
  readonly checkTolerance?: boolean;
  readonly limitPrice?: number;
  readonly stopPrice?: number;
  readonly slippageInPips?: number;
  readonly slippageInPoints?: number;
  readonly closingOrder?: boolean;
  readonly executedVolume?: number;
  readonly executionPrice?: number;
  readonly positionEffect?: number;
  readonly positionId?: number;
  readonly timeInForce?: number;
  readonly expirationTimestamp?: number;
  readonly createTimestamp?: number;
  readonly isStopOut?: boolean;
  readonly stopTriggerMethod?: number;
  readonly stopLossTriggerMethod?: number;
}

export interface PositionRecord extends TradeRecord {
  readonly positionId: number;
  readonly positionStatus: number;
  /** The status's name, e.g. "OPEN". */
  readonly positionStatusName?: string;
  readonly swap?: number;
  readonly commission?: number;
  readonly introducingBrokerCommission?: number;
  readonly fairPerformanceFees?: number;
  readonly mirroringCommission?: number;
  readonly marginRate?: number;
  /** Cents of the deposit currency. */
  readonly usedMargin?: number;
  readonly leverage?: number;
  /** Hundredths of the leverage. */
  readonly leverageInCents?: number;
  readonly stopLossTriggerMethod?: number;
}

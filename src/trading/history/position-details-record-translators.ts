import type { StopLossTakeProfitChangeRecord, SwapCalculationRecord } from '../records/position-history-records';

type ServerRecord = Record<string, any>;

/** A protection change of the position-details reply; the time is used as sent. */
export class StopLossTakeProfitChangeRecordTranslator {
  translate(record: ServerRecord): StopLossTakeProfitChangeRecord {
    return { newStopLoss: record.newStopLoss, newTakeProfit: record.newTakeProfit, createTimestamp: record.createTimestamp };
  }
}

/** A swap charge of the position-details reply, in the deposit currency. */
export class SwapCalculationRecordTranslator {
  translate(record: ServerRecord): SwapCalculationRecord {
    return {
      chargedSwap: record.chargedSwap / 100,
      currentSwap: record.currentSwap / 100,
      createTimestamp: record.createTimestamp,
      depositCurrency: record.depositCurrency,
    };
  }
}

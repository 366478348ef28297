// In-place conversions of server records from protocol units and server time.
import { positionStatusToName } from '../status-names';

/**
 * Lets the methods write to fields by name while callers keep their own record types.
 */
type MutableRecord = Record<string, unknown>;

export interface ServerTimeConverter {
  serverToUTC(time: number): number;
}

export interface TradeDataTranslator {
  convertTradeDataObject(tradeData: MutableRecord): unknown;
}

/** The translators provider; one without a trade translator leaves the trade data to these conversions. */
export type TradeTranslatorsProvider = object & { getTradeTranslator?(): TradeDataTranslator };

/**
 * Amounts the server sends in hundredths: -300 becomes -3.
 */
const POSITION_MONEY_FIELDS = ['commission', 'introducingBrokerCommission', 'fairPerformanceFees', 'mirroringCommission', 'swap'] as const;

function divideIfDefined(record: MutableRecord, field: string, divisor: number): void {
  const value = record[field];
  // Zero is converted like any number, while null, undefined and strings stay as they are, so no
  // field is created.
  if (typeof value === 'number') record[field] = value / divisor;
}

/**
 * Each method changes the object it is given and returns that same object. Nothing marks a record
 * as converted, so each must pass through once: a second pass would divide the amounts and shift
 * the times again.
 */
export class ServerConnectionConversions {
  constructor(
    private readonly timeService: ServerTimeConverter,
    private readonly translatorsProvider?: TradeTranslatorsProvider,
  ) {}

  convertOrderDetailsAction<T extends object>(action: T): T {
    const record = action as MutableRecord;
    this.toUtc(record, 'executeTimestamp');
    this.toUtc(record, 'expirationTimestamp');
    for (const field of ['stopLoss', 'takeProfit', 'price']) divideIfDefined(record, field, 100000);
    divideIfDefined(record, 'volume', 100);
    return action;
  }

  /**
   * Only the time changes here; any prices in the record keep the form they came in.
   */
  convertStopLossTakeProfitChangeRecord<T extends object>(record: T): T {
    this.toUtc(record as MutableRecord, 'createTimestamp');
    return record;
  }

  convertSwapCalculationRecord<T extends object>(record: T): T {
    const fields = record as MutableRecord;
    divideIfDefined(fields, 'chargedSwap', 100);
    divideIfDefined(fields, 'currentSwap', 100);
    this.toUtc(fields, 'createTimestamp');
    return record;
  }

  convertPositionObject<T extends object>(position: T): T {
    const record = position as MutableRecord;
    // Adds a readable name beside the numeric status, which itself stays for code that compares
    // it.
    if (typeof record.positionStatus === 'number') record.positionStatusName = positionStatusToName(record.positionStatus);
    const tradeData = record.tradeData as MutableRecord | undefined;
    if (tradeData) this.convertTradeData(tradeData);
    // Absent amounts stay absent, so they read as 0 rather than NaN.
    for (const field of POSITION_MONEY_FIELDS) divideIfDefined(record, field, 100);
    this.toUtc(record, 'utcLastUpdateTimestamp');
    return position;
  }

  private convertTradeData(tradeData: MutableRecord): void {
    // Both the provider and its method are optional. A translator that is found takes over the
    // trade data entirely, so the volume is not divided here as well.
    const translator = this.translatorsProvider?.getTradeTranslator?.();
    if (translator) translator.convertTradeDataObject(tradeData);
    else divideIfDefined(tradeData, 'volume', 100);
  }

  /**
   * Absent times are skipped, so the converter receives numbers alone.
   */
  private toUtc(record: MutableRecord, field: string): void {
    const value = record[field];
    if (typeof value === 'number') record[field] = this.timeService.serverToUTC(value);
  }
}

// Stand-in for the trading domain's in-place converters of protocol records until that
// subsystem provides them. Trade data is left as received.
import { ProtoPositionStatus } from '../protocol/tx-model-enums';

type ProtoRecord = Record<string, any>;

export interface ServerTimeConverter {
  serverToUTC(t: number): number;
}

const POSITION_CENT_FIELDS = [
  'commission',
  'introducingBrokerCommission',
  'fairPerformanceFees',
  'followerCommission',
  'mirroringCommission',
  'swap',
] as const;

/**
 * Missing and non-numeric fields stay as they are, so an absent amount does not turn into NaN.
 */
function divideIfNumber(record: ProtoRecord, field: string, divisor: number): void {
  if (typeof record[field] === 'number') record[field] = record[field] / divisor;
}

/**
 * The methods change the record they are given and return that same object. A record must
 * therefore pass through once only: a second pass would divide its amounts and shift its times
 * again.
 */
export class ServerConnectionConversions {
  constructor(
    private readonly timeService: ServerTimeConverter,
    _translatorsProvider?: unknown,
  ) {}

  convertPositionObject(position: ProtoRecord): ProtoRecord {
    if (position.positionStatus !== undefined) {
      // Indexing the numeric enum by value gives the member's name. The number stays in
      // `positionStatus`, and a status of 0 is named too, since only undefined is skipped.
      position.positionStatusName = ProtoPositionStatus[position.positionStatus as ProtoPositionStatus];
    }
    // A commission of -250 becomes -2.5.
    for (const field of POSITION_CENT_FIELDS) divideIfNumber(position, field, 100);
    this.toUtc(position, 'utcLastUpdateTimestamp');
    return position;
  }

  convertStopLossTakeProfitChangeRecord(record: ProtoRecord): ProtoRecord {
    this.toUtc(record, 'createTimestamp');
    return record;
  }

  convertSwapCalculationRecord(record: ProtoRecord): ProtoRecord {
    divideIfNumber(record, 'chargedSwap', 100);
    divideIfNumber(record, 'currentSwap', 100);
    this.toUtc(record, 'createTimestamp');
    return record;
  }

  convertOrderDetailsAction(action: ProtoRecord): ProtoRecord {
    this.toUtc(action, 'executeTimestamp');
    this.toUtc(action, 'expirationTimestamp');
    // Prices use a larger divisor than the amounts: 108510 becomes 1.0851.
    for (const field of ['stopLoss', 'takeProfit', 'price']) divideIfNumber(action, field, 100000);
    return action;
  }

  /**
   * A time of 0 is converted like any other number; only non-numeric values are left alone.
   */
  private toUtc(record: ProtoRecord, field: string): void {
    if (typeof record[field] === 'number') record[field] = this.timeService.serverToUTC(record[field]);
  }
}

/*
 * Checks that server records are rewritten in place, by passing literal records to the conversions
 * and then comparing those same objects, not the return values.
 */
import { describe, expect, it } from 'vitest';
import { ServerConnectionConversions } from './server-connection-conversions';

/**
 * A server clock one hour ahead of UTC: 1_700_003_600_000 becomes 1_700_000_000_000.
 */
const timeService = { serverToUTC: (time: number) => time - 3_600_000 };

describe('ServerConnectionConversions', () => {
  it('brings an order action into prices, units and UTC', () => {
    // Prices are divided by 100000 and the volume by 100, so 110_500 gives 1.105 and 1_000_000
    // gives 10_000.
    const action = { price: 110_500, volume: 1_000_000, stopLoss: 109_500, executeTimestamp: 1_700_003_600_000 };
    new ServerConnectionConversions(timeService).convertOrderDetailsAction(action);
    expect(action).toEqual({ price: 1.105, volume: 10_000, stopLoss: 1.095, executeTimestamp: 1_700_000_000_000 });
  });

  it('converts a position in place and leaves absent amounts absent', () => {
    // Three of the five money fields are left out; had they been divided anyway, NaN entries would
    // break the comparison.
    const position: Record<string, unknown> = {
      positionStatus: 2,
      tradeData: { volume: 1_000_000 },
      commission: -300,
      swap: -120,
      utcLastUpdateTimestamp: 1_700_003_600_000,
    };
    new ServerConnectionConversions(timeService).convertPositionObject(position);
    expect(position).toEqual({
      positionStatus: 2,
      positionStatusName: 'CLOSED',
      tradeData: { volume: 10_000 },
      commission: -3,
      swap: -1.2,
      utcLastUpdateTimestamp: 1_700_000_000_000,
    });
  });

  it('lets the trade translator convert the trade data when there is one', () => {
    const converted: unknown[] = [];
    // This translator records the data without changing it, so a volume still at 500 shows that
    // the built-in division, which would give 5, was skipped.
    const provider = { getTradeTranslator: () => ({ convertTradeDataObject: (data: Record<string, unknown>) => converted.push(data) }) };
    const position = { positionStatus: 1, tradeData: { volume: 500 } };
    new ServerConnectionConversions(timeService, provider).convertPositionObject(position);
    expect(converted).toEqual([{ volume: 500 }]);
  });

  it('converts swap records to units and UTC', () => {
    const record = { chargedSwap: -250, currentSwap: -50, createTimestamp: 1_700_003_600_000 };
    new ServerConnectionConversions(timeService).convertSwapCalculationRecord(record);
    expect(record).toEqual({ chargedSwap: -2.5, currentSwap: -0.5, createTimestamp: 1_700_000_000_000 });
  });
});

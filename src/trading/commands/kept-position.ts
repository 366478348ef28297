import type { Account } from '../account/account';
import { PositionStatus } from '../trading-enums';
import type { Position } from '../records/position';
import type { PositionRecord } from '../records/trade-record';

/** The account as a filled order's position goes into it. */
export type PositionKeeper = Pick<Account, 'isSB' | 'addPosition' | 'closePositionById' | 'positions'>;

/**
 * The position of a fill: it enters the account, unless the order closed it (no volume left,
 * or no stake on a spread-bet account), when it leaves the account instead. Gives its model.
 */
export function keepPosition(account: PositionKeeper, record: PositionRecord): Position {
  const left = account.isSB ? record.tradeData.stake : record.tradeData.volume;
  if (record.positionStatus !== PositionStatus.CLOSED && Number(left) !== 0) return account.addPosition(record);
  const held = account.closePositionById(record.positionId);
  if (held) return held;
  // A model of the record for the callers only; it holds no subscriptions.
  const model = account.positions.wrapItem(record);
  model.destroy();
  return model;
}

import { ProtoChangeBonusType } from '../tx-model-enums';
import type { ProtoBonusDepositWithdraw } from './tx-model-records';

/** The note of a withdrawal that converted bonus into balance. */
export const BONUS_CONVERSION_NOTE = 'Bonus conversion';

/** The change shown, in cents: the introducing-broker change, or the broker change when that is absent or 0. */
export function bonusChangeDelta(change: ProtoBonusDepositWithdraw): number {
  return change.ibDelta || change.managerDelta;
}

/** A withdrawal noted exactly "Bonus conversion" is a realised bonus. */
export function isRealisedBonus(change: ProtoBonusDepositWithdraw): boolean {
  return change.operationType === ProtoChangeBonusType.BONUS_WITHDRAW && change.externalNote === BONUS_CONVERSION_NOTE;
}

/** Sum of the absolute changes of the realised bonuses, in cents. */
export function realisedBonusTotal(changes: readonly ProtoBonusDepositWithdraw[]): number {
  return changes.filter(isRealisedBonus).reduce((sum, change) => sum + Math.abs(bonusChangeDelta(change)), 0);
}

import { ProtoAccessRights, ProtoAccountType } from '../tx-model-enums';
import type { ProtoGroup, ProtoTrader } from './tx-model-records';

/** The account type; an absent field is the schema's default, `HEDGED`. */
export function traderAccountType(trader: ProtoTrader): ProtoAccountType {
  return trader.accountType ?? ProtoAccountType.HEDGED;
}

export function isSpreadBettingTrader(trader: ProtoTrader): boolean {
  return traderAccountType(trader) === ProtoAccountType.SPREAD_BETTING;
}

/** Hedged and netted accounts trade CFDs. */
export function isCfdTrader(trader: ProtoTrader): boolean {
  return !isSpreadBettingTrader(trader);
}

/** Only an explicit true makes a swap-free account. */
export function isSwapFreeTrader(trader: ProtoTrader): boolean {
  return trader.swapFree === true;
}

/** The access rights; an absent field is the schema's default, full access. */
export function traderAccessRights(trader: ProtoTrader): ProtoAccessRights {
  return trader.accessRights ?? ProtoAccessRights.FULL_ACCESS;
}

export function isLoginDisabled(trader: ProtoTrader): boolean {
  return traderAccessRights(trader) === ProtoAccessRights.NO_LOGIN;
}

/** The account's bonus in cents: broker bonus plus introducing-broker bonus. */
export function traderBonus(trader: ProtoTrader): number {
  return (trader.managerBonus ?? 0) + (trader.ibBonus ?? 0);
}

/** Amount to trade per unit of bonus, in lots when `bonusConvertLots` is true; 0 without a group. */
export function bonusConversionRate(group: ProtoGroup | undefined): number {
  if (!group) return 0;
  const rate = group.bonusConvertLots === true ? group.bonusConversionRateLots : group.bonusConversionRate;
  return (rate ?? 0) / 100;
}

/** A spread-betting account, or any account of a dealing-desk group. */
export function isDealingDeskAccount(trader: ProtoTrader, group: ProtoGroup | undefined): boolean {
  return isSpreadBettingTrader(trader) || group?.isDealingDesk === true;
}

export interface TraderChanges {
  readonly introducingBrokerChanged: boolean;
  readonly leverageChanged: boolean;
}

/** What changed between two successive records of the same account. */
export function traderChanges(previous: ProtoTrader, next: ProtoTrader): TraderChanges {
  return {
    introducingBrokerChanged: (previous.introducingBroker === true) !== (next.introducingBroker === true),
    leverageChanged: previous.leverageInCents !== next.leverageInCents,
  };
}

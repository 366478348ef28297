import type { ProtoPosition } from './tx-model-records';

export interface PositionCharges {
  /** Cents of the deposit currency; absent fields count 0. */
  readonly swap: number;
  readonly commission: number;
  readonly introducingBrokerCommission: number;
  readonly fairPerformanceFees: number;
  readonly mirroringCommission: number;
}

export function positionCharges(position: ProtoPosition): PositionCharges {
  return {
    swap: position.swap ?? 0,
    commission: position.commission ?? 0,
    introducingBrokerCommission: position.introducingBrokerCommission ?? 0,
    fairPerformanceFees: position.fairPerformanceFees ?? 0,
    mirroringCommission: position.mirroringCommission ?? 0,
  };
}

/** Guaranteed by the position's own flag, else by its trade data's. */
export function hasGuaranteedStopLoss(position: ProtoPosition): boolean {
  return position.guaranteedStopLoss === true || position.tradeData.guaranteedStopLoss === true;
}

import { ProtoDealStatus } from '../tx-model-enums';
import type { ProtoClosePositionDetail, ProtoDeal, ProtoDealOffset } from './tx-model-records';

/** A deal with a close detail closes volume; one without opens volume. */
export function closesVolume(deal: ProtoDeal): boolean {
  return deal.closePositionDetail !== undefined;
}

export interface RealisedAmounts {
  /** Cents of the deposit currency. */
  readonly grossProfit: number;
  readonly swap: number;
  readonly commission: number;
  readonly introducingBrokerCommission: number;
  readonly fairPerformanceFees: number;
  readonly mirroringCommission: number;
}

/** What the deal realised: the close detail's amounts, all 0 for an opening deal. */
export function dealRealisedAmounts(deal: ProtoDeal): RealisedAmounts {
  const detail = deal.closePositionDetail;
  return {
    grossProfit: detail?.profit ?? 0,
    swap: detail?.swap ?? 0,
    commission: detail?.commission ?? 0,
    introducingBrokerCommission: detail?.introducingBrokerCommission ?? 0,
    fairPerformanceFees: detail?.fairPerformanceFees ?? 0,
    mirroringCommission: detail?.mirroringCommission ?? 0,
  };
}

/** Rate from the quote asset to the deposit currency at closing; 1 when absent. */
export function quoteToDepositRate(detail: ProtoClosePositionDetail): number {
  return detail.quoteToDepositConversionRate ?? 1;
}

export type DealStatusKind = 'filled' | 'partiallyFilled' | 'error';

/** How a deal status is shown; internally rejected (5) has no style of its own. */
export function dealStatusKind(status: ProtoDealStatus): DealStatusKind | undefined {
  switch (status) {
    case ProtoDealStatus.FILLED:
      return 'filled';
    case ProtoDealStatus.PARTIALLY_FILLED:
      return 'partiallyFilled';
    case ProtoDealStatus.REJECTED:
    case ProtoDealStatus.ERROR:
    case ProtoDealStatus.MISSED:
      return 'error';
    default:
      return undefined;
  }
}

/** The end of a rejection notice: a blank, the reason and a full stop; nothing without a reason. */
export function rejectReasonSuffix(deal: ProtoDeal): string {
  return deal.rejectReason ? ` ${deal.rejectReason}.` : '';
}

/** The quantity of an offset list: stakes summed for spread betting, else volumes summed and divided by 100. */
export function dealOffsetQuantity(offsets: readonly ProtoDealOffset[], spreadBetting: boolean): number {
  return spreadBetting
    ? offsets.reduce((sum, offset) => sum + (offset.stake ?? 0), 0)
    : offsets.reduce((sum, offset) => sum + offset.volume, 0) / 100;
}

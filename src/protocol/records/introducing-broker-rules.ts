import type { ProtoIntroducingBrokerDeal, ProtoTraderRank } from './tx-model-records';

/** The introducing broker's own share of a rank, in percent. */
export function rankOwnShare(rank: ProtoTraderRank): number {
  return 100 - rank.brokerPercentage - rank.parentIbPercentage;
}

/** The last rank, in list order, whose volume the monthly volume (USD cents) reaches. */
export function reachedRank(ranks: readonly ProtoTraderRank[], monthlyVolume: number): ProtoTraderRank | undefined {
  return ranks.findLast((rank) => monthlyVolume >= rank.volume);
}

/** A deal row's total in cents: markup, broker and client commissions and rebate (shown without sign). */
export function introducingBrokerDealTotal(deal: ProtoIntroducingBrokerDeal): number {
  return deal.pocketMarkup + deal.introducingBrokerCommission + deal.pocketCommission + (deal.rebate ?? 0);
}

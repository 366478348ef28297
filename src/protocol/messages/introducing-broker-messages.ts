// Introducing-broker messages. Amounts in hundredths of the deposit currency.
import type {
  ProtoIntroducedTrader,
  ProtoIntroducingBroker,
  ProtoIntroducingBrokerDeal,
} from '../records/tx-model-records';
import type { ProtoEmptyMessage } from './session-messages';

export type ProtoTraderRequestIbBecomingReq = ProtoEmptyMessage;
export type ProtoTraderRequestIbBecomingRes = ProtoEmptyMessage;

export type ProtoIntroducingBrokerReq = ProtoEmptyMessage;
export interface ProtoIntroducingBrokerRes {
  readonly introducingBroker: ProtoIntroducingBroker;
}

/**
 * `fromTime` and `toTime` are required even when the optional `startDate` and `endDate` are given.
 */
export interface ProtoIntroducedTraderListReq {
  fromTime: number;
  toTime: number;
  startDate?: number;
  endDate?: number;
}
export interface ProtoIntroducedTraderListRes {
  readonly traders: readonly ProtoIntroducedTrader[];
  readonly hasMore: boolean;
}

/**
 * The bounds have other names than in the trader list above, so one bounds object does not fit
 * both requests.
 */
export interface ProtoIntroducingBrokerDealListReq {
  fromTimestamp: number;
  toTimestamp: number;
}
export interface ProtoIntroducingBrokerDealListRes {
  readonly deal: readonly ProtoIntroducingBrokerDeal[];
  readonly hasMore: boolean;
}

/**
 * An `amount` of 25.00 in the deposit currency is sent as 2500.
 */
export interface ProtoIBDepositBonusReq {
  login: number;
  amount: number;
}
export interface ProtoIBDepositBonusRes {
  readonly login: number;
  readonly bonus: number;
  readonly delta: number;
}

export interface ProtoUpdateRebateRateReq {
  traderId: number;
  rebateRate: number;
}
/**
 * Carries no rate, so a caller that shows the new rate has to keep the one it sent.
 */
export type ProtoUpdateRebateRateRes = ProtoEmptyMessage;

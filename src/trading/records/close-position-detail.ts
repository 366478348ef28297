/*
 * Copies the close detail of a deal into read-only fields at construction. The incoming record is
 * in mixed scale: translateCloseDetail has already brought profit, swap, closed volume and the
 * commissions into units, while the balance, equity, net profit and rebate are still in cents and
 * are converted here. Dividing a field in both places would make it a hundred times too small.
 */
import { convertFromProtoCentsIfDefined } from '../../core/protocol-conversions';
import type { ClosePositionDetailRecord } from './deal-record';

/** What a closing deal realised, in the deposit currency. */
export class ClosePositionDetail {
  readonly entryPrice: number;
  readonly profit: number;
  readonly swap: number;
  /** Balance after the deal. */
  readonly balance: number;
  readonly comment: string | undefined;
  readonly stopLoss: number | undefined;
  readonly takeProfit: number | undefined;
  readonly quoteToDepositConversionRate: number | undefined;
  readonly closedVolume: number;
  readonly balanceVersion: number | undefined;
  readonly equity: number | undefined;
  readonly roi: number | undefined;
  readonly netProfit: number | undefined;
  readonly mirroringCommission: number;
  readonly depositToIbDepositRate: number | undefined;
  readonly minEquity: number | undefined;
  readonly maxEquity: number | undefined;
  readonly rebate: number | undefined;
  readonly balanceHistoryId: number | undefined;
  readonly equityBasedRoi: number | undefined;
  readonly closedStake: number | undefined;
  readonly usdToIbDepositRate: number | undefined;
  readonly ibCommissionsPaid: boolean | undefined;
  /**
   * From here to followerCommission the fees are always numbers, so they can be added up without a
   * check for undefined.
   */
  readonly commission: number;
  readonly introducingBrokerCommission: number;
  readonly fairPerformanceFees: number;
  readonly followerCommission: number;
  readonly offsetDealTimestamp: number | undefined;
  readonly offsetDealTime: Date | undefined;

  constructor(detail: ClosePositionDetailRecord) {
    this.entryPrice = detail.entryPrice;
    // Already in units, so it is copied as it is; the same goes for the swap.
    this.profit = detail.profit;
    this.swap = detail.swap;
    // Still in cents on the record: 1,000,000 becomes 10,000.
    this.balance = detail.balance / 100;
    this.comment = detail.comment;
    this.stopLoss = detail.stopLoss;
    this.takeProfit = detail.takeProfit;
    this.quoteToDepositConversionRate = detail.quoteToDepositConversionRate;
    this.closedVolume = detail.closedVolume;
    this.balanceVersion = detail.balanceVersion;
    // Every amount of money is kept in units, like the balance beside it.
    this.equity = convertFromProtoCentsIfDefined(detail.equity);
    this.roi = detail.roi;
    this.netProfit = convertFromProtoCentsIfDefined(detail.netProfit);
    this.mirroringCommission = detail.mirroringCommission;
    this.depositToIbDepositRate = detail.depositToIbDepositRate;
    this.minEquity = convertFromProtoCentsIfDefined(detail.minEquity);
    this.maxEquity = convertFromProtoCentsIfDefined(detail.maxEquity);
    this.rebate = convertFromProtoCentsIfDefined(detail.rebate);
    this.balanceHistoryId = detail.balanceHistoryId;
    this.equityBasedRoi = detail.equityBasedRoi;
    this.closedStake = detail.closedStake;
    this.usdToIbDepositRate = detail.usdToIbDepositRate;
    this.ibCommissionsPaid = detail.ibCommissionsPaid;
    // "||" rather than "??", because a missing amount can arrive as NaN: the translator's division
    // of undefined by 100 gives NaN, which "??" would let through.
    this.commission = detail.commission || 0;
    this.introducingBrokerCommission = detail.introducingBrokerCommission || 0;
    this.fairPerformanceFees = detail.fairPerformanceFees || 0;
    // Taken from the same record field as mirroringCommission above, but with a missing amount
    // read as 0.
    this.followerCommission = detail.mirroringCommission || 0;
    this.offsetDealTimestamp = detail.offsetDealTimestamp;
    // Tested against undefined, not for truthiness, so a timestamp of 0 still gives a date;
    // without the test a missing one would become an invalid Date.
    this.offsetDealTime = detail.offsetDealTimestamp === undefined ? undefined : new Date(detail.offsetDealTimestamp);
  }
}

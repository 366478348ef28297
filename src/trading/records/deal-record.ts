// A server deal brought into display units by the deal translator.
import type { ProtoClosePositionDetail, ProtoDeal } from '../../protocol/records/tx-model-records';

/** The close detail with its volume and realised amounts in units; the other fields as received. */
export type ClosePositionDetailRecord = Omit<
  ProtoClosePositionDetail,
  'closedVolume' | 'swap' | 'commission' | 'introducingBrokerCommission' | 'fairPerformanceFees' | 'mirroringCommission' | 'profit'
> & {
  readonly closedVolume: number;
  readonly swap: number;
  readonly commission: number;
  readonly introducingBrokerCommission: number;
  readonly fairPerformanceFees: number;
  readonly mirroringCommission: number;
  readonly profit: number;
};

/** Commissions and volumes in units; the close detail translated, or null. */
export type DealRecord = Omit<ProtoDeal, 'closePositionDetail'> & {
  readonly closePositionDetail: ClosePositionDetailRecord | null;
};

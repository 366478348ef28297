import type { DeferredPromise } from '../../core/deferred';
import type { TypedEvent } from '../../core/typed-event';
import type { ProtoIBDepositBonusRes } from '../../protocol/messages/introducing-broker-messages';
import type { ProtoIntroducedTrader, ProtoIntroducingBrokerDeal } from '../../protocol/records/tx-model-records';

/** A bonus for an introduced account: its login, the amount in hundredths of its deposit currency, that currency. */
export interface GiveBonusRecord {
  login: number;
  amount: number;
  depositCurrency: string;
}

/** A rebate rate (whole percent) for an introduced account, by the server's id of that account. */
export interface ApplyRebateRecord {
  traderId: number | undefined;
  rebateRate: number;
}

/** The span of IB deals a load asks for, in ms since the epoch. */
export interface IbHistoryRange {
  fromTimestamp?: number;
  toTimestamp?: number;
}

/** What the introducing-broker records and repositories call on the introducing-broker service. */
export interface IbServicePort {
  /** The introduced accounts of the signed-in introducing broker. */
  getIntroducedTraderList(): PromiseLike<readonly ProtoIntroducedTrader[]>;
  getIbHistory(range: IbHistoryRange): DeferredPromise<readonly ProtoIntroducingBrokerDeal[]>;
  /** Settles with the deposit-bonus answer, whose `bonus` is the account's new bonus total. */
  giveBonus(record: GiveBonusRecord): DeferredPromise<Pick<ProtoIBDepositBonusRes, 'bonus'>>;
  applyRebate(record: ApplyRebateRecord): DeferredPromise<unknown>;
  /** The IB views raise it to ask for fresh data. */
  readonly onRequestUpdate: TypedEvent<void>;
  /** True while the introduced accounts are being reloaded, false once they arrived. */
  readonly waitForAccountsLoaded: TypedEvent<boolean>;
}

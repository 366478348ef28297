/*
 * Turns one raw balance record into a read-only model for display, with amounts in currency units,
 * time in UTC and a translated type name. The constructor does all the work, and only the
 * highlight flag can change afterwards.
 */
import { EventDriven } from '../../core/event-driven';
import { classifyBalanceChange } from '../../protocol/records/balance-change-rules';
import type { ProtoDepositWithdraw } from '../../protocol/records/tx-model-records';
import { L } from '../../localization/translate';

export interface TransactionTimeService {
  serverToUTC(time: number): number;
}

/** One change of the account's balance. */
export class Transaction extends EventDriven {
  highlighted = false;
  readonly timeService: TransactionTimeService;
  readonly balance: number;
  readonly id: number;
  readonly balanceHistoryId: number;
  /**
   * Already in UTC; undefined when the record has no time.
   */
  readonly changeBalanceTimestamp: number | undefined;
  /** The signed change of the balance. */
  readonly delta: number;
  readonly operationType: number;
  readonly note: string | undefined;
  readonly changeBalanceTime: Date | undefined;
  readonly isDeposit: boolean;
  readonly isWithdrawal: boolean;
  readonly typeName: string;

  constructor({ proto, timeService }: { proto: ProtoDepositWithdraw; timeService: TransactionTimeService }) {
    super();
    this.timeService = timeService;
    // The record counts in hundredths: 12,345 becomes 123.45.
    this.balance = proto.balance / 100;
    this.id = proto.balanceHistoryId;
    this.balanceHistoryId = proto.balanceHistoryId;
    const time = proto.changeBalanceTimestamp;
    // Tests for null and undefined explicitly, so a time of 0 is still converted.
    this.changeBalanceTimestamp = time === undefined || time === null ? undefined : timeService.serverToUTC(time);
    this.delta = proto.delta / 100;
    this.operationType = proto.operationType;
    this.note = proto.externalNote;
    this.changeBalanceTime = this.changeBalanceTimestamp === undefined ? undefined : new Date(this.changeBalanceTimestamp);
    // A kind other than these two leaves both flags false, so isWithdrawal is not simply the
    // opposite of isDeposit.
    const { kind, typeName } = classifyBalanceChange(proto.operationType);
    this.isDeposit = kind === 'deposit';
    this.isWithdrawal = kind === 'withdrawal';
    // An empty name is kept as it is and not passed to the translation.
    this.typeName = typeName && L(typeName);
  }
}

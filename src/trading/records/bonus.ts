import { EventDriven } from '../../core/event-driven';
import { BONUS_CONVERSION_NOTE } from '../../protocol/records/bonus-change-rules';
import type { ProtoBonusDepositWithdraw } from '../../protocol/records/tx-model-records';
import { ProtoChangeBonusType } from '../../protocol/tx-model-enums';

/** One change of the account's bonus, in the deposit currency. */
export class Bonus extends EventDriven {
  readonly changeBonusTimestamp: number;
  readonly changeBonusTime: Date;
  readonly comment: string;
  readonly externalNote: string;
  readonly id: number;
  readonly ibBonus: number;
  readonly ibDelta: number;
  readonly managerBonus: number;
  readonly managerDelta: number;
  /** 0 bonus deposit, 1 bonus withdrawal. */
  readonly operationType: number;

  constructor(record: ProtoBonusDepositWithdraw) {
    super();
    this.changeBonusTimestamp = record.changeBonusTimestamp;
    this.changeBonusTime = new Date(record.changeBonusTimestamp);
    this.comment = record.comment ?? '';
    this.externalNote = record.externalNote ?? '';
    this.id = record.bonusHistoryId;
    this.ibBonus = record.ibBonus / 100;
    this.ibDelta = record.ibDelta / 100;
    this.managerBonus = record.managerBonus / 100;
    this.managerDelta = record.managerDelta / 100;
    this.operationType = record.operationType;
  }

  /** A withdrawal noted "Bonus conversion" turned bonus into balance. */
  get isRealized(): boolean {
    return this.externalNote === BONUS_CONVERSION_NOTE && this.operationType === ProtoChangeBonusType.BONUS_WITHDRAW;
  }

  /** The introducing-broker change when it is not 0, else the broker's. */
  get delta(): number {
    return this.ibDelta || this.managerDelta;
  }

  getId(): number {
    return this.id;
  }

  update(_record?: unknown): void {}
}

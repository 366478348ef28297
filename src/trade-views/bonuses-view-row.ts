import { EM_DASH } from '../core/number-format';
import { formatPrice } from '../core/price-format';
import { L } from '../localization/translate';
import { ProtoChangeBonusType } from '../protocol/tx-model-enums';
import type { Bonus } from '../trading/records/bonus';
import { CommonTradingViewRow, type CommonTradingViewRowOptions, type TradeRowRecord } from './common-trading-view-row';
import { formatUserTime, type UserTimeSource } from './user-time';

function bonusTypeName(operationType: number): string {
  if (operationType === ProtoChangeBonusType.BONUS_DEPOSIT) return L('Deposit');
  if (operationType === ProtoChangeBonusType.BONUS_WITHDRAW) return L('Withdrawal');
  return '';
}

/** The values a row of a bonus entry shows, fixed when it is made. */
export interface BonusRowData {
  time: string;
  type: string;
  amount: string;
  id: string;
  note: string;
}

/** One bonus entry: time, type and amount; its details hold "BID" with the id and the note ("—" without one), written as text. */
export class BonusesViewRow extends CommonTradingViewRow<Bonus & TradeRowRecord> {
  static getBonusData(bonus: Bonus, account: UserTimeSource): BonusRowData {
    return {
      time: formatUserTime(account, bonus.changeBonusTime),
      type: bonusTypeName(bonus.operationType),
      amount: formatPrice(bonus.delta),
      id: `BID${bonus.id}`,
      note: bonus.externalNote ? L(bonus.externalNote) : EM_DASH,
    };
  }

  constructor(options: CommonTradingViewRowOptions<Bonus & TradeRowRecord>) {
    const data = BonusesViewRow.getBonusData(options.order, options.context.account);
    super({
      ...options,
      mainItemValues: [data.time, data.type, data.amount],
      additionalItemNames: [L('ID'), L('Note')],
      additionalItemValues: [data.id, data.note],
      expandableRows: true,
    });
    this.container.dataset.id = String(options.order.id);
  }

  /** A bonus entry never changes. */
  override refresh(): void {}
}

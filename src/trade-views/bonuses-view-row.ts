import { EM_DASH } from '../core/number-format';
import { formatPrice } from '../core/price-format';
import { L } from '../localization/translate';
import { ProtoChangeBonusType } from '../protocol/tx-model-enums';
import type { Bonus } from '../trading/records/bonus';
import { BalanceEntryRow } from './balance-entry-row';
import type { CommonTradingViewRowOptions, TradeRowRecord } from './common-trading-view-row';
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
export class BonusesViewRow extends BalanceEntryRow<Bonus & TradeRowRecord> {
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
    super(options, BonusesViewRow.getBonusData(options.order, options.context.account));
  }
}

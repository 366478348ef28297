import { ProtoChangeBalanceType as T } from '../tx-model-enums';
import type { ProtoDepositWithdraw } from './tx-model-records';

export type BalanceChangeKind = 'deposit' | 'withdrawal' | 'neither';

export interface BalanceChangeClass {
  readonly kind: BalanceChangeKind;
  /** "Deposit", "Withdrawal", "Administrative Fee" or the empty text. */
  readonly typeName: string;
}

const DEPOSIT: BalanceChangeClass = { kind: 'deposit', typeName: 'Deposit' };
const WITHDRAWAL: BalanceChangeClass = { kind: 'withdrawal', typeName: 'Withdrawal' };
const ADMINISTRATIVE_FEE: BalanceChangeClass = { kind: 'withdrawal', typeName: 'Administrative Fee' };
const NEITHER: BalanceChangeClass = { kind: 'neither', typeName: '' };

// Closing a position (2) moves realised profit, which is neither; every other type moves money in
// or out as its name says, the non-withdrawable bonus, swap and investment types (19 to 24) included.
const CLASSES: ReadonlyMap<number, BalanceChangeClass> = new Map([
  [T.BALANCE_DEPOSIT, DEPOSIT],
  [T.BALANCE_WITHDRAW, WITHDRAWAL],
  [T.BALANCE_CLOSE_POSITION, NEITHER],
  [T.BALANCE_DEPOSIT_STRATEGY_COMMISSION_INNER, DEPOSIT],
  [T.BALANCE_WITHDRAW_STRATEGY_COMMISSION_INNER, WITHDRAWAL],
  [T.BALANCE_DEPOSIT_IB_COMMISSIONS, DEPOSIT],
  [T.BALANCE_WITHDRAW_IB_SHARED_PERCENTAGE, WITHDRAWAL],
  [T.BALANCE_DEPOSIT_IB_SHARED_PERCENTAGE_FROM_SUB_IB, DEPOSIT],
  [T.BALANCE_DEPOSIT_IB_SHARED_PERCENTAGE_FROM_BROKER, DEPOSIT],
  [T.BALANCE_DEPOSIT_REBATE, DEPOSIT],
  [T.BALANCE_WITHDRAW_REBATE, WITHDRAWAL],
  [T.BALANCE_DEPOSIT_STRATEGY_COMMISSION_OUTER, DEPOSIT],
  [T.BALANCE_WITHDRAW_STRATEGY_COMMISSION_OUTER, WITHDRAWAL],
  [T.BALANCE_WITHDRAW_BONUS_COMPENSATION, WITHDRAWAL],
  [T.BALANCE_WITHDRAW_IB_SHARED_PERCENTAGE_TO_BROKER, WITHDRAWAL],
  [T.BALANCE_DEPOSIT_DIVIDENDS, DEPOSIT],
  [T.BALANCE_WITHDRAW_DIVIDENDS, WITHDRAWAL],
  [T.BALANCE_WITHDRAW_GSL_CHARGE, WITHDRAWAL],
  [T.BALANCE_WITHDRAW_ROLLOVER, ADMINISTRATIVE_FEE],
  [T.BALANCE_DEPOSIT_NONWITHDRAWABLE_BONUS, DEPOSIT],
  [T.BALANCE_WITHDRAW_NONWITHDRAWABLE_BONUS, WITHDRAWAL],
  [T.BALANCE_DEPOSIT_SWAP, DEPOSIT],
  [T.BALANCE_WITHDRAW_SWAP, WITHDRAWAL],
  [T.BALANCE_WITHDRAW_INVESTMENT_TO_STRATEGY, WITHDRAWAL],
  [T.BALANCE_DEPOSIT_FROM_INVESTOR, DEPOSIT],
]);

/** Kind and type name of a balance change type; a number the enum does not name is neither. */
export function classifyBalanceChange(operationType: number): BalanceChangeClass {
  return CLASSES.get(operationType) ?? NEITHER;
}

export interface BalanceChangeTotals {
  /** Sums of the signed changes, in cents. */
  readonly deposits: number;
  readonly withdrawals: number;
}

export function balanceChangeTotals(changes: readonly ProtoDepositWithdraw[]): BalanceChangeTotals {
  let deposits = 0;
  let withdrawals = 0;
  for (const change of changes) {
    const { kind } = classifyBalanceChange(change.operationType);
    if (kind === 'deposit') deposits += change.delta;
    else if (kind === 'withdrawal') withdrawals += change.delta;
  }
  return { deposits, withdrawals };
}

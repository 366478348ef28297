// Spread bets: on a spread-bet account orders and positions are sized by a stake, in
// hundredths of the deposit currency per pip, and the wire records carry the stake with
// a volume of 0. The engine keeps a bet as the volume whose one-pip move is worth the
// stake at a rate of 1 (stake × 10^pipPosition hundredths of a unit), so that fills,
// closes, reversals and margins work on volumes as for any account; a bet's profit is
// that move without a currency conversion: the stake times the pips.
import { ProtoAccountType } from '../../src/protocol/tx-model-enums';
import { checkSize } from './order-checks';
import type { TradingSymbolData } from './trading-scenario';

type Ids = { orderId?: number; positionId?: number };

export function isSpreadBet(trader: Readonly<Record<string, unknown>>): boolean {
  return Number(trader.accountType) === ProtoAccountType.SPREAD_BETTING;
}

/** The volume, in hundredths of a unit, that the engine keeps for a stake. */
export function stakeVolume(symbol: TradingSymbolData, stake: number): number {
  return stake * 10 ** symbol.pipPosition;
}

/** The stake of a volume the engine keeps for a bet. */
export function volumeStake(symbol: TradingSymbolData, volume: number): number {
  return Math.round(volume / 10 ** symbol.pipPosition);
}

/** A stake in hundredths: whole, within the symbol's stakes, on its step. */
export function checkStake(symbol: TradingSymbolData, stake: number, ids: Ids = {}): void {
  const rule = { min: symbol.minStake, max: symbol.maxStake, step: symbol.stepStake, errorCode: 'TRADING_BAD_STAKE', noun: 'stake' };
  checkSize(symbol, stake, rule, ids);
}

// The pieces the trading texts are built from.
import { TradeSide } from '../trading-enums';
import { L } from '../../localization/translate';
import type { TreeSymbol } from '../symbols/tree-symbol';

/** "SELL" for the sell side, "BUY" otherwise. */
export function sideWord(tradeSide: unknown): string {
  return tradeSide === TradeSide.SELL ? 'SELL' : 'BUY';
}

/** The side word in the user's language, for the sentences whose key holds it as a placeholder. */
export function sideWordText(tradeSide: unknown): string {
  return tradeSide === TradeSide.SELL ? L('SELL') : L('BUY');
}

/** The order's size in the symbol's trading unit: the stake on spread-betting accounts. */
export function sizeText(symbol: TreeSymbol | undefined, volume: number | undefined, stake: number | undefined, isSB: boolean): string {
  return symbol?.formatDoMVolume(isSB ? stake : volume) ?? '';
}

/** Two blanks, the server's reject reason as the server wrote it, and a full stop, when the event's deal gives one. */
export function reasonText(event: { deal?: { rejectReason?: string | null } | null }): string {
  const reason = event.deal?.rejectReason;
  return reason ? '  ' + reason + '.' : '';
}

/** The part of a trade that an amendment touches, when only one protection was moved. */
export const TRADE_PROTECTION_TYPES = Object.freeze({
  stopLoss: 'stopLoss',
  takeProfit: 'takeProfit',
} as const);
export type TRADE_PROTECTION_TYPES = (typeof TRADE_PROTECTION_TYPES)[keyof typeof TRADE_PROTECTION_TYPES];

/** "STOP LOSS of the " or "TAKE PROFIT of the " in front of the title; the title alone otherwise. */
export function getTradeProtectionTitle(type: unknown, title: string): string {
  if (type === TRADE_PROTECTION_TYPES.stopLoss) return 'STOP LOSS of the ' + title;
  if (type === TRADE_PROTECTION_TYPES.takeProfit) return 'TAKE PROFIT of the ' + title;
  return title;
}

// What the trade markers read of a position or an order, and the commands their buttons
// and drags send; the desktop chart hands the commands in, the phone's markers send none.
import type { EventEmitterLike } from '../../../core/event-driven';
import type { StagedTakeProfitRobot } from './advanced-take-profit-marker';

/** The symbol of a marked trade, as the markers format and check with it. */
export interface MarkedSymbol {
  readonly name?: string;
  readonly digits?: number;
  /** The price of one pip. */
  readonly pipStep?: number;
  formatValue?(value: number | null | undefined): string;
  formatPips?(pips: number): string;
  /** A volume in the user's trading unit, with the unit's name. */
  formatDoMVolume?(volume: number, withUnit: boolean): string;
  getStatusData?(options?: { isBuySide?: boolean }): { doublePositionsEnabled?: boolean; reversePositionsEnabled?: boolean };
}

/** A position or an order as its marker follows it; the real records answer all of it. */
export interface MarkedTrade extends Partial<EventEmitterLike> {
  readonly id: unknown;
  price?: number | null;
  /** A pending order's expiry; setting a time not in the future clears it. */
  expiration?: Date | undefined;
  readonly trailingStopLoss?: boolean;
  readonly environment?: { readonly timeService?: { getUTCTime(): number } };
  isLimit?(): boolean;
  isStop?(): boolean;
  isStopLimit?(): boolean;
  isValidPrice?(price: number): boolean;
  isParamsChanged?(): boolean;
  stopLoss?: number | null;
  takeProfit?: number | null;
  readonly isBuySide?: boolean;
  readonly volumeString?: string;
  readonly volume?: number;
  readonly stake?: number;
  readonly openTime?: Date;
  readonly depositCurrency?: string;
  readonly symbol?: MarkedSymbol;
  readonly tradingEnabled?: boolean;
  isPosition?(): boolean;
  isOrder?(): boolean;
  getPips?(): number;
  getProfit?(): number;
  getValuePips?(price: number): number;
  getProfitForPips?(pips: number): number;
  isTPValid?(price: number): boolean;
  isSLValid?(price: number): boolean;
  storeParams?(): void;
  restoreParams?(): void;
  highlight?(): void;
  darken?(): void;
  trigger?(name: string, ...args: unknown[]): unknown;
  hasAdvancedProtection?(): boolean;
  readonly stagedTakeProfitRobot?: StagedTakeProfitRobot;
  /** The direction of the last change of the closing price: 1 rising, -1 falling, 0 unchanged. */
  readonly priceStatus?: number;
  clearStoredParams?(): void;
}

/** Which level a protection change concerns; it only words the notices. */
export const TRADE_PROTECTION_TYPES = Object.freeze({ stopLoss: 'stopLoss', takeProfit: 'takeProfit' } as const);
export type TradeProtectionType = (typeof TRADE_PROTECTION_TYPES)[keyof typeof TRADE_PROTECTION_TYPES];

/** The account manager's and dialog manager's operations the desktop markers use. */
export interface TradeCommands {
  closePosition(params: { position: MarkedTrade }): unknown;
  amendPosition(position: MarkedTrade, changes: { reverse?: boolean; volume?: number; stake?: number }): unknown;
  amendPositionSLTP(position: MarkedTrade, type?: TradeProtectionType): unknown;
  showModifyDialog(trade: MarkedTrade): unknown;
  amendOrder?(order: MarkedTrade, type?: TradeProtectionType): unknown;
  cancelOrder?(order: MarkedTrade): unknown;
  showProtectionDialog?(position: MarkedTrade): unknown;
  /** The quick-trade agreement is accepted and the click mode is not "disabledClick". */
  isQuickTradeAllowed(): boolean;
  /** "none" when the click is no quick-trade click for the account's click mode. */
  isQuickClickEvent(event: Event): string;
  /** Spread-bet accounts double the stake, others the volume. */
  readonly isSpreadBet?: boolean;
  /** Limited-risk accounts never reverse. */
  readonly isLimitedRisk?: boolean;
}

/** The trade selector as the markers use it. */
export interface MarkerTradeSelector {
  readonly selectedTrade?: { subscribe(callback: (trade: unknown) => void): { unsubscribe(): void } };
  selectPosition?(position: never): void;
  deselectPosition?(position: never): void;
  isPositionSelected?(position: never): boolean;
  selectOrder?(order: never): void;
  deselectOrder?(order: never): void;
  isOrderSelected?(order: never): boolean;
}

/** The brand theme's shades of rising, falling and unchanged prices. */
export interface MarkerTrendColors {
  readonly COLOR_UP_TREND: string;
  readonly COLOR_UP_TREND_HOVER: string;
  readonly COLOR_DOWN_TREND: string;
  readonly COLOR_DOWN_TREND_HOVER: string;
  readonly COLOR_SAME_TREND: string;
  readonly COLOR_SAME_TREND_HOVER: string;
}

import type { MarkedTrade, TradeCommands, TradeProtectionType } from '../../chart/drawings/markers/marked-trade';
import type { Position } from '../../trading/records/position';

/** The registry members the chart markers' commands go through. */
export interface TradeCommandsServices {
  readonly account: {
    readonly isSB?: boolean;
    readonly isLR?: boolean;
    readonly orders: { cancelOrder(order: never): unknown };
    isQuickClickEvent(event: { type: string }): string;
  };
  readonly accountManager: {
    closePosition(params: unknown): unknown;
    amendPosition(position: unknown, changes: unknown): unknown;
  };
  readonly orderDesk: {
    amendPositionSLTP(position: unknown, type?: unknown): unknown;
    amendOrder(order: unknown, type?: unknown): unknown;
  };
  readonly dialogManager: {
    showModifyDialog(trade: unknown): unknown;
    showProtectionDialog(position: Position): unknown;
  };
}

/**
 * What the desktop chart's trade markers send: closes, size and protection
 * changes through the account manager and the order desk, and the modify and advanced
 * protection dialogs of the dialog manager (the staged take-profit levels
 * and the position's protection button open the latter).
 */
export function desktopTradeCommands(services: TradeCommandsServices, quickTradeAccepted: () => boolean): TradeCommands {
  const { accountManager, orderDesk, dialogManager } = services;
  return {
    closePosition: (params) => accountManager.closePosition(params),
    amendPosition: (position, changes) => accountManager.amendPosition(position, changes),
    amendPositionSLTP: (position, type?: TradeProtectionType) => orderDesk.amendPositionSLTP(position, type),
    amendOrder: (order, type?: TradeProtectionType) => orderDesk.amendOrder(order, type),
    cancelOrder: (order) => services.account.orders.cancelOrder(order as never),
    showModifyDialog: (trade: MarkedTrade) => dialogManager.showModifyDialog(trade),
    showProtectionDialog: (position: MarkedTrade) => dialogManager.showProtectionDialog(position as unknown as Position),
    isQuickTradeAllowed: () => quickTradeAccepted(),
    isQuickClickEvent: (event) => services.account.isQuickClickEvent(event),
    get isSpreadBet() {
      return services.account.isSB === true;
    },
    get isLimitedRisk() {
      return services.account.isLR === true;
    },
  };
}

// What the depth-of-market views take of the running application: the account and
// its trading calls, the order dialogs, the quick-trade defaults and a few settings.
import type { Subscription } from '../../core/subscription';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import type { CardVolumeSelect, EventSourceLike } from '../watchlist-page-ports';

/** An open position as the views read it. */
/** The symbol of a trade, matched by name (a reconnect brings new symbol objects). */
export interface DepthTradeSymbol {
  readonly name?: string | undefined;
}

export interface DepthPosition {
  readonly id: number;
  readonly symbol?: DepthTradeSymbol | undefined;
  readonly isBuySide: boolean;
  readonly volume: number;
  readonly openPrice?: number | undefined;
}

/** A pending order as the views read it; `price` is the limit price or the stop price. */
export interface DepthOrder {
  readonly symbol?: DepthTradeSymbol | undefined;
  readonly isBuySide: boolean;
  readonly isPending: boolean;
  readonly volume: number;
  readonly price?: number | undefined;
}

export interface DepthItems<T> {
  readonly length: number;
  forEach(callback: (item: T, index: number) => void): void;
}

/** How a tap trades, by the user's quick-trade settings. */
export type QuickClickKind = 'disabled' | 'quick' | 'lrDozuzezede' | 'none' | string;

/** The signed-in account: its trades, its profit by symbol and its trading flags. */
export interface DepthAccount extends EventSourceLike {
  readonly positions: DepthItems<DepthPosition>;
  readonly orders: DepthItems<DepthOrder> & { cancelAll(predicate: (order: DepthOrder) => boolean): void };
  readonly positionsProfit: ReadonlyMap<string, number>;
  readonly positionTradingStarted: boolean;
  readonly orderTradingStarted: boolean;
  isQuickClickEvent(event: { type: string }): QuickClickKind;
}

/** A quick-trade click or a request to trade, as the order desk takes it. */
export interface DepthOrderDesk {
  quickOrder(event: { type: string }, request: Record<string, unknown>): unknown;
  isValidQuickClick(event: { type: string }): boolean;
}

/** The closes of the account manager. */
export interface DepthAccountManager {
  closeAllPositions(predicate: (position: DepthPosition) => boolean): unknown;
}

/** A volume picker of the VWAP view; `hideList` closes its drop-down. */
export type DepthVolumeSelect = CardVolumeSelect & { hideList?(): void };

export interface DepthServices {
  /** The catalogue: "disconnect" when the trading server is lost, "readyAfterReconnect" once it is back. */
  readonly symbolManager: EventSourceLike;
  readonly account: DepthAccount;
  readonly accountManager: DepthAccountManager;
  readonly orderDesk: DepthOrderDesk;
  /** The repaint throttle of rows and pages, in milliseconds. */
  readonly throttleDelay: number;
  readonly isQOR: boolean;
  /** The start-up address carried "showDoM": the depth ladder shows raw volumes. */
  readonly showRawDepthVolumes: boolean;
  /** Completes a quick order request with the user's quick-trade defaults. */
  withQuickTradeDefaults<R extends Record<string, unknown>>(request: R): R;
  /** The order dialog for the symbol on a page, at a price when given. */
  newOrder(symbol: TreeSymbol, pageIndex: number, price?: number): void;
  /** The screen of an open position. */
  showPosition(position: DepthPosition): void;
  /** The user's chosen time offset less the server's, in milliseconds. */
  userTimeDelta(): number;
  /** Money in the account's format. */
  formatMoney(value: number | null | undefined): string;
  createVolumeSelect(symbol: TreeSymbol, volume: number | undefined): DepthVolumeSelect;
}

export type { Subscription };

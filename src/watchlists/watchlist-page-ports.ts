// What the watchlist page and its cards take of the running application, and the
// parts of later screens they hold (the micro chart, the volume select).
import type { CommandState, QuickMarketOrder } from '../orders/module';
import type { EventCallback } from '../core/event-driven';
import type { StateEmitter } from '../core/state-emitter';
import type { Subscription } from '../core/subscription';
import type { ExplanationRequest } from '../ui/explain-disabled';
import type { SymbolsTreeManager } from '../trading/catalogue/symbols-tree-manager';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import type { ActiveWatchlistStateManager } from './active-watchlist-state-manager';
import type { PopularMarketsWatchlistService } from './popular-markets-watchlist-service';
import type { CardLowerPart } from './symbol-item-lower';
import type { WatchlistManager } from './watchlist-manager';

/** The volume picker of an unfolded card: what the card reads and sets of it. */
export interface CardVolumeSelect {
  readonly container: HTMLElement;
  /** The volume chosen (the stake on spread-bet accounts). */
  getValue(): number;
  isValid(): boolean;
  setValue(volume: number): void;
  setSymbol(symbol: TreeSymbol): void;
  /** Follows every change of the chosen volume. */
  onChange(callback: (volume: number) => void): Subscription;
  destroy(): void;
}

/** The elements whose heights size an unfolded card's micro chart. */
export interface CardChartSizing {
  slidingContainer: HTMLElement;
  header: HTMLElement;
  buttonRow: HTMLElement;
  spacer: HTMLElement;
}

/** The micro chart of an unfolded card. */
export interface CardMicroChart {
  readonly container: HTMLElement;
  enable(): void;
  disable(): void;
  show(): unknown;
  hide(): unknown;
  update(): void;
  setVisible(): void;
  setInvisible(): void;
  getState(): object;
  setState(state: object): void;
  setSizingElements(sizing: CardChartSizing): void;
  /** Takes another object of the same symbol (after a reconnect). */
  setSymbol?(symbol: TreeSymbol): void;
  destroy(): void;
}

/** Makes the parts of a card that later screens own. */
export interface WatchlistPageParts {
  createMicroChart(symbol: TreeSymbol): CardMicroChart;
  /** The depth-of-market widget of a card whose asset type is the depth type. */
  createDepthWidget?(symbol: TreeSymbol, getVolume: () => number): CardMicroChart;
  createVolumeSelect(symbol: TreeSymbol, volume: number | undefined): CardVolumeSelect;
  /** The lower part of an unfolded card: its trade buttons, the place of its volume picker and, in the broker group, its information row. */
  createLowerPart(isQOR: boolean, symbolName: string): CardLowerPart;
  /** Loads the code an unfolded card is built with while it is not in; nothing once it is (a card may be built at once). */
  loadUnfoldedCard?(): Promise<unknown> | undefined;
}

/** The order-state rules of the trade buttons. */
export interface CardOrderStates {
  getCreateMarketBuyOrderState(symbol: TreeSymbol): CommandState;
  getCreateMarketSellOrderState(symbol: TreeSymbol): CommandState;
  getCreateNewOrderState(symbol: TreeSymbol): CommandState;
}

export interface EventSourceLike {
  on(name: string, callback: EventCallback, context?: unknown): unknown;
  off(name?: string, context?: unknown): unknown;
}

/** The registry services of the watchlist page. */
export interface WatchlistPageServices {
  readonly symbolManager: SymbolsTreeManager;
  readonly watchlistManager: WatchlistManager;
  readonly activeWatchlistStateManager: ActiveWatchlistStateManager;
  readonly popularMarketsWatchlistService: PopularMarketsWatchlistService;
  readonly idManager: EventSourceLike & { isSignedIntoPelId(): boolean };
  readonly symbolSubscriptionsService: { getMultipleSpotQuotesSubscription(symbols: readonly TreeSymbol[], subscriber?: unknown): { destroy(): void } };
  readonly accountManager: EventSourceLike;
  readonly orderDesk: { quickOrder(event: { type: string }, request: QuickMarketOrder): unknown };
  readonly account: { readonly isSB: boolean };
  readonly urlRouter: { pushRoute(path: string): void; getCurrentPath(): string | null | undefined };
  readonly dialogManager: {
    showAddSymbolToWatchlistsDialog(options: AddToWatchlistsRequest): PromiseLike<boolean>;
    isAnyMobileDialogOpen(): boolean;
  };
  readonly brokerConfigService: { get(key: string): unknown };
}

/** What a card or the page asks of the add-to-watchlists sheet. */
export interface AddToWatchlistsRequest {
  symbolName: string;
  symbolItemView?: { setFavorite(on: boolean): void } | null;
  title?: string;
  description?: string;
}

/** The application as the watchlist page reads it. */
export interface WatchlistPageApp extends EventSourceLike {
  readonly isQOR: boolean;
  readonly isMobileApp: boolean;
  readonly throttleDelay: number;
  readonly swiping: Pick<StateEmitter<boolean>, 'get'>;
  /** The main screen; its `isEditMode` is set while the favourites list is edited. */
  readonly mainView?: { readonly isEditMode?: boolean };
  readonly services: WatchlistPageServices;
  readonly orderStates: CardOrderStates;
  trigger(name: string, ...args: unknown[]): unknown;
  saveState(): unknown;
  explainNotification(notice: ExplanationRequest): void;
  statusNotification(symbol: TreeSymbol): void;
}

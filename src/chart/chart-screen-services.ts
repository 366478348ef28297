// What the full-screen chart and its dialogs take of the running app: the
// panes' environment and services, the app's events and flags, the chart
// manager's indicator list, quick orders, quote subscriptions and the
// order-state rules. The dialog manager builds it from the phone app; tests
// build their own.
import type { PriceParts } from '../core/price-format';
import type { QuickMarketOrder } from '../orders/order-record';
import type { EventDriven } from '../core/event-driven';
import type { CommandState } from '../orders/command-state';
import type { VolumeSymbol } from '../orders/volume-select';
import type { SymbolStatusFlags } from '../trading/symbols/symbol-status';
import type { ExplanationRequest } from '../ui/explain-disabled';
import type { ChartEnvironment } from './chart-environment';
import type { ChartOptionRecord } from './chart-option-record';
import type { Indicator } from './indicators/indicator';
import type { ChartSymbol, ChartSymbolEvents, FitObject, SymbolChartServices } from './symbol-chart';
import type { MarkerTradeSelector } from './drawings/markers/marked-trade';

/** The symbol events the chart view follows besides the price chart's. */
export type ChartViewSymbolEvents = ChartSymbolEvents & {
  marketDataUpdateComplete: [];
  tradingEnabled: [];
  tradingDisabled: [];
  updated: [];
};

/** The symbol of the full-screen chart (`TreeSymbol`): its chart, its quotes for the trade buttons and its trading state. */
export interface ChartViewSymbol extends ChartSymbol, VolumeSymbol, SymbolStatusFlags {
  readonly name: string | undefined;
  readonly id: number;
  /** The direction of the last move of each price: positive up, negative down. */
  readonly bidStatus?: number;
  readonly askStatus?: number;
  /** Trading is allowed on the symbol now. */
  readonly tradingEnabled: boolean;
  getBidStr(volume?: number): string;
  getAskStr(volume?: number): string;
  /** The price's parts as shown (the pip part big, the last digits small); the em dash for no price. */
  priceParts(price: number | string | null | undefined): PriceParts | string;
  getBidVWAP(volume: number): number;
  getAskVWAP(volume: number): number;
}

/** The symbol's events, as the chart view listens to them. */
export function symbolEvents(symbol: ChartViewSymbol): EventDriven<ChartViewSymbolEvents> {
  return symbol as unknown as EventDriven<ChartViewSymbolEvents>;
}

/** The app events the chart screens hear. */
export type ChartScreenAppEvent =
  | 'resize'
  | 'drawingLongTap'
  | 'crosshairStart'
  | 'crosshairEnd'
  | 'crosshairData'
  | 'periodChanged'
  | 'orientationChange';

/** The app settings the chart screens read and write. */
export interface ChartScreenSettings {
  chartUserDefaults?: Record<string, ChartOptionRecord>;
  chartDialogExpanded?: unknown;
}

/** The app as the chart screens use it: its flags, settings and events, saving its state, explaining. */
export interface ChartScreenApp {
  crosshairMode: boolean;
  fullscreenButtonManualPressed?: boolean;
  readonly isQOR: boolean;
  readonly settings: ChartScreenSettings;
  on(name: ChartScreenAppEvent, callback: (...args: any[]) => unknown, context: object): unknown;
  off(name: ChartScreenAppEvent | undefined, context: object): unknown;
  trigger(name: 'periodChanged', ...args: unknown[]): unknown;
  saveState(): unknown;
  explainNotification(notice: ExplanationRequest): void;
}

/** The user's indicators, one list for every symbol (the chart manager). */
export interface ChartIndicatorList {
  getIndicatorsForSymbolName(symbolName: string): Indicator[];
  addIndicatorForSymbolName(symbolName: string, indicator: Indicator): void;
  removeIndicatorForSymbolName(symbolName: string, index: number): void;
}

/** A tap on a trade button as the quick-trade check reads it: "click" for one tap, "customDbl…" for a double tap. */
export interface QuickClick {
  type: string;
  target?: EventTarget | null;
}

export interface HeldSubscription {
  destroy(): void;
}

export interface ChartScreenServices {
  /** The environment of every pane. */
  environment: ChartEnvironment;
  /** The services of the price chart. */
  symbolChartServices: SymbolChartServices;
  app: ChartScreenApp;
  chartManager: ChartIndicatorList;
  orderDesk: { quickOrder(event: QuickClick, request: QuickMarketOrder): unknown };
  account: {
    readonly isSB: boolean;
    readonly positions: { readonly items: readonly FitObject[] };
    /** The answer of the quick-trade check for this tap: "disabled", "quick", "lrDozuzezede" or "none". */
    isQuickClickEvent(event: QuickClick): string;
  };
  symbolSubscriptionsService: {
    getSpotQuotesSubscription(symbol: ChartViewSymbol, owner: unknown): HeldSubscription;
    getDepthQuotesSubscription(symbol: ChartViewSymbol, owner: unknown): HeldSubscription;
  };
  orderStateRules: {
    getCreateMarketBuyOrderState(symbol: SymbolStatusFlags): CommandState;
    getCreateMarketSellOrderState(symbol: SymbolStatusFlags): CommandState;
  };
  tradeSelector?: MarkerTradeSelector;
}

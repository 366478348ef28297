import { OrderType } from '../trading-enums';
import type { Order } from '../records/order';
import type { Position } from '../records/position';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { runOrderCommand, type OrderCommandFactory, type OrderCommands } from './order-commands';

/** What the account makes of a tap on a trade button. */
export type QuickClickKind = 'none' | 'disabled' | 'quick' | 'lrDozuzezede';

/** An order to place: its symbol by id, its type and the fields of a market or pending order. */
export interface PlaceOrderRequest {
  symbolId?: number;
  orderType?: number;
  tradeSide?: number;
  volume?: number;
  stake?: number;
  [field: string]: unknown;
}

/** A one-tap order, with what a dialog opened in its place needs. */
export interface QuickOrderRequest extends PlaceOrderRequest {
  /** The symbol itself, when the caller holds it; else it is found by `symbolId`. */
  symbol?: DeskSymbol;
  limitPrice?: number;
  stopPrice?: number;
  slippageInPips?: number;
  baseSlippagePrice?: number;
  /** The dialog the order screen opens over. */
  parentDialog?: { hide(...args: unknown[]): unknown };
  extraClass?: string;
  showOrderOnTrade?: boolean;
}

/** The symbol as the desk reads it: its current price of a side. */
export interface DeskSymbol {
  readonly name?: string;
  getPrice?(tradeSide: number): number | undefined;
}

/** The order dialog opened for a tap that does not trade at once. */
export interface OrderDialogOpening {
  symbol: TreeSymbol | undefined;
  price: number | undefined;
  tradeSide: number | undefined;
  /** The page: 0 market, 1 limit, 2 stop. */
  index: number;
  parentDialog: QuickOrderRequest['parentDialog'];
  extraClass: string | undefined;
  showOrderOnTrade: boolean | undefined;
  volume: number | undefined;
}

/** The phone's dialogs the desk opens. */
export interface OrderDeskDialogs {
  showOrderDialog(options: OrderDialogOpening): unknown;
  showDozuzEzedeInfoDialog(): unknown;
}

/** What the desk reads of the application: the quick-trade settings and the new-order screen. */
export interface OrderDeskApp {
  getDozuzEzedeSettings?(): { accepted?: boolean; type?: string };
  qtSettings?: { extend<R extends PlaceOrderRequest>(request: R): R };
  newOrder?(options: { symbol?: TreeSymbol; price?: number; index: number; volume?: number }): unknown;
}

export interface OrderDeskServices {
  account: { isQuickClickEvent(event: unknown, force?: boolean): QuickClickKind };
  symbolManager: { getSymbolById(id: number): unknown };
  serverCommandFactory: OrderCommandFactory;
  /** The layout's dialogs; absent while the registry is only the shared one. */
  dialogManager?: OrderDeskDialogs;
}

export interface OrderDeskOptions {
  app?: OrderDeskApp;
}

/**
 * The order desk of the signed-in account: places new orders, amends pending
 * orders and the protection of positions, and turns a tap on a trade button
 * into an order, the order dialog or the new-order screen, by the user's
 * quick-trade settings.
 */
export class OrderDesk {
  private services: OrderDeskServices | undefined;
  private readonly app: OrderDeskApp | undefined;

  constructor(options: OrderDeskOptions = {}) {
    this.app = options.app;
  }

  init(services: OrderDeskServices): void {
    this.services = services;
  }

  /** A market or market-range order as a market-order command, any other type as a pending-order command; sent at once. */
  createOrder(params: PlaceOrderRequest): OrderCommands['marketOrder'] | OrderCommands['pendingOrder'] {
    const { symbolManager, serverCommandFactory } = this.deps();
    const request = { ...params, symbol: symbolManager.getSymbolById(Number(params.symbolId)) as TreeSymbol | undefined };
    const market = request.orderType === OrderType.MARKET || request.orderType === OrderType.MARKET_RANGE;
    return market ? runOrderCommand(serverCommandFactory, 'marketOrder', request) : runOrderCommand(serverCommandFactory, 'pendingOrder', request);
  }

  amendOrder(order: Order, tradeProtectionType?: unknown): OrderCommands['amendOrder'] {
    return runOrderCommand(this.deps().serverCommandFactory, 'amendOrder', { order, tradeProtectionType });
  }

  amendPositionSLTP(position: Position, tradeProtectionType?: unknown): OrderCommands['amendPositionProtection'] {
    return runOrderCommand(this.deps().serverCommandFactory, 'amendPositionProtection', { position, tradeProtectionType });
  }

  /**
   * A tap on a trade button, by what the account makes of it: "disabled" opens
   * the order dialog on the page of the order's type, "quick" sends the order
   * (with the quick-trade settings unless told to skip them), "lrDozuzezede"
   * opens the new-order screen, "none" does nothing.
   */
  quickOrder(event: unknown, params: QuickOrderRequest, skipDozuzEzedeSettings = false, force = false): unknown {
    const { account, dialogManager, symbolManager } = this.deps();
    const kind = account.isQuickClickEvent(event, force);
    const symbol = params.symbol ?? (symbolManager.getSymbolById(Number(params.symbolId)) as DeskSymbol | undefined);
    if (kind === 'disabled') {
      const index = params.limitPrice !== undefined ? 1 : params.stopPrice !== undefined ? 2 : 0;
      // optional: the shared registry alone has no dialog manager; each layout's adds one
      return dialogManager?.showOrderDialog({
        symbol: symbol as TreeSymbol | undefined,
        price: params.limitPrice ?? params.stopPrice,
        tradeSide: params.tradeSide,
        index,
        parentDialog: params.parentDialog,
        extraClass: params.extraClass,
        showOrderOnTrade: params.showOrderOnTrade,
        volume: params.volume,
      });
    }
    if (kind === 'quick') {
      let request: QuickOrderRequest = { ...params };
      if (!skipDozuzEzedeSettings && this.app?.qtSettings) request = this.app.qtSettings.extend(request);
      if (request.slippageInPips !== undefined) {
        request.orderType = OrderType.MARKET_RANGE;
        request.baseSlippagePrice = symbol?.getPrice?.(request.tradeSide as number);
      }
      return this.createOrder(request);
    }
    if (kind === 'lrDozuzezede') {
      return this.app?.newOrder?.({
        symbol: symbol as TreeSymbol | undefined,
        price: params.limitPrice ?? params.stopPrice,
        index: 0,
        volume: params.volume ?? params.stake,
      });
    }
    return undefined;
  }

  isValidQuickClick(event: unknown): boolean {
    return this.deps().account.isQuickClickEvent(event) === 'quick';
  }

  /** True once the quick-trade settings are accepted; else the quick-trade information dialog opens. */
  ensureDozuzEzedeAccepted(): boolean {
    if (this.app?.getDozuzEzedeSettings?.().accepted) return true;
    // optional: the shared registry alone has no dialog manager; each layout's adds one
    this.deps().dialogManager?.showDozuzEzedeInfoDialog();
    return false;
  }

  isDozuzEzedeAllowed(): boolean {
    const settings = this.app?.getDozuzEzedeSettings?.();
    return settings?.accepted === true && settings.type !== 'disabledClick';
  }

  private deps(): OrderDeskServices {
    if (!this.services) throw new Error('OrderDesk is not initialised: call init first.');
    return this.services;
  }
}

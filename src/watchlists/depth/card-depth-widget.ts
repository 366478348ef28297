// The depth-of-market widget as a watchlist card hosts it on the running app: the
// app's services, the depth subscription held while the widget is enabled, and what
// the card does with the ladder's trading requests.
import { formatPrice } from '../../core/price-format';
import { VolumeSelect } from '../../orders/volume-select';
import type { RavivoDizore } from '../../shell/ravivo-dizore';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import type { DepthAccount, DepthAccountManager, DepthOrderDesk, DepthServices } from './depth-services';
import { DOMWidget } from './dom-widget';
import type { PriceLevelRequest } from './price-dom';

interface HeldSubscription {
  destroy(): void;
}

interface DepthRegistry {
  readonly symbolManager: DepthServices['symbolManager'];
  readonly account: DepthAccount;
  readonly accountManager: DepthAccountManager;
  readonly orderDesk: DepthOrderDesk & { createOrder(request: Record<string, unknown>): unknown };
  readonly urlParams: { has(name: string): boolean };
  readonly urlRouter: { pushRoute(path: string): void };
  readonly timeService: { getUserTimeDelta(): number };
  readonly symbolSubscriptionsService: { getDepthQuotesSubscription(symbol: TreeSymbol, subscriber?: unknown): HeldSubscription };
}

/** The depth views' services on the running app. */
export function appDepthServices(app: RavivoDizore): DepthServices {
  const registry = app.services as unknown as DepthRegistry;
  return {
    symbolManager: registry.symbolManager,
    account: registry.account,
    accountManager: registry.accountManager,
    orderDesk: registry.orderDesk,
    throttleDelay: app.throttleDelay,
    get isQOR() {
      return app.isQOR;
    },
    showRawDepthVolumes: registry.urlParams.has('showDoM'),
    withQuickTradeDefaults: (request) => (app.qtSettings ? app.qtSettings.extend(request) : request),
    newOrder: (symbol, pageIndex, price) => app.newOrder({ symbol, index: pageIndex, ...(price === undefined ? {} : { price }) } as Parameters<RavivoDizore['newOrder']>[0]),
    showPosition: (position) => registry.urlRouter.pushRoute('positions/' + position.id),
    userTimeDelta: () => registry.timeService.getUserTimeDelta(),
    formatMoney: (value) => formatPrice(value),
    createVolumeSelect: (symbol, volume) => new VolumeSelect(symbol, volume),
  };
}

const atPrice = (price: number, request: PriceLevelRequest) => (trade: { isBuySide: boolean }, tradePrice: number | undefined) =>
  tradePrice === price && trade.isBuySide === (request.tradeDirection === 'buy');

/**
 * The widget of a card: while enabled it holds the symbol's depth subscription; the
 * ladder's new orders are sent as they come (one tap, one order), its cancel and close
 * requests act on the trades of that price and side. It moves no orders, so its ladder
 * offers no drag.
 */
export class CardDepthWidget extends DOMWidget {
  private held: HeldSubscription | undefined;
  private readonly registry: DepthRegistry;

  constructor(app: RavivoDizore, symbol: TreeSymbol, getVolume: () => number) {
    super({ symbol, services: appDepthServices(app), getVolume });
    const registry = app.services as unknown as DepthRegistry;
    this.registry = registry;
    this.own(() => this.release());
    this.subscribe('createNewOrder', (request) => registry.orderDesk.createOrder(request));
    this.subscribe('closeOrders', (request) => {
      const matches = atPrice(request.price, request);
      registry.account.orders.cancelAll((order) => order.isPending && order.symbol?.name === this.symbol.name && matches(order, order.price));
    });
    this.subscribe('closePositions', (request) => {
      const matches = atPrice(request.price, request);
      registry.accountManager.closeAllPositions((position) => position.symbol?.name === this.symbol.name && matches(position, position.openPrice));
    });
  }

  override enable(): void {
    super.enable();
    if (this.enabled && !this.held) this.hold();
  }

  override disable(): void {
    super.disable();
    this.release();
  }

  override setSymbol(symbol: TreeSymbol): void {
    super.setSymbol(symbol);
    if (this.held) this.hold();
  }

  private hold(): void {
    this.held?.destroy();
    this.held = this.registry.symbolSubscriptionsService.getDepthQuotesSubscription(this.symbol, this);
  }

  private release(): void {
    this.held?.destroy();
    this.held = undefined;
  }
}

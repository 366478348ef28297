// Fakes of what the depth views take of the app, and symbols with a book of depth.
import { EventDriven } from '../../../core/event-driven';
import type { FullSymbolRecord, TreeSymbol } from '../../../trading/symbols/tree-symbol';
import { quotedSymbol, FakeVolumeSelect } from '../../testing/watchlist-page-fakes';
import type { DepthAccount, DepthOrder, DepthPosition, DepthServices, QuickClickKind } from '../depth-services';

const WEEK_SECONDS = 7 * 86_400;

/** A symbol trading all week (or, closed, outside a schedule that is never now), with a quote. */
export function depthSymbol(changes: Partial<FullSymbolRecord> = {}, quote = { bid: 1.1, ask: 1.10003, open: 1.09 }): TreeSymbol {
  return quotedSymbol({ schedule: [{ startSecond: 0, endSecond: WEEK_SECONDS }], scheduleTimeZone: 'UTC', ...changes }, quote);
}

/** Monday 28 December 2026, 12:00 UTC: a day and a half into the schedule week. */
export const MONDAY_NOON = Date.UTC(2026, 11, 28, 12);

/** A symbol whose only session is Tuesday, UTC: closed on Monday noon, 12 hours before it opens. */
export function closedSymbol(): TreeSymbol {
  return depthSymbol({ schedule: [{ startSecond: 2 * 86_400, endSecond: 3 * 86_400 }] });
}

/** Replaces the symbol's book: [price, volume] per level, and completes the update as the catalogue does. */
export function setBook(symbol: TreeSymbol, book: { bid?: Array<[number, number]>; ask?: Array<[number, number]> }): void {
  for (const level of [...symbol.marketData.bid]) symbol.deleteMarketData(level[0], 0);
  for (const level of [...symbol.marketData.ask]) symbol.deleteMarketData(level[0], 1);
  (book.bid ?? []).forEach(([price, volume], i) => symbol.addMarketData({ id: `b${price}-${i}`, bid: price, volume }));
  (book.ask ?? []).forEach(([price, volume], i) => symbol.addMarketData({ id: `a${price}-${i}`, ask: price, volume }));
  symbol.invalidateMarketData();
}

class Items<T> {
  constructor(readonly items: T[] = []) {}
  get length(): number {
    return this.items.length;
  }
  forEach(callback: (item: T, index: number) => void): void {
    this.items.forEach(callback);
  }
}

export class FakeDepthAccount extends EventDriven implements DepthAccount {
  readonly positions = new Items<DepthPosition>();
  readonly cancelled: DepthOrder[] = [];
  readonly orders = Object.assign(new Items<DepthOrder>(), {
    cancelAll: (predicate: (order: DepthOrder) => boolean) => {
      this.cancelled.push(...this.orders.items.filter(predicate));
    },
  });
  positionsProfit = new Map<string, number>();
  positionTradingStarted = false;
  orderTradingStarted = false;
  /** The answer to every quick-click question. */
  clickKind: QuickClickKind = 'quick';

  isQuickClickEvent(): QuickClickKind {
    return this.clickKind;
  }
}

/** The services with every request recorded. */
export function fakeDepthServices(changes: Partial<DepthServices> = {}) {
  const account = new FakeDepthAccount();
  const symbolManager = new EventDriven();
  const quickOrders: Array<Record<string, unknown>> = [];
  const closedPositions: DepthPosition[] = [];
  const dialogs: Array<{ symbol: string; pageIndex: number; price?: number }> = [];
  const shownPositions: DepthPosition[] = [];
  const volumes: FakeVolumeSelect[] = [];
  const services: DepthServices = {
    symbolManager,
    account,
    accountManager: {
      closeAllPositions: (predicate) => void closedPositions.push(...account.positions.items.filter(predicate)),
    },
    orderDesk: {
      quickOrder: (_event, request) => void quickOrders.push(request),
      isValidQuickClick: (event) => account.isQuickClickEvent() === 'quick' && event.type !== 'dblclick',
    },
    throttleDelay: 0,
    isQOR: false,
    showRawDepthVolumes: false,
    withQuickTradeDefaults: (request) => ({ ...request, slippageInPips: 2 }),
    newOrder: (symbol, pageIndex, price) => void dialogs.push({ symbol: symbol.name ?? '', pageIndex, ...(price === undefined ? {} : { price }) }),
    showPosition: (position) => void shownPositions.push(position),
    userTimeDelta: () => 0,
    formatMoney: (value) => (value === undefined || value === null ? '—' : value.toFixed(2)),
    createVolumeSelect: (_symbol, volume) => {
      const select = new FakeVolumeSelect(volume ?? 0);
      volumes.push(select);
      return select;
    },
    ...changes,
  };
  return { services, account, symbolManager, quickOrders, closedPositions, dialogs, shownPositions, volumes };
}

export const position = (changes: Partial<DepthPosition> = {}): DepthPosition => ({
  id: 1,
  isBuySide: true,
  volume: 1000,
  openPrice: 1.1,
  symbol: { name: 'EURUSD' },
  ...changes,
});

export const pendingOrder = (changes: Partial<DepthOrder> = {}): DepthOrder => ({
  symbol: { name: 'EURUSD' },
  isBuySide: true,
  isPending: true,
  volume: 1000,
  price: 1.09995,
  ...changes,
});

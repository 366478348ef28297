// The row data of the price ladder: for each price, the market's depth and the
// user's own orders and positions on each side.
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import type { DepthAccount } from './depth-services';

export interface MacroData {
  minAskPrice: number;
  maxBidPrice: number;
  middlePrice: number | undefined;
  maxVolumeDividedBy100: number;
}

export interface SideData {
  myPositions: number;
  myOrders: number;
  theirOrders: number;
  isBorderPrice: boolean;
  isInForbiddenArea: boolean;
}

export interface PriceRowData {
  price: number;
  priceText: string;
  priceTextShortBigPart: string;
  priceTextShortEndPart: string;
  isBorderPrice: boolean;
  macro: MacroData;
  sellData: SideData;
  buyData: SideData;
}

/** The drag of own orders from one price to another. */
export interface DraggingOrder {
  type: number;
  isBuySide: boolean;
  oldPrice: number;
  newPrice: number;
  hasOrderTypeChanged(): boolean;
}

const emptySide = (): SideData => ({ myPositions: 0, myOrders: 0, theirOrders: 0, isBorderPrice: false, isInForbiddenArea: false });

/** Whole price steps of the symbol: the integer of a price at its digits. */
export function priceUnits(price: number, digits: number): number {
  return Math.round(price * 10 ** digits);
}

/** The figures of the whole book that every row reads. */
export function prepareMacroData(symbol: TreeSymbol): MacroData {
  const depth = symbol.marketData;
  let minAskPrice = Infinity;
  let maxBidPrice = -Infinity;
  for (const level of depth.ask) minAskPrice = Math.min(minAskPrice, level[1]);
  for (const level of depth.bid) maxBidPrice = Math.max(maxBidPrice, level[1]);
  const digits = symbol.digits;
  let middlePrice: number | undefined;
  if (minAskPrice !== Infinity && maxBidPrice !== -Infinity) {
    // In whole steps, so that a half rounds upward exactly.
    const sum = priceUnits(minAskPrice, digits) + priceUnits(maxBidPrice, digits);
    middlePrice = Math.floor((sum + 1) / 2) / 10 ** digits;
  } else if (minAskPrice !== Infinity) middlePrice = minAskPrice;
  else if (maxBidPrice !== -Infinity) middlePrice = maxBidPrice;
  return { minAskPrice, maxBidPrice, middlePrice, maxVolumeDividedBy100: Math.max(depth.maxAskVolume, depth.maxBidVolume) / 100 };
}

/** The texts of a price: whole, and the short form's big part (third-last up to the last k) and end part (the last k). */
export function priceTexts(symbol: TreeSymbol, price: number): Pick<PriceRowData, 'priceText' | 'priceTextShortBigPart' | 'priceTextShortEndPart'> {
  const priceText = price.toFixed(symbol.digits);
  const k = Math.max(0, symbol.digits - symbol.pipPosition);
  const end = priceText.length - k;
  return {
    priceText,
    priceTextShortBigPart: priceText.slice(Math.max(0, end - 2), end),
    priceTextShortEndPart: k > 0 ? priceText.slice(end) : '',
  };
}

export function emptyRowData(symbol: TreeSymbol, price: number, macro: MacroData): PriceRowData {
  return {
    price,
    ...priceTexts(symbol, price),
    isBorderPrice: false,
    macro,
    sellData: emptySide(),
    buyData: emptySide(),
  };
}

/**
 * The rows of one rebuild, keyed by the price's whole steps; nothing while the
 * book is empty. A trade whose price is not a whole number of steps matches no row.
 */
export function buildPriceModel(symbol: TreeSymbol, account: DepthAccount, drag?: DraggingOrder): { macro: MacroData; rows: Map<number, PriceRowData> } | undefined {
  const depth = symbol.marketData;
  if (depth.totalAsk === 0 && depth.totalBid === 0) return undefined;
  const macro = prepareMacroData(symbol);
  const digits = symbol.digits;
  const rows = new Map<number, PriceRowData>();
  const rowAt = (price: number): PriceRowData | undefined => {
    const units = priceUnits(price, digits);
    if (Number(price.toFixed(digits)) !== price) return undefined;
    let row = rows.get(units);
    if (!row) {
      row = emptyRowData(symbol, units / 10 ** digits, macro);
      rows.set(units, row);
    }
    return row;
  };
  for (const level of depth.ask) {
    const row = rowAt(level[1]);
    if (row) row.buyData.theirOrders += level[2];
  }
  for (const level of depth.bid) {
    const row = rowAt(level[1]);
    if (row) row.sellData.theirOrders += level[2];
  }
  account.positions.forEach((position) => {
    if (position.symbol?.name !== symbol.name || position.openPrice === undefined) return;
    const row = rowAt(position.openPrice);
    if (row) (position.isBuySide ? row.buyData : row.sellData).myPositions += position.volume;
  });
  account.orders.forEach((order) => {
    if (!order.isPending || order.symbol?.name !== symbol.name || order.price === undefined) return;
    const row = rowAt(order.price);
    if (row) (order.isBuySide ? row.buyData : row.sellData).myOrders += order.volume;
  });
  if (drag && drag.newPrice !== drag.oldPrice) {
    const from = rowAt(drag.oldPrice);
    const to = rowAt(drag.newPrice);
    if (from && to) {
      const side = (row: PriceRowData): SideData => (drag.isBuySide ? row.buyData : row.sellData);
      side(to).myOrders += side(from).myOrders;
      side(from).myOrders = 0;
      if (drag.hasOrderTypeChanged()) side(to).isInForbiddenArea = true;
    }
  }
  const best = (price: number, pick: (row: PriceRowData) => SideData): void => {
    if (!Number.isFinite(price)) return;
    const row = rowAt(price);
    if (!row) return;
    pick(row).isBorderPrice = true;
    row.isBorderPrice = true;
  };
  best(macro.maxBidPrice, (row) => row.sellData);
  best(macro.minAskPrice, (row) => row.buyData);
  return { macro, rows };
}

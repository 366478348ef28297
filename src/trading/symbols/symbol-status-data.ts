/*
 * Turns a trading status and a few facts about the account and position into one record for the
 * trading buttons: permissions, classes and tooltip. The status number serves as an index into the
 * class and title arrays, and as the case of the switch that decides the permissions. Nothing is
 * kept between calls.
 */
import {
  getLostSymbolTitle,
  getMarketIsClosedTitle,
  getOpenStatusTitle,
  getShortTradingIsDisabledTitle,
  getTradingIsDisabledTitle,
} from './symbol-status';

/** Trading status of a symbol: 0 open, 1 trading disabled, 2 no short selling, 3 market closed, 4 absent or loading. */
export const SymbolTradingStatus = Object.freeze({
  OPEN: 0,
  TRADING_DISABLED: 1,
  SHORT_SELLING_DISABLED: 2,
  MARKET_CLOSED: 3,
  FROM_CACHE: 4,
} as const);
/**
 * Shares its name with the constant, so one import gives both the values and the union of 0 to 4.
 */
export type SymbolTradingStatus = (typeof SymbolTradingStatus)[keyof typeof SymbolTradingStatus];

/** What the trading buttons of a symbol may do. */
export interface TradingPermissions {
  buyButtonsEnabled: boolean;
  sellButtonsEnabled: boolean;
  doublePositionsEnabled: boolean;
  reversePositionsEnabled: boolean;
  closePositionsEnabled: boolean;
  isMarketBuyAllowed: boolean;
  isMarketSellAllowed: boolean;
  isPendingBuyAllowed: boolean;
  isPendingSellAllowed: boolean;
}

export interface StatusData extends TradingPermissions {
  classesToRemove: string;
  classesToAdd: string;
  statusTooltip: string;
}

export interface StatusDataInput {
  status: SymbolTradingStatus;
  /**
   * Read only while the market is closed; the status for disabled short selling denies selling
   * without looking at it.
   */
  enableShortSelling: boolean;
  /** The side of the position the buttons act on, when there is one. */
  isBuySide?: boolean;
  /**
   * Takes away reversing where the status would otherwise allow it.
   */
  isLR: boolean;
  isQOR: boolean;
}

/** By status: open, trading disabled, short disabled, closed, from cache. */
const STATUS_CLASSES = ['s-opened', 's-trading-disabled', 's-short-disabled', 's-closed', 's-from-cache-symbol'];
/**
 * Removing the whole set before adding the current class keeps two statuses from showing together.
 */
const CLASSES_TO_REMOVE = [...STATUS_CLASSES, 's-qor'].join(' ');

/**
 * The order must follow the numbers of SymbolTradingStatus. Functions are stored instead of texts,
 * so the translation is looked up when a record is built and not when the module loads.
 */
const TITLES = [
  getOpenStatusTitle,
  getTradingIsDisabledTitle,
  getShortTradingIsDisabledTitle,
  getMarketIsClosedTitle,
  getLostSymbolTitle,
];

function allDenied(): TradingPermissions {
  return {
    buyButtonsEnabled: false,
    sellButtonsEnabled: false,
    doublePositionsEnabled: false,
    reversePositionsEnabled: false,
    closePositionsEnabled: false,
    isMarketBuyAllowed: false,
    isMarketSellAllowed: false,
    isPendingBuyAllowed: false,
    isPendingSellAllowed: false,
  };
}

/**
 * Starts from a record that allows everything, except reversing on a limited-risk account, and
 * lets the status take permissions away.
 */
function permissionsFor({ status, enableShortSelling, isBuySide, isLR }: StatusDataInput): TradingPermissions {
  const all: TradingPermissions = {
    buyButtonsEnabled: true,
    sellButtonsEnabled: true,
    doublePositionsEnabled: true,
    reversePositionsEnabled: !isLR,
    closePositionsEnabled: true,
    isMarketBuyAllowed: true,
    isMarketSellAllowed: true,
    isPendingBuyAllowed: true,
    isPendingSellAllowed: true,
  };
  switch (status) {
    case SymbolTradingStatus.OPEN:
      return all;
    case SymbolTradingStatus.SHORT_SELLING_DISABLED:
      // Doubling a buy only buys more, and reversing a sell ends in a buy, so those two stay
      // possible. The strict comparisons deny both when isBuySide is undefined.
      return {
        ...all,
        sellButtonsEnabled: false,
        doublePositionsEnabled: isBuySide === true,
        reversePositionsEnabled: all.reversePositionsEnabled && isBuySide === false,
        isMarketSellAllowed: false,
        isPendingSellAllowed: false,
      };
    case SymbolTradingStatus.MARKET_CLOSED:
      // Market orders and changes to positions stop, but pending orders remain, which is why the
      // buy button stays enabled. The sell side also needs short selling.
      return {
        ...all,
        buyButtonsEnabled: true,
        sellButtonsEnabled: enableShortSelling,
        doublePositionsEnabled: false,
        reversePositionsEnabled: false,
        closePositionsEnabled: false,
        isMarketBuyAllowed: false,
        isMarketSellAllowed: false,
        isPendingSellAllowed: enableShortSelling,
      };
    default:
      // Reached by the disabled and cached statuses, so a status added later is denied until it
      // gets its own case.
      return allDenied();
  }
}

/** The status record of the trading buttons. */
export function buildStatusData(input: StatusDataInput): StatusData {
  // The leading space makes it a separate class name, as in "s-closed s-qor".
  const suffix = input.isQOR ? ' s-qor' : '';
  return {
    classesToRemove: CLASSES_TO_REMOVE,
    classesToAdd: STATUS_CLASSES[input.status] + suffix,
    statusTooltip: TITLES[input.status](undefined, input.isQOR),
    ...permissionsFor(input),
  };
}

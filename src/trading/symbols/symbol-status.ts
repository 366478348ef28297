/*
 * Derives what a symbol view shows about trading from the symbol's flags. Small predicates read
 * the flags, and getSymbolStatus and getMobileIcon ask them in the same order, so the first that
 * applies decides the result. Titles and classes have a regular and a Qor form, chosen by the
 * isQOR argument. The only shared state is a cache holding the class list of each build kind.
 */
import { L } from '../../localization/translate';
import type { SymbolEnvironment } from './symbol-environment';

/** The status icon of a symbol view: classes to set and the tooltip. */
export interface IconStatus {
  /**
   * An entry may hold two class names separated by a space, as in "s-closed s-qor".
   */
  classesToAdd: string[];
  classesToRemove: string[];
  title: string;
}

/** The trading flags that the status functions read. */
export interface SymbolStatusFlags {
  /**
   * Flags left out read as false: a missing fromCache means not cached, while a missing enabled,
   * tradeEnabled or lpEnabled counts against trading.
   */
  readonly fromCache?: boolean;
  readonly tradeEnabled?: boolean;
  readonly enabled?: boolean;
  readonly isTradingScheduled?: boolean;
  readonly lpEnabled?: boolean;
  readonly enableShortSelling?: boolean;
}

export const mobileOpenClass = 'circle-o';
export const mobileDisabledClass = 'close';
export const mobileShortTradingDisabledClass = 'long-arrow-up';
export const mobileMarketIsClosedClass = 'block';
export const mobileLostSymbolClass = 'hourglass-outline';

const QOR_CLASS = 's-qor';
const OPENED_CLASS = 's-opened';
const TRADING_DISABLED_CLASS = 's-trading-disabled';
const SHORT_DISABLED_CLASS = 's-short-disabled';
const CLOSED_CLASS = 's-closed';
const FROM_CACHE_CLASS = 's-from-cache-symbol';

/**
 * Appends the Qor class after a space, so s-closed becomes "s-closed s-qor" within a single
 * string.
 */
function statusClass(base: string, isQOR: boolean): string {
  return isQOR ? base + ' ' + QOR_CLASS : base;
}

/**
 * Holds at most two lists, keyed by the isQOR flag.
 */
const allClassesByBuild = new Map<boolean, readonly string[]>();

/** Every status class, built once per build kind. */
export function getAllStatusClasses(isQOR: boolean): readonly string[] {
  let list = allClassesByBuild.get(isQOR);
  if (!list) {
    // Frozen because the same array goes to every caller; one caller changing it would alter the
    // list for the rest.
    list = Object.freeze([
      statusClass(OPENED_CLASS, isQOR),
      statusClass(TRADING_DISABLED_CLASS, isQOR),
      statusClass(SHORT_DISABLED_CLASS, isQOR),
      statusClass(CLOSED_CLASS, isQOR),
      QOR_CLASS,
      statusClass(FROM_CACHE_CLASS, isQOR),
    ]);
    allClassesByBuild.set(isQOR, list);
  }
  return list;
}

/**
 * Passes the chosen wording to L at the time of the call, so the result is not cached here.
 */
function title(regular: string, qor: string, isQOR: boolean): string {
  return L(isQOR ? qor : regular);
}

/**
 * The symbol is not read, which lets buildStatusData call the title functions with undefined. The
 * shared signature also allows them to stand in one array.
 */
export function getOpenStatusTitle(_symbol: unknown, isQOR: boolean): string {
  return title('The symbol is open for trading', 'The market is open for trading', isQOR);
}

export function getTradingIsDisabledTitle(_symbol: unknown, isQOR: boolean): string {
  return title('Trading for this symbol is disabled', 'Trading for this market is disabled', isQOR);
}

export function getShortTradingIsDisabledTitle(_symbol: unknown, isQOR: boolean): string {
  return title('Short trading for this symbol is disabled', 'Short trading for this market is disabled', isQOR);
}

export function getMarketIsClosedTitle(_symbol: unknown, isQOR: boolean): string {
  return title('The market for this symbol is closed', 'Trading session for this market is closed', isQOR);
}

export function getLostSymbolTitle(_symbol: unknown, isQOR: boolean): string {
  return title('The symbol is absent or loading now', 'The market is absent or loading now', isQOR);
}

/**
 * Either flag switched off is enough, and so is either flag missing.
 */
export function getTradingIsDisabledForSymbol(symbol: SymbolStatusFlags): boolean {
  return !symbol.tradeEnabled || !symbol.enabled;
}

/**
 * An unavailable provider looks the same to the user as being outside the schedule.
 */
export function getMarketIsClosed(symbol: SymbolStatusFlags): boolean {
  return !symbol.isTradingScheduled || !symbol.lpEnabled;
}

export function getMarketTradingScheduled(symbol: SymbolStatusFlags): boolean {
  return symbol.isTradingScheduled === true;
}

/**
 * Only an explicit true disables trading; without an account the answer is false.
 */
export function getTradingIsDisabledForAccount(environment: SymbolEnvironment): boolean {
  return environment.getAccount()?.hasNoTradingRights === true;
}

export function getSymbolIsFromCache(symbol: SymbolStatusFlags): boolean {
  return symbol.fromCache === true;
}

export function getShortTradingIsDisabled(symbol: SymbolStatusFlags): boolean {
  return !symbol.enableShortSelling;
}

export function isDisabled(symbol: SymbolStatusFlags): boolean {
  return !symbol.enabled;
}

/** The view status: cached, then closed, then disabled, then no short selling, else open. */
export function getSymbolStatus(symbol: SymbolStatusFlags, isQOR: boolean): IconStatus {
  // Spreads the cached list into a new array, because IconStatus offers a mutable one and the
  // cached list is frozen.
  const make = (base: string, text: string): IconStatus => ({
    classesToAdd: [statusClass(base, isQOR)],
    classesToRemove: [...getAllStatusClasses(isQOR)],
    title: text,
  });
  // The cached check has to come first, since the other flags of such a symbol may be missing and
  // would show it as closed.
  if (getSymbolIsFromCache(symbol)) return make(FROM_CACHE_CLASS, getLostSymbolTitle(symbol, isQOR));
  // Comes before the disabled check, so a symbol that is both disabled and outside its schedule
  // shows as closed.
  if (getMarketIsClosed(symbol)) return make(CLOSED_CLASS, getMarketIsClosedTitle(symbol, isQOR));
  if (getTradingIsDisabledForSymbol(symbol)) return make(TRADING_DISABLED_CLASS, getTradingIsDisabledTitle(symbol, isQOR));
  if (getShortTradingIsDisabled(symbol)) return make(SHORT_DISABLED_CLASS, getShortTradingIsDisabledTitle(symbol, isQOR));
  return make(OPENED_CLASS, getOpenStatusTitle(symbol, isQOR));
}

/** The icon of the phone symbol list, in the order of `getSymbolStatus`. */
export function getMobileIcon(symbol: SymbolStatusFlags | null | undefined): string {
  // Covers a missing symbol first, as the predicates below would fail on null.
  if (!symbol || getSymbolIsFromCache(symbol)) return mobileLostSymbolClass;
  if (getMarketIsClosed(symbol)) return mobileMarketIsClosedClass;
  if (getTradingIsDisabledForSymbol(symbol)) return mobileDisabledClass;
  if (getShortTradingIsDisabled(symbol)) return mobileShortTradingDisabledClass;
  return mobileOpenClass;
}

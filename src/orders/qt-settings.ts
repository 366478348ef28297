import { DOZUZEZEDE_SINGLE } from '../core/constants';
import { EventDriven } from '../core/event-driven';
import { APP } from '../shell/app';
import { isPlainRecord } from '../core/plain-record';
import { deepClone } from '../core/records';
import { OrderType } from '../trading/trading-enums';
import { deepMerge } from '../core/deep-merge';

/** A protection of quick orders, in pips. */
export interface QuickTradeDistance {
  enabled: boolean;
  pips: number;
  /** The settings page's own tag of the row ("mr", "sl" or "tp"). */
  name?: string;
}

/** The quick-trade settings of one trading account. */
export interface AccountQuickTradeSettings {
  /** "singleClick", "doubleClick" or "disabledClick". */
  type: string;
  /** Market orders skip the price-tolerance check. */
  marketOrder: boolean;
  /** The market range of quick market orders. */
  mr: QuickTradeDistance;
  sl: QuickTradeDistance;
  tp: QuickTradeDistance;
  /** The automatic stop loss is a trailing stop. */
  trailingStopLoss: boolean;
}

/** What the rest of the app reads for the signed-in account. */
export interface QuickTradeView extends AccountQuickTradeSettings {
  accepted: boolean;
  defaultSettingsDialogSeen: boolean;
}

/** The defaults of an account kind: whether the dialog was confirmed and, from the first write, a copy of the settings. */
export type AccountTypeQuickTradeSettings = Partial<AccountQuickTradeSettings> & { defaultSettingsDialogSeen?: boolean };

export type AccountKind = 'SB' | 'CFD';

/** The record's state, which is also its saved form under "qtSettings". */
export interface QTSettingsState {
  mr: QuickTradeDistance;
  sl: QuickTradeDistance;
  tp: QuickTradeDistance;
  marketOrder: boolean;
  type: string;
  defaultSettingsDialogSeen: boolean;
  /** The terms are accepted, for the whole app. */
  accepted: boolean;
  perAccountSettings: Record<string, Partial<AccountQuickTradeSettings>>;
  perAccountTypeSettings: Partial<Record<AccountKind, AccountTypeQuickTradeSettings>>;
}

export interface QuickTradeAccount {
  readonly id?: number | string | null;
  readonly isSB: boolean;
  readonly isDD: boolean;
}

/** The symbol of a quick order, for the protections in price points. */
export interface QuickTradeSymbol {
  pipsToPriceInPoints(pips: number): number;
}

/** A quick order request, as far as the settings fill it. */
export interface QuickOrderRequest {
  symbolId?: number;
  orderType?: number;
  slippageInPips?: number;
  relativeStopLoss?: number;
  relativeTakeProfit?: number;
  checkTolerance?: boolean;
  trailingStopLoss?: boolean;
  [field: string]: unknown;
}

/** What the settings read of the application. */
export interface QTSettingsContext {
  account(): QuickTradeAccount;
  guiSetting(name: string): unknown;
  symbolById(id: number): QuickTradeSymbol | undefined;
}

const SAVED_KEYS = [
  'mr',
  'sl',
  'tp',
  'marketOrder',
  'type',
  'accepted',
  'perAccountSettings',
  'perAccountTypeSettings',
  'defaultSettingsDialogSeen',
] as const;

export type QuickTradeDistanceName = 'mr' | 'sl' | 'tp';

/** The least pips of each protection: a market range may be 0, a stop loss or take profit not. */
export const MIN_QUICK_PIPS: Readonly<Record<QuickTradeDistanceName, number>> = Object.freeze({ mr: 0, sl: 1, tp: 1 });

/** Whole pips of at least the protection's least: an empty, zero or unreadable value never protects a quick order. */
export function isValidQuickPips(name: QuickTradeDistanceName, pips: unknown): pips is number {
  return typeof pips === 'number' && Number.isInteger(pips) && pips >= MIN_QUICK_PIPS[name];
}

/** When exactly false, quick trading counts as accepted and its dialog as seen from the start. */
const SHOW_ON_FIRST_TRADE = 'StartupActions.ShowOneClickTradingOnFirstTrader';

export const accountQuickTradeDefaults = (): AccountQuickTradeSettings => ({
  type: DOZUZEZEDE_SINGLE,
  marketOrder: false,
  mr: { enabled: false, pips: 5 },
  sl: { enabled: false, pips: 15 },
  tp: { enabled: false, pips: 15 },
  trailingStopLoss: false,
});

const stateDefaults = (): QTSettingsState => {
  const { mr, sl, tp, marketOrder, type } = accountQuickTradeDefaults();
  return {
    mr,
    sl,
    tp,
    marketOrder,
    type,
    defaultSettingsDialogSeen: false,
    accepted: false,
    perAccountSettings: {},
    perAccountTypeSettings: {},
  };
};

function without<T extends object>(record: T | undefined, ...keys: string[]): Record<string, unknown> {
  const copy: Record<string, unknown> = record ? deepClone(record as Record<string, unknown>) : {};
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * Everything quick trading needs: the tap mode, the acceptance of the terms
 * (one flag for the whole app), the protections quick market orders get and
 * the tolerance switch, kept per trading account and, as defaults, per
 * account kind.
 */
export class QTSettings extends EventDriven {
  /** Read by the positions for the top-level protections; written only through `setState`. */
  state: QTSettingsState = stateDefaults();

  constructor(private readonly context: QTSettingsContext) {
    super();
  }

  getState(): QTSettingsState {
    return this.state;
  }

  /** Restores the nine saved keys over the defaults and the current state; nothing else survives. */
  setState(saved?: Partial<QTSettingsState> | null): void {
    const picked: Record<string, unknown> = {};
    const source = isPlainRecord(saved) ? saved : {};
    for (const key of SAVED_KEYS) if (key in source) picked[key] = source[key];
    const merged = deepMerge(stateDefaults() as unknown as Record<string, unknown>, this.state as unknown as Record<string, unknown>);
    this.state = deepMerge(merged, picked) as unknown as QTSettingsState;
    this.trigger('settingsUpdate');
  }

  getAccountTypeString(account: QuickTradeAccount): AccountKind {
    return account.isSB ? 'SB' : 'CFD';
  }

  getAccountTypeSettings(account: QuickTradeAccount): AccountTypeQuickTradeSettings {
    const entry = without(this.state.perAccountTypeSettings[this.getAccountTypeString(account)], 'accepted');
    if (this.context.guiSetting(SHOW_ON_FIRST_TRADE) === false) entry.defaultSettingsDialogSeen = true;
    return deepMerge({ defaultSettingsDialogSeen: false }, entry) as AccountTypeQuickTradeSettings;
  }

  /** The account's settings over its kind's defaults over the account defaults, with the app-wide acceptance. */
  getAccountSettings(account: QuickTradeAccount): QuickTradeView {
    const kind = this.getAccountTypeSettings(account);
    const own = without(this.state.perAccountSettings[String(account.id)], 'accepted', 'defaultSettingsDialogSeen');
    if (this.context.guiSetting(SHOW_ON_FIRST_TRADE) === false) own.accepted = true;
    let view: Record<string, unknown> = { accepted: this.state.accepted === true };
    view = deepMerge(view, accountQuickTradeDefaults() as unknown as Record<string, unknown>);
    view = deepMerge(view, kind as Record<string, unknown>);
    view = deepMerge(view, own);
    // Accounts off the dealing desk always send market orders without the tolerance check.
    if (!account.isDD) view.marketOrder = true;
    return view as unknown as QuickTradeView;
  }

  updateAccountSettings(account: QuickTradeAccount, settings: Partial<AccountQuickTradeSettings>): void {
    this.state.perAccountSettings[String(account.id)] = settings;
  }

  updateAccountTypeSettings(account: QuickTradeAccount, settings: AccountTypeQuickTradeSettings): void {
    this.state.perAccountTypeSettings[this.getAccountTypeString(account)] = settings;
  }

  /** Gives a quick order the protections of the signed-in account's settings; the same request is returned. */
  extend<R extends QuickOrderRequest>(request: R): R {
    const view = this.getAccountSettings(this.context.account());
    const symbol = request.symbolId === undefined ? undefined : this.context.symbolById(Number(request.symbolId));
    const isMarket = request.orderType === OrderType.MARKET;
    const isMarketOrRange = isMarket || request.orderType === OrderType.MARKET_RANGE;
    const target = request as QuickOrderRequest;
    // A stored value that is not valid pips (from an older save) protects nothing.
    const applies = (name: QuickTradeDistanceName) => isMarketOrRange && view[name].enabled && isValidQuickPips(name, view[name].pips);
    if (applies('mr')) target.slippageInPips = view.mr.pips;
    if (applies('sl') && symbol) target.relativeStopLoss = symbol.pipsToPriceInPoints(view.sl.pips);
    if (applies('tp') && symbol) target.relativeTakeProfit = symbol.pipsToPriceInPoints(view.tp.pips);
    if (isMarket) target.checkTolerance = !view.marketOrder;
    if (view.sl.enabled) target.trailingStopLoss = view.trailingStopLoss;
    return request;
  }
}

export interface QuickTradeApp {
  account?: QuickTradeAccount;
  guiSettings?: { get(name: string, defaultValue?: unknown): unknown };
  symbolManager?: { getSymbolById(id: number): QuickTradeSymbol | undefined };
}

function app(): QuickTradeApp {
  const current: QuickTradeApp | undefined = APP;
  if (!current) throw new Error('The quick-trade settings need the application object');
  return current;
}

/** The quick-trade facts of the running application. */
export const appQuickTradeContext: QTSettingsContext = {
  account() {
    const account = app().account;
    if (!account) throw new Error('The quick-trade settings need the account');
    return account;
  },
  guiSetting: (name) => app().guiSettings?.get(name),
  symbolById: (id) => app().symbolManager?.getSymbolById(id),
};

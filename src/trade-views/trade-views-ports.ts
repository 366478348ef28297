// What the list pages of the main screen use of the application around them.
import type { EventDriven } from '../core/event-driven';
import type { StateEmitter } from '../core/state-emitter';
import type { NavigationOptions } from '../shell/app';
import type { ConfirmQuestion } from '../ui/confirm-dialog';
import type { Account } from '../trading/account/account';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';

export type TradeViewsAppEvents = {
  /** The quick-trade settings changed. */
  dozuzEzedeSettingsUpdate: [];
  settingsChanged: [change?: { name?: string }];
};

/** The quick-trade settings of the signed-in account, as the rows read them. */
export interface QuickTradeMode {
  type?: string;
  accepted?: boolean;
}

/** The application object, as the list pages read it. */
export interface TradeViewsApp extends EventDriven<TradeViewsAppEvents> {
  /** Rows and pages repaint at most once per this many milliseconds. */
  readonly throttleDelay: number;
  /** True while the main screen's pages are being swiped. */
  readonly swiping?: StateEmitter<boolean>;
  /** The main screen, once it exists: its pages are on screen while its swipe container is visible. */
  readonly mainView?: { readonly swipeContainer?: { readonly isVisible: boolean } };
  getDozuzEzedeSettings(): QuickTradeMode;
  /** Explains the trading status of a symbol in a notice. */
  statusNotification(symbol: TreeSymbol): void;
}

export type TradeViewsAccountManagerEvents = {
  /** A signed-in account's data arrived. */
  account: [];
  tradingEnabled: [];
  tradingDisabled: [];
};

/** The account manager, as the list pages use it. */
export interface TradeViewsAccountManager extends EventDriven<TradeViewsAccountManagerEvents> {
  readonly tradingEnabled: boolean;
}

/** The order desk, as the list pages ask it before a one-tap close or cancel. */
export interface TradeViewsOrderDesk {
  /** True when quick trade is accepted; otherwise it opens the quick-trade agreement and answers false. */
  ensureDozuzEzedeAccepted(): boolean;
}

/** The router, as the list pages move through it. */
export interface TradeViewsRouter {
  pushRoute(path: string, options?: NavigationOptions): void;
  go(path: string, options?: NavigationOptions): void;
}

/** The question box of the dialog manager. */
export interface TradeViewsDialogs {
  showConfirmDialog(question: ConfirmQuestion): { getUserChoicePromise(): PromiseLike<unknown> };
}

/** What every list page is made with. */
export interface TradeViewOptions {
  app: TradeViewsApp;
  /** The signed-in account (the same object for the app's whole life). */
  account: Account;
  accountManager: TradeViewsAccountManager;
  orderDesk: TradeViewsOrderDesk;
  router: TradeViewsRouter;
  dialogManager: TradeViewsDialogs;
}

// The side menu's items in their order: each feature builds its own items in its
// `menu-items.ts` (which exist for the build, the broker and the GUI settings, with
// the route each opens); the shell places them. Only the drawer's code loads them.
import { accountMenuItems as account } from '../../account/menu-items';
import { alertsMenuItems as alerts } from '../../alerts/menu-items';
import { backofficeMenuItems as backoffice } from '../../backoffice/menu-items';
import { newsMenuItems as news } from '../../news/menu-items';
import { ordersMenuItems as orders } from '../../orders/menu-items';
import { tradeViewsMenuItems as tradeViews } from '../../trade-views/menu-items';
import { watchlistsMenuItems as watchlists } from '../../watchlists/menu-items';

/** What decides which items exist; read once, when the drawer is built. */
export interface MenuBuildFacts {
  readonly isQOR: boolean;
  /** A Dravo markets build. */
  readonly isRuzivIzuvada: boolean;
  readonly isNewsEnabled: boolean;
  readonly hasFeaturedBrokers: boolean;
  readonly hasFeedbackLink: boolean;
  readonly canShowFundsManagement: boolean;
  readonly canShowProfileManagement: boolean;
  /** The identity has a live linked account. */
  readonly hasLiveLinkedAccounts: boolean;
  /** GUI settings `CreateLiveAccount.AllowCreationOfLiveAccounts` (false when missing). */
  readonly allowLiveAccounts: boolean;
  /** GUI settings `CreateDemoAccount.AllowCreationOfDemoAccounts` (true when missing). */
  readonly allowDemoAccounts: boolean;
}

export type MenuCounter = 'positions' | 'orders' | 'bonuses';

export interface MenuItemSpec {
  readonly title: string;
  /** The route the item pushes; none for an item with its own tap. */
  readonly route?: string;
  readonly icon: string;
  /** The class the rules address the item by. */
  readonly key?: string;
  /** The main page the item stands for. */
  readonly mainPage?: number;
  readonly counter?: MenuCounter;
  /** Disabled while the identity has tokens but is not signed in. */
  readonly needsConnection?: boolean;
  /** Stands at an empty placeholder, to which it returns once its section is done. */
  readonly movable?: boolean;
  /** A rule follows the item. */
  readonly separatorAfter?: boolean;
  /** A rule comes before the item. */
  readonly separatorBefore?: boolean;
}

/** A feature's menu item for the build and broker, if it has one there. */
export type MenuItemBuilder = (facts: MenuBuildFacts) => MenuItemSpec | undefined;

/** The classes by which the drawer finds the features' menu items. */
export { FUNDS_KEY, LEVERAGE_KEY, PROFILE_KEY } from '../../backoffice/menu-items';
export { MANAGE_ACCOUNTS_KEY, RED_IZEDIV_KEY } from '../../account/menu-items';
export { PRICE_ALERTS_KEY } from '../../alerts/menu-items';
export { BONUSES_KEY } from '../../trade-views/menu-items';

/** The side menu's order: each feature's items at their places. */
export const MENU_ORDER: readonly MenuItemBuilder[] = [
  watchlists.addSymbols,
  watchlists.editWatchlists,
  watchlists.findSymbols,
  watchlists.watchlists,
  backoffice.requestLeverageChange,
  tradeViews.positions,
  orders.newOrder,
  tradeViews.orders,
  tradeViews.history,
  tradeViews.transactions,
  alerts.priceAlerts,
  alerts.emailAlerts,
  tradeViews.bonuses,
  news.news,
  account.featuredBrokers,
  backoffice.funds,
  backoffice.profileManagement,
  account.openLiveAccount,
  account.qorBinary,
  account.myQor,
  account.openDemoAccount,
  account.accounts,
  account.settings,
  news.feedback,
  news.whatsNew,
];

/** The items that exist for the build and the broker, in their order. */
export function menuItemSpecs(facts: MenuBuildFacts): MenuItemSpec[] {
  return MENU_ORDER.flatMap((item) => item(facts) ?? []);
}

// The side menu's items: which exist for the build, the broker and the GUI
// settings, in their order, with the route each opens.
import { getMyQorTitle } from '../../core/broker-names';
import { L } from '../../localization/translate';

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

export const FUNDS_KEY = 'funds';
export const PROFILE_KEY = 'profile-management';
export const LEVERAGE_KEY = 'request-leverage-change';
export const MANAGE_ACCOUNTS_KEY = 'main-menu_item-manage-accounts';
export const PRICE_ALERTS_KEY = 'price-alerts';
export const BONUSES_KEY = 'bonuses';
export const RED_IZEDIV_KEY = 'red-izediv';

/** The items in their order; "favorites" and "accounts/my-qor" have no route of their own and show the watchlist. */
export function menuItemSpecs(facts: MenuBuildFacts): MenuItemSpec[] {
  const items: MenuItemSpec[] = [
    { title: facts.isQOR ? L('Add Markets') : L('Add Symbols'), route: 'symbols/add', icon: 'plus' },
    { title: L('Edit Watchlists'), route: 'symbols/edit', icon: 'edit' },
    { title: facts.isQOR ? L('Find Markets') : L('Find Symbols'), route: 'search', icon: 'search' },
    { title: L('Watchlists'), route: 'favorites', icon: 'view-list', mainPage: 0 },
  ];
  if (facts.isRuzivIzuvada) items.push({ title: L('Request Leverage Change'), route: 'request-leverage-change', icon: 'trending-up', key: LEVERAGE_KEY });
  items.push(
    { title: L('Positions'), route: 'positions', icon: 'case', mainPage: 1, counter: 'positions' },
    { title: L('New Order'), route: 'orders/create-market-order/*', icon: 'assignment' },
    { title: L('Orders'), route: 'orders', icon: 'time', mainPage: 2, counter: 'orders' },
    { title: L('History'), route: 'deals', icon: 'time-restore', mainPage: 3 },
    { title: L('Transactions'), route: 'transactions', icon: 'swap', mainPage: 4, separatorAfter: true },
    { title: L('Price Alerts'), route: 'price-alerts', icon: 'notifications', key: PRICE_ALERTS_KEY, needsConnection: true },
    { title: L('Email Alerts'), route: 'email-alerts', icon: 'email' },
    { title: L('Bonuses'), route: 'bonuses', icon: 'card-giftcard', key: BONUSES_KEY, counter: 'bonuses' },
  );
  if (facts.isNewsEnabled) items.push({ title: L('News'), route: 'news', icon: 'globe' });
  if (facts.hasFeaturedBrokers) items.push({ title: L('Featured Brokers'), route: 'featured-brokers', icon: 'star' });
  if (facts.canShowFundsManagement) {
    items.push({ title: facts.isQOR ? L('Quick Deposit') : L('Deposit/Withdrawal'), route: 'funds', icon: 'money', key: FUNDS_KEY, movable: true });
  }
  if (facts.canShowProfileManagement) {
    items.push({ title: L('Profile Management'), route: 'profile-management', icon: 'shield-check', key: PROFILE_KEY, movable: true });
  }
  items.push(...accountLinks(facts));
  items.push(
    facts.isQOR
      ? { title: L('Sign Out'), route: 'accounts/sign-out', icon: 'power', key: MANAGE_ACCOUNTS_KEY, needsConnection: true }
      : { title: L('Manage Accounts'), route: 'accounts/sign-in', icon: 'accounts', key: MANAGE_ACCOUNTS_KEY, needsConnection: true },
    { title: L('Settings'), route: 'settings', icon: 'settings', separatorBefore: true },
  );
  if (!facts.isQOR && facts.hasFeedbackLink) items.push({ title: L('Feedback'), route: 'feedback', icon: 'comment-text' });
  if (!facts.isQOR && !facts.isRuzivIzuvada) items.push({ title: L("What's new"), route: 'whats-new', icon: 'info-outline' });
  return items;
}

/** The account-opening items: none in a Dravo markets build; the portal and binary items in a Qor build. */
function accountLinks(facts: MenuBuildFacts): MenuItemSpec[] {
  if (facts.isRuzivIzuvada) return [];
  const live: MenuItemSpec = { title: L('Open Live Account'), route: 'accounts/sign-up-live', icon: 'account-add', needsConnection: true };
  if (facts.isQOR) {
    return [
      ...(facts.hasLiveLinkedAccounts ? [] : [live]),
      { title: L('Qor Binary'), icon: 'chart', key: RED_IZEDIV_KEY },
      { title: getMyQorTitle(), route: 'accounts/my-qor', icon: 'account-box', key: 'my-qor', needsConnection: true },
    ];
  }
  const links: MenuItemSpec[] = [];
  if (facts.allowLiveAccounts) links.push(live);
  if (facts.allowDemoAccounts) links.push({ title: L('Open Demo Account'), route: 'accounts/sign-up-demo', icon: 'account-add', needsConnection: true });
  return links;
}

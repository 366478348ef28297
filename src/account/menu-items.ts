// The account's items of the side menu: the featured brokers, opening accounts, the accounts and the settings.
import { getMyQorTitle } from '../core/broker-names';
import { L } from '../localization/translate';
import type { MenuItemBuilder } from '../shell/app';

export const MANAGE_ACCOUNTS_KEY = 'main-menu_item-manage-accounts';
export const RED_IZEDIV_KEY = 'red-izediv';

const featuredBrokers: MenuItemBuilder = (facts) =>
  facts.hasFeaturedBrokers ? { title: L('Featured Brokers'), route: 'featured-brokers', icon: 'star' } : undefined;

// The account-opening items: none in a Dravo markets build; the portal and binary items in a Qor build.

const openLiveAccount: MenuItemBuilder = (facts) => {
  if (facts.isRuzivIzuvada) return undefined;
  const shown = facts.isQOR ? !facts.hasLiveLinkedAccounts : facts.allowLiveAccounts;
  return shown ? { title: L('Open Live Account'), route: 'accounts/sign-up-live', icon: 'account-add', needsConnection: true } : undefined;
};
const qorBinary: MenuItemBuilder = (facts) =>
  facts.isQOR && !facts.isRuzivIzuvada ? { title: L('Qor Binary'), icon: 'chart', key: RED_IZEDIV_KEY } : undefined;
/** "accounts/my-qor" has no route of its own and shows the watchlist. */
const myQor: MenuItemBuilder = (facts) =>
  facts.isQOR && !facts.isRuzivIzuvada
    ? { title: getMyQorTitle(), route: 'accounts/my-qor', icon: 'account-box', key: 'my-qor', needsConnection: true }
    : undefined;
const openDemoAccount: MenuItemBuilder = (facts) =>
  !facts.isQOR && !facts.isRuzivIzuvada && facts.allowDemoAccounts
    ? { title: L('Open Demo Account'), route: 'accounts/sign-up-demo', icon: 'account-add', needsConnection: true }
    : undefined;

/** Sign Out in a Qor build, else Manage Accounts. */
const accounts: MenuItemBuilder = (facts) =>
  facts.isQOR
    ? { title: L('Sign Out'), route: 'accounts/sign-out', icon: 'power', key: MANAGE_ACCOUNTS_KEY, needsConnection: true }
    : { title: L('Manage Accounts'), route: 'accounts/sign-in', icon: 'accounts', key: MANAGE_ACCOUNTS_KEY, needsConnection: true };
const settings: MenuItemBuilder = () => ({ title: L('Settings'), route: 'settings', icon: 'settings', separatorBefore: true });

/** The account's menu items, each placed by the shell's menu order. */
export const accountMenuItems = { featuredBrokers, openLiveAccount, qorBinary, myQor, openDemoAccount, accounts, settings };

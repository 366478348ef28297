// The trading views' items of the side menu.
import { L } from '../localization/translate';
import type { MenuItemBuilder } from '../shell/app';

export const BONUSES_KEY = 'bonuses';

const positions: MenuItemBuilder = () => ({ title: L('Positions'), route: 'positions', icon: 'case', mainPage: 1, counter: 'positions' });
const orders: MenuItemBuilder = () => ({ title: L('Orders'), route: 'orders', icon: 'time', mainPage: 2, counter: 'orders' });
const history: MenuItemBuilder = () => ({ title: L('History'), route: 'deals', icon: 'time-restore', mainPage: 3 });
const transactions: MenuItemBuilder = () => ({ title: L('Transactions'), route: 'transactions', icon: 'swap', mainPage: 4, separatorAfter: true });
const bonuses: MenuItemBuilder = () => ({ title: L('Bonuses'), route: 'bonuses', icon: 'card-giftcard', key: BONUSES_KEY, counter: 'bonuses' });

/** The trading views' menu items, each placed by the shell's menu order. */
export const tradeViewsMenuItems = { positions, orders, history, transactions, bonuses };

// The order screens' item of the side menu.
import { L } from '../localization/translate';
import type { MenuItemBuilder } from '../shell/app';

const newOrder: MenuItemBuilder = () => ({ title: L('New Order'), route: 'orders/create-market-order/*', icon: 'assignment' });

/** The order screens' menu items, each placed by the shell's menu order. */
export const ordersMenuItems = { newOrder };

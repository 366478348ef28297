// The alerts' items of the side menu.
import { L } from '../localization/translate';
import type { MenuItemBuilder } from '../shell/app';

export const PRICE_ALERTS_KEY = 'price-alerts';

const priceAlerts: MenuItemBuilder = () => ({ title: L('Price Alerts'), route: 'price-alerts', icon: 'notifications', key: PRICE_ALERTS_KEY, needsConnection: true });
const emailAlerts: MenuItemBuilder = () => ({ title: L('Email Alerts'), route: 'email-alerts', icon: 'email' });

/** The alerts' menu items, each placed by the shell's menu order. */
export const alertsMenuItems = { priceAlerts, emailAlerts };

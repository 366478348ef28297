/** The names the trading views' dialogs are registered under. */
export const TRADING_VIEW_DIALOGS = { orders: 'orders', doneOrders: 'doneOrdersDialog', transactions: 'transactions', priceAlerts: 'priceAlertsDialog' } as const;

// The trade views feature: its routes and menu items, and what the trade views need of the running application.
// Its bonuses dialog is in `dialogs.ts`, which the dialog manager loads on first need.
import type { BonusesApp } from './bonuses-dialog';
import type { BonusesViewOptions } from './bonuses-view';
import { tradeViewsMenuItems } from './menu-items';
import { tradeViewsRoutes } from './routes';

/** The classes by which the drawer finds the feature's menu items. */
export { BONUSES_KEY } from './menu-items';

/** What the trade views read of the application object. */
export type TradeViewsAppPort = BonusesApp & BonusesViewOptions['app'];

/** The trade views' routes and menu items. */
export const tradeViewsModule = {
  routes: tradeViewsRoutes,
  menuItems: tradeViewsMenuItems,
};

// The trade views feature: its routes, and what the trade views need of the running application.
// Its bonuses dialog is in `dialogs.ts`, which the dialog manager loads on first need.
import type { BonusesApp } from './bonuses-dialog';
import type { BonusesViewOptions } from './bonuses-view';
import { tradeViewsRoutes } from './routes';

/** What the trade views read of the application object. */
export type TradeViewsAppPort = BonusesApp & BonusesViewOptions['app'];

/** The trade views' routes. */
export const tradeViewsModule = {
  routes: tradeViewsRoutes,
};

// The trade views feature: its routes, the bonuses dialog, and what the trade views need of the running application.
import { BonusesDialog, type BonusesApp } from './bonuses-dialog';
import type { BonusesViewOptions } from './bonuses-view';
import { tradeViewsRoutes } from './routes';

/** What the trade views read of the application object. */
export type TradeViewsAppPort = BonusesApp & BonusesViewOptions['app'];

/** The trade views' dialogs: each factory builds a new one. */
export const tradeViewsModule = {
  routes: tradeViewsRoutes,
  dialogs: {
    bonuses: () => new BonusesDialog(),
  },
};

// The trade views feature: the bonuses dialog, and what the trade views need of the running application.
import { BonusesDialog, type BonusesApp } from './bonuses-dialog';
import type { BonusesViewOptions } from './bonuses-view';

/** What the trade views read of the application object. */
export type TradeViewsAppPort = BonusesApp & BonusesViewOptions['app'];

/** The trade views' dialogs: each factory builds a new one. */
export const tradeViewsModule = {
  dialogs: {
    bonuses: () => new BonusesDialog(),
  },
};

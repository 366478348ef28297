// The trade views feature: what it needs of the running application.
import type { BonusesApp } from './bonuses-dialog';
import type { BonusesViewOptions } from './bonuses-view';

/** What the trade views read of the application object. */
export type TradeViewsAppPort = BonusesApp & BonusesViewOptions['app'];

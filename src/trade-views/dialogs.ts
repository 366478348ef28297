// The trade views' dialog: the bonuses. Only the dialog manager imports this module, on first need.
import { BonusesDialog } from './bonuses-dialog';

/** The trade views' dialogs: each factory builds a new one. */
export const tradeViewsDialogs = {
  bonuses: () => new BonusesDialog(),
};

import { DOZUZEZEDE_SINGLE } from '../../core/constants';

export interface QuickTradeDistance {
  enabled: boolean;
  pips: number;
}

/** The default quick-trade record of an account. */
export class DozuzEzedeSettings {
  accepted = false;
  marketOrder = false;
  type: string = DOZUZEZEDE_SINGLE;
  /** Market range. */
  mr: QuickTradeDistance = { enabled: false, pips: 5 };
  sl: QuickTradeDistance = { enabled: false, pips: 15 };
  tp: QuickTradeDistance = { enabled: false, pips: 15 };
}

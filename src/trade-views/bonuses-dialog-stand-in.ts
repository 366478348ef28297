// Stand-in of the bonuses dialog, until its issue comes: a titled screen that
// holds the record of its view and updates it in place.
import { L } from '../localization/translate';
import { DialogStandIn } from '../ui/dialog-stand-in';

export interface BonusesDialogState {
  latestSeenBonusTimestamp?: number;
  [key: string]: unknown;
}

export class BonusesDialog extends DialogStandIn {
  private state: BonusesDialogState = {};

  constructor() {
    super(L('Bonuses'));
  }

  /** The view's own record: the one last given to `setState`, updated in place. */
  getState(): BonusesDialogState {
    return this.state;
  }

  setState(state: BonusesDialogState): void {
    this.record('setState', state);
    this.state = state;
  }

  getLatestSeenBonusTimestamp(): number | undefined {
    return this.state.latestSeenBonusTimestamp;
  }
}

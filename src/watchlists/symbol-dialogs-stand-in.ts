// Stand-ins of the symbol dialogs (all symbols, search, symbol information, add
// to watchlists), until their issue comes: titled screens that record what
// they were asked to show.
import { L } from '../localization/translate';
import { DialogStandIn } from '../ui/dialog-stand-in';

export class AllSymbolsDialog extends DialogStandIn {
  constructor() {
    super(L('All Symbols'));
  }
}

/** The symbol search of the watchlist; it keeps the favourite names it is given. */
export class SearchSymbolsDialog extends DialogStandIn {
  private state: unknown;

  constructor() {
    super(L('Search'));
  }

  getState(): unknown {
    return this.state;
  }

  setState(state: unknown): void {
    this.record('setState', state);
    this.state = state;
  }
}

export class SearchDialog extends DialogStandIn {
  constructor() {
    super(L('Search'));
  }
}

export class SymbolInfoDialog extends DialogStandIn {
  constructor(options: { services: unknown }) {
    super(L('Symbol Information'), options);
  }
}

/** Asks in which watchlists a symbol goes: the choice settles only when the screen comes, so closing it cancels. */
export class AddSymbolToWatchlistsDialog extends DialogStandIn {
  constructor() {
    super(L('Add to Watchlists'));
  }

  showAndWaitForUserChoice(options: unknown): Promise<never> {
    this.show(options);
    return new Promise<never>((_resolve, reject) => {
      const closing = this.subscribe('hidingEnd', () => {
        closing.unsubscribe();
        reject(new Error('closed'));
      });
    });
  }
}

// Stand-ins of the main screen's history pages, until the history views come:
// pages that say they are coming, with the members the main view and the
// routes use of them.
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { UIComponent } from '../ui/ui-component';

/** A page of rows that a route may expand, once they exist; these pages have none. */
class HistoryPageStandIn extends UIComponent<{ loaded: [] }> {
  readonly isLoaded = true;
  readonly table = { getRowById: (_id: string): undefined => undefined, expandRow: (_row: unknown): void => undefined };

  constructor(className: string, title: string) {
    super({ className });
    this.container.append(el('div', { className: 'title', text: title }), el('p', { className: 'stand-in-note', text: L('Coming soon') }));
  }

  /** Nothing is loaded, so nothing goes back to loading. */
  resetLoadedState(): void {}

  /** The page's rows; none yet. */
  getFilteredItems(): unknown[] {
    return [];
  }
}

/** The "History" page. */
export class DealsView extends HistoryPageStandIn {
  constructor() {
    super('historyView', L('History'));
  }
}

/** The "Transactions" page. */
export class TransactionsView extends HistoryPageStandIn {
  constructor() {
    super('transactionsView', L('Transactions'));
  }
}

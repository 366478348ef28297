import { L } from '../localization/translate';
import { APP } from '../shell/app';
import { Dialog } from '../ui/mobile-dialog';
import { BonusesView, type BonusesDialogState, type BonusesViewOptions } from './bonuses-view';

export type { BonusesDialogState } from './bonuses-view';

/** The application object, as the bonuses dialog finds its account and neighbours. */
export interface BonusesApp {
  account?: BonusesViewOptions['account'];
  accountManager?: BonusesViewOptions['accountManager'];
  orderDesk?: BonusesViewOptions['orderDesk'];
  urlRouter?: BonusesViewOptions['router'];
  dialogManager?: BonusesViewOptions['dialogManager'];
  services?: { symbolManager?: BonusesViewOptions['symbolManager'] };
}

/** The view's options from the running application; none before it has an account. */
function appViewOptions(): BonusesViewOptions | undefined {
  const app = APP;
  if (!app.account || !app.accountManager || !app.orderDesk || !app.urlRouter || !app.dialogManager) return undefined;
  return {
    app,
    account: app.account,
    accountManager: app.accountManager,
    orderDesk: app.orderDesk,
    router: app.urlRouter,
    dialogManager: app.dialogManager,
    symbolManager: app.services?.symbolManager,
  };
}

/**
 * The full-screen "Bonuses" dialog: the bonus history of the account with its
 * figures. Its record of the latest bonus seen is saved with the app state; the
 * main menu counts the newer entries. Showing it activates the list, hiding it
 * deactivates the list.
 */
export class BonusesDialog extends Dialog {
  override title = L('Bonuses');
  private view: BonusesView | undefined;
  private state: BonusesDialogState = {};

  constructor(viewOptions: BonusesViewOptions | undefined = appViewOptions()) {
    super({ className: 'bonusesDialog', fullscreenMode: true });
    if (viewOptions) this.makeView(viewOptions);
  }

  override beforeShow(...args: unknown[]): void {
    super.beforeShow(...args);
    if (!this.view) {
      const options = appViewOptions();
      if (options) this.makeView(options);
    }
    this.view?.activate();
  }

  override afterHide(): void {
    super.afterHide();
    this.view?.deactivate();
  }

  /** The view's record, the one last given to `setState`, which the view updates in place. */
  getState(): BonusesDialogState {
    return this.view?.getState() ?? this.state;
  }

  setState(state: BonusesDialogState | undefined): void {
    this.state = state ?? {};
    this.view?.setState(this.state);
  }

  getLatestSeenBonusTimestamp(): number | undefined {
    return this.getState().latestSeenBonusTimestamp;
  }

  private makeView(options: BonusesViewOptions): void {
    const view = this.own(new BonusesView(options));
    view.setState(this.state);
    this.view = view;
    this.$content.append(view.container);
  }
}

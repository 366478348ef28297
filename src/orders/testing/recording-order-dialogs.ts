// Recording screens in the place of the order dialogs, for the tests of the
// dialog manager and the routes: the real dialogs need a signed-in account.
import { L } from '../../localization/translate';
import { RecordingDialog } from '../../ui/testing/recording-dialog';

/** Records the symbol and the tab it was asked for, titled as the real dialog. */
export class OrderDialog extends RecordingDialog {
  symbol: unknown;
  currentTabIndex = 0;
  private pageState: unknown;
  readonly marketOrderPage = {
    getState: (): unknown => this.pageState,
    setState: (state: unknown): void => void (this.pageState = state),
  };

  constructor(options: unknown) {
    super(L('Create Order'), options);
  }

  setSymbol(symbol: unknown): void {
    this.record('setSymbol', symbol);
    this.symbol = symbol;
  }

  selectTabIndex(index: number, options?: unknown): void {
    this.record('selectTabIndex', index, options);
    this.currentTabIndex = index;
  }
}

export class FilteredOrderDialog extends OrderDialog {}

// Stand-ins of the order-entry dialogs (new order, modify, position, close
// all), until their issue comes: titled screens that record what they were
// asked to show.
import { L } from '../localization/translate';
import { DialogStandIn } from '../ui/dialog-stand-in';

export interface OrderDialogOptions {
  dialogManager: unknown;
  expectedMarginService: unknown;
}

/** The market-order page of the order dialog: it holds the state it is given. */
export class MarketOrderPageStandIn {
  private state: Record<string, unknown> | undefined;

  getState(): Record<string, unknown> | undefined {
    return this.state;
  }

  setState(state: Record<string, unknown> | undefined): void {
    this.state = state;
  }
}

/** The titles of the order dialog's pages: 0 market, 1 limit, 2 stop, 3 stop limit. */
const ORDER_PAGE_TITLES = (): string[] => [L('Market Order'), L('Limit Order'), L('Stop Order'), L('Stop Limit Order')];

/** The order dialog: records the symbol and the order page it was asked for. */
export class OrderDialog extends DialogStandIn {
  readonly marketOrderPage = new MarketOrderPageStandIn();
  symbol: unknown;
  pageIndex = 0;

  constructor(options: OrderDialogOptions) {
    super(L('New Order'), options);
  }

  setSymbol(symbol: unknown): void {
    this.record('setSymbol', symbol);
    this.symbol = symbol;
    this.showDetail(String((symbol as { name?: unknown } | undefined)?.name ?? ''));
  }

  selectTabIndex(index: number, options?: { replace?: boolean }): void {
    this.record('selectTabIndex', index, options);
    this.pageIndex = index;
    this.titleAs(ORDER_PAGE_TITLES()[index] ?? L('New Order'));
  }
}

/** The order dialog the top bar opens while the main screen shows one symbol. */
export class FilteredOrderDialog extends OrderDialog {}

export class ModifyDialog extends DialogStandIn {
  constructor(options: OrderDialogOptions) {
    super(L('Modify'), options);
  }

  setActiveOrder(record: unknown, closing?: unknown): void {
    this.record('setActiveOrder', record, closing);
  }
}

/** The position dialog: records the position and page it was asked for. */
export class PositionDialog extends DialogStandIn {
  /** The record last given to `setParams`. */
  positionParams: Record<string, unknown> = {};

  constructor(options: { expectedMarginService: unknown }) {
    super(L('Position'), options);
  }

  setParams(params: Record<string, unknown>): void {
    this.record('setParams', params);
    this.positionParams = params;
    this.showDetail(params.currentPositionId === undefined ? '' : L('Position {0}', String(params.currentPositionId)));
  }

  getModifyPage(): undefined {
    return undefined;
  }
}


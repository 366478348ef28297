// The order dialogs' names and the order dialog's presets: what the dialog manager needs of them
// before their code (order-dialog-opening) has loaded.
import { appOrderStateRules } from '../../orders/order-state-rules';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import type { OrderDialog } from './order-dialog';

export const ORDER_DIALOG_NAME = 'orderDialog';
export const MODIFY_DIALOG_NAME = 'modifyDialog';
export const PROTECTION_DIALOG_NAME = 'protectionDialog';

/** What a caller presets when it opens the order dialog. */
export interface OrderDialogShowOptions {
  /** The page kind: 0 market, 1 limit, 2 stop, 3 stop limit. */
  index?: number;
  symbol?: TreeSymbol;
  price?: number;
  volume?: number;
  tradeSide?: number;
  type?: number;
}

/**
 * Opens the order dialog preset by the options: without a kind, a symbol
 * that can take a market order opens the market page, else the limit page.
 */
export function showOrderDialog(dialog: OrderDialog, options: OrderDialogShowOptions = {}): OrderDialog {
  let kind = options.index;
  if (kind === undefined && options.symbol) kind = appOrderStateRules.canCreateMarketOrder(options.symbol) ? 0 : 1;
  if (kind !== undefined) dialog.selectTabIndex(kind);
  if (options.symbol) dialog.setSymbol(options.symbol);
  if (options.price !== undefined && options.price !== null) dialog.setPrice(options.price);
  if (options.volume !== undefined && options.volume !== null) dialog.setVolume(options.volume);
  if (options.tradeSide !== undefined && options.tradeSide !== null) dialog.setTradeSide(options.tradeSide);
  if (options.type !== undefined && options.type !== null) dialog.setType(options.type);
  return dialog.show();
}

import { appOrderStateRules } from '../../orders/order-state-rules';
import { APP } from '../../shell/app';
import { ExpectedMargins, type MarginCalculatorRegistry } from '../../trading/margin/expected-margins';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { AdvancedProtectionDialog } from './advanced-protection-dialog';
import { isModifiableTrade, ModifyDialog } from './modify-dialog';
import { OrderDialog, type OrderDialogOptions, type OrderDialogState } from './order-dialog';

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

/** The services the order dialog is built with, and the saved state it takes at building. */
export interface OrderDialogServices extends Omit<OrderDialogOptions, 'modal'> {
  savedState(): OrderDialogState | undefined;
}

export const ORDER_DIALOG_NAME = 'orderDialog';

export function createOrderDialog(services: OrderDialogServices): OrderDialog {
  const dialog = new OrderDialog({ ...services, modal: true });
  dialog.setState(services.savedState());
  return dialog;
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

/** The registry members the order dialog is made from. */
export interface OrderDialogRegistry {
  readonly expectedMarginService: MarginCalculatorRegistry;
  readonly brokerConfigService: OrderDialogServices['brokerConfigService'];
  readonly symbolManager: OrderDialogServices['symbolManager'];
  readonly notificationManager?: OrderDialogServices['notices'];
  readonly accountManager: { readonly onSignIn: { subscribe(callback: () => void): unknown } };
}

/** The dialog manager as the order and modify dialogs' registration uses it. */
export interface OrderDialogsManager {
  register(name: string, factory: () => OrderDialog | ModifyDialog | AdvancedProtectionDialog): void;
  getDialog(name: string): unknown;
}

export const MODIFY_DIALOG_NAME = 'modifyDialog';
export const PROTECTION_DIALOG_NAME = 'protectionDialog';

/**
 * Registers the order dialog with the desktop dialog manager: built on its
 * first opening (the manager makes it anew after every trading-account sign-in).
 * Its message page opens the modify dialog on a pending order.
 */
export function registerOrderDialog(manager: OrderDialogsManager, registry: OrderDialogRegistry): void {
  const modifyDialog = (): ModifyDialog | undefined => {
    const dialog = manager.getDialog(MODIFY_DIALOG_NAME);
    return dialog instanceof ModifyDialog ? dialog : undefined;
  };
  const margins = new ExpectedMargins(registry.expectedMarginService);
  manager.register(ORDER_DIALOG_NAME, () =>
    createOrderDialog({
      expectedMarginService: margins,
      brokerConfigService: registry.brokerConfigService,
      symbolManager: registry.symbolManager,
      notices: registry.notificationManager,
      showModify: (trade) => modifyDialog()?.showModify(trade) ?? false,
      canModify: (trade) => isModifiableTrade(trade as never),
      savedState: () => APP.state?.dialogManager?.orderDialog,
    }),
  );
  manager.register(MODIFY_DIALOG_NAME, () => {
    const dialog = new ModifyDialog({
      expectedMarginService: margins,
      symbolManager: registry.symbolManager,
      notices: registry.notificationManager,
      showNewOrder: (index) => {
        const orderDialog = manager.getDialog(ORDER_DIALOG_NAME);
        if (orderDialog instanceof OrderDialog) showOrderDialog(orderDialog, { index });
      },
    });
    dialog.setState(APP.state?.dialogManager?.modifyDialog);
    return dialog;
  });
  manager.register(PROTECTION_DIALOG_NAME, () => new AdvancedProtectionDialog());
}

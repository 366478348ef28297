import { APP } from '../../shell/app';
import { ExpectedMargins, type MarginCalculatorRegistry } from '../../trading/margin/expected-margins';
import { AdvancedProtectionDialog } from './advanced-protection-dialog';
import { isModifiableTrade, ModifyDialog } from './modify-dialog';
import { OrderDialog, type OrderDialogOptions, type OrderDialogState } from './order-dialog';
import { MODIFY_DIALOG_NAME, ORDER_DIALOG_NAME, PROTECTION_DIALOG_NAME, showOrderDialog } from './order-dialog-show';

export { MODIFY_DIALOG_NAME, ORDER_DIALOG_NAME, PROTECTION_DIALOG_NAME, showOrderDialog, type OrderDialogShowOptions } from './order-dialog-show';

/** The services the order dialog is built with, and the saved state it takes at building. */
export interface OrderDialogServices extends Omit<OrderDialogOptions, 'modal'> {
  savedState(): OrderDialogState | undefined;
}

export function createOrderDialog(services: OrderDialogServices): OrderDialog {
  const dialog = new OrderDialog({ ...services, modal: true });
  dialog.setState(services.savedState());
  return dialog;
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

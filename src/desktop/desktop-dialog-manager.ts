import { L } from '../localization/translate';
import type { Dialog } from '../ui/floating-dialog';
import type { DozuzEzedeDialogApp } from './orders/dozuz-ezede-dialog-model';
import { DozuzEzedeInfoDialog } from './orders/dozuz-ezede-info-dialog';
import type { OrderDialog } from './orders/order-dialog';
import { ORDER_DIALOG_NAME, showOrderDialog, type OrderDialogShowOptions } from './orders/order-dialog-opening';

/** Builds a desktop dialog on its first opening. */
export type DesktopDialogFactory = () => Dialog<any>;

/**
 * The desktop layout's dialog manager, as far as the desktop page needs it
 * yet: dialogs registered by name, built once and opened by name.
 */
export class DesktopDialogManager {
  private readonly factories = new Map<string, DesktopDialogFactory>();
  private readonly dialogs = new Map<string, Dialog<any>>();

  init(_services: unknown): void {}

  register(name: string, factory: DesktopDialogFactory): void {
    this.factories.set(name, factory);
  }

  /** The dialog of that name, built on first use; none when no dialog has that name. */
  getDialog(name: string): Dialog<any> | undefined {
    let dialog = this.dialogs.get(name);
    if (!dialog) {
      const factory = this.factories.get(name);
      if (!factory) return undefined;
      dialog = factory();
      this.dialogs.set(name, dialog);
      dialog.destroyEvent.subscribe(() => this.dialogs.delete(name));
    }
    return dialog;
  }

  openDialog(name: string): Dialog<any> {
    const dialog = this.getDialog(name);
    if (!dialog) throw new Error(`No desktop dialog is registered as "${name}"`);
    return dialog.show();
  }

  /** The order dialog registered under "orderDialog", preset by the options and shown; none before it is registered. */
  showOrderDialog(options: OrderDialogShowOptions = {}): OrderDialog | undefined {
    const dialog = this.getDialog(ORDER_DIALOG_NAME) as OrderDialog | undefined;
    return dialog && showOrderDialog(dialog, options);
  }

  destroy(): void {
    for (const dialog of this.dialogs.values()) dialog.destroy();
    this.dialogs.clear();
  }

  /** A new quick-trade settings dialog at each call, destroyed when it closes. */
  showDozuzEzedeInfoDialog(app: DozuzEzedeDialogApp): DozuzEzedeInfoDialog {
    const dialog = new DozuzEzedeInfoDialog({ app, scrollable: true, flex: true, mobileMode: false, title: L('DozuzEzede Execution Settings') });
    dialog.onClose.subscribe(() => dialog.destroy());
    return dialog.show();
  }
}

import type { Dialog } from '../ui/floating-dialog';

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

  destroy(): void {
    for (const dialog of this.dialogs.values()) dialog.destroy();
    this.dialogs.clear();
  }

  // ---- Price alerts ----

  private openPriceAlertPopups = 0;

  /** A new pop-up for every fired alert ("priceAlertPopup"); those shown while others are open cascade. */
  showPriceAlertPopup(options: { alert: unknown }): Dialog<any> | undefined {
    const popup = this.factories.get('priceAlertPopup')?.() as (Dialog<any> & { _beforeHide?: () => void }) | undefined;
    if (!popup) return undefined;
    const popupsCounter = this.openPriceAlertPopups++;
    popup._beforeHide = () => {
      this.openPriceAlertPopups = Math.max(0, this.openPriceAlertPopups - 1);
      setTimeout(() => popup.destroy(), 0);
    };
    (popup.show as (options: unknown) => unknown)({ ...options, popupsCounter });
    return popup;
  }

  /** Opens the price-alerts dialog ("priceAlerts") on a tab and a symbol. */
  showPriceAlertsDialog(options: { symbol?: unknown; index?: number }): Promise<any> {
    const dialog = this.getDialog('priceAlerts') as (Dialog<any> & { setSymbolAndTabIndex?(options: unknown): Promise<unknown> }) | undefined;
    if (!dialog) return Promise.reject(new Error('No desktop dialog is registered as "priceAlerts"'));
    dialog.show();
    return dialog.setSymbolAndTabIndex?.(options) ?? Promise.resolve(dialog);
  }
}

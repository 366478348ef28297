import { infoApp, type ReturningDialog } from './info-app';

/**
 * Shows `dialog` once `loaded` gives it, and `owner` again when it closes. When the details cannot
 * be had, the dialog is dropped and a toast says so (`failure`, in the trader's language), so that the
 * click that asked is never a click that does nothing.
 */
export function showDetailsOnClose(owner: ReturningDialog, dialog: ReturningDialog, loaded: PromiseLike<ReturningDialog>, failure: string): void {
  loaded.then(
    (shown) => shown.showOnClose(owner),
    () => {
      dialog.destroy();
      infoApp().explainNotification({ title: failure, content: '' });
    },
  );
}

import type { Dialog } from '../ui/floating-dialog';
import type { AuthServiceDialogOptions } from '../hub/identity-ports';
import type { DesktopAccountDialogs } from './account/desktop-account-dialogs';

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

  // The account dialogs: the user dialog, the identity's dialogs and the FIX API dialog.

  /** Set by the desktop application once its registry exists. */
  accountDialogs: DesktopAccountDialogs | undefined;

  private account(): DesktopAccountDialogs {
    if (!this.accountDialogs) throw new Error('The desktop account dialogs are not set up');
    return this.accountDialogs;
  }

  get userDialogTabs(): DesktopAccountDialogs['userDialogTabs'] {
    return this.account().userDialogTabs;
  }

  getUserDialog(): ReturnType<DesktopAccountDialogs['getAccountsDialog']> {
    return this.account().getAccountsDialog();
  }

  showUserDialog(page?: string): ReturnType<DesktopAccountDialogs['showUserDialog']> {
    return this.account().showUserDialog(page);
  }

  hideUserDialog(): void {
    this.account().hideUserDialog();
  }

  getFixApiDialog(): ReturnType<DesktopAccountDialogs['getFixApiDialog']> {
    return this.account().getFixApiDialog();
  }

  showFixApiDialog(): ReturnType<DesktopAccountDialogs['showFixApiDialog']> {
    return this.account().showFixApiDialog();
  }

  getTryAgainDialog(): ReturnType<DesktopAccountDialogs['getTryAgainDialog']> {
    return this.account().getTryAgainDialog();
  }

  showTryAgainDialog(): ReturnType<DesktopAccountDialogs['showTryAgainDialog']> {
    return this.account().showTryAgainDialog();
  }

  hideTryAgainDialog(): void {
    this.account().hideTryAgainDialog();
  }

  hasTryAgainDialog(): boolean {
    return this.account().hasTryAgainDialog();
  }

  getPelidSignOutDialog(): ReturnType<DesktopAccountDialogs['getPelidSignOutDialog']> {
    return this.account().getPelidSignOutDialog();
  }

  showPelidSignOutDialog(): ReturnType<DesktopAccountDialogs['showPelidSignOutDialog']> {
    return this.account().showPelidSignOutDialog();
  }

  hidePelidSignOutDialog(): void {
    this.account().hidePelidSignOutDialog();
  }

  getAuthServiceDialog(): ReturnType<DesktopAccountDialogs['getAuthServiceDialog']> {
    return this.account().getAuthServiceDialog();
  }

  openAuthServiceDialog(url: string, options: AuthServiceDialogOptions): ReturnType<DesktopAccountDialogs['openAuthServiceDialog']> {
    return this.account().openAuthServiceDialog(url, options);
  }

  closeAuthServiceDialog(): void {
    this.account().closeAuthServiceDialog();
  }

  getQorCreateIdDialog(): ReturnType<DesktopAccountDialogs['getQorCreateIdDialog']> {
    return this.account().getQorCreateIdDialog();
  }

  showQorCreateIdDialog(): ReturnType<DesktopAccountDialogs['showQorCreateIdDialog']> {
    return this.account().showQorCreateIdDialog();
  }

  getQorDemoAccountDialog(): ReturnType<DesktopAccountDialogs['getQorDemoAccountDialog']> {
    return this.account().getQorDemoAccountDialog();
  }

  showQorDemoAccountDialog(): ReturnType<DesktopAccountDialogs['showQorDemoAccountDialog']> {
    return this.account().showQorDemoAccountDialog();
  }

  showQorAccountDialog(): ReturnType<DesktopAccountDialogs['showQorAccountDialog']> {
    return this.account().showQorAccountDialog();
  }

  getQorIdDialog(): ReturnType<DesktopAccountDialogs['getQorIdDialog']> {
    return this.account().getQorIdDialog();
  }

  showQorIdDialog(type: string, useToken?: boolean): ReturnType<DesktopAccountDialogs['showQorIdDialog']> {
    return this.account().showQorIdDialog(type, useToken);
  }
}

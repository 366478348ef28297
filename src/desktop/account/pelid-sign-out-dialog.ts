// Told when the identity signed out and no remembered account can sign in: the four ways on.
import { isAccountOpeningAllowed, type SettingsSource } from '../../account/account-opening-choices';
import { getProductName } from '../../core/broker-names';
import { L } from '../../localization/translate';
import { Button } from '../../ui/button';
import { el } from '../../ui/el';
import { DesktopDialog } from '../desktop-dialog';
import { Actions, LaunchPelidDialogButton, type LaunchPelidDialogButtonOptions } from './launch-pelid-dialog-button';

/** The user dialog as the signed-out dialog opens it. */
export interface SignOutUserDialog {
  show(): unknown;
  /**
   * Called right after show() from the same callback, as are the other two page methods.
   */
  showSignInPage(): void;
  showLivePage(): void;
  showDemoPage(): void;
}

/** The trading-account sign-in button of the signed-out dialog. */
export class LaunchUserDialogButton {
  readonly button: Button;

  /**
   * Only builds the button; the dialog below owns it and attaches its click handler, so this class
   * has nothing to release.
   */
  constructor() {
    this.button = new Button({ text: L('Sign in with your Trading Account'), className: 'b-launch-user-dialog' });
  }

  getContent(): HTMLElement {
    return this.button.container;
  }
}

export interface PelidSignOutDialogOptions {
  guiSettings: SettingsSource;
  hubConnectionStateMonitor: LaunchPelidDialogButtonOptions['hubConnectionStateMonitor'];
  hubConnectionStateContext: LaunchPelidDialogButtonOptions['hubConnectionStateContext'];
  idManager: { on(name: 'signIn', callback: () => void, context?: unknown): unknown; off(name?: string, context?: unknown): unknown };
  accountManager: { on(name: 'account', callback: () => void, context?: unknown): unknown; off(name?: string, context?: unknown): unknown };
  /** Calls `use` with the user dialog once its code is in. */
  withUserDialog(use: (dialog: SignOutUserDialog) => void): void;
}

/**
 * Offers the identity sign-in and the trading-account sign-in in every case, and account opening
 * only as the GUI settings allow. The settings are read once, while the dialog is built, so a
 * later change does not alter the buttons of an existing dialog.
 */
export class PelidSignOutDialog extends DesktopDialog {
  readonly pelidButton: LaunchPelidDialogButton;
  readonly userDialogButton: LaunchUserDialogButton;

  constructor(options: PelidSignOutDialogOptions) {
    const product = getProductName();
    super({ title: 'Signed Out - ' + product, className: 'pelidSignedOutDialog', width: 420, flex: true });
    // The spread carries the hub monitor and its context over to the button; only the action is
    // added here.
    this.pelidButton = new LaunchPelidDialogButton({ ...options, action: Actions.signIn });
    this.userDialogButton = new LaunchUserDialogButton();
    this.own(() => this.pelidButton.destroy());
    this.own(this.userDialogButton.button);
    this.listenTo(this.userDialogButton.button, 'click', () =>
      options.withUserDialog((dialog) => {
        dialog.show();
        dialog.showSignInPage();
      }),
    );
    const accountButtons: HTMLElement[] = [];
    // Builds one account button and collects its element for the row added below. The user dialog
    // is shown before `page` runs, and neither happens until withUserDialog hands the dialog over,
    // which may be later than the click.
    const open = (caption: string, className: string, page: (dialog: SignOutUserDialog) => void): void => {
      const button = this.own(new Button({ text: caption, className }));
      this.listenTo(button, 'click', () =>
        options.withUserDialog((dialog) => {
          dialog.show();
          page(dialog);
        }),
      );
      accountButtons.push(button.container);
    };
    // Live is tested before demo, which fixes the order of the buttons in the row.
    if (isAccountOpeningAllowed(options.guiSettings, 'live')) open('Open Live Account', 'open-live', (dialog) => dialog.showLivePage());
    if (isAccountOpeningAllowed(options.guiSettings, 'demo')) open('Open Demo Account', 'open-demo', (dialog) => dialog.showDemoPage());
    const separator = el('hr', 'separator');
    const accounts = el('div', 'account-buttons', accountButtons);
    // The rule and the row go together: with neither kind allowed the array is empty and both are
    // hidden, while a single button is enough to show both.
    separator.hidden = accounts.hidden = accountButtons.length === 0;
    this.$content.append(
      el('div', 'pelid-signout-dialog', [
        el('h2', { text: 'Signed Out' }),
        el('p', { text: 'You have signed out from ' + product + ' and there is no account to log you in to.' }),
        this.pelidButton.getContent(),
        this.userDialogButton.getContent(),
        separator,
        accounts,
      ]),
    );
    // A sign-in only hides the dialog, whereas an account event closes it. Both handlers are
    // registered with this dialog as context, which is what the removal below goes by.
    options.idManager.on('signIn', () => this.hide(), this);
    options.accountManager.on('account', () => this.close(), this);
    // The managers are passed in and not owned here, so their handlers must be taken off with the
    // dialog. No event name is given: the context alone selects what to remove.
    this.own(() => {
      options.idManager.off(undefined, this);
      options.accountManager.off(undefined, this);
    });
  }
}

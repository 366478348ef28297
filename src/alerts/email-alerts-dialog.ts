// The "Email Alerts" dialog: a box for each trading event of the signed-in account that can be
// e-mailed, the account's statement switch, and the address the e-mails go to.
import { getIdProductName } from '../core/broker-names';
import type { Markup } from '../core/markup';
import { sprintf } from '../core/sprintf';
import type { StateSubscription } from '../core/state-emitter';
import { IdLoginStates } from '../hub/id-login-states';
import { L } from '../localization/translate';
import { CheckBox } from '../ui/check-box';
import { el } from '../ui/el';
import { FloatingActionButton } from '../ui/floating-action-button';
import { Dialog } from '../ui/mobile-dialog';
import { AlertsMenu, hubTypeMap, type AlertsMenuServices } from './alerts-menu';

export interface EmailAlertsDialogServices extends AlertsMenuServices {
  idManager: AlertsMenuServices['idManager'] & {
    readonly id?: { readonly userId?: number; readonly email?: string } | undefined;
    readonly loginState: { subscribe(callback: (state: IdLoginStates) => void): StateSubscription };
  };
  account: AlertsMenuServices['account'] & {
    readonly email?: string;
    readonly readyState: AlertsMenuServices['account']['readyState'] & { onceEqual(value: unknown, callback: () => void): StateSubscription };
  };
}

export class EmailAlertsDialog extends Dialog {
  readonly menu: AlertsMenu;
  readonly floatingButton: FloatingActionButton;
  private readonly $form = el('form', 'email-settings');
  private readonly $info = el('div', 'email-settings-info');
  private readonly $accountPlace = el('span', 'account-number');
  private readonly watches: StateSubscription[] = [];

  constructor(private readonly services: EmailAlertsDialogServices) {
    super({ className: 'email-alerts-dialog', title: L('Email Alerts') });
    this.menu = new AlertsMenu(services);
    this.menu.accountPlace = this.$accountPlace;
    this.own(() => this.menu.destroy());
    this.own(() => this.watches.forEach((watch) => watch.unsubscribe()));
    this.$content.append(this.$form, el('hr', 'separator'), this.$info);
    this.floatingButton = this.own(new FloatingActionButton({ icon: 'check', className: 'email-alerts-close floating-button' }));
    this.container.prepend(this.floatingButton.container);
    this.floatingButton.show();
    this.own(this.floatingButton.subscribe('click', () => this.close()));
    this.watches.push(services.account.readyState.onceEqual(true, () => this.build()));
  }

  /** The title, followed by the account's number. */
  override setTitle(title: string | Markup): void {
    super.setTitle(title);
    this.container.querySelector('.topBar .title')?.append(this.$accountPlace);
  }

  /** The rows, once the account is ready. */
  private build(): void {
    // The menu's own panel is made, and its boxes then handed over to the dialog's rows.
    this.menu.createDom();
    this.menu.hubTypeMap = hubTypeMap(this.services.isQOR);
    this.fillInfo();
    const row = (box: CheckBox): HTMLElement => el('div', 'email-settings-row', [box.container]);
    for (const entry of this.menu.hubTypeMap) {
      const box = this.own(new CheckBox({ label: entry.label, checked: false }));
      entry.checkbox = box;
      this.listenTo(box, 'change', () => this.menu.hubSubscriptionChange(entry));
      this.$form.append(row(box));
    }
    const serverBoxes = this.menu.serverTypeMap.map((entry) => {
      const box = this.own(new CheckBox({ label: entry.label, checked: this.services.account.sendOwnStatement === true }));
      this.listenTo(box, 'change', () => this.menu.serverSubscriptionChange(box, entry));
      this.$form.append(row(box));
      return box;
    });
    this.menu.attach(serverBoxes);
    this.watches.push(
      this.services.idManager.loginState.subscribe((state) => {
        if (state === IdLoginStates.loggedOut) this.fillInfo();
      }),
    );
  }

  /**
   * "<product> email:" with the identity's address while it is signed in, else "Account email:"
   * with the account's (the identity's record may outlive its sign-in, when the hub's connection is lost).
   */
  private fillInfo(): void {
    const { idManager, account } = this.services;
    const signedIn = idManager.isSignedIntoPelId();
    const label = signedIn ? sprintf('{0} email:', getIdProductName()) : 'Account email:';
    const email = (signedIn && idManager.id ? idManager.id.email : account.email) ?? '';
    this.$info.replaceChildren(el('span', { className: 'label', text: label }), ' ', el('span', { className: 'email', text: email }));
  }
}

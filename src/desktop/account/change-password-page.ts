// The user dialog's change-password page: the signed-in account, its current password and the new one twice.
import type { StateEmitter } from '../../core/state-emitter';
import type { Subscription } from '../../core/subscription';
import type { ServerAuthState } from '../../connection/sign-in/sign-in-records';
import { WaitingButton } from '../../account/waiting-button';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { TextInput } from '../../ui/text-input';

/** A password field takes at most this many characters. */
export const PASSWORD_MAX_LENGTH = 15;
/** The current and the new password have at least this many. */
export const PASSWORD_MIN_LENGTH = 4;

export interface ChangePasswordPageServices {
  accountManager: {
    getSignedInAccountId(): string | null;
    on(name: 'account', callback: () => void, context?: unknown): unknown;
    off(name?: string, context?: unknown): unknown;
  };
  serverConnectionStateContext: { readonly serverAuthState: StateEmitter<ServerAuthState> };
}

export interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
}

/** Whether the three fields allow a change: each password long enough and the confirmation equal. */
export function passwordChangeAllowed(signedIn: boolean, oldPassword: string, newPassword: string, confirmation: string): boolean {
  return signedIn && oldPassword.length >= PASSWORD_MIN_LENGTH && newPassword.length >= PASSWORD_MIN_LENGTH && newPassword === confirmation;
}

export class ChangePasswordPage {
  readonly element: HTMLElement;
  readonly accountNumber: TextInput;
  readonly oldPassword: TextInput;
  readonly newPassword: TextInput;
  readonly confirmPassword: TextInput;
  readonly button: WaitingButton;
  readonly errorArea: HTMLElement;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly services: ChangePasswordPageServices,
    private readonly onSubmit: (values: ChangePasswordValues) => void,
  ) {
    this.accountNumber = new TextInput({ name: 'accountNumber', className: 'account-number' });
    this.accountNumber.disable();
    this.oldPassword = passwordInput('oldPassword', L('Please enter your current Password'), (value) => String(value).length >= PASSWORD_MIN_LENGTH);
    this.newPassword = passwordInput('newPassword', L('Please type a password of minimum 4 characters'), (value) => String(value).length >= PASSWORD_MIN_LENGTH);
    this.confirmPassword = passwordInput('confirmPassword', L('New password and confirmation password do not match'), (value) => value === this.newPassword.getValue());
    this.button = new WaitingButton({ caption: L('Change Password'), waitingCaption: L('Changing'), extraClasses: 'green change-password' });
    this.errorArea = el('div', 'errorMsg');
    const form = el('form', { className: 'change-password-form', attrs: { autocomplete: 'off', novalidate: true } }, [
      el('h2', { text: L('Change Password') }),
      row('account-row', L('Account Number'), this.accountNumber.container),
      row('old-password-row', L('Current Password'), this.oldPassword.container),
      row('new-password-row', L('New Password'), this.newPassword.container),
      row('confirm-password-row', L('Confirm New Password'), this.confirmPassword.container),
      this.button.container,
      this.errorArea,
    ]);
    form.addEventListener('submit', (event) => event.preventDefault());
    this.element = el('div', 'changePasswordPage', [form]);
    for (const field of [this.oldPassword, this.newPassword, this.confirmPassword]) {
      field.on('input change', () => this.updateButton(), this);
    }
    this.button.on('click', () => this.submit(), this);
    services.accountManager.on('account', () => this.showAccount(), this);
    this.subscriptions.push(services.serverConnectionStateContext.serverAuthState.subscribe((state) => this.setFieldsEnabled(state?.authorized === true)));
    this.showAccount();
    this.updateButton();
  }

  /** The change went through: the fields empty and the button disabled. */
  done(): void {
    for (const field of [this.oldPassword, this.newPassword, this.confirmPassword]) field.setValue('');
    this.oldPassword.setError(false);
    this.newPassword.setError(false);
    this.errorArea.replaceChildren();
    this.button.waiting = false;
    this.updateButton();
  }

  /** The change was refused: the passwords stay for another try, the reason shows. */
  fail(message: string): void {
    this.errorArea.textContent = message;
    this.button.waiting = false;
    this.oldPassword.focus();
    this.updateButton();
  }

  updateButton(): void {
    const allowed = passwordChangeAllowed(
      this.services.serverConnectionStateContext.serverAuthState.get()?.authorized === true,
      String(this.oldPassword.getValue()),
      String(this.newPassword.getValue()),
      String(this.confirmPassword.getValue()),
    );
    this.button.disabled = !allowed && !this.button.waiting;
  }

  destroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.services.accountManager.off(undefined, this);
    for (const control of [this.accountNumber, this.oldPassword, this.newPassword, this.confirmPassword, this.button]) control.destroy();
  }

  private submit(): void {
    if (this.button.waiting) return;
    this.button.waiting = true;
    this.errorArea.replaceChildren();
    this.onSubmit({ oldPassword: String(this.oldPassword.getValue()), newPassword: String(this.newPassword.getValue()) });
  }

  private showAccount(): void {
    this.accountNumber.setValue(this.services.accountManager.getSignedInAccountId() ?? '');
    this.updateButton();
  }

  private setFieldsEnabled(enabled: boolean): void {
    for (const field of [this.oldPassword, this.newPassword, this.confirmPassword]) {
      if (enabled) field.enable();
      else field.disable();
    }
    this.updateButton();
  }
}

function passwordInput(name: string, tooltip: string, validation: (value: unknown) => boolean): TextInput {
  return new TextInput({ name, inputType: 'password', autocomplete: 'new-password', maxLength: PASSWORD_MAX_LENGTH, tooltip, validation, className: name });
}

function row(className: string, label: string, control: HTMLElement): HTMLElement {
  return el('div', `row ${className}`, [el('label', { text: label }), control]);
}

import { describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import type { ServerAuthState } from '../../connection/sign-in/sign-in-records';
import { ChangePasswordPage, passwordChangeAllowed } from './change-password-page';

class FakeAccountManager extends EventDriven {
  login: string | null = '3000001';
  getSignedInAccountId(): string | null {
    return this.login;
  }
}

function page(authorized = true) {
  const serverAuthState = new StateEmitter<ServerAuthState>({ authorized, reason: 0 } as unknown as ServerAuthState);
  const accountManager = new FakeAccountManager();
  const submit = vi.fn();
  const view = new ChangePasswordPage({ accountManager, serverConnectionStateContext: { serverAuthState } }, submit);
  const type = (oldPassword: string, newPassword: string, confirmation: string): void => {
    for (const [field, value] of [[view.oldPassword, oldPassword], [view.newPassword, newPassword], [view.confirmPassword, confirmation]] as const) {
      field.$input.value = value;
      field.$input.dispatchEvent(new Event('input'));
    }
  };
  return { view, serverAuthState, accountManager, submit, type };
}

describe('the change-password page', () => {
  it.each([
    ['all rules met', true, 'abcd', 'efgh', 'efgh', true],
    ['a current password of three characters', true, 'abc', 'efgh', 'efgh', false],
    ['a new password of three characters', true, 'abcd', 'efg', 'efg', false],
    ['a confirmation one character off', true, 'abcd', 'efgh', 'efgi', false],
    ['no account signed in', false, 'abcd', 'efgh', 'efgh', false],
  ])('allows the change with %s: %s', (_case, signedIn, oldPassword, newPassword, confirmation, allowed) => {
    expect(passwordChangeAllowed(signedIn, oldPassword, newPassword, confirmation)).toBe(allowed);
  });

  it('enables its fields while a trading account is authorised, and shows that account', async () => {
    const { view, serverAuthState, type } = page(false);
    await Promise.resolve();
    expect(view.oldPassword.$input.disabled).toBe(true);
    serverAuthState.next({ authorized: true, reason: 1 } as unknown as ServerAuthState);
    await Promise.resolve();
    expect([view.oldPassword, view.newPassword, view.confirmPassword].map((field) => field.$input.disabled)).toEqual([false, false, false]);
    expect(view.accountNumber.$input.disabled).toBe(true);
    expect(view.accountNumber.getValue()).toBe('3000001');
    type('abcd', 'efgh', 'efgh');
    expect(view.button.disabled).toBe(false);
  });

  it('sends the passwords once, keeps them when refused and empties them when done', async () => {
    const { view, type, submit } = page();
    await Promise.resolve();
    type('abcd', 'efgh', 'efgh');
    view.button.container.click();
    view.button.container.click();
    expect(submit.mock.calls).toEqual([[{ oldPassword: 'abcd', newPassword: 'efgh' }]]);
    view.fail('Refused');
    expect([view.errorArea.textContent, view.oldPassword.getValue(), view.button.waiting]).toEqual(['Refused', 'abcd', false]);
    view.done();
    expect([view.oldPassword.getValue(), view.newPassword.getValue(), view.confirmPassword.getValue(), view.button.disabled]).toEqual(['', '', '', true]);
  });
});

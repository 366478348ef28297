/*
 * Checks the signed-out dialog from outside: its identity button during a disruption, the user
 * dialog pages behind its other buttons, the buttons left when accounts may not be opened, and the
 * events that hide it. One helper builds the dialog with mocks and real emitters and returns them
 * all, so a test can drive the connection state or trigger an event and then look at the DOM or
 * the mocks' calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { PelidSignOutDialog } from './pelid-sign-out-dialog';

/**
 * A setting not listed reads as undefined. The withUserDialog stub runs its callback at once, so
 * the calls can be counted right after a click.
 */
function dialog(settings: Record<string, unknown>, disrupted = false) {
  const disruptedStateChange = new StateEmitter<boolean>(disrupted);
  const requestUserAuthentication = vi.fn();
  const userDialog = { show: vi.fn(), showSignInPage: vi.fn(), showLivePage: vi.fn(), showDemoPage: vi.fn() };
  const idManager = new EventDriven();
  const accountManager = new EventDriven();
  const made = new PelidSignOutDialog({
    guiSettings: { get: (key: string) => settings[key] } as never,
    hubConnectionStateMonitor: { disruptedStateChange },
    hubConnectionStateContext: { requestUserAuthentication },
    idManager,
    accountManager,
    withUserDialog: (use: (dialog: typeof userDialog) => void) => use(userDialog),
  });
  return { made, disruptedStateChange, requestUserAuthentication, userDialog, idManager, accountManager };
}

/**
 * Permits both demo and live accounts, so both opening buttons are present.
 */
const BOTH = { 'CreateDemoAccount.AllowCreationOfDemoAccounts': true, 'CreateLiveAccount.AllowCreationOfLiveAccounts': true };

useDesktopDialogs();

describe('the signed-out dialog', () => {
  it('waits with its identity button while the hub connection is disrupted', async () => {
    const { made, disruptedStateChange, requestUserAuthentication } = dialog(BOTH);
    made.show();
    // The test lets one microtask pass after each change of state before it relies on the button.
    await Promise.resolve();
    const button = made.pelidButton.getContent();
    button.click();
    expect(requestUserAuthentication).toHaveBeenCalledWith('AUTHENTICATE');
    disruptedStateChange.next(true);
    await Promise.resolve();
    expect([button.textContent, button.classList.contains('disabled')]).toEqual(['Establishing connection...', true]);
    button.click();
    // Still one call, the one from before the disruption: the click on the waiting button was
    // dropped.
    expect(requestUserAuthentication).toHaveBeenCalledTimes(1);
    disruptedStateChange.next(false);
    await Promise.resolve();
    button.click();
    expect(requestUserAuthentication).toHaveBeenCalledTimes(2);
  });

  it('opens the user dialog on the page of each button', () => {
    const { made, userDialog } = dialog(BOTH);
    (made.container.querySelector('.open-live') as HTMLElement).click();
    (made.container.querySelector('.open-demo') as HTMLElement).click();
    made.userDialogButton.getContent().click();
    // Each page is asked for once, while show is counted three times because every button also
    // shows the dialog.
    expect([userDialog.showLivePage.mock.calls.length, userDialog.showDemoPage.mock.calls.length, userDialog.showSignInPage.mock.calls.length, userDialog.show.mock.calls.length]).toEqual([1, 1, 1, 3]);
  });

  it('keeps only the two sign-in buttons when no account may be opened', () => {
    // Demo accounts are refused outright and the live key is left out, so a missing setting must
    // count as not allowed too.
    const { made } = dialog({ 'CreateDemoAccount.AllowCreationOfDemoAccounts': false });
    expect([(made.container.querySelector('hr.separator') as HTMLElement).hidden, made.container.querySelectorAll('.account-buttons button').length]).toEqual([true, 0]);
  });

  it('hides when the identity signs in and closes on a loaded account', () => {
    const { made, idManager, accountManager } = dialog(BOTH);
    made.show();
    idManager.trigger('signIn');
    expect(made.hidden).toBe(true);
    // Shown again so that the second check starts from a visible dialog and cannot pass on the
    // first event's result.
    made.show();
    accountManager.trigger('account');
    expect(made.hidden).toBe(true);
  });
});

/*
 * Builds the identity dialog on the shared user-dialog fakes and checks which pages and buttons it
 * has for a given sign-in state and settings. It then follows clicks and events through to the
 * services and to the dialog's closing. The demo-account dialog is a bare event source, so a test
 * can raise the portal's link event itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { userDialogFakes } from '../../account/testing/user-dialog-fixture';
import { EventDriven } from '../../core/event-driven';
import { QorIdDialog, type QorIdDialogServices } from './qor-id-dialog';

function dialog(signedIn: boolean, settings: Record<string, unknown>) {
  const fakes = userDialogFakes({ identitySignedIn: signedIn, settings, branding: { isQor: true } });
  const demoDialog = new EventDriven();
  const services = {
    ...fakes.services,
    secureStorage: fakes.services.tokenStorageService.secureStorage,
    createLiveAccount: vi.fn(),
    // Returns the same object at each call, so an event triggered by the test reaches the handler
    // the page registered while it was built.
    getQorDemoAccountDialog: () => demoDialog,
    showQorDemoAccountDialog: vi.fn(),
  };
  const made = new QorIdDialog({ title: 'Sign In to My Qor ID', services: services as unknown as QorIdDialogServices });
  return { made, services, demoDialog };
}

const BOTH = { 'CreateDemoAccount.AllowCreationOfDemoAccounts': true, 'CreateLiveAccount.AllowCreationOfLiveAccounts': true };

useDesktopDialogs({ broker: () => ({ brokerTitle: 'Qor' }), isQOR: () => true } as never);

describe('the Qor identity dialog', () => {
  // The sign-in state is set before building, because the dialog decides on its pages in its
  // constructor.
  it.each([
    [false, ['Sign In', 'Create Account']],
    [true, ['Create Account']],
  ])('built with the identity signed in: %s, has the pages %j', (signedIn, tabs) => {
    expect(dialog(signedIn, BOTH).made.tabs).toEqual(tabs);
  });

  it('opens the accounts from the create-account page and closes when the portal links a demo account', () => {
    const { made, services, demoDialog } = dialog(true, BOTH);
    made.show();
    (made.container.querySelector('.new-live-account') as HTMLElement).click();
    (made.container.querySelector('.new-demo-account') as HTMLElement).click();
    expect([services.createLiveAccount.mock.calls.length, services.showQorDemoAccountDialog.mock.calls.length]).toEqual([1, 1]);
    // The event comes from the demo dialog, goes through the create-account page and ends in this
    // dialog closing.
    demoDialog.trigger('traderAccount:link');
    expect(made.hidden).toBe(true);
  });

  it('signs in on a page of its own: the title over the form, no open-account buttons, and the dialog closes once signed in', () => {
    const { made, services } = dialog(false, BOTH);
    made.show();
    const page = made.signInPage!;
    expect(page.container.querySelector('h2')?.textContent).toBe(page.title);
    expect(page.container.querySelectorAll('.open-live, .open-demo, .no-account')).toHaveLength(0);
    // The two buttons are counted over the whole dialog: none on the sign-in page and two in total
    // means both sit on the create-account page.
    expect(made.container.querySelectorAll('.new-live-account, .new-demo-account')).toHaveLength(2);
    (services.idManager as unknown as EventDriven).trigger('signIn');
    expect(made.hidden).toBe(true);
  });

  it('shows only its heading when no account may be opened', () => {
    // Only the demo setting is given, as false; the live one is left out, and no live button is
    // expected either.
    const { made } = dialog(true, { 'CreateDemoAccount.AllowCreationOfDemoAccounts': false });
    expect(made.createAccountPage.container.querySelectorAll('button').length).toBe(0);
  });
});

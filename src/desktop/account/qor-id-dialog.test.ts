import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userDialogFakes } from '../../account/testing/user-dialog-fixture';
import { setCoreFacts } from '../../core/core-facts';
import { EventDriven } from '../../core/event-driven';
import { Dialog } from '../../ui/floating-dialog';
import { setToolkitApp } from '../../ui/toolkit-app';
import { QorIdDialog, type QorIdDialogServices } from './qor-id-dialog';

function dialog(signedIn: boolean, settings: Record<string, unknown>) {
  const fakes = userDialogFakes({ identitySignedIn: signedIn, settings, branding: { isQor: true } });
  const demoDialog = new EventDriven();
  const services = {
    ...fakes.services,
    secureStorage: fakes.services.tokenStorageService.secureStorage,
    createLiveAccount: vi.fn(),
    getQorDemoAccountDialog: () => demoDialog,
    showQorDemoAccountDialog: vi.fn(),
  };
  const made = new QorIdDialog({ title: 'Sign In to My Qor ID', services: services as unknown as QorIdDialogServices });
  return { made, services, demoDialog };
}

const BOTH = { 'CreateDemoAccount.AllowCreationOfDemoAccounts': true, 'CreateLiveAccount.AllowCreationOfLiveAccounts': true };

beforeEach(() => {
  setToolkitApp({ isMobile: false, isDesktop: true });
  setCoreFacts({ broker: () => ({ brokerTitle: 'Qor' }), isQOR: () => true } as never);
});

afterEach(() => {
  for (const each of [...Dialog.all()]) each.destroy();
  document.body.replaceChildren();
  setCoreFacts(undefined);
});

describe('the Qor identity dialog', () => {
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
    demoDialog.trigger('traderAccount:link');
    expect(made.hidden).toBe(true);
  });

  it('shows only its heading when no account may be opened', () => {
    const { made } = dialog(true, { 'CreateDemoAccount.AllowCreationOfDemoAccounts': false });
    expect(made.createAccountPage.container.querySelectorAll('button').length).toBe(0);
  });
});

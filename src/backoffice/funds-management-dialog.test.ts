/*
 * Checks the funds dialog against stubbed services: which tabs a build gets, which address an
 * opening leaves in the router, and what a page's close request does. Each case gets its own stubs
 * from `services()`, creates a dialog from them, drives it through `show()`, `setPage()` or page
 * events, and reads back the recorded routes, the entries or the DOM. The stubbed requests either
 * answer locally or never settle, so no case waits for one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { WindowMessageManager } from '../shell/window-message-manager';
import { createFundsManagementDialog, createFundsManagementDialogForDravo } from './funds-management-dialog';
import { fundsServices } from './funds-page-factories';
import { LATEST_DOCUMENT_LOADED } from './payment-page-model';
import { profileFixture } from './testing/profile-services-fixture';

/**
 * Builds fresh stubs per call, so routes recorded in one test cannot leak into another. With no
 * options it describes a build without card payments, whose first tab is Wire Transfer.
 */
function services(options: { card?: boolean; dravo?: boolean; action?: string } = {}) {
  const routes: Array<[string, unknown]> = [];
  // The same repository answers for whatever name `getRepository` is asked. It holds no submitted
  // document, so the card page has to start with the registration form.
  const repository = Object.assign(new EventDriven(), {
    requestState: () => Promise.resolve(null),
    getLastSubmittedDocumentMessage: () => undefined,
    getValidationStatus: () => 0,
    getMessages: () => [],
    getDocument: () => undefined,
    canBeRevoked: () => false,
    sendDocument: vi.fn(),
  });
  const registry = {
    app: Object.assign(new EventDriven(), {
      broker: {
        immutableSimplifiedName: 'tessaline',
        safeChargeIsEnabled: options.card === true,
        safeChargeDepositBaseUrl: 'https://pay.gateway.example/ppp/purchase.do',
        safeChargeDepositErrorBaseUrl: 'https://pay.gateway.example/error',
        safeChargeDepositResponseBaseUrl: 'https://pay.gateway.example/response',
      },
      isMobile: true,
    }),
    account: Object.assign(new EventDriven(), { id: 2000001, depositCurrency: 'USD', balance: 100, transactions: Object.assign(new EventDriven(), { forEach: () => undefined }) }),
    accountManager: Object.assign(new EventDriven(), { isLiveAccountSignedIn: () => true }),
    idManager: Object.assign(new EventDriven(), { isSignedIntoPelId: () => true, isAccountLogIn: true, findAccountIdByPelidTraderAccountId: () => null, id: null }),
    backOffice: { getRepository: () => repository, getProgress: () => new Promise(() => undefined) },
    windowMessageManager: new WindowMessageManager({ addEventListener: () => undefined, removeEventListener: () => undefined }),
    hubConnection: { sendWireTransferDetails: vi.fn(), qorRequestOneTimeToken: vi.fn() },
    guiSettings: { get: <T,>(_key: string, fallback?: T) => fallback as T, getCreateLiveAccount: () => ({}) },
    hubConnectionStateContext: { requestUserAuthentication: () => undefined },
    urlRouter: {
      pushRoute: () => undefined,
      // Keeps navigations in call order: `show()` and `setPage()` can both move the address, and
      // the tests look at the last move.
      go: (path: string, extra: unknown) => void routes.push([path, extra]),
      getCurrentRoute: () => ({ sourceOfAction: options.action }),
      popRoute: vi.fn(),
    },
    env: { isRuzivIzuvada: () => options.dravo === true, isQOR: () => false },
    dravoDirectService: { getOneTimeUrlForDepositAccount: () => new Promise(() => undefined), getOneTimeUrlForWithdrawal: () => new Promise(() => undefined) },
    // The profile pages' services, which the card payment's registration form is made with.
    dialogManager: { getProfileManagementItemDialogParams: () => profileFixture().services },
  };
  return { services: fundsServices(registry), routes, router: registry.urlRouter };
}

afterEach(() => document.body.replaceChildren());

describe('the funds-management dialog', () => {
  // The second row asks for `deposit` where no entry has that name: the lookup gives -1, the
  // dialog falls back to index 0, and that is Wire Transfer at `funds/bankwire`. The first row
  // takes the same fallback with `undefined` and lands on Fund Online.
  it.each([
    ['with card payments, no page', true, undefined, 'funds/fundonline'],
    ['without card payments, the card page', false, 'deposit', 'funds/bankwire'],
    ['the withdrawal page', true, 'withdrawal', 'funds/withdrawal'],
  ])('%s opens at the address of its page', (_, card, page, path) => {
    const { services: given, routes } = services({ card, action: 'insufficient' });
    const dialog = createFundsManagementDialog(given);
    dialog.show();
    dialog.setPage(page);
    expect(routes.at(-1)).toEqual([path, { doNotExecuteEnter: true, sourceOfAction: 'insufficient' }]);
    expect(dialog.entries.map((entry) => entry.title)).toEqual(card ? ['Fund Online', 'Wire Transfer', 'Request Withdrawal'] : ['Wire Transfer', 'Request Withdrawal']);
    dialog.destroy();
  });

  it('Fund Online without registration data shows the registration form, which the gateway\u2019s page replaces once the document loads', () => {
    const { services: given } = services({ card: true });
    const dialog = createFundsManagementDialog(given);
    document.body.append(dialog.container);
    dialog.show();
    dialog.setPage(undefined);
    const card = dialog.entries[0].page.getContainer();
    const form = card.querySelector('.registration-data-page');
    expect([
      form?.querySelector('.b-registration-page__title')?.textContent,
      form?.querySelector('form input[name="FirstName"]') !== null,
      form?.querySelector('button.submit')?.textContent,
      card.querySelector('iframe'),
    ]).toEqual(['Secure and easy payment', true, 'Next', null]);
    // The document arrives as an event on `app`, which the page and the test share. The form must
    // go and the iframe must appear within this call, since the next line checks both without
    // waiting.
    (given.app as unknown as EventDriven).trigger(LATEST_DOCUMENT_LOADED, { name: 'registration', document: { value: { FirstName: 'Ann', Country: 'United Kingdom' } } });
    expect([card.querySelector('.registration-data-page'), card.querySelector('iframe')?.getAttribute('src')]).toEqual([null, expect.stringMatching(/^https:\/\/pay\.gateway\.example\/ppp\/purchase\.do\?/)]);
    dialog.destroy();
  });

  it('a page that asks twice to close closes the dialog once', () => {
    const { services: given, router } = services();
    const dialog = createFundsManagementDialog(given);
    dialog.show();
    // Spying after `show()` still works, because the dialog looks up `close` on itself when the
    // page's event arrives. The spy calls through, so the real closing runs too.
    const close = vi.spyOn(dialog, 'close');
    dialog.entries[0].page.trigger('close');
    dialog.entries[0].page.trigger('close');
    expect(close).toHaveBeenCalledTimes(1);
    // No pop at all is accepted here; a second one is not, as it would also leave the route
    // beneath the dialog.
    expect(router.popRoute.mock.calls.length).toBeLessThanOrEqual(1);
    dialog.destroy();
  });

  it('the Dravo markets edition has exactly its two direct pages', () => {
    const { services: given } = services({ dravo: true });
    const dialog = createFundsManagementDialogForDravo(given);
    // With `dravo` on, the constructor adds no default pages, so the exact match also shows that
    // the direct pages do not follow the usual ones.
    expect(dialog.entries.map((entry) => [entry.title, entry.url])).toEqual([
      ['Deposit Account', 'funds/bankwire'],
      ['Request Withdrawal', 'funds/withdrawal'],
    ]);
    dialog.destroy();
  });
});

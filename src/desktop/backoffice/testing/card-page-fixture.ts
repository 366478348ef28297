// The registry of a signed-in identity with a live trading account, faked for the tests of the desktop card pages:
// the account's transactions (a test adds the server's deposits), the broker record and the dialog manager's calls.
import { EventDriven } from '../../../core/event-driven';
import { profileFixture } from '../../../backoffice/testing/profile-services-fixture';
import type { CardPageOptions } from '../desktop-card-page';

export interface FakeTransaction {
  id: number;
  delta: number;
  isDeposit: boolean;
}

/**
 * Frozen so that no test can change the record for the tests after it. The street address holds
 * quotation marks and a tag, so a form that wrote it as markup instead of text would show the
 * difference.
 */
export const REGISTRATION = Object.freeze({
  FirstName: 'Ann',
  Surname: 'Lee',
  Email: 'ann@broker.example',
  Phone: '+441234567890',
  City: 'London',
  StreetAddress: '1 "Quoted" Street <b>',
  PostalCode: 'EC1A 1BB',
  Country: 'United Kingdom',
  DateOfBirth: '1990-05-17T00:00:00.000Z',
});

/**
 * Every call builds its own arrays, event sources and call log, so tests share no state. The
 * entries of `broker` are spread last and replace defaults of the same name.
 */
export function cardPageFixture(broker: Record<string, unknown> = {}) {
  const profile = profileFixture();
  const transactions: FakeTransaction[] = [];
  // The array stays in the closure: pages can walk it with `forEach` and hear "add", and a walk
  // made later also sees deposits reported since.
  const transactionEvents = Object.assign(new EventDriven(), { forEach: (callback: (item: FakeTransaction) => void) => transactions.forEach(callback) });
  const account = Object.assign(new EventDriven(), { id: 2000001, depositCurrency: 'USD', isSignedIn: true, transactions: transactionEvents });
  const dialogCalls: Array<[string, unknown?]> = [];
  // Counts its closings: after two calls `funds.closed` is 2.
  const funds = { closed: 0, close: () => void funds.closed++ };
  // These overrides are written onto the profile fixture's own objects, so the returned `profile`
  // shows them too.
  Object.assign(profile.backOffice, { isEnabled: () => true, isUserRegisteredViaDirect: () => false });
  Object.assign(profile.repositories.registration, { getLastSubmittedDocumentMessage: () => ({ id: 1 }) });
  const services = {
    ...profile.services,
    account,
    app: Object.assign(new EventDriven(), {
      broker: { immutableSimplifiedName: 'tessaline', dinPayBackOfficeUrl: 'https://dinpay.broker.example/pay', safeChargeDepositBaseUrl: 'https://gateway.example/ppp/purchase.do', safeChargeDepositErrorBaseUrl: 'https://gateway.example/e', safeChargeDepositResponseBaseUrl: 'https://gateway.example/r', ...broker },
    }),
    windowMessageManager: Object.assign(new EventDriven(), { allowOrigin: () => undefined }),
    idManager: Object.assign(profile.services.idManager, {
      isAccountLogIn: true,
      findAccountIdByPelidTraderAccountId: () => 2000001,
      getUserId: () => 7,
      id: { email: 'ann@broker.example', getUserId: () => 7, getEmail: () => 'ann@broker.example', getUserName: () => 'ann', getAccountIdFromLogin: () => 31 },
    }),
    accountManager: Object.assign(new EventDriven(), { isLiveAccountSignedIn: () => true }),
    env: { ...profile.services.env, isMobile: () => false },
    dialogManager: {
      getFundsManagementDialog: () => funds,
      // `void` drops the new length that `push` returns. A call without options is still logged as
      // a pair, ["funds", undefined].
      showFundsManagementDialog: (options?: unknown) => void dialogCalls.push(['funds', options]),
      showProfileManagementDialog: (options?: unknown) => void dialogCalls.push(['profile', options]),
      tryToShowFundsManagementDialog: () => void dialogCalls.push(['tryFunds']),
    },
    title: 'Card',
    className: 'b-user-page b-payment-card-page',
    liveAccountRequired: true,
    hubConnectionRequired: true,
  } as unknown as CardPageOptions;
  /** The trading server reports a deposit on the account. */
  const deposit = (delta: number): void => {
    // Nothing is ever removed from the array, so its length keeps ids distinct: the first deposit
    // gets 1000, the second 1001.
    const item = { id: 1000 + transactions.length, delta, isDeposit: true };
    // Stored before the event is raised, so that a listener walking the transactions finds the new
    // one.
    transactions.push(item);
    transactionEvents.trigger('add', item);
  };
  return { services, profile, deposit, dialogCalls, funds, account };
}

/*
 * Checks which back-office dialog or tab opens for a given progress, balance, sign-in state or
 * page route. The functions adviceFor, profileTabFor and openPageRoute are checked with tables of
 * cases, while DesktopBackOfficeDialogs runs against hand-made registries. Those registries count
 * the requests for progress, which shows when the back office is left alone. Settings and sign-in
 * state change between calls on the same instance, so the order of steps inside those tests
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { AppropriatenessTestScenario as S } from '../../core/backoffice-constants';
import { StateEmitter } from '../../core/state-emitter';
import { DesktopBackOfficeDialogs, adviceFor, openPageRoute, profileTabFor } from './desktop-back-office-dialogs';

/**
 * Shorthand for the three steps in order. In the tables below 0 is a step still missing, while 1
 * and 2 both count as sent.
 */
const statuses = (registration: number, questionnaire: number, documents: number) => ({ registration, questionnaire, documents });

describe('the advice after a linked account signs in', () => {
  // The second and third rows differ just in the last flag, which decides between funds and the
  // questionnaire. The balances 99.99 and 100 sit on either side of the limit: exactly 100 no
  // longer counts as little money.
  it.each([
    ['registration missing', statuses(0, 0, 0), 50, false, { dialog: 'profile', tab: 'Registration Data' }],
    ['little money outside Dravo markets comes before the questionnaire', statuses(2, 0, 0), 50, false, { dialog: 'funds' }],
    ['the same in Dravo markets opens the questionnaire', statuses(2, 0, 0), 50, true, { dialog: 'profile', tab: 'Questionnaire' }],
    ['documents missing', statuses(1, 1, 0), 500, false, { dialog: 'profile', tab: 'Upload Documents' }],
    ['Dravo markets, all sent, little money', statuses(1, 2, 1), 99.99, true, { dialog: 'funds' }],
    ['all sent and a balance of exactly 100', statuses(2, 2, 1), 100, false, undefined],
  ] as const)('%s', (_name, given, balance, dravo, expected) => {
    expect(adviceFor(given, balance, dravo)).toEqual(expected);
  });
});

describe('the profile tab that opens without one named', () => {
  // The first missing step decides the tab, but the CancelApplication scenario turns 1, 1, 0 from
  // Upload Documents into Questionnaire. With nothing missing, the tab already shown is kept, and
  // without one the result is undefined.
  it.each([
    [statuses(0, 0, 0), undefined, undefined, 'Registration Data'],
    [statuses(1, 0, 0), undefined, undefined, 'Questionnaire'],
    [statuses(1, 1, 0), undefined, undefined, 'Upload Documents'],
    [statuses(1, 1, 0), S.CancelApplication, undefined, 'Questionnaire'],
    [statuses(2, 2, 2), undefined, 'Questionnaire', 'Questionnaire'],
    [statuses(2, 2, 2), undefined, undefined, undefined],
  ])('%j, scenario %s, shown %s: %s', (given, scenario, active, expected) => {
    expect(profileTabFor(given, scenario, active)).toBe(expected);
  });
});

describe('the advice’s conditions', () => {
  it('asks the back office nothing for an account that is not linked, or with profile management off', () => {
    let asked = 0;
    // The fake get reads this object at the time of the call, so changing an entry later in the
    // test takes effect on the same instance.
    const settings: Record<string, unknown> = { 'ProfileManagement.IsEnabled': true, 'PELID.ForceLoginToPELIDOnStartup': true };
    const registry = {
      guiSettings: { get: (key: string, fallback?: unknown) => (key in settings ? settings[key] : fallback) },
      backOffice: { ready: new StateEmitter<boolean>(true), getProgress: () => (asked++, Promise.resolve(undefined)) },
      env: { isRuzivIzuvada: () => false },
      dinpayPaymentService: { init: () => undefined },
      paysafePaymentService: { init: () => undefined },
    };
    // Just the properties these paths read are supplied, hence the casts. Both emitters start as
    // true, so nothing has to be waited for.
    const dialogs = new DesktopBackOfficeDialogs(registry, { broker: {}, domReady: new StateEmitter<boolean>(true) } as never, {} as never);
    // Both settings are on here, so the unlinked account alone must stop the request.
    dialogs.showAdviceDialog({ balance: 10, isLinkedAccount: false });
    settings['ProfileManagement.IsEnabled'] = false;
    // Now the account is linked and the switched-off setting must stop it.
    dialogs.showAdviceDialog({ balance: 10, isLinkedAccount: true });
    expect(asked).toBe(0);
    settings['ProfileManagement.IsEnabled'] = true;
    // The same call with the setting back on does ask, which proves that the conditions, and not
    // an incomplete fake, kept the count at 0.
    dialogs.showAdviceDialog({ balance: 10, isLinkedAccount: true });
    expect(asked).toBe(1);
  });
});

describe('opening profile management without a tab named', () => {
  it('opens at once on its first tab while the identity is signed out, and after the progress once signed in', async () => {
    // Records the active tab at the moment of show, so a tab selected after showing would be
    // noticed.
    const shown: string[] = [];
    let loggedIn = false;
    let asked = 0;
    const dialog = { activeTab: '', tabs: ['Registration Data', 'Questionnaire'], selectTab: (tab: string) => (dialog.activeTab = tab), show: () => shown.push(dialog.activeTab), close: () => undefined };
    const registry = {
      guiSettings: { get: (key: string, fallback?: unknown) => (key === 'ProfileManagement.IsEnabled' ? true : fallback) },
      backOffice: {
        ready: new StateEmitter<boolean>(true),
        // Reads the variable on each call, so the test can sign the identity in halfway through.
        isLoggedIn: () => loggedIn,
        getProgress: () => (asked++, Promise.resolve({ validations: { registration: { status: 1 }, questionnaire: { status: 0 }, documents: { status: 0 } } })),
      },
      env: { isRuzivIzuvada: () => false },
      dinpayPaymentService: { init: () => undefined },
      paysafePaymentService: { init: () => undefined },
    };
    // The same dialog object is handed out for both openings, so its active tab carries over from
    // the first to the second.
    const manager = { getDialog: () => dialog };
    const dialogs = new DesktopBackOfficeDialogs(registry, { broker: {}, domReady: new StateEmitter<boolean>(true) } as never, manager as never);
    dialogs.showProfileManagementDialog();
    // Checked without waiting: while signed out, the dialog must open within the call itself and
    // request no progress.
    expect([shown, asked]).toEqual([['Registration Data'], 0]);
    loggedIn = true;
    dialogs.showProfileManagementDialog();
    // Once signed in, the dialog is shown after the progress promise has resolved, so the second
    // entry has to be polled for.
    await expect.poll(() => shown.length).toBe(2);
    expect(asked).toBe(1);
  });
});

describe("a back-office page's route in the desktop layout", () => {
  // The last route belongs to no back-office page and must open nothing.
  it.each([
    ['accounts/id-auth', ['identity sign-in']],
    ['accounts/sign-in', ['user dialog SIGN_IN']],
    ['accounts/sign-up-live', ['user dialog LIVE']],
    ['accounts/sign-up-demo', ['user dialog DEMO']],
    ['profile-management/regdata', ['profile management']],
    ['funds/withdrawal', ['funds']],
    ['symbols', []],
  ])('%s opens %j', (path, expected) => {
    // All openers write to one list, so the comparison also catches a route that opens two
    // dialogs.
    const opened: string[] = [];
    openPageRoute(path, {
      identitySignIn: () => opened.push('identity sign-in'),
      userDialog: (page) => opened.push(`user dialog ${page}`),
      profileManagement: () => opened.push('profile management'),
      funds: () => opened.push('funds'),
    });
    expect(opened).toEqual(expected);
  });
});

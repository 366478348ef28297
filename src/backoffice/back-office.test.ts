/*
 * Checks how the back office turns section statuses, balances and sign-in events into progress and
 * availability. A rig starts the real service on fake surroundings whose hub holds nothing, so the
 * real repositories load but stay empty. Tests first wait for the ready state and then either
 * replace the repositories with fixed statuses or fire identity events. The cases cover the
 * progress arithmetic, waiting for the login, the availability of funds management and the order
 * of the events at sign-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKOFFICE_STATUSES as S } from '../core/backoffice-constants';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { IdLoginStates } from '../hub/id-login-states';
import { BackOffice, progressOf, defaultValidations, type BackOfficeServices } from './back-office';
import { getProfileStatusMap } from './profile-status-display';
import type { BackOfficeRepository } from './back-office-repository';

/**
 * Starts signed in by both measures the service uses, loginState and isSignedIntoPelId, and with
 * no live accounts. A test can replace id to supply balances.
 */
class FakeIdManager extends EventDriven {
  readonly loginState = new StateEmitter<IdLoginStates>(IdLoginStates.loggedIn);
  id: { getLiveAccounts(): Array<{ traderLogin: number; balanceInUsd?: number }> } | undefined = { getLiveAccounts: () => [] };
  signedIn = true;
  isSignedIntoPelId() {
    return this.signedIn;
  }
}

/**
 * Without options the profile setting is on, live accounts are not allowed and neither special
 * build applies.
 */
function rig(options: { qor?: boolean; dravo?: boolean; allowLive?: boolean; enabled?: boolean } = {}) {
  const idManager = new FakeIdManager();
  const accountManager = Object.assign(new EventDriven(), { accountBalanceUpdated: new TypedEvent<number>() });
  const hubApiService = {
    getPreferenceListEntries: () => Promise.resolve({ preferenceEntry: [] }),
    getPreferenceListEntriesIds: () => Promise.resolve({ preferenceEntryId: [] }),
    // Not reached with the empty lists above, since requestState stops when there is no submitted
    // document.
    getPreferenceListEntry: () => Promise.reject(new Error('none')),
    addPreferenceListEntry: () => Promise.resolve({ preferenceEntryId: 1 }),
    storePreference: () => Promise.resolve({}),
    deletePreference: () => Promise.resolve({}),
    preferenceListUpdateEvent: new TypedEvent<{ name?: unknown }>(),
  };
  const services: BackOfficeServices = {
    env: { isQOR: () => !!options.qor, isRuzivIzuvada: () => !!options.dravo },
    account: { id: 3000001 },
    idManager,
    guiSettings: {
      getReadyPromise: () => Promise.resolve(),
      // Answers the one setting that isEnabled reads and hands back the caller's fallback for
      // other keys.
      get: <T,>(key: string, fallback?: T) => (key === 'ProfileManagement.IsEnabled' ? (options.enabled ?? true) : fallback) as T,
      getCreateLiveAccount: () => ({ AllowCreationOfLiveAccounts: options.allowLive ?? false }),
    },
    accountManager,
    hubApiService,
  };
  const backOffice = new BackOffice();
  // Has to precede loadRepositories, which rejects while the service has not been initialised.
  backOffice.init(services);
  // The app asks for the sections' repositories once prices show.
  void backOffice.loadRepositories();
  return { backOffice, idManager, accountManager };
}

/** Fakes the statuses the repositories report. */
function setStatuses(backOffice: BackOffice, registration: number, questionnaire: number, id: number, address: number): void {
  // Only the two methods that getStatuses calls are faked. The repositories array keeps the real
  // objects, so their read state still counts.
  const fake = (status: number) => ({ getValidationStatus: () => status, isValidated: () => status === S.VALIDATED }) as unknown as BackOfficeRepository;
  backOffice.registrationRepository = fake(registration);
  backOffice.questionnaireRepository = fake(questionnaire);
  backOffice.documentRepository = {
    getSectionValidationStatus: (section: string) => (section === 'id' ? id : address),
  } as unknown as BackOfficeRepository;
}

// Keeps expected error output out of the test report; the original is restored after each test.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('BackOffice progress', () => {
  const V = S.VALIDATED;
  const R = S.IN_REVIEW;
  // The second row shows the rounding: registration gives 25 and one of two documents 12.5, so
  // 37.5 becomes 38. The third and fourth rows sit on either side of the funding limit, 9999 and
  // 10000.
  it.each<[string, number[], number, number, { percent: number; documents: [number, number]; validated: boolean; profileValidated: boolean }]>([
    ['nothing done', [0, 0, 0, 0], 0, 0, { percent: 0, documents: [0, 0], validated: false, profileValidated: false }],
    ['registration and one document', [V, 0, V, R], 0, 0, { percent: 38, documents: [1, R], validated: false, profileValidated: false }],
    ['the profile, not the funds', [V, V, V, V], 9999, 0, { percent: 75, documents: [2, V], validated: false, profileValidated: true }],
    ['everything', [V, V, V, V], 10000, 0, { percent: 100, documents: [2, V], validated: true, profileValidated: true }],
    ['another login funded', [V, V, V, V], 10000, 1, { percent: 75, documents: [2, V], validated: false, profileValidated: true }],
  ])('%s', async (_, [reg, quest, id, address], balance, otherLogin, expected) => {
    const { backOffice, idManager } = rig();
    // Loading the repositories assigns the same fields that setStatuses fills, so the fakes may
    // only go in afterwards.
    await vi.waitFor(() => expect(backOffice.ready.get()).toBe(true));
    setStatuses(backOffice, reg!, quest!, id!, address!);
    // With otherLogin 0 the login equals the rig's account id. With 1 it is 3000002, which does
    // not match, so its 10000 leaves the funds section open and the percent at 75.
    idManager.id = { getLiveAccounts: () => [{ traderLogin: 3000001 + otherLogin, balanceInUsd: balance }] };
    const progress = await backOffice.updateProgress();
    expect(progress.percent).toBe(expected.percent);
    expect([progress.validations.documents.validated, progress.validations.documents.status]).toEqual(expected.documents);
    expect([progress.validated, progress.profileValidated]).toEqual([expected.validated, expected.profileValidated]);
    // Follows the profile without the funds, which is why it is true in the row with 75 percent.
    expect(backOffice.isValidated()).toBe(expected.profileValidated);
  });

  it('works on fresh tables: a record handed out earlier and the defaults stay as they were', () => {
    const first = progressOf(defaultValidations());
    // Writing into one record would show up in the next table if the rows were shared.
    first.validations.registration.validated = 1;
    expect(defaultValidations().registration.validated).toBe(0);
    expect(getProfileStatusMap()).not.toBe(getProfileStatusMap());
  });

  it('waits for the identity before it computes, and getProgress reuses the record', async () => {
    const { backOffice, idManager } = rig();
    await vi.waitFor(() => expect(backOffice.ready.get()).toBe(true));
    // From here on getProgress has to stay pending, although the repositories are already loaded.
    idManager.loginState.next(IdLoginStates.loggedOut);
    let settled = false;
    const pending = backOffice.getProgress().then((p) => ((settled = true), p));
    // Gives a promise that wrongly ignored the login time to settle before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    idManager.loginState.next(IdLoginStates.loggedIn);
    const progress = await pending;
    // Compares by identity: the second call must return the stored record and not an equal new
    // one.
    expect(await backOffice.getProgress()).toBe(progress);
  });
});

describe('BackOffice availability and identity', () => {
  it.each([
    ['Qor', { qor: true }, true],
    ['any other build with live accounts allowed', { allowLive: true }, true],
    ['any other build without', { allowLive: false }, false],
    ['Dravo with nothing submitted', { dravo: true }, false],
  ])('%s: funds management available %s', async (_, options, expected) => {
    const { backOffice } = rig(options);
    // Availability is first computed when the service starts, and ready turns true only after
    // that.
    await vi.waitFor(() => expect(backOffice.ready.get()).toBe(true));
    expect(backOffice.fundsManagementAvailable.get()).toBe(expected);
  });

  it('is enabled on sign-in only with the setting on, and a sign-out tells the repositories to forget', async () => {
    const off = rig({ enabled: false });
    await vi.waitFor(() => expect(off.backOffice.ready.get()).toBe(true));
    expect(off.backOffice.isEnabled()).toBe(false);
    const { backOffice, idManager } = rig();
    await vi.waitFor(() => expect(backOffice.ready.get()).toBe(true));
    const seen: string[] = [];
    // Attached after the start, so the service's initial announcement is not among the names seen.
    for (const name of ['enabled', 'disabled', 'signedOut'] as const) backOffice.on(name, () => seen.push(name));
    idManager.trigger('signIn');
    idManager.trigger('disconnect');
    idManager.trigger('signOut');
    // The disconnect gives the first 'disabled'. The sign-out gives the second, followed by
    // 'signedOut', which alone makes repositories forget a loaded document.
    expect(seen).toEqual(['enabled', 'disabled', 'disabled', 'signedOut']);
    expect(backOffice.repositories.map((r) => r.name)).toEqual(['registration', 'questionnaire', 'document', 'transaction']);
    // The fake identity has no live accounts, so none can reach the limit.
    expect(await backOffice.getBalanceStatus()).toBe(false);
  });
});

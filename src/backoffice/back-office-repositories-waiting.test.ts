// The sections' repositories come with code loaded once prices show: the service starts without them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { IdLoginStates } from '../hub/id-login-states';
import type { BackOfficeServices } from './back-office';

/**
 * Shared between the mocked import and the tests. The import factory reads both fields when it
 * runs, so a test can set them after the setup and still steer the load.
 */
const load = { gate: Promise.resolve() as Promise<unknown>, fails: false };

/** Each test starts on a page whose repositories' code has not loaded yet. */
let modules: typeof import('./back-office') & typeof import('../core/logger');
beforeEach(async () => {
  // Empties the module cache, so the imports below are evaluated anew and the repository code of
  // an earlier test does not count as already loaded.
  vi.resetModules();
  // Unlike a hoisted mock, this one applies to imports made after it, so it has to be registered
  // before the back office is imported.
  vi.doMock('./back-office-repository', async (importOriginal) => {
    await load.gate;
    if (load.fails) throw new Error('The chunk of the sections could not be fetched');
    return importOriginal();
  });
  load.gate = Promise.resolve();
  load.fails = false;
  // The logger comes from the same fresh set of modules as the back office. A static import would
  // give another instance, whose logs lack the message the second test looks for.
  modules = { ...(await import('./back-office')), ...(await import('../core/logger')) };
});

function setUp() {
  // The login state is already logged in when the back office starts, so no sign-in event is
  // raised in these tests.
  const idManager = Object.assign(new EventDriven(), {
    loginState: new StateEmitter<IdLoginStates>(IdLoginStates.loggedIn),
    id: { getLiveAccounts: () => [] },
    isSignedIntoPelId: () => true,
  });
  const listsAsked: string[] = [];
  const services: BackOfficeServices = {
    env: { isQOR: () => false, isRuzivIzuvada: () => false },
    account: { id: 3000001 },
    idManager,
    guiSettings: {
      getReadyPromise: () => Promise.resolve(),
      get: <T,>(key: string, fallback?: T) => (key === 'ProfileManagement.IsEnabled' ? true : fallback) as T,
      getCreateLiveAccount: () => ({ AllowCreationOfLiveAccounts: true }),
    },
    accountManager: Object.assign(new EventDriven(), { accountBalanceUpdated: new TypedEvent<number>() }),
    hubApiService: {
      // The comma expression notes the name of the list, then answers with an empty one.
      getPreferenceListEntries: ({ name }: { name: string }) => (listsAsked.push(name), Promise.resolve({ preferenceEntry: [] })),
      getPreferenceListEntriesIds: () => Promise.resolve({ preferenceEntryId: [] }),
      getPreferenceListEntry: () => Promise.reject(new Error('none')),
      addPreferenceListEntry: () => Promise.resolve({ preferenceEntryId: 1 }),
      storePreference: () => Promise.resolve({}),
      deletePreference: () => Promise.resolve({}),
      preferenceListUpdateEvent: new TypedEvent<{ name?: unknown }>(),
    } as unknown as BackOfficeServices['hubApiService'],
  };
  const backOffice = new modules.BackOffice();
  backOffice.init(services);
  return { backOffice, listsAsked };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the chained steps of
 * a load finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the back office while its sections' code loads", () => {
  it('starts without the repositories, and the progress waits for them', async () => {
    const held = new Deferred<void>();
    load.gate = held.promise() as unknown as Promise<unknown>;
    const { backOffice, listsAsked } = setUp();
    let progress: unknown;
    // Not awaited, because this promise stays pending while the gate is held; the variable shows
    // whether it has answered.
    void backOffice.getProgress().then((value) => (progress = value));
    const loading = backOffice.loadRepositories();
    await settle();
    expect(backOffice.fundsManagementAvailable.get()).toBe(true);
    // With the gate held, availability is already known, yet there are no repositories, no
    // progress and no list requests.
    expect([backOffice.repositories, backOffice.ready.get(), progress, listsAsked]).toEqual([[], false, undefined, []]);

    held.resolve();
    await loading;
    await settle();
    expect(backOffice.repositories.map((repository) => repository.name)).toEqual(['registration', 'questionnaire', 'document', 'transaction']);
    expect(backOffice.ready.get()).toBe(true);
    // Made after the identity signed in, each repository asks for its lists at once.
    expect(listsAsked.length).toBeGreaterThan(0);
    expect(progress).toMatchObject({ percent: 0 });
  });

  it('reports a failed load, and the next progress asked loads the repositories again', async () => {
    load.fails = true;
    const { backOffice } = setUp();
    await expect(backOffice.loadRepositories()).rejects.toThrow();
    const logged = modules.getApplicationLogger().getLogs().map((entry) => entry.message);
    expect(logged.some((text) => text.includes("The back office's sections could not be loaded"))).toBe(true);
    expect(backOffice.ready.get()).toBe(false);

    // The progress asked next loads them again.
    load.fails = false;
    // No call to loadRepositories here: asking for the progress has to start the second load by
    // itself.
    expect(await backOffice.getProgress()).toMatchObject({ percent: 0 });
    expect(backOffice.repositories).toHaveLength(4);
    expect(backOffice.ready.get()).toBe(true);
  });
});

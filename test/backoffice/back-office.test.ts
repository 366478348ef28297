// The back-office record of the demo identity, read, written and forgotten through the real hub connection.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import { DEMO_REGISTRATION, DOCUMENT_RECEIVED_TEXT, QUESTION_ANSWER_TEXT, WELCOME_TEXT } from '../../demo-broker/hub/hub-back-office';
import { demoServices } from '../../demo-broker/services';
import { BackOffice } from '../../src/backoffice/back-office';
import { BACKOFFICE_STATUSES } from '../../src/core/backoffice-constants';
import { EventDriven } from '../../src/core/event-driven';
import { TypedEvent } from '../../src/core/typed-event';
import { DEMO_TOKEN, startIdentityApp, type IdentityApp } from '../support/identity-app';
import { MemoryStorage, until } from '../support/node-peer';

describe('the back office against the demo hub', () => {
  let broker: DemoBroker;
  let identity: IdentityApp;

  beforeEach(async () => {
    // New storages for each test, so nothing kept by one sign-in reaches the next. They are in
    // place before the broker and the identity start.
    vi.stubGlobal('localStorage', new MemoryStorage());
    vi.stubGlobal('sessionStorage', new MemoryStorage());
    vi.spyOn(console, 'error').mockImplementation(() => {});
    broker = await startDemoBroker({}, demoServices);
  });

  afterEach(async () => {
    // `identity` is set only by `start`, hence the optional call. It stops before the broker it is
    // connected to.
    identity?.stop();
    await broker.stop();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function start(): BackOffice {
    identity = startIdentityApp(broker, { authToken: DEMO_TOKEN });
    const loaded: unknown[] = [];
    const backOffice = new BackOffice({ trigger: (...args: unknown[]) => loaded.push(args) });
    backOffice.init({
      env: { isQOR: () => false, isRuzivIzuvada: () => false },
      account: { id: 3000001 },
      idManager: identity.idManager,
      guiSettings: {
        getReadyPromise: () => Promise.resolve(),
        // Only profile management is switched on; each other key gives the caller's fallback, or
        // undefined if there is none.
        get: <T,>(key: string, fallback?: T) => (key === 'ProfileManagement.IsEnabled' ? true : fallback) as T,
        getCreateLiveAccount: () => ({ AllowCreationOfLiveAccounts: false }),
      },
      accountManager: Object.assign(new EventDriven(), { accountBalanceUpdated: new TypedEvent<number>() }),
      hubApiService: identity.transport.hubApiService,
    });
    // The app asks for the sections' repositories once prices show.
    void backOffice.loadRepositories();
    // Loading is started but not awaited, so the repositories may still be empty when the caller
    // gets the object.
    return backOffice;
  }

  it('loads the sections on sign-in, follows the broker\'s answers and forgets everything at sign-out', async () => {
    const backOffice = start();
    // The wait makes up for the loading that `start` left running; the lines after it count on the
    // repository and its data being there.
    await until(() => backOffice.getLatestRegistrationData() !== undefined, 'the registration data');
    const registration = backOffice.registrationRepository!;
    expect(backOffice.getLatestRegistrationData()).toMatchObject(DEMO_REGISTRATION);
    expect(registration.getValidationStatus()).toBe(BACKOFFICE_STATUSES.VALIDATED);
    expect(registration.messages.filter((m) => m.visibleInChat()).map((m) => m.text)).toContain(WELCOME_TEXT);
    const progress = await backOffice.getProgress();
    // A validated registration isn't enough for a validated profile: progress stands at 25
    // percent.
    expect([progress.percent, progress.profileValidated]).toEqual([25, false]);

    await registration.sendMessage('clientMessage', { Text: 'When is my account opened?' });
    // The answer comes as a message of its own, so the end of the sending doesn't mean that it has
    // arrived.
    await until(() => registration.messages.some((m) => m.text === QUESTION_ANSWER_TEXT), "the broker's answer");

    const documents = backOffice.documentRepository!;
    await documents.sendDocument({ OriginalFileName: 'passport.png', CompressedBase64Content: 'iVBORw0KGgo=', Type: 0 }, 0);
    await until(() => documents.messages.some((m) => m.text === DOCUMENT_RECEIVED_TEXT), 'the receipt of the document');
    expect(documents.getSectionValidationStatus('id')).toBe(BACKOFFICE_STATUSES.IN_REVIEW);
    // The `id` section is already in review while the documents as a whole still count as not
    // submitted: one section's document doesn't change the overall status.
    await until(() => backOffice.progress?.validations.documents.status === BACKOFFICE_STATUSES.NOT_SUBMITTED, 'the progress');

    identity.idManager.signOut();
    // There is no wait after `signOut`, so the data must be gone by the time it returns.
    // `registration` was fetched before and must be reset as well, since other code may hold on to
    // a repository in the same way.
    expect(backOffice.getLatestRegistrationData()).toBeUndefined();
    expect(backOffice.repositories.every((r) => r.messages.length === 0 && r.latestSubmittedDocument === undefined)).toBe(true);
    expect(registration.getValidationStatus()).toBe(BACKOFFICE_STATUSES.NOT_SUBMITTED);
  });
});

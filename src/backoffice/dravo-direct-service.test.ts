/*
 * Runs the Dravo direct service over a scripted hub and checks the scenarios it emits, the uploads
 * it sends and the links it returns. rig() wires emitters, repositories and a recording hub into
 * one service and hands them back; a test using it raises an event or calls the service, waits
 * with settle() where answers are due, and compares the recorded lists. The country lookup is
 * mocked with shared state that can delay or fail it, reset before each test. The flows' code is
 * loaded once up front, while the last group passes in code whose arrival it controls.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppropriatenessTestScenario as T, BACKOFFICE_STATUSES } from '../core/backoffice-constants';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { defaultValidations, progressOf, type BackOfficeProgress } from './back-office';
import { AppropriatenessDecision as D, AppropriatenessScoreStatus as S, getScenario, UNRECOGNISED } from './dravo-direct-flows';
import { DravoDirectService, dravoFlowsCode, type DravoDirectServices } from './dravo-direct-service';
import * as flowsModule from './dravo-direct-flows';
import { formatDateOfBirth, makeQuestionnaireData } from './dravo-profile-upload';
import { heldLaterCode } from '../hub/testing/held-later-code';

/** Lookups that fail as a chunk that cannot be fetched, then the real table's answers. */
const countryLoad = vi.hoisted(() => ({ failures: 0, started: 0, release: undefined as Promise<void> | undefined }));
// vi.mock is hoisted above the imports, so the state its factory uses has to come from vi.hoisted,
// and the real table from an import of its own.
vi.mock('./country-lookup', async () => {
  const { GetCountryAlpha2CodeByName } = await import('./countries');
  return {
    countryAlpha2CodeByName: async (name: string) => {
      // Counted before the wait, so started includes lookups still held by release. An undefined
      // release holds nothing; a promise stops each lookup here until it resolves.
      countryLoad.started++;
      await countryLoad.release;
      if (countryLoad.failures > 0) {
        countryLoad.failures--;
        throw new TypeError('Failed to fetch dynamically imported module');
      }
      return GetCountryAlpha2CodeByName(name);
    },
  };
});
// The flows' code, in as a Dravo markets build has it once started.
beforeAll(async () => {
  await dravoFlowsCode.load();
});
beforeEach(() => {
  countryLoad.failures = 0;
  countryLoad.started = 0;
  countryLoad.release = undefined;
});

/**
 * Country and Nationality are names that the upload turns into two-letter codes, GB and DE; the
 * nationality travels with the questionnaire, not with the registration data.
 */
const REGISTRATION = {
  FirstName: 'Ann',
  Surname: 'Lee',
  DateOfBirth: '1990-03-01T00:00:00.000Z',
  StreetAddress: '1 Main St',
  City: 'London',
  PostalCode: 'N1',
  Country: 'United Kingdom',
  Nationality: 'Germany',
  Phone: '+44123',
  Email: 'ann@example.test',
};

const QUESTIONNAIRE = {
  EmploymentStatus: 1,
  EmploymentArea: 'IT',
  EmploymentAreaDetails: '',
  IsFinancialExperienceDeclared: false,
  FinancialExperienceDetails: null,
  TotalEstimatedNetWorth: { From: 100000, To: 0 },
  AnnualIncome: { From: 0, To: 50000 },
  SourceOfIncome: 'Savings/Investments',
  IsUsCitizenForTaxPurpose: false,
  UsTaxCode: '',
  IsForexExperienceDeclared: true,
  ForexExperienceInYears: '< 1 year',
  AmountOfForexTradesLast12Months: { From: 51, To: 100 },
  IsStocksExperienceDeclared: false,
  StocksExperienceInYears: null,
  AmountOfStocksTradesLast12Months: null,
  RiskWarning: true,
  IsRiskWarningAcknowledged: true,
};

/**
 * Sets these two sections only; the others keep their default status. A 1 counts as submitted in
 * the upload tests, a 0 does not.
 */
function progress(registration: number, questionnaire: number): BackOfficeProgress {
  const table = defaultValidations();
  table.registration.status = registration as BACKOFFICE_STATUSES;
  table.questionnaire.status = questionnaire as BACKOFFICE_STATUSES;
  return progressOf(table);
}

/** A Dravo markets build over a scripted hub: preferences by name, the uploads and link requests it receives. */
function rig(options: { dravo?: boolean; preferences?: Record<string, string>; account?: string | null; link?: string; code?: typeof dravoFlowsCode } = {}) {
  const preferences = options.preferences ?? {};
  // This list and the two below are filled when a call reaches the hub, not when it answers, so an
  // empty one shows that no such request left the service.
  const asked: string[] = [];
  const uploads: Array<Record<string, unknown>> = [];
  const links: string[] = [];
  const profileUpdate = new TypedEvent<Record<string, unknown>>();
  const hubAuthState = new StateEmitter({ authorized: false });
  const progressChanged = new TypedEvent<BackOfficeProgress>();
  const repository = (value: Record<string, unknown> | undefined) => ({
    latestSubmittedDocument: value && { value },
    requestState: () => Promise.resolve(undefined),
  });
  const services: DravoDirectServices = {
    env: { isRuzivIzuvada: () => options.dravo !== false },
    hubApiService: {
      getPreference: ({ name }) => {
        asked.push(name);
        return name in preferences ? Promise.resolve({ value: preferences[name] }) : Promise.resolve({});
      },
      drvdSendRegistrationAndQuestionnaire: (request) => {
        uploads.push(request as unknown as Record<string, unknown>);
        return Promise.resolve({});
      },
      drvdGetOneTimeToken: ({ redirectUrl }) => {
        links.push(redirectUrl);
        return Promise.resolve({ redirectUrl: options.link ?? 'https://portal.dravo.example/once/1' });
      },
      drvdProfileUpdateEvent: profileUpdate,
    },
    accountManager: { getSignedInAccountId: () => (options.account === undefined ? '3000001' : options.account) },
    hubConnectionStateContext: { hubAuthState },
    backOffice: {
      progressChanged,
      getProgress: () => Promise.resolve(progress(0, 0)),
      registrationRepository: repository(REGISTRATION),
      questionnaireRepository: repository(QUESTIONNAIRE),
    },
    localization: { getLocale: () => 'en' },
  };
  const notices = { explainNotification: vi.fn() };
  const service = new DravoDirectService(notices, options.code);
  const scenarios: Array<T> = [];
  service.appropriatenessTestScenarioChanged$.subscribe((scenario) => scenarios.push(scenario));
  service.init(services);
  const settle = async () => {
    // Each setTimeout turn lets the waiting microtasks finish first, so five turns cover the chain
    // from a preference or a lookup to the upload. It needs real timers.
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  const authorize = async () => {
    hubAuthState.next({ authorized: true });
    await settle();
  };
  return { service, services, notices, asked, uploads, links, profileUpdate, hubAuthState, progressChanged, scenarios, settle, authorize };
}

describe('DravoDirectService scenario', () => {
  // A pass gives normal behaviour even with a stored decline. A failed score leaves the choice to
  // the decision, and with none yet gives MakeDecision. An unrecognised text on either side gives
  // undefined, so there is no scenario to emit.
  it.each([
    [S.Pass, D.Decline, T.ContinueNormalBehaviour],
    [S.Null, D.Null, T.ContinueNormalBehaviour],
    [S.Fail, D.Accept, T.ContinueNormalBehaviour],
    [S.Fail, D.DemoOnly, T.WantDemoAccount],
    [S.Fail, D.Decline, T.CancelApplication],
    [S.Fail, D.Null, T.MakeDecision],
    [S.Acknowledgement, D.Decline, T.Acknowledgement],
    [UNRECOGNISED, D.Accept, undefined],
    [S.Fail, UNRECOGNISED, undefined],
  ])('score %s with decision %s gives %s', (score, decision, scenario) => {
    expect(getScenario(score, decision)).toBe(scenario);
  });

  it('passed with a stored decline: normal behaviour and no upload', async () => {
    const { scenarios, uploads, authorize } = rig({ preferences: { 'ruzivizuvada.scoreStatus': 'Pass', 'ruzivizuvada.appropriatenessDecision': 'decline' } });
    await authorize();
    expect(scenarios).toEqual([T.ContinueNormalBehaviour]);
    // The same stored decline is uploaded when the score is Fail, so the resulting scenario, not
    // the stored text alone, causes the upload.
    expect(uploads).toEqual([]);
  });

  it('failed and undecided, then "live", then the hub pushes accept', async () => {
    const { service, scenarios, uploads, profileUpdate, authorize, settle } = rig({ preferences: { 'ruzivizuvada.scoreStatus': 'Fail' } });
    await authorize();
    expect(scenarios).toEqual([T.MakeDecision]);
    service.runLiveScenario();
    await settle();
    expect(uploads.map((u) => u.appropriatenessDecision)).toEqual(['accept']);
    // The push carries only the decision; the Fail read at authorisation still stands, and Fail
    // with accept gives ContinueNormalBehaviour.
    profileUpdate.raise({ appropriatenessDecision: 'accept' });
    expect(scenarios).toEqual([T.MakeDecision, T.WantLiveAccount, T.ContinueNormalBehaviour]);
  });

  it('a stored decline is uploaded once per computation; a repeated computed scenario is dropped, repeated runs are not', async () => {
    const { service, scenarios, uploads, profileUpdate, authorize, settle } = rig({
      preferences: { 'ruzivizuvada.scoreStatus': 'Fail', 'ruzivizuvada.appropriatenessDecision': 'decline' },
    });
    await authorize();
    // FAIL repeats the score already read, so the scenario stays CancelApplication and is not
    // emitted again. The three scenarios below come from the authorisation and the two runs.
    profileUpdate.raise({ scoreStatus: 'FAIL' });
    service.runCancelScenario();
    service.runCancelScenario();
    await settle();
    expect(scenarios).toEqual([T.CancelApplication, T.CancelApplication, T.CancelApplication]);
    expect(uploads.map((u) => u.appropriatenessDecision)).toEqual(['decline', 'decline', 'decline']);
  });

  it('pushed texts in any case; an unknown one stops the scenario until a known one comes', async () => {
    const { scenarios, profileUpdate, authorize } = rig({ preferences: { 'ruzivizuvada.scoreStatus': 'Pass' } });
    await authorize();
    // One push, two emissions: the score is applied before the decision, so Fail first meets an
    // empty decision and gives MakeDecision, then demo_only turns it into WantDemoAccount.
    profileUpdate.raise({ scoreStatus: 'FAIL', appropriatenessDecision: 'DEMO_ONLY' });
    profileUpdate.raise({ scoreStatus: 'maybe' });
    profileUpdate.raise({ scoreStatus: 'acknowledgement' });
    expect(scenarios).toEqual([T.ContinueNormalBehaviour, T.MakeDecision, T.WantDemoAccount, T.Acknowledgement]);
  });

  it('a listener that fails on the read score status is logged, and the decision still comes', async () => {
    const { service, authorize } = rig({ preferences: { 'ruzivizuvada.scoreStatus': 'Pass', 'ruzivizuvada.appropriatenessDecision': 'decline' } });
    const failure = new Error('the screen is gone');
    // Throws while the score is being passed on, the step before the decision; the decision still
    // arriving shows that the failure stays within that step.
    service.scoreStatusChanged$.subscribe(() => {
      throw failure;
    });
    const decisions: unknown[] = [];
    service.appropriatenessDecisionChanged$.subscribe((decision) => decisions.push(decision));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await authorize();
    expect(logged).toHaveBeenCalledWith('The appropriateness score status could not be passed on', failure);
    expect(decisions).toEqual([D.Decline]);
  });

  it('asks both preferences again at every new authorisation', async () => {
    const { asked, hubAuthState, authorize } = rig();
    await authorize();
    hubAuthState.next({ authorized: false });
    await authorize();
    expect(asked.filter((name) => name === 'ruzivizuvada.scoreStatus')).toHaveLength(2);
  });

  it('outside the Dravo markets build nothing is asked or emitted', async () => {
    const { asked, scenarios, authorize } = rig({ dravo: false });
    await authorize();
    expect([asked, scenarios]).toEqual([[], []]);
  });
});

describe('DravoDirectService uploads', () => {
  it('uploads without a decision when both sections become submitted, not for the first pair after start', async () => {
    const { progressChanged, uploads, settle } = rig();
    // The first pair raised only sets the point of comparison: both sections are already at 1, so
    // nothing has become submitted.
    progressChanged.raise(progress(1, 1));
    await settle();
    expect(uploads).toHaveLength(0);
    // Taking the questionnaire back to 0 gives the next raise a change to see: the step from 1, 0
    // to 1, 1 is what uploads.
    progressChanged.raise(progress(1, 0));
    await settle();
    progressChanged.raise(progress(1, 1));
    await settle();
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).not.toHaveProperty('appropriatenessDecision');
    expect(uploads[0].registrationData).toEqual({
      firstName: 'Ann',
      surname: 'Lee',
      dateOfBirth: '01-03-1990',
      streetAddress: '1 Main St',
      city: 'London',
      postalCode: 'N1',
      country: 'GB',
      phone: '+44123',
      email: 'ann@example.test',
    });
    // Ranges are written as From - To even when To is 0, so 100000 and 0 give '100000 - 0'; the
    // null range of stocks trades stays null. Employment status 1 becomes Employed. toMatchObject
    // leaves fields not listed here unchecked.
    expect(uploads[0].questionnaire).toMatchObject({
      employment: 'Employed',
      totalEstimateNetWorth: '100000 - 0',
      annualIncome: '0 - 50000',
      fxYearsTraded: '< 1 year',
      fxTimesTraded: '51 - 100',
      otherTimesTraded: null,
      riskWarningAcknowledged: true,
      language: 'en',
      nationality: 'DE',
    });
  });

  it('a failed load of the countries is explained with the app notice and sends nothing; the next upload is sent once', async () => {
    const { service, notices, uploads, settle } = rig();
    // One upload looks up two names, the country and the nationality, so 2 makes both fail and
    // leaves the next upload to succeed.
    countryLoad.failures = 2;
    service.setAccept();
    await settle();
    expect(uploads).toHaveLength(0);
    expect(notices.explainNotification).toHaveBeenCalledTimes(1);
    expect(notices.explainNotification).toHaveBeenCalledWith({ title: 'Connection error', content: 'The page could not be opened. Please try again later.' });
    service.setAccept();
    await settle();
    // A single accept: the failed upload is not kept for later, so the second try is not doubled.
    expect(uploads.map((upload) => upload.appropriatenessDecision)).toEqual(['accept']);
    expect(uploads[0].registrationData).toMatchObject({ country: 'GB' });
    expect(notices.explainNotification).toHaveBeenCalledTimes(1);
  });

  it('decisions made while the table loads are each sent once, in their order', async () => {
    const { service, uploads, settle } = rig();
    let release!: () => void;
    countryLoad.release = new Promise((resolve) => (release = resolve));
    service.setDemo();
    service.setDecline();
    await settle();
    // Two decisions times two names. None has finished yet, so an upload starts its second lookup
    // without waiting for the first, and the second decision does not wait for the first one's
    // lookups.
    expect(countryLoad.started).toBe(4);
    expect(uploads).toHaveLength(0);
    release();
    await settle();
    expect(uploads.map((upload) => [upload.appropriatenessDecision, (upload.questionnaire as { nationality?: string }).nationality])).toEqual([
      ['demo_only', 'DE'],
      ['decline', 'DE'],
    ]);
  });

  it('a sign-out while the table loads sends nothing of the signed-out identity', async () => {
    const { service, services, uploads, settle } = rig();
    let release!: () => void;
    countryLoad.release = new Promise((resolve) => (release = resolve));
    service.setAccept();
    await settle();
    // Stands for the sign-out: the submitted registration disappears while the lookups are held.
    // Nothing is sent because the repository is read after the wait; data kept from before it
    // would still go out.
    (services.backOffice as { registrationRepository: unknown }).registrationRepository = { latestSubmittedDocument: undefined, requestState: () => Promise.resolve(undefined) };
    release();
    await settle();
    expect(uploads).toHaveLength(0);
  });

  // True needs both fields to be true. An open RiskWarning gives null even with the
  // acknowledgement set, which keeps an unanswered question apart from a refusal.
  it.each([
    ['RiskWarning yes, acknowledged', { RiskWarning: true, IsRiskWarningAcknowledged: false }, false],
    ['RiskWarning no', { RiskWarning: false, IsRiskWarningAcknowledged: true }, false],
    ['RiskWarning open', { RiskWarning: null, IsRiskWarningAcknowledged: true }, null],
  ])('risk acknowledgement: %s', (_, fields, expected) => {
    expect(makeQuestionnaireData({ ...QUESTIONNAIRE, ...fields }, 'DE', 'en')?.riskWarningAcknowledged).toBe(expected);
  });

  it('an employment status that matches no option sends nothing', () => {
    // A status outside the options drops the whole questionnaire instead of leaving one field out.
    expect(makeQuestionnaireData({ ...QUESTIONNAIRE, EmploymentStatus: 9 }, 'DE', 'en')).toBeUndefined();
  });

  it('the date of birth is the stored UTC day, never a day early west of UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      // Midnight UTC on 1 March is 16:00 on 28 February in Los Angeles. This line shows that the
      // zone change took effect; otherwise, on a machine set to UTC, the next check would also
      // pass for code that reads the local day.
      expect(new Date('1990-03-01T00:00:00.000Z').getDate()).toBe(28);
      expect(formatDateOfBirth('1990-03-01T00:00:00.000Z')).toBe('01-03-1990');
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('DravoDirectService status and links', () => {
  it('three user-status calls before the hub answers share one request', async () => {
    const { service, asked } = rig({ preferences: { 'ruzivizuvada.external_user_status': 'VALIDATED' } });
    // The three calls are made before any answer can arrive, so the later two find the first
    // request pending and take its result.
    const answers = await Promise.all([service.getUserStatus(), service.getUserStatus(), service.getUserStatus()]);
    expect(answers).toEqual(['VALIDATED', 'VALIDATED', 'VALIDATED']);
    expect(asked.filter((name) => name === 'ruzivizuvada.external_user_status')).toHaveLength(1);
  });

  it('a client registered outside the app has funds management; a failed status request reads as not validated', async () => {
    const validated = rig({ preferences: { 'ruzivizuvada.external_user_status': 'VALIDATED' } });
    expect(await validated.service.checkForFundsManagementAvailability()).toBe(true);
    // With no stored status the hub answers without a value, and the progress decides: 1, 0 gives
    // false and 1, 2 gives true.
    const failing = rig();
    expect(await failing.service.checkForFundsManagementAvailabilityByProgress(progress(1, 0))).toBe(false);
    expect(await failing.service.checkForFundsManagementAvailabilityByProgress(progress(1, 2))).toBe(true);
  });

  // Only the deposit path names the account, here the rig's 3000001. The path is what the service
  // sends to the hub; the address it resolves to is the hub's answer. The const assertion keeps
  // the method names literal, so service[operation] type-checks.
  it.each([
    ['getOneTimeUrlForDepositAccount', '/transactions/deposit?fdth=markets&account=3000001'],
    ['getOneTimeUrlForWithdrawal', '/transactions/withdraw'],
    ['getOneTimeUrlForRequestLeverageChange', '/profile/accounts/change_leverage/ruzivizuvada?fdth=markets'],
  ] as const)('%s asks for %s', async (operation, path) => {
    const { service, links } = rig();
    await expect(service[operation]()).resolves.toBe('https://portal.dravo.example/once/1');
    expect(links).toEqual([path]);
  });

  it('no deposit link is asked without a trading account', async () => {
    // Passing null matters, since rig() reads undefined as unset and signs in its default account.
    // The rejection comes before the hub is asked, so links stays empty.
    const { service, links } = rig({ account: null });
    await expect(service.getOneTimeUrlForDepositAccount()).rejects.toMatchObject({ errorCode: 'NO_TRADING_ACCOUNT' });
    expect(links).toEqual([]);
  });

  // Each address is given as the hub's answer. The http one is refused for its scheme, and the
  // last one, although https, for the user name and password in it.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'http://portal.dravo.example/once', 'https://user:pw@portal.dravo.example/'])(
    'a portal address %s is refused',
    async (link) => {
      const { service } = rig({ link });
      await expect(service.getOneTimeUrlForWithdrawal()).rejects.toMatchObject({ errorCode: 'INVALID_REDIRECT_URL' });
    },
  );

  it('the scenario replays to a later subscriber', async () => {
    const { service, authorize } = rig({ preferences: { 'ruzivizuvada.scoreStatus': 'Fail' } });
    await authorize();
    const seen = vi.fn();
    // No event follows this line, so the call comes from the subscription itself handing over the
    // current scenario.
    service.appropriatenessTestScenarioChanged$.subscribe(seen);
    expect(seen).toHaveBeenCalledWith(T.MakeDecision);
  });
});

describe('DravoDirectService before its flows\' code is in', () => {
  it('outside the Dravo markets build loads nothing; a scenario run reaches the screens alone', () => {
    const held = heldLaterCode(flowsModule);
    const { service, scenarios } = rig({ dravo: false, code: held.code });
    service.runCancelScenario();
    // Outside this build a run does not wait for the flows: it emits within the call, with no
    // settle() before the check.
    expect([held.loadsStarted(), scenarios]).toEqual([0, [T.CancelApplication]]);
  });

  it('what happens and is asked while the code loads reaches the flows in that order once it arrives', async () => {
    const held = heldLaterCode(flowsModule);
    const { service, asked, uploads, hubAuthState, scenarios, settle } = rig({ code: held.code, preferences: { 'ruzivizuvada.scoreStatus': 'Fail' } });
    // Four things now wait for the code: the authorisation, a decision, a run and a status
    // question. They share one load, and not even the run's scenario is emitted before it arrives.
    hubAuthState.next({ authorized: true });
    service.setDemo();
    service.runLiveScenario();
    const status = service.getUserStatus();
    await settle();
    expect([held.loadsStarted(), asked, uploads, scenarios]).toEqual([1, [], [], []]);

    await held.arrive();
    await settle();
    expect(await status).toBe('');
    expect(uploads.map((upload) => upload.appropriatenessDecision)).toEqual(['demo_only', 'accept']);
    // The authorisation came first, but its MakeDecision needs the hub's answer about the
    // preferences, while the run emits as soon as its turn comes.
    expect(scenarios).toEqual([T.WantLiveAccount, T.MakeDecision]);
    expect(asked).toEqual(expect.arrayContaining(['ruzivizuvada.scoreStatus', 'ruzivizuvada.appropriatenessDecision', 'ruzivizuvada.external_user_status']));
  });

  it('a decision whose code did not load is explained; the next one loads it again and is sent', async () => {
    const held = heldLaterCode(flowsModule);
    const { service, notices, uploads, settle } = rig({ code: held.code });
    service.setAccept();
    await held.fail(new TypeError('Failed to fetch dynamically imported module'));
    expect(notices.explainNotification).toHaveBeenCalledTimes(1);
    // A failed load is not final: this call starts another one, which arrive() completes. The
    // earlier accept ended with its notice and is not sent along.
    service.setDecline();
    await held.arrive();
    await settle();
    expect(uploads.map((upload) => upload.appropriatenessDecision)).toEqual(['decline']);
    expect(notices.explainNotification).toHaveBeenCalledTimes(1);
  });
});

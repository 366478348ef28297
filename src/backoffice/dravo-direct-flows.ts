// The Dravo markets entity's appropriateness test, as the service runs it in a Dravo markets build:
// the score and the client's decision read from the hub, the scenario the screens follow, the upload
// of the profile to the entity and its one-time portal links. Loaded when such a build starts.
import { AppropriatenessTestScenario, BACKOFFICE_STATUSES } from '../core/backoffice-constants';
import { importOnce } from '../core/import-once';
import { combineLatest } from '../core/value-stream';
import { L } from '../localization/translate';
import type { DrvdSendRegistrationAndQuestionnaireRequest } from '../protocol/hub/hub-messages';
import type { BackOfficeProgress } from './back-office';
import { countryAlpha2CodeByName } from './country-lookup';
import type {
  DravoDirectService,
  DravoDirectServices,
  DravoRequestError,
  LoadFailureNotices,
  RegistrationAndQuestionnaireStatus,
} from './dravo-direct-service';

export const USER_STATUS = Object.freeze({ VALIDATED: 'VALIDATED', NOT_VALIDATED: 'NOT_VALIDATED' } as const);

export enum AppropriatenessScoreStatus {
  Pass = 0,
  Fail = 1,
  Acknowledgement = 2,
  Null = 3,
}

export enum AppropriatenessDecision {
  Accept = 0,
  DemoOnly = 1,
  Decline = 2,
  Null = 3,
}

/** A pushed text that names no value. */
export const UNRECOGNISED = -1;
export type Score = AppropriatenessScoreStatus | typeof UNRECOGNISED;
export type Decision = AppropriatenessDecision | typeof UNRECOGNISED;

export const PREFERENCE_USER_STATUS = 'ruzivizuvada.external_user_status';
export const PREFERENCE_SCORE_STATUS = 'ruzivizuvada.scoreStatus';
export const PREFERENCE_DECISION = 'ruzivizuvada.appropriatenessDecision';

export const PORTAL_PATHS = Object.freeze({
  deposit: '/transactions/deposit?fdth=markets&account=',
  withdrawal: '/transactions/withdraw',
  leverageChange: '/profile/accounts/change_leverage/ruzivizuvada?fdth=markets',
});

export type DecisionText = NonNullable<DrvdSendRegistrationAndQuestionnaireRequest['appropriatenessDecision']>;

const SCORE_TEXTS: Readonly<Record<string, AppropriatenessScoreStatus>> = {
  Pass: AppropriatenessScoreStatus.Pass,
  Fail: AppropriatenessScoreStatus.Fail,
  Acknowledgement: AppropriatenessScoreStatus.Acknowledgement,
};
const DECISION_TEXTS: Readonly<Record<string, AppropriatenessDecision>> = {
  accept: AppropriatenessDecision.Accept,
  demo_only: AppropriatenessDecision.DemoOnly,
  decline: AppropriatenessDecision.Decline,
};

/** "FAIL" and "fail" read as "Fail". */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The alpha-2 code of a country's name; nothing for a field that is no text. */
function countryCode(name: unknown): Promise<string | undefined> {
  return typeof name === 'string' ? countryAlpha2CodeByName(name) : Promise.resolve(undefined);
}

/** The scenario of a score and a decision; none while either is a text that names no value. */
export function getScenario(score: Score, decision: Decision): AppropriatenessTestScenario | undefined {
  const S = AppropriatenessScoreStatus;
  const D = AppropriatenessDecision;
  if (score === S.Pass || score === S.Null) return AppropriatenessTestScenario.ContinueNormalBehaviour;
  if (score === S.Fail) {
    if (decision === D.Accept) return AppropriatenessTestScenario.ContinueNormalBehaviour;
    if (decision === D.DemoOnly) return AppropriatenessTestScenario.WantDemoAccount;
    if (decision === D.Decline) return AppropriatenessTestScenario.CancelApplication;
    if (decision === D.Null) return AppropriatenessTestScenario.MakeDecision;
    return undefined;
  }
  if (score === S.Acknowledgement) return AppropriatenessTestScenario.Acknowledgement;
  return undefined;
}

export function getScoreStatusFromHubResponse(answer: { value?: unknown } | undefined): AppropriatenessScoreStatus {
  const value = answer?.value;
  return typeof value === 'string' && Object.hasOwn(SCORE_TEXTS, value) ? SCORE_TEXTS[value] : AppropriatenessScoreStatus.Null;
}

export function getAppropriatenessDecisionFromHubResponse(answer: { value?: unknown } | undefined): AppropriatenessDecision {
  const value = answer?.value;
  return typeof value === 'string' && Object.hasOwn(DECISION_TEXTS, value) ? DECISION_TEXTS[value] : AppropriatenessDecision.Null;
}

/** The upload's helpers, imported once on the first upload. */
const loadProfileUpload = importOnce(() => import('./dravo-profile-upload'));

/** The portal links' code, imported once with the first link. */
const loadPortalLinks = importOnce(() => import('./dravo-portal-links'));

/** The test's flows over the service's streams, which the screens hold from the start. */
export class DravoDirectFlows {
  cachedUserStatusPromise: Promise<string> | undefined;
  private authorized = false;

  constructor(
    private readonly service: DravoDirectService,
    private readonly services: DravoDirectServices,
    private readonly notices?: LoadFailureNotices,
  ) {
    service.registrationAndQuestionnaireStatus.subscribe((next, previous) => this.onStatusesChanged(next, previous));
    service.appropriatenessTestScenarioChanged$.subscribe((scenario) => this.onScenario(scenario));
    let computed = false;
    let last: AppropriatenessTestScenario | undefined;
    combineLatest(service.scoreStatusChanged$, service.appropriatenessDecisionChanged$).subscribe(([score, decision]) => {
      const scenario = getScenario(score, decision);
      if (computed && scenario === last) return;
      computed = true;
      last = scenario;
      this.runScenario(scenario);
    });
  }

  onProgress(progress: BackOfficeProgress): void {
    void this.checkForFundsManagementAvailabilityByProgress(progress).then((available) => this.service.fundsManagementAvailabilityChanged.raise(available));
    this.service.registrationAndQuestionnaireStatus.next({
      registrationStatus: progress.validations.registration.status,
      questionnaireStatus: progress.validations.questionnaire.status,
    });
  }

  onHubAuthState(state: { authorized: boolean }): void {
    const now = state.authorized === true;
    if (now && !this.authorized) this.getAppropriatenessData();
    this.authorized = now;
  }

  onProfileUpdate(event: Record<string, unknown>): void {
    if ('scoreStatus' in event) {
      const name = typeof event.scoreStatus === 'string' ? capitalised(event.scoreStatus) : '';
      const score = (AppropriatenessScoreStatus as unknown as Record<string, number>)[name];
      this.service.scoreStatusChanged$.next(typeof score === 'number' ? score : UNRECOGNISED);
    }
    if ('appropriatenessDecision' in event) {
      const text = typeof event.appropriatenessDecision === 'string' ? event.appropriatenessDecision : '';
      const name = text.toLowerCase() === 'demo_only' ? 'DemoOnly' : capitalised(text);
      const decision = name === 'DemoOnly' ? AppropriatenessDecision.DemoOnly : (AppropriatenessDecision as unknown as Record<string, number>)[name];
      this.service.appropriatenessDecisionChanged$.next(typeof decision === 'number' ? decision : UNRECOGNISED);
    }
  }

  private onScenario(scenario: AppropriatenessTestScenario): void {
    if (scenario === AppropriatenessTestScenario.WantDemoAccount) this.sendRegistrationAndQuestionnaire('demo_only');
    else if (scenario === AppropriatenessTestScenario.CancelApplication) this.sendRegistrationAndQuestionnaire('decline');
    else if (scenario === AppropriatenessTestScenario.WantLiveAccount) this.sendRegistrationAndQuestionnaire('accept');
  }

  /** Both sections submitted for the first time since the start: the profile goes to the entity. */
  private onStatusesChanged(next: RegistrationAndQuestionnaireStatus | undefined, previous: RegistrationAndQuestionnaireStatus | undefined): void {
    if (!next || !previous) return;
    const NOT = BACKOFFICE_STATUSES.NOT_SUBMITTED;
    const wasOpen = previous.registrationStatus === NOT || previous.questionnaireStatus === NOT;
    if (wasOpen && next.registrationStatus > NOT && next.questionnaireStatus > NOT) this.sendRegistrationAndQuestionnaire();
  }

  runScenario(scenario?: AppropriatenessTestScenario): void {
    if (scenario === undefined) return;
    this.service.appropriatenessTestScenarioChanged$.next(scenario);
  }

  private getAppropriatenessData(): void {
    this.readPreference(PREFERENCE_SCORE_STATUS)
      .then((answer) => this.service.scoreStatusChanged$.next(getScoreStatusFromHubResponse(answer)))
      .catch((error: unknown) => console.error('The appropriateness score status could not be passed on', error));
    this.readPreference(PREFERENCE_DECISION)
      .then((answer) => this.service.appropriatenessDecisionChanged$.next(getAppropriatenessDecisionFromHubResponse(answer)))
      .catch((error: unknown) => console.error('The appropriateness decision could not be passed on', error));
  }

  /** The preference's answer; a failed request reads as no value. */
  private readPreference(name: string): Promise<{ value?: string } | undefined> {
    return Promise.resolve(this.services.hubApiService.getPreference({ name })).then(
      (answer) => answer,
      () => undefined,
    );
  }

  getUserStatus(): Promise<string> {
    if (this.cachedUserStatusPromise) return this.cachedUserStatusPromise;
    const pending = this.readPreference(PREFERENCE_USER_STATUS)
      .then((answer) => (answer ? String(answer.value ?? '') : USER_STATUS.NOT_VALIDATED))
      .finally(() => {
        this.cachedUserStatusPromise = undefined;
      });
    this.cachedUserStatusPromise = pending;
    return pending;
  }

  checkForFundsManagementAvailability(): Promise<boolean> {
    return Promise.resolve(this.services.backOffice.getProgress()).then((progress) => this.checkForFundsManagementAvailabilityByProgress(progress));
  }

  checkForFundsManagementAvailabilityByProgress(progress: BackOfficeProgress): Promise<boolean> {
    const { registration, questionnaire } = progress.validations;
    const NOT = BACKOFFICE_STATUSES.NOT_SUBMITTED;
    if (registration.status !== NOT && questionnaire.status !== NOT) return Promise.resolve(true);
    return this.getUserStatus().then((status) => status === USER_STATUS.VALIDATED);
  }

  private requestLastSubmittedDocuments(): Promise<unknown> {
    const { backOffice } = this.services;
    return Promise.all([backOffice.registrationRepository?.requestState(), backOffice.questionnaireRepository?.requestState()]);
  }

  /**
   * Uploads the latest submitted registration and questionnaire, once per call. The upload's helpers and the countries
   * table load on the first upload; a failed load is explained and sends nothing (the next upload tries again).
   */
  sendRegistrationAndQuestionnaire(decision?: DecisionText): void {
    const { backOffice } = this.services;
    this.requestLastSubmittedDocuments().then(
      () => {
        const registration = backOffice.registrationRepository?.latestSubmittedDocument?.value;
        if (!registration) return;
        const questionnaireDocument = backOffice.questionnaireRepository?.latestSubmittedDocument?.value;
        if (!questionnaireDocument) {
          console.error('Dravo upload: no questionnaire was submitted');
          return;
        }
        Promise.all([loadProfileUpload(), countryCode(registration.Country), countryCode(registration.Nationality)]).then(
          ([upload, country, nationality]) => {
            // A sign-out while the helpers loaded forgot the documents: they are no longer this identity's to send.
            if (backOffice.registrationRepository?.latestSubmittedDocument?.value !== registration) return;
            this.upload(upload.makeUploadRequest(registration, questionnaireDocument, { country, nationality }, this.services.localization.getLocale(), decision));
          },
          (error: unknown) => this.explainLoadFailure(error),
        );
      },
      (error: unknown) => console.error('Dravo upload: the submitted documents could not be read', error),
    );
  }

  private upload(request: DrvdSendRegistrationAndQuestionnaireRequest | undefined): void {
    if (!request) return;
    Promise.resolve(this.services.hubApiService.drvdSendRegistrationAndQuestionnaire(request)).catch((error: unknown) => console.error('Dravo upload failed', error));
  }

  /** The app's notice of a part that could not be loaded, as the dialogs give it. */
  private explainLoadFailure(error: unknown): void {
    console.error('Dravo upload: its code could not be loaded', error);
    this.notices?.explainNotification({ title: L('Connection error'), content: L('The page could not be opened. Please try again later.') });
  }

  /** A new one-time link into the portal; an answer that is not an https address is refused. The links' code loads with the first. */
  getOneTimeLinkFor(path: string): Promise<string> {
    return loadPortalLinks().then(({ portalLinkOf }) => portalLinkOf(this.services.hubApiService, path));
  }

  /** Asks only with a trading account signed in: the portal needs the account to deposit to. */
  getOneTimeUrlForDepositAccount(): Promise<string> {
    const account = this.services.accountManager.getSignedInAccountId();
    if (account === null) {
      const refused: DravoRequestError = { errorCode: 'NO_TRADING_ACCOUNT', description: 'No trading account is signed in' };
      return Promise.reject(refused);
    }
    return this.getOneTimeLinkFor(PORTAL_PATHS.deposit + encodeURIComponent(account));
  }

  getOneTimeUrlForWithdrawal(): Promise<string> {
    return this.getOneTimeLinkFor(PORTAL_PATHS.withdrawal);
  }

  getOneTimeUrlForRequestLeverageChange(): Promise<string> {
    return this.getOneTimeLinkFor(PORTAL_PATHS.leverageChange);
  }
}

// The Dravo markets entity's appropriateness test as the screens hold it from the start: its streams,
// and calls that reach its flows (`dravo-direct-flows.ts`), loaded when a Dravo markets build starts.
// What is asked while they load reaches them in the order asked; other builds load nothing.
import { AppropriatenessTestScenario, type BACKOFFICE_STATUSES } from '../core/backoffice-constants';
import { LaterCode } from '../core/later-code';
import { LoggerItem } from '../core/logger-item';
import { StateEmitter } from '../core/state-emitter';
import type { Subscription } from '../core/subscription';
import { TypedEvent } from '../core/typed-event';
import { ValueStream } from '../core/value-stream';
import { L } from '../localization/translate';
import type { DrvdSendRegistrationAndQuestionnaireRequest } from '../protocol/hub/hub-messages';
import type { BackOfficeProgress } from './back-office';
import type { MessageValue } from './back-office-chat-message';
import type { DecisionText, DravoDirectFlows, Decision, Score } from './dravo-direct-flows';

/** A request error record, as the hub's refusals carry. */
export interface DravoRequestError {
  errorCode: string;
  description: string;
}

interface SectionRepository {
  latestSubmittedDocument: { value: MessageValue } | undefined;
  requestState(): PromiseLike<unknown>;
}

export interface DravoDirectServices {
  env: { isRuzivIzuvada(): boolean };
  hubApiService: {
    getPreference(request: { name: string }): PromiseLike<{ value?: string }>;
    drvdSendRegistrationAndQuestionnaire(request: DrvdSendRegistrationAndQuestionnaireRequest): PromiseLike<unknown>;
    drvdGetOneTimeToken(request: { redirectUrl: string }): PromiseLike<{ redirectUrl: string }>;
    readonly drvdProfileUpdateEvent: { subscribe(callback: (event: Record<string, unknown>) => void): Subscription };
  };
  accountManager: { getSignedInAccountId(): string | null };
  hubConnectionStateContext: { readonly hubAuthState: { subscribe(callback: (state: { authorized: boolean }) => void): Subscription } };
  backOffice: {
    readonly progressChanged: { subscribe(callback: (progress: BackOfficeProgress) => void): Subscription };
    getProgress(): PromiseLike<BackOfficeProgress>;
    readonly registrationRepository: SectionRepository | undefined;
    readonly questionnaireRepository: SectionRepository | undefined;
  };
  localization: { getLocale(): string };
}

/** Where a failed load of the upload's code is explained: the application's notice. */
export interface LoadFailureNotices {
  explainNotification(notice: { title: string; content: string }): void;
}

export interface RegistrationAndQuestionnaireStatus {
  registrationStatus: BACKOFFICE_STATUSES;
  questionnaireStatus: BACKOFFICE_STATUSES;
}

/** The flows' code: loaded when a Dravo markets build starts. */
export const dravoFlowsCode = new LaterCode(() => import('./dravo-direct-flows'));

export class DravoDirectService {
  readonly fundsManagementAvailabilityChanged = new TypedEvent<boolean>();
  readonly registrationAndQuestionnaireStatus = new StateEmitter<RegistrationAndQuestionnaireStatus | undefined>(undefined);
  readonly scoreStatusChanged$ = new ValueStream<Score>();
  readonly appropriatenessDecisionChanged$ = new ValueStream<Decision>();
  /** The scenario the screens follow; a new subscriber gets the current one at once. */
  readonly appropriatenessTestScenarioChanged$ = new ValueStream<AppropriatenessTestScenario>({ replayLast: true });
  toUnsubscribeOnDestroy: Subscription[] = [];
  private services: DravoDirectServices | undefined;
  private flows: DravoDirectFlows | undefined;
  private readonly logger = new LoggerItem('DravoDirectService');

  constructor(
    private readonly notices?: LoadFailureNotices,
    private readonly code: LaterCode<typeof import('./dravo-direct-flows')> = dravoFlowsCode,
  ) {}

  init(services: DravoDirectServices): void {
    if (!services.env.isRuzivIzuvada()) return;
    this.services = services;
    const { backOffice, hubConnectionStateContext, hubApiService } = services;
    this.run((flows) => flows);
    this.toUnsubscribeOnDestroy.push(
      backOffice.progressChanged.subscribe((progress) => this.run((flows) => flows.onProgress(progress))),
      hubConnectionStateContext.hubAuthState.subscribe((state) => this.run((flows) => flows.onHubAuthState(state))),
      hubApiService.drvdProfileUpdateEvent.subscribe((event) => this.run((flows) => flows.onProfileUpdate(event))),
    );
  }

  destroy(): void {
    for (const subscription of this.toUnsubscribeOnDestroy) subscription.unsubscribe();
    this.toUnsubscribeOnDestroy = [];
  }

  runDemoScenario(): void {
    this.runScenario(AppropriatenessTestScenario.WantDemoAccount);
  }

  runLiveScenario(): void {
    this.runScenario(AppropriatenessTestScenario.WantLiveAccount);
  }

  runCancelScenario(): void {
    this.runScenario(AppropriatenessTestScenario.CancelApplication);
  }

  runMakeDecisionScenario(): void {
    this.runScenario(AppropriatenessTestScenario.MakeDecision);
  }

  /** Outside a Dravo markets build only the screens follow the scenario. */
  runScenario(scenario?: AppropriatenessTestScenario): void {
    if (scenario === undefined) return;
    if (this.services) this.run((flows) => flows.runScenario(scenario), true);
    else this.appropriatenessTestScenarioChanged$.next(scenario);
  }

  setAccept(): void {
    this.send('accept');
  }

  setDecline(): void {
    this.send('decline');
  }

  setDemo(): void {
    this.send('demo_only');
  }

  getUserStatus(): Promise<string> {
    return this.withFlows((flows) => flows.getUserStatus());
  }

  checkForFundsManagementAvailability(): Promise<boolean> {
    return this.withFlows((flows) => flows.checkForFundsManagementAvailability());
  }

  checkForFundsManagementAvailabilityByProgress(progress: BackOfficeProgress): Promise<boolean> {
    return this.withFlows((flows) => flows.checkForFundsManagementAvailabilityByProgress(progress));
  }

  /** Asks only with a trading account signed in: the portal needs the account to deposit to. */
  getOneTimeUrlForDepositAccount(): Promise<string> {
    return this.withFlows((flows) => flows.getOneTimeUrlForDepositAccount());
  }

  getOneTimeUrlForWithdrawal(): Promise<string> {
    return this.withFlows((flows) => flows.getOneTimeUrlForWithdrawal());
  }

  getOneTimeUrlForRequestLeverageChange(): Promise<string> {
    return this.withFlows((flows) => flows.getOneTimeUrlForRequestLeverageChange());
  }

  /** Uploads the latest submitted registration and questionnaire with the client's decision. */
  private send(decision: DecisionText): void {
    this.run((flows) => flows.sendRegistrationAndQuestionnaire(decision), true);
  }

  /** Runs `work` on the flows: at once when they are in, else once they arrive, after what was asked before. */
  private run(work: (flows: DravoDirectFlows) => unknown, explainFailure = false): void {
    const services = this.services;
    if (!services) throw new Error('DravoDirectService works only in a Dravo markets build');
    this.code.use(
      (code) => void work(this.flowsOf(code, services)),
      (error) => {
        this.logger.error('The appropriateness test could not be run: its code did not load', error);
        if (explainFailure) this.notices?.explainNotification({ title: L('Connection error'), content: L('The page could not be opened. Please try again later.') });
      },
    );
  }

  /** What `work` answers of the flows, once they are in, after what was asked before. */
  private withFlows<T>(work: (flows: DravoDirectFlows) => Promise<T>): Promise<T> {
    const services = this.services;
    if (!services) return Promise.reject(new Error('DravoDirectService works only in a Dravo markets build'));
    return this.code.load().then((code) => work(this.flowsOf(code, services)));
  }

  private flowsOf(code: typeof import('./dravo-direct-flows'), services: DravoDirectServices): DravoDirectFlows {
    return (this.flows ??= new code.DravoDirectFlows(this, services, this.notices));
  }
}

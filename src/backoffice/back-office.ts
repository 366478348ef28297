// The client's profile at the broker's back office: its four sections, the progress and whether funds management is open.
import { BACKOFFICE_STATUSES } from '../core/backoffice-constants';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { LaterCode } from '../core/later-code';
import { LoggerItem } from '../core/logger-item';
import { IdLoginStates } from '../hub/id-login-states';
import type { AppEvents, BackOfficeHub, BackOfficeRepository, BackOfficeSection, RepositoryConfig } from './back-office-repository';
import type { MessageValue } from './back-office-chat-message';

export interface SectionValidation {
  /**
   * How many steps make the section complete; validated counts up to it. Documents have two steps,
   * identity and address, and the others have one.
   */
  target: number;
  validated: number;
  status: BACKOFFICE_STATUSES;
}

/**
 * Not the same set as the repositories' sections: funds has no repository and is judged by the
 * balance, while transactions play no part in the progress.
 */
export type ProgressSection = 'registration' | 'questionnaire' | 'documents' | 'funds';
export type Validations = Record<ProgressSection, SectionValidation>;

export interface BackOfficeProgress {
  percent: number;
  validations: Validations;
  /**
   * Includes the funds; profileValidated covers only registration, questionnaire and documents.
   */
  validated: boolean;
  profileValidated: boolean;
  /** Some section's lists could not be read: its status, and so the percent, are not known. */
  sectionsUnread?: boolean;
}

const SECTION_ORDER: readonly ProgressSection[] = ['registration', 'questionnaire', 'documents', 'funds'];

/** A fresh table of the default validations, rows included. */
export function defaultValidations(): Validations {
  // Creates new objects on each call, so getStatuses can fill the rows in place without changing a
  // table handed out before.
  const row = (target: number): SectionValidation => ({ target, validated: 0, status: BACKOFFICE_STATUSES.NOT_SUBMITTED });
  return { registration: row(1), questionnaire: row(1), documents: row(2), funds: row(1) };
}

/** The balance in USD from which the funds section counts as complete. */
export const FUNDED_BALANCE_IN_USD = 10000;

/** Rounds halves upward, as the progress percent does. */
function roundHalfUp(value: number): number {
  // The tiny addend covers floating-point sums that land just below a half: 37.4999999999 still
  // becomes 38, as 37.5 does.
  return Math.floor(value + 0.5 + 1e-9);
}

/** The progress record of one validations table. */
export function progressOf(validations: Validations): BackOfficeProgress {
  const n = SECTION_ORDER.length;
  // Each section weighs the same, here a quarter. Registration complete and one document of two
  // give 0.25 + 0.125 = 0.375, shown as 38 percent.
  const fraction = SECTION_ORDER.reduce((sum, section) => sum + (1 / n) * (validations[section].validated / validations[section].target), 0);
  const profile = (['registration', 'questionnaire', 'documents'] as const).reduce(
    (sum, section) => sum + validations[section].validated / validations[section].target / 3,
    0,
  );
  // Completeness is tested with a small tolerance, because adding fractions such as thirds may
  // miss 1 by a rounding error.
  return {
    percent: roundHalfUp(fraction * 100),
    validations,
    validated: Math.abs(fraction - 1) < 1e-9,
    profileValidated: Math.abs(profile - 1) < 1e-9,
  };
}

interface LinkedAccount {
  traderLogin: number;
  balanceInUsd?: number;
}

export interface BackOfficeServices {
  env: { isQOR(): boolean; isRuzivIzuvada(): boolean };
  account: { id: number | null | undefined };
  idManager: EventDriven & {
    /**
     * Used to wait before computing progress, whereas isEnabled asks isSignedIntoPelId.
     */
    readonly loginState: StateEmitter<IdLoginStates>;
    readonly id: { getLiveAccounts(): LinkedAccount[] } | undefined;
    isSignedIntoPelId(): boolean;
  };
  guiSettings: {
    getReadyPromise(): PromiseLike<unknown>;
    get<T = unknown>(key: string, defaultValue?: T): T;
    getCreateLiveAccount(): { AllowCreationOfLiveAccounts?: boolean } | undefined;
  };
  accountManager: EventDriven & { readonly accountBalanceUpdated: { subscribe(callback: () => void): unknown } };
  hubApiService: BackOfficeHub;
  brokerConfigService?: unknown;
  /** Present in every build; in the Dravo markets one it reads the entity's verdict (`getUserStatus`). */
  dravoDirectService?: object;
}

export type BackOfficeEvents = {
  enabled: [];
  disabled: [];
  /** The identity signed out: its personal data is forgotten. */
  signedOut: [];
  /**
   * Carries the record stored at that moment, which is undefined before the first computation. The
   * newly computed record comes with progressChanged.
   */
  updated: [progress: BackOfficeProgress | undefined];
  progressChanged: [progress: BackOfficeProgress];
};

/**
 * The sections' repositories with their chat messages: their data comes from the identity's
 * preference lists, never before the first prices, so their code comes once prices show.
 */
const repositoryCode = new LaterCode(() => import('./back-office-repository'));

export class BackOffice extends EventDriven<BackOfficeEvents> {
  /**
   * Empty until loadRepositories has finished, which is why the readers below accept a missing
   * repository.
   */
  repositories: BackOfficeRepository[] = [];
  registrationRepository: BackOfficeRepository | undefined;
  questionnaireRepository: BackOfficeRepository | undefined;
  documentRepository: BackOfficeRepository | undefined;
  transactionRepository: BackOfficeRepository | undefined;
  /** True once the service has started and its sections' repositories are in. */
  readonly ready = new StateEmitter<boolean>(false);
  readonly fundsManagementAvailable = new StateEmitter<boolean>(false);
  readonly progressChanged = new TypedEvent<BackOfficeProgress>();
  /**
   * Changed only by updateProgress in the Dravo markets build and reset at sign-out.
   */
  validatedExternally = false;
  progress: BackOfficeProgress | undefined;

  private services!: BackOfficeServices;
  /**
   * Undefined until init; loadRepositories uses that to tell an uninitialised service.
   */
  private started: Promise<void> | undefined;
  private readonly log = new LoggerItem('BackOffice');

  constructor(private readonly app?: AppEvents) {
    super();
  }

  init(services: BackOfficeServices): void {
    this.services = services;
    // The start waits for the settings because isEnabled reads one of them.
    this.started = Promise.resolve(services.guiSettings.getReadyPromise()).then(() => this.start());
  }

  private start(): void {
    this.bindEvents();
    // The repositories are created only after the start, so they do not hear this event; their
    // constructor asks isEnabled instead.
    this.trigger(this.isEnabled() ? 'enabled' : 'disabled');
    this.updateFundsManagementAvailability();
  }

  /**
   * Creates the sections' repositories once the service has started and their code is in (the
   * app asks once prices show); a repository made later reads the identity's state as it is then.
   */
  loadRepositories(): Promise<void> {
    if (!this.started) return Promise.reject(new Error('The back office is not initialised'));
    return Promise.all([this.started, repositoryCode.load()]).then(
      ([, code]) => {
        // Several callers may be waiting for the same load. The first creates the repositories and
        // the others must not replace them.
        if (this.ready.get()) return;
        this.initializeRepositories(code.BackOfficeRepositoriesConfig, code.BackOfficeRepository);
        // Set last, so whoever waits for ready finds the repositories in their fields.
        this.ready.next(true);
      },
      (error: unknown) => {
        this.log.error("The back office's sections could not be loaded", error);
        // Thrown again after logging, so that callers such as getProgress fail too instead of
        // going on without repositories.
        throw error;
      },
    );
  }

  /** The Dravo markets entity reports the client as validated. */
  isUserValidatedExternally(): boolean {
    return this.validatedExternally;
  }

  initializeRepositories(config: readonly RepositoryConfig[], Repository: typeof BackOfficeRepository): void {
    this.repositories = config.map((section) => {
      // The constructor may already start reading, but answers are handled in promise callbacks,
      // so the listeners attached below are in time for the first one.
      const repository = new Repository(section.name, section.preferenceNames, this, this.services.hubApiService, this.app);
      repository.on('updated', () => this.onRepositoryUpdated(), this);
      // A failed read also changes the progress: the new record is marked with sectionsUnread.
      repository.on('updateError', () => void this.updateProgress(), this);
      return repository;
    });
    // The shortcuts search the array, so it has to be assigned first.
    this.registrationRepository = this.getRepository('registration');
    this.questionnaireRepository = this.getRepository('questionnaire');
    this.documentRepository = this.getRepository('document');
    this.transactionRepository = this.getRepository('transaction');
  }

  override bindEvents(): void {
    const { idManager, accountManager } = this.services;
    idManager.on('signIn', () => this.enable(), this);
    idManager.on('signOut', () => this.onSignOut(), this);
    idManager.on('disconnect', () => this.disable(), this);
    // The funds section looks at the current account's balance, so switching accounts can change
    // the progress.
    accountManager.on('account', () => void this.updateProgress(), this);
    accountManager.accountBalanceUpdated.subscribe(() => void this.updateProgress());
  }

  isEnabled(): boolean {
    // Needs both the setting, which must be exactly true, and a signed-in identity.
    return this.services.guiSettings.get<boolean>('ProfileManagement.IsEnabled', false) === true && this.services.idManager.isSignedIntoPelId();
  }

  enable(): void {
    // Only announces the change. Repositories check isEnabled again before reading, so with the
    // setting off a sign-in fetches no lists.
    this.trigger('enabled');
  }

  disable(): void {
    this.trigger('disabled');
  }

  /** A sign-out forgets the identity's data: sections, loaded documents and the external verdict. */
  private onSignOut(): void {
    this.disable();
    // Cleared before 'signedOut' goes out, so its listeners no longer see the old verdict.
    this.validatedExternally = false;
    this.trigger('signedOut');
  }

  getRepository(name: string): BackOfficeRepository | undefined {
    return this.repositories.find((repository) => repository.name === (name as BackOfficeSection));
  }

  getLatestRegistrationData(): MessageValue | undefined {
    return this.registrationRepository?.latestSubmittedDocument?.value;
  }

  isUserRegisteredViaDirect(): boolean {
    // The external verdict stands in for registration only while no registration document is
    // loaded here.
    return this.getLatestRegistrationData() === undefined && this.validatedExternally;
  }

  isAppropriateness(): boolean {
    const value = this.questionnaireRepository?.latestSubmittedDocument?.value;
    // Both answers have to be set in the loaded questionnaire; without a loaded one the result is
    // false.
    return !!value && !!value.IsForexExperienceDeclared && !!value.AreDerivativeProductsSuitable;
  }

  getStatuses(): Validations {
    const table = defaultValidations();
    const fill = (row: SectionValidation, repository: BackOfficeRepository | undefined): void => {
      // A repository that is not loaded counts as nothing submitted.
      row.status = repository?.getValidationStatus() ?? BACKOFFICE_STATUSES.NOT_SUBMITTED;
      row.validated = repository?.isValidated() ? 1 : 0;
    };
    fill(table.registration, this.registrationRepository);
    fill(table.questionnaire, this.questionnaireRepository);
    const sections = [
      this.documentRepository?.getSectionValidationStatus('id') ?? BACKOFFICE_STATUSES.NOT_SUBMITTED,
      this.documentRepository?.getSectionValidationStatus('address') ?? BACKOFFICE_STATUSES.NOT_SUBMITTED,
    ];
    // Takes the lower of the two status numbers, so one approved and one still in review give
    // IN_REVIEW for the pair.
    table.documents.status = Math.min(...sections) as BACKOFFICE_STATUSES;
    // Gives 0, 1 or 2 against the target of 2, so one approved part already counts as half the
    // section.
    table.documents.validated = sections.filter((s) => s === BACKOFFICE_STATUSES.VALIDATED).length;
    return table;
  }

  getStatusesForRuzivIzuvada(): Validations {
    // Funds keep their default here, since the external verdict says nothing about the balance;
    // updateBalanceStatusPromise fills them in.
    const table = defaultValidations();
    const V = BACKOFFICE_STATUSES.VALIDATED;
    table.registration = { ...table.registration, validated: 1, status: V };
    table.questionnaire = { ...table.questionnaire, validated: 1, status: V };
    table.documents = { ...table.documents, validated: 2, status: V };
    return table;
  }

  /** Whether the identity is signed in, so that the progress can be read now. */
  isLoggedIn(): boolean {
    // May be asked before init: without services the answer is false.
    return this.services?.idManager.loginState.get() === IdLoginStates.loggedIn;
  }

  private whenLoggedIn(): Promise<void> {
    return new Promise((resolve) => {
      // There is no timeout and no rejection: while the identity is signed out, callers simply
      // stay pending.
      this.services.idManager.loginState.onceEqual(IdLoginStates.loggedIn, () => resolve());
    });
  }

  async updateProgress(): Promise<BackOfficeProgress> {
    await this.whenLoggedIn();
    const { env } = this.services;
    const dravo = this.services.dravoDirectService as { getUserStatus?(): PromiseLike<string> } | undefined;
    let table: Validations;
    if (env.isRuzivIzuvada() && typeof dravo?.getUserStatus === 'function') {
      // A failed request counts as not validated, so the progress is still computed from the
      // sections.
      const status = await Promise.resolve(dravo.getUserStatus()).then(
        (s) => s,
        () => 'NOT_VALIDATED',
      );
      // Must be stored before the next line, because isUserRegisteredViaDirect reads it.
      this.validatedExternally = status === 'VALIDATED';
      table = this.isUserRegisteredViaDirect() ? this.getStatusesForRuzivIzuvada() : this.getStatuses();
    } else {
      table = this.getStatuses();
    }
    this.trigger('updated', this.progress);
    return this.updateBalanceStatusPromise(table);
  }

  async updateBalanceStatusPromise(table: Validations): Promise<BackOfficeProgress> {
    // The row is replaced only when the balance suffices; otherwise the funds stay at 0 of 1.
    if (await this.getBalanceStatus()) table.funds = { ...table.funds, validated: 1, status: BACKOFFICE_STATUSES.VALIDATED };
    const progress = progressOf(table);
    if (this.repositories.some((repository) => repository.readState === 'failed')) progress.sectionsUnread = true;
    // Stored before the two announcements, so listeners that call isValidated or read progress get
    // the new record.
    this.progress = progress;
    this.trigger('progressChanged', progress);
    this.progressChanged.raise(progress);
    return progress;
  }

  /** The progress once the identity is signed in and the sections' repositories are in (loaded now if need be). */
  async getProgress(): Promise<BackOfficeProgress> {
    await this.whenLoggedIn();
    // Awaited before the stored record is looked at, so a failed load rejects the call even if a
    // record exists.
    await this.loadRepositories();
    // A stored record is returned without recomputing; repository, account and balance events are
    // what renew it.
    return this.progress ?? this.updateProgress();
  }

  isValidated(): boolean {
    return this.progress?.profileValidated === true;
  }

  /**
   * Any error while reading the accounts counts as not funded, so the progress does not fail
   * because of it.
   */
  getBalanceStatus(): Promise<boolean> {
    try {
      const id = this.services.idManager.id;
      if (!id) return Promise.resolve(false);
      const login = this.services.account.id;
      // Only the current login counts and balances of several accounts are not added up. Exactly
      // 10000 is enough, 9999 is not, and a missing balance counts as 0.
      const funded = id
        .getLiveAccounts()
        .some((account) => login != null && account.traderLogin === login && (account.balanceInUsd ?? 0) >= FUNDED_BALANCE_IN_USD);
      return Promise.resolve(funded);
    } catch {
      return Promise.resolve(false);
    }
  }

  onRepositoryUpdated(): void {
    // Availability is worked out after the progress, because that run may have changed the
    // external verdict.
    void this.updateProgress().then(() => this.updateFundsManagementAvailability());
    this.trigger('updated', this.progress);
  }

  updateFundsManagementAvailability(): void {
    const { env, guiSettings } = this.services;
    let available: boolean;
    if (env.isQOR()) available = true;
    else if (env.isRuzivIzuvada()) {
      // Looks at the loaded documents and not at their verdicts: having submitted both is enough.
      // Repositories call this method again whenever they load a document.
      const bothSubmitted = !!this.registrationRepository?.latestSubmittedDocument && !!this.questionnaireRepository?.latestSubmittedDocument;
      available = bothSubmitted || this.validatedExternally;
    } else available = guiSettings.getCreateLiveAccount()?.AllowCreationOfLiveAccounts === true;
    this.fundsManagementAvailable.next(available);
  }
}

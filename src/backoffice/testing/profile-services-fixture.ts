// The profile services of a signed-in identity, faked for the tests of the profile screens:
// a back office with a progress and sections whose statuses and stored documents a test sets.
import { AppropriatenessTestScenario, BACKOFFICE_STATUSES } from '../../core/backoffice-constants';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { ValueStream } from '../../core/value-stream';
import { defaultValidations, progressOf, type BackOfficeProgress, type ProgressSection } from '../back-office';
import type { BackOfficeRepository } from '../back-office-repository';
import type { ProfileServices } from '../profile-services';

/** One section: its status, the stored document the page loads, and what was sent. */
export class FakeSectionRepository extends EventDriven {
  /**
   * Set directly by a test. It is independent of the back office's progress: `setStatuses` below
   * does not change it, so a test that needs both to agree sets both.
   */
  status: number = BACKOFFICE_STATUSES.NOT_SUBMITTED;
  sectionStatus: Record<'id' | 'address', number> = { id: 0, address: 0 };
  document: { value: Record<string, unknown> } | null = null;
  readonly sent: Array<{ value: Record<string, unknown>; type: number | undefined }> = [];
  /** The answers to the next sends, in order; a send without one succeeds, a held one waits for `release`, `{ reject }` fails with that rejection. */
  readonly answers: Array<'ok' | 'fail' | 'hold' | { reject: unknown }> = [];
  /**
   * The resolvers of held sends, oldest first, which is the order `release` answers them in.
   */
  private readonly held: Array<() => void> = [];
  /**
   * One counter serves messages and documents alike, so ids within a repository do not repeat. A
   * refused send uses none.
   */
  private nextId = 100;

  requestState(): Promise<{ value: Record<string, unknown> } | null> {
    return Promise.resolve(this.document);
  }

  getValidationStatus(): number {
    return this.status;
  }

  getSectionValidationStatus(type: 'id' | 'address'): number {
    return this.sectionStatus[type];
  }

  getMessages(): never[] {
    return [];
  }

  sendMessage(): Promise<{ preferenceEntryId: number }> {
    return Promise.resolve({ preferenceEntryId: this.nextId++ });
  }

  sendDocument(value: Record<string, unknown>, type?: number): Promise<{ preferenceEntryId: number }> {
    // Recorded before the answer is chosen, so refused and held sends appear in `sent` too.
    this.sent.push({ value, type });
    // Each send uses up one answer. With ["fail", "hold"] on a new repository, the first send is
    // rejected, the second takes id 100 and waits, and the third finds the list empty and succeeds
    // with 101.
    const answer = this.answers.shift();
    if (answer === 'fail') return Promise.reject(new Error('hub refused'));
    // Of the possible answers only `{ reject }` is an object; the words are strings and an empty
    // list gives undefined. The rejection is passed on unwrapped, so a test can supply any kind of
    // failure.
    if (typeof answer === 'object') return Promise.reject(answer.reject);
    const stored = { preferenceEntryId: this.nextId++ };
    // The id is taken at sending, not at release, so a held send keeps its lower number even if
    // later ones finish first.
    if (answer === 'hold') return new Promise((resolve) => this.held.push(() => resolve(stored)));
    return Promise.resolve(stored);
  }

  /** Answers the oldest held send. */
  release(): void {
    // With nothing held this does nothing.
    this.held.shift()?.();
  }
}

export interface ProfileFixtureSetUp {
  dravo?: boolean;
  tolven?: boolean;
  settings?: Record<string, unknown>;
  branding?: Record<string, unknown>;
  geo?: { cached?: { countryName?: string; countryIsoCode?: string }; fresh?: { countryName?: string; countryIsoCode?: string } };
  email?: string;
  fundsAvailable?: boolean;
}

/**
 * Builds a complete set of fakes on each call, so tests share no state. The returned arrays record
 * what the page asked of the router, the dialogs and the scenario service.
 */
export function profileFixture(setUp: ProfileFixtureSetUp = {}) {
  const repositories = {
    registration: new FakeSectionRepository(),
    questionnaire: new FakeSectionRepository(),
    document: new FakeSectionRepository(),
    transaction: new FakeSectionRepository(),
  };
  const validations = defaultValidations();
  const backOffice = Object.assign(new EventDriven(), {
    progress: progressOf(validations),
    fundsManagementAvailable: new StateEmitter<boolean>(setUp.fundsAvailable === true),
    // Returns the same object for a name every time, so what a test sets on `repositories` is what
    // the page sees.
    getRepository: (name: string) => repositories[name as keyof typeof repositories] as unknown as BackOfficeRepository,
    getProgress(): Promise<BackOfficeProgress> {
      return Promise.resolve(this.progress);
    },
    // A copy, so a caller that changes the result leaves the progress as it was.
    getStatuses: () => structuredClone(backOffice.progress.validations),
    /** Sets the sections' statuses (validated counted from them) and raises "progressChanged". */
    setStatuses(statuses: Partial<Record<ProgressSection, number>>): BackOfficeProgress {
      // Works on a copy: a progress object handed out earlier keeps its old values, and sections
      // not named keep their current status.
      const table = structuredClone(this.progress.validations);
      for (const [name, status] of Object.entries(statuses) as Array<[ProgressSection, number]>) {
        table[name].status = status as never;
        // All or nothing: a validated section counts its full target, any other status 0, so
        // moving a section back from validated also takes its count away.
        table[name].validated = status === BACKOFFICE_STATUSES.VALIDATED ? table[name].target : 0;
      }
      this.progress = progressOf(table);
      // Raised after the new progress is stored, so a listener that calls `getProgress` already
      // gets the new one.
      backOffice.trigger('progressChanged', this.progress);
      return this.progress;
    },
  });
  const routes: Array<[string, unknown]> = [];
  const scenarios = new ValueStream<AppropriatenessTestScenario>({ replayLast: true });
  const dravoCalls: string[] = [];
  const dialogCalls: string[] = [];
  // The test's settings come last and replace these defaults key by key.
  const settings = { 'ProfileManagement.DocsEmail': 'docs@broker.example', 'CreateDemoAccount.DefaultCountry': 'Germany', ...setUp.settings };
  const idManager = Object.assign(new EventDriven(), { isSignedIntoPelId: () => true, id: { email: setUp.email ?? 'ann@broker.example' } });
  const services: ProfileServices = {
    backOffice,
    brokerConfigService: { get: (key: string) => setUp.branding?.[key] },
    geoIpService: {
      getCachedCountryInfo: () => setUp.geo?.cached ?? { countryName: 'United Kingdom', countryIsoCode: 'GB' },
      // Without a `fresh` country the promise never settles, which leaves the page with the cached
      // country only.
      getCountryInfo: () => (setUp.geo?.fresh ? Promise.resolve(setUp.geo.fresh) : new Promise(() => undefined)),
    },
    dravoDirectService: {
      appropriatenessTestScenarioChanged$: scenarios,
      runCancelScenario: () => void dravoCalls.push('cancel'),
      runDemoScenario: () => void dravoCalls.push('demo'),
      runLiveScenario: () => void dravoCalls.push('live'),
    },
    env: { isRuzivIzuvada: () => setUp.dravo === true, isTolven: () => setUp.tolven === true },
    guiSettings: {
      // Tests for the key's presence, not its value: a setting given as false or undefined is
      // returned as it is, and the fallback serves only absent keys.
      get: <T,>(key: string, fallback?: T): T => (key in settings ? (settings as Record<string, unknown>)[key] : fallback) as T,
      getCreateLiveAccount: () => ({ AllowCreationOfLiveAccounts: true }),
    },
    idManager,
    accountManager: Object.assign(new EventDriven(), { isLiveAccountSignedIn: () => false }),
    urlRouter: { pushRoute: (path: string, options?: unknown) => void routes.push([path, options]) },
    dialogManager: {
      showFundsManagementDialog: () => void dialogCalls.push('funds'),
      // Runs the callback at once with a dialog that only records the call; the returned promise
      // merely reports that it ran.
      withUserDialog: (use: (dialog: { showDemoPage(): void }) => void) => Promise.resolve(use({ showDemoPage: () => void dialogCalls.push('demo page') })),
    },
  };
  return { services, backOffice, repositories, routes, scenarios, dravoCalls, dialogCalls };
}

/** Lets the promises of the page and the back office settle. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

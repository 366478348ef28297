// Business moments turned into analytics calls: first trade, a new identity, deposits, payment failures, the user id and the profile checks.
// Each deposit, identity creation and profile verdict is reported once in a run, however often the lists are read again.
// The profile checks' listeners are in google-analytics-kyc.ts, loaded when the back office is followed.
// The app's linked-accounts event reaches it through `onLinkedAccountsLoaded` (the phone's PhoneAnalytics).
import { BACKOFFICE_STATUSES } from '../core/backoffice-constants';
import { importOnce } from '../core/import-once';
import type { StateEmitter } from '../core/state-emitter';
import { IdLoginStates } from '../hub/id-login-states';
import type { GoogleAnalyticsMobileProxy } from './google-analytics-mobile-proxy';

interface Listenable {
  on(name: string, callback: (...args: never[]) => unknown, context?: unknown): unknown;
  off(name?: string, callback?: unknown, context?: unknown): unknown;
}

/**
 * The id marks a deposit as reported, while delta is what the first-trade test adds up to compare
 * with the balance.
 */
interface TransactionLike {
  id: number;
  delta: number;
  isDeposit: boolean;
}

export interface MessengerAccount {
  isDemo: boolean;
  isLive?: boolean;
  balance: number;
  depositCurrency: string | undefined;
  positions: Listenable & { items: unknown[] };
  transactions: Listenable & { items: TransactionLike[] };
}

export interface MessengerIdManager {
  readonly loginState: StateEmitter<IdLoginStates>;
  isAccountLogIn: boolean;
  readonly id: { userId: number | undefined; getLinkedAccountsWithCurrentPlantId(): Array<{ live: boolean }> } | undefined;
}

/** The section repositories whose events the profile checks follow. */
export interface KycRepository extends Listenable {
  getValidationStatus(): number;
  getSectionValidationStatus(section: 'id' | 'address'): number;
  getLastMessageDocumentType(): number;
}

export interface MessengerBackOffice {
  getProgress(): PromiseLike<unknown>;
  registrationRepository: KycRepository | undefined;
  questionnaireRepository: KycRepository | undefined;
  documentRepository: KycRepository | undefined;
}

export interface MessengerApp extends Listenable {
  readonly accountReady: StateEmitter<boolean>;
  readonly account: MessengerAccount;
}

export interface MessengerSetup {
  app: MessengerApp;
  isTolven: boolean;
  idManager: MessengerIdManager;
  backOffice?: MessengerBackOffice;
}

/**
 * The import starts at the first call of this function, not when the module is read.
 */
const loadProfileChecks = importOnce(() => import('./google-analytics-kyc'));

export class GoogleAnalyticsMessenger {
  static readonly SubmittedStatus = BACKOFFICE_STATUSES.IN_REVIEW;
  static readonly ValidatedStatus = BACKOFFICE_STATUSES.VALIDATED;

  registrationRepository: KycRepository | undefined;
  questionnaireRepository: KycRepository | undefined;
  documentRepository: KycRepository | undefined;

  /**
   * Ids of deposits already passed on. They are held in memory, so a new run starts with an empty
   * set.
   */
  private readonly reportedDeposits = new Set<number>();
  /** The profile verdicts reported in this run, by label ("All" for every section validated). */
  readonly reportedVerdicts = new Set<string>();
  private identityCreationReported = false;
  /**
   * Kept in a field because off() has to be given the same function that on() received; a fresh
   * arrow function would not match.
   */
  private readonly onPositionAddedBound = () => this.onPositionAdded();

  constructor(
    readonly googleAnalyticsProxy: GoogleAnalyticsMobileProxy,
    private readonly setup: MessengerSetup,
  ) {
    // For other brokers no listeners are attached here, yet the tracking methods still work when
    // they are called directly.
    if (!setup.isTolven) return;
    setup.idManager.loginState.subscribe((state) => {
      // The remaining login states are passed over, so the user id changes only once a sign-in or
      // sign-out has settled.
      if (state === IdLoginStates.loggedIn || state === IdLoginStates.loggedOut) this.onSignedInPelidChanged();
    });
    setup.app.accountReady.onceEqual(true, () => this.subscribeToPositionsAdded());
  }

  /**
   * Called once the account is ready. The position listener is dropped after the first trade is
   * reported, while the transaction listener stays, as further deposits may follow.
   */
  subscribeToPositionsAdded(): void {
    const { account } = this.setup.app;
    account.positions.on('add', this.onPositionAddedBound);
    account.transactions.on('add', () => this.onTransactionsAdded());
  }

  onPositionAdded(): void {
    // When the conditions fail the listener stays attached, so a later position is tested afresh.
    if (!this.canTrackFirstTrade()) return;
    this.setup.app.account.positions.off('add', this.onPositionAddedBound);
    this.trackEvent('Trading', 'Trade', '1st Trade');
  }

  /**
   * Tells whether the position just added is the first trade of a user's single live linked
   * account. It needs a signed-in identity, and the position must already be in the list when the
   * "add" event arrives, since the count has to be exactly 1.
   */
  canTrackFirstTrade(): boolean {
    const { idManager, app } = this.setup;
    const { account } = app;
    if (!idManager.isAccountLogIn || !idManager.id) return false;
    const live = idManager.id.getLinkedAccountsWithCurrentPlantId().filter((linked) => linked.live);
    // Sums the delta of all transactions, not just deposits, to see whether the balance consists
    // of them alone. With deltas 1000 and -200 a balance of 800 passes, while 805 fails because 5
    // came from elsewhere.
    const deposited = account.transactions.items.reduce((sum, item) => sum + item.delta, 0);
    // The small tolerance absorbs floating-point error: 0.1 + 0.2 differs from 0.3 by far less
    // than 1e-9 and still matches. An undefined isLive passes, as only an explicit false rules the
    // account out.
    return live.length === 1 && Math.abs(deposited - account.balance) < 1e-9 && account.positions.items.length === 1 && account.isLive !== false && !account.isDemo;
  }

  onLinkedAccountsLoaded(accounts: Record<string, unknown> | undefined): void {
    // An undefined record counts as no linked accounts and is reported like an empty one. A single
    // linked account is enough to stop the report.
    if (this.identityCreationReported || Object.keys(accounts ?? {}).length > 0) return;
    this.identityCreationReported = true;
    this.trackEvent('PELID', 'Create', 'PELID');
  }

  onSignedInPelidChanged(): void {
    const { idManager } = this.setup;
    // Without a signed-in account or a known user id the result is null, which clears the id in
    // setAnalyticsUserId. The test is for undefined, so a user id of 0 would be sent as "0".
    const userId = idManager.isAccountLogIn ? idManager.id?.userId : undefined;
    this.setAnalyticsUserId(userId === undefined ? null : String(userId));
  }

  setAnalyticsUserId(id: string | null): void {
    this.googleAnalyticsProxy.setUserId(id);
    this.googleAnalyticsProxy.setPelidDimension(id);
  }

  /** Records the latest deposit of a live account's list, once per deposit. */
  onTransactionsAdded(): void {
    const { account } = this.setup.app;
    if (account.isDemo) return;
    // Takes the last deposit in list order and looks past anything after it. With deposit 7
    // followed by withdrawal 8 it finds 7 again, and the set below stops a second report.
    const deposit = account.transactions.items.findLast((item) => item.isDeposit);
    if (!deposit || this.reportedDeposits.has(deposit.id)) return;
    // Marked before the call, so an "add" event raised while the transaction is being passed on
    // finds the id already taken.
    this.reportedDeposits.add(deposit.id);
    // The nulls are deliberate arguments: the proxy's default values replace undefined only, so
    // null reaches the plug-in as it is.
    this.googleAnalyticsProxy.addTransaction(String(deposit.id), null, deposit.delta, null, null, account.depositCurrency ?? null);
  }

  trackEvent(category: string, action: string, label?: string, value?: number): void {
    this.googleAnalyticsProxy.trackEvent(category, action, label, value);
  }

  trackFirstDeposit(amount: number): void {
    this.trackEvent('Funds', 'Deposit', '1st deposit', amount);
  }

  trackTransactionFail(kind: string, text: string): void {
    this.googleAnalyticsProxy.trackException(`${kind} transaction fail:\n${text}`, false);
  }

  /**
   * Waits for both the progress and the loaded code, and the repositories are read from the back
   * office only after that. If either fails, the second handler swallows the failure and no
   * listeners are attached.
   */
  subscribeToBackOfficeEvents(): void {
    const backOffice = this.setup.backOffice;
    if (!backOffice) return;
    // The code loads while the back office reads its progress; without it the profile checks go unreported.
    Promise.all([backOffice.getProgress(), loadProfileChecks()]).then(
      ([, checks]) => checks.followProfileChecks(this, backOffice),
      () => undefined,
    );
  }

  trackProfileManagementEvent(status: number, label: string): void {
    // Statuses other than submitted and validated send nothing, so a caller may pass on a status
    // without testing it first.
    if (status === GoogleAnalyticsMessenger.SubmittedStatus) this.trackEvent('KYC', 'Submit', label);
    else if (status === GoogleAnalyticsMessenger.ValidatedStatus) this.trackEvent('KYC', 'Validate', label);
  }

  checkProfileManagementValidationStatus(): void {
    const V = GoogleAnalyticsMessenger.ValidatedStatus;
    // Four verdicts are needed: both forms and the two document sections. A missing repository
    // yields undefined, which does not equal the validated status.
    const all =
      this.registrationRepository?.getValidationStatus() === V &&
      this.questionnaireRepository?.getValidationStatus() === V &&
      this.documentRepository?.getSectionValidationStatus('id') === V &&
      this.documentRepository?.getSectionValidationStatus('address') === V;
    if (!all || this.reportedVerdicts.has('All')) return;
    // "All" shares the set with the section labels, none of which has that text, so the two uses
    // do not collide.
    this.reportedVerdicts.add('All');
    this.trackEvent('KYC', 'Validate', 'All');
  }
}

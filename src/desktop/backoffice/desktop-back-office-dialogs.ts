// The desktop back-office windows and the dialog manager's decisions about them: which funds or profile tab
// to open, the advice after a linked account signs in, and the reactions to the Dravo markets appropriateness test.
import type { BackOfficeProgress } from '../../backoffice/back-office';
import { AppropriatenessTestScenario } from '../../core/backoffice-constants';
import { DEFAULT_ROUTES } from '../../core/default-routes';
import type { StateEmitter } from '../../core/state-emitter';
import type { Observable } from '../../core/value-stream';
import { L } from '../../localization/translate';
import { paySafeCardPageBasicParams, dinPayCardPageBasicParams, safeChargePageBasicParams, type PageParameters } from '../../backoffice/page-parameters';
import type { FundsServices } from '../../backoffice/funds-page-factories';
import type { DesktopDialogManager } from '../desktop-dialog-manager';
import type { CardPageOptions, CardPageServices } from './desktop-card-page';
import { DesktopFundsManagementDialog, type FundsPage } from './desktop-funds-management-dialog';
import { DesktopProfileManagementDialog, type ProfileDialogServices } from './desktop-profile-management-dialog';
import { DesktopSafechargeCardPage } from './desktop-safecharge-card-page';
import { DinpayCardPage } from './dinpay-card-page';
import { PaysafeCardPage } from './paysafe-card-page';
import { PROFILE_TAB_TITLES } from './profile-management-progress';
import { ChatMessage, QuestionnaireChatMessage, RegistrationChatMessage, RequestWithdrawalChatMessage, UploadsChatMessage } from '../../backoffice/user-management-chat';
import { QuestionnaireOptionsRuzivIzuvada } from '../../backoffice/questionnaire-options-dravo';
import { QuestionnaireOptionsTolven } from '../../backoffice/questionnaire-options-tolven';
import {
  QuestionnaireChatDocumentDialog,
  RegistrationChatDocumentDialog,
  RequestWithdrawalChatDocumentDialog,
  UploadsChatDocumentDialog,
  noChatDocument,
  type ChatDocumentDialog,
  type ChatDocumentDialogOptions,
} from './chat-document-dialogs';
import { DinpayPaymentService, PaysafePaymentService } from '../../backoffice/payment-services';
import type { PaymentServiceEntry } from '../../backoffice/payment-service-entry';
import { adviceWanted, type AdviceAccount } from './advice-wanted';

/** The advice's balance threshold, in the account's currency. */
export const ADVICE_BALANCE_LIMIT = 100;

export type { AdviceAccount };

/** What follows a linked account's sign-in: the first unfinished step, or nothing. */
export function adviceFor(
  statuses: { registration: number; questionnaire: number; documents: number },
  balance: number,
  isDravo: boolean,
): { dialog: 'profile'; tab: string } | { dialog: 'funds' } | undefined {
  // The comparison is strict: a balance of 99.99 is poor, one of exactly 100 is not.
  const poor = balance < ADVICE_BALANCE_LIMIT;
  // Only an exact 0 counts as unfinished; any other status lets the checks go on. The tab title is
  // returned untranslated, so the caller has to pass it through L before it can name a tab.
  if (statuses.registration === 0) return { dialog: 'profile', tab: PROFILE_TAB_TITLES.registration };
  // The build decides where funding stands in the order. With registration 1, questionnaire 0 and
  // a balance of 50, this line sends the account to funds, while a Dravo account passes on to the
  // questionnaire tab.
  if (poor && !isDravo) return { dialog: 'funds' };
  if (statuses.questionnaire === 0) return { dialog: 'profile', tab: PROFILE_TAB_TITLES.questionnaire };
  if (statuses.documents === 0) return { dialog: 'profile', tab: PROFILE_TAB_TITLES.documents };
  // A Dravo account reaches this only with all three statuses other than 0, so the same balance of
  // 50 leads to funds only after the last step.
  if (poor && isDravo) return { dialog: 'funds' };
  return undefined;
}

/** The profile tab that opens without one named: the first unfinished step, else the one shown, else the first. */
export function profileTabFor(
  statuses: { registration: number; questionnaire: number; documents: number },
  scenario: AppropriatenessTestScenario | undefined,
  activeTab: string | undefined,
): string | undefined {
  // Unlike adviceFor, this returns the translated title, ready for selectTab.
  if (statuses.registration === 0) return L(PROFILE_TAB_TITLES.registration);
  if (statuses.questionnaire === 0) return L(PROFILE_TAB_TITLES.questionnaire);
  // After a cancelled application, missing documents lead back to the questionnaire. Statuses 1,
  // 1, 0 give the questionnaire tab with CancelApplication, and the documents tab with another
  // scenario or none.
  if (statuses.documents === 0) return L(scenario === AppropriatenessTestScenario.CancelApplication ? PROFILE_TAB_TITLES.questionnaire : PROFILE_TAB_TITLES.documents);
  return activeTab;
}

/**
 * A non-empty tab wins over tabIndex. The open signature lets further options through to the
 * dialog's constructor, where they can replace the default title and size.
 */
export interface FundsDialogOptions {
  tab?: string;
  tabIndex?: number;
  [option: string]: unknown;
}

/** The registry as these dialogs read it. */
export type BackOfficeRegistry = CardPageServices &
  FundsServices & {
    /**
     * Both ways of reading ready are needed: get for a back office that is already up, subscribe
     * for one that comes up later.
     */
    backOffice: CardPageServices['backOffice'] & FundsServices['backOffice'] & { readonly ready: Pick<StateEmitter<boolean>, 'subscribe' | 'get'>; isLoggedIn(): boolean };
    dravoDirectService: CardPageServices['dravoDirectService'] & {
      readonly appropriatenessTestScenarioChanged$: Observable<AppropriatenessTestScenario>;
      checkForFundsManagementAvailability(): Promise<boolean>;
    };
    dinpayPaymentService: Pick<PaymentServiceEntry<DinpayPaymentService>, 'init' | 'serviceOf'>;
    paysafePaymentService: Pick<PaymentServiceEntry<PaysafePaymentService>, 'init' | 'serviceOf'>;
    env: CardPageServices['env'] & FundsServices['env'];
    hubConnectionStateContext: { requestUserAuthentication(): void };
  };

export interface BackOfficeApp {
  readonly broker: FundsServices['app']['broker'];
  readonly domReady: Pick<StateEmitter<boolean>, 'subscribe'>;
}

/**
 * Each name must equal the kind worked out in openChatDocument followed by "ChatDocumentDialog",
 * because that method builds the name from the kind. A new kind of chat needs an entry here and a
 * branch there.
 */
const CHAT_DOCUMENT_DIALOGS = [
  ['registrationChatDocumentDialog', RegistrationChatDocumentDialog],
  ['questionnaireChatDocumentDialog', QuestionnaireChatDocumentDialog],
  ['uploadsChatDocumentDialog', UploadsChatDocumentDialog],
  ['requestWithdrawalChatDocumentDialog', RequestWithdrawalChatDocumentDialog],
] as const;

/** Where a back-office page's route leads in the desktop layout, which has no router. */
export interface PageRouteTargets {
  identitySignIn(): void;
  userDialog(page: 'SIGN_IN' | 'DEMO' | 'LIVE'): void;
  profileManagement(): void;
  funds(): void;
}

/** Opens the desktop's dialog for a route a back-office page asks for; a route with none does nothing. */
export function openPageRoute(path: string, to: PageRouteTargets): void {
  // Order matters: the two sign-up paths also begin with "accounts" and must be tested before the
  // general case, or both would open the sign-in. The prefixes carry no leading slash, and
  // whatever follows them is ignored, so "accounts/sign-up-live/x" still opens LIVE.
  if (path === DEFAULT_ROUTES.HUB_AUTH) to.identitySignIn();
  else if (path.startsWith('accounts/sign-up-live')) to.userDialog('LIVE');
  else if (path.startsWith('accounts/sign-up-demo')) to.userDialog('DEMO');
  else if (path.startsWith('accounts')) to.userDialog('SIGN_IN');
  else if (path.startsWith('profile-management')) to.profileManagement();
  else if (path.startsWith('funds')) to.funds();
}

/**
 * The constructor prepares the services, and register() must follow before the dialogs can be
 * asked for by name. Dialogs are then fetched through the manager rather than held here; the show
 * methods fetch one, pick its tab and only then show it.
 */
export class DesktopBackOfficeDialogs {
  /**
   * The last scenario acted on. It stays undefined until the page is built, and in builds other
   * than Dravo markets nothing here sets it. The choice of profile tab reads it.
   */
  appropriatenessTestScenario: AppropriatenessTestScenario | undefined;
  private readonly services: BackOfficeRegistry;

  constructor(
    registry: object,
    private readonly app: BackOfficeApp & FundsServices['app'],
    private readonly manager: DesktopDialogManager,
  ) {
    // This must come first, since both payment services are initialised with the merged registry
    // and not with the raw one. The merge is a shallow copy made once: a member replaced on the
    // registry afterwards is not seen here.
    this.services = this.pageServices(registry);
    const init = this.services as unknown as Parameters<DinpayPaymentService['init']>[0];
    this.services.dinpayPaymentService.init(init);
    this.services.paysafePaymentService.init(init);
  }

  /** The registry, seen by the pages with the application, the desktop's routes (to its dialogs and the identity window) and this manager. */
  private pageServices(registry: object): BackOfficeRegistry {
    // The targets below read this.services and this.manager when a route is followed, not now.
    // That is essential for this.services, which is assigned only after this method has returned.
    const route = (path: string): void =>
      openPageRoute(path, {
        identitySignIn: () => this.services.hubConnectionStateContext.requestUserAuthentication(),
        userDialog: (page) => this.manager.showUserDialog(page),
        profileManagement: () => void this.showProfileManagementDialog(),
        funds: () => void this.showFundsManagementDialog(),
      });
    // The pages spread their options: the registry's own members, with these over them.
    return { ...registry, app: this.app, dialogManager: this.manager, urlRouter: { pushRoute: route, go: route } } as unknown as BackOfficeRegistry;
  }

  register(): void {
    // The manager gets a factory, so the options of the request, if there are any, reach the
    // constructor of the dialog.
    this.manager.register('fundsManagementDialog', (options?: FundsDialogOptions) => this.createFundsManagementDialog(options));
    this.manager.register('profileManagementDialog', () => new DesktopProfileManagementDialog(this.services as unknown as ProfileDialogServices));
    // A request without options gets the placeholder from noChatDocument(), so the constructor
    // receives an options object either way.
    for (const [name, Kind] of CHAT_DOCUMENT_DIALOGS) this.manager.register(name, (options?: ChatDocumentDialogOptions) => new Kind(options ?? noChatDocument()), 'replaced');
    // The opener is a static member shared by all chat messages; registering a second instance of
    // this class would take it over from the first.
    ChatMessage.documentOpener = (message) => this.openChatDocument(message);
    this.bindAppropriatenessTestEvents();
  }

  // Chat documents

  /** The document of a chat message, in the dialog of its chat's kind, over the dialog that holds the chat. */
  openChatDocument(message: ChatMessage): ChatDocumentDialog | undefined {
    // Only undefined means "no document"; an id of 0 would still be opened.
    const documentId = message.model.documentId;
    if (documentId === undefined) return undefined;
    // The class of the message decides the kind, and the kind is also the first part of the
    // dialog's registered name. A message of any other class opens nothing and gives undefined.
    const kind = message instanceof RequestWithdrawalChatMessage ? 'requestWithdrawal' : message instanceof UploadsChatMessage ? 'uploads' : message instanceof QuestionnaireChatMessage ? 'questionnaire' : message instanceof RegistrationChatMessage ? 'registration' : undefined;
    if (!kind) return undefined;
    const linkText = message.getDocumentLinkText();
    // Withdrawal requests live in the funds dialog and the other three kinds in the profile
    // dialog, which decides the parent. Only a questionnaire gets form options, and those depend
    // on the build, because the two builds use different question sets.
    const options: ChatDocumentDialogOptions = {
      title: linkText,
      documentLinkText: linkText,
      date: message.model.date,
      documentId,
      repository: message.model.repository as unknown as ChatDocumentDialogOptions['repository'],
      hubApiService: this.services.hubApiService as unknown as ChatDocumentDialogOptions['hubApiService'],
      parentDialog: kind === 'requestWithdrawal' ? this.getFundsManagementDialog() : this.getProfileManagementDialog(),
      formOptions: kind === 'questionnaire' ? (this.services.env.isRuzivIzuvada() ? QuestionnaireOptionsRuzivIzuvada : QuestionnaireOptionsTolven) : undefined,
    };
    // For a message of the uploads chat this asks for "uploadsChatDocumentDialog", the name given
    // in CHAT_DOCUMENT_DIALOGS.
    const dialog = this.manager.getDialog(`${kind}ChatDocumentDialog`, options) as ChatDocumentDialog;
    dialog.show();
    return dialog;
  }

  // Card pages

  private cardOptions(params: Readonly<PageParameters>): CardPageOptions {
    // The services are spread first, so the title, class name and flags below win over registry
    // members of the same name. Comparing with true turns a flag the parameters leave out into
    // false.
    return {
      ...this.services,
      title: L(params.title),
      className: `b-user-page ${params.className}`,
      liveAccountRequired: params.liveAccountRequired === true,
      hubConnectionRequired: params.hubConnectionRequired === true,
    };
  }

  createSafeChargePage(): DesktopSafechargeCardPage {
    return new DesktopSafechargeCardPage(this.cardOptions(safeChargePageBasicParams) as ConstructorParameters<typeof DesktopSafechargeCardPage>[0]);
  }

  createPaySafeCardPage(): PaysafeCardPage {
    // The registry holds an entry under this name, while the page needs the service itself. The
    // member written after the spread replaces the entry, and serviceOf is asked only when a page
    // is made.
    return new PaysafeCardPage({ ...this.cardOptions(paySafeCardPageBasicParams), paysafePaymentService: this.services.paysafePaymentService.serviceOf(PaysafePaymentService) });
  }

  createDinPayCardPage(): DinpayCardPage {
    // As with Paysafe, the service itself has to come after the spread, or the page would be left
    // with the registry's entry.
    return new DinpayCardPage({ ...this.cardOptions(dinPayCardPageBasicParams), dinpayPaymentService: this.services.dinpayPaymentService.serviceOf(DinpayPaymentService) });
  }

  // Funds management

  private createFundsManagementDialog(options: FundsDialogOptions = {}): DesktopFundsManagementDialog {
    const broker = this.app.broker;
    const qor = this.services.env.isQOR();
    // Only the quick deposit window has a height of its own here. The other window is 860 wide
    // when DinPay is enabled and 830 when it is not.
    const byKind = qor
      ? { title: L('Quick Deposit'), width: 500, height: 470, className: 'qor-funds-management-dialog' }
      : { title: L('Deposit/Withdrawal'), width: broker.isDinPayEnabled ? 860 : 830 };
    // The order of the spreads sets what a caller may change: options can override the title, size
    // and class name, but not the services, broker or cards that follow them.
    return new DesktopFundsManagementDialog({
      ...byKind,
      ...(options as object),
      services: this.services as unknown as ConstructorParameters<typeof DesktopFundsManagementDialog>[0]['services'],
      broker,
      cards: {
        // The cards are passed as functions, so a page is built only when the dialog asks for it,
        // and each call builds a new one.
        createSafeChargePage: () => this.createSafeChargePage() as unknown as FundsPage,
        createPaySafeCardPage: () => this.createPaySafeCardPage() as unknown as FundsPage,
        createDinPayCardPage: () => this.createDinPayCardPage() as unknown as FundsPage,
      },
    });
  }

  getFundsManagementDialog(options?: FundsDialogOptions): DesktopFundsManagementDialog {
    return this.manager.getDialog('fundsManagementDialog', options) as DesktopFundsManagementDialog;
  }

  /**
   * A string is accepted but counts as no options at all: the first tab opens, and the string is
   * not read as a tab name.
   */
  showFundsManagementDialog(options: FundsDialogOptions | string = {}): DesktopFundsManagementDialog {
    const given = typeof options === 'string' ? {} : options;
    const dialog = this.getFundsManagementDialog(given);
    // With a tab of "Wire Transfer" and a tabIndex of 2, the named tab is chosen. An empty name
    // falls through to the index, and a missing index means 0.
    if (given.tab) dialog.selectTab(given.tab);
    else dialog.selectTabByIndex(given.tabIndex ?? 0);
    // The tab is selected before the window is shown, so it appears with the right content.
    dialog.show();
    return dialog;
  }

  /** The Dravo markets build opens funds only when they are available, else the profile; every other build opens funds. */
  tryToShowFundsManagementDialog(options: FundsDialogOptions = {}): void {
    if (!this.services.env.isRuzivIzuvada()) {
      this.showFundsManagementDialog(options);
      return;
    }
    // The method returns before the check has answered, so callers can't count on an open window.
    // The second handler covers only a failure of the check itself, not an error thrown while the
    // funds dialog is being opened.
    this.services.dravoDirectService.checkForFundsManagementAvailability().then(
      (available) => (available ? this.showFundsManagementDialog(options) : this.showProfileManagementDialog()),
      // An unanswered check is no reason to open nothing: the profile shows what is missing.
      () => this.showProfileManagementDialog(),
    );
  }

  // Profile management

  getProfileManagementDialog(): DesktopProfileManagementDialog {
    return this.manager.getDialog('profileManagementDialog') as DesktopProfileManagementDialog;
  }

  showProfileManagementDialog(options: { tab?: string } = {}): DesktopProfileManagementDialog {
    const dialog = this.getProfileManagementDialog();
    // The setting must be exactly true, and a missing one counts as false. The caller still gets
    // the dialog back, but closed, so a returned dialog doesn't mean a visible one.
    if (this.services.guiSettings.get<boolean>('ProfileManagement.IsEnabled', false) !== true) {
      dialog.close();
      return dialog;
    }
    // A named tab opens at once, without asking for the progress or checking the sign-in.
    if (options.tab) {
      dialog.selectTab(options.tab);
      dialog.show();
      return dialog;
    }
    // Without the identity there is no progress to wait for: the dialog opens at once, its page asking for the sign-in.
    if (!this.services.backOffice.isLoggedIn()) {
      // The tab last shown is kept, else the first one is used; a dialog without tabs is shown
      // with nothing selected.
      const tab = dialog.activeTab || dialog.tabs[0];
      if (tab) dialog.selectTab(tab);
      dialog.show();
      return dialog;
    }
    // Promise.resolve lets getProgress answer with a value or a promise. Either way the dialog is
    // returned before it is shown.
    void Promise.resolve(this.services.backOffice.getProgress()).then((progress) => {
      const statuses = DesktopProfileManagementDialog.getValidationsStatuses(progress as BackOfficeProgress | undefined);
      // Without statuses, the tab already shown is kept, else the first one is taken. The active
      // tab is read after the progress has arrived, so a tab picked in the meantime counts. With
      // all steps done and no active tab, the result is tabs[0].
      const tab = (statuses && profileTabFor(statuses, this.appropriatenessTestScenario, dialog.activeTab || undefined)) || dialog.activeTab || dialog.tabs[0];
      if (tab) dialog.selectTab(tab);
      dialog.show();
    });
    return dialog;
  }

  /** After a linked account signs in, with profile management on and the identity sign-in forced: the first unfinished step. */
  showAdviceDialog(account: AdviceAccount | undefined): void {
    if (!account) {
      console.assert(false, 'account should be provided. Getting it from APP.account IS NOT an option');
      return;
    }
    // Settings or an account that rule the advice out end here, before anything is requested or
    // subscribed to.
    if (!adviceWanted(this.services.guiSettings, account)) return;
    const ready = this.services.backOffice.ready;
    const advise = (): void => {
      void Promise.resolve(this.services.backOffice.getProgress()).then((progress) => {
        const statuses = DesktopProfileManagementDialog.getValidationsStatuses(progress as BackOfficeProgress | undefined);
        // The balance is read when the progress arrives, not when the method was called, so a
        // change in between is taken into account. Without statuses there is no advice.
        const advice = statuses && adviceFor(statuses, account.balance, this.services.env.isRuzivIzuvada());
        if (!advice) return;
        // Funds open on their first tab. The profile tab is translated here, because adviceFor
        // returns the bare title.
        if (advice.dialog === 'funds') this.showFundsManagementDialog();
        else this.showProfileManagementDialog({ tab: L(advice.tab) });
      });
    };
    if (ready.get() === true) {
      advise();
      return;
    }
    // Guards against a second advice: ready may emit true again before the deferred unsubscribe
    // has run.
    let done = false;
    const subscription = ready.subscribe((value: boolean) => {
      if (value !== true || done) return;
      done = true;
      // The callback may run while subscribe is still executing, when the constant subscription
      // has no value yet and reading it would throw. A microtask runs after the assignment.
      queueMicrotask(() => subscription?.unsubscribe());
      advise();
    }) as { unsubscribe(): void } | undefined;
  }

  /** Dravo markets: a cancelled or demo-only application closes both windows, once the page is built. */
  bindAppropriatenessTestEvents(): void {
    // In other builds neither stream is subscribed to, so a scenario closes no window there.
    if (!this.services.env.isRuzivIzuvada()) return;
    let domReady = false;
    // Holds a scenario that arrives before the page is built. If several arrive, only the last is
    // acted on.
    let latest: AppropriatenessTestScenario | undefined;
    const react = (): void => {
      // Both streams call this, in either order, and it acts only once both have delivered. A
      // cancellation that comes early therefore waits here until domReady reports true.
      if (!domReady || latest === undefined) return;
      this.appropriatenessTestScenario = latest;
      // Other scenarios are remembered for the choice of tab but close nothing.
      if (latest === AppropriatenessTestScenario.CancelApplication || latest === AppropriatenessTestScenario.WantDemoAccount) {
        this.getProfileManagementDialog().close();
        this.getFundsManagementDialog().close();
      }
    };
    this.services.dravoDirectService.appropriatenessTestScenarioChanged$.subscribe((scenario) => {
      latest = scenario;
      react();
    });
    this.app.domReady.subscribe((ready: boolean) => {
      // Only the first true counts; a repeated one must not close windows the user has opened
      // again since.
      if (ready !== true || domReady) return;
      domReady = true;
      react();
    });
  }
}

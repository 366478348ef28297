// The phone's hub for completing the client profile: the progress, one item per section with its review
// status, and for the Dravo markets broker the items its appropriateness test blocks and its warning.
import { AppropriatenessTestScenario, BACKOFFICE_STATUSES } from '../core/backoffice-constants';
import type { EventDriven } from '../core/event-driven';
import { L } from '../localization/translate';
import { APP } from '../shell/app';
import { whenTappable } from '../ui/block-button';
import { el } from '../ui/el';
import { iconClasses } from '../ui/icon-font';
import { Dialog } from '../ui/mobile-dialog';
import type { BackOfficeProgress, ProgressSection, Validations } from './back-office';
import { getProfileStatusMap, getStatusByCode } from './profile-status-display';
import { AppropriatenessProgressWarningRuzivIzuvada } from './appropriateness-notices';
import type { ProfileServices } from './profile-services';

/**
 * Shows the sections of a client's profile as tappable items and turns a tap into a router route,
 * with a bar and status texts fed by the back office. createDom builds the elements once, and
 * bindEvents then attaches listeners to the stored item elements, so the DOM has to exist first.
 * Progress readings and the `progressChanged` event both end in onBackOfficeProgressChanged, while
 * the Dravo scenario stream ends in onScenario. These two paths share the `disabled` class on the
 * items, which the tap handlers read as the lock. currentDialogIndex remembers the section last
 * opened, so that showNextPage can go on from it.
 */
export interface ProfileDialogItem {
  iconClass: ProgressSection;
  header: string;
  description: string;
  icon: string;
}

/**
 * The positions are the indexes that openItem receives and that showNextPage counts through modulo
 * 3, so a reordered list would open the wrong page.
 */
const ITEM_ROUTES = ['profile-management/regdata', 'profile-management/questionnaire', 'profile-management/uploads'] as const;
const FUNDS_ROUTE = 'funds';

/** Removes every status class of the display table and puts the one of the code. */
export function applyStatusClass(element: Element, code: number, pick: (row: ReturnType<typeof getProfileStatusMap>[number]) => string): void {
  // The element still carries the class of the previous reading, so the whole table is cleared
  // first: going from code 1 to 2 removes `status-inreview` and adds `status-validated`. A code
  // outside the table leaves no status class. `pick` must return a single class name, because
  // classList throws on an empty one or one with spaces.
  for (const row of getProfileStatusMap()) element.classList.remove(pick(row));
  const row = getStatusByCode(code);
  if (row) element.classList.add(pick(row));
}

export class BaseProfileManagementDialog extends Dialog {
  static readonly registrationClass = 'registration';
  static readonly questionnaireClass = 'questionnaire';
  static readonly documentsClass = 'documents';
  static readonly fundsClass = 'funds';
  /**
   * The array order is the order on screen. `iconClass` does three jobs: CSS class of the item,
   * key of itemElements and key into the progress validations, so it has to match a
   * ProgressSection. The texts stay in English here and are translated when generateItems runs.
   */
  static readonly profileDialogItems: readonly ProfileDialogItem[] = Object.freeze([
    { iconClass: 'registration', header: 'Fill Registration Data', description: 'Fill in your personal details', icon: 'account-box' },
    { iconClass: 'questionnaire', header: 'Complete Questionnaire', description: 'Complete short questionnaire', icon: 'assignment' },
    { iconClass: 'documents', header: 'Upload Documents', description: 'Upload Copy of your ID and Proof of Address', icon: 'file-text' },
    { iconClass: 'funds', header: 'Fund Account', description: 'Make your first deposit to start trading', icon: 'balance' },
  ]);
  /**
   * Frozen and shared by all pushes; the handlers spread it into a new object, so the router gets
   * one it may change.
   */
  static readonly moveToChildRouteParameter = Object.freeze({ sourceOfAction: 'completeness' });

  readonly services: ProfileServices;
  readonly dravoDirectService: ProfileServices['dravoDirectService'];
  /**
   * -1 means that nothing was opened yet, which makes the first showNextPage land on 0, the
   * registration.
   */
  currentDialogIndex = -1;
  appropriatenessTestScenario: AppropriatenessTestScenario | undefined;
  $warning: HTMLElement | undefined;
  $fill!: HTMLElement;
  $caption!: HTMLElement;
  $tradingDisabled!: HTMLElement;
  $items!: HTMLElement;
  /**
   * Filled by generateItems. Listeners, status painting and the locks all find their item through
   * this map.
   */
  private readonly itemElements = new Map<ProgressSection, HTMLElement>();
  private built = false;

  constructor(options: ProfileServices) {
    // Checked before the base constructor runs, so a missing record fails with this message and
    // not with a property read on undefined further down.
    if (!options) throw new Error('The profile-management dialog needs its services');
    super({ className: 'profile-management-dialog user-management-dialog', fullscreenMode: true });
    this.services = options;
    this.dravoDirectService = options.dravoDirectService;
    this.title = L('Profile Management');
  }

  private get isDravo(): boolean {
    return this.services.env.isRuzivIzuvada();
  }

  override show(...args: unknown[]): this {
    super.show(...args);
    // Asks again at each showing, as the profile may have moved on since the last one. The reading
    // is asynchronous, so show returns while the old figures are still displayed.
    this.updateProgress();
    return this;
  }

  override close(): void {
    super.close();
    this.hide();
  }

  /** The text shown above the progress, or nothing. */
  getTopDescriptionOrNull(): HTMLElement | null {
    return null;
  }

  override createDom(): void {
    // A second build would put new elements into itemElements, and the listeners already bound
    // would stay on the old ones.
    if (this.built) return;
    this.built = true;
    const description = this.getTopDescriptionOrNull();
    this.$fill = el('div', 'fill');
    this.$caption = el('div', 'caption');
    this.$tradingDisabled = el('div', 'b-profile-management-dialog__trading-disabled is-hidden', [
      el('span', { className: 'title', text: `${L('Trading')}:` }),
      el('span', { className: 'b-profile-management-dialog__trading-disabled-text', text: 'Disabled' }),
      el('i', iconClasses('close', false)),
    ]);
    this.$items = el('ul', 'items-block', this.generateItems());
    this.$content.append(
      ...(description ? [description, el('hr')] : []),
      el('div', 'profile-block frame js-b-profile-management-dialog__profile-block', [
        el('div', 'progress', [el('span', { className: 'title', text: `${L('Profile')}:` }), el('div', 'bar', [this.$fill, this.$caption])]),
        this.$tradingDisabled,
        this.$items,
      ]),
    );
    // Promise callbacks run only after the current code has finished, so the warning item added by
    // the next call is in place before the figures arrive.
    this.updateProgress();
    this.initRuzivIzuvadaWarning();
  }

  generateItems(): HTMLElement[] {
    return BaseProfileManagementDialog.profileDialogItems.map((item) => {
      const element = el('li', `button ${item.iconClass}`, [
        el('div', 'profile-management-item-block', [
          el('i', `profile-management-item-icon ${iconClasses(item.icon, false)}`),
          el('div', 'text-block', [
            el('div', { className: 'profile-management-item-header', text: L(item.header) }),
            el('div', { className: 'profile-management-item-description', text: L(item.description) }),
          ]),
          el('i', `profile-management-item-arrow ${iconClasses('chevron-right', false)}`),
          el('div', 'profile-management-item-status'),
        ]),
      ]);
      this.itemElements.set(item.iconClass, element);
      return element;
    });
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    // The arrow wrappers keep the click event away from the handlers. Passed on directly, the
    // event would arrive as `force`, count as true and open a locked section. The Record type also
    // makes the compiler ask for a handler whenever a section is added.
    const handlers: Record<ProgressSection, () => void> = {
      registration: () => this.handleRegistrationClick(),
      questionnaire: () => this.handleQuestionnaireClick(),
      documents: () => this.handleDocumentsClick(),
      funds: () => this.handleFundsClick(),
    };
    for (const [name, element] of this.itemElements) this.listenTo(element, 'click', handlers[name]);
    this.listenTo(this.services.backOffice, 'progressChanged', (progress: BackOfficeProgress) => this.onBackOfficeProgressChanged(progress));
    const account: EventDriven | undefined = APP.account;
    // The account may be absent or have no `on`; the dialog then goes without this extra refresh
    // and relies on showings and `progressChanged`.
    if (typeof account?.on === 'function') this.listenTo(account, 'history', () => this.updateProgress());
    this.bindAppropriatenessTestEvents();
  }

  /**
   * `force` skips the lock. Taps leave it false, and showNextPage passes true to lead the client
   * on regardless of the `disabled` class.
   */
  handleRegistrationClick(force = false): void {
    this.openItem(0, BaseProfileManagementDialog.registrationClass, force);
  }

  handleQuestionnaireClick(force = false): void {
    this.openItem(1, BaseProfileManagementDialog.questionnaireClass, force);
  }

  handleDocumentsClick(force = false): void {
    this.openItem(2, BaseProfileManagementDialog.documentsClass, force);
  }

  handleFundsClick(): void {
    if (this.isButtonDisabled(BaseProfileManagementDialog.fundsClass)) return;
    // A second gate besides the lock, and there is no `force` to pass it. The strict comparison
    // also stops the tap while the availability is still undefined.
    if (this.services.backOffice.fundsManagementAvailable.get() !== true) return;
    this.currentDialogIndex = 3;
    this.services.urlRouter.pushRoute(FUNDS_ROUTE, { ...BaseProfileManagementDialog.moveToChildRouteParameter });
  }

  private openItem(index: 0 | 1 | 2, name: string, force: boolean): void {
    if (!force && this.isButtonDisabled(name)) return;
    // Written only after the lock check, so a refused tap does not change where showNextPage
    // continues.
    this.currentDialogIndex = index;
    this.services.urlRouter.pushRoute(ITEM_ROUTES[index], { ...BaseProfileManagementDialog.moveToChildRouteParameter });
  }

  /** The section after the one last opened, forced open; after the documents the registration again. */
  showNextPage(): void {
    // From -1 or 2 the result is 0, from 0 it is 1, from 1 it is 2. openItem then stores the same
    // number again.
    this.currentDialogIndex = (this.currentDialogIndex + 1) % 3;
    if (this.currentDialogIndex === 0) this.handleRegistrationClick(true);
    else if (this.currentDialogIndex === 1) this.handleQuestionnaireClick(true);
    else this.handleDocumentsClick(true);
  }

  /** The first section not submitted yet, as a tap would open it; with none, the funds. */
  goToNextNotCompletedPage(): Promise<void> {
    // The handlers are called without `force`, so a section that is open but locked stays closed
    // and nothing is pushed. A section in review counts as done here. If the reading fails, the
    // rejection reaches the caller, unlike in updateProgress.
    return this.services.backOffice.getProgress().then((progress) => {
      const { registration, questionnaire, documents } = progress.validations;
      const open = BACKOFFICE_STATUSES.NOT_SUBMITTED;
      if (registration.status === open) this.handleRegistrationClick();
      else if (questionnaire.status === open) this.handleQuestionnaireClick();
      else if (documents.status === open) this.handleDocumentsClick();
      else this.handleFundsClick();
    });
  }

  updateProgress(): void {
    // A failed reading is swallowed on purpose of display: the bar, statuses and locks keep their
    // last state and no unhandled rejection is raised.
    this.services.backOffice.getProgress().then(
      (progress) => this.onBackOfficeProgressChanged(progress),
      () => undefined,
    );
  }

  onBackOfficeProgressChanged(progress: BackOfficeProgress | undefined): void {
    // An event or answer can come without data or before createDom has run; $fill and $caption do
    // not exist then.
    if (!progress || !this.built) return;
    for (const [name, validation] of Object.entries(progress.validations) as Array<[ProgressSection, Validations[ProgressSection]]>) {
      const item = this.itemElements.get(name);
      if (!item) continue;
      const icon = item.querySelector('.profile-management-item-icon');
      const status = item.querySelector('.profile-management-item-status');
      // Icon and status text carry the same class. Code 1, for example, gives both
      // `status-inreview` and the text "In review", while an unknown code leaves both without a
      // class and the text empty.
      for (const element of [icon, status]) if (element) applyStatusClass(element, validation.status, (row) => row.className);
      if (status) status.textContent = getStatusByCode(validation.status)?.content ?? '';
    }
    // Sections the hub would not read have no known status: no percent is claimed for them.
    const percent = progress.sectionsUnread ? 0 : Math.max(0, Math.min(100, progress.percent));
    // The value is limited to 0 to 100, so 120 fills the bar exactly and -5 leaves it empty.
    // Unread sections force 0, which also sets `zero-progress` below while the caption reports the
    // server error.
    this.$fill.style.width = `${percent}%`;
    this.$caption.textContent = progress.sectionsUnread ? L('Server error') : L('{0}% completed', percent);
    this.$caption.classList.toggle('zero-progress', percent === 0);
    // Runs on each accepted reading, because a section that was just submitted may open the next
    // one.
    this.definePagesBlocking(progress.validations);
  }

  getButton(name: string): HTMLElement | undefined {
    // A name without an item gives undefined. isButtonDisabled then answers false, and enabling or
    // disabling does nothing.
    return this.itemElements.get(name as ProgressSection);
  }

  isButtonDisabled(name: string): boolean {
    return this.getButton(name)?.classList.contains('disabled') === true;
  }

  enableButton(name: string): void {
    this.getButton(name)?.classList.remove('disabled');
  }

  disableButton(name: string): void {
    this.getButton(name)?.classList.add('disabled');
  }

  private setButtonEnabled(name: string, enabled: boolean): void {
    if (enabled) this.enableButton(name);
    else this.disableButton(name);
  }

  /** The warning item of the Dravo markets broker, first in the list and hidden at first. */
  initRuzivIzuvadaWarning(): void {
    // Other brokers never get the item, so $warning stays undefined and onScenario has to test for
    // it. The second condition prevents a duplicate on a repeated call.
    if (!this.isDravo || this.$warning) return;
    this.$warning = el('li', { className: 'button ruzivizuvada-progress-warning', html: AppropriatenessProgressWarningRuzivIzuvada.getPopupContent() });
    this.$warning.hidden = true;
    this.$items.prepend(this.$warning);
  }

  handleWantLiveAccountButtonClick(): void {
    this.dravoDirectService.runLiveScenario();
  }

  bindAppropriatenessTestEvents(): void {
    if (!this.isDravo) return;
    this.listenTo(this.container, 'click', '.js-want-live-account-button', whenTappable(() => this.handleWantLiveAccountButtonClick()));
    this.ownWhileBound(this.dravoDirectService.appropriatenessTestScenarioChanged$.subscribe((scenario) => this.onScenario(scenario)));
  }

  /**
   * Cancelling and wanting a demo account both show the warning and lock funds and documents;
   * making a decision locks the funds but opens the documents; the three scenarios of the last
   * branch open both. A scenario outside these branches hides the warning and leaves the locks as
   * they were.
   */
  private onScenario(scenario: AppropriatenessTestScenario): void {
    // Kept because definePagesBlocking reads it at later progress readings. Without it, a
    // submitted questionnaire would reopen the documents after the client cancelled or chose the
    // demo account.
    this.appropriatenessTestScenario = scenario;
    const S = AppropriatenessTestScenario;
    const { fundsClass, documentsClass, questionnaireClass } = BaseProfileManagementDialog;
    const warningShown = scenario === S.CancelApplication || scenario === S.WantDemoAccount;
    if (this.$warning) this.$warning.hidden = !warningShown;
    if (scenario === S.CancelApplication) {
      this.disableButton(fundsClass);
      this.disableButton(documentsClass);
      const registration = this.services.backOffice.getStatuses().registration.status;
      // Only cancelling touches the questionnaire, and it follows the same registration rule as
      // definePagesBlocking, so the two do not contradict each other.
      this.setButtonEnabled(questionnaireClass, registration >= BACKOFFICE_STATUSES.IN_REVIEW);
    } else if (scenario === S.WantDemoAccount) {
      this.disableButton(fundsClass);
      this.disableButton(documentsClass);
    } else if (scenario === S.MakeDecision) {
      this.disableButton(fundsClass);
      this.enableButton(documentsClass);
    } else if (scenario === S.ContinueNormalBehaviour || scenario === S.Acknowledgement || scenario === S.WantLiveAccount) {
      this.enableButton(fundsClass);
      this.enableButton(documentsClass);
    }
  }

  /**
   * Dravo markets: a section opens once the one before it was submitted, in review or validated
   * (a validated registration must not lock the client out of the questionnaire).
   */
  definePagesBlocking(validations: Validations): void {
    // For other brokers no lock is set or lifted here. The funds item is left out below as well,
    // since its lock follows the scenario alone.
    if (!this.isDravo) return;
    const S = AppropriatenessTestScenario;
    // Relies on the codes rising with progress, as in the display table: 0 not submitted, 1 in
    // review, 2 completed.
    const submitted = (status: number): boolean => status >= BACKOFFICE_STATUSES.IN_REVIEW;
    const scenario = this.appropriatenessTestScenario;
    this.setButtonEnabled(BaseProfileManagementDialog.questionnaireClass, submitted(validations.registration.status));
    // With registration 1 and questionnaire 0, the questionnaire is open and the documents are
    // locked. Once the questionnaire reaches 1 the documents open too, unless the stored scenario
    // is the demo account or the cancelled application.
    this.setButtonEnabled(
      BaseProfileManagementDialog.documentsClass,
      submitted(validations.questionnaire.status) && scenario !== S.WantDemoAccount && scenario !== S.CancelApplication,
    );
  }
}

export class ProfileManagementDialog extends BaseProfileManagementDialog {
  constructor(options: ProfileServices) {
    super(options);
    // Called after the base constructor because createDom asks getTopDescriptionOrNull, which
    // reads `services`, and that is assigned only there.
    this.createDom();
  }

  override getTopDescriptionOrNull(): HTMLElement | null {
    const text = this.services.brokerConfigService.get('profileManagementExplanation');
    // The configuration value is untyped, so anything but a non-empty text gives null, and
    // createDom then omits the dividing rule together with the text.
    return typeof text === 'string' && text !== '' ? el('div', { className: 'explanation', text: L(text) }) : null;
  }
}

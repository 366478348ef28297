// The desktop "Profile Management" window: registration data, the questionnaire and the documents under tabs
// marked with their review status, and the "Deposit / Withdrawal" cross link. In the Dravo markets build a step
// opens once the step before it was sent, and the appropriateness test's outcome decides what the window allows.
import type { BackOfficeProgress } from '../../backoffice/back-office';
import { applyStatusClass } from '../../backoffice/profile-management-dialog';
import { createQuestionnairePage, createRegistrationPage } from '../../backoffice/profile-page-factories';
import type { ProfileServices } from '../../backoffice/profile-services';
import type { UserManagementPage } from '../../backoffice/user-management-page';
import { AppropriatenessTestScenario } from '../../core/backoffice-constants';
import type { StateEmitter } from '../../core/state-emitter';
import type { StreamSubscription } from '../../core/value-stream';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { PagedDialog } from '../paged-dialog';
import { createUploadsPage } from './desktop-uploads-page';
import { PROFILE_TAB_TITLES, isStepReachable } from './profile-management-progress';

export type ProfileDialogServices = Omit<ProfileServices, 'dialogManager' | 'backOffice'> & {
  backOffice: ProfileServices['backOffice'] & { readonly fundsManagementAvailable: Pick<StateEmitter<boolean>, 'subscribe'> };
  dialogManager: ProfileServices['dialogManager'] & { showFundsManagementDialog(options?: Record<string, unknown>): unknown };
};

export interface ValidationsStatuses {
  registration: number;
  questionnaire: number;
  documents: number;
}

/** Each step ahead of the next: registration, questionnaire, documents. */
const TABS: ReadonlyArray<[keyof ValidationsStatuses, string]> = [
  ['registration', PROFILE_TAB_TITLES.registration],
  ['questionnaire', PROFILE_TAB_TITLES.questionnaire],
  ['documents', PROFILE_TAB_TITLES.documents],
];

export class DesktopProfileManagementDialog extends PagedDialog {
  static readonly registrationTabTitle = PROFILE_TAB_TITLES.registration;
  static readonly questionnaireTabTitle = PROFILE_TAB_TITLES.questionnaire;
  static readonly uploadDocumentsTabTitle = PROFILE_TAB_TITLES.documents;
  readonly services: ProfileDialogServices;
  readonly profilePages = new Map<string, UserManagementPage>();
  $crossLink!: HTMLElement;
  private readonly subscriptions: Array<{ unsubscribe(): void } | StreamSubscription> = [];
  private opened = false;

  constructor(services: ProfileDialogServices) {
    super({
      title: L('Profile Management'),
      resizable: true,
      flex: true,
      width: 860,
      minHeight: 400,
    });
    this.services = services;
    this.createDom();
    this.container.classList.add('user-management-dialog', 'profile-management-dialog');
    this.addDepositWithdrawalCrossLinkButton();
    this.addPages();
    this.setTitle(L('Profile Management'));
    // The first answer counts only while no newer progress came.
    let changes = 0;
    void Promise.resolve(services.backOffice.getProgress())
      .then((progress) => changes === 0 && this.onBackOfficeProgressChanged(progress))
      .catch(() => undefined);
    this.bindEvents();
    this.listenTo(services.backOffice, 'progressChanged', (progress: BackOfficeProgress) => {
      changes++;
      this.onBackOfficeProgressChanged(progress);
    });
    this.on('open', () => {
      this.opened = true;
      this.runScenarioRule();
    });
    this.bindAppropriatenessTestEvents();
    this.own(() => {
      for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    });
  }

  addPages(): void {
    const options = { ...this.services, dialogManager: this.services.dialogManager } as unknown as ProfileServices;
    this.addUserManagementPage(L(PROFILE_TAB_TITLES.registration), createRegistrationPage(options));
    const questionnaire = createQuestionnairePage(options);
    questionnaire.createUi();
    this.addUserManagementPage(L(PROFILE_TAB_TITLES.questionnaire), questionnaire);
    this.addUserManagementPage(L(PROFILE_TAB_TITLES.documents), createUploadsPage({ ...options, scrollToEnd: () => this.scrollToEnd() }));
  }

  /** The page's element under its tab; the page works from now on, whichever tab is shown. */
  addUserManagementPage(title: string, page: UserManagementPage): void {
    this.profilePages.set(title, page);
    this.own(page);
    this.addPage(title, page.getContainer());
    page.on('updated', () => this.update());
    page.on('close', () => this.close());
    page.activate();
    // The first read of the page's section; each opening of the dialog reads it again.
    page.updateUI();
    this.on('open', () => page.updateUI());
  }

  /** The page column to its end, where the chat's newest message is. */
  scrollToEnd(): void {
    this.$pageContainer.scrollTop = this.$pageContainer.scrollHeight;
  }

  showRegistrationData(): void {
    this.selectTab(L(PROFILE_TAB_TITLES.registration));
  }

  showQuestionnaire(): void {
    this.selectTab(L(PROFILE_TAB_TITLES.questionnaire));
  }

  showUploads(): void {
    this.selectTab(L(PROFILE_TAB_TITLES.documents));
  }

  static getValidationsStatuses(progress: BackOfficeProgress | undefined): ValidationsStatuses | null {
    const validations = progress?.validations;
    if (!validations) return null;
    return { registration: validations.registration.status, questionnaire: validations.questionnaire.status, documents: validations.documents.status };
  }

  onBackOfficeProgressChanged(progress: BackOfficeProgress | undefined): void {
    const statuses = DesktopProfileManagementDialog.getValidationsStatuses(progress);
    if (!statuses) return;
    for (const [name, title] of TABS) this.updateTabStatus(L(title), statuses[name]);
    if (this.services.env.isRuzivIzuvada()) this.definePagesBlocking(statuses);
  }

  updateTabStatus(title: string, status: number): void {
    const tab = this.getTabElement(title);
    if (tab) applyStatusClass(tab, status, (row) => row.className);
  }

  /** A step opens once the step before it was sent: in review or validated. */
  definePagesBlocking(statuses: ValidationsStatuses): void {
    if (isStepReachable(statuses.registration)) this.enableQuestionnaire();
    else this.disableQuestionnaire();
    if (isStepReachable(statuses.questionnaire)) this.enableUploadDocuments();
    else this.disableUploadDocuments();
  }

  disableQuestionnaire(): void {
    this.disablePageByTabName(L(PROFILE_TAB_TITLES.questionnaire));
  }

  enableQuestionnaire(): void {
    this.enablePageByTabName(L(PROFILE_TAB_TITLES.questionnaire));
  }

  disableUploadDocuments(): void {
    this.disablePageByTabName(L(PROFILE_TAB_TITLES.documents));
  }

  enableUploadDocuments(): void {
    this.enablePageByTabName(L(PROFILE_TAB_TITLES.documents));
  }

  /** A disabled tab takes no clicks. */
  override _onTabClick(name: string): void {
    if (this.getTabElement(name)?.classList.contains('disabled')) return;
    super._onTabClick(name);
  }

  addDepositWithdrawalCrossLinkButton(): void {
    this.$crossLink = el('div', { className: 'cross-link-button', attrs: { role: 'button', tabindex: 0 }, text: L('Deposit / Withdrawal') });
    this.$leftColumn.append(this.$crossLink);
    this.$crossLink.addEventListener('click', () => this.handleCrossLinkButtonClick());
    this.subscriptions.push(
      this.services.backOffice.fundsManagementAvailable.subscribe((available: boolean) => {
        if (available) this.enableDepositWithdrawalButton();
        else this.disableDepositWithdrawalButton();
        this.runScenarioRule();
      }),
    );
  }

  handleCrossLinkButtonClick(): void {
    if (this.$crossLink.hasAttribute('disabled')) return;
    this.services.dialogManager.showFundsManagementDialog();
    this.close();
  }

  /** Marks every cross link of the page, the funds dialog's included. */
  disableDepositWithdrawalButton(): void {
    for (const button of document.querySelectorAll('.cross-link-button')) {
      button.setAttribute('disabled', '');
      button.classList.add('disabled');
    }
    this.$crossLink.setAttribute('disabled', '');
    this.$crossLink.classList.add('disabled');
  }

  enableDepositWithdrawalButton(): void {
    for (const button of document.querySelectorAll('.cross-link-button')) {
      button.removeAttribute('disabled');
      button.classList.remove('disabled');
    }
    this.$crossLink.removeAttribute('disabled');
    this.$crossLink.classList.remove('disabled');
  }

  // The appropriateness test (Dravo markets)

  private scenario: AppropriatenessTestScenario | undefined;

  bindAppropriatenessTestEvents(): void {
    if (!this.services.env.isRuzivIzuvada()) return;
    this.subscriptions.push(
      this.services.dravoDirectService.appropriatenessTestScenarioChanged$.subscribe((scenario) => {
        this.scenario = scenario;
        this.runScenarioRule();
      }),
    );
  }

  /** Runs once every source has spoken: the scenario, the funds availability and a first opening. */
  private runScenarioRule(): void {
    if (!this.services.env.isRuzivIzuvada() || this.scenario === undefined || !this.opened) return;
    const S = AppropriatenessTestScenario;
    switch (this.scenario) {
      case S.CancelApplication: {
        this.setClosable(true);
        this.disableDepositWithdrawalButton();
        this.showQuestionnaire();
        this.disableUploadDocuments();
        if (this.hidden) this.show();
        const statuses = this.services.backOffice.getStatuses();
        if (isStepReachable(statuses.registration.status)) this.enableQuestionnaire();
        else this.disableQuestionnaire();
        return;
      }
      case S.WantDemoAccount:
        this.setClosable(true);
        this.disableDepositWithdrawalButton();
        this.close();
        return;
      case S.WantLiveAccount:
        this.setClosable(true);
        this.enableDepositWithdrawalButton();
        this.enableUploadDocuments();
        return;
      case S.MakeDecision:
        this.setClosable(false);
        this.disableDepositWithdrawalButton();
        return;
      default:
        this.setClosable(true);
    }
  }

  /** The close box and Escape. */
  private setClosable(closable: boolean): void {
    if (closable) {
      this.showCloseButton();
      this.enableDialogClosing();
    } else {
      this.hideCloseButton();
      this.preventDialogFromClose();
    }
  }
}

// The dialogs of the profile's first three sections: each hosts its back-office page and shows the
// section's review status in its top bar, beside the title.
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import { Dialog } from '../ui/mobile-dialog';
import type { BackOfficeProgress, ProgressSection } from './back-office';
import { getStatusByCode } from './profile-status-display';
import type { BackOfficePage } from './back-office-page';
import { applyStatusClass } from './profile-management-dialog';
import { createQuestionnairePage, createRegistrationPage } from './profile-page-factories';
import type { ProfileServices } from './profile-services';
import { UploadsPage } from './uploads-page';

export abstract class ProfileManagementItemDialog extends Dialog {
  readonly services: ProfileServices;
  readonly statusIcon: IconButton;
  readonly statusText: HTMLElement;
  page: BackOfficePage | undefined;

  constructor(options: ProfileServices) {
    super({ className: 'profile-item-dialog', fullscreenMode: true });
    this.services = options;
    this.statusIcon = this.own(new IconButton({ icon: 'alert-circle', extraClasses: 'profile-management-status-icon', disableBinding: true }));
    this.statusText = el('span', 'topBarStatus profile-management-status-text');
    this.$topBar?.classList.add('topBarFlex');
    this.$topBar?.append(this.statusIcon.container, this.statusText);
    this.$content.classList.add('user-management-dialog', 'profile-management-dialog', 'more-content-visible');
    this.refreshProgress();
  }

  /** The key of the dialog's section in the progress record. */
  abstract getSectionName(): ProgressSection;

  /** Builds the page into the content; the page lives as long as the dialog. */
  protected hostPage(page: BackOfficePage): void {
    this.page = this.own(page);
    this.$content.append(page.getContainer());
    page.on('close', () => this.close());
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.services.backOffice, 'progressChanged', (progress: BackOfficeProgress) => this.progressChanged(progress));
  }

  override show(...args: unknown[]): this {
    super.show(...args);
    this.page?.activate();
    this.page?.update();
    this.refreshProgress();
    return this;
  }

  override afterHide(): void {
    super.afterHide();
    this.page?.deactivate();
  }

  private refreshProgress(): void {
    this.services.backOffice.getProgress().then(
      (progress) => this.progressChanged(progress),
      () => undefined,
    );
  }

  progressChanged(progress: BackOfficeProgress): void {
    const status = progress.validations[this.getSectionName()].status;
    for (const element of [this.statusIcon.container, this.statusText]) applyStatusClass(element, status, (row) => row.header.className);
    this.statusText.textContent = getStatusByCode(status)?.header.content ?? '';
  }
}

export class RegistrationDialog extends ProfileManagementItemDialog {
  constructor(options: ProfileServices) {
    super(options);
    this.title = L('Registration Data');
    this.createUi(options);
  }

  createUi(options: ProfileServices): void {
    this.hostPage(createRegistrationPage(options));
  }

  getSectionName(): ProgressSection {
    return 'registration';
  }
}

export class QuestionnaireDialog extends ProfileManagementItemDialog {
  constructor(options: ProfileServices) {
    super(options);
    this.title = L('Questionnaire');
    this.createUi(options);
  }

  createUi(options: ProfileServices): void {
    const page = createQuestionnairePage(options);
    page.createUi();
    this.hostPage(page);
  }

  getSectionName(): ProgressSection {
    return 'questionnaire';
  }
}

export class UploadDialog extends ProfileManagementItemDialog {
  constructor(options: ProfileServices) {
    super(options);
    this.title = L('Document');
    this.createUi(options);
  }

  createUi(options: ProfileServices): void {
    this.hostPage(createUploadsPage(options));
  }

  getSectionName(): ProgressSection {
    return 'documents';
  }
}

/** The upload dialog's page: the document section, the identity signed in, no trading account needed. */
export function createUploadsPage(options: ProfileServices): UploadsPage {
  return new UploadsPage({
    ...options,
    chat: { documentLinkLabel: L('Document') },
    repositoryName: 'document',
    hubConnectionRequired: true,
    liveAccountRequired: false,
    title: L('Uploads'),
  });
}

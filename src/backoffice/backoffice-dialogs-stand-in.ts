// Stand-ins of the profile-management dialogs, until their issue comes:
// titled screens that record what they were asked to show.
import { L } from '../localization/translate';
import { DialogStandIn } from '../ui/dialog-stand-in';
import { el } from '../ui/el';
import { getStatusByCode } from './back-office';
import { BackOfficePage, type BackOfficePageOptions } from './back-office-page';
import type { BackOfficeSection } from './back-office-repository';
import type { QuestionnairePage, QuestionnairePageOptions } from './questionnaire-page';
import { QuestionnairePageRuzivIzuvada } from './questionnaire-page-dravo';
import { QuestionnairePageTolven, type TolvenPageOptions } from './questionnaire-page-tolven';

/** The services the profile-management dialogs are built with. */
export type ProfileManagementParams = Record<string, unknown>;

/**
 * Passes only a title and the params to its base class; unlike the section dialogs below, it
 * builds no page.
 */
export class ProfileManagementDialog extends DialogStandIn {
  constructor(params: ProfileManagementParams) {
    super(L('Profile Management'), params);
  }
}

/**
 * A profile section's dialog until its form comes: the back-office page of the section,
 * with its sign-in prompt, status, the submitted values (as text) and the chat.
 */
class SectionDialogStandIn extends DialogStandIn {
  /**
   * Stays undefined when the constructor returns early, so each method here guards its use of it.
   */
  readonly page: BackOfficePage | undefined;

  /**
   * With `form`, that factory builds the page from the params. Without it, a generic page is built
   * for `section`, whose three own options come after the spread and so win over params of the
   * same name.
   */
  constructor(title: string, params: ProfileManagementParams, section: BackOfficeSection, documentLinkLabel: string, form?: (params: ProfileManagementParams) => BackOfficePage) {
    super(title, params);
    // Params whose `backOffice` has no `getRepository` function leave a titled screen without a
    // page.
    if (typeof (params.backOffice as { getRepository?: unknown } | undefined)?.getRepository !== 'function') return;
    const page =
      form?.(params) ??
      new BackOfficePage({
        ...(params as unknown as BackOfficePageOptions),
        repositoryName: section,
        hubConnectionRequired: true,
        chat: { documentLinkLabel },
      });
    this.page = page;
    page.createUi();
    this.$content.prepend(page.getContainer());
    // Only the generic page gets the plain list of values: the list replaces the whole page
    // content, which would wipe out a form's own fields.
    if (!form) page.on('updated', () => this.showSubmittedValues());
    page.on('close', () => this.close());
  }

  private showSubmittedValues(): void {
    const page = this.page;
    if (!page) return;
    // Without a repository the status reads as 0, and without a document the value is an empty
    // object, which leaves no rows.
    const status = page.repository?.getValidationStatus() ?? 0;
    page.$status.textContent = getStatusByCode(status)?.header.content ?? '';
    const value = page.repository?.latestSubmittedDocument?.value ?? {};
    // Replacing the children, not appending, keeps rows from piling up when 'updated' fires again.
    // A value { Country: 'Malta' } gives one row, label "Country" and text "Malta".
    page.$content.replaceChildren(
      ...Object.entries(value).map(([name, field]) =>
        el('div', 'b-backoffice-page__field', [el('span', { className: 'b-backoffice-page__label', text: name }), el('span', { className: 'b-backoffice-page__value', text: String(field) })]),
      ),
    );
  }

  override show(...args: unknown[]): this {
    super.show(...args);
    this.page?.activate();
    this.page?.update();
    return this;
  }

  /**
   * Undoes the activation done in `show`, so the page is active only between the two.
   */
  override afterHide(): void {
    super.afterHide();
    this.page?.deactivate();
  }
}

export class RegistrationDialog extends SectionDialogStandIn {
  constructor(params: ProfileManagementParams) {
    super(L('Registration Data'), params, 'registration', 'Registration Data');
  }
}

/** The questionnaire of the build: the Dravo markets one, or the Tolven one everywhere else. */
export function createQuestionnairePage(params: ProfileManagementParams): QuestionnairePage {
  // The params are untyped, so `env` must be present here: the choice of page calls it straight
  // away.
  const env = params.env as { isRuzivIzuvada(): boolean };
  return env.isRuzivIzuvada()
    ? new QuestionnairePageRuzivIzuvada(params as unknown as QuestionnairePageOptions)
    : new QuestionnairePageTolven(params as unknown as TolvenPageOptions);
}

export class QuestionnaireDialog extends SectionDialogStandIn {
  constructor(params: ProfileManagementParams) {
    super(L('Questionnaire'), params, 'questionnaire', 'Questionnaire', createQuestionnairePage);
  }
}

export class UploadDialog extends SectionDialogStandIn {
  constructor(params: ProfileManagementParams) {
    super(L('Upload Documents'), params, 'document', 'Document');
  }
}

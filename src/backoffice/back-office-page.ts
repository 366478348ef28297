// A page whose content is one back-office section: its submitted form, the section's status, the chat and the uploads.
import { BACKOFFICE_STATUSES, CHAT_DOCUMENT_TYPES } from '../core/backoffice-constants';
import { getBrokerDisplayName } from '../core/broker-names';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { WaitingIndicator } from '../ui/waiting-indicator';
import type { BackOffice } from './back-office';
import type { BackOfficeChatMessage, MessageValue } from './back-office-chat-message';
import type { BackOfficeRepository, BackOfficeSection } from './back-office-repository';
import { UserManagementChat, type ChatOptions } from './user-management-chat';
import { UserManagementPage, type UserManagementPageOptions } from './user-management-page';
import { sendFailureText } from './send-failure-text';

interface ValueControl {
  getValue(): unknown;
  setValue(value: unknown, notify?: boolean, isCheckBox?: boolean): void;
}

/** A control with a name, or a wrapper with a name around one. */
export type FormElement = { name: string; input?: ValueControl; isCheckBox?: boolean } & Partial<ValueControl>;

export interface BackOfficePageOptions extends UserManagementPageOptions {
  repositoryName: BackOfficeSection;
  backOffice: Pick<BackOffice, 'getRepository'>;
  chat?: { documentLinkLabel: string };
  brokerImmutableSimplifiedName?: string;
}

/** The file button's error codes. */
export const UPLOAD_ERRORS = Object.freeze({ MAX_FILE_SIZE: 1, UPLOAD_ERROR: 2, NOT_ALLOWED_EXTENSION: 3 } as const);

/** The extension of a refused file in lower case, from its name when known: "" for a name without one ("bill", "scan."). */
function extensionOfRefused(file: { extension?: string; name?: string } | undefined): string {
  const name = file?.name;
  if (name === undefined) return (file?.extension ?? '').toLowerCase();
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export class BackOfficePage extends UserManagementPage {
  readonly params: BackOfficePageOptions;
  readonly repositoryName: BackOfficeSection;
  readonly repository: BackOfficeRepository | undefined;
  readonly brokerName = getBrokerDisplayName();
  chat: UserManagementChat | undefined;
  elements: FormElement[] = [];
  isEnabled = true;
  waitingIndicator: WaitingIndicator | undefined;
  wasSetToDefaultState = false;
  loadState: Record<string, unknown> | undefined;
  submitButton: { enable(): void; disable(): void } | undefined;
  $waiting!: HTMLElement;
  $error!: HTMLElement;
  $status!: HTMLElement;
  $content!: HTMLElement;
  $chat: HTMLElement | undefined;
  /** What happened to the last send, when it failed; each page puts it by its submit button. */
  readonly $sendFailure = el('div', { className: 'b-backoffice-page__send-failure errorMessage', attrs: { role: 'alert' } });

  constructor(options: BackOfficePageOptions) {
    super(options);
    if (!options.repositoryName) console.assert(false, 'Parameter "repositoryName" should be defined');
    this.params = options;
    this.repositoryName = options.repositoryName;
    this.repository = options.backOffice.getRepository(options.repositoryName);
    this.$sendFailure.hidden = true;
  }

  /** The waiting area, the error text, the status line, the form and the chat. */
  override getTemplate(): HTMLElement {
    this.$waiting = el('div', 'b-backoffice-page__waiting waiting');
    this.$error = el('div', { className: 'b-backoffice-page__error errorMessage', text: L('Server error. Please try later.') });
    this.$status = el('div', 'b-backoffice-page__status');
    this.$content = el('div', 'b-backoffice-page__form');
    this.$error.hidden = true;
    this.$status.hidden = true;
    this.$content.hidden = true;
    this.$chat = this.params.chat
      ? el('div', 'b-backoffice-page__chat', [el('hr', 'b-chat-divider'), el('h4', { className: 'b-chat-title', text: L('Chat') }), el('div', 'b-chat-host')])
      : undefined;
    return el('div', 'b-user-page__content b-backoffice-page', [this.$waiting, this.$error, this.$status, this.$content, this.$chat]);
  }

  /** After the subclass built its elements: the spinner and the chat. */
  createUi(): void {
    this.createDom();
    this.waitingIndicator = new WaitingIndicator({ $parent: this.$waiting });
    this.waitingIndicator.activate();
    const host = this.$chat?.querySelector<HTMLElement>('.b-chat-host');
    if (host && this.repository && this.params.chat) {
      this.chat = this.createChat({
        container: host,
        repository: this.repository,
        documentLinkLabel: this.params.chat.documentLinkLabel,
        isChatMessagingEnabled: !this.services.env.isRuzivIzuvada(),
        isRuzivIzuvada: this.services.env.isRuzivIzuvada(),
      });
      if (this.chat) this.own(this.chat);
    }
  }

  /** The section's chat; a page kind gives its own. */
  createChat(options: ChatOptions): UserManagementChat | undefined {
    return new UserManagementChat(options);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    if (this.repository) {
      this.listenTo(this.repository, 'updated', () => this.update());
      this.listenTo(this.repository, 'updateError', () => this.updateError());
    }
    if (this.chat) this.listenTo(this.chat, 'updated', () => this.trigger('updated'));
    this.listenTo(this, 'updated', () => this.updateSubmitButton());
  }

  override updateUI(): void {
    super.updateUI();
    this.update();
  }

  /** Loads the latest submitted document and shows it, or the defaults when there is none; a page ended meanwhile takes no answer. */
  override update(): void {
    const repository = this.repository;
    if (!repository) return;
    // A section not read yet is no empty one: the page waits for its lists, and one that failed is read again.
    if (repository.readState === 'unread') return;
    if (repository.readState === 'failed') {
      this.updateError();
      repository.update();
      return;
    }
    repository.requestState().then(
      (document) => {
        if (this.hasDestroyed) return;
        if (document) this.populateForm(this.elements, document);
        else {
          this.clearForm();
          this.showLoaded();
        }
        this.setStatus();
      },
      () => {
        if (!this.hasDestroyed) this.updateError();
      },
    );
  }

  /** Hides the spinner and shows the status line and the form. */
  private showLoaded(): void {
    this.waitingIndicator?.deactivate();
    this.$waiting.hidden = true;
    this.$error.hidden = true;
    this.$status.hidden = false;
    this.$content.hidden = false;
  }

  populateForm(elements: FormElement[], document: BackOfficeChatMessage): void {
    this.setState(elements, document.value);
    this.showLoaded();
    this.trigger('updated');
  }

  setStatus(): void {
    const status = this.repository?.getValidationStatus() ?? BACKOFFICE_STATUSES.NOT_SUBMITTED;
    for (const name of [...this.$status.classList]) if (name.startsWith('status-')) this.$status.classList.remove(name);
    this.$status.classList.add(`status-${status}`);
    if (status !== BACKOFFICE_STATUSES.NOT_SUBMITTED) this.disable();
    else this.enable();
    this.trigger('updated');
  }

  updateError(): void {
    this.waitingIndicator?.deactivate();
    this.$waiting.hidden = true;
    this.$error.hidden = false;
    this.trigger('updated');
  }

  getFormElementByName(name: string): FormElement | undefined {
    return this.elements.find((element) => element.name === name);
  }

  getState(): Record<string, unknown> {
    const state: Record<string, unknown> = {};
    for (const element of this.elements) {
      if (typeof element.input?.getValue === 'function') state[element.name] = element.input.getValue();
      else if (typeof element.getValue === 'function') state[element.name] = element.getValue();
    }
    return state;
  }

  setState(elements: FormElement[] = this.elements, values?: MessageValue): void {
    if (!values && !this.wasSetToDefaultState) {
      this.setDefaultState(elements);
      this.wasSetToDefaultState = true;
    } else {
      for (const element of elements) {
        const control = typeof element.input?.setValue === 'function' ? element.input : element;
        control.setValue?.(values?.[element.name], false, element.isCheckBox === true);
      }
    }
    this.loadState = this.getState();
  }

  clearForm(): void {
    this.setState(this.elements);
  }

  /** Loosely compared, so a number and its text count as equal. */
  isChanged(): boolean {
    const loaded = this.loadState;
    if (!loaded || Object.keys(loaded).length === 0) return false;
    const current = this.getState();
    return Object.keys(current).some((name) => current[name] != loaded[name]);
  }

  updateSubmitButton(): void {
    if (!this.submitButton) return;
    if (this.isChanged() && this.validateForm()) this.submitButton.enable();
    else this.submitButton.disable();
  }

  sendForm(): Promise<unknown> | undefined {
    this.showSendFailure('');
    return this.repository?.sendDocument(this.getState()).then(
      (answer) => {
        if (!this.hasDestroyed) this.sendFormSuccess();
        return answer;
      },
      (error: unknown) => {
        if (!this.hasDestroyed) this.sendFormError(error);
      },
    );
  }

  sendFormSuccess(): void {
    this.showNextPage();
  }

  /** Shows the text under the page's submit button; an empty text hides the line. */
  showSendFailure(text: string): void {
    this.$sendFailure.textContent = text;
    this.$sendFailure.hidden = text === '';
  }

  /** The profile-management dialog moves on to its next page. */
  showNextPage(): void {
    const manager = (this.params as { dialogManager?: { getProfileManagementDialog?(): { showNextPage?(): void } } }).dialogManager;
    manager?.getProfileManagementDialog?.()?.showNextPage?.();
  }

  uploadToRepository(fileName: string, base64Content: string, typeKey: 'id' | 'address' | 'additional'): Promise<unknown> {
    const type: number = CHAT_DOCUMENT_TYPES[typeKey];
    if (!this.repository) return Promise.reject(new Error(`No back-office section "${this.repositoryName}"`));
    return this.repository.sendDocument({ OriginalFileName: fileName, CompressedBase64Content: base64Content, Type: type }, type);
  }

  /** Writes the text of a refused or failed upload into the element's error line. */
  uploadError(element: { $error: HTMLElement; maxFileSize?: number }, code: number, file?: { extension?: string; name?: string }, failure?: unknown): void {
    let text = '';
    if (code === UPLOAD_ERRORS.MAX_FILE_SIZE) text = L('File is too large. Maximum allowed size is {0} Mb.', ((element.maxFileSize ?? 0) / (1024 * 1024)).toFixed(2));
    else if (code === UPLOAD_ERRORS.UPLOAD_ERROR) {
      // No answer: the file may be stored all the same.
      text = sendFailureText(failure, {
        refused: () => L('Server error. Please retry later.'),
        notAnswered: (reason) => L('The file may not have been uploaded: {0}', reason),
      });
      console.error('ProfileManagementprivate uploadError', element, failure);
    } else if (code === UPLOAD_ERRORS.NOT_ALLOWED_EXTENSION) {
      const extension = extensionOfRefused(file);
      text = extension ? L('Not allowed extension: {0}', '.' + extension) : L('The file has no extension.');
    }
    element.$error.textContent = text;
  }

  setDefaultState(_elements: FormElement[]): void {}

  enable(): void {
    this.isEnabled = true;
  }

  disable(): void {
    this.isEnabled = false;
  }

  sendFormError(_error: unknown): void {}

  validateForm(): boolean {
    return true;
  }
}

const DEFAULT_PAGE_SERVICES = [
  'accountManager',
  'backOffice',
  'brokerConfigService',
  'dialogManager',
  'env',
  'geoIpService',
  'guiSettings',
  'hubConnectionStateContext',
  'idManager',
] as const;

export type DefaultPageServiceName = (typeof DEFAULT_PAGE_SERVICES)[number];

/** The nine services a back-office page is built with, taken from the registry (the broker's direct service is not among them). */
export function getDefaultServicesForBackOfficePage<R extends Record<DefaultPageServiceName, unknown>>(registry: R): Pick<R, DefaultPageServiceName> {
  const services = {} as Pick<R, DefaultPageServiceName>;
  for (const name of DEFAULT_PAGE_SERVICES) services[name] = registry[name];
  return services;
}

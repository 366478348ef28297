// What a back-office chat's document link opens: the submitted document, fetched from the hub and shown
// read-only (registration data, a questionnaire, an uploaded file, a deposit or withdrawal request).
import type { BackOfficeChatMessage } from '../../backoffice/back-office-chat-message';
import type { PreferenceListEntry } from '../../protocol/hub/hub-messages';
import type { QuestionnaireOption } from '../../backoffice/questionnaire-form-blocks';
import { formatDateShort, formatDateTimestamp } from '../../core/calendar-date-format';
import { isEqualObjects } from '../../core/equality';
import { formatNumber } from '../../core/number-format';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import type { Dialog } from '../../ui/floating-dialog';
import { WaitingIndicator } from '../../ui/waiting-indicator';
import { DesktopDialog } from '../desktop-dialog';

/**
 * The part of the repository these dialogs use. The context given to on is what off later takes to
 * remove one dialog's listeners and leave the others.
 */
export interface ChatDocumentRepository {
  createMessage(entry: PreferenceListEntry): BackOfficeChatMessage;
  sendMessage(kind: 'clientMessage', value: object, flagName?: string): Promise<unknown>;
  on(name: string, callback: () => void, context?: unknown): unknown;
  off(name?: string, context?: unknown): unknown;
}

export interface ChatDocumentDialogOptions {
  title: string;
  documentLinkText: string;
  date: Date;
  documentId: number;
  repository: ChatDocumentRepository;
  hubApiService: { getPreferenceListEntry(request: { preferenceEntryId: number }): PromiseLike<{ preferenceEntry?: PreferenceListEntry }> };
  parentDialog?: Dialog<any>;
  /**
   * Keyed by questionnaire field name, such as AnnualIncome. Questions shown as 'list' look up
   * their titles here and stay blank without an entry.
   */
  formOptions?: Readonly<Record<string, readonly QuestionnaireOption[]>>;
}

/** A dialog asked for without a document shows none and asks the hub nothing. */
export function noChatDocument(): ChatDocumentDialogOptions {
  // The undefined hubApiService is what updateStatus tests before loading, so the NaN id is not
  // sent. Constructors and close must reach the repository through optional chaining, because it
  // is undefined here too.
  return { title: '', documentLinkText: '', date: new Date(), documentId: NaN, repository: undefined as never, hubApiService: undefined as never };
}

/**
 * Builds the common frame, loads the document and hands the resulting message to the subclass's
 * setDocumentState. The subclass decides how the page content looks; waiting, errors and
 * visibility are handled here.
 */
export abstract class ChatDocumentDialog extends DesktopDialog {
  readonly documentOptions: ChatDocumentDialogOptions;
  readonly $heading: HTMLElement;
  readonly $pageContent: HTMLElement;
  readonly $serverError: HTMLElement;
  readonly $waiting: HTMLElement;
  readonly $buttons: HTMLElement;
  private readonly waitingIndicator: WaitingIndicator;

  constructor(options: ChatDocumentDialogOptions, contentClasses: string) {
    super({ title: options.documentLinkText, className: 'user-management-chat-dialog', scrollable: false, flex: true, width: 560, parentDialog: options.parentDialog });
    this.documentOptions = options;
    this.container.classList.add('user-management-dialog', 'profile-management-dialog', 'b-user-management-dialog__container_minsize');
    this.$heading = el('h3', { className: 'b-chat-document__heading', text: options.documentLinkText });
    this.$waiting = el('div', 'b-chat-document__waiting');
    this.$serverError = el('div', { className: 'b-chat-document__error error', text: L('Server error. Please try later.'), attrs: { hidden: true } });
    this.$pageContent = el('div', `b-chat-document__content ${contentClasses}`);
    this.$buttons = el('div', 'btnWrapper');
    const close = el('button', { className: 'pel-button b-chat-document__close', attrs: { type: 'button' }, text: L('Close') });
    close.addEventListener('click', () => this.close());
    this.$buttons.append(close);
    this.append(
      el('div', 'rightColumn b-chat-document', [
        this.$heading,
        el('div', { className: 'b-chat-document__date', text: `${L('Submitted on')}: ${formatDateTimestamp(options.date, { dateSeparator: '/', includeMilliseconds: true })}` }),
        this.$waiting,
        this.$serverError,
        this.$pageContent,
        this.$buttons,
      ]),
    );
    this.waitingIndicator = new WaitingIndicator({ $parent: this.$waiting });
    this.own(() => this.waitingIndicator.remove());
    // Comes last because it uses the elements made above. The subclass's constructor has not
    // finished at this point, but the answer is handled in a promise callback, so setDocumentState
    // runs after the subclass has set up its own fields.
    this.updateStatus();
  }

  /** Loads the document from the hub and shows it. */
  updateStatus(): void {
    if (!this.documentOptions.hubApiService) return;
    // This method also runs again for a dialog that already shows a document, so content and error
    // from the previous load are hidden first.
    this.$pageContent.hidden = true;
    this.$serverError.hidden = true;
    this.$waiting.hidden = false;
    this.waitingIndicator.activate();
    const { hubApiService, documentId, repository } = this.documentOptions;
    // Promise.resolve turns the hub's PromiseLike into a real promise, whose callbacks run later
    // even if the answer is already there. The second callback handles a failed request, not an
    // error thrown inside the first one.
    Promise.resolve(hubApiService.getPreferenceListEntry({ preferenceEntryId: documentId })).then(
      (answer) => {
        this.waitingIndicator.deactivate();
        this.$waiting.hidden = true;
        // An answer without an entry ends like a failed request: the error shows and the content
        // stays hidden.
        if (!answer.preferenceEntry) return this.showServerError();
        // The content is filled before it is made visible, so the fields of an earlier load do not
        // flash up.
        this.setDocumentState(repository.createMessage(answer.preferenceEntry));
        this.$pageContent.hidden = false;
        this.update();
      },
      () => {
        this.waitingIndicator.deactivate();
        this.$waiting.hidden = true;
        this.showServerError();
      },
    );
  }

  protected showServerError(): void {
    // The content is not touched here. After a failed load updateStatus has already hidden it,
    // while after a failed revoke the document stays readable beside the error.
    this.$serverError.hidden = false;
    this.update();
  }

  /** Fills the kind's fields from the document (the dialog base's own `setState` is its geometry). */
  abstract setDocumentState(message: BackOfficeChatMessage): void;
}

/** A read-only field with its label. */
function field(label: string, value: string): HTMLElement {
  // The value sits in a readonly input, not a disabled one, so it can still be focused, selected
  // and copied.
  return el('div', 'b-chat-document__row', [
    el('label', { className: 'b-chat-document__label', text: `${label}:` }),
    el('input', { className: 'b-chat-document__value', attrs: { type: 'text', readonly: true, value } }),
  ]);
}

/**
 * Just null and undefined become an empty text; 0 and false are kept as '0' and 'false', which a
 * plain `value || ''` would lose.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class RegistrationChatDocumentDialog extends ChatDocumentDialog {
  constructor(options: ChatDocumentDialogOptions) {
    super(options, 'page registration-data-page');
  }

  setDocumentState(message: BackOfficeChatMessage): void {
    const v = message.value;
    // Checked first because a missing date would otherwise reach the formatter as an invalid Date.
    const birth = v.DateOfBirth ? formatDateShort(new Date(v.DateOfBirth as string | number)) : '';
    // Replacing the children, not appending them, lets a repeated load show one set of fields.
    this.$pageContent.replaceChildren(
      field(L('First Name'), text(v.FirstName)),
      field(L('Last Name'), text(v.Surname)),
      field(L('Date of birth'), birth),
      field(L('Street address'), text(v.StreetAddress)),
      field(L('City'), text(v.City)),
      field(L('Zip / Postal code'), text(v.PostalCode)),
      field(L('Country'), text(v.Country)),
      field(L('Email'), text(v.Email)),
    );
  }
}

type Shown = 'yesNo' | 'stored' | 'list';
/**
 * Rows appear in this order. The field name serves twice: it reads the answer from the message and
 * finds the matching list in formOptions. The colon is a separate flag, so the label passed for
 * translation does not contain it.
 */
const QUESTIONS: ReadonlyArray<[label: string, fieldName: string, shown: Shown, colon: boolean]> = [
  ['Are you a US citizen for tax purposes?', 'IsUsCitizenForTaxPurpose', 'yesNo', true],
  ['Level of Education', 'LevelOfEducation', 'stored', true],
  ['Objectives and Nature of Transactions', 'Objective', 'stored', true],
  ['Annual Income', 'AnnualIncome', 'list', true],
  ['Source of Income', 'SourceOfIncome', 'stored', true],
  ['Total estimate net worth', 'TotalEstimatedNetWorth', 'list', true],
  ['Employment status', 'EmploymentStatus', 'list', false],
  ['Industry', 'EmploymentArea', 'stored', false],
  ['Do you have experience in Forex, Contracts for Difference (CFDs) & Other Derivative Instruments?', 'IsForexExperienceDeclared', 'yesNo', false],
  ['How many trades did you place in the last 12 months?', 'AmountOfForexTradesLast12Months', 'list', false],
  ['In the last 12 months, what was your average value/size per transaction?', 'AverageValueSizePerTransaction', 'list', false],
  ['Do you understand that there is a risk of loss of your entire invested capital when trading in leveraged derivative products?', 'AreDerivativeProductsSuitable', 'yesNo', false],
  ['Do you have any experience or professional qualifications which would assist your understanding of trading leveraged products?', 'IsFinancialExperienceDeclared', 'yesNo', false],
];

/** The answer as the table shows it: Yes or No, the stored text, or the title of the list entry whose value equals it. */
export function questionnaireAnswer(value: unknown, shown: Shown, options: readonly QuestionnaireOption[] | undefined): string {
  // The comparison is strict, so 'yes', 1 and a missing answer all read No.
  if (shown === 'yesNo') return value === true ? 'Yes' : 'No';
  if (shown === 'stored') return text(value);
  // A range such as { From: 10000, To: 50000 } arrives as an object of its own, for which ===
  // would fail, so objects are compared by content. Plain values use ===, so the text '3' does not
  // match the number 3.
  const match = options?.find((option) => (typeof value === 'object' && value !== null ? isEqualObjects(option.value, value) : option.value === value));
  // An answer that matches no entry is shown blank, not as its raw value.
  return match ? text(match.title) : '';
}

export class QuestionnaireChatDocumentDialog extends ChatDocumentDialog {
  constructor(options: ChatDocumentDialogOptions) {
    super(options, 'page b-questionnaire-page');
  }

  setDocumentState(message: BackOfficeChatMessage): void {
    const v = message.value;
    // Without form options the lookups below find undefined, and list answers come out blank.
    const options = this.documentOptions.formOptions ?? {};
    this.$pageContent.replaceChildren(
      el(
        'table',
        'b-chat-document__table',
        QUESTIONS.map(([label, name, shown, colon]) =>
          el('tr', '', [
            el('td', { className: 'b-chat-document__question', text: L(label) + (colon ? ':' : '') }),
            el('td', { className: 'b-chat-document__answer', text: questionnaireAnswer(v[name], shown, options[name]) }),
          ]),
        ),
      ),
    );
  }
}

/** The number of bytes of a base64 text, or nothing when it is no base64. */
export function decodedSize(base64: string): number | undefined {
  try {
    // atob returns one character per decoded byte, so the length is the byte count: 'YWJj' decodes
    // to 'abc' and gives 3. An empty text gives 0, so callers must compare with undefined and not
    // test for a falsy result.
    return atob(base64).length;
  } catch {
    // atob throws on text it cannot decode.
    return undefined;
  }
}

export class UploadsChatDocumentDialog extends ChatDocumentDialog {
  /**
   * Unset until the first document has arrived, and replaced by a new element on each load.
   */
  $error!: HTMLElement;

  constructor(options: ChatDocumentDialogOptions) {
    super(options, 'page uploads-page');
  }

  setDocumentState(message: BackOfficeChatMessage): void {
    const v = message.value;
    const name = el('div', 'b-chat-document__file-name');
    const size = el('div', 'b-chat-document__file-size');
    const preview = el('div', 'b-chat-document__preview');
    const download = el('a', { className: 'pel-button b-chat-document__download', text: L('Download') });
    this.$error = el('div', { className: 'b-chat-document__corrupted error', text: L('File is corrupted.'), attrs: { hidden: true } });
    this.$pageContent.replaceChildren(name, size, preview, this.$error, download);
    // An empty name, or one that is not a string, counts as missing.
    const fileName = typeof v.OriginalFileName === 'string' && v.OriginalFileName !== '' ? v.OriginalFileName : undefined;
    // Missing content becomes an empty text, which decodes to 0 bytes and so does not by itself
    // count as corrupted.
    const content = typeof v.CompressedBase64Content === 'string' ? v.CompressedBase64Content : '';
    const bytes = decodedSize(content);
    // Both a name and decodable content are needed. When just the content fails, the name line is
    // still written, so the reader can tell which file it was.
    if (!fileName || bytes === undefined) {
      if (bytes === undefined) console.error('An uploaded document whose content is not base64');
      if (!fileName) name.remove();
      else name.textContent = `${L('Name')}: '${fileName}'`;
      this.showError(size, download);
      return;
    }
    // The name is the client's text: it goes in as text.
    name.textContent = `${L('Name')}: '${fileName}'`;
    size.textContent = `${L('Size')}: ${formatNumber(bytes, { digitsAfterDot: 0, thousandsSeparator: ' ' })} ${L('bytes')}`;
    // One data URL serves both the preview and the download link.
    const source = `data:image/png;base64,${content}`;
    const picture = new Image();
    picture.src = source;
    // A picture that is already decoded goes in at once; otherwise it waits for its load event.
    // Content the browser cannot show as a picture fires no load event, so the preview stays empty
    // while the download still works.
    if (picture.complete && picture.naturalWidth > 0 && picture.naturalHeight > 0) preview.append(picture);
    else picture.addEventListener('load', () => picture.naturalWidth > 0 && preview.append(picture), { once: true });
    this.createSaveLink(download, source, fileName);
  }

  showError(size: HTMLElement, download: HTMLElement): void {
    this.$error.hidden = false;
    // Size and link can be removed for good, because setDocumentState makes new ones on the next
    // load.
    size.remove();
    download.remove();
  }

  createSaveLink(link: HTMLAnchorElement, source: string, fileName: string): void {
    link.href = source;
    // The download attribute makes the browser save the data under this name instead of opening
    // it.
    link.download = fileName;
  }
}

const REVOKE_FLAG = 'pm_client_new_transactions';

/**
 * Shows a deposit or a withdrawal request and lets the user revoke it where the message allows. It
 * loads again whenever the repository raises 'updated', so the fields and the button follow the
 * current state.
 */
export class RequestWithdrawalChatDocumentDialog extends ChatDocumentDialog {
  /**
   * The message of the latest load, undefined before the first one; revoke takes the id from it.
   */
  document: BackOfficeChatMessage | undefined;
  readonly $revoke: HTMLButtonElement;

  constructor(options: ChatDocumentDialogOptions) {
    super(options, 'page transaction-page');
    // Starts disabled, so nothing can be revoked before setDocumentState has asked the message
    // whether it may be.
    this.$revoke = el('button', { className: 'pel-button b-chat-document__revoke', attrs: { type: 'button', disabled: true }, text: L('Revoke') });
    this.$buttons.prepend(this.$revoke);
    this.$revoke.addEventListener('click', () => this.revoke());
    // The dialog is passed as the context, which is the key for removing this listener later
    // without touching those of others.
    options.repository?.on('updated', () => this.updateStatus(), this);
    // A dialog destroyed without closing lets go of the repository too.
    this.own(() => options.repository?.off('updated', this));
  }

  setDocumentState(message: BackOfficeChatMessage): void {
    this.document = message;
    const v = message.value;
    this.$pageContent.replaceChildren(field(L('Account'), text(v.Account)), field(`${L('Amount')} (${text(v.Currency)})`, text(v.Amount)));
    const kind = message.isWithdrawalRequestDocument() ? L('Withdrawal Request') : L('Deposit Request');
    // Built from the original link text and not from the current heading, so repeated loads give
    // the same result: 'Transaction #1' becomes 'Withdrawal Request #1'. The search word is
    // translated, so a link text in another language stays unchanged.
    this.$heading.textContent = this.documentOptions.documentLinkText.replace(L('Transaction'), kind);
    // Set anew on each load, so a reload after a revoke shows whatever the fresh message allows.
    if (this.$revoke) this.$revoke.disabled = !message.canBeRevoked();
  }

  revoke(): void {
    // Covers a call before the first document has loaded and a repeated one while a revoke is
    // under way.
    if (!this.document || this.$revoke.disabled) return;
    // Disabled before sending, not after the answer, so a quick second click cannot send the
    // request twice. Neither outcome enables it here; that is left to the next load.
    this.$revoke.disabled = true;
    // Success clears an error left by an earlier attempt, and failure shows it.
    this.documentOptions.repository
      .sendMessage('clientMessage', { __type: 'WithdrawalRequestRevokeMessage:Messages', WithdrawalRequestId: this.document.id }, REVOKE_FLAG)
      .then(
        () => (this.$serverError.hidden = true),
        () => this.showServerError(),
      );
  }

  override close(): void {
    super.close();
    // Stops a closed dialog from loading its document again on later updates. The callback
    // registered in the constructor covers a dialog destroyed without being closed.
    this.documentOptions.repository?.off('updated', this);
  }
}

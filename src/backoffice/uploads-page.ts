// The document-upload page: a photo or files for the proof of identity and the proof of address, each file one
// document of the back office's "document" section, with the review status of each type and the section's chat.
import { setNodeValue } from '../core/set-node-value';
import { AppropriatenessTestScenario, BACKOFFICE_STATUSES, CHAT_UPLOADS } from '../core/backoffice-constants';
import type { StateEmitter } from '../core/state-emitter';
import { VALID_EMAIL } from '../core/validation-patterns';
import { L, LMarkup } from '../localization/translate';
import { APP } from '../shell/app';
import type { Camera } from '../platform/camera';
import type { FileContentReader } from '../platform/file-content-reader';
import { CameraButton } from '../ui/camera-button';
import { whenTappable } from '../ui/block-button';
import { el } from '../ui/el';
import { Errors, FileButton, type ChosenFile, type FileErrorCode, type FileRecord } from '../ui/file-button';
import { iconClasses } from '../ui/icon-font';
import { AppropriatenessAcknowledgementRuzivIzuvada, AppropriatenessFailedRuzivIzuvada } from './appropriateness-notices';
import { BACKOFFICE_DOCUMENTS_TYPES, BACKOFFICE_ELEMENTS_NAMES } from './profile-status-display';
import { BackOfficePage, type BackOfficePageOptions } from './back-office-page';
import type { ProfileServices } from './profile-services';
import { UploadsChat, type ChatOptions, type UserManagementChat } from './user-management-chat';

/**
 * The union follows the values of the constant, at present 'id' and 'address'. A type added there
 * also needs a section in the template and a place in setStatus, since the lookups by type assume
 * that the section exists.
 */
export type DocumentTypeName = (typeof BACKOFFICE_DOCUMENTS_TYPES)[keyof typeof BACKOFFICE_DOCUMENTS_TYPES];
/**
 * The service keys are taken out of the base options and put back as ProfileServices declares
 * them, so that declaration alone decides their types here.
 */
export type UploadsPageOptions = Omit<BackOfficePageOptions, keyof ProfileServices> & ProfileServices & {
  /**
   * The camera and the reader are optional and go as they are to the capture and file buttons; the
   * tests use the reader to replace file reading.
   */
  camera?: Camera;
  reader?: FileContentReader;
};

/** The media types of the allowed extensions, so that the picker offers PDF and Word files as well as pictures. */
const ALLOWED_MEDIA_TYPES = ['application/pdf', 'image/png', 'image/jpeg', 'image/tiff', 'application/msword'];
/**
 * The list joins dotted extensions and media types, as in ".pdf,...,application/pdf,...". It
 * merely steers the browser's chooser; the refusal of other files rests on allowedExtensions,
 * which the file button gets separately.
 */
export const UPLOAD_PICKER_ACCEPT = [...CHAT_UPLOADS.ALLOWED_EXTENSIONS.map((extension) => `.${extension}`), ...ALLOWED_MEDIA_TYPES].join(',');

/**
 * Code that must tell the two apart tests for FileButton and treats anything else as the camera.
 */
type UploadButton = CameraButton | FileButton;

/** One upload: the button it came from, the document type and the files still to store. */
export interface UploadJob {
  button: UploadButton;
  type: DocumentTypeName;
  /**
   * The upload works on a copy of this list, so the caller's array keeps its entries.
   */
  files: FileRecord[];
}

/** The text blocks of the page's layout. */
export class UploadsPageTemplateBase {
  readonly chatTitle: string;
  readonly isDravo: boolean;

  constructor(env: { isRuzivIzuvada(): boolean }) {
    // The broker is asked once, at construction, and the answer then decides both the chat title
    // and whether the notices are built.
    this.isDravo = env.isRuzivIzuvada();
    this.chatTitle = this.isDravo ? L('Activity') : L('Activity and Chat');
  }

  getSafetyBlock(): HTMLElement {
    return el('div', 'protected b-upload-documents__safety', [
      el('p', { className: 'b-upload-documents-page__information secure', text: L('Your data is protected by EU Data Protection Directive (also known as Directive 95/46/EC)') }),
      el('div', 'b-upload-documents__personal-details-section', [
        el('div', 'b-upload-documents__personal-details-icon-container', [el('i', `b-upload-documents__personal-details-lock ${iconClasses('lock', false)}`)]),
        el('div', {
          className: 'b-upload-documents__personal-details-description',
          text: L('Personal details of our clients are held in absolute confidence and are securely stored so as not to be accessible by unauthorised persons.'),
        }),
      ]),
    ]);
  }

  /**
   * The words for every status are written at once, and the status class on the area itself says
   * which one applies; setStatus swaps that class. The position in the list is the status code: 0
   * not submitted, 1 in review, 2 validated. Reordering the words would therefore show the wrong
   * status.
   */
  getConfirmationStatusArea(): HTMLElement {
    return el(
      'div',
      'confirmation-status status-0',
      [L('Not submitted'), L('In review'), L('Validated')].map((word, code) => el('div', `status-${code}`, [`${L('Status')}: `, el('span', { text: word })])),
    );
  }

  getRequiredDocumentsTitle(): HTMLElement {
    return el('p', { className: 'b-upload-documents-page__information', text: L('To satisfy existing legal and regulatory requirements, we need to verify the following:') });
  }

  getAddressLabel(): HTMLElement {
    return el('p', {
      className: 'b-upload-documents-page__information',
      text: L('Utility bill or Bank Statement (copy of the full page) up to 6 months old (i.e. Water, Gas, Electricity, Land Line Phone Bill).'),
    });
  }

  /** The sentence with the address as a mail link; a setting that is no e-mail address leaves the line out. */
  getDocumentsEmailLink(email: string): HTMLElement {
    const item = el('li', 'b-upload-documents-page__email');
    // The address is placed into markup twice, as the link target and as its text, so the pattern
    // must be checked before the sentence is built. Otherwise a setting containing tags could add
    // elements to the page.
    if (VALID_EMAIL.test(email)) {
      setNodeValue(item, LMarkup("You can also email these documents to <a class='b-upload-documents-page__email-documents' href='mailto:{0}'>{0}</a>", email));
    } else item.hidden = true;
    return item;
  }

  /**
   * The suffix of the class, failed here and acknowledgement below, is what the page's notice
   * lookup searches for, so the two must stay in step.
   */
  getAppropriatenessFailedRuzivIzuvadaContent(): HTMLElement {
    return el('div', { className: 'b-popup-notice b-popup-notice_failed', html: AppropriatenessFailedRuzivIzuvada.getContent() });
  }

  getAppropriatenessAcknowledgementRuzivIzuvadaContent(): HTMLElement {
    return el('div', { className: 'b-popup-notice b-popup-notice_acknowledgement', html: AppropriatenessAcknowledgementRuzivIzuvada.getContent() });
  }
}

/** A document section's parts: its status area and its two buttons' holders. */
export interface DocumentSection {
  element: HTMLElement;
  status: HTMLElement;
  capture: HTMLElement;
  upload: HTMLElement;
}

/** The phone's layout, built from the blocks. */
export class UploadsPageTemplate extends UploadsPageTemplateBase {
  /**
   * Filled while the layout is built, and empty before that. The page later uses it to place its
   * buttons and to set each status, without checking for a missing section.
   */
  readonly sections = new Map<DocumentTypeName, DocumentSection>();

  getUploadsPageTemplate(email: string): { content: HTMLElement; popups: HTMLElement } {
    const id = this.documentSection('id', L('Your ID'), [
      el('p', 'b-upload-documents-page__information', [L('Valid, clear, colour copy of identity card or passport or driving license.'), el('br'), L('You can upload more than 1 file to meet all requirements.')]),
    ]);
    const address = this.documentSection('address', L('Your Proof of Address'), [this.getAddressLabel()]);
    const content = el('div', 'b-upload-documents-page__page-content', [
      el('h3', { className: 'b-upload-documents-page__title header', text: L('Upload Documents') }),
      this.getSafetyBlock(),
      this.getRequiredDocumentsTitle(),
      el('form', { className: 'b-upload-documents-page__form', attrs: { novalidate: true } }, [id.element, address.element]),
      el('ul', 'b-upload-documents-page__notes', [el('li', { text: L('Please allow up to 24 hours for the files you submit to be reviewed.') }), this.getDocumentsEmailLink(email)]),
    ]);
    // For other brokers the container stays empty, so the page can look it up without asking which
    // broker it serves.
    const popups = el('div', 'b-popup-container', this.isDravo ? [this.getAppropriatenessFailedRuzivIzuvadaContent(), this.getAppropriatenessAcknowledgementRuzivIzuvadaContent()] : []);
    popups.hidden = true;
    // Each notice is hidden as well as the container, so that opening the container reveals just
    // the notice that was asked for.
    for (const notice of popups.children) (notice as HTMLElement).hidden = true;
    return { content, popups };
  }

  /**
   * Builds one fieldset and registers its parts under the type. The two button holders are left
   * empty here; createFormElements fills them later.
   */
  private documentSection(type: DocumentTypeName, title: string, texts: HTMLElement[]): DocumentSection {
    const status = this.getConfirmationStatusArea();
    const capture = el('div', 'button-holder');
    const upload = el('div', 'button-holder');
    const element = el('fieldset', `b-upload-documents-page__section b-upload-documents-page__section_${type}`, [
      el('div', 'b-uploads-page_document-header-section', [el('span', { className: 'b-uploads-page_document-title', text: title }), status]),
      ...texts,
      el('div', 'buttons', [capture, upload]),
    ]);
    const section = { element, status, capture, upload };
    this.sections.set(type, section);
    return section;
  }
}

function captionedButton(icon: string, caption: string): HTMLButtonElement {
  // The explicit type matters: inside a form a button submits by default, and a click would then
  // submit the form besides opening the chooser or the camera.
  return el('button', { className: 'b-upload-documents-page__button', attrs: { type: 'button' } }, [el('i', iconClasses(icon, false)), el('span', { text: caption })]);
}

/** The page base: the layout in the back-office page, and the Dravo markets notices over it. */
export class UploadsPageBase extends BackOfficePage {
  /**
   * A declaration without a field: it narrows the type of the base property and leaves the value
   * set by the base constructor alone.
   */
  declare readonly params: UploadsPageOptions;
  readonly uploadPageTemplate: UploadsPageTemplate;
  $popupContainer!: HTMLElement;
  $pageContent!: HTMLElement;
  $form!: HTMLElement;
  appropriatenessTestScenario: AppropriatenessTestScenario | undefined;
  /**
   * Set once the client has pressed "Continue", and not reset afterwards, so the acknowledgement
   * stays away for the life of this page object.
   */
  private acknowledgementRemoved = false;

  constructor(options: UploadsPageOptions) {
    super(options);
    // The template exists only after the base constructor has returned. The layout needs it, so
    // the DOM is built from the subclass constructor and not from the base one.
    this.uploadPageTemplate = new UploadsPageTemplate(options.env);
  }

  override getTemplate(): HTMLElement {
    const root = super.getTemplate();
    root.classList.add('uploads-page', 'b-upload-documents-page');
    // Each document type has a status area of its own.
    this.$status.remove();
    // A null setting becomes an empty text and other values become strings, so the pattern test
    // gets a string in any case.
    const email = String(this.params.guiSettings.get('ProfileManagement.DocsEmail', '') ?? '');
    const { content, popups } = this.uploadPageTemplate.getUploadsPageTemplate(email);
    this.$content.append(content);
    // The notices sit beside the content element, not in it, which is why createDom searches for
    // their container from $connected.
    this.$content.after(popups);
    const chatTitle = root.querySelector('.b-chat-title');
    if (chatTitle) chatTitle.textContent = this.uploadPageTemplate.chatTitle;
    return root;
  }

  override createDom(): void {
    // The form reference doubles as the mark that the DOM is built, so a second call changes
    // nothing.
    if (this.$form) return;
    super.createDom();
    this.$form = this.$content.querySelector('form')!;
    this.$pageContent = this.$content.querySelector<HTMLElement>('.b-upload-documents-page__page-content')!;
    this.$popupContainer = this.$connected.querySelector<HTMLElement>('.b-popup-container')!;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.bindAppropriatenessTestEvents();
  }

  /**
   * The clicks are listened for on the page container by selector, so the listeners need no
   * reference to the notices, which are made from markup and may be removed later.
   */
  bindAppropriatenessTestEvents(): void {
    if (!this.params.env.isRuzivIzuvada()) return;
    const dravo = this.params.dravoDirectService;
    this.listenTo(
      this.container,
      'click',
      '.js-cancel-application-button',
      whenTappable(() => {
        // The scenario runs before the route changes, while this page is still the current one.
        // The demo choice below keeps the same order.
        dravo.runCancelScenario();
        this.params.urlRouter.pushRoute('profile-management', { replace: true });
      }),
    );
    this.listenTo(
      this.container,
      'click',
      '.js-want-demo-account-button',
      whenTappable(() => {
        dravo.runDemoScenario();
        this.params.urlRouter.pushRoute('accounts/sign-in', { replace: true });
        // The result is not awaited, and a user dialog without a demo page is simply left as it
        // is.
        void this.params.dialogManager.withUserDialog((dialog) => dialog.showDemoPage?.());
      }),
    );
    // There is no route here: the client stays, and onScenario shows the content again when a
    // scenario without a notice arrives.
    this.listenTo(this.container, 'click', '.js-want-live-account-button', whenTappable(() => dravo.runLiveScenario()));
    this.listenTo(this.container, 'click', '.js-continue-button', whenTappable(() => this.removeAppropriatenessAcknowledgementPopup()));
    this.ownWhileBound(
      dravo.appropriatenessTestScenarioChanged$.subscribe((scenario) => {
        const domReady: StateEmitter<boolean> | undefined = APP.domReady;
        // A scenario that comes before the DOM is ready is held back until it is. Where no
        // readiness state exists, it is handled at once.
        if (domReady && domReady.get() !== true) domReady.onceEqual(true, () => this.onScenario(scenario));
        else this.onScenario(scenario);
      }),
    );
  }

  private onScenario(scenario: AppropriatenessTestScenario): void {
    // A scenario held back for the DOM can arrive after the page was destroyed, so it is dropped
    // here.
    if (this.hasDestroyed) return;
    this.appropriatenessTestScenario = scenario;
    // The other notice must be hidden before this one is shown. Hiding also closes the shared
    // container and brings the page content back, so in the reverse order it would undo the
    // showing. Any scenario without a notice hides both and leaves the normal page.
    if (scenario === AppropriatenessTestScenario.MakeDecision) {
      this.hideAppropriatenessAcknowledgementPopup();
      this.showAppropriatenessFailedPopup();
    } else if (scenario === AppropriatenessTestScenario.Acknowledgement) {
      this.hideAppropriatenessFailedPopup();
      this.showAppropriatenessAcknowledgementPopup();
    } else {
      this.hideAppropriatenessFailedPopup();
      this.hideAppropriatenessAcknowledgementPopup();
    }
  }

  private notice(kind: 'failed' | 'acknowledgement'): HTMLElement | null {
    return this.$popupContainer.querySelector<HTMLElement>(`.b-popup-notice_${kind}`);
  }

  private showNotice(kind: 'failed' | 'acknowledgement'): void {
    const notice = this.notice(kind);
    // For a missing notice nothing is touched; otherwise the content would disappear behind an
    // empty container.
    if (!notice) return;
    notice.hidden = false;
    this.$popupContainer.hidden = false;
    this.$pageContent.hidden = true;
  }

  /**
   * The container and the content are reset even if the notice itself is gone, so this also serves
   * as the way back to the normal page.
   */
  private hideNotice(kind: 'failed' | 'acknowledgement'): void {
    const notice = this.notice(kind);
    if (notice) notice.hidden = true;
    this.$popupContainer.hidden = true;
    this.$pageContent.hidden = false;
  }

  showAppropriatenessAcknowledgementPopup(): void {
    if (!this.acknowledgementRemoved) this.showNotice('acknowledgement');
  }

  showAppropriatenessFailedPopup(): void {
    this.showNotice('failed');
  }

  hideAppropriatenessAcknowledgementPopup(): void {
    this.hideNotice('acknowledgement');
  }

  hideAppropriatenessFailedPopup(): void {
    this.hideNotice('failed');
  }

  removeAppropriatenessAcknowledgementPopup(): void {
    // Hiding comes first because it restores the page content; taking the element out alone would
    // leave the client with an open, empty container. A repeated call does no harm.
    this.hideNotice('acknowledgement');
    this.notice('acknowledgement')?.remove();
    this.acknowledgementRemoved = true;
  }

  override createChat(options: ChatOptions): UserManagementChat {
    return new UploadsChat(options);
  }

  override setDefaultState(): void {}

  handleBlockInputChange(): void {}

  /**
   * The form holds just texts and buttons, and each file is stored as soon as it is picked, so
   * there is no input to validate.
   */
  override validateForm(): boolean {
    return true;
  }
}

/** The phone's page: the camera and file buttons, and the upload of each file in turn. */
export class UploadsPage extends UploadsPageBase {
  /**
   * The same button objects as in the map below, each with its name attached. Being a mere
   * declaration, it stays undefined until createDom has run, which bindEvents relies on.
   */
  declare elements: Array<UploadButton & { name: string }>;
  /**
   * Finds a button and its document type by element name. Both the event binding and the status
   * update walk through it.
   */
  readonly buttons = new Map<string, { button: UploadButton; type: DocumentTypeName }>();
  /** Jobs in flight per button: it waits until the last of them ends. */
  private readonly jobsInFlight = new Map<UploadButton, number>();

  constructor(options: UploadsPageOptions) {
    super(options);
    // These calls must follow the base constructor, because the button map and the template are
    // set up only then. The DOM comes before the binding, which needs the buttons, and the update
    // comes last, when there is something to update.
    this.createDom();
    this.createUi();
    this.bindEvents();
    this.updateUI();
  }

  override createDom(): void {
    if (this.$form) return;
    super.createDom();
    // The base call has registered the sections by now, and the buttons are placed in their
    // holders.
    this.elements = this.createFormElements();
  }

  createFormElements(): Array<UploadButton & { name: string }> {
    const make = (name: string, type: DocumentTypeName, kind: 'capture' | 'upload'): UploadButton & { name: string } => {
      const holder = this.uploadPageTemplate.sections.get(type)![kind];
      const container = kind === 'capture' ? captionedButton('camera', L('Take photo')) : captionedButton('collection-image', L('Upload'));
      holder.append(container);
      const button =
        kind === 'capture'
          ? new CameraButton({ container, camera: this.params.camera })
          : new FileButton({
              container,
              allowedExtensions: CHAT_UPLOADS.ALLOWED_EXTENSIONS,
              maxFileSize: CHAT_UPLOADS.DOCUMENTS_MAX_FILE_SIZE,
              multiple: true,
              attributes: { accept: UPLOAD_PICKER_ACCEPT },
              reader: this.params.reader,
            });
      this.own(button);
      this.buttons.set(name, { button, type });
      // The name is put on the button itself, so the returned list and the map share one object
      // per button.
      return Object.assign(button, { name });
    };
    const N = BACKOFFICE_ELEMENTS_NAMES;
    // The order of this list does not affect the layout: each button goes to the holder of its own
    // type and kind.
    return [make(N.CAPTURE_ID, 'id', 'capture'), make(N.CAPTURE_ADDRESS, 'address', 'capture'), make(N.UPLOAD_ID, 'id', 'upload'), make(N.UPLOAD_ADDRESS, 'address', 'upload')];
  }

  override bindEvents(): void {
    // Without elements there is nothing to listen to, so a call before the DOM exists does nothing
    // and leaves the page unbound for the later one.
    if (this.isBound || !this.elements) return;
    super.bindEvents();
    for (const [, { button, type }] of this.buttons) {
      if (button instanceof FileButton) {
        // The upload has already put its text under the button when it rejects, so the rejection
        // is swallowed here to avoid an unhandled one. The records are copied, which keeps the job
        // independent of the button's own list.
        this.listenTo(button, 'change', (records: FileRecord[]) => void this.upload({ button, type, files: [...records] }).catch(() => undefined));
        this.listenTo(button, 'error', (code: FileErrorCode, file: ChosenFile) => this.showError(button, code, file));
      } else {
        this.listenTo(button, 'change', (picture: string) => void this.upload({ button, type, files: [this.getCaptureImageData(picture, type)] }).catch(() => undefined));
        // A cancelled or failed capture shows nothing.
        this.listenTo(button, 'error', () => undefined);
      }
    }
  }

  private showError(button: UploadButton, code: number, file?: ChosenFile): void {
    const maxFileSize = button instanceof FileButton ? button.maxFileSize : CHAT_UPLOADS.DOCUMENTS_MAX_FILE_SIZE;
    // A failed read has a text of its own. Other codes go to uploadError with the button's limit,
    // so a file of 5,242,881 bytes is reported against 5.00 Mb.
    if (code === Errors.READ_ERROR) button.errorContainer.textContent = L('The file could not be read.');
    else this.uploadError({ $error: button.errorContainer, maxFileSize }, code, file);
  }

  private setWaiting(button: UploadButton, delta: 1 | -1): void {
    // Two overlapping jobs count 1, 2, 1, 0, and the button stops waiting at 0. The lower bound
    // keeps a surplus decrement from making the count negative, which would hide the next job.
    const count = Math.max(0, (this.jobsInFlight.get(button) ?? 0) + delta);
    this.jobsInFlight.set(button, count);
    button.waiting = count > 0;
  }

  /** Stores the job's files one after another; the first failure shows its text and drops the rest. */
  async upload(job: UploadJob): Promise<void> {
    const files = [...job.files];
    // A new job clears the text of the previous one, including that of a job still running on the
    // same button.
    job.button.errorContainer.textContent = '';
    while (files.length > 0) {
      const record = files.shift()!;
      // Counted per file, but a job has at most one file under way, so the count equals the number
      // of running jobs. Between two files it drops and rises again without a pause, so no flicker
      // can be painted.
      this.setWaiting(job.button, 1);
      try {
        // This stands inside the try so that unusable content is reported like a failed store.
        // Missing content turns into the text "undefined" or "null", which has no comma and is
        // therefore refused.
        const content = this.getPreparedBase64Content(String(record.base64Content));
        await this.uploadToRepository(record.file.name, content, job.type);
      } catch (error) {
        // The error itself is passed along because the text depends on it: a timeout says that the
        // file may not have been uploaded, other failures ask to retry later.
        this.uploadError({ $error: job.button.errorContainer }, Errors.UPLOAD_ERROR, undefined, error);
        // Rethrowing leaves the loop, so the remaining files are not sent, and it tells the caller
        // that the job failed. Files stored before the failure stay stored.
        throw error;
      } finally {
        this.setWaiting(job.button, -1);
      }
    }
  }

  getCaptureImageData(picture: string, type: DocumentTypeName): FileRecord {
    // The number lies between 0 and 99999, giving for instance Capture_id_4821.png.
    const name = `Capture_${type}_${Math.floor(Math.random() * 100000)}.png`;
    // The camera delivers bare base64, so a data address is put around it. A photo can then take
    // the same path as a picked file, where the prefix is cut off again.
    return { file: { name } as ChosenFile, base64Content: `data:${CameraButton.PICTURE_MEDIA_TYPE};base64,${picture}` };
  }

  getPreparedBase64Content(dataUrl: string): string {
    // The first comma ends the header of a data address, and base64 itself contains none. Thus
    // "data:application/pdf;base64,JVBERi0=" gives "JVBERi0=".
    const comma = dataUrl.indexOf(',');
    if (comma < 0) throw new Error('Incorrect base64 content for upload from PM');
    return dataUrl.slice(comma + 1);
  }

  /** Each type's status area and buttons: shut once the back office validated the type. */
  override setStatus(): void {
    for (const type of [BACKOFFICE_DOCUMENTS_TYPES.ID, BACKOFFICE_DOCUMENTS_TYPES.ADDRESS]) {
      // Without a repository, or without a status for the type, the section counts as not
      // submitted and its buttons are usable.
      const status = this.repository?.getSectionValidationStatus(type) ?? BACKOFFICE_STATUSES.NOT_SUBMITTED;
      const area = this.uploadPageTemplate.sections.get(type)!.status;
      // The old class has to go first, or the area would carry two statuses at once.
      area.classList.remove('status-0', 'status-1', 'status-2');
      area.classList.add(`status-${status}`);
      for (const [, entry] of this.buttons) {
        if (entry.type !== type) continue;
        // The other branch enables the buttons explicitly, so a type that loses its validated
        // status can be uploaded again.
        if (status === BACKOFFICE_STATUSES.VALIDATED) entry.button.disable();
        else entry.button.enable();
      }
    }
    // Sent once, after both types are up to date, so listeners do not see a half-updated page.
    this.trigger('updated');
  }
}

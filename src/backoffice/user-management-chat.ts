// The conversation of one back-office section with the broker: the bubbles of its visible messages and a field to ask.
import { getBrokerDisplayName } from '../core/broker-names';
import { formatDateTimestamp } from '../core/calendar-date-format';
import { L } from '../localization/translate';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { UIComponent, type UIComponentOptions } from '../ui/ui-component';
import { WaitingIndicator } from '../ui/waiting-indicator';
import type { BackOfficeChatMessage } from './back-office-chat-message';
import { sendFailureText } from './send-failure-text';

/** What a chat reads and writes of its section. */
export interface ChatRepository {
  /**
   * Read once when the chat is built and again at each `updateUI`; later changes arrive through
   * the "updated" event.
   */
  getMessages(): BackOfficeChatMessage[];
  /**
   * A rejection is what brings up the chat's error line; the resolved value is not used.
   */
  sendMessage(key: 'clientMessage', value: object): PromiseLike<unknown>;
  on(names: string, callback: (...args: never[]) => unknown, context?: unknown): unknown;
  off(names?: string, callback?: unknown, context?: unknown): unknown;
}

export interface ChatOptions {
  container: HTMLElement;
  repository: ChatRepository;
  /** The word naming the section's documents in bubbles. */
  documentLinkLabel: string;
  /**
   * When false the chat is read-only: no text field, Send button or form is created, and the
   * methods that need them return early.
   */
  isChatMessagingEnabled: boolean;
  /** The Dravo markets build hides an empty chat's title and divider. */
  isRuzivIzuvada?: boolean;
}

const SERVER_ERROR = 'Server error. Please try later.';
/**
 * Keyed by the message's `documentType`. A type without an entry gives an empty section name.
 */
const SECTION_NAMES: Readonly<Record<number, string>> = { 0: 'Your ID', 1: 'Your Proof of Address', 2: 'Additional documents' };

export interface ChatMessageOptions extends UIComponentOptions {
  documentLinkLabel: string;
  model: BackOfficeChatMessage;
}

/** The bubble of one message, built anew at each `getContainer`. */
export class ChatMessage extends UIComponent {
  readonly documentLinkLabel: string;
  readonly model: BackOfficeChatMessage;
  /**
   * The element from the latest `getContainer` call, kept for `lastBuilt`; undefined until the
   * first one.
   */
  private item: HTMLElement | undefined;

  constructor(options: ChatMessageOptions) {
    super({ nodeType: 'li', ...options });
    this.documentLinkLabel = options.documentLinkLabel;
    this.model = options.model;
  }

  /**
   * Builds a new list item from the model. A plain text message gets its text alone; others get a
   * line saying whose action it was, then the parts that apply in a fixed order: verdict, section
   * name, document, text. One message can match several of these tests.
   */
  override getContainer(): HTMLElement {
    const message = this.model;
    const broker = message.isBrokerMessage();
    const bubble = el('div', 'b-chat__bubble bubble');
    if (message.isTextMessage()) {
      bubble.classList.add('is-message-only');
      // Assigned as text, so markup typed into a message shows as characters and is not parsed
      // into elements.
      bubble.textContent = String(message.text);
    } else {
      bubble.append(el('span', { className: 'b-chat__side', text: broker ? L('Broker action:') : L('Client action:') }));
      if (message.isValidationMessage()) {
        const verdict = this.getValidationMessage();
        // A subclass may return an empty verdict, and then no empty label is added.
        if (verdict) bubble.append(el('span', { className: `b-chat__verdict ${this.getValidationMessageClassName()}`, text: verdict }));
      }
      if (message.isDocumentSectionValidationMessage()) bubble.append(el('span', { className: 'b-chat__section', text: this.getDocumentSectionTypeMessage() }));
      if (message.documentId !== undefined) bubble.append(this.getDocumentLink());
      // The block is added even without text, so a verdict bubble keeps the same structure; a
      // value that is not a string becomes blank.
      if (message.isValidationMessage()) bubble.append(el('div', { className: 'b-chat__text', text: typeof message.text === 'string' ? message.text : '' }));
    }
    // The author column (avatar above the name), then the date over the bubble; the sheet puts a client's author last.
    const item = el('li', `b-chat__message ${broker ? 'broker' : 'client'}`, [
      el('div', 'user', [el('div', { className: 'b-chat__sender', text: broker ? getBrokerDisplayName() : L('You') })]),
      el('div', 'message', [el('div', { className: 'b-chat__date date', text: formatDateTimestamp(message.date) }), bubble]),
    ]);
    // Keeps the context menu event from handlers further up the page. The browser's own menu still
    // opens, as the default is not prevented.
    item.addEventListener('contextmenu', (event) => event.stopPropagation());
    this.item = item;
    return item;
  }

  get lastBuilt(): HTMLElement | undefined {
    return this.item;
  }

  getValidationMessage(): string {
    return this.model.isValidated() ? L('Validate') : L('Invalidate');
  }

  getValidationMessageClassName(): string {
    return this.model.isValidated() ? 'validate' : 'invalidate';
  }

  getDocumentSectionTypeMessage(): string {
    // -1 stands for a missing type and has no entry in the table, so the result is the empty
    // string.
    return SECTION_NAMES[this.model.documentType ?? -1] ?? '';
  }

  /** Set by the desktop layout, whose chats open their documents; the phone leaves it unset. */
  static documentOpener: ((message: ChatMessage) => void) | undefined;

  /** On the phone a plain reference; nothing opens from the chat. On the desktop a link to the document. */
  getDocumentLink(): HTMLElement {
    // Read when the bubble is built, so the opener must be set before the messages are drawn;
    // bubbles drawn earlier keep their plain text.
    const opener = ChatMessage.documentOpener;
    if (!opener) return el('span', { className: 'b-chat__document', text: this.getDocumentLinkText() });
    const link = el('a', { className: 'b-chat__document b-chat__document-link', attrs: { href: '#' }, text: this.getDocumentLinkText() });
    link.addEventListener('click', (event) => {
      // Without this the "#" target would change the page's address and could scroll it to the
      // top.
      event.preventDefault();
      opener(this);
    });
    return link;
  }

  getDocumentLinkText(): string {
    const number = this.model.linkedDocument?.documentNumber;
    // Document numbers start at 0 and are shown from 1: number 0 with the label "Document" gives
    // "Document #1". A document that is not found gives "Document #?".
    return `${this.documentLinkLabel} #${number === undefined ? '?' : number + 1}`;
  }

  openDocumentDialog(_options: unknown): void {}
}

export class RegistrationChatMessage extends ChatMessage {}
export class QuestionnaireChatMessage extends ChatMessage {}

const DOCUMENT_KINDS: Readonly<Record<number, string>> = { 0: 'Id', 1: 'Proof Of Address', 2: 'Additional document' };

export class UploadsChatMessage extends ChatMessage {
  /**
   * Adds the kind in brackets, as in "Document #1 (Proof Of Address)" for type 1. A missing or
   * unlisted type leaves the plain reference.
   */
  override getDocumentLinkText(): string {
    const kind = DOCUMENT_KINDS[this.model.documentType ?? -1];
    return kind ? `${super.getDocumentLinkText()} (${kind})` : super.getDocumentLinkText();
  }
}

export class RequestWithdrawalChatMessage extends ChatMessage {
  /**
   * Works out the label and its class together so that both overrides below agree on one reading
   * of the message. Later tests overwrite earlier ones, so their order matters. A verify message
   * with mode 0 gives "Accepted" and "validate"; with mode 2 it gives "Declined" and "invalidate".
   */
  private verdict(): { text: string; className: string } {
    const message = this.model;
    let text = '';
    let className = '';
    if (message.isWithdrawalRequestRevokeMessage()) [text, className] = [L('Cancelled'), 'invalidate'];
    if (message.isWithdrawalRequestVerifyMessage()) [text, className] = message.mode === 0 ? [L('Accepted'), 'validate'] : [L('Declined'), 'invalidate'];
    if (message.mode !== undefined && message.mode !== null && message.mode !== 0) text = L('Declined');
    return { text, className };
  }

  override getValidationMessage(): string {
    return this.verdict().text;
  }

  override getValidationMessageClassName(): string {
    return this.verdict().className;
  }
}

type ChatEvents = { updated: [] };

/**
 * Draws a section's messages as bubbles and sends the client's questions. The repository is the
 * source of the list: its "updated" event redraws everything and "cleared" empties it. Nothing is
 * added to the list by a send itself; a sent message appears when the repository next reports its
 * list. The chat triggers its own "updated" after a redraw or a failed send.
 */
export class UserManagementChat extends UIComponent<ChatEvents> {
  readonly repository: ChatRepository;
  readonly documentLinkLabel: string;
  readonly isChatMessagingEnabled: boolean;
  private readonly isRuzivIzuvada: boolean;
  readonly errorLine = el('div', { className: 'b-chat__error errorMessage', text: L(SERVER_ERROR) });
  readonly sendErrorLine = el('div', { className: 'b-chat__error b-user-management-chat__error', text: L(SERVER_ERROR) });
  readonly spinnerArea = el('div', 'b-chat__waiting');
  readonly list = el('ul', 'b-chat__list conversation');
  /**
   * Undefined, like `sendButton`, when messaging is disabled; the two are created together.
   */
  readonly textArea: HTMLTextAreaElement | undefined;
  readonly sendButton: Button | undefined;
  readonly waitingIndicator: WaitingIndicator;

  constructor(options: ChatOptions) {
    super({ container: options.container, className: 'b-chat chat b-user-management-chat' });
    this.repository = options.repository;
    this.documentLinkLabel = options.documentLinkLabel;
    this.isChatMessagingEnabled = options.isChatMessagingEnabled;
    this.isRuzivIzuvada = options.isRuzivIzuvada ?? false;
    this.errorLine.hidden = true;
    this.sendErrorLine.hidden = true;
    this.waitingIndicator = new WaitingIndicator({ $parent: this.spinnerArea });
    const footer = el('div', 'b-chat__footer', [this.sendErrorLine]);
    if (this.isChatMessagingEnabled) {
      this.textArea = el('textarea', { className: 'b-chat__input b-user-management-chat__textarea', attrs: { name: 'Text', rows: 1, placeholder: L('Type your question') } });
      this.sendButton = this.own(new Button({ text: L('Send'), className: 'b-chat__send b-user-management-chat__submit-button' }));
      footer.append(el('form', 'b-chat__form b-user-management-chat__form', [this.textArea, this.sendButton.getContainer()]));
    }
    this.container.append(this.errorLine, this.spinnerArea, this.list, footer);
    // The indicator runs only until `updateUI` below draws the messages the repository already
    // has, even if there are none.
    this.waitingIndicator.activate();
    this.bindEvents();
    this.updateUI();
  }

  override bindEvents(): void {
    // Guards against a second set of listeners, with which one click would run the send handler
    // twice.
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.repository as never, 'updated', (messages: BackOfficeChatMessage[]) => {
      // Redraw first, then recheck Send. The field is outside the list, so a half-typed question
      // survives the redraw.
      this.drawMessages(messages);
      this.validate();
    });
    this.listenTo(this.repository as never, 'cleared', () => this.clearMessages());
    if (this.textArea && this.sendButton) {
      this.listenTo(this.textArea, 'keyup', () => this.validate());
      // Covers changes that come without a key press, such as pasting with the mouse or dictation.
      this.listenTo(this.textArea, 'input', () => this.validate());
      this.listenTo(this.sendButton, 'click', (event: Event) => this.sendChatMessage(event));
    }
  }

  updateUI(): void {
    this.drawMessages(this.repository.getMessages());
    this.validate();
  }

  /**
   * The one place where a bubble is made; the chat kinds below override it to choose their own
   * bubble class.
   */
  createMessage(message: BackOfficeChatMessage): ChatMessage {
    return new ChatMessage({ documentLinkLabel: this.documentLinkLabel, model: message });
  }

  /**
   * Redraws the whole list, so callers must pass all messages and not just new ones. Passing an
   * empty list is valid and ends the waiting state too.
   */
  drawMessages(messages: BackOfficeChatMessage[]): void {
    const bubbles = messages.map((message) => this.createMessage(message));
    this.waitingIndicator.deactivate();
    this.list.replaceChildren();
    this.list.hidden = true;
    let shown = 0;
    for (const bubble of bubbles) {
      // Skipped before `getContainer` runs, so no DOM is built for hidden messages and they do not
      // count as shown.
      if (!bubble.model.visibleInChat()) continue;
      // The list stays hidden until a first visible message, so a section with only hidden ones
      // looks empty.
      if (shown++ === 0) this.list.hidden = false;
      this.addMessage(bubble);
    }
    const host = this.container.parentElement;
    const hideTitle = shown === 0 && this.isRuzivIzuvada;
    // The title and divider lie outside this component, in the container's parent. They are set on
    // every redraw, so they return once a message is visible; a container without a parent is
    // skipped.
    for (const part of host?.querySelectorAll<HTMLElement>('.b-chat-divider, .b-chat-title') ?? []) part.hidden = hideTitle;
    this.trigger('updated');
  }

  /** The identity signed out: its bubbles go, and the chat waits for the next identity's. */
  clearMessages(): void {
    this.list.replaceChildren();
    this.list.hidden = true;
    this.sendErrorLine.hidden = true;
    // Stays on until the next `drawMessages` call turns it off.
    this.waitingIndicator.activate();
  }

  addMessage(bubble: ChatMessage): void {
    this.list.append(bubble.getContainer());
  }

  validate(): void {
    if (!this.sendButton || !this.textArea) return;
    // While a send is pending the button's state belongs to `sendChatMessage`, which calls this
    // method again when the send ends.
    if (this.sendButton.waiting) return;
    // Trimming is only for the test of blankness; the text itself is sent with its spaces.
    if (this.textArea.value.trim() === '') this.sendButton.disable();
    else this.sendButton.enable();
  }

  sendChatMessage(event?: Event): void {
    // Send sits inside a form, so the click must not also make the browser submit it.
    event?.preventDefault();
    const button = this.sendButton;
    const input = this.textArea;
    // Stops a second click from sending the same text again while the first is pending.
    if (!button || !input || button.disabled || button.waiting) return;
    button.toggleWaitingMode();
    // The last send's failure does not speak of this one.
    this.sendErrorLine.hidden = true;
    const done = (): void => {
      // The call is a toggle, so it must run only while waiting; otherwise it would switch waiting
      // on.
      if (button.waiting) button.toggleWaitingMode();
      // Has to follow the end of waiting, as `validate` returns early before that.
      this.validate();
    };
    Promise.resolve(this.repository.sendMessage('clientMessage', { Text: input.value })).then(
      () => {
        // Emptied before `done`, so the check there sees a blank field and disables Send.
        input.value = '';
        input.focus();
        this.sendErrorLine.hidden = true;
        done();
      },
      (failure: unknown) => {
        // The text field is left alone on this path, so the client can send again without
        // retyping.
        this.sendErrorLine.textContent = sendFailureText(failure, {
          refused: () => L(SERVER_ERROR),
          notAnswered: (reason) => L('Your message may not have been sent: {0}', reason),
        });
        this.sendErrorLine.hidden = false;
        // The error line has just appeared, which changes the chat's content, so listeners are
        // told as they are after a redraw.
        this.trigger('updated');
        done();
      },
    );
  }
}

/**
 * Makes a chat class that differs only in its bubbles.
 */
function chatKind(Bubble: typeof ChatMessage): typeof UserManagementChat {
  return class extends UserManagementChat {
    /**
     * The base constructor already calls this through `updateUI`, before a subclass could set
     * fields of its own. That works because `Bubble` comes from the enclosing function and
     * `documentLinkLabel` is set before the first draw.
     */
    override createMessage(message: BackOfficeChatMessage): ChatMessage {
      return new Bubble({ documentLinkLabel: this.documentLinkLabel, model: message });
    }
  };
}

export const RegistrationChat = chatKind(RegistrationChatMessage);
export const QuestionnaireChat = chatKind(QuestionnaireChatMessage);
export const UploadsChat = chatKind(UploadsChatMessage);
export const RequestWithdrawalChat = chatKind(RequestWithdrawalChatMessage);

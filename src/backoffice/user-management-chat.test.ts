/*
 * Exercises the chat in a DOM against a fake section that records what is sent and can be told to
 * reject it. `message` builds a model from JSON text, `chat` mounts a view on such models below a
 * title and divider, and `bubbles` reads the drawn list back as plain objects to compare. The
 * first group checks what is drawn for given messages; the second drives the text field and Send
 * button, then waits for the send's promise to settle. Message ids and times come from one shared
 * counter, and the page body is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestTimeoutError } from '../connection/transport/send-request-error';
import { EventDriven } from '../core/event-driven';
import { el } from '../ui/el';
import { BackOfficeChatMessage, type MessageRepository } from './back-office-chat-message';
import { BackOfficeRepositoriesConfig } from './back-office-repository';
import { RequestWithdrawalChat, UploadsChat, UserManagementChat, type ChatRepository } from './user-management-chat';

/**
 * `message` uses these both for the entry's own name and as the set handed to the model, so the
 * two have to come from the same config entry.
 */
const names = BackOfficeRepositoriesConfig[2]!.preferenceNames;
const index: MessageRepository = {
  name: 'document',
  // Document numbers count from 0 and bubbles from 1, so id 7 reads as "Document #1" and id 8 as
  // "Document #2". Other ids find no document.
  getDocument: (id) => (id === 7 ? { id: 7, documentNumber: 0 } : id === 8 ? { id: 8, documentNumber: 1 } : undefined),
  canBeRevoked: () => false,
};
/**
 * Raised by each `message` call and used for both the entry id and the seconds of its time: the
 * first message gets id 1 at 09:05:01, and no two share either.
 */
let time = 0;
const message = (list: 'clientMessage' | 'brokerMessage', value: object, repository = index) =>
  new BackOfficeChatMessage({ name: names[list], entryId: ++time, value: JSON.stringify(value), utcCreateTimestamp: Date.UTC(2024, 0, 31, 9, 5, time) }, names, repository);

class FakeSection extends EventDriven implements ChatRepository {
  messages: BackOfficeChatMessage[] = [];
  sent: unknown[] = [];
  fail = false;
  /** What a failed send rejects with. */
  failure: unknown = new Error('refused');
  getMessages() {
    return this.messages;
  }
  sendMessage(_key: 'clientMessage', value: object) {
    // Recorded before the outcome is chosen, so rejected sends count in `sent` too.
    this.sent.push(value);
    return this.fail ? Promise.reject(this.failure) : Promise.resolve({ preferenceEntryId: 1 });
  }
}

function chat(messages: BackOfficeChatMessage[], options: { messaging?: boolean; kind?: typeof UserManagementChat; dravo?: boolean } = {}) {
  const repository = new FakeSection();
  // The messages must be in place before the view is built, because its constructor draws them at
  // once.
  repository.messages = messages;
  const host = document.createElement('div');
  // The divider and title sit beside the container, not in it, because the chat looks for them
  // from its container's parent.
  host.append(el('hr', 'b-chat-divider'), el('h4', { className: 'b-chat-title', text: 'Chat' }));
  const container = document.createElement('div');
  host.append(container);
  document.body.append(host);
  const Kind = options.kind ?? UserManagementChat;
  const view = new Kind({ container, repository, documentLinkLabel: 'Document', isChatMessagingEnabled: options.messaging ?? true, isRuzivIzuvada: options.dravo });
  // Reads the DOM anew at each call. Empty child nodes are dropped, so the blank text block of a
  // verdict without text does not show up, and the verdict is cut down to its modifier class,
  // "validate" or "invalidate".
  const bubbles = () =>
    [...container.querySelectorAll('.b-chat__message')].map((item) => ({
      side: item.classList.contains('broker') ? 'broker' : 'client',
      sender: item.querySelector('.b-chat__sender')?.textContent,
      bubble: [...(item.querySelector('.b-chat__bubble')?.childNodes ?? [])].map((node) => node.textContent).filter(Boolean),
      verdict: item.querySelector('.b-chat__verdict')?.className.replace('b-chat__verdict ', ''),
    }));
  return { view, repository, container, host, bubbles };
}

afterEach(() => {
  // Each `chat` call appends its host to the body, so without this the hosts of earlier tests
  // would pile up.
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('UserManagementChat bubbles', () => {
  // A row holds the test's title, the model, the chat class and the expected bubble, where
  // undefined means that the message is not drawn at all.
  it.each<[string, BackOfficeChatMessage, typeof UserManagementChat, object | undefined]>([
    ['a client text', message('clientMessage', { Text: 'Hello' }), UserManagementChat, { side: 'client', sender: 'You', bubble: ['Hello'] }],
    [
      'a broker verdict on the first document',
      message('brokerMessage', { __type: 'DocumentValidationMessage:Messages', DocumentId: 7, Type: 1, Text: 'Fine' }),
      UserManagementChat,
      { side: 'broker', bubble: ['Broker action:', 'Validate', 'Document #1', 'Fine'], verdict: 'validate' },
    ],
    [
      'a refused address section',
      message('brokerMessage', { __type: 'DocumentSectionValidationMessage:Messages', DocumentType: 1, Value: false }),
      UserManagementChat,
      { side: 'broker', bubble: ['Broker action:', 'Invalidate', 'Your Proof of Address'], verdict: 'invalidate' },
    ],
    [
      "the client's notice of an address file",
      message('clientMessage', { __type: 'DocumentMessage:Messages', Type: 1, DocumentType: 1, DocumentId: 7 }),
      UploadsChat,
      { side: 'client', bubble: ['Client action:', 'Document #1 (Proof Of Address)'] },
    ],
    [
      'a declined withdrawal',
      message('brokerMessage', { __type: 'WithdrawalRequestVerifyMessage:Messages', WithdrawalRequestId: 8, Type: 2 }),
      RequestWithdrawalChat,
      { side: 'broker', bubble: ['Broker action:', 'Declined', 'Document #2', ''].filter(Boolean), verdict: 'invalidate' },
    ],
    ['a deposit request', message('clientMessage', { __type: 'DepositRequest:Transactions' }), UserManagementChat, undefined],
    ['a notice whose mode is not 1', message('clientMessage', { __type: 'DocumentMessage:Messages', Type: 0, DocumentId: 7 }), UserManagementChat, undefined],
  ])('%s', (_, model, kind, expected) => {
    const { bubbles } = chat([model], { kind });
    // Exactly one bubble must appear, but only the keys a row lists are compared, so a row without
    // `sender` leaves it unchecked.
    if (expected) expect(bubbles()).toEqual([expect.objectContaining(expected)]);
    else expect(bubbles()).toEqual([]);
  });

  it('sets every text as text, never as markup', () => {
    const { container } = chat([message('brokerMessage', { Text: '<img src=x onerror=alert(1)>' })]);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.is-message-only')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('hides the spinner with no messages; the Dravo build hides the chat title until the first message', () => {
    const { container, host, view, repository } = chat([], { dravo: true, messaging: false });
    expect(container.querySelector<HTMLElement>('.b-chat__list')?.hidden).toBe(true);
    expect(container.querySelector('form')).toBeNull();
    expect(host.querySelector<HTMLElement>('.b-chat-title')?.hidden).toBe(true);
    // The event carries the whole list, which replaces what was drawn; one visible message is
    // enough to bring the title back.
    repository.trigger('updated', [message('brokerMessage', { Text: 'Hi' })]);
    expect(host.querySelector<HTMLElement>('.b-chat-title')?.hidden).toBe(false);
    expect(view).toBeDefined();
  });
});

describe('UserManagementChat sending', () => {
  // Setting `value` from code fires no event, so a keyup is dispatched to make the chat check the
  // field again.
  const type = (view: UserManagementChat, text: string) => {
    view.textArea!.value = text;
    view.textArea!.dispatchEvent(new Event('keyup'));
  };

  it('keeps Send disabled for blanks, sends the text untrimmed once, and empties the field', async () => {
    const { view, repository } = chat([]);
    type(view, '   ');
    expect(view.sendButton!.disabled).toBe(true);
    type(view, '  a question ');
    view.sendButton!.getContainer().click();
    // This click comes while the first send is still pending and the button waits, so `sent` must
    // end up with one entry.
    view.sendButton!.getContainer().click();
    await vi.waitFor(() => expect(view.textArea!.value).toBe(''));
    expect(repository.sent).toEqual([{ Text: '  a question ' }]);
    expect(view.sendErrorLine.hidden).toBe(true);
  });

  it('shows the error line and keeps the text when the send fails', async () => {
    const { view, repository } = chat([]);
    repository.fail = true;
    type(view, 'Hello');
    view.sendButton!.getContainer().click();
    await vi.waitFor(() => expect(view.sendErrorLine.hidden).toBe(false));
    expect(view.textArea!.value).toBe('Hello');
    // Send is usable again because the text that was kept is not blank.
    expect(view.sendButton!.disabled).toBe(false);
  });

  it('hides the last failure while the next send waits, and shows the next failure', async () => {
    const { view, repository } = chat([]);
    repository.fail = true;
    type(view, 'Hello');
    view.sendButton!.getContainer().click();
    await vi.waitFor(() => expect(view.sendErrorLine.hidden).toBe(false));
    view.sendButton!.getContainer().click();
    // Read in the same turn as the click, before the rejection can be handled, so the old error is
    // already hidden and the new one not yet shown.
    expect([view.sendButton!.waiting, view.sendErrorLine.hidden]).toEqual([true, true]);
    await vi.waitFor(() => expect(view.sendErrorLine.hidden).toBe(false));
    expect(repository.sent).toEqual([{ Text: 'Hello' }, { Text: 'Hello' }]);
  });

  // A refusal shows the general server error and not the hub's own description, while a missing
  // answer only says that the message may not have been sent.
  it.each([
    ['the hub\u2019s refusal', { errorCode: 'UNKNOWN_ERROR', description: 'Chat is closed' }, 'Server error. Please try later.'],
    ['no answer in time', requestTimeoutError(1136, 30_000), 'Your message may not have been sent: The server did not answer in time.'],
  ])('after %s the error line says so', async (_name, failure, text) => {
    const { view, repository } = chat([]);
    repository.fail = true;
    repository.failure = failure;
    type(view, 'Hello');
    view.sendButton!.getContainer().click();
    await vi.waitFor(() => expect(view.sendErrorLine.hidden).toBe(false));
    expect([view.sendErrorLine.textContent, view.textArea!.value]).toEqual([text, 'Hello']);
  });
});

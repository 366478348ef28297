/*
 * Runs a section's repository against an in-memory hub and a fake owner, and checks what it reads,
 * derives, sends and forgets. Tests seed lists in the hub, build the repository, then advance fake
 * time until its reads are done; the messages found there decide the statuses and the latest
 * document. Seeding is silent, while an add through the hub's own method also raises the list
 * event that makes the repository read again. Identity changes are played by triggering events on
 * the owner, and the hub's call record shows which requests were made and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKOFFICE_STATUSES as S } from '../core/backoffice-constants';
import { EventDriven } from '../core/event-driven';
import { TypedEvent } from '../core/typed-event';
import type { PreferenceListEntry } from '../protocol/hub/hub-messages';
import { BackOfficeRepositoriesConfig, BackOfficeRepository, type BackOfficeHub } from './back-office-repository';
import { RequestWithdrawalChat } from './user-management-chat';

/** An in-memory hub of preference lists that pushes a list event on each add. */
class FakeHub implements BackOfficeHub {
  readonly lists = new Map<string, PreferenceListEntry[]>();
  readonly flags = new Map<string, string>();
  readonly preferenceListUpdateEvent = new TypedEvent<{ name?: unknown }>();
  /**
   * Records list reads, adds, stores and deletes in call order. Lookups by entry id and requests
   * for ids leave no trace here.
   */
  readonly calls: string[] = [];
  failStore = false;
  /** The lists whose next add is refused. */
  readonly refuseAddTo = new Set<string>();
  /**
   * One counter serves all lists, so an id names a single entry across the whole hub.
   */
  private nextId = 1;
  time = 1000;

  /**
   * Puts an entry in a list without raising an event. A string is stored as it stands, which keeps
   * already serialized values from being encoded twice and lets a test plant broken JSON. The
   * default time is evaluated only when none is passed: the first such entries get 1000 and 1001,
   * and an explicit time does not move the clock.
   */
  seed(name: string, value: unknown, time = this.time++): number {
    const entry = { name, entryId: this.nextId++, value: typeof value === 'string' ? value : JSON.stringify(value), utcCreateTimestamp: time };
    this.lists.set(name, [...(this.lists.get(name) ?? []), entry]);
    return entry.entryId;
  }
  getPreferenceListEntries({ name }: { name: string }) {
    this.calls.push(`entries ${name}`);
    // Hands out a copy, so an answer already given does not change when the list grows.
    return Promise.resolve({ preferenceEntry: [...(this.lists.get(name) ?? [])] });
  }
  getPreferenceListEntriesIds({ name }: { name: string }) {
    return Promise.resolve({ preferenceEntryId: (this.lists.get(name) ?? []).map((e) => e.entryId) });
  }
  getPreferenceListEntry({ preferenceEntryId }: { preferenceEntryId: number }) {
    // The caller gives an id without a list name, so every list is searched; an unknown id
    // rejects.
    for (const list of this.lists.values()) {
      const entry = list.find((e) => e.entryId === preferenceEntryId);
      if (entry) return Promise.resolve({ preferenceEntry: entry });
    }
    return Promise.reject(new Error('not found'));
  }
  addPreferenceListEntry({ name, value }: { name: string; value: string }) {
    this.calls.push(`add ${name}`);
    // Deleting from the set returns true just when the name was there, so a refusal is used up by
    // one add and the next add to that list succeeds. A refused add stores nothing and raises no
    // event.
    if (this.refuseAddTo.delete(name)) return Promise.reject({ payloadType: 50, payload: { errorCode: 'UNKNOWN_ERROR', description: 'Busy' } });
    const preferenceEntryId = this.seed(name, value);
    // Raised after the entry is in the list, so a reader reacting to the event finds it.
    this.preferenceListUpdateEvent.raise({ name });
    return Promise.resolve({ preferenceEntryId });
  }
  storePreference({ name, value }: { name: string; value: string }) {
    this.calls.push(`store ${name}`);
    if (this.failStore) return Promise.reject(new Error('store refused'));
    this.flags.set(name, value);
    return Promise.resolve({});
  }
  deletePreference({ name }: { name: string }) {
    this.calls.push(`delete ${name}`);
    // Always rejects, as for a flag that was not set. Sending has to carry on regardless, which
    // the sending tests rely on.
    return Promise.reject(new Error('nothing to delete'));
  }
}

/**
 * Stands in for the back office that owns the section. It is an event source, so tests can trigger
 * "signedOut", "disabled" and "enabled" on it, and its enabled switch decides whether the
 * repository may fetch.
 */
class FakeOwner extends EventDriven {
  enabled = true;
  availabilityChecks = 0;
  isEnabled() {
    return this.enabled;
  }
  updateFundsManagementAvailability() {
    this.availabilityChecks++;
  }
}

/**
 * Sections are picked by position, so reordering the configuration would make these tests run on
 * another section.
 */
const registration = BackOfficeRepositoriesConfig[0]!;
const documents = BackOfficeRepositoriesConfig[2]!;
/**
 * Moves fake time by 150 ms and lets promises settle on the way, enough for a delayed update and
 * the reads it starts.
 */
const settle = () => vi.advanceTimersByTimeAsync(150);

/**
 * Builds the hub, owner and event recorder, but leaves the repository to make(): building it
 * already starts a read, so seeding or switching the owner off has to come first.
 */
function rig(config = registration) {
  const hub = new FakeHub();
  const owner = new FakeOwner();
  const app = { events: [] as unknown[][], trigger: (...args: unknown[]) => app.events.push(args) };
  const make = () => new BackOfficeRepository(config.name, config.preferenceNames, owner, hub, app);
  return { hub, owner, app, make, names: config.preferenceNames };
}

// The clock is faked before any repository exists, so its timers are under the test's control.
// Console errors and asserts are silenced because several tests provoke failures.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'assert').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('BackOfficeRepository reading', () => {
  it('orders client entries before broker entries of the same time, then by time, and parses old field names', async () => {
    const { hub, make, names } = rig();
    hub.seed(names.brokerMessage, { Text: 'broker' }, 5);
    hub.seed(names.clientMessage, { Text: 'client' }, 5);
    hub.seed(names.clientMessage, { Text: 'earlier' }, 1);
    const doc = hub.seed(names.document, { SourceIncome: 'Salary', HasExperienceInForex: false }, 0);
    hub.seed(names.clientMessage, { __type: 'DocumentMessage:Messages', Type: 1, DocumentId: doc }, 0);
    const repository = make();
    await settle();
    // The times are 0, 1, 5 and 5. The broker entry was seeded before the client entry of the same
    // time, so neither the order of arrival nor the entry id explains this result.
    expect(repository.messages.map((m) => m.text ?? 'notice')).toEqual(['notice', 'earlier', 'client', 'broker']);
    expect(repository.latestSubmittedDocument?.value).toMatchObject({ SourceOfIncome: 'Salary' });
    // An old answer of false leaves the new field out instead of carrying false over.
    expect(repository.latestSubmittedDocument?.value).not.toHaveProperty('IsForexExperienceDeclared');
  });

  it('a section whose lists could not be read has no known document until a read succeeds', async () => {
    const { hub, make, names } = rig();
    const doc = hub.seed(names.document, { FirstName: 'Alice' }, 0);
    hub.seed(names.clientMessage, { __type: 'DocumentMessage:Messages', Type: 1, DocumentId: doc }, 0);
    // Keeps the working method, bound to the hub, so it can be put back after the simulated
    // outage.
    const read = hub.getPreferenceListEntries.bind(hub);
    hub.getPreferenceListEntries = () => Promise.reject(new Error('hub down'));
    const repository = make();
    await settle();
    expect(repository.readState).toBe('failed');
    // A failed read rejects instead of answering undefined, so "could not tell" is not mistaken
    // for "no document".
    await expect(repository.requestState()).rejects.toThrow('could not be read');
    hub.getPreferenceListEntries = read;
    repository.update();
    await settle();
    expect(repository.readState).toBe('read');
    expect((await repository.requestState())?.value).toMatchObject({ FirstName: 'Alice' });
    // A later failed read keeps what was read.
    hub.getPreferenceListEntries = () => Promise.reject(new Error('hub down'));
    repository.update();
    await settle();
    expect((await repository.requestState())?.value).toMatchObject({ FirstName: 'Alice' });
  });

  it('skips an entry whose value is not JSON and keeps the rest of the update', async () => {
    const { hub, make, names } = rig();
    hub.seed(names.brokerMessage, '{not json');
    hub.seed(names.brokerMessage, { Text: 'still here' });
    const repository = make();
    await settle();
    expect(repository.messages.map((m) => m.text)).toEqual(['still here']);
  });

  it('raises "updated:add" only for entries that are new', async () => {
    const { hub, make, names } = rig();
    hub.seed(names.clientMessage, { Text: 'a' });
    const repository = make();
    const added: number[] = [];
    // Registered before time advances, so the first read is still under way and its event is
    // caught.
    repository.on('updated:add', (messages: unknown[]) => added.push(messages.length));
    await settle();
    repository.update();
    await settle();
    hub.seed(names.brokerMessage, { Text: 'b' });
    repository.update();
    await settle();
    // Three reads give two events: the first finds "a", the second finds nothing new, and the
    // third reports just "b", not both messages.
    expect(added).toEqual([1, 1]);
  });

  it('updates once for a burst of list events, also when another list comes last', async () => {
    const { hub, make, names } = rig();
    const repository = make();
    await settle();
    const before = hub.calls.filter((c) => c.startsWith('entries')).length;
    hub.preferenceListUpdateEvent.raise({ name: names.brokerMessage });
    // Shorter than the repository's waiting time, so the second event falls into the same burst as
    // the first.
    await vi.advanceTimersByTimeAsync(50);
    hub.preferenceListUpdateEvent.raise({ name: names.brokerMessage });
    // A list of another section comes last; it must not cancel or replace the update already due.
    hub.preferenceListUpdateEvent.raise({ name: 'pbm_questionnaire' });
    await settle();
    // One update reads two lists, so a difference of 2 means a single update; one update for each
    // of the section's events would give 4.
    expect(hub.calls.filter((c) => c.startsWith('entries')).length - before).toBe(2);
    hub.preferenceListUpdateEvent.raise({ name: 'pbm_questionnaire' });
    await settle();
    // Still 2: an event for another section's list alone starts no read.
    expect(hub.calls.filter((c) => c.startsWith('entries')).length - before).toBe(2);
    expect(repository).toBeDefined();
  });
});

describe('BackOfficeRepository statuses', () => {
  // A verdict carries its outcome and whether it names the latest or the first document submitted.
  type Step = ['submit'] | ['verdict', boolean, 'latest' | 'first'];
  it.each<[string, Step[], number]>([
    ['nothing submitted', [], S.NOT_SUBMITTED],
    ['submitted, no answer', [['submit']], S.IN_REVIEW],
    ['validated', [['submit'], ['verdict', true, 'latest']], S.VALIDATED],
    ['validated then refused', [['submit'], ['verdict', true, 'latest'], ['verdict', false, 'latest']], S.NOT_SUBMITTED],
    ['a verdict on an older document', [['submit'], ['submit'], ['verdict', true, 'first']], S.IN_REVIEW],
  ])('%s', async (_, steps, expected) => {
    const { hub, make, names } = rig();
    const ids: number[] = [];
    for (const step of steps) {
      if (step[0] === 'submit') {
        const doc = hub.seed(names.document, { FirstName: 'A' });
        ids.push(doc);
        // A submission takes two entries: the document, then a client message naming it by id.
        hub.seed(names.clientMessage, { __type: 'DocumentMessage:Messages', Type: 1, DocumentId: doc });
      } else {
        const target = step[2] === 'latest' ? ids.at(-1) : ids[0];
        // For the older-document case the ids are 1 and 3, since the first notice took 2. The
        // verdict names 1 while 3 is the latest, so the status stays in review.
        hub.seed(names.brokerMessage, { __type: 'DocumentValidationMessage:Messages', DocumentId: target, Value: step[1] });
      }
    }
    const repository = make();
    await settle();
    expect(repository.getValidationStatus()).toBe(expected);
  });

  // The last two values are the expected id and address statuses. Type 0 counts for the id
  // section, type 1 for the address and type 2 for neither. A refusal followed by a new file is in
  // review again, but a file sent after a validation does not undo it.
  it.each<[string, Array<[type: number, kind: 'notice' | 'ok' | 'no']>, number, number]>([
    ['none', [], S.NOT_SUBMITTED, S.NOT_SUBMITTED],
    ['id sent, refused, sent again', [[0, 'notice'], [0, 'no'], [0, 'notice']], S.IN_REVIEW, S.NOT_SUBMITTED],
    ['id validated stays validated after another file', [[0, 'notice'], [0, 'ok'], [0, 'notice']], S.VALIDATED, S.NOT_SUBMITTED],
    ['an additional file changes neither', [[2, 'notice']], S.NOT_SUBMITTED, S.NOT_SUBMITTED],
    ['address in review', [[1, 'notice']], S.NOT_SUBMITTED, S.IN_REVIEW],
  ])('document sections: %s', async (_, steps, id, address) => {
    const { hub, make, names } = rig(documents);
    for (const [type, kind] of steps) {
      // No entry has id 99, so the section statuses have to come from the messages alone, matched
      // by document type.
      if (kind === 'notice') hub.seed(names.clientMessage, { __type: 'DocumentMessage:Messages', Type: 1, DocumentType: type, DocumentId: 99 });
      else hub.seed(names.brokerMessage, { __type: 'DocumentSectionValidationMessage:Messages', DocumentType: type, Value: kind === 'ok' });
    }
    const repository = make();
    await settle();
    expect([repository.getSectionValidationStatus('id'), repository.getSectionValidationStatus('address')]).toEqual([id, address]);
  });
});

describe('BackOfficeRepository sending', () => {
  it('stores both flags before the entry, and adds nothing when a flag store fails', async () => {
    const { hub, make, names } = rig();
    const repository = make();
    await settle();
    await repository.sendMessage('clientMessage', { Text: ' hi ' });
    // The delete was rejected by the hub, yet the stores and the add follow. List reads are
    // filtered out because they belong to loading, not to sending.
    expect(hub.calls.filter((c) => !c.startsWith('entries'))).toEqual([
      'delete pm_client_action_required',
      'store pm_broker_action_required',
      'store pm_flag',
      `add ${names.clientMessage}`,
    ]);
    // The text is stored with its surrounding spaces, untrimmed.
    expect(hub.lists.get(names.clientMessage)?.[0]?.value).toBe('{"Text":" hi "}');
    hub.failStore = true;
    await expect(repository.sendMessage('clientMessage', { Text: 'x' })).rejects.toThrow('store refused');
    // Still the one entry from the first send: the flag store failed before the add was reached.
    expect(hub.lists.get(names.clientMessage)).toHaveLength(1);
  });

  it('sends a document, raises "submitted", then the notice naming it; the next update shows the section in review', async () => {
    const { hub, make, names } = rig(documents);
    const repository = make();
    const submitted: unknown[] = [];
    repository.on('submitted', (type: unknown) => submitted.push(type));
    await settle();
    await repository.sendDocument({ OriginalFileName: 'id.png', Type: 0 }, 0);
    // The adds raised list events; this lets the update they caused finish, so the status below
    // comes from entries read back from the hub.
    await settle();
    const docId = hub.lists.get(names.document)?.[0]?.entryId;
    expect(JSON.parse(hub.lists.get(names.clientMessage)?.[0]?.value ?? '')).toEqual({
      __type: 'DocumentMessage:Messages',
      Type: 1,
      DocumentId: docId,
      DocumentType: 0,
    });
    // The event carries the document type given as the second argument, here 0.
    expect(submitted).toEqual([0]);
    expect(repository.getSectionValidationStatus('id')).toBe(S.IN_REVIEW);
  });
});

describe('BackOfficeRepository sending a document whose notice the hub refuses', () => {
  // Each row gives the second document sent, how many documents are stored after it, and which of
  // them, counted from 1, the single notice must name.
  it.each([
    ['the same document again: only its notice goes, naming the stored one', { FirstName: 'Ann' }, 1, 1],
    ['a changed document: it is stored, and its notice names it', { FirstName: 'Anna' }, 2, 2],
  ])('%s', async (_case, second, documents, namedId) => {
    const { hub, make, names } = rig();
    const repository = make();
    await settle();
    // Refuses one add to the client list, which is the first notice; the notice of the second send
    // goes through.
    hub.refuseAddTo.add(names.clientMessage);
    await expect(repository.sendDocument({ FirstName: 'Ann' })).rejects.toMatchObject({ payload: { description: 'Busy' } });
    // The document is stored but unannounced, the state the next send has to pick up from.
    expect([hub.lists.get(names.document)?.length, hub.lists.get(names.clientMessage)?.length ?? 0]).toEqual([1, 0]);
    await repository.sendDocument(second);
    const stored = hub.lists.get(names.document) ?? [];
    expect(stored).toHaveLength(documents);
    const notices = (hub.lists.get(names.clientMessage) ?? []).map((entry) => JSON.parse(entry.value).DocumentId);
    expect(notices).toEqual([stored[namedId - 1].entryId]);
    // Announced, the same document sent again is a new submission.
    await repository.sendDocument(second);
    expect(hub.lists.get(names.document)).toHaveLength(documents + 1);
  });

  it('a sign-out forgets the unannounced document: the next identity\'s send stores its own', async () => {
    const { hub, owner, make, names } = rig();
    const repository = make();
    await settle();
    hub.refuseAddTo.add(names.clientMessage);
    await expect(repository.sendDocument({ FirstName: 'Ann' })).rejects.toBeDefined();
    owner.trigger('signedOut');
    await settle();
    // Its outcome does not matter here; the adds recorded by the hub are what is checked.
    await repository.sendDocument({ FirstName: 'Ann' }).catch(() => undefined);
    // The content is identical both times, so a remembered document would have sent just its
    // notice and left this at one.
    expect(hub.calls.filter((call) => call === `add ${names.document}`)).toHaveLength(2);
  });
});

describe('BackOfficeRepository and the identity', () => {
  it('forgets messages on a lost connection but keeps the loaded document; a sign-out forgets both', async () => {
    const { hub, owner, make, names, app } = rig();
    const doc = hub.seed(names.document, { FirstName: 'Alice' });
    hub.seed(names.clientMessage, { __type: 'DocumentMessage:Messages', Type: 1, DocumentId: doc });
    const repository = make();
    await settle();
    expect(app.events).toHaveLength(1);
    expect(app.events[0]?.[0]).toBe('backOfficeRepository:latestSubmittedDocumentLoaded');
    // Losing the connection clears the messages, while the document survives until the identity
    // signs out.
    owner.trigger('disabled');
    expect(repository.messages).toEqual([]);
    expect(repository.latestSubmittedDocument?.value.FirstName).toBe('Alice');
    owner.trigger('signedOut');
    expect(repository.latestSubmittedDocument).toBeUndefined();
    expect(repository.getValidationStatus()).toBe(S.NOT_SUBMITTED);
  });

  it('drops answers asked for by the identity that signed out, and loads the next identity\'s document', async () => {
    const { hub, owner, make, names } = rig();
    const doc = hub.seed(names.document, { FirstName: 'Alice' });
    hub.seed(names.clientMessage, { __type: 'DocumentMessage:Messages', Type: 1, DocumentId: doc });
    const repository = make();
    // Triggered right after construction, before any promise of the hub can settle, so Alice's
    // answers arrive when she is already signed out.
    owner.trigger('signedOut');
    await settle();
    expect(repository.messages).toEqual([]);
    expect(repository.latestSubmittedDocument).toBeUndefined();
    hub.lists.clear();
    // Clearing the lists does not reset the id counter, so Bob's document gets id 3 and cannot be
    // confused with Alice's 1.
    const bob = hub.seed(names.document, { FirstName: 'Bob' });
    hub.seed(names.clientMessage, { __type: 'DocumentMessage:Messages', Type: 1, DocumentId: bob });
    owner.trigger('enabled');
    await settle();
    expect(repository.latestSubmittedDocument?.value.FirstName).toBe('Bob');
  });

  it('a chat over the section shows none of the signed-out identity\'s entries, also while the next one\'s are still loading', async () => {
    const { hub, owner, make, names } = rig(BackOfficeRepositoriesConfig[3]!);
    const request = hub.seed(names.document, { Account: 2000001, Amount: 40, Currency: 'USD' });
    hub.seed(names.clientMessage, { __type: 'DocumentMessage:Messages', Type: 1, DocumentId: request });
    hub.seed(names.brokerMessage, { Text: 'Alice, your withdrawal is on its way' });
    const repository = make();
    await settle();
    const container = document.createElement('div');
    document.body.append(container);
    // Built after the section has loaded, so the chat has to show entries that arrived before it
    // existed.
    const chat = new RequestWithdrawalChat({ container, repository, documentLinkLabel: 'Transaction', isChatMessagingEnabled: true });
    const shown = () => [...container.querySelectorAll('.b-chat__message')].map((item) => item.textContent ?? '');
    expect(shown().join()).toContain('Alice, your withdrawal is on its way');
    owner.trigger('signedOut');
    // No time passes between the sign-out and this check: the chat has to be emptied during the
    // event itself.
    expect(shown()).toEqual([]);
    // The next identity's lists come slowly.
    hub.lists.clear();
    hub.seed(names.brokerMessage, { Text: 'Welcome, Bob' });
    const answers: Array<() => void> = [];
    // Bound before the spy replaces the method; taken afterwards, it would call the mock again
    // instead of the hub.
    const entries = hub.getPreferenceListEntries.bind(hub);
    // Each request stays pending and leaves a function in the array; the list is looked up when
    // that function is called.
    vi.spyOn(hub, 'getPreferenceListEntries').mockImplementation((request) => new Promise((resolve) => answers.push(() => resolve(entries(request)))));
    owner.trigger('enabled');
    await settle();
    // Bob's reads have started but not been answered, so nothing may be shown, least of all what
    // was there before.
    expect(shown()).toEqual([]);
    for (const answer of answers) answer();
    await settle();
    expect(shown().join()).toContain('Welcome, Bob');
    chat.destroy();
  });

  it('fetches nothing while the back office is off', async () => {
    const { hub, owner, make } = rig();
    // Switched off before the repository is built, because building it is what would start the
    // first read.
    owner.enabled = false;
    make();
    await settle();
    expect(hub.calls).toEqual([]);
  });
});

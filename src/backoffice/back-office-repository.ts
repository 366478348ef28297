// One section of the client's back-office profile, mirrored from the identity's hub preference lists.
import { BACKOFFICE_STATUSES } from '../core/backoffice-constants';
import { EventDriven } from '../core/event-driven';
import type { Subscription } from '../core/subscription';
import type { PreferenceListEntry } from '../protocol/hub/hub-messages';
import {
  BackOfficeChatMessage,
  type DocumentIndexEntry,
  type MessageRepository,
  type PreferenceListKey,
  type PreferenceNames,
} from './back-office-chat-message';

/**
 * Binds a section's name to its three hub lists. The back-office service builds one repository
 * from each config row.
 */
export interface RepositoryConfig {
  name: BackOfficeSection;
  preferenceNames: PreferenceNames;
}

export type BackOfficeSection = 'registration' | 'questionnaire' | 'document' | 'transaction';

/** The hub preference lists of each section: its documents, the client's messages and the broker's messages. */
export const BackOfficeRepositoriesConfig: readonly RepositoryConfig[] = Object.freeze([
  { name: 'registration', preferenceNames: { document: 'pd_registration_data', clientMessage: 'pcm_registration_data', brokerMessage: 'pbm_registration_data' } },
  { name: 'questionnaire', preferenceNames: { document: 'pd_questionnaire', clientMessage: 'pcm_questionnaire', brokerMessage: 'pbm_questionnaire' } },
  { name: 'document', preferenceNames: { document: 'pd_document', clientMessage: 'pcm_document', brokerMessage: 'pbm_document' } },
  { name: 'transaction', preferenceNames: { document: 'pd_transaction', clientMessage: 'pcm_transaction', brokerMessage: 'pbm_transaction' } },
]);

export const CLIENT_ACTION_REQUIRED = 'pm_client_action_required';
export const BROKER_ACTION_REQUIRED = 'pm_broker_action_required';
export const PM_FLAG = 'pm_flag';

const SUBMITTED_DOCUMENT_TYPE = 'DocumentMessage:Messages';

/** What a repository reads and writes on the hub. */
export interface BackOfficeHub {
  /**
   * Answers are only PromiseLike and their lists may be missing, so the repository wraps them with
   * Promise.resolve or Promise.all before chaining and reads a missing list as empty.
   */
  getPreferenceListEntries(request: { name: string }): PromiseLike<{ preferenceEntry?: PreferenceListEntry[] }>;
  getPreferenceListEntriesIds(request: { name: string }): PromiseLike<{ preferenceEntryId?: number[] }>;
  getPreferenceListEntry(request: { preferenceEntryId: number }): PromiseLike<{ preferenceEntry?: PreferenceListEntry }>;
  addPreferenceListEntry(request: { name: string; value: string }): PromiseLike<{ preferenceEntryId: number }>;
  storePreference(request: { name: string; value: string }): PromiseLike<unknown>;
  deletePreference(request: { name: string }): PromiseLike<unknown>;
  readonly preferenceListUpdateEvent: { subscribe(callback: (event: { name?: unknown }) => void): Subscription };
}

/** The back-office service as its repositories see it. */
export interface RepositoryOwner {
  isEnabled(): boolean;
  updateFundsManagementAvailability(): void;
  on(names: string, callback: (...args: never[]) => unknown, context?: unknown): unknown;
  off(names?: string, context?: unknown): unknown;
}

/** Where the app-wide event of a loaded document goes. */
export interface AppEvents {
  trigger(name: string, ...args: unknown[]): unknown;
}

export type BackOfficeRepositoryEvents = {
  /**
   * Carries the whole section after each successful read; 'updated:add' follows it only when the
   * read brought ids that the previous one lacked.
   */
  updated: [messages: BackOfficeChatMessage[]];
  'updated:add': [messages: BackOfficeChatMessage[]];
  updateError: [error: unknown];
  /**
   * Fires once the document itself is stored, before its notice is sent. A retry that sends only
   * the notice does not fire it again.
   */
  submitted: [documentType: number | undefined];
  /** The identity signed out: nothing of its section may show any more. */
  cleared: [];
};

/**
 * The quiet time that ends a burst: each event restarts the wait, so events at 0, 60 and 120 ms
 * lead to one handling at about 220 ms.
 */
export const LIST_EVENTS_WAIT_MS = 100;

/**
 * Reads a section in two stages: update() fetches the message lists and the ids of the documents,
 * and requestState() then loads the body of the latest document alone. Statuses are not stored but
 * derived from the messages on each call. The owner's events drive the life cycle: enabling
 * subscribes and reads, disabling empties the lists, and signing out also drops the loaded
 * document.
 */
export class BackOfficeRepository extends EventDriven<BackOfficeRepositoryEvents> implements MessageRepository {
  /**
   * Sorted oldest first, which the status methods and getLastSubmittedDocumentMessage rely on.
   * Each read replaces the array instead of changing it, so previousMessages can keep the old one.
   */
  messages: BackOfficeChatMessage[] = [];
  previousMessages: BackOfficeChatMessage[] = [];
  documents = new Map<number, DocumentIndexEntry>();
  /**
   * Set only after the document's body has been loaded. Disabling leaves it in place; only a
   * sign-out clears it.
   */
  latestSubmittedDocument: BackOfficeChatMessage | undefined;

  private listSubscription: Subscription | undefined;
  /** The list names of the events since the last change handling. */
  private readonly changedLists = new Set<string>();
  private changeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Loads the latest document at the first update after each enabling. */
  private stateWanted = true;
  /** Bumped at each sign-out, so that an answer asked for by an earlier identity is dropped. */
  private identityGeneration = 0;
  /** The document last stored whose notice the hub has not taken yet. */
  private storedUnannounced: { text: string; documentType: number | undefined; preferenceEntryId: number } | undefined;
  /** Whether the section's lists are in: a section never read, or whose last read failed, has no known document. */
  readState: 'unread' | 'read' | 'failed' = 'unread';

  constructor(
    readonly name: BackOfficeSection,
    readonly preferenceNames: PreferenceNames,
    readonly backOffice: RepositoryOwner,
    readonly hubApiService: BackOfficeHub,
    private readonly app?: AppEvents,
  ) {
    super();
    this.bindEvents();
    // A repository can be created after the service announced 'enabled', so the constructor has to
    // catch up by itself.
    if (backOffice.isEnabled()) this.onProfileEnabled();
  }

  override bindEvents(): void {
    this.backOffice.on('enabled', () => this.onProfileEnabled(), this);
    this.backOffice.on('disabled', () => this.onProfileDisabled(), this);
    this.backOffice.on('signedOut', () => this.onIdentitySignedOut(), this);
    // The load tried in onProfileEnabled finds no document while the lists are still empty, so the
    // first read after it tries again. The flag drops before the request, which keeps later
    // updates from loading the document once more.
    this.on('updated', () => {
      if (!this.stateWanted) return;
      this.stateWanted = false;
      // A failed load is swallowed here and leaves latestSubmittedDocument as it was.
      this.requestState().then(undefined, () => undefined);
    });
  }

  getMessages(): BackOfficeChatMessage[] {
    return this.messages;
  }

  getDocument(entryId: number): DocumentIndexEntry | undefined {
    return this.documents.get(entryId);
  }

  getLastSubmittedDocumentMessage(): BackOfficeChatMessage | undefined {
    // Searching from the end gives the newest document because the messages are in date order.
    // Verdicts also carry a document id, hence the second condition.
    return this.messages.findLast((m) => m.documentId !== undefined && !m.isDocumentValidationMessage());
  }

  getLastMessageDocumentType(): number {
    const last = this.messages.at(-1);
    // Both an empty section and a last message without a type give -1.
    return last ? (last.documentType ?? -1) : -1;
  }

  createMessage(entry: PreferenceListEntry): BackOfficeChatMessage {
    return new BackOfficeChatMessage(entry, this.preferenceNames, this);
  }

  onProfileEnabled(): void {
    this.stateWanted = true;
    this.requestState().then(undefined, () => undefined);
    // Two enablings in a row would otherwise leave two live subscriptions, of which only the newer
    // could be ended.
    this.listSubscription?.unsubscribe();
    this.listSubscription = this.hubApiService.preferenceListUpdateEvent.subscribe((event) => this.onPreferenceListUpdate(event));
    this.update();
  }

  onProfileDisabled(): void {
    // Back to 'unread', because the lists are emptied below: a failure of the next read must count
    // as 'failed' rather than be covered by an earlier success.
    this.readState = 'unread';
    this.listSubscription?.unsubscribe();
    this.listSubscription = undefined;
    this.stopChangeTimer();
    this.messages = [];
    this.previousMessages = [];
    this.documents = new Map();
  }

  /** One identity's personal data never reaches the next: a sign-out forgets the loaded document too. */
  onIdentitySignedOut(): void {
    this.onProfileDisabled();
    // Answers still under way hold the old number, so update() and requestState() ignore them when
    // they arrive.
    this.identityGeneration++;
    this.latestSubmittedDocument = undefined;
    this.storedUnannounced = undefined;
    // Comes last, so that listeners find the section already empty.
    this.trigger('cleared');
  }

  /** Every list named in a burst counts, not only the last event's. */
  onPreferenceListUpdate(event: { name?: unknown }): void {
    if (this.changeTimer !== undefined) clearTimeout(this.changeTimer);
    if (typeof event?.name === 'string') this.changedLists.add(event.name);
    this.changeTimer = setTimeout(() => this.onListsChanged(), LIST_EVENTS_WAIT_MS);
  }

  private onListsChanged(): void {
    this.changeTimer = undefined;
    const names = Object.values(this.preferenceNames);
    // Has to be worked out before the set is cleared. A burst that touched only lists of other
    // sections causes no read.
    const relevant = names.some((name) => this.changedLists.has(name));
    this.changedLists.clear();
    if (relevant && this.backOffice.isEnabled()) this.update();
  }

  private stopChangeTimer(): void {
    if (this.changeTimer !== undefined) clearTimeout(this.changeTimer);
    this.changeTimer = undefined;
    this.changedLists.clear();
  }

  update(): void {
    if (!this.backOffice.isEnabled()) return;
    // Taken before the requests go out, to be compared with the current value when they come back.
    const generation = this.identityGeneration;
    const { clientMessage, brokerMessage, document } = this.preferenceNames;
    // One failed request fails the whole read, so messages are never replaced by half a section.
    // For documents only the ids are fetched; a body is loaded by requestState when it is needed.
    Promise.all([
      this.hubApiService.getPreferenceListEntries({ name: clientMessage }),
      this.hubApiService.getPreferenceListEntries({ name: brokerMessage }),
      this.hubApiService.getPreferenceListEntriesIds({ name: document }),
    ]).then(
      ([client, broker, ids]) => {
        if (generation === this.identityGeneration) this.updateSuccess(client.preferenceEntry, broker.preferenceEntry, ids.preferenceEntryId);
      },
      (error: unknown) => {
        if (generation === this.identityGeneration) this.updateError(error);
      },
    );
  }

  updateSuccess(client: PreferenceListEntry[] | undefined, broker: PreferenceListEntry[] | undefined, ids: number[] | undefined): void {
    // The steps below depend on their order. The document index is renewed before the messages are
    // built, since each message is handed this repository. The old array is set aside before the
    // new one replaces it, or getAddedMessages would compare the list with itself. On a first read
    // the old array is empty, so all messages count as added.
    this.readState = 'read';
    this.parseDocumentIds(ids);
    this.previousMessages = this.messages;
    this.messages = this.combineMessages(client ?? [], broker ?? []);
    this.trigger('updated', this.messages);
    const added = this.getAddedMessages();
    if (added.length > 0) this.trigger('updated:add', added);
  }

  updateError(error: unknown): void {
    console.error(`Back-office section "${this.name}" could not be read`, error);
    // Lists read before stay the section's; a section never read stays unknown.
    if (this.readState !== 'read') this.readState = 'failed';
    // The service recomputes its progress on this event and reads readState while doing so, so the
    // state is set beforehand.
    this.trigger('updateError', error);
  }

  parseDocumentIds(ids: number[] | undefined): void {
    // The number is the zero-based place in the hub's list: ids [40, 57] give 40 the number 0 and
    // 57 the number 1. Missing ids empty the index.
    this.documents = new Map((ids ?? []).map((id, documentNumber) => [id, { id, documentNumber }]));
  }

  /** Client entries before broker entries, then by creation time; an entry that does not parse is skipped. */
  combineMessages(client: PreferenceListEntry[], broker: PreferenceListEntry[]): BackOfficeChatMessage[] {
    const messages: BackOfficeChatMessage[] = [];
    for (const entry of [...client, ...broker]) {
      // Caught per entry, so one unreadable entry does not cost the section its other messages.
      try {
        messages.push(this.createMessage(entry));
      } catch (error) {
        console.error(`Back-office entry ${entry.entryId} of "${entry.name}" is skipped`, error);
      }
    }
    // The sort is stable, so a client and a broker entry with the same time keep the client's
    // first.
    return messages.sort((a, b) => a.date.getTime() - b.date.getTime());
  }

  getAddedMessages(): BackOfficeChatMessage[] {
    // Compares ids only: with 5 and 6 known and 5, 6 and 9 read, just 9 is returned. Entries that
    // have disappeared are not reported.
    const known = new Set(this.previousMessages.map((m) => m.id));
    return this.messages.filter((m) => !known.has(m.id));
  }

  /** The latest submitted document, or null when the section has none. */
  /** The latest submitted document; null when there is none, a failure when the section could not be read. */
  requestState(): Promise<BackOfficeChatMessage | null> {
    // Rejecting keeps "could not be read" apart from "nothing submitted", which resolves to null.
    // A section not read yet has no messages and so resolves to null as well.
    if (this.readState === 'failed') return Promise.reject(new Error(`Back-office section "${this.name}" could not be read`));
    const last = this.getLastSubmittedDocumentMessage();
    if (!last || last.documentId === undefined) return Promise.resolve(null);
    const generation = this.identityGeneration;
    return Promise.resolve(this.hubApiService.getPreferenceListEntry({ preferenceEntryId: last.documentId })).then((answer) => {
      // The identity signed out while the request was running; its document is neither stored nor
      // announced.
      if (generation !== this.identityGeneration) return null;
      return this.onRequestStateSuccess(answer.preferenceEntry);
    });
  }

  onRequestStateSuccess(entry: PreferenceListEntry | undefined): BackOfficeChatMessage | null {
    if (!entry) return null;
    // An entry that does not parse throws here and rejects requestState, with the previously
    // loaded document still in place.
    const document = this.createMessage(entry);
    this.latestSubmittedDocument = document;
    this.app?.trigger('backOfficeRepository:latestSubmittedDocumentLoaded', { name: this.name, document });
    // The owner's answer may depend on latestSubmittedDocument of its repositories, so this call
    // has to follow the assignment above.
    this.backOffice.updateFundsManagementAvailability();
    return document;
  }

  /** Raises the flags, then adds the entry; a failed flag store adds nothing. */
  sendMessage(key: PreferenceListKey, value: object, flagName = BROKER_ACTION_REQUIRED): Promise<{ preferenceEntryId: number }> {
    const hub = this.hubApiService;
    // Failing to remove the client's flag is ignored: it must not keep the message from being
    // sent.
    const cleared = Promise.resolve(hub.deletePreference({ name: CLIENT_ACTION_REQUIRED })).then(
      () => undefined,
      () => undefined,
    );
    // The two stores run side by side, so when one fails the other may still have taken effect.
    const flags = Promise.all([hub.storePreference({ name: flagName, value: 'true' }), hub.storePreference({ name: PM_FLAG, value: 'true' })]);
    return Promise.all([cleared, flags]).then(() =>
      hub.addPreferenceListEntry({ name: this.preferenceNames[key], value: JSON.stringify(value) }),
    );
  }

  /**
   * Stores the document, then the notice that it was submitted. A document the hub took whose notice
   * failed is not stored again when the same one is sent next: only its notice goes.
   */
  sendDocument(value: object, documentType?: number): Promise<{ preferenceEntryId: number }> {
    // The serialised text decides whether two documents are the same, so the same fields in
    // another order count as a different document.
    const text = JSON.stringify(value);
    const kept = this.storedUnannounced;
    // If a document was stored as entry 12 and its notice failed, sending the same text and type
    // again goes straight to a notice with DocumentId 12. Another text or type is stored as a new
    // document.
    const stored =
      kept && kept.text === text && kept.documentType === documentType
        ? Promise.resolve({ preferenceEntryId: kept.preferenceEntryId })
        : this.sendMessage('document', value).then((answer) => {
            // Remembered before the notice is tried, because a failure from there on must not lead
            // to a second copy.
            this.storedUnannounced = { text, documentType, preferenceEntryId: answer.preferenceEntryId };
            this.trigger('submitted', documentType);
            return answer;
          });
    return stored.then((document) => {
      const notice: Record<string, unknown> = { __type: SUBMITTED_DOCUMENT_TYPE, Type: 1, DocumentId: document.preferenceEntryId };
      // Tested against undefined, so type 0 is still written; without a type the key is left out.
      if (documentType !== undefined) notice.DocumentType = documentType;
      return this.sendMessage('clientMessage', notice).then((answer) => {
        // Reached only when the notice was accepted. A failed one keeps the record for the next
        // attempt.
        this.storedUnannounced = undefined;
        return answer;
      });
    });
  }

  isValidated(): boolean {
    return this.getValidationStatus() === BACKOFFICE_STATUSES.VALIDATED;
  }

  getValidationStatus(): BACKOFFICE_STATUSES {
    const last = this.getLastSubmittedDocumentMessage();
    if (!last) return BACKOFFICE_STATUSES.NOT_SUBMITTED;
    // The status while no verdict names the latest document. Messages run in date order, so the
    // last matching verdict wins: a refusal followed by an approval gives VALIDATED. Once a newer
    // document is submitted, verdicts on the old one no longer match and the status is IN_REVIEW
    // again.
    let status: BACKOFFICE_STATUSES = BACKOFFICE_STATUSES.IN_REVIEW;
    for (const message of this.messages) {
      if (message.isValidationMessage() && message.documentId === last.documentId) {
        status = message.isValidated() ? BACKOFFICE_STATUSES.VALIDATED : BACKOFFICE_STATUSES.NOT_SUBMITTED;
      }
    }
    return status;
  }

  getSectionValidationStatus(section: 'id' | 'address'): BACKOFFICE_STATUSES {
    const type = section === 'id' ? 0 : 1;
    // Replays the section's messages from oldest to newest. Finished, refused, finished again ends
    // as IN_REVIEW, and a later approval makes it VALIDATED.
    let status: BACKOFFICE_STATUSES = BACKOFFICE_STATUSES.NOT_SUBMITTED;
    for (const message of this.messages) {
      if (message.documentType !== type) continue;
      const sectionVerdict = message.isDocumentSectionValidationMessage();
      if (sectionVerdict && !message.isValidated()) status = BACKOFFICE_STATUSES.NOT_SUBMITTED;
      else if (message.isFinishedSubmittingMessage()) {
        // Only moves forward from NOT_SUBMITTED: finishing another submission after an approval
        // leaves the section VALIDATED.
        if (status === BACKOFFICE_STATUSES.NOT_SUBMITTED) status = BACKOFFICE_STATUSES.IN_REVIEW;
      } else if (sectionVerdict) status = BACKOFFICE_STATUSES.VALIDATED;
    }
    return status;
  }

  canBeRevoked(message: BackOfficeChatMessage): boolean {
    if (!message.isWithdrawalRequestDocument()) return false;
    // A revocation or verification refers to the request by the request's own entry id, so
    // documentId is compared with message.id and not with message.documentId.
    return !this.messages.some(
      (m) => (m.isWithdrawalRequestRevokeMessage() || m.isWithdrawalRequestVerifyMessage()) && m.documentId === message.id,
    );
  }
}

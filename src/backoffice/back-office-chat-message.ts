// One entry of a back-office section's hub lists, parsed.
import { EventDriven } from '../core/event-driven';
import type { PreferenceListEntry } from '../protocol/hub/hub-messages';

/** The names of a section's three hub preference lists. */
export interface PreferenceNames {
  /**
   * An entry's list is told by comparing its `name` with these three, so they must match the
   * entries' names exactly.
   */
  document: string;
  clientMessage: string;
  brokerMessage: string;
}

export type PreferenceListKey = keyof PreferenceNames;

/** A document's place in its section: its entry id and its number from 0. */
export interface DocumentIndexEntry {
  id: number;
  documentNumber: number;
}

/** What a message asks of the repository it belongs to. */
export interface MessageRepository {
  readonly name: string;
  /**
   * Asked while a message is being constructed, so a document has to be indexed before the
   * messages that refer to it are parsed.
   */
  getDocument(entryId: number): DocumentIndexEntry | undefined;
  canBeRevoked(message: BackOfficeChatMessage): boolean;
}

/**
 * Compared whole with an entry's `__type`; the part after the colon counts too.
 */
const MESSAGE_TYPES = {
  depositRequest: 'DepositRequest:Transactions',
  withdrawalRequest: 'WithdrawalRequest:Transactions',
  document: 'DocumentMessage:Messages',
  documentValidation: 'DocumentValidationMessage:Messages',
  documentSectionValidation: 'DocumentSectionValidationMessage:Messages',
  withdrawalRequestVerify: 'WithdrawalRequestVerifyMessage:Messages',
  withdrawalRequestRevoke: 'WithdrawalRequestRevokeMessage:Messages',
} as const;

export type ChatMessageKind = keyof typeof MESSAGE_TYPES;

/** Older form field names and the names the app reads. */
const RENAMED_FIELDS: ReadonlyArray<[from: string, to: string]> = [
  ['SourceIncome', 'SourceOfIncome'],
  ['TotalEstimateNetWorth', 'TotalEstimatedNetWorth'],
  ['HasExperienceInForex', 'IsForexExperienceDeclared'],
  ['AmmountOfTradesLast12Months', 'AmountOfForexTradesLast12Months'],
  ['IsExperienceDeclared', 'IsFinancialExperienceDeclared'],
];

export type MessageValue = Record<string, unknown>;

/** Reads an entry's JSON value; a value that is not a JSON record throws. */
export function parseEntryValue(text: string): MessageValue {
  // Text that is not JSON throws from `JSON.parse` itself; `null`, `[1]` and `5` parse but are
  // refused by the check below, with the first 40 characters in the error.
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error(`Not a JSON record: ${text.slice(0, 40)}`);
  const record = value as MessageValue;
  // A truthy older field overwrites the newer name and stays beside it: a record with
  // `SourceIncome: 'Salary'` gains `SourceOfIncome: 'Salary'`. A falsy one is not copied.
  for (const [from, to] of RENAMED_FIELDS) if (record[from]) record[to] = record[from];
  return record;
}

export class BackOfficeChatMessage extends EventDriven {
  static getChatMessageType(key: string): string | undefined {
    // The own-property check keeps inherited names out: `toString` gives undefined, not the method
    // of `Object.prototype`.
    return Object.prototype.hasOwnProperty.call(MESSAGE_TYPES, key) ? MESSAGE_TYPES[key as ChatMessageKind] : undefined;
  }

  readonly name: string;
  readonly id: number;
  readonly value: MessageValue;
  readonly type: string | undefined;
  readonly mode: number | undefined;
  readonly messageValue: unknown;
  readonly text: unknown;
  readonly documentId: number | undefined;
  readonly documentType: number | undefined;
  readonly date: Date;
  readonly linkedDocument: DocumentIndexEntry | undefined;

  /** Throws when the entry's value is not a JSON record. */
  constructor(
    readonly json: PreferenceListEntry,
    readonly preferenceNames: PreferenceNames,
    readonly repository: MessageRepository,
  ) {
    super();
    this.name = json.name;
    this.id = json.entryId;
    this.value = parseEntryValue(json.value);
    const v = this.value;
    this.type = typeof v.__type === 'string' ? v.__type : undefined;
    // `??` passes over null and undefined alone, so a `Type` of 0 is kept and `ActionType` is not
    // looked at. The cast converts nothing: a mode sent as the text '1' does not pass the `=== 1`
    // checks below.
    this.mode = (v.Type ?? v.ActionType ?? undefined) as number | undefined;
    this.messageValue = v.Value;
    this.text = v.Text;
    // The trailing `undefined` turns a null id into undefined, which is what the later checks for
    // a missing id test for; an id of 0 counts as present.
    this.documentId = (v.DocumentId ?? v.WithdrawalRequestId ?? undefined) as number | undefined;
    this.documentType = v.DocumentType as number | undefined;
    this.date = new Date(json.utcCreateTimestamp);
    // Looked up once; a document indexed later is not picked up by this message.
    this.linkedDocument = this.documentId !== undefined ? repository.getDocument(this.documentId) : undefined;
  }

  isBrokerMessage(): boolean {
    return this.name === this.preferenceNames.brokerMessage;
  }

  isClientMessage(): boolean {
    return this.name === this.preferenceNames.clientMessage && this.mode === 1;
  }

  isFinishedSubmittingMessage(): boolean {
    return this.isClientMessage() && this.documentId !== undefined;
  }

  isDocument(): boolean {
    return this.name === this.preferenceNames.document;
  }

  isTextMessage(): boolean {
    // An empty string still counts as text, and entries of the document list are left out even
    // when they have a `Text` field.
    return !this.type && typeof this.text === 'string' && !this.isDocument();
  }

  isDocumentValidationMessage(): boolean {
    return this.type === MESSAGE_TYPES.documentValidation;
  }

  isDocumentSectionValidationMessage(): boolean {
    return this.type === MESSAGE_TYPES.documentSectionValidation;
  }

  isWithdrawalRequestVerifyMessage(): boolean {
    return this.type === MESSAGE_TYPES.withdrawalRequestVerify;
  }

  isWithdrawalRequestRevokeMessage(): boolean {
    return this.type === MESSAGE_TYPES.withdrawalRequestRevoke;
  }

  isValidationMessage(): boolean {
    return (
      this.isDocumentValidationMessage() ||
      this.isDocumentSectionValidationMessage() ||
      this.isWithdrawalRequestVerifyMessage() ||
      this.isWithdrawalRequestRevokeMessage()
    );
  }

  isValidated(): boolean {
    // Another kind of message is reported by the assertion but still gets an answer.
    // `messageValue` must be the boolean true; the text 'true' does not pass.
    if (!this.isDocumentValidationMessage() && !this.isDocumentSectionValidationMessage()) console.assert(false, 'Not a validation message');
    return this.mode === 1 || this.messageValue === true;
  }

  visibleInChat(): boolean {
    return this.isTextMessage() || this.isFinishedSubmittingMessage() || this.isValidationMessage();
  }

  isWithdrawalRequestDocument(): boolean {
    // An entry without a type counts as a withdrawal request in the 'transaction' section; one
    // typed as a deposit request does not.
    return this.repository.name === 'transaction' && (!this.type || this.type === MESSAGE_TYPES.withdrawalRequest);
  }

  canBeRevoked(): boolean {
    return this.repository.canBeRevoked(this);
  }
}

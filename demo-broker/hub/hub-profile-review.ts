// The demo back office's review of a client's profile: it takes the registration data and the uploaded
// documents (each file checked for its type and size), and a short while after each submitted notice
// it validates the section, announcing the verdict as a list change.
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import type { HubPreferences } from './hub-preferences';
import { HubRefusal, invalidRequest } from './hub-refusal';
import type { IdentityPush } from './hub-requests';

/** The largest document file, in bytes, and the extensions the back office takes. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
export const DOCUMENT_EXTENSIONS: readonly string[] = ['pdf', 'png', 'jpg', 'jpeg', 'tiff', 'doc'];
/** How long the demo back office takes to review a submitted section. */
export const REVIEW_DELAY_MS = 1500;

const DOCUMENT_LIST = 'pd_document';
const REGISTRATION_LIST = 'pd_registration_data';
const CLIENT_PREFIX = 'pcm_';
const BROKER_PREFIX = 'pbm_';
const SUBMITTED_NOTICE = 'DocumentMessage:Messages';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function record(value: string, what: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw invalidRequest(`The ${what} is not JSON`);
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw invalidRequest(`The ${what} is not an object`);
  return parsed as Record<string, unknown>;
}

/** The bytes a standard Base64 text stands for. */
export function base64Bytes(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/** Refuses a document entry whose file is not of an allowed type or is larger than the limit, and registration data that is no record of texts. */
export function checkProfileEntry(listName: string, value: string): void {
  if (listName === DOCUMENT_LIST) {
    const document = record(value, 'document');
    const name = document.OriginalFileName;
    const content = document.CompressedBase64Content;
    if (typeof name !== 'string' || name === '') throw invalidRequest('The document has no file name');
    const dot = name.lastIndexOf('.');
    const extension = (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
    if (!DOCUMENT_EXTENSIONS.includes(extension)) throw new HubRefusal('INVALID_REQUEST', `Files of type .${extension} are not taken`);
    if (typeof content !== 'string' || content.length % 4 !== 0 || !BASE64.test(content)) throw invalidRequest('The document content is not Base64');
    if (base64Bytes(content) > MAX_DOCUMENT_BYTES) throw new HubRefusal('INVALID_REQUEST', `The file is larger than ${MAX_DOCUMENT_BYTES} bytes`);
    if (document.Type !== 0 && document.Type !== 1 && document.Type !== 2) throw invalidRequest('The document type must be 0, 1 or 2');
  } else if (listName === REGISTRATION_LIST) {
    const registration = record(value, 'registration data');
    for (const [key, field] of Object.entries(registration)) {
      if (field !== null && typeof field !== 'string' && typeof field !== 'boolean') throw invalidRequest(`The registration field ${key} is neither text nor yes/no`);
    }
  }
}

/** The verdict the demo back office writes for a submitted notice, or nothing for other entries. */
export function verdictFor(listName: string, value: string): { list: string; verdict: Record<string, unknown> } | undefined {
  if (!listName.startsWith(CLIENT_PREFIX)) return undefined;
  let notice: Record<string, unknown>;
  try {
    notice = record(value, 'notice');
  } catch {
    return undefined;
  }
  if (notice.__type !== SUBMITTED_NOTICE || typeof notice.DocumentId !== 'number') return undefined;
  const list = BROKER_PREFIX + listName.slice(CLIENT_PREFIX.length);
  if (typeof notice.DocumentType === 'number') {
    return { list, verdict: { __type: 'DocumentSectionValidationMessage:Messages', DocumentType: notice.DocumentType, Value: true, Text: 'Your document has been accepted.' } };
  }
  return { list, verdict: { __type: 'DocumentValidationMessage:Messages', DocumentId: notice.DocumentId, Type: 1, Text: 'Your details have been validated.' } };
}

/** Reviews each submitted section after the delay; one review per section and document type at a time. */
export class ProfileReview {
  private readonly pending = new Map<string, NodeJS.Timeout>();

  constructor(
    private readonly preferences: HubPreferences,
    private readonly push: (push: IdentityPush) => void,
    private readonly delayMs: number = REVIEW_DELAY_MS,
  ) {}

  /** Called with each entry the client added. */
  received(userId: number, listName: string, value: string): void {
    const review = verdictFor(listName, value);
    if (!review) return;
    const key = `${userId}:${review.list}:${String(review.verdict.DocumentType ?? '')}`;
    clearTimeout(this.pending.get(key));
    const timer = setTimeout(() => {
      this.pending.delete(key);
      this.preferences.addEntry(userId, review.list, JSON.stringify(review.verdict));
      this.push({ userId, payloadType: NV.NV_PREFERENCE_LIST_UPDATE_EVENT, payload: { name: review.list } });
    }, this.delayMs);
    timer.unref();
    this.pending.set(key, timer);
  }

  stop(): void {
    for (const timer of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }
}

// The demo broker's back office on the hub: each identity's profile sections as preference lists,
// and a broker side that answers the client's questions and acknowledges each submitted document.
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import type { HubPreferences } from './hub-preferences';

/** An identity's starting profile: the registration data, submitted and validated, and a welcome. */
export const DEMO_REGISTRATION = Object.freeze({
  FirstName: 'Demo',
  Surname: 'Trader',
  DateOfBirth: '1990-05-17T00:00:00.000Z',
  Phone: '+441234567890',
  StreetAddress: '1 Demo Street',
  City: 'London',
  PostalCode: 'EC1A 1BB',
  Country: 'United Kingdom',
  Nationality: null,
  Email: 'demo@tessaline.test',
  AreAllConditionsAccepted: true,
});

export const WELCOME_TEXT = 'Welcome to Tessaline. Ask us anything about your profile here.';
export const DOCUMENT_RECEIVED_TEXT = 'Thank you, we have received your document and will review it shortly.';
export const QUESTION_ANSWER_TEXT = 'Thank you for your message. Our back office will answer within one business day.';

export interface BackOfficePush {
  userId: number;
  payloadType: number;
  payload: { name: string };
}

const CLIENT_PREFIX = 'pcm_';
const BROKER_PREFIX = 'pbm_';

/** Seeds the identity's registration section: its data, the notice, the broker's verdict and a welcome text. */
export function seedBackOffice(preferences: HubPreferences, userId: number): void {
  const document = preferences.addEntry(userId, 'pd_registration_data', JSON.stringify(DEMO_REGISTRATION));
  preferences.addEntry(userId, 'pcm_registration_data', JSON.stringify({ __type: 'DocumentMessage:Messages', Type: 1, DocumentId: document.entryId }));
  preferences.addEntry(
    userId,
    'pbm_registration_data',
    JSON.stringify({ __type: 'DocumentValidationMessage:Messages', DocumentId: document.entryId, Type: 1, Text: 'Your registration data is complete.' }),
  );
  preferences.addEntry(userId, 'pbm_registration_data', JSON.stringify({ Text: WELCOME_TEXT }));
}

function parsed(value: string): Record<string, unknown> | undefined {
  try {
    const record: unknown = JSON.parse(value);
    return record && typeof record === 'object' ? (record as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The broker's answer to a client entry, written to the section's broker list; the pushes that announce it. */
export function answerClientEntry(preferences: HubPreferences, userId: number, listName: string, value: string): BackOfficePush[] {
  if (!listName.startsWith(CLIENT_PREFIX)) return [];
  const entry = parsed(value);
  if (!entry) return [];
  const text = entry.__type === 'DocumentMessage:Messages' ? DOCUMENT_RECEIVED_TEXT : typeof entry.Text === 'string' ? QUESTION_ANSWER_TEXT : undefined;
  if (!text) return [];
  const brokerList = BROKER_PREFIX + listName.slice(CLIENT_PREFIX.length);
  preferences.addEntry(userId, brokerList, JSON.stringify({ Text: text }));
  return [{ userId, payloadType: NV.NV_PREFERENCE_LIST_UPDATE_EVENT, payload: { name: brokerList } }];
}

/*
 * Pins down how profile entries are checked and reviewed, first by calling `checkProfileEntry`
 * directly, then over a connection to a running demo hub. The hub tests get a fresh broker and a
 * signed-in client each, so entries stored by one test are not seen by the next. They follow one
 * path: a document is stored, a notice in a `pcm_` list names its entry id, and the verdict turns
 * up in the matching `pbm_` list. The verdict comes from a timer, so it is polled for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { createDemoHub } from './demo-hub';
import { HubTestClient } from './hub-test-client';
import { checkProfileEntry, MAX_DOCUMENT_BYTES } from './hub-profile-review';

/** Base64 of that many bytes. */
const base64Of = (bytes: number): string => Buffer.alloc(bytes, 7).toString('base64');
/**
 * The valid `Type` of 0 lets a case fail for its name or size alone.
 */
const documentOf = (name: string, bytes: number): string => JSON.stringify({ OriginalFileName: name, CompressedBase64Content: base64Of(bytes), Type: 0 });

describe('demo hub: the back office checks each uploaded file', () => {
  // The two size cases have Base64 texts of equal length, 6990508 characters, which is 5242881
  // bytes before padding. The 5 MiB file ends in one `=`, which brings it to 5242880, just
  // allowed; one byte more needs no padding and is refused. A name without a dot counts as its own
  // extension, so `tiff` passes.
  it.each([
    ['a file of exactly 5 MiB', documentOf('passport.pdf', MAX_DOCUMENT_BYTES), undefined],
    ['one byte more', documentOf('passport.pdf', MAX_DOCUMENT_BYTES + 1), /larger than 5242880 bytes/],
    ['an extension in capitals', documentOf('SCAN.JPG', 10), undefined],
    ['a Word file of the newer kind', documentOf('bill.docx', 10), /\.docx are not taken/],
    ['a name without an extension', documentOf('tiff', 10), undefined],
    ['content that is no Base64', JSON.stringify({ OriginalFileName: 'a.png', CompressedBase64Content: 'not base64!', Type: 1 }), /not Base64/],
    ['an unknown document type', JSON.stringify({ OriginalFileName: 'a.png', CompressedBase64Content: 'AAAA', Type: 7 }), /type must be/],
  ])('%s', (_case, value, refusal) => {
    const check = () => checkProfileEntry('pd_document', value);
    if (refusal) expect(check).toThrow(refusal);
    else expect(check).not.toThrow();
  });

  it('takes registration data of texts and yes/no values, and nothing else', () => {
    expect(() => checkProfileEntry('pd_registration_data', JSON.stringify({ FirstName: 'Ann', Nationality: null, AreAllConditionsAccepted: true }))).not.toThrow();
    // One level of nesting is enough to be refused: a field may be text, a boolean or null.
    expect(() => checkProfileEntry('pd_registration_data', JSON.stringify({ FirstName: { $gt: '' } }))).toThrow(/neither text nor yes\/no/);
    expect(() => checkProfileEntry('pd_registration_data', '[1]')).toThrow(/not an object/);
  });
});

describe('demo hub: the back office reviews what a new client submits', () => {
  let broker: DemoBroker;
  let client: HubTestClient;

  beforeEach(async () => {
    broker = await startDemoBroker({ log: () => undefined }, [createDemoHub]);
    client = await HubTestClient.connect(broker.hubUrl);
    await client.ask(NV.NV_GET_SESSION_ID_REQ);
    await client.ask(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: 'demo-identity-token', reconnectToken: null });
  });
  afterEach(async () => {
    client.close();
    await broker.stop();
  });

  // Parses every entry of the list, so it suits only lists whose values are all JSON.
  const entries = async (name: string): Promise<unknown[]> =>
    ((await client.ask(NV.NV_GET_PREFERENCE_LIST_ENTRIES_REQ, { name })).preferenceEntry as Array<{ value: string }>).map((entry) => JSON.parse(entry.value));

  it('validates a submitted document after a short delay and announces the verdict', async () => {
    const stored = await client.ask(NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ, { name: 'pd_questionnaire', value: JSON.stringify({ IsForexExperienceDeclared: true }) });
    const id = stored.preferenceEntryId;
    await client.ask(NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ, { name: 'pcm_questionnaire', value: JSON.stringify({ __type: 'DocumentMessage:Messages', Type: 1, DocumentId: id }) });
    // Holds only while the review delay is longer than this round trip; with a delay near zero the
    // verdict could already be there.
    expect(await entries('pbm_questionnaire')).not.toContainEqual(expect.objectContaining({ __type: 'DocumentValidationMessage:Messages' }));
    await expect.poll(() => entries('pbm_questionnaire'), { timeout: 5000 }).toContainEqual(expect.objectContaining({ __type: 'DocumentValidationMessage:Messages', DocumentId: id, Type: 1 }));
  });

  it('validates an uploaded document type by its section, and refuses a file of a wrong type', async () => {
    const stored = await client.ask(NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ, { name: 'pd_document', value: documentOf('bill.png', 100) });
    // With a numeric `DocumentType` the verdict is for the section and carries no `DocumentId`,
    // yet the notice still needs a numeric `DocumentId` to count.
    await client.ask(NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ, { name: 'pcm_document', value: JSON.stringify({ __type: 'DocumentMessage:Messages', Type: 1, DocumentId: stored.preferenceEntryId, DocumentType: 1 }) });
    await expect
      .poll(() => entries('pbm_document'), { timeout: 5000 })
      .toContainEqual(expect.objectContaining({ __type: 'DocumentSectionValidationMessage:Messages', DocumentType: 1, Value: true }));
    await expect(client.ask(NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ, { name: 'pd_document', value: documentOf('setup.exe', 100) })).rejects.toThrow(/\.exe are not taken/);
    // The check runs before the entry is stored, so the refused file leaves only the first one in
    // the list.
    expect((await entries('pd_document')).length).toBe(1);
  });

  it('takes a document frame of a 5 MiB file, longer than other frames may be', async () => {
    const answer = await client.ask(NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ, { name: 'pd_document', value: documentOf('scan.pdf', MAX_DOCUMENT_BYTES) });
    expect(answer.preferenceEntryId).toEqual(expect.any(Number));
    // The text is far shorter than the document just taken, which shows that the wider limit does
    // not hold for this list.
    await expect(client.ask(NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ, { name: 'pd_other', value: 'x'.repeat(2 * 1024 * 1024) })).rejects.toThrow(/longer than/);
  });
});

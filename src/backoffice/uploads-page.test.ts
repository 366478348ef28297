/*
 * Drives the document-upload page in a DOM over a fixture of services: what it refuses, what it
 * stores, which text shows under a button and when buttons wait or shut. The helper shown builds a
 * page and returns the fixture's parts with shortcuts, so a test queues repository answers, acts
 * on the page, then reads what was sent. Files enter through pick, which passes the file button's
 * checks, or through a direct call of upload, which skips them and exposes the rejection. The last
 * group turns on the Dravo broker and emits scenarios to switch between the page and its notices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { requestTimeoutError } from '../connection/transport/send-request-error';
import { AppropriatenessTestScenario as S } from '../core/backoffice-constants';
import type { FileContentReader } from '../platform/file-content-reader';
import type { CameraButton } from '../ui/camera-button';
import { FileButton, type ChosenFile } from '../ui/file-button';
import { setTranslator } from '../localization/translate';
import { createUploadsPage } from './profile-item-dialogs';
import { UPLOAD_PICKER_ACCEPT, UploadsPage } from './uploads-page';
import { profileFixture, settle, type ProfileFixtureSetUp } from './testing/profile-services-fixture';

// Pages are appended to the shared document, so each test clears the body for the next one.
afterEach(() => document.body.replaceChildren());

/** Every file reads as a small PDF. */
const reader: FileContentReader = { read: () => Promise.resolve('data:application/pdf;base64,JVBERi0=') };

/**
 * The params come from the page that createUploadsPage builds, and a second page is made from them
 * with the fake reader added. The tests thus run with the real wiring of options but without
 * reading file contents.
 */
async function shown(setUp: ProfileFixtureSetUp = {}) {
  const fixture = profileFixture(setUp);
  const page = new UploadsPage({ ...createUploadsPage(fixture.services).params, reader });
  document.body.append(page.getContainer());
  page.activate();
  await settle();
  const button = (name: string) => page.buttons.get(name)!.button;
  const error = (name: string) => button(name).errorContainer.textContent;
  /** The client picks these files in the chooser of the button. */
  const pick = async (name: string, files: Array<[string, number]>) => {
    const input = (button(name) as FileButton).fileInput;
    // The files property of an input has no usable setter for plain objects, so an own property
    // shadows it. It is configurable so that the same input can be given another choice later. The
    // entries carry just a name and a size, which is enough because the reader ignores the file.
    Object.defineProperty(input, 'files', { configurable: true, value: files.map(([file, size]) => ({ name: file, size }) as ChosenFile) });
    input.dispatchEvent(new Event('change'));
    // Two rounds of waiting, because a pick goes through two asynchronous stages: the files are
    // read, then they are stored.
    await settle();
    await settle();
  };
  return { ...fixture, page, button, error, pick, sent: fixture.repositories.document.sent };
}

describe('the upload page', () => {
  // Each row gives the files, the text expected under the button and the number of documents
  // stored. The size limit is inclusive: 5 * 1024 * 1024 = 5,242,880 bytes passes and 5,242,881
  // does not. The last row shows that one bad extension refuses the whole pick, so the good a.png
  // and c.pdf are not stored either.
  it.each([
    ['a file of exactly 5 MiB', [['id.pdf', 5_242_880]], '', 1],
    ['one byte more', [['id.pdf', 5_242_881]], 'File is too large. Maximum allowed size is 5.00 Mb.', 0],
    ['an extension in capitals', [['ID.JPG', 10]], '', 1],
    ['a docx among good files', [['a.png', 10], ['b.docx', 10], ['c.pdf', 10]], 'Not allowed extension: .docx', 0],
  ] as Array<[string, Array<[string, number]>, string, number]>)('%s', async (_case, files, text, stored) => {
    const { pick, error, sent } = await shown();
    await pick('UploadId', files);
    expect([error('UploadId'), sent.length]).toEqual([text, stored]);
  });

  it('stores each picked file as a document of its type, in the order picked, with its name and content', async () => {
    const { pick, sent } = await shown();
    await pick('UploadAddress', [['bill.pdf', 10], ['bank.png', 10]]);
    // Two files are stored one after the other, so this allows one more round than a single file
    // gets.
    await settle();
    // The content is the part of the reader's data address after the comma, and the address type
    // is sent as the number 1.
    expect(sent).toEqual([
      { value: { OriginalFileName: 'bill.pdf', CompressedBase64Content: 'JVBERi0=', Type: 1 }, type: 1 },
      { value: { OriginalFileName: 'bank.png', CompressedBase64Content: 'JVBERi0=', Type: 1 }, type: 1 },
    ]);
  });

  it('stops at the first failed file: the third is not sent and the text shows under that button only', async () => {
    const { page, button, error, sent, repositories } = await shown();
    // Answers are used up in order: the first file is accepted and the second fails.
    repositories.document.answers.push('ok', 'fail');
    const files = ['one.pdf', 'two.pdf', 'three.pdf'].map((name) => ({ file: { name } as ChosenFile, base64Content: 'data:application/pdf;base64,AAAA' }));
    // The page's own change listener swallows the rejection, so upload is called directly to
    // observe it.
    await expect(page.upload({ button: button('UploadId'), type: 'id', files })).rejects.toThrow();
    // The list of sent documents includes the one that failed, hence two names and not one.
    expect(sent.map((entry) => entry.value.OriginalFileName)).toEqual(['one.pdf', 'two.pdf']);
    expect([error('UploadId'), error('UploadAddress'), button('UploadId').waiting]).toEqual(['Server error. Please retry later.', '', false]);
  });

  // A refusal gives the general text, and the hub's own description is not shown. A timeout gets a
  // different text, because without an answer nobody knows whether the file was stored.
  it.each([
    ['the hub\u2019s refusal', { errorCode: 'UNKNOWN_ERROR', description: 'Uploads are paused' }, 'Server error. Please retry later.'],
    ['no answer in time', requestTimeoutError(1136, 30_000), 'The file may not have been uploaded: The server did not answer in time.'],
  ])('after %s the text under the button says so', async (_name, rejection, text) => {
    const { page, button, error, repositories } = await shown();
    repositories.document.answers.push({ reject: rejection });
    const files = [{ file: { name: 'one.pdf' } as ChosenFile, base64Content: 'data:application/pdf;base64,AAAA' }];
    // The very same object must come out again, so the error is rethrown unwrapped.
    await expect(page.upload({ button: button('UploadId'), type: 'id', files })).rejects.toBe(rejection);
    expect([error('UploadId'), button('UploadId').waiting]).toEqual([text, false]);
  });

  it('a button waits until the last of its jobs ends, and stays usable meanwhile', async () => {
    const { page, button, repositories } = await shown();
    // Both answers are held back until release is called, which keeps the two jobs open at the
    // same time.
    repositories.document.answers.push('hold', 'hold');
    const files = [{ file: { name: 'a.pdf' } as ChosenFile, base64Content: 'data:application/pdf;base64,AAAA' }];
    const first = page.upload({ button: button('UploadId'), type: 'id', files });
    const second = page.upload({ button: button('UploadId'), type: 'id', files });
    // No wait is needed here: upload runs synchronously up to its first await, so both jobs are
    // already counted. The count goes 0, 1, 2, then 1 after the first release and 0 after the
    // second.
    expect([button('UploadId').waiting, button('UploadId').enabled]).toEqual([true, true]);
    repositories.document.release();
    await first;
    expect(button('UploadId').waiting).toBe(true);
    repositories.document.release();
    await second;
    expect(button('UploadId').waiting).toBe(false);
  });

  it('stores a photo as a PNG named by its type', async () => {
    const { button, sent } = await shown();
    // Triggering the event stands for a finished capture. The picture arrives as bare base64,
    // without the data address in front.
    (button('CaptureAddress') as CameraButton).trigger('change', 'iVBORw0KGgo=');
    await settle();
    // The number in the name is random from 0 to 99999, hence one to five digits. The content
    // equals the picture because the prefix added for the upload is cut off again before sending.
    expect(sent[0].value).toEqual({ OriginalFileName: expect.stringMatching(/^Capture_address_\d{1,5}\.png$/), CompressedBase64Content: 'iVBORw0KGgo=', Type: 1 });
  });

  it('refuses a data address without a comma', async () => {
    const { page } = await shown();
    expect(() => page.getPreparedBase64Content('iVBORw0KGgo')).toThrow('Incorrect base64 content for upload from PM');
  });

  it('shuts both buttons of a validated type and leaves the other type’s usable', async () => {
    const { page, button, repositories } = await shown();
    // Status 2 is validated and shuts the buttons of the ID; status 1 is in review and leaves
    // those of the address open.
    repositories.document.sectionStatus = { id: 2, address: 1 };
    repositories.document.trigger('updated', []);
    await settle();
    expect(['CaptureId', 'UploadId', 'CaptureAddress', 'UploadAddress'].map((name) => button(name).enabled)).toEqual([false, false, true, true]);
    // The whole class name is compared, which also proves that the initial status-0 was taken off.
    const areas = [...page.getContainer().querySelectorAll('.confirmation-status')].map((area) => area.className);
    expect(areas).toEqual(['confirmation-status status-2', 'confirmation-status status-1']);
  });

  it('offers every allowed type in the picker, not pictures only', async () => {
    const { button } = await shown();
    const accept = (button('UploadId') as FileButton).fileInput.getAttribute('accept');
    expect([accept, UPLOAD_PICKER_ACCEPT.split(',')]).toEqual([UPLOAD_PICKER_ACCEPT, expect.arrayContaining(['.pdf', '.doc', '.tiff', 'application/pdf', 'image/jpeg'])]);
    expect((button('UploadId') as FileButton).fileInput.multiple).toBe(true);
  });

  it('writes the documents address of the settings as text, and leaves out one that is no address', async () => {
    const good = await shown();
    const link = good.page.getContainer().querySelector<HTMLAnchorElement>('.b-upload-documents-page__email-documents')!;
    expect([link.textContent, link.getAttribute('href')]).toEqual(['docs@broker.example', 'mailto:docs@broker.example']);
    document.body.replaceChildren();
    // A setting that holds markup must neither create an element nor leave the e-mail line
    // visible.
    const bad = await shown({ settings: { 'ProfileManagement.DocsEmail': '"><img src=x onerror=alert(1)>@x.com' } });
    const container = bad.page.getContainer();
    expect([container.querySelector('img'), container.querySelector<HTMLElement>('.b-upload-documents-page__email')!.hidden]).toEqual([null, true]);
  });
});

describe('the upload page of the Dravo markets broker', () => {
  // Looks the notice up afresh on each call, so it gives null once the notice has been removed
  // from the page.
  const notice = (page: UploadsPage, kind: string) => page.getContainer().querySelector<HTMLElement>(`.b-popup-notice_${kind}`);

  // The two scenarios with a notice hide the page content; the other two bring it back with both
  // notices hidden.
  it.each([
    [S.MakeDecision, false, true, false],
    [S.Acknowledgement, false, false, true],
    [S.WantLiveAccount, true, false, false],
    [S.CancelApplication, true, false, false],
  ])('scenario %s: content shown %s, failed notice %s, acknowledgement %s', async (scenario, content, failed, acknowledgement) => {
    const { page, scenarios } = await shown({ dravo: true });
    scenarios.next(scenario);
    expect([!page.$pageContent.hidden, !notice(page, 'failed')!.hidden, !notice(page, 'acknowledgement')!.hidden]).toEqual([content, failed, acknowledgement]);
  });

  it('the failed notice’s choices run their scenarios and lead to their screens', async () => {
    const { page, scenarios, dravoCalls, routes, dialogCalls } = await shown({ dravo: true });
    scenarios.next(S.MakeDecision);
    for (const hook of ['js-cancel-application-button', 'js-want-demo-account-button', 'js-want-live-account-button']) page.getContainer().querySelector<HTMLElement>(`.b-popup-notice_failed .${hook}`)!.click();
    // The live choice runs its scenario without a route, so three calls go with two routes. The
    // demo choice also opens the demo page of the user dialog.
    expect([dravoCalls, routes.map(([path]) => path), dialogCalls]).toEqual([['cancel', 'demo', 'live'], ['profile-management', 'accounts/sign-in'], ['demo page']]);
  });

  it('"Continue" removes the acknowledgement for good, and the notices read in English in every language', async () => {
    // The prefix would mark any text that passes through the translator, so plain English below
    // proves that the notices bypass it.
    setTranslator({ translate: (text: string) => `[de] ${text}` });
    try {
      const { page, scenarios } = await shown({ dravo: true });
      scenarios.next(S.Acknowledgement);
      expect(notice(page, 'acknowledgement')!.querySelector('.js-continue-button')!.textContent).toBe('Continue');
      expect(notice(page, 'failed')!.querySelector('h3')!.textContent).toBe('Do you want to proceed with opening an Dravo Markets account?');
      notice(page, 'acknowledgement')!.querySelector<HTMLElement>('.js-continue-button')!.click();
      scenarios.next(S.Acknowledgement);
      // The second acknowledgement finds its notice gone and must leave the page content visible,
      // not an empty overlay.
      expect([notice(page, 'acknowledgement'), page.$pageContent.hidden]).toEqual([null, false]);
    } finally {
      // The translator is shared by the whole module, so it is reset even when an expectation
      // fails.
      setTranslator(undefined);
    }
  });
});

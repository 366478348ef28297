/*
 * Tests how `FileButton` checks, reads and reports chosen files, and how it places its file input
 * and error element. `fileButton` puts a button with a fake reader into a form and logs its
 * "change" and "error" events, and `choose` stands in for the system's chooser. The tests finish
 * through `destroyed`, which expects no listener left and the input out of the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { FakeFileContentReader } from '../platform/fake-file-content-reader';
import { el } from './el';
import { Errors, FileButton, ReadMethods, type ChosenFile, type FileButtonOptions, type FileErrorCode, type FileRecord } from './file-button';
import { useToolkitTestPage } from './testing/toolkit-test-page';

const page = useToolkitTestPage();

/**
 * The content is one byte per character, so `size` is the file's size in bytes: 101 is a single
 * byte over a limit of 100.
 */
function file(name: string, size = 10): File {
  return new File(['x'.repeat(size)], name, { type: 'application/octet-stream' });
}

/** A file button in a form, with a log of what it reports. */
function fileButton(options: FileButtonOptions = {}, unreadable: string[] = []): { button: FileButton; reader: FakeFileContentReader; log: string[] } {
  const reader = new FakeFileContentReader(new Set(unreadable));
  const button = new FileButton({ text: 'Choose file', reader, ...options });
  const form = document.createElement('form');
  document.body.append(form);
  button.appendTo(form);
  const log: string[] = [];
  button.on('change', (records: FileRecord[]) => void log.push(`change ${records.map((record) => `${record.file.name}=${record.base64Content}`).join(' ')}`));
  button.on('error', (code: FileErrorCode, failed: ChosenFile) => void log.push(`error ${code} ${failed.name}`));
  return { button, reader, log };
}

/** The user chooses files in the system's chooser; resolves once the button has reported. */
async function choose(button: FileButton, files: File[]): Promise<void> {
  // The input's own `files` accepts only a FileList, so a property on this instance hides it;
  // `configurable` lets a second choice on the same button define it again.
  Object.defineProperty(button.fileInput, 'files', { configurable: true, value: files });
  button.fileInput.dispatchEvent(new Event('change', { cancelable: true }));
  // A zero timeout fires after the promise callbacks already queued, which lets the fake's reads
  // finish before the test looks at the log.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function destroyed(button: FileButton): void {
  const { container, fileInput } = button;
  button.destroy();
  expect([domListenerCount(container), page.elements.count(), page.body.count(), button.listenerCount(), fileInput.isConnected]).toEqual([0, 0, 0, 0, false]);
}

describe('FileButton checks', () => {
  // The last column is the expected code, undefined for a pass. In the final row 6 bytes exceed
  // the limit of 5 and doc is not allowed either, so the code shows which check comes first.
  it.each<[string, FileButtonOptions, File, string, FileErrorCode | undefined]>([
    ['Scan.PDF has the extension pdf and passes when pdf is allowed', { allowedExtensions: ['pdf'] }, file('Scan.PDF'), 'pdf', undefined],
    ['a name without a dot is its own extension', {}, file('README'), 'readme', undefined],
    ['the text after the last dot counts', { allowedExtensions: ['png'] }, file('scan.png.exe'), 'exe', Errors.NOT_ALLOWED_EXTENSION],
    ['a file of exactly the maximum size passes', { maxFileSize: 100 }, file('id.jpg', 100), 'jpg', undefined],
    ['one byte more fails', { maxFileSize: 100 }, file('id.jpg', 101), 'jpg', Errors.MAX_FILE_SIZE],
    ['without allowed extensions any extension passes', {}, file('bill.tiff'), 'tiff', undefined],
    ['the size is checked before the extension', { maxFileSize: 5, allowedExtensions: ['pdf'] }, file('big.doc', 6), 'doc', Errors.MAX_FILE_SIZE],
  ])('%s', (_name, options, chosen, extension, code) => {
    const { button } = fileButton(options);
    // The order matters: a plain File has no `extension`, so it can be read only once
    // `validateFile` has run. The rows that fail on size expect it as well.
    expect([button.validateFile(chosen), (chosen as ChosenFile).extension]).toEqual([code, extension]);
    destroyed(button);
  });
});

describe('FileButton choices', () => {
  it('reads every chosen file with the read method and hands the records out in the chosen order', async () => {
    const { button, reader, log } = fileButton({ readMethod: ReadMethods.TEXT, multiple: true });
    // Starts out invalid, so the true at the end shows that a good choice resets the state.
    button.valid = false;
    await choose(button, [file('front.jpg'), file('back.jpg')]);
    expect([log, reader.reads.map((read) => read.method), button.valid]).toEqual([['change front.jpg=3:front.jpg back.jpg=3:back.jpg'], [3, 3], true]);
    destroyed(button);
  });

  it('of three files, the second too large and the third of a forbidden type, reports the second and reads nothing', async () => {
    const { button, reader, log } = fileButton({ maxFileSize: 50, allowedExtensions: ['jpg'] });
    await choose(button, [file('a.jpg'), file('b.jpg', 51), file('c.gif')]);
    // Even a.jpg, which passes, is not read, so the whole choice is checked before the first read;
    // c.gif would fail too, but only the first failure is reported.
    expect([log, reader.reads, button.valid, button.container.classList.contains('error')]).toEqual([[`error ${Errors.MAX_FILE_SIZE} b.jpg`], [], false, true]);
    destroyed(button);
  });

  // Mended: an unreadable file is reported, never handed on empty as a success.
  it('a file that cannot be read is reported as a read error, and nothing is handed out', async () => {
    const { button, log } = fileButton({}, ['passport.pdf']);
    await choose(button, [file('selfie.jpg'), file('passport.pdf')]);
    // The readable selfie.jpg is withheld as well: one failed read means no "change" for the whole
    // choice.
    expect([log, button.valid]).toEqual([[`error ${Errors.READ_ERROR} passport.pdf`], false]);
    await choose(button, [file('selfie.jpg')]);
    expect([log.at(-1), button.valid]).toEqual(['change selfie.jpg=0:selfie.jpg', true]);
    destroyed(button);
  });

  it('a destroyed button reports nothing when its reads end', async () => {
    const { button, log } = fileButton();
    Object.defineProperty(button.fileInput, 'files', { configurable: true, value: [file('late.pdf')] });
    // Dispatched directly because `choose` would wait for the reads, and the button has to be
    // destroyed before they end.
    button.fileInput.dispatchEvent(new Event('change'));
    destroyed(button);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);
  });
});

describe('FileButton elements', () => {
  it('puts the file chooser with its attributes just before the button and opens it on a click, raising no "click"', () => {
    const { button } = fileButton({ attributes: { accept: 'image/*' }, multiple: true });
    // The stub counts the calls and keeps the input from raising a click event of its own.
    const open = vi.spyOn(button.fileInput, 'click').mockImplementation(() => undefined);
    let clicks = 0;
    button.on('click', () => (clicks += 1));
    button.container.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    const input = button.fileInput;
    expect([button.container.previousElementSibling === input, input.type, input.accept, input.multiple, open.mock.calls.length, clicks]).toEqual([true, 'file', 'image/*', true, 1, 0]);
    destroyed(button);
  });

  it('the chooser’s disabled state follows the button; enable and disable give the button', () => {
    const { button } = fileButton();
    expect([button.disable() === button, button.fileInput.disabled, button.container.classList.contains('disabled')]).toEqual([true, true, true]);
    expect([button.enable() === button, button.fileInput.disabled]).toEqual([true, false]);
    destroyed(button);
  });

  it.each<[string, (form: HTMLElement) => FileButtonOptions, (form: HTMLElement) => Element | null]>([
    ['a given error container is used', (form) => ({ errorContainer: form.querySelector('.given') as HTMLElement }), (form) => form.querySelector('.given')],
    ['else the "error" element after the button', (form) => ({ container: form.querySelector('button') as HTMLElement }), (form) => form.querySelector('.error.existing')],
    ['else a new "error" element right after the button', () => ({}), (form) => form.querySelector('.pel-button + .error')],
  ])('%s', (_name, optionsFor, expectedIn) => {
    const form = document.createElement('form');
    // The existing error element follows the plain button. A button appended by the test lands
    // behind it with nothing after it, so the third case needs a new element.
    form.append(el('p', 'given'), el('button', { attrs: { type: 'button' }, text: 'Upload' }), el('div', 'error existing'));
    document.body.append(form);
    const button = new FileButton({ reader: new FakeFileContentReader(), ...optionsFor(form) });
    if (!button.container.isConnected) button.appendTo(form);
    // Looked up only now because the third case's element does not exist before the button is in
    // the form.
    const expected = expectedIn(form);
    // The null check keeps a failed lookup from matching an `errorContainer` that is null too.
    expect([expected !== null, button.errorContainer === expected]).toEqual([true, true]);
    destroyed(button);
  });
});

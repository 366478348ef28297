import type { EventDriven } from '../core/event-driven';
import { no } from '../core/dom-helpers';
import {
  BrowserFileContentReader,
  ReadMethods,
  type FileContent,
  type FileContentReader,
  type ReadMethod,
} from '../platform/file-content-reader';
import { DocumentButton, type DocumentButtonOptions } from './document-button';
import { el } from './el';

export { ReadMethods, type ReadMethod } from '../platform/file-content-reader';

/** Why a chosen file was refused. */
export const Errors = {
  MAX_FILE_SIZE: 1,
  /** Not raised by the button: the upload pages report a failed upload with it. */
  UPLOAD_ERROR: 2,
  NOT_ALLOWED_EXTENSION: 3,
  /** The file could not be read; it is never handed on empty. */
  READ_ERROR: 4,
} as const;
export type FileErrorCode = (typeof Errors)[keyof typeof Errors];

/** A chosen file with the extension its check found. */
export type ChosenFile = File & { extension?: string };

/** What a choice hands out: the file and its content as read (whatever the read method). */
export interface FileRecord {
  file: ChosenFile;
  base64Content: FileContent;
}

export type FileButtonEvents = {
  change: [records: FileRecord[]];
  error: [code: FileErrorCode, file: ChosenFile];
};

export interface FileButtonOptions extends DocumentButtonOptions {
  /** Lower-case extensions without the dot; empty allows any. */
  allowedExtensions?: readonly string[];
  /** Bytes; unlimited by default. */
  maxFileSize?: number;
  /** Attributes of the file chooser (the accepted media types, for example). */
  attributes?: Readonly<Record<string, string>>;
  /** The user may choose several files. */
  multiple?: boolean;
  readMethod?: ReadMethod;
  reader?: FileContentReader;
}

/** The text after the last "." of a name, in lower case; the whole name without a ".". */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/**
 * Lets the user choose files with the system's chooser, checks their size and
 * extension, reads them and hands the records out in "change", or reports
 * the first refused or unreadable file in "error". The page uploads the
 * content and writes the error texts; these checks are a convenience, the
 * back office checks what it receives.
 */
export class FileButton extends DocumentButton<FileButtonEvents> {
  readonly allowedExtensions: readonly string[];
  readonly maxFileSize: number;
  readonly readMethod: ReadMethod;
  /** The hidden file chooser, just before the button. */
  readonly fileInput: HTMLInputElement;
  private readonly reader: FileContentReader;

  constructor(options: FileButtonOptions = {}) {
    super(options);
    this.allowedExtensions = options.allowedExtensions ?? [];
    this.maxFileSize = options.maxFileSize ?? Infinity;
    this.readMethod = options.readMethod ?? ReadMethods.DATA_URL;
    this.reader = options.reader ?? new BrowserFileContentReader();
    this.fileInput = el('input', { attrs: { ...options.attributes, type: 'file', multiple: options.multiple === true } });
    this.fileInput.disabled = !this.enabled;
    this.before.push(this.fileInput);
    this.placeCompanions();
    this.listenTo(this.fileInput, 'change', (event: Event) => this.filesSelected(event));
  }

  /** Sets the file's extension; gives the code of the first check it fails, else nothing. */
  validateFile(file: ChosenFile): FileErrorCode | undefined {
    file.extension = extensionOf(file.name);
    if (file.size > this.maxFileSize) return Errors.MAX_FILE_SIZE;
    if (this.allowedExtensions.length > 0 && !this.allowedExtensions.includes(file.extension)) return Errors.NOT_ALLOWED_EXTENSION;
    return undefined;
  }

  /** The chooser's choice: every file checked, then every file read, then one report. */
  async filesSelected(event: Event): Promise<void> {
    no(event);
    const files: ChosenFile[] = [...(this.fileInput.files ?? [])];
    // Choosing the same file again reports again.
    this.fileInput.value = '';
    if (files.length === 0) return;
    for (const file of files) {
      const code = this.validateFile(file);
      if (code !== undefined) return this.filesSelectedError(code, file);
    }
    const contents = await Promise.all(files.map((file) => this.reader.read(file, this.readMethod).catch(() => undefined)));
    if (this.hasDestroyed) return;
    const unreadable = files.find((_file, index) => contents[index] === undefined);
    if (unreadable) return this.filesSelectedError(Errors.READ_ERROR, unreadable);
    this.filesSelectedSuccess(files.map((file, index) => ({ file, base64Content: contents[index] as FileContent })));
  }

  filesSelectedSuccess(records: FileRecord[]): void {
    this.valid = true;
    this.emitter().trigger('change', records);
  }

  filesSelectedError(code: FileErrorCode, file: ChosenFile): void {
    this.valid = false;
    this.emitter().trigger('error', code, file);
  }

  /** Opens the system's chooser (a disabled chooser ignores it); the button raises no "click" of its own. */
  override handleClick(event: Event): void {
    no(event);
    this.fileInput.click();
  }

  override repaintEnabledState(): void {
    super.repaintEnabledState();
    if (this.fileInput) this.fileInput.disabled = !this.enabled;
  }

  private emitter(): EventDriven<FileButtonEvents> {
    return this as unknown as EventDriven<FileButtonEvents>;
  }
}

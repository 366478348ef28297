/** How a chosen file is read. */
export const ReadMethods = { DATA_URL: 0, ARRAY_BUFFER: 1, BINARY_STRING: 2, TEXT: 3 } as const;
export type ReadMethod = (typeof ReadMethods)[keyof typeof ReadMethods];

/** A data-URL, binary or plain text, or the raw bytes. */
export type FileContent = string | ArrayBuffer;

/** Reads the content of a file the user chose. */
export interface FileContentReader {
  /** Rejects when the file cannot be read (gone, unreadable, aborted). */
  read(file: Blob, method: ReadMethod): Promise<FileContent>;
}

/** The document view's file reader. */
export class BrowserFileContentReader implements FileContentReader {
  read(file: Blob, method: ReadMethod): Promise<FileContent> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => {
        if (reader.result === null) reject(new Error('The file could not be read'));
        else resolve(reader.result);
      };
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.onabort = () => reject(new Error('Reading the file was aborted'));
      if (method === ReadMethods.ARRAY_BUFFER) reader.readAsArrayBuffer(file);
      else if (method === ReadMethods.BINARY_STRING) reader.readAsBinaryString(file);
      else if (method === ReadMethods.TEXT) reader.readAsText(file);
      else reader.readAsDataURL(file);
    });
  }
}

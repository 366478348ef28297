import type { FileContent, FileContentReader, ReadMethod } from './file-content-reader';

/** Test double of the file reader: each file reads as "<method>:<name>", except the names given as unreadable. */
export class FakeFileContentReader implements FileContentReader {
  readonly reads: Array<{ name: string; method: ReadMethod }> = [];

  constructor(private readonly unreadable: ReadonlySet<string> = new Set()) {}

  read(file: Blob, method: ReadMethod): Promise<FileContent> {
    const name = (file as File).name ?? '';
    this.reads.push({ name, method });
    if (this.unreadable.has(name)) return Promise.reject(new Error(`${name} cannot be read`));
    return Promise.resolve(`${method}:${name}`);
  }
}

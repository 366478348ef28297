import { vi } from 'vitest';
import * as runtime from '../wire-runtime';
import type { WireReader } from '../wire-reader';

// Lines the protocol library up with the app's wire runtime where tests that keep the library as
// their reference would otherwise compare the harness rather than the runtime:
// - The tests set the library's `Reader.discardUnknown`; the codecs under test read the runtime's,
//   so the library's flag is passed on to it.
// - Some cases hand the same library reader to both sides; the runtime takes it as its own reader
//   over the same bytes, position and end.
// - A double cut short: the runtime names the eight bytes it needs, the library names four. The
//   reference here names eight, so every other failure text is still compared as it stands.
const library = await vi.importActual<typeof import('protobufjs/minimal')>('protobufjs/minimal');
type LibraryReader = InstanceType<typeof library.Reader>;

let discardUnknown = library.Reader.discardUnknown;
Object.defineProperty(library.Reader, 'discardUnknown', {
  configurable: true,
  get: () => discardUnknown,
  set: (value: boolean) => {
    discardUnknown = value;
    runtime.Reader.discardUnknown = value;
  },
});
runtime.Reader.discardUnknown = discardUnknown;

const createReader = runtime.Reader.create.bind(runtime.Reader);
runtime.Reader.create = (buffer: Parameters<typeof createReader>[0] | LibraryReader): WireReader => {
  if (!(buffer instanceof library.Reader)) return createReader(buffer);
  const reader = createReader(buffer.buf);
  reader.pos = buffer.pos;
  reader.len = buffer.len;
  return reader;
};

const libraryDouble = library.Reader.prototype.double;
library.Reader.prototype.double = function double(this: LibraryReader): number {
  if (this.pos + 8 > this.len) throw RangeError(`index out of range: ${this.pos} + 8 > ${this.len}`);
  return libraryDouble.call(this);
};

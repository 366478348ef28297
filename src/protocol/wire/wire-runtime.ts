// The app's own wire runtime, in the shape of the protocol library's minimal build: the app's
// build puts it in the library's place, so the codecs and schema tables run on it unchanged.
// It has what they call, and no more:
// - Reader: `create`, `recursionLimit`, `discardUnknown`; `pos`, `len`, `tag`, `size`, `uint32`,
//   `int32`, `int64`, `uint64`, `int64s`, `uint64s`, `bool`, `double`, `string`, `bytes`, `raw`,
//   `skip`, `skipType`.
// - Writer: `create`; `uint32`, `int32`, `int64`, `uint64`, `int64s`, `uint64s`, `bool`, `double`,
//   `string`, `bytes`, `raw`, `fork`, `ldelim`, `len`, `finish`.
// - util: `Long`, `recursionLimit`, `emptyArray`, `newBuffer`, `base64`, `makeProp`, `rawField`, `ProtocolError`.
export { WireReader as Reader } from './wire-reader';
export { WireWriter as Writer } from './wire-writer';
export { wireUtil as util } from './wire-util';

/** The library's step after its 64-bit class is set; here the reader and writer read the class as they go. */
export function configure(): void {}

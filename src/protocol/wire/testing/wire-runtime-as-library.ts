import Long from 'long';
import { vi } from 'vitest';
import * as runtime from '../wire-runtime';

// What a test puts in the protocol library's place to run the protocol tests over the app's
// wire runtime: the runtime, with the 64-bit class the library finds in the tests (the long
// package). The library itself, still used by the tests' server side, is set to work on plain
// byte arrays, as it does in the browser, so the bytes on both sides compare alike.
const library = await vi.importActual<typeof import('protobufjs/minimal')>('protobufjs/minimal');
(library.util as { Buffer: unknown }).Buffer = null;
library.configure();
runtime.util.Long = Long as unknown as typeof runtime.util.Long;

export const { Reader, Writer, util, configure } = runtime;

import { vi } from 'vitest';

// The table-driven codec's tests over the app's wire runtime with the app's own 64-bit class, as
// on the phone: its values compare with the library's by their digits and sign.
vi.mock('protobufjs/minimal', () => import('./testing/wire-runtime-as-library'));

const { ProtoLong } = await import('../proto-long');
const runtime = await import('./wire-runtime');
await import('./testing/library-reference-over-runtime');
runtime.util.Long = ProtoLong;
await import('../proto-table-codec.test');

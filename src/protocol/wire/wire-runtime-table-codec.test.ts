import { vi } from 'vitest';

// The table-driven codec's tests again, with the app's wire runtime in the library's place as
// the app's build puts it; the library, their reference, lined up with the runtime first.
vi.mock('protobufjs/minimal', () => import('./testing/wire-runtime-as-library'));

await import('./testing/library-reference-over-runtime');
await import('../proto-table-codec.test');

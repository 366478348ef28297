import { vi } from 'vitest';

// The table-driven codec's tests again, with the app's wire runtime in the library's place as
// the app's build puts it.
vi.mock('protobufjs/minimal', () => import('./testing/wire-runtime-as-library'));

await import('../proto-table-codec.test');

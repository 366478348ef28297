import { vi } from 'vitest';

// The schema tables' codec tests again, with the app's wire runtime in the library's place as
// the app's build puts it: the same bytes and the same objects.
vi.mock('protobufjs/minimal', () => import('./testing/wire-runtime-as-library'));

await import('../proto-table-schemas.test');
await import('../schemas/proto-codecs.test');

import { vi } from 'vitest';

// The registry's and the connection's tests again, with the app's wire runtime in the
// library's place as the app's build puts it.
vi.mock('protobufjs/minimal', () => import('./testing/wire-runtime-as-library'));

await import('../proto-long.test');
await import('../proto-files-manager.test');
await import('../schemas/proto-descriptors.test');
await import('../../connection/transport/server-protobuf-protocol.test');
await import('../../connection/server-connection.test');
await import('../../connection/base-server-connection.test');
await import('../../connection/server-connection-logger.test');
await import('../../connection/proxies/bpa-router.test');

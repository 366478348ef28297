// The cost of the app's trading-server schemas at start-up: building them with their registry,
// and that with the first frames of a session decoded (the types they use linked on the way).
import { bench, describe } from 'vitest';
import { encodeWithProtoType } from '../src/protocol/proto-codec';
import { ProtoFilesManager } from '../src/protocol/proto-files-manager';
import { buildTableSchemas } from '../src/protocol/proto-table-schemas';
import { messageFixtures } from '../src/protocol/testing/message-fixtures';
import { peerProtoSchemas } from '../src/protocol/testing/peer-proto-schemas';

const peer = new ProtoFilesManager(peerProtoSchemas());
peer.init();

/** What a session receives first: its answers and the first quotes. */
const FIRST_FRAMES = ['ProtoHelloEvent', 'ProtoTraderAuthRes', 'ProtoReadyAccountRes', 'ProtoReadyGroupRes', 'ProtoReadyTradesListRes', 'ProtoSymbolByIdRes', 'ProtoSpotEvent'].map((name) => {
  const { payloadType, record } = messageFixtures[name as keyof typeof messageFixtures];
  return { payloadType, bytes: encodeWithProtoType(peer.getMessageTypeByPayloadType(payloadType)!, record as Record<string, unknown>) };
});

function builtRegistry(): ProtoFilesManager {
  const schemas = buildTableSchemas();
  const manager = new ProtoFilesManager({ linkSchemas: () => schemas, buildSchemas: () => schemas });
  manager.init();
  return manager;
}

describe("the app's schemas at start-up", () => {
  bench('build the schemas and the registry', () => {
    builtRegistry();
  });

  bench('build them and decode the first frames of a session', () => {
    const manager = builtRegistry();
    for (const { payloadType, bytes } of FIRST_FRAMES) manager.decodeByPayloadType(payloadType, bytes);
  });
});

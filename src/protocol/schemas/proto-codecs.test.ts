import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProtoFilesManager } from '../proto-files-manager';
import { ProtoNormalizer } from '../proto-normalizer';
import { encodeWithProtoType } from '../proto-codec';
import { messageFixtures } from '../testing/message-fixtures';
import { PROTO_DESCRIPTORS } from './proto-descriptors';

// The page's policy forbids compiling code at run time: the app's own schemas must work without it.
const compile = globalThis.Function;
beforeEach(() => {
  globalThis.Function = function refused(): never {
    throw new EvalError('code compiled at run time');
  } as unknown as FunctionConstructor;
});
afterEach(() => {
  globalThis.Function = compile;
});

describe('the codecs written ahead of time', () => {
  it('build the app schemas and encode, decode and normalise every exchanged message without compiling code', () => {
    const manager = new ProtoFilesManager(PROTO_DESCRIPTORS);
    manager.init();
    const normalizer = new ProtoNormalizer();
    for (const { payloadType, record } of Object.values(messageFixtures)) {
      const type = manager.getMessageTypeByPayloadType(payloadType)!;
      const payload = encodeWithProtoType(type, record as Record<string, unknown>);
      const frame = encodeWithProtoType(manager.frameType, { payloadType, payload });
      const inner = manager.frameType.decode(frame) as unknown as { payload: Uint8Array };
      expect(normalizer.normalize(manager.decodeByPayloadType(payloadType, inner.payload)), type.name).toBeTypeOf('object');
    }
  });
});

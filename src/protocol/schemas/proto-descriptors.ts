import type { ProtoDescriptor, ProtoSchemaCodecs } from '../proto-codec';
import { ProtoSchemaDescriptors } from '../proto-schema-descriptors';
import descriptors from './proto-descriptors.json';
import { PROTO_CODECS } from './proto-codecs';
import { LATER_PROTO_CODECS } from './proto-codecs-later';
import type { ProtoSchemaKey } from './proto-schemas';

export { ProtoSchemaDescriptors };

/** Every hot message's written codecs: the first screen's and the later ones. */
const WRITTEN_CODECS = Object.fromEntries(
  Object.entries(PROTO_CODECS).map(([key, codecs]) => [key, { ...codecs, ...LATER_PROTO_CODECS[key as ProtoSchemaKey] }]),
) as Record<ProtoSchemaKey, ProtoSchemaCodecs>;

/**
 * The app's schemas parsed ahead of time, with the codecs written from them: what the tests and
 * tools read in the library's form. The app itself reads the compact tables written from them.
 */
export const PROTO_DESCRIPTORS = new ProtoSchemaDescriptors(descriptors as unknown as Record<ProtoSchemaKey, ProtoDescriptor>, WRITTEN_CODECS);

import type { ProtoDescriptor } from '../proto-codec';
import { ProtoSchemaDescriptors } from '../proto-schema-descriptors';
import descriptors from './proto-descriptors.json';
import { PROTO_CODECS } from './proto-codecs';
import type { ProtoSchemaKey } from './proto-schemas';

export { ProtoSchemaDescriptors };

/**
 * The app's schemas parsed ahead of time, with the codecs written from them: what the tests and
 * tools read in the library's form. The app itself reads the compact tables written from them.
 */
export const PROTO_DESCRIPTORS = new ProtoSchemaDescriptors(descriptors as unknown as Record<ProtoSchemaKey, ProtoDescriptor>, PROTO_CODECS);

import type { ProtoDescriptor } from '../proto-codec';
import descriptors from './proto-descriptors.json';
import type { ProtoSchemaKey } from './proto-schemas';

/** The four schemas in the library's parsed form, each on its own (its imports not yet linked). */
export type ProtoSchemaDescriptors = Readonly<Record<ProtoSchemaKey, ProtoDescriptor>>;

/** The app's schemas, parsed ahead of time: reading them at start costs a fraction of parsing the texts. */
export const PROTO_DESCRIPTORS = descriptors as unknown as ProtoSchemaDescriptors;

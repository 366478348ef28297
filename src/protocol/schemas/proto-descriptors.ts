import { getProtoRoot, type ProtoDescriptor } from '../proto-codec';
import descriptors from './proto-descriptors.json';
import type { ProtoSchemaKey, ProtoSchemaTexts } from './proto-schemas';

/** The four schemas in the library's parsed form, each on its own (its imports not yet linked). */
export type ProtoSchemaDescriptors = Readonly<Record<ProtoSchemaKey, ProtoDescriptor>>;

/** The parsed form of schema texts, as `npm run proto:descriptors` writes it. */
export function describeProtoSchemas(texts: ProtoSchemaTexts): ProtoSchemaDescriptors {
  const entries = Object.entries(texts).map(([key, text]) => [key, getProtoRoot(text).toJSON()]);
  return Object.fromEntries(entries) as ProtoSchemaDescriptors;
}

/** The app's schemas, parsed ahead of time: reading them at start costs a fraction of parsing the texts. */
export const PROTO_DESCRIPTORS = descriptors as unknown as ProtoSchemaDescriptors;

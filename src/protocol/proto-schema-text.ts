// Schema texts read by the library's parser. The app itself reads compact tables written from
// them (`npm run proto:descriptors`), so its bundle carries no parser; tools, tests and the demo
// broker read the texts.
import * as protobuf from 'protobufjs';
import type { ProtoDescriptor, ProtoRoot } from './proto-codec';
import { ProtoSchemaDescriptors } from './proto-schema-descriptors';
import type { ProtoSchemaTexts } from './schemas/proto-schemas';

/** Parses a schema text (field names kept as written). */
export function getProtoRoot(text: string): ProtoRoot {
  return protobuf.parse(text, { keepCase: true }).root;
}

/** The parsed form of schema texts, as `npm run proto:descriptors` writes it. */
export function describeProtoSchemas(texts: ProtoSchemaTexts): ProtoSchemaDescriptors {
  const entries = Object.entries(texts).map(([key, text]) => [key, getProtoRoot(text).toJSON() as ProtoDescriptor]);
  return new ProtoSchemaDescriptors(Object.fromEntries(entries) as Record<keyof ProtoSchemaTexts, ProtoDescriptor>);
}

// `npm run proto:descriptors`: writes the parsed form of the four schema texts, which the app
// reads at start in place of parsing the texts, and the codecs of their message types, which
// the app uses in place of compiling them at run time. Run it after changing a schema text;
// a test fails while they differ.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { protoCodecsSource } from '../src/protocol/proto-codec-source';
import { describeProtoSchemas } from '../src/protocol/proto-schema-text';
import { PROTO_SCHEMAS } from '../src/protocol/schemas/proto-schemas';

const descriptors = describeProtoSchemas(PROTO_SCHEMAS);
const descriptorsFile = fileURLToPath(new URL('../src/protocol/schemas/proto-descriptors.json', import.meta.url));
writeFileSync(descriptorsFile, JSON.stringify(descriptors) + '\n');
console.log(`Wrote ${descriptorsFile}`);

const codecsFile = fileURLToPath(new URL('../src/protocol/schemas/proto-codecs.ts', import.meta.url));
writeFileSync(codecsFile, protoCodecsSource(descriptors));
console.log(`Wrote ${codecsFile}`);

// `npm run proto:descriptors`: writes the parsed form of the four schema texts, which the app
// reads at start in place of parsing the texts. Run it after changing a schema text; a test
// fails while the two differ.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describeProtoSchemas } from '../src/protocol/proto-schema-text';
import { PROTO_SCHEMAS } from '../src/protocol/schemas/proto-schemas';

const target = fileURLToPath(new URL('../src/protocol/schemas/proto-descriptors.json', import.meta.url));
writeFileSync(target, JSON.stringify(describeProtoSchemas(PROTO_SCHEMAS)) + '\n');
console.log(`Wrote ${target}`);

// `npm run proto:descriptors`: writes the parsed form of the four schema texts (which the tests
// and tools read in place of parsing the texts), the codecs of their message types, which
// the app uses in place of compiling them at run time, the compact tables of their types and
// fields (the first screen's and the later ones), which the app reads in place of the library's reflection, the enum tables (payload
// types, error codes, the model's enums) and the typed wire API of the trading server. Run it
// after changing a schema text; a test fails while they differ.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { protoCodecsSource } from '../src/protocol/proto-codec-source';
import { ENUM_TABLES_MODULES, protoEnumTablesSource } from '../src/protocol/proto-enum-tables-source';
import { describeProtoSchemas } from '../src/protocol/proto-schema-text';
import { protoTablesSource } from '../src/protocol/proto-table-source';
import { protoWireApiSource } from '../src/protocol/proto-wire-api-source';
import { WIRE_API_DECLARING_MODULES } from '../src/protocol/schemas/wire-api-declaring-modules';
import { PROTO_SCHEMAS } from '../src/protocol/schemas/proto-schemas';

const schemasFolder = (name: string): string => fileURLToPath(new URL(`../src/protocol/schemas/${name}`, import.meta.url));

const descriptors = describeProtoSchemas(PROTO_SCHEMAS);
const descriptorsFile = schemasFolder('proto-descriptors.json');
writeFileSync(descriptorsFile, JSON.stringify(descriptors) + '\n');
console.log(`Wrote ${descriptorsFile}`);

for (const [part, name] of [['first', 'proto-codecs.ts'], ['later', 'proto-codecs-later.ts']] as const) {
  const codecsFile = schemasFolder(name);
  writeFileSync(codecsFile, protoCodecsSource(descriptors, part));
  console.log(`Wrote ${codecsFile}`);
}

for (const [part, name] of [['first', 'proto-tables.ts'], ['later', 'proto-tables-later.ts']] as const) {
  const tablesFile = schemasFolder(name);
  writeFileSync(tablesFile, protoTablesSource(descriptors, part));
  console.log(`Wrote ${tablesFile}`);
}

for (const module of ENUM_TABLES_MODULES) {
  const tablesFile = fileURLToPath(new URL(`../src/protocol/${module.file}`, import.meta.url));
  writeFileSync(tablesFile, protoEnumTablesSource(descriptors, module));
  console.log(`Wrote ${tablesFile}`);
}

const declaringModules = WIRE_API_DECLARING_MODULES.map((path) => ({ path, text: readFileSync(schemasFolder(path + '.ts'), 'utf8') }));
const wireApiFile = schemasFolder('tx-wire-api.ts');
writeFileSync(wireApiFile, protoWireApiSource(descriptors, declaringModules));
console.log(`Wrote ${wireApiFile}`);

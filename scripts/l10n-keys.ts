/**
 * Writes tools/l10n/keys.json, the app's translation keys in the tables'
 * order, read from the source; and names every translation call whose key
 * is built at run time without a reason in test/localization/built-keys.ts.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { BUILT_KEYS } from '../test/localization/built-keys';
import { KeyExtractor } from '../test/localization/key-extractor';
import { buildKeyList, collectKeys, formatKeyList, KEY_LIST_FILE } from '../test/localization/key-list';

const { keys, built } = collectKeys(new KeyExtractor(join(import.meta.dirname, '..', 'src')), BUILT_KEYS);
const list = buildKeyList(keys);
mkdirSync(dirname(KEY_LIST_FILE), { recursive: true });
writeFileSync(KEY_LIST_FILE, formatKeyList(list));
console.log(`${list.length} keys written to tools/l10n/keys.json; ${built.length} calls build their key at run time`);

const unlisted = built.filter((call) => !BUILT_KEYS.some((entry) => entry.file === call.file && entry.keys.includes(call.key)));
for (const call of unlisted) console.error(`src/${call.file}:${call.line}  L(${call.key}, ...) builds its key at run time and has no reason in built-keys.ts`);
if (unlisted.length > 0) process.exitCode = 1;

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { UNLOOKED_KEYS, type BuiltKey, type UnlookedKeys } from './built-keys';
import type { FoundKey, KeyExtractor } from './key-extractor';
import type { BuiltKeyCall } from './source-modules';

/** Where the app's key list is kept: beside the tools, outside the tables and the bundle. */
export const KEY_LIST_FILE = join(import.meta.dirname, '..', '..', 'tools', 'l10n', 'keys.json');

/** The list opens as every table does, with the notices of order execution. */
const MASTER_HEAD: readonly string[] = ['Your order with ID {0} was successfully canceled.'];

/**
 * The folders in the tables' order: the order notices first, then signing in,
 * the connection and opening accounts, then everything else in path order.
 */
const MASTER_FOLDERS: readonly (readonly string[])[] = [
  ['trading/commands/', 'trading/notices/'],
  ['connection/', 'hub/', 'account/'],
];

function folderRank(file: string): number {
  const rank = MASTER_FOLDERS.findIndex((folders) => folders.some((folder) => file.startsWith(folder)));
  return rank < 0 ? MASTER_FOLDERS.length : rank;
}

/** The app's keys once each, in the master order; an empty text is no key. */
export function buildKeyList(found: readonly FoundKey[]): string[] {
  const ordered = [...found].sort(
    (a, b) => folderRank(a.file) - folderRank(b.file) || (a.file < b.file ? -1 : a.file > b.file ? 1 : 0) || a.offset - b.offset,
  );
  return [...new Set([...MASTER_HEAD, ...ordered.map((entry) => entry.key).filter((key) => key !== '')])];
}

/** The key list as kept in its file: a JSON list, one key a line. */
export function formatKeyList(keys: readonly string[]): string {
  return '[\n' + keys.map((key) => '  ' + JSON.stringify(key)).join(',\n') + '\n]\n';
}

export function readKeyList(): string[] {
  return JSON.parse(readFileSync(KEY_LIST_FILE, 'utf8')) as string[];
}

/**
 * Every key of the app: the texts of its translation calls, those of the fixed sets its built
 * keys take, and the fixed sets the tables key beside them.
 */
export function collectKeys(extractor: KeyExtractor, builtKeys: readonly BuiltKey[], unlooked: readonly UnlookedKeys[] = UNLOOKED_KEYS): { keys: FoundKey[]; built: BuiltKeyCall[] } {
  const { keys, built } = extractor.findKeys();
  const fromSets = builtKeys.flatMap((entry) => {
    const call = built.find((candidate) => candidate.file === entry.file && entry.keys.includes(candidate.key));
    const offset = call?.offset ?? 0;
    return ('texts' in entry ? entry.texts : []).flatMap((set) => [...extractor.keySetTexts(set)].map((key) => ({ key, file: entry.file, offset })));
  });
  const besides = unlooked.flatMap((entry) => {
    const file = 'in' in entry.texts ? entry.texts.in : entry.texts.under;
    return [...extractor.keySetTexts(entry.texts)].map((key) => ({ key, file, offset: 0 }));
  });
  return { keys: [...keys, ...fromSets, ...besides], built };
}

import { Countries as BackOfficeCountries } from '../../src/backoffice/countries';
import { Countries as AccountCountries } from '../../src/core/countries';
import { FlatJsonError, readFlatJson, type FlatEntry } from './flat-json';

/** The rules every translation table keeps. */
export type TableRule =
  | 'utf-8'
  | 'flat-json'
  | 'unique-key'
  | 'non-empty'
  | 'placeholders'
  | 'no-double-quote'
  | 'no-line-break'
  | 'markup'
  | 'no-outer-space'
  | 'distinct-months'
  | 'distinct-profile-tabs'
  | 'distinct-countries'
  | 'escapes'
  | 'least-entries';

/** One broken rule: the table file, the key (empty for the file as a whole), the rule and what is wrong. */
export interface TableProblem {
  file: string;
  key: string;
  rule: TableRule;
  message: string;
}

export function formatProblem(problem: TableProblem): string {
  return `${problem.file}: ${JSON.stringify(problem.key)}: ${problem.rule}: ${problem.message}`;
}

/** Texts that the code maps back after translation, so each table must keep them apart. */
const DISTINCT_SETS: ReadonlyArray<{ rule: TableRule; keys: readonly string[] }> = [
  { rule: 'distinct-months', keys: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] },
  { rule: 'distinct-profile-tabs', keys: ['Registration Data', 'Questionnaire', 'Upload Documents'] },
];

/** The least number of entries of each table that has one. */
export const LEAST_ENTRIES: Readonly<Record<string, number>> = {
  hu_HU: 940,
  it_IT: 951,
  ja_JP: 912,
  ko_KR: 935,
  pl_PL: 973,
  pt_PT: 950,
  ru_RU: 732,
  tr_TR: 962,
  vi_VN: 887,
  zh_CN: 1046,
};

/** In these tables a key escapes only quotation marks and line breaks, a value only three invisible spaces. */
const ESCAPE_TABLES: ReadonlySet<string> = new Set(Object.keys(LEAST_ENTRIES));
const KEY_ESCAPES: ReadonlySet<string> = new Set(['\\"', '\\n']);
const VALUE_ESCAPES: ReadonlySet<string> = new Set(['\\u00A0', '\\u200B', '\\u3000']);
const ESCAPE = /\\(?:u[0-9a-fA-F]{4}|.)/g;

function strayEscapes(raw: string, allowed: ReadonlySet<string>): string[] {
  return (raw.match(ESCAPE) ?? []).filter((escape) => !allowed.has(escape.length === 6 ? escape.slice(0, 2) + escape.slice(2).toUpperCase() : escape));
}

const PLACEHOLDER = /\{(\d+)\}/g;
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
const ATTRIBUTE = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
const ENTITY = /&(?:[a-zA-Z][a-zA-Z0-9]*|#[0-9]+|#x[0-9a-fA-F]+);/g;

function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[0]))].sort();
}

/** A tag as a comparable text: its name and its attributes in order of name, quotes left out. Line breaks are left out. */
function tags(text: string): string[] {
  const found: string[] = [];
  for (const [, closing, name, rest] of text.matchAll(TAG)) {
    if (name.toLowerCase() === 'br') continue;
    const attributes = [...rest.matchAll(ATTRIBUTE)].map(([, attr, double, single, bare]) => `${attr}=${double ?? single ?? bare ?? ''}`).sort();
    found.push([closing + name.toLowerCase(), ...attributes].join(' '));
  }
  return found.sort();
}

/** The items of `wanted` that `found` lacks, counting repeats. */
function missing(wanted: readonly string[], found: readonly string[]): string[] {
  const left = [...found];
  return wanted.filter((item) => {
    const at = left.indexOf(item);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

/** The attributes of the value's tags that are not written in single quotes. */
function unquotedAttributes(text: string): string[] {
  const found: string[] = [];
  for (const [, , , rest] of text.matchAll(TAG)) {
    for (const [attribute, name, , single, bare] of rest.matchAll(ATTRIBUTE)) {
      if (name === '/') continue;
      if (single === undefined && (bare !== undefined || attribute.includes('='))) found.push(name);
    }
  }
  return found;
}

function entryProblems(entry: FlatEntry): Array<[TableRule, string]> {
  const { key, value } = entry;
  const problems: Array<[TableRule, string]> = [];
  if (value === '') return [['non-empty', 'the value is empty']];
  const keyPlaceholders = placeholders(key);
  const valuePlaceholders = placeholders(value);
  if (keyPlaceholders.join() !== valuePlaceholders.join()) {
    problems.push(['placeholders', `the key has ${keyPlaceholders.join(' ') || 'none'}, the value ${valuePlaceholders.join(' ') || 'none'}`]);
  }
  if (value.includes('"')) problems.push(['no-double-quote', 'the value holds a double quotation mark']);
  if (/[\n\r\u2028\u2029]/.test(value)) problems.push(['no-line-break', 'the value holds a line break (use <br />)']);
  const lostTags = missing(tags(key), tags(value));
  const addedTags = missing(tags(value), tags(key));
  if (lostTags.length > 0 || addedTags.length > 0) {
    problems.push(['markup', `the value lacks <${lostTags.join('>, <')}> or adds <${addedTags.join('>, <')}>`]);
  }
  const unquoted = unquotedAttributes(value);
  if (unquoted.length > 0) problems.push(['markup', `the attributes ${unquoted.join(', ')} are not in single quotes`]);
  const lostEntities = missing(key.match(ENTITY) ?? [], value.match(ENTITY) ?? []);
  if (lostEntities.length > 0) problems.push(['markup', `the value lacks ${lostEntities.join(' ')}`]);
  if (/^\s|\s$/.test(value)) problems.push(['no-outer-space', 'the value starts or ends with a space']);
  return problems;
}

function distinctProblems(entries: readonly FlatEntry[]): Array<[string, TableRule, string]> {
  const values = new Map(entries.map((entry) => [entry.key, entry.value]));
  const problems: Array<[string, TableRule, string]> = [];
  for (const { rule, keys } of DISTINCT_SETS) {
    const shownBy = new Map<string, string>();
    for (const key of keys) {
      const shown = values.get(key) || key;
      const earlier = shownBy.get(shown);
      if (earlier !== undefined) problems.push([key, rule, `shows as ${JSON.stringify(shown)}, as ${JSON.stringify(earlier)} does`]);
      else shownBy.set(shown, key);
    }
  }
  return problems;
}

/** The country names the tables translate, each with its numeric code: two spellings of one country share a code (Aland Islands, Åland Islands). */
const COUNTRY_CODES: ReadonlyMap<string, string> = new Map([...AccountCountries, ...BackOfficeCountries].map((country) => [country.name, country.id]));

/** Two countries that a table gives one name, so that a country list shows one of them twice and the other never. */
function countryProblems(entries: readonly FlatEntry[]): Array<[string, TableRule, string]> {
  const problems: Array<[string, TableRule, string]> = [];
  const countryOf = new Map<string, { key: string; code: string }>();
  for (const { key, value } of entries) {
    const code = COUNTRY_CODES.get(key);
    if (code === undefined || value === '') continue;
    const earlier = countryOf.get(value);
    if (earlier === undefined) countryOf.set(value, { key, code });
    else if (earlier.code !== code) problems.push([key, 'distinct-countries', `shows as ${JSON.stringify(value)}, as ${JSON.stringify(earlier.key)} does`]);
  }
  return problems;
}

/** Every rule that the table file breaks; none for a sound table. */
export function lintTable(file: string, bytes: Uint8Array): TableProblem[] {
  const problem = (key: string, rule: TableRule, message: string): TableProblem => ({ file, key, rule, message });
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return [problem('', 'utf-8', 'the file starts with a byte-order mark')];
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return [problem('', 'utf-8', 'the file is not UTF-8 text')];
  }
  let entries: FlatEntry[];
  try {
    entries = readFlatJson(text);
  } catch (error) {
    if (!(error instanceof FlatJsonError)) throw error;
    return [problem(error.key ?? '', 'flat-json', `line ${error.line}: ${error.message}`)];
  }
  const problems: TableProblem[] = [];
  const firstLine = new Map<string, number>();
  for (const entry of entries) {
    const earlier = firstLine.get(entry.key);
    if (earlier !== undefined) problems.push(problem(entry.key, 'unique-key', `line ${entry.line}: the key stands on line ${earlier} already`));
    else firstLine.set(entry.key, entry.line);
    for (const [rule, message] of entryProblems(entry)) problems.push(problem(entry.key, rule, `line ${entry.line}: ${message}`));
  }
  for (const [key, rule, message] of [...distinctProblems(entries), ...countryProblems(entries)]) problems.push(problem(key, rule, message));
  const table = file.replace(/\.json$/, '');
  if (ESCAPE_TABLES.has(table)) {
    for (const entry of entries) {
      const stray = [...strayEscapes(entry.rawKey, KEY_ESCAPES), ...strayEscapes(entry.rawValue, VALUE_ESCAPES)];
      if (stray.length > 0) problems.push(problem(entry.key, 'escapes', `line ${entry.line}: ${stray.join(' ')} where the table writes the character itself`));
    }
  }
  const least = LEAST_ENTRIES[table];
  if (least !== undefined && entries.length < least) problems.push(problem('', 'least-entries', `${entries.length} entries, at least ${least} wanted`));
  return problems;
}

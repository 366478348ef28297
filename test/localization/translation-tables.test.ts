/*
 * Checks every translation table in static/common/localization, then the linter that judges them,
 * using small tables with known faults. The real tables go through the linter and through checks
 * that compare entries within one table or against the app's key list. The linter receives raw
 * bytes rather than parsed objects, so faults of encoding, escapes and repeated keys are still
 * there to be found. Expectations compare whole lists of offenders, so a failing test prints the
 * entries at fault.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LOCALE_CODES } from '../../src/localization/locale-codes';
import { readKeyList } from './key-list';
import { formatProblem, lintTable, type TableRule } from './table-linter';

const TABLES = join(import.meta.dirname, '..', '..', 'static', 'common', 'localization');
const FIXTURES = join(import.meta.dirname, 'fixtures');

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

describe('the translation tables of static/common/localization', () => {
  // Read while the tests are being collected, because it.each below needs its rows by then. An
  // empty folder would register no test per table; the check for de_DE.json is what fails in that
  // case.
  const files = readdirSync(TABLES).filter((name) => name.endsWith('.json'));

  it('are named after dictionary codes, German among them', () => {
    const codes = Object.values(LOCALE_CODES);
    // Cutting ".json" from "de_DE.json" leaves "de_DE", which must be among the codes. The check
    // runs one way only: a code without a table is not reported.
    expect(files.filter((name) => !codes.includes(name.slice(0, -'.json'.length)))).toEqual([]);
    expect(files).toContain('de_DE.json');
  });

  it.each(files)('%s keeps every rule of a table', (name) => {
    expect(lintTable(name, readFileSync(join(TABLES, name))).map(formatProblem)).toEqual([]);
  });

  // A table with its own word for "Margin" names every margin figure with it: one left in English reads as a fault on the account bar.
  it.each(files)('%s names the margin figures in one language', (name) => {
    const table = JSON.parse(readFileSync(join(TABLES, name), 'utf8')) as Record<string, string>;
    // A table that keeps the English word "Margin" is exempt. With "Margin": "Marge", an entry
    // "Free Margin": "Free Margin" is reported. A key that is missing gives undefined, which
    // differs from the key, so it is not reported here.
    if (table.Margin === 'Margin') return;
    expect(['Free Margin', 'Margin Level', 'Used margin'].filter((key) => table[key] === key)).toEqual([]);
  });

  // "Open" is the buttons' verb; the status of a trade has a key of its own, which reads as a state.
  it.each(files)('%s words the open status apart from the verb "Open"', (name) => {
    const table = JSON.parse(readFileSync(join(TABLES, name), 'utf8')) as Record<string, string>;
    expect(table['Open (status of a trade)']).not.toBe(table.Open);
  });

  it.each(files)('%s gives a text for every key of the app (tools/l10n/keys.json)', (name) => {
    const table = JSON.parse(readFileSync(join(TABLES, name), 'utf8')) as Record<string, string>;
    // hasOwn asks only whether the entry exists, so an empty text counts as given here, and names
    // inherited from Object.prototype do not.
    expect(readKeyList().filter((key) => !Object.hasOwn(table, key))).toEqual([]);
  });
});

describe('the table linter', () => {
  it('names the key and the rule of every broken entry of a table', () => {
    const problems = lintTable('broken-table.json', readFileSync(join(FIXTURES, 'broken-table.json')));
    // The order counts as well as the content. One entry can break a rule twice, as the two markup
    // rows for the same key show.
    expect(problems.map((problem) => [problem.key, problem.rule])).toEqual([
      ['Close', 'non-empty'],
      ['Order Filled at {0}', 'placeholders'],
      ['Quote "{0}"', 'no-double-quote'],
      ['Margin\nLevel', 'no-line-break'],
      ['<span class="depositCurrency">P&amp;L</span>', 'markup'],
      ['<span class="depositCurrency">P&amp;L</span>', 'markup'],
      ['Status', 'no-outer-space'],
      ['Order Request', 'unique-key'],
      ['Jul', 'distinct-months'],
      ['Upload Documents', 'distinct-profile-tabs'],
    ]);
    // Index 7 is the repeated "Order Request". The message names both lines of the fixture, so
    // adding or moving entries there changes this index or these numbers.
    expect(formatProblem(problems[7])).toBe('broken-table.json: "Order Request": unique-key: line 12: the key stands on line 2 already');
    expect(problems.every((problem) => problem.file === 'broken-table.json')).toBe(true);
  });

  // The key is empty where the fault belongs to the file as a whole. The byte 0xff never occurs in
  // valid UTF-8, so it has to be put in by hand between two encoded pieces.
  it.each<[string, Uint8Array, string, TableRule]>([
    ['a byte-order mark', new Uint8Array([0xef, 0xbb, 0xbf, ...bytes('{}')]), '', 'utf-8'],
    ['bytes that are not UTF-8', new Uint8Array([...bytes('{"Close": "'), 0xff, ...bytes('"}')]), '', 'utf-8'],
    ['a nested object', bytes('{"Close": {"de": "Schließen"}}'), 'Close', 'flat-json'],
    ['a number', bytes('{"Close": "Schließen", "Digits": 5}'), 'Digits', 'flat-json'],
    ['a comma after the last entry', bytes('{"Close": "Schließen",}'), '', 'flat-json'],
    ['a list', bytes('["Close"]'), '', 'flat-json'],
    ['text after the object', bytes('{"Close": "Schließen"} {}'), '', 'flat-json'],
  ])('refuses a file with %s', (_case, file, key, rule) => {
    expect(lintTable('de_DE.json', file).map((problem) => [problem.key, problem.rule])).toEqual([[key, rule]]);
  });

  it('takes an empty table, reordered and repeated placeholders, added line breaks, the script of a language and one name for two spellings of a country', () => {
    const table = {
      '{0} of {1} {2} at {3}': '{3}에서 {1} {2}의 {0}',
      'Close {0} of {0}': '{0} schließen',
      'Price Alert': 'Preis-<br />Alarm',
      Jan: '1月',
      Feb: '2月',
      'Aland Islands': 'Νήσοι Όλαντ',
      'Åland Islands': 'Νήσοι Όλαντ',
      'Cabo Verde': 'Πράσινο Ακρωτήριο',
      'Cape Verde': 'Πράσινο Ακρωτήριο',
    };
    // Placeholders are compared without regard to order or count: {3} may come first, and one {0}
    // may answer two.
    expect(lintTable('el_GR.json', bytes('{}'))).toEqual([]);
    expect(lintTable('el_GR.json', bytes(JSON.stringify(table)))).toEqual([]);
  });

  it.each<[string, string, string, string, TableRule[]]>([
    ['an attribute in double quotes', 'de_DE.json', '{"<a class=\\"x\\">Help</a>": "<a class=\\"x\\">Hilfe</a>"}', '<a class="x">Help</a>', ['no-double-quote', 'markup']],
    ['an attribute without quotes', 'de_DE.json', '{"<a class=\\"x\\">Help</a>": "<a class=x>Hilfe</a>"}', '<a class="x">Help</a>', ['markup']],
    ['an escaped letter in a key of a profiled table', 'ja_JP.json', '{"\\u0041sk": "売値"}', 'Ask', ['escapes']],
    ['an escaped tab in a value of a profiled table', 'ko_KR.json', '{"Ask": "매\\t도"}', 'Ask', ['escapes']],
    ['two countries under one name', 'ja_JP.json', '{"Burundi": "カーボベルデ", "Cabo Verde": "ブルンジ", "Cape Verde": "カーボベルデ"}', 'Cape Verde', ['distinct-countries']],
  ])('refuses %s', (_case, name, text, key, rules) => {
    // So small a table can also fall short of the wanted number of entries, which is not the
    // subject here.
    const problems = lintTable(name, bytes(text)).filter((problem) => problem.rule !== 'least-entries');
    expect(problems.map((problem) => [problem.key, problem.rule])).toEqual(rules.map((rule) => [key, rule]));
  });

  // The escapes themselves raise no problem, but the decoded spaces still count as outer spaces.
  // The entry count comes last, with an empty key.
  it('takes the three invisible spaces as escapes in a value of a profiled table, and counts its entries', () => {
    const problems = lintTable('ja_JP.json', bytes('{"Open \\"{0}\\"": "「{0}」を開く\\u3000", "OK": "OK\\u00a0"}'));
    expect(problems.map((problem) => [problem.key, problem.rule, problem.message])).toEqual([
      ['Open "{0}"', 'no-outer-space', 'line 1: the value starts or ends with a space'],
      ['OK', 'no-outer-space', 'line 1: the value starts or ends with a space'],
      ['', 'least-entries', '2 entries, at least 912 wanted'],
    ]);
  });
});

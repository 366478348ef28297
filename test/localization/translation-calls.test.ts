/*
 * Checks the app's translation keys on two levels: the real sources under src/, and small modules
 * given as source text that pin down what the extractor can resolve. For the real sources, the
 * calls the extractor finds, the entries of BUILT_KEYS and the key list read from disk have to
 * agree. Changing a text in the app therefore means regenerating that list, and changing how a key
 * is built means updating its entry. The remaining tests pass their input directly and read
 * nothing from disk, so a failure there points at the extractor or the ordering, not at the app's
 * texts.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Countries } from '../../src/backoffice/countries';
import { BUILT_KEYS } from './built-keys';
import { KeyExtractor } from './key-extractor';
import { buildKeyList, collectKeys, readKeyList } from './key-list';

/**
 * Module paths in found keys and in BUILT_KEYS are counted from this folder, so both extractors
 * built from it have to use the same root for their entries to match.
 */
const SRC = join(import.meta.dirname, '..', '..', 'src');

describe('the app’s translation keys', () => {
  // Runs while the tests are being collected, and the tests of this block share the result. A
  // fixed set that cannot be read throws here, before any single test starts. The third argument
  // is left to its default, so the sets of UNLOOKED_KEYS are among the keys. The list of built
  // calls comes back unfiltered, whether or not a reason is listed for them.
  const { keys, built } = collectKeys(new KeyExtractor(SRC), BUILT_KEYS);

  it('are built at run time only where a reason is listed', () => {
    // A call is matched by its module and the source text of its key argument, not by its line,
    // which serves only the message. Moving a call within its module keeps the match, while
    // renaming a variable inside the argument breaks it. One entry covers repeated calls with the
    // same argument text.
    const unlisted = built
      .filter((call) => !BUILT_KEYS.some((entry) => entry.file === call.file && entry.keys.includes(call.key)))
      .map((call) => `${call.file}:${call.line}  L(${call.key}, ...)`);
    expect(unlisted).toEqual([]);
  });

  it('have no listed reason left for a call that is gone or now written out', () => {
    // The opposite direction of the check above. After a rename inside a key argument both tests
    // fail: the new spelling is unlisted and the old one is stale.
    const stale = BUILT_KEYS.flatMap((entry) =>
      entry.keys.filter((key) => !built.some((call) => call.file === entry.file && call.key === key)).map((key) => `${entry.file}: ${key}`),
    );
    expect(stale).toEqual([]);
  });

  it('stand in tools/l10n/keys.json as the code has them (run npm run l10n:keys after changing texts)', () => {
    // The comparison includes order, so swapping two calls or moving a module can fail this test
    // even when no text has changed.
    expect(readKeyList()).toEqual(buildKeyList(keys));
  });

  it('hold the name of every country of the back office’s table, as the table writes it', () => {
    const list = new Set(readKeyList());
    // Names are compared character by character. The table linter also finds a country by its
    // exact name, so a key spelled differently would drop out of its check for countries shown
    // alike.
    expect(Countries.map((country) => country.name).filter((name) => !list.has(name))).toEqual([]);
  });

  it('take in the fixed sets: months, days, timeframes and ticks, countries, order types, indicators and drawing tools', () => {
    const list = new Set(readKeyList());
    // Samples from the sets, not their full contents. If the extractor stopped reading a set and
    // the list were then regenerated, both sides of the list comparison would lose the same keys
    // and still agree; these samples would show the loss.
    const wanted = ['Jan', 'December', 'Sun', '1 tick', '377 ticks', '1 minute', 'Germany', 'Limit', 'Exponential Moving Average', 'Horizontal Line'];
    expect(wanted.filter((key) => !list.has(key))).toEqual([]);
  });
});

/**
 * Uses findKeys alone, so no fixed sets are mixed in. Order and repeats are kept as found, because
 * dropping duplicates is left to buildKeyList.
 */
function keysOf(modules: Record<string, string>): { keys: string[]; built: string[] } {
  const { keys, built } = new KeyExtractor(modules).findKeys();
  return { keys: keys.map((found) => found.key), built: built.map((call) => call.key) };
}

describe('reading the keys from the code', () => {
  // A row holds the case name, the source, the keys expected and the key arguments expected to be
  // reported as built, in their source spelling. One call can yield both, when some of its callers
  // pass fixed texts and others a value. In the sprintf row 'BUY' fills {0}, the undefined
  // argument leaves {1} open, and the open places are counted anew: {1} becomes {0} and {2}
  // becomes {1}. The row with pushed items expects 'Deposit' twice, since two lists supply it.
  it.each<[string, string, string[], string[]]>([
    ['a written-out text', "L('Order Request');", ['Order Request'], []],
    ['a template without values', 'L(`Order Request`);', ['Order Request'], []],
    ['a choice between two texts', "L(isBuy ? 'Buy' : 'Sell');", ['Buy', 'Sell'], []],
    ['a module constant', "const TITLE = 'Stop Loss' as const;\nL(TITLE);", ['Stop Loss'], []],
    ['both wordings of the broker group', "L('Please enter a valid ' + dictionary('quantity'));", ['Please enter a valid quantity', 'Please enter a valid size'], []],
    ['words filled in before the lookup, the rest renumbered', "L(sprintf('Your {0} order for {1} at {2}', 'BUY', undefined), size);", ['Your BUY order for {0} at {1}'], []],
    ['an entry of a constant table', "const SIDES = { buy: 'Buy', sell: 'Sell' };\nL(SIDES[side]);", ['Buy', 'Sell'], []],
    ['the items of a table in a loop', "const KINDS = ['Limit', 'Stop'];\nfor (const kind of KINDS) L(kind);", ['Limit', 'Stop'], []],
    ['a local constant', "function f(x) { const title = x ? 'Open' : 'Closed'; return L(title); }", ['Open', 'Closed'], []],
    ['a function that returns only fixed texts', "function word(buy) { if (buy) return 'Buy'; return 'Sell'; }\nL(word(true));", ['Buy', 'Sell'], []],
    [
      'a parameter that the module’s own calls fill with fixed texts, or leave to its default',
      "class C { notice(suffix = '.') { return L('Order filled' + suffix); } a() { this.notice(' at {0}.'); } b() { this.notice(); } }",
      ['Order filled at {0}.', 'Order filled.'],
      [],
    ],
    ['a parameter that a call fills with a value', "function f(title) { return L(title); }\nf(row.name);", [], ['title']],
    [
      'a parameter filled with a fixed text by one call and with a value by another: the fixed form, and a built key',
      "class C { n(s) { return L('Order' + s); } a() { this.n(' filled.'); } b(x) { this.n(x); } }",
      ['Order filled.'],
      ["'Order' + s"],
    ],
    ['a server text', 'L(event.reason);', [], ['event.reason']],
    ['a text joined with a value', "L('Order ' + id + ' was filled');", [], ["'Order ' + id + ' was filled'"]],
    ['markup with values', "LMarkup('Hello {0}', name);", ['Hello {0}'], []],
    ['the items of pairs taken apart in a loop', "const ROWS = [['Id', 'id'], ['Action Type', 'type']];\nfor (const [label, className] of ROWS) L(label);", ['Id', 'Action Type'], []],
    ['the items of pairs taken apart by a callback', "const TYPES = [['line', 'Lined chart'], ['bar', 'Bars chart']];\nTYPES.map(([data, label]) => L(label));", ['Lined chart', 'Bars chart'], []],
    ['a field taken out of an object', "const ITEMS = [{ name: 'a', title: 'Funds' }];\nfor (const { title } of ITEMS) L(title);", ['Funds'], []],
    ['a table spread into another', "const BASE = ['Bank Details', 'IBAN'];\nconst LINES = [...BASE, 'Transfer notes'];\nLINES.forEach((line) => L(line));", ['Bank Details', 'IBAN', 'Transfer notes'], []],
    ['a field of an object spread into another, the later one winning', "const A = { title: 'Old' };\nconst B = { ...A, title: 'New' };\nL(B.title);", ['New'], []],
    [
      "a constructor's settings that subclasses pass, with the default where a setting is left out",
      "class Page { constructor(options, settings = {}) { this.buy = settings.buy ?? 'Buy'; } draw() { L(this.buy); } }\nclass Plain extends Page {}\nclass Limit extends Plain { constructor(options) { super(options, { buy: 'Buy Limit' }); } }",
      ['Buy Limit', 'Buy'],
      [],
    ],
    ['a field of what a function returns, taken apart', "const DEPOSIT = { typeName: 'Deposit' };\nfunction kind(x) { return x ? DEPOSIT : undefined; }\nfunction row(x) { const { typeName } = kind(x); return L(typeName); }", ['Deposit'], []],
    ['an entry put in a table of the instance', "class V { add(t) { this.pages[t] = { title: t === 'demo' ? 'Demo' : 'Live' }; } show(n) { const page = this.pages[n]; L(page.title); } }", ['Demo', 'Live'], []],
    ['a function filled in at the call, in lower case', "function title(kind) { return 'The ' + kind; }\nL(title('Order'));\nL(title('Position').toLowerCase());", ['The Order', 'the position'], []],
    [
      'the items pushed onto a list after it is made, in a function and in the module',
      "function pages(x) { const list = [{ page: 'Deposit' }]; if (x) list.push({ page: 'Wire Transfer' }, { page: 'Other payment methods' }); return list; }\nfor (const entry of pages(true)) L(entry.page);\nconst GROUPS = ['Deposit'];\nGROUPS.push('Withdrawal');\nGROUPS.forEach((group) => L(group));",
      ['Deposit', 'Wire Transfer', 'Other payment methods', 'Deposit', 'Withdrawal'],
      [],
    ],
    ['a field of a table built by a function with the arguments of its call', "function period(title) { return Object.freeze({ title, get max() { return 1; } }); }\nL(period('Periods').title);", ['Periods'], []],
  ])('takes %s', (_case, source, expectedKeys, expectedBuilt) => {
    expect(keysOf({ 'example.ts': source })).toEqual({ keys: expectedKeys, built: expectedBuilt });
  });

  it('follows a constant table into the module it is imported from', () => {
    // Neither Status nor row is declared in these modules. The index therefore cannot be resolved,
    // and the values of the whole table count as keys.
    const modules = {
      'core/titles.ts': "export const STATUS_TITLE = Object.freeze({ [Status.OPEN]: 'Open', [Status.DONE]: 'Filled' });",
      'views/row.ts': "import { STATUS_TITLE } from '../core/titles';\nL(STATUS_TITLE[row.status]);",
    };
    expect(keysOf(modules)).toEqual({ keys: ['Open', 'Filled'], built: [] });
  });

  // A refusal's sentence is asked for by the base class with no ending, and by the command itself with its own endings.
  it('takes the endings of a method that both its own module and the imported base class call on `this`', () => {
    // Base calls errorPrologue without declaring it, so the extractor has to connect that call to
    // the subclass's method. The call passes no argument and takes the default ending, which
    // leaves the trailing space. The command's own ending starts with a space, hence two spaces in
    // the other key.
    const modules = {
      'commands/base.ts': "export class Base { refused() { return this.errorPrologue(); } }",
      'commands/cancel.ts':
        "import { Base } from './base';\nclass Cancel extends Base { errorPrologue(suffix = '') { return L('Order {0} was not cancelled ' + suffix, 7); } expired() { return this.errorPrologue(' due to expiration.'); } }",
    };
    // Sorted because the order in which the two endings are found is not part of what is tested.
    expect(keysOf(modules).keys.sort()).toEqual(['Order {0} was not cancelled ', 'Order {0} was not cancelled  due to expiration.']);
  });

  it('reads the static titles of a folder’s classes and the expressions of a key set', () => {
    const extractor = new KeyExtractor({
      'tools/line.ts': "export class Line { static title = 'Trend Line'; }",
      'tools/ray.ts': "export class Ray extends Line { static override title = 'Ray'; }",
      'periods.ts': "const COUNTS = [1, 5, 13] as const;\nexport const NAMES = [['1 minute', 'm1'], ['5 minutes', 'm5']];",
    });
    expect([...extractor.keySetTexts({ staticField: 'title', under: 'tools/' })]).toEqual(['Trend Line', 'Ray']);
    // The expression is read in the scope of periods.ts, so it can use COUNTS although that is not
    // exported. slice(1) leaves 5 and 13, and the unknown index i stands for either, giving '5
    // ticks' and '13 ticks'. In the next check the unknown k covers both pairs and [1] takes the
    // second item of each.
    expect([...extractor.keySetTexts({ in: 'periods.ts', expression: "COUNTS.slice(1)[i] + ' ticks'" })]).toEqual(['5 ticks', '13 ticks']);
    expect([...extractor.keySetTexts({ in: 'periods.ts', expression: 'NAMES[k][1]' })]).toEqual(['m1', 'm5']);
    // An unreadable expression throws at the call itself, before the result is iterated, so a
    // renamed table cannot quietly turn into an empty set.
    expect(() => extractor.keySetTexts({ in: 'periods.ts', expression: 'someValue' })).toThrow('periods.ts: someValue does not read as fixed texts');
  });
});

describe('the listed built keys', () => {
  const extractor = new KeyExtractor(SRC);
  const list = new Set(readKeyList());

  it('name the fixed tables their texts come from, each text a key of the list, or say where a text from outside comes from', () => {
    // An entry either names its fixed sets or gives one of four outside origins. A list of sets
    // with nothing in it is reported explicitly, because mapping over it would yield no problems
    // and pass. Empty texts are skipped, as buildKeyList keeps them out of the list.
    const problems = BUILT_KEYS.flatMap((entry) => {
      if (!('texts' in entry)) return ['server', 'broker', 'translated', 'shown'].includes(entry.from) ? [] : [`${entry.file}: from ${entry.from}`];
      if (entry.texts.length === 0) return [`${entry.file}: names no table`];
      return entry.texts.flatMap((set) => [...extractor.keySetTexts(set)].filter((text) => text !== '' && !list.has(text)).map((text) => `${entry.file}: ${text}`));
    });
    expect(problems).toEqual([]);
  });

  it('read the texts a function, method or class is given by its callers, and name the place of one that is not fixed', () => {
    // The call in b/view.ts counts without an import, and the one that passes no title adds
    // nothing.
    const modules = new KeyExtractor({
      'ui/button.ts': 'export class Button { constructor(options) { this.title = options.title; } }',
      'a/view.ts': "import { Button } from '../ui/button';\nnew Button({ title: 'Collapse' });\nnew Button({ className: 'x' });\nlabel('Matching Time');",
      'b/view.ts': "new Button({ title: 'Expand' });\nlabel(row.name);",
    });
    expect([...modules.keySetTexts({ callsOf: 'Button', argument: 0, field: 'title', under: '' })]).toEqual(['Collapse', 'Expand']);
    // One argument that is not fixed fails the whole set, even though the other call of label
    // gives a fixed text. The message names the module and line of the offending call.
    expect(() => modules.keySetTexts({ callsOf: 'label', argument: 0, under: '' })).toThrow('b/view.ts:2: row.name does not read as fixed texts');
    expect(() => modules.keySetTexts({ callsOf: 'label', argument: 0, under: 'c/' })).toThrow('No call of label under c/');
  });

  it('read the fields of the entries of a static table, and the texts of a list in such a field', () => {
    // The titles come from an imported constant, a function's result and an object written in
    // place. The entry n has no title and is passed over; only SOURCE has values, whose items are
    // returned singly.
    const modules = new KeyExtractor({
      'ind/base.ts': "export const SOURCE = Object.freeze({ title: 'Source', values: ['Open', 'Close'] });\nexport function periods(title) { return { title }; }",
      'ind/bands.ts': "import { SOURCE, periods } from './base';\nexport class Bands { static parameters = { source: SOURCE, periods: periods('Periods'), d: { title: 'Standard Dev' }, n: { type: 'integer' } }; }",
    });
    expect([...modules.keySetTexts({ staticField: 'parameters', under: 'ind/', field: 'title' })]).toEqual(['Source', 'Periods', 'Standard Dev']);
    expect([...modules.keySetTexts({ staticField: 'parameters', under: 'ind/', field: 'values' })]).toEqual(['Open', 'Close']);
  });
});

describe('the order of the key list', () => {
  it('opens with the order notices, then signing in and accounts, then the rest in path order, each key once', () => {
    // The trading module ranks 0, account/ and connection/ rank 1, and chart/ and watchlists/ rank
    // 2. Within a rank the path decides, so 'Sign In' from account/ precedes 'Login' from
    // connection/. The later 'Sign In' is dropped because the first position wins. The cancel
    // notice is not among these entries; buildKeyList puts it in front itself.
    const found = [
      { key: 'Watchlist', file: 'watchlists/view.ts', offset: 1 },
      { key: 'Sign In', file: 'account/user-dialog.ts', offset: 5 },
      { key: 'Buy', file: 'chart/menu.ts', offset: 9 },
      { key: 'Order Modified', file: 'trading/commands/amend.ts', offset: 3 },
      { key: 'Login', file: 'connection/sign-in.ts', offset: 2 },
      { key: 'Sign In', file: 'watchlists/view.ts', offset: 4 },
    ];
    expect(buildKeyList(found)).toEqual(['Your order with ID {0} was successfully canceled.', 'Order Modified', 'Sign In', 'Login', 'Buy', 'Watchlist']);
  });
});

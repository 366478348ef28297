import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUILT_KEYS } from './built-keys';
import { KeyExtractor } from './key-extractor';
import { buildKeyList, collectKeys, readKeyList } from './key-list';

const SRC = join(import.meta.dirname, '..', '..', 'src');

describe('the app’s translation keys', () => {
  const { keys, built } = collectKeys(new KeyExtractor(SRC), BUILT_KEYS);

  it('are built at run time only where a reason is listed', () => {
    const unlisted = built
      .filter((call) => !BUILT_KEYS.some((entry) => entry.file === call.file && entry.keys.includes(call.key)))
      .map((call) => `${call.file}:${call.line}  L(${call.key}, ...)`);
    expect(unlisted).toEqual([]);
  });

  it('have no listed reason left for a call that is gone or now written out', () => {
    const stale = BUILT_KEYS.flatMap((entry) =>
      entry.keys.filter((key) => !built.some((call) => call.file === entry.file && call.key === key)).map((key) => `${entry.file}: ${key}`),
    );
    expect(stale).toEqual([]);
  });

  it('stand in tools/l10n/keys.json as the code has them (run npm run l10n:keys after changing texts)', () => {
    expect(readKeyList()).toEqual(buildKeyList(keys));
  });

  it('take in the fixed sets: months, days, timeframes and ticks, countries, order types, indicators and drawing tools', () => {
    const list = new Set(readKeyList());
    const wanted = ['Jan', 'December', 'Sun', '1 tick', '377 ticks', '1 minute', 'Germany', 'Limit', 'Exponential Moving Average', 'Horizontal Line'];
    expect(wanted.filter((key) => !list.has(key))).toEqual([]);
  });
});

function keysOf(modules: Record<string, string>): { keys: string[]; built: string[] } {
  const { keys, built } = new KeyExtractor(modules).findKeys();
  return { keys: keys.map((found) => found.key), built: built.map((call) => call.key) };
}

describe('reading the keys from the code', () => {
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
  ])('takes %s', (_case, source, expectedKeys, expectedBuilt) => {
    expect(keysOf({ 'example.ts': source })).toEqual({ keys: expectedKeys, built: expectedBuilt });
  });

  it('follows a constant table into the module it is imported from', () => {
    const modules = {
      'core/titles.ts': "export const STATUS_TITLE = Object.freeze({ [Status.OPEN]: 'Open', [Status.DONE]: 'Filled' });",
      'views/row.ts': "import { STATUS_TITLE } from '../core/titles';\nL(STATUS_TITLE[row.status]);",
    };
    expect(keysOf(modules)).toEqual({ keys: ['Open', 'Filled'], built: [] });
  });

  it('reads the static titles of a folder’s classes and the expressions of a key set', () => {
    const extractor = new KeyExtractor({
      'tools/line.ts': "export class Line { static title = 'Trend Line'; }",
      'tools/ray.ts': "export class Ray extends Line { static override title = 'Ray'; }",
      'periods.ts': "const COUNTS = [1, 5, 13] as const;\nexport const NAMES = [['1 minute', 'm1'], ['5 minutes', 'm5']];",
    });
    expect([...extractor.keySetTexts({ staticField: 'title', under: 'tools/' })]).toEqual(['Trend Line', 'Ray']);
    expect([...extractor.keySetTexts({ in: 'periods.ts', expression: "COUNTS.slice(1)[i] + ' ticks'" })]).toEqual(['5 ticks', '13 ticks']);
    expect([...extractor.keySetTexts({ in: 'periods.ts', expression: 'NAMES[k][1]' })]).toEqual(['m1', 'm5']);
    expect(() => extractor.keySetTexts({ in: 'periods.ts', expression: 'someValue' })).toThrow('periods.ts: someValue does not read as fixed texts');
  });
});

describe('the order of the key list', () => {
  it('opens with the order notices, then signing in and accounts, then the rest in path order, each key once', () => {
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

/*
 * Pins down the record-text form from both sides: what the parser reads and what it refuses.
 * Accepted texts are compared with the record they give. Refused texts must throw a
 * RecordTextError whose reason, line and column are all exact, so changing an error text or the
 * place it points to breaks a row here. The last group covers the character shift apart from the
 * parser.
 */
import { describe, expect, it } from 'vitest';
import { parseRecordText, RecordTextError, shiftRecordText } from './record-text-parser';

describe('parseRecordText', () => {
  it.each([
    ['an empty record', '{}', {}],
    ['unquoted, double- and single-quoted keys', `{a: 1, "b-c": 2, 'd e': 3, $x_1: 4}`, { a: 1, 'b-c': 2, 'd e': 3, $x_1: 4 }],
    ['both quote marks, each holding the other', `{a: "it's", b: 'say "hi"'}`, { a: "it's", b: 'say "hi"' }],
    ['"!0" and "!1" as booleans', '{on: !0, off: !1, t: true, f: false}', { on: true, off: false, t: true, f: false }],
    ['numbers without a whole part and with exponents', '{a: .01, b: 5e3, c: 1E4, d: 2.5e-3, e: 0, f: 123456789012345}', { a: 0.01, b: 5000, c: 10000, d: 0.0025, e: 0, f: 123456789012345 }],
    ['lists and nested records', `{l: [1, "x", [!0], {k: 'v'}], r: {inner: {deep: []}}, e: []}`, { l: [1, 'x', [true], { k: 'v' }], r: { inner: { deep: [] } }, e: [] }],
    ['the wrapping parentheses and ";"', '( {a: 1} );', { a: 1 }],
    ['a ";" without parentheses', '{a: 1};', { a: 1 }],
    ['whitespace of every kind between parts', '\t{\r\n a\t:\n1 ,\r\n b : [ 2 , 3 ] }\n', { a: 1, b: [2, 3] }],
    ['line comments, commented-out members and "//" inside texts', `// head\n{\n  url: "https://x.example//path", // tail\n  // gone: 1,\n  kept: 2\n}\n// end`, { url: 'https://x.example//path', kept: 2 }],
    ['a "//" at the very end without a line end', '{a: 1} //', { a: 1 }],
  ])('reads %s', (_case, text, expected) => {
    expect(parseRecordText(text)).toEqual(expected);
  });

  it('gives a key named twice the later value in the place of its first mention', () => {
    // The two values differ in type, a number and then a text, so the result shows which mention
    // won. `toEqual` ignores key order, hence the separate look at `Object.keys`.
    const record = parseRecordText(`{defaultLeverage: 500, brokerTitle: 'A', defaultLeverage: "500"}`);
    expect(record).toEqual({ defaultLeverage: '500', brokerTitle: 'A' });
    expect(Object.keys(record)).toEqual(['defaultLeverage', 'brokerTitle']);
  });

  // Plain assignment to "__proto__" would replace the record's prototype and leave no own key. The
  // three checks cover the prototype, the own keys and other objects, which must not gain
  // `polluted`.
  it('keeps a "__proto__" key as a plain member of the record', () => {
    const record = parseRecordText(`{"__proto__": {polluted: true}, a: 1}`);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Each row ends with the line and column, both counted from 1. Errors inside a number or an
  // unclosed text point to where that value starts: "5." in "{a: 5.}" is reported at column 5. A
  // refused backslash is reported at its own place, and a text that ends too soon just past its
  // last character, as in "{a: 1", five characters long, with column 6.
  it.each([
    ['an empty text', '', 'Expected "{" to begin the record', 1, 1],
    ['a list at the top', '[1]', 'Expected "{" to begin the record', 1, 1],
    ['an unclosed record', '{a: 1', 'Expected "," or "}" after the value of "a"', 1, 6],
    ['a comma after the last member', '{a: 1,}', 'Expected a key after ","', 1, 7],
    ['a comma after the last element', '{a: [1,]}', 'Expected a value after ","', 1, 8],
    ['a missing colon', '{a 1}', 'Expected ":" after the key "a"', 1, 4],
    ['a key beginning with a digit', '{1a: 1}', 'Expected a key, found "1"', 1, 2],
    ['an unterminated text', `{a: 'open}`, 'Unterminated quoted text', 1, 5],
    ['a text across a line end', `{a: 'one\ntwo'}`, 'Unterminated quoted text', 1, 5],
    ['an escape sequence', `{a: 'it\\'s'}`, 'Escape sequences are not allowed in quoted text', 1, 8],
    ['null', '{a: null}', 'Unexpected word "null" where a value belongs', 1, 5],
    ['a function call', '{a: alert(1)}', 'Unexpected word "alert" where a value belongs', 1, 5],
    ['a sign before a number', '{a: -1}', 'Expected a value, found "-"', 1, 5],
    ['a decimal point without digits after it', '{a: 5.}', 'Expected digits after the decimal point', 1, 5],
    ['an exponent without digits', '{a: 5e}', 'Expected digits in the exponent', 1, 5],
    ['letters after a number', '{a: 12px}', 'Malformed number or boolean', 1, 5],
    ['"!" with another digit', '{a: !2}', 'Expected "!0" or "!1"', 1, 5],
    ['two pairs of parentheses', '(({a: 1}))', 'Expected "{" to begin the record', 1, 2],
    ['an unclosed parenthesis', '({a: 1}', 'Expected ")" to close the opening parenthesis', 1, 8],
    ['a block comment', '/* x */ {a: 1}', 'Expected "{" to begin the record', 1, 1],
    ['text after the record', '{a: 1}; {b: 2}', 'Unexpected "{" after the record', 1, 9],
    ['an error on a later line', '{\n  a: 1,\n  b: ?\n}', 'Expected a value, found "?"', 3, 6],
  ])('refuses %s with a clear error', (_case, text, reason, line, column) => {
    // The error is caught by hand so that its class and its fields can both be checked. If nothing
    // is thrown, it stays undefined and the class check fails.
    let error: unknown;
    try {
      parseRecordText(text);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(RecordTextError);
    expect(error).toMatchObject({ reason, line, column, message: `${reason} at line ${line}, column ${column}` });
  });
});

describe('shiftRecordText', () => {
  it('raises every character code by one and undoes it', () => {
    // Each character moves to its neighbour: "{" becomes "|", "a" becomes "b", ":" becomes ";",
    // "1" becomes "2" and "}" becomes "~".
    expect(shiftRecordText('{a:1}', 1)).toBe('|b;2~');
    // Holds a letter outside ASCII, both quote marks and "//", since the shift must treat every
    // character alike and know nothing of the record form.
    const text = `({"é": 'x//y', n: .5});`;
    expect(shiftRecordText(shiftRecordText(text, 1), -1)).toBe(text);
  });
});

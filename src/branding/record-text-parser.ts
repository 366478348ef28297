/*
 * Turns the text of a branding record into an object without running it as script. A fetched text
 * is first moved back by one character code and parsed; when that fails, it is parsed as it
 * stands. Parsing is a single pass from left to right by a reader that holds the text and one
 * position, and whose record, list and value methods call each other for nested parts. The first
 * departure from the form throws an error with its line and column, so no partial record is handed
 * out.
 */
import type { BrandingNested, BrandingValue } from './branding-value';

/** A record text that does not follow the record-text form. */
export class RecordTextError extends Error {
  /**
   * `reason` is kept apart from the position so that callers can compare it alone; `message` joins
   * the two. Line and column count from 1.
   */
  constructor(
    readonly reason: string,
    readonly line: number,
    readonly column: number,
  ) {
    super(`${reason} at line ${line}, column ${column}`);
    this.name = 'RecordTextError';
  }
}

/**
 * A name may begin with a letter, "_" or "$" but not with a digit, which lets one character tell a
 * name from a number. These patterns carry no global flag, so `test` keeps no state between calls.
 */
const NAME_START = /[A-Za-z_$]/;
const NAME_PART = /[A-Za-z0-9_$]/;
const DIGIT = /[0-9]/;
const BLANK = /[ \t\r\n]/;

/**
 * Reads one record written as an object literal: "{", members "key: value"
 * separated by ",", "}", optionally inside one pair of parentheses and
 * followed by one ";". Keys are names or quoted texts; values are quoted
 * texts, decimal numbers (".01", "5e3"), `true`, `false`, "!0", "!1", lists
 * and nested records. "//" comments run to the line end. A key named twice
 * takes the later value in the place of its first mention. Nothing else is
 * accepted, and the text is never run as script.
 */
export function parseRecordText(text: string): BrandingNested {
  return new RecordTextReader(text).readDocument();
}

/**
 * Each read method expects `pos` on the first character of its part and leaves it just behind the
 * last one. Blanks and comments are skipped by the callers between parts, never inside a name,
 * number or quoted text. `pos` is not reset, so a reader serves one text once.
 */
class RecordTextReader {
  private pos = 0;

  constructor(private readonly text: string) {}

  readDocument(): BrandingNested {
    this.skipSpace();
    // Remembered because the closing parenthesis is required only if there was an opening one. One
    // pair is taken: in "(({a: 1}))" the second "(" fails the "{" check.
    const wrapped = this.peek() === '(';
    if (wrapped) {
      this.pos++;
      this.skipSpace();
    }
    if (this.peek() !== '{') this.fail('Expected "{" to begin the record');
    const record = this.readRecord();
    this.skipSpace();
    if (wrapped) {
      this.expect(')', 'Expected ")" to close the opening parenthesis');
      this.skipSpace();
    }
    if (this.peek() === ';') {
      this.pos++;
      this.skipSpace();
    }
    // Without this check, "{a: 1}; {b: 2}" would quietly give the first record and drop the rest.
    if (!this.atEnd()) this.fail(`Unexpected ${this.describeHere()} after the record`);
    return record;
  }

  private readRecord(): BrandingNested {
    this.expect('{', 'Expected "{"');
    // Members are defined with all three flags true, because `defineProperty` otherwise makes them
    // read-only and hides them from `Object.keys`. Defining a key again changes its value and
    // keeps its place.
    const record: BrandingNested = {};
    this.skipSpace();
    if (this.peek() === '}') {
      this.pos++;
      return record;
    }
    for (;;) {
      this.skipSpace();
      const key = this.readKey();
      this.skipSpace();
      this.expect(':', `Expected ":" after the key "${key}"`);
      this.skipSpace();
      const value = this.readValue();
      // Defined rather than assigned, so that a key such as "__proto__" stays a plain member.
      Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
      this.skipSpace();
      const next = this.peek();
      // The step comes before the check, so the failure below has to point to `pos - 1`, the
      // character that was looked at.
      this.pos++;
      if (next === '}') return record;
      if (next !== ',') this.failAt(this.pos - 1, `Expected "," or "}" after the value of "${key}"`);
      this.skipSpace();
      // Looked for here to give a clear message; otherwise the loop would go on to `readKey` and
      // report "}" as a bad key.
      if (this.peek() === '}') this.fail('Expected a key after ","');
    }
  }

  private readList(): BrandingValue[] {
    this.expect('[', 'Expected "["');
    const list: BrandingValue[] = [];
    this.skipSpace();
    if (this.peek() === ']') {
      this.pos++;
      return list;
    }
    for (;;) {
      this.skipSpace();
      list.push(this.readValue());
      this.skipSpace();
      const next = this.peek();
      this.pos++;
      if (next === ']') return list;
      if (next !== ',') this.failAt(this.pos - 1, 'Expected "," or "]" in the list');
      this.skipSpace();
      // A comma promises another value, so "[1,]" is refused while "[]" has already returned
      // above.
      if (this.peek() === ']') this.fail('Expected a value after ","');
    }
  }

  private readKey(): string {
    const c = this.peek();
    if (c === '"' || c === "'") return this.readQuoted();
    if (c !== undefined && NAME_START.test(c)) return this.readName();
    return this.fail(`Expected a key, found ${this.describeHere()}`);
  }

  private readValue(): BrandingValue {
    // The first character alone decides the kind of value, so no branch ever has to go back and
    // try another.
    const c = this.peek();
    if (c === '"' || c === "'") return this.readQuoted();
    if (c === '{') return this.readRecord();
    if (c === '[') return this.readList();
    if (c === '!') return this.readShortBoolean();
    if (c !== undefined && (DIGIT.test(c) || c === '.')) return this.readNumber();
    if (c !== undefined && NAME_START.test(c)) {
      // The word's start is kept because `readName` moves past it, and the error should point to
      // the word: "null" in "{a: null}" is reported at column 5.
      const start = this.pos;
      const word = this.readName();
      if (word === 'true') return true;
      if (word === 'false') return false;
      return this.failAt(start, `Unexpected word "${word}" where a value belongs`);
    }
    return this.fail(`Expected a value, found ${this.describeHere()}`);
  }

  private readShortBoolean(): boolean {
    const start = this.pos;
    this.pos++;
    const digit = this.peek();
    if (digit !== '0' && digit !== '1') return this.failAt(start, 'Expected "!0" or "!1"');
    this.pos++;
    // Refuses a longer run such as "!01", which would otherwise be read as true with a "1" left
    // over.
    this.refuseNamePart(start);
    // "!0" is true and "!1" is false, as in script, where "!" negates the number.
    return digit === '0';
  }

  private readNumber(): number {
    const start = this.pos;
    // May be empty, as in ".01": the digits then have to follow the point. "5e3" has whole "5", no
    // fraction and an exponent, and gives 5000.
    const whole = this.readDigits();
    let fraction = '';
    if (this.peek() === '.') {
      this.pos++;
      fraction = this.readDigits();
      if (fraction === '') this.failAt(start, 'Expected digits after the decimal point');
    } else if (whole === '') {
      this.failAt(start, 'Expected a number');
    }
    if (this.peek() === 'e' || this.peek() === 'E') {
      this.pos++;
      if (this.peek() === '+' || this.peek() === '-') this.pos++;
      if (this.readDigits() === '') this.failAt(start, 'Expected digits in the exponent');
    }
    // Stops "12px", "0x10" and "1.2.3" from being read as a shorter number with something left
    // behind it.
    this.refuseNamePart(start);
    return Number(this.text.slice(start, this.pos));
  }

  private readDigits(): string {
    const start = this.pos;
    while (this.peek() !== undefined && DIGIT.test(this.peek()!)) this.pos++;
    return this.text.slice(start, this.pos);
  }

  private readName(): string {
    const start = this.pos;
    // Taken without a test: callers have already matched the first character with NAME_START.
    this.pos++;
    while (this.peek() !== undefined && NAME_PART.test(this.peek()!)) this.pos++;
    return this.text.slice(start, this.pos);
  }

  private readQuoted(): string {
    const start = this.pos;
    // The opening mark is also the one that must close the text, so the other kind may stand
    // inside, as in "it's" between double quotes.
    const quote = this.text[this.pos++];
    const bodyStart = this.pos;
    for (;;) {
      const c = this.peek();
      // A line end closes nothing, so a forgotten quote mark is reported at its opening and does
      // not swallow the lines after it.
      if (c === undefined || c === '\n' || c === '\r') return this.failAt(start, 'Unterminated quoted text');
      if (c === '\\') return this.fail('Escape sequences are not allowed in quoted text');
      if (c === quote) break;
      this.pos++;
    }
    const body = this.text.slice(bodyStart, this.pos);
    this.pos++;
    return body;
  }

  private refuseNamePart(start: number): void {
    const c = this.peek();
    if (c !== undefined && (NAME_PART.test(c) || c === '.')) {
      this.failAt(start, 'Malformed number or boolean');
    }
  }

  /**
   * Blanks and comments may alternate, so the loop runs until neither is found. A comment stops
   * before its line feed, which the next round skips as a blank. A single "/" is left in place for
   * the caller to refuse.
   */
  private skipSpace(): void {
    for (;;) {
      const c = this.peek();
      if (c !== undefined && BLANK.test(c)) {
        this.pos++;
      } else if (c === '/' && this.text[this.pos + 1] === '/') {
        while (!this.atEnd() && this.peek() !== '\n') this.pos++;
      } else {
        return;
      }
    }
  }

  private expect(char: string, reason: string): void {
    if (this.peek() !== char) this.fail(reason);
    this.pos++;
  }

  private peek(): string | undefined {
    // Past the end this gives undefined, which equals no expected character, so an early end of
    // the text falls into the ordinary error paths.
    return this.text[this.pos];
  }

  private atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  private describeHere(): string {
    const c = this.peek();
    // `JSON.stringify` adds the quote marks and keeps a control character visible in the message.
    return c === undefined ? 'the end of the text' : JSON.stringify(c);
  }

  /**
   * The `never` result lets methods that owe a value write `return this.fail(...)`.
   */
  private fail(reason: string): never {
    return this.failAt(this.pos, reason);
  }

  private failAt(pos: number, reason: string): never {
    const before = this.text.slice(0, pos);
    const line = before.split('\n').length;
    // On the first line `lastIndexOf` gives -1, so the column is `pos + 1`. Further down, with
    // `pos` 15 and the last line feed at 9, it is 15 - 10 + 1 = 6.
    const column = pos - (before.lastIndexOf('\n') + 1) + 1;
    throw new RecordTextError(reason, line, column);
  }
}

/** Every character code (16-bit unit) of the text moved by `delta`; +1 gives the shifted form, -1 undoes it. */
export function shiftRecordText(text: string, delta: number): string {
  let out = '';
  // The mask keeps the code within 16 bits: 0 moved by -1 wraps to 65535, and moving it by +1
  // gives 0 again, so the shift can be undone for every text.
  for (let i = 0; i < text.length; i++) out += String.fromCharCode((text.charCodeAt(i) + delta) & 0xffff);
  return out;
}

/** The record of a fetched text: its un-shifted form when that parses, else the text as it is. */
export function readRecordText(text: string): BrandingNested {
  // Trying this form first does not misread a plain text: its "{" would become "z" and its "(" a
  // quote mark, and neither may begin a record.
  try {
    return parseRecordText(shiftRecordText(text, -1));
  } catch {
    // Not in the shifted form; try the plain one.
  }
  try {
    // The error that reaches the caller comes from this second attempt. For a damaged text in the
    // shifted form it therefore describes the characters as fetched, not the un-shifted ones.
    return parseRecordText(text);
  } catch (failure) {
    console.error('Error parsing config:');
    throw failure;
  }
}

/** One member of a flat JSON object, in the order of the text, with the line its key stands on. */
export interface FlatEntry {
  key: string;
  value: string;
  line: number;
  /** The key and the value as the file writes them, escapes and quotes kept. */
  rawKey: string;
  rawValue: string;
}

/** The text is not one flat JSON object of strings; `key` names the member where that shows, when there is one. */
export class FlatJsonError extends Error {
  constructor(
    message: string,
    readonly line: number,
    readonly key?: string,
  ) {
    super(message);
  }
}

const STRING = /"(?:[^"\\\u0000-\u001f]|\\["\\/bfnrt]|\\u[0-9a-fA-F]{4})*"/y;
const BLANKS = /[ \t\n\r]*/y;

/**
 * Reads a JSON object whose members are all strings, keeping every member,
 * also a key that stands twice (which JSON.parse would silently drop).
 */
export function readFlatJson(text: string): FlatEntry[] {
  let at = 0;
  const lineAt = (offset: number): number => text.slice(0, offset).split('\n').length;
  const fail = (message: string, key?: string): never => {
    throw new FlatJsonError(message, lineAt(at), key);
  };
  const skipBlanks = (): void => {
    BLANKS.lastIndex = at;
    BLANKS.exec(text);
    at = BLANKS.lastIndex;
  };
  const readString = (what: string, key?: string): [text: string, raw: string] => {
    STRING.lastIndex = at;
    const match = STRING.exec(text);
    if (!match) return fail(`expected ${what} as a JSON string`, key);
    at = STRING.lastIndex;
    return [JSON.parse(match[0]) as string, match[0]];
  };
  const expect = (char: string, what: string, key?: string): void => {
    skipBlanks();
    if (text[at] !== char) fail(`expected ${what}`, key);
    at++;
  };

  const entries: FlatEntry[] = [];
  expect('{', 'one JSON object');
  skipBlanks();
  if (text[at] === '}') {
    at++;
  } else {
    for (;;) {
      skipBlanks();
      const line = lineAt(at);
      const [key, rawKey] = readString('a key');
      expect(':', '":" after the key', key);
      skipBlanks();
      const [value, rawValue] = readString('a string value (no nesting, numbers or other values)', key);
      entries.push({ key, value, line, rawKey, rawValue });
      skipBlanks();
      if (text[at] === ',') {
        at++;
        continue;
      }
      expect('}', '"," or "}" after the value', key);
      break;
    }
  }
  skipBlanks();
  if (at < text.length) fail('text after the object');
  return entries;
}

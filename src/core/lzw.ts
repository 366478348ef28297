const FIRST_CODE = 256;
const LAST_CODE = 0xffff;

/**
 * LZW compression over 16-bit code units; every code is one code unit of the
 * result. Only characters below code 256 can be carried; others are refused.
 * Once every code is taken no further entries are made (the decoder does the same).
 */
export function lzwEncode(text: string): string {
  if (text === '') return '';
  const entries = new Map<string, number>();
  const codes: number[] = [];
  let nextCode = FIRST_CODE;
  const codeOf = (phrase: string): number => (phrase.length === 1 ? phrase.charCodeAt(0) : (entries.get(phrase) as number));

  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) >= FIRST_CODE) {
      throw new RangeError('lzwEncode: character code ' + text.charCodeAt(i) + ' at index ' + i + ' is above 255');
    }
  }
  let phrase = text[0];
  for (let i = 1; i < text.length; i++) {
    const char = text[i];
    const longer = phrase + char;
    if (entries.has(longer)) {
      phrase = longer;
      continue;
    }
    codes.push(codeOf(phrase));
    if (nextCode <= LAST_CODE) entries.set(longer, nextCode++);
    phrase = char;
  }
  codes.push(codeOf(phrase));
  return codesToText(codes);
}

/** The text that `lzwEncode` compressed. */
export function lzwDecode(text: string): string {
  if (text === '') return '';
  const entries = new Map<number, string>();
  let nextCode = FIRST_CODE;
  let previous = text[0];
  const output = [previous];
  for (let i = 1; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const entry = code < FIRST_CODE ? String.fromCharCode(code) : (entries.get(code) ?? previous + previous[0]);
    output.push(entry);
    if (nextCode <= LAST_CODE) entries.set(nextCode++, previous + entry[0]);
    previous = entry;
  }
  return output.join('');
}

function codesToText(codes: number[]): string {
  let text = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < codes.length; i += CHUNK) text += String.fromCharCode(...codes.slice(i, i + CHUNK));
  return text;
}

// Standard Base64 with padding, for bytes fields given or shown as text. Reading also takes the
// URL-safe letters and stops at the padding.

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int8Array(128).fill(-1);
for (let i = 0; i < LETTERS.length; i++) VALUES[LETTERS.charCodeAt(i)] = i;
VALUES['-'.charCodeAt(0)] = 62;
VALUES['_'.charCodeAt(0)] = 63;

/** The number of bytes the text decodes to. */
export function base64Length(text: string): number {
  let end = text.length;
  while (end > 0 && text.charAt(end - 1) === '=') end--;
  return Math.floor((end * 3) / 4);
}

/** The text of bytes start..end. */
export function base64Encode(bytes: Uint8Array, start: number, end: number): string {
  let text = '';
  let i = start;
  for (; i + 2 < end; i += 3) {
    const bits = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    text += LETTERS[bits >> 18]! + LETTERS[(bits >> 12) & 63]! + LETTERS[(bits >> 6) & 63]! + LETTERS[bits & 63]!;
  }
  if (end - i === 1) {
    const bits = bytes[i]! << 16;
    text += LETTERS[bits >> 18]! + LETTERS[(bits >> 12) & 63]! + '==';
  } else if (end - i === 2) {
    const bits = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    text += LETTERS[bits >> 18]! + LETTERS[(bits >> 12) & 63]! + LETTERS[(bits >> 6) & 63]! + '=';
  }
  return text;
}

/** Writes the bytes of the text at the offset; returns the number written. Throws on a letter outside the alphabet. */
export function base64Decode(text: string, bytes: Uint8Array, offset: number): number {
  const start = offset;
  let bits = 0;
  let count = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 61 && count > 1) break;
    const value = code < 128 ? VALUES[code]! : -1;
    if (value < 0) throw new Error('invalid encoding');
    bits = (bits << 6) | value;
    if (++count % 4 === 0) {
      bytes[offset++] = (bits >> 16) & 255;
      bytes[offset++] = (bits >> 8) & 255;
      bytes[offset++] = bits & 255;
      bits = 0;
    }
  }
  const rest = count % 4;
  if (rest === 1) throw new Error('invalid encoding');
  if (rest === 2) bytes[offset++] = (bits >> 4) & 255;
  else if (rest === 3) {
    bytes[offset++] = (bits >> 10) & 255;
    bytes[offset++] = (bits >> 2) & 255;
  }
  return offset - start;
}

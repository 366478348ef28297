// UTF-8 as the writer writes strings (the reader decodes them beside itself).

/** The number of bytes the text takes; a lone surrogate takes three, as it is written. */
export function utf8Length(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) length += 1;
    else if (code < 0x800) length += 2;
    else if ((code & 0xfc00) === 0xd800 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      i++;
      length += 4;
    } else length += 3;
  }
  return length;
}

/** Writes the text at the offset; returns the number of bytes written. */
export function utf8Write(text: string, bytes: Uint8Array, offset: number): number {
  const start = offset;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      bytes[offset++] = code;
    } else if (code < 0x800) {
      bytes[offset++] = (code >> 6) | 0xc0;
      bytes[offset++] = (code & 0x3f) | 0x80;
    } else if ((code & 0xfc00) === 0xd800 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      code = 0x10000 + ((code & 0x3ff) << 10) + (text.charCodeAt(++i) & 0x3ff);
      bytes[offset++] = (code >> 18) | 0xf0;
      bytes[offset++] = ((code >> 12) & 0x3f) | 0x80;
      bytes[offset++] = ((code >> 6) & 0x3f) | 0x80;
      bytes[offset++] = (code & 0x3f) | 0x80;
    } else {
      bytes[offset++] = (code >> 12) | 0xe0;
      bytes[offset++] = ((code >> 6) & 0x3f) | 0x80;
      bytes[offset++] = (code & 0x3f) | 0x80;
    }
  }
  return offset - start;
}

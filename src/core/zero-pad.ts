/** The value's text with leading zeros up to width characters. */
export function zeroPad(value: number | string, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Three characters, for milliseconds. */
export function zeroPad3(value: number | string): string {
  return zeroPad(value, 3);
}

/** "0" followed by n below 10, otherwise n itself. */
export function toZeroLeadingValue(n: number): string | number {
  return n < 10 ? '0' + n : n;
}

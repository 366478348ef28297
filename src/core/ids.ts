/* Identifiers, random whole numbers and the current time. */

let nextId = 0;

/** The next value of the app-wide counter as a decimal text: "0", "1", "2", ... */
export function _ID(): string {
  return String(nextId++);
}

function drawDigits(count: number, radix: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text = Math.floor(Math.random() * radix).toString(radix) + text;
  return text;
}

/**
 * A random identifier of the given strength: with the defaults, 32 lower-case hexadecimal
 * digits, leading zeros kept. Drawn again when it would reach 2 to the power bits.
 */
export function genUID(bits = 128, radix = 16): string {
  if (!radix) radix = 16;
  if (bits <= 0) return '0';
  if (!Number.isFinite(bits)) throw new Error('genUID: bits must be a finite number, got ' + String(bits));
  if (!Number.isInteger(radix) || radix < 2 || radix > 36) {
    throw new Error('genUID: radix must be a whole number from 2 to 36, got ' + String(radix));
  }

  // Digits of radix needed for the bits; computed per bit, so it stays finite for any bits.
  const count = (bits * Math.log(2)) / Math.log(radix);
  const whole = Math.floor(count);
  const fraction = count - whole;
  const limit = Math.pow(2, bits);
  for (;;) {
    let text = drawDigits(whole, radix);
    if (fraction) text = Math.floor(Math.random() * Math.pow(radix, fraction)).toString(radix) + text;
    const value = parseInt(text, radix);
    if (!(Number.isFinite(value) && value >= limit)) return text;
  }
}

/** A uniformly drawn whole number from min to max inclusive; the bounds are read as decimal whole numbers. */
export function rnd(min: number | string, max: number | string): number {
  const low = parseInt(String(min), 10);
  const high = parseInt(String(max), 10);
  return Math.floor(Math.random() * (high - low + 1)) + low;
}

/** Milliseconds since 1970-01-01 UTC. */
export function now(): number {
  return Date.now();
}

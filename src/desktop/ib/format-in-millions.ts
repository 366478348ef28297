const MILLION = 1_000_000;
const TEN_MILLION = 10_000_000;

/**
 * An amount in hundredths of US dollars as millions, without the unit: the
 * whole millions and, below ten million, a short fraction: the leading zeros
 * of the six-digit remainder and at most two digits after them, up to the
 * next zero (150,000,000 gives "1.5", 100,500,000 "1.005").
 */
export function formatInMillions(amount: number): string {
  const dollars = amount / 100;
  const remainder = dollars % MILLION;
  const millions = Math.round((dollars - remainder) / MILLION);
  if (dollars >= TEN_MILLION || remainder === 0) return String(millions);
  const digits = String(Math.floor(remainder)).padStart(6, '0');
  const zeros = digits.length - digits.replace(/^0+/, '').length;
  if (zeros === digits.length) return `${millions}.${digits}`;
  let taken = digits.slice(0, zeros);
  for (const digit of digits.slice(zeros, zeros + 2)) {
    if (digit === '0') break;
    taken += digit;
  }
  return `${millions}.${taken}`;
}

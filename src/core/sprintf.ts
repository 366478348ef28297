const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Fills each "{N}" of the format with argument N. Placeholders without a
 * usable argument (missing or null) stay and are renumbered from 0 in
 * ascending order, so that the translation function can fill them later.
 * Inserted values are taken as they are; only the format's own placeholders
 * are renumbered.
 */
export function sprintf(format: string, ...args: unknown[]): string {
  const pieces: Array<string | number> = [];
  const unfilled = new Set<number>();
  let last = 0;
  for (const match of format.matchAll(PLACEHOLDER)) {
    pieces.push(format.slice(last, match.index));
    const n = Number(match[1]);
    const arg = n < args.length ? args[n] : undefined;
    if (arg === undefined || arg === null) {
      pieces.push(n);
      unfilled.add(n);
    } else {
      pieces.push(String(arg));
    }
    last = match.index + match[0].length;
  }
  pieces.push(format.slice(last));

  const newNumber = new Map([...unfilled].sort((a, b) => a - b).map((n, k) => [n, k]));
  return pieces.map((piece) => (typeof piece === 'number' ? '{' + newNumber.get(piece) + '}' : piece)).join('');
}

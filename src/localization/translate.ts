/**
 * Stand-in for the translation function, until the localisation arrives:
 * the English text itself, with each "{N}" filled by argument N where one is
 * given (missing and null arguments leave the placeholder).
 */
export function L(text: string, ...args: unknown[]): string {
  return text.replace(/\{(\d+)\}/g, (placeholder, n: string) => {
    const arg = args[Number(n)];
    return arg === undefined || arg === null ? placeholder : String(arg);
  });
}

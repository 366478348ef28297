// A phone theme sheet comes in two parts: the first part's text, and the rest, the rules cut from
// it, each with its offset in the first part's text (the build's theme-sheet-split step).

/** The rest of a theme sheet: each cut text with its offset in the first part's text, in order. */
export type ThemeSheetRest = ReadonlyArray<readonly [offset: number, text: string]>;

/** The whole sheet: the first part with every cut text put back at its offset. */
export function mergeThemeSheet(first: string, rest: ThemeSheetRest): string {
  let whole = '';
  let at = 0;
  for (const [offset, text] of rest) {
    if (offset < at || offset > first.length) throw new Error(`A theme sheet's rest does not fit its first part (offset ${offset})`);
    whole += first.slice(at, offset) + text;
    at = offset;
  }
  return whole + first.slice(at);
}

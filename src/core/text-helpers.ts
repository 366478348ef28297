/** The text cut to maxLength characters, its last three being "...", when it is longer. */
export function ellipsis(text: string, maxLength: number): string {
  return text.length > maxLength ? text.slice(0, Math.max(0, maxLength - 3)) + '...' : text;
}

/** The text without white space at its ends; nothing gives an empty text. */
export function trim(text: string | null | undefined): string {
  return text === null || text === undefined ? '' : String(text).trim();
}

/** The text without the trailing run of the pattern (a regular-expression atom): "1.500", "0" gives "1.5". */
export function trimr(text: string, pattern?: string): string {
  if (!pattern) return text;
  return text.replace(new RegExp('(?:' + pattern + ')+$'), '');
}

/** The text with its first character in upper case. */
export function camelise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Replaces, in list order on the running result, every match of searches[i]
 * (a regular expression) by replacements[i], when the replacement is given
 * and the text contains searches[i].
 */
export function translate(text: string, searches: readonly string[], replacements: ReadonlyArray<string | undefined>): string {
  let result = text;
  searches.forEach((search, i) => {
    const replacement = replacements[i];
    if (replacement === undefined || !result.includes(search)) return;
    result = result.replace(new RegExp(search, 'g'), () => replacement);
  });
  return result;
}

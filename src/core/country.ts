/**
 * Ignores letter case; a null, undefined or empty code gives false.
 */
export function isCyprusOrUsa(countryCode: string | null | undefined): boolean {
  const code = countryCode?.toLowerCase();
  return code === 'cy' || code === 'us';
}

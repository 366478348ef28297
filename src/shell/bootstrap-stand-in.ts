/**
 * Stand-in for the start-up checker's reading of the page environment, until
 * the application shell arrives: the branding name, the config base path and
 * the build's production flag.
 */

export const UNKNOWN_BROKER = 'UNKNOWN_BROKER';

/** The page root's "data-broker"; else, over http(s), the host's first label after leading "m" labels; else "UNKNOWN_BROKER". */
export function getBrandingName(doc: Document = document, loc: Location = location): string {
  const fromPage = doc.documentElement.getAttribute('data-broker');
  if (fromPage) return fromPage;
  if (loc.protocol === 'http:' || loc.protocol === 'https:') {
    const labels = loc.hostname.split('.');
    const first = labels.find((label) => label !== 'm');
    if (first) return first;
  }
  return UNKNOWN_BROKER;
}

/** "branding/" followed by the branding name. */
export function getConfigBasePath(brandingName: string = getBrandingName()): string {
  return 'branding/' + brandingName;
}

/** The app build is never a production build. */
export function isProductionEnv(): boolean {
  return false;
}

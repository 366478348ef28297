// The edition's name as the page gives it, read once by start-up and by the branding loader.

export const UNKNOWN_BROKER = 'UNKNOWN_BROKER';

/** The app build is never a production build. */
export function isProductionEnv(): boolean {
  return false;
}

/** The source address of the page's last script element (the application script). */
export function parseBootstrapScriptUrl(doc: Document = document): string | undefined {
  const scripts = doc.getElementsByTagName('script');
  const last = scripts[scripts.length - 1];
  return last?.src || undefined;
}

/** The first host label after the leading "m" labels. */
export function getBrandingNameFromHost(labels: readonly string[]): string {
  let i = 0;
  while (labels[i] === 'm') i++;
  return labels[i] ?? '';
}

/** The brand of the page: its "data-broker", else the host of an http(s) script address; empty when neither. */
export function readBrandingName(doc: Document = document, scriptUrl: string | undefined = parseBootstrapScriptUrl(doc)): string {
  const fromPage = doc.documentElement.getAttribute('data-broker');
  if (fromPage) return fromPage;
  if (!scriptUrl) return '';
  let url: URL;
  try {
    url = new URL(scriptUrl);
  } catch {
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
  return getBrandingNameFromHost(url.hostname.split('.'));
}

/** The brand name of the page, or "UNKNOWN_BROKER". */
export function getBrandingName(doc: Document = document): string {
  return readBrandingName(doc) || UNKNOWN_BROKER;
}

/** "branding/" followed by the branding name. */
export function getConfigBasePath(brandingName: string = getBrandingName()): string {
  return 'branding/' + brandingName;
}

import { getApp } from '../core/get-app';
import { L10N_GLOBAL } from '../localization/localization';

/** What the handler asks of the localisation service it finds under `L10N`. */
export interface LinkLocalization {
  state: string;
  popLocaleParam(): string | undefined;
  on(names: 'once:ready', callback: () => void): unknown;
}

/** What the handler asks of the application object. */
export interface LinkApp {
  settings: { locale?: unknown };
  setLocale(code: string): void;
  services?: { urlRouter: { go(path: string, options?: { replace?: boolean }): void } };
}

function isLinkApp(app: unknown): app is LinkApp {
  return typeof (app as Partial<LinkApp> | undefined)?.setLocale === 'function';
}

function pageLocalization(): LinkLocalization | undefined {
  return (globalThis as Record<string, unknown>)[L10N_GLOBAL] as LinkLocalization | undefined;
}

/** The in-app path of a deep link: what follows "://", without leading slashes; nothing for a link without "://". */
export function deepLinkPath(url: string): string | undefined {
  const at = url.indexOf('://');
  return at < 0 ? undefined : url.slice(at + 3).replace(/^\/+/, '');
}

/**
 * The page's deep-link handler, which the phone app calls with the link that
 * opened it. When the start address chose a language other than the current
 * one, the app switches to it (once the localisation is ready); otherwise
 * the link's path goes to the URL router, in place of the current entry.
 * The link never becomes the page's address: the router only enters its own
 * routes.
 */
export function handleOpenURL(url: string, app: unknown = getApp(), localization: LinkLocalization | undefined = pageLocalization()): void {
  if (!isLinkApp(app)) return;
  const code = localization?.popLocaleParam();
  if (localization && code && code !== app.settings.locale) {
    if (localization.state === 'complete') app.setLocale(code);
    else localization.on('once:ready', () => app.setLocale(code));
    return;
  }
  const path = deepLinkPath(url);
  if (path !== undefined) app.services?.urlRouter.go(path, { replace: true });
}

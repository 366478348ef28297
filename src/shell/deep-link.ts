import { getLocaleFromParam } from '../localization/locale-codes';

/** A link that opened the app: the route path it names and the language it asks for. */
export interface DeepLink {
  /** The route path, without leading or trailing "/" ("positions/12/modify"); empty for the default route. */
  path: string;
  /** A language of the app's list; a "lang" that names none is no language. */
  lang: string | undefined;
}

const WEB_SCHEMES = new Set(['http', 'https']);
const SEGMENT = /^[\w.~:%@+-]+$/;

/**
 * Reads a link of the app's own scheme ("tessaline://positions/12?lang=de")
 * or a universal link ("https://host/positions/12"): the route path and the
 * "lang" parameter, read as the start address's is; every other parameter of
 * the link is ignored. A path with a segment that no route could name counts
 * as no path.
 */
export function parseDeepLink(url: string): DeepLink | undefined {
  const at = url.indexOf('://');
  if (at < 0) return undefined;
  const scheme = url.slice(0, at).toLowerCase();
  let rest = url.slice(at + 3).split('#')[0];
  const queryAt = rest.indexOf('?');
  const query = queryAt < 0 ? '' : rest.slice(queryAt + 1);
  rest = queryAt < 0 ? rest : rest.slice(0, queryAt);
  if (WEB_SCHEMES.has(scheme)) rest = rest.slice(rest.indexOf('/') + 1 || rest.length);
  const segments = rest.split('/').filter((segment) => segment !== '');
  const path = segments.every((segment) => SEGMENT.test(segment)) ? segments.join('/') : '';
  const params = new URLSearchParams(query);
  const lang = getLocaleFromParam({ pop: (name) => params.get(name) ?? undefined }) ?? undefined;
  return { path, lang };
}

/** What the hook uses of the running application. */
export interface DeepLinkApp {
  urlRouter: {
    getReadyPromise(): PromiseLike<void>;
    setRoute(path: string, options: { replace: boolean; fromOutside: boolean }): void;
  };
  localization: { getReadyPromise(): PromiseLike<void> };
  /** True when the language is another than the one in use: it is saved and the app reloads. */
  setLocale(locale: string): boolean;
}

export interface DeepLinkTarget {
  /** The running application, or nothing before it exists. */
  app(): DeepLinkApp | undefined;
  win: Pick<Window, 'location' | 'history'>;
  /** The router reads the route from the address's fragment (the iOS app), not its path. */
  routesInFragment: boolean;
}

/**
 * The deep-link hook. Before the application exists the link's route goes
 * into the page address, where the router finds it when it starts (the
 * page's own start parameters stay; of the link's query only "lang" is
 * kept). While the app runs, a language other than the one in use is
 * applied once the localisation is ready (the app reloads with it);
 * otherwise the router, once started, goes to the link's route, as a path
 * from outside the app (routes that act by themselves refuse it).
 */
export function handleDeepLink(url: string, target: DeepLinkTarget): void {
  const link = parseDeepLink(String(url));
  if (!link) return;
  const app = target.app();
  if (!app) {
    target.win.history.replaceState(target.win.history.state, '', startAddress(target, link));
    return;
  }
  const route = (): void => {
    void Promise.resolve(app.urlRouter.getReadyPromise()).then(() => app.urlRouter.setRoute(link.path, { replace: true, fromOutside: true }));
  };
  const { lang } = link;
  if (!lang) {
    route();
    return;
  }
  void Promise.resolve(app.localization.getReadyPromise()).then(() => {
    if (!app.setLocale(lang)) route();
  });
}

function startAddress(target: DeepLinkTarget, link: DeepLink): string {
  const current = new URL(target.win.location.href);
  if (link.lang) current.searchParams.set('lang', link.lang);
  if (target.routesInFragment) current.hash = link.path;
  else current.pathname = '/' + link.path;
  return current.href;
}

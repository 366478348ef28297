/*
 * Covers the parsing of links and what the hook does with them before and during the life of the
 * app. The parsing table pins which parts of a link survive. The hook tests hold back the router
 * and the localisation with deferreds, and release them one at a time to show which one each
 * action waits for.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { handleDeepLink, parseDeepLink, type DeepLinkApp } from './deep-link';

describe('parseDeepLink', () => {
  // Empty segments vanish, so "////evil.example/x" becomes the plain path "evil.example/x" and not
  // a host. For a web link the host is cut off at the first "/", or everything is dropped if there
  // is none. One unacceptable segment, as in "a/<script>/b", empties the whole path.
  it.each<[string, string, string | undefined]>([
    ['tessaline://positions', 'positions', undefined],
    ['tessaline://positions/12/modify/', 'positions/12/modify', undefined],
    ['tessaline://symbols?lang=DE', 'symbols', 'de'],
    ['tessaline://symbols?acc=1001&mockGuiSettings=1&redirectTo=accounts/sign-out', 'symbols', undefined],
    ['https://links.tessaline.example/news/7?lang=fr#top', 'news/7', 'fr'],
    ['https://links.tessaline.example', '', undefined],
    ['tessaline://', '', undefined],
    ['tessaline:////evil.example/x', 'evil.example/x', undefined],
    ['tessaline://a/<script>/b', '', undefined],
    ['tessaline://symbols?lang=../../x', 'symbols', undefined],
    ['tessaline://positions/12?lang=xx', 'positions/12', undefined],
    ['tessaline://positions/12?lang=de-de', 'positions/12', undefined],
    ['tessaline://positions/12?lang=EN', 'positions/12', 'en'],
  ])('%s names the route %j and the language %j', (url, path, lang) => {
    expect(parseDeepLink(url)).toEqual({ path, lang });
  });

  it('reads nothing from a text that is no link', () => {
    expect(parseDeepLink('positions')).toBeUndefined();
  });
});

/** The app in the language `inUse`: `setLocale` changes (and reloads) only for another. */
function fakeApp(inUse = 'en'): DeepLinkApp & { routerReady: Deferred<void>; localizationReady: Deferred<void> } {
  // Both start unresolved and are returned with the app, so each test decides when, and in which
  // order, the two become ready.
  const routerReady = new Deferred<void>();
  const localizationReady = new Deferred<void>();
  return {
    routerReady,
    localizationReady,
    urlRouter: { getReadyPromise: () => routerReady.promise(), setRoute: vi.fn() },
    localization: { getReadyPromise: () => localizationReady.promise() },
    setLocale: vi.fn((locale: string) => locale !== inUse),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the hook's chained steps
 * have run by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleDeepLink', () => {
  it('before the app exists puts the route into the address, keeping the page’s own start parameters', () => {
    window.history.replaceState(null, '', '/index.html?acc=42');
    // The link's own acc=999 must not replace the page's acc=42; its path and "lang" are what
    // reach the address.
    handleDeepLink('tessaline://positions/12?lang=de&acc=999&mockGuiSettings=1', { app: () => undefined, win: window, routesInFragment: false });
    expect(location.pathname + location.search).toBe('/positions/12?acc=42&lang=de');
    handleDeepLink('tessaline://orders', { app: () => undefined, win: window, routesInFragment: true });
    // In fragment mode the path left by the first call stays and the route goes behind "#".
    expect(location.pathname + location.hash).toBe('/positions/12#orders');
    // Restores a neutral address for the tests that follow, which share this window.
    window.history.replaceState(null, '', '/');
  });

  it('while the app runs routes by the link’s path, with replace, once the router has started', async () => {
    const app = fakeApp();
    const before = location.href;
    handleDeepLink('tessaline://positions/12/modify?acc=999', { app: () => app, win: window, routesInFragment: false });
    await flush();
    // Proves the wait: the router is not ready, so the route must still be pending.
    expect(app.urlRouter.setRoute).not.toHaveBeenCalled();
    app.routerReady.resolve();
    await flush();
    expect(app.urlRouter.setRoute).toHaveBeenCalledWith('positions/12/modify', { replace: true, fromOutside: true });
    // With an app running, the hook leaves the page address to the router, and the mock router
    // does not touch it.
    expect(location.href).toBe(before);
  });

  it('while the localisation is still loading applies a language only when it is ready, and does not route', async () => {
    const app = fakeApp();
    // The router is ready from the start, so a missing route cannot be explained by waiting for
    // it.
    app.routerReady.resolve();
    handleDeepLink('tessaline://symbols?lang=ja', { app: () => app, win: window, routesInFragment: false });
    await flush();
    expect(app.setLocale).not.toHaveBeenCalled();
    app.localizationReady.resolve();
    await flush();
    expect(app.setLocale).toHaveBeenCalledWith('ja');
    // setLocale returned true for "ja" while "en" is in use, which means a reload, so the hook
    // stops there.
    expect(app.urlRouter.setRoute).not.toHaveBeenCalled();
  });

  it('a link in the language already in use routes to its address, once the router has started', async () => {
    // With "de" in use the fake setLocale returns false for "de", which sends the hook on to the
    // route.
    const app = fakeApp('de');
    app.localizationReady.resolve();
    handleDeepLink('tessaline://positions/12?lang=de', { app: () => app, win: window, routesInFragment: false });
    await flush();
    expect(app.urlRouter.setRoute).not.toHaveBeenCalled();
    app.routerReady.resolve();
    await flush();
    // The language is still offered to setLocale once; its answer, not a comparison in the hook,
    // decides that the link is routed.
    expect([vi.mocked(app.setLocale).mock.calls, vi.mocked(app.urlRouter.setRoute).mock.calls]).toEqual([[['de']], [['positions/12', { replace: true, fromOutside: true }]]]);
  });

  it('a link whose language is none of the app’s routes to its address and leaves the language alone', async () => {
    const app = fakeApp();
    app.routerReady.resolve();
    app.localizationReady.resolve();
    // Parsing already reduces "xx" to no language, so the hook routes directly and setLocale is
    // not called.
    handleDeepLink('tessaline://positions/12?lang=xx', { app: () => app, win: window, routesInFragment: false });
    await flush();
    expect([vi.mocked(app.setLocale).mock.calls, vi.mocked(app.urlRouter.setRoute).mock.calls]).toEqual([[], [['positions/12', { replace: true, fromOutside: true }]]]);
  });
});

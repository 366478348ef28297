/*
 * Exercises the history wrapper on the test window's real history, location and session storage,
 * which all tests here share. State left by one test is still there for the next, so tests that
 * depend on it first replace the entry's state. Where the platform's navigation interface matters,
 * a derived window supplies a made-up one.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPageHistory } from './page-history';

describe('the browser page history', () => {
  // The page's handler is registered first, yet the router's is heard first: capture listeners run
  // before the others on the window. The second event comes after end(), so it adds only another
  // 'page'.
  it("hears the page being left (pagehide) before the page's own handlers on the window, and no more once ended", () => {
    const heard: string[] = [];
    const pageHandler = (): number => heard.push('page');
    window.addEventListener('pagehide', pageHandler);
    const end = new BrowserPageHistory(window).listen('leave', () => heard.push('router'));
    window.dispatchEvent(new Event('pagehide'));
    end();
    window.dispatchEvent(new Event('pagehide'));
    window.removeEventListener('pagehide', pageHandler);
    expect(heard).toEqual(['router', 'page', 'page']);
  });

  it('takes no beforeunload for a leave: a mailto: or tel: link raises it and the page stays', () => {
    const heard: string[] = [];
    const end = new BrowserPageHistory(window).listen('leave', () => heard.push('leave'));
    window.dispatchEvent(new Event('beforeunload'));
    end();
    expect(heard).toEqual([]);
  });

  it('hears a page put away coming back (pageshow)', () => {
    const heard: string[] = [];
    const end = new BrowserPageHistory(window).listen('return', () => heard.push('return'));
    window.dispatchEvent(new Event('pageshow'));
    end();
    expect(heard).toEqual(['return']);
  });
});

describe("a history entry's key and finished mark", () => {
  it('marks the entry shown; a new entry starts with a key of its own and no mark, a new address for the entry keeps its key and drops the mark', () => {
    const history = new BrowserPageHistory(window);
    // A null state removes any key or mark of an earlier test; reading entryKey then writes a new
    // key into the entry.
    window.history.replaceState(null, '', '/filter/create-market-order/EURUSD');
    const ticket = history.entryKey;
    history.markEntryFinished();
    // Marking spreads the old state into the new one, so key and address stay.
    expect([history.entryFinished, history.entryKey, location.pathname]).toEqual([true, ticket, '/filter/create-market-order/EURUSD']);
    // push() writes a state holding nothing but a new key, so the mark cannot carry over.
    history.push('/positions/filter/EURUSD');
    expect(history.entryFinished).toBe(false);
    expect(history.entryKey).not.toBe(ticket);
    const list = history.entryKey;
    history.markEntryFinished();
    history.replace('/symbols');
    expect([history.entryFinished, history.entryKey]).toEqual([false, list]);
  });

  it("keeps the sign-in mark beside the finished mark, each the entry's own; a new address drops both", () => {
    const history = new BrowserPageHistory(window);
    window.history.replaceState(null, '', '/accounts/sign-in');
    const signIn = history.entryKey;
    history.markEntryForSignIn();
    expect([history.entryForSignIn, history.entryFinished, history.entryKey]).toEqual([true, false, signIn]);
    history.push('/menu');
    expect(history.entryForSignIn).toBe(false);
    // Puts both marks on the current entry by hand; the spread keeps its key. One replace() must
    // then drop the two together.
    window.history.replaceState({ ...window.history.state, signInEntry: true, finishedEntry: true }, '', '/accounts/sign-in');
    history.replace('/symbols');
    expect([history.entryForSignIn, history.entryFinished]).toEqual([false, false]);
  });

  it('keeps the route path shown last, with the key of its entry, for the next page of the tab', () => {
    const history = new BrowserPageHistory(window);
    history.rememberShown('positions/filter/EURUSD');
    // A second instance stands for the next page: it shares only the window, so the answer must
    // come from session storage. Without a known place, the index is left out.
    expect(new BrowserPageHistory(window).lastShown).toEqual({ path: 'positions/filter/EURUSD', entry: history.entryKey });
  });
});

describe("an entry's place in the tab's history", () => {
  it.each<[string, unknown, [number | undefined, boolean, boolean]]>([
    ['with the navigation interface, from it', { currentEntry: { index: 2 }, canGoBack: true, canGoForward: false }, [2, true, false]],
    ['for an entry outside its list, unknown', { currentEntry: { index: -1 }, canGoBack: false, canGoForward: false }, [undefined, false, false]],
    ['without it, unknown', undefined, [undefined, false, false]],
  ])('is told %s, with whether an entry lies before and after', (_case, navigation, told) => {
    // The window's own properties stay reachable through the prototype, while `navigation` is
    // shadowed, even by undefined in the last row. An index of -1 must come out as undefined, not
    // as a place.
    const win = Object.create(window, { navigation: { value: navigation } }) as Window;
    const history = new BrowserPageHistory(win);
    expect([history.entryIndex, history.canSurelyGoBack, history.canSurelyGoForward]).toEqual(told);
  });

  it('is kept with the route path shown last', () => {
    // The real session storage is handed over too, so what this window remembers can be read
    // through the plain one below.
    const win = Object.create(window, { navigation: { value: { currentEntry: { index: 4 } } }, sessionStorage: { value: window.sessionStorage } }) as Window;
    new BrowserPageHistory(win).rememberShown('orders');
    // Only path and index are compared; the entry's key is generated and not of interest here.
    expect(new BrowserPageHistory(window).lastShown).toMatchObject({ path: 'orders', index: 4 });
  });
});

import { describe, expect, it } from 'vitest';
import { BrowserPageHistory } from './page-history';

describe('the browser page history', () => {
  it.each(['beforeunload', 'pagehide'])("hears the page being left (%s) before the page's own handlers on the window, and no more once ended", (type) => {
    const heard: string[] = [];
    const pageHandler = (): number => heard.push('page');
    window.addEventListener(type, pageHandler);
    const end = new BrowserPageHistory(window).listen('leave', () => heard.push('router'));
    window.dispatchEvent(new Event(type));
    end();
    window.dispatchEvent(new Event(type));
    window.removeEventListener(type, pageHandler);
    expect(heard).toEqual(['router', 'page', 'page']);
  });

  it.each(['pageshow', 'pointerdown', 'keydown'])('hears the page in use again (%s), though a handler of the page stops the event', (type) => {
    const heard: string[] = [];
    const stop = (event: Event): void => event.stopPropagation();
    document.body.addEventListener(type, stop);
    const end = new BrowserPageHistory(window).listen('return', () => heard.push(type));
    document.body.dispatchEvent(new Event(type, { bubbles: true }));
    end();
    document.body.removeEventListener(type, stop);
    expect(heard).toEqual([type]);
  });
});

describe("a history entry's key and finished mark", () => {
  it('marks the entry shown; a new entry starts with a key of its own and no mark, a new address for the entry keeps its key and drops the mark', () => {
    const history = new BrowserPageHistory(window);
    window.history.replaceState(null, '', '/filter/create-market-order/EURUSD');
    const ticket = history.entryKey;
    history.markEntryFinished();
    expect([history.entryFinished, history.entryKey, location.pathname]).toEqual([true, ticket, '/filter/create-market-order/EURUSD']);
    history.push('/positions/filter/EURUSD');
    expect(history.entryFinished).toBe(false);
    expect(history.entryKey).not.toBe(ticket);
    const list = history.entryKey;
    history.markEntryFinished();
    history.replace('/symbols');
    expect([history.entryFinished, history.entryKey]).toEqual([false, list]);
  });

  it('keeps the route path shown last, with the key of its entry, for the next page of the tab', () => {
    const history = new BrowserPageHistory(window);
    history.rememberShown('positions/filter/EURUSD');
    expect(new BrowserPageHistory(window).lastShown).toEqual({ path: 'positions/filter/EURUSD', entry: history.entryKey });
  });
});

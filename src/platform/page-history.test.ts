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

describe('the finished mark of a history entry', () => {
  it('marks the entry shown, keeping its state; a new entry and a new address for the entry start unmarked', () => {
    const history = new BrowserPageHistory(window);
    window.history.replaceState({ kept: 1 }, '', '/filter/create-market-order/EURUSD');
    history.markEntryFinished();
    expect([history.entryFinished, window.history.state, location.pathname]).toEqual([true, { kept: 1, finishedEntry: true }, '/filter/create-market-order/EURUSD']);
    history.push('/positions/filter/EURUSD');
    expect([history.entryFinished, window.history.state]).toEqual([false, { kept: 1 }]);
    history.markEntryFinished();
    history.replace('/symbols');
    expect([history.entryFinished, window.history.state]).toEqual([false, { kept: 1 }]);
  });

  it('keeps the route path shown last for the next page of the tab', () => {
    new BrowserPageHistory(window).rememberShownPath('positions/filter/EURUSD');
    expect(new BrowserPageHistory(window).lastShownPath).toBe('positions/filter/EURUSD');
  });
});

/*
 * Exercises `ExternalBrowserWindow` against a fake in-app browser that keeps the opened windows
 * and lets a test play the user's exit and page loads. The tests follow a window from its opening
 * in the constructor, through the callbacks, to the close that must happen once and leave no
 * listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeInAppBrowser } from '../platform/fake-in-app-browser';
import { ExternalBrowserWindow } from './external-browser-window';

afterEach(() => vi.restoreAllMocks());

describe('the external browser window', () => {
  it('opens the in-app window at once with its fixed settings', () => {
    const browser = new FakeInAppBrowser();
    new ExternalBrowserWindow({ url: 'https://id.example/login', browser });
    expect([browser.last?.url, browser.last?.target, browser.last?.features]).toEqual([
      'https://id.example/login',
      '_blank',
      'location=no,zoom=no,hardwareback=yes,closebuttoncaption=Back,disallowoverscroll=no,toolbar=no',
    ]);
  });

  it('reports the user closing it, then closes and stops listening; without a callback it only closes', () => {
    const browser = new FakeInAppBrowser();
    const exits: string[] = [];
    new ExternalBrowserWindow({ url: 'https://a.example/', browser, exitCallback: () => exits.push('exit') });
    new ExternalBrowserWindow({ url: 'https://b.example/', browser });
    for (const window of browser.windows) window.exit();
    // Both windows close once and keep no listener, but only the first has a callback, hence the
    // single exit entry.
    expect([exits, browser.windows.map((window) => [window.closed, window.listenerCount()])]).toEqual([['exit'], [[1, 0], [1, 0]]]);
  });

  it('reports the address of every page that starts loading, "" for one without', () => {
    const browser = new FakeInAppBrowser();
    const loads: string[] = [];
    const opened = new ExternalBrowserWindow({ url: 'https://a.example/', browser, loadStartCallback: (url) => loads.push(url) });
    browser.last?.loadStart('https://a.example/next');
    browser.last?.loadStart();
    opened.close();
    // The second call finds `window` already cleared and returns, so the close count below stays
    // at 1.
    opened.close();
    // `close` has removed the load listener, so this address must not reach `loads`.
    browser.last?.loadStart('https://a.example/after');
    expect([loads, browser.last?.closed]).toEqual([['https://a.example/next', ''], 1]);
  });

  it('opens the system browser for the target "_system"', () => {
    const browser = new FakeInAppBrowser();
    new ExternalBrowserWindow({ url: 'https://broker.example/withdraw', target: '_system', browser });
    expect(browser.last?.target).toBe('_system');
  });
});

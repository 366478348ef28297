/*
 * Checks how the application's hooks take over from the inline scripts of the host page, and what
 * happens on a page that has none. The cases share one real `window`, so the order matters: what
 * is installed before the hooks decides which of the two situations is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostHooks, type HostWindow } from './host-hooks';
import { installStandaloneHostHooks } from './standalone-host-hooks';
import { installErrorAlertAndLinkHook } from './host-page-scripts';

const host = window as Window & HostWindow;

afterEach(() => {
  window.onerror = null;
  delete host.handleOpenURL;
  delete host.pendingOpenURLs;
  delete host.deviceready;
  // Followed links change the path of the shared page, which would otherwise carry over into the
  // next case.
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the host page hooks', () => {
  it('take the deep-link hook over and follow the links the inline script kept, in their order', () => {
    installErrorAlertAndLinkHook(host);
    const alert = window.onerror;
    host.handleOpenURL?.('tessaline://orders');
    host.handleOpenURL?.('tessaline://positions/12');
    installHostHooks(window, { app: () => undefined, routesInFragment: () => false });
    // Both kept links are followed, so the path shows the later one; the list is gone, and the
    // error alert is still the same function.
    expect([location.pathname, host.pendingOpenURLs, window.onerror]).toEqual(['/positions/12', undefined, alert]);
    host.handleOpenURL?.('tessaline://symbols');
    expect(location.pathname).toBe('/symbols');
  });

  it('on a page without the inline scripts install the error alert and the device-ready flag themselves', () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installStandaloneHostHooks(window, { app: () => undefined, routesInFragment: () => false });
    window.onerror?.('boom', 'app.js', 3, 7, undefined);
    document.dispatchEvent(new Event('deviceready'));
    // One error makes two alerts, first a title and then the details.
    expect([alert.mock.calls.length, host.deviceready]).toEqual([2, true]);
  });

  it('on a page with the inline scripts leave their error alert in place', () => {
    installErrorAlertAndLinkHook(host);
    const alert = window.onerror;
    installStandaloneHostHooks(window, { app: () => undefined, routesInFragment: () => false });
    expect(window.onerror).toBe(alert);
  });
});

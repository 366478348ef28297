import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostHooks, type HostWindow } from './host-hooks';

afterEach(() => {
  window.onerror = null;
  delete (window as HostWindow).handleOpenURL;
  delete (window as HostWindow).deviceready;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the host page hooks', () => {
  it.each<[string, boolean, string[]]>([
    ['in debug mode shows the error details', true, ['window.onerror', 'Message: boom - URL: app.js - Line: 3 - Column: 7 - Error object: {"code":5}']],
    ['otherwise keeps the details out of the alert', false, ['window.onerror']],
  ])('the last-resort error alert %s, and lets the error take its course', (_case, debug, alerts) => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installHostHooks(window, { isDebug: () => debug });
    const handled = window.onerror?.('boom', 'app.js', 3, 7, { code: 5 } as unknown as Error);
    expect(handled).toBe(false);
    expect(alert.mock.calls.map((call) => call[0])).toEqual(alerts);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Message: boom'));
  });

  it('sets the device-ready flag on the shell’s event and publishes the deep-link hook', () => {
    installHostHooks(window, { app: () => undefined, routesInFragment: () => false });
    expect((window as HostWindow).deviceready).toBeUndefined();
    document.dispatchEvent(new Event('deviceready'));
    expect((window as HostWindow).deviceready).toBe(true);
    (window as HostWindow).handleOpenURL?.('tessaline://orders');
    expect(location.pathname).toBe('/orders');
    window.history.replaceState(null, '', '/');
  });
});

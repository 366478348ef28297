/*
 * Checks the two small scripts that the host page runs before the application's code arrives,
 * first as ordinary functions and then as the bare texts the page carries. They leave their
 * results on `window`, which is where the cases look for them and why each property is cleared
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostPageScriptTexts, installDeviceReadyFlag, installErrorAlertAndLinkHook, type HostWindow } from './host-page-scripts';

const host = window as Window & HostWindow;

afterEach(() => {
  window.onerror = null;
  delete host.handleOpenURL;
  delete host.pendingOpenURLs;
  delete host.deviceready;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the host page’s inline scripts', () => {
  it('the error alert shows "window.onerror", then the error’s five entries, and lets the error take its course', () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installErrorAlertAndLinkHook(host);
    // A plain object stands in the error's place so that its JSON form can be read in the message.
    // The handler returns false, which leaves the browser's own error reporting on.
    const handled = window.onerror?.('boom', 'app.js', 3, 7, { code: 5 } as unknown as Error);
    expect([handled, alert.mock.calls.map((call) => call[0])]).toEqual([
      false,
      ['window.onerror', 'Message: boom - URL: app.js - Line: 3 - Column: 7 - Error object: {"code":5}'],
    ]);
  });

  it('keeps the links the shell hands over before the app’s code is in', () => {
    installErrorAlertAndLinkHook(host);
    host.handleOpenURL?.('tessaline://orders');
    host.handleOpenURL?.('tessaline://positions');
    expect(host.pendingOpenURLs).toEqual(['tessaline://orders', 'tessaline://positions']);
  });

  it('sets the device-ready flag on the shell’s event', () => {
    installDeviceReadyFlag(host);
    // Undefined before the event, so the flag comes from the event and not from the installation.
    expect(host.deviceready).toBeUndefined();
    document.dispatchEvent(new Event('deviceready'));
    expect(host.deviceready).toBe(true);
  });

  it('run as the page carries them, from their texts alone', () => {
    // A text that used an import or a helper of its module would throw a ReferenceError here,
    // although the same function passes when called directly.
    const [first, second] = hostPageScriptTexts();
    // The page runs each text as a script of its own: nothing outside its body is in reach.
    new Function('window', first!)(window);
    new Function('window', second!)(window);
    host.handleOpenURL?.('tessaline://orders');
    document.dispatchEvent(new Event('deviceready'));
    expect([typeof window.onerror, host.pendingOpenURLs, host.deviceready]).toEqual(['function', ['tessaline://orders'], true]);
  });
});

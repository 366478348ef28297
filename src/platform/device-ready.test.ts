/*
 * Checks when BrowserDeviceReady calls back: at once without a shell or with the ready flag
 * already set, otherwise on the document's event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceReady } from './device-ready';

describe('BrowserDeviceReady', () => {
  // Both properties live on the shared window, so a flag left behind would make a later waiting
  // test call back at once.
  afterEach(() => {
    delete (window as { cordova?: unknown }).cordova;
    delete (window as { deviceready?: boolean }).deviceready;
  });

  it('is ready at once without the app shell', () => {
    const ready = vi.fn();
    new BrowserDeviceReady().whenReady(ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  // An empty cordova object is enough to count as a shell. The listener is registered for one
  // event, so the second dispatch does not call back again.
  it('waits for the shell’s "deviceready" event and answers it once', () => {
    (window as { cordova?: unknown }).cordova = {};
    const ready = vi.fn();
    new BrowserDeviceReady().whenReady(ready);
    expect(ready).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('deviceready'));
    document.dispatchEvent(new Event('deviceready'));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('goes on at once when the host page saw the shell become ready before the app listened', () => {
    (window as { cordova?: unknown }).cordova = {};
    (window as { deviceready?: boolean }).deviceready = true;
    const ready = vi.fn();
    new BrowserDeviceReady().whenReady(ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});

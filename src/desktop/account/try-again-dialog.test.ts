/*
 * Drives the notice with a real state emitter, switching it from online to offline and back, and
 * compares the text each time. It then checks that neither the close button nor the Escape key
 * offers a way out.
 */
import { describe, expect, it } from 'vitest';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import type { NetworkState } from '../../connection/proxies/network-state-monitor';
import { StateEmitter } from '../../core/state-emitter';
import { TRY_AGAIN_OFFLINE_TEXT, TRY_AGAIN_ONLINE_TEXT, TryAgainDialog } from './try-again-dialog';

useDesktopDialogs();

describe('the try-again notice', () => {
  it('follows the network state while open and cannot be closed by the user', async () => {
    const networkState = new StateEmitter<NetworkState>({ online: true } as NetworkState);
    const dialog = new TryAgainDialog({ networkStateMonitor: { networkState } }).show();
    // Lets pending promise callbacks run before the text is read.
    await Promise.resolve();
    expect(dialog.paragraph.textContent).toBe(TRY_AGAIN_ONLINE_TEXT);
    networkState.next({ online: false } as NetworkState);
    await Promise.resolve();
    expect(dialog.paragraph.textContent).toBe(TRY_AGAIN_OFFLINE_TEXT);
    networkState.next({ online: true } as NetworkState);
    await Promise.resolve();
    expect(dialog.paragraph.textContent).toBe(TRY_AGAIN_ONLINE_TEXT);
    expect(dialog.$close.style.display).toBe('none');
    // Key code 27 is Escape; the event bubbles, so listeners on the document receive it too.
    document.documentElement.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 27, bubbles: true }));
    expect(dialog.hidden).toBe(false);
  });
});

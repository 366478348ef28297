/*
 * Checks the size, the closing rule and the frame's lifetime of the sign-in dialog in a DOM, with
 * small stubs for its settings, branding and hub. The tests build the dialog through one helper,
 * which also returns a mutable hub record: setting authenticated lets a forced dialog close, and
 * opened collects what the dialog reported.
 */
import { describe, expect, it } from 'vitest';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { ForcePelidSignInDialog } from './force-pelid-sign-in-dialog';

/**
 * The stub reads hub.authenticated at call time, so a change made after construction counts at the
 * next close. The empty dimensions object leaves the default 640 in place.
 */
function dialog(forced: boolean, license?: string) {
  const hub = { authenticated: false, opened: [] as boolean[] };
  const made = new ForcePelidSignInDialog({
    guiSettings: { isPelidForced: () => forced },
    brokerConfigService: { getSignInIFrameDimensions: () => ({}), getIcpLicense: () => license },
    hubConnectionStateContext: { isAuthenticated: () => hub.authenticated, setAuthWindowOpened: (opened) => void hub.opened.push(opened) },
  });
  return { made, hub };
}

useDesktopDialogs();

describe('the identity sign-in frame dialog', () => {
  it('is 640 by 640 without branding sizes and hides its header when asked', () => {
    const { made } = dialog(false);
    made.setOptions({ header: false }).open('https://id.example/session/login/1');
    expect([made.container.style.width, made.container.style.height]).toEqual(['640px', '640px']);
    expect(made.container.classList.contains('b-dialog_header-hidden')).toBe(true);
    expect(made.frame?.id).toBe('pelid-iframe');
  });

  it('under a forced login ignores a close until the hub is signed in', () => {
    const { made, hub } = dialog(true);
    made.open('https://id.example/session/login/1');
    made.close();
    // Key code 27 is Escape, which must be refused just like the direct call to close.
    document.documentElement.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 27, bubbles: true }));
    expect([made.hidden, made.frame !== undefined]).toEqual([false, true]);
    hub.authenticated = true;
    made.close();
    // The list holds one false, so the refused attempts reported nothing to the hub.
    expect([made.hidden, made.frame, hub.opened]).toEqual([true, undefined, [false]]);
  });

  it('not forced, closes at once and makes a new frame at the next opening; the licence shows once', () => {
    const { made } = dialog(false, '<b>ICP</b> 123');
    made.open('https://id.example/a');
    // A second opening without a close between must not add a second licence line.
    made.open('https://id.example/a');
    expect(document.querySelectorAll('.b-login-dialog__icp-license-area').length).toBe(1);
    // The tags come back escaped, which shows that the licence went in as text and not as markup.
    expect(document.querySelector('.b-login-dialog__icp-license-area')?.innerHTML).toBe('&lt;b&gt;ICP&lt;/b&gt; 123');
    const first = made.frame;
    made.close();
    expect(document.querySelectorAll('.b-login-dialog__icp-license-area').length).toBe(0);
    made.open('https://id.example/b');
    expect(made.frame).not.toBe(first);
    expect(made.frame?.getAttribute('src')).toBe('https://id.example/b');
  });
});

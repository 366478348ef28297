/*
 * Checks how the live-account page is opened for signed-in and signed-out users, with a fake
 * window in place of a browser one. The helper builds the services around a token promise chosen
 * by each test, so a test decides whether the window is given an address or closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCoreFacts } from '../../core/core-facts';
import { createLiveAccount } from './qor-account-links';

const BROKER = { qorUrlLiveAccount: 'https://portal.example/web/live', qorUrlLiveAccountToken: 'https://portal.example/web/#/?code={0}&redirectRoute=addaccount.live.form' };

/**
 * The same fake window is returned for each opening, so its address and close calls can be read
 * after the code under test has used it.
 */
function services(signedIn: boolean, token: Promise<{ oneTimeToken?: string }>) {
  const win = { location: { href: '' }, close: vi.fn() } as unknown as Window & { close: ReturnType<typeof vi.fn> };
  const openWindow = vi.fn((_url?: string) => win);
  return { win, openWindow, services: { broker: BROKER, isIdentitySignedIn: () => signedIn, requestOneTimeToken: () => token, openWindow } };
}

beforeEach(() => setCoreFacts({ isMobile: () => false, locale: () => 'en', theme: () => 'dark', attribution: () => undefined } as never));
afterEach(() => setCoreFacts(undefined));

describe('opening a live account in the portal', () => {
  it('opens an empty window at once and gives it the tokened address', async () => {
    const { win, openWindow, services: deps } = services(true, Promise.resolve({ oneTimeToken: 'T1' }));
    createLiveAccount(deps);
    // No arguments at all: the window must be opened empty, before the token is known.
    expect(openWindow).toHaveBeenCalledWith();
    await Promise.resolve();
    await Promise.resolve();
    expect(win.location.href).toContain('code=T1');
    expect(win.close).not.toHaveBeenCalled();
  });

  // The cases hold functions rather than promises, so the rejected promise is made inside its own
  // test and gets its handler in the same turn.
  it.each([
    ['refused', () => Promise.reject(new Error('no token'))],
    ['answered without a token', () => Promise.resolve({})],
  ])('closes the window it opened when the token request is %s', async (_case, token) => {
    const { win, services: deps } = services(true, token());
    createLiveAccount(deps);
    // A timer runs after the pending promise callbacks, so the refusal or the empty answer has
    // been dealt with by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(win.close).toHaveBeenCalledTimes(1);
    expect(win.location.href).toBe('');
  });

  it('signed out, opens the plain portal page', () => {
    const { openWindow, services: deps } = services(false, Promise.resolve({}));
    createLiveAccount(deps);
    expect(openWindow.mock.calls[0]?.[0]).toMatch(/^https:\/\/portal\.example\/[a-z]+\/live\?/);
  });
});

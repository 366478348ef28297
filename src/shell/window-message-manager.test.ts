/*
 * Exercises the message manager in both directions: which incoming messages become named events,
 * and which target origins it agrees to post to. Incoming cases dispatch made-up message events on
 * the real `window`, while outgoing ones use a fake target that records its calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowMessageManager } from './window-message-manager';

let manager: WindowMessageManager | undefined;

// Destroying the manager takes its listener off the shared `window`, so it can't react to messages
// of later tests.
afterEach(() => {
  manager?.destroy();
  vi.restoreAllMocks();
});

function listening(): WindowMessageManager {
  manager = new WindowMessageManager(window);
  manager.init();
  return manager;
}

/**
 * `dispatchEvent` runs listeners synchronously, so a test can check its handler right after
 * posting.
 */
const post = (data: unknown, origin: string, source: unknown = null) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window | null }));

describe('incoming window messages', () => {
  it('raises the named event with the sending window, the data and the origin when the origin is expected', () => {
    const messages = listening();
    // The allowed address carries a path and query, yet the message arrives with the bare origin;
    // only the origin part is compared.
    messages.allowOrigin('qorframeresize', 'https://portal.qor.example/frame?x=1');
    const handler = vi.fn();
    messages.on('qorframeresize', handler);
    post({ type: 'qorframeresize', data: { height: 480 } }, 'https://portal.qor.example', window);
    expect(handler).toHaveBeenCalledWith(window, { height: 480 }, 'https://portal.qor.example');
  });

  // Permission belongs to a pair of type and origin: the portal is allowed for two types, but its
  // userAuthenticateStatus message is still dropped.
  it.each([
    ['an origin nobody opened', { type: 'qor:reloadApplication' }, 'https://evil.example'],
    ['an origin allowed for another type', { type: 'userAuthenticateStatus', data: 'ok' }, 'https://portal.qor.example'],
    ['a "null" origin', { type: 'qor:reloadApplication' }, 'null'],
    ['a message without a type', { data: 1 }, 'https://portal.qor.example'],
  ])('drops a message from %s', (_case, data, origin) => {
    const messages = listening();
    messages.allowOrigin('qor:reloadApplication', 'https://portal.qor.example/');
    messages.allowOrigin('qorframeresize', 'https://portal.qor.example/');
    const handler = vi.fn();
    messages.on('qor:reloadApplication userAuthenticateStatus', handler);
    post(data, origin);
    expect(handler).not.toHaveBeenCalled();
  });

  it('stops a type from an origin once it is disallowed', () => {
    const messages = listening();
    messages.allowOrigin('redirect_post_message', 'https://pay.example/return');
    messages.disallowOrigin('redirect_post_message', 'https://pay.example/');
    const handler = vi.fn();
    messages.on('redirect_post_message', handler);
    post({ type: 'redirect_post_message' }, 'https://pay.example');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('sending window messages', () => {
  it('posts {type, data} to the named origin only', () => {
    const target = { postMessage: vi.fn() };
    expect(listening().send(target, 'close', { a: 1 }, 'https://portal.qor.example')).toBe(true);
    expect(target.postMessage).toHaveBeenCalledWith({ type: 'close', data: { a: 1 } }, 'https://portal.qor.example');
  });

  // The last case shows that a target must be a bare origin, as an address with a path is refused
  // too.
  it.each(['*', '', 'https://portal.qor.example/path'])('refuses the target origin %j', (origin) => {
    // Keeps error output of the refusal out of the test log; `restoreAllMocks` puts the console
    // back afterwards.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const target = { postMessage: vi.fn() };
    expect(listening().send(target, 'close', {}, origin)).toBe(false);
    expect(target.postMessage).not.toHaveBeenCalled();
  });
});

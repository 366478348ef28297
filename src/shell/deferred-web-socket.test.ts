/*
 * Drives the deferred socket against a fake native class under fake timers, so each test decides
 * when a timer turn passes. The hooks put the fake on the global scope, where the wrapper looks it
 * up in its first timer, and the tests reach the instance built there through a shared list. What
 * the fake recorded shows which calls came through and with which arguments. The installer runs on
 * plain scope objects and leaves the real global alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredWebSocket, installDeferredWebSocket } from './deferred-web-socket';

class FakeNative {
  static made: FakeNative[] = [];
  binaryType = 'blob';
  readyState = 0;
  protocol = '';
  extensions = '';
  bufferedAmount = 0;
  CONNECTING = 0;
  OPEN = 1;
  CLOSING = 2;
  CLOSED = 3;
  onopen: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onclose: ((event: Event) => void) | null = null;
  onmessage: ((event: Event) => void) | null = null;
  sent: unknown[] = [];
  closes: unknown[][] = [];
  /**
   * Kept as a rest array so that a test can tell an argument left out from one passed as
   * undefined: `[url]` against `[url, undefined]`.
   */
  readonly args: unknown[];

  constructor(...args: unknown[]) {
    this.args = args;
    FakeNative.made.push(this);
  }

  get url(): string {
    return String(this.args[0]);
  }

  send(data: unknown): void {
    this.sent.push(data);
  }

  close(...args: unknown[]): void {
    this.closes.push(args);
  }
}

const scope = globalThis as { NativeWebSocket?: unknown };

beforeEach(() => {
  vi.useFakeTimers();
  FakeNative.made = [];
  scope.NativeWebSocket = FakeNative;
});

afterEach(() => {
  // Going back to real timers discards those still pending, so a test that never ran its timers
  // builds no socket later.
  vi.useRealTimers();
  delete scope.NativeWebSocket;
});

describe('DeferredWebSocket', () => {
  it('creates the native socket one turn later and passes calls on in order', () => {
    const socket = new DeferredWebSocket('wss://x.example/', 'p1');
    socket.binaryType = 'arraybuffer';
    socket.send('a');
    socket.close(4000);
    // Nothing has run yet: four timers wait, to build the socket, set `binaryType`, send and
    // close, and `runAllTimers` fires them in that order.
    expect(FakeNative.made).toHaveLength(0);
    expect(socket.readyState).toBeUndefined();
    vi.runAllTimers();
    const native = FakeNative.made[0];
    expect(native.args).toEqual(['wss://x.example/', 'p1']);
    expect(native.binaryType).toBe('arraybuffer');
    expect(native.sent).toEqual(['a']);
    expect(native.closes).toEqual([[4000]]);
    expect(socket.url).toBe('wss://x.example/');
  });

  it.each<[string, unknown[], unknown[]]>([
    ['no arguments', [], []],
    ['a code only', [1000], [1000]],
    ['a code and a reason', [1000, 'bye'], [1000, 'bye']],
  ])('close with %s', (_case, given, passed) => {
    const socket = new DeferredWebSocket('wss://x.example/');
    (socket.close as (...args: unknown[]) => void)(...given);
    vi.runAllTimers();
    expect(FakeNative.made[0].args).toEqual(['wss://x.example/']);
    expect(FakeNative.made[0].closes).toEqual([passed]);
  });

  it('hands a native event to each listener once, then to the handler field, each on its own turn', () => {
    const socket = new DeferredWebSocket('wss://x.example/');
    const calls: string[] = [];
    const listener = function (this: unknown) {
      calls.push(this === socket ? 'listener' : 'wrong receiver');
    };
    socket.addEventListener('message', listener);
    socket.addEventListener('message', listener);
    socket.onmessage = () => calls.push('handler');
    // Runs just the timer that builds the native socket; timers set meanwhile wait for the next
    // call, which lets the test step one turn at a time.
    vi.runOnlyPendingTimers();
    FakeNative.made[0].onmessage?.(new MessageEvent('message', { data: 'x' }));
    expect(calls).toEqual([]);
    // This turn runs `dispatchEvent`, which queues one timer for the listener (added twice, kept
    // once) and one for the handler, so nothing has been called yet.
    vi.runOnlyPendingTimers();
    expect(calls).toEqual([]);
    vi.runAllTimers();
    expect(calls).toEqual(['listener', 'handler']);
  });

  it('calls only the handler field after the last listener is removed', () => {
    const socket = new DeferredWebSocket('wss://x.example/');
    const calls: string[] = [];
    const listener = () => calls.push('listener');
    socket.addEventListener('open', listener);
    socket.removeEventListener('open', listener);
    socket.onopen = () => calls.push('handler');
    // Dispatching works before the native socket exists, since it reads just the wrapper's own
    // listeners and handler field.
    socket.dispatchEvent(new Event('open'));
    vi.runAllTimers();
    expect(calls).toEqual(['handler']);
  });

  it('refuses to dispatch something that is not an event', () => {
    const socket = new DeferredWebSocket('wss://x.example/');
    // The object has a fitting `type` but is no `Event`; the check throws in the caller's own
    // turn.
    expect(() => socket.dispatchEvent({ type: 'open' } as Event)).toThrow('first argument must be an instance of Event');
  });
});

describe('installDeferredWebSocket', () => {
  it('replaces the socket class only in the iOS app', () => {
    const ios: { WebSocket?: unknown; NativeWebSocket?: unknown } = { WebSocket: FakeNative };
    expect(installDeferredWebSocket({ isIosApp: true }, ios)).toBe(true);
    expect(ios).toEqual({ WebSocket: DeferredWebSocket, NativeWebSocket: FakeNative });
    const android: { WebSocket?: unknown } = { WebSocket: FakeNative };
    expect(installDeferredWebSocket({ isIosApp: false }, android)).toBe(false);
    expect(android.WebSocket).toBe(FakeNative);
  });
});

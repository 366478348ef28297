/*
 * Checks the delaying socket wrapper against a fake native socket: first that nothing crosses it
 * in either direction until a timer turn has passed, then that installing it depends on the device
 * flag. Fake timers hold the zero-length timers back, so the test decides when queued work runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from '../platform/fake-web-socket';
import { createIosWebSocketClass, installIosWebSocketWrapper, type NativeSocketClass } from './ios-web-socket';

describe('iOS WebSocket wrapper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('puts off every call and every event by a zero-length timer', () => {
    let native: FakeWebSocket | undefined;
    // The wrapper keeps its native socket private, so this subclass hands the instance out for the
    // test to drive.
    const Native = class extends FakeWebSocket {
      constructor(url: string, protocols?: string | string[]) {
        super(url, protocols);
        native = this;
      }
    };
    const IosSocket = createIosWebSocketClass(Native as unknown as NativeSocketClass);
    const socket = new IosSocket('wss://a', 'p');
    const events: string[] = [];
    socket.onopen = () => events.push('open');
    socket.onmessage = (event) => events.push('message ' + String((event as { data: unknown }).data));
    if (!native) throw new Error('no native socket');
    const inner = native;

    inner.open();
    expect(events).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['open']);

    socket.send('hello');
    expect(inner.sent).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(inner.sent).toEqual(['hello']);

    // An incoming message and an outgoing close wait side by side; a single advance runs both.
    inner.receive('x');
    socket.close();
    expect(inner.closeCalls).toBe(0);
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['open', 'message x']);
    expect(inner.closeCalls).toBe(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('is installed when the app runs on iOS: %s', (isIosApp, installed) => {
    // A scope of its own keeps the global WebSocket class untouched.
    const scope = { WebSocket: FakeWebSocket as unknown };
    expect(installIosWebSocketWrapper({ isIosApp }, scope)).toBe(installed);
    expect(scope.WebSocket !== FakeWebSocket).toBe(installed);
  });
});

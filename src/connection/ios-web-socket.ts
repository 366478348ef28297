import type { DeviceInfo } from '../platform/device-info';

type Listener = (event: unknown) => void;
type Handler = ((event: unknown) => void) | null;

interface NativeSocket {
  binaryType: string;
  readonly readyState: number;
  readonly protocol?: string;
  readonly url?: string;
  readonly bufferedAmount?: number;
  onopen: Handler;
  onmessage: Handler;
  onerror: Handler;
  onclose: Handler;
  send(data: unknown): void;
  close(code?: number, reason?: string): void;
}

export type NativeSocketClass = new (url: string, protocols?: string | string[]) => NativeSocket;

const EVENT_NAMES = ['open', 'message', 'error', 'close'] as const;
type EventName = (typeof EVENT_NAMES)[number];

/**
 * Timers of equal delay run in the order they were set, so sends keep their order and a close
 * stays behind earlier sends. An error thrown by the task surfaces in the timer, not at the
 * caller.
 */
const defer = (task: () => void): void => {
  setTimeout(task, 0);
};

/**
 * A WebSocket class whose every call and every event is put off by a zero-length timer,
 * so the iOS web view never runs socket work inside its own socket callbacks.
 */
export function createIosWebSocketClass(NativeClass: NativeSocketClass): NativeSocketClass {
  return class IosWebSocket {
    /**
     * Code that compares readyState with WebSocket.OPEN reads these from the replaced class.
     */
    static readonly CONNECTING = 0;
    static readonly OPEN = 1;
    static readonly CLOSING = 2;
    static readonly CLOSED = 3;

    onopen: Handler = null;
    onmessage: Handler = null;
    onerror: Handler = null;
    onclose: Handler = null;

    private readonly socket: NativeSocket;
    private readonly listeners = new Map<EventName, Listener[]>();

    constructor(url: string, protocols?: string | string[]) {
      this.socket = protocols === undefined ? new NativeClass(url) : new NativeClass(url, protocols);
      for (const name of EVENT_NAMES) {
        // The handler is looked up when the timer fires, so one assigned after the native event
        // but before the timer still gets it.
        this.socket[`on${name}`] = (event: unknown) => defer(() => this.dispatch(name, event));
      }
    }

    get binaryType(): string {
      return this.socket.binaryType;
    }

    set binaryType(value: string) {
      this.socket.binaryType = value;
    }

    /**
     * Not delayed: it can already read 1 while onopen is still waiting for its timer.
     */
    get readyState(): number {
      return this.socket.readyState;
    }

    get protocol(): string | undefined {
      return this.socket.protocol;
    }

    get url(): string | undefined {
      return this.socket.url;
    }

    get bufferedAmount(): number | undefined {
      return this.socket.bufferedAmount;
    }

    send(data: unknown): void {
      defer(() => this.socket.send(data));
    }

    close(code?: number, reason?: string): void {
      defer(() => this.socket.close(code, reason));
    }

    addEventListener(name: EventName, listener: Listener): void {
      // A new array each time, so a listener added or removed during a dispatch does not disturb
      // the loop already running.
      this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    }

    removeEventListener(name: EventName, listener: Listener): void {
      this.listeners.set(
        name,
        (this.listeners.get(name) ?? []).filter((item) => item !== listener),
      );
    }

    private dispatch(name: EventName, event: unknown): void {
      this[`on${name}`]?.(event);
      for (const listener of this.listeners.get(name) ?? []) listener(event);
    }
  };
}

/** On iOS only, replaces the scope's WebSocket class by the delaying wrapper; tells whether it did. */
export function installIosWebSocketWrapper(
  device: Pick<DeviceInfo, 'isIosApp'>,
  scope: { WebSocket?: unknown } = globalThis as { WebSocket?: unknown },
): boolean {
  if (!device.isIosApp || typeof scope.WebSocket !== 'function') return false;
  // The native class is passed in before the slot is overwritten, so the wrapper builds native
  // sockets and not itself.
  scope.WebSocket = createIosWebSocketClass(scope.WebSocket as NativeSocketClass);
  return true;
}

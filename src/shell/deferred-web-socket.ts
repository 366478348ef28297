/**
 * Wraps the platform's WebSocket so that calls go out and events come back through zero-delay
 * timers. The installer saves the platform class as `NativeWebSocket` and puts the wrapper in its
 * place; the wrapper's constructor reads the saved class from the global scope in its first timer.
 * The order of calls rests on timers of equal delay firing in the order they were set. Until that
 * first timer has run there is no native socket, so the state getters give undefined, while
 * listeners and handler fields can already be set.
 */
type Listener = (this: DeferredWebSocket, event: Event) => unknown;
type Handler = ((this: DeferredWebSocket, event: Event) => unknown) | null;

/** The part of the platform's socket that the wrapper drives. */
export interface NativeSocket {
  binaryType: string;
  readonly url: string;
  readonly readyState: number;
  readonly protocol: string;
  readonly extensions: string;
  readonly bufferedAmount: number;
  readonly CONNECTING: number;
  readonly OPEN: number;
  readonly CLOSING: number;
  readonly CLOSED: number;
  onopen: ((event: Event) => void) | null;
  onerror: ((event: Event) => void) | null;
  onclose: ((event: Event) => void) | null;
  onmessage: ((event: Event) => void) | null;
  send(data: unknown): void;
  close(code?: number, reason?: string): void;
}

export type NativeSocketClass = new (url: string, protocols?: string | string[]) => NativeSocket;

interface SocketScope {
  WebSocket?: unknown;
  NativeWebSocket?: unknown;
}

const NATIVE_EVENTS = ['open', 'error', 'close', 'message'] as const;

function later(task: () => void): void {
  setTimeout(task, 0);
}

/**
 * The iOS app's socket: the platform socket behind it is created one timer
 * turn after construction, every call reaches it on a later turn, and every
 * native event reaches the listeners and then the handler field on further
 * turns, one per function, in native order.
 */
export class DeferredWebSocket {
  onopen: Handler = null;
  onerror: Handler = null;
  onclose: Handler = null;
  onmessage: Handler = null;

  private native: NativeSocket | undefined;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(
    readonly targetUrl: string,
    readonly protocols?: string | string[],
  ) {
    // Set before a caller can use the object, this timer fires ahead of those that `send`, `close`
    // and `binaryType` set. `NativeWebSocket` must be on the global scope by the time it fires,
    // not at construction.
    later(() => {
      const Native = (globalThis as SocketScope).NativeWebSocket as NativeSocketClass;
      const socket = protocols === undefined ? new Native(targetUrl) : new Native(targetUrl, protocols);
      // The handlers are attached in the same turn as the construction, before the platform can
      // deliver an event, so none is missed.
      for (const type of NATIVE_EVENTS) {
        socket[`on${type}`] = (event: Event) => later(() => this.dispatchEvent(event));
      }
      this.native = socket;
    });
  }

  addEventListener(type: string, listener: Listener): void {
    if (!type || !listener) return;
    const list = this.listeners.get(type) ?? [];
    if (!list.includes(listener)) this.listeners.set(type, [...list, listener]);
  }

  removeEventListener(type: string, listener: Listener): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const at = list.indexOf(listener);
    if (at < 0) return;
    const rest = [...list.slice(0, at), ...list.slice(at + 1)];
    if (rest.length) this.listeners.set(type, rest);
    else this.listeners.delete(type);
  }

  /**
   * Takes the listeners and the matching handler field as they are when it runs, then gives each
   * function its own timer. A listener removed after that still gets this event, and one that
   * throws does not keep the others from running. The result is read before any of them has run.
   */
  dispatchEvent(event: Event): boolean {
    if (!(event instanceof Event)) throw new Error('first argument must be an instance of Event');
    const calls: Listener[] = [...(this.listeners.get(event.type) ?? [])];
    const handler = (this as unknown as Record<string, unknown>)['on' + event.type];
    if (typeof handler === 'function') calls.push(handler as Listener);
    for (const fn of calls) later(() => fn.call(this, event));
    return !event.defaultPrevented;
  }

  send(data: unknown): void {
    later(() => this.native?.send(data));
  }

  /**
   * Passes on as many arguments as were given: `close(1000)` reaches the native socket with one
   * argument, not with a second one that is undefined.
   */
  close(code?: number, reason?: string): void {
    later(() => {
      if (!this.native) return;
      if (code === undefined && reason === undefined) this.native.close();
      else if (reason === undefined) this.native.close(code);
      else this.native.close(code, reason);
    });
  }

  get binaryType(): string | undefined {
    return this.native?.binaryType;
  }

  set binaryType(value: string) {
    // Takes effect at once when the socket exists. Before that it is queued, so setting
    // `binaryType` and then calling `send('a')` reach the socket in that order.
    if (this.native) this.native.binaryType = value;
    else later(() => {
      if (this.native) this.native.binaryType = value;
    });
  }

  get url(): string | undefined {
    return this.native?.url;
  }
  get readyState(): number | undefined {
    return this.native?.readyState;
  }
  get protocol(): string | undefined {
    return this.native?.protocol;
  }
  get extensions(): string | undefined {
    return this.native?.extensions;
  }
  get bufferedAmount(): number | undefined {
    return this.native?.bufferedAmount;
  }
  get CONNECTING(): number | undefined {
    return this.native?.CONNECTING;
  }
  get OPEN(): number | undefined {
    return this.native?.OPEN;
  }
  get CLOSING(): number | undefined {
    return this.native?.CLOSING;
  }
  get CLOSED(): number | undefined {
    return this.native?.CLOSED;
  }
}

/**
 * In the iOS app, keeps the platform's socket class as `NativeWebSocket` and
 * puts `DeferredWebSocket` in its place; elsewhere does nothing. Tells whether it did.
 */
export function installDeferredWebSocket(
  device: { readonly isIosApp: boolean },
  scope: SocketScope = globalThis as SocketScope,
): boolean {
  // A scope without a socket class is left as it is, even in the iOS app.
  if (!device.isIosApp || typeof scope.WebSocket !== 'function') return false;
  // Saved before the swap: afterwards `scope.WebSocket` is the wrapper, which would then build
  // itself instead of the platform's socket.
  scope.NativeWebSocket = scope.WebSocket;
  scope.WebSocket = DeferredWebSocket;
  return true;
}

/*
 * Wraps a WebSocket behind four callbacks that its owner may replace. `connect` creates the socket
 * and wires it, `send` and `destroy` act on that socket, and an error or close detaches the wiring
 * before the owner is told. Subclasses can adjust the new socket in `prepareSocket`, which runs
 * before the handlers are attached.
 */
import { LoggerItem } from '../../core/logger-item';
import { browserWebSocketFactory, type WebSocketFactory, type WebSocketLike } from '../../platform/web-socket-factory';
import type { SocketAdapter } from './socket-adapter';

export interface AdapterOptions {
  url: string;
  /** Subprotocol name or names; an empty value offers none. */
  protocols?: string | string[];
  webSocketFactory?: WebSocketFactory;
  logger?: LoggerItem;
}

/** Owns one WebSocket; each socket reports exactly one of error or end, once. */
export class BaseAdapter implements SocketAdapter {
  readonly url: string;
  readonly protocols: string | string[] | undefined;
  socket: WebSocketLike | undefined;
  onOpen: (() => void) | undefined = () => {};
  onData: ((frame: unknown) => void) | undefined = () => {};
  onError: (() => void) | undefined = () => {};
  onEnd: ((reason?: string) => void) | undefined = () => {};

  protected readonly webSocketFactory: WebSocketFactory;
  protected readonly logger: LoggerItem;

  constructor(options: AdapterOptions) {
    this.url = options.url;
    this.protocols = options.protocols;
    this.webSocketFactory = options.webSocketFactory ?? browserWebSocketFactory;
    this.logger = options.logger ?? new LoggerItem('Adapter');
  }

  connect(): void {
    // A browser WebSocket throws a SyntaxError for an empty subprotocol string, so an empty value
    // is left out of the call.
    const socket = this.validateProtocols(this.protocols)
      ? this.webSocketFactory(this.url, this.protocols)
      : this.webSocketFactory(this.url);
    this.socket = socket;
    this.prepareSocket(socket);
    // The callback is read when the event fires, so one swapped in after `connect` takes effect.
    socket.onopen = () => this.onOpen?.();
    socket.onmessage = (event) => this.onData?.(event.data);
    socket.onerror = () => {
      // Must come first: a browser fires close after error, and a handler still attached would
      // report an end as well.
      this.clearHandlers();
      this.onError?.();
    };
    socket.onclose = () => {
      this.clearHandlers();
      this.onEnd?.();
    };
  }

  send(frame: unknown): void {
    // Failures are logged and swallowed, a missing socket included, so the caller gets no sign of
    // them.
    try {
      if (!this.socket) throw new Error('no socket');
      this.socket.send(frame);
    } catch (error) {
      this.logger.error('Can not send data to socket: ' + String(error));
    }
  }

  /**
   * The handlers stay attached, so the end is reported when the socket's close event arrives.
   */
  destroy(): void {
    this.socket?.close();
  }

  clearHandlers(): void {
    const socket = this.socket;
    if (!socket) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
  }

  validateProtocols(protocols: string | string[] | undefined): protocols is string | string[] {
    return protocols !== undefined && protocols !== null && protocols.length > 0;
  }

  protected prepareSocket(_socket: WebSocketLike): void {}
}

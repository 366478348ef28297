import { EventDriven } from '../core/event-driven';
import { isExpectedOrigin, originOf, postWindowMessage } from '../branding/window-message-origin';

/** A message posted between windows. */
export interface WindowMessage {
  type: string;
  data?: unknown;
}

/**
 * Turns messages that other windows post here into named events (sending
 * window, data, origin), and posts messages. Incoming messages of a type pass
 * only from the origins allowed for that type; everything else is dropped here.
 */
export class WindowMessageManager extends EventDriven {
  private readonly expectedOrigins = new Map<string, Set<string>>();
  private readonly listener = (event: MessageEvent): void => this.onMessage(event);

  constructor(private readonly win: Pick<Window, 'addEventListener' | 'removeEventListener'> = window) {
    super();
  }

  init(): void {
    this.win.addEventListener('message', this.listener);
  }

  /** Lets messages of the type through from the origin of the address (a frame or window the caller opened). */
  allowOrigin(type: string, address: string): void {
    const origin = originOf(address);
    if (origin === undefined) return;
    const origins = this.expectedOrigins.get(type) ?? new Set<string>();
    origins.add(origin);
    this.expectedOrigins.set(type, origins);
  }

  disallowOrigin(type: string, address: string): void {
    const origin = originOf(address);
    if (origin !== undefined) this.expectedOrigins.get(type)?.delete(origin);
  }

  onMessage(event: MessageEvent): void {
    const message = event.data as Partial<WindowMessage> | null;
    if (!message || typeof message !== 'object' || typeof message.type !== 'string' || message.type === '') return;
    if (!isExpectedOrigin(event.origin, [...(this.expectedOrigins.get(message.type) ?? [])])) return;
    this.trigger(message.type, event.source, message.data, event.origin);
  }

  /** Posts {type, data} to the target window for that origin only; a missing or "*" origin is refused. */
  send(targetWindow: Pick<Window, 'postMessage'>, type: string, data: unknown, targetOrigin: string): boolean {
    return postWindowMessage(targetWindow, type, data, targetOrigin);
  }

  override destroy(): void {
    this.win.removeEventListener('message', this.listener);
    super.destroy();
  }
}

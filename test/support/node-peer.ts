// What the integration tests need to run the app's network code in Node against the demo broker.
import { WebSocket } from 'ws';
import type { WebSocketLike } from '../../src/platform/web-socket-factory';

/** The app's socket factory over the `ws` client. */
export const nodeWebSocket = (url: string, protocols?: string | string[]): WebSocketLike =>
  new WebSocket(url, protocols) as unknown as WebSocketLike;

/** Web storage for the Node runner. */
export class MemoryStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/** Resolves once the condition holds, polling every 10 ms; rejects naming what it waited for (after a time-out that only a hang meets, even on a busy machine). */
export function until(condition: () => boolean, what = 'the condition', timeoutMs = 30_000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const check = (): void => {
      if (condition()) resolve();
      else if (Date.now() - started > timeoutMs) reject(new Error('Timed out waiting for ' + what));
      else setTimeout(check, 10);
    };
    check();
  });
}

import type { BrowserContext, Page, WebSocketRoute } from 'playwright-core';
import { expect } from 'vitest';

/**
 * A page's hub sockets (or the sockets whose address `path` matches, the trading server's say), routed
 * so that a test can take that connection down and bring it back.
 */
export class HubSocketSwitch {
  constructor(private readonly path: RegExp = /\/hub$/) {}

  private readonly sockets: WebSocketRoute[] = [];
  private down = false;
  /** The sockets closed before reaching the hub while it was down. */
  turnedAway = 0;

  /** Routes the context's or the page's hub sockets through the switch. */
  route(context: BrowserContext | Page): Promise<void> {
    return context.routeWebSocket(this.path, (socket) => {
      if (this.down) {
        this.turnedAway += 1;
        void socket.close();
        return;
      }
      this.sockets.push(socket);
      socket.connectToServer();
    });
  }

  /** Closes the open hub socket and turns new ones away until `bringUp`. */
  async takeDown(): Promise<void> {
    this.down = true;
    await this.sockets.at(-1)?.close();
  }

  /** Lets new hub sockets through again, and waits until the page has opened one. */
  async bringUp(): Promise<void> {
    this.down = false;
    const before = this.sockets.length;
    await expect.poll(() => this.sockets.length, { timeout: 60_000 }).toBeGreaterThan(before);
  }
}

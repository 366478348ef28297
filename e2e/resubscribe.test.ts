import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const DROPS = 20;
/**
 * Bounds a hang only: the app asks the whole set again in its first subscription once signed
 * in, without waiting for the watchlist's rebuild, which the test checks by the request itself.
 */
const RESTORED_WITHIN_MS = 30_000;

/** The spot subscriptions of every trading session, as the demo broker's request log tells them. */
class ServerSubscriptions {
  readonly spots = new Map<number, Set<string>>();
  readonly signedIn: number[] = [];
  /** When each session's first subscription came, and its names. */
  readonly firstSubscription = new Map<number, number>();
  readonly firstNames = new Map<number, string[]>();

  read(line: string): void {
    const request = /^trading #(\d+) (\d+) \S+ ?([^ ]*)/.exec(line);
    if (!request) return;
    const session = Number(request[1]);
    const payloadType = Number(request[2]);
    const names = request[3] && !request[3].startsWith('->') ? request[3].split(',') : [];
    if (payloadType === 107 && line.endsWith('-> 108')) this.signedIn.push(session);
    if (payloadType !== 601 && payloadType !== 608) return;
    const set = this.spots.get(session) ?? new Set<string>();
    this.spots.set(session, set);
    if (payloadType === 601) {
      if (!this.firstSubscription.has(session)) {
        this.firstSubscription.set(session, Date.now());
        this.firstNames.set(session, [...names].sort());
      }
      for (const name of names) set.add(name);
    } else for (const name of names) set.delete(name);
  }

  /** The session the app signed in last. */
  get current(): number | undefined {
    return this.signedIn.at(-1);
  }

  setOf(session: number | undefined): string[] {
    return [...(this.spots.get(session ?? -1) ?? [])].sort();
  }
}

/** Ends the app's trading socket from the page side, as a dropped network would. */
async function dropTradingSocket(page: Page): Promise<void> {
  await page.evaluate(() => {
    const sockets = (window as unknown as { e2eSockets: WebSocket[] }).e2eSockets;
    for (const socket of sockets) if (socket.url.includes('/trading') && socket.readyState === WebSocket.OPEN) socket.close();
  });
}

describe('the subscriptions after a reconnect, in Chromium against the demo broker', () => {
  const server = new ServerSubscriptions();
  const session = useE2eSession({ log: (line) => server.read(line) });

  it(`are all asked again in the first subscription after each of ${DROPS} drops`, async () => {
    const context = await session.browser.newContext(PHONE);
    await context.addInitScript(() => {
      const sockets: WebSocket[] = [];
      (window as unknown as { e2eSockets: WebSocket[] }).e2eSockets = sockets;
      const Native = window.WebSocket;
      window.WebSocket = class extends Native {
        constructor(url: string | URL, protocols?: string | string[]) {
          super(url, protocols);
          sockets.push(this);
        }
      };
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    // The watchlist's cards are on screen and the server quotes every one of them: the whole set.
    const cardNames = (): Promise<string[]> => page.locator('.watches .symbol-item-view').evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.name ?? ''));
    await expect
      .poll(async () => {
        const names = await cardNames();
        const quoted = server.setOf(server.current);
        return names.length > 3 && names.every((name) => quoted.includes(name));
      }, { timeout: 30_000 })
      .toBe(true);
    const before = server.setOf(server.current);
    expect(before.length).toBeGreaterThan(3);

    const partialFirstRequests: Array<{ drop: number; names: string[] }> = [];
    for (let drop = 0; drop < DROPS; drop++) {
      const old = server.current;
      await dropTradingSocket(page);
      await expect.poll(() => server.current !== old && server.firstSubscription.has(server.current ?? -1), { timeout: 30_000, interval: 20 }).toBe(true);
      const now = server.current;
      const first = server.firstNames.get(now ?? -1) ?? [];
      if (first.join() !== before.join()) partialFirstRequests.push({ drop, names: first });
      await expect
        .poll(() => server.setOf(now), { timeout: RESTORED_WITHIN_MS, interval: 20 })
        .toEqual(before);
    }
    // Each sign-in asked the whole set at once, the watchlist's symbols with the others.
    expect(partialFirstRequests).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 600_000);
});

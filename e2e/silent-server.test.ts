import { createServer, type Server, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/** How long the trading server stays silent at the start, and how soon after it answers again the app must be signed in. */
const SILENT_MS = 40_000;
const SIGNED_IN_WITHIN_MS = 60_000;
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';

/** A port that takes connections and never answers on them: a server that stopped answering. */
function blackHole(): Promise<{ port: number; server: Server }> {
  const held: Socket[] = [];
  const server = createServer((socket) => void held.push(socket));
  server.on('close', () => held.forEach((socket) => socket.destroy()));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ port: (server.address() as { port: number }).port, server })));
}

describe('a trading server that never answered the sign-in, in Chromium against the demo broker', () => {
  const session = useE2eSession();
  let hole: { port: number; server: Server } | undefined;
  beforeAll(async () => {
    hole = await blackHole();
  });
  afterAll(() => hole?.server.close());

  it.each([
    ['at the start', true],
    ['after a sign-in', false],
  ])(`signs in again within ${SIGNED_IN_WITHIN_MS / 1000} s once a server silent %s answers again`, async (_case, silentAtStart) => {
    const context = await session.browser.newContext(PHONE);
    await context.addInitScript(([holePort, silent]: [number, boolean]) => {
      const net = { silent };
      (window as unknown as { e2eNet: typeof net }).e2eNet = net;
      const Native = window.WebSocket;
      window.WebSocket = class extends Native {
        constructor(url: string | URL, protocols?: string | string[]) {
          // While silent, a new trading socket reaches a server that never answers its opening.
          const address = new URL(String(url));
          if (net.silent && address.pathname.startsWith('/trading')) address.port = String(holePort);
          super(address.href, protocols);
        }

        override send(data: Parameters<WebSocket['send']>[0]): void {
          if (net.silent && this.url.includes('/trading')) return;
          super.send(data);
        }
      };
    }, [hole?.port ?? 0, silentAtStart] as [number, boolean]);
    const page = await context.newPage();
    const setSilent = (silent: boolean): Promise<void> =>
      page.evaluate((value) => {
        (window as unknown as { e2eNet: { silent: boolean } }).e2eNet.silent = value;
      }, silent);
    await page.goto(session.app.url);
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)]);
    await page.reload();
    await page.waitForSelector('#app', { state: 'attached', timeout: 30_000 });
    if (!silentAtStart) {
      await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
      await setSilent(true);
      // The silent connection is found out by its unanswered ping and closed; the sign-in after it is never answered.
      await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 60_000 });
    }
    // The outage's length is the input: the server stays silent this long before it answers again.
    await page.waitForTimeout(SILENT_MS);
    expect(await page.locator(SIGNED_IN).count()).toBe(0);
    await setSilent(false);
    const answered = Date.now();
    await page.waitForSelector(SIGNED_IN, { timeout: SIGNED_IN_WITHIN_MS });
    console.log(`silent ${_case}: signed in ${Date.now() - answered} ms after the server answered again`);
    await context.close();
  }, 300_000);
});

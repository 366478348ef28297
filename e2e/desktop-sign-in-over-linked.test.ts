// The desktop page at 1440 x 900, by mouse: the identity is signed in and the page's own sign-in
// to its linked account waits for the hub's one-use token, when the person signs in to another
// account from the page's form. The token that comes after is not used: the person's account
// stays signed in, on the same trading connection, with no sign-in dialog over the page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Scenario } from '../demo-broker/scenario';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { openPrimedDesktopPage } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const TOKEN = NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ;

/** The number of the page's trading connections opened so far, and of the hub's messages it was given. */
interface Sockets {
  trading: number;
  fromHub: number;
}

async function openWatchedPage(session: ReturnType<typeof useE2eSession>, errors: string[]): Promise<{ page: Page; close(): Promise<void>; sockets: Sockets }> {
  const sockets: Sockets = { trading: 0, fromHub: 0 };
  const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, {
    errors,
    prepare: async (opened) => {
      opened.on('websocket', (socket) => {
        if (!/\/hub$/.test(socket.url())) sockets.trading++;
      });
      await opened.routeWebSocket(/\/hub$/, (socket) => {
        const server = socket.connectToServer();
        server.onMessage((message) => {
          socket.send(message);
          sockets.fromHub++;
        });
      });
    },
  });
  return { page, close: () => context.close(), sockets };
}

const cases: Array<[string, () => Scenario]> = [
  // [the identity's linked account, the scenario]
  ['one the trading server refuses', () => ({ ...builtInScenario, name: 'sign-in-over-refused-linked' })],
  ['one the trading server knows', () => ({ ...scenarioWithLinkedTradingAccount(), name: 'sign-in-over-known-linked' })],
];

describe.each(cases)('a sign-in from the desktop form while the identity signs in to its linked account, %s', (name, scenario) => {
  const hub = hubFaultControl();
  const session = useE2eSession({ scenario: scenario(), services: hub.services });
  makeScreenshotFolder();

  it("keeps the person's account signed in once the linked account's token comes", async () => {
    hub.faults().hold(TOKEN);
    const errors: string[] = [];
    const { page, close, sockets } = await openWatchedPage(session, errors);
    await expect.poll(() => hub.faults().heldCount, { timeout: 20_000 }).toBe(1);

    await page.fill('.desktop-login', String(DEMO_TRADER_LOGIN));
    await page.fill('.desktop-password', DEMO_TRADER_PASSWORD);
    await page.click('.desktop-sign-in');
    const status = page.locator('.desktop-status');
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 20_000 });
    const trading = sockets.trading;

    // The token comes once the person is signed in; the page takes in the hub's answer.
    const fromHub = sockets.fromHub;
    hub.faults().release();
    await expect.poll(() => sockets.fromHub).toBeGreaterThan(fromHub);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await atRest(page);

    expect(sockets.trading).toBe(trading);
    await expect.poll(() => status.getAttribute('data-state')).toBe('signed-in');
    expect(await status.textContent()).toContain(String(DEMO_TRADER_LOGIN));
    expect(await page.locator('.b-dialog-outer:visible').count()).toBe(0);
    await screenshotDrawn(page, `desktop-sign-in-over-linked-${name.split(' ').at(-1)}`);
    expect(errors).toEqual([]);
    await close();
  });
});

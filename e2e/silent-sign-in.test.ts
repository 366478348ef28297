import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const SIGN_IN_PAGE = '.userDialog.show .signIn-page:not([hidden])';
const SIGN_IN_BUTTON = '.userDialog .sign-in';
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
/** How soon after the server answers again the app must be signed in. */
const SIGNED_IN_WITHIN_MS = 60_000;
/** How long an unanswered sign-in may take to time out and be tried again. */
const SILENT_MS = 35_000;
const GENERAL_ERROR = 'Could not Sign In, if the problem persists please contact support';

/**
 * A phone whose trading sockets open as usual, but whose sign-in requests (password 107, token
 * 760) are dropped before they leave while `e2eNet.silent` is on: a server that takes the socket,
 * answers the pings and never answers the sign-in. `e2eNet.dropped` counts the dropped ones.
 */
async function phoneWithSilentSignIn(browser: Browser, silentFromStart = false): Promise<Page> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((silent: boolean) => {
    const net = { silent, dropped: 0, sockets: [] as WebSocket[] };
    (window as unknown as { e2eNet: typeof net }).e2eNet = net;
    const payloadTypeOf = (data: unknown): number | undefined => {
      const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : undefined;
      // The frame's first field is its payload type, a varint.
      if (!bytes || bytes[0] !== 0x08) return undefined;
      let value = 0;
      for (let index = 1, shift = 0; index < Math.min(bytes.length, 6); index++, shift += 7) {
        value += (bytes[index] & 0x7f) * 2 ** shift;
        if ((bytes[index] & 0x80) === 0) return value;
      }
      return undefined;
    };
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        net.sockets.push(this);
      }

      override send(data: Parameters<WebSocket['send']>[0]): void {
        const type = this.url.includes('/trading') ? payloadTypeOf(data) : undefined;
        if (net.silent && (type === 107 || type === 760)) {
          net.dropped += 1;
          return;
        }
        super.send(data);
      }
    };
  }, silentFromStart);
  return context.newPage();
}

const setSilent = (page: Page, silent: boolean): Promise<void> =>
  page.evaluate((value) => {
    (window as unknown as { e2eNet: { silent: boolean } }).e2eNet.silent = value;
  }, silent);

/** How many sign-in requests the silent server has swallowed. */
const droppedSignIns = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { e2eNet: { dropped: number } }).e2eNet.dropped);

/** Ends the app's open trading sockets from the page side, as a dropped network would. */
const dropTradingSockets = (page: Page): Promise<void> =>
  page.evaluate(() => {
    for (const socket of (window as unknown as { e2eNet: { sockets: WebSocket[] } }).e2eNet.sockets) {
      if (socket.url.includes('/trading') && socket.readyState === WebSocket.OPEN) socket.close();
    }
  });

const rememberDemoAccount = (page: Page): Promise<void> =>
  page.evaluate(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)]);

async function typeDemoAccountAndSignIn(page: Page): Promise<void> {
  await page.locator('.userDialog .account-number input.editBox').fill(String(DEMO_TRADER_LOGIN));
  await page.locator('.userDialog input[name=password]').fill(DEMO_TRADER_PASSWORD);
  await page.locator(SIGN_IN_BUTTON).tap();
}

const signInButton = (page: Page) =>
  page.locator(SIGN_IN_BUTTON).evaluate((button) => ({ caption: button.querySelector('.caption')?.textContent, waiting: button.classList.contains('wait') }));

describe('a sign-in the trading server never answers, at phone size against the demo broker', () => {
  const session = useE2eSession();
  makeScreenshotFolder();

  it('a typed sign-in gives the page back with a message and a working button; the next tap signs in', async () => {
    const page = await phoneWithSilentSignIn(session.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.app.url);
    await page.waitForSelector(SIGN_IN_PAGE, { timeout: 30_000 });
    await setSilent(page, true);
    await typeDemoAccountAndSignIn(page);
    expect(await signInButton(page)).toEqual({ caption: 'Cancel', waiting: true });

    await expect.poll(() => page.locator('.signIn-page .errorMsg').textContent(), { timeout: 90_000, interval: 500 }).toBe(GENERAL_ERROR);
    expect(await signInButton(page)).toEqual({ caption: 'Sign In', waiting: false });
    await screenshotDrawn(page, 'silent-sign-in-typed-error');
    // A typed sign-in is not repeated by itself: the user taps again.
    await setSilent(page, false);
    // Only time shows that the app's own retry timer does not fire: a bounded wait past its window.
    await page.waitForTimeout(5000);
    expect(await page.locator(SIGNED_IN).count()).toBe(0);
    await page.locator(SIGN_IN_BUTTON).tap();
    await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);

  it('a typed sign-in the user cancelled stays cancelled once the server answers again', async () => {
    const page = await phoneWithSilentSignIn(session.browser);
    await page.goto(session.app.url);
    await page.waitForSelector(SIGN_IN_PAGE, { timeout: 30_000 });
    await setSilent(page, true);
    await typeDemoAccountAndSignIn(page);
    await expect.poll(() => droppedSignIns(page), { timeout: 30_000 }).toBeGreaterThan(0);
    expect(await signInButton(page)).toEqual({ caption: 'Cancel', waiting: true });
    await page.locator(SIGN_IN_BUTTON).tap();
    expect(await signInButton(page)).toEqual({ caption: 'Sign In', waiting: false });
    await setSilent(page, false);
    // Only time shows that no timer of the app's signs in again: a bounded wait as long as a sign-in may take.
    await page.waitForTimeout(SIGNED_IN_WITHIN_MS);
    expect(await page.locator(SIGNED_IN).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/accounts/sign-in');
    expect(await page.locator('.signIn-page .errorMsg').textContent()).toBe('');
    await page.context().close();
  }, 300_000);

  it.each([
    ['the remembered account at the start', true],
    ['the account again after a drop', false],
  ])(`signs in to %s within ${SIGNED_IN_WITHIN_MS / 1000} s of the server answering again`, async (_case, atStart) => {
    const page = await phoneWithSilentSignIn(session.browser, atStart);
    await page.goto(session.app.url);
    await rememberDemoAccount(page);
    await page.reload();
    if (!atStart) {
      await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
      await setSilent(page, true);
      await dropTradingSockets(page);
      await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
    }
    // The unanswered sign-in timed out and was tried again.
    await expect.poll(() => droppedSignIns(page), { timeout: 2 * SILENT_MS, interval: 500 }).toBeGreaterThanOrEqual(2);
    expect(await page.locator(SIGNED_IN).count()).toBe(0);
    await setSilent(page, false);
    const answered = Date.now();
    await page.waitForSelector(SIGNED_IN, { timeout: SIGNED_IN_WITHIN_MS });
    console.log(`silent sign-in of ${_case}: signed in ${Date.now() - answered} ms after the server answered again`);
    await page.context().close();
  }, 300_000);
});

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { LINKED_TRADER_LOGIN } from '../../demo-broker/scenarios/linked-trading-account';
import { REMEMBERED_ACCOUNT_KEY, rememberedAccount } from './remembered-account';
import { atRest } from './at-rest';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** An identity's stored token and the linked trading account it signs in, remembered with its password. */
export interface StoredIdentity {
  token: string;
  login: number;
  password: string;
}

/** The demo identity and its linked account 1000001 of the linked-account scenario. */
export const DEMO_IDENTITY: StoredIdentity = { token: 'demo-identity-token', login: LINKED_TRADER_LOGIN, password: 'demo1000001' };

/**
 * A phone signed in to the identity and to its linked trading account 1000001
 * (the linked-account scenario), or to the `identity` given, with quick trade's terms accepted; `prepare` sets up its
 * context (routes, say) before the page opens; at the phone's size, or the `viewport` given; with the app state's
 * other parts `saved` (its theme, say).
 */
export async function openIdentityPhone(
  browser: Browser,
  url: string,
  prepare: (context: BrowserContext) => Promise<unknown> = async () => undefined,
  viewport = PHONE.viewport,
  saved: Record<string, unknown> = {},
  identity: StoredIdentity = DEMO_IDENTITY,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ ...PHONE, viewport });
  await prepare(context);
  const state = JSON.stringify({ ...saved, qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } });
  await context.addInitScript(
    ([key, credentials, saved, token]) => {
      if (sessionStorage.getItem('e2e-primed')) return;
      sessionStorage.setItem('e2e-primed', '1');
      localStorage.setItem('state', saved);
      localStorage.setItem(key, credentials);
      localStorage.setItem('connection:authToken', token);
    },
    [REMEMBERED_ACCOUNT_KEY, rememberedAccount(identity.password, true, identity.login), state, identity.token],
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.waitForSelector(`#app[data-trading-login="${identity.login}"]`, { timeout: 30_000 });
  await page.waitForSelector('#app[data-hub-auth-state="Success"]', { timeout: 20_000 });
  return { page, errors };
}

/** From the user dialog's sign-in page: the identity's sign-in window, the e-mail given, and the trading sign-in it brings. */
export async function signInThroughIdentityPage(page: Page, email: string, timeout = 20_000): Promise<void> {
  await page.waitForSelector('.userDialog.show .signIn-page:not([hidden])', { timeout });
  await page.tap('.userDialog .pelid-signin .pel-button');
  await signInInIdentityWindow(page, email);
  await page.waitForSelector('#app[data-trading-state="AUTH_CONNECTED"]', { timeout });
}

/** In the identity's sign-in window, once a tap opened it: the e-mail given, and its submit button. */
export async function signInInIdentityWindow(page: Page, email: string): Promise<void> {
  const frame = page.frameLocator('.force-pelid-sign-in-dialog.show iframe');
  await frame.locator('input[name=email]').fill(email);
  // A tap into the window's frame waits for the dialog to settle, as a tap on the page does.
  await atRest(page);
  await frame.locator('button[type=submit]').tap();
}

/** The drawer's "Manage Accounts" (the sign-in page), reached by the top bar's menu button; resolves once the page holds `ready`. */
export async function openManageAccounts(page: Page, ready: string): Promise<void> {
  await atRest(page);
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
  await atRest(page);
  await page.tap('.main-menu-drawer.show .main-menu_item[data-url="accounts/sign-in"]');
  await page.waitForSelector(`.userDialog.show:not(.showing) ${ready}`);
  await atRest(page);
}

/** Manage Accounts, then "Sign Out from" the identity: the hub signs it out and the sign-in page stays, asking for a password. */
export async function signOutOfIdentity(page: Page): Promise<void> {
  await openManageAccounts(page, '.pelid-sign-out');
  await page.tap('.userDialog.show .pelid-sign-out');
  await page.waitForSelector('#app[data-hub-auth-state="SignedOut"]', { state: 'attached', timeout: 20_000 });
  await page.waitForSelector('.userDialog.show input[name=password]', { state: 'visible', timeout: 20_000 });
  await atRest(page);
}

/** The open sign-in page's account number and password, then its Sign In. */
export async function submitPasswordSignIn(page: Page, login: number, password: string): Promise<void> {
  await page.locator('.userDialog .account-number input.editBox').fill(String(login));
  await page.locator('.userDialog input[name=password]').fill(password);
  await page.locator('.userDialog .sign-in').tap();
}

/** Signs the account in by its password from Manage Accounts; resolves on the main screen, the drawer the sign-in started from closed. */
export async function signInWithPassword(page: Page, login: number, password: string): Promise<void> {
  await openManageAccounts(page, '.account-number input.editBox');
  await submitPasswordSignIn(page, login, password);
  await page.waitForSelector(`#app[data-trading-login="${login}"][data-trading-state="AUTH_CONNECTED"]`, { timeout: 30_000 });
  await page.waitForSelector('.userDialog.show', { state: 'hidden', timeout: 20_000 });
  // The sign-in returns to the drawer it started from, which the new account's main screen may close
  // by itself as it slides in: the main screen is reached once no drawer stands open, closed by a tap
  // beside it only where that tap lands on the drawer's overlay (never on the screen under it).
  const beside = { x: (page.viewportSize()?.width ?? 390) - 20, y: 400 };
  const seen = () =>
    page.evaluate((at) => {
      const drawer = document.querySelector('.main-menu-drawer.show');
      const open = drawer !== null && drawer.getBoundingClientRect().right > 0;
      const overlay = document.elementFromPoint(at.x, at.y)?.classList.contains('drawer-overlay') === true;
      return { open, overlay, path: location.pathname };
    }, beside);
  await expect
    .poll(
      async () => {
        const before = await seen();
        if (!before.open && before.path !== '/accounts/sign-in' && before.path !== '/menu') return true;
        await atRest(page);
        if ((await seen()).overlay) await page.touchscreen.tap(beside.x, beside.y);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await atRest(page);
}

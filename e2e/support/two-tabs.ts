import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { PHONE } from './phone-page';
import { REMEMBERED_ACCOUNT_KEY, rememberedAccount } from './remembered-account';
import { ACCOUNT_A, ACCOUNT_B, TWO_ACCOUNTS_TOKEN } from './two-accounts';

/** One browser: its tabs share local storage, each has a session storage of its own. */
export interface OneBrowser {
  context: BrowserContext;
  /** Uncaught errors of every tab. */
  errors: string[];
  /** Opens a new tab at the path given (the phone page by default), once it shows a signed-in account. */
  openTab(path?: string): Promise<Page>;
}

/**
 * A phone browser (390 x 844 by touch) primed once, before its first tab: account A remembered,
 * quick trade's terms accepted, and the two-account identity signed in with keep-logged-in on
 * (or, with `passwordAccounts`, no identity and both accounts remembered on the device).
 * Every tab it opens then starts from what the browser stored since, as a person's new tab does.
 */
export async function openOneBrowser(
  browser: Browser,
  appUrl: string,
  options: { viewport?: { width: number; height: number }; passwordAccounts?: boolean } = {},
): Promise<OneBrowser> {
  const context = await browser.newContext({ ...PHONE, viewport: options.viewport ?? PHONE.viewport });
  // Remembered accounts as an older saved state holds them, passwords and all: the app takes them into its secure storage.
  const accountList = options.passwordAccounts
    ? Object.fromEntries([ACCOUNT_A, ACCOUNT_B].map((login) => [login, { id: String(login), password: DEMO_TRADER_PASSWORD }]))
    : undefined;
  const state = JSON.stringify({ qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } }, accountList });
  await context.addInitScript(
    ([key, credentials, saved, token]) => {
      if (localStorage.getItem('e2e-primed')) return;
      localStorage.setItem('e2e-primed', '1');
      localStorage.setItem('state', saved);
      localStorage.setItem(key, credentials);
      if (token === '') return;
      localStorage.setItem('connection:authToken', token);
      localStorage.setItem('connection:keepLoggedIn', 'true');
    },
    [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD, true, ACCOUNT_A), state, options.passwordAccounts ? '' : TWO_ACCOUNTS_TOKEN],
  );
  const errors: string[] = [];
  const openTab = async (path = ''): Promise<Page> => {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(path, appUrl).href);
    await signedInTab(page);
    return page;
  };
  return { context, errors, openTab };
}

/** Waits until the phone page shows a signed-in trading account. */
export async function signedInTab(page: Page): Promise<void> {
  await page.waitForSelector('#app[data-trading-login]:not([data-trading-login=""])', { state: 'attached', timeout: 30_000 });
}

/** The trading account the phone page shows. */
export const shownLogin = (page: Page): Promise<string | null> => page.locator('#app').getAttribute('data-trading-login');

/** Closes the tab as a person does, letting its leave handlers run to the end. */
export async function closeTab(page: Page): Promise<void> {
  const closed = page.waitForEvent('close');
  await page.close({ runBeforeUnload: true });
  await closed;
}

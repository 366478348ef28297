import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN } from '../../demo-broker/scenarios/trading-data';
import { settledFacts, until, type ScreenFacts } from './back-checks';
import { openSignedInApp } from './phone-form';

/** Where the app keeps the identity's sign-in token. */
const IDENTITY_TOKEN_KEY = 'connection:authToken';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** How Back is given: the browser's Back, or the phone's back button of the app's shell (Android, emulated). */
export type BackBy = 'browser' | 'phone button';
export const BACK_BY: readonly BackBy[] = ['browser', 'phone button'];

/** The phone app's package, as the app-version plug-in names it. */
export const PHONE_APP_PACKAGE = 'example.tessaline.mobile';

/** The phone app's shell as the page sees it: Android 13, device ready, the app-version plug-in answering for the installed build. */
export async function asPhoneApp(context: BrowserContext, build = '125'): Promise<void> {
  await context.addInitScript(([packageName, versionCode]) => {
    const answer = (value: string) => () => Promise.resolve(value);
    Object.assign(window, {
      cordova: {
        platformId: 'android',
        getAppVersion: {
          getAppName: answer('Tessaline Pelorin'),
          getVersionNumber: answer('3.1.4'),
          getPackageName: answer(packageName),
          getVersionCode: answer(versionCode),
        },
      },
      device: { version: '13' },
      deviceready: true,
    });
    // The shell's way out of the app, counted: Back at the menu with nothing below leaves the app.
    const counted = window as unknown as { appExits: number };
    counted.appExits = 0;
    Object.defineProperty(navigator, 'app', { value: { exitApp: () => void counted.appExits++ }, configurable: true });
  }, [PHONE_APP_PACKAGE, build]);
}

export interface BackPhone {
  context: BrowserContext;
  page: Page;
  /** The page's uncaught errors. */
  errors: string[];
  backBy: BackBy;
  /** One Back, given as `backBy` says. */
  back(): Promise<void>;
}

/**
 * A phone at 390 x 844, signed in to the demo account (or the login given) on its watchlist, and to
 * the identity of the token given; in the app's shell for the phone button. `stored` goes into the
 * page's storage before the app starts (a saved app state, say).
 */
export async function openBackPhone(
  browser: Browser,
  url: string,
  backBy: BackBy,
  login = DEMO_TRADER_LOGIN,
  identityToken?: string,
  stored: Readonly<Record<string, string>> = {},
): Promise<BackPhone> {
  const context = await browser.newContext(PHONE);
  if (backBy === 'phone button') await asPhoneApp(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInApp(page, url, login, identityToken === undefined ? stored : { ...stored, [IDENTITY_TOKEN_KEY]: identityToken });
  if (identityToken !== undefined) await page.waitForSelector('#app[data-hub-auth-state="Success"]', { timeout: 20_000 });
  const back = async (): Promise<void> => {
    if (backBy === 'browser') await page.goBack({ waitUntil: 'commit' });
    else await page.evaluate(() => document.dispatchEvent(new Event('backbutton', { cancelable: true })));
  };
  return { context, page, errors, backBy, back };
}

export const pathOf = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** One step through the history by the browser, then the screen it settles on, signed in. */
export async function historyStep(page: Page, way: 'back' | 'forward'): Promise<ScreenFacts> {
  const before = await pathOf(page);
  if (way === 'back') await page.goBack({ waitUntil: 'commit' });
  else await page.goForward({ waitUntil: 'commit' });
  await until(async () => (await pathOf(page)) !== before, 10_000);
  await page.waitForSelector('#app[data-trading-state="AUTH_CONNECTED"]', { timeout: 30_000 });
  return settledFacts(page);
}

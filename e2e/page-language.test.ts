/*
 * Checks that the `lang` of the document element follows the language on two host pages, one for
 * the phone and one for the desktop. A single test body runs once per entry of `HOST_PAGES`; the
 * entry carries the browser context and knows how its page is opened, recognised as started and
 * switched, so the test itself only reads `lang`. The steps build on one another in one page: the
 * default, then a language from the address, then one chosen on the page. Script errors are
 * gathered throughout and must be none at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { LOCALES } from '../src/localization/locales';
import { DESKTOP_VIEWPORT } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';
import { chooseSetting, openSettings } from './support/phone-settings';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const DESKTOP = { viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false };

/** A host page: how it opens in a language (none: the default), shows that it has started, and is switched to another. */
interface HostPage {
  name: string;
  context: typeof PHONE | typeof DESKTOP;
  open(page: Page, appUrl: string, lang?: string): Promise<void>;
  switchTo(page: Page, lang: string): Promise<void>;
}

const HOST_PAGES: readonly HostPage[] = [
  {
    name: 'phone',
    context: PHONE,
    async open(page, appUrl, lang) {
      // Without a language the address carries no query at all, which is how the default is
      // tested; 'ja' gives `?lang=ja`.
      await openSignedInApp(page, lang ? `${appUrl}?lang=${lang}` : appUrl);
    },
    // The settings' language choice saves the language and starts the app again in it.
    async switchTo(page, lang) {
      await openSettings(page);
      // Both promises start together, so the wait for the load is in place before the choice sets
      // it off; awaited after the choice, it could miss a quick load and hang. The list is
      // searched by the language's entry in `LOCALES`, or by the code itself if there is none.
      await Promise.all([page.waitForEvent('load'), chooseSetting(page, '.languageSelect', 'languageSelectList', LOCALES[lang] ?? lang)]);
      await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 30_000 });
    },
  },
  {
    name: 'desktop',
    context: DESKTOP,
    async open(page, appUrl, lang) {
      await page.goto(new URL(`desktop.html${lang ? `?lang=${lang}` : ''}`, appUrl).href);
      await page.waitForSelector('.desktop-status[data-state="ready"]', { timeout: 30_000 });
    },
    // The page's language menu saves the choice and starts the page again in it.
    async switchTo(page, lang) {
      await page.click('.desktop-language');
      await Promise.all([page.waitForEvent('load'), page.click(`.desktop-language-menu [data-locale="${lang}"]`)]);
      await page.waitForSelector('.desktop-status[data-state="ready"]', { timeout: 30_000 });
    },
  },
];

async function newPage(browser: Browser, host: HostPage, errors: string[]): Promise<Page> {
  const page = await (await browser.newContext(host.context)).newPage();
  // Attached before the page goes anywhere, so errors of the very first load are gathered too.
  page.on('pageerror', (error) => errors.push(error.message));
  return page;
}

const pageLanguage = (page: Page): Promise<string> => page.evaluate(() => document.documentElement.lang);

describe('the language of the host pages', () => {
  const session = useE2eSession();

  it.each(HOST_PAGES)('follows the language shown on the $name page: at start, from the address and after a change', { timeout: 120_000 }, async (host) => {
    const errors: string[] = [];
    const page = await newPage(session.browser, host, errors);
    await host.open(page, session.app.url);
    await expect.poll(() => pageLanguage(page)).toBe('en');

    await host.open(page, session.app.url, 'ja');
    await expect.poll(() => pageLanguage(page)).toBe('ja');

    await host.switchTo(page, 'ar');
    await expect.poll(() => pageLanguage(page)).toBe('ar');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

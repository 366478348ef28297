// Two tabs of one phone browser: a setting chosen in one outlives the other tab's own saves, so
// that the next tab (or the browser started again) opens with it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { chooseSetting, openSettings } from './support/phone-settings';
import { closeTab, openOneBrowser, signedInTab } from './support/two-tabs';
import { twoAccountsScenario } from './support/two-accounts';

const session = useE2eSession({ scenario: twoAccountsScenario() });

const bodyHas = (page: Page, name: string): Promise<boolean> => page.evaluate((wanted) => document.body.classList.contains(wanted), name);
const locale = (page: Page): Promise<string | null> => page.locator('#app').getAttribute('data-locale');

interface SettingCase {
  setting: string;
  /** Chooses the setting on the settings screen open in the tab, and waits until the tab shows it and has saved it. */
  choose(page: Page): Promise<void>;
  /** Whether the tab shows the setting chosen. */
  shown(page: Page): Promise<boolean>;
}

const CASES: SettingCase[] = [
  {
    setting: 'the dark theme',
    choose: async (page) => {
      await chooseSetting(page, '.themeSelect', 'themeSelectList', 'Dark');
      await expect.poll(() => bodyHas(page, 'dark')).toBe(true);
      // Leaving the settings screen saves them.
      await page.goBack();
      await atRest(page);
    },
    shown: (page) => bodyHas(page, 'dark'),
  },
  {
    setting: 'German',
    choose: async (page) => {
      // The app starts again in the new language.
      const reloaded = page.waitForEvent('load');
      await chooseSetting(page, '.languageSelect', 'languageSelectList', 'Deutsch');
      await reloaded;
      await signedInTab(page);
      await expect.poll(() => locale(page)).toBe('de');
    },
    shown: async (page) => (await locale(page)) === 'de',
  },
];

describe('a setting changed in one of two tabs', () => {
  it.each(CASES)('$setting stays chosen after the other tab saves its own state and closes', { timeout: 180_000 }, async ({ choose, shown }) => {
    const browser = await openOneBrowser(session.browser, session.app.url);
    const one = await browser.openTab();
    const other = await browser.openTab();
    expect(await shown(one)).toBe(false);

    await atRest(one);
    await openSettings(one);
    await choose(one);

    // The other tab, without the setting, saves as it leaves.
    expect(await shown(other)).toBe(false);
    await closeTab(other);
    const next = await browser.openTab();
    await expect.poll(() => shown(next), { timeout: 10_000 }).toBe(true);
    expect(browser.errors).toEqual([]);
    await browser.context.close();
  });
});

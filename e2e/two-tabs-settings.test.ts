// Two tabs of one phone browser: a setting chosen in one outlives the other tab's own saves, so
// that the next tab (or the browser started again) opens with it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { chooseSetting, openSettings } from './support/phone-settings';
import { closeTab, openOneBrowser } from './support/two-tabs';
import { twoAccountsScenario } from './support/two-accounts';

const session = useE2eSession({ scenario: twoAccountsScenario() });

const bodyHas = (page: Page, name: string): Promise<boolean> => page.evaluate((wanted) => document.body.classList.contains(wanted), name);

describe('a setting changed in one of two tabs', () => {
  it('stays chosen after the other tab saves its own state and closes', { timeout: 180_000 }, async () => {
    const browser = await openOneBrowser(session.browser, session.app.url);
    const one = await browser.openTab();
    const other = await browser.openTab();
    expect(await bodyHas(one, 'light')).toBe(true);

    await atRest(one);
    await openSettings(one);
    await chooseSetting(one, '.themeSelect', 'themeSelectList', 'Dark');
    await expect.poll(() => bodyHas(one, 'dark')).toBe(true);
    await one.goBack();
    await atRest(one);

    // The other tab, still light, saves as it leaves.
    await closeTab(other);
    const next = await browser.openTab();
    await expect.poll(() => bodyHas(next, 'dark'), { timeout: 10_000 }).toBe(true);
    expect(browser.errors).toEqual([]);
    await browser.context.close();
  });
});

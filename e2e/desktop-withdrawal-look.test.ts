// The desktop withdrawal page with an amount past the balance, at 1440 × 900 by mouse in the four themes:
// the amount stays in sight to be mended, its text reads on its error fill, and nothing covers a control.
import { describe, expect, it } from 'vitest';
import { scenarioWithLiveLinkedAccount, LIVE_TRADER_LOGIN } from '../demo-broker/scenarios/funds-live-account';
import { QOR_IDENTITY } from './support/qor-app';
import { clickDesktopItem, signInDesktopIdentity, useDesktopPage } from './support/desktop-page';
import { desktopScreenProblems } from './support/desktop-look-sweep';

const FUNDS = '.funds-management-dialog';
const WITHDRAWAL = `${FUNDS} .rightColumn .page:not([style*="display: none"])`;
const THEMES = [
  { name: 'dark', theme: 'dark', qor: false },
  { name: 'light', theme: 'light', qor: false },
  { name: 'qor_dark', theme: 'dark', qor: true },
  { name: 'qor_light', theme: 'light', qor: true },
] as const;

describe('the desktop withdrawal page with an amount it cannot take', () => {
  const desktop = useDesktopPage({ scenario: scenarioWithLiveLinkedAccount() });

  it('keeps the amount in sight, readable, covering nothing, in the four themes', { timeout: 180_000 }, async () => {
    const { page } = desktop;
    await signInDesktopIdentity(page, QOR_IDENTITY.email, LIVE_TRADER_LOGIN);
    await clickDesktopItem(page, '.desktop-open-transactions');
    await page.click('.transactions-dialog .withdrawalBtn:not(.disabled)');
    const amount = page.locator(`${WITHDRAWAL} .b-withdrawal__amount input`);
    await amount.waitFor({ timeout: 15_000 });
    await amount.fill('999999999');
    await expect.poll(() => page.locator(`${WITHDRAWAL} .b-withdrawal__submit`).evaluate((button) => button.classList.contains('disabled'))).toBe(true);
    // The field in error stays in sight with what was typed, to be mended.
    expect([await amount.isVisible(), await amount.inputValue()]).toEqual([true, '999999999']);
    const found: string[] = [];
    for (const variant of THEMES) {
      await page.evaluate(([name, qor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, qor), [variant.theme, variant.qor] as const);
      await page.mouse.move(5, 895);
      const problems = await desktopScreenProblems(page, `desktop-withdrawal-too-much-${variant.name}`, { theme: variant.name, translated: [] }, FUNDS);
      found.push(...problems.map((problem) => `${variant.name}: ${problem.check} ${problem.element}: ${problem.detail}`));
    }
    expect(found).toEqual([]);
  });
});

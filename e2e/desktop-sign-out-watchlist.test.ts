// The desktop page at 1440 x 900 with a mouse: after Sign Out no trading connection is open, so the
// watchlists panel shows no price as live.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD', 'GBPUSD']), name: 'desktop-sign-out-watchlist' } });
const ROWS = '.b-watchlist-item';
makeScreenshotFolder();

/** Each row of the panel: its name, and the opacity of its prices, daily change and status icon as drawn. */
const rows = (page: Page) =>
  page.locator(ROWS).evaluateAll((items) =>
    items.map((item) => {
      const opacity = (selector: string): string => {
        const element = item.querySelector(selector);
        return element ? getComputedStyle(element).opacity : 'missing';
      };
      return { name: item.querySelector('.name')?.textContent ?? '', price: opacity('.price'), change: opacity('.change'), status: opacity('.b-status') };
    }),
  );

/** Every row drawn at one opacity for its prices, change and status icon. */
const allAt = async (page: Page, opacity: string): Promise<boolean> => {
  const shown = await rows(page);
  return shown.length > 0 && shown.every((row) => [row.price, row.change, row.status].every((value) => value === opacity));
};

describe('the desktop watchlists panel after Sign Out', () => {
  it('shows its last prices and status icons dimmed, as stopped, and live again after the next sign-in', async () => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    await signInDesktop(page);
    await page.locator(`${ROWS}[data-name="EURUSD"] .price`).first().filter({ hasText: /\d/ }).waitFor({ timeout: 30_000 });
    await expect.poll(() => allAt(page, '1')).toBe(true);
    await page.click('.desktop-sign-out');
    await page.locator('.desktop-sign-in-form').waitFor({ state: 'visible' });
    // No trading connection is open: nothing in the panel reads as live.
    await expect.poll(() => allAt(page, '0.4')).toBe(true);
    await atRest(page);
    await screenshotDrawn(page, 'desktop-sign-out-watchlist');
    await signInDesktop(page);
    await expect.poll(() => allAt(page, '1'), { timeout: 30_000 }).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The desktop orders window at 1440 × 900 with a large pending order, in the four themes, German and
// Russian: every column title and every figure of the row reads whole, and the columns fit the window.
import { describe, expect, it } from 'vitest';
import { cutTexts } from './support/cut-texts';
import { useDemoTrades } from './support/demo-trades';
import { clickDesktopItem, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { VARIANTS } from './support/look-sweep';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const ORDERS = '.orders-dialog';
const TABLE = `${ORDERS} .ordersTable`;
const VARIANTS_AND_RUSSIAN = [...VARIANTS, { name: 'dark-ru', theme: 'dark', qor: false, lang: 'ru' }] as const;

describe('the desktop orders window at 1440 × 900: no title or figure cut', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('desktop-orders-cut-texts') });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();

  for (const variant of VARIANTS_AND_RUSSIAN) {
    it(`${variant.name}: the heads and the row of a 100-lot order read whole, nothing scrolls out of sight`, { timeout: 60_000 }, async () => {
      const errors: string[] = [];
      const search = 'lang' in variant ? `?lang=${variant.lang}` : '';
      const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, search });
      try {
        await page.evaluate(([name, qor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, qor), [variant.theme, variant.qor] as const);
        // 100 lots: the widest volume figure a trader commonly sees in the list.
        const orderId = await trades().placeLimitOrder('EURUSD', 1, 1_000_000_000);
        await signInDesktop(page);
        await clickDesktopItem(page, '.desktop-open-orders');
        await page.locator(`${TABLE} .body .row`, { hasText: String(orderId) }).waitFor();
        await expect.poll(() => cutTexts(page, `${TABLE} .head, ${TABLE} .body`)).toEqual([]);
        await screenshotDrawn(page, `desktop-orders-cut-texts-${variant.name}`);
        expect(await page.locator(TABLE).evaluate((table) => table.scrollWidth - table.clientWidth)).toBeLessThanOrEqual(1);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  }
});

// The desktop price alerts window at 1440 x 900, by mouse: the alerts list's heads and cells show
// their whole texts, in English and in German, in every theme.
import { describe, expect, it } from 'vitest';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { atRest } from './support/at-rest';
import { cutTexts } from './support/cut-texts';
import { createDesktopAlertAboveMarket, DESKTOP_ALERTS_DIALOG } from './support/desktop-alerts';
import { openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { VARIANTS } from './support/look-sweep';
import { openAllWeek } from './support/open-all-week';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const session = useE2eSession({ scenario: { ...openAllWeek(scenarioWithLinkedTradingAccount()), name: 'desktop-alerts-list-look' } });

/** The Create button's title once an alert may be created, per language. */
const READY_TITLE: Record<string, string> = { en: 'Click to create Price Alert', de: 'Klicken, um den Preisalarm zu erstellen' };

describe('the desktop alerts list at 1440 × 900: no text cut', () => {
  for (const variant of VARIANTS) {
    it(`${variant.name}: the date, price, symbol and condition of an alert, and the heads, are whole`, { timeout: 120_000 }, async () => {
      makeScreenshotFolder();
      const errors: string[] = [];
      const lang = 'lang' in variant ? variant.lang : 'en';
      const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: lang === 'en' ? '' : `?lang=${lang}`, errors });
      try {
        await page.evaluate(([name, qor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, qor), [variant.theme, variant.qor] as const);
        await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
        const rows = await createDesktopAlertAboveMarket(page, READY_TITLE[lang]);
        try {
          await page.click(`${DESKTOP_ALERTS_DIALOG} .leftColumn li:nth-child(2)`);
          await rows.first().waitFor({ state: 'visible' });
          await atRest(page);
          await screenshotDrawn(page, `desktop-alerts-list-${variant.name}`);
          const table = `${DESKTOP_ALERTS_DIALOG} .alertsListTable`;
          await expect.poll(() => cutTexts(page, `${table} .head, ${table} .body`)).toEqual([]);
          // The columns fit the window: nothing scrolls out of sight.
          expect(await page.locator(table).evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(1);
        } finally {
          // The identity keeps its alerts: the next variant starts with none.
          await rows.first().locator('.btn-remove').click();
          await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(0);
        }
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  }
});

// The desktop page at 1440 x 900, by mouse, signed in to an identity whose linked account the trading
// server refuses: when the user dialog's code comes late (a busy machine, a slow network) and the person
// has signed in with the form meanwhile, the refusal of the earlier sign-in does not open over the
// signed-in page; the menus answer at once, and the user dialog opened later shows no old refusal.
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { inLanguage } from './support/back-checks';
import { clickDesktopItem, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const USER_DIALOG_CODE = /\/assets\/desktop-user-dialog-[\w-]+\.js$/;
const DIALOG = '.b-dialog-outer.userDialogView';

describe('the desktop page signed in by its form while a refused sign-in waits for the user dialog', () => {
  const lines: string[] = [];
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']), log: (line) => void lines.push(line) });
  makeScreenshotFolder();

  it.each(['en', 'de'])('in %s: no refusal stands over the signed-in page, and the menus answer', { timeout: 120_000 }, async (lang) => {
    const errors: string[] = [];
    const held: Route[] = [];
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const opened = lines.length;
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, {
      search: `?lang=${lang}`,
      errors,
      prepare: async (page) => {
        await page.route(USER_DIALOG_CODE, async (route) => {
          held.push(route);
          await released;
          await route.continue();
        });
      },
    });
    try {
      // The identity's linked account is refused by the trading server; its refusal waits for the dialog's code.
      await expect.poll(() => lines.slice(opened).some((line) => line.includes('ProtoTraderAuthTokenReq') && line.includes('-> 762')), { timeout: 30_000 }).toBe(true);
      await signInDesktop(page);
      const code = page.waitForResponse(USER_DIALOG_CODE).catch(() => undefined);
      release();
      if (held.length > 0) await code;

      // The person opens the accounts: the user dialog shows, with no refusal of the sign-in before.
      await clickDesktopItem(page, '.desktop-open-accounts');
      const dialog = page.locator(`${DIALOG}:visible`);
      await dialog.waitFor({ timeout: 15_000 });
      expect(await dialog.locator('.errorMsg:visible').allTextContents()).toEqual([]);
      await dialog.locator('.b-dialog__header .close').click();
      await dialog.waitFor({ state: 'hidden' });
      // And the Trading menu answers: its transactions window opens.
      await clickDesktopItem(page, '.desktop-open-transactions');
      await page.locator('.transactions-dialog').waitFor({ state: 'visible', timeout: 15_000 });
      expect(await page.locator('.desktop-status').textContent()).toBe(inLanguage(lang, 'Signed in as {0}').replace('{0}', '3000001'));
      await screenshotDrawn(page, `desktop-stale-sign-in-refusal-${lang}`);
      expect(errors).toEqual([]);
    } finally {
      release();
      await context.close();
    }
  });
});

// Losses and the quick-trade settings' labels read at 4.5 : 1 on the phone, in the dark and light
// themes, by touch: the bottom bar's unrealised loss, a losing position's figures in its dialog and
// in the figures bar below it, and the "Quick Trade Mode" label with its options' descriptions.
import { describe, expect, it } from 'vitest';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { textContrasts } from './support/contrast';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { screenAtRest } from './support/look-sweep';
import { POSITION_ROWS, tapMainTab } from './support/phone-form';
import { withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const LOSS_ON_BAR = '.bottom-main-bar .unrealized-pl.c_down_trend';
const LOSS_IN_DIALOG = '.position-dialog.show .c_down_trend';
const LOSS_BELOW_DIALOG = '.position-bottom-bar .c_down_trend';
const MODE_LABEL = '.settings-dialog.show .dozuzezede-settings-page .mode-row > .label';
const DESCRIPTION = '.settings-dialog.show .dozuzezede-settings-page .checkbox-controls .description';

/** The contrasts under 4.5 : 1 of the selectors' texts, with the selectors that found no text. */
async function unreadable(page: Parameters<typeof textContrasts>[0], selectors: readonly string[]): Promise<Record<string, number>> {
  const contrasts = await textContrasts(page, selectors);
  return Object.fromEntries(Object.entries(contrasts).filter(([, ratio]) => ratio < 4.5));
}

describe('losses and the quick-trade labels on the phone read at 4.5 : 1', () => {
  const session = useE2eSession({ scenario: withQorAccount(alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200)) });

  it.each(['dark', 'light'])('%s: the bottom bar, a losing position\'s dialog and figures bar, the quick-trade settings', { timeout: 120_000 }, async (theme) => {
    makeScreenshotFolder();
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url, undefined, undefined, { theme });
    page.setDefaultTimeout(30_000);
    // The linked account holds a losing position: its loss shows on the bar.
    await page.waitForSelector(LOSS_ON_BAR);
    await expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 15_000 }).toBe(0);
    const found: Record<string, number> = { ...(await unreadable(page, [LOSS_ON_BAR])) };

    await tapMainTab(page, 1);
    await page.locator(`${POSITION_ROWS}:visible`).first().tap();
    await page.waitForSelector('.position-dialog.show:not(.showing) .position-modify-page');
    await page.waitForSelector(LOSS_IN_DIALOG);
    await page.waitForSelector(LOSS_BELOW_DIALOG);
    await screenAtRest(page);
    await screenshotDrawn(page, `readable-losses-${theme}-position`);
    Object.assign(found, await unreadable(page, [LOSS_IN_DIALOG, LOSS_BELOW_DIALOG]));
    await page.goBack();
    await page.waitForSelector('.position-dialog.show', { state: 'detached' });

    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show');
    await atRest(page);
    await page.tap('.main-menu_item[data-url="settings"]');
    await page.waitForSelector('.settings-dialog.show:not(.showing)');
    await page.locator('.settings-dialog.show .tab-bar .tab').nth(2).tap();
    await page.waitForSelector(`${MODE_LABEL}:visible`);
    await screenAtRest(page);
    await screenshotDrawn(page, `readable-losses-${theme}-quick-trade`);
    Object.assign(found, await unreadable(page, [MODE_LABEL, DESCRIPTION]));

    expect(errors).toEqual([]);
    expect(found).toEqual({});
    await page.context().close();
  });
});

// Back and Forward given while the trading connection is down, on a position's page: the address
// moves at once, and once the account is signed in again the screen follows it (the position's
// dialog gone after Back, shown after Forward); it never stays on a screen its address does not name.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { atRest } from './support/at-rest';
import { screenProblems, settledFacts } from './support/back-checks';
import { openBackPhone, pathOf, type BackBy } from './support/back-phone';
import { backWalkScenario, WALKER_LOGINS, walkerToken } from './support/back-walk';
import { DemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { POSITION_ROWS, tapMainTab } from './support/phone-form';
import { makeScreenshotFolder, SCREENSHOTS } from './support/screenshots';

const session = useE2eSession({ scenario: { ...backWalkScenario(), name: 'back-connection-drop' } });
makeScreenshotFolder();
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';

async function openPosition(page: Page, id: number): Promise<void> {
  await tapMainTab(page, 1);
  await page.waitForSelector(`${POSITION_ROWS}[data-id="${id}"]`, { timeout: 15_000 });
  await atRest(page);
  await page.tap(`${POSITION_ROWS}[data-id="${id}"]`);
  await page.waitForSelector('.position-dialog.show:not(.showing)', { timeout: 10_000 });
  await expect.poll(() => pathOf(page)).toBe(`/positions/${id}`);
  await settledFacts(page);
}

describe('Back and Forward while the trading connection is down, on the phone against the demo broker', () => {
  it.each([
    ["the browser's Back", 'Back', 'browser', { width: 390, height: 844 }],
    ["the phone's back button", 'Back', 'phone button', { width: 360, height: 740 }],
    ["the browser's Forward", 'Forward', 'browser', { width: 390, height: 844 }],
  ] as const)("%s on a position's page: once signed in again, the screen is the one its address names", { timeout: 120_000 }, async (_case, travel, backBy: BackBy, viewport) => {
    const login = WALKER_LOGINS[0];
    const trades = await DemoTrades.connect(session.broker.tradingUrl, login);
    await trades.clear();
    const id = await trades.openPosition('EURUSD');
    await trades.close();
    const phone = await openBackPhone(session.browser, session.app.url, backBy, login, walkerToken(login));
    const { page, errors } = phone;
    await page.setViewportSize(viewport);
    await openPosition(page, id);
    if (travel === 'Forward') {
      await phone.back();
      await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/positions');
      await settledFacts(page);
    }

    const target = travel === 'Forward' ? `/positions/${id}` : '/positions';
    session.broker.cut([TRADING_SOCKET_PATH]);
    try {
      await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
      if (travel === 'Forward') await page.goForward({ waitUntil: 'commit' });
      else await phone.back();
      // The browser's step moves the address at once; the app's own Back writes it once the account is back.
      if (backBy === 'browser') await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(target);
    } finally {
      session.broker.restore();
    }

    await page.waitForSelector(SIGNED_IN, { timeout: 60_000 });
    await expect.poll(() => pathOf(page)).toBe(target);
    const facts = await settledFacts(page);
    await page.screenshot({ path: `${SCREENSHOTS}/back-connection-drop-${travel}-${backBy.replace(' ', '-')}.png` });
    expect([facts.path, facts.dialogs, screenProblems(facts)]).toEqual(
      travel === 'Forward' ? [`positions/${id}`, ['position-dialog'], []] : ['positions', [], []],
    );
    // And the way back from there still works: under the main tabs the phone's button opens the menu.
    await phone.back();
    const back = travel === 'Forward' ? '/positions' : backBy === 'browser' ? '/symbols' : '/menu';
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(back);
    expect(screenProblems(await settledFacts(page))).toEqual([]);
    expect(errors).toEqual([]);
    await phone.context.close();
  });
});

// The drawer's edge swipe and the phone's Back on the main tabs while the trading connection is
// down, on the phone by touch against the demo broker: the drawer's route waits for the sign-in,
// so each says why nothing opens, leaves no shade over the screen and keeps the screen and its
// address together; once signed in again the screen is still the one its address names, and Back
// opens the drawer.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { atRest } from './support/at-rest';
import { screenProblems, settledFacts } from './support/back-checks';
import { openBackPhone, pathOf, type BackBy, type BackPhone } from './support/back-phone';
import { backWalkScenario, WALKER_LOGINS, walkerToken } from './support/back-walk';
import { useE2eSession } from './support/e2e-session';
import { tapMainTab } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { touchGesture } from './support/touch-gesture';

const DE: Record<string, string> = JSON.parse(readFileSync('static/common/localization/de_DE.json', 'utf8'));
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const DRAWER_OPEN = '.main-menu-drawer.show:not(.showing)';
const LOST = 'Lost connection to server.';
const LONGER = 'Signing in takes longer than expected';

/** A finger from the screen's left edge to the middle, as a person pulls the drawer. */
async function edgeSwipe(page: Page): Promise<void> {
  const { height } = page.viewportSize() ?? { height: 740 };
  const cdp = await page.context().newCDPSession(page);
  await touchGesture(cdp, [{ x: 3, y: height / 2 }], [{ x: 200, y: height / 2 + 4 }], 12);
  await cdp.detach();
}

/** The class of what lies on top at the right of the screen's middle, where the drawer's shade would be. */
function onTopAtRight(page: Page): Promise<string> {
  return page.evaluate(() => {
    const top = document.elementFromPoint(innerWidth - 20, innerHeight / 2);
    return top?.closest('.drawer-overlay, .main-menu-drawer') ? top.className.toString() : '';
  });
}

const notices = (page: Page, text: string): Promise<number> => page.locator('.mobile-notifications .notification', { hasText: text }).count();

type Ask = 'edge swipe' | 'back button';

describe('the drawer and Back on the main tabs while the trading connection is down, on the phone', () => {
  const session = useE2eSession({ scenario: { ...backWalkScenario(), name: 'drop-drawer-back' } });
  makeScreenshotFolder();
  let phone: BackPhone | undefined;
  afterEach(async () => {
    session.broker.restore();
    await phone?.context.close();
    phone = undefined;
  });

  it.each<{ ask: Ask; backBy: BackBy; width: number; height: number; lang: string }>([
    { ask: 'edge swipe', backBy: 'browser', width: 390, height: 844, lang: 'en' },
    { ask: 'edge swipe', backBy: 'browser', width: 360, height: 740, lang: 'de' },
    { ask: 'back button', backBy: 'phone button', width: 390, height: 844, lang: 'en' },
    { ask: 'back button', backBy: 'phone button', width: 360, height: 740, lang: 'de' },
  ])('$ask at $width x $height in $lang: says why the drawer waits, and the screen keeps to its address', { timeout: 180_000 }, async ({ ask, backBy, width, height, lang }) => {
    const login = WALKER_LOGINS[0];
    phone = await openBackPhone(session.browser, `${session.app.url}?lang=${lang}`, backBy, login, walkerToken(login));
    const { page, errors } = phone;
    await page.setViewportSize({ width, height });
    await tapMainTab(page, 1);
    await settledFacts(page);

    session.broker.cut([TRADING_SOCKET_PATH]);
    await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
    await atRest(page);
    if (ask === 'back button') await phone.back();
    else {
      // The screen is locked, its spinner showing, while the sign-in is tried again; a finger pulls once the lock has given up.
      await expect.poll(() => notices(page, lang === 'de' ? DE[LONGER] : LONGER), { timeout: 60_000 }).toBe(1);
      await atRest(page);
      await edgeSwipe(page);
    }
    await expect.poll(() => notices(page, lang === 'de' ? DE[LOST] : LOST), { timeout: 10_000 }).toBe(1);
    const during = await settledFacts(page);
    await screenshotDrawn(page, `drop-drawer-${ask.replace(' ', '-')}-${lang}-${width}x${height}`);
    expect([during.path, during.tab, screenProblems(during), await page.locator(DRAWER_OPEN).count(), await onTopAtRight(page)]).toEqual(['positions', 1, [], 0, '']);

    session.broker.restore();
    await page.waitForSelector(SIGNED_IN, { timeout: 60_000 });
    // What was refused is not carried out by itself once signed in again.
    const after = await settledFacts(page);
    expect([after.path, after.dialogs, screenProblems(after)]).toEqual(['positions', [], []]);
    if (ask === 'back button') {
      await phone.back();
      await page.waitForSelector(DRAWER_OPEN, { timeout: 10_000 });
      expect(await pathOf(page)).toBe('/menu');
    }
    expect(errors).toEqual([]);
  });
});

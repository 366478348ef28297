// Manage Accounts, opened from the drawer while the identity and its linked account are signed in,
// stays shown while the hub's or the trading server's connection drops and comes back, at 390 x 844
// and in German at 360 x 740, by touch.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { HubSocketSwitch } from './support/hub-socket-switch';
import { DEMO_IDENTITY, openIdentityPhone, openManageAccounts } from './support/identity-phone';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount() });
makeScreenshotFolder();

/**
 * Matches when the dialog has `show` without `showing`, so a dialog that still carries both
 * classes does not count as open yet.
 */
const MANAGE_ACCOUNTS = '.userDialog.show:not(.showing)';
const HUB_BACK = '#app[data-hub-auth-state="Success"]';
/**
 * Asks for the login as well as the connected state, so a connection that came back for a
 * different account would not end the wait.
 */
const TRADING_BACK = `#app[data-trading-login="${DEMO_IDENTITY.login}"][data-trading-state="AUTH_CONNECTED"]`;

/** What shows: the address and whether Manage Accounts with its identity's sign-out stands open. */
const shown = (page: Page): Promise<[string, boolean]> =>
  page.evaluate((dialog) => [location.pathname, document.querySelector(`${dialog} .pelid-sign-out`) !== null], MANAGE_ACCOUNTS);

describe('Manage Accounts over a dropped connection, on the phone', () => {
  it.each([
    { drop: 'hub', path: /\/hub$/, down: '#app:not([data-hub-auth-state="Success"])', width: 390, height: 844, lang: 'en' },
    { drop: 'hub', path: /\/hub$/, down: '#app:not([data-hub-auth-state="Success"])', width: 360, height: 740, lang: 'de' },
    { drop: 'trading', path: /\/trading$/, down: '#app:not([data-trading-state="AUTH_CONNECTED"])', width: 390, height: 844, lang: 'en' },
    { drop: 'trading', path: /\/trading$/, down: '#app:not([data-trading-state="AUTH_CONNECTED"])', width: 360, height: 740, lang: 'de' },
  ])('the $drop connection drops and comes back at $width x $height ($lang): the screen stays', { timeout: 120_000 }, async ({ drop, path, down, width, height, lang }) => {
    // The table row's pattern picks the socket by the end of its path, /hub or /trading; the rest
    // of the test is the same for both.
    const sockets = new HubSocketSwitch(path);
    const { page, errors } = await openIdentityPhone(session.browser, `${session.app.url}?lang=${lang}`, (context) => sockets.route(context), { width, height });
    await openManageAccounts(page, '.pelid-sign-out');
    expect(await shown(page)).toEqual(['/accounts/sign-in', true]);

    await sockets.takeDown();
    // Waits until the page itself shows the loss. Without this step the waits after bringUp could
    // match attributes left from before the drop, and the test would pass with no reconnect seen.
    await page.waitForSelector(down, { state: 'attached', timeout: 30_000 });
    await sockets.bringUp();
    // Both connections are awaited whichever one was dropped; a state that already holds lets its
    // wait pass at once.
    await page.waitForSelector(HUB_BACK, { state: 'attached', timeout: 60_000 });
    await page.waitForSelector(TRADING_BACK, { state: 'attached', timeout: 60_000 });
    await atRest(page);
    // Read after both connections are back, so a dialog closed or an address changed by the
    // reconnect itself shows up as a difference from the pair checked before the drop.
    expect(await shown(page)).toEqual(['/accounts/sign-in', true]);
    await screenshotDrawn(page, `manage-accounts-${drop}-back-${lang}-${width}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

// The phone at 390 x 844 and 360 x 740, by touch: the identity signed out from Manage Accounts,
// then an identity signed in again (the same one, or another) from the sign-in page's button.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { atRest } from './support/at-rest';
import { cloudWatchlists, listedWatchlists } from './support/cloud-watchlists';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone, signInThroughIdentityPage } from './support/identity-phone';
import { scenarioWithIdentities } from './support/identity-scenario';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

// Each case signs its own first identity out (which revokes its token), so each starts with another.
const EMAILS = ['first.a@tessaline.example', 'first.b@tessaline.example', 'second@tessaline.example'] as const;
/** The scenario's identity `n`: its stored token and its linked account, as the scenario numbers them. */
const identity = (n: number) => ({ email: EMAILS[n], token: `token-${n}`, login: 1_000_100 + n, password: `demo${1_000_100 + n}` });

function scenario() {
  const built = scenarioWithIdentities(EMAILS);
  const identities = (built.hub as HubScenario).identities.slice(-3);
  identities[0].cloudObjects = cloudWatchlists([['First List', ['EURUSD']]]);
  identities[1].cloudObjects = cloudWatchlists([['First List', ['EURUSD']]]);
  identities[2].cloudObjects = cloudWatchlists([['Second List', ['GBPUSD']]]);
  return built;
}

const session = useE2eSession({ scenario: scenario() });
makeScreenshotFolder();

/** The drawer's Manage Accounts, then "Sign Out from" the identity: the sign-in page stays. */
async function signOutOfIdentity(page: Page): Promise<void> {
  await atRest(page);
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
  await atRest(page);
  await page.tap('.main-menu-drawer.show .main-menu_item[data-url="accounts/sign-in"]');
  await page.waitForSelector('.userDialog.show:not(.showing) .pelid-sign-out');
  await atRest(page);
  await page.tap('.userDialog.show .pelid-sign-out');
  await page.waitForSelector('#app[data-hub-auth-state="SignedOut"]', { state: 'attached', timeout: 20_000 });
  await atRest(page);
}

describe('an identity signed in again after a sign-out, on the phone', () => {
  it.each([
    ['the same identity', identity(0), identity(0), 'First List', { width: 390, height: 844 }],
    ['another identity', identity(1), identity(2), 'Second List', { width: 360, height: 740 }],
  ] as const)('%s: the hub signs it in, with its own watchlists and none of the first', { timeout: 120_000 }, async (_case, first, next, list, viewport) => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url, undefined, viewport, {}, first);
    await expect.poll(() => listedWatchlists(page), { timeout: 20_000 }).toContain('First List');

    await signOutOfIdentity(page);
    await screenshotDrawn(page, `identity-signed-out-${viewport.width}`);
    await signInThroughIdentityPage(page, next.email);
    await page.waitForSelector(`#app[data-trading-login="${next.login}"][data-hub-auth-state="Success"]`, { timeout: 30_000 });
    await page.waitForSelector('.userDialog.show', { state: 'hidden', timeout: 20_000 });
    // The sign-in returns to the drawer it started from: a tap beside it closes it.
    await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
    await atRest(page);
    await page.touchscreen.tap(viewport.width - 20, viewport.height / 2);
    await page.waitForSelector('.main-menu-drawer.show', { state: 'hidden' });
    await expect.poll(() => listedWatchlists(page), { timeout: 20_000 }).toContain(list);
    const lists = await listedWatchlists(page);
    if (list !== 'First List') expect(lists).not.toContain('First List');
    await screenshotDrawn(page, `identity-signed-in-again-${viewport.width}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

// The phone at 390 x 844 and 360 x 740, by touch: the identity signed out from Manage Accounts,
// then an identity signed in again (the same one, or another): from the sign-in page's button, or
// from the drawer's once an account signed in with its password. The hub signs it in, and the
// drawer and the watchlists show that identity's, nothing of the first.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { atRest } from './support/at-rest';
import { cloudWatchlists, listedWatchlists } from './support/cloud-watchlists';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone, signInInIdentityWindow, signInThroughIdentityPage, signOutOfIdentity, submitPasswordSignIn } from './support/identity-phone';
import { scenarioWithIdentities } from './support/identity-scenario';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

// Each case signs its first identity out, which revokes its token: each starts with one of its own.
const EMAILS = ['first.a@tessaline.example', 'first.b@tessaline.example', 'first.c@tessaline.example', 'second@tessaline.example'] as const;
/** The scenario's identity `n`: its stored token, its linked account and the name the hub gives it. */
const identity = (n: number) => ({ email: EMAILS[n], token: `token-${n}`, login: 1_000_100 + n, password: `demo${1_000_100 + n}`, name: `Trader ${n}` });
const SECOND = identity(3);

function scenario() {
  const built = scenarioWithIdentities(EMAILS);
  const identities = (built.hub as HubScenario).identities.slice(-EMAILS.length);
  identities.forEach((record, n) => {
    record.cloudObjects = cloudWatchlists([[n === 3 ? 'Second List' : 'First List', [n === 3 ? 'GBPUSD' : 'EURUSD']]]);
  });
  return built;
}

const session = useE2eSession({ scenario: scenario() });
makeScreenshotFolder();

async function openDrawer(page: Page): Promise<void> {
  await atRest(page);
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
  await atRest(page);
}

/**
 * Runs `step` in the open drawer, opening it first when closed. The drawer closes itself a second
 * after an account signs in, so a step that finds it gone is tried again on the drawer opened again.
 */
async function inDrawer(page: Page, step: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await page.locator('.main-menu-drawer.show:not(.showing)').count()) === 0) await openDrawer(page);
        return step().catch(() => false);
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** A tap beside the open drawer closes it. */
async function closeDrawer(page: Page, viewport: { width: number; height: number }): Promise<void> {
  await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
  await atRest(page);
  await page.touchscreen.tap(viewport.width - 20, viewport.height / 2);
  await page.waitForSelector('.main-menu-drawer.show', { state: 'hidden' });
}

describe('an identity signed in again after a sign-out, on the phone', () => {
  it.each([
    ['the same identity from the sign-in page', identity(0), identity(0), 'page', { width: 390, height: 844 }],
    ['another identity from the sign-in page', identity(1), SECOND, 'page', { width: 360, height: 740 }],
    ['another identity from the drawer, after a password sign-in', identity(2), SECOND, 'drawer', { width: 390, height: 844 }],
  ] as const)('%s: the hub signs it in, with its own name and watchlists and none of the first', { timeout: 120_000 }, async (_case, first, next, entry, viewport) => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url, undefined, viewport, {}, first);
    await expect.poll(() => listedWatchlists(page), { timeout: 20_000 }).toContain('First List');

    await signOutOfIdentity(page);
    await screenshotDrawn(page, `identity-signed-out-${entry}-${viewport.width}`);
    if (entry === 'page') {
      await signInThroughIdentityPage(page, next.email);
      await page.waitForSelector(`#app[data-trading-login="${next.login}"]`, { timeout: 30_000 });
    } else {
      // The account stays signed in with its password; the drawer offers the identity.
      await submitPasswordSignIn(page, first.login, first.password);
      await page.waitForSelector(`#app[data-trading-login="${first.login}"][data-trading-state="AUTH_CONNECTED"]`, { timeout: 30_000 });
      await page.waitForSelector('.userDialog.show', { state: 'hidden', timeout: 20_000 });
      if ((await page.locator('.main-menu-drawer.show').count()) > 0) await closeDrawer(page, viewport);
      await inDrawer(page, async () => {
        await page.tap('.main-menu-drawer.show .signin-with-pelid', { timeout: 3_000 });
        return true;
      });
      await signInInIdentityWindow(page, next.email);
    }
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 30_000 });
    await page.waitForSelector('.userDialog.show', { state: 'hidden', timeout: 20_000 });
    // The identity's window and the drawer close before the next tap.
    await atRest(page);
    // The sign-in page's road returns to the drawer it started from.
    if (entry === 'page') await closeDrawer(page, viewport);
    // The choice may close as the identity's lists arrive: each look is tried again.
    await expect.poll(() => listedWatchlists(page, 5_000), { timeout: 30_000 }).toContain(next === SECOND ? 'Second List' : 'First List');
    if (next === SECOND) expect(await listedWatchlists(page)).not.toContain('First List');

    await inDrawer(page, async () => ((await page.locator('.main-menu-drawer.show .pelid').textContent({ timeout: 3_000 })) ?? '').includes(next.name));
    await screenshotDrawn(page, `identity-signed-in-again-${entry}-${viewport.width}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

// The phone's start when the hub never answers the identity's list of linked trading accounts:
// past the list's time the app goes on with what it knows, the remembered linked account signed
// in with prices showing, and the accounts page opens with that account and its ways on; an
// identity sign-in whose list never comes says on the sign-in page that it failed, and signs the
// linked account in by itself once the hub answers the list asked again.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { openIdentityPhone, signInInIdentityWindow } from './support/identity-phone';
import { PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const LIST = NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ;
const hub = hubFaultControl();
makeScreenshotFolder();

describe('the phone\u2019s start when the hub never answers the linked accounts', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  afterEach(() => hub.faults().clear());

  it.each([
    { lang: 'en', viewport: { width: 390, height: 844 } },
    { lang: 'de', viewport: { width: 360, height: 740 } },
  ])('in $lang at $viewport.width: signs the remembered account in, and the accounts page works', { timeout: 120_000 }, async ({ lang, viewport }) => {
    hub.faults().hold(LIST);
    let context: BrowserContext | undefined;
    const url = lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`;
    const opened = openIdentityPhone(session.browser, url, async (made) => {
      context = made;
      await made.clock.install();
    }, viewport);
    await expect.poll(() => hub.faults().heldPayloads(LIST).length, { timeout: 30_000 }).toBeGreaterThan(0);
    const page = context!.pages()[0];
    // The held asks stay unanswered; their time runs out.
    hub.faults().clear();
    await page.clock.fastForward(31_000);
    const { errors } = await opened;
    await expect
      .poll(() => page.locator('.watches .symbolwatch').evaluateAll((cards) => cards.filter((card) => /\d\.\d{3}/.test(card.textContent ?? '')).length), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await atRest(page);
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
    await atRest(page);
    await page.tap('.main-menu-drawer.show .main-menu_item[data-url="accounts/sign-in"]');
    const dialog = page.locator('.userDialog.show:not(.showing)');
    await dialog.locator('.pelid-sign-out').waitFor({ timeout: 20_000 });
    await atRest(page);
    expect(await dialog.locator('.account-number input.editBox').inputValue()).toBe(String(LINKED_TRADER_LOGIN));
    expect((await dialog.locator('.pelid-sign-out').textContent())?.trim()).toContain(inLanguage(lang, 'Sign Out from'));
    expect(await dialog.locator('.sign-in').isEnabled()).toBe(true);
    await screenshotDrawn(page, `hub-account-list-silence-${lang}-${viewport.width}`);
    expect(errors).toEqual([]);
    await context!.close();
  });
});

describe('an identity sign-in on the phone whose linked accounts the hub never lists', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  afterEach(() => hub.faults().clear());

  it.each([
    { lang: 'en', viewport: { width: 390, height: 844 } },
    { lang: 'de', viewport: { width: 360, height: 740 } },
  ])('in $lang at $viewport.width: past the list\u2019s time the sign-in page says the sign-in failed, its ways on, and once the hub answers the linked account signs in', { timeout: 120_000 }, async ({ lang, viewport }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport });
    await context.clock.install();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`);
    const signInPage = page.locator('.userDialog.show .signIn-page:not([hidden])');
    await signInPage.waitFor({ timeout: 20_000 });
    hub.faults().hold(LIST);
    await page.tap('.userDialog .pelid-signin .pel-button');
    await signInInIdentityWindow(page, 'demo.trader@tessaline.example');
    await expect.poll(() => hub.faults().heldPayloads(LIST).length, { timeout: 20_000 }).toBeGreaterThan(0);
    // The held asks stay unanswered, those made again too; their time runs out.
    await page.clock.fastForward(31_000);
    await expect
      .poll(() => signInPage.locator('.errorMsg').textContent(), { timeout: 30_000 })
      .toBe(inLanguage(lang, 'Could not Sign In, if the problem persists please contact support'));
    await atRest(page);
    expect(await page.locator('#app').getAttribute('data-trading-state')).not.toBe('AUTH_CONNECTED');
    expect(await signInPage.locator('.sign-in').isEnabled()).toBe(true);
    await screenshotDrawn(page, `hub-account-list-silence-sign-in-${lang}-${viewport.width}`);
    // Once the hub answers the list asked again, the linked account is signed in without a tap.
    const asked = hub.faults().received(LIST);
    hub.faults().clear();
    await page.clock.fastForward(31_000);
    await expect.poll(() => hub.faults().received(LIST), { timeout: 30_000 }).toBeGreaterThan(asked);
    await expect.poll(() => page.locator('#app').getAttribute('data-trading-state'), { timeout: 30_000 }).toBe('AUTH_CONNECTED');
    await expect.poll(() => page.locator('.userDialog.show').count(), { timeout: 20_000 }).toBe(0);
    await expect
      .poll(() => page.locator('.watches .symbolwatch').evaluateAll((cards) => cards.filter((card) => /\d\.\d{3}/.test(card.textContent ?? '')).length), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await atRest(page);
    await screenshotDrawn(page, `hub-account-list-silence-sign-in-${lang}-${viewport.width}-recovered`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The desktop page at 1440 x 900, by mouse, whose identity is signed in when the hub refuses or
// never answers its list of linked trading accounts at start (with or without its linked account
// remembered): the user dialog says the sign-in failed, in the app's words, and the person signs in
// by password from it; once the hub answers, the page signs the linked account in by itself, as a
// reload does.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { openPrimedDesktopPage } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const LIST = NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ;
const DIALOG = '.userDialogView';
const FAILED = 'Could not Sign In, if the problem persists please contact support';
const hub = hubFaultControl();
makeScreenshotFolder();

type Fault = 'refused' | 'unanswered';

/** The linked account last signed in on this device, kept without a password. */
const REMEMBERED_LINKED = JSON.stringify({
  wasSignedIn: 2,
  lastAccount: { id: LINKED_TRADER_LOGIN, passwordHash: null, rememberPwd: false, token: null, linkedAccountId: 1 },
  formatVersion: 1,
});

/** The page opened with the list's fault on (and the linked account remembered, when asked); an unanswered list's time is run out. */
async function openWithListFault(session: ReturnType<typeof useE2eSession>, lang: string, fault: Fault, errors: string[], rememberedLinked = false) {
  if (fault === 'refused') hub.faults().refuse(LIST, 100);
  else hub.faults().hold(LIST);
  const opened = await openPrimedDesktopPage(session.browser, session.app.url, {
    errors,
    search: lang === 'en' ? '' : `?lang=${lang}`,
    prepare: async (page) => {
      if (fault === 'unanswered') await page.clock.install();
      if (rememberedLinked) await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, REMEMBERED_LINKED] as const);
    },
  });
  await expect.poll(() => hub.faults().received(LIST), { timeout: 30_000 }).toBeGreaterThan(0);
  if (fault === 'unanswered') {
    // The held asks stay unanswered, those made again too; their time runs out.
    await opened.page.clock.fastForward(31_000);
  }
  return opened;
}

function signedInAs(lang: string, login: number): string {
  return inLanguage(lang, 'Signed in as {0}').replace('{0}', String(login));
}

async function errorLine(page: Page): Promise<string> {
  return (await page.locator(`${DIALOG}:visible .errorMsg:visible`).allTextContents()).join(' | ');
}

describe('the desktop start when the hub fails the identity\u2019s linked-account list', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  afterEach(() => hub.faults().clear());

  it.each([
    { lang: 'en', fault: 'refused' as Fault, rememberedLinked: false, start: 'no account remembered' },
    { lang: 'de', fault: 'refused' as Fault, rememberedLinked: false, start: 'no account remembered' },
    { lang: 'en', fault: 'unanswered' as Fault, rememberedLinked: false, start: 'no account remembered' },
    { lang: 'de', fault: 'unanswered' as Fault, rememberedLinked: false, start: 'no account remembered' },
    { lang: 'en', fault: 'unanswered' as Fault, rememberedLinked: true, start: 'its linked account remembered' },
    { lang: 'de', fault: 'refused' as Fault, rememberedLinked: true, start: 'its linked account remembered' },
  ])('in $lang, the list $fault, $start: the user dialog says the sign-in failed, and a password sign-in from it goes through', { timeout: 120_000 }, async ({ lang, fault, rememberedLinked }) => {
    const errors: string[] = [];
    const { context, page } = await openWithListFault(session, lang, fault, errors, rememberedLinked);
    await expect.poll(() => errorLine(page), { timeout: 30_000 }).toBe(inLanguage(lang, FAILED));
    await atRest(page);
    await screenshotDrawn(page, `desktop-hub-account-list-${fault}-${lang}${rememberedLinked ? '-remembered' : ''}`);

    await page.fill(`${DIALOG} .account-row input`, String(DEMO_TRADER_LOGIN));
    await page.keyboard.press('Escape');
    await page.locator(`${DIALOG} input[type=password]:visible`).fill(DEMO_TRADER_PASSWORD);
    await page.locator(`${DIALOG} .sign-in-form .buttons .sign-in:visible`).click();
    await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 30_000 }).toBe(signedInAs(lang, DEMO_TRADER_LOGIN));
    await expect.poll(() => page.locator(`${DIALOG}:visible`).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { lang: 'en', fault: 'refused' as Fault },
    { lang: 'de', fault: 'unanswered' as Fault },
  ])('in $lang, the list $fault: once the hub answers, the page signs the linked account in by itself', { timeout: 120_000 }, async ({ lang, fault }) => {
    const errors: string[] = [];
    const { context, page } = await openWithListFault(session, lang, fault, errors);
    await expect.poll(() => errorLine(page), { timeout: 30_000 }).toBe(inLanguage(lang, FAILED));
    const asked = hub.faults().received(LIST);
    // Still failing, the list is asked again, and the dialog keeps saying why.
    if (fault === 'unanswered') await page.clock.fastForward(2_000);
    await expect.poll(() => hub.faults().received(LIST), { timeout: 30_000 }).toBeGreaterThan(asked);
    expect(await errorLine(page)).toBe(inLanguage(lang, FAILED));
    hub.faults().clear();
    if (fault === 'unanswered') await page.clock.fastForward(31_000);
    await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 60_000 }).toBe(signedInAs(lang, LINKED_TRADER_LOGIN));
    await expect.poll(() => page.locator(`${DIALOG}:visible`).count(), { timeout: 20_000 }).toBe(0);
    await atRest(page);
    await screenshotDrawn(page, `desktop-hub-account-list-${fault}-${lang}-recovered`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['en', 'de'])('in %s: once the hub answers, a reload signs the linked account in', { timeout: 120_000 }, async (lang) => {
    const errors: string[] = [];
    const { context, page } = await openWithListFault(session, lang, 'refused', errors);
    await expect.poll(() => errorLine(page), { timeout: 30_000 }).toBe(inLanguage(lang, FAILED));
    hub.faults().clear();
    await page.reload();
    await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 30_000 }).toBe(signedInAs(lang, LINKED_TRADER_LOGIN));
    expect(await errorLine(page)).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});

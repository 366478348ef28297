// A password sign-in the user makes while the identity is signed in links the account to the
// identity; when the hub refuses the link or never answers it, the desktop page says the account was
// not linked, in the app's words, and the account stays signed in.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { clickDesktopItem, openPrimedDesktopPage } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The one request the faults are set on; the same key later counts how often it reached the hub.
 */
const LINK = NV.NV_LINK_TRADER_ACCOUNT_REQ;
const DIALOG = '.userDialogView';
const hub = hubFaultControl();
makeScreenshotFolder();

/**
 * Gives the text of each notice holding the title, with runs of white space made one space. It
 * does not wait: with no such notice it returns an empty list at once, so a caller expecting one
 * has to poll.
 */
const notices = (page: Page, title: string): Promise<string[]> =>
  page.locator('.notifications .notification', { hasText: title }).evaluateAll((all) => all.map((toast) => (toast.textContent ?? '').replace(/\s+/g, ' ').trim()));

describe('a password sign-in on the desktop page whose link to the identity the hub refuses or never answers', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  // The hub's faults outlive a single case, so they are cleared here; otherwise a refused or held
  // link would carry over into the next one.
  afterEach(() => hub.faults().clear());

  it.each([
    { lang: 'en', fault: 'refused', told: 'The account store is down' },
    { lang: 'de', fault: 'unanswered', told: 'The server did not answer in time.' },
  ])('in $lang, the link $fault: says the account was not linked, and it stays signed in', { timeout: 120_000 }, async ({ lang, fault, told }) => {
    const errors: string[] = [];
    // Only the unanswered case replaces the page's clock, and does so in the prepare step, so that
    // the wait for an answer can be skipped later. The refused case runs in real time.
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, {
      errors,
      search: lang === 'en' ? '' : `?lang=${lang}`,
      prepare: fault === 'unanswered' ? (opened) => opened.clock.install() : undefined,
    });
    await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 30_000 }).toContain(String(LINKED_TRADER_LOGIN));
    // Set only after the first account shows in the status, so the fault meets the link that
    // follows the password sign-in below and not the page's own start.
    if (fault === 'refused') hub.faults().refuse(LINK, 1, 'UNKNOWN_ERROR', told);
    else hub.faults().hold(LINK);
    await clickDesktopItem(page, '.desktop-open-accounts:not([disabled])');
    await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
    await page.fill(`${DIALOG} .account-row input`, String(DEMO_TRADER_LOGIN));
    await page.keyboard.press('Escape');
    await page.locator(`${DIALOG} input[type=password]:visible`).fill(DEMO_TRADER_PASSWORD);
    await page.locator(`${DIALOG} .sign-in-form .buttons .sign-in:visible`).click();
    await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 30_000 }).toContain(String(DEMO_TRADER_LOGIN));
    // The request must have reached the hub before the clock jumps; a jump made earlier could pass
    // before the page had begun waiting for its answer.
    await expect.poll(() => hub.faults().received(LINK), { timeout: 20_000 }).toBeGreaterThan(0);
    // Moves the page's timers 31 seconds on at once, so the case need not sit through the wait.
    if (fault === 'unanswered') await page.clock.fastForward(31_000);
    const title = inLanguage(lang, 'Account not linked');
    // The whole list is compared, so a second notice with this title would fail as well. Title and
    // message join without a space: the refused case in English expects "Account not linkedThe
    // account store is down".
    await expect.poll(() => notices(page, title), { timeout: 30_000 }).toEqual([`${title}${inLanguage(lang, told)}`]);
    await atRest(page);
    await screenshotDrawn(page, `desktop-link-${fault}-${lang}`);
    // The title is matched as a part of the text, but "Account linked" does not occur in "Account
    // not linked", so the notice seen above is not counted here.
    expect(await notices(page, inLanguage(lang, 'Account linked'))).toEqual([]);
    expect(await page.locator('.desktop-status').textContent()).toContain(String(DEMO_TRADER_LOGIN));
    expect(errors).toEqual([]);
    await context.close();
  });
});

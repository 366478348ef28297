// The desktop user dialog's "Remove account from list" for a linked account that has expired, when
// the hub refuses the unlink or never answers it: the page says so in the app's words and the
// account stays listed, as the hub still links it; once the hub answers, the removal goes through.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { clickDesktopItem, openPrimedDesktopPage } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The same request type is used to set the fault and to count arrivals, so both speak of the same
 * message.
 */
const UNLINK = NV.NV_UNLINK_TRADER_ACCOUNT_REQ;
const EXPIRED_LOGIN = 1_000_003;
const DIALOG = '.userDialogView';

function scenario() {
  const base = scenarioWithLinkedTradingAccount();
  // Cloned before the additions below, so the base scenario's hub data keeps its original lists.
  const hub = structuredClone(base.hub) as HubScenario;
  // A copy of the first account, with the later properties overriding the copied login, password
  // and status.
  hub.tradingAccounts.push({ ...structuredClone(hub.tradingAccounts[0]), traderLogin: EXPIRED_LOGIN, password: 'demo1000003', accountStatus: 3 });
  // Adding the account is not enough: it must also be linked to the identity, or there would be no
  // link to remove.
  hub.identities[0].linkedLogins.push(EXPIRED_LOGIN);
  return { ...base, hub };
}

const hub = hubFaultControl();
makeScreenshotFolder();

/**
 * Collapses white space and returns every toast that carries the title. Title and message are
 * separate elements with nothing between them, so they come out joined, as the expectation below
 * writes them.
 */
const notices = (page: Page, title: string): Promise<string[]> =>
  page.locator('.notifications .notification', { hasText: title }).evaluateAll((all) => all.map((toast) => (toast.textContent ?? '').replace(/\s+/g, ' ').trim()));

/** The user dialog with the expired linked account chosen: its remove button shows. */
async function chooseExpired(page: Page): Promise<void> {
  await clickDesktopItem(page, '.desktop-open-accounts:not([disabled])');
  await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
  await page.fill(`${DIALOG} .account-row input`, String(EXPIRED_LOGIN));
  // Closes the account list belonging to the field, so it does not lie over the remove button.
  await page.keyboard.press('Escape');
  await page.locator(`${DIALOG} .remove-account:visible`).waitFor({ timeout: 20_000 });
}

// Each case has its own broker: a removal that goes through is for good.
describe.each([
  { lang: 'en', fault: 'refused', told: 'The account store is down' },
  { lang: 'de', fault: 'unanswered', told: 'The server did not answer in time.' },
])('removing an expired linked account on the desktop page ($lang) when the hub leaves the unlink $fault', ({ lang, fault, told }) => {
  const session = useE2eSession({ scenario: scenario(), services: hub.services });
  // Runs even when a case fails midway, so a refused or held unlink is not carried into the next
  // case.
  afterEach(() => hub.faults().clear());

  it('says why, keeps the account, and removes it once the hub answers', { timeout: 120_000 }, async () => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, {
      errors,
      search: lang === 'en' ? '' : `?lang=${lang}`,
      prepare: fault === 'unanswered' ? (opened) => opened.clock.install() : undefined,
    });
    // No form is filled in here: the primed identity's linked account signs in by itself, and the
    // expired one is chosen afterwards.
    await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 30_000 }).toContain(String(LINKED_TRADER_LOGIN));
    await chooseExpired(page);
    // The fault must be in place before the click that sends the request. In the refused case the
    // expected text is also the one given to the hub; in the unanswered case nothing comes back,
    // so the text has to come from the page.
    if (fault === 'refused') hub.faults().refuse(UNLINK, 1, 'UNKNOWN_ERROR', told);
    else hub.faults().hold(UNLINK);
    await page.click(`${DIALOG} .remove-account:visible`);
    // The request must have reached the hub before the clock is moved, or the time would pass
    // before the page had begun waiting for an answer.
    await expect.poll(() => hub.faults().received(UNLINK), { timeout: 20_000 }).toBe(1);
    // Moves the page's installed clock on by 31 seconds at once, so the timeout is reached without
    // really waiting for it.
    if (fault === 'unanswered') await page.clock.fastForward(31_000);
    const title = inLanguage(lang, 'Account not linked');
    // An exact one-element list, so a second notice for the same failure would fail as well.
    await expect.poll(() => notices(page, title), { timeout: 30_000 }).toEqual([`${title}${inLanguage(lang, told)}`]);
    await atRest(page);
    await screenshotDrawn(page, `desktop-unlink-${fault}-${lang}`);
    // Still listed, as the hub still links it.
    await page.click(`${DIALOG} .account-row input`);
    await expect.poll(() => page.locator(`.selectListContainerNew.accountNumber li:has-text("${EXPIRED_LOGIN}")`).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await page.keyboard.press('Escape');

    // Lifts the fault before the second try. The count of received requests carries on across this
    // call, which is why 2 is expected next.
    hub.faults().clear();
    await chooseExpiredAgain(page);
    await page.click(`${DIALOG} .remove-account:visible`);
    await expect.poll(() => hub.faults().received(UNLINK), { timeout: 20_000 }).toBe(2);
    await expect.poll(() => page.locator(`.selectListContainerNew.accountNumber li:has-text("${EXPIRED_LOGIN}")`).count(), { timeout: 20_000 }).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Picks the account without opening the dialog, which is still open from the first attempt.
 */
async function chooseExpiredAgain(page: Page): Promise<void> {
  await page.fill(`${DIALOG} .account-row input`, String(EXPIRED_LOGIN));
  await page.keyboard.press('Escape');
  await page.locator(`${DIALOG} .remove-account:visible`).waitFor({ timeout: 20_000 });
}

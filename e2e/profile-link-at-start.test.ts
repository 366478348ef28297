import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { DEMO_REGISTRATION } from '../demo-broker/hub/hub-back-office';
import { LIVE_TRADER_LOGIN, scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { useE2eSession } from './support/e2e-session';
import { followLink, freshPhone } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { signInThroughIdentityPage } from './support/identity-phone';
import { atRest } from './support/at-rest';

const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const ITEM_DIALOG = '.profile-item-dialog.show';
/** The sections' repositories' code, a chunk of its own that the phone fetches once prices show. */
const REPOSITORY_CHUNK = '**/assets/back-office-repository-*.js';

/** Each profile page a link opens, and what its section holds for the demo identity: the status, and a stored answer. */
const PAGES = [
  { link: 'tessaline://profile-management/regdata', form: '.registration-data-page', status: 'status-2', stored: DEMO_REGISTRATION.StreetAddress },
  { link: 'tessaline://profile-management/questionnaire', form: '.b-questionnaire-page', status: 'status-0', stored: undefined },
] as const;

/** Whether the page has fetched a file whose name holds the text. */
function fetched(page: Page, name: string): Promise<boolean> {
  return page.evaluate((part) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)), name);
}

function inputValues(page: Page, form: string): Promise<string[]> {
  return page.locator(`${ITEM_DIALOG} ${form} input`).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
}

describe('the profile pages a link opens as the phone starts, at 390 × 844', () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });
  makeScreenshotFolder();

  it('load their sections though the link came before the sections were', { timeout: 120_000 }, async () => {
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    await signInThroughIdentityPage(page, IDENTITY_EMAIL);
    await page.waitForSelector(`#app[data-trading-login="${LIVE_TRADER_LOGIN}"]`, { timeout: 30_000 });

    for (const { link, form, status, stored } of PAGES) {
      // The sections' code is held back, so that the link comes before the sections however fast the phone starts
      // (the page before has fetched it, so that every request held is the new page's).
      await expect.poll(() => fetched(page, 'back-office-repository-'), { timeout: 30_000 }).toBe(true);
      const held: Route[] = [];
      await page.route(REPOSITORY_CHUNK, (route) => void held.push(route));
      // The phone starts again with the identity's saved token, and the link comes as it starts.
      await page.reload();
      await page.waitForFunction(() => typeof (window as unknown as { handleOpenURL?: unknown }).handleOpenURL === 'function');
      await followLink(page, link);
      await expect.poll(() => held.length, { timeout: 30_000 }).toBeGreaterThan(0);
      for (const route of held) await route.continue();
      await page.unroute(REPOSITORY_CHUNK);

      await page.locator(`${ITEM_DIALOG} ${form} .b-backoffice-page__form`).waitFor({ state: 'visible', timeout: 20_000 });
      await page.locator(`${ITEM_DIALOG} ${form} .b-backoffice-page__waiting`).waitFor({ state: 'hidden' });
      expect(await page.locator(`${ITEM_DIALOG} ${form} .b-backoffice-page__status`).getAttribute('class')).toContain(status);
      if (stored) await expect.poll(() => inputValues(page, form)).toContain(stored);
      await page.waitForSelector(`${ITEM_DIALOG}:not(.showing)`);
      await atRest(page);
      await screenshotDrawn(page, `profile-link-at-start-${form.replace(/^\./, '')}`);

      // Back by touch leaves the page for the main screen.
      await page.tap(`${ITEM_DIALOG} .close-button`);
      await page.locator(ITEM_DIALOG).waitFor({ state: 'detached', timeout: 10_000 });
      await expect.poll(() => page.evaluate(() => location.pathname)).not.toContain('profile-management');
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

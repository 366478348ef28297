// A profile section on the phone when the hub refuses to read its lists: the page says the server
// failed in the client's language and never shows an empty form as though nothing had been sent,
// the progress claims no percent, and opening the section again reads it and shows what was sent.
import { describe, expect, it } from 'vitest';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const hub = hubFaultControl();
const PROFILE = '.profile-management-dialog.dialog-mobile.show';
const ITEM_DIALOG = '.profile-item-dialog.show';
const PAGE = `${ITEM_DIALOG} .registration-data-page`;
const REGISTRATION_LISTS = ['pd_registration_data', 'pcm_registration_data', 'pbm_registration_data'];
const ofRegistration = (payload: unknown): boolean => REGISTRATION_LISTS.includes(String((payload as { name?: unknown } | undefined)?.name));

const SIZES = [
  { lang: 'de', viewport: { width: 390, height: 844 } },
  { lang: 'de', viewport: { width: 360, height: 740 } },
  { lang: 'en', viewport: { width: 360, height: 740 } },
];

describe('the registration data on the phone when the hub refuses to read the section', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  makeScreenshotFolder();

  it.each(SIZES)('in $lang at $viewport.width: says so, keeps the form hidden, and shows it once read again', async ({ lang, viewport }) => {
    const { context, page, errors } = await openDemoTraderPhone(session.browser, `${session.app.url}?lang=${lang}`, undefined, { viewport });
    const faults = hub.faults();
    try {
      await page.waitForSelector('#app[data-hub-auth-state="Success"]', { timeout: 20_000 });
      await atRest(page);
      faults.refuse(NV.NV_GET_PREFERENCE_LIST_ENTRIES_REQ, 100, 'UNKNOWN_ERROR', 'The profile store is down', ofRegistration);
      faults.refuse(NV.NV_GET_PREFERENCE_LIST_ENTRIES_IDS_REQ, 100, 'UNKNOWN_ERROR', 'The profile store is down', ofRegistration);
      await page.tap('.topBarBg .menuBtn');
      await page.waitForSelector('.main-menu-drawer.show');
      await page.locator('.main-menu_item.profile-management').tap();
      await page.waitForSelector(`${PROFILE} .items-block li.registration`, { timeout: 10_000 });
      // The progress claims no percent it does not know.
      const caption = page.locator(`${PROFILE} .bar .caption`);
      await expect.poll(() => caption.textContent(), { timeout: 10_000 }).toBe(inLanguage(lang, 'Server error'));
      await atRest(page);
      await screenshotDrawn(page, `server-errors-profile-progress-${lang}-${viewport.width}`);
      await page.locator(`${PROFILE} .items-block li.registration`).tap();

      const error = page.locator(`${PAGE} .b-backoffice-page__error`);
      await expect.poll(() => error.isVisible(), { timeout: 10_000 }).toBe(true);
      expect(await error.textContent()).toBe(inLanguage(lang, 'Server error. Please try later.'));
      expect(await page.locator(`${PAGE} .b-backoffice-page__form`).isVisible()).toBe(false);
      expect(await page.locator(`${PAGE} .b-backoffice-page__waiting`).isVisible()).toBe(false);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-profile-registration-${lang}-${viewport.width}`);

      // The hub is back: the section opened again is read and shows what was sent, read-only.
      faults.clear();
      await page.tap(`${ITEM_DIALOG} .close-button`);
      await page.waitForSelector(ITEM_DIALOG, { state: 'hidden' });
      await atRest(page);
      await page.locator(`${PROFILE} .items-block li.registration`).tap();
      await expect.poll(() => page.locator(`${PAGE} input[name=FirstName]`).inputValue(), { timeout: 10_000 }).not.toBe('');
      expect(await error.isVisible()).toBe(false);
      // Read, the section counts in the progress again.
      await page.tap(`${ITEM_DIALOG} .close-button`);
      await page.waitForSelector(ITEM_DIALOG, { state: 'hidden' });
      await expect.poll(() => caption.textContent(), { timeout: 10_000 }).toBe(inLanguage(lang, '{0}% completed').replace('{0}', '25'));
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  }, 90_000);
});

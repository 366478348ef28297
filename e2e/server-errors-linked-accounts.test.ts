// Signing in on the phone through the identity when the hub refuses the list of linked trading
// accounts: the sign-in page comes back and says in the trader's language that the sign-in failed,
// with its ways on, in place of a blank screen that takes no tap.
import { describe, expect, it } from 'vitest';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const hub = hubFaultControl();
/**
 * Matches only while the dialog is shown and its sign-in page is the one not hidden, so waiting
 * for it means the form has come up.
 */
const SIGN_IN = '.userDialog.show .signIn-page:not([hidden])';

const SIZES = [
  { lang: 'de', viewport: { width: 390, height: 844 } },
  { lang: 'de', viewport: { width: 360, height: 740 } },
];

describe('an identity sign-in on the phone whose linked accounts the hub will not list', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  makeScreenshotFolder();

  it.each(SIZES)('in $lang at $viewport.width: the sign-in page says the sign-in failed and keeps its ways on', async ({ lang, viewport }) => {
    // Each size gets its own context, so no stored sign-in carries over; the viewport comes after
    // PHONE to override one it may hold.
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const faults = hub.faults();
    try {
      await page.goto(`${session.app.url}?lang=${lang}`);
      // Armed for far more than one request, so that repeated requests are refused too and the
      // sign-in cannot succeed on a second try.
      faults.refuse(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ, 100, 'UNKNOWN_ERROR', 'The account store is down');
      await page.waitForSelector(SIGN_IN, { timeout: 20_000 });
      await page.tap('.userDialog .pelid-signin .pel-button');
      // The identity's form lives in an iframe. The frame locator is resolved at each use, so it
      // can be made before the iframe is there.
      const frame = page.frameLocator('.force-pelid-sign-in-dialog.show iframe');
      await frame.locator('input[name=email]').fill('demo.trader@tessaline.example');
      await atRest(page);
      await frame.locator('button[type=submit]').tap();
      // Seeing the request proves the sign-in got as far as the account list; the error below
      // could otherwise come from an earlier step.
      await expect.poll(() => faults.received(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ), { timeout: 20_000 }).toBeGreaterThan(0);

      const message = page.locator(`${SIGN_IN} .errorMsg`);
      // The English sentence is the key, and inLanguage gives the words expected for the page's
      // language.
      await expect.poll(() => message.textContent(), { timeout: 30_000 }).toBe(inLanguage(lang, 'Could not Sign In, if the problem persists please contact support'));
      await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/accounts/sign-in');
      expect(await page.locator('#app').getAttribute('data-trading-state')).not.toBe('AUTH_CONNECTED');
      await atRest(page);
      await screenshotDrawn(page, `server-errors-linked-accounts-${lang}-${viewport.width}`);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  }, 120_000);
});

// An identity without trading accounts signs in on the phone: the app creates a demo account for it.
// When the hub refuses to link the new account, the phone says it was not linked and signs in to it
// all the same, with the password the server gave it, at 390 x 844 and in German at 360 x 740.
import { afterEach, describe, expect, it } from 'vitest';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const LINK = NV.NV_LINK_TRADER_ACCOUNT_REQ;
const TOKENS = ['token-bare-0', 'token-bare-1'];

function scenario() {
  const built = scenarioWithLinkedTradingAccount();
  const hub = built.hub as HubScenario;
  TOKENS.forEach((token, index) =>
    hub.identities.push({ userId: 73_000 + index, nickname: `Newcomer ${index}`, email: `newcomer.${index}@tessaline.example`, authTokens: [token], linkedLogins: [], preferences: {}, cloudObjects: [] }),
  );
  return { ...built, name: 'automatic-account-link-refused' };
}

const hub = hubFaultControl();
const session = useE2eSession({ scenario: scenario(), services: hub.services });
makeScreenshotFolder();

describe('the account created for a new identity, whose link the hub refuses, on the phone', () => {
  afterEach(() => hub.faults().clear());

  it.each([
    { token: TOKENS[0], width: 390, height: 844, lang: 'en' },
    { token: TOKENS[1], width: 360, height: 740, lang: 'de' },
  ])('at $width x $height ($lang): says it was not linked, and signs in to it', { timeout: 120_000 }, async ({ token, width, height, lang }) => {
    hub.faults().refuse(LINK, 1, 'UNKNOWN_ERROR', 'The account store is down');
    const links = hub.faults().received(LINK);
    const context = await session.browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await context.addInitScript(
      ([saved, stored]) => {
        if (sessionStorage.getItem('e2e-primed')) return;
        sessionStorage.setItem('e2e-primed', '1');
        localStorage.setItem('state', saved);
        localStorage.setItem('connection:authToken', stored);
      },
      [JSON.stringify({ qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } }), token],
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${session.app.url}?lang=${lang}`);

    const title = inLanguage(lang, 'Account not linked');
    const notLinked = page.locator('.mobile-notifications .notification', { hasText: title });
    await notLinked.first().waitFor({ timeout: 40_000 });
    await page.waitForSelector('#app[data-trading-state="AUTH_CONNECTED"]', { state: 'attached', timeout: 30_000 });
    const login = Number(await page.locator('#app').getAttribute('data-trading-login'));
    expect(login).toBeGreaterThan(0);
    await page.waitForSelector('.userDialog.show', { state: 'hidden', timeout: 20_000 });
    // The link tried again after the sign-in finds the refusal told: the trader reads it once.
    await expect.poll(() => hub.faults().received(LINK), { timeout: 20_000 }).toBe(links + 2);
    await atRest(page);
    expect(await notLinked.allTextContents()).toEqual([`${title}${inLanguage(lang, 'The account store is down')}`]);
    await screenshotDrawn(page, `automatic-account-link-refused-${lang}-${width}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

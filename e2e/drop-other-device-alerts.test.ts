// The phone's price alerts after its hub connection was down while another phone of the same
// identity created one and removed another: once the hub is back the list is the hub's.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { HubSocketSwitch } from './support/hub-socket-switch';
import { openIdentityPhone } from './support/identity-phone';
import { alertRows, createAlertAboveMarket, openPriceAlerts, showAlertList } from './support/phone-alerts';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const session = useE2eSession({ scenario: { ...scenarioWithLinkedTradingAccount(), name: 'drop-other-device-alerts' } });
/**
 * Does not wait for rows and gives an empty array when there are none, so callers poll it. That
 * also makes the empty list after a removal something that can be expected.
 */
const prices = (page: Page): Promise<string[]> => alertRows(page).locator('.cell-id-price').allTextContents();

describe('the phone\u2019s price alerts after its hub was down while another phone changed them', () => {
  beforeAll(() => makeScreenshotFolder());

  it('at 390x844 lists the alert made elsewhere meanwhile and not the one removed', { timeout: 180_000 }, async () => {
    // Routed into the first phone's context only. The other phone opens without it and keeps its
    // hub connection while this one is cut off.
    const hubSockets = new HubSocketSwitch();
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url, (context) => hubSockets.route(context));
    const other = await openIdentityPhone(session.browser, session.app.url);
    await openPriceAlerts(other.page);
    // Made on the other phone and then awaited on this one, which shows that alerts travel between
    // the two before the drop. It also leaves this phone holding a row that will be out of date
    // later.
    const removed = await createAlertAboveMarket(other.page);
    await openPriceAlerts(page);
    await showAlertList(page);
    await expect.poll(() => prices(page), { timeout: 15_000 }).toEqual([removed]);

    // The phone's hub connection goes and stays away; the other phone removes the alert and makes another.
    await hubSockets.takeDown();
    // The app itself must have noticed the loss before the other phone changes anything; otherwise
    // a change could still reach this phone over the old connection.
    await page.waitForSelector('#app:not([data-hub-auth-state="Success"])', { state: 'attached', timeout: 30_000 });
    await expect.poll(() => prices(other.page), { timeout: 15_000 }).toEqual([removed]);
    await alertRows(other.page).first().locator('.remove-price-alert-button').tap();
    await expect.poll(() => prices(other.page), { timeout: 15_000 }).toEqual([]);
    // The removal was done on the list of alerts, so the dialog goes back to its first tab before
    // another alert is created.
    await other.page.tap('.price-alerts-dialog.show .tabs .tab:nth-child(1)');
    await atRest(other.page);
    const made = await createAlertAboveMarket(other.page);
    await expect.poll(() => prices(other.page), { timeout: 15_000 }).toEqual([made]);

    // The hub comes back.
    await hubSockets.bringUp();
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 60_000 });
    // An exact match: keeping the old row beside the new one would give two prices, and dropping
    // the old one without fetching the new one would give none.
    await expect.poll(() => prices(page), { timeout: 20_000 }).toEqual([made]);
    await atRest(page);
    await screenshotDrawn(page, 'drop-other-device-alerts-390x844');
    expect([...errors, ...other.errors]).toEqual([]);
  });
});

// The phone's watchlists, by touch, when the hub refuses the creation or the deletion of a list:
// the trader is told, and the drop-down shows the lists the hub holds.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hubCloudObjects } from '../demo-broker/hub/hub-look';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import { ProtoHubCloudPayloadType as Cloud } from '../src/protocol/hub/hub-cloud-enums';
import { atRest } from './support/at-rest';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/** The demo identity holds one list of its own. */
function scenario(): Scenario {
  // A deep copy, because the next line writes into an identity inside the hub. With a shallow
  // copy, the lists of the shared built-in scenario would change too.
  const hub = structuredClone(builtInScenario.hub) as HubScenario;
  hub.identities[0].cloudObjects = [
    {
      type: 1,
      key: 'e2e-kept',
      version: 1,
      data: { symbolWatchListId: 501, name: 'Kept', brokerName: 'tessaline', symbolWatchListItem: ['EURUSD', 'GBPUSD'].map((symbolName, n) => ({ symbolWatchListItemId: 600 + n, symbolName })) },
    },
  ];
  // The rest of the built-in scenario is taken over as it is; only the name and the hub are
  // replaced.
  return { ...builtInScenario, name: 'phone-watchlist-create-delete-faults', hub };
}

/**
 * One control is shared by the block: its services go into the session's broker, and the tests set
 * their refusals through it.
 */
const hub = hubFaultControl();
/**
 * This also matches the entry "Create Watchlist", so that text is among the names read from the
 * drop-down.
 */
const ENTRIES = '.b-watchlist-select-list .b-watchlist-select__item';
/**
 * A dialog that is closing no longer matches, so a tap cannot go to a question already answered.
 */
const QUESTION = '.confirm-dialog.show:not(.hiding)';

/** The texts of the toasts on screen; one that fades out no longer counts. */
function toasts(page: Page): Promise<string[]> {
  // The text is reduced to single spaces, so line breaks in the markup do not matter to the
  // comparison.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.mobile-notifications .notification')]
      .filter((toast) => toast.style.opacity !== '0')
      .map((toast) => (toast.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );
}

/** The drop-down of the lists, open, and its entries' names. */
async function listNames(page: Page): Promise<string[]> {
  // The header is tapped only when no entry is there, since a tap on an open drop-down could close
  // it. That lets the polls call this again and again.
  if ((await page.locator(ENTRIES).count()) === 0) await page.locator('.b-favorite-symbols-header .valueHolder').tap();
  await page.locator(ENTRIES).first().waitFor({ timeout: 10_000 });
  return page.locator(ENTRIES).evaluateAll((items) => items.map((item) => (item.textContent ?? '').trim()));
}

describe('the phone\u2019s watchlists when the hub refuses to create or delete one', () => {
  const session = useE2eSession({ scenario: scenario(), services: hub.services });
  makeScreenshotFolder();
  // A refusal left over from one test would otherwise also meet the requests of the next.
  afterEach(() => hub.faults().clear());
  // Asks the hub itself and not the page, so a list shown or hidden wrongly on screen cannot
  // mislead the check.
  const hubNames = async (): Promise<string[]> => (await hubCloudObjects(session.broker.hubUrl, 1)).map((object) => String(object.data.name));

  it('a new list the hub refuses is told and leaves the drop-down', async () => {
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url);
    // The lists come from the hub after the sign-in, so the first look is repeated until the kept
    // one is there. Only then is the state to compare with taken.
    await expect.poll(() => listNames(page), { timeout: 20_000 }).toContain('Kept');
    const before = await listNames(page);
    // Set before the first tap, so that it is in place when the request goes out after the
    // confirmation.
    hub.faults().refuse(Cloud.HUB_CLOUD_CREATE_REQ, 1, 'UNKNOWN_ERROR', 'The list store is down');
    await page.locator(`${ENTRIES}:has-text("Create Watchlist")`).tap();
    await atRest(page);
    await screenshotDrawn(page, 'phone-watchlist-create-prompt');
    await page.locator(`${QUESTION} .js-confirm-dialog__input-section input`).fill('Fresh');
    await page.locator(`${QUESTION} .b-confirm-dialog__button.green`).tap();
    // The message may have other text around it, and other toasts may be on screen at the same
    // time.
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining('The watchlist Fresh could not be created.'));
    await atRest(page);
    await screenshotDrawn(page, 'phone-watchlist-create-refused');
    // The whole list is compared, so the refused name has to be gone and the others must be
    // unchanged and in the same order. It is polled because the entry may leave a little later
    // than the message comes.
    await expect.poll(() => listNames(page)).toEqual(before);
    expect(await hubNames()).not.toContain('Fresh');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a deletion the hub refuses is told, and the list stays, as the hub holds it', async () => {
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url);
    await expect.poll(() => listNames(page), { timeout: 20_000 }).toContain('Kept');
    const before = await listNames(page);
    hub.faults().refuse(Cloud.HUB_CLOUD_REMOVE_REQ, 1, 'UNKNOWN_ERROR', 'The list store is down');
    // The delete button is looked up inside the entry of the kept list, so the tap cannot reach
    // another list's button.
    await page.locator(`${ENTRIES}:has-text("Kept") .js-b-delete-item-button`).tap();
    await atRest(page);
    // The deletion is asked for only after this answer, so the refusal set above meets it here.
    await page.locator(`${QUESTION} .b-confirm-dialog__button.green`).tap();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining('The watchlist Kept could not be deleted.'));
    await atRest(page);
    await screenshotDrawn(page, 'phone-watchlist-delete-refused');
    // The names have to be the same as before the tap, with the kept list back in its old place.
    await expect.poll(() => listNames(page)).toEqual(before);
    // The screen alone would not show whether the list still exists, so the hub is asked as well.
    expect(await hubNames()).toContain('Kept');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Watchlists on the desktop page at 1440 x 900, by mouse, when the hub refuses or never answers the
// creation or the deletion of a list: the trader is told, and the page shows the lists the hub holds.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hubCloudObjects } from '../demo-broker/hub/hub-look';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoHubCloudPayloadType as Cloud } from '../src/protocol/hub/hub-cloud-enums';
import { atRest } from './support/at-rest';
import { openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const SYMBOLS = ['EURUSD', 'GBPUSD'];

/** The identity holds lists of its own, one for each case. */
function scenario(): Scenario {
  // The hub part is cloned before its lists are replaced, so the object that the shared scenario
  // helper returned keeps its own cloud objects.
  const base = scenarioWithLinkedTradingAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  // Ids are derived from the position, so they stay distinct: Refused (n = 0) gets list id 601 and
  // items 800 and 801, Copied (n = 2) gets 603 with 820 and 821. The factor of ten leaves room for
  // ten symbols in a list before item ids collide.
  hub.identities[0].cloudObjects = ['Refused', 'Unanswered', 'Copied'].map((name, n) => ({
    type: 1,
    key: `e2e-${name.toLowerCase()}`,
    version: 1,
    data: { symbolWatchListId: 601 + n, name, brokerName: 'tessaline', symbolWatchListItem: SYMBOLS.map((symbolName, m) => ({ symbolWatchListItemId: 800 + 10 * n + m, symbolName })) },
  }));
  return { ...base, name: 'desktop-watchlist-create-delete-faults', hub };
}

const hub = hubFaultControl();
/**
 * Builds the same lower-cased key as the scenario, so Refused is found as e2e-refused. If one
 * pattern changes, the other must follow.
 */
const listOf = (name: string): string => `.desktop-watchlists .b-watchlist[data-key="e2e-${name.toLowerCase()}"]`;

/** The names of the lists the page shows. */
const shownNames = (page: Page): Promise<string[]> =>
  page.locator('.desktop-watchlists .b-watchlist .b-watchlist__name').evaluateAll((names) => names.map((name) => (name.textContent ?? '').trim()));

/** The texts of the toasts on the page. */
const toasts = (page: Page): Promise<string[]> => page.locator('.notifications .notification').evaluateAll((all) => all.map((toast) => (toast.textContent ?? '').replace(/\s+/g, ' ').trim()));

/**
 * The menu button is looked up inside the named list, but the popup is looked up on the whole
 * page, so no other watchlist menu may be open at the time.
 */
async function chooseFromMenu(page: Page, name: string, item: string): Promise<void> {
  await page.locator(`${listOf(name)} .b-watchlist__menu`).click();
  await page.locator(`.b-watchlist-popup-menu li.${item}`).click();
}

describe('a watchlist created or deleted on the desktop page while the hub refuses or is silent', () => {
  const session = useE2eSession({ scenario: scenario(), services: hub.services });
  makeScreenshotFolder();
  // The fault control is shared by all cases, so a refusal or hold left by a failed case must not
  // reach the next one.
  afterEach(() => hub.faults().clear());

  const hubNames = async (): Promise<string[]> => (await hubCloudObjects(session.broker.hubUrl, 1)).map((object) => String(object.data.name));

  // With clock set, Playwright's fake clock is installed while the page is being opened, so that a
  // case can later jump over a timeout. Waiting for the Copied list and then for rest means the
  // names read afterwards are a settled baseline.
  async function signedIn(clock = false) {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, prepare: clock ? (opened) => opened.clock.install() : undefined });
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    await page.locator(listOf('Copied')).waitFor({ timeout: 20_000 });
    await atRest(page);
    return { context, page, errors };
  }

  async function deleteList(page: Page, name: string): Promise<void> {
    await chooseFromMenu(page, name, 'delete');
    await page.locator('.b-confirm-dialog button.green').click();
  }

  it.each([
    ['refused', 'Refused', false],
    ['left unanswered past its time', 'Unanswered', true],
  ])('a deletion %s is told, and the list stays, as the hub holds it, until a deletion it takes', async (_case, name, silent) => {
    const { context, page, errors } = await signedIn(silent);
    const before = await shownNames(page);
    expect(before).toContain(name);
    // Held, the request gets no answer and the page has to give up by itself; refused, it gets an
    // error answer at once. Both must end in the same toast.
    if (silent) hub.faults().hold(Cloud.HUB_CLOUD_REMOVE_REQ);
    else hub.faults().refuse(Cloud.HUB_CLOUD_REMOVE_REQ, 1, 'UNKNOWN_ERROR', 'The list store is down');
    await deleteList(page, name);
    if (silent) {
      // The request must have reached the hub before the clock jumps. If time moved first, the
      // page's wait would start after the jump and would not run out.
      await expect.poll(() => hub.faults().heldCount).toBe(1);
      await page.clock.fastForward(31_000);
    }
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining(`The watchlist ${name} could not be deleted.`));
    // A held deletion is dropped unanswered: the hub never carried it out.
    hub.faults().clear();
    await atRest(page);
    await screenshotDrawn(page, `desktop-watchlist-delete-${silent ? 'unanswered' : 'refused'}`);
    // Compares the whole array, so a list that came back in another place would fail too.
    expect(await shownNames(page)).toEqual(before);
    expect(await hubNames()).toContain(name);

    // The same deletion again with no fault set: the failed attempt must not have left the list
    // locked or its menu dead.
    await deleteList(page, name);
    await expect.poll(() => shownNames(page), { timeout: 10_000 }).not.toContain(name);
    await expect.poll(hubNames).not.toContain(name);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a copy whose creation the hub refuses is told and leaves the page, which shows the lists the hub holds', async () => {
    const { context, page, errors } = await signedIn();
    const before = await shownNames(page);
    hub.faults().refuse(Cloud.HUB_CLOUD_CREATE_REQ, 1, 'UNKNOWN_ERROR', 'The list store is down');
    await chooseFromMenu(page, 'Copied', 'duplicate');
    await page.locator('.b-confirm-dialog input.editBox').fill('Copy refused');
    await page.locator('.b-confirm-dialog button.green').click();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining('The watchlist Copy refused could not be created.'));
    // Polled, since the copy may still be on the page when the toast appears; equality with the
    // names from before also catches a lost or reordered list.
    await expect.poll(() => shownNames(page)).toEqual(before);
    expect(await hubNames()).not.toContain('Copy refused');
    await atRest(page);
    await screenshotDrawn(page, 'desktop-watchlist-copy-refused');
    expect(errors).toEqual([]);
    await context.close();
  });
});

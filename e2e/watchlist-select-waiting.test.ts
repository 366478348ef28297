// The favourites header's drop-down shows its closed face on the first screen; its list's code
// comes once prices show or at the first open, with the rest of the theme sheet, which styles the
// list. A tap while either is held opens the list once both are in, and a second tap meanwhile
// opens nothing more.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { holdThemeRests } from './support/later-chunks';
import { drawn, makeScreenshotFolder, screenshotDrawn, SCREENSHOTS } from './support/screenshots';

const OWN_LIST = 'My Majors';
const OWN_SYMBOLS = ['EURUSD', 'GBPUSD', 'USDJPY'];
const FACE = '.b-favorite-symbols-header .watchlist-select';
const LIST = '.b-watchlist-select-list';

/** The built-in scenario; the demo identity holds one list of its own. */
function scenario(): Scenario {
  const hub = structuredClone(builtInScenario.hub) as HubScenario;
  hub.identities[0].cloudObjects = [
    {
      type: 1,
      key: 'e2e-majors',
      version: 1,
      data: {
        symbolWatchListId: 501,
        name: OWN_LIST,
        brokerName: 'tessaline',
        symbolWatchListItem: OWN_SYMBOLS.map((symbolName, n) => ({ symbolWatchListItemId: 600 + n, symbolName })),
      },
    },
  ];
  return { ...builtInScenario, name: 'watchlist-select-waiting', hub };
}

const faceText = (page: Page) => page.locator(`${FACE} .valueHolder input`).inputValue();
const shownLists = (page: Page) => page.locator(`${LIST}:visible`).count();
const cardNames = (page: Page) => page.locator('.watches .symbolwatch').evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.name ?? ''));

describe("the watchlist drop-down while its list's code comes, at phone size in Chromium", () => {
  const session = useE2eSession({ scenario: scenario() });
  beforeAll(() => makeScreenshotFolder());

  it('opens once at a tap made while the code is held, then switches to the picked list', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url, (opening) =>
      opening.route(/\/assets\/watchlist-select-list-[^/]*\.js$/, async (route) => {
        asked += 1;
        await held;
        await route.continue();
      }),
    );
    await expect.poll(() => faceText(page), { timeout: 15_000 }).toBe('Popular Markets');
    expect(await page.locator(`${FACE}.select.closed`).count()).toBe(1);
    await screenshotDrawn(page, 'watchlist-select-closed');

    await page.locator(`${FACE} .valueHolder`).tap();
    await expect.poll(() => asked, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.locator(`${FACE} .valueHolder`).tap();
    expect([await shownLists(page), await page.locator(`${FACE}.open`).count()]).toEqual([0, 0]);

    release();
    await page.waitForSelector(`${LIST} li:has-text("${OWN_LIST}")`, { state: 'visible', timeout: 10_000 });
    expect([await shownLists(page), await page.locator(`${FACE}.open`).count(), await page.locator(LIST).count()]).toEqual([1, 1, 1]);
    await screenshotDrawn(page, 'watchlist-select-open');

    // On its name: the item's right holds its rename and delete buttons.
    await page.locator(`${LIST} li:has-text("${OWN_LIST}")`).tap({ position: { x: 30, y: 20 } });
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toEqual(OWN_SYMBOLS);
    expect([await faceText(page), await shownLists(page), await page.locator(`${FACE}.closed`).count()]).toEqual([OWN_LIST, 0, 1]);
    await page.screenshot({ path: join(SCREENSHOTS, 'watchlist-select-picked.png') });
    expect(asked).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens at a tap made at once after start only when the rest of the theme sheet is in, styled by it', async () => {
    let listCode = 0;
    let rests: Awaited<ReturnType<typeof holdThemeRests>> | undefined;
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url, async (opening) => {
      rests = await holdThemeRests(opening, (url) => {
        if (/\/assets\/watchlist-select-list-[^/]*\.js$/.test(url)) listCode += 1;
      });
    });
    await expect.poll(() => faceText(page), { timeout: 15_000 }).toBe('Popular Markets');
    await page.locator(`${FACE} .valueHolder`).tap();
    await expect.poll(() => [listCode > 0, rests!.requested() > 0], { timeout: 10_000 }).toEqual([true, true]);
    // The list's code is in and two frames drawn after: a list that did not wait for the sheet would show now.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/assets\/watchlist-select-list-[^/]*\.js$/.test(entry.name)), undefined, { timeout: 10_000 });
    await drawn(page);
    expect([await page.locator(LIST).count(), await page.locator(`${FACE}.open`).count()]).toEqual([0, 0]);

    rests!.release();
    await page.waitForSelector(`${LIST} li:has-text("${OWN_LIST}")`, { state: 'visible', timeout: 10_000 });
    expect([await shownLists(page), await page.locator(`${FACE}.open`).count()]).toEqual([1, 1]);
    // Styled by the rest: the list lies over the page below its face, not in the header's flow.
    const panel = await page.locator(LIST).evaluate((list) => {
      const box = list.getBoundingClientRect();
      const face = document.querySelector('.b-favorite-symbols-header .watchlist-select')!.getBoundingClientRect();
      return { position: getComputedStyle(list).position, below: box.top >= face.bottom - 1, wide: box.width > 150 };
    });
    expect(panel).toEqual({ position: expect.stringMatching(/absolute|fixed/), below: true, wide: true });
    await screenshotDrawn(page, 'watchlist-select-open-after-rest');
    expect(errors).toEqual([]);
    await context.close();
  });
});

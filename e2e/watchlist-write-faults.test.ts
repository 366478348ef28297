/*
 * A hub that refuses or holds the write of a watchlist edit must not cost the user that edit. Each
 * case sets the fault, makes the edit, sees one more write reach the hub and finds the hub's copy
 * unchanged while the page shows the new one. It then closes the hub's socket, waits for the page
 * to open another, and expects the kept edit on the hub and again after a reload. The phone suite
 * does this by touch for three faults, the desktop suite by mouse for four kinds of edit. Both
 * share one fault control, so a case clears its faults at the end.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page, WebSocketRoute } from 'playwright-core';
import { hubCloudObjects } from '../demo-broker/hub/hub-look';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoHubCloudPayloadType as Cloud } from '../src/protocol/hub/hub-cloud-enums';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { boxOf, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const START = ['EURUSD', 'GBPUSD', 'USDJPY'];
/**
 * START without GBPUSD: the result of the phone's un-starring and of the desktop's removal alike.
 */
const EDITED = ['EURUSD', 'USDJPY'];

/** The demo identity holds lists of its own, one for each case. */
function scenario(base: Scenario = builtInScenario): Scenario {
  // The built-in scenario is a shared module object; without the clone, the assignment below would
  // change it for its other users.
  const hub = structuredClone(base.hub) as HubScenario;
  // Ids and keys follow from the position: Shortened is n = 3, so its key is e2e-shortened, its
  // list id 505 and its items 730, 731 and 732. The step of 10 keeps item ids apart as long as a
  // list has at most ten symbols. Within a suite each case edits a list of its own, so one case's
  // edit does not become another's starting point.
  hub.identities[0].cloudObjects = ['Refused', 'Unanswered', 'Desktop', 'Shortened', 'Lengthened', 'Retitled'].map((name, n) => ({
    type: 1,
    key: `e2e-${name.toLowerCase()}`,
    version: 1,
    data: {
      symbolWatchListId: 502 + n,
      name,
      brokerName: 'tessaline',
      symbolWatchListItem: START.map((symbolName, m) => ({ symbolWatchListItemId: 700 + 10 * n + m, symbolName })),
    },
  }));
  return { ...base, name: 'watchlist-write-faults', hub };
}

/**
 * Its services are handed to both sessions; the tests then set faults and count the received
 * requests through it.
 */
const hub = hubFaultControl();
const cards = '.watches .symbolwatch';
const cardNames = (page: Page): Promise<string[]> => page.locator(cards).evaluateAll((elements) => elements.map((element) => (element as HTMLElement).dataset.name ?? ''));

describe('a watchlist edit whose write the hub refuses or never answers, on the phone by touch', () => {
  const session = useE2eSession({ scenario: scenario(), services: hub.services });
  beforeAll(() => makeScreenshotFolder());

  async function hubNames(name: string): Promise<string[]> {
    const onHub = (await hubCloudObjects(session.broker.hubUrl, 1)).find((object) => object.data.name === name);
    // A missing list reads as an empty one, so a poll goes on comparing instead of failing on
    // undefined.
    return (onHub?.data.symbolWatchListItem as Array<{ symbolName: string }> | undefined)?.map((item) => item.symbolName) ?? [];
  }

  // Nothing lifts this refusal before the reconnect, so the cases rely on it being used up by the
  // first write: the second one has to succeed.
  const refuse = () => hub.faults().refuse(Cloud.HUB_CLOUD_UPDATE_REQ, 1, 'UNKNOWN_ERROR', 'The list store is down');
  const faults: Array<[string, string, { width: number; height: number }, () => void, () => void, string]> = [
    // [the case, its list, the phone's size, the fault before the write, what becomes of the write before the hub's socket drops, the language]
    ['refused', 'Refused', { width: 390, height: 844 }, refuse, () => undefined, 'en'],
    ['left unanswered, then cut off with the socket', 'Unanswered', { width: 360, height: 740 }, () => hub.faults().hold(Cloud.HUB_CLOUD_UPDATE_REQ), () => hub.faults().clear(), 'en'],
    ['refused, in German', 'Retitled', { width: 360, height: 740 }, refuse, () => undefined, 'de'],
  ];

  it.each(faults)('%s: the edit stays, is written once the hub is back, and a reload shows it', async (_case, name, viewport, fault, beforeDrop, lang) => {
    const onHub = () => hubNames(name);
    const sockets: WebSocketRoute[] = [];
    const url = lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`;
    // The route is set while the page is being prepared, so the first hub socket is caught too.
    // Each socket is passed through to the real hub and kept in order of opening, which makes the
    // last one the live one.
    const { context, page, errors } = await openDemoTraderPhone(session.browser, url, (opened) =>
      opened.routeWebSocket(/\/hub$/, (socket) => {
        sockets.push(socket);
        socket.connectToServer();
      }),
      { viewport },
    );
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { timeout: 20_000 });
    await page.locator('.b-favorite-symbols-header .valueHolder').tap();
    await page.locator(`.b-watchlist-select-list li:has-text("${name}")`).tap({ position: { x: 30, y: 20 } });
    await expect.poll(() => cardNames(page), { timeout: 15_000 }).toEqual(START);

    // Edit mode: GBPUSD un-starred, saved with the check button; the write meets the fault.
    fault();
    // Taken just before the edit and compared as a difference, so writes counted earlier do not
    // matter.
    const sent = hub.faults().received(Cloud.HUB_CLOUD_UPDATE_REQ);
    await atRest(page);
    await page.locator('.b-favorite-symbols-header .b-edit-button').tap();
    await page.waitForSelector('#container.edit-mode-on');
    await atRest(page);
    await page.locator(`${cards}[data-name="GBPUSD"] .favoriteBtn`).tap();
    await page.tap('.main-action-button.edit-mode-button');
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toEqual(EDITED);
    await expect.poll(() => hub.faults().received(Cloud.HUB_CLOUD_UPDATE_REQ)).toBe(sent + 1);
    // For the unanswered case this lifts the hold; otherwise the write repeated after the
    // reconnect would be held as well. The check that follows shows that lifting it does not apply
    // the first write either.
    beforeDrop();
    expect(await onHub()).toEqual(START);
    // Compared by reference: both refused rows carry this same function. A row that wrapped it in
    // another arrow function would skip the notice check without failing. The held write gets no
    // answer, so no notice is looked for there.
    if (fault === refuse) {
      // Told in the app's words, the list named.
      const title = inLanguage(lang, 'Watchlist not saved');
      // The placeholder is filled after the translation, because the text is looked up with {0} in
      // it.
      const told = inLanguage(lang, 'The changes to the watchlist {0} could not be saved.').replace('{0}', name);
      // The whole array is compared, so exactly one notice with this title may stand. Title and
      // message follow each other without a space, since textContent joins neighbouring elements
      // as they are.
      await expect
        .poll(() => page.locator('.mobile-notifications .notification', { hasText: title }).evaluateAll((all) => all.map((toast) => (toast.textContent ?? '').replace(/\s+/g, ' ').trim())), { timeout: 20_000 })
        .toEqual([`${title}${told}`]);
      await atRest(page);
      await screenshotDrawn(page, `watchlist-write-${name.toLowerCase()}-${lang}-refused`);
    }

    // The hub's socket drops; the phone signs in again on a new one and writes the kept edit.
    const first = sockets.length;
    await sockets[first - 1].close();
    // Waited for before the sign-in state, which could still read Success from the old socket.
    await expect.poll(() => sockets.length, { timeout: 20_000 }).toBeGreaterThan(first);
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { timeout: 20_000 });
    await expect.poll(onHub, { timeout: 20_000 }).toEqual(EDITED);
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toEqual(EDITED);
    await atRest(page);
    await screenshotDrawn(page, `watchlist-write-${name.toLowerCase()}-after-reconnect`);

    // A reload shows what the hub holds: the edit, once.
    await page.reload();
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { timeout: 20_000 });
    // The list is not picked again after the reload, so this also needs the page to come back on
    // the list chosen before.
    await expect.poll(() => cardNames(page), { timeout: 15_000 }).toEqual(EDITED);
    expect(await onHub()).toEqual(EDITED);
    expect(errors).toEqual([]);
    await context.close();
    // The next case starts from the hub's first copy.
    hub.faults().clear();
  });
});

describe('a watchlist edit whose write the hub refuses, on the desktop page by mouse', () => {
  // The desktop page signs in to the identity's own account, which the trading server knows.
  const session = useE2eSession({ scenario: scenario(scenarioWithLinkedTradingAccount()), services: hub.services });
  beforeAll(() => makeScreenshotFolder());

  /** A list's name and symbols, as the page shows them or the hub holds them. */
  interface Held {
    name: string;
    rows: string[];
  }

  /** Opens the list's menu and chooses the item; a symbol of the remove item's menu by its name. */
  async function chooseFromMenu(page: Page, list: string, item: string, symbol?: string): Promise<void> {
    await page.locator(`${list} .b-watchlist__menu`).click();
    // The hover is what brings up the symbols under the remove item. For remove with GBPUSD the
    // pointer rests on remove and the click goes to the symbol; for rename, with no symbol, the
    // click goes to the item itself. The menu is sought in the whole page, not inside the list.
    await page.locator(`.b-watchlist-popup-menu li.${item}`).hover();
    await page.locator(symbol === undefined ? `.b-watchlist-popup-menu li.${item}` : `.b-watchlist-popup-menu li.symbol[data-name="${symbol}"]`).click();
  }

  const edits: Array<[string, string, (page: Page, list: string) => Promise<void>, Held]> = [
    // [the edit, its list, made by mouse, what the list then holds]
    [
      'the new order of a list',
      'Desktop',
      async (page, list) => {
        // USDJPY dragged by its handle to the top.
        const handle = await boxOf(page, `${list} .b-watchlist-item[data-name="USDJPY"] .b-watchlist-item__dragger`);
        // Both boxes are measured before the button goes down, while no row has moved yet.
        const top = await boxOf(page, `${list} .b-watchlist-item[data-name="EURUSD"]`);
        await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
        await page.mouse.down();
        // Twelve small moves give the page a run of move events instead of one jump. The target is
        // 4 pixels below the top edge of the first row: with the handle at y = 200 and that row at
        // 100, step 6 is at 152 and step 12 at 104.
        for (let step = 1; step <= 12; step++) await page.mouse.move(handle.x + handle.width / 2, handle.y + ((top.y + 4 - handle.y) * step) / 12);
        await page.mouse.up();
      },
      { name: 'Desktop', rows: ['USDJPY', 'EURUSD', 'GBPUSD'] },
    ],
    ['a symbol removed', 'Shortened', (page, list) => chooseFromMenu(page, list, 'remove', 'GBPUSD'), { name: 'Shortened', rows: EDITED }],
    [
      'a symbol added',
      'Lengthened',
      async (page, list) => {
        await page.locator(`${list} .b-watchlist__add`).click();
        // The exact text match keeps out entries that merely contain the name, and the click goes
        // to the surrounding list item.
        await page.locator('li:has(> .symbol-entry > .item-list-popular:text-is("XAUUSD"))').click();
        await page.keyboard.press('Escape');
      },
      { name: 'Lengthened', rows: [...START, 'XAUUSD'] },
    ],
    [
      'a new name',
      'Retitled',
      async (page, list) => {
        await chooseFromMenu(page, list, 'rename');
        await page.locator('.b-confirm-dialog input.editBox').fill('Renamed');
        await page.locator('.b-confirm-dialog button.green').click();
      },
      { name: 'Renamed', rows: START },
    ],
  ];

  it.each(edits)('keeps %s, writes it once the hub is back, and a reload shows it', async (_edit, name, edit, expected) => {
    // The list is found by its key on the page and on the hub, because the renaming case changes
    // its name: e2e-retitled still finds it once it is called Renamed.
    const key = `e2e-${name.toLowerCase()}`;
    const sockets: WebSocketRoute[] = [];
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, {
      errors,
      prepare: (opened) =>
        opened.routeWebSocket(/\/hub$/, (socket) => {
          sockets.push(socket);
          socket.connectToServer();
        }),
    });
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    const LIST = `.desktop-watchlists .b-watchlist[data-key="${key}"]`;
    const list = page.locator(LIST);
    await list.waitFor({ timeout: 20_000 });
    // Clicked only when the list is not expanded, so that one already open is left as it is.
    if (!(await list.evaluate((view) => view.classList.contains('b-expanded')))) await list.locator('.b-watchlist__header').click();
    // The locators are resolved at each call, so the same function also serves after the reload.
    const shown = async (): Promise<Held> => ({
      name: (await list.locator('.b-watchlist__name').textContent()) ?? '',
      rows: await list.locator('.b-watchlist-item').evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.name ?? '')),
    });
    const onHub = async (): Promise<Held> => {
      const object = (await hubCloudObjects(session.broker.hubUrl, 1)).find((held) => held.key === key);
      return { name: String(object?.data.name), rows: (object?.data.symbolWatchListItem as Array<{ symbolName: string }>).map((item) => item.symbolName) };
    };
    const before: Held = { name, rows: START };
    await expect.poll(shown, { timeout: 20_000 }).toEqual(before);

    // The edit, by mouse; the hub refuses its write.
    hub.faults().refuse(Cloud.HUB_CLOUD_UPDATE_REQ, 1, 'UNKNOWN_ERROR', 'The list store is down');
    const sent = hub.faults().received(Cloud.HUB_CLOUD_UPDATE_REQ);
    await edit(page, LIST);
    await expect.poll(shown, { timeout: 10_000 }).toEqual(expected);
    await expect.poll(() => hub.faults().received(Cloud.HUB_CLOUD_UPDATE_REQ)).toBe(sent + 1);
    // Page and hub differ at this point: the edit exists on the page alone, which is what the
    // reconnect must then settle in the page's favour.
    expect(await onHub()).toEqual(before);

    // The hub's socket drops; once the identity is signed in again the kept edit is written.
    const first = sockets.length;
    await sockets[first - 1].close();
    await expect.poll(() => sockets.length, { timeout: 20_000 }).toBeGreaterThan(first);
    // No sign-in state is awaited on this page; the hub holding the edit shows that the identity
    // is signed in again.
    await expect.poll(onHub, { timeout: 20_000 }).toEqual(expected);
    await atRest(page);
    // Read once more after the write, in case the hub's older copy had replaced the edit on the
    // page during the reconnect.
    expect(await shown()).toEqual(expected);
    await screenshotDrawn(page, name === 'Desktop' ? 'desktop-watchlist-write-refused-after-reconnect' : `desktop-watchlist-write-${name.toLowerCase()}-after-reconnect`);

    await page.reload();
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 30_000 });
    await list.waitFor({ timeout: 20_000 });
    // The reloaded page may show the list folded, so it is expanded again before its rows are
    // read.
    if (!(await list.evaluate((view) => view.classList.contains('b-expanded')))) await list.locator('.b-watchlist__header').click();
    await expect.poll(shown, { timeout: 20_000 }).toEqual(expected);
    expect(await onHub()).toEqual(expected);
    expect(errors).toEqual([]);
    await context.close();
    hub.faults().clear();
  });
});

// Back out of a watchlist's edit mode or its add-symbols tree, the list then deleted on another
// device of the identity: Forward (and Back) onto that entry show nothing of the list that went, nor
// a question about a list the trader never asked to change; the screen matches its address, the
// drawer answers, and the lists left are as the hub holds them.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { startWatchlistDevice, useWatchlistDevices } from '../test/support/watchlist-device';
import { atRest } from './support/at-rest';
import { inLanguage, screenProblems } from './support/back-checks';
import { historyStep, pathOf } from './support/back-phone';
import { cloudWatchlists, listedWatchlists } from './support/cloud-watchlists';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { openFromDrawer } from './support/language-sweep';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

function scenario() {
  const base = scenarioWithLinkedTradingAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = cloudWatchlists([['Beta', ['USDJPY']]]);
  return { ...base, name: 'forward-watchlist-deleted', hub };
}

const session = useE2eSession({ scenario: scenario() });
makeScreenshotFolder();
const HEADER = '.b-favorite-symbols-header';
const QUESTION = '.confirm-dialog.show';
const EDIT_MODE = '#container.edit-mode-on';
const TREE = '.all-symbols-dialog.show';
const shownList = (page: Page): Promise<string> => page.locator(`${HEADER} .valueHolder input.editBox`).inputValue();

/** What of the editors stands on screen: a question, the edit mode, the symbol tree. */
const editorsShown = async (page: Page): Promise<number[]> => [await page.locator(QUESTION).count(), await page.locator(EDIT_MODE).count(), await page.locator(TREE).count()];

describe("Forward onto a watchlist editor's entry whose list was deleted on another device, on the phone by touch", () => {
  const peers = useWatchlistDevices();

  it.each([
    ['the edit mode', 'en', '390x844', 'symbols/edit', EDIT_MODE],
    ['the add-symbols tree', 'en', '390x844', 'symbols/add', TREE],
    ['the edit mode', 'de', '360x740', 'symbols/edit', EDIT_MODE],
  ])('%s of the list, in %s at %s: Forward stays on the drawer, with no question, and Back leads to the watchlist', { timeout: 180_000 }, async (_case, lang, size, route, editor) => {
    const [width, height] = size.split('x').map(Number);
    const url = session.app.url + (lang === 'en' ? '' : `?lang=${lang}`);
    const { page, errors } = await openIdentityPhone(session.browser, url, undefined, { width, height });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
    const other = await startWatchlistDevice(session.broker);
    peers.push(other);
    // The list is made on the other device, and chosen here.
    const manager = other.watchlistManager;
    await manager.doCreateNewWatchlist(manager.prepareDataForNewWatchlist('Alpha', ['EURUSD', 'GBPUSD']));
    await expect.poll(() => listedWatchlists(page), { timeout: 15_000 }).toContain('Alpha');
    await atRest(page);
    await page.locator(`${HEADER} .valueHolder`).tap();
    await page.locator('.b-watchlist-select-list li:has-text("Alpha")').tap({ position: { x: 30, y: 20 } });
    await expect.poll(() => shownList(page), { timeout: 15_000 }).toBe('Alpha');
    await atRest(page);
    await openFromDrawer(page, route);
    await page.waitForSelector(editor, { timeout: 15_000 });
    await expect.poll(() => pathOf(page)).toBe('/' + route);
    await atRest(page);
    expect((await historyStep(page, 'back')).path).toBe('menu');
    manager.doRemoveWatchlist(other.byName('Alpha'));
    // The watchlist page under the drawer falls back to Popular Markets.
    await expect.poll(() => shownList(page), { timeout: 15_000 }).toBe(inLanguage(lang, 'Popular Markets'));
    await atRest(page);

    const facts = await historyStep(page, 'forward');
    await screenshotDrawn(page, `forward-${route.replace('/', '-')}-list-deleted-${lang}`);
    expect([facts.path, facts.dialogs, screenProblems(facts), await editorsShown(page)]).toEqual(['menu', ['main-menu-drawer'], [], [0, 0, 0]]);
    const back = await historyStep(page, 'back');
    expect([back.path, back.dialogs, screenProblems(back), await editorsShown(page)]).toEqual(['symbols', [], [], [0, 0, 0]]);
    const popular = inLanguage(lang, '{0} (Default)').replace('{0}', inLanguage(lang, 'Popular Markets'));
    expect(await listedWatchlists(page)).toEqual([popular, 'Beta', inLanguage(lang, 'Create Watchlist')]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

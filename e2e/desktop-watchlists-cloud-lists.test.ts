// The desktop watchlists panel over the identity's cloud lists: Popular Markets first, above them, from
// the first draw on, as the phone's choice of lists has it; the lists and the row the user unfolded stay
// so after a full refresh of the lists (the trading connection's return rebuilds them all).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { cloudWatchlists } from './support/cloud-watchlists';
import { useE2eSession } from './support/e2e-session';
import { openAllWeek } from './support/open-all-week';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

function scenario() {
  const base = openAllWeek(scenarioWithLinkedTradingAccount());
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = cloudWatchlists([
    ['Alpha', ['EURUSD', 'GBPUSD']],
    ['Beta', ['USDJPY']],
  ]);
  return { ...base, name: 'desktop-watchlists-cloud-lists', hub };
}

const session = useE2eSession({ scenario: scenario() });
const LISTS = '.desktop-watchlists .b-watchlist';
const ORDER = ['Popular Markets', 'Alpha', 'Beta'];

/** The names of the panel's lists, in the order shown. */
const shownNames = (page: Page): Promise<string[]> => page.locator(`${LISTS} .b-watchlist__name`).allTextContents().then((names) => names.map((name) => name.trim()));

/** Each list: its name, "+" unfolded or "-" folded, and its rows unfolded. */
function folds(page: Page): Promise<string[]> {
  return page.$$eval(LISTS, (views) =>
    views.map((view) => {
      const rows = [...view.querySelectorAll<HTMLElement>('.b-watchlist-item:not(.b-watchlist-item_collapsed)')].map((row) => row.dataset.name);
      return `${view.querySelector('.b-watchlist__name')?.textContent} ${view.classList.contains('b-expanded') ? '+' : '-'}${rows.length ? ` ${rows.join(' ')}` : ''}`;
    }),
  );
}

/** The desktop page of the identity's linked account, its three lists shown. */
async function openLists(): Promise<{ page: Page; close(): Promise<void>; errors: string[] }> {
  const errors: string[] = [];
  const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
  await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
  await expect.poll(() => shownNames(page), { timeout: 20_000 }).toEqual(expect.arrayContaining(ORDER));
  return { page, errors, close: () => context.close() };
}

/** Folds or unfolds the list by its header, as the user clicks it. */
async function setFold(page: Page, key: string, unfolded: boolean): Promise<void> {
  const view = page.locator(`${LISTS}[data-key="${key}"]`);
  if ((await view.evaluate((element) => element.classList.contains('b-expanded'))) !== unfolded) await view.locator('.b-watchlist__header').click();
  await expect.poll(() => view.evaluate((element) => element.classList.contains('b-expanded'))).toBe(unfolded);
}

describe('the desktop watchlists panel over cloud lists at 1440 x 900, by mouse', () => {
  it('puts Popular Markets above the cloud lists once they are in, also after a reload', { timeout: 120_000 }, async () => {
    makeScreenshotFolder();
    const { page, errors, close } = await openLists();
    expect(await shownNames(page)).toEqual(ORDER);
    await screenshotDrawn(page, 'desktop-watchlists-order');
    await page.reload();
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    await expect.poll(() => shownNames(page), { timeout: 20_000 }).toEqual(expect.arrayContaining(ORDER));
    expect(await shownNames(page)).toEqual(ORDER);
    expect(errors).toEqual([]);
    await close();
  });

  it('keeps the lists and the row the user unfolded, and Popular Markets folded, after the trading connection returns', { timeout: 120_000 }, async () => {
    const { page, errors, close } = await openLists();
    await setFold(page, '1', false);
    await setFold(page, 'e2e-alpha', true);
    await setFold(page, 'e2e-beta', true);
    await page.locator(`${LISTS}[data-key="e2e-alpha"] .b-watchlist-item[data-name="GBPUSD"] .name`).click();
    const chosen = ['Popular Markets -', 'Alpha + GBPUSD', 'Beta +'];
    await expect.poll(() => folds(page)).toEqual(chosen);
    // The cloud lists' views as drawn now: the full refresh replaces them.
    await page.$$eval(`${LISTS}:not([data-key="1"])`, (views) => views.forEach((view) => view.setAttribute('data-before-drop', '')));
    session.broker.cut([TRADING_SOCKET_PATH]);
    await page.locator('.desktop-connection-notice').waitFor({ state: 'visible', timeout: 30_000 });
    session.broker.restore();
    await page.locator('.desktop-connection-notice').waitFor({ state: 'hidden', timeout: 60_000 });
    // The lists are drawn anew with the new catalogue's rows: the folds come back with them.
    await expect.poll(() => shownNames(page), { timeout: 20_000 }).toEqual(ORDER);
    await expect.poll(() => page.locator(`${LISTS}[data-before-drop]`).count(), { timeout: 20_000 }).toBe(0);
    await expect.poll(() => folds(page), { timeout: 20_000 }).toEqual(chosen);
    await screenshotDrawn(page, 'desktop-watchlists-folds-after-return');
    expect(errors).toEqual([]);
    await close();
  });
});

/*
 * Cuts and restores the trading connection under a signed-in desktop page and checks the
 * watchlists panel both during the gap and after it. A loop inside the page counts frames and the
 * frames with an unnamed list, as a name missing for one frame would slip between two polls from
 * the test. The list read before the drop is the expected result afterwards, less the symbol taken
 * from the catalogue in the second case. The loop must start before the cut, and its counters are
 * read once the list has settled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { signInDesktop, useDesktopPage } from './support/desktop-page';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { screenshotDrawn } from './support/screenshots';

const faults = orderFaultControl();
const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-watchlists-return'), services: faults.services });

type Seen = { frames: number; nameless: number };

/** From now on, before every frame: whether the panel draws a list without its name. */
function watchNamelessLists(page: Page): Promise<void> {
  // The counters hang on the page's window, where later evaluate calls find them. The callback
  // asks for the next frame itself, so it runs until the page is reloaded or closed.
  return page.evaluate(() => {
    const seen: Seen = { frames: 0, nameless: 0 };
    (window as unknown as { __lists: Seen }).__lists = seen;
    const look = (): void => {
      seen.frames += 1;
      const names = [...document.querySelectorAll('.desktop-watchlists .b-watchlist .b-watchlist__name')];
      if (names.some((name) => (name.textContent ?? '') === '')) seen.nameless += 1;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const seenLists = (page: Page): Promise<Seen> => page.evaluate(() => (window as unknown as { __lists: Seen }).__lists);

/** Each list the panel shows: its name and its rows' symbols. */
function panelLists(page: Page): Promise<string[]> {
  return page.$$eval('.desktop-watchlists .b-watchlist', (views) =>
    views.map((view) => `${view.querySelector('.b-watchlist__name')?.textContent ?? ''}: ${[...view.querySelectorAll<HTMLElement>('.b-watchlist-item')].map((row) => row.dataset.name).join(' ')}`),
  );
}

describe('the desktop watchlists panel over a drop and return of the trading connection, at 1440 x 900, against the demo broker', () => {
  it.each([
    { label: 'plain', withdrawn: undefined },
    { label: 'withdrawn', withdrawn: 'EURUSD' },
  ])('never draws a list without its name, and ends with the server’s popular symbols ($label)', async ({ label, withdrawn }) => {
    const { page } = desktop;
    await signInDesktop(page);
    await expect.poll(() => panelLists(page), { timeout: 20_000 }).toEqual([expect.stringMatching(/^Popular Markets: EURUSD /)]);
    const before = (await panelLists(page))[0];
    await watchNamelessLists(page);
    if (withdrawn) faults.catalogue().withdraw(withdrawn);
    try {
      desktop.session.broker.cut([TRADING_SOCKET_PATH]);
      await page.locator('.desktop-connection-notice').waitFor({ state: 'visible', timeout: 30_000 });
      desktop.session.broker.restore();
      await page.locator('.desktop-connection-notice').waitFor({ state: 'hidden', timeout: 60_000 });
      // For EURUSD, "Popular Markets: EURUSD GBPUSD" becomes "Popular Markets: GBPUSD" at the
      // first replace, and the second finds nothing left to change.
      const after = withdrawn ? before.replace(` ${withdrawn}`, '').replace(`: ${withdrawn} `, ': ') : before;
      await expect.poll(() => panelLists(page), { timeout: 20_000 }).toEqual([after]);
      // A few frames drawn after the return, so a list still waiting for its first draw is seen.
      const frames = (await seenLists(page)).frames;
      // If 200 frames were counted, this waits for at least 204 before the nameless count is read.
      await expect.poll(async () => (await seenLists(page)).frames, { timeout: 10_000 }).toBeGreaterThan(frames + 3);
      expect((await seenLists(page)).nameless).toBe(0);
      await screenshotDrawn(page, `desktop-watchlists-return-${label}`);
    } finally {
      // The control is shared by both cases, so the symbol goes back even when an expectation
      // failed.
      if (withdrawn) faults.catalogue().restore(withdrawn);
    }
    expect(desktop.problems).toEqual([]);
  });
});

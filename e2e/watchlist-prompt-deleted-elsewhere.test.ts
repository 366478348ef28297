// The phone's rename or delete prompt of a watchlist, open while another device of the identity
// deletes that list: the prompt goes, unanswered, as its OK could change nothing; the page stays,
// shows the lists the hub holds, writes nothing of the list that went, and its next prompt works.
// By touch, at both phone sizes and in German; and the desktop page's rename prompt, by mouse.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hubCloudObjects } from '../demo-broker/hub/hub-look';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { startWatchlistDevice, useWatchlistDevices } from '../test/support/watchlist-device';
import { atRest } from './support/at-rest';
import { listedWatchlists } from './support/cloud-watchlists';
import { desktopWatchlist, openDesktopBesidePeer } from './support/desktop-watchlist-peer';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount() });
makeScreenshotFolder();
const HEADER = '.b-favorite-symbols-header';
const QUESTION = '.confirm-dialog.show';
const hubLists = async (): Promise<string[]> => (await hubCloudObjects(session.broker.hubUrl, 1)).map((object) => String(object.data.name)).sort();

/** The list's rename or delete button in the header's choice, tapped as a finger does; answers once the prompt shows. */
async function openPrompt(page: Page, list: string, button: 'rename' | 'delete'): Promise<void> {
  await atRest(page);
  await page.locator(`${HEADER} .valueHolder`).tap();
  await page.locator(`.b-watchlist-select-list li:has-text("${list}") .js-b-${button}-item-button`).tap();
  await page.waitForSelector(QUESTION);
  await atRest(page);
}

describe('a watchlist prompt on the phone while another device deletes the list', () => {
  const peers = useWatchlistDevices();

  it.each([
    { prompt: 'rename', lang: 'en', width: 390, height: 844 },
    { prompt: 'delete', lang: 'de', width: 360, height: 740 },
  ] as const)('the $prompt prompt in $lang at $width x $height goes, and the next one works', { timeout: 180_000 }, async ({ prompt, lang, width, height }) => {
    const url = lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`;
    const { page, errors } = await openIdentityPhone(session.browser, url, undefined, { width, height });
    const other = await startWatchlistDevice(session.broker);
    peers.push(other);
    try {
      // The lists are made on the other device.
      const [gone, kept] = [`Gone ${prompt}`, `Kept ${prompt}`];
      const manager = other.watchlistManager;
      for (const name of [gone, kept]) await manager.doCreateNewWatchlist(manager.prepareDataForNewWatchlist(name, ['EURUSD']));
      await expect.poll(() => listedWatchlists(page), { timeout: 15_000 }).toEqual(expect.arrayContaining([gone, kept]));
      const path = await page.evaluate(() => location.pathname);
      const before = await hubLists();

      await openPrompt(page, gone, prompt);
      manager.doRemoveWatchlist(other.byName(gone));
      await page.waitForSelector(QUESTION, { state: 'hidden', timeout: 15_000 });
      await atRest(page);
      await screenshotDrawn(page, `watchlist-${prompt}-prompt-deleted-elsewhere-${lang}-${width}`);
      const left = before.filter((name) => name !== gone);
      await expect.poll(() => listedWatchlists(page), { timeout: 15_000 }).not.toContain(gone);
      expect([await page.evaluate(() => location.pathname), await hubLists()]).toEqual([path, left]);

      // The next prompt, about the list kept, does what it says.
      await openPrompt(page, kept, prompt);
      if (prompt === 'rename') await page.locator(`${QUESTION} input.editBox`).fill(`${kept} renamed`);
      await page.locator(`${QUESTION} .b-confirm-dialog__button.green`).tap();
      const after = prompt === 'rename' ? left.map((name) => (name === kept ? `${kept} renamed` : name)).sort() : left.filter((name) => name !== kept);
      await expect.poll(hubLists, { timeout: 10_000 }).toEqual(after);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});

describe('the desktop page\u2019s rename prompt of a watchlist while another device deletes the list, by mouse', () => {
  const peers = useWatchlistDevices();

  it('goes, and the list leaves the page', { timeout: 180_000 }, async () => {
    const { context, page, errors, other } = await openDesktopBesidePeer(session, peers);
    try {
      const manager = other.watchlistManager;
      await manager.doCreateNewWatchlist(manager.prepareDataForNewWatchlist('Gone desktop', ['EURUSD']));
      const list = desktopWatchlist(page, 'Gone desktop');
      await list.waitFor({ timeout: 20_000 });
      await atRest(page);
      await list.locator('.b-watchlist__menu').click();
      await page.locator('.b-watchlist-popup-menu li.rename').click();
      await page.locator('.b-confirm-dialog input.editBox').waitFor();
      const before = await hubLists();
      manager.doRemoveWatchlist(other.byName('Gone desktop'));
      await page.locator('.b-confirm-dialog').waitFor({ state: 'hidden', timeout: 15_000 });
      await list.waitFor({ state: 'detached', timeout: 15_000 });
      await atRest(page);
      await screenshotDrawn(page, 'desktop-watchlist-rename-prompt-deleted-elsewhere');
      expect(await hubLists()).toEqual(before.filter((name) => name !== 'Gone desktop'));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

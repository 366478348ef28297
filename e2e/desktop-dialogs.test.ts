/*
 * Opens the desktop page's general dialogs by mouse or through their manager, and checks their
 * contents, how they close and how long they live. The tests share one page: the first puts an
 * identity token in local storage, reloads and makes sure of the sign-in that the later ones rely
 * on. The helper shown finds visible dialogs, while managerCall runs a script against the manager
 * inside the page. The tests close what they open, so that no dialog lies over the next test's
 * buttons. Problems gathered by the page are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotDrawn } from './support/screenshots';
import { clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';

/** The demo identity holds one list of its own; its linked account is on the trading server. */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  // Replaces the identity's cloud objects with a single list. Item ids count up from 600, so
  // GBPUSD gets 600 and USDJPY 601. The hub is a deep copy, so the base scenario's objects are not
  // changed.
  hub.identities[0].cloudObjects = [
    {
      type: 1,
      key: 'desk-majors',
      version: 1,
      data: {
        symbolWatchListId: 501,
        name: 'My Majors',
        brokerName: 'tessaline',
        symbolWatchListItem: ['GBPUSD', 'USDJPY'].map((symbolName, n) => ({ symbolWatchListItemId: 600 + n, symbolName })),
      },
    },
  ];
  return { ...base, name: 'desktop-dialogs', hub };
}

const desktop = useDesktopPage({ scenario: scenario() });

/** The visible floating dialog carrying the class. */
const shown = (page: Page, selector: string) => page.locator(`.b-dialog-outer${selector}:visible`);

/** The manager's dialogs by name, read in the page. */
function managerCall(page: Page, script: string): Promise<unknown> {
  // The script is placed in the body of a function, with manager in reach. It needs its own return
  // to hand back a value, and a returned promise is awaited. The result has to be plain data,
  // because dialog objects cannot cross from the page to the test.
  return page.evaluate(`(() => { const manager = window.desktopDialogs; ${script} })()`);
}

describe('the general desktop dialogs, by mouse', () => {
  it('opens the contact dialog from its button and closes it by its close box', async () => {
    const { page } = desktop;
    // The identity signed in from its kept token: the watchlists are the identity's.
    await page.evaluate(() => localStorage.setItem('connection:authToken', 'demo-identity-token'));
    // The token was stored after the page had started, so it takes a reload for the page to start
    // with it.
    await page.reload();
    // The identity signs in to its linked account by itself; without it, the form signs in.
    const signedIn = await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 15_000 }).then(
      () => true,
      () => false,
    );
    // The wait's timeout was turned into false above, so a sign-in that does not come within 15
    // seconds leads to the form instead of failing the test.
    if (!signedIn) await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-open-contact');
    const dialog = shown(page, '.aboutDialog');
    await dialog.waitFor();
    expect(await dialog.locator('.contact td.label').allTextContents()).toEqual(['Tel:', 'Web:', 'Email:']);
    await screenshotDrawn(page, 'desktop-contact-dialog');
    await dialog.locator('.close').click();
    // Read once without waiting, so the dialog must already be hidden when the click returns.
    expect(await dialog.count()).toBe(0);
  });

  it("shows what's new with its OK button focused; OK closes it", async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-whats-new');
    const dialog = shown(page, '.b-whats-new-dialog');
    await dialog.waitFor();
    // A lower bound, so that adding entries does not break the test.
    expect(await dialog.locator('.clearfix').count()).toBeGreaterThanOrEqual(14);
    // The focus is read from the document, which shows that the keyboard would reach OK without a
    // click first.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('OK');
    await screenshotDrawn(page, 'desktop-whats-new-dialog');
    await dialog.locator('.btnWrapper button').click();
    expect(await dialog.count()).toBe(0);
  });

  it('lists the tutorial videos of both tabs, plays a chosen one and stops it on closing', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-videos');
    const dialog = shown(page, '.videoDialog');
    await dialog.locator('.videoItem').first().waitFor();
    expect(await dialog.locator('.videoItem .title').first().textContent()).toBe('Placing a market order');
    // The duration is filled in separately from the title, so it is waited for.
    await page.waitForFunction(() => document.querySelector('.videoDialog .videoItem .info')?.textContent === 'Duration: 02:07');
    // Index 2 is the third video, and the player's address must then contain feat03.
    await dialog.locator('.videoItem').nth(2).click();
    await page.waitForFunction(() => (document.querySelector('.videoDialog .playerHolder iframe') as HTMLIFrameElement | null)?.src.includes('feat03'));
    await screenshotDrawn(page, 'desktop-video-dialog');
    await dialog.locator('.tabbar .tab').nth(1).click();
    // Both tabs use the same list, so the first title changing is the sign that the second tab has
    // been drawn.
    await page.waitForFunction(() => document.querySelector('.videoDialog .videoItem .title')?.textContent === 'What is a pip');
    await screenshotDrawn(page, 'desktop-video-dialog-learn');
    await dialog.locator('.close').click();
    // Looks in the page rather than through dialog, which matches visible dialogs and finds
    // nothing now that this one is closed. The frame itself stays, marked as stopped.
    expect(await page.locator('.videoDialog .playerHolder iframe').getAttribute('data-stopped')).toBe('1');
  });

  it('shows a symbol in a new information window each time', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-symbol-info');
    const dialog = shown(page, '.symbol-info-dialog');
    await dialog.waitFor();
    // Any symbol will do, as long as the title names one.
    expect(await dialog.locator('.b-dialog__title').textContent()).toMatch(/^Information for \S+/);
    await screenshotDrawn(page, 'desktop-symbol-info-dialog');
    await dialog.locator('.closeBtn').click();
    expect(await dialog.count()).toBe(0);
    await clickDesktopItem(page, '.desktop-open-symbol-info');
    await dialog.waitFor();
    // The window of the first showing is gone: one window per showing.
    expect(await page.locator('.symbol-info-dialog').count()).toBe(1);
    // Closes by the header's box this time; the first showing was closed by its other button.
    await dialog.locator('.close').click();
  });

  it('adds a symbol to a watchlist by its star and names a new watchlist in the question box', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-add-to-watchlists');
    const dialog = shown(page, '.b-add-symbol-to-watchlists-dialog');
    await dialog.locator('.js-b-scroll-list-watchlist-item').first().waitFor();
    await screenshotDrawn(page, 'desktop-add-symbol-to-watchlists');
    await dialog.locator('.new-watchlist-button').click();
    const question = shown(page, '.b-confirm-dialog');
    await question.waitFor();
    await question.locator('input').fill('Desk list');
    await screenshotDrawn(page, 'desktop-confirm-new-watchlist');
    await question.locator('.js-b-confirm-content__action-button.green').click();
    await dialog.locator('.js-b-scroll-list-watchlist-item', { hasText: 'Desk list' }).waitFor();
    const entry = dialog.locator('.js-b-scroll-list-watchlist-item', { hasText: 'Desk list' });
    // Locators are looked up anew at each use, so this one still finds the star after the dialog
    // has been closed and opened again below.
    const star = entry.locator('.js-b-watchlist-item-star-button i');
    // The outline icon means that the symbol is not in the list; a new list starts out without it.
    expect(await star.getAttribute('class')).toContain('zmdi-star-outline');
    await entry.locator('.js-b-watchlist-item-star-button').click();
    await screenshotDrawn(page, 'desktop-add-symbol-starred');
    await dialog.locator('.close').click();
    // The symbol is in the new list: shown again, its star is on.
    await clickDesktopItem(page, '.desktop-open-add-to-watchlists');
    await expect.poll(() => star.getAttribute('class')).not.toContain('zmdi-star-outline');
    // Asks the watchlist manager itself, so the test does not rest on the icon alone: the new list
    // must hold exactly one symbol.
    const inList = await managerCall(page, `return manager.services.watchlistManager.watchlistArray.find((list) => list.getName() === 'Desk list').getSymbolsNames();`);
    expect((inList as string[]).length).toBe(1);
    await dialog.locator('.close').click();
  });

  it("explains a read-only list's star in the page's own toast, which hides itself", async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-add-to-watchlists');
    const dialog = shown(page, '.b-add-symbol-to-watchlists-dialog');
    const entry = dialog.locator('.js-b-scroll-list-watchlist-item', { hasText: 'Popular Markets' });
    const star = entry.locator('.js-b-watchlist-item-star-button i');
    // Kept to show that the click changes nothing on a read-only list, whichever state its star
    // was in.
    const before = await star.getAttribute('class');
    await entry.locator('.js-b-watchlist-item-star-button').click();
    const toast = page.locator('.notifications > .notification.info', { hasText: 'Read only' });
    await toast.waitFor();
    expect(await toast.locator('article').textContent()).toBe('Watchlist cannot be modified');
    expect(await star.getAttribute('class')).toBe(before);
    // Shown once its fade-in has run.
    await expect.poll(() => toast.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await screenshotDrawn(page, 'desktop-read-only-explained');
    // Nothing clicks the toast away; it has to leave the document by itself within ten seconds.
    await toast.waitFor({ state: 'detached', timeout: 10_000 });
    await dialog.locator('.close').click();
  });

  it('opens the symbols list beside its button, filters it and hides on a click outside', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-symbols-list');
    const panel = page.locator('.b-symbols-list-panel');
    await panel.locator('li').first().waitFor();
    await screenshotDrawn(page, 'desktop-symbols-list-panel');
    await panel.locator('input').fill('eur');
    // The list follows the filter: only symbols of the euro are left.
    await expect
      .poll(async () => {
        const names = await panel.locator('li:visible').allTextContents();
        // The length is checked as well, because every is true for an empty array and a list
        // filtered down to nothing would pass.
        return names.length > 0 && names.every((name) => /eur/i.test(name));
      })
      .toBe(true);
    await screenshotDrawn(page, 'desktop-symbols-list-filtered');
    // A point in the page outside the panel.
    await page.mouse.click(700, 600);
    // Counts the panel whether visible or not, so a click outside must remove it from the
    // document, not just hide it.
    expect(await panel.count()).toBe(0);
  });

  it('keeps one confirm dialog, a new stand-in per information call and a replaced symbol window', async () => {
    const { page } = desktop;
    // The comparisons run inside the page, because identity between dialog objects can be judged
    // only there, and just the booleans come back. The two loads come before the dialogs that
    // depend on them are asked for.
    const lifetimes = await managerCall(
      page,
      `const one = manager.getConfirmDialog() === manager.getConfirmDialog();
       // The information windows come with the trading views' code, the chat documents' dialogs with the back-office code.
       return manager.later.load('views').then(() => {
         const perCall = manager.getDialog('positionInfoDialog') !== manager.getDialog('positionInfoDialog');
         return manager.loadBackOfficeDialogs().then(() => ({ perCall }));
       }).then(({ perCall }) => {
         const first = manager.getDialog('uploadsChatDocumentDialog');
         const second = manager.getDialog('uploadsChatDocumentDialog');
         return { one, perCall, replaced: first !== second && first.hasDestroyed && !second.hasDestroyed };
       });`,
    );
    // The three kinds of lifetime: the confirm dialog is one object for both calls, the
    // information dialog differs per call, and asking again for the upload dialog destroys the
    // first and returns a live second.
    expect(lifetimes).toEqual({ one: true, perCall: true, replaced: true });
    // The frame dialogs open by name; the binary-options page shows the address its caller gives.
    await managerCall(page, `manager.showREDIzedivOptionsDialog().setUrl(new URL('/video-player/embed/feat01', window.location.href).href);`);
    await shown(page, '.b-qor-binary-options-dialog').waitFor();
    await shown(page, '.b-qor-binary-options-dialog').locator('.close').click();
    await managerCall(page, `manager.showRequestLeverageChangeDialog();`);
    await shown(page, '.b-request-leverage-change-dialog').waitFor();
    await screenshotDrawn(page, 'desktop-leverage-change-dialog');
    await shown(page, '.b-request-leverage-change-dialog').locator('.close').click();
    // Escape dismisses the question box and its caller hears of it.
    await managerCall(page, `window.questionOutcome = 'pending'; manager.showConfirmDialog({ title: 'Delete Watchlist', text: 'Delete "Majors"?' }).getUserChoicePromise().then(() => (window.questionOutcome = 'ok'), (reason) => (window.questionOutcome = reason));`);
    // The script above returns nothing, so managerCall does not wait for an answer, which could
    // not come before the Escape below. The outcome is left on window instead.
    await shown(page, '.b-confirm-dialog').waitFor();
    await screenshotDrawn(page, 'desktop-confirm-dialog');
    await page.keyboard.press('Escape');
    // Escape rejects the choice's promise with "cancel"; an accepted question would have written
    // "ok", and one never settled would still read "pending".
    await expect.poll(() => page.evaluate(() => (window as unknown as { questionOutcome: string }).questionOutcome)).toBe('cancel');
    // A dialog opened by its name is the real one.
    await managerCall(page, `manager.openDialog('notEnoughFundsDialog');`);
    // Found by what it contains, since has looks for a descendant, whereas shown expects the class
    // on the outer element itself.
    const refused = page.locator('.b-dialog-outer:visible', { has: page.locator('.not-enough-funds-dialog') });
    await refused.waitFor();
    await screenshotDrawn(page, 'desktop-not-enough-funds-by-name');
    await refused.locator('.b-dialog__header .close').click();
    await refused.waitFor({ state: 'hidden' });
    // Stands in the last test, so it covers what the page gathered during the earlier ones too.
    expect(desktop.problems).toEqual([]);
  });
});

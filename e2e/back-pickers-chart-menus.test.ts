// Back while a picker's list or a menu of the full-screen chart is open, on the phone by touch
// against the demo broker: the phone's button takes the list or the menu away and keeps the screen
// beneath (a second press then leaves that screen as from anywhere); the browser's Back leaves the
// screen, and the list or the menu goes with it, never standing over the screen Back shows.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { screenProblems, settledFacts, until, type ScreenFacts } from './support/back-checks';
import { openBackPhone, pathOf, type BackBy, type BackPhone } from './support/back-phone';
import { backWalkScenario, WALKER_LOGINS, walkerToken } from './support/back-walk';
import { useE2eSession } from './support/e2e-session';
import { openManageAccounts } from './support/identity-phone';
import { openFromDrawer } from './support/language-sweep';
import { openMarketOrder } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const SMALL = { width: 360, height: 740 };
const DRAWINGS_MENU = '.chart-drawings.show';

/** The picker lists and floating panels on screen, by their classes. */
const shownPanels = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.flyingPanel')].filter((panel) => panel.offsetParent !== null && panel.getBoundingClientRect().height > 0).map((panel) => panel.className),
  );

/** The sign-in page's account box: typed into, its list opened by its arrow at the right. */
const SIGN_IN_ACCOUNTS = '.userDialog.show .select.account-number';

/** A tap on an editable picker's arrow, beside its typing field. */
async function tapListArrow(page: Page, picker: string): Promise<void> {
  const box = await page.locator(picker).boundingBox();
  if (!box) throw new Error(`${picker} is not on screen`);
  await page.locator(picker).tap({ position: { x: box.width - 12, y: box.height / 2 } });
}

async function openSymbolChart(page: Page): Promise<void> {
  await page.tap('.watches .symbolwatch[data-name="EURUSD"] .name');
  await expect.poll(() => pathOf(page)).toBe('/symbols/filter/EURUSD');
  await atRest(page);
  await page.tap('.symbol-view .fullscreen-button');
  await page.waitForSelector('.chartDialog.show:not(.showing)');
  await atRest(page);
}

async function openDrawingsMenu(page: Page): Promise<void> {
  await openSymbolChart(page);
  await page.tap('.chartDialog.show .drawings-button');
  await page.waitForSelector(`${DRAWINGS_MENU}:not(.showing)`);
  await atRest(page);
}

/** What is opened over a screen, and the list that must show once it is. */
interface Overlay {
  name: string;
  /** Opens the screen, and the list or the menu over it. */
  open(page: Page): Promise<void>;
  /** A picker's list open, else a menu without a list. */
  list?: string;
  /** The picker's box, whose tap opens its list. */
  picker?: string;
}

const OVERLAYS: readonly Overlay[] = [
  {
    name: "the settings' language list",
    list: 'languageSelectList',
    picker: '.settings-dialog.show .languageSelect .valueHolder',
    open: async (page) => {
      await openFromDrawer(page, 'settings');
      await page.waitForSelector('.settings-dialog.show:not(.showing)');
      await atRest(page);
      await page.tap('.settings-dialog.show .languageSelect .valueHolder');
    },
  },
  {
    name: "the drawer's account list",
    list: 'mainMenuAccountNumber',
    picker: '.main-menu-drawer.show .account-select-wrapper',
    open: async (page) => {
      await page.tap('.topBarBg .menuBtn');
      await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
      await atRest(page);
      await page.tap('.main-menu-drawer.show .account-select-wrapper');
    },
  },
  {
    name: "the ticket's symbol list",
    list: 'flyingPanel',
    picker: '.orderDialog.show .pageContent > .page .symbolSelect',
    open: async (page) => {
      await openMarketOrder(page);
      await page.tap('.orderDialog.show .pageContent > .page .symbolSelect');
    },
  },
  {
    name: "the sign-in page's account list",
    list: 'accountNumber',
    picker: SIGN_IN_ACCOUNTS,
    open: async (page) => {
      await openManageAccounts(page, '.pelid-sign-out');
      await tapListArrow(page, SIGN_IN_ACCOUNTS);
    },
  },
  { name: "the full-screen chart's drawings menu", open: openDrawingsMenu },
  {
    name: "the drawings menu's list of tools",
    list: 'add-drawing-select',
    open: async (page) => {
      await openDrawingsMenu(page);
      await page.tap(`${DRAWINGS_MENU} .zmdi-plus`);
    },
  },
];

const CASES = OVERLAYS.flatMap((overlay, index) =>
  (['phone button', 'browser'] as const).map((backBy) => ({ ...overlay, backBy, german: index % 2 === 1 })),
);

describe('Back while a picker or a chart menu is open, on the phone against the demo broker', () => {
  const session = useE2eSession({ scenario: { ...backWalkScenario(), name: 'back-pickers-chart-menus' } });
  makeScreenshotFolder();
  let phone: BackPhone | undefined;
  afterEach(async () => {
    await phone?.context.close();
    phone = undefined;
  });

  it.each(CASES)('$name, Back by the $backBy (German at 360: $german)', { timeout: 90_000 }, async ({ name, open, list, picker, backBy, german }) => {
    const login = WALKER_LOGINS[backBy === 'browser' ? 0 : 1];
    phone = await openBackPhone(session.browser, session.app.url + (german ? '?lang=de' : ''), backBy as BackBy, login, walkerToken(login));
    const { page, errors } = phone;
    if (german) await page.setViewportSize(SMALL);
    await settledFacts(page);
    await open(page);
    if (list) expect(await until(async () => (await shownPanels(page)).some((panel) => panel.includes(list)))).toBe(true);
    await atRest(page);
    const before: ScreenFacts = await settledFacts(page);
    const menu = before.dialogs.includes('chart-drawings');

    await phone.back();
    const slug = `back-pickers-${name.replace(/[^a-z]+/gi, '-')}-${backBy.replace(' ', '-')}`;
    if (backBy === 'phone button') {
      // The list or the menu goes; the screen beneath stays, with its address.
      expect(await until(async () => (await shownPanels(page)).length === 0 && (!menu || list !== undefined || (await page.locator(DRAWINGS_MENU).count()) === 0))).toBe(true);
      await atRest(page);
      const after = await settledFacts(page);
      await screenshotDrawn(page, slug);
      const kept = list ? before.dialogs : before.dialogs.filter((dialog) => dialog !== 'chart-drawings');
      expect([after.path, after.dialogs, after.lang]).toEqual([before.path, kept, before.lang]);
      if (picker && list) {
        // The picker answers again: its list opens, and the phone's button takes it away once more.
        if (picker === SIGN_IN_ACCOUNTS) await tapListArrow(page, picker);
        else await page.tap(picker);
        expect(await until(async () => (await shownPanels(page)).some((panel) => panel.includes(list)))).toBe(true);
        await atRest(page);
        await phone.back();
        expect(await until(async () => (await shownPanels(page)).length === 0)).toBe(true);
        expect((await settledFacts(page)).path).toBe(before.path);
      }
      // The next press leaves the screen beneath as from anywhere.
      await phone.back();
      await until(async () => (await settledFacts(page)).dialogs.join() !== kept.join());
    } else await until(async () => (await pathOf(page)) !== '/' + before.path);
    const left = await settledFacts(page);
    expect(await shownPanels(page)).toEqual([]);
    expect(screenProblems(left)).toEqual([]);
    expect(left.dialogs).not.toEqual(before.dialogs);
    expect(errors).toEqual([]);
  });
});

// The desktop order, modify and user windows and the page's toasts on a bad day, at 1440 × 900 with a
// mouse, one language of each kind: Portuguese (long words), Russian (Cyrillic), Arabic (right to left) and
// Japanese: the order window with both protections ticked, a buy refused with the server's reason, a
// buy whose outcome is not known and the toast that tells it after the return, the modify window with
// both protections ticked and a change whose outcome is not known, and the sign-in's word that a
// password change may have gone through. No text there is cut, over another, left in English where the
// table has it, or too faint to read.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { Scenario } from '../demo-broker/scenario';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { PASSWORD_MAY_HAVE_CHANGED_TEXT } from '../src/connection/sign-in/server-auth-error-messages';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { cutTexts } from './support/cut-texts';
import { DESKTOP_EXCEPTIONS, desktopScreenProblems, TOP_DIALOG, translatedKeys, translationTable } from './support/desktop-look-sweep';
import { clickDesktopItem, DESKTOP_VIEWPORT, MODIFY_MESSAGE, openPrimedDesktopPage, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE, signInDesktop, waitEnabled } from './support/desktop-page';
import { fillPasswordChange, openDesktopUserDialog } from './support/desktop-password';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { lookProblems } from './support/look-sweep';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const LINKED_PASSWORD = 'demo1000001';
const TOASTS = '.notifications';
const USER_DIALOG = '.userDialogView';
const ORDER_NOT_KNOWN = 'Lost connection to server. The order may have been executed: your positions and orders will be refreshed when the connection is back.';
const CHANGE_NOT_KNOWN = 'Lost connection to server. The change may have been made: your positions and orders will be refreshed when the connection is back.';

/** The identity's linked account with no trades yet, every symbol open all week. */
const scenario = (): Scenario => emptyOpenMarket('desktop-look-sweep-languages-bad-day', scenarioWithLinkedTradingAccount());

/** One language of each kind, each in a theme of its own. */
const VARIANTS = [
  { name: 'pt-dark', lang: 'pt', table: 'pt_PT', theme: 'dark', qor: false },
  { name: 'ru-light', lang: 'ru', table: 'ru_RU', theme: 'light', qor: false },
  { name: 'ar-qor_dark', lang: 'ar', table: 'ar_SA', theme: 'dark', qor: true },
  { name: 'ja-qor_light', lang: 'ja', table: 'ja_JP', theme: 'light', qor: true },
] as const;

/** The order window's checks of protections write their messages in English in every language. */
const ENGLISH_CHECKS = /english .*"(The (minimum|maximum) (distance|price) for (Stop Loss|Take Profit) is|Max \d+ decimal digits allowed|Value is required|Please enter valid number)/;

/** Ticks the stop loss and the take profit of the order or modify page, and waits for their fields. */
async function tickProtections(page: Page, orderPage: string): Promise<void> {
  for (const [protection, pips] of [['stopLoss', 'slPips'], ['takeProfit', 'tpPips']]) {
    await page.click(`${orderPage} .${protection} .b-input-checkbox`);
    await page.locator(`${orderPage} .${pips} input:enabled`).waitFor();
  }
  await page.mouse.move(5, 895);
}

/** The parts of the order page's form that stand past its right edge ("Pips" of a long market range name). */
function pastFormEdge(page: Page): Promise<string[]> {
  return page.locator(`${ORDER_PAGE} .order-form`).evaluate((form) => {
    const edge = form.getBoundingClientRect().right;
    return [...form.querySelectorAll<HTMLElement>('*')]
      .filter((part) => part.getClientRects().length > 0 && part.getBoundingClientRect().right > edge + 1)
      .map((part) => `${part.className} "${(part.textContent ?? '').trim().slice(0, 30)}" ${Math.round(part.getBoundingClientRect().right - edge)} px past the form`);
  });
}

/** Closes the dialogs one by one from the front, each by its close box. */
async function closeDialogs(page: Page): Promise<void> {
  while ((await page.locator(TOP_DIALOG).count()) > 0) {
    const top = await page.waitForSelector(TOP_DIALOG);
    await page.click(`${TOP_DIALOG} > .b-dialog__header .close`);
    await top.waitForElementState('hidden');
  }
}

const control = orderFaultControl();

for (const variant of VARIANTS) {
  describe(`the desktop windows and toasts on a bad day, at 1440 × 900, ${variant.name}`, () => {
    const session = useE2eSession({ scenario: scenario(), services: control.services });
    afterEach(() => {
      control.faults().clear();
      control.faults().releaseSignIns();
      control.requestFaults().clear();
    });

    it(`${variant.name}: the order and modify windows with protections, refused and not known, and the toasts`, { timeout: 240_000 }, async () => {
      makeScreenshotFolder();
      const errors: string[] = [];
      const found: string[] = [];
      const translated = translatedKeys(variant.table);
      const texts = translationTable(variant.table);
      const theme = `${variant.qor ? 'qor_' : ''}${variant.theme}`;
      const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: `?lang=${variant.lang}`, errors });
      page.setDefaultTimeout(20_000);
      const sweep = async (screen: string, within?: string): Promise<void> => {
        for (const problem of await desktopScreenProblems(page, `desktop-languages-bad-day-${variant.name}-${screen}`, { theme, translated }, within)) {
          found.push(`${screen}: ${problem.check} ${problem.element}: ${problem.detail}`);
        }
      };
      /** The toasts shown, read at once: a finished toast fades out on its own. */
      const sweepToasts = async (screen: string): Promise<void> => {
        const cut = await cutTexts(page, TOASTS);
        const faint = (await lookProblems(page, theme, DESKTOP_EXCEPTIONS, { screens: TOASTS, within: TOASTS })).filter((problem) => problem.check === 'contrast');
        await screenshotDrawn(page, `desktop-languages-bad-day-${variant.name}-${screen}`);
        found.push(...cut.map((text) => `${screen}: ${text} cut`), ...faint.map((problem) => `${screen}: ${problem.element}: ${problem.detail}`));
      };
      try {
        await page.evaluate(([name, qor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, qor), [variant.theme, variant.qor] as const);
        await signInDesktop(page, LINKED_TRADER_LOGIN, LINKED_PASSWORD);

        // The order window with both protections ticked.
        await clickDesktopItem(page, '.desktop-new-order');
        await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
        await tickProtections(page, ORDER_PAGE);
        await sweep('order-protections', TOP_DIALOG);
        found.push(...(await pastFormEdge(page)).map((fault) => `order-protections: ${fault}`));
        await page.click(`${ORDER_PAGE} .stopLoss .b-input-checkbox`);
        await page.click(`${ORDER_PAGE} .takeProfit .b-input-checkbox`);

        // Refused with the server's reason.
        control.faults().refuse({ errorCode: 'NO_QUOTES', description: 'No quotes for the test', answer: 'orderError', types: [T.PROTO_NEW_ORDER_REQ] });
        await page.click(`${ORDER_PAGE} .buyBtn`);
        await page.waitForSelector(`${ORDER_MESSAGE}.error`);
        await sweep('order-refused-no-quotes', TOP_DIALOG);
        await page.click(`${ORDER_MESSAGE} .back-btn`);

        // Its answer lost with the connection, while the app cannot sign in again; then told after the return.
        await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
        control.faults().dropAfterExecuting = 1;
        control.faults().holdSignIns();
        await page.click(`${ORDER_PAGE} .buyBtn`);
        await expect.poll(() => page.locator(`${ORDER_MESSAGE} .message`).textContent(), { timeout: 20_000 }).toContain(texts[ORDER_NOT_KNOWN]);
        await sweep('order-outcome-unknown', TOP_DIALOG);
        control.faults().releaseSignIns();
        await page.locator(`${TOASTS} .notification`, { hasText: texts['Order executed'] }).first().waitFor({ timeout: 30_000 });
        await sweepToasts('toast-order-executed');

        await closeDialogs(page);

        // A buy that goes through, then its position's modify window with both protections ticked, then a change whose answer is lost.
        await clickDesktopItem(page, '.desktop-new-order');
        await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
        await page.click(`${ORDER_PAGE} .buyBtn`);
        await page.waitForSelector(`${ORDER_MESSAGE}.success .modify-btn`);
        await page.click(`${ORDER_MESSAGE} .modify-btn`);
        await page.waitForSelector(`${POSITION_PAGE} .page-title`);
        await tickProtections(page, POSITION_PAGE);
        await sweep('modify-protections', TOP_DIALOG);
        await page.click(`${POSITION_PAGE} .stopLoss .b-input-checkbox`);
        await page.click(`${POSITION_PAGE} .takeProfit .b-input-checkbox`);
        const quantity = page.locator(`${POSITION_PAGE} .size-row .volumeSelect input.editBox`);
        await quantity.fill('0.05');
        await quantity.press('Tab');
        await waitEnabled(page, `${POSITION_PAGE} .modifyBtn`);
        control.faults().dropAfterExecuting = 1;
        control.faults().holdSignIns();
        await page.click(`${POSITION_PAGE} .modifyBtn`);
        await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message`).textContent(), { timeout: 20_000 }).toContain(texts[CHANGE_NOT_KNOWN]);
        await sweep('modify-outcome-unknown', TOP_DIALOG);
        control.faults().releaseSignIns();
        await page.locator(`${TOASTS} .notification`, { hasText: texts['Position Modified'] }).first().waitFor({ timeout: 30_000 });
        await sweepToasts('toast-position-modified');
        await closeDialogs(page);

        expect(errors).toEqual([]);
        expect(found.filter((fault) => !ENGLISH_CHECKS.test(fault))).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it(`${variant.name}: the password change carried out whose answer is lost, the sign-in's word that it may have gone through`, { timeout: 180_000 }, async () => {
      makeScreenshotFolder();
      const texts = translationTable(variant.table);
      // Signed in by password, with no identity: the app signs in again with the password it kept.
      const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.setDefaultTimeout(20_000);
      try {
        await page.goto(new URL(`desktop.html?lang=${variant.lang}`, session.app.url).href);
        await page.waitForSelector('.desktop-status[data-state="ready"]');
        await page.evaluate(([name, qor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, qor), [variant.theme, variant.qor] as const);
        await signInDesktop(page);
        await openDesktopUserDialog(page);
        await page.click(`${USER_DIALOG} .leftColumn li:text-is("${texts['Change Password']}")`);
        await fillPasswordChange(page, DEMO_TRADER_PASSWORD, 'tessa2027');
        control.requestFaults().dropAfterCarryingOut(T.PROTO_CHANGE_PASSWORD_REQ, 1);
        await page.click(`${USER_DIALOG} .change-password:not(.disabled)`);
        await expect.poll(() => page.evaluate(() => document.body.innerText), { timeout: 60_000 }).toContain(texts[PASSWORD_MAY_HAVE_CHANGED_TEXT]);
        const found = (await desktopScreenProblems(page, `desktop-languages-bad-day-${variant.name}-password-may-have-changed`, { theme: `${variant.qor ? 'qor_' : ''}${variant.theme}`, translated: translatedKeys(variant.table) }, TOP_DIALOG)).map(
          (problem) => `${problem.check} ${problem.element}: ${problem.detail}`,
        );
        expect(errors).toEqual([]);
        expect(found).toEqual([]);
      } finally {
        await context.close();
      }
    });
  });
}

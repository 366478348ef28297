// The phone's bonuses when the trading server refuses the bonus history, or leaves it unanswered: at
// sign-in the drawer asks again when it opens, so its Bonuses item comes with the account's bonus; a
// bonuses page open over a drop whose new download fails says so in the trader's language (never
// "No Bonuses to Display" for a failure), and the drawer and the page list the bonus once it is answered.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const control = orderFaultControl();
const BONUS = T.PROTO_BONUS_HISTORY_LIST_REQ;
const DIALOG = '.bonusesDialog .bonusesView';
const ROWS = `${DIALOG} .b-table__rows > .row`;
const ITEM = '.main-menu_item[data-url="bonuses"]';
const FAILURE = 'The bonuses could not be loaded. Open this page again to retry.';

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);
/** The bonuses page's list: its empty block's words, whether it waits, and its rows. */
const listShown = (page: Page) =>
  page.evaluate((view) => {
    const block = document.querySelector(`${view} .b-table__empty`);
    return {
      text: document.querySelector(`${view} .b-table__empty-text`)?.textContent ?? null,
      loading: block?.classList.contains('loading') ?? null,
      rows: document.querySelectorAll(`${view} .b-table__rows > .row`).length,
    };
  }, DIALOG);

/** Opens the drawer from the top bar and taps its Bonuses item once it shows. */
async function openBonusesFromDrawer(page: Page): Promise<void> {
  await page.tap('.topBarBg .menuBtn');
  await expect.poll(() => path(page)).toBe('/menu');
  await page.locator(ITEM).waitFor({ state: 'visible', timeout: 15_000 });
  await page.locator(ITEM).tap();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bonuses');
  await page.waitForSelector(ROWS, { timeout: 10_000 });
}

const SIGN_IN_CASES = [
  { answer: 'a known code', errorCode: 'UNKNOWN_ERROR', description: 'The bonus store is down', lang: 'de', viewport: { width: 390, height: 844 } },
  { answer: 'an unknown code and no text', errorCode: 'SOME_LATER_CODE', description: '', lang: 'de', viewport: { width: 360, height: 740 } },
  { answer: 'an unknown code and no text', errorCode: 'SOME_LATER_CODE', description: '', lang: 'en', viewport: { width: 360, height: 740 } },
];

const DROP_CASES = [
  { fault: 'refused', lang: 'de', viewport: { width: 360, height: 740 } },
  { fault: 'unanswered', lang: 'en', viewport: { width: 390, height: 844 } },
];

describe('the bonuses on the phone when the trading server fails the bonus history', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']), services: control.services });
  makeScreenshotFolder();

  it.each(SIGN_IN_CASES)('refused at sign-in with $answer, in $lang at $viewport.width: the drawer asks again and shows the Bonuses item', async ({ errorCode, description, lang, viewport }) => {
    const faults = control.requestFaults();
    const before = faults.received(BONUS);
    faults.refuse(BONUS, errorCode, description, 1);
    const { context, page, errors } = await openDemoTraderPhone(session.browser, `${session.app.url}?lang=${lang}`, undefined, { viewport });
    try {
      await expect.poll(() => faults.received(BONUS), { timeout: 20_000 }).toBe(before + 1);
      await page.tap('.topBarBg .menuBtn');
      await expect.poll(() => path(page)).toBe('/menu');
      await expect.poll(() => faults.received(BONUS), { timeout: 10_000 }).toBe(before + 2);
      await page.locator(ITEM).waitFor({ state: 'visible', timeout: 15_000 });
      expect(await page.locator(`${ITEM} .message`).textContent()).toBe('1');
      await atRest(page);
      await screenshotDrawn(page, `server-errors-bonuses-drawer-${lang}-${viewport.width}`);
      await page.locator(ITEM).tap();
      await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bonuses');
      await expect.poll(() => listShown(page), { timeout: 10_000 }).toEqual({ text: inLanguage(lang, 'No Bonuses to Display'), loading: false, rows: 1 });
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  }, 90_000);

  it.each(DROP_CASES)('$fault after a drop with the page open, in $lang at $viewport.width: the page says so, then lists the bonus when opened again', async ({ fault, lang, viewport }) => {
    const faults = control.requestFaults();
    const { context, page, errors } = await openDemoTraderPhone(session.browser, `${session.app.url}?lang=${lang}`, undefined, { viewport });
    try {
      await openBonusesFromDrawer(page);
      const before = faults.received(BONUS);
      if (fault === 'refused') faults.refuse(BONUS, 'UNKNOWN_ERROR', 'The bonus store is down', 1);
      else faults.hold(BONUS);
      session.broker.cut([TRADING_SOCKET_PATH]);
      session.broker.restore();
      await expect.poll(() => faults.received(BONUS), { timeout: 60_000 }).toBe(before + 1);
      if (fault === 'unanswered') {
        // While the history is out the page waits: never "No Bonuses to Display".
        expect(await listShown(page)).toMatchObject({ loading: true, rows: 0 });
      }
      await expect.poll(() => listShown(page), { timeout: 60_000 }).toEqual({ text: inLanguage(lang, FAILURE), loading: false, rows: 0 });
      await atRest(page);
      await screenshotDrawn(page, `server-errors-bonuses-${fault}-${lang}-${viewport.width}`);
      faults.clear();

      // Back to the drawer, which asks again; its item opens the page with the bonus.
      await page.goBack();
      await page.waitForSelector('.bonusesDialog', { state: 'detached', timeout: 10_000 });
      if ((await path(page)) !== '/menu') await page.tap('.topBarBg .menuBtn');
      await expect.poll(() => path(page)).toBe('/menu');
      await expect.poll(() => faults.received(BONUS), { timeout: 10_000 }).toBe(before + 2);
      await page.locator(ITEM).waitFor({ state: 'visible', timeout: 15_000 });
      await page.locator(ITEM).tap();
      await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bonuses');
      await expect.poll(() => listShown(page), { timeout: 10_000 }).toEqual({ text: inLanguage(lang, 'No Bonuses to Display'), loading: false, rows: 1 });
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  }, 150_000);
});

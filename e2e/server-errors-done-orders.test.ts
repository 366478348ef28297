// The desktop done orders window in German when the trading server refuses its order list, or leaves
// it unanswered: the window ends its waiting and says the done orders could not be loaded (never
// that there are none), and opening it again lists the account's done orders.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { DemoTrades } from './support/demo-trades';
import { clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const control = orderFaultControl();
const WINDOW = '.done-orders-dialog';
const FAILURE = 'Die ausgeführten Orders konnten nicht geladen werden.';
const NONE = 'Keine Orders gefunden, bitte verfeinern Sie Ihre Suche.';

const CASES = [
  { answer: 'refused with a known code', fault: 'refuse', errorCode: 'UNKNOWN_ERROR', description: 'The order store is down' },
  { answer: 'refused with an unknown code and no text', fault: 'refuse', errorCode: 'SOME_LATER_CODE', description: '' },
  { answer: 'left unanswered', fault: 'hold', errorCode: '', description: '' },
];

/** The window's list: its rows, the words in place of rows, and whether it waits. */
const listShown = (page: Page) =>
  page.evaluate((window) => {
    const spinner = document.querySelector(`${window} .waitingIndicator-active`);
    return {
      rows: document.querySelectorAll(`${window} .doneOrdersTable .row:has(.btn-info)`).length,
      // The words in sight only: the table hides them while it has rows.
      text: [...document.querySelectorAll<HTMLElement>(`${window} .empty-data-container`)].filter((words) => words.offsetParent !== null).map((words) => words.innerText.trim()).join(''),
      waiting: spinner !== null,
    };
  }, WINDOW);

describe('the desktop done orders window in German when the server fails its order list, by mouse', () => {
  const desktop = useDesktopPage({ scenario: emptyOpenMarket('server-errors-done-orders'), services: control.services });
  makeScreenshotFolder();

  beforeAll(async () => {
    const trades = await DemoTrades.connect(desktop.session.broker.tradingUrl);
    try {
      await trades.closePosition(await trades.openPosition('EURUSD'));
    } finally {
      await trades.close();
    }
  }, 120_000);

  it.each(CASES)('$answer: says so in place of rows, then lists them when opened again', async ({ fault, errorCode, description }) => {
    const { page } = desktop;
    const faults = control.requestFaults();
    try {
      // A page of its own each time: the window asks the server once per page.
      await page.goto(new URL('desktop.html?lang=de', desktop.session.app.url).href);
      await page.waitForSelector('.desktop-status[data-state="ready"]');
      await signInDesktop(page);
      const before = faults.received(T.PROTO_ORDER_LIST_REQ);
      if (fault === 'refuse') faults.refuse(T.PROTO_ORDER_LIST_REQ, errorCode, description, 1);
      else faults.hold(T.PROTO_ORDER_LIST_REQ);
      await clickDesktopItem(page, '.desktop-open-done-orders');
      await page.waitForSelector(WINDOW);
      await expect.poll(() => faults.received(T.PROTO_ORDER_LIST_REQ), { timeout: 15_000 }).toBeGreaterThan(before);
      if (fault === 'hold') expect(await listShown(page)).toMatchObject({ rows: 0, waiting: true });
      await expect.poll(() => listShown(page), { timeout: 60_000 }).toEqual({ rows: 0, text: FAILURE, waiting: false });
      expect((await listShown(page)).text).not.toBe(NONE);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-done-orders-${fault}-${errorCode.toLowerCase() || 'none'}-de`);
      faults.clear();
      await page.click(`${WINDOW} > .b-dialog__header .close`);
      await page.waitForSelector(WINDOW, { state: 'hidden' });
      await clickDesktopItem(page, '.desktop-open-done-orders');
      await expect.poll(() => listShown(page), { timeout: 20_000 }).toEqual({ rows: 2, text: '', waiting: false });
      expect(desktop.problems.filter((line) => line.startsWith('uncaught'))).toEqual([]);
    } finally {
      faults.clear();
    }
  }, 120_000);
});

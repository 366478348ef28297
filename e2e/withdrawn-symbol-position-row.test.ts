// The row of a position whose symbol the broker has withdrawn, after a reload: the figures of the
// position record itself and the symbol's name still show; only the live ones are "—".
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { openSignedInApp, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const ROW = `${POSITION_ROWS}[data-id="7001"]`;

const control = orderFaultControl();
const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD']), name: 'withdrawn-symbol-row' }, services: control.services });
makeScreenshotFolder();

afterEach(() => {
  if (!control.catalogue().symbolByName('EURUSD')) control.catalogue().restore('EURUSD');
});

const cellTexts = (page: Page): Promise<string[]> =>
  page.locator(`${ROW} [class*="column-"]`).evaluateAll((cells) => cells.map((cell) => (cell.textContent ?? '').replace(/\s+/g, ' ').trim()));

describe('a position row whose symbol is withdrawn, after a reload', () => {
  it.each([
    { phone: '390 x 844', viewport: PHONE.viewport, lang: 'en', buy: 'Buy' },
    { phone: '360 x 740', viewport: { width: 360, height: 740 }, lang: 'en', buy: 'Buy' },
    { phone: '360 x 740 in German', viewport: { width: 360, height: 740 }, lang: 'de', buy: inLanguage('de', 'Buy') },
  ])('on a $phone phone shows its id, symbol, size, side and entry price, and "—" for its net profit', async ({ phone, viewport, lang, buy }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`);
    await tapMainTab(page, 1);
    await page.waitForSelector(ROW, { timeout: 10_000 });
    const before = await cellTexts(page);
    control.catalogue().withdraw('EURUSD');
    await page.reload();
    await page.waitForSelector(SIGNED_IN, { timeout: 60_000 });
    await tapMainTab(page, 1);
    await page.waitForSelector(ROW, { timeout: 15_000 });
    await atRest(page);
    // id, symbol, size, side, entry price, net profit, opening time, close button; the name is the
    // one the app kept from its last catalogue, which knew no digits of the symbol: the price is as sent.
    expect(before.slice(2, 5)).toEqual(['0.1', buy, '1.08140']);
    const [id, symbol, size, side, price, netProfit, openTime] = await cellTexts(page);
    expect({ id, symbol, size, side, price, netProfit, openTime }).toEqual({ id: '7001', symbol: 'EURUSD', size: '10 000', side: buy, price: '1.0814', netProfit: '—', openTime: before[6] });
    await screenshotDrawn(page, `withdrawn-symbol-position-row-${phone.replace(/\W+/g, '-')}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

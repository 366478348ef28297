// The order page open on a symbol that the catalogue no longer holds after the trading connection
// drops and returns: it says the symbol is no longer offered and goes, and places no order on
// another symbol in its place.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { MARKET_ORDER_BUY, ORDER_DIALOG, openMarketOrder, openSignedInApp } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The state is part of the selector, so it stops matching as soon as the state changes, although
 * the element itself stays in the page.
 */
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const NOTICES = '.mobile-notifications .notification';
const control = orderFaultControl();
/**
 * All the suites below use this one session and its catalogue, so a withdrawal made in one test
 * lasts until it is undone.
 */
const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD']), name: 'withdrawn-open-screens' }, services: control.services });
makeScreenshotFolder();

afterEach(() => {
  // Restored only when missing, since a test can fail before it withdraws the symbol.
  if (!control.catalogue().symbolByName('EURUSD')) control.catalogue().restore('EURUSD');
});

async function withdrawAcrossDrop(page: Page): Promise<void> {
  // Withdrawn before the connection is cut, so the catalogue is already without the symbol when
  // the page comes back.
  control.catalogue().withdraw('EURUSD');
  // Only the trading socket is cut; the page itself stays loaded with its screen open.
  session.broker.cut([TRADING_SOCKET_PATH]);
  // The page must have noticed the loss before the broker is restored. Otherwise the last wait
  // could be met by the old signed-in state, before any reconnect.
  await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
  session.broker.restore();
  await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
}

describe('the order page open on a symbol withdrawn while the connection was down', () => {
  it.each([
    { phone: '390 x 844', viewport: PHONE.viewport, lang: 'en' },
    { phone: '360 x 740 in German', viewport: { width: 360, height: 740 }, lang: 'de' },
  ])('on a $phone phone says the symbol is no longer offered, closes, and sends no order', async ({ phone, viewport, lang }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    // Listening starts before the app loads, so errors during start-up count too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`);
    await openMarketOrder(page);
    expect(await page.evaluate(() => location.pathname)).toContain('EURUSD');
    // Measured while the order page is open: the button is gone by the time its place is tapped.
    const buy = await page.locator(MARKET_ORDER_BUY).boundingBox();
    if (!buy) throw new Error('The order page has no Buy');
    // The count before the drop is the reference; the test asks for no further order request, not
    // for none at all.
    const orders = control.faults().received(T.PROTO_NEW_ORDER_REQ);

    await withdrawAcrossDrop(page);
    const told = page.locator(NOTICES, { hasText: inLanguage(lang, 'This symbol is no longer offered.') });
    // The first match is taken because a locator that finds several notices would make the wait
    // fail.
    await told.first().waitFor({ timeout: 15_000 });
    expect(await told.first().textContent()).toContain(inLanguage(lang, 'Symbol unavailable'));
    // The notice alone is not enough: the order page has to leave the document as well, without a
    // tap by the user.
    await page.locator(ORDER_DIALOG).waitFor({ state: 'detached', timeout: 10_000 });
    await atRest(page);
    // Each run of characters other than letters, digits and underscores becomes one hyphen: "360 x
    // 740 in German" gives 360-x-740-in-German.
    await screenshotDrawn(page, `withdrawn-symbol-order-page-${phone.replace(/\W+/g, '-')}`);
    // A tap where Buy was places nothing.
    await page.touchscreen.tap(buy.x + buy.width / 2, buy.y + buy.height / 2);
    // The page is given time to settle after the tap, so that an order set off by it would be in
    // the count.
    await atRest(page);
    expect(control.faults().received(T.PROTO_NEW_ORDER_REQ)).toBe(orders);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the full chart open on a symbol withdrawn while the connection was down', () => {
  it.each([
    { phone: '390 x 844', viewport: PHONE.viewport, lang: 'en' },
    { phone: '360 x 740', viewport: { width: 360, height: 740 }, lang: 'en' },
    { phone: '360 x 740 in German', viewport: { width: 360, height: 740 }, lang: 'de' },
  ])('on a $phone phone says for a tap on Buy or Sell that the symbol is no longer offered, and sends no order', async ({ phone, viewport, lang }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`);
    await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
    await page.locator('.symbol-view .fullscreen-button').first().waitFor();
    await atRest(page);
    await page.locator('.symbol-view .fullscreen-button').first().tap();
    await page.locator('.chartDialog.show:not(.showing) .close-button').waitFor();
    // Buy is seen enabled first, so the disabled state awaited later comes from the withdrawal and
    // not from a chart still loading.
    await page.locator('.chartDialog.show .buy_label:not(.disabled)').waitFor({ timeout: 15_000 });
    const orders = control.faults().received(T.PROTO_NEW_ORDER_REQ);

    await withdrawAcrossDrop(page);
    // The chart stays open here, unlike the order page; its buttons turn disabled but must still
    // answer a tap with the notice.
    await page.locator('.chartDialog.show .buy_label.disabled').waitFor({ timeout: 15_000 });
    await atRest(page);
    const told = page.locator(NOTICES, { hasText: inLanguage(lang, 'This symbol is no longer offered.') });
    for (const side of ['buy', 'sell']) {
      await page.locator(`.chartDialog.show .${side}_label`).tap();
      await told.first().waitFor({ timeout: 10_000 });
      expect(await told.first().textContent()).toContain(inLanguage(lang, 'Symbol unavailable'));
      // The notice for Buy has to be gone before Sell is tapped, or the wait for Sell's own notice
      // would be met by the one left over.
      await told.first().waitFor({ state: 'detached', timeout: 15_000 });
    }
    await atRest(page);
    await screenshotDrawn(page, `withdrawn-symbol-full-chart-${phone.replace(/\W+/g, '-')}`);
    // One comparison covers both taps, as the count was taken before either.
    expect(control.faults().received(T.PROTO_NEW_ORDER_REQ)).toBe(orders);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a link or a tap to a symbol withdrawn while the connection was down', () => {
  it.each([
    { phone: '390 x 844', viewport: PHONE.viewport, lang: 'en' },
    { phone: '360 x 740 in German', viewport: { width: 360, height: 740 }, lang: 'de' },
  ])('on a $phone phone says the symbol is not available and leaves for the watchlist, from its card and from a link to its order page', async ({ phone, viewport, lang }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The language is added to every address, because the second load does not go through the
    // first one's link. In German the order path ends in /EURUSD?lang=de, in English it stays
    // bare. The paths passed in have no query of their own, so the question mark can simply be
    // appended.
    const url = (path: string): string => new URL(path, session.app.url).href + (lang === 'en' ? '' : `?lang=${lang}`);
    await openSignedInApp(page, url('/'));
    const card = page.locator('.watches .symbolwatch[data-name="EURUSD"] .name');
    await card.waitFor();
    await withdrawAcrossDrop(page);
    // The symbol's name goes in after the translation, since the text is looked up with its
    // placeholder.
    const told = page.locator(NOTICES, { hasText: inLanguage(lang, '{0} is not available.').replace('{0}', 'EURUSD') });
    const path = (): Promise<string> => page.evaluate(() => location.pathname);

    // The card still listed by the watchlist: a tap tells, and the address stays the watchlist's.
    if ((await card.count()) > 0) {
      await atRest(page);
      await card.tap();
      await told.first().waitFor({ timeout: 10_000 });
      await expect.poll(path).toBe('/symbols');
      // Waited out so that the notice expected for the link below is a new one.
      await told.first().waitFor({ state: 'detached', timeout: 15_000 });
    }

    // A link to its order page, on a fresh load: told, then the watchlist, no blank screen.
    await page.goto(url('/orders/create-market-order/EURUSD'));
    await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
    await told.first().waitFor({ timeout: 15_000 });
    await expect.poll(path).toBe('/symbols');
    // The address alone would not show that the watchlist is drawn; the card of a symbol still
    // offered does.
    await page.locator('.watches .symbolwatch[data-name="GBPUSD"]').waitFor({ timeout: 15_000 });
    expect(await page.locator(ORDER_DIALOG).count()).toBe(0);
    await atRest(page);
    await screenshotDrawn(page, `withdrawn-symbol-order-link-${phone.replace(/\W+/g, '-')}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});


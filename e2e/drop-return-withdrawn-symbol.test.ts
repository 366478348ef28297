// A position dialog open on a symbol that the catalogue no longer holds after the trading
// connection drops and returns: it shows no price of that symbol as live.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { openPositionDialogOnPhone, openSignedInApp, POSITION_DIALOG, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { openQuickTradePhone } from './support/triple-taps';

const positionDialog = '.position-dialog.show';
const modifyPage = `${positionDialog} .position-modify-page`;
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';

/**
 * One control serves the whole file: its services go into the session, its catalogue withdraws and
 * restores the symbol, and its faults count the requests received.
 */
const control = orderFaultControl();
const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD']), name: 'drop-return-withdrawn' }, services: control.services });
makeScreenshotFolder();

// The cases end with EURUSD still withdrawn, and a failed one may stop at that point as well. The
// next case needs the symbol to open its dialog or list its position, so it is put back here, but
// only when it is missing.
afterEach(() => {
  if (!control.catalogue().symbolByName('EURUSD')) control.catalogue().restore('EURUSD');
});

const textOf = (page: Page, selector: string): Promise<string> => page.locator(selector).first().evaluate((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim());

/** On the positions tab, EURUSD withdrawn while the trading connection is down; back once its position is listed again. */
async function withdrawDuringDrop(page: Page): Promise<void> {
  await tapMainTab(page, 1);
  // The position has to be listed before the symbol goes, so that its row after the return shows
  // it outlived the symbol.
  await page.waitForSelector(`${POSITION_ROWS}[data-id="7001"]`, { timeout: 10_000 });
  // Withdrawn before the connection is restored, so the account that signs in again meets a
  // catalogue without EURUSD.
  control.catalogue().withdraw('EURUSD');
  session.broker.cut([TRADING_SOCKET_PATH]);
  await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
  session.broker.restore();
  await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
  // The sign-in state can return before the positions are listed, so the row is waited for as
  // well; callers tap it next.
  await page.waitForSelector(`${POSITION_ROWS}[data-id="7001"]`, { timeout: 10_000 });
  await atRest(page);
}

describe('a position dialog whose symbol the catalogue drops while the connection is down', () => {
  it('shows no bid or ask of the dropped symbol as live after the return', async () => {
    const { context, page, errors } = await openPositionDialogOnPhone(session.browser, session.app.url, '7001');
    // A price with five decimals, such as 1.08140, must show first. This proves that the n/a
    // expected later replaced a live figure and was not there from the start.
    await expect.poll(() => textOf(page, `${modifyPage} .bid`), { timeout: 10_000 }).toMatch(/^\d\.\d{5}$/);

    // The same sequence as in withdrawDuringDrop, but without its tap on the main tab, because
    // here the dialog has to stay open through the drop.
    control.catalogue().withdraw('EURUSD');
    session.broker.cut([TRADING_SOCKET_PATH]);
    await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
    session.broker.restore();
    await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
    await atRest(page);
    // The dialog may stay on the position, which the server still holds, but with no live figure of the symbol.
    const shown = async (): Promise<string[]> =>
      (await page.locator(modifyPage).count()) === 0 ? [] : Promise.all(['.bid', '.ask', '.net-profit'].map((figure) => textOf(page, `${modifyPage} ${figure}`)));
    // A missing page reads as an empty list, which does not match, so this passes only with the
    // dialog still open and its three figures at n/a.
    await expect.poll(shown).toEqual(['n/a', 'n/a', 'n/a']);
    await screenshotDrawn(page, 'drop-return-withdrawn-symbol');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { phone: '390 x 844', viewport: PHONE.viewport },
    { phone: '360 x 740', viewport: { width: 360, height: 740 } },
  ])('opened afterwards on a $phone phone: its title names the position, its entry price is its own, nothing can be chosen, and each action says why it is off and sends nothing', async ({ phone, viewport }) => {
    // The viewport comes after the spread and replaces the one in PHONE, while the other phone
    // settings stay.
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    await withdrawDuringDrop(page);
    // Nothing of the account can be known without the position's price: no figure keeps a trend colour.
    await expect.poll(() => page.locator('.bottom-main-bar .extra-value.unrealized-pl').evaluate((element) => [element.textContent, element.className])).toEqual(['—', 'extra-item extra-value unrealized-pl']);
    // Unlike in the case above, the dialog is opened for the first time after the symbol has gone,
    // so it has no earlier price to fall back on.
    await page.tap(`${POSITION_ROWS}[data-id="7001"]`);
    await page.waitForSelector(modifyPage, { timeout: 10_000 });
    await atRest(page);
    // The title joins the position's id and the symbol's name, which must still be known although
    // the catalogue no longer holds the symbol.
    expect(await textOf(page, `${positionDialog} .topBar .title`)).toBe('PID7001 EURUSD');
    expect(await textOf(page, `${modifyPage} .entry-price`)).toBe('1.08140');
    // No size is written without the symbol's unit.
    expect(await page.locator(`${modifyPage} .volumeSelect input.editBox`).inputValue()).toBe('');
    const lost = 'The symbol is absent or loading now';
    // The order matters: the title check below skips the first two with slice(2) and reads the
    // reverse, double and close buttons.
    const controls = ['.volumeSelect', '.modifyButton', '.reverse-button', '.double-button', '.closeButton'];
    // Gives a pair for each control, disabled and error. The expected pair is true and false:
    // switched off, but not marked as a wrong entry.
    await expect
      .poll(() => Promise.all(controls.map((control) => page.locator(`${modifyPage} ${control}`).evaluate((element) => [element.classList.contains('disabled'), element.classList.contains('error')]))))
      .toEqual(controls.map(() => [true, false]));
    expect(await Promise.all(controls.slice(2).map((control) => page.locator(`${modifyPage} ${control}`).getAttribute('title')))).toEqual([lost, lost, lost]);
    // Runs of characters other than letters, digits and underscores become one hyphen, so "390 x
    // 844" ends the file name as 390-x-844.
    await screenshotDrawn(page, `drop-return-withdrawn-symbol-dialog-${phone.replace(/\W+/g, '-')}`);
    // A tap on Close tells why it is off, and no close goes to the server.
    const closes = control.faults().received(T.PROTO_CLOSE_POSITION_REQ);
    await page.tap(`${modifyPage} .closeButton`);
    await expect.poll(() => page.locator('.mobile-notifications .notification article').allTextContents(), { timeout: 10_000 }).toContain(lost);
    // Compared with the count taken before the tap and not with zero, because the control is
    // shared by the cases of this file. The notice has been seen by now, so the tap has been
    // handled.
    expect(control.faults().received(T.PROTO_CLOSE_POSITION_REQ)).toBe(closes);
    expect(await page.locator(POSITION_DIALOG).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a close from its row in the list, which the server refuses, is told in words without placeholders', async () => {
    const { page, errors } = await openQuickTradePhone(session.browser, session.app.url);
    await withdrawDuringDrop(page);
    await page.tap(`${POSITION_ROWS}[data-id="7001"] .close-position-button`);
    const told = page.locator('.mobile-notifications .notification article').first();
    // The pattern is fixed at the start but open at the end, so the reason that follows is not
    // checked. The size reads 10000 of n/a because the symbol's name is gone; a placeholder left
    // in this part would not match.
    await expect.poll(() => told.textContent(), { timeout: 10_000 }).toMatch(/^Your request to close position 10000 of n\/a was not filled /);
    // The server refused the close, so the position must still have its row.
    expect(await page.locator(`${POSITION_ROWS}[data-id="7001"]`).count()).toBe(1);
    await screenshotDrawn(page, 'drop-return-withdrawn-symbol-row-close');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("its chart page shows no figure of the symbol as live, and its full chart, from that page's full-screen button and by a link after a reload, is told as no longer offered, never as a position not open", async () => {
    const { context, page, errors } = await openPositionDialogOnPhone(session.browser, session.app.url, '7001');
    const chartPage = `${POSITION_DIALOG} .position-chart-page`;
    await atRest(page);
    // Counts from zero, so 2 is the third tab; the route checked next confirms that it is the
    // chart page.
    await page.locator(`${POSITION_DIALOG} .tabs .tab`).nth(2).tap();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/positions/7001/chart');
    await page.waitForSelector(`${chartPage} .fullscreen-button`, { state: 'visible', timeout: 10_000 });
    control.catalogue().withdraw('EURUSD');
    session.broker.cut([TRADING_SOCKET_PATH]);
    await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
    session.broker.restore();
    await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
    const notices = page.locator('.mobile-notifications .notification');
    // A locator is looked up anew at each use, so it can be defined here before such a notice
    // exists and used again after the page is loaded anew.
    const told = notices.filter({ hasText: 'This symbol is no longer offered.' });

    // The dialog stays on the position, which the server still holds, with no figure of the symbol as live; its chart page's full-screen button opens no chart.
    await page.waitForSelector(`${chartPage} .fullscreen-button`, { state: 'visible', timeout: 10_000 });
    const figures = (): Promise<string[]> => Promise.all(['.change', '.bid', '.ask'].map((figure) => textOf(page, `${chartPage} .position-chart-page-account-info ${figure}`)));
    // The chart page shows a dash for a figure it lacks, where the modify page shows n/a.
    await expect.poll(figures, { timeout: 10_000 }).toEqual(['—', '—', '—']);
    await atRest(page);
    await page.tap(`${chartPage} .fullscreen-button`);
    await told.first().waitFor({ timeout: 10_000 });
    // The count is taken at once without waiting, so it comes after the notice, when the tap has
    // had its effect.
    expect(await page.locator('.chartDialog.show').count()).toBe(0);
    // Loads the app anew at the chart's own address. Notices of the old document go with it, so
    // the one awaited below was raised by this link.
    await page.goto(new URL('/positions/7001/full-chart', session.app.url).href);
    await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
    await told.first().waitFor({ timeout: 15_000 });
    // The link to the chart ends on the positions list, where the position must still have its
    // row.
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/positions');
    await atRest(page);
    await screenshotDrawn(page, 'drop-return-withdrawn-symbol-full-chart');
    // Checked after the page has come to rest, so that a wrong notice following the right one
    // would be counted as well.
    expect(await notices.filter({ hasText: 'is not open' }).count()).toBe(0);
    expect(await page.locator('.chartDialog.show').count()).toBe(0);
    expect(await page.locator(`${POSITION_ROWS}[data-id="7001"]`).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

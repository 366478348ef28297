// The desktop order window open on a symbol that the catalogue no longer holds after the trading
// connection drops and returns: the window says the symbol is no longer offered and goes, rather than
// stay to place an order on another symbol in its place.
import { afterEach, describe, expect, it } from 'vitest';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { clickDesktopItem, ORDER_PAGE, signInDesktop, useDesktopPage } from './support/desktop-page';
import { isEnabled } from './support/desktop-trades';
import { orderFaultControl } from './support/order-faults';
import { screenshotDrawn } from './support/screenshots';

const control = orderFaultControl();
const desktop = useDesktopPage({ scenario: { ...alwaysOpenScenario(['EURUSD']), name: 'desktop-withdrawn-order-window' }, services: control.services });
const NOTICE = '.desktop-connection-notice';
const SIGNED_IN = '.desktop-status[data-state="signed-in"]';

afterEach(() => {
  if (!control.catalogue().symbolByName('EURUSD')) control.catalogue().restore('EURUSD');
});

describe('the desktop order window on a symbol withdrawn while the connection was down', () => {
  it('is gone after the return, and no order went out', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-new-order');
    await page.waitForSelector(`${ORDER_PAGE} .page-title`);
    await expect.poll(() => isEnabled(page, `${ORDER_PAGE} .buyBtn`), { timeout: 15_000 }).toBe(true);
    control.catalogue().withdraw('EURUSD');
    desktop.session.broker.cut([TRADING_SOCKET_PATH]);
    await page.locator(NOTICE).waitFor({ state: 'visible', timeout: 30_000 });
    desktop.session.broker.restore();
    await page.locator(NOTICE).waitFor({ state: 'hidden', timeout: 60_000 });
    await page.waitForSelector(SIGNED_IN, { timeout: 60_000 });
    await screenshotDrawn(page, 'desktop-withdrawn-order-window');
    expect(await page.locator(ORDER_PAGE).count()).toBe(0);
    // It says why it went.
    await page.locator('.notifications .notification', { hasText: 'This symbol is no longer offered.' }).first().waitFor({ timeout: 10_000 });
    expect(control.faults().received(T.PROTO_NEW_ORDER_REQ)).toBe(0);
    expect(desktop.problems).toEqual([]);
  });
});
